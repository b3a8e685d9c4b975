/*
 * Plays whole conversations on the chat page: text, typing mark and emoji between two people,
 * customer service, team chats with a remark and mentions, the end of a team, and voice, pictures
 * and files. Tests with two people get both pages from twoSignedIn, and openChat then brings a
 * page to a session and waits for its input. Navigation and message history go through
 * `window.__qvn`, while taps and typing go through the page itself. Where a length of time
 * matters, the page clock is installed before the app starts, paused for the measurement and
 * resumed after it. One journey is open at a time, held in a shared variable that afterEach
 * closes.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { appStarted, drawnPicture, imSignIn, signedInWithIm, settled } from './steps';

/**
 * The parts of a stored message that the media test reads back: its kind, the `ImageType` of a
 * picture and the length of a voice.
 */
type SentMessage = { kind: string; remoteExtension?: Record<string, unknown>; attachment?: { duration?: number } };
/**
 * Compile-time view of the app's object on `window`; nothing checks it at run time. `stack()`
 * gives plain route names, the top one last.
 */
type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(): void };
  stack(): string[];
  ctl: {
    getIMCtl: { imLogined: boolean };
    getI18nController: { version: { remoteVersion: number; storageVersion: number } };
    getMatchmakingCtl: { setUserRole(role: string): void };
  };
  im(): { history(q: unknown): Promise<{ data?: { messages: SentMessage[] } }> };
};
type Win = { __qvn: Hooks };
const title = (page: Page) => page.getByTestId('chat-title').textContent();

/** Two pages of one profile, both started before either signs in. */
async function twoSignedIn(journey: Journey, first: string, second: string): Promise<[Page, Page]> {
  const a = journey.page;
  await appStarted(a);
  const b = await journey.newPage();
  await appStarted(b);
  await imSignIn(a, first);
  await imSignIn(b, second);
  return [a, b];
}

async function openChat(page: Page, sessionId: string, sessionType: 'p2p' | 'team' = 'p2p'): Promise<void> {
  // The session is passed in as an argument because the function runs inside the page, where the
  // test's variables do not exist. `void` keeps evaluate from waiting for the navigation's
  // promise.
  await page.evaluate(([id, type]) => void (window as unknown as Win).__qvn.nav().toNamed('imkit://chat/chat.page', { sessionId: id, sessionType: type }), [sessionId, sessionType] as const);
  // A one-to-one chat and a team chat have different title elements, and either will do. Leave a
  // chat and wait for its page to be detached before opening the next on the same page, or
  // elements of the old one can still match.
  await page.getByTestId('chat-title').or(page.getByTestId('team-title')).waitFor();
  await page.getByTestId('chat-input').waitFor();
}

