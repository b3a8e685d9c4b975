import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './browser';
import { appStarted, drawnPicture, imSignIn, imStarted, signedInWithIm, settled } from './steps';

type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  refreshSession(): Promise<void>;
  stack(): string[];
  imStart(): Promise<void>;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(): void; stack: readonly { name: string }[] };
  ctl: { getIMCtl: { imLogined: boolean }; getI18nController: { version: { remoteVersion: number; storageVersion: number } } };
  im(): { history(q: unknown): Promise<{ data?: { messages: { uuid: string; kind: string; status: string; attachment?: { url?: string } }[] } }> };
};
type Win = { __qvn: Hooks; __demo: { endSessions(): void } };
const item = (page: Page, uuid: string) => page.locator(`[data-uuid="${uuid}"]`);
const top = (page: Page) => page.evaluate(() => (window as unknown as Win).__qvn.nav().stack.at(-1)?.name);

async function openLongChat(page: Page): Promise<void> {
  await signedInWithIm(page, '13800000001');
  await page.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('imkit://chat/chat.page', { sessionId: 'im_10004', sessionType: 'p2p' }));
  await item(page, 'lc-150').waitFor({ timeout: 15_000 });
}

async function openChat(page: Page, sessionId: string): Promise<void> {
  await page.evaluate((id) => void (window as unknown as Win).__qvn.nav().toNamed('imkit://chat/chat.page', { sessionId: id, sessionType: 'p2p' }), sessionId);
  await page.getByTestId('chat-input').waitFor();
}

/** What the page's IM service holds of the message in the chat with `peer`: one entry per copy, with its file's content as base64. */
async function copiesOf(page: Page, peer: string, uuid: string): Promise<{ kind: string; status: string; content: string | undefined }[]> {
  return page.evaluate(
    async ([p, u]) => {
      const r = await (window as unknown as Win).__qvn.im().history({ sessionId: p, sessionType: 'p2p', limit: 20, direction: 'older' });
      const copies = (r.data?.messages ?? []).filter((m) => m.uuid === u);
      return Promise.all(
        copies.map(async (m) => {
          const url = m.attachment?.url;
          let content: string | undefined;
          if (url) {
            const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
            let text = '';
            for (const b of bytes) text += String.fromCharCode(b);
            content = btoa(text);
          }
          return { kind: m.kind, status: m.status, content };
        }),
      );
    },
    [peer, uuid] as const,
  );
}

/** The file contents the app keeps for unsent messages, in the browser's database: how many, or cleared. */
const keptFiles = (page: Page, clear = false) =>
  page.evaluate(
    (wipe) =>
      new Promise<number>((done, failed) => {
        const open = indexedDB.open('qvn-im-outbox');
        open.onerror = () => failed(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return (db.close(), done(0));
          const store = db.transaction('files', 'readwrite').objectStore('files');
          const r = wipe ? store.clear() : store.count();
          r.onsuccess = () => (db.close(), done(wipe ? 0 : (r.result as number)));
          r.onerror = () => failed(r.error);
        };
      }),
    clear,
  );

const pictureShown = (page: Page, uuid: string) => item(page, uuid).getByTestId('chat-thumb').locator('img').evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0);

async function reveal(page: Page, uuid: string): Promise<void> {
  const scroller = page.locator('[data-testid="chat-message-list"]');
  for (const until = Date.now() + 30_000; Date.now() < until && !(await item(page, uuid).count()); ) {
    await scroller.evaluate((el) => el.scrollBy({ top: -300 }));
    await settled(page, { quiet: 50, bound: 1_000 });
  }
  await item(page, uuid).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await settled(page);
}

