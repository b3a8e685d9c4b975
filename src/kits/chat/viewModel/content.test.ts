/*
 * Runs the message content helpers against an in-process demo IM server: merged forwards, one-line
 * briefs, recognition of custom kinds, and the names shown for senders. Tests that need contacts
 * or uploads call demo() first; it logs an account in and installs the kit as the shared imKit,
 * which the helpers reach through messageUserSources. Messages come from one base literal plus
 * overrides, so a test states only the fields it depends on. Timers, spies, the kit and the
 * business-name source are shared state that afterEach puts back.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../../demo/im/clock';
import { DemoImServer } from '../../../../demo/im/server';
import { imLoginToken } from '../../../../demo/im/tokens';
import { ChannelImClient } from '@/platform/im/channelClient';
import { imKit, ImKit } from '@/platform/im/kit';
import type { ImMessage, MessageKind } from '@/platform/im/types';
import { installDoubles } from '@/test/doubles';
import { ChatViewModel } from './ChatViewModel';
import { ChatMessageHelper, CustomMsgType, getMultiLineMessage, MergeMessageHelper } from './customMessage';
import { getUserNickInTeam, messageUserSources, MessageUserHelper } from './messageUserHelper';

const ZHANG = 'im_10001';
const CHEN = 'im_10004';
const TEAM = 'tm_3108800202';

/**
 * Every call builds a fresh IDBFactory, server and clock, so nothing stored by one test reaches
 * the next. The kit becomes the shared one only after the login has succeeded.
 */
async function demo(account = ZHANG) {
  const clock = new ManualClock();
  const server = new DemoImServer({ indexedDB: new IDBFactory(), clock });
  const connection = server.connect();
  const kit = new ImKit(new ChannelImClient(() => connection));
  await kit.login.init({ appKey: 'demo' });
  expect(await kit.login.login(account, imLoginToken(account))).toBe(true);
  imKit.use(kit);
  // Moves the clock handed to the demo server and lets it settle. A test that starts work without
  // awaiting it needs this before it looks at the outcome.
  const settle = async (ms = 0) => {
    await clock.tick(ms);
    await clock.settle(300);
  };
  return { kit, server, settle };
}

/**
 * A received text in a p2p chat, where sessionId and fromAccount are both the other party's
 * account.
 */
const base: ImMessage = {
  uuid: 'u', messageId: '1', serverId: 1n, sessionId: CHEN, sessionType: 'p2p', kind: 'text', status: 'success', direction: 'received', fromAccount: CHEN,
  content: '你好', timestamp: 1000, attachmentStatus: 'initial', messageAck: false,
  config: { enableHistory: true, enableRoaming: true, enableSelfSync: true, enablePush: true, enablePushNick: true, enableUnreadCount: true, enableRoute: true, enablePersist: true },
};
/**
 * The copy is shallow: the config object is shared by all messages built here, so override it
 * rather than change it in place.
 */
const msg = (over: Partial<ImMessage>): ImMessage => ({ ...base, ...over });
/**
 * The content goes in as a JSON string because customContent parses attachment.raw. Overrides come
 * last and can replace even the attachment.
 */
const custom = (content: unknown, over: Partial<ImMessage> = {}) => msg({ kind: 'custom', attachment: { raw: JSON.stringify(content) }, ...over });

beforeEach(() => {
  // Only these two functions are faked; Date, setInterval and setImmediate stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  installDoubles();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  imKit.reset();
  // Tests assign qvnName directly instead of spying on it, so restoreAllMocks would leave their
  // version in place.
  messageUserSources.qvnName = () => null;
});

