import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, holdAnswers, pauseClock, releaseAnswers, runClockUntil, startJourney, type Journey } from './browser';
import { settled, signIn } from './steps';

type Hooks = {
  nav(): { offAllNamed(name: string): Promise<unknown> };
  signInBySms(mobile: string): Promise<string>;
  recordHaptics(): void;
  hapticTicks(): number;
};
type Entry = { t: number; state: string; height: number; spokes: number };
type Win = {
  __qvn: Hooks;
  __fakeShell?: { calls: { channel: string; method: string }[] };
  __pull?: Entry[];
};

const stored = { isPrivacyAgreed: true, homeGuideIndex: 2, messageNoticeHintDialogKey: Date.now() };
const official = (page: Page) => page.getByTestId('message-list-OFFICIAL');
const header = (page: Page) => official(page).getByTestId('pull-header');

async function openOfficial(page: Page): Promise<Locator> {
  await settled(page);
  await page.evaluate(() => void (window as unknown as Win).__qvn.nav().offAllNamed('/index'));
  await page.getByTestId('message-page').waitFor({ state: 'attached' });
  await settled(page);
  await page.locator('[data-tab="message"]').click();
  await page.getByTestId('message-page').waitFor();
  await page.getByTestId('message-tab-4').click();
  await expect.poll(() => official(page).getByTestId('notice-cell').count(), { timeout: 15_000 }).toBe(20);
  // the kinds' icons come with the message types, a while after the page opens
  await official(page).locator('[data-testid="cache-image"][data-phase="loaded"]').first().waitFor({ timeout: 15_000 });
  await settled(page);
  return official(page).locator('> div').nth(1);
}

/** Notes every change of the header and of the head's height, with the page clock's time it came. */
async function logPull(page: Page): Promise<void> {
  await official(page).evaluate((list) => {
    const head = list.querySelector<HTMLElement>('.adm-pull-to-refresh-head')!;
    const hdr = list.querySelector<HTMLElement>('[data-testid="pull-header"]')!;
    const log: Entry[] = [];
    (window as unknown as Win).__pull = log;
    const note = () => log.push({ t: performance.now(), state: hdr.dataset.state!, height: parseFloat(head.style.height || '0'), spokes: Number(hdr.dataset.spokes) });
    new MutationObserver(note).observe(head, { attributes: true, subtree: true, attributeFilter: ['style', 'data-state', 'data-spokes'] });
  });
}

/** A finger on the list's top, moving down step by step, a frame of the paused page clock after each. */
async function finger(page: Page, list: Locator): Promise<{ cdp: CDPSession; to(dy: number): Promise<void>; lift(): Promise<void> }> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y0 = box.y + 30;
  const cdp = await page.context().newCDPSession(page);
  let y = y0;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    cdp,
    async to(dy) {
      while (y < y0 + dy) {
        y = Math.min(y0 + dy, y + 10);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        await page.clock.runFor(16);
      }
    },
    lift: async () => void (await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })),
  };
}

/**
 * Pulls the list past the trigger, lets go, and checks the header's states and the refresh, on
 * the paused page clock (installed before the app's start); the refresh's answer waits until the
 * refreshing state is seen.
 */
