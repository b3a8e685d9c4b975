/*
 * Drives the kit's contact screens in a browser: the lettered contact list, a friend's detail page
 * and alias, the selector, the black list and the team list. Each test starts its own journey,
 * signs in with IM and then pushes kit routes through the page's `__qvn` hook instead of tapping
 * its way to them. What a route hands back is parked in `window.__picked`, which the tests poll
 * from outside. The list helpers read the last `[data-route]` element, so the order of opening and
 * going back decides which screen a check sees.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './browser';
import { signedInWithIm, settled } from './steps';

type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  changeLocale(code: string): void;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(): void; stack: readonly { name: string }[] };
  ctl: { getIMCtl: { imLogined: boolean } };
};
type DemoIm = {
  openTeam(creator: string, account: string, name: string): Promise<unknown>;
  seedFriends(owner: string, n: number): Promise<unknown>;
};
/**
 * `__picked` is absent before the first `open`, holds the string 'open' while a route is up, and
 * then holds whatever the route handed back.
 */
type Win = { __qvn: Hooks; __demoIm: DemoIm; __picked?: unknown };

const ZHANG = 'im_10001';


/** Opens a kit route; what the page hands back lands in `__picked`. */
async function open(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([r, a]) => {
      const w = window as unknown as Win;
      // The marker is set before navigating, so a result left by an earlier route can't pass for
      // this one's.
      w.__picked = 'open';
      // The promise is left running. It resolves with what the page hands back, so awaiting it
      // here would hold `evaluate` until the page closes, and the test could never operate the
      // page.
      void w.__qvn.nav().toNamed(r as string, a).then((v) => (w.__picked = v));
    },
    [route, args] as const,
  );
  await page.locator(`[data-route="${route}"]`).last().waitFor();
}

const picked = (page: Page) => page.evaluate(() => (window as unknown as Win).__picked);
/**
 * Locators are looked up anew at each use. A saved `top(page)`, like `selector` in the first test,
 * therefore means whichever route is last at that moment, not the one that was last when it was
 * saved.
 */
const top = (page: Page) => page.locator('[data-route]').last();
const names = (page: Page) => top(page).getByTestId('contact-name').allTextContents();
/** The names drawn under each letter. */
const sections = (page: Page) =>
  top(page)
    .getByTestId('contact-list-scroll')
    .evaluate((list) => {
      const out: Record<string, string[]> = {};
      let tag = '';
      for (const entry of list.querySelectorAll('[data-testid="list-entry"]')) {
        // An entry without a header belongs to the letter of the entry before it. If one entry
        // carries the header "Z" and a name and the next carries only a name, both names land
        // under Z. This relies on querySelectorAll returning entries in document order.
        tag = entry.querySelector('[data-testid="az-header"]')?.textContent ?? tag;
        const name = entry.querySelector('[data-testid="contact-name"]')?.textContent;
        // An entry without a contact name adds nothing, so a letter becomes a key only once it has
        // a name under it.
        if (name) (out[tag] ??= []).push(name);
      }
      return out;
    });

