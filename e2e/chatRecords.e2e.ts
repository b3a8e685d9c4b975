/*
 * Drives the app through pinned messages, merged chat records and in-chat search, checking what is
 * drawn and which pages lie on the navigation stack. A test starts a journey from stored values,
 * signs in, and then reaches the pins or search page through the navigation hook on `window`
 * instead of tapping its way there. Since the hook does not wait for the page it opens, the steps
 * after it poll or wait for an element. The running journey sits in `j`, where `afterEach` finds
 * it and closes it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './browser';
import { signedInWithIm, settled } from './steps';

type Hooks = { nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(): void; stack: readonly { name: string; args?: Record<string, unknown> }[] } };
type Win = { __qvn: Hooks };
const item = (page: Page, uuid: string) => page.locator(`[data-uuid="${uuid}"]`);
/**
 * Maps the entries to their names inside the page, so only plain strings cross back to the test.
 * The order is bottom to top: `at(-1)` is the page on screen.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as Win).__qvn.nav().stack.map((e) => e.name));
/**
 * `void` drops the promise of `toNamed`; `evaluate` would otherwise wait for it to settle. The
 * caller must therefore wait for something on the new page itself.
 */
const open = (page: Page, name: string, args: Record<string, unknown>) => page.evaluate(([n, a]) => void (window as unknown as Win).__qvn.nav().toNamed(n as string, a), [name, args] as const);
const back = (page: Page) => page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };

async function openLongChat(page: Page): Promise<void> {
  await signedInWithIm(page, '13800000001');
  await open(page, 'imkit://chat/chat.page', { sessionId: 'im_10004', sessionType: 'p2p' });
  // Waiting for a message row, not just for the page, means the chat's messages are drawn before a
  // test goes on.
  await item(page, 'lc-150').waitFor({ timeout: 15_000 });
}

async function reveal(page: Page, uuid: string): Promise<void> {
  const scroller = page.locator('[data-testid="chat-message-list"]');
  // `count()` answers at once with what is in the DOM, so the loop scrolls up 400 px, lets the
  // list draw, and looks again. After 30 seconds it stops without an error; the `evaluate` below
  // then waits for the row and fails if it does not come.
  for (const until = Date.now() + 30_000; Date.now() < until && !(await item(page, uuid).count()); ) {
    await scroller.evaluate((el) => el.scrollBy({ top: -400 }));
    await settled(page, { quiet: 50, bound: 1_000 });
  }
  await item(page, uuid).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await settled(page);
}

