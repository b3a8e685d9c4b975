/*
 * Drives the app in a browser to check two things: the merchant picker with its name search, and
 * the header pill that shortens a long merchant name. Both tests start a journey with the privacy
 * consent already stored, load the app, wait for the launch guide and then for the page's hooks
 * before going on. The shared variable j lets the cleanup close whichever journey a test opened,
 * even when an assertion failed halfway.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { openUntil, settled } from './steps';

interface Hooks {
  signInBySms(mobile: string): Promise<string>;
  nav(): { toNamed(name: string): Promise<unknown> };
}
type Win = { __qvn: Hooks };

/**
 * Waits until the app has put __qvn on window; a call made through it earlier would throw inside
 * the page.
 */
const hooks = (page: Page) => page.waitForFunction(() => (window as unknown as Win).__qvn !== undefined);
const rows = (page: Page) => page.locator('[data-route="/matchmaking/choice_merchant"] li button');

describe('merchant choice', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    // Cleared so that a later test failing before it has a journey does not close this one a
    // second time.
    j = undefined;
  });

  it('王磊 picks one of the merchants he serves under "P01", searching by name', async () => {
    j = await startJourney('merchant-choice', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await hooks(page);
    await page.evaluate(() => (window as unknown as Win).__qvn.signInBySms('13800000003'));
    // void drops the navigation promise, so evaluate returns at once instead of waiting for
    // toNamed to settle.
    await page.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('/matchmaking/choice_merchant?matchRoleType=SALES&openServiceType=P01'));
    await page.getByText('我的商户').waitFor();
    await expect.poll(() => rows(page).allTextContents()).toEqual(['上海凯冻食品贸易有限公司', '天津港润进出口有限公司']);
    await settled(page);
    await j.shot('1-my-merchants');

    const search = page.getByRole('searchbox', { name: '请输入商户名称' });
    await search.fill('港润');
    await expect.poll(() => rows(page).allTextContents()).toEqual(['天津港润进出口有限公司']);
    expect(await page.getByText('我的商户').count()).toBe(0);
    await settled(page);
    await j.shot('2-search');

    await search.fill('海洋');
    await page.getByText('无匹配结果，请检查重试').waitFor();
    await settled(page);
    await j.shot('3-no-match');

    await search.fill('');
    await page.getByText('我的商户').waitFor();
    await expect.poll(() => rows(page).count()).toBe(2);
  });

  it('the merchant header bar cuts a long name before the swap icon', async () => {
    j = await startJourney('merchant-header', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await hooks(page);
    await openUntil(page, '/dev/components', page.getByTestId('component-sheet'));
    const bar = page.getByTestId('demo-merchant-header');
    await bar.scrollIntoViewIfNeeded();
    const pill = bar.getByRole('button', { name: '天津港润进出口有限公司滨海新区保税港分公司' });
    const icon = pill.locator('[data-icon="swap_horiz"]');
    const [p, i] = [await pill.boundingBox(), await icon.boundingBox()];
    expect(p!.width).toBeLessThanOrEqual(150.5);
    expect(i!.x + i!.width).toBeLessThanOrEqual(p!.x + p!.width);
    // Text wider than its box proves the name is really cut; the two width checks above would also
    // pass for a short name.
    expect(await pill.locator('span').evaluate((s) => s.scrollWidth > s.clientWidth)).toBe(true);
    await settled(page);
    await j.shot('1-long-name');
  });
});
