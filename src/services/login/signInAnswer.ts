import { RequestError } from '@/api/core/requestError';
import type { ApiResponse } from '@/api/core/response';
import type { UserInfoVo } from '@/api/modules/user/model';
import { brokenAnswerText, connectionFailedText, timeoutText } from '@/api/hooks/errorHook';
import { t } from '@/i18n/translate';
import { Message, MessageType } from '@/ui/message/message';
import { RequestErrorExtension } from '@/services/requestErrorToast';

export { brokenAnswerText };
/** A sign-in answer without the session header. */
export const noSessionText = '登录失败，未获取到登录凭证，请稍后重试';

/** What a sign-in answer's envelope says of itself. */
interface Envelope {
  rspCode?: string;
  code?: string;
  data?: unknown;
}

/** The server marked the answer as a success. */
export function answeredOk(envelope: Envelope): boolean {
  return envelope.rspCode === '200' || envelope.code === '200';
}

/** A sign-in answer's user info; an answer without data decodes to an empty record. */
export function hasUserInfo(info: UserInfoVo | undefined): info is UserInfoVo {
  return !!info && Object.values(info).some((v) => v !== undefined && v !== null);
}

/** The session token an answer carried in its header; empty when none. */
export function sessionTokenOf(response: Pick<ApiResponse, 'headers'>): string {
  return response.headers['x-tlm-sid']?.split(',')[0]?.trim() ?? '';
}

export type SignInResult = { kind: 'signedIn'; info: UserInfoVo } | { kind: 'noData' } | { kind: 'failed'; text: string };

/**
 * Judges a sign-in answer that the HTTP layer let through: signed in only with a
 * user and a session token; a success without data is no sign-in and no failure.
 */
export function signInResultOf(response: ApiResponse<Envelope & { data?: UserInfoVo }>): SignInResult {
  if (!answeredOk(response.data)) return { kind: 'failed', text: t(brokenAnswerText) };
  const info = response.data.data;
  if (!hasUserInfo(info)) return { kind: 'noData' };
  if (sessionTokenOf(response) === '') return { kind: 'failed', text: t(noSessionText) };
  return { kind: 'signedIn', info };
}

/** The readable text of a failed call: the HTTP layer's own, else one for what went wrong; none for a cancelled call. */
export function failureText(e: unknown): string | undefined {
  if (e instanceof RequestError) {
    if (e.text !== undefined) return e.text;
    if (e.kind === 'cancel') return undefined;
    if (e.kind === 'timeout') return t(timeoutText);
    return e.kind === 'connection' ? t(connectionFailedText) : t('请求失败');
  }
  return t(brokenAnswerText);
}

export function showFailure(text: string): void {
  void Message.show(text, { type: MessageType.fail });
}

/**
 * The banner of a failed request that a screen's own button sent: as the HTTP layer's
 * rule, except that a timeout is said too, since the button was waiting for it.
 */
export function showOwnRequestError(error: RequestError): void {
  if (error.kind === 'timeout') {
    const text = failureText(error);
    if (text) showFailure(text);
    return;
  }
  RequestErrorExtension.showErrorToast(error);
}
