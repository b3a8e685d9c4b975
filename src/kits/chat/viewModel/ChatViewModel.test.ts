/*
 * Runs ChatViewModel in two settings: against a demo server with an in-memory IndexedDB and a
 * hand-moved clock, and against a fake client whose answers each test scripts. A test builds the
 * view model, lets its unawaited first fetch finish through settle or flush, then emits events or
 * calls operations. It checks the newest-first list, the state fields and the calls that reached
 * the client. The expected lengths build on the seeded chat, which lists 102 entries after the
 * first page.
 */
import { IDBFactory } from 'fake-indexeddb';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../../demo/im/clock';
import { DemoImServer } from '../../../../demo/im/server';
import { imLoginToken } from '../../../../demo/im/tokens';
import { ChannelImClient } from '@/platform/im/channelClient';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit, type ChatMessage } from '@/platform/im/kit';
import { imFail, imOk } from '@/platform/im';
import type { ImMessage, SessionType } from '@/platform/im/types';
import { Message } from '@/ui/message/message';
import { installDoubles, type Doubles } from '@/test/doubles';
import { ChatUIConfig } from '../chatUIConfig';
import { ChatViewModel, forgetDeletedOnDevice } from './ChatViewModel';

/**
 * ZHANG is the signed-in user; CHEN has a long seeded history, sends to LIU are refused as
 * blocked, and TEAM is a group. In one-to-one chats the peer's account doubles as the session id.
 */
const ZHANG = 'im_10001';
const CHEN = 'im_10004';
const LIU = 'im_10005';
const TEAM = 'tm_3108800202';
/**
 * Compared word for word with the toast arguments in the offline test.
 */
const offline = '当前网络不可用，请检查你的网络设置。';

/**
 * Renewed before each test; the offline test uses it to change what the connectivity check
 * reports.
 */
let d: Doubles;
beforeEach(() => {
  // Just the timer functions are faked. Promises keep running for real, so flush works, while the
  // 1 s team retry waits until a test advances the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  d = installDoubles();
  // The set of deleted uuids lives at module level and outlasts a view model. fakeKit numbers its
  // messages from u1 again in each test, so a u1 left over from the refused-delete test would
  // vanish from later history pages.
  forgetDeletedOnDevice();
});
// Puts back real timers and the spied members, such as navigator.language and Message.toast, so a
// mocked locale does not reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The demo server and a page signed in as 张伟. */
async function demo() {
  const clock = new ManualClock();
  // A new IDBFactory per call starts each test on an empty database, whatever an earlier test
  // stored.
  const server = new DemoImServer({ indexedDB: new IDBFactory(), clock });
  // Each call opens its own connection and kit on the same server, which lets a test sign in the
  // peer as well and watch both ends of a chat.
  const connect = async (account: string) => {
    const connection = server.connect();
    const kit = new ImKit(new ChannelImClient(() => connection));
    await kit.login.init({ appKey: 'demo' });
    // Checked here so that a refused login shows up as such, not as an empty list much later.
    expect(await kit.login.login(account, imLoginToken(account))).toBe(true);
    return kit;
  };
  const kit = await connect(ZHANG);
  // Moves the demo clock first and then lets the work it released run. The default of 0 moves no
  // time and just drains what is already pending.
  const settle = async (ms = 0) => {
    await clock.tick(ms);
    await clock.settle(300);
  };
  // The constructor starts loading but hands out no promise, so the view model is returned after
  // settling, when its first page and title are in.
  const open = async (sessionId: string, sessionType: SessionType = 'p2p', uiConfig?: ChatUIConfig) => {
    const vm = new ChatViewModel(sessionId, sessionType, { kit, uiConfig: () => uiConfig });
    await settle();
    return vm;
  };
  return { clock, server, kit, settle, open, connect };
}

const uuids = (vm: ChatViewModel) => vm.messageList.map((e) => e.nimMessage.uuid);
/**
 * Compares each entry with the one before it. Equal timestamps pass, and so does an empty list.
 */
const isNewestFirst = (list: ChatMessage[]) => list.every((e, i) => i === 0 || list[i - 1]!.nimMessage.timestamp >= e.nimMessage.timestamp);

