/*
 * Chooses how a user enters real-name authentication: a pending one gets the sheet, any other
 * status the form. The prompt only asks beforehand and then takes the same way. Status and current
 * page are read at the moment of the call, so user info that is not loaded yet leads to the form.
 */
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { MessageBox } from '@/ui/message/messageBox';
import { lazyModule } from '@/utils/lazyModule';

// The sheet and the mini program load with the first pending authentication.
const flow = lazyModule(() => import('./realname/realnameFlow'));

export const realnameConfirmPromptTag = 'realnameConfirmPromptTag';

export interface RealnamePromptOptions {
  cancelCallback?: () => void;
  isFromPartner?: boolean;
  modelCloseCallback?: () => void;
  /**
   * When true, the page on top at the time of the call is where the user returns; otherwise the
   * completion payload decides.
   */
  returnToOriginalRoute?: boolean;
}

/** Asks the user to pass real-name authentication first. */
export function showRealnameConfirmPrompt({ cancelCallback, isFromPartner = false, modelCloseCallback, returnToOriginalRoute = false }: RealnamePromptOptions = {}): void {
  MessageBox.confirm(
    '您还未进行实名认证，请先进行实名认证！',
    (dismiss) => {
      dismiss();
      pushRealNameAuth(returnToOriginalRoute, { isFromPartner, modelCloseCallback });
    },
    realnameConfirmPromptTag,
    '提示认证',
    {
      confirmButtonText: '实名认证',
      onCancelTap: (dismiss) => {
        dismiss();
        cancelCallback?.();
      },
    },
  );
}

/** Opens the real-name form, or the information of a pending authentication. */
export function pushRealNameAuth(returnToOriginalRoute: boolean, { isFromPartner = false, modelCloseCallback }: { isFromPartner?: boolean; modelCloseCallback?: () => void } = {}): void {
  const status = ctl.getUserCtl.userInfo?.realnameAuthStatus;
  // '' stands for no origin, also when the navigator has no current page.
  const origin = returnToOriginalRoute ? (navigator().current?.name ?? '') : '';
  if (status === 'PENDING') {
    flow.use((f) => f.showPendingAuth(origin, { isFromPartner, modelCloseCallback }, returnToOriginalRoute));
    return;
  }
  // `modelCloseCallback` belongs to the sheet and is not handed to the form.
  void navigator().toNamed('/real_name_auth', { isFromPartner, redirect: origin });
}
