import type { IObservableValue } from 'mobx';
import type { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import type { UserInfoVo } from '@/api/modules/user/model';
import type { FormController } from '@/components/form/FormController';
import { t } from '@/i18n/translate';
import { Message, MessageType } from '@/services/message/message';
import { RequestErrorExtension } from '@/services/requestErrorToast';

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

/** A sign-in answer's user info; an answer without data decodes to an empty record. */
export function hasUserInfo(info: UserInfoVo | undefined): info is UserInfoVo {
  return !!info && Object.values(info).some((v) => v !== undefined && v !== null);
}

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
 */
export async function runSignIn(
  tab: LoginTabProps,
  send: (option: RequestOption) => Promise<{ data: { data?: UserInfoVo } }>,
  dealError: (error: RequestError) => boolean,
  setLoading: (v: boolean) => void,
): Promise<void> {
  setLoading(true);
  const onError = (error: RequestError) => {
    if (error.text !== undefined) tab.onFailure(error.text);
    setLoading(false);
    if (!dealError(error)) RequestErrorExtension.showErrorToast(error);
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
    const info = (await send(option)).data.data;
    if (hasUserInfo(info)) tab.onSuccess(info);
  } catch {
    // The error handler has dealt with it.
  } finally {
    setLoading(false);
  }
}
