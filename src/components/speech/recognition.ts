import { extraApi } from '@/api/extra/api/extraApi';
import { RequestOption } from '@/api/core/requestOption';

/** A recognised text without its closing punctuation mark; any other last character stays. */
export function withoutClosingMark(text: string): string {
  return text.replace(/\p{P}$/u, '');
}

/**
 * Sends a recording for recognition. The answer is the recognised text, usually with a
 * closing punctuation mark, which is dropped; undefined when the answer is no text.
 */
export async function recognizeSpeech(path: string): Promise<string | undefined> {
  const option = new RequestOption({ showLoading: true, showErrorMsg: true, stopError: false, disableRetry: true, withToken: true, showSuccessMsg: false });
  const res = await extraApi().uploadSpeechRecognitionAsr(path, option);
  const body: unknown = res.data;
  if (typeof body !== 'string') return undefined;
  return withoutClosingMark(body);
}
