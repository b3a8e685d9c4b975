/*
 * Checks the settings page of team chats: which switches and rows a kind of team shows, what a
 * refused pin does, where the complaint row leads and how members are listed. Both tests sign in
 * with IM logged in, then reach the settings through the chat, as a user would. Helpers look at
 * whatever page is last in the document, so the same expression means another screen after each
 * move, and the number of steps back has to match the pages opened.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { signedInWithIm, settled } from './steps';

type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(): void };
  stack(): string[];
  ctl: { getIMCtl: { imLogined: boolean }; getI18nController: { version: { remoteVersion: number; storageVersion: number } } };
};
type Win = { __qvn: Hooks; __demoIm: { refuseStickTop(sessionId: string): void } };
const DISCUSSION = 'tm_3108800201';
const TRADE = 'tm_3108800104';

/**
 * `signedInWithIm` waits for the start-up to finish first, since a restart for newer translation
 * tables would reset the page stack.
 */
const signedIn = (page: Page) => signedInWithIm(page, '13800000001');

/** Opens the team chat, then its settings from the title bar. */
async function settingsOf(page: Page, teamId: string): Promise<void> {
  // `void` drops the promise of `toNamed`, so `evaluate` returns at once instead of waiting for it
  // to resolve.
  await page.evaluate((id) => void (window as unknown as Win).__qvn.nav().toNamed('imkit://chat/chat.page', { sessionId: id, sessionType: 'team' }), teamId);
  // The chat has to be up before the last route is searched for its settings button.
  await page.getByTestId('chat-input').last().waitFor();
  await page.locator('[data-route]').last().getByTestId('chat-setting').click();
  await page.locator('[data-route="imkit://team/teamSetting.page"]').last().getByTestId('team-setting-page').waitFor({ timeout: 15_000 });
}

const top = (page: Page) => page.locator('[data-route]').last();
const switchOf = (page: Page, name: string) => top(page).getByRole('switch', { name });
const back = (page: Page) => page.evaluate(() => (window as unknown as Win).__qvn.nav().back());

describe('team settings', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('a discussion group: notice off (managers only) and pin; a trade team: pin refused springs back, 投诉 opens the complaint page', async () => {
    j = await startJourney('team-setting', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await signedIn(page);

    await settingsOf(page, DISCUSSION);
    expect(await top(page).getByText('讨论组成员').count()).toBe(1);
    expect(await switchOf(page, '开启消息提醒').getAttribute('aria-checked')).toBe('false');
    expect(await switchOf(page, '聊天置顶').count()).toBe(1);
    // The complaint row is expected for the trade team below but not for a discussion group.
    expect(await top(page).getByTestId('team-report').count()).toBe(0);
    await switchOf(page, '开启消息提醒').click();
    await expect.poll(() => switchOf(page, '开启消息提醒').getAttribute('aria-checked')).toBe('true');
    await settled(page);
    await j.shot('1-discussion-group');
    await top(page).getByTestId('team-row').click();
    await page.getByText('您暂无权限操作').waitFor();
    // `settingsOf` opened two pages, the chat and its settings, so two steps back undo it.
    await back(page);
    await back(page);

    // Has to be set before the click below, as it makes the demo IM refuse the pin for this one
    // team.
    await page.evaluate((id) => (window as unknown as Win).__demoIm.refuseStickTop(id), TRADE);
    await settingsOf(page, TRADE);
    expect(await switchOf(page, '开启消息提醒').count()).toBe(0);
    await switchOf(page, '聊天置顶').click();
    // Polled because the switch may show the new state for a moment before the refusal puts it
    // back.
    await expect.poll(() => switchOf(page, '聊天置顶').getAttribute('aria-checked')).toBe('false');
    await settled(page);
    await j.shot('2-trade-team');
    await top(page).getByTestId('team-report').click();
    // Waits until the settings page is no longer on top, so that `top` below finds the iframe of
    // the page that replaced it.
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.stack().at(-1))).not.toBe('imkit://team/teamSetting.page');
    const src = await top(page).locator('iframe').first().getAttribute('src', { timeout: 15_000 });
    // The base address matters only for a relative `src`. `searchParams` decodes the values, so
    // the Chinese title can be compared as plain text; a missing parameter gives null and fails
    // the comparison.
    const query = new URL(src!, appUrl()).searchParams;
    expect([query.get('sessionId'), query.get('complain'), query.get('subBlock'), query.get('title')]).toEqual([TRADE, '1', 'IM', '发起投诉']);
    expect(query.get('sessionName')).toContain('白虾');
    // One step back returns to the trade team's settings; the next chat is opened on top of them.
    await back(page);

    // the members: company names, coloured role labels, the owner's mark, the accounts
    await settingsOf(page, 'tm_3108800101');
    await top(page).getByRole('button', { name: /群成员/ }).click();
    const list = page.locator('[data-route]').last().getByTestId('team-member-list');
    await list.waitFor({ timeout: 15_000 });
    // The text below is read just once, so the poll first waits for at least two rows.
    await expect.poll(() => list.getByTestId('team-member').count()).toBeGreaterThan(1);
    const text = await list.textContent();
    expect(text).toContain('账号: ');
    expect(text).toContain('群主');
    // Sorting both sides ignores the order of the members but still counts: a second 业务员 label or
    // a missing one fails.
    expect((await list.getByTestId('role-label').allTextContents()).sort()).toEqual(['业务员', '供应商', '采购商'].sort());
    expect(text).toContain('凯冻食品');
    await settled(page);
    await j.shot('3-members');
  });

  it('the members of 凯冻食品采购群 with the owner and a manager, in English', async () => {
    // The locale is stored before the start, so the app comes up in English without a switch in
    // the test.
    j = await startJourney('team-setting-en', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2, locale: 'en' } });
    const { page } = j;
    await signedIn(page);
    await settingsOf(page, 'tm_3108800202');
    expect(await top(page).getByRole('switch', { name: 'Set session top' }).count()).toBe(1);
    await settled(page);
    await j.shot('1-setting-en');
    await top(page).getByRole('button', { name: /Team member/ }).click();
    const list = page.locator('[data-route]').last().getByTestId('team-member-list');
    // Waits for exactly five rows, so the owner and manager labels are looked for in the full
    // list.
    await expect.poll(() => list.getByTestId('team-member').count(), { timeout: 15_000 }).toBe(5);
    const text = await list.textContent();
    expect(text).toContain('Owner');
    expect(text).toContain('Team Manager');
    // The account prefix is expected in Chinese in the English run too.
    expect(text).toContain('账号: ');
    await settled(page);
    await j.shot('2-members-en');
  });
});
