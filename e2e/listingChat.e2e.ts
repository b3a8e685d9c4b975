/*
 * Checks what the chat button on a supply card does for different users and listings: a refusal,
 * an existing team chat, a quick purchase request or a direct message. The tests sign in through
 * the __qvn hook, open the supply list and tap a card, then read the route on top of the stack,
 * whose arguments name the chat session. The long test goes back to the list after each chat and
 * relies on what its earlier steps left there. Short-lived toasts are caught by pausing the page
 * clock.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { openUntil, settled } from './steps';

type Entry = { name: string; args?: { sessionId?: string; sessionType?: string } };
type Hooks = {
  __qvn?: {
    nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(result?: unknown): void; top?: Entry };
    signInBySms(mobile: string): Promise<string>;
    changeLocale(code: string): void;
    tablesReady(): boolean;
    ctl: { getUserCtl: { merchantList: unknown[] } };
  };
};

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const chatPage = 'imkit://chat/chat.page';
const supplyPane = (page: Page) => page.locator('[data-pane="supply"]');
/**
 * Limited to the supply pane, as other panes may hold cards too. The first() takes one card when
 * several mention the product.
 */
const supplyCard = (page: Page, name: string) => supplyPane(page).getByTestId('supply-card').filter({ hasText: name }).first();

/** The supply tab of the marketplace home, signed in by SMS code. */
async function openLists(j: Journey, mobile: string, locale?: string): Promise<void> {
  const { page } = j;
  await page.goto(appUrl());
  await page.getByRole('button', { name: '登录注册' }).waitFor();
  if (locale) {
    // The language can be changed only once its tables are loaded. The app then starts again, so
    // the English button is awaited before signing in.
    await page.waitForFunction(() => (window as unknown as Hooks).__qvn!.tablesReady());
    await page.evaluate((code) => (window as unknown as Hooks).__qvn!.changeLocale(code), locale);
    await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor();
  }
  await page.evaluate((m) => (window as unknown as Hooks).__qvn!.signInBySms(m), mobile);
  await openUntil(page, '/matchmaking/home', page.getByTestId('matchmaking-tab-bar'));
  // The session's merchants arrive after the sign-in; the chat entry decides by them.
  if (mobile === '13800000001') await page.waitForFunction(() => (window as unknown as Hooks).__qvn!.ctl.getUserCtl.merchantList.length > 0);
  // The tab's label follows the language, and the exact match keeps longer names containing the
  // same word from being picked.
  await page.getByTestId('matchmaking-tab-bar').getByRole('tab', { name: locale ? 'Supply' : '供应', exact: true }).click();
  await supplyPane(page).getByTestId('supply-card').first().waitFor();
}

/** Waits for the chat page on top and answers its session. */
async function openedChat(page: Page): Promise<Entry['args']> {
  // Compares the top route's name instead of looking for an element, because the session is then
  // read from that same entry's arguments.
  await page.waitForFunction((name) => (window as unknown as Hooks).__qvn!.nav().top?.name === name, chatPage, { timeout: 15_000 });
  return page.evaluate(() => (window as unknown as Hooks).__qvn!.nav().top?.args);
}

/**
 * The label is a parameter because the button's name is translated; the product name stays Chinese
 * in both languages.
 */
async function chatAbout(page: Page, name: string, label = '洽谈'): Promise<void> {
  const card = supplyCard(page, name);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: label }).click();
}

