/*
 * Drives the future supply list of the matchmaking page, its filter drawer, its share poster and
 * the shared detail page through three browser journeys: signed in, in English and signed out.
 * Each test opens its own journey into `j`, which is closed and cleared afterwards. The small
 * helpers find the pane and drawer, and read text without zero-width spaces. Within a test the
 * steps lean on each other: the filter is reset before the poster is opened, and the link read
 * from the QR code is later compared with the copied text.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { nodeQrScanner } from '@/test/qr';
import { appUrl, startJourney, type Journey } from './browser';
import { signIn, openUntil, screenOf, settled } from './steps';

/**
 * The part of the page's `__qvn` hook that these tests call. It exists for the compiler only: the
 * casts inside `page.evaluate` check nothing at run time, so a change to the hook has to be
 * followed here by hand.
 */
type W = {
  __qvn: {
    nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; top?: { name: string } };
    wechatRequests(): { kind: string; scene?: string }[];
  };
};

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const pane = (page: Page) => page.locator('[data-pane="future_supply"]');
/**
 * Zero-width spaces cannot be seen but count as characters, so an exact check such as
 * `toBe('产地厂号')` would fail with them left in. Missing text becomes an empty string.
 */
const plain = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\u200B/g, '');
const drawer = (page: Page) => page.getByTestId('drawer-FutureSupplyFilterTag');

/**
 * `tab` is the name shown in the page's current language, '期货供应' or 'Futures'. It returns once the
 * first item is visible, so callers can read the list straight away; an empty list ends in a
 * timeout.
 */
async function openTab(page: Page, tab: string): Promise<void> {
  await openUntil(page, '/matchmaking/home', page.getByTestId('matchmaking-tab-bar'));
  await page.getByRole('tab', { name: tab }).click();
  await pane(page).getByTestId('future-supply-item').first().waitFor();
}

/**
 * Decodes the code from a screenshot of the drawn element, so the test proves that what is on
 * screen can be scanned. It answers undefined when no code is found, which then fails the caller's
 * `toMatch`.
 */
async function qrText(poster: Locator): Promise<string | undefined> {
  const qr = poster.getByTestId('poster-qr');
  await qr.waitFor();
  const png = await qr.screenshot();
  const found = await nodeQrScanner().analyzeImage(new Blob([new Uint8Array(png)], { type: 'image/png' }));
  return found?.codes[0]?.text;
}

