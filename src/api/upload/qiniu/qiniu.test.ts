/*
 * Exercises the image upload from the token call to the stored file, against the demo backend.
 * Each upload first has the shared client fetch a token and storage domain, then posts the file
 * with them. The two steps fail differently: a failed token call rejects, while a failed upload
 * yields undefined and shows no message. Tests replace single backend answers or move the
 * backend's clock to reach the failures.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestError } from '@/api/core/requestError';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp, countRequests, flush, type Shown } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { discPng } from '@demo/data/pictures';
import { rOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { qiniuUploadApi } from './qiniu';
import { uploadEndpoint } from './uploadModel';

const picture = () => new File([new Uint8Array(discPng('#3b7cff'))], 'avatar.png', { type: 'image/png' });
/**
 * The order matters: createClient sets the token and host on the client, and uploadFile gives up
 * at once when either is missing.
 */
const upload = async (file = picture()) => (await qiniuUploadApi().client.createClient()).uploadFile(file);

async function load(url: string): Promise<{ bytes: Uint8Array; type: string }> {
  const res = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return { bytes: new Uint8Array(res.data), type: String(res.headers['content-type']) };
}

/**
 * Kept so that the test which moves the clock can put the real one back.
 */
const realNow = demoAuth.now;
let shown: Shown;
beforeEach(async () => {
  ({ shown } = await bootHttp());
  // Signs in as user 10001, whose id appears in the stored key, as in upload/10001/2026000001.png.
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
});

describe('image upload', () => {
  it('uploads a picture with a fresh token and gets its key; the picture loads from the resource domain', async () => {
    const result = await upload();
    expect(result).toEqual({ key: 'upload/10001/2026000001.png' });
    const client = qiniuUploadApi().client;
    expect(client.host).toBe(ctl.getEnvCtl.currentEnv.qnDomain);
    const { bytes, type } = await load(`${client.host}/${result!.key}`);
    expect(type).toBe('image/png');
    expect(bytes).toEqual(new Uint8Array(discPng('#3b7cff')));
  });

  it('fetches a new token for every upload', async () => {
    const seen = countRequests();
    const first = await upload();
    // Saved now because both uploads go through the same client object, and the second overwrites
    // its token.
    const firstToken = qiniuUploadApi().client.token;
    const second = await upload();
    seen.stop();
    expect(seen.paths.filter((p) => p === '/user/api/framework/qiniu/token')).toHaveLength(2);
    expect(qiniuUploadApi().client.token).not.toBe(firstToken);
    expect(second!.key).not.toBe(first!.key);
  });

  it('sends nothing when the token answer names no storage domain', async () => {
    // The answer holds a token but no customCdnDomain, so uploadFile stops at its opening check
    // and the token call stays the only request.
    demoServer.use(http.post('*/user/api/framework/qiniu/token', () => rOk({ token: 'qv-up:10001:x' })));
    const seen = countRequests();
    expect(await upload()).toBeUndefined();
    seen.stop();
    expect(seen.paths).toEqual(['/user/api/framework/qiniu/token']);
  });

  // The first two answers succeed but fail the check that key is a string; 5 is a number. A 401 or
  // a dropped connection makes the post itself reject, and uploadFile catches that.
  it.each([
    ['an answer without a key', () => HttpResponse.json({ hash: 'Fq3k' })],
    ['a key that is not a text', () => HttpResponse.json({ key: 5 })],
    ['an answer that is not JSON', () => new HttpResponse('<html>ok</html>', { headers: { 'content-type': 'text/html' } })],
    ['a refused token', () => HttpResponse.json({ error: 'bad token' }, { status: 401 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('gives no result and shows nothing for %s', async (_case, answer) => {
    demoServer.use(http.post(`${uploadEndpoint()}/`, answer));
    expect(await upload()).toBeUndefined();
    // Gives a late message time to appear before the list is expected to be empty.
    await flush();
    expect(shown.messages).toEqual([]);
  });

  it('refuses what is not an image, and an expired token', async () => {
    expect(await upload(new File(['%PDF-1.4'], 'contract.pdf', { type: 'application/pdf' }))).toBeUndefined();
    const client = await qiniuUploadApi().client.createClient();
    const start = Date.now();
    // One hour and one millisecond ahead. The token was issued before start was read, so it is
    // over an hour old when the upload presents it.
    demoAuth.now = () => start + 3_600_001;
    try {
      expect(await client.uploadFile(picture())).toBeUndefined();
    } finally {
      // In finally, so that a failed expectation cannot leave later tests with a shifted clock.
      demoAuth.now = realNow;
    }
  });

  it('fails to create the client when the token call fails', async () => {
    ctl.getUserCtl.setToken('');
    await expect(qiniuUploadApi().client.createClient()).rejects.toBeInstanceOf(RequestError);
  });
});
