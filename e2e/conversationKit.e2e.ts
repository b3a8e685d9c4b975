/*
 * Exercises the conversation page of the kit as 张伟, first in Chinese and then in English. The
 * first test is one long chain in a single journey: a mention, a restart, the group drawer, a new
 * team chat and an account lookup, where each step starts from the screen the one before left on
 * top. `withIm` brings the app to a logged-in IM state and runs again after the reload and after
 * the language change. `open` then pushes a route through the `__qvn` hook, and `top` and `row`
 * read whichever route is last in the document.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  changeLocale(code: string): void;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(): void; stack: readonly { name: string }[] };
  ctl: { getIMCtl: { imLogined: boolean }; getI18nController: { locale: string } };
};
type DemoIm = { mention(from: string, teamId: string, account: string, text: string): Promise<unknown> };
type Win = { __qvn: Hooks; __demoIm: DemoIm };

const ZHANG = 'im_10001';
const SHRIMP_TEAM = 'tm_3108800104';
const KIT_PAGE = 'imkit://conversation/conversation.page';

/**
 * Pass false for `signIn` when the account signed in earlier is still there, as after a reload;
 * then only IM is started again.
 */
async function withIm(page: Page, signIn: boolean): Promise<void> {
  await page.locator('[data-route]').first().waitFor();
  // Both hooks must exist before the calls below reach into them; a property read on an undefined
  // hook would throw inside the page.
  await page.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined');
  if (signIn) await page.evaluate(() => (window as unknown as Win).__qvn.signInBySms('13800000001'));
  // `evaluate` waits for the promise its callback returns, so IM starts only after the sign-in has
  // finished. The login flag is still polled, as the condition the tests depend on.
  await page.evaluate(() => (window as unknown as Win).__qvn.imStart());
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
}

async function open(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  // `void` drops the navigation promise. Returned from the callback, it would make `evaluate` wait
  // for the route's result instead of going on to the wait below.
  await page.evaluate(([r, a]) => void (window as unknown as Win).__qvn.nav().toNamed(r as string, a), [route, args] as const);
  await page.locator(`[data-route="${route}"]`).last().waitFor();
}

const top = (page: Page) => page.locator('[data-route]').last();
/**
 * Rows are found by session id, so the lookup works the same in either language and doesn't depend
 * on the title shown.
 */
const row = (page: Page, session: string) => top(page).locator(`[data-testid="conversation-item"][data-session="${session}"]`);

