import type { IObservableValue } from 'mobx';
import type { JsonResult } from '@/api/core/envelopes';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import type { UserInfoVo } from '@/api/modules/user/model';
import type { FormController } from '@/components/form/FormController';
import { t } from '@/i18n/translate';
import { failureText, showFailure, showOwnRequestError, signInResultOf } from '@/services/login/signInAnswer';
import { Message, MessageType } from '@/ui/message/message';

export { hasUserInfo } from '@/services/login/signInAnswer';

/** What the login page gives each of its tabs; a tab keeps the values it started with. */
export interface LoginTabProps {
  /** The session's login mobile, edited in place. */
  mobile: IObservableValue<string>;
  /** The session's agreement tick. */
  agreed: IObservableValue<boolean>;
  onSuccess: (info: UserInfoVo) => void;
  onFailure: (reason: string) => void;
}

export type FieldRef = { current: HTMLInputElement | HTMLTextAreaElement | null };

export const agreementMessage = '请阅读并同意相关协议';

/** Checks the form, then the agreement; runs `login` when both pass. */
export function submitChecked(form: FormController, tab: LoginTabProps, login: () => void): void {
  form.checkWithMsg(
    () => {
      if (tab.agreed.get()) {
        login();
        return;
      }
      tab.onFailure(agreementMessage);
      void Message.show(t(agreementMessage), { type: MessageType.warning });
    },
    { failure: tab.onFailure },
  );
}

/**
 * One sign-in request of a tab: quiet, not retried, encrypted. A failure reaches the
 * page first, then `dealError`, then the plain error banner if that did not handle it.
 * An answer that cannot be read, or that brings no session, is a failed sign-in too.
 */
export async function runSignIn(
  tab: LoginTabProps,
  send: (option: RequestOption) => Promise<ApiResponse<JsonResult<UserInfoVo>>>,
  dealError: (error: RequestError) => boolean,
  setLoading: (v: boolean) => void,
): Promise<void> {
  setLoading(true);
  const fail = (text: string) => {
    tab.onFailure(text);
    showFailure(text);
  };
  const onError = (error: RequestError) => {
    if (error.text !== undefined) tab.onFailure(error.text);
    setLoading(false);
    // Only a failed request goes through the lock and attempt dialogs, not an answer that could not be read.
    if (error.kind === 'decode' || !dealError(error)) showOwnRequestError(error);
  };
  try {
    const option = new RequestOption({
      showLoading: false,
      showSuccessMsg: false,
      showErrorMsg: false,
      stopError: true,
      disableRetry: true,
      withToken: true,
      isEncrypted: true,
      responseNext: false,
      onError,
    });
    const result = signInResultOf(await send(option));
    if (result.kind === 'signedIn') tab.onSuccess(result.info);
    else if (result.kind === 'failed') fail(result.text);
  } catch (e) {
    // A failed request, or an answer that could not be decoded, has been through the error handler.
    const text = e instanceof RequestError ? undefined : failureText(e);
    if (text) fail(text);
  } finally {
    setLoading(false);
  }
}
