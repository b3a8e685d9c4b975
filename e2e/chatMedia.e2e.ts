/*
 * Opens a chat in a browser and works its media rows: voices, a file card, a video clip, framed
 * pictures and their pager, then pictures sent while offline. The app is steered through
 * `window.__qvn`, while what it shows is read through test ids. The two tests on the long chat go
 * through openLongChat and then reveal, because a row must be drawn before it can be read or
 * tapped. The two resend tests note the uuid of a failed picture, reload, and look the same uuid
 * up again. All of them keep their journey in one shared variable, which afterEach closes.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { copiesOf, item, keptFiles, openChat, pictureFailedOffline, pictureShown } from './chatSteps';
import { drawnPicture, imStarted, signedInWithIm, settled } from './steps';

/**
 * Compile-time view of the object the app puts on `window`. The casts that use it check nothing at
 * run time, so a member renamed in the app shows up as a failing evaluate and not as a type error.
 */
type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(): void; stack: readonly { name: string }[] };
  ctl: { getIMCtl: { imLogined: boolean }; getI18nController: { version: { remoteVersion: number; storageVersion: number } } };
};
type Win = { __qvn: Hooks };
/**
 * Only the name crosses from the page to the test. An empty stack gives undefined, so a poll on it
 * simply looks again.
 */
const top = (page: Page) => page.evaluate(() => (window as unknown as Win).__qvn.nav().stack.at(-1)?.name);

async function openLongChat(page: Page): Promise<void> {
  await signedInWithIm(page, '13800000001');
  // `void` drops the navigation's promise, so evaluate returns at once; the wait for the row
  // lc-150 is what tells that the chat is open.
  await page.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('imkit://chat/chat.page', { sessionId: 'im_10004', sessionType: 'p2p' }));
  await item(page, 'lc-150').waitFor({ timeout: 15_000 });
}

/**
 * Scrolls towards older messages only, so a test asks for its rows from the newest to the oldest
 * (lc-138, then lc-130, then lc-122). When the 30 s run out the loop ends without an error, and
 * the locator call after it is the one that waits for the row.
 */
async function reveal(page: Page, uuid: string): Promise<void> {
  const scroller = page.locator('[data-testid="chat-message-list"]');
  for (const until = Date.now() + 30_000; Date.now() < until && !(await item(page, uuid).count()); ) {
    await scroller.evaluate((el) => el.scrollBy({ top: -300 }));
    // Gives the list time to draw the rows of the new position before they are counted again.
    await settled(page, { quiet: 50, bound: 1_000 });
  }
  // Centred, so the row and its neighbours are clear of the list's edges for the taps that follow.
  await item(page, uuid).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await settled(page);
}

