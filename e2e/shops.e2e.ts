/*
 * Drives the shop, licence, person and company screens in a real browser, once as a visitor, once
 * signed in and once in English. Each test keeps its journey in `j`, which the hook after the test
 * closes, and moves on by clicks or by the navigator the page exposes on `window.__qvn`. A step
 * waits for text or an element of the new screen first, then for pictures and settling, and only
 * then takes its shot. Screens are looked up by route when used, so a locator made earlier works
 * again after going back.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { signIn, openPage, screenOf, picturesShown, settled } from './steps';

interface Hooks {
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(): void };
}
type Win = { __qvn: Hooks };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

/**
 * Looks only at the last route element, so pictures of covered pages don't count. `picturesShown`
 * gives up quietly after 10 s, so passing here does not prove that a picture loaded.
 */
async function pictures(page: Page): Promise<void> {
  await picturesShown(page, '[data-route]:last-child');
  await settled(page);
}

/**
 * Returns once `back()` has been called, without waiting for the screen to go; the next locator
 * does that waiting.
 */
const back = (page: Page) => page.evaluate(() => (window as unknown as Win).__qvn.nav().back());

describe('shops and companies', () => {
  let j: Journey | undefined;
  // Runs after a failed test too. Clearing `j` keeps a journey from being closed twice when the
  // next `startJourney` throws before assigning.
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('a visitor reads the 凯冻食品 shop, its licence and its contacts', async () => {
    j = await startJourney('shops', { stored: agreed });
    const { page } = j;
    await page.goto(appUrl());
    await openPage(page, '/matchmaking/user_shop_detail', { id: 30001 });
    const shop = screenOf(page, '/matchmaking/user_shop_detail');
    await shop.getByText('主营厂号').waitFor({ timeout: 15_000 });
    await shop.getByTestId('shop-info').waitFor({ timeout: 15_000 });
    await pictures(page);
    await j.shot('1-shop');
    // Only pictures inside the viewport are waited for, so the listings have to be scrolled in
    // before `pictures` can cover them.
    await shop.getByText('供求商品').scrollIntoViewIfNeeded();
    await shop.getByTestId('shop-products').locator('> div').first().waitFor({ timeout: 15_000 });
    await pictures(page);
    await j.shot('2-shop-listings');

    await shop.getByTestId('shop-licence').click();
    const licence = screenOf(page, '/matchmaking/shop_license_page');
    await licence.getByAltText('营业执照').waitFor({ timeout: 15_000 });
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // it was really decoded.
    await expect.poll(() => licence.getByAltText('营业执照').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0), { timeout: 15_000 }).toBe(true);
    await settled(page);
    await j.shot('3-licence');
    await back(page);

    await shop.getByTestId('shop-contacts').getByText('张伟').click();
    const person = screenOf(page, '/matchmaking/person_detail');
    await person.getByText('关注的产品').waitFor({ timeout: 15_000 });
    await person.getByRole('button', { name: '电话沟通' }).waitFor();
    await pictures(page);
    await j.shot('4-person');
    // The first step leaves the person, the second shop 30001, so shop 30002 is not stacked on
    // them.
    await back(page);
    await back(page);

    await openPage(page, '/matchmaking/user_shop_detail', { id: 30002 });
    const ocean = screenOf(page, '/matchmaking/user_shop_detail');
    await ocean.getByTestId('shop-contacts').getByText('陈静').click();
    const chen = screenOf(page, '/matchmaking/person_detail');
    await chen.getByText('企业信息').waitFor({ timeout: 15_000 });
    // `count()` does not wait, so the text awaited above is what makes a zero mean that the button
    // is absent on a drawn screen.
    expect(await chen.getByRole('button', { name: '电话沟通' }).count()).toBe(0);
    await j.shot('5-person-private');
  });

  it('张伟 switches his current partner on the company page', async () => {
    j = await startJourney('company', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    await openPage(page, '/company');
    const company = screenOf(page, '/company');
    await company.getByTestId('company-cell').first().waitFor({ timeout: 15_000 });
    // Compares the labels in document order, so a missing, extra or moved group fails.
    await expect.poll(() => company.getByRole('region').evaluateAll((rs) => rs.map((r) => r.getAttribute('aria-label')))).toEqual(['商户', '个体工商户', '个人']);
    await pictures(page);
    await j.shot('1-partners');

    await company.getByTestId('company-cell').filter({ hasText: '上海浦东张伟冻品经营部' }).click();
    const sheet = page.getByTestId('company-info');
    await sheet.waitFor();
    for (const label of ['切换为当前企业', '继续认证', '撤回认证']) await sheet.getByRole('button', { name: label }).waitFor();
    await settled(page);
    await j.shot('2-pending-sheet');

    await sheet.getByRole('button', { name: '切换为当前企业' }).click();
    await page.getByText('是否切换商户到上海浦东张伟冻品经营部?').waitFor();
    await j.shot('3-switch-confirm');
    await page.getByRole('button', { name: '确定' }).click();
    // The sheet has to be gone before the list behind it is read.
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });
    const switched = company.getByTestId('company-cell').filter({ hasText: '上海浦东张伟冻品经营部' });
    await expect.poll(() => switched.getAttribute('data-active'), { timeout: 15_000 }).toBe('true');
    // Read once, after the poll saw the new cell active: the mark must have moved, not been added
    // to a second cell.
    expect(await company.getByTestId('company-cell').filter({ hasText: '上海凯冻食品贸易有限公司' }).getAttribute('data-active')).toBe('false');
    await settled(page);
    await j.shot('4-switched');
  });

  it('reads in English at 375×812', async () => {
    j = await startJourney('shops-en', { stored: agreed });
    const { page } = j;
    // `signIn` opens the app itself and changes the language before signing in, so there is no
    // `goto` here.
    await signIn(j, '13800000001', 'en');
    await openPage(page, '/matchmaking/user_shop_detail', { id: 30001 });
    const shop = screenOf(page, '/matchmaking/user_shop_detail');
    await shop.getByText('Main plants').waitFor({ timeout: 15_000 });
    await pictures(page);
    await j.shot('1-shop');
    await shop.getByTestId('shop-contacts').getByText('张伟').click();
    await screenOf(page, '/matchmaking/person_detail').getByRole('button', { name: 'Call' }).waitFor({ timeout: 15_000 });
    await pictures(page);
    await j.shot('2-person');
    // Opened by route with its own arguments, on top of the person screen; nothing goes back in
    // this test, and `screenOf` takes the topmost match.
    await openPage(page, '/matchmaking/shop_license_page', { code: 'M20001', shopName: '凯冻食品' });
    await screenOf(page, '/matchmaking/shop_license_page').getByAltText('Business licence').waitFor({ timeout: 15_000 });
    await pictures(page);
    await j.shot('3-licence');
    await openPage(page, '/company');
    await screenOf(page, '/company').getByTestId('company-cell').first().waitFor({ timeout: 15_000 });
    await pictures(page);
    await j.shot('4-company');
  });
});
