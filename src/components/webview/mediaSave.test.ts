/*
 * Tests both ways of saving a picture, by download and from Base64 text, through what the user
 * sees and what the gallery receives. The gallery is a double that records each save and gives a
 * configurable answer, the network is a mock server, and toasts are collected in shown. All three
 * are prepared before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import type { Doubles } from '@/test/doubles';
import { bootControllers } from '@/test/harness';
import { recordShown, type Shown } from '@/test/http';
import { MediaSave } from './mediaSave';

let doubles: Doubles;
let shown: Shown;
const picture = 'https://cdn.quorvanta.com/a/b/photo.png';

beforeEach(async () => {
  doubles = await bootControllers();
  shown = recordShown();
});

describe('saving pictures to the gallery', () => {
  it('downloads with the image headers, saves at quality 60 under the name and says where it went', async () => {
    let referer: string | null = null;
    demoServer.use(
      http.get(picture, ({ request }) => {
        referer = request.headers.get('referer');
        return new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } });
      }),
    );
    await MediaSave.saveImageNetwork(picture, 'photo.png');
    expect(doubles.gallery.saved).toEqual([{ bytes: new Uint8Array([1, 2, 3]), name: 'photo.png', quality: 60 }]);
    expect(shown.toasts).toEqual(['下载成功，请在相册中查看']);
    // Browsers forbid scripts to set Referer, so the runtime may drop the header; the check
    // accepts its absence but no other value.
    expect(referer === null || referer === 'https://www.quorvanta.com').toBe(true);
  });

  // In the 404 row the gallery would answer success, so the single failure toast shows that a
  // failed download never gets as far as reporting a save.
  it.each([
    ['the gallery refuses', () => new HttpResponse(new Uint8Array([9])), { isSuccess: false, errorMessage: '存储空间不足' }, '下载失败,存储空间不足'],
    ['the download fails', () => new HttpResponse(null, { status: 404 }), { isSuccess: true }, '下载失败,HTTP 404'],
  ])('%s: "下载失败," and the reason', async (_, answer, gallery, toast) => {
    demoServer.use(http.get(picture, answer));
    doubles.gallery.answer = gallery;
    await MediaSave.saveImageNetwork(picture, 'photo.png');
    expect(shown.toasts).toEqual([toast]);
  });

  // The rows stop at different points: no "base64" in the text, no part after a comma, characters
  // outside the alphabet, and an empty payload.
  it.each([
    ['a plain address', 'https://cdn.quorvanta.com/a.png'],
    ['"base64" without ","', 'data:image/png;base64'],
    ['bad Base64', 'data:image/png;base64,@@@@'],
    ['an empty payload', 'data:image/png;base64,'],
  ])('saveBase64 with %s saves nothing and says "图片格式不对"', async (_, text) => {
    await MediaSave.saveBase64(text);
    expect(doubles.gallery.saved).toEqual([]);
    expect(shown.toasts).toEqual(['图片格式不对']);
  });

  it('saveBase64 saves the decoded data of a data URL as it is', async () => {
    // "AQID" decodes to the bytes 1, 2, 3; the save is recorded without name or quality, unlike a
    // downloaded picture.
    await MediaSave.saveBase64('data:image/png;base64,AQID');
    expect(doubles.gallery.saved).toEqual([{ bytes: new Uint8Array([1, 2, 3]) }]);
    expect(shown.toasts).toEqual(['下载成功，请在相册中查看']);
  });
});