/** A kit over the test double, with messages of one chat at 1000, 2000, … ms. */
function fakeKit() {
  const client = new FakeImClient();
  // Set directly in place of a login; the view model reads this account for reply marks and pin
  // records.
  client.account = ZHANG;
  const kit = new ImKit(client);
  // One counter drives uuid, server id and time: the third message is u3 with server id 3n at 3000
  // ms. A later msg() call therefore makes a newer message.
  let n = 0;
  const msg = (over: Partial<ImMessage> = {}): ImMessage => {
    n += 1;
    // The overrides are spread last, so a test can replace any generated field, including the
    // timestamp that decides the position in the list.
    return { ...client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, `m${n}`).data!, uuid: `u${n}`, serverId: BigInt(n), messageId: String(n), status: 'success', timestamp: n * 1000, ...over };
  };
  // Unreliable by default, because a reliable first page makes the view model read the device's
  // history instead of using these messages.
  const page = (messages: ImMessage[], isReliable = false) => imOk({ messages, isReliable });
  return { client, kit, msg, page };
}
/**
 * Ten microtask turns cover the chained awaits of a load or an operation. No timer fires here, so
 * the team retry stays pending.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('history', () => {
  // Opens the same chat twice, since the first open takes the server's page and the second the
  // device's copy.
  it('shows the first page newest first; when it is reliable, the device\'s 100 instead; pages down to an empty one stop the paging', async () => {
    const w = await demo();
    const first = await w.open(CHEN);
    // the server's first 100, with the device's two revoke placeholders among them
    expect(first.messageList).toHaveLength(102);
    expect(uuids(first)[0]).toBe('lc-150');
    expect(isNewestFirst(first.messageList)).toBe(true);
    // Cancels the first view model's subscriptions, so only the second one reacts from here on.
    first.dispose();

    // Spied on after the first open, so the single expected call belongs to the second one.
    const local = vi.spyOn(w.kit.client, 'localHistory');
    const again = await w.open(CHEN);
    expect(local).toHaveBeenCalledOnce();
    // The anchor is the empty message made with time 0, not a real one from the list.
    expect(local.mock.calls[0]![0]).toMatchObject({ kind: 'undef', direction: 'outgoing', timestamp: 0 });
    expect(again.messageList).toHaveLength(100);
    expect(uuids(again).slice(0, 2)).toEqual(['lc-150', 'lc-149']);
    expect(isNewestFirst(again.messageList)).toBe(true);

    // Continues from the oldest of the 100 entries; whatever the page shares with the list is
    // updated in place.
    await again.fetchMoreMessage();
    await w.settle();
    // 149 left on the server and the placeholder this device keeps for the revoked one
    expect(again.messageList).toHaveLength(150);
    // As many distinct uuids as entries shows that overlapping pages left no duplicates.
    expect(new Set(uuids(again)).size).toBe(150);
    expect(uuids(again)).not.toContain('lc-101');
    expect(uuids(again)).toContain(`lc-101-revoked-${ZHANG}`);
    // The page had entries, so paging stays open. It takes one more request, answered with an
    // empty page, to close it.
    expect(again.canLoadOlder).toBe(true);
    await again.fetchMoreMessage();
    await w.settle();
    expect(again.canLoadOlder).toBe(false);
    expect(again.isFetching).toBe(false);
  });

  // One receipt covers the page: the view model picks the first received entry of a newest-first
  // page and sends nothing for the older ones.
  it('sends the read receipt of a page for the newest message the peer sent', async () => {
    const w = await demo();
    const receipt = vi.spyOn(w.kit.client, 'sendP2pReceipt');
    await w.open(CHEN);
    expect(receipt).toHaveBeenCalledOnce();
    expect(receipt.mock.calls[0]![1].uuid).toBe('lc-150');
    expect(receipt.mock.calls[0]![1].fromAccount).toBe(CHEN);
  });

  // The last column tells whether the message reuses the uuid of a listed one. The two notices
  // have new uuids, so it is the notice filter that has to keep them out.
  it.each<[string, Partial<ImMessage>, boolean]>([
    ['a known uuid updates in place', { content: 'edited' }, true],
    ['a team notice changing only the extension never shows', { kind: 'notification', attachment: { notification: { type: 3, targets: [], updatedFields: { extension: '{}' } } } }, false],
    ['a team notice changing only the be-invited mode never shows', { kind: 'notification', attachment: { notification: { type: 3, targets: [], updatedFields: { beInviteMode: 1 } } } }, false],
  ])('%s', async (_name, over, known) => {
    const f = fakeKit();
    const [a, b] = [f.msg(), f.msg()];
    f.client.answerOnce('history', f.page([b, a]));
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: f.kit });
    await flush();
    // A known message is a copy of u1 with new content. An unknown one gets 500 ms, older than u1
    // at 1000 ms, so it would show as a third entry at the end if it were not filtered.
    const odd = known ? { ...a, ...over } : f.msg({ ...over, timestamp: 500 });
    f.client.answerOnce('history', f.page([odd]));
    await vm.fetchMoreMessage();
    expect(uuids(vm)).toEqual(['u2', 'u1']);
    if (known) expect(vm.messageList[1]!.nimMessage.content).toBe('edited');
    // The same message now comes as a live event, which takes another path through the view model
    // but must leave the same two entries.
    f.client.emit('receiveMessages', [odd]);
    await flush();
    expect(uuids(vm)).toEqual(['u2', 'u1']);
  });

  it('inserts a status event of this chat that is not listed; a late transferring event never replaces a transferred entry', async () => {
    const f = fakeKit();
    const done = f.msg({ kind: 'image', attachmentStatus: 'transferred' });
    f.client.answerOnce('history', f.page([done]));
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: f.kit });
    await flush();
    // Progress events can come after the finished one. The entry must stay transferred, or the
    // page would show the image as loading again.
    f.client.emit('messageStatus', { ...done, attachmentStatus: 'transferring' });
    expect(vm.messageList[0]!.nimMessage.attachmentStatus).toBe('transferred');
    const elsewhere = f.msg();
    // Not listed and of this chat, so it is inserted; at 2000 ms it lands above the first message
    // at 1000 ms.
    f.client.emit('messageStatus', elsewhere);
    // The same kind of event for another session must be left out, although it is newer than both.
    f.client.emit('messageStatus', { ...f.msg(), sessionId: 'im_10002' });
    expect(uuids(vm)).toEqual([elsewhere.uuid, done.uuid]);
  });

  // Walks down to the limit of 15 visible entries from 16: the first deletion leaves 15 and
  // fetches nothing, the second leaves 14 and does.
  it('fetches the next older page when deletions leave 14 entries', async () => {
    const f = fakeKit();
    const list = Array.from({ length: 16 }, () => f.msg()).reverse();
    f.client.answerOnce('history', f.page(list));
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: f.kit });
    await flush();
    f.client.emit('messagesDeleted', [list[0]!]);
    expect(f.client.callsOf('history')).toHaveLength(1);
    // The second message of the batch names another session, so it stays listed and the count
    // drops by one, not two.
    f.client.emit('messagesDeleted', [list[1]!, { ...list[2]!, sessionId: 'im_10002' }]);
    expect(vm.messageList).toHaveLength(14);
    const next = f.client.callsOf('history');
    expect(next).toHaveLength(2);
    // The list is newest first, so index 15 is the oldest entry and the page continues from there.
    expect(next[1]![0]).toMatchObject({ anchorUuid: list[15]!.uuid, limit: 100, direction: 'older' });
  });

  it('asks for the team again once, 1 s after a failure', async () => {
    const f = fakeKit();
    // A standing answer, not a single one, so the retry fails as well.
    f.client.answer('team', imFail(500, 'busy'));
    const vm = new ChatViewModel(TEAM, 'team', { kit: f.kit });
    await flush();
    expect(f.client.callsOf('team')).toHaveLength(1);
    // One millisecond short of the delay; the next step of 1 ms completes the 1000 ms and fires
    // the retry.
    await vi.advanceTimersByTimeAsync(999);
    expect(f.client.callsOf('team')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.client.callsOf('team')).toHaveLength(2);
    // The retry itself does not schedule another, so the count stays at two and the title stays
    // empty.
    await vi.advanceTimersByTimeAsync(5000);
    expect(f.client.callsOf('team')).toHaveLength(2);
    expect(vm.chatTitle).toBe('');
  });

  it.each([
    ['arrives', true],
    ['fails', false],
  ])('a text sent while the first page is on its way stays the newest entry; the page counts as in once it %s', async (_name, ok) => {
    const f = fakeKit();
    const [a, b] = [f.msg(), f.msg()];
    // Holds the resolver of the pending history request, which lets the test decide when the first
    // page is answered.
    let answer!: (r: ReturnType<typeof f.page>) => void;
    f.client.answerOnce('history', () => new Promise((resolve) => (answer = resolve)));
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: f.kit });
    await flush();
    // Sent while the history request is still open, so the list holds an entry before firstPageIn
    // turns true.
    await vm.sendTextMessage('牛腱到港时间确认一下');
    const sent = vm.messageList[0]!.nimMessage.uuid;
    expect(vm.firstPageIn).toBe(false);
    answer(ok ? f.page([b, a]) : (imFail(408, 'timeout') as ReturnType<typeof f.page>));
    await flush();
    // True after a failure too; otherwise a page waiting for the flag would never stop waiting.
    expect(vm.firstPageIn).toBe(true);
    // The arriving page goes below the text already sent. After a failure the text is the only
    // entry.
    expect(uuids(vm)).toEqual(ok ? [sent, 'u2', 'u1'] : [sent]);
  });

  // The friend alias wins over the nickname for a one-to-one chat; a team chat takes the name from
  // the team query.
  it('titles the chat by the friend alias and the team name', async () => {
    const w = await demo();
    expect((await w.open(CHEN)).chatTitle).toBe('陈经理（海洋冷链）');
    expect((await w.open(TEAM, 'team')).chatTitle).toBe('凯冻食品采购群');
  });
});

describe('events', () => {
  it('places a message 陈静 sends at the top and scrolls to it; other chats stay out', async () => {
    const w = await demo();
    const vm = await w.open(CHEN);
    // Stands in for the callback the chat page sets to move its view.
    const scroll = vi.fn();
    vm.scrollToNewest = scroll;
    // Not awaited, because delivery depends on the demo clock, which moves in the settle call
    // below.
    void w.server.deliver(CHEN, ZHANG, '柜子到了');
    void w.server.deliver('im_20001', ZHANG, '别的聊天');
    await w.settle(100);
    expect(vm.messageList[0]!.nimMessage.content).toBe('柜子到了');
    expect(vm.messageList[0]!.fromUser?.account).toBe(CHEN);
    // 102 entries from the first page and the one delivered; the message of the other chat adds
    // none.
    expect(vm.messageList).toHaveLength(103);
    // One call for two deliveries, so a message for another chat does not move this page.
    expect(scroll).toHaveBeenCalledOnce();
  });

  // The rows cover a notice from the peer, the peer stopping, and a notice from an account whose
  // chat is not open.
  it.each([
    [CHEN, true, true],
    [CHEN, false, false],
    ['im_20001', true, false],
  ])('a typing notice from %s (on %s) leaves peerTyping %s', async (from, on, typing) => {
    const w = await demo();
    const vm = await w.open(CHEN);
    // Turns typing on first, so that the notice to stop has something to clear and false is not
    // just the initial value.
    if (!on) w.server.typing(CHEN, ZHANG, true);
    w.server.typing(from, ZHANG, on);
    await w.settle();
    expect(vm.peerTyping).toBe(typing);
    vm.resetTyping();
    expect(vm.peerTyping).toBe(false);
  });

  it('ignores typing content that is no JSON object and never lowers the read time', async () => {
    const f = fakeKit();
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: f.kit });
    await flush();
    // The first string makes JSON.parse throw and the second parses to an array. Both are dropped
    // without an error, and the third, a proper object, then raises the flag.
    for (const content of ['typing', '[1]', '{"typing": 1}']) f.client.emit('customNotification', { sessionId: CHEN, sessionType: 'p2p', fromAccount: CHEN, content, time: 1 });
    expect(vm.peerTyping).toBe(true);
    // Receipts can come out of order. After 5000, neither 3000 in the same batch nor 4000 in a
    // later one may pull the time back.
    f.client.emit('p2pReceipts', [{ sessionId: CHEN, time: 5000 }, { sessionId: CHEN, time: 3000 }]);
    f.client.emit('p2pReceipts', [{ sessionId: CHEN, time: 4000 }]);
    expect(vm.p2pReadTime).toBe(5000);
  });

  // The payload holds the numbers 1 and 0, which is what the receiving side compares with. The
  // empty list for the team says that no call was made.
  it.each([
    ['p2p', CHEN, [true, false], [[{ sessionId: CHEN, sessionType: 'p2p' }, '{"typing":1}'], [{ sessionId: CHEN, sessionType: 'p2p' }, '{"typing":0}']]],
    ['team', TEAM, [true, false], []],
  ] as const)('typing notices in a %s chat: 1 and 0 to the peer, none in a team', async (type, id, states, sent) => {
    const f = fakeKit();
    const vm = new ChatViewModel(id, type, { kit: f.kit });
    await flush();
    for (const on of states) vm.sendInputNotification(on);
    expect(f.client.callsOf('sendCustomNotification')).toEqual(sent);
  });

  it('marks every pinned entry on open and clears only the one unpinned', async () => {
    const w = await demo();
    const vm = await w.open(CHEN);
    // The view model does not ask for pins itself; it marks entries when the chat cache reports
    // them, so the cache has to be opened.
    await w.kit.chatCache.open({ sessionId: CHEN, sessionType: 'p2p' });
    await w.settle();
    // Sorted by uuid, which makes the comparison independent of the order in the list.
    const pinned = () => vm.messageList.filter((e) => e.pinRecord).map((e) => e.nimMessage.uuid).sort();
    expect(pinned()).toEqual(['lc-051', 'lc-118', 'lc-120', 'lc-122']);
    const target = vm.messageList.find((e) => e.nimMessage.uuid === 'lc-120')!;
    await vm.removeMessagePin(target.nimMessage);
    await w.settle();
    expect(pinned()).toEqual(['lc-051', 'lc-118', 'lc-122']);
  });

  it('puts the revoke placeholder in place of the revoked entry; a revoke after 2 min answers 508', async () => {
    const w = await demo();
    const vm = await w.open(CHEN);
    const chen = await w.connect(CHEN);
    // Seen from the peer's side the chat is named after the first user, so the session id is
    // ZHANG.
    const peerVm = new ChatViewModel(ZHANG, 'p2p', { kit: chen });
    await w.settle();
    void peerVm.sendTextMessage('这条发错了');
    await w.settle(100);
    const at = vm.messageList.findIndex((e) => e.nimMessage.content === '这条发错了');
    expect(at).toBe(0);
    const sentByChen = peerVm.messageList[0]!;
    expect((await peerVm.revokeMessage(sentByChen)).code).toBe(200);
    await w.settle();
    // Read at the index found before the revoke, which shows that the placeholder took the place
    // of the message and did not move to the top.
    expect(vm.messageList[at]!.nimMessage.content).toBe('Message revoked');
    expect(vm.messageList[at]!.nimMessage.localExtension?.['message/isRevokedMsg']).toBe(true);
    // 102 entries and the one new message; the revoke replaces an entry and leaves the count
    // alone.
    expect(vm.messageList).toHaveLength(103);

    void vm.sendTextMessage('两分钟后撤回');
    await w.settle(100);
    // 121 s is just past the two minutes in which a revoke is accepted.
    await w.settle(121_000);
    // A refused revoke hands its code back to the caller and must leave the entry as it was.
    expect((await vm.revokeMessage(vm.messageList[0]!)).code).toBe(508);
    expect(vm.messageList[0]!.nimMessage.content).toBe('两分钟后撤回');
  });
});

describe('sending', () => {
  // The builder echoes the session id, so the assertions can tell that it was called with the
  // message being sent.
  const payloadConfig = () => {
    const ui = new ChatUIConfig();
    ui.pushPayloadBuilder = (m) => ({ sessionId: m.sessionId, app: 'qvn' });
    return ui;
  };

  it('sends a titled text as a kind-102 message whose push content is the title, with the app\'s push payload', async () => {
    const w = await demo();
    const vm = await w.open(CHEN, 'p2p', payloadConfig());
    const sent = vm.sendTextMessage('3月25日到港', { title: '到港安排' });
    // The entry is listed before the send first waits for the server, so it can be checked without
    // awaiting anything.
    expect(vm.messageList[0]!.nimMessage.status).toBe('sending');
    await w.settle(100);
    await sent;
    // Read again after the send, because the list now holds the message from the result and not
    // the one that was prepared.
    const m = vm.messageList[0]!.nimMessage;
    expect([m.kind, m.status, m.pushContent]).toEqual(['custom', 'success', '到港安排']);
    expect(JSON.parse(m.attachment!.raw!)).toEqual({ type: 102, data: { title: '到港安排', body: '3月25日到港' } });
    expect(m.pushPayload).toEqual({ sessionId: CHEN, app: 'qvn' });
    // The view model sets these switches on every message it sends this way, and all of them are
    // on.
    expect(Object.values(m.config).every(Boolean)).toBe(true);
    expect(m.serverId > 0n).toBe(true);
  });

  it('keeps a payload the message already has; a plain text leaves the push content alone', async () => {
    const f = fakeKit();
    // Echoes the message back as sent, so the payload it went out with can be read from the list.
    f.client.answer('sendMessage', (m: ImMessage) => imOk({ ...m, status: 'success' }));
    const ui = payloadConfig();
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: f.kit, uiConfig: () => ui });
    const own = f.client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, 'x').data!;
    own.pushPayload = { mine: true };
    await vm.sendMessage(own);
    await vm.sendTextMessage('没有标题');
    // The list is newest first, so the text sent second is destructured first.
    const [plain, withOwn] = vm.messageList.map((e) => e.nimMessage);
    expect(withOwn!.pushPayload).toEqual({ mine: true });
    expect(plain!.pushPayload).toEqual({ sessionId: CHEN, app: 'qvn' });
    // Without a title the view model leaves pushContent unset and builds an ordinary text message.
    expect([plain!.kind, plain!.pushContent]).toEqual(['text', undefined]);
  });

  const ait = { aitBlocks: { im_20001: { text: '@赵敏 ', segments: [{ start: 0, end: 4, broken: false }] } } };
  it.each([
    ['team', TEAM, ['im_20001']],
    ['p2p', CHEN, undefined],
  ] as const)('a %s text with mentions carries "yxAitMsg" and force-pushes only in teams', async (type, id, forced) => {
    const w = await demo();
    const vm = await w.open(id, type);
    const send = vi.spyOn(w.kit.client, 'sendMessage');
    // Both rows pass the same push list; the view model drops it in the one-to-one chat, hence
    // undefined there.
    void vm.sendTextMessage('@赵敏 看一下', { aitContactsModel: ait, pushList: ['im_20001'] });
    await w.settle(100);
    // The extension carries the inner map from account to mention, without the aitBlocks wrapper.
    expect(vm.messageList[0]!.nimMessage.remoteExtension?.yxAitMsg).toEqual(ait.aitBlocks);
    expect(vm.messageList[0]!.nimMessage.status).toBe('success');
    expect(send.mock.calls[0]![0].forcePushList).toEqual(forced);
  });

  it('marks a reply with "yxReplyMsg" from the own account to the replied chat', async () => {
    const w = await demo();
    const vm = await w.open(CHEN);
    const replied = vm.messageList.find((e) => e.nimMessage.uuid === 'lc-150')!.nimMessage;
    void vm.sendTextMessage('好的', { replyMsg: replied });
    await w.settle(100);
    const entry = vm.messageList[0]!;
    expect(entry.replyMessage?.uuid).toBe('lc-150');
    // "from" is the account that writes the reply, not the author of the replied message, which
    // came from the peer. The server id travels as a string because JSON has no form for a bigint.
    expect(entry.nimMessage.remoteExtension?.yxReplyMsg).toEqual({ idClient: 'lc-150', scene: 'p2p', from: ZHANG, to: CHEN, idServer: replied.serverId.toString(), time: replied.timestamp });
  });

  it.each([
    ['zh-CN', '对方已将您拉黑，消息发送失败'],
    ['en-US', 'Send failed, you are in the blacklist'],
  ])('a peer that blocked the user (%s): the message stays failed with the tip above it', async (locale, tip) => {
    // Mocked before the view model sends, since the tip text is chosen at the moment the send is
    // refused.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(locale);
    const w = await demo();
    const vm = await w.open(LIU);
    void vm.sendTextMessage('在吗');
    await w.settle(100);
    // The tip is put on top while the failed message keeps its place, so the tip comes first in
    // the newest-first list.
    const [top, failed] = vm.messageList.map((e) => e.nimMessage);
    expect([failed!.content, failed!.status]).toEqual(['在吗', 'fail']);
    expect([top!.kind, top!.content, top!.config.enablePush, top!.config.enableUnreadCount]).toEqual(['tip', tip, false, false]);
  });

  it('media: an image with its "ImageType", a video, a file and a voice go up with their content and reach the peer', async () => {
    const w = await demo();
    const chen = await w.connect(CHEN);
    const got: ImMessage[] = [];
    // Collects what the peer's own client receives, to compare it with what the sender's list
    // shows.
    chen.client.on('receiveMessages', (list) => got.push(...list));
    // Returns base64 like the real reader and records the paths, so a second read of the same file
    // would be noticed.
    const read = vi.fn(async (path: string) => btoa(`content of ${path}`));
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: w.kit, readContent: read });
    await w.settle();
    // All four start before any has finished; the checks below expect them to come out in this
    // order.
    const sends = [
      vm.sendImageMessage({ path: 'blob:local/1', name: '牛腱.png', size: 20, width: 800, height: 600 }, 'png'),
      vm.sendVideoMessage({ path: 'blob:local/2', name: '到港.mp4', size: 20 }, 12_000, 1280, 720),
      vm.sendFileMessage({ path: 'blob:local/3', name: '报价单.pdf', size: 20 }),
      vm.sendAudioMessage({ path: '/DOCUMENTS/record_1.webm', name: 'record_1.webm', size: 20 }, 3000),
    ];
    // The clock is moved before the promises are awaited, because nothing else advances it while
    // the uploads and sends wait.
    for (let i = 0; i < 6; i++) await w.settle(100);
    await Promise.all(sends);
    // Takes the four newest entries and reverses them into sending order, so the indexes below
    // match the calls above.
    const mine = vm.messageList.slice(0, 4).map((e) => e.nimMessage).reverse();
    expect(mine.map((m) => [m.kind, m.status, m.attachment?.name])).toEqual([
      ['image', 'success', '牛腱.png'],
      ['video', 'success', '到港.mp4'],
      ['file', 'success', '报价单.pdf'],
      ['audio', 'success', 'record_1.webm'],
    ]);
    expect(read.mock.calls.map(([p]) => p)).toEqual(['blob:local/1', 'blob:local/2', 'blob:local/3', '/DOCUMENTS/record_1.webm']);
    expect(mine[0]!.remoteExtension).toEqual({ ImageType: 'png' });
    expect(mine[1]!.attachment).toMatchObject({ duration: 12_000, width: 1280, height: 720 });
    expect(mine[3]!.attachment?.duration).toBe(3000);
    expect(mine.every((m) => !!m.attachment?.url)).toBe(true);
    // the content went up once and stays off the message
    expect(mine.every((m) => m.localExtension?.base64 === undefined)).toBe(true);
    expect(got.map((m) => m.kind)).toEqual(['image', 'video', 'file', 'audio']);
    expect(got[0]!.remoteExtension).toEqual({ ImageType: 'png' });
  });

  it('media that cannot be read or built is not sent and shows nothing', async () => {
    const f = fakeKit();
    const toast = vi.spyOn(Message, 'toast');
    // One path fails in the reader. The others read fine, so the oversized file gets as far as the
    // building of the message.
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: f.kit, readContent: async (path) => (path === 'gone' ? Promise.reject(new Error('no file')) : 'AAAA') });
    await flush();
    await vm.sendFileMessage({ path: 'gone', name: 'a.pdf', size: 3 });
    // 300 * 1024 * 1024 is 314,572,800 bytes, which the client refuses when the message is built,
    // before any send.
    await vm.sendFileMessage({ path: 'blob:x', name: 'huge.zip', size: 300 * 1024 * 1024 });
    expect(vm.messageList).toEqual([]);
    expect(f.client.callsOf('sendMessage')).toEqual([]);
    // Either failure ends silently here: no entry, no send and no toast.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('operations', () => {
  /** A chat of `n` sent messages, all selected. */
  async function selected(n: number) {
    const f = fakeKit();
    // Reversed to newest first, the order of a history page: list[0] is the newest and the last
    // one is u1.
    const list = Array.from({ length: n }, () => f.msg()).reverse();
    // With n = 0 this page is empty, which closes paging, so tests on an empty chat see no further
    // history request.
    f.client.answerOnce('history', f.page(list));
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: f.kit });
    await flush();
    vm.isMultiSelected = true;
    // Selects from the oldest to the newest, so the selection is in chronological order.
    for (const m of [...list].reverse()) vm.addSelectedMessage(m);
    return { ...f, vm, list };
  }

  // 250 splits into 99 + 99 + 52. At 99 the selection is below the limit of 100 and goes out in
  // one call.
  it.each([
    [250, [99, 99, 52]],
    [99, [99]],
  ])('deleting %i selected messages runs batches of %j', async (n, sizes) => {
    const { vm, client } = await selected(n);
    // An emptied list falls below 15 entries and asks for another page; this answer keeps that
    // page from refilling it.
    client.answer('history', imOk({ messages: [], isReliable: false }));
    await vm.deleteMessageOneByOne();
    // A small selection is deleted without being awaited, so its last steps need the flush.
    await flush();
    expect(client.callsOf('deleteMessages').map((a) => (a[0] as ImMessage[]).length)).toEqual(sizes);
    expect(vm.messageList).toHaveLength(0);
    expect([vm.isMultiSelected, vm.selectedMessages]).toEqual([false, []]);
  });

  it('deletes a failed message on the device only', async () => {
    const { vm, client, msg } = await selected(0);
    const failed = msg({ status: 'fail', serverId: 0n, messageId: '-1', timestamp: 99_000 });
    // A status event for an unlisted message of this chat inserts it, which is how the failed
    // message gets into the list.
    client.emit('messageStatus', failed);
    vm.addSelectedMessage(failed);
    await vm.deleteMessageOneByOne();
    await flush();
    expect(client.callsOf('deleteMessages')).toEqual([]);
    // The nesting reads as one call, with one argument, holding one message.
    expect(client.callsOf('deleteLocalMessages')).toEqual([[[failed]]]);
    expect(vm.messageList).toEqual([]);
  });

  it('a refused server delete deletes on the device and the next page leaves the message out', async () => {
    const { vm, client, list } = await selected(20);
    // The next server delete alone fails, which sends the view model to its fallback on the
    // device.
    client.answerOnce('deleteMessages', imFail(500, 'busy'));
    const gone = list[19]!;
    await vm.deleteMessage(vm.messageList.find((e) => e.nimMessage.uuid === gone.uuid)!);
    expect(client.callsOf('deleteLocalMessages')).toEqual([[[gone]]]);
    expect(uuids(vm)).not.toContain(gone.uuid);
    // Hands the deleted message back, as a server that refused the delete would do.
    client.answerOnce('history', imOk({ messages: [gone], isReliable: false }));
    await vm.fetchMoreMessage();
    expect(uuids(vm)).not.toContain(gone.uuid);
    // Judged by the page as it came, with one message, and not by the empty rest after filtering;
    // otherwise paging would end too early.
    expect(vm.canLoadOlder).toBe(true);
  });

  it('forwards the selection with a postscript to three targets: three postscripts, multi-select ends after the third', async () => {
    const { vm, client, list } = await selected(2);
    const targets = [['im_20001', 'p2p'], [TEAM, 'team'], ['im_20002', 'p2p']] as const;
    for (const [i, [id, type]] of targets.entries()) {
      // Only the third call says it is the last target, so the selection survives the first two
      // and is forwarded again.
      await vm.forwardMessageOneByOne(id, type, i === targets.length - 1, '请看');
      await flush();
      expect(vm.isMultiSelected).toBe(i !== targets.length - 1);
    }
    // Two selected messages to three targets make six forwards, but the postscript goes once per
    // target and not once per message.
    expect(client.callsOf('forwardMessage')).toHaveLength(6);
    const postscripts = client.callsOf('sendMessage').map((a) => a[0] as ImMessage);
    expect(postscripts.map((m) => [m.sessionId, m.content])).toEqual(targets.map(([id]) => [id, '请看']));
    expect(vm.selectedMessages).toEqual([]);
    void list;
  });

  it('forwarded copies carry no reply or mention marks; the original keeps them', async () => {
    const { vm, client, msg } = await selected(0);
    const marks = { yxReplyMsg: { idClient: 'x' }, yxAitMsg: { a: {} }, other: 1 };
    const m = msg({ remoteExtension: marks });
    await vm.forwardMessage(m, 'im_20001', 'p2p');
    expect((client.callsOf('forwardMessage')[0]![0] as ImMessage).remoteExtension).toEqual({ other: 1 });
    // The marks are removed from a copy. The listed message must keep them, or its own reply and
    // mentions would be lost.
    expect(m.remoteExtension).toEqual(marks);
  });

  it('offline, delete, pin, forward and the selection operations only toast', async () => {
    const { vm, client, list } = await selected(3);
    // From here on the connectivity check reports no network; the chat itself was loaded before
    // that.
    d.connectivity.results = ['none'];
    const toast = vi.spyOn(Message, 'toast').mockImplementation(() => undefined);
    await vm.deleteMessage(vm.messageList[0]!);
    await vm.deleteMessageOneByOne();
    await vm.addMessagePin(list[0]!);
    await vm.removeMessagePin(list[0]!);
    await vm.forwardMessage(list[0]!, 'im_20001', 'p2p');
    await vm.forwardMessageOneByOne('im_20001', 'p2p', true);
    // Six operations, six toasts, each with the offline text as its only argument.
    expect(toast.mock.calls).toEqual(Array.from({ length: 6 }, () => [offline]));
    // Opening the chat makes the requests named here, so they are filtered out; any other recorded
    // call would mean an operation went on while offline.
    expect(client.calls.map((c) => c.name).filter((n) => n !== 'history' && n !== 'users' && n !== 'friends' && n !== 'blackList' && n !== 'team' && n !== 'sendP2pReceipt' && n !== 'pins')).toEqual([]);
    expect(vm.messageList).toHaveLength(3);
  });

  it('a placeholder is refused for an entry marked outgoing from another account', async () => {
    const { vm, client, msg } = await selected(0);
    // Claims to be outgoing although its sender is not the signed-in account.
    const forged = msg({ fromAccount: CHEN, direction: 'outgoing', timestamp: 50_000 });
    client.emit('messageStatus', forged);
    client.emit('messageRevoked', { message: forged, operatorAccount: CHEN });
    await flush();
    // No placeholder is saved and the entry keeps its content, so the revoke event changes nothing
    // on this device.
    expect(client.callsOf('saveMessage')).toEqual([]);
    expect(vm.messageList[0]!.nimMessage.content).toBe(forged.content);
  });
});

