/*
 * Checks that links and notification taps coming from outside the app lead to the right route.
 * Both tests sign in first and stand on the main page, then feed a link or a push through the
 * __qvn hook and compare the whole route stack, which shows what was opened and also what stayed
 * beneath it. Between cases they return to the home tab, since the starting place affects where a
 * tap leads. The push test also holds back a server answer to catch a state that would otherwise
 * pass quickly.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPushes } from '../demo/data/platform/pushes';
import { appUrl, holdAnswers, pauseClock, releaseAnswers, runClockUntil, startJourney, type Journey } from './browser';
import { settled } from './steps';

/**
 * The hook's surface used here: entry points for sign-in, links and pushes, plus the controllers
 * whose state has no route of its own, such as the selected tab.
 */
type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  appLink(url: string): void;
  pushTap(extras: unknown, title?: string): void;
  stack(): string[];
  nav(): { offAllNamed(name: string): Promise<unknown>; until(name: string): void; top?: { args?: Record<string, unknown> } };
  ctl: { getIMCtl: { imLogined: boolean }; getHomeDataCtl: { homeNavigationBarIndex: number; setHomeNavigationBarIndex(i: number): void }; getMessagesCtl: { messageTab: string } };
};
type W = { __qvn: Hooks };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const stack = (page: Page) => page.evaluate(() => (window as unknown as W).__qvn.stack());
/** Back to the main page's home tab, whose pane routes the taps. */
const toIndex = (page: Page) =>
  page.evaluate(() => {
    const q = (window as unknown as W).__qvn;
    // Pops down to the main page and then selects the first tab; going back alone would leave
    // whichever tab was chosen last.
    q.nav().until('/index');
    q.ctl.getHomeDataCtl.setHomeNavigationBarIndex(0);
  });

/** Signed in as 张伟 on the main page. */
async function signedIn(j: Journey): Promise<void> {
  const { page } = j;
  await page.goto(appUrl());
  await page.locator('[data-route]').first().waitFor();
  // The route element and the hook are waited for separately, as one being there does not prove
  // the other is.
  await page.waitForFunction('window.__qvn !== undefined');
  // This promise is returned and therefore awaited, so the sign-in is complete before the main
  // page opens. The navigation after it is started without waiting, and its route is awaited
  // instead.
  await page.evaluate(() => (window as unknown as W).__qvn.signInBySms('13800000001'));
  await page.evaluate(() => void (window as unknown as W).__qvn.nav().offAllNamed('/index'));
  await page.locator('[data-route="/index"]').waitFor();
  await page.getByRole('tab', { name: '市场' }).waitFor();
}

