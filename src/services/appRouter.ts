import { ctl } from '@/controllers/ControllerAccess';
import { Message, MessageType } from '@/ui/message/message';
import { CurrentEngine } from '@/controllers/SystemController';
import { setLoginOpener } from '@/navigation/LoginRedirect';
import { navigator } from '@/navigation/navigator';
import { guardModule, jverifyModule } from './sessionModules';
import { Routes } from '@/navigation/routeNames';
import { quietly } from '@/utils/quietly';

export type Action = () => void;

export interface WithLoginOptions {
  /** Runs after a login this guard started. */
  after?: Action;
  jVerify?: boolean;
  showToast?: boolean;
  /** The login is asked for only when this answers true. */
  when?: () => boolean;
}

export interface ToLoginOptions {
  arguments?: Record<string, unknown>;
  fast?: boolean;
  finclipAppId?: string;
  jVerify?: boolean;
  successAfter?: Action;
}

/** The text of a failure as the user should read it. */
function failureText(e: unknown): string {
  if (typeof e === 'string' && e !== '') return e;
  if (e && typeof e === 'object') {
    const err = (e as { error?: unknown }).error;
    if (typeof err === 'string' && err !== '') return err;
    const msg = (e as { message?: unknown }).message;
    if (typeof msg === 'string' && msg !== '') return msg;
  }
  return '未知错误';
}

/** The route table and the guards that lead a user to what an action needs. */
export class AppRouter {
  /** Runs the action when signed in (or when `when` does not answer true); otherwise opens the login. */
  static withLogin(action: Action, { after, jVerify = true, showToast = true, when }: WithLoginOptions = {}): void {
    if (ctl.getUserCtl.token !== '') return action();
    if (when && when() !== true) return action();
    void AppRouter.toLoginPage({ arguments: { showToast }, jVerify, successAfter: after });
  }

  /** Opens the login (one-click when available); `successAfter` runs after a successful login. */
  static async toLoginPage({ arguments: args, fast = false, finclipAppId, jVerify = true, successAfter }: ToLoginOptions = {}): Promise<void> {
    const map: Record<string, unknown> = { ...(args ?? {}) };
    if (finclipAppId) map.fromFinclipAppId = finclipAppId;
    const open = () => {
      const route = fast ? Routes.fastLogin : Routes.login;
      const nav = navigator();
      const top = nav.top;
      if (top && top.name === route) return;
      void nav.toNamed(route, map).then(() => {
        if (ctl.getUserCtl.token !== '') successAfter?.();
      });
    };
    // Without the one-click login's code (not fetched), the plain login opens.
    const jverify = jVerify ? (jverifyModule.now ?? (await jverifyModule.load().catch(() => undefined))) : undefined;
    if (jverify) {
      const jv = jverify.getJVerifyService();
      if (jv.enableVerify) {
        await jv.tryPushToJverifyPage(
          (ok) => {
            if (!ok) return;
            void guardModule
              .load()
              .then(({ LoginHelper }) => LoginHelper.redirectToHomePage())
              .then(() => successAfter?.());
          },
          () => open(),
          { finclipAppId },
        );
        return;
      }
      jv.clearPreLoginCache();
      setTimeout(() => void jv.refreshEnableVerify(), 100);
    }
    open();
  }

  /** Runs the action for a real-name authenticated user (or when `when` does not answer true); otherwise asks for the authentication. */
  static withRealname(action: Action, { when }: { when?: () => boolean } = {}): void {
    if (ctl.getUserCtl.isUserRealNameAuth) return action();
    if (when && when() !== true) return action();
    guardModule.use(({ showRealnameConfirmPrompt }) => showRealnameConfirmPrompt({ returnToOriginalRoute: true }));
  }

  /** Runs the action when the current merchant has the matchmaking service open (a salesman always passes). */
  static withMerchantAuth(action: Action): void {
    guardModule.use((guards) => AppRouter.merchantAuth(action, guards));
  }

  private static merchantAuth(action: Action, { getMerchantService, getUserService, OpenServiceType, showMerchantConfirmPrompt }: typeof import('./guardDeps')): void {
    const user = ctl.getUserCtl;
    if (!user.curMerchant && !ctl.getMatchmakingCtl.isSalesmanRole) {
      showMerchantConfirmPrompt();
      return;
    }
    getMerchantService()
      .hasOpenService(() => getUserService().query({ curMerchant: true }))
      .then(
        (open) => {
          if (open || ctl.getMatchmakingCtl.isSalesmanRole) return action();
          void navigator()
            .toNamed(Routes.activateService, { serviceCode: OpenServiceType.matchmaking, callback: action })
            .then(() => getUserService().query({ curMerchant: true }));
        },
        (e: unknown) => {
          // The check failed (its own overlay is closed already): the user is told why.
          void Message.show(failureText(e), { type: MessageType.fail });
        },
      );
  }

  /** The merchant check only for a user who has joined a merchant. */
  static withChatMerchantAuth(action: Action): void {
    if (ctl.getUserCtl.merchantList.length > 0) AppRouter.withMerchantAuth(action);
    else action();
  }

  /** Login, then real-name authentication, then the action. */
  static withAuth(action: Action): void {
    AppRouter.withLogin(() => AppRouter.withRealname(action));
  }

  /** A mini program's answer with status 401 opens the fast login and answers false. */
  static async handleRspAuthError(map: Record<string, unknown>): Promise<boolean> {
    const { isLosslessNumber } = guardModule.now ?? (await guardModule.load());
    const status = map.status;
    const is401 = (typeof status === 'number' && status === 401) || (isLosslessNumber(status) && status.value === '401');
    if (!is401) return true;
    await AppRouter.openHostFastLogin();
    return false;
  }

  /** Opens the fast login for the native host's engine and records that the hybrid engine asked for it. */
  static async openHostFastLogin(): Promise<void> {
    await quietly(async () => {
      await AppRouter.toLoginPage({ fast: true });
      ctl.getSystemCtl.setCurRouterKey('page.openFastLogin');
      ctl.getSystemCtl.setCurrentEngine(CurrentEngine.hybrid);
    }, undefined, 'NativeChannel.openPage');
  }
}

setLoginOpener(() => void AppRouter.toLoginPage());
