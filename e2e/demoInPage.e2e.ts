/*
 * Walks through a whole visit with service workers blocked: sign-in, market, a listing and a chat
 * message, with the demo answering in the page. A context-wide route records and aborts whatever
 * tries to reach another host, and the list it fills is checked at the very end. The steps share
 * one page and session, so each relies on the state the former left.
 */
import type { BrowserContext } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { picturesShown, settled } from './steps';

type Hooks = {
  __qvn: {
    nav(): { top?: { name: string; args?: { sessionId?: string } } };
    stack(): string[];
    imStart(): Promise<void>;
    ctl: { getIMCtl: { imLogined: boolean } };
    im(): { history(q: unknown): Promise<{ data?: { messages: { content?: string; status?: string }[] } }> };
  };
  __demo: { answering(): string | undefined };
};
const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

/** Every request the context sends to a host other than the page's own, aborted as a lost connection. */
async function elsewhere(context: BrowserContext): Promise<string[]> {
  const own = new URL(appUrl()).origin;
  const seen: string[] = [];
  // Applies to the whole context. Own-origin requests go on unchanged; foreign ones are noted
  // first and then aborted.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // The protocol is tested too because a data: address has the origin "null" and would otherwise
    // count as another host.
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== own) {
      seen.push(url.href);
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  // The array is handed out while the route keeps adding to it, so the caller must read it after
  // the steps it wants covered.
  return seen;
}

describe('the demo where no service worker can start', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('answers in the page: SMS sign-in, the market’s cards with their pictures, a listing and a chat message reach no other host', async () => {
    j = await startJourney('demo-in-page', { stored: agreed, serviceWorkers: 'block' });
    const { page, context } = j;
    // Has to come before goto, or requests made while the app loads would go unrecorded.
    const outside = await elsewhere(context);
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__demo?.answering())).toBe('page');

    await page.getByRole('button', { name: '登录注册' }).click();
    await page.locator('[data-route="/fast_login"]').getByTestId('login-page').waitFor();
    await page.getByLabel('手机号').fill('13800000001');
    await page.getByRole('button', { name: '发送验证码' }).click();
    await page.getByText('验证码已发送').waitFor();
    await page.getByLabel('验证码').fill('123456');
    await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
    await settled(page);
    await j.shot('1-login');
    await page.getByRole('button', { name: '登录' }).click();
    // The sign-in is done when the home page is the last entry of the navigation stack.
    await page.waitForFunction(() => (window as unknown as Hooks).__qvn.stack().at(-1) === '/index');

    const market = page.getByTestId('home-market');
    await market.getByTestId('index-banner').first().waitFor();
    await market.getByTestId('match-supply').first().waitFor();
    await picturesShown(page, '[data-testid="home-market"]');
    // the pictures keep the addresses they were given, and show the demo's drawings
    const pictures = await market.locator('img').evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((i) => i.complete && i.getAttribute('src')?.startsWith('https://'))
        .map((i) => ({ given: new URL(i.getAttribute('src')!).host, shown: i.currentSrc.split(':')[0], width: i.naturalWidth })),
    );
    // Needed because every() is true for an empty list: with no pictures found, the checks below
    // would pass without testing anything.
    expect(pictures.length).toBeGreaterThan(0);
    for (const p of pictures) expect(p).toMatchObject({ given: expect.stringMatching(/\.invalid$/), shown: 'blob', width: expect.any(Number) });
    // complete is also true for a picture that failed to load, so the width is what tells a drawn
    // one from a broken one.
    expect(pictures.every((p) => p.width > 0)).toBe(true);
    await settled(page);
    await j.shot('2-market');

    // another merchant's listing: the own ones have no chat
    await market.getByTestId('match-supply').filter({ hasText: '巴西牛腱' }).first().click();
    await page.getByText('商品信息').waitFor();
    await page.getByText('供应详情').waitFor();
    await settled(page);
    await j.shot('3-listing');

    await page.evaluate(() => (window as unknown as Hooks).__qvn.imStart());
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
    await page.getByRole('button', { name: '在线沟通' }).click();
    // The undefined fills the argument slot of waitForFunction; without it the options object
    // would be passed to the predicate instead.
    await page.waitForFunction(() => (window as unknown as Hooks).__qvn.nav().top?.name === 'imkit://chat/chat.page', undefined, { timeout: 15_000 });
    // The session id is taken from the chat page's own arguments, so the history asked for below
    // is that of the chat just opened.
    const session = await page.evaluate(() => (window as unknown as Hooks).__qvn.nav().top?.args?.sessionId);
    const box = page.getByTestId('chat-input');
    await box.fill('请问这批货还有吗？');
    await box.press('Enter');
    const sent = page.getByTestId('message-item').filter({ hasText: '请问这批货还有吗？' });
    await sent.waitFor();
    // Counts the message in the IM history rather than on screen. An id starting with tm_ is asked
    // as a team chat, any other, or none, as p2p; a reply without data counts as 0 and the poll
    // goes on.
    const held = async () => {
      const r = await page.evaluate(
        (id) => (window as unknown as Hooks).__qvn.im().history({ sessionId: id, sessionType: id?.startsWith('tm_') ? 'team' : 'p2p', limit: 50, direction: 'older' }),
        session,
      );
      return (r.data?.messages ?? []).filter((m) => m.content === '请问这批货还有吗？').length;
    };
    await expect.poll(held, { timeout: 15_000 }).toBe(1);
    // Checked after the history holds the message, since count() does not wait for a mark that
    // might still appear.
    expect(await sent.getByTestId('status-failed').count()).toBe(0);
    await settled(page);
    await j.shot('4-chat');

    // a host the demo does not know fails as a lost connection, answered in the page too
    expect(await page.evaluate(() => fetch('https://elsewhere.example.org/x').then((r) => `answered ${r.status}`, (e: Error) => e.name))).toBe('TypeError');
    // Includes the fetch to the unknown host just above. Had that request left the page, the route
    // would have aborted it with a TypeError too, so the empty list shows that the page itself
    // refused it.
    expect(outside).toEqual([]);
  }, 120_000);
});