describe('pins, merged records and in-chat search', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    // `j` is still undefined if `startJourney` threw. Clearing it afterwards keeps a later failed
    // start from closing the same journey twice.
    await j?.close();
    j = undefined;
  });

  it('张伟 opens the pins of the long chat, unpins, jumps into the chat at a pin and back', async () => {
    j = await startJourney('chat-pins', { stored });
    const { page } = j;
    await openLongChat(page);
    await open(page, 'imkit://chat/pin.page', { sessionId: 'im_10004', sessionType: 'p2p', chatTitle: '陈静' });
    const pins = page.getByTestId('pin-item');
    // `evaluateAll` returns an empty list when no row is there yet, hence the poll. Comparing
    // arrays checks the order of the pins as well as which ones are shown.
    await expect.poll(() => pins.evaluateAll((els) => els.map((e) => e.getAttribute('data-uuid'))), { timeout: 10_000 }).toEqual(['lc-122', 'lc-120', 'lc-118', 'lc-051']);
    await page.getByText('标记', { exact: true }).first().waitFor();
    await settled(page);
    await j.shot('1-pins');

    // a text pin offers unpin and copy; a picture unpin only
    await item(page, 'lc-120').getByTestId('pin-options').click();
    // A locator is resolved anew at each use, so `sheet` and `pins` also serve the sheets and
    // lists opened later in this test.
    const sheet = page.getByTestId('bottom-choose');
    expect(await sheet.getByRole('button').allTextContents()).toEqual(['取消标记', '复制', '取消']);
    await j.shot('2-text-pin-sheet');
    // Without `exact` the name would match as a substring, and 取消标记 would be found along with 取消.
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await item(page, 'lc-122').getByTestId('pin-options').click();
    expect(await sheet.getByRole('button').allTextContents()).toEqual(['取消标记', '取消']);
    await sheet.getByRole('button', { name: '取消标记' }).click();
    await expect.poll(() => pins.count()).toBe(3);

    // a tap opens the chat at the pin; back leaves the page under the old chat
    const before = await stack(page);
    await item(page, 'lc-118').click();
    // The old chat and the pins page both go, and a new chat takes their place: [home, chat, pins]
    // becomes [home, chat], one entry shorter than before. Checking just the top name would miss
    // an old chat left underneath.
    await expect.poll(() => stack(page)).toEqual([...before.slice(0, -2), 'imkit://chat/chat.page']);
    await item(page, 'lc-118').waitFor({ timeout: 10_000 });
    await back(page);
    await expect.poll(() => stack(page)).toEqual(before.slice(0, -2));

    // unpinning the rest leaves the empty page
    await open(page, 'imkit://chat/pin.page', { sessionId: 'im_10004', sessionType: 'p2p', chatTitle: '陈静' });
    // Three, not four: the pin removed earlier stays removed when the page is opened afresh.
    await expect.poll(() => pins.count(), { timeout: 10_000 }).toBe(3);
    // Works on the first row each time and expects 2, 1, then 0 pins. Waiting for the count before
    // the next round keeps the next tap off a row that is about to vanish.
    for (let left = 3; left > 0; left--) {
      await pins.first().getByTestId('pin-options').click();
      await sheet.getByRole('button', { name: '取消标记' }).click();
      await expect.poll(() => pins.count()).toBe(left - 1);
    }
    await page.getByText('暂无标记消息').waitFor();
    await j.shot('3-no-pins');
  });

  it('张伟 opens merged records: the packed messages with their times, a bad file closes, a record inside a record', async () => {
    j = await startJourney('chat-merged', { stored });
    const { page } = j;
    await openLongChat(page);
    // Centring lc-063 also has to bring its neighbours lc-061 and lc-062 into the drawn rows, as
    // they are used below without a `reveal` of their own.
    await reveal(page, 'lc-063');
    const good = item(page, 'lc-061').getByTestId('merged-message');
    expect(await good.textContent()).toContain('赵敏的消息');
    expect(await good.textContent()).toContain('聊天记录');
    const nested = item(page, 'lc-063').getByTestId('merged-message');
    // `textContent` keeps line breaks, so the whole abstract is compared as one string of four
    // lines, including the shortened sender name.
    expect(await nested.getByTestId('merged-abstract').textContent()).toBe('华东...物流: 冷库实拍视频发您，温度零下18度\n华东...物流: [视频]\n华东...物流: [语音]\n张伟: [聊天记录]');
    await j.shot('1-merged-cards');

    await good.click();
    // `nth` counts from zero: this waits for a second row. The times are counted without waiting,
    // so the rows must be there first.
    await page.getByTestId('merged-page').getByTestId('merged-row').nth(1).waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('merged-time').count()).toBe(1);
    await j.shot('2-merged-record');
    await back(page);

    // the file whose digest does not match
    await item(page, 'lc-062').getByTestId('merged-message').click();
    await page.getByText('信息获取失败').waitFor({ timeout: 10_000 });
    // Polled because the message can be on screen before the record's page has left the stack.
    await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('imkit://chat/chat.page');

    await nested.click();
    const record = page.getByTestId('merged-page');
    await record.getByTestId('merged-row').nth(3).waitFor({ timeout: 10_000 });
    expect(await record.getByTestId('merged-time').count()).toBe(2);
    await record.getByText('[语音]').waitFor();
    expect(await record.getByTestId('video-item').getAttribute('data-merged')).toBe('true');
    await settled(page);
    await j.shot('3-nested-record');
    // Looked up inside `record`, because the chat underneath has merged cards too. After this tap
    // there are two merged pages, so `record` no longer names a single element and the checks
    // below count instead.
    await record.getByTestId('merged-message').click();
    await expect.poll(() => page.getByTestId('merged-page').count(), { timeout: 10_000 }).toBe(2);
    await expect.poll(() => stack(page).then((s) => s.filter((n) => n === 'imkit://chat/mergedMessage.page').length)).toBe(2);
  });

  it('张伟 searches the beef team’s messages, sees the hit marked and opens the chat at it', async () => {
    j = await startJourney('chat-search', { stored });
    const { page } = j;
    await signedInWithIm(page, '13800000001');
    await open(page, 'imkit://chat/searchMessage.page', { teamId: 'tm_3108800101' });
    const box = page.getByPlaceholder('搜索聊天内容');
    await box.waitFor();
    // An empty box lists nothing, so the two items found later come from the typed word.
    expect(await page.getByTestId('search-item').count()).toBe(0);
    await box.fill('牛腱');
    await expect.poll(() => page.getByTestId('search-item').count(), { timeout: 10_000 }).toBe(2);
    expect(await page.getByTestId('search-hit').allTextContents()).toEqual(['牛腱', '牛腱']);
    await settled(page);
    await j.shot('1-hits');
    await box.fill('没有这种货');
    await page.getByText('暂无聊天记录').waitFor({ timeout: 10_000 });
    await j.shot('2-no-hit');
    await box.fill('牛腱');
    // `click` waits for the item to appear, so the repeated search needs no poll of its own.
    await page.getByTestId('search-item').first().click();
    await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('imkit://chat/chat.page');
    // The chat replaces the search page instead of lying over it. The poll above has already seen
    // the chat on top, so the stack can be read once here.
    expect(await stack(page).then((s) => s.includes('imkit://chat/searchMessage.page'))).toBe(false);
  });

  it('in English the pins page and the search read in English', async () => {
    // Adds the locale to the shared stored values in a new object, leaving `stored` as it is for
    // the other tests.
    j = await startJourney('chat-records-en', { stored: { ...stored, locale: 'en' } });
    const { page } = j;
    await openLongChat(page);
    await open(page, 'imkit://chat/pin.page', { sessionId: 'im_10004', sessionType: 'p2p', chatTitle: 'Chen' });
    // Expects all four pins although the first test removes them: what one journey unpins must not
    // reach another.
    await expect.poll(() => page.getByTestId('pin-item').count(), { timeout: 10_000 }).toBe(4);
    await page.getByText('Message mark').waitFor();
    await settled(page);
    await j.shot('1-pins-en');
    await back(page);
    await open(page, 'imkit://chat/searchMessage.page', { teamId: 'tm_3108800101' });
    await page.getByPlaceholder('Search chat content').fill('zzz');
    await page.getByText('No chat history').waitFor({ timeout: 10_000 });
    await j.shot('2-search-en');
  });
});
