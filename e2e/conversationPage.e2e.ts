/*
 * Drives the conversation list, the search page and the own IM profile in a real browser and
 * checks what they show. Both tests start a journey, then go through withIm, which signs in and
 * waits for IM through hooks the app puts on window, since the pages read the IM state. Pages are
 * opened through those same hooks, and top(page) picks out the screen under test. The shared
 * journey is closed after each test, and the steps within a test build on one another, so their
 * order matters.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { swipeOpen, settled } from './steps';

type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  changeLocale(code: string): void;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(): void };
  ctl: { getIMCtl: { imLogined: boolean; systemIMAccounts: string[] } };
};
type Win = { __qvn: Hooks };

/**
 * Takes the last data-route element as the screen on top. A locator is resolved when it is used,
 * so the same value follows navigation: after another page opens it points into that page, not the
 * one it was made on.
 */
const top = (page: Page) => page.locator('[data-route]').last();
const rows = (page: Page) => top(page).getByTestId('conversation-item');
const row = (page: Page, session: string) => top(page).locator(`[data-testid="conversation-item"][data-session="${session}"]`);

/**
 * Brings the app to a logged-in IM session without touching the login page. The order is fixed: a
 * route on screen, the hooks present, the SMS sign-in, then the IM start.
 */
async function withIm(page: Page): Promise<void> {
  await page.locator('[data-route]').first().waitFor();
  // Both globals must exist before a hook is called. The condition is a string because __demoIm is
  // not declared in the Win type.
  await page.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined');
  await page.evaluate(() => (window as unknown as Win).__qvn.signInBySms('13800000001'));
  await page.evaluate(() => (window as unknown as Win).__qvn.imStart());
  // The returned promise is not taken as proof of a login; the flag itself is polled for up to 15
  // seconds.
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
  // A separate wait after login: 00001 has to be among the system accounts, and it is the id whose
  // row the first test expects to be absent.
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.systemIMAccounts.includes('00001')), { timeout: 15_000 }).toBe(true);
}

/**
 * The route may carry a query while data-route is matched without it, so
 * '/conversation?isNotTab=1' is opened with the path '/conversation'. Without a query, path
 * defaults to the route.
 */
async function open(page: Page, route: string, path = route): Promise<void> {
  // The void keeps evaluate from waiting on the promise toNamed returns; the arrival of the page
  // is judged by its data-route element instead.
  await page.evaluate((r) => void (window as unknown as Win).__qvn.nav().toNamed(r), route);
  await page.locator(`[data-route="${path}"]`).last().waitFor();
}

