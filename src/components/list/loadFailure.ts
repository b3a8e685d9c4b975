import { brokenAnswerText, RequestError } from '@/api/core/requestError';
import { connectionFailedText } from '@/api/hooks/errorHook';

/** What a failed load shows: the connection text with the network picture, or the service's own message. */
export interface LoadFailureView {
  text: string;
  connection: boolean;
}

/** A failure whose request got no answer (offline, refused, timed out) reads as a connection failure; a refusal reads as the service said it. */
export function loadFailureView(error: unknown): LoadFailureView {
  if (error instanceof RequestError) {
    if (error.kind === 'connection' || error.kind === 'timeout' || error.kind === 'cancel') return { text: connectionFailedText, connection: true };
    if (error.kind === 'decode') return { text: brokenAnswerText, connection: false };
    const text = error.text?.trim();
    if (error.kind === 'response' && text) return { text, connection: false };
  }
  return { text: connectionFailedText, connection: true };
}
