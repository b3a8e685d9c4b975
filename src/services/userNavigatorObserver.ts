import { ctl } from '@/controllers/ControllerAccess';
import type { NavigatorObserver } from '@/navigation/navigator';
import { log } from '@/utils/log';

/**
 * While the hybrid engine has asked for a page (curRouterKey), counts the pages
 * opened above it; the app bar shows a close button where the count is 1.
 */
export class UserNavigatorObserver implements NavigatorObserver {
  private static instance: UserNavigatorObserver | undefined;

  static getInstance(): UserNavigatorObserver {
    UserNavigatorObserver.instance ??= new UserNavigatorObserver();
    return UserNavigatorObserver.instance;
  }

  /** A key without a count counts as -1. */
  private change(by: number): void {
    const sys = ctl.getSystemCtl;
    const key = sys.curRouterKey;
    if (key === '') return;
    sys.setEnginRouterNum(key, sys.getEnginRouterNum(key) + by);
  }

  didPush(): void {
    this.change(1);
  }
  didPop(): void {
    this.change(-1);
  }
  didRemove(): void {
    log.debug('UserNavigatorObserver', 'didRemove');
    const sys = ctl.getSystemCtl;
    if (sys.curRouterKey !== '') sys.setEnginRouterNum(sys.curRouterKey, 1);
  }
}
