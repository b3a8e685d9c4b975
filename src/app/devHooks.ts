import { ctl } from '@/controllers/ControllerAccess';
import { Overlay } from '@/components/overlay/overlay';
import { navigator } from '@/router/navigator';
import { BaseDialog } from '@/services/message/baseDialog';
import { MessageBox } from '@/services/message/messageBox';
import { restartApp } from './restart';

/** Handles for the browser journeys; installed only in demo builds. */
export function installDevHooks(): void {
  const hooks = {
    nav: () => navigator(),
    stack: () => navigator().stack.map((e) => e.name),
    ctl,
    Overlay,
    MessageBox,
    BaseDialog,
    /** True once the shipped translation tables are installed. */
    tablesReady: () => Object.keys(ctl.getI18nController.localeModels).length > 0,
    changeLocale(code: string) {
      ctl.getI18nController.changeLocale(code);
      restartApp();
    },
  };
  (window as unknown as { __qvn: typeof hooks }).__qvn = hooks;
}
