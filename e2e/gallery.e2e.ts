import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, startJourney, type Journey } from './browser';
import { finger } from './finger';
import { openPage, picturesShown, settled } from './steps';

type W = {
  __qvn: { Overlay: { dismiss(tag: string): void } };
  /** Whether the save sheet has shown since it was last reset. */
  __saveOffered?: boolean;
};

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const shank = '1890000000000103851';
const saveSheet = (page: Page) => page.getByRole('dialog', { name: '保存到相册' });
const viewer = (page: Page) => page.locator('.adm-image-viewer-content');

/** Notes whether the save sheet ever shows, from now on. */
async function watch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as W;
    w.__saveOffered = false;
    new MutationObserver(() => {
      if (document.querySelector('[role="dialog"][aria-label="保存到相册"]')) w.__saveOffered = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
}

/**
 * The track stands still on picture `index` (from 0): no move under way, and where it stands within a
 * pixel (a phone's transforms are fractional). A finger that comes down on a moving track takes it where it is.
 */
const standsOn = (gallery: Locator, index: number) =>
  gallery.locator('[data-index]').evaluate((el, i) => {
    const x = new DOMMatrixReadOnly(getComputedStyle(el).transform).m41;
    return el.getAnimations().length === 0 && Math.abs(x + i * el.clientWidth) < 1;
  }, index);

/** Every picture of the gallery is at full opacity (the fade back is animated, and may end a hair under 1). */
const allBright = (gallery: Locator) => gallery.locator('[data-testid="tapped"]').evaluateAll((els) => els.every((e) => Number(getComputedStyle(e).opacity) > 0.999));

/**
 * Swipes, a press held still and a tap on the gallery of `screen`, with touch events in
 * small steps: each swipe turns one picture, offers no saving and leaves the pictures at
 * full opacity; the press offers saving, the tap opens the viewer.
 */
async function walkGallery(j: Journey, screen: Locator, count: number): Promise<void> {
  const { page } = j;
  const gallery = screen.getByTestId('product-gallery');
  const pill = gallery.getByTestId('gallery-pill');
  await expect.poll(() => pill.textContent(), { timeout: 15_000 }).toBe(`1/${count}`);
  await expect.poll(() => standsOn(gallery, 0)).toBe(true);
  await picturesShown(page, '[data-testid="product-gallery"]');
  await settled(page);
  await watch(page);
  const box = (await gallery.boundingBox())!;
  const y = box.y + box.height / 2;
  const f = await finger(page);

  // [moves, px a move, ms apart, where the finger starts (share of the width), the picture it lands on]
  const swipes: [number, number, number, number, number][] =
    count > 2
      ? [
          [25, -8, 8, 0.8, 2],
          [20, -10, 16, 0.8, 3],
        ]
      : [
          [25, -8, 8, 0.8, 2],
          [20, 10, 16, 0.2, 1],
        ];
  for (const [moves, step, gapMs, from, lands] of swipes) {
    // the finger's pace is the page's time: a busy machine cannot make a swipe a long press
    await pauseClock(page);
    await f.down(box.x + box.width * from, y);
    await f.slide(moves, step, 0, gapMs, true);
    await f.up();
    // well past the long press's 500 ms: nothing was offered
    await page.clock.runFor(800);
    expect(await page.evaluate(() => (window as unknown as W).__saveOffered)).toBe(false);
    expect(await viewer(page).count()).toBe(0);
    await page.clock.resume();
    await expect.poll(() => pill.textContent()).toBe(`${lands}/${count}`);
    await expect.poll(() => standsOn(gallery, lands - 1)).toBe(true);
    await expect.poll(() => allBright(gallery)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as W).__saveOffered)).toBe(false);
  }
  await settled(page);
  await j.shot(`1-swiped-${count}`);

  // held still for 600 ms of the page's time: saving is offered, and letting go leaves the sheet and opens no viewer
  await pauseClock(page);
  await f.down(box.x + box.width / 2, y);
  await page.clock.runFor(600);
  expect(await saveSheet(page).count()).toBe(1);
  await f.up();
  await page.clock.runFor(800);
  expect(await saveSheet(page).count()).toBe(1);
  await page.clock.resume();
  await expect.poll(() => allBright(gallery)).toBe(true);
  await settled(page);
  expect(await saveSheet(page).isVisible()).toBe(true);
  expect(await viewer(page).count()).toBe(0);
  await j.shot(`2-save-${count}`);
  await saveSheet(page).getByRole('button', { name: '取消' }).click();
  await saveSheet(page).waitFor({ state: 'detached' });

  // a tap opens the viewer on the picture in view
  await f.down(box.x + box.width / 2, y);
  await f.up();
  await viewer(page).waitFor();
  await settled(page);
  await j.shot(`3-viewer-${count}`);
  expect(await saveSheet(page).count()).toBe(0);
  await page.evaluate(() => (window as unknown as W).__qvn.Overlay.dismiss('productGalleryViewer'));
  await viewer(page).waitFor({ state: 'detached' });
  await f.detach();
}

describe('the product gallery under a finger', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it.each([
    ['a supply listing with three pictures', 'gallery-supply', '/matchmaking/supply_product', { id: shank }, 3],
    ['a shop with two pictures', 'gallery-shop', '/matchmaking/user_shop_detail', { id: 30001 }, 2],
  ])('%s: swipes turn it, a press held still offers saving, a tap opens the viewer', async (_case, name, route, args, count) => {
    j = await startJourney(name, { stored: agreed });
    await j.page.clock.install();
    await j.page.goto(appUrl());
    const screen = await openPage(j.page, route, args);
    await walkGallery(j, screen, count);
  });
});
