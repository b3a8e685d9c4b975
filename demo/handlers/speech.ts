import { HttpResponse } from 'msw';
import { route } from './dispatch';
import { kit, servicePath } from './kit';

/** Recordings shorter than this hold no more than the container's header: silence. */
export const SILENT_RECORDING_BYTES = 2048;
/** What the recogniser hears in every demo recording; it ends with a punctuation mark, as the real one does. */
export const RECOGNISED_TEXT = '巴西冷冻牛腱二十五吨，下周到洋山港。';

const { signed } = kit({ envelope: 'R' });
const text = (body: string, status = 200) => new HttpResponse(body, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });

export const speechHandlers = [
  // Speech input: a recording in, the recognised text out (plain text, no envelope).
  route.post(servicePath('/vexo-agent-api', '/demo/crud/speech_recognition_asr'), signed(async ({ request }) => {
    let file: FormDataEntryValue | null = null;
    try {
      file = (await request.formData()).get('file');
    } catch {
      return text('Bad Request', 400);
    }
    if (!(file instanceof Blob) || file.size === 0) return text('Bad Request', 400);
    return text(file.size < SILENT_RECORDING_BYTES ? '。' : RECOGNISED_TEXT);
  })),
];
