/*
 * Walks through the message page as a user would: tabs and badges, the notification reminder,
 * official notices with their read marks, chats, role switching and the sorting of merchants in
 * the group drawer. The tests act through visible elements and through hooks on window, which give
 * them the navigation stack, the IM account and the unread counters. Request listeners record what
 * the app sent, so a test can compare the screen with the posted data. Each test opens its own
 * journey in j and the cleanup closes it. Listeners and held answers have to be in place before
 * the action they observe, or the request is missed.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { holdAnswers, releaseAnswers, startJourney, type Journey } from './browser';
import { answerPreference, signIn, signedInWithIm, settled } from './steps';

/**
 * These types describe just the parts of the page's hooks used here. The casts to Win check
 * nothing at run time, so a hook renamed in the app shows up as a failing evaluate, not as a type
 * error.
 */
type Hooks = {
  imStart(): Promise<void>;
  im(): { account: string | null; on(event: 'messageStatus', listener: (m: { fromAccount: string; content?: string }) => void): () => void };
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; offAllNamed(name: string): Promise<unknown>; stack: readonly { name: string; args?: Record<string, unknown> }[]; back(): void };
  ctl: { getIMCtl: { orderUnreadCount: number; chatUnreadCount: number; imLogined: boolean; systemIMAccounts: string[] }; getMessagesCtl: { systemUnread: number } };
};
type DemoIm = { deliver(from: string, to: string, text: string): Promise<{ data?: { uuid?: string } }>; revoke(from: string, uuid: string): Promise<{ code: number }> };
type Win = { __qvn: Hooks; __demo: { failReadAllOnce(): void }; __demoIm: DemoIm; __sentFrom?: string[] };

const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const stackTop = (page: Page) => page.evaluate(() => {
  const s = (window as unknown as Win).__qvn.nav().stack;
  const top = s[s.length - 1]!;
  return `${top.name} ${String(top.args?.sessionId ?? '')}`.trim();
});
const back = (page: Page) => page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
/**
 * The index follows the order of the labels checked in the first test: 0 沟通, 1 代理, 2 交易, 3 金融, 4
 * 官方. Badges use the same numbers.
 */
const tab = (page: Page, index: number) => page.getByTestId(`message-tab-${index}`);
const badge = (page: Page, index: number) => page.getByTestId(`badge-${index}`);
const official = (page: Page) => page.getByTestId('message-list-OFFICIAL');

/** Notes the message pages asked for and the read marks posted. */
function watchRequests(page: Page): { pages: string[]; marks: string[]; switches: number } {
  // The listener keeps changing this one object after it has been returned, so callers read live
  // values. Keep the object itself: copying switches out of it would freeze the number.
  const seen = { pages: [] as string[], marks: [] as string[], switches: 0 };
  page.on('request', (r) => {
    const url = r.url();
    // Captures the page number from the path, so a request to /api/message/appMessageList/2/20
    // adds "2". The body must also mention OFFICIAL, because the path alone does not tell which
    // list is asking. The inner name hides the outer page within this listener.
    const page = /\/api\/message\/appMessageList\/(\d+)\/20$/.exec(url);
    if (page && (r.postData() ?? '').includes('OFFICIAL')) seen.pages.push(page[1]!);
    if (url.endsWith('/api/message/update/updateReadAllResultByAppType')) seen.marks.push(r.postData() ?? '');
    if (url.endsWith('/api/user/switchPartner')) seen.switches += 1;
  });
  return seen;
}

/** The IM login has counted the chats. */
async function chatsCounted(page: Page): Promise<void> {
  // A count above zero is the sign waited for; until then the chat badge and the conversation rows
  // may not have their final content.
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.chatUnreadCount), { timeout: 15_000 }).toBeGreaterThan(0);
}

/**
 * Resets the stack to the main page, gets past the questionnaire if it appears, then clicks the
 * message tab. It can be called again in the middle of a test, since it depends on no earlier
 * position in the app.
 */