describe('state', () => {
  it('observers rebuild on every change; re-editing restores the reply; leaving multi-select empties the selection', async () => {
    const f = fakeKit();
    const [a, b] = [f.msg(), f.msg()];
    f.client.answerOnce('history', f.page([b, a]));
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: f.kit });
    await flush();
    const seen: number[] = [];
    // The autorun reads the list once straight away, giving 2, and again after the insert, giving
    // 3. Exactly two values mean one rebuild for the change.
    const stop = autorun(() => seen.push(vm.messageList.length));
    f.client.emit('messageStatus', f.msg());
    expect(seen).toEqual([2, 3]);
    stop();
    const copy = vm.messageList;
    // Changes the returned array alone; the getter hands out a copy, so the view model still has
    // three entries.
    copy.pop();
    expect(vm.messageList).toHaveLength(3);

    // The reply is looked up by uuid among the loaded entries, which is why the page was filled
    // first.
    vm.reeditMessage = { reeditMessage: '改一下', replyMsgId: a.uuid };
    expect(vm.replyMessage?.nimMessage.uuid).toBe(a.uuid);
    vm.isMultiSelected = true;
    vm.addSelectedMessage(a);
    // Another object with the same uuid counts as the same message and is not added twice.
    vm.addSelectedMessage({ ...a });
    expect(vm.selectedMessages).toHaveLength(1);
    vm.isMultiSelected = false;
    expect(vm.selectedMessages).toEqual([]);
    vm.dispose();
    // After dispose the event has no listener left, so a message that would have been inserted
    // changes nothing.
    f.client.emit('messageStatus', f.msg());
    expect(vm.messageList).toHaveLength(3);
  });
});

