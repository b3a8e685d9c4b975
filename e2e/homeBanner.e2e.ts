import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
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
type Sample = { now: number; x: number; index: number; t: number | null; duration: number | null; easing: string | null };
type W = { __qvn: Hooks; __samples?: Sample[] };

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

/** From now on notes, every frame, where the strip's track stands and how its move is timed. */
async function sampleTrack(track: Locator): Promise<void> {
  await track.evaluate((el) => {
    const samples: Sample[] = [];
    (window as unknown as W).__samples = samples;
    const frame = () => {
      const move = el.getAnimations()[0];
      const timing = move?.effect?.getComputedTiming();
      const keyframes = (move?.effect as KeyframeEffect | undefined)?.getKeyframes();
      samples.push({
        now: performance.now(),
        x: new DOMMatrixReadOnly(getComputedStyle(el).transform).m41,
        index: Number(el.dataset.index),
        t: move && move.currentTime !== null ? Number(move.currentTime) : null,
        duration: timing ? Number(timing.duration) : null,
        // the curve sits on the effect or on its keyframes, as the browser keeps it
        easing: timing ? [timing.easing, keyframes?.[0]?.easing].find((e) => e && e !== 'linear') ?? 'linear' : null,
      });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const samples = (page: Page) => page.evaluate(() => (window as unknown as W).__samples!.splice(0));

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

/** The samples from the start of the next turn to the end of its move. */
async function nextTurn(page: Page): Promise<Sample[]> {
  let seen: Sample[] = [];
  await expect
    .poll(
      async () => {
        seen = [...seen, ...(await samples(page))];
        const start = seen.findIndex((s) => s.t !== null);
        return start >= 0 && seen.slice(start).some((s) => s.t === null);
      },
      { timeout: 12_000, interval: 200 },
    )
    .toBe(true);
  const start = seen.findIndex((s) => s.t !== null);
  const end = seen.findIndex((s, i) => i > start && s.t === null);
  return seen.slice(start, end + 1);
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
    await page.evaluate(() => {
      const home = (window as unknown as W).__qvn.ctl.getHomeDataCtl;
      const map = new Map(home.bannerMap);
      map.set('BIG_BANNER', map.get('BIG_BANNER')!.slice(0, 2));
      home.setBannerMap(map);
    });
    await expect.poll(() => track.locator('> div').count()).toBe(4);
    const first = strip.getByRole('button', { name: '巴西牛肉现货直供' });
    const second = strip.getByRole('button', { name: '阿根廷牛腩期货预订' });
    await first.waitFor();
    const dots = strip.getByTestId('index-banner-dots').locator('span');
    await expect.poll(() => dots.count()).toBe(2);
    const blue = (i: number) => dots.nth(i).evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await blue(0)).toBe('rgb(0, 145, 219)');
    // the strip was drawn anew: its pictures fade in again
    await expect.poll(() => first.locator('img').evaluate((img) => getComputedStyle(img).opacity === '1' && img.getAnimations().length === 0)).toBe(true);
    await settled(page);
    await j.shot('1-first');
    const width = (await strip.boundingBox())!.width;

    // on by itself: the second banner, over 1000 ms along the ease
    await sampleTrack(track);
    const toSecond = await nextTurn(page);
    checkTurn(toSecond, width);
    expect(toSecond.at(-1)!.index).toBe(1);
    await second.waitFor();
    expect(await blue(1)).toBe('rgb(0, 145, 219)');
    expect(await blue(0)).not.toBe('rgb(0, 145, 219)');
    await j.shot('2-second');

    // after the last, the next turn goes on the same way and shows the first again
    const toFirst = await nextTurn(page);
    checkTurn(toFirst, width);
    expect(toFirst.at(-1)!.index).toBe(0);
    const moved = toFirst.filter((s) => s.t !== null);
    expect(moved.at(-1)!.x).toBeLessThan(moved[0]!.x - width * 0.9);
    await first.waitFor();
    expect(await blue(0)).toBe('rgb(0, 145, 219)');

    // a finger drags it to the left; let go, it settles on the second banner
    const box = (await strip.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    let x = box.x + box.width * 0.8;
    const at = await track.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 0; i < 12; i++) {
      x -= 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    // the track stands where the finger has it, 120 px on
    await expect.poll(() => track.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41)).toBeLessThan(at - 100);
    expect(await track.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41)).toBeGreaterThan(at - 125);
    await j.shot('3-dragged');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => track.getAttribute('data-index')).toBe('1');
    await expect
      .poll(() => track.evaluate((el) => el.getAnimations().length === 0 && Math.round(new DOMMatrixReadOnly(getComputedStyle(el).transform).m41)))
      .toBe(Math.round(at - width));

    // a tap routes the banner's link and reports the click
    await page.evaluate(() => (window as unknown as W).__qvn.recordAnalytics());
    await second.tap();
    await page.waitForFunction(() => (window as unknown as W).__qvn.stack().some((r) => r.startsWith('/matchmaking/tab')), undefined, { timeout: 15_000 });
    const clicks = (await page.evaluate(() => (window as unknown as W).__qvn.analyticsSent().events)).filter((e) => e.event === 'banner_click');
    expect(clicks).toHaveLength(1);
    expect(JSON.stringify(clicks[0]!.properties)).toContain('阿根廷牛腩期货预订');
  }, 120_000);
});
