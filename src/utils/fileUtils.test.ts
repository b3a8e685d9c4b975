/*
 * Exercises saveFile against a mocked server and the file store that bootControllers hands out.
 * The serve helper answers the picture URL and records the requests, which tells a cached answer
 * from a second download, while the store shows which files are left behind. The failure cases
 * also check that nothing remains that a later call would take for a finished copy.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { bootControllers } from '@/test/harness';
import { fileSuffix, localPath, saveFile } from './fileUtils';

const url = 'https://cdn.quorvanta.com/share/2026/beef-thumb.png';
// printf %s URL | md5sum
const cached = '/DOCUMENTS/4ada7edc8615de8ce29dd65bc3e6f233';

/**
 * Returns the live array, not a snapshot: it keeps growing with later requests, so a test can read
 * its length after the calls.
 */
function serve(status = 200) {
  const seen: string[] = [];
  demoServer.use(
    http.get(url, ({ request }) => {
      // Recorded before the status is looked at, so a refused request counts too.
      seen.push(request.url);
      return status === 200 ? HttpResponse.arrayBuffer(new Uint8Array([137, 80, 78, 71]).buffer) : new HttpResponse('no', { status });
    }),
  );
  return seen;
}

describe('FileUtils.saveFile', () => {
  it('downloads once into the documents directory under the MD5 of the URL', async () => {
    const d = await bootControllers();
    const seen = serve();
    const path = await saveFile(url);
    expect(path).toBe(cached);
    expect(await localPath()).toBe('/DOCUMENTS');
    expect([...d.files.data.get(path!)!]).toEqual([137, 80, 78, 71]);
    expect(await saveFile(url)).toBe(path);
    expect(seen).toHaveLength(1);
    // The single key also shows that the temporary ".part" name was renamed away, not copied.
    expect([...d.files.data.keys()]).toEqual([path]);
  });

  it('two calls at once share one download', async () => {
    await bootControllers();
    const seen = serve();
    // Both calls start before either has a result, so the file check alone could not prevent a
    // second download; the shared promise has to.
    const [a, b] = await Promise.all([saveFile(url), saveFile(url)]);
    expect(a).toBe(b);
    expect(seen).toHaveLength(1);
  });

  it('asks for the picture with the image request headers', async () => {
    const d = await bootControllers();
    serve();
    await saveFile(url);
    expect(d.files.downloads).toEqual([{ url, headers: { referer: import.meta.env.VITE_PRODUCT_SITE } }]);
  });

  it.each([
    ['the server refuses', () => serve(404)],
    ['the connection fails', () => demoServer.use(http.get(url, () => HttpResponse.error()))],
  ])('when %s: nothing is returned, nothing is left, the next call tries again', async (_case, arrange) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const d = await bootControllers();
    arrange();
    expect(await saveFile(url)).toBeUndefined();
    expect(d.files.data.size).toBe(0);
    expect(log).toHaveBeenCalledWith('===saveFile error==', expect.anything());
    // Removes the failing handler, so the retry below meets a working server. It also needs the
    // finished job to have left the map of running downloads.
    demoServer.resetHandlers();
    const seen = serve();
    expect(await saveFile(url)).toBe(cached);
    expect(seen).toHaveLength(1);
  });

  it('a write that fails leaves no file that would count as cached', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const d = await bootControllers();
    serve();
    // Makes the store fail while the server still answers, which separates a write error from a
    // network error.
    d.files.failWrites = true;
    expect(await saveFile(url)).toBeUndefined();
    expect(d.files.data.size).toBe(0);
  });

  it('knows the extension of a MIME type', () => {
    // Pins the size of the table, so an entry lost or added by accident shows up.
    expect(Object.keys(fileSuffix)).toHaveLength(48);
    expect(fileSuffix['application/pdf']).toBe('pdf');
    expect(fileSuffix['*/*']).toBe('');
  });
});
