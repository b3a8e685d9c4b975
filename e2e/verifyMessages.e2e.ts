/*
 * Checks the list of verification messages with two signed-in pages in one journey, and its empty
 * state in two languages in another. Lookups are confined to the last route element in the
 * document, taken as the page on top, because earlier pages stay mounted below it. The list draws
 * only the rows near the screen, so the total is read from a count attribute and not from the
 * drawn rows. In the first journey one page accepts a request and the other, signed in beforehand
 * as the asker, must find the greeting in its chat.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './browser';
import { appStarted, imSignIn, settled } from './steps';

type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  changeLocale(code: string): void;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown> };
  ctl: { getIMCtl: { imLogined: boolean }; getI18nController: { version: { remoteVersion: number; storageVersion: number } } };
};
type Win = { __qvn: Hooks };
/**
 * Serves both as the name to navigate to and as the value of the page's data-route attribute.
 */
const VERIFY = 'imkit://contact/verifyList.page';


/**
 * Navigates without waiting for the navigation's promise, then waits for the route to be drawn.
 * Route and arguments go in one array because evaluate passes a single value. last() picks the
 * newest page when the same route is open twice, as in the English part.
 */
async function open(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([r, a]) => void (window as unknown as Win).__qvn.nav().toNamed(r as string, a), [route, args] as const);
  await page.locator(`[data-route="${route}"]`).last().waitFor();
}

const top = (page: Page) => page.locator('[data-route]').last();
/** The rows loaded: the list draws only those near the screen. */
const rows = async (page: Page) => Number(await top(page).getByTestId('verify-list').locator('[data-window]').getAttribute('data-count'));
const row = (page: Page, name: string) => top(page).getByTestId('verify-row').filter({ hasText: name });

describe('verification messages', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it("张伟's requests: a page of 100, the rest on pulling up; 同意 greets 陈静; 李娜 has none", async () => {
    j = await startJourney('verify-messages', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const zhang = j.page;
    await appStarted(zhang);
    const chen = await j.newPage();
    await appStarted(chen);
    // Each page gets its own account, so the two behave as two people.
    await imSignIn(zhang, '13800000001');
    await imSignIn(chen, '13800000004');

    await open(zhang, VERIFY);
    await row(zhang, '陈静').first().waitFor({ timeout: 15_000 });
    // 100 messages, 郑凯's three asks in one row
    expect(await rows(zhang)).toBe(98);
    // Only a row that still offers the accept button counts, so another row from the same person
    // wouldn't disturb the check. Its badge holds the number of merged asks; three messages in one
    // row turn 100 messages into 98 rows.
    const asked = row(zhang, '郑凯').filter({ has: zhang.getByRole('button', { name: '同意 郑凯' }) });
    expect(await asked.count()).toBe(1);
    expect(await asked.getByTestId('verify-badge').textContent()).toBe('3');
    await expect.poll(() => row(zhang, '🐟鱼老板').first().textContent()).toContain('已过期');
    await settled(zhang);
    await j.shot('1-verify-list', zhang);

    await row(zhang, '陈静').first().getByRole('button', { name: '同意 陈静' }).click();
    await expect.poll(() => row(zhang, '陈静').first().textContent()).toContain('已同意');
    await settled(zhang);
    await j.shot('2-accepted', zhang);

    // pulling up loads the other 30 messages
    await top(zhang).getByTestId('verify-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The 98 rows plus 30 more make 128, so none of the later messages merges into an existing
    // row.
    await expect.poll(() => rows(zhang), { timeout: 10_000 }).toBe(128);
    // only the rows near the screen are drawn
    expect(await top(zhang).getByTestId('verify-row').count()).toBeLessThan(128);
    await expect.poll(() => top(zhang).getByTestId('verify-footer').textContent()).toBe('');
    await settled(zhang);
    await j.shot('3-all-loaded', zhang);

    // 陈静 finds the greeting in her chat with 张伟
    await chen.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('imkit://chat/chat.page', { sessionId: 'im_10001', sessionType: 'p2p' }));
    // The greeting has to travel from one page to the other, hence the longer limit.
    await expect.poll(() => chen.getByTestId('message-item').filter({ hasText: '我已经同意了你的申请，现在开始聊天吧~' }).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await settled(chen);
    await j.shot('4-greeting-arrived', chen);
  });

  it('李娜 has no verification messages; in English', async () => {
    j = await startJourney('verify-messages-empty', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await appStarted(page);
    await imSignIn(page, '13800000002');
    await open(page, VERIFY);
    await top(page).getByText('暂无验证消息').waitFor({ timeout: 15_000 });
    await settled(page);
    await j.shot('1-empty', page);

    await page.evaluate(() => (window as unknown as Win).__qvn.changeLocale('en'));
    await page.locator('[data-route]').first().waitFor();
    // The list is opened afresh after the change of language, so the text checked is that of a
    // newly built page.
    await open(page, VERIFY);
    await top(page).getByText('Verify Message Empty').waitFor({ timeout: 15_000 });
    await settled(page);
    await j.shot('2-empty-en', page);
  });
});
