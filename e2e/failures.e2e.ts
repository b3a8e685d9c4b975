/*
 * Checks that failures caused by a lost network are shown, kept and can be retried, and that a
 * results page opened first after a restart really searches. The network is switched through the
 * browser context, so going offline comes after whatever a page needs to have loaded. The chat
 * test follows one message from failure over a reload to its resend, and the order centre tests
 * share the steps that open that page online and then offline.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './browser';
import { appStarted, imSignIn, openPage, screenOf, signIn } from './steps';

type Hooks = {
  imStart(): Promise<void>;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown> };
  ctl: { getIMCtl: { imLogined: boolean } };
  im(): { history(q: unknown): Promise<{ data?: { messages: { uuid: string; content?: string }[] } }> };
};
type Win = { __qvn: Hooks };
const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

/** The order centre opened once online, then again offline: its shown tab's list, which fails to load. */
async function orderCentreOffline({ page, context }: Journey) {
  // The first visit, online, brings in the page's code, which could not be fetched once the
  // network is off. Waiting for a card shows that the page is fully up.
  const first = await openPage(page, '/matchmaking/user_trade_order');
  await first.getByTestId('trade-order-card').first().waitFor({ timeout: 20_000 });
  // Moves on to the home page, so the order centre is opened anew below instead of staying as it
  // was loaded.
  await page.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('/index'));
  // the shell has its pictures on the device; the browser keeps this one from before
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const img = new Image();
        // Resolves on an error as well, so a missing picture does not hang the test here.
        img.onload = img.onerror = () => done();
        // Resolved against the document's base address, so it also fits an app served from a
        // subfolder.
        img.src = new URL('assets/images/network-error.png', document.baseURI).href;
        document.body.appendChild(img).style.display = 'none';
      }),
  );
  // Must come after the code and the picture are loaded and before the second opening, whose
  // request is meant to fail.
  await context.setOffline(true);
  const centre = await openPage(page, '/matchmaking/user_trade_order');
  // Two nested levels of current elements: the shown tab within the shown tab. Hidden tabs stay
  // out of the checks, and as a locator it can be used again after the retry.
  return centre.locator('[data-current="true"] [data-current="true"]');
}

async function openChat(page: Page, sessionId: string): Promise<void> {
  // The session type is fixed to p2p, so this helper fits one-to-one chats such as im_10004.
  await page.evaluate((id) => void (window as unknown as Win).__qvn.nav().toNamed('imkit://chat/chat.page', { sessionId: id, sessionType: 'p2p' }), sessionId);
  await page.getByTestId('chat-title').waitFor();
  await page.getByTestId('chat-input').waitFor();
}

describe('failures that end', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('a message that failed offline is still there, marked failed, after a reload; one resend delivers it once', async () => {
    j = await startJourney('chat-failed-offline', { stored: agreed });
    const { page, context } = j;
    await appStarted(page);
    await imSignIn(page, '13800000001');
    await openChat(page, 'im_10004');

    await context.setOffline(true);
    const box = page.getByTestId('chat-input');
    await box.fill('离线时发的询价');
    await box.press('Enter');
    const message = () => page.getByTestId('message-item').filter({ hasText: '离线时发的询价' });
    await message().getByTestId('status-failed').waitFor();
    await j.shot('1-failed-offline');

    // Back online before the reload. A mark seen afterwards was therefore kept from before, not
    // caused by a new failure.
    await context.setOffline(false);
    await page.reload();
    await page.locator('[data-route]').first().waitFor();
    await page.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined');
    // The reload starts the app afresh without a new sign-in, but IM has to be started again
    // before the chat is opened.
    await page.evaluate(() => (window as unknown as Win).__qvn.imStart());
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
    await openChat(page, 'im_10004');
    await message().getByTestId('status-failed').waitFor();
    // One row, so the kept message is not listed twice after the reload.
    expect(await message().count()).toBe(1);
    await j.shot('2-kept-after-reload');

    // The failed mark is itself the resend button; the message counts as resent once the mark is
    // gone.
    await message().getByTestId('status-failed').click();
    await expect.poll(() => message().getByTestId('status-failed').count()).toBe(0);
    // what the service holds for the chat: the peer's copy
    const copies = async () => {
      // Asks for up to 100 messages before now, so an extra copy from the resend would be counted
      // as well.
      const r = await page.evaluate(() => (window as unknown as Win).__qvn.im().history({ sessionId: 'im_10004', sessionType: 'p2p', limit: 100, direction: 'older' }));
      return (r.data?.messages ?? []).filter((m) => m.content === '离线时发的询价').length;
    };
    await expect.poll(copies).toBe(1);
    await j.shot('3-resent');
  }, 150_000);

  it('the order centre without a network shows the failure with 重新加载, not "暂无数据"; the tap loads the orders once the network is back', async () => {
    j = await startJourney('list-failure', { stored: agreed });
    const { page, context } = j;
    await signIn(j, '13800000001');
    // the page's code is in; it opens again without a network
    const shown = await orderCentreOffline(j);
    const failure = shown.getByTestId('list-load-failure');
    await failure.waitFor({ timeout: 20_000 });
    expect(await failure.textContent()).toContain('重新加载');
    // Asked after the failure is on screen, since count() would also be 0 while the list is still
    // loading.
    expect(await shown.getByText('暂无数据').count()).toBe(0);
    await j.shot('1-order-centre-failed');

    await context.setOffline(false);
    // Waits until the page itself knows it is online, so the tap is not made in a page that still
    // reports no network.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    await failure.getByRole('button', { name: '重新加载' }).click();
    await shown.getByTestId('trade-order-card').first().waitFor({ timeout: 20_000 });
    await j.shot('2-order-centre-reloaded');
  });

  it('reads well in English: the failed list and its retry', async () => {
    j = await startJourney('list-failure-en', { stored: agreed });
    await signIn(j, '13800000001', 'en');
    const failure = (await orderCentreOffline(j)).getByTestId('list-load-failure');
    await failure.waitFor({ timeout: 20_000 });
    await failure.getByRole('button', { name: 'Reload' }).waitFor();
    await j.shot('1-order-centre-failed-en');
  });

  it('/matchmaking/search_result opened first after sign-in searches', async () => {
    j = await startJourney('search-first', { stored: agreed });
    const { page } = j;
    const asked: string[] = [];
    page.on('request', (r) => {
      // The listener stays on the page across the reload and notes the search requests from
      // sign-in onwards.
      if (r.url().includes('/api/app/search/searchSupplyPurchase')) asked.push(r.url());
    });
    await signIn(j, '13800000001');
    // the app starts again on the stored session, and the results page is the first one opened
    await page.reload();
    // While the app starts, __qvn may be missing or nav() may throw. The catch turns that into
    // "not yet", and the wait goes on.
    await page.waitForFunction(() => {
      try {
        return (window as unknown as Win).__qvn.nav() !== undefined;
      } catch {
        return false;
      }
    });
    // Drops what sign-in and restart may have asked, so the count below belongs to the results
    // page. The array is emptied in place because the listener holds on to this very one.
    asked.length = 0;
    await page.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('/matchmaking/search_result', { input: '牛腱', type: 'SUPPLY', dropdownIndex: 0 }));
    const screen = screenOf(page, '/matchmaking/search_result');
    await screen.getByTestId('supply-card').first().waitFor();
    expect(asked.length).toBeGreaterThanOrEqual(1);
    expect(await screen.getByText('没有匹配到想要结果？去发布一条吧').count()).toBe(0);
    await j.shot('1-results');
  });
});