describe('custom message content', () => {
  // Without an argument the depth key is absent, which getMergedMessageDepth reads as 0.
  const merged = (depth?: number) => custom({ type: 101, data: { sessionId: 'x', sessionName: 'x', url: 'u', abstracts: [], ...(depth === undefined ? {} : { depth }) } });

  // The result is 1 plus the greatest depth among the inputs, with texts counting as 0: a text and
  // a depth-2 merge give 1 + max(0, 0, 2) = 3.
  it.each([
    ['a text', [msg({})], 1],
    ['a text and a depth-2 merge', [msg({}), merged(2)], 3],
    ['a merge without depth', [merged()], 1],
  ])('merging %s gives depth %i', async (_name, list, depth) => {
    await demo();
    const r = await MergeMessageHelper.mergeMessage(list);
    expect(r.code).toBe(200);
    expect((r.data!.data as { depth: number }).depth).toBe(depth);
  });

  it('abstracts the first three of five messages and names the chat without alias; the file reads back without marks', async () => {
    // Briefs are worded by the device locale, so it is fixed before the Chinese texts are
    // compared.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN');
    const w = await demo();
    // Senders alternate: indexes 0, 2 and 4 are CHEN, 1 and 3 are ZHANG. Each message carries a
    // reply and a mention mark for the packing step to strip.
    const five = Array.from({ length: 5 }, (_, i) => msg({ uuid: `m${i}`, fromAccount: i % 2 ? ZHANG : CHEN, content: `第${i}条`, remoteExtension: { yxReplyMsg: { idClient: 'r' }, yxAitMsg: {} } }));
    const r = await MergeMessageHelper.createMergedMessage(five, 'im_20001', 'p2p');
    const m = r.data!;
    expect([m.pushContent, m.sessionId, ChatMessageHelper.getMessageBrief(m)]).toEqual(['[聊天记录]', 'im_20001', '[聊天记录]']);
    const data = MergeMessageHelper.parseMergeMessage(m)!;
    expect(data.sessionName).toBe('陈静');
    expect(data.abstracts).toEqual([
      { senderNick: '陈静', content: '第0条', userAccId: CHEN },
      { senderNick: '张伟', content: '第1条', userAccId: ZHANG },
      { senderNick: '陈静', content: '第2条', userAccId: CHEN },
    ]);
    // The file holds all five messages although the abstracts stop at three.
    const lines = (await w.kit.messages.downloadMergedFile(data.url, data.md5)).data!;
    expect(lines).toHaveLength(5);
    // An exact match, so a leftover reply or mention key would fail here.
    expect(lines[0]!.remoteExtension).toEqual({ mergedMessageNickKey: '陈静', mergedMessageAvatarKey: expect.any(String) });
    // Packing works on copies; the caller's messages must keep their marks.
    expect(five[0]!.remoteExtension).toHaveProperty('yxReplyMsg');
  });

  it('refuses empty lists with their own texts', async () => {
    await demo();
    expect(await MergeMessageHelper.mergeMessage([])).toEqual({ code: -1, errorDetails: 'merge message list is empty' });
    // createMergedMessage checks for an empty list before it delegates, hence a text different
    // from mergeMessage's.
    expect(await MergeMessageHelper.createMergedMessage([], CHEN, 'p2p')).toEqual({ code: -1, errorDetails: 'message list is empty' });
  });

  // Columns are name, message, Chinese brief, English brief. An empty title is still a title and
  // is returned as is; only a missing one falls back to the generic label.
  const kinds: [string, ImMessage, string, string][] = [
    ['text', msg({}), '你好', '你好'],
    ['image', msg({ kind: 'image' }), '[图片]', '[Image]'],
    ['audio', msg({ kind: 'audio' }), '[语音]', '[Audio]'],
    ['video', msg({ kind: 'video' }), '[视频]', '[Video]'],
    ['location', msg({ kind: 'location' }), '[地理位置]', '[Location]'],
    ['file', msg({ kind: 'file' }), '[文件]', '[File]'],
    ['merged', merged(1), '[聊天记录]', '[Chat History]'],
    ['titled', custom({ type: 102, data: { title: '到港', body: 'b' } }), '到港', '到港'],
    ['empty title', custom({ type: 102, data: { title: '', body: 'b' } }), '', ''],
    ['no title', custom({ type: 102, data: { body: 'b' } }), '[自定义消息]', '[Custom Message]'],
    ['"101" as text', custom({ type: '101', data: { url: 'u' } }), '[自定义消息]', '[Custom Message]'],
    ['product', custom({ type: 'product', data: {} }), '[自定义消息]', '[Custom Message]'],
    ['tip', msg({ kind: 'tip' as MessageKind }), '当前版本暂不支持该消息体', 'Nonsupport message Type'],
  ];
  it.each(kinds)('the brief of %s follows the device locale', (_name, m, zh, en) => {
    const lang = vi.spyOn(navigator, 'language', 'get');
    lang.mockReturnValue('zh-CN');
    expect(ChatMessageHelper.getMessageBrief(m)).toBe(zh);
    // The same message is read again after the switch, so a brief must not keep the language of an
    // earlier call.
    lang.mockReturnValue('en-GB');
    expect(ChatMessageHelper.getMessageBrief(m)).toBe(en);
  });

  it('recognises kinds strictly: "101" as text, null data and other cases are no kind', () => {
    expect(MergeMessageHelper.parseMergeMessage(custom({ type: '101', data: {} }))).toBeUndefined();
    // The depth of 2 is ignored because the type is the string "101", not the integer.
    expect(MergeMessageHelper.getMergedMessageDepth(custom({ type: '101', data: { depth: 2 } }))).toBe(0);
    expect(CustomMsgType.isProductMessage(custom({ type: 'product', data: null }))).toBe(false);
    expect(CustomMsgType.isProductMessage(custom({ type: 'product', data: {} }))).toBe(true);
    expect(CustomMsgType.isOrderNotifyMessage(custom({ type: 'OrderNotify', data: {} }))).toBe(false);
    expect(CustomMsgType.isHtmlMessage(custom({ type: 'html', data: { template: 't' } }))).toBe(true);
    // The JSON parse error is caught and treated as no content, so the check answers false instead
    // of throwing.
    expect(CustomMsgType.isHtmlMessage(msg({ kind: 'custom', attachment: { raw: 'not json' } }))).toBe(false);
    expect(getMultiLineMessage(custom({ type: 102, data: { title: 't', body: '' } }))).toEqual({ title: 't', body: '' });
    // The title alone decides: without one there is no map, while an empty body is kept.
    expect(ChatMessageHelper.getMultiLineMessageMap('body', '')).toBeUndefined();
    expect(ChatMessageHelper.getMultiLineMessageMap('', '题')).toEqual({ type: 102, data: { title: '题', body: '' } });
  });

  it('forwards the selection merged: oldest first, one message and the postscript to the target, multi-select ends on the last target', async () => {
    const w = await demo();
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: w.kit });
    await w.settle();
    vm.isMultiSelected = true;
    for (const e of vm.messageList.slice(0, 5)) vm.addSelectedMessage(e.nimMessage);
    const send = vi.spyOn(w.kit.client, 'sendMessage');
    // Left unawaited because the test itself has to move the server's clock, which the next line
    // does.
    void vm.mergedMessageForward('im_20001', 'p2p', '系统异常，转发失败', true, '看看这几条');
    await w.settle(200);
    const [mergedSent, note] = send.mock.calls.map((c) => c[0]);
    const data = MergeMessageHelper.parseMergeMessage(mergedSent!)!;
    // The list is newest first, so of entries 0 to 4 the oldest three are 4, 3, 2: slice(2, 5)
    // reversed. Comparing with raw content holds only for texts, whose brief is their content.
    expect(data.abstracts.map((a) => a.content)).toEqual(vm.messageList.slice(2, 5).reverse().map((e) => e.nimMessage.content));
    expect(note!.content).toBe('看看这几条');
    expect(vm.isMultiSelected).toBe(false);
  });
});

