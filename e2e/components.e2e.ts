/*
 * Exercises the shared interface parts on the `/dev/components` page, which `openSheet` reaches
 * through the navigation hook once the launch guide is up. One test scrolls through the sheet
 * taking screenshots, one opens the dialogs and sheets in turn, and one stacks a sheet, a dialog
 * and a page and goes back through them. The popups report their result in the element
 * `dialog-answer`, which the tests read after closing them. A journey is kept in `j` and closed
 * after its test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { settled } from './steps';

/** The demo build's test hooks on window. */
type Hooks = { __qvn?: { nav(): { toNamed(name: string, args?: unknown): Promise<unknown> } } };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/** Waits for the pictures on screen (the lazy ones below load when scrolled to). */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="component-sheet"] img')]
      .filter((i) => {
        // Keeps images that overlap the window vertically. In a window 800 px high, one from 780
        // to 980 counts and one starting at 900 does not; waiting for the latter could hang, as a
        // lazy image may not load until it is scrolled near. With no image on screen `every` is
        // true at once.
        const r = i.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight;
      })
      .every((i) => i.complete),
  );

async function openSheet(j: Journey): Promise<void> {
  await j.page.goto(appUrl());
  await j.page.locator('[data-route="/launch_guide"]').waitFor();
  // The hook is used with `!`, so it must exist by now; waiting for the launch guide's route
  // ensures that the app has started.
  await j.page.evaluate(() => void (window as Hooks).__qvn!.nav().toNamed('/dev/components'));
  await j.page.getByTestId('component-sheet').waitFor();
}

