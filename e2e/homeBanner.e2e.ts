import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Banner = { bannerName?: string };
type Hooks = {
  nav(): { offAllNamed(name: string): Promise<unknown> };
  stack(): string[];
  signInBySms(mobile: string): Promise<string>;
  recordAnalytics(): void;
  analyticsSent(): { events: { event: string; properties: Record<string, unknown> }[] };
  ctl: { getHomeDataCtl: { bannerMap: Map<string, Banner[]>; setBannerMap(m: Map<string, Banner[]>): void } };
};
type Sample = { x: number; index: number; dot: number; t: number | null; duration: number | null; easing: string | null };
type W = { __qvn: Hooks; __realTime?: { requestAnimationFrame(f: () => void): number } };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const market = (page: Page) => page.getByTestId('home-market');

/** CSS's "ease", cubic-bezier(0.25, 0.1, 0.25, 1): the share of the way done at `t` of the time. */
function ease(t: number): number {
  const bez = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.25, 0.25) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0.1, 1);
}

/**
 * Moves the paused page clock until the strip starts a turn of its own, then reads the turn
 * at every 50 ms of it by holding its move and setting the move's time: where the track
 * stands, how the move is timed and which dot is blue; then lets the move end and reads the
 * track at rest. Returns the turn's samples and the page clock's time the turn started at.
 */
async function nextTurn(page: Page, track: Locator): Promise<{ at: number; turn: Sample[] }> {
  await runClockUntil(page, () => track.evaluate((el) => el.getAnimations().length > 0), { step: 100, bound: 12_000 });
  const at = await page.evaluate(() => Date.now());
  const turn = await track.evaluate((el) => {
    const dots = el.parentElement!.querySelectorAll('[data-testid="index-banner-dots"] span');
    const read = (): Sample => {
      const move = el.getAnimations()[0];
      const timing = move?.effect?.getComputedTiming();
      const keyframes = (move?.effect as KeyframeEffect | undefined)?.getKeyframes();
      return {
        x: new DOMMatrixReadOnly(getComputedStyle(el).transform).m41,
        index: Number(el.dataset.index),
        dot: [...dots].findIndex((d) => getComputedStyle(d).backgroundColor === 'rgb(0, 145, 219)'),
        t: move && move.currentTime !== null ? Number(move.currentTime) : null,
        duration: timing ? Number(timing.duration) : null,
        // the curve sits on the effect or on its keyframes, as the browser keeps it
        easing: timing ? [timing.easing, keyframes?.[0]?.easing].find((e) => e && e !== 'linear') ?? 'linear' : null,
      };
    };
    const move = el.getAnimations()[0]!;
    move.pause();
    const samples: Sample[] = [];
    for (let t = 0; t <= 1000; t += 50) {
      move.currentTime = t;
      samples.push(read());
    }
    move.finish();
    samples.push(read());
    return samples;
  });
  return { at, turn };
}

/** The samples of one turn, with the share of the way done; checks they follow a 1000 ms ease. */
function checkTurn(turn: Sample[], width: number): void {
  const moving = turn.filter((s) => s.t !== null);
  expect(moving.length).toBeGreaterThanOrEqual(5);
  for (const s of moving) {
    expect(s.duration).toBe(1000);
    expect(s.easing).toBe('ease');
  }
  const from = moving[0]!.x + (ease(moving[0]!.t! / 1000) * width);
  const done = moving.map((s) => ({ t: s.t!, share: (from - s.x) / width }));
  for (const { t, share } of done) expect(Math.abs(share - ease(t / 1000)), `at ${Math.round(t)} ms`).toBeLessThan(0.06);
  // still on its way after 0.4 s, where a spring of 0.4 s stands
  const middle = done.filter((d) => d.t > 400 && d.t < 600);
  expect(middle.length).toBeGreaterThan(0);
  expect(middle.every((d) => d.share > 0.6 && d.share < 0.92)).toBe(true);
  // always the same way: to the left
  for (let i = 1; i < turn.length; i++) if (turn[i]!.t !== null && turn[i - 1]!.t !== null) expect(turn[i]!.x).toBeLessThanOrEqual(turn[i - 1]!.x + 0.5);
}