describe('message user names', () => {
  it('a member\'s business name beats a friend alias; showAlias false never shows the alias', async () => {
    const w = await demo();
    // getUserNickInTeam asks qvnName only for members found in the open chat's cache, so the team
    // has to be opened first.
    await w.kit.chatCache.open({ sessionId: TEAM, sessionType: 'team' });
    messageUserSources.qvnName = (m) => (m.account === 'im_20001' ? '凯冻食品' : null);
    expect(await getUserNickInTeam(TEAM, 'im_20001')).toBe('凯冻食品');
    await w.kit.client.setFriendAlias('im_20002', '孙总');
    // Drops contacts held from before the alias was set, so the lookups below read it anew.
    w.kit.contacts.clear();
    expect(await getUserNickInTeam(TEAM, 'im_20002')).toBe('孙总');
    expect(await getUserNickInTeam(TEAM, 'im_20002', { showAlias: false })).toBe('孙强');
    expect(await MessageUserHelper.getUserName('im_20002')).toBe('孙总');
    expect(await MessageUserHelper.getUserName('im_20002', { needAlias: false })).toBe('孙强');
  });

  it('unknown members and accounts fall back to the account', async () => {
    await demo();
    // With no cached member, the member and contact lookups both run; neither yields a name, so
    // the account is returned.
    expect(await getUserNickInTeam(TEAM, 'nobody_1')).toBe('nobody_1');
    expect(await MessageUserHelper.getUserName('nobody_1')).toBe('nobody_1');
    expect(await MessageUserHelper.getAvatar('nobody_1')).toBeUndefined();
  });

  it('getCacheAvatar answers the fallback for an account never loaded, the cached names once loaded', async () => {
    await demo();
    expect(MessageUserHelper.getCacheAvatar(CHEN, '陈')).toEqual({ name: '陈', avatar: undefined, avatarName: '陈' });
    // Called for its side effect: it loads the contact that the synchronous getCacheAvatar can
    // then find.
    await MessageUserHelper.getUserName(CHEN);
    const cached = MessageUserHelper.getCacheAvatar(CHEN, '陈');
    // The shown name uses the alias, the letter avatar's name does not.
    expect([cached.name, cached.avatarName]).toEqual(['陈经理（海洋冷链）', '陈静']);
  });
});