describe('component sheet', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('shows every shared screen part, screen by screen', async () => {
    j = await startJourney('components', { stored: agreed });
    await openSheet(j);
    const { page } = j;
    await page.getByText('巴西冷冻去骨牛腱 SIF 2543').waitFor();
    const body = page.locator('[data-route="/dev/components"] main');
    const height = await body.evaluate((el) => el.scrollHeight);
    // Consecutive screens overlap by 40 px, so a part cut at the bottom of one shot is continued
    // in the next. With a height of 3000 and a visible 640, the step is 600 and the tops are 0,
    // 600, 1200, 1800 and 2400; the browser limits the last to 2360.
    const step = await body.evaluate((el) => el.clientHeight - 40);
    let shot = 1;
    for (let top = 0; top < height; top += step) {
      await body.evaluate((el, y) => (el.scrollTop = y), top);
      await picturesLoaded(page);
      await settled(page);
      // Two-digit numbers keep the shots in order when sorted by name, with 02 before 10.
      await j.shot(`${String(shot++).padStart(2, '0')}-sheet`);
    }
    // `shot` starts at 1 and ends one above the number taken, so this asks for at least five
    // screenshots.
    expect(shot).toBeGreaterThan(5);
    // The badge caps at "99+", amounts keep their exact value.
    expect(await page.getByTestId('counter-badge').allTextContents()).toEqual(['5', '99', '99+', '99+']);
    expect(await page.getByTestId('price').first().textContent()).toBe('¥1,234.50');
    expect(await page.getByTestId('price').nth(1).textContent()).toBe('¥35.50');
  });

  it('opens the prompt dialog, the action sheet, the share sheet and the loading overlay', async () => {
    j = await startJourney('components-dialogs', { stored: agreed });
    // Installed before the page loads, so the app's timers run on the controlled clock from the
    // start. Time still flows normally until the clock is paused for the loading overlay.
    await j.page.clock.install();
    await openSheet(j);
    const { page } = j;
    const answer = page.getByTestId('dialog-answer');

    // Tapped dims while pressed and counts the tap on release.
    const tapped = page.getByTestId('tapped-count');
    // `mouse.move` takes window coordinates and does not scroll, so the element must be in view
    // before its box is measured.
    await tapped.scrollIntoViewIfNeeded();
    const box = (await tapped.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 10);
    // Press and release are separate steps, because `click()` would do both and leave no moment to
    // see the pressed state.
    await page.mouse.down();
    await settled(page);
    await j.shot('0-tapped-pressed');
    expect(Number(await page.getByTestId('tapped').first().evaluate((el) => getComputedStyle(el).opacity))).toBeLessThan(0.5);
    await page.mouse.up();
    await expect.poll(() => tapped.textContent()).toContain('已点 1 次');

    await page.getByRole('button', { name: '输入自定义URL' }).scrollIntoViewIfNeeded();

    await page.getByRole('button', { name: '输入自定义URL' }).click();
    await page.getByTestId('promp-dialog').waitFor();
    await page.getByTestId('promp-dialog').getByRole('textbox').fill('https://h5.quorvanta.com/price');
    await settled(page);
    await j.shot('1-prompt-dialog');
    await page.getByTestId('promp-dialog').getByRole('button', { name: '确定' }).click();
    // The same element shows each popup's result in turn, so every check expects a text different
    // from the one before it.
    await expect.poll(() => answer.textContent()).toBe('结果：https://h5.quorvanta.com/price');

    await page.getByRole('button', { name: '操作菜单' }).click();
    await page.getByTestId('action-sheet').waitFor();
    await settled(page);
    await j.shot('2-action-sheet');
    await page.getByRole('button', { name: '本地打开' }).click();
    await expect.poll(() => answer.textContent()).toBe('结果：本地打开');

    await page.getByRole('button', { name: '分享面板' }).click();
    await page.getByRole('button', { name: '微信好友' }).waitFor();
    await settled(page);
    await j.shot('3-share-sheet');
    // The position counts from the backdrop's top left corner. A click lands in the middle by
    // default, where the sheet itself may be in the way.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 40 } });
    await expect.poll(() => answer.textContent()).toBe('结果：（已关闭）');

    // the overlay's second runs on the paused page clock: it stays for the screenshot
    await pauseClock(page);
    // Tapped after the pause, so the overlay's second passes only as the test moves the clock.
    await page.getByRole('button', { name: '加载 1 秒' }).click();
    await page.getByTestId('loading-plugin').waitFor();
    await settled(page);
    await j.shot('4-loading-overlay');
    // One millisecond short of the second, the overlay must still be there. The clock then
    // advances in small steps until it is gone, since its removal may take a few more frames.
    await page.clock.runFor(999);
    expect(await page.getByTestId('loading-plugin').count()).toBe(1);
    await runClockUntil(page, async () => (await page.getByTestId('loading-plugin').count()) === 0, { step: 16, bound: 1000 });
    await page.clock.resume();
  });

  it('a sheet, a dialog from it and a page from the dialog are drawn in that order; back closes them one at a time', async () => {
    j = await startJourney('components-stack', { stored: agreed });
    await openSheet(j);
    const { page } = j;
    /** Whether the middle of the selector's box is its own (nothing drawn over it). */
    const onTop = (selector: string) =>
      page.evaluate((sel) => {
        // A missing element gives false instead of an error, so a failed check reads as "not on
        // top".
        const el = document.querySelector(sel);
        if (!el) return false;
        const r = el.getBoundingClientRect();
        // `elementFromPoint` returns the topmost element at a window position. For a box at left
        // 100, top 300, 200 wide and 400 high, the point is (200, 500). A hit on a descendant
        // counts as the element's own, and a point outside the window gives null, hence false.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!hit && el.contains(hit);
      }, selector);
    // Kept as CSS strings, not locators, because `onTop` hands them to `querySelector` inside the
    // page.
    const sheet = '[data-testid="stack-sheet"]';
    const dialog = '[data-overlay-tag="demoStackDialog"] [role="dialog"]';
    const formPage = '[data-route="/dev/form_kit"]';

    await page.getByRole('button', { name: '层叠面板' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '层叠面板' }).click();
    await page.locator(sheet).waitFor();
    await settled(page);
    await j.shot('1-sheet');
    expect(await onTop(sheet)).toBe(true);

    await page.getByRole('button', { name: '打开对话框' }).click();
    await page.getByRole('dialog', { name: '打开页面' }).waitFor();
    await settled(page);
    await j.shot('2-dialog-over-sheet');
    expect(await onTop(dialog)).toBe(true);

    await page.getByRole('dialog', { name: '打开页面' }).getByRole('button', { name: '确定' }).click();
    await page.locator(formPage).waitFor();
    await settled(page);
    await j.shot('3-page-over-dialog');
    expect(await onTop(formPage)).toBe(true);
    // `isVisible` answers at once and is false for a hidden element as well as a missing one. That
    // the dialog survives under the page shows after the first step back.
    expect(await page.locator(dialog).isVisible()).toBe(false);

    // Uses the browser's own history: one step must close just the topmost layer. Waiting for it
    // to be detached before looking at the layer below keeps the check from hitting a page that is
    // still leaving.
    await page.goBack();
    await page.locator(formPage).waitFor({ state: 'detached' });
    await settled(page);
    await j.shot('4-back-to-dialog');
    expect(await onTop(dialog)).toBe(true);

    await page.goBack();
    await page.locator(dialog).waitFor({ state: 'detached' });
    await settled(page);
    await j.shot('5-back-to-sheet');
    expect(await onTop(sheet)).toBe(true);

    await page.goBack();
    await page.locator(sheet).waitFor({ state: 'detached' });
    // Closing the sheet by going back also delivers a result, so whoever opened it is not left
    // waiting.
    await expect.poll(() => page.getByTestId('dialog-answer').textContent()).toBe('结果：（层叠面板已关闭）');
    await settled(page);
    await j.shot('6-back-to-components');
    expect(await page.locator('[data-route="/dev/components"]').isVisible()).toBe(true);
  });
});