describe('chat media', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 sees the long chat’s media: voices one at a time, the large file card, pictures in their frames and the pager', async () => {
    j = await startJourney('chat-media', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await openLongChat(page);
    await settled(page);

    // the 1,572,864-byte file and the two voices
    await reveal(page, 'lc-138');
    expect(await item(page, 'lc-138').getByTestId('file-item').textContent()).toContain('1.50MB');
    const first = item(page, 'lc-143').getByTestId('voice-item');
    const second = item(page, 'lc-140').getByTestId('voice-item');
    expect(await first.textContent()).toBe('2s');
    await first.click();
    await expect.poll(() => first.getAttribute('data-playing'), { timeout: 8_000 }).toBe('true');
    const frames = new Set<string>();
    await expect
      .poll(async () => frames.add((await first.getByTestId('voice-frame').getAttribute('data-frame')) ?? '').size)
      .toBeGreaterThan(1);
    await second.click();
    await expect.poll(() => first.getAttribute('data-playing'), { timeout: 8_000 }).toBe('false');
    await j.shot('1-voice-and-file');
    await expect.poll(() => second.getAttribute('data-playing'), { timeout: 6_000 }).toBe('false');
    await item(page, 'lc-138').getByTestId('file-item').click();
    await expect.poll(() => top(page), { timeout: 5_000 }).toBe('/file_viewer');
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());

    // the 5 s clip: the first tap fetches it, a tap on the fetched clip opens the player
    await reveal(page, 'lc-130');
    const clip = item(page, 'lc-130').getByTestId('video-item');
    expect(await clip.textContent()).toContain('00:05');
    await expect.poll(() => clip.locator('img').first().evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const player = 'imkit://chat/videoViewer.page';
    await expect
      .poll(
        async () => {
          if ((await top(page)) !== player) await clip.click();
          return top(page);
        },
        { timeout: 8_000 },
      )
      .toBe(player);
    await expect.poll(() => page.getByTestId('video-duration').textContent(), { timeout: 8_000 }).toBe('00:05');
    await j.shot('2-video-player');
    // the bar hides after 3 s and a tap brings it back
    await page.getByTestId('video-bar').waitFor({ state: 'detached', timeout: 6_000 });
    await page.getByTestId('video-surface').click();
    await page.getByTestId('video-bar').waitFor();
    await page.getByTestId('media-close').click();
    await expect.poll(() => top(page)).toBe('imkit://chat/chat.page');

    // pictures within 222 × 222; the http-only one shows nothing
    await reveal(page, 'lc-122');
    await settled(page);
    const thumb = item(page, 'lc-122').getByTestId('chat-thumb');
    await expect.poll(() => thumb.locator('img').evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const box = (await thumb.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(222.5);
    expect(box.height).toBeLessThanOrEqual(222.5);
    expect(await item(page, 'lc-126').getByTestId('chat-thumb').locator('img').count()).toBe(0);
    await j.shot('3-pictures');

    // the pager opens at the tapped picture, newest first
    await item(page, 'lc-124').getByTestId('chat-thumb').click();
    const viewer = page.getByTestId('picture-viewer');
    await viewer.waitFor();
    expect(await viewer.getAttribute('data-index')).toBe('2');
    await settled(page);
    await j.shot('4-pager');
    await page.getByTestId('media-close').click();
    await viewer.waitFor({ state: 'detached' });
  });

  it('a picture that failed offline is still there after a reload, marked failed, and one tap on resend delivers it once to 陈静', async () => {
    j = await startJourney('chat-media-resend', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const zhang = j.page;
    await appStarted(zhang);
    const chen = await j.newPage();
    await appStarted(chen);
    // 张伟 signs in last: his is the session the reload finds
    await imSignIn(chen, '13800000004');
    await imSignIn(zhang, '13800000001');
    await openChat(zhang, 'im_10004');
    await settled(zhang);

    const bytes = await drawnPicture(zhang, '#2e86c1');
    await j.context.setOffline(true);
    await zhang.getByRole('button', { name: '图片' }).click();
    const gallery = zhang.waitForEvent('filechooser');
    await zhang.getByText('照片', { exact: true }).click();
    await (await gallery).setFiles({ name: '牛腱到港.jpg', mimeType: 'image/jpeg', buffer: bytes });
    const failed = zhang.getByTestId('message-item').filter({ has: zhang.getByTestId('status-failed') }).last();
    await failed.waitFor({ timeout: 20_000 });
    const uuid = (await failed.getAttribute('data-uuid'))!;
    await expect.poll(() => pictureShown(zhang, uuid)).toBe(true);
    await settled(zhang);
    await j.shot('1-failed-offline', zhang);

    await j.context.setOffline(false);
    await zhang.reload();
    await zhang.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined');
    await imStarted(zhang);
    await openChat(zhang, 'im_10004');
    const kept = item(zhang, uuid);
    await kept.getByTestId('status-failed').waitFor({ timeout: 15_000 });
    expect(await kept.getByTestId('file-gone').count()).toBe(0);
    await expect.poll(() => pictureShown(zhang, uuid), { timeout: 10_000 }).toBe(true);
    await settled(zhang);
    await j.shot('2-kept-after-reload', zhang);

    await kept.getByTestId('status-failed').click();
    await kept.getByTestId('status-failed').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => copiesOf(zhang, 'im_10004', uuid).then((c) => c.map((m) => m.status)), { timeout: 15_000 }).toEqual(['success']);
    // the address it was shown from after the reload is released: the picture comes from the storage now
    await expect.poll(() => kept.getByTestId('chat-thumb').getAttribute('data-source'), { timeout: 10_000 }).toBe('network');
    await expect.poll(() => pictureShown(zhang, uuid), { timeout: 10_000 }).toBe(true);
    await settled(zhang);
    await j.shot('3-resent', zhang);

    // 陈静 has it once, with its picture
    const sent = bytes.toString('base64');
    expect(await copiesOf(chen, 'im_10001', uuid)).toEqual([{ kind: 'image', status: 'success', content: sent }]);
    await openChat(chen, 'im_10001');
    await item(chen, uuid).waitFor({ timeout: 15_000 });
    expect(await item(chen, uuid).count()).toBe(1);
    await expect.poll(() => pictureShown(chen, uuid), { timeout: 10_000 }).toBe(true);
    await settled(chen);
    await j.shot('4-received', chen);
  });

  it('张伟’s picture that failed offline outlives his expired session: signed in again by SMS, it is there marked failed, and one tap on resend delivers it once to 陈静', async () => {
    j = await startJourney('chat-media-expired', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const zhang = j.page;
    await appStarted(zhang);
    const chen = await j.newPage();
    await appStarted(chen);
    await imSignIn(chen, '13800000004');
    await imSignIn(zhang, '13800000001');
    await openChat(zhang, 'im_10004');
    await settled(zhang);

    const bytes = await drawnPicture(zhang, '#ca6f1e');
    await j.context.setOffline(true);
    await zhang.getByRole('button', { name: '图片' }).click();
    const gallery = zhang.waitForEvent('filechooser');
    await zhang.getByText('照片', { exact: true }).click();
    await (await gallery).setFiles({ name: '冻品入库.jpg', mimeType: 'image/jpeg', buffer: bytes });
    const failed = zhang.getByTestId('message-item').filter({ has: zhang.getByTestId('status-failed') }).last();
    await failed.waitFor({ timeout: 20_000 });
    const uuid = (await failed.getAttribute('data-uuid'))!;
    await expect.poll(() => pictureShown(zhang, uuid)).toBe(true);
    await expect.poll(() => keptFiles(zhang)).toBe(1);
    await settled(zhang);
    await j.shot('1-failed-offline', zhang);

    // back online, the demo refuses his token: the next request ends the session
    await j.context.setOffline(false);
    await zhang.evaluate(() => {
      const w = window as unknown as Win;
      w.__demo.endSessions();
      void w.__qvn.refreshSession();
    });
    // the app says so and starts again at the launch guide
    await zhang.getByText('请先登录').waitFor({ timeout: 15_000 });
    await zhang.getByTestId('launch-guide').waitFor({ timeout: 15_000 });
    expect(await zhang.evaluate(() => (window as unknown as Win).__qvn.stack())).toEqual(['/launch_guide']);
    // what he could not send stays on the device, under his account
    expect(await zhang.evaluate((u) => localStorage.getItem('im_unsent_10001')?.includes(u), uuid)).toBe(true);
    expect(await keptFiles(zhang)).toBe(1);
    await zhang.getByText('请先登录').waitFor({ state: 'detached', timeout: 10_000 });
    await settled(zhang);
    await j.shot('2-session-ended', zhang);

    await zhang.getByRole('button', { name: '登录注册' }).click();
    await zhang.locator('[data-route="/fast_login"]').getByTestId('login-page').waitFor();
    await zhang.getByLabel('手机号').fill('13800000001');
    await zhang.getByRole('button', { name: '发送验证码' }).click();
    await zhang.getByText('验证码已发送').waitFor();
    await zhang.getByLabel('验证码').fill('123456');
    await zhang.getByRole('checkbox', { name: '已阅读并同意' }).click();
    await zhang.getByRole('button', { name: '登录' }).click();
    await zhang.waitForFunction(() => (window as unknown as Win).__qvn.stack().at(-1) === '/index');
    await imStarted(zhang);
    await openChat(zhang, 'im_10004');
    const kept = item(zhang, uuid);
    await kept.getByTestId('status-failed').waitFor({ timeout: 15_000 });
    expect(await kept.getByTestId('file-gone').count()).toBe(0);
    await expect.poll(() => pictureShown(zhang, uuid), { timeout: 10_000 }).toBe(true);
    await settled(zhang);
    await j.shot('3-kept-after-sign-in', zhang);

    await kept.getByTestId('status-failed').click();
    await kept.getByTestId('status-failed').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => copiesOf(zhang, 'im_10004', uuid).then((c) => c.map((m) => m.status)), { timeout: 15_000 }).toEqual(['success']);
    await expect.poll(() => pictureShown(zhang, uuid), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => keptFiles(zhang)).toBe(0);
    await settled(zhang);
    await j.shot('4-resent', zhang);

    expect(await copiesOf(chen, 'im_10001', uuid)).toEqual([{ kind: 'image', status: 'success', content: bytes.toString('base64') }]);
    await openChat(chen, 'im_10001');
    await item(chen, uuid).waitFor({ timeout: 15_000 });
    expect(await item(chen, uuid).count()).toBe(1);
    await expect.poll(() => pictureShown(chen, uuid), { timeout: 10_000 }).toBe(true);
    await settled(chen);
    await j.shot('5-received', chen);
  });

  it('in English: a failed picture whose kept file was cleared says to choose it again and offers no resend', async () => {
    j = await startJourney('chat-media-gone-en', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2, locale: 'en' } });
    const page = j.page;
    await signedInWithIm(page, '13800000001');
    await openChat(page, 'im_10004');
    const bytes = await drawnPicture(page, '#28b463');
    await j.context.setOffline(true);
    await page.getByRole('button', { name: 'Picture' }).click();
    const gallery = page.waitForEvent('filechooser');
    await page.getByText('Pick photo', { exact: true }).click();
    await (await gallery).setFiles({ name: 'beef.jpg', mimeType: 'image/jpeg', buffer: bytes });
    const failed = page.getByTestId('message-item').filter({ has: page.getByTestId('status-failed') }).last();
    await failed.waitFor({ timeout: 20_000 });
    const uuid = (await failed.getAttribute('data-uuid'))!;
    await expect.poll(() => keptFiles(page)).toBe(1);
    await keptFiles(page, true);

    await j.context.setOffline(false);
    await page.reload();
    await page.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined');
    await imStarted(page);
    await openChat(page, 'im_10004');
    const gone = item(page, uuid);
    await gone.getByTestId('file-gone').waitFor({ timeout: 15_000 });
    expect(await gone.getByTestId('file-gone').textContent()).toBe('The file is no longer on this phone. Choose it again to send it.');
    expect(await gone.getByTestId('status-failed').count()).toBe(0);
    await gone.scrollIntoViewIfNeeded();
    await settled(page);
    await j.shot('1-file-gone', page);
  });

  it('in English the media rows read as such', async () => {
    j = await startJourney('chat-media-en', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2, locale: 'en' } });
    const { page } = j;
    await openLongChat(page);
    await reveal(page, 'lc-143');
    await settled(page);
    expect(await item(page, 'lc-143').getByTestId('voice-item').getAttribute('aria-label')).toBe('Voice message 2s');
    // only the rows near the screen are drawn
    await reveal(page, 'lc-138');
    expect(await item(page, 'lc-138').getByTestId('file-item').textContent()).toContain('1.50MB');
    await j.shot('1-voice-and-file');
  });
});