describe('chat media', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    // Cleared so that a test whose journey never started does not close the previous one a second
    // time.
    j = undefined;
  });

  it('张伟 sees the long chat’s media: voices one at a time, the large file card, pictures in their frames and the pager', async () => {
    j = await startJourney('chat-media', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    // Installed before the app loads, so the timers the app sets run on this clock, which
    // pauseClock can stop later on.
    await page.clock.install();
    await openLongChat(page);
    await settled(page);

    // the 1,572,864-byte file and the two voices
    await reveal(page, 'lc-138');
    // 1,572,864 / 1,048,576 = 1.5, shown with two decimals.
    expect(await item(page, 'lc-138').getByTestId('file-item').textContent()).toContain('1.50MB');
    const first = item(page, 'lc-143').getByTestId('voice-item');
    const second = item(page, 'lc-140').getByTestId('voice-item');
    expect(await first.textContent()).toBe('2s');
    await first.click();
    await expect.poll(() => first.getAttribute('data-playing'), { timeout: 8_000 }).toBe('true');
    // The set outlives the single polls: each adds the frame it sees, and a size above 1 means
    // that the picture of the playing voice has changed.
    const frames = new Set<string>();
    await expect
      .poll(async () => frames.add((await first.getByTestId('voice-frame').getAttribute('data-frame')) ?? '').size)
      .toBeGreaterThan(1);
    // Tapped while the first voice is still playing; the first has to stop without a tap of its
    // own.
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
    // An `img` has a naturalWidth of 0 until its picture is loaded, so this tells a drawn cover
    // from an empty element.
    await expect.poll(() => clip.locator('img').first().evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const player = 'imkit://chat/videoViewer.page';
    // the player's bar hides on the page clock, which moves only as the journey moves it from here
    await pauseClock(page);
    await runClockUntil(
      page,
      async () => {
        // The condition also does the tapping. It looks at the route first, so once the player is
        // on top no further tap is sent to the clip.
        if ((await top(page)) !== player) await clip.click();
        return (await top(page)) === player;
      },
      { bound: 8_000 },
    );
    await expect.poll(() => page.getByTestId('video-duration').textContent(), { timeout: 8_000 }).toBe('00:05');
    // the page's slide-in
    await page.clock.runFor(500);
    await settled(page);
    await j.shot('2-video-player');
    // the bar hides after 3 s and a tap brings it back
    await page.clock.runFor(2400);
    expect(await page.getByTestId('video-bar').count()).toBe(1);
    await page.clock.runFor(100);
    await runClockUntil(page, async () => (await page.getByTestId('video-bar').count()) === 0, { bound: 1_000 });
    await page.clock.resume();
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
    // The half pixel leaves room for fractional layout sizes.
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
    // Gives both people's pages, the bytes of the picture and the uuid of the failed message. That
    // uuid is used to the end of the test, so a resend under a new one would not be found.
    const { zhang, chen, bytes, uuid } = await pictureFailedOffline(j, '#2e86c1', '牛腱到港.jpg');
    await settled(zhang);
    await j.shot('1-failed-offline', zhang);

    await j.context.setOffline(false);
    // The reload throws away all that the page held in memory, so the row and its picture must
    // come back from what the device stored. The network is on again before it, yet the message
    // must still stand as failed.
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
    // One comparison checks two things: the message went out, and the list holds it once. A second
    // copy would give two entries and fail.
    await expect.poll(() => copiesOf(zhang, 'im_10004', uuid).then((c) => c.map((m) => m.status)), { timeout: 15_000 }).toEqual(['success']);
    // the address it was shown from after the reload is released: the picture comes from the storage now
    await expect.poll(() => kept.getByTestId('chat-thumb').getAttribute('data-source'), { timeout: 10_000 }).toBe('network');
    await expect.poll(() => pictureShown(zhang, uuid), { timeout: 10_000 }).toBe(true);
    await settled(zhang);
    await j.shot('3-resent', zhang);

    // 陈静 has it once, with its picture
    const sent = bytes.toString('base64');
    // The picture is compared byte for byte, as base64, with the one that was picked.
    expect(await copiesOf(chen, 'im_10001', uuid)).toEqual([{ kind: 'image', status: 'success', content: sent }]);
    await openChat(chen, 'im_10001');
    await item(chen, uuid).waitFor({ timeout: 15_000 });
    expect(await item(chen, uuid).count()).toBe(1);
    await expect.poll(() => pictureShown(chen, uuid), { timeout: 10_000 }).toBe(true);
    await settled(chen);
    await j.shot('4-received', chen);
  });

  it('in English: a failed picture whose kept file was cleared says to choose it again and offers no resend', async () => {
    j = await startJourney('chat-media-gone-en', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2, locale: 'en' } });
    const page = j.page;
    await signedInWithIm(page, '13800000001');
    await openChat(page, 'im_10004');
    const bytes = await drawnPicture(page, '#28b463');
    await j.context.setOffline(true);
    await page.getByRole('button', { name: 'Picture' }).click();
    // The wait for the file chooser starts before the tap that opens it, or the event could pass
    // unseen.
    const gallery = page.waitForEvent('filechooser');
    await page.getByText('Pick photo', { exact: true }).click();
    await (await gallery).setFiles({ name: 'beef.jpg', mimeType: 'image/jpeg', buffer: bytes });
    const failed = page.getByTestId('message-item').filter({ has: page.getByTestId('status-failed') }).last();
    await failed.waitFor({ timeout: 20_000 });
    // Read before the reload, because `failed` finds its row by the failed mark, which is gone
    // afterwards.
    const uuid = (await failed.getAttribute('data-uuid'))!;
    // The file must be stored before the next call clears it; cleared too early, it could still be
    // written afterwards and survive the reload.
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
    // The failed mark is what one taps to resend, as in the test above, so its absence means no
    // resend is offered.
    expect(await gone.getByTestId('status-failed').count()).toBe(0);
    await gone.scrollIntoViewIfNeeded();
    await settled(page);
    await j.shot('1-file-gone', page);
  });

  it('in English the media rows read as such', async () => {
    j = await startJourney('chat-media-en', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2, locale: 'en' } });
    const { page } = j;
    await openLongChat(page);
    // The voice lc-143 is newer than the file lc-138, and reveal goes towards older rows, so it
    // comes first.
    await reveal(page, 'lc-143');
    await settled(page);
    expect(await item(page, 'lc-143').getByTestId('voice-item').getAttribute('aria-label')).toBe('Voice message 2s');
    // only the rows near the screen are drawn
    await reveal(page, 'lc-138');
    expect(await item(page, 'lc-138').getByTestId('file-item').textContent()).toContain('1.50MB');
    await j.shot('1-voice-and-file');
  });
});
