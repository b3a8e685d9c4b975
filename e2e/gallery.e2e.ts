import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { openPage, picturesShown, settled } from './steps';

type W = {
  __qvn: { Overlay: { dismiss(tag: string): void } };
  /** The time of the last finger down, in page time. */
  __downAt?: number;
  /** Whether the save sheet has shown since it was last reset. */
  __saveOffered?: boolean;
};

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const shank = '1890000000000103851';
const saveSheet = (page: Page) => page.getByRole('dialog', { name: '保存到相册' });
const viewer = (page: Page) => page.locator('.adm-image-viewer-content');

/** Notes when a finger comes down and whether the save sheet ever shows, from now on. */
async function watch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as W;
    w.__saveOffered = false;
    window.addEventListener('pointerdown', (e) => (w.__downAt = e.timeStamp), true);
    new MutationObserver(() => {
      if (document.querySelector('[role="dialog"][aria-label="保存到相册"]')) w.__saveOffered = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
}

/** Waits until `ms` of page time have passed since the last finger came down. */
const heldFor = (page: Page, ms: number) =>
  page.waitForFunction((t) => {
    const at = (window as unknown as W).__downAt;
    return at !== undefined && performance.now() - at >= t;
  }, ms);

/** One finger on the touch screen, as the browser's protocol reports a phone's touches. */
function finger(cdp: CDPSession) {
  let at = { x: 0, y: 0 };
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] });
  return {
    down: (x: number, y: number) => {
      at = { x, y };
      return send('touchStart');
    },
    /** `moves` moves of `step` px along x, `gapMs` apart, as a finger makes them. */
    async slide(moves: number, step: number, gapMs: number, page: Page) {
      for (let i = 0; i < moves; i++) {
        at = { x: at.x + step, y: at.y };
        await send('touchMove');
        await page.waitForTimeout(gapMs);
      }
    },
    up: () => send('touchEnd'),
  };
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
  const cdp = await page.context().newCDPSession(page);
  const f = finger(cdp);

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
    await f.down(box.x + box.width * from, y);
    await f.slide(moves, step, gapMs, page);
    await f.up();
    await expect.poll(() => pill.textContent()).toBe(`${lands}/${count}`);
    await expect.poll(() => standsOn(gallery, lands - 1)).toBe(true);
    await expect.poll(() => allBright(gallery)).toBe(true);
    // well past the long press's 500 ms: nothing was offered
    await heldFor(page, 800);
    expect(await page.evaluate(() => (window as unknown as W).__saveOffered)).toBe(false);
    expect(await viewer(page).count()).toBe(0);
  }
  await settled(page);
  await j.shot(`1-swiped-${count}`);

  // held still: saving is offered, and letting go leaves the sheet and opens no viewer
  await f.down(box.x + box.width / 2, y);
  await saveSheet(page).waitFor();
  await heldFor(page, 600);
  await f.up();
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
  await cdp.detach();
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
    await j.page.goto(appUrl());
    const screen = await openPage(j.page, route, args);
    await walkGallery(j, screen, count);
  });
});