async function openMessageTab(page: Page): Promise<void> {
  // The first questions of a new user may come up over the main page: start from it.
  await settled(page);
  await page.evaluate(() => void (window as unknown as Win).__qvn.nav().offAllNamed('/index'));
  const first = page.locator('[data-route="/init_preference"]');
  // Either the main layout or the questionnaire may come first, and the race reports which. The
  // message page is awaited as attached, not visible, because its tab has not been clicked yet.
  const shown = await Promise.race([
    page.getByTestId('message-page').waitFor({ state: 'attached' }).then(() => 'layout'),
    first.waitFor().then(() => 'questions'),
  ]);
  // The extra count catches a questionnaire that came up just after the layout had won the race.
  // Without it the tab click below could land on a covered page.
  if (shown === 'questions' || (await first.count()) > 0) {
    // a user without preferences answers the first questionnaire, which replaces the stack
    await first.getByText('牛肉', { exact: true }).click();
    await first.getByRole('button', { name: '完成' }).click();
    await first.waitFor({ state: 'detached', timeout: 15_000 });
  }
  // Awaited again because finishing the questionnaire replaces the stack, so the page seen in the
  // race may be gone.
  await page.getByTestId('message-page').waitFor({ state: 'attached' });
  await settled(page);
  await page.locator('[data-tab="message"]').click();
  await page.getByTestId('message-page').waitFor();
}

