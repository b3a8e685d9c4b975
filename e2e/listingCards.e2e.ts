/*
 * Checks what the supply and purchase cards show to a visitor, to a signed-in user and to a
 * salesman, and that the price notice is translated. The helpers find a card by its kind and
 * product name and read its chips or price afresh on each call, which lets the tests poll them
 * while the role changes. One browser page goes through all the roles in sequence, so each step
 * builds on the sign-in before it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { openUntil, settled } from './steps';

type Hooks = { __qvn?: { nav(): { toNamed(name: string, args?: unknown): Promise<unknown> }; changeLocale(code: string): void; tablesReady(): boolean } };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const cards = (page: Page) => page.getByTestId('demo-listing-cards');
/**
 * The kind is needed as well as the name, because the same product can appear both as a supply and
 * as a purchase. The name matches anywhere in the card's text.
 */
const card = (page: Page, kind: 'supply' | 'purchase', name: string) => cards(page).getByTestId(`${kind}-card`).filter({ hasText: name });
const chips = (page: Page, kind: 'supply' | 'purchase', name: string) => card(page, kind, name).getByTestId('label-tag').allTextContents();
const price = (page: Page, kind: 'supply' | 'purchase', name: string) => card(page, kind, name).getByTestId('card-price').textContent();

/**
 * Opens the component sheet, in another language if one is given, and returns once a known supply
 * card is present.
 */
async function openCards(j: Journey, locale?: string): Promise<void> {
  await j.page.goto(appUrl());
  await j.page.getByRole('button', { name: '登录注册' }).waitFor();
  if (locale) {
    // The app starts again in the new language, on the launch guide.
    await j.page.waitForFunction(() => (window as Hooks).__qvn!.tablesReady());
    // Waits for the language tables first, then for the English button, which shows that the
    // restart is over and navigation will not be lost to it.
    await j.page.evaluate((code) => (window as Hooks).__qvn!.changeLocale(code), locale);
    await j.page.getByRole('button', { name: 'Log in / Sign up' }).waitFor();
  }
  await openUntil(j.page, '/dev/components', j.page.getByTestId('component-sheet'));
  await card(j.page, 'supply', '乌拉圭牛腩').waitFor();
}

async function show(j: Journey, name: string): Promise<void> {
  await cards(j.page).scrollIntoViewIfNeeded();
  await j.page.evaluate(() => document.querySelector('[data-sheet-section="listing-cards"]')?.scrollIntoView());
  // Waits until no picture in the cards is still loading. A failed picture counts as complete, so
  // this steadies the screenshot but does not prove that the pictures are good.
  await j.page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="demo-listing-cards"] img')].every((i) => i.complete));
  await settled(j.page);
  await j.shot(name);
}

describe('listing cards', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('hide prices from visitors, show them signed in, and the supply type only in the salesman role', async () => {
    j = await startJourney('listing-cards', { stored: agreed });
    await openCards(j);
    const { page } = j;
    // Covers both kinds, including a card that reads 协商报价 after sign-in: a visitor is not told
    // even that the price is open.
    for (const [kind, name] of [['supply', '乌拉圭牛腩'], ['supply', '巴西牛霖'], ['supply', '新西兰牛百叶'], ['purchase', '美国鸡爪']] as const) {
      expect(await price(page, kind, name)).toBe('登录可见价格');
    }
    await show(j, '1-signed-out');

    await page.getByRole('button', { name: '张伟' }).click();
    // Polled because the cards change once the sign-in is through; the checks after it can then
    // read directly.
    await expect.poll(() => price(page, 'supply', '乌拉圭牛腩')).toBe('35000元/吨可议');
    // The order of the chips counts. The last holds a time that varies, so only its beginning is
    // compared.
    expect(await chips(page, 'supply', '乌拉圭牛腩')).toEqual(['精选', '我的发布', '特价', expect.stringMatching(/^发布时间: /)]);
    expect(await card(page, 'supply', '乌拉圭牛腩').getByTestId('match-row').textContent()).toBe('匹配1条求购立即查看');
    // Each price keeps the unit of its listing: this one is per kilogram, the one above per tonne.
    expect(await price(page, 'supply', '巴西牛霖')).toBe('35.0元/千克可议');
    expect(await price(page, 'supply', '新西兰牛百叶')).toBe('协商报价');
    expect(await price(page, 'purchase', '新西兰牛百叶')).toBe('协商询价');
    // The unknown label code: left out on the supply card, an empty chip on the purchase card.
    expect((await chips(page, 'supply', '美国鸡爪')).slice(1, -1)).toEqual(['特价']);
    // The slice drops the first and the last chip, so four chips leave the two in the middle, and
    // the empty one stays visible to the comparison.
    expect((await chips(page, 'purchase', '美国鸡爪')).slice(1, -1)).toEqual(['特价', '']);
    await show(j, '2-signed-in');

    await page.getByRole('button', { name: '退出' }).click();
    await page.getByRole('button', { name: '王磊（业务员）' }).click();
    await page.getByRole('button', { name: '切到 SALES' }).click();
    // The chip depends on the active role, not on the account: it appears after the switch to
    // SALES and goes again on the way back to PERSONAL.
    await expect.poll(() => chips(page, 'supply', '乌拉圭牛腩')).toContain('自主报盘');
    await show(j, '3-salesman');
    await page.getByRole('button', { name: '切回 PERSONAL' }).click();
    await expect.poll(() => chips(page, 'supply', '乌拉圭牛腩')).not.toContain('自主报盘');
  });

  it('read well in English', async () => {
    j = await startJourney('listing-cards-en', { stored: agreed });
    await openCards(j, 'en');
    expect(await price(j.page, 'supply', '乌拉圭牛腩')).toBe('Log in to see price');
    await show(j, '1-signed-out');
  });
});