async function pullToRefresh(j: Journey, list: Locator): Promise<void> {
  const { page } = j;
  const firstPage: string[] = [];
  page.on('request', (r) => {
    if (/\/api\/message\/appMessageList\/1\/20$/.test(r.url()) && (r.postData() ?? '').includes('OFFICIAL')) firstPage.push(r.url());
  });
  await logPull(page);
  await holdAnswers(page, '/api/message/appMessageList/1/20');
  await pauseClock(page);
  const f = await finger(page, list);
  // below the trigger: some of the spokes, no tick yet
  await f.to(90);
  // the finger holds still: the head catches up with it
  await page.clock.runFor(500);
  await expect.poll(() => header(page).getAttribute('data-spokes')).not.toBe('0');
  expect(await header(page).getAttribute('data-state')).toBe('pulling');
  expect(Number(await header(page).getAttribute('data-spokes'))).toBeLessThan(8);
  await j.shot('1-pulling');
  // past 60 of pull: armed, every spoke drawn; going on past it ticks no more
  await f.to(300);
  await page.clock.runFor(500);
  await expect.poll(() => header(page).getAttribute('data-state')).toBe('canRelease');
  expect(await header(page).getAttribute('data-spokes')).toBe('8');
  await j.shot('2-armed');
  await f.lift();
  await expect.poll(() => firstPage.length, { timeout: 10_000 }).toBeGreaterThan(0);
  // refreshing, the head back at its own height
  await page.clock.runFor(1000);
  expect(await header(page).getAttribute('data-state')).toBe('refreshing');
  const headHeight = () => official(page).locator('.adm-pull-to-refresh-head').evaluate((e) => e.getBoundingClientRect().height);
  expect(Math.round(await headHeight())).toBe(40);
  await releaseAnswers(page);
  await expect.poll(() => header(page).getAttribute('data-state'), { timeout: 10_000 }).toBe('complete');
  // the finished state holds 300 ms of the page's clock, then the head goes back
  await page.clock.runFor(299);
  expect(await header(page).getAttribute('data-state')).toBe('complete');
  expect(Math.round(await headHeight())).toBe(40);
  await page.clock.runFor(1);
  await runClockUntil(page, async () => (await header(page).getAttribute('data-state')) === 'pulling', { step: 16, bound: 2000 });
  await f.cdp.detach();
  await page.clock.resume();
  const log = await page.evaluate(() => (window as unknown as Win).__pull!);

  // the spokes filled in one by one with the pull
  const filling = [...new Set(log.filter((e) => e.state === 'pulling').map((e) => e.spokes))];
  expect(filling.filter((s) => s > 0 && s < 8).length).toBeGreaterThanOrEqual(4);
  // armed beyond 60 of pull (the drawn head follows the finger a little behind)
  const armed = log.find((x) => x.state === 'canRelease')!;
  expect(log.filter((e) => e.state === 'pulling' && e.t < armed.t).every((e) => e.height <= 60)).toBe(true);
  expect(Math.max(...log.filter((e) => e.state === 'canRelease').map((e) => e.height))).toBeGreaterThan(60);
  // the finished state holds the header still for 300 ms, then it goes back
  const states = log.map((e) => e.state).filter((s, i, all) => s !== all[i - 1]);
  expect(states).toEqual(['pulling', 'canRelease', 'refreshing', 'complete', 'pulling']);
  const done = log.find((e) => e.state === 'complete')!;
  const back = log.find((e) => e.t > done.t && e.height < 39.5)!;
  expect(back.t - done.t).toBeGreaterThanOrEqual(300);
  expect(back.t - done.t).toBeLessThan(900);
  await expect.poll(() => official(page).getByTestId('notice-cell').count()).toBe(20);
}

describe('the message list’s pull header', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('in a phone browser (English): the spinner fills in, arms past 60 with one haptic tick, refreshes, and holds its finished state 300 ms', async () => {
    j = await startJourney('message-pull', { stored });
    const { page } = j;
    await page.clock.install();
    await signIn(j, '13800000001', 'en');
    await page.evaluate(() => (window as unknown as Win).__qvn.recordHaptics());
    const list = await openOfficial(page);
    await pullToRefresh(j, list);
    expect(await page.evaluate(() => (window as unknown as Win).__qvn.hapticTicks())).toBe(1);
    await settled(page);
    await j.shot('3-refreshed');
  }, 120_000);

  it('inside the stand-in shell: the tick is the shell’s haptic, asked for once', async () => {
    j = await startJourney('message-pull-shell', { stored });
    const { page } = j;
    await page.clock.install();
    await page.context().addInitScript(() => sessionStorage.setItem('qvn.fakeShell', '1'));
    await page.goto(appUrl());
    await page.waitForFunction(() => (window as unknown as Partial<Win>).__fakeShell !== undefined && (window as unknown as Partial<Win>).__qvn !== undefined);
    await page.getByTestId('launch-guide').waitFor();
    await page.evaluate(() => (window as unknown as Win).__qvn.signInBySms('13800000001'));
    const list = await openOfficial(page);
    await pullToRefresh(j, list);
    const ticks = await page.evaluate(() => (window as unknown as Win).__fakeShell!.calls.filter((c) => c.channel === 'com.quorvanta.app/haptics').map((c) => c.method));
    expect(ticks).toEqual(['impact']);
  }, 120_000);
});