describe('receipts and black-list tips elsewhere', () => {
  it('gives team entries their read and unread counts', async () => {
    const f = fakeKit();
    const m = f.msg({ sessionId: TEAM, sessionType: 'team' });
    f.client.answerOnce('history', f.page([m]));
    const vm = new ChatViewModel(TEAM, 'team', { kit: f.kit });
    await flush();
    // The second receipt names a message that is not listed and must pass without adding an entry.
    f.client.emit('teamReceipts', [{ messageUuid: m.uuid, ackCount: 3, unackCount: 1 }, { messageUuid: 'other', ackCount: 9, unackCount: 9 }]);
    expect(vm.messageList.map((e) => [e.ackCount, e.unAckCount])).toEqual([[3, 1]]);
  });

  it('a forward and its postscript to a peer that blocked the user keep the tip in that chat, not in this one', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN');
    const w = await demo();
    const vm = await w.open(CHEN);
    const save = vi.spyOn(w.kit.client, 'saveMessage');
    // Not awaited; the postscript goes out after the forward, and both need the demo clock to
    // move.
    void vm.forwardMessage(vm.messageList[0]!.nimMessage, LIU, 'p2p', { postScript: '看看' });
    await w.settle(200);
    // The forward and the postscript are refused separately, so each saves a tip, both in the
    // target chat.
    expect(save.mock.calls.map((c) => [c[0].sessionId, c[0].kind, c[0].content])).toEqual([
      [LIU, 'tip', '对方已将您拉黑，消息发送失败'],
      [LIU, 'tip', '对方已将您拉黑，消息发送失败'],
    ]);
    // Still the 102 entries of the first page: neither the copies nor the tips belong in the chat
    // that is open.
    expect(vm.messageList).toHaveLength(102);
  });
});
