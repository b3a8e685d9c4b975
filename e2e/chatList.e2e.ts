import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; stack: readonly { name: string; args?: Record<string, unknown> }[]; back(): void };
  ctl: { getIMCtl: { imLogined: boolean; systemIMAccounts: string[] } };
};
type Win = { __qvn: Hooks };
const item = (page: Page, uuid: string) => page.locator(`[data-uuid="${uuid}"]`);
const stackTop = (page: Page) => page.evaluate(() => {
  const s = (window as unknown as Win).__qvn.nav().stack;
  const top = s[s.length - 1]!;
  return `${top.name} ${String(top.args?.id ?? '')}`;
});

/** Scrolls the list until the row is drawn (the list draws only the rows near the screen). */
async function reveal(page: Page, uuid: string, step = -400): Promise<void> {
  const scroller = page.locator('[data-testid="chat-message-list"]');
  for (const until = Date.now() + 30_000; Date.now() < until && !(await item(page, uuid).count()); ) {
    await scroller.evaluate((el, by) => el.scrollBy({ top: by }), step);
    await settled(page, { quiet: 50, bound: 1_000 });
  }
  await item(page, uuid).scrollIntoViewIfNeeded();
}

async function openChat(j: Journey): Promise<void> {
  const { page } = j;
  await page.goto(appUrl());
  await page.locator('[data-route]').first().waitFor();
  await page.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined');
  await page.evaluate(() => (window as unknown as Win).__qvn.signInBySms('13800000001'));
  await page.evaluate(() => (window as unknown as Win).__qvn.imStart());
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.systemIMAccounts.length), { timeout: 5_000 }).toBeGreaterThan(0);
  // the second look reads this device's store, with the placeholders of revoked messages
  for (const look of [1, 2]) {
    await page.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('/dev/chat_list', { sessionId: 'im_10004', sessionType: 'p2p' }));
    await item(page, 'lc-150').waitFor();
    if (look === 1) {
      await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
      await page.getByTestId('chat-list-demo').waitFor({ state: 'detached' });
    }
  }
}

describe('chat message list', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 reads the 150-message chat with 陈静: rows by kind, older page, replies, menu, revoke and cards', async () => {
    j = await startJourney('chat-list', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    await openChat(j);
    const { page } = j;
    await settled(page);
    // newest at the bottom
    const last = await item(page, 'lc-150').boundingBox();
    expect(last!.y + last!.height).toBeGreaterThan(600);
    await j.shot('1-newest');
    // time labels only after gaps over five minutes: 300,000 ms before lc-147, 300,001 before lc-149
    expect(await item(page, 'lc-147').locator('text=/\\d\\d:\\d\\d/').count()).toBe(0);
    expect(await item(page, 'lc-149').locator('text=/\\d\\d:\\d\\d/').count()).toBe(1);

    // "[大笑]" is a picture, "[握手]" no tag of the table; the mention is blue
    const emoji = item(page, 'lc-145');
    expect(await emoji.getByTestId('emoji').getAttribute('alt')).toBe('[大笑]');
    expect(await emoji.textContent()).toContain('[握手]');
    const ait = item(page, 'lc-142').getByTestId('ait');
    expect(await ait.textContent()).toBe('@张伟 ');
    expect(await ait.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 112, 235)');

    // the forged order notice of a peer is no card
    await reveal(page, 'lc-136');
    expect(await item(page, 'lc-136').textContent()).toContain('当前版本暂不支持该消息体');
    // a reply to a message that is gone
    await expect.poll(() => item(page, 'lc-139').getByTestId('reply-block').textContent()).toBe('| 该消息已被撤回或者删除');

    // the cards of the backend's accounts open their pages
    await reveal(page, 'lc-133');
    await settled(page);
    await j.shot('2-cards');
    await item(page, 'lc-133').getByTestId('order-notify-message').click();
    await expect.poll(() => stackTop(page)).toBe('/matchmaking/trade_order_detail_page 5520001');
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    await item(page, 'lc-131').getByTestId('product-message').click();
    await expect.poll(() => stackTop(page)).toBe('/matchmaking/supply_product 1880001');
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    await item(page, 'lc-131').waitFor();

    // a reply block scrolls to its message
    await reveal(page, 'lc-111');
    await item(page, 'lc-111').getByTestId('reply-block').click();
    await expect.poll(async () => (await item(page, 'lc-109').boundingBox())?.y ?? -1).toBeGreaterThan(60);

    // revoked rows, own and the peer's
    await reveal(page, 'lc-101-revoked-im_10001');
    await reveal(page, 'lc-104-revoked-im_10001', 400);
    expect(await item(page, 'lc-101-revoked-im_10001').textContent()).toContain('此消息已撤回');
    expect(await item(page, 'lc-104-revoked-im_10001').textContent()).not.toContain('重新编辑');

    // scrolling to the top loads one older page
    const count = () => page.locator('[data-testid="message-item"], [data-uuid]').count();
    const scroller = page.locator('[data-testid="chat-message-list"]');
    for (const until = Date.now() + 30_000; Date.now() < until && !(await item(page, 'lc-001').count()); ) {
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      await settled(page, { quiet: 50, bound: 1_000 });
    }
    await item(page, 'lc-001').waitFor();
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    expect(await count()).toBeLessThan(120);
    await settled(page);
    await j.shot('3-oldest');

    // an old own message: the revoke is refused as too late
    await reveal(page, 'lc-149', 2000);
    await settled(page);
    // Over the bubble once it stands still (the list may still be scrolling), then pressed.
    await item(page, 'lc-149').getByTestId('bubble').hover();
    await page.mouse.down();
    // Held until the menu opens, as a finger is: a busy page takes the press late.
    await page.getByRole('menu').waitFor();
    await page.mouse.up();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual(['复制', '回复', '删除', '撤回']);
    await settled(page);
    await j.shot('4-menu');
    await menu.getByRole('menuitem', { name: '撤回' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('已超过时间无法撤回').waitFor();

    // a finger's long press: the menu stays once the finger is up, though a browser clicks what lies under it
    await page.getByText('已超过时间无法撤回').waitFor({ state: 'detached' });
    await settled(page);
    const bubble = (await item(page, 'lc-149').getByTestId('bubble').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: bubble.x + bubble.width / 2, y: bubble.y + bubble.height / 2 }] });
    await menu.waitFor();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settled(page);
    expect(await menu.isVisible()).toBe(true);
    await page.getByTestId('pop-menu-backdrop').click({ position: { x: 10, y: 10 } });
    await menu.waitFor({ state: 'detached' });
    await cdp.detach();

    // a message just sent and revoked offers the re-edit
    await page.getByRole('button', { name: '发一条' }).click();
    const fresh = page.getByTestId('message-item').filter({ hasText: '刚发出的一条消息' });
    await fresh.waitFor();
    // Only a message the server took can be recalled.
    await fresh.getByRole('status', { name: '发送中' }).waitFor({ state: 'detached', timeout: 15_000 });
    await settled(page);
    await fresh.getByTestId('bubble').hover();
    await page.mouse.down();
    await page.getByRole('menuitem', { name: '撤回' }).waitFor();
    await page.mouse.up();
    await page.getByRole('menuitem', { name: '撤回' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByRole('button', { name: '重新编辑 >' }).waitFor();
    await settled(page);
    await j.shot('5-revoked');

    // English
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Reedit >' }).waitFor();
    await settled(page);
    await j.shot('6-english');
  });
});