describe('message centre', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟: tabs and badges, the weekly reminder, the trade shortcut, the chats and the official messages', async () => {
    j = await startJourney('message-centre', { stored });
    const { page } = j;
    await signedInWithIm(page, '13800000001');
    await chatsCounted(page);
    await openMessageTab(page);

    // Notifications are off: the reminder comes once, the strip stays.
    const dialog = page.getByTestId('notice-hint-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    await page.getByText('开启推送通知，商机不错过').waitFor();
    await settled(page);
    await j.shot('1-reminder');
    await page.mouse.click(10, 10);
    await settled(page);
    // The click at the corner falls outside the dialog and must not dismiss it; it goes away
    // through its own button below.
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: '暂不开启' }).click();
    await dialog.waitFor({ state: 'detached' });

    // entries() pairs each label with its position, which is also the tab index, so this checks
    // the order of the tabs as well as their names.
    for (const [i, label] of ['沟通', '代理', '交易', '金融', '官方'].entries()) await expect.poll(() => tab(page, i).textContent()).toContain(label);
    await expect.poll(() => badge(page, 0).textContent(), { timeout: 10_000 }).toBe('99+');
    await page.getByText('立即开启【通知】，不错过最新消息').waitFor();
    await page.getByTestId('app-conversation-list').waitFor();
    await settled(page);
    await j.shot('2-chats');

    // 交易 counts the two trade notices, opens them as a chat and springs back to 沟通.
    await expect.poll(() => badge(page, 2).textContent(), { timeout: 10_000 }).toBe('2');
    await tab(page, 2).click();
    await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('imkit://chat/chat.page 00001');
    await page.getByTestId('chat-page').waitFor({ timeout: 15_000 });
    await settled(page);
    await back(page);
    await page.getByTestId('message-page').waitFor();
    // The tap on 交易 led to a chat, so on the way back the selected tab has to be 沟通, not the one
    // tapped.
    expect(await tab(page, 0).getAttribute('aria-selected')).toBe('true');
    // With nothing unread the badge element is absent, so its count is checked and not a text of
    // "0".
    await expect.poll(() => badge(page, 2).count(), { timeout: 10_000 }).toBe(0);

    // Reading the 120-unread team brings the chat badge under 99+.
    await page.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('imkit://chat/chat.page', { sessionId: 'tm_3108800104', sessionType: 'team' }));
    await expect.poll(() => stackTop(page)).toBe('imkit://chat/chat.page tm_3108800104');
    await page.getByTestId('chat-page').waitFor({ timeout: 15_000 });
    await settled(page);
    await back(page);
    // The badge caps its text, so the first reading of 99+ hides the real number. With 120 read
    // and 5 left, 125 were unread before.
    await expect.poll(() => badge(page, 0).textContent(), { timeout: 10_000 }).toBe('5');
  }, 150_000);

  it('张伟 reads the official messages: read marks, read-all, pages 2 and 3, back to page 1', async () => {
    // Storing the current time under this key makes the reminder count as just shown. The first
    // test leaves the key out and gets the dialog; here the dialog would cover the list.
    j = await startJourney('message-centre-official', { stored: { ...stored, messageNoticeHintDialogKey: Date.now() } });
    const { page } = j;
    // Attached before signing in, so the first request for page 1 is recorded too.
    const requests = watchRequests(page);
    const dialog = page.getByTestId('notice-hint-dialog');
    await signedInWithIm(page, '13800000001');
    await openMessageTab(page);

    // 官方: five unread, a tap removes the dot and posts the read mark.
    await tab(page, 4).click();
    await official(page).getByText('有').waitFor();
    await expect.poll(() => page.getByTestId('unread-summary').last().textContent()).toContain('5');
    // One page holds 20 notices, the same 20 that ends the request path.
    await expect.poll(() => official(page).getByTestId('notice-cell').count(), { timeout: 10_000 }).toBe(20);
    await settled(page);
    await j.shot('3-official');
    const first = official(page).getByTestId('notice-cell').first();
    expect(await first.getByTestId('unread-mark').count()).toBe(1);
    await first.click();
    // readAllResult false marks a single notice as read, which tells this post apart from marking
    // the whole list.
    await expect.poll(() => requests.marks.some((m) => m.includes('"readAllResult":false'))).toBe(true);
    await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('/webview_page');
    await back(page);
    await page.getByTestId('message-page').waitFor();
    // The locator is looked up afresh, so this reads the first cell as it is now, after the return
    // from the web page.
    expect(await first.getByTestId('unread-mark').count()).toBe(0);
    // Five were unread and one was opened, so the controller's own counter must say 4, in step
    // with the dots on screen.
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getMessagesCtl.systemUnread)).toBe(4);

    // A read-all that fails puts the marks back; the next one succeeds.
    await page.evaluate(() => (window as unknown as Win).__demo.failReadAllOnce());
    await official(page).getByTestId('read-all').click();
    await page.getByText('服务繁忙，请稍后重试').waitFor();
    // The failed attempt must restore exactly the four marks left after the tap, not the original
    // five.
    await expect.poll(() => official(page).getByTestId('unread-mark').count()).toBe(4);
    await official(page).getByTestId('read-all').click();
    await page.getByText('所有消息已设为已读').waitFor();
    await expect.poll(() => official(page).getByTestId('unread-mark').count()).toBe(0);
    await page.getByText('暂无未读通知').waitFor();
    await settled(page);
    await j.shot('4-all-read');

    // Load-more asks pages 2 and 3.
    const scroller = official(page).locator('> div').nth(1);
    // Stops as soon as page 3 has been requested. The bound of 40 scrolls keeps a list that stops
    // loading from looping on; the assertion after the loop then reports the pages that are
    // absent.
    for (let i = 0; i < 40 && !requests.pages.includes('3'); i++) {
      await scroller.evaluate((el) => el.scrollBy({ top: 4000 }));
      await settled(page);
    }
    // arrayContaining accepts repeats and any order, so a second request for page 1 does not fail
    // the test.
    expect(requests.pages).toEqual(expect.arrayContaining(['1', '2', '3']));
    // Two full pages and a last one of 5 make 20 + 20 + 5 = 45.
    await expect.poll(() => official(page).getByTestId('notice-cell').count()).toBe(45);

    // Coming back to the tab later: no reminder within the week, page 1 replaces the list.
    await page.locator('[data-tab="home"]').click();
    await openMessageTab(page);
    // Falling from 45 back to 20 shows that the fresh page 1 replaced the loaded pages instead of
    // being added to them.
    await expect.poll(() => official(page).getByTestId('notice-cell').count(), { timeout: 10_000 }).toBe(20);
    expect(await dialog.count()).toBe(0);
  }, 150_000);

  it('the push message list page names its box (English)', async () => {
    j = await startJourney('message-centre-push-en', { stored: { ...stored, messageNoticeHintDialogKey: Date.now() } });
    const { page } = j;
    await signIn(j, '13800000001', 'en');
    // Each row gives the msgType in the route, the title expected and the list's test id. OTHER
    // still gets the title Official but has null for its list, meaning that no message list may be
    // present at all.
    for (const [msgType, title, list] of [
      ['OFFICIAL', 'Official', 'message-list-OFFICIAL'],
      ['WEXORA_ROLE', 'Agency', 'message-list-WEXORA_ROLE'],
      ['OTHER', 'Official', null],
    ] as const) {
      // The type is handed over as an argument because the function runs inside the page and
      // cannot see variables of the test.
      await page.evaluate((m) => void (window as unknown as Win).__qvn.nav().toNamed(`/push_message_list?msgType=${m}`), msgType);
      await expect.poll(() => stackTop(page)).toBe(`/push_message_list?msgType=${msgType}`);
      await page.getByText(title, { exact: true }).first().waitFor();
      if (list) await page.getByTestId(list).getByTestId('notice-cell').first().waitFor();
      else expect(await page.locator('[data-testid^="message-list-"]').count()).toBe(0);
      if (msgType === 'WEXORA_ROLE') {
        await settled(page);
        await j.shot('1-agent-page');
      }
      await back(page);
    }
  });

  it('王磊 opens another merchant\'s notice: the switch first, then its page', async () => {
    j = await startJourney('message-centre-salesman', { stored: { ...stored, messageNoticeHintDialogKey: Date.now() } });
    const { page } = j;
    const requests = watchRequests(page);
    await signedInWithIm(page, '13800000003');
    // a new user: the first questionnaire would replace the stack whenever the home tab asks for it
    await answerPreference(page);
    await openMessageTab(page);
    // the tab opened on the first list with unread items; the role button sits on 沟通
    await tab(page, 0).click();
    await expect.poll(() => tab(page, 0).getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('role-button').click();
    await page.getByTestId('role-popover').waitFor();
    await settled(page);
    await j.shot('1-role-popover');
    await page.getByTestId('role-popover').getByText('业务员').click();
    await tab(page, 4).click();
    const first = official(page).getByTestId('notice-cell').first();
    await first.waitFor({ timeout: 10_000 });
    await settled(page);
    await j.shot('2-official');
    // the switch's loading text stays while the demo keeps its answer
    const switchPartner = '/api/user/switchPartner';
    // Has to come before the tap. Otherwise the switch could be answered before the loading text
    // is seen, and the check that the web page is not open yet would prove nothing.
    await holdAnswers(page, switchPartner);
    await first.click();
    await page.getByText(/正在切换.*港润进出口/).waitFor();
    // With the answer still held, the notice's page must not be on top: it may open after the
    // switch, not alongside it.
    expect(await stackTop(page)).not.toBe('/webview_page');
    await settled(page);
    await j.shot('3-switching');
    await releaseAnswers(page, switchPartner);
    // Exactly 1, so a tap that sent the switch twice would fail here.
    await expect.poll(() => requests.switches, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('/webview_page');
  });
});

