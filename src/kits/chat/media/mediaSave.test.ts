/*
 * Runs `saveMedia` and the picture pager's helpers with an `ImKit` built on a fake client. Before
 * each test a new kit is installed, the gallery is replaced by one that records its calls in
 * `saved`, and `fetch` answers with three bytes. A test makes a file arrive by emitting
 * `messageStatus`, then checks the recorded calls, the toasts or the returned values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gallery, type Gallery } from '@/platform/gallery';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit, imKit } from '@/platform/im/kit';
import type { ImMessage } from '@/platform/im/types';
import { Message } from '@/ui/message/message';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { ChatKitClientLocalizationsZh as ZH } from '../texts';
import { saveMedia, savedPath } from './mediaSave';
import { setting } from '@/config/settings';
import { pageSource, startIndex, withStatus } from './pictureGallery';

const STORE = setting('VITE_IM_STORAGE_ORIGIN');

/**
 * `more` replaces whole fields: a given `attachment` is not merged with the default one.
 */
const media = (more: Partial<ImMessage>) => ({ uuid: 'v1', messageId: '901', kind: 'video', direction: 'received', attachmentStatus: 'transferred', attachment: {}, ...more }) as ImMessage;

let fake: FakeImClient;
let kit: ImKit;
let saved: Parameters<Gallery['saveImage']>[];
beforeEach(() => {
  fake = new FakeImClient();
  kit = new ImKit(fake);
  // `saveMedia` receives only a message and texts, so the kit has to be in place here before it is
  // called.
  imKit.use(kit);
  saved = [];
  // `push` returns the new length, so the comma expression drops it and yields the success result.
  gallery.use({ saveImage: async (...a) => (saved.push(a), { isSuccess: true }) });
  // Makes a new `Response` per call, because a body can be read only once.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array([1, 2, 3])));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the spies doesn't undo `gallery.use`, so the gallery needs its own reset.
  gallery.reset();
});

/** The file of `m` arrives on the device. */
const arrive = (m: ImMessage) => fake.emit('messageStatus', m);

describe('saving a viewed file', () => {
  it('a video whose path lacks its extension is saved as a copy named with it, reused the next time', async () => {
    vi.spyOn(PermissionChecker, 'saveImageToPhotos').mockResolvedValue(true);
    const toast = vi.spyOn(Message, 'toast');
    const m = media({ attachment: { path: `${STORE}/files/7/clip`, ext: 'mp4' } });
    arrive(m);
    // The spy has no replacement behaviour, so the real copy still runs and the second save can
    // reuse it: two saves, one copy.
    const copy = vi.spyOn(kit.files, 'copy');
    await saveMedia(m, ZH);
    await saveMedia(m, ZH);
    expect(savedPath(m)).toBe(`${STORE}/files/7/clip.mp4`);
    expect(copy).toHaveBeenCalledTimes(1);
    expect(saved.map(([, o]) => o?.name)).toEqual(['clip.mp4', 'clip.mp4']);
    expect(toast).toHaveBeenCalledWith('视频已保存到手机');
  });

  it('a refused permission saves nothing; a file not here yet starts its download instead', async () => {
    // The answer changes midway. While permission is refused, neither a save nor a download
    // happens; once it is granted, the missing file is requested but still not saved.
    const check = vi.spyOn(PermissionChecker, 'saveImageToPhotos').mockResolvedValue(false);
    const m = media({ kind: 'image', attachment: { url: `${STORE}/img/a.png` } });
    await saveMedia(m, ZH);
    expect(saved).toEqual([]);
    expect(fake.callsOf('downloadAttachment')).toEqual([]);
    check.mockResolvedValue(true);
    await saveMedia(m, ZH);
    expect(saved).toEqual([]);
    // The `false` is the argument the picture viewer passes for the full file; thumbnails pass
    // `true`.
    expect(fake.callsOf('downloadAttachment')).toEqual([[m, false]]);
  });

  it('a picture the gallery refuses toasts 图片保存失败', async () => {
    vi.spyOn(PermissionChecker, 'saveImageToPhotos').mockResolvedValue(true);
    // Replaces the recording gallery for this test, so `saved` stays empty here.
    gallery.use({ saveImage: async () => ({ isSuccess: false }) });
    const toast = vi.spyOn(Message, 'toast');
    const m = media({ kind: 'image', attachment: { path: `${STORE}/img/a.png`, ext: 'png' } });
    arrive(m);
    await saveMedia(m, ZH);
    expect(toast).toHaveBeenCalledWith('图片保存失败');
  });
});

describe('picture pager', () => {
  const pics = ['a', 'b'].map((id, i) => media({ uuid: id, messageId: String(900 + i), kind: 'image', attachmentStatus: 'initial', attachment: { url: `${STORE}/img/${id}.png` } }));

  // An index out of range falls back to the first page, not the nearest: 5 of two pictures gives
  // 0, not 1.
  it.each([
    [-1, 0],
    [1, 1],
    [5, 0],
  ])('opened at %s it starts on page %s', (index, page) => expect(startIndex(index, pics.length)).toBe(page));

  it('a finished download replaces its page; other messages change nothing', () => {
    const done = { ...pics[1]!, attachmentStatus: 'transferred' as const, attachment: { ...pics[1]!.attachment, path: `${STORE}/img/b.png` } };
    arrive(done);
    const next = withStatus(pics, done, kit.files);
    // `toBe` compares identity: the untouched page keeps its object, and an unrelated message
    // gives back the very same list, which lets React skip a redraw.
    expect(next[1]).toBe(done);
    expect(next[0]).toBe(pics[0]);
    expect(withStatus(pics, media({ uuid: 'other', messageId: '999', attachment: { path: 'blob:x' } }), kit.files)).toBe(pics);
  });

  it('a page shows a trusted address, else the local file, else nothing', () => {
    expect(pageSource(pics[0]!, kit.files)).toBe(`${STORE}/img/a.png`);
    // The plain http address is not trusted, so the local path is used; without one the result is
    // empty, which the viewer draws as a blank page.
    expect(pageSource(media({ kind: 'image', attachment: { url: 'http://x/a.png', path: 'blob:fake/a' } }), kit.files)).toBe('blob:fake/a');
    expect(pageSource(media({ kind: 'image', attachment: { url: 'http://x/a.png' } }), kit.files)).toBe('');
  });
});
