import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, startJourney, type Journey } from './browser';
import { finger, type Finger } from './finger';
import { openPage, settled, signedInWithIm } from './steps';

type Win = {
  __qvn: {
    nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; top?: { name: string } };
    stack(): string[];
    im(): { history(q: { sessionId: string; sessionType: string; limit: number; direction: string }): Promise<{ data?: { messages: { kind: string; attachment?: { duration?: number } }[] } }> };
  };
  /** What the browser clicked since the watch began, by test id or tag. */
  __clicks?: string[];
  /** How many times the microphone was opened. */
  __micOpened: number;
  __recorder?: MediaRecorder;
  __recorded: number;
};

const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const mic = { permissions: ['microphone'], args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] };

/** Notes from now on what the browser clicks. */
const watchClicks = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Win;
    if (!w.__clicks) window.addEventListener('click', (e) => w.__clicks?.push((e.target as HTMLElement).dataset?.testid ?? (e.target as HTMLElement).tagName), true);
    w.__clicks = [];
  });
const clicks = (page: Page) => page.evaluate(() => (window as unknown as Win).__clicks?.length ?? 0);
const top = (page: Page) => page.evaluate(() => (window as unknown as Win).__qvn.nav().top?.name.split('?')[0]);

/** Counts the microphone's openings (the recorder starts once the microphone is open) and the bytes the last recorder gave. */
const countMicrophone = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as Win;
    w.__micOpened = 0;
    w.__recorded = 0;
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async (c) => {
      const stream = await open(c);
      w.__micOpened += 1;
      return stream;
    };
    const start = MediaRecorder.prototype.start;
    MediaRecorder.prototype.start = function (this: MediaRecorder, ...args: Parameters<MediaRecorder['start']>) {
      w.__recorder = this;
      w.__recorded = 0;
      this.addEventListener('dataavailable', (e) => (w.__recorded += e.data.size));
      start.apply(this, args);
    };
  });
const micOpened = (page: Page) => page.evaluate(() => (window as unknown as Win).__micOpened);
/**
 * The bytes the running recorder has given, asking it for what it holds while it gave none. It
 * records on the wall clock whatever the page's clock says: a hold lifted before any sound is in
 * makes an empty file, which the recogniser refuses.
 */
const soundIn = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Win;
    if (w.__recorder?.state === 'recording' && w.__recorded === 0) w.__recorder.requestData();
    return w.__recorded;
  });

/**
 * Holds `target` still for 700 ms of the page's paused clock and lifts the finger: the network log opens under it,
 * takes the release's click and is still open, every row folded, 800 ms later.
 */
async function holdOpensLog(page: Page, f: Finger, target: Locator, at?: { y: number }): Promise<void> {
  const log = page.getByTestId('network-log');
  await watchClicks(page);
  await pauseClock(page);
  await f.downOn(target, at);
  await page.clock.runFor(700);
  await expect.poll(() => log.count()).toBe(1);
  await f.up();
  await expect.poll(() => clicks(page)).toBe(1);
  await page.clock.runFor(800);
  expect(await log.isVisible()).toBe(true);
  expect(await log.locator('[aria-expanded="true"]').count()).toBe(0);
  await page.clock.resume();
}

