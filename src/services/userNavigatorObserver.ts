import { ctl } from '@/controllers/ControllerAccess';
import type { NavigatorObserver } from '@/router/navigator';

/** While the hybrid engine has asked for a page (curRouterKey), counts the pages opened above it. */
export class UserNavigatorObserver implements NavigatorObserver {
  private static instance: UserNavigatorObserver | undefined;

  static getInstance(): UserNavigatorObserver {
    UserNavigatorObserver.instance ??= new UserNavigatorObserver();
    return UserNavigatorObserver.instance;
  }

  private change(by: number | 'one'): void {
    const sys = ctl.getSystemCtl;
    const key = sys.curRouterKey;
    if (key === '') return;
    const now = sys.enginRouterNum.get(key) ?? 0;
    sys.setEnginRouterNum(key, by === 'one' ? 1 : now + by);
  }

  didPush(): void {
    this.change(1);
  }
  didPop(): void {
    this.change(-1);
  }
  didRemove(): void {
    this.change('one');
  }
}