describe('the contact kit', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟\'s contacts by letter; a friend\'s alias saved trimmed; the selector\'s limit', async () => {
    j = await startJourney('contacts', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await signedInWithIm(page, '13800000001');
    await open(page, 'imkit://contact/contactList.page');
    // This poll is the signal that the list has filled. The plain expects after it read the page
    // once and don't retry.
    await expect.poll(() => names(page), { timeout: 15_000 }).toContain('1号冷库老马');
    expect(await page.getByTestId('contact-top-item').allTextContents()).toEqual(['验证消息99+', '黑名单', '我的群聊']);
    const headers = await page.getByTestId('az-header').allTextContents();
    expect(headers.slice(-2)).toEqual(['Z', '#']);
    // toEqual compares the order too: the bar has to carry just the letters drawn as headers, in
    // the same sequence.
    expect(await page.getByTestId('index-bar').getByRole('button').allTextContents()).toEqual(headers);
    // blocked friends stay off the list; 张 names, the traditional 鄭國強 and 赵敏 under Z, digits and emoji under "#"
    const byTag = await sections(page);
    expect(Object.values(byTag).flat()).not.toContain('周婷');
    // Sorting both sides leaves the order within a letter out of the check; only membership
    // counts.
    expect(byTag.Z!.sort()).toEqual(['张晓东', '赵敏', '鄭國強'].sort());
    expect(byTag['#']!.sort()).toEqual(['1号冷库老马', '🐟鱼老板'].sort());
    expect(byTag.B).toEqual(['白老板（羊肉）']);
    await settled(page);
    await j.shot('1-contacts');

    await top(page).getByRole('button', { name: /赵敏/ }).click();
    await page.getByTestId('contact-detail').waitFor();
    expect(await page.getByTestId('contact-detail').innerText()).toContain('账号:im_20001');
    await settled(page);
    await j.shot('2-detail');
    await page.getByRole('button', { name: '备注名' }).click();
    const field = page.getByRole('textbox', { name: '备注名' });
    // The spaces on both sides test the trimming. The poll below compares the raw text with toBe,
    // so a space that survived the save would fail it.
    await field.fill('  赵总（牛肉）  ');
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => page.getByTestId('contact-detail-name').last().textContent()).toBe('赵总（牛肉）');
    // The alias takes over the heading, while the friend's own nickname stays readable on the
    // page.
    expect(await page.getByTestId('contact-detail').last().innerText()).toContain('昵称:赵敏');
    await settled(page);
    await j.shot('3-detail-alias');
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    // Nothing but `back()` is called, so the list has to show the alias without being opened
    // again.
    await expect.poll(() => names(page)).toContain('赵总（牛肉）');

    await open(page, 'imkit://contact/selector.page', { mostCount: 6 });
    const selector = top(page);
    await selector.getByTestId('contact-name').first().waitFor();
    const offered = await names(page);
    // 周婷 is blocked and 张伟 is the signed-in account itself; neither may be offered for picking.
    for (const never of ['周婷', '吴昊', '张伟']) expect(offered).not.toContain(never);
    // Confirming with nothing ticked must show the prompt and leave the selector open, because the
    // steps below go on in it.
    await selector.getByRole('button', { name: '确定(0)' }).click();
    await page.getByText('请选择联系人').waitFor();
    const boxes = selector.getByRole('checkbox');
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await selector.getByRole('button', { name: '确定(2)' }).waitFor();
    // Two boxes are ticked already. Indexes 2 to 5 bring the count to the limit of six; index 6 is
    // the seventh box, whose click must raise the message and leave it unchecked.
    for (const i of [2, 3, 4, 5, 6]) await boxes.nth(i).click();
    await page.getByText('选择人员已达上限').waitFor();
    expect(await boxes.nth(6).getAttribute('aria-checked')).toBe('false');
    await page.getByText('选择人员已达上限').waitFor({ state: 'detached', timeout: 5_000 });
    await settled(page);
    await j.shot('4-selector-limit');
    await selector.getByRole('button', { name: '确定(6)' }).click();
    // Until the selector closes, `__picked` is the string 'open', which has a length of its own.
    // The array check makes the poll yield false until the real result is in.
    await expect.poll(() => picked(page).then((p) => Array.isArray(p) && p.length)).toBe(6);
    expect(((await picked(page)) as unknown[]).every((a) => typeof a === 'string')).toBe(true);
  });

  it('the black list with "+" and "解除"; the team list newest first, a new team on top, picked in selection mode', async () => {
    j = await startJourney('contacts-lists', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await signedInWithIm(page, '13800000001');
    await open(page, 'imkit://contact/blackList.page');
    // Accounts come back in drawn order, so the toEqual checks cover the order as well as the
    // content. The lookup runs afresh on each call and finds the black list again once the
    // selector has closed.
    const rows = () => top(page).getByTestId('black-list-row').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.account));
    await expect.poll(rows, { timeout: 15_000 }).toEqual(['im_20004', 'im_20003']);
    await settled(page);
    await j.shot('1-black-list');
    await page.getByRole('button', { name: '添加' }).click();
    await page.locator('[data-route="imkit://contact/selector.page"]').waitFor();
    await top(page).getByTestId('contact-name').first().waitFor();
    const offered = await names(page);
    expect(offered).not.toContain('周婷');
    expect(offered).not.toContain('吴昊');
    await top(page).getByRole('checkbox', { name: /孙强/ }).click();
    await top(page).getByRole('button', { name: '确定(1)' }).click();
    // The friend just added goes to the front: im_20002 ahead of im_20004 and im_20003.
    await expect.poll(rows).toEqual(['im_20002', 'im_20004', 'im_20003']);
    await top(page).getByRole('button', { name: '解除 孙强' }).click();
    await expect.poll(rows).toEqual(['im_20004', 'im_20003']);

    await open(page, 'imkit://contact/teamList.page', { selectorModel: true });
    const teams = () => top(page).getByTestId('team-name').allTextContents();
    await expect.poll(() => teams().then((t) => t.length)).toBeGreaterThan(2);
    const before = await teams();
    // The callback runs inside the page and can't see this module's constants, so the account is
    // passed in as an argument.
    await page.evaluate((me) => (window as unknown as Win).__demoIm.openTeam('im_10004', me, '巴西牛腱拼柜群'), ZHANG);
    // The new team must appear in the open list by itself, with the earlier teams behind it in
    // unchanged order.
    await expect.poll(teams).toEqual(['巴西牛腱拼柜群', ...before]);
    await settled(page);
    await j.shot('2-team-list');
    await top(page).getByRole('button', { name: /凯冻食品采购群/ }).click();
    // While `__picked` is still the string 'open', its `name` is undefined, so the poll goes on
    // until the chosen team arrives.
    await expect.poll(() => picked(page).then((p) => (p as { name?: string } | undefined)?.name)).toBe('凯冻食品采购群');
  });

  it('in English; a salesman-sized list stays light and its index bar jumps', async () => {
    j = await startJourney('contacts-en', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await signedInWithIm(page, '13800000001');
    await page.evaluate((me) => (window as unknown as Win).__demoIm.seedFriends(me, 800), ZHANG);
    await page.evaluate(() => (window as unknown as Win).__qvn.changeLocale('en'));
    await page.locator('[data-route]').first().waitFor();
    await open(page, 'imkit://contact/contactList.page');
    await expect.poll(() => page.getByTestId('contact-top-item').allTextContents(), { timeout: 15_000 }).toEqual(['Verify Message99+', 'Black List', 'My Team']);
    // the pinyin tables come with the first list; a busy machine takes a while
    await expect.poll(() => page.getByTestId('contact-row').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // 800 and more friends, only those near the screen drawn
    expect(Number(await page.getByTestId('contact-list-scroll').locator('[data-window]').getAttribute('data-count'))).toBeGreaterThan(800);
    expect(await page.getByTestId('list-entry').count()).toBeLessThan(60);
    expect(await page.getByTestId('contact-row').count()).toBeLessThan(60);
    await settled(page);
    await j.shot('1-contacts-en');
    await page.getByTestId('index-bar').getByRole('button', { name: 'W', exact: true }).click();
    await settled(page);
    const header = page.getByTestId('az-header').filter({ hasText: /^W$/ });
    await header.waitFor();
    const box = (await header.boundingBox())!;
    const list = (await page.getByTestId('contact-list-scroll').boundingBox())!;
    // Both boxes are measured from the same viewport, so equal y values mean the header sits flush
    // with the top of the list. One pixel is allowed for fractional positions.
    expect(Math.abs(box.y - list.y)).toBeLessThanOrEqual(1);
    await j.shot('2-jumped-to-w');
  });
});