describe('presses under a finger', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('signed out with the network log on: the login strip and the publish button hold for the log and tap as before', async () => {
    j = await startJourney('finger-presses', { stored: { ...stored, networkLogger: true } });
    const { page } = j;
    await page.clock.install();
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await page.waitForFunction(() => (window as unknown as Win).__qvn !== undefined);
    const f = await finger(page);
    const log = page.getByTestId('network-log');

    // the login page's hidden strip
    await f.tap(page.getByRole('button', { name: '登录注册' }));
    const strip = page.getByTestId('backdoor-strip');
    await strip.waitFor({ state: 'attached' });
    await settled(page);
    // low in the strip, over where the log's first row comes
    await holdOpensLog(page, f, strip, { y: 0.85 });
    await settled(page);
    await j.shot('1-log-over-login');
    await f.tap(log.locator('.adm-nav-bar-back'));
    await log.waitFor({ state: 'detached' });
    // five taps inside the 2 s of the page's clock
    await pauseClock(page);
    for (let i = 0; i < 5; i++) {
      await f.tap(strip);
      await page.clock.runFor(100);
    }
    await expect.poll(() => top(page)).toBe('/backdoor');
    await page.clock.resume();

    // the publish button
    const publish = (await openPage(page, '/matchmaking/home')).getByTestId('float-publish').getByRole('button', { name: '发布' });
    await publish.waitFor();
    await settled(page);
    await holdOpensLog(page, f, publish);
    await f.tap(log.locator('.adm-nav-bar-back'));
    await log.waitFor({ state: 'detached' });
    await f.tap(publish);
    await expect.poll(() => top(page)).toBe('/login');

    await f.detach();
  });

  it('张伟: a pinned message\'s options and card under a finger; a held voice is sent and a held search term goes to the recogniser when lifted on the button, and both are dropped when slid away', async () => {
    j = await startJourney('finger-presses-chat', { stored, ...mic });
    const { page } = j;
    await countMicrophone(page);
    await page.clock.install();
    await signedInWithIm(page, '13800000001');
    const f = await finger(page);
    const item = (uuid: string) => page.locator(`[data-uuid="${uuid}"]`);

    // the pinned messages of the chat with 陈静
    await page.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('imkit://chat/pin.page', { sessionId: 'im_10004', sessionType: 'p2p', chatTitle: '陈静' }));
    await item('lc-120').waitFor({ timeout: 15_000 });
    await settled(page);
    await f.tap(item('lc-120').getByTestId('pin-options'));
    const sheet = page.getByTestId('bottom-choose');
    await sheet.waitFor();
    await settled(page);
    expect(await sheet.getByRole('button').allTextContents()).toEqual(['取消标记', '复制', '取消']);
    await j.shot('1-pin-options');
    await f.tap(sheet.getByRole('button', { name: '取消', exact: true }));
    await sheet.waitFor({ state: 'detached' });
    expect(await item('lc-120').count()).toBe(1);
    await f.tap(item('lc-118'));
    await expect.poll(() => top(page)).toBe('imkit://chat/chat.page');
    await item('lc-118').waitFor({ timeout: 10_000 });

    // the voice panel
    const voices = () =>
      page.evaluate(async () => {
        const r = await (window as unknown as Win).__qvn.im().history({ sessionId: 'im_10004', sessionType: 'p2p', limit: 6, direction: 'older' });
        return (r.data?.messages ?? []).filter((m) => m.kind === 'audio').map((m) => m.attachment?.duration ?? 0);
      });
    const before = await voices();
    await f.tap(page.getByRole('button', { name: '语音' }));
    const button = page.getByTestId('record-button');
    await button.waitFor();
    await settled(page);
    const held = async () => {
      const opened = await micOpened(page);
      await pauseClock(page);
      await f.downOn(button);
      await expect.poll(() => micOpened(page)).toBe(opened + 1);
      await page.clock.runFor(3000);
      await page.getByText('松开发送，按住滑到空白区域取消').waitFor();
      await expect.poll(() => soundIn(page), { timeout: 15_000 }).toBeGreaterThan(0);
    };
    // held 3 s, slid 64 px away and lifted: nothing is sent
    await held();
    await f.slide(8, 0, -8, 16, true);
    await f.up();
    await page.clock.resume();
    await page.getByText('松开发送，按住滑到空白区域取消').waitFor({ state: 'detached' });
    expect(await voices()).toEqual(before);
    // held 3 s and lifted on the button: a voice of 3 s
    await held();
    await f.up();
    await page.clock.resume();
    await expect.poll(async () => (await voices()).length, { timeout: 10_000 }).toBe(before.length + 1);
    expect((await voices())[0]).toBeGreaterThanOrEqual(3000);
    expect((await voices())[0]).toBeLessThan(3500);
    await settled(page);
    await j.shot('2-voice-sent');

    // hold-to-speak in the home search, opened as the market's search bar opens it
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/speech_recognition_asr')) uploads.push(r.url());
    });
    const search = await openPage(page, '/home_search?hintText=巴西牛腱%20现货&hintSearchKey=巴西牛腱');
    await settled(page);
    await f.tap(search.getByRole('button', { name: '语音输入' }));
    const speech = page.getByTestId('speech-sheet');
    await speech.waitFor();
    await settled(page);
    const hold = speech.getByRole('button', { name: '按住 发送' });
    const spoken = async () => {
      const opened = await micOpened(page);
      await pauseClock(page);
      await f.downOn(hold);
      await expect.poll(() => micOpened(page)).toBe(opened + 1);
      await page.clock.runFor(1500);
      await speech.getByRole('button', { name: '松开 发送' }).waitFor();
      await expect.poll(() => soundIn(page), { timeout: 15_000 }).toBeGreaterThan(0);
    };
    // slid off the button and lifted: dropped, the sheet stays
    await spoken();
    await f.slide(15, 0, -8, 16, true);
    await speech.getByRole('button', { name: '按住 取消' }).waitFor();
    await page.clock.resume();
    await settled(page);
    await j.shot('3-speech-slid-off');
    await f.up();
    await hold.waitFor();
    expect(uploads).toEqual([]);
    // lifted on the button: the recording goes to the recogniser (which hears silence in so short a one)
    await spoken();
    await f.up();
    await page.clock.resume();
    await page.getByText('未识别到声音').waitFor();
    expect(uploads).toHaveLength(1);
    expect(await speech.isVisible()).toBe(true);
    await f.detach();
  });
});
