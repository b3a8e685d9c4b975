/*
 * Follows the publish tab into its drawer, the web editor behind it, the real-name prompt and a
 * web page that asks the app for a listing. The tests work in two documents by turns: `page` is
 * the app, and the frame returned by frameAt is the web page shown inside it. An action in one is
 * checked in the other through the route stack, the drawer's presence or a text. Such effects
 * arrive late, so they are polled rather than read once.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { frameAt, startJourney, type Journey } from './browser';
import { signIn as signInBySms, settled } from './steps';

interface Hooks {
  signInBySms(mobile: string): Promise<string>;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; offAllNamed(name: string): Promise<unknown> };
  stack(): string[];
}
type Win = { __qvn: Hooks };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const stack = (page: Page) => page.evaluate(() => (window as unknown as Win).__qvn.stack());
/**
 * Looked up at each use; a count of 0 means the drawer has left the document, not merely that it
 * is hidden.
 */
const drawer = (page: Page) => page.getByTestId('publish-drawer');

/** Signs in on the launch guide and lands on the tab page. */
async function signIn(j: Journey, mobile: string, { locale, owesPreference = false }: { locale?: string; owesPreference?: boolean } = {}): Promise<void> {
  const { page } = j;
  await signInBySms(j, mobile, locale);
  // Used twice for a user who owes the questionnaire: the first call ends up there, and the second
  // returns to the tabs whatever page the answer led to.
  const toTabs = () => page.evaluate(() => void (window as unknown as Win).__qvn.nav().offAllNamed('/index'));
  await toTabs();
  // the tabs send a new user to the questionnaire she owes: answered, they stay
  if (owesPreference) {
    // The stack must hold the questionnaire and nothing else before it is answered, or the clicks
    // could reach a page on its way out.
    await page.waitForFunction(() => (window as unknown as Win).__qvn.stack().join() === '/init_preference');
    await page.getByText('牛肉', { exact: true }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await page.waitForFunction(() => (window as unknown as Win).__qvn.stack().join() !== '/init_preference');
    await toTabs();
  }
  await page.locator('[data-tab="publish"]').waitFor();
}

async function openDrawer(page: Page): Promise<void> {
  await page.locator('[data-tab="publish"]').click();
  // Waits longer than a plain click needs, then lets the drawer settle, so callers can read it or
  // take a screenshot at once.
  await drawer(page).waitFor({ timeout: 15_000 });
  await settled(page);
}

describe('publishing listings', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟: the drawer, a supply draft kept over the system back, then published; the editor takes the drawer with it', async () => {
    j = await startJourney('publishing', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    await openDrawer(page);
    expect(await drawer(page).textContent()).toContain('发布每日需求');
    // Only the shape is checked, as the day changes with each run: 05/03 SUNDAY passes, a weekday
    // in Chinese does not.
    expect(await page.getByTestId('publish-date').textContent()).toMatch(/^\d\d\/\d\d [A-Z]+DAY$/);
    // `complete` is also true for an image that failed to load, so the natural width is checked as
    // well. With no images in the drawer, every() would be true at once.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="publish-drawer"] img')].every((i) => i.complete && i.naturalWidth > 0));
    await j.shot('1-drawer');

    await drawer(page).getByRole('button', { name: /发布供应/ }).click();
    // Reassigned further down: closing the editor takes its frame away, and the second opening
    // gives a new one.
    let form = await frameAt(page, '/h5/listing/add-supply.html');
    expect(new URL(form.url()).searchParams.get('role')).toBe('PERSONAL');
    // This status shows that the form has finished looking for a draft, so a late result cannot
    // overwrite the name typed next.
    await form.locator('#status').getByText('没有草稿').waitFor();
    await form.locator('#name').fill('巴西牛腱');
    await form.getByRole('button', { name: '保存草稿' }).click();
    await form.locator('#status').getByText('草稿已保存').waitFor();
    await j.shot('2-editor-draft');

    // Browser history stands in for the system back key. It has to close the editor and also the
    // drawer it was opened from, which the two polls check.
    await page.goBack();
    await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(['/index']);
    await expect.poll(() => drawer(page).count()).toBe(0);

    await openDrawer(page);
    await drawer(page).getByRole('button', { name: /发布供应/ }).click();
    form = await frameAt(page, '/h5/listing/add-supply.html');
    // The restored status comes first, because reading the field earlier could find it still
    // empty.
    await form.locator('#status').getByText('已恢复草稿').waitFor();
    expect(await form.locator('#name').inputValue()).toBe('巴西牛腱');
    await j.shot('3-draft-back');

    await form.getByRole('button', { name: '提交发布' }).click();
    // Nothing in the test closes the editor; publishing itself has to bring the app back to the
    // tabs.
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/index']);
    await expect.poll(() => drawer(page).count()).toBe(0);
    await settled(page);
    await j.shot('4-published');
  });

  it('李娜 without real-name authentication gets the prompt instead of the drawer', async () => {
    j = await startJourney('publishing-realname', { stored: agreed });
    const { page } = j;
    // Without the flag, signIn would wait for the publish tab while the questionnaire covers it,
    // and time out.
    await signIn(j, '13800000002', { owesPreference: true });
    await page.locator('[data-tab="publish"]').click();
    await page.getByText('您还未进行实名认证，请先进行实名认证！').waitFor({ timeout: 15_000 });
    // Read once after the prompt is visible, so the prompt has come in place of the drawer and not
    // on top of it.
    expect(await drawer(page).count()).toBe(0);
    await settled(page);
    await j.shot('1-realname-prompt');
  });

  it('a web page asks for one of 凯冻食品’s supply listings and receives its id (English)', async () => {
    j = await startJourney('publishing-selector', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001', { locale: 'en' });
    await openDrawer(page);
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="publish-drawer"] img')].every((i) => i.complete && i.naturalWidth > 0));
    await j.shot('1-drawer-en');
    await page.getByRole('button', { name: 'Close' }).click();
    // The drawer must be gone before the web page opens, so that nothing is left lying over it.
    await expect.poll(() => drawer(page).count()).toBe(0);

    await page.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('/webview_page', { url: '/h5/dev/selector.html', title: '选择报盘' }));
    const selector = await frameAt(page, '/h5/dev/selector.html');
    await selector.getByRole('button', { name: '选择供应' }).click();
    const sheet = page.getByTestId('supply-select-sheet');
    await sheet.getByTestId('supply-card').first().waitFor({ timeout: 20_000 });
    const choose = sheet.getByRole('button', { name: 'Select' });
    // Selecting is possible only after a box is checked; the same button is read again after the
    // click below.
    expect(await choose.isDisabled()).toBe(true);
    // Unlike the check for the drawer, this one accepts a picture that failed to load; it waits
    // only until none is still loading.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="supply-select-sheet"] img')].every((i) => i.complete));
    await settled(page);
    await j.shot('2-sheet-en');
    await sheet.getByRole('checkbox').first().click();
    expect(await choose.isDisabled()).toBe(false);
    await settled(page);
    await j.shot('3-checked-en');
    await choose.click();
    // The web page shows what the app handed back. The pattern fixes the prefix and 19 digits but
    // not the value, since the test checks whichever card comes first.
    await expect.poll(() => selector.locator('#chosen').textContent(), { timeout: 10_000 }).toMatch(/^供应：\d{19}$/);
    await expect.poll(() => sheet.count()).toBe(0);
    await j.shot('4-id-received');
  });
});