describe('the conversation page', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    // Cleared so that a later test whose start fails does not close this journey a second time.
    j = undefined;
  });

  it('lists the sessions with business names, deletes by swipe, and leads to the ended chats and the contacts', async () => {
    j = await startJourney('conversation-page', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await page.goto(appUrl());
    await withIm(page);
    await open(page, '/conversation?isNotTab=1', '/conversation');
    const p = top(page);
    // At least five rows. The rows come after the route is on screen, hence the poll.
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(4);
    expect(await p.getByTestId('app-bar-back').count()).toBe(1);
    await expect.poll(() => p.getByTestId('top-conversation-badge').textContent(), { timeout: 15_000 }).toBe('2');
    expect(await p.getByTestId('top-conversation').textContent()).toContain('交易通知');
    // customer service first; the ended team and the trade-notice account have no row
    expect(await rows(page).first().getAttribute('data-session')).toBe('fto831');
    // count() does not wait, so an absence means something here because the rows have already been
    // seen above.
    expect(await row(page, 'tm_3108800090').count()).toBe(0);
    expect(await row(page, '00001').count()).toBe(0);
    // Remark and stamp are polled separately, so they may arrive later than the row they belong
    // to.
    await expect.poll(() => row(page, 'tm_3108800102').getByTestId('conversation-remark').textContent(), { timeout: 15_000 }).toBe('猪五花 月底前定');
    await expect.poll(() => row(page, 'tm_3108800101').getByTestId('customer-chop').count(), { timeout: 15_000 }).toBe(1);
    await settled(page);
    await j.shot('1-conversation-page');

    // the customer-service row has no swipe; another row is deleted by its swipe
    const swipeOf = (session: string) => p.locator('.adm-swipe-action').filter({ has: page.locator(`[data-session="${session}"]`) });
    // Zero means that no swipe wrapper holds such a row. fto831 itself is known to be listed, as
    // it was the first row above.
    expect(await swipeOf('fto831').count()).toBe(0);
    expect(await swipeOf('tm_3108800202').count()).toBe(0);
    expect(await swipeOf('im_20002').count()).toBe(1);
    const victim = row(page, 'im_10003_sales');
    await swipeOpen(page, victim);
    // The button is looked up in the wrapper around the row, which narrows it to this session's
    // delete button.
    const del = swipeOf('im_10003_sales').getByRole('button', { name: '删除' });
    await del.waitFor();
    await settled(page);
    await j.shot('2-swipe-delete');
    await del.click();
    await expect.poll(() => row(page, 'im_10003_sales').count(), { timeout: 15_000 }).toBe(0);

    // the ended group chats: today, yesterday, an older day, each with the customer stamp where it has one
    await p.getByTestId('ended-link').click();
    await page.locator('[data-route="/ended_conversation"]').waitFor();
    const ended = top(page).getByTestId('ended-row');
    await expect.poll(() => ended.count(), { timeout: 15_000 }).toBe(3);
    expect(await ended.nth(0).textContent()).toContain('09:05');
    expect(await ended.nth(1).textContent()).toContain('昨天 18:30');
    expect(await ended.nth(2).textContent()).toContain('2026-02-26');
    expect(await ended.nth(0).getByTestId('customer-chop').textContent()).toBe('客北海肉类×凯冻食品');
    expect(await ended.nth(2).getByTestId('customer-chop').count()).toBe(0);
    await settled(page);
    await j.shot('3-ended-chats');
    // Going back makes the conversation page the top one again, which the contact button lookup
    // below relies on.
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());

    // my contacts: the trade assistants
    await top(page).getByTestId('contact-button').click();
    await page.locator('[data-route="/contact_list"]').waitFor();
    const contacts = top(page).getByTestId('contact-row');
    await expect.poll(() => contacts.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await contacts.first().textContent()).toContain('交易助理');
    await settled(page);
    await j.shot('4-contacts');
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());

    // in English
    await page.evaluate(() => (window as unknown as Win).__qvn.changeLocale('en'));
    // After the language change the test waits again for a route and for the IM login before it
    // opens a page.
    await page.locator('[data-route]').first().waitFor();
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
    await open(page, '/conversation');
    await top(page).getByText('Trade notices').waitFor({ timeout: 15_000 });
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(4);
    await settled(page);
    await j.shot('5-conversation-page-en');
  });

  it('searches teams, records and contacts, and edits the own IM profile', async () => {
    j = await startJourney('im-search-profile', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await page.goto(appUrl());
    await withIm(page);
    await open(page, '/im_search_page');
    // Accepts an element with the searchbox role or a plain input, and takes the first in document
    // order if both match.
    const input = top(page).getByRole('searchbox').or(top(page).locator('input')).first();
    await input.fill('牛腱');
    await input.press('Enter');
    const items = top(page).getByTestId('im-search-item');
    await expect.poll(() => items.count(), { timeout: 15_000 }).toBeGreaterThan(2);
    expect(await top(page).getByText('群聊', { exact: true }).count()).toBe(1);
    // At least two summary lines of the form number plus 条相关聊天记录. The anchors keep longer texts
    // that merely contain the phrase from counting.
    expect(await top(page).getByText(/^\d+条相关聊天记录$/).count()).toBeGreaterThan(1);
    await settled(page);
    await j.shot('1-search-beef');

    await input.fill('陈静');
    await input.press('Enter');
    await top(page).getByText('我的联系人').waitFor({ timeout: 15_000 });
    await j.shot('2-search-contact');

    await input.fill('xyz');
    await input.press('Enter');
    await top(page).getByText('找不到与“xyz”相关的结果').waitFor({ timeout: 15_000 });
    await j.shot('3-search-nothing');

    // the own profile
    await open(page, 'imkit://mine/userInfo.page');
    const prof = top(page);
    await prof.getByText('zhangwei@kaidong-food.cn').waitFor({ timeout: 15_000 });
    await settled(page);
    await j.shot('4-profile');
    await prof.getByTestId('copy-account').click();
    await page.getByText('复制成功！').waitFor();
    await prof.getByRole('button', { name: /昵称/ }).click();
    const nick = prof.getByTestId('user-info-input');
    await nick.fill('');
    // Typed key by key, unlike fill, so the field handles each character as it comes. The text has
    // 8 characters: two spaces, two Chinese characters, three letters and a space.
    await nick.pressSequentially('  张伟Wei ');
    await nick.press('End');
    await nick.pressSequentially('一二三四五六七八九十');
    // With the ten numerals, 8 + 10 = 18 characters were typed, and the field must hold 15.
    expect((await nick.inputValue()).length).toBe(15);
    await nick.fill('  张伟 Wei ');
    await j.shot('5-profile-nick');
    await prof.getByTestId('user-info-done').click();
    // The inner space has to survive the save. exact compares the whole text including case, after
    // Playwright has normalised its whitespace.
    await prof.getByText('张伟 Wei', { exact: true }).waitFor({ timeout: 15_000 });
    await settled(page);
    await j.shot('6-profile-saved');
  });
});