describe('future supply', () => {
  let j: Journey | undefined;
  // Clearing `j` matters when the next `startJourney` throws: without it, this hook would close
  // the earlier journey a second time.
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('signed in: groups, the country and factory filter, the poster with its QR code, copy and save', async () => {
    // The clipboard permissions let `navigator.clipboard.readText()` read back the copied text
    // further down.
    j = await startJourney('future-supply', { stored: agreed, permissions: ['clipboard-read', 'clipboard-write'] });
    const { page } = j;
    await signIn(j, '13800000001');
    await openTab(page, '期货供应');
    const bar = pane(page).getByTestId('future-supply-bar');
    expect(await plain(bar)).toBe('产地厂号');
    // Both filters must hold: the item mentions 陈静 and has the heading 巴西SIF 4507. Either alone
    // could match another item.
    const card = pane(page).getByTestId('future-supply-item').filter({ hasText: '陈静' }).filter({ has: page.getByRole('heading', { name: '巴西SIF 4507' }) }).first();
    const text = await plain(card);
    for (const part of ['巴西SIF 4507', '船期: 4/5月', '陈静', '分享']) expect(text).toContain(part);
    const rows = (await card.getByRole('listitem').allTextContents()).map((r) => r.replace(/\u200B/g, ''));
    // `textContent` joins a row's parts without spaces, so name, price, unit and button read as
    // one string. Only the first two rows are compared; more may follow.
    expect(rows.slice(0, 2)).toEqual(['牛霖35.5元/千克洽谈', '牛腱5.2美元/千克洽谈']);
    await settled(page);
    await j.shot('1-tab');

    await bar.click();
    const d = drawer(page);
    await d.getByTestId('factory-chips').waitFor();
    expect(await d.getByRole('group').getByRole('button').allTextContents()).toEqual(['A', 'B', 'D', 'E', 'H', 'M', 'N', 'T', 'W', 'X']);
    // 阿根廷 is already pressed when the drawer opens, although the bar still shows its unfiltered
    // label, so the test has to pick 巴西 itself.
    expect(await d.getByRole('button', { name: '阿根廷' }).getAttribute('aria-pressed')).toBe('true');
    await d.getByRole('button', { name: '巴西' }).click();
    // Polled because the chips of the country shown before may still be there just after the
    // click.
    await expect.poll(() => d.getByTestId('factory-chips').getByRole('button').allTextContents()).toEqual(['SIF 4507', 'SIF 2979', 'SIF 3887', 'SIF 601']);
    await d.getByRole('button', { name: 'SIF 3887' }).click();
    await settled(page);
    await j.shot('2-drawer');
    await d.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => plain(bar)).toBe('巴西SIF 3887');
    // Waiting for exactly one item has to come first: reading the text of a locator that matches
    // several elements throws.
    await expect.poll(() => pane(page).getByTestId('future-supply-item').count()).toBe(1);
    const only = await plain(pane(page).getByTestId('future-supply-item'));
    expect(only).toContain('鸡翅中');
    expect(only).toContain('猪颈骨');
    await settled(page);
    await j.shot('3-filtered');

    await bar.click();
    // The reset is followed by 确定 before the bar is expected to show its plain label again. More
    // than one item in the list then shows that the filter has gone from the results as well as
    // from the label.
    await drawer(page).getByRole('button', { name: '重置' }).click();
    await drawer(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => plain(bar)).toBe('产地厂号');
    await expect.poll(() => pane(page).getByTestId('future-supply-item').count()).toBeGreaterThan(1);

    const first = pane(page).getByTestId('future-supply-item').filter({ has: page.getByRole('heading', { name: '巴西SIF 4507' }) }).first();
    await first.getByRole('button', { name: '分享' }).click();
    const poster = page.getByTestId('share-product-poster');
    await poster.waitFor();
    for (const t of ['长按二维码，洽谈报盘', '更多冻品资讯尽在凯维达', '保存图片', '微信好友', '朋友圈', '复制链接']) await poster.getByText(t).first().waitFor();
    const link = await qrText(poster);
    // The pattern leaves the host open and wants a share code of FS plus at least one word
    // character. The value after `shareSensor=` is not checked.
    expect(link).toMatch(/\/qvn-platform-matchmaking-h5\/futuresSupply\?shareCode=FS\w+&shareSensor=/);
    await settled(page);
    await j.shot('4-poster');

    await poster.getByRole('button', { name: '复制链接' }).click();
    await page.getByText('复制成功').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the start and the end of the copied text are fixed, so the goods lines between them may
    // vary. The end must carry the very link decoded from the QR code.
    expect(copied.startsWith('巴西 SIF 4507 4/5月\n牛霖  35.5元/千克\n')).toBe(true);
    expect(copied.endsWith(`信息来源：全球凯维达网\n${link}`)).toBe(true);
    // The poster closes after copying. The test waits for that, as the next `waitFor` could
    // otherwise be met by the old poster.
    await expect.poll(() => poster.count()).toBe(0);

    await first.getByRole('button', { name: '分享' }).click();
    await poster.waitFor();
    await poster.getByTestId('poster-qr').waitFor();
    await poster.getByRole('button', { name: '保存图片' }).click();
    await page.getByText('保存成功').waitFor({ timeout: 20_000 });
    await expect.poll(() => poster.count()).toBe(0);

    await first.getByRole('button', { name: '分享' }).click();
    await poster.getByTestId('poster-qr').waitFor();
    await poster.getByRole('button', { name: '微信好友' }).click();
    // Comparing the whole list also proves that copying and saving sent no image to WeChat: one
    // request in all, to a chat ('session') and not to the timeline.
    await expect.poll(() => page.evaluate(() => (window as unknown as W).__qvn.wechatRequests().filter((r) => r.kind === 'image').map((r) => r.scene)), { timeout: 20_000 }).toEqual(['session']);
  });

  it('in English: the tab, the drawer and the poster', async () => {
    j = await startJourney('future-supply-en', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001', 'en');
    await openTab(page, 'Futures');
    await settled(page);
    await j.shot('1-tab');
    await pane(page).getByTestId('future-supply-bar').click();
    await drawer(page).getByTestId('factory-chips').waitFor();
    await settled(page);
    await j.shot('2-drawer');
    // The drawer keeps the country's Chinese name even in English, while the bar outside reads
    // 'Brazil'. No factory is picked, so the filter is the country alone.
    await drawer(page).getByRole('button', { name: '巴西' }).click();
    await drawer(page).getByRole('button', { name: 'OK' }).click();
    await drawer(page).waitFor({ state: 'detached' });
    // the chosen filter reads in the darker blue
    await expect.poll(() => pane(page).getByTestId('future-supply-bar').textContent()).toContain('Brazil');
    // the list of the chosen country is in
    const brazilOnly = async () => {
      const heads = (await pane(page).getByTestId('future-supply-item').getByRole('heading').allTextContents()).map((h) => h.replace(/\u200B/g, ''));
      // `every` is true for an empty array, and `allTextContents` does not wait for elements, so
      // without the length check a list caught between two loads would pass.
      return heads.length > 0 && heads.every((h) => h.startsWith('巴西'));
    };
    await expect.poll(brazilOnly).toBe(true);
    await settled(page);
    await j.shot('2b-filtered');
    await pane(page).getByTestId('future-supply-item').first().getByRole('button', { name: 'Share' }).click();
    await page.getByTestId('poster-qr').waitFor();
    await settled(page);
    await j.shot('3-poster');
  });

  it('signed out: the shared group hides prices, sharing asks for the login, an unknown code says the share has expired', async () => {
    j = await startJourney('future-supply-shared', { stored: agreed });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByRole('button', { name: '登录注册' }).waitFor();
    await openUntil(page, '/matchmaking/future_supply_detail?shareCode=FS2026031801', page.getByTestId('future-supply-item'));
    await page.getByText('产品列表').first().waitFor();
    // Not narrowed with `first()`: the shared page has to show a single group, or reading its text
    // throws.
    const card = page.getByTestId('future-supply-item');
    expect(await plain(card)).toContain('巴西SIF 4507');
    for (const row of await card.getByRole('listitem').all()) expect(await row.textContent()).toContain('登录可见价格');
    await settled(page);
    await j.shot('1-shared');
    await card.getByRole('button', { name: '分享' }).click();
    // Checks the top route's name, so it holds whatever the login page looks like.
    await expect.poll(() => page.evaluate(() => (window as unknown as W).__qvn.nav().top?.name)).toBe('/login');

    // the server refuses the code: the page says why and offers to load again
    const unknown = screenOf(page, '/matchmaking/future_supply_detail');
    // The message is looked for inside the detail route's own screen, since the login page was
    // opened on top just before.
    await openUntil(page, '/matchmaking/future_supply_detail?shareCode=NOPE', unknown.getByText('分享已失效'));
    await unknown.getByRole('button', { name: '重新加载' }).waitFor();
    await settled(page);
    await j.shot('2-unknown');
  });
});