describe('the home banner', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('two banners: turn by themselves with a 1000 ms ease, loop on the same way, follow a finger, settle, and route a tap', async () => {
    j = await startJourney('home-banner', { stored: agreed });
    const { page } = j;
    await page.clock.install();
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    const banners = page.waitForResponse((r) => r.url().includes('/api/banner/listByPosition'), { timeout: 30_000 });
    await page.evaluate(() => (window as unknown as W).__qvn.signInBySms('13800000001'));
    await page.evaluate(() => void (window as unknown as W).__qvn.nav().offAllNamed('/index'));
    const strip = market(page).getByTestId('index-banner').first();
    const track = strip.getByTestId('index-banner-track');
    // the big banners as the platform service lists them, then only its first two
    await banners;
    await expect.poll(() => track.locator('> div').count(), { timeout: 20_000 }).toBe(5);
    await settled(page);
    // the strip of two starts on the paused page clock: its turns come as the clock is moved
    await pauseClock(page);
    await page.evaluate(() => {
      const home = (window as unknown as W).__qvn.ctl.getHomeDataCtl;
      const map = new Map(home.bannerMap);
      map.set('BIG_BANNER', map.get('BIG_BANNER')!.slice(0, 2));
      home.setBannerMap(map);
    });
    await expect.poll(() => track.locator('> div').count()).toBe(4);
    const first = strip.getByRole('button', { name: '巴西牛肉现货直供' });
    await first.waitFor();
    const dots = strip.getByTestId('index-banner-dots').locator('span');
    await expect.poll(() => dots.count()).toBe(2);
    const blue = (i: number) => dots.nth(i).evaluate((e) => getComputedStyle(e).backgroundColor);
    const width = (await strip.boundingBox())!.width;
    const box = (await strip.boundingBox())!;
    // the strip was drawn anew: its pictures fade in again
    await expect.poll(() => first.locator('img').evaluate((img) => getComputedStyle(img).opacity === '1' && img.getAnimations().length === 0)).toBe(true);
    await j.shot('1-first');

    // on by itself: the second banner, over 1000 ms along the ease, its dot blue
    const { at: firstTurn, turn: toSecond } = await nextTurn(page, track);
    checkTurn(toSecond, width);
    expect(toSecond.at(-1)).toMatchObject({ index: 1, dot: 1 });
    await j.shot('2-second');

    // after the last, the next turn goes on the same way and shows the first again
    const { at: secondTurn, turn: toFirst } = await nextTurn(page, track);
    expect(secondTurn - firstTurn).toBe(5000);
    checkTurn(toFirst, width);
    expect(toFirst.at(-1)).toMatchObject({ index: 0, dot: 0 });
    const moved = toFirst.filter((s) => s.t !== null);
    expect(moved.at(-1)!.x).toBeLessThan(moved[0]!.x - width * 0.9);
    // from the copy at the end onto the first itself
    await page.clock.runFor(1000);

    // a finger drags it more than half a banner to the left and it follows; held, then let go, it settles on the next
    const xOf = () => track.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    let x = box.x + box.width * 0.85;
    const touch = async (type: 'touchStart' | 'touchMove', dx = 0) => {
      x -= dx;
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
    };
    await touch('touchStart');
    await touch('touchMove', 10);
    // held from here on: no turn of its own moves it under the finger
    await page.evaluate(() => new Promise((done) => (window as unknown as W).__realTime!.requestAnimationFrame(() => (window as unknown as W).__realTime!.requestAnimationFrame(() => done(undefined)))));
    expect(await track.evaluate((el) => el.style.transition)).toBe('none');
    const held = await xOf();
    await page.clock.runFor(6000);
    expect(await xOf()).toBe(held);
    for (let i = 0; i < 19; i++) {
      await touch('touchMove', 10);
      await page.waitForTimeout(16);
    }
    await expect.poll(xOf).toBeLessThan(held - 185);
    expect(await xOf()).toBeGreaterThan(held - 195);
    await j.shot('3-dragged');
    const letGo = await xOf();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // at rest on a whole banner
    const still = () =>
      track.evaluate((el, w) => {
        const at = -new DOMMatrixReadOnly(getComputedStyle(el).transform).m41 / w;
        return el.getAnimations().length === 0 && Math.abs(at - Math.round(at)) < 0.01 ? at : null;
      }, width);
    await expect.poll(still).not.toBeNull();
    const slot = (await still())!;
    // held still before it let go: on the banner nearest to where it stood, the dot on it
    expect(Math.round(slot)).toBe(Math.round(-letGo / width));
    const index = Number(await track.getAttribute('data-index'));
    expect(index).toBe((((Math.round(slot) - 1) % 2) + 2) % 2);
    expect(await blue(index)).toBe('rgb(0, 145, 219)');

    // a tap routes the banner's link and reports the click
    await page.clock.resume();
    const name = ['巴西牛肉现货直供', '阿根廷牛腩期货预订'][index]!;
    await page.evaluate(() => (window as unknown as W).__qvn.recordAnalytics());
    await strip.getByRole('button', { name }).tap();
    await page.waitForFunction(() => (window as unknown as W).__qvn.stack().some((r) => r.startsWith('/matchmaking/tab')), undefined, { timeout: 15_000 });
    const clicks = (await page.evaluate(() => (window as unknown as W).__qvn.analyticsSent().events)).filter((e) => e.event === 'banner_click');
    expect(clicks).toHaveLength(1);
    expect(JSON.stringify(clicks[0]!.properties)).toContain(name);
  }, 120_000);
});
