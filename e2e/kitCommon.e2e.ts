/*
 * Checks the small shared chat parts on the /dev/components sheet: first how they are drawn, then
 * what the dialogs answer. A common helper opens the sheet at one section, and the tests compare
 * texts, computed styles and measured boxes there. The dialog test runs three dialogs in turn,
 * each writing its result into the same answer line, so their order matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Hooks = { __qvn?: { nav(): { toNamed(name: string, args?: unknown): Promise<unknown> } } };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

/**
 * Goes through the launch guide, as the navigator hook is used only after that route shows, then
 * scrolls the wanted section to the top. The promise from toNamed is dropped with void; the
 * sheet's test id tells when it is open.
 */
async function openSection(j: Journey, id: string): Promise<void> {
  await j.page.goto(appUrl());
  await j.page.locator('[data-route="/launch_guide"]').waitFor();
  await j.page.evaluate(() => void (window as Hooks).__qvn!.nav().toNamed('/dev/components'));
  await j.page.getByTestId('component-sheet').waitFor();
  await j.page.locator(`[data-sheet-section="${id}"]`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await settled(j.page);
}

describe('common IM kit parts', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('draws avatars, badges, read rings, check boxes and the offline banner', async () => {
    j = await startJourney('kit-common', { stored: agreed });
    await openSection(j, 'kit-widgets');
    const { page } = j;
    await page.locator('[data-sheet-section="kit-widgets"] img').first().waitFor();
    await j.shot('1-widgets');

    const avatars = page.getByTestId('kit-avatar');
    // The first avatar carries no text. The others show two characters each, and the order is that
    // of the sheet.
    expect(await avatars.allTextContents()).toEqual(['', '小王', '小明', '口部', '肉群']);
    // Reads the style the browser computed, so the check holds whichever class or rule sets it.
    const radius = (i: number) => avatars.nth(i).evaluate((el) => getComputedStyle(el).borderRadius);
    expect(await radius(2)).toBe('4px');
    expect(await radius(3)).toBe('50%');
    const badges = page.getByTestId('unread-message');
    // The largest count is capped as "99+" rather than written out.
    expect(await badges.allTextContents()).toEqual(['7', '42', '99+']);
    // One, two and three characters give 18, 22 and 26 pixels, so the badge grows by 4 for each
    // further character.
    expect(await Promise.all([0, 1, 2].map(async (i) => (await badges.nth(i).boundingBox())!.width))).toEqual([18, 22, 26]);

    const box = page.getByRole('checkbox', { name: '选择消息' });
    await box.click();
    // The box starts out checked, so a single tap has to clear it.
    await expect.poll(() => box.getAttribute('aria-checked')).toBe('false');

    await page.locator('[data-sheet-section="kit-banner"]').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await settled(page);
    await j.shot('2-banner');
    const tip = (await page.getByTestId('no-network-tip').boundingBox())!;
    expect(tip.height).toBe(36);
    // Whole where it fits, shortened in its middle in the 200-wide line.
    const texts = await page.getByTestId('middle-ellipsis-text').allTextContents();
    expect(texts[0]).toBe('上海冻品贸易有限公司采购部王经理的聊天记录');
    // The beginning and the end survive around three dots, so the closing words of the title stay
    // readable.
    expect(texts[1]).toMatch(/^上海冻品.*\.\.\.的聊天记录$/);
  });

  it('opens the confirm dialog, the choice sheet and the date picker', async () => {
    j = await startJourney('kit-common-dialogs', { stored: agreed });
    await openSection(j, 'kit-dialogs');
    const { page } = j;
    const answer = page.getByTestId('kit-answer');

    await page.getByRole('button', { name: '确认对话框' }).click();
    const dialog = page.getByRole('alertdialog', { name: '删除' });
    await dialog.waitFor();
    await settled(page);
    await j.shot('1-dialog');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => answer.textContent()).toBe('结果：确认');

    await page.getByRole('button', { name: '底部选项' }).click();
    await page.getByTestId('bottom-choose').waitFor();
    await settled(page);
    await j.shot('2-choice-sheet');
    // A click normally lands in the middle of an element, where the sheet may lie over the
    // barrier. This point near the top left corner keeps clear of it.
    await page.getByTestId('bottom-choose-barrier').click({ position: { x: 20, y: 40 } });
    // The line still held the first dialog's answer, so this also shows that dismissing counts as
    // a result of its own.
    await expect.poll(() => answer.textContent()).toBe('结果：（已取消）');

    await page.getByRole('button', { name: '选择日期' }).click();
    await page.getByTestId('date-time-picker').waitFor();
    await settled(page);
    await j.shot('3-date-picker');
    await page.getByTestId('date-time-picker').getByRole('button', { name: '确认' }).click();
    // Confirmed without touching the wheels, so the answer is the date the picker opened with.
    await expect.poll(() => answer.textContent()).toBe('结果：2024-06-18');
  });
});
