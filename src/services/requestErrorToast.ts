import type { RequestError } from '@/api/core/requestError';
import { Message, MessageType } from '@/ui/message/message';

/** Shows a request error's text as a fail banner; timeouts and non-text payloads show nothing. */
export function showErrorToast(error: Pick<RequestError, 'error'>): void {
  const payload = error.error;
  if (typeof payload !== 'string' || payload === '' || payload.startsWith('请求超时')) return;
  void Message.show(payload, { type: MessageType.fail });
}

export const RequestErrorExtension = { showErrorToast } as const;