describe('talking about a listing from its card', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('refuses the own listing, opens an existing pair’s chat at once, and asks for a listing without matches in one step', async () => {
    j = await startJourney('listing-chat', { stored: agreed });
    // Installed before the app loads, which lets the test pause its timers later.
    await j.page.clock.install();
    await openLists(j, '13800000001');
    const { page } = j;
    // toasts and banners run on the page clock, which stands still for their screenshots
    await pauseClock(page);
    await chatAbout(page, '乌拉圭牛腩');
    const own = page.getByText('该信息由你本人发布，无法在线沟通');
    // The clock moves in steps until the toast is there, then 300 ms more for its fade-in. The
    // check after that makes sure it has not already gone.
    await runClockUntil(page, () => own.isVisible());
    await page.clock.runFor(300);
    expect(await own.isVisible()).toBe(true);
    await j.shot('1-own-listing');
    // Resumed before the next tap, since opening a chat needs time to pass on the page.
    await page.clock.resume();
    // A refusal must not leave the message sheet open behind the toast.
    expect(await page.getByTestId('message-sheet').count()).toBe(0);

    await chatAbout(page, '巴西牛腱');
    // This session exists already, so its id is fixed and no sheet is shown in between.
    expect(await openedChat(page)).toEqual({ sessionId: 'tm_3108800101', sessionType: 'team' });
    expect(await page.getByTestId('message-sheet').count()).toBe(0);
    await page.evaluate(() => (window as unknown as Hooks).__qvn!.nav().back());
    await page.getByTestId('matchmaking-tab-bar').waitFor();

    const knuckle = supplyCard(page, '巴西牛霖');
    // Establishes the starting state: no match row yet. The end of this test looks for one on the
    // same card.
    expect(await knuckle.getByTestId('match-row').count()).toBe(0);
    await chatAbout(page, '巴西牛霖');
    const panel = page.getByTestId('dismiss-keyboard');
    await panel.getByText('求购意向').waitFor();
    expect(await panel.getByPlaceholder('请输入你的留言').inputValue()).toBe('老板你好,请问【巴西牛霖】有货吗?');
    await panel.getByRole('button', { name: '元/千克' }).waitFor();
    await panel.getByText('* 如未填写求购价格，则为协商报价').waitFor();
    await settled(page);
    await j.shot('2-quick-purchase');

    await panel.getByRole('button', { name: '元/千克' }).click();
    await page.getByText('美元 / 吨').first().waitFor();
    await settled(page);
    await j.shot('3-unit-picker');
    await page.getByText('取消').click();
    // The picker has to be gone before the form is used again, or it could take the next click.
    await page.getByText('美元 / 吨').waitFor({ state: 'detached' });

    const price = panel.getByRole('textbox', { name: '求购价' });
    // Three decimals, one more than the form accepts, so sending must stop with a message.
    await price.fill('12.345');
    await pauseClock(page);
    await panel.getByRole('button', { name: '一键发送' }).click();
    const decimals = page.getByText('求购价小数位不能超过两位');
    await runClockUntil(page, () => decimals.isVisible());
    await page.clock.runFor(300);
    expect(await decimals.isVisible()).toBe(true);
    await j.shot('4-too-many-decimals');
    await page.clock.resume();

    // Emptying the field asks for an open price, which the form allows, and clears the value just
    // refused.
    await price.fill('');
    // Listens before the tap so that the request cannot be missed.
    const released = page.waitForRequest((r) => r.url().endsWith('/api/app/purchaseProduct/releasePurchaseBySupply'));
    await panel.getByRole('button', { name: '一键发送' }).click();
    // Empty fields are sent as null, not as 0 or an empty string, while the units are still filled
    // in.
    expect((await released).postDataJSON()).toMatchObject({ merchantsCustomizCode: 'M20001', price: null, qty: null, qtyUnit: '千克', unitPricePer: '千克' });
    const chat = await openedChat(page);
    expect(chat?.sessionType).toBe('team');
    // The chat is created by this step, so its id is not known beforehand and only the prefix is
    // compared.
    expect(chat?.sessionId).toMatch(/^tm_/);
    await settled(page);
    await page.evaluate(() => (window as unknown as Hooks).__qvn!.nav().back());
    await page.getByTestId('matchmaking-tab-bar').waitFor();
    expect(await panel.count()).toBe(0);
    // The same card now counts one match, the purchase request just sent from it.
    expect(await knuckle.getByTestId('match-row').textContent()).toContain('1');
    await j.shot('5-after-offer');
  });

  it('offers a user without a merchant a direct message to the salesman in charge', async () => {
    j = await startJourney('listing-chat-direct', { stored: agreed });
    await openLists(j, '13800000002');
    const { page } = j;
    await chatAbout(page, '巴西牛腱');
    const sheet = page.getByTestId('message-sheet');
    // The counter includes punctuation: the prepared message 老板你好,请问【巴西牛腱】有货吗? has 17 characters,
    // out of 50.
    await sheet.getByText('17/50').waitFor();
    expect(await sheet.getByPlaceholder('请输入你的留言').inputValue()).toBe('老板你好,请问【巴西牛腱】有货吗?');
    await settled(page);
    await j.shot('1-direct-sheet');
    await sheet.getByRole('button', { name: '一键发送' }).click();
    // The same product opened a team chat for the first account; here the session is a p2p one
    // with the salesman.
    expect(await openedChat(page)).toEqual({ sessionId: 'im_10003_sales', sessionType: 'p2p' });
  });

  it('reads well in English', async () => {
    j = await startJourney('listing-chat-en', { stored: agreed });
    await openLists(j, '13800000001', 'en');
    const { page } = j;
    // The same listing as in the quick purchase above, so the panel opens again, this time with
    // its English heading.
    await chatAbout(page, '巴西牛霖', 'Chat');
    const panel = page.getByTestId('dismiss-keyboard');
    await panel.getByText('Purchase request').waitFor();
    await settled(page);
    await j.shot('1-quick-purchase');
  });
});