describe('the chats tab', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });
  const noReminder = { ...stored, messageNoticeHintDialogKey: Date.now() };
  // Limited to the message page and one session id, so a similar row elsewhere in the document
  // cannot match.
  const chatRow = (page: Page, session: string) => page.getByTestId('message-page').locator(`[data-testid="conversation-item"][data-session="${session}"]`);

  it('陈静 revokes a message while 张伟\'s chat with her is closed: the list and the chat then read "此消息已撤回"', async () => {
    j = await startJourney('chats-revoke', { stored: noReminder });
    const { page } = j;
    await signedInWithIm(page, '13800000001');
    await chatsCounted(page);
    await openMessageTab(page);
    await page.getByTestId('app-conversation-list').waitFor();
    // Yields the delivered message's uuid, or an empty string when the answer carries none; the
    // next assertion then stops the test before revoke is called without a usable id.
    const uuid = await page.evaluate(async () => (await (window as unknown as Win).__demoIm.deliver('im_10004', 'im_10001', '这条报价发错了，稍等')).data?.uuid ?? '');
    expect(uuid).not.toBe('');
    // The original text has to reach the list first; only then does the later change of the row
    // show that the revocation replaced it.
    await expect.poll(() => chatRow(page, 'im_10004').textContent(), { timeout: 15_000 }).toContain('这条报价发错了，稍等');
    expect(await page.evaluate((id) => (window as unknown as Win).__demoIm.revoke('im_10004', id).then((r) => r.code), uuid)).toBe(200);
    await expect.poll(() => chatRow(page, 'im_10004').textContent(), { timeout: 15_000 }).toContain('此消息已撤回');
    await settled(page);
    await j.shot('1-list-brief');
    await chatRow(page, 'im_10004').click();
    await page.getByTestId('chat-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('message-item').filter({ hasText: '此消息已撤回' }).last().waitFor({ timeout: 15_000 });
    // Read once without polling, which works because the line above has already waited for the
    // revoked text in the chat.
    expect(await page.getByTestId('chat-page').textContent()).not.toContain('这条报价发错了，稍等');
    await settled(page);
    await j.shot('2-chat');
  });

  it('a group chip filters 沟通, and its close icon shows every chat again', async () => {
    j = await startJourney('chats-group-filter', { stored: noReminder });
    const { page } = j;
    await signedInWithIm(page, '13800000001');
    await chatsCounted(page);
    await openMessageTab(page);
    const rows = page.getByTestId('message-page').getByTestId('conversation-item');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThan(4);
    // The unfiltered number of rows, compared twice below: fewer with the chip set, the same again
    // once it is closed.
    const all = await rows.count();
    await page.getByTestId('group-button').click();
    const tree = page.getByTestId('im-group-tree');
    await tree.waitFor({ timeout: 10_000 });
    // Clicking a merchant row brings out its category rows, so the category is awaited afterwards,
    // not before.
    await tree.locator('[data-testid="group-row"][data-type="merchant"]').first().locator('button').click();
    const category = tree.locator('[data-testid="group-row"][data-type="category"]').first();
    await category.waitFor();
    // Cuts a trailing count in full-width or plain brackets, so "A（12）" becomes "A". The chip is
    // compared with the bare name.
    const name = (await category.locator('button').innerText()).replace(/\s*[（(]\d+[）)]\s*$/, '').trim();
    await category.locator('button').click();
    await tree.waitFor({ state: 'detached' });
    const chip = page.getByTestId('group-chip');
    await expect.poll(() => chip.textContent()).toContain(name.split('\n')[0]!);
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeLessThan(all);
    // Together with the check above this keeps the result between 1 and all - 1; an empty list
    // would also be "fewer" but would show no working filter.
    expect(await rows.count()).toBeGreaterThan(0);
    await settled(page);
    await j.shot('1-group-chosen');
    await chip.getByRole('button').click();
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(all);
  });

  it('王磊 switches to 业务员: IM logs in again as im_10003_sales and his next message goes out as it', async () => {
    j = await startJourney('chats-salesman-role', { stored: noReminder });
    const { page } = j;
    await signedInWithIm(page, '13800000003');
    await answerPreference(page);
    await openMessageTab(page);
    await tab(page, 0).click();
    const account = () => page.evaluate(() => (window as unknown as Win).__qvn.im().account);
    await expect.poll(account, { timeout: 15_000 }).toBe('im_10003');
    await page.getByTestId('role-button').click();
    await page.getByTestId('role-popover').getByText('业务员').click();
    await expect.poll(account, { timeout: 20_000 }).toBe('im_10003_sales');
    // The new account name alone does not prove that the login is finished, so the flag is polled
    // as well before any message is sent.
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
    await page.getByTestId('role-button').click();
    const current = page.getByTestId('role-popover').getByText('业务员');
    await current.waitFor();
    await settled(page);
    await j.shot('1-salesman-current');
    await page.mouse.click(10, 400);
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.__sentFrom = [];
      // Subscribed in the same evaluate and before the chat opens, so no status of the coming
      // message slips by. Entries have the form account:text and stay on window, where the poll
      // below can read them.
      w.__qvn.im().on('messageStatus', (m) => w.__sentFrom!.push(`${m.fromAccount}:${m.content ?? ''}`));
      void w.__qvn.nav().toNamed('imkit://chat/chat.page', { sessionId: 'tm_3108800101', sessionType: 'team' });
    });
    await page.getByTestId('chat-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('chat-input').fill('合同今天发起，请查收');
    await page.getByTestId('chat-input').press('Enter');
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__sentFrom ?? []), { timeout: 15_000 }).toContain('im_10003_sales:合同今天发起，请查收');
  });

  it('王磊 as 业务员 drags 港润进出口 above 凯冻食品 in the group drawer: the order is saved and kept on reopening', async () => {
    j = await startJourney('chats-salesman-sort', { stored: noReminder });
    const { page } = j;
    // Collects the raw bodies of the save requests; listening starts before the drag so that the
    // one it causes is caught.
    const saved: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/app/merchants-sort/saveMatchMerchantsSort')) saved.push(r.postData() ?? '');
    });
    await signedInWithIm(page, '13800000003');
    await answerPreference(page);
    await openMessageTab(page);
    await tab(page, 0).click();
    await page.getByTestId('role-button').click();
    await page.getByTestId('role-popover').getByText('业务员').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.im().account), { timeout: 20_000 }).toBe('im_10003_sales');
    await chatRow(page, 'tm_3108800105').waitFor({ timeout: 15_000 });

    const tree = page.getByTestId('im-group-tree');
    const merchants = tree.locator('[data-testid="group-row"][data-type="merchant"]');
    // Reads the codes in document order, which stands for the order shown in the drawer.
    const order = () => merchants.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-code')));
    await page.getByTestId('group-button').click();
    await merchants.nth(1).waitFor({ timeout: 10_000 });
    expect(await order()).toEqual(['M20001', 'M20003']);
    expect(await merchants.nth(0).textContent()).toContain('上海凯冻食品贸易有限公司（2）');
    expect(await merchants.nth(1).textContent()).toContain('天津港润进出口有限公司（1）');
    await settled(page);
    await j.shot('1-group-drawer');

    // a finger holds 港润进出口, then carries it onto the top of 凯冻食品's row
    const announced = page.locator('[id^="DndLiveRegion"]');
    // Both boxes are measured before the finger goes down, because rows may shift once the drag
    // has begun.
    const from = (await merchants.nth(1).boundingBox())!;
    const onto = (await merchants.nth(0).boundingBox())!;
    const x = from.x + from.width / 2;
    // Raw touch events go through the DevTools protocol, as a drag needs separate start, move and
    // end events. This ties the test to a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // touchEnd must carry an empty list of points, so its y has no effect.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from.y + from.height / 2);
    // No move is sent until the live region announces the drag of M20003, which means the hold has
    // been accepted.
    await expect.poll(() => announced.textContent(), { timeout: 5_000 }).toContain('drag:M20003');
    const y0 = from.y + from.height / 2;
    // Aims at 15 % of the target row's height, close to its top edge, so that the drop goes above
    // it.
    const y1 = onto.y + onto.height * 0.15;
    // Eight equal steps imitate a moving finger. From y0 = 200 to y1 = 120 they would be 190, 180
    // and so on down to 120, so the last one lands exactly on the target.
    for (let i = 1; i <= 8; i++) await touch('touchMove', y0 + ((y1 - y0) * i) / 8);
    // Lets go only after M20001 is announced as the target; an earlier release could drop the row
    // where it started.
    await expect.poll(() => announced.textContent(), { timeout: 5_000 }).toContain('droppable area M20001');
    await j.shot('2-dragging');
    await touch('touchEnd', y1);
    // One save is expected, holding the complete new order. The bodies are parsed first, so
    // spacing in the JSON does not matter.
    await expect.poll(() => saved.map((b) => JSON.parse(b) as unknown), { timeout: 10_000 }).toEqual([{ matchMerchantsSort: ['M20003', 'M20001'] }]);
    await expect.poll(order).toEqual(['M20003', 'M20001']);
    await settled(page);
    await j.shot('3-dropped');

    // a tap beside the drawer closes it; the next one is a new tree from the server
    await page.mouse.click(365, 400);
    // The old drawer must be gone before reopening; otherwise its rows could satisfy the wait
    // below and the order would not come from a new tree.
    await tree.waitFor({ state: 'detached' });
    await page.getByTestId('group-button').click();
    await merchants.nth(1).waitFor({ timeout: 10_000 });
    expect(await order()).toEqual(['M20003', 'M20001']);
    await settled(page);
    await j.shot('4-reopened');
  });
});
