/*
 * Tests the image preview page with simulated touches: a long press, a pinch and a tap must each
 * have their own effect. `watch` begins a record of clicks and of the save sheet appearing, and
 * `seen` reads it after a gesture. It is called anew before each gesture it judges, so that
 * earlier ones don't count. Gestures run on a paused page clock, which makes the length of a press
 * exact.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, startJourney, type Journey } from './browser';
import { finger } from './finger';
import { settled } from './steps';

type W = {
  __qvn: {
    nav(): { toNamed(name: string): Promise<unknown> };
    stack(): string[];
    tablesReady(): boolean;
    changeLocale(code: string): void;
    ctl: { getEnvCtl: { currentEnv: { qnDomain: string } } };
  };
  /** What the browser clicked since the watch began, by test id or tag. */
  __clicks?: string[];
  /** Whether the save sheet has shown since the watch began. */
  __saveOffered: boolean;
};

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * Keyed by the locale the test is run with: two labels of the save sheet and the alt text by which
 * the picture is found.
 */
const texts = {
  zh: { save: '保存图片', cancel: '取消', picture: '图片预览' },
  en: { save: 'Save image', cancel: 'Cancel', picture: 'Image preview' },
};

/** Notes from now on what the browser clicks and whether the save sheet shows. */
const watch = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as W;
    if (!w.__clicks) {
      // Listens in the capture phase, so a click is noted even if a handler further down stops it.
      // The name is that of the element hit, or its tag when that element has no test id of its
      // own.
      window.addEventListener('click', (e) => w.__clicks?.push((e.target as HTMLElement).dataset?.testid ?? (e.target as HTMLElement).tagName), true);
      // Records that the sheet has appeared at some time, so one that closes again before `seen`
      // is read still counts.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="image-tools"]')) w.__saveOffered = true;
      }).observe(document.body, { subtree: true, childList: true });
    }
    // The listener and observer are set up once per page load, recognised by __clicks existing.
    // Later calls only reset the record, as a second listener would note each click twice.
    w.__clicks = [];
    w.__saveOffered = false;
  });

const seen = (page: Page) => page.evaluate(() => ({ clicks: (window as unknown as W).__clicks, offered: (window as unknown as W).__saveOffered }));
/**
 * Compared by prefix because the route on the stack may carry its query with the picture's
 * address.
 */
const previewOpen = (page: Page) => page.evaluate(() => (window as unknown as W).__qvn.stack().some((r) => r.startsWith('/image_preview_page')));

describe('the picture preview under a finger', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it.each(['zh', 'en'] as const)('in "%s": a press held still offers saving and lifting the finger leaves the sheet; 取消 closes it; a tap closes the preview', async (locale) => {
    const say = texts[locale];
    j = await startJourney(`image-preview-${locale}`, { stored: agreed });
    const { page } = j;
    await page.clock.install();
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await page.waitForFunction(() => (window as unknown as W).__qvn !== undefined);
    if (locale === 'en') {
      await page.waitForFunction(() => (window as unknown as W).__qvn.tablesReady());
      await page.evaluate(() => (window as unknown as W).__qvn.changeLocale('en'));
      await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor();
      await settled(page);
      // The hooks are waited for again after the language change, as the next evaluate reads them
      // straight away.
      await page.waitForFunction(() => (window as unknown as W).__qvn !== undefined);
    }
    const picture = await page.evaluate(() => `${(window as unknown as W).__qvn.ctl.getEnvCtl.currentEnv.qnDomain}/shop/m20001-store-1.jpg`);
    // The picture's address is encoded so that it stays a single query value inside the route.
    await page.evaluate((u) => void (window as unknown as W).__qvn.nav().toNamed(`/image_preview_page?imageUrl=${encodeURIComponent(u)}`), picture);
    const image = page.getByAltText(say.picture);
    await image.waitFor();
    // `complete` is also true for a picture that failed to load; a natural width above 0 rules
    // that out.
    await expect.poll(() => image.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0), { timeout: 10_000 }).toBe(true);
    await settled(page);
    await j.shot('1-preview');

    const f = await finger(page);
    const tools = page.getByTestId('image-tools');
    await watch(page);

    // held still for 700 ms of the page's time, then lifted: the release's click lands on the sheet's backdrop
    await pauseClock(page);
    await f.downOn(image);
    await page.clock.runFor(700);
    await expect.poll(() => tools.count()).toBe(1);
    await f.up();
    // Exactly one click, and on the backdrop: the finger went down on the picture, but the sheet
    // lay over it by the time it was lifted.
    await expect.poll(async () => (await seen(page)).clicks).toEqual(['bottom-sheet-backdrop']);
    // Leaves time for a close to show, so a sheet dismissed by that click would be gone at the
    // next check.
    await page.clock.runFor(800);
    expect(await tools.isVisible()).toBe(true);
    expect(await tools.getByText(say.save).isVisible()).toBe(true);
    await page.clock.resume();
    await settled(page);
    await j.shot('2-save-sheet');

    // 取消, tapped
    await f.tap(tools.getByText(say.cancel));
    await tools.waitFor({ state: 'detached' });
    // Cancelling closes the sheet alone; the preview has to remain for the gestures that follow.
    expect(await previewOpen(page)).toBe(true);

    // two fingers spread zoom the picture and offer nothing
    await watch(page);
    await pauseClock(page);
    await f.pinch(image, 80, 240);
    await page.clock.runFor(800);
    // A scale of 1 means no zoom, and is also the fallback without a visual viewport, so that case
    // fails the check.
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.2);
    expect((await seen(page)).offered).toBe(false);
    expect(await previewOpen(page)).toBe(true);
    await page.clock.resume();

    // a plain tap offers nothing and closes the preview
    await watch(page);
    await pauseClock(page);
    await f.tap(image);
    // 800 ms is longer than the 700 ms hold that brought up the sheet, so a press timer left
    // running by the tap would show itself.
    await page.clock.runFor(800);
    await expect.poll(() => previewOpen(page)).toBe(false);
    expect((await seen(page)).offered).toBe(false);
    await page.clock.resume();
    await f.detach();
  });
});