describe('links from outside', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('app links open a listing, the desktop-login confirmation and a futures listing; a link with only "foo" is ignored', async () => {
    j = await startJourney('links-app', { stored: agreed });
    const { page } = j;
    await signedIn(j);
    // Each pair gives a link's query and the route expected on top of /index. Only the futures
    // listing carries its parameter in the route name.
    const cases: [string, string][] = [
      ['openType=supplyProduct&id=1890000000000103851', '/matchmaking/supply_product'],
      ['openType=scanLogin&loginUnionId=pc7f3e9a2c41', '/scan_confirm_login'],
      ['openType=futureSupply&shareCode=FS2026031801', '/matchmaking/future_supply_detail?shareCode=FS2026031801'],
    ];
    for (const [i, [query, route]] of cases.entries()) {
      await page.evaluate((url) => (window as unknown as W).__qvn.appLink(url), `quorvantatest://open?${query}`);
      await expect.poll(() => stack(page), { timeout: 5_000 }).toEqual(['/index', route]);
      await settled(page);
      // Builds the picture's name from the position and the last path segment: the third case,
      // with its query cut off, becomes "3-future_supply_detail".
      await j.shot(`${i + 1}-${route.split('?')[0]!.split('/').pop()}`);
      await toIndex(page);
    }
    // After returning from the last link, the main page must not be left holding arguments from
    // it.
    expect(await page.evaluate(() => (window as unknown as W).__qvn.nav().top?.args)).toBeUndefined();

    await page.evaluate(() => (window as unknown as W).__qvn.appLink('quorvantatest://open?foo=1'));
    // Nothing is expected to happen, so there is no event to wait for; the page is left to settle
    // before the stack is compared.
    await settled(page);
    expect(await stack(page)).toEqual(['/index']);
  });

  it('notification taps open the chat, the official messages and, for another merchant, switch first', async () => {
    j = await startJourney('links-push', { stored: agreed });
    const { page } = j;
    await page.clock.install();
    await signedIn(j);
    const pushes = demoPushes(new URL(appUrl()).origin);
    // evaluate passes a single argument into the page, so the extras and the title travel as one
    // pair and are taken apart there.
    const tap = (extras: unknown, title: string) => page.evaluate(([e, t]) => (window as unknown as W).__qvn.pushTap(e, t as string), [extras, title] as const);

    await page.evaluate(() => (window as unknown as W).__qvn.imStart());
    // The chat login finishes on its own time, and the first tap is made only once it has, with up
    // to 15 seconds allowed.
    await expect.poll(() => page.evaluate(() => (window as unknown as W).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
    await tap({ sessionId: 'im_10004', sessionType: 'p2p' }, '陈静');
    await expect.poll(() => stack(page), { timeout: 5_000 }).toEqual(['/index', 'imkit://chat/chat.page']);
    await settled(page);
    await j.shot('1-chat');
    await toIndex(page);

    // On the main page: the messages tab with its official tab.
    await tap(pushes.official, '订单 QV2026031024 卖家已确认');
    // No route is pushed in this case, so the outcome is read from the controllers: tab index 3
    // and the system message tab.
    await expect
      .poll(() => page.evaluate(() => [(window as unknown as W).__qvn.ctl.getHomeDataCtl.homeNavigationBarIndex, (window as unknown as W).__qvn.ctl.getMessagesCtl.messageTab]))
      .toEqual([3, 'message_tab_system']);
    await settled(page);
    await j.shot('2-official-on-index');

    // Elsewhere: the list of official messages.
    await toIndex(page);
    // Opens some other page on top of the main one, so that the same push now has to add a route
    // instead of switching tabs.
    await page.evaluate(() => void (window as unknown as { __qvn: { nav(): { toNamed(n: string): Promise<unknown> } } }).__qvn.nav().toNamed('/matchmaking/search'));
    await expect.poll(() => stack(page)).toEqual(['/index', '/matchmaking/search']);
    await tap(pushes.official, '订单 QV2026031024 卖家已确认');
    await expect.poll(() => stack(page), { timeout: 5_000 }).toEqual(['/index', '/matchmaking/search', '/push_message_list?msgType=OFFICIAL']);
    await settled(page);
    await j.shot('3-official-list');
    await toIndex(page);

    // Another merchant's notice: the switch with the merchant's name, then its page.
    // The loading text shows for as long as the switch takes: the demo keeps the switch's answer until it is seen.
    const switchPartner = '/api/user/switchPartner';
    // Must be in place before the tap, or the answer could arrive before the loading text is seen.
    await holdAnswers(page, switchPartner);
    await tap(pushes.otherMerchant, '天津港润：订单 QV2026031188 待确认收货');
    await page.getByText('正在切换天津港润进出口有限公司商户').waitFor();
    // While the switch is pending, the notice's page must not be open yet.
    expect(await stack(page)).toEqual(['/index']);
    await settled(page);
    await j.shot('4-switching');
    // 张伟 has not joined that merchant: the server refuses, and the notice opens all the same.
    // The page clock moves in small steps meanwhile, so the refusal's toast is up when looked for.
    await pauseClock(page);
    // Released only after the clock is paused, so the toast cannot appear and run out between two
    // checks.
    await releaseAnswers(page, switchPartner);
    const refused = page.getByText('切换商户失败，请重试');
    await runClockUntil(page, () => refused.isVisible());
    await page.clock.resume();
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/index', '/webview_page']);
    // The page's content sits in an iframe, so the route alone does not show that it has loaded.
    await page.frameLocator('iframe').locator('body').waitFor();
    await settled(page);
    await j.shot('5-merchant-page');
  });
});
