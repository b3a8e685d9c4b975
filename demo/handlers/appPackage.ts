/*
 * Serves a generated app package as a paced stream, under the one file name that carries the
 * latest version; other names get a 404.
 */
import { HttpResponse } from 'msw';
import { route } from './dispatch';
import { LATEST_VERSION } from '../data/platform/versions';

/** The published package: its length is told, its bytes come in chunks, so that a download shows its progress. */
export const PACKAGE_BYTES = 3 * 1024 * 1024;
const CHUNK = 96 * 1024;
/**
 * The package is 32 chunks of 96 KiB, so these pauses alone make a download last about 1.9
 * seconds.
 */
const CHUNK_GAP_MS = 60;

function chunks(): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    async pull(controller) {
      if (sent >= PACKAGE_BYTES) {
        controller.close();
        return;
      }
      await new Promise((r) => setTimeout(r, CHUNK_GAP_MS));
      // The last chunk is cut to what remains, so the bytes sent add up to the announced
      // content-length.
      const size = Math.min(CHUNK, PACKAGE_BYTES - sent);
      const part = new Uint8Array(size);
      for (let i = 0; i < size; i++) part[i] = (sent + i) & 0xff;
      sent += size;
      controller.enqueue(part);
    },
  });
}

export const appPackageHandlers = [
  route.get('*/assets/demo/apk/:file', ({ params }) => {
    if (params.file !== `quorvanta-${LATEST_VERSION}.apk`) return new HttpResponse('Not Found', { status: 404, headers: { 'content-type': 'text/plain' } });
    return new HttpResponse(chunks(), { headers: { 'content-type': 'application/vnd.android.package-archive', 'content-length': String(PACKAGE_BYTES) } });
  }),
];