describe('chat page', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 and 陈静 write to each other: sent text, the peer typing, the empty toast, emoji', async () => {
    j = await startJourney('chat-page', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    // both pages on the page clock, paused for the typing mark
    await j.page.clock.install();
    const [zhang, chen] = await twoSignedIn(j, '13800000001', '13800000004');

    await openChat(zhang, 'im_10004');
    // the contact tag's label name stands for the name
    await expect.poll(() => title(zhang), { timeout: 10_000 }).toBe('陈静（海洋冷链）');
    const box = zhang.getByTestId('chat-input');
    await box.fill('牛腱到港时间确认一下');
    await box.press('Enter');
    // `last()` takes the newest row with this text, should the chat already hold an older one.
    const sent = zhang.getByTestId('message-item').filter({ hasText: '牛腱到港时间确认一下' }).last();
    await sent.waitFor();
    expect(await box.inputValue()).toBe('');
    await settled(zhang);
    await j.shot('1-sent', zhang);

    await openChat(chen, 'im_10001');
    await chen.getByTestId('message-item').filter({ hasText: '牛腱到港时间确认一下' }).last().waitFor();
    // Stops the page's timers, so the typing mark cannot run out before it is checked. The polls
    // go on, as they count real time in the test process.
    await pauseClock(zhang);
    await chen.getByTestId('chat-input').pressSequentially('好的');
    await expect.poll(() => title(zhang), { timeout: 10_000 }).toBe('正在输入中...');
    await j.shot('2-typing', zhang);
    // the mark stays 5 s of the page's clock after the last keystroke, then the name is back
    await zhang.clock.runFor(5_000);
    expect(await title(zhang)).toBe('正在输入中...');
    await runClockUntil(zhang, async () => (await title(zhang)) === '陈静（海洋冷链）', { step: 250, bound: 2_000 });
    await zhang.clock.resume();

    // blank input: a toast, nothing sent
    const count = await zhang.getByTestId('message-item').count();
    // Three spaces: the field is not empty, yet nothing may be sent. The row count taken before
    // must be unchanged once the toast has shown.
    await box.fill('   ');
    await box.press('Enter');
    await zhang.getByText('不支持发送空消息').waitFor();
    expect(await zhang.getByTestId('message-item').count()).toBe(count);

    // emoji: picked, deleted whole, sent from the panel
    await box.fill('到了');
    await zhang.getByRole('button', { name: '表情' }).click();
    await zhang.getByTestId('emoji-panel').waitFor();
    await zhang.getByTestId('emoji-page').first().locator('button').first().click();
    await zhang.getByTestId('emoji-page').first().locator('button').nth(1).click();
    await zhang.getByTestId('emoji-delete').first().click();
    const withEmoji = await box.inputValue();
    // Two characters typed, two emoji picked, one deleted: 2 + 2 - 1 = 3. The spread counts code
    // points, so an emoji made of two UTF-16 units counts as one, and half an emoji left behind
    // would show as an extra one.
    expect([...withEmoji].length).toBe(3);
    await settled(zhang);
    await j.shot('3-emoji', zhang);
    await zhang.getByRole('button', { name: '发送' }).click();
    await zhang.getByTestId('message-item').filter({ hasText: '到了' }).last().waitFor();

  });

  it('张伟: the customer-service hours and the bot\'s reply; a team chat mentions with "@"', async () => {
    j = await startJourney('chat-page-team', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await signedInWithIm(page, '13800000001');
    await openChat(page, 'fto831');
    const hours = page.getByTestId('service-hours');
    expect(await hours.textContent()).toBe('客服在线：工作日 9:00-18:00，留言将在服务时段回复');
    await settled(page);
    await j.shot('1-service');
    await hours.click();
    await page.getByText('客服说明').waitFor();
    await settled(page);
    await j.shot('2-service-dialog');
    // Accepts any of three labels for the button that closes the dialog.
    await page.getByRole('button', { name: /确定|确认|知道了/ }).first().click();
    const before = await page.getByTestId('message-item').count();
    await page.getByTestId('chat-input').fill('请问开票怎么操作');
    await page.getByTestId('chat-input').press('Enter');
    // The sent message adds one row by itself, so the count must pass `before + 1` to prove a
    // reply. With 4 rows before, 5 is just the question and 6 includes the answer.
    await expect.poll(() => page.getByTestId('message-item').count(), { timeout: 10_000 }).toBeGreaterThan(before + 1);
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    // The next chat uses the same test ids, so this page has to be gone before it opens.
    await page.getByTestId('chat-page').waitFor({ state: 'detached' });

    await openChat(page, 'tm_3108800101', 'team');
    // the pinned card: the matched supply and purchase, and the private remark
    await page.getByTestId('pin-supply').waitFor();
    expect(await page.getByTestId('pin-supply').textContent()).toContain('供应');
    expect(await page.getByTestId('pin-purchase').textContent()).toContain('求购');
    // A remark may already be there from an earlier save, and the toast words differ between
    // adding and changing one. The state is read before the drawer opens, so that the right toast
    // is awaited below.
    const hadRemark = (await page.getByTestId('pin-remark').textContent()) !== '添加备注';
    await page.getByTestId('pin-remark').click();
    const drawer = page.getByRole('dialog', { name: '备注' });
    await drawer.waitFor();
    // `fill` replaces the whole text, so an earlier remark leaves nothing behind.
    await drawer.getByRole('textbox').fill('只收4-6公斤规格');
    await settled(page);
    await j.shot('3-remark');
    await drawer.getByRole('button', { name: '确定' }).click();
    await page.getByText(hadRemark ? '修改备注成功' : '添加备注成功').waitFor();
    await expect.poll(() => page.getByTestId('pin-remark').textContent()).toBe('只收4-6公斤规格');
    // Typed as a key press, and the sheet for choosing a member opens in answer to it.
    await page.getByTestId('chat-input').pressSequentially('@');
    const sheet = page.getByRole('dialog', { name: '选择提醒' });
    await sheet.waitFor();
    await settled(page);
    await j.shot('4-select-member');
    await sheet.getByRole('button').nth(2).click();
    // The field must hold the mention and nothing else: an "@", a name without blanks and one
    // space at the end.
    await expect.poll(() => page.getByTestId('chat-input').inputValue()).toMatch(/^@\S+ $/);
    // Kept before more text is typed, as the sent row must mark exactly this part, the closing
    // space included.
    const mention = await page.getByTestId('chat-input').inputValue();
    // Puts the caret behind the mention, so that the text does not land inside it.
    await page.getByTestId('chat-input').press('End');
    await page.getByTestId('chat-input').pressSequentially('看下报价');
    await page.getByTestId('chat-input').press('Enter');
    const sent = page.getByTestId('message-item').filter({ hasText: '看下报价' }).last();
    await sent.waitFor();
    expect(await sent.getByTestId('ait').textContent()).toBe(mention);
    await settled(page);
    await j.shot('5-mention-sent');
  });

  it('张伟 ends his team: 陈静\'s open chat closes with "该群聊已结束" and reopens closed; a dismissed team says "该群聊已被解散"; the hint once a day', async () => {
    j = await startJourney('chat-page-team-end', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const [zhang, chen] = await twoSignedIn(j, '13800000001', '13800000004');
    await openChat(zhang, 'tm_3108800101', 'team');
    // the notification hint shows on the day's first chat only
    await zhang.getByTestId('push-hint').waitFor();
    expect(await zhang.getByTestId('push-hint').textContent()).toContain('立即开启【通知】，商机回复及时洽谈');
    await zhang.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    await zhang.getByTestId('chat-page').waitFor({ state: 'detached' });
    // The same chat again on the same day, in the same journey: this time the hint must stay away.
    await openChat(zhang, 'tm_3108800101', 'team');
    await settled(zhang);
    expect(await zhang.getByTestId('push-hint').count()).toBe(0);
    await openChat(chen, 'tm_3108800101', 'team');
    // only the owner may end it
    await zhang.getByTestId('end-chat').waitFor();
    expect(await chen.getByTestId('end-chat').count()).toBe(0);
    await zhang.getByRole('button', { name: '结束群聊' }).click();
    // Picked by its text, so another open dialog is not taken for it.
    const confirm = zhang.getByRole('dialog').filter({ hasText: '确认结束该群聊吗？该操作无法撤销' });
    await confirm.waitFor();
    await settled(zhang);
    await j.shot('1-end-confirm', zhang);
    await confirm.getByRole('button', { name: '确定' }).click();
    // Nothing is done on this page: the toast and the closing of the chat both follow from what 张伟
    // confirmed on his.
    await chen.getByText('该群聊已结束').waitFor({ timeout: 10_000 });
    await chen.getByTestId('chat-page').waitFor({ state: 'detached' });
    // An ended team can still be opened. The input is there, as openChat waits for it, but its
    // placeholder says the chat is closed.
    await openChat(chen, 'tm_3108800101', 'team');
    await expect.poll(() => chen.getByTestId('chat-input').getAttribute('placeholder'), { timeout: 10_000 }).toBe('群聊已关闭');
    await settled(chen);
    await j.shot('2-team-closed', chen);
    await chen.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    await chen.getByTestId('chat-page').waitFor({ state: 'detached' });

    // the ended team is listed under 已结束群聊 with today's time, the reason and the customer stamp
    await zhang.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('/ended_conversation'));
    // Looked up inside the route's own element, so that rows elsewhere in the document do not
    // match.
    const endedRow = zhang.locator('[data-route="/ended_conversation"]').getByTestId('ended-row').filter({ hasText: '群主已结束该群聊' });
    await endedRow.waitFor({ timeout: 15_000 });
    expect(await endedRow.textContent()).toMatch(/\d\d:\d\d/);
    expect(await endedRow.getByTestId('customer-chop').count()).toBe(1);
    await settled(zhang);
    await j.shot('2b-ended-list', zhang);

    await openChat(chen, 'tm_3108800104', 'team');
    // Dismissing goes through the demo IM object and not through a button. It is another case than
    // ending: here a dialog has to be answered before the page closes, while the ended team closed
    // its page with a toast.
    await chen.evaluate(() => (window as unknown as { __demoIm: { dismissTeam(id: string, by: string): Promise<unknown> } }).__demoIm.dismissTeam('tm_3108800104', 'im_10001'));
    const dismissed = chen.getByTestId('common-dialog').filter({ hasText: '该群聊已被解散' });
    await dismissed.waitFor({ timeout: 10_000 });
    await settled(chen);
    await j.shot('3-dismissed', chen);
    await dismissed.getByRole('button').last().click();
    await chen.getByTestId('chat-page').waitFor({ state: 'detached' });
  });

  it('王磊 as a salesman: 拍摄, 文件 and 建单 in a team, two in a one-to-one chat; a held voice, three pictures, a file; 投诉', async () => {
    // The permission and the two browser switches let recording start without a prompt and without
    // a real microphone, since the browser then supplies a made-up audio stream.
    j = await startJourney('chat-page-media', {
      stored: { isPrivacyAgreed: true, homeGuideIndex: 2 },
      permissions: ['microphone'],
      args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    });
    const { page, context } = j;
    // the recordings the page has started, and the page clock their lengths are read on
    await context.addInitScript(() => {
      const start = MediaRecorder.prototype.start;
      // Counts the call and then hands it on with the same `this` and arguments, so recording
      // works as before. The count lives on `window` and is not reset between holds: 1 after the
      // first, 2 after the second.
      MediaRecorder.prototype.start = function (this: MediaRecorder, ...args: Parameters<MediaRecorder['start']>) {
        const w = window as unknown as { __recordings?: number };
        w.__recordings = (w.__recordings ?? 0) + 1;
        start.apply(this, args);
      };
    });
    await page.clock.install();
    await signedInWithIm(page, '13800000003');
    // the role the workbench switch leaves behind
    await page.evaluate(() => (window as unknown as Win).__qvn.ctl.getMatchmakingCtl.setUserRole('SALES'));
    await openChat(page, 'tm_3108800103', 'team');
    await page.getByRole('button', { name: '更多' }).click();
    const panel = page.getByTestId('more-panel');
    await panel.waitFor();
    // The comparison covers the order of the buttons too, not just their presence.
    expect(await panel.locator('button').allTextContents()).toEqual(['拍摄', '文件', '建单']);
    await settled(page);
    await j.shot('1-more-team');
    await panel.getByRole('button', { name: '建单' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.stack().at(-1))).toBe('/matchmaking/add_trade_order');
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    // Two steps back: the first leaves the order page, the second the team chat.
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    await page.getByTestId('chat-page').waitFor({ state: 'detached' });

    await openChat(page, 'im_10004');
    await page.getByRole('button', { name: '更多' }).click();
    // The same role in a one-to-one chat: 建单 is not offered.
    expect(await page.getByTestId('more-panel').locator('button').allTextContents()).toEqual(['拍摄', '文件']);

    // a file: its name shows; the upload went by its content
    const fileChooser = page.waitForEvent('filechooser');
    await page.getByTestId('more-file').click();
    await (await fileChooser).setFiles({ name: '3月到港报价单.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 报价') });
    await page.getByTestId('file-item').filter({ hasText: '3月到港报价单.pdf' }).waitFor();
    // 陈静 is away: the demo answers for her a moment later
    await page.getByTestId('message-item').filter({ hasText: '收到，我稍后回复您。' }).first().waitFor();

    // a 3 s hold on the button sends a voice of about three seconds; under a second only toasts
    await page.getByRole('button', { name: '语音' }).click();
    const hold = page.getByTestId('record-button');
    await hold.waitFor();
    await settled(page);
    await j.shot('2-voice-panel');
    const box = (await hold.boundingBox())!;
    const recordings = () => page.evaluate(() => (window as unknown as { __recordings?: number }).__recordings ?? 0);
    // the holds are timed on the paused page clock, from the moment the microphone records
    await pauseClock(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByText('松开发送，按住滑到空白区域取消').waitFor();
    // The clock moves only once the recorder has started. Moved earlier, part of the 3,000 ms
    // would pass before the recording and the voice would come out shorter.
    await expect.poll(recordings).toBe(1);
    await j.shot('3-voice-held');
    await page.clock.runFor(3000);
    await page.mouse.up();
    // Reads the length from the message history rather than from the row. The history comes newest
    // first, so `find` takes the latest voice; while there is none the result is 0 and the poll
    // goes on.
    const voiceLength = () =>
      page.evaluate(async () => {
        const r = await (window as unknown as Win).__qvn.im().history({ sessionId: 'im_10004', sessionType: 'p2p', limit: 6, direction: 'older' });
        return r.data?.messages.find((m) => m.kind === 'audio')?.attachment?.duration ?? 0;
      });
    await expect.poll(voiceLength, { timeout: 10_000 }).toBeGreaterThan(2500);
    expect(await voiceLength()).toBeLessThan(4500);
    // its length is the hold's, on the page's clock
    expect(await voiceLength()).toBe(3000);
    // The pointer has not moved since the first hold, so it presses the same button again.
    await page.mouse.down();
    await expect.poll(recordings).toBe(2);
    await page.clock.runFor(800);
    await page.mouse.up();
    // The clock is still paused, so it has to be moved on for the toast to come up.
    await runClockUntil(page, () => page.getByText('说话时间太短').isVisible(), { bound: 2000 });
    await page.clock.resume();

    // three pictures from the gallery: three image messages, each with its own type
    const pictures = await Promise.all(['#c0392b', '#2e86c1', '#28b463'].map((c) => drawnPicture(page, c)));
    await page.getByRole('button', { name: '图片' }).click();
    const gallery = page.waitForEvent('filechooser');
    // `exact` keeps a longer text that contains this word from matching.
    await page.getByText('照片', { exact: true }).click();
    await (await gallery).setFiles([
      { name: '牛腱1.jpg', mimeType: 'image/jpeg', buffer: pictures[0]! },
      { name: '牛腱2.png', mimeType: 'image/png', buffer: pictures[1]! },
      { name: '牛腱3.jpg', mimeType: 'image/jpeg', buffer: pictures[2]! },
    ]);
    // Lists what was sent besides text, newest first, as kind and image type. Dropping the texts
    // leaves out the demo's answers, and `trim` removes the blank after a kind without an image
    // type, so a voice reads "audio".
    const sent = () =>
      page.evaluate(async () => {
        const r = await (window as unknown as Win).__qvn.im().history({ sessionId: 'im_10004', sessionType: 'p2p', limit: 12, direction: 'older' });
        return (r.data?.messages ?? []).filter((m) => m.kind !== 'text').map((m) => `${m.kind} ${String(m.remoteExtension?.ImageType ?? '')}`.trim());
      });
    // The file went first, so it comes last. The single "audio" also shows that the 800 ms hold
    // sent nothing.
    await expect.poll(sent, { timeout: 15_000 }).toEqual(['image jpg', 'image png', 'image jpg', 'audio', 'file']);
    await settled(page);
    await j.shot('4-media-sent');

    // the chat's settings: 投诉 opens the complaint page for this chat
    await page.getByTestId('chat-setting').click();
    await page.getByTestId('chat-setting-page').waitFor();
    await settled(page);
    await j.shot('5-chat-setting');
    await page.getByTestId('chat-report').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.stack().at(-1))).not.toBe('imkit://chat/setting.page');
  });

  it('reads in English at 375×812', async () => {
    j = await startJourney('chat-page-en', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2, locale: 'en' } });
    const { page } = j;
    await signedInWithIm(page, '13800000001');
    await openChat(page, 'im_10004');
    await page.getByRole('button', { name: 'Emoji' }).click();
    await page.getByTestId('emoji-panel').waitFor();
    await settled(page);
    // the newest message stays in view above the panel that opened under it
    await expect
      .poll(() =>
        page.evaluate(() => {
          const rows = document.querySelectorAll('[data-testid="chat-message-list"] [data-uuid]');
          const newest = rows[rows.length - 1]?.getBoundingClientRect();
          const list = document.querySelector('[data-testid="chat-message-list"]')?.getBoundingClientRect();
          // The distance from the row's lower edge up to the list's. With the list ending at 500
          // and the row at 488 it is 12 and passes; a row ending at 530 gives -30, so it is partly
          // hidden. A missing row or list gives -1, and the poll looks again.
          return newest && list ? Math.round(list.bottom - newest.bottom) : -1;
        }),
      )
      .toBeGreaterThanOrEqual(0);
    await j.shot('1-english');
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-panel').waitFor();
    // 张伟 has not been given the salesman's role here, and the chat is one-to-one, so two entries
    // are expected.
    expect(await page.getByTestId('more-panel').locator('button').allTextContents()).toEqual(['Shooting', 'File']);
    await settled(page);
    await j.shot('2-english-more');
    await page.getByTestId('chat-setting').click();
    await page.getByTestId('chat-setting-page').waitFor();
    await settled(page);
    await j.shot('3-english-setting');
  });
});
