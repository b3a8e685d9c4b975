import { extraApi } from '@/api/extra/api/extraApi';
import { RequestOption } from '@/api/core/requestOption';

/**
 * Sends a recording for recognition. The answer is the recognised text with a
 * closing punctuation mark, which is dropped; undefined when the answer is no text.
 */
export async function recognizeSpeech(path: string): Promise<string | undefined> {
  const option = new RequestOption({ showLoading: true, showErrorMsg: true, stopError: false, disableRetry: true, withToken: true, showSuccessMsg: false });
  const res = await extraApi().uploadSpeechRecognitionAsr(path, option);
  const body: unknown = res.data;
  if (typeof body !== 'string') return undefined;
  // Whole characters: an emoji is one.
  return Array.from(body).slice(0, -1).join('');
}