describe('the conversation kit', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('the kit page with a mention that survives a restart, a new team chat and the add-friend page', async () => {
    j = await startJourney('conversation-kit', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await page.goto(appUrl());
    await withIm(page, true);
    // `evaluate` takes a single argument, so the values travel as an array. The mention is sent
    // before the page opens and has to be in the brief when the row is drawn.
    await page.evaluate(([t, me]) => (window as unknown as Win).__demoIm.mention('im_10004', t!, me!, '柜号已经发群里了，请查收'), [SHRIMP_TEAM, ZHANG]);
    await open(page, KIT_PAGE);
    await expect.poll(() => row(page, SHRIMP_TEAM).getByTestId('conversation-brief').textContent(), { timeout: 15_000 }).toBe('[有人@我]@张伟 柜号已经发群里了，请查收');
    const shrimp = row(page, SHRIMP_TEAM);
    expect(await shrimp.getByTestId('unread-message').textContent()).toBe('99+');
    expect(await top(page).getByRole('heading', { name: '即时通讯' }).count()).toBe(1);
    // 孙强 is muted: the mute mark, no badge
    const muted = row(page, 'im_20002');
    expect(await muted.getByRole('img', { name: '消息免打扰' }).count()).toBe(1);
    expect(await muted.getByTestId('unread-message').count()).toBe(0);
    await settled(page);
    await j.shot('1-kit-page');

    // the search icon opens the app's IM search page
    await top(page).getByRole('button', { name: '搜索' }).first().click();
    await page.locator('[data-route="imkit://search/search.page"]').getByPlaceholder('群名、备注、客户名称、昵称和聊天记录').waitFor();
    expect(await page.locator('[data-route="imkit://search/search.page"]').textContent()).not.toContain('页面不存在');
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    // The search page has to be gone from the document before `top` can mean the kit page again.
    await page.locator('[data-route="imkit://search/search.page"]').waitFor({ state: 'detached' });

    // a restart: the mark comes back from the mention store
    await page.reload();
    await withIm(page, false);
    await open(page, KIT_PAGE);
    // Only the mark is checked this time. No mention is sent after the reload, so it can't come
    // from a new one.
    await expect.poll(() => row(page, SHRIMP_TEAM).getByTestId('conversation-brief').textContent(), { timeout: 15_000 }).toContain('[有人@我]');
    await settled(page);
    await j.shot('2-after-restart');

    // the group drawer: 张伟's merchant with its sides
    await top(page).getByTestId('group-button').click();
    const drawer = page.getByTestId('drawer-imGroupTreeDrawer');
    await drawer.getByTestId('group-row').first().waitFor({ timeout: 15_000 });
    // This click unfolds the first row, the merchant; its sides must then bring the drawer to at
    // least three rows.
    await drawer.getByTestId('group-row').first().getByRole('button').click();
    await expect.poll(() => drawer.getByTestId('group-row').count()).toBeGreaterThan(2);
    expect(await drawer.getByTestId('group-row').first().textContent()).toContain('99+');
    await settled(page);
    await j.shot('3-group-drawer');
    await drawer.locator('[data-type="category"]').first().getByRole('button').click();
    // Picking a category closes the drawer. Waiting for that keeps it from covering the menu
    // button used next.
    await drawer.waitFor({ state: 'detached' });

    // a team chat with two contacts
    await top(page).getByTestId('conversation-menu').click();
    await page.getByTestId('menu-create-team').waitFor();
    await settled(page);
    await j.shot('4-menu');
    await page.getByTestId('menu-create-team').click();
    await page.locator('[data-route="imkit://contact/selector.page"]').waitFor();
    const selector = top(page);
    await selector.getByRole('checkbox', { name: /赵敏/ }).click();
    await selector.getByRole('checkbox', { name: /孙强/ }).click();
    await selector.getByRole('button', { name: '确定(2)' }).click();
    await page.locator('[data-route="imkit://chat/chat.page"]').waitFor({ timeout: 15_000 });
    const chat = top(page);
    await chat.getByText('成功创建群聊').waitFor({ timeout: 15_000 });
    const title = await chat.getByTestId('app-bar').textContent();
    // The signed-in user's name comes first; the two picked contacts may follow in either order.
    expect(title).toMatch(/张伟、(赵敏、孙强|孙强、赵敏)/);
    await settled(page);
    await j.shot('5-team-created');

    // looking an account up
    await open(page, 'imkit://contact/addFriend.page');
    const search = top(page).getByRole('searchbox', { name: '请输入账号' });
    await search.fill('im_99999');
    await search.press('Enter');
    await top(page).getByText('该用户不存在').waitFor();
    await settled(page);
    await j.shot('6-add-friend-not-found');
    await search.fill(ZHANG);
    await search.press('Enter');
    // The message still stands from the lookup before, so its disappearance shows that the second
    // lookup replaced that result.
    await expect.poll(() => top(page).getByText('该用户不存在').count()).toBe(0);
    await settled(page);
    // Looking up one's own account must not lead anywhere: the add-friend page stays on top of the
    // stack.
    expect(await page.evaluate(() => (window as unknown as Win).__qvn.nav().stack.at(-1)?.name)).toBe('imkit://contact/addFriend.page');
  });

  it('in English', async () => {
    j = await startJourney('conversation-kit-en', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await page.goto(appUrl());
    await withIm(page, true);
    // the translation tables arrive after the start: ask until English is taken
    await expect
      .poll(() => page.evaluate(() => {
        const q = (window as unknown as Win).__qvn;
        // Each round of the poll asks again only while English isn't taken, so a change that takes
        // effect late is simply seen by the next round.
        if (q.ctl.getI18nController.locale !== 'en') q.changeLocale('en');
        return q.ctl.getI18nController.locale;
      }), { timeout: 15_000 })
      .toBe('en');
    await page.locator('[data-route]').first().waitFor();
    // The language change is followed by a fresh wait for the hooks and the IM login, without
    // signing in a second time.
    await withIm(page, false);
    await page.evaluate(([t, me]) => (window as unknown as Win).__demoIm.mention('im_10004', t!, me!, 'container numbers are in the group'), [SHRIMP_TEAM, ZHANG]);
    await open(page, KIT_PAGE);
    // The mark is the translated part of the brief, so it alone is checked; the message text is
    // shown in the language it was sent in.
    await expect.poll(() => row(page, SHRIMP_TEAM).getByTestId('conversation-brief').textContent(), { timeout: 15_000 }).toContain('[somebody @ me]');
    expect(await top(page).getByRole('heading', { name: 'IM' }).count()).toBe(1);
    await settled(page);
    await j.shot('1-kit-page-en');
    await open(page, 'imkit://contact/addFriend.page');
    // The box is looked up by its English label, so finding it also checks that translation.
    const search = top(page).getByRole('searchbox', { name: 'Please enter account' });
    await search.fill('nobody');
    await search.press('Enter');
    await top(page).getByText('This user does not exist').waitFor();
    await settled(page);
    await j.shot('2-add-friend-en');
  });
});
