/*
 * Tests the kit over a fake IM client: the session list, the message repository and the caches. A
 * case scripts the client's answers, builds a kit on it, then checks what the kit returns, which
 * events it tells and which calls reached the client. The ordering, pin matching, naming and
 * discussion group rules are plain functions and are also called directly with small records.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeImClient } from '../fake';
import { imOk } from '../result';
import type { ImMessage, ImSession, ImTeam, PinRecord } from '../types';
import { ImKit, conversationComparator, contactDisplayName, isDiscussionGroup, pinMatches, type ConversationRecord } from './index';

/**
 * An undefined time leaves the key out altogether, as in a session that has no last message.
 */
const record = (id: string, time: number | undefined, stick = false): ConversationRecord => ({
  session: { sessionId: id, sessionType: 'p2p', ...(time === undefined ? {} : { lastMessageTime: time }) },
  isStickTop: stick,
  mute: false,
  haveBeenAit: false,
});

/**
 * The defaults describe a team that stays in the list; a case overrides just the field that should
 * change its fate.
 */
const team = (id: string, over: Partial<ImTeam> = {}): ImTeam => ({ id, name: id, type: 'advanced', creator: 'im_10001', memberCount: 3, isMyTeam: true, isAllMute: false, messageNotifyType: 'all', createTime: 0, ...over });

/**
 * By default a received text in the chat with im_10004. Its messageId and serverId carry the same
 * number, once as text and once as a bigint.
 */
const message = (over: Partial<ImMessage> = {}): ImMessage => ({
  uuid: 'u1', messageId: '9300001', serverId: 9300001n, sessionId: 'im_10004', sessionType: 'p2p', kind: 'text', status: 'success', direction: 'received',
  fromAccount: 'im_10004', content: '你好', timestamp: 1000, attachmentStatus: 'initial', messageAck: false,
  config: { enableHistory: true, enableRoaming: true, enableSelfSync: true, enablePush: true, enablePushNick: true, enableUnreadCount: true, enableRoute: true, enablePersist: true },
  ...over,
});

/**
 * The answers are scripted before init and login, so they are in place for the first call. The kit
 * is built after the login and hears only the events sent from then on. The signed-in account is
 * im_10001, which the revoke case relies on.
 */
async function kitWith(setup: (fake: FakeImClient) => void = () => undefined) {
  const fake = new FakeImClient();
  setup(fake);
  await fake.init({ appKey: 'k' });
  await fake.login('im_10001', 't');
  return { fake, kit: new ImKit(fake) };
}

describe('the kit session list', () => {
  it('orders stick-top first, then the latest; a missing time comes last', () => {
    const list = [record('a', 10), record('b', undefined), record('c', 30), record('d', 5, true), record('e', 20, true)];
    // The stuck e (20) and d (5) lead although c has time 30; then c, a (10) and b, which has no
    // time.
    expect(list.sort(conversationComparator).map((r) => r.session.sessionId)).toEqual(['e', 'd', 'c', 'a', 'b']);
    // Equal times compare as 0, so a stable sort keeps their given order.
    expect(conversationComparator(record('x', 1), record('y', 1))).toBe(0);
  });

  it('fills the records and drops teams that are gone, left or ended', async () => {
    // One session per outcome: tm_live stays, tm_ended is muted for all, tm_left is no longer the
    // user's team, and tm_gone has no entry among the teams. im_20002 has the oldest time, so only
    // its stick-top mark can bring it to the front.
    const sessions: ImSession[] = [
      { sessionId: 'im_10004', sessionType: 'p2p', lastMessageTime: 5, unreadCount: 5 },
      { sessionId: 'tm_live', sessionType: 'team', lastMessageTime: 4 },
      { sessionId: 'tm_ended', sessionType: 'team', lastMessageTime: 9 },
      { sessionId: 'tm_left', sessionType: 'team', lastMessageTime: 3 },
      { sessionId: 'tm_gone', sessionType: 'team', lastMessageTime: 2 },
      { sessionId: 'im_20002', sessionType: 'p2p', lastMessageTime: 1 },
    ];
    const { fake, kit } = await kitWith((f) =>
      f
        .answer('sessions', imOk(sessions))
        .answer('stickTops', imOk([{ sessionId: 'im_20002', sessionType: 'p2p', ext: '', createTime: 0, updateTime: 0 }]))
        .answer('myTeams', imOk([team('tm_live', { messageNotifyType: 'mute' }), team('tm_ended', { isAllMute: true }), team('tm_left', { isMyTeam: false })]))
        .answer('friends', imOk([{ account: 'im_10004', alias: '陈经理' }]))
        .answer('muteList', imOk(['im_20002']))
        .answer('users', imOk([{ account: 'im_10004', nick: '陈静' }, { account: 'im_20002', nick: '孙强' }])),
    );
    const list = (await kit.sessions.querySessionList(conversationComparator))!;
    // The last column takes alias, then nick, then team name. The mute flag comes from the mute
    // list for im_20002 and from the team's own notify type for tm_live.
    expect(list.map((r) => [r.session.sessionId, r.isStickTop, r.mute, r.friend?.alias ?? r.user?.nick ?? r.team?.name])).toEqual([
      ['im_20002', true, true, '孙强'],
      ['im_10004', false, false, '陈经理'],
      ['tm_live', false, true, 'tm_live'],
    ]);
    // Only the left and the missing team have their sessions deleted; tm_ended is hidden from the
    // result but its session is kept. The ids are sorted because the order of deletion does not
    // matter here.
    expect(fake.callsOf('deleteSession').map(([s]) => (s as ImSession).sessionId).sort()).toEqual(['tm_gone', 'tm_left']);
  });

  it('answers more than 100 sessions without user info and sends it late', async () => {
    // 101 is the smallest count above the limit of 100. The padding keeps ids equally long: index
    // 7 gives im_30007.
    const sessions = Array.from({ length: 101 }, (_, i): ImSession => ({ sessionId: `im_3${String(i).padStart(4, '0')}`, sessionType: 'p2p', lastMessageTime: i }));
    // The answer is computed from the accounts asked for, so it fits however the kit splits its
    // user queries.
    const { kit } = await kitWith((f) => f.answer('sessions', imOk(sessions)).answer('users', (accounts: never) => imOk((accounts as string[]).map((account) => ({ account, nick: `n${account}` })))));
    const late: ConversationRecord[] = [];
    // Subscribed before the query, so no late record can be missed; the pushes add up even if they
    // come in several batches.
    kit.sessions.onLateUserInfo((r) => late.push(...r));
    const list = (await kit.sessions.querySessionList(conversationComparator))!;
    expect(list.every((r) => r.user === undefined)).toBe(true);
    await vi.waitFor(() => expect(late).toHaveLength(101));
    expect(late[0]!.user?.nick).toBe(`n${late[0]!.session.sessionId}`);
  });

  it('answers nothing when the query fails', async () => {
    // A failed query gives undefined, which a caller can tell apart from an empty list.
    const { kit } = await kitWith((f) => f.answer('sessions', { code: 500 }));
    expect(await kit.sessions.querySessionList(conversationComparator)).toBeUndefined();
  });
});

describe('the kit message repository', () => {
  // The server id decides once the message has one: in the second row the client ids are equal and
  // it is still no match. A messageId of -1 means there is none yet, so the third row matches by
  // client id although the pin has a server id.
  it.each([
    ['same server id', message(), { messageServerId: '9300001', messageUuid: 'other' }, true],
    ['other server id', message(), { messageServerId: '9300002', messageUuid: 'u1' }, false],
    ['no server id yet: by client id', message({ messageId: '-1' }), { messageServerId: '9300002', messageUuid: 'u1' }, true],
  ])('matches pins: %s', (_c, m, pin, expected) => {
    expect(pinMatches(m, pin as PinRecord)).toBe(expected);
  });

  it('wraps history pages after the first with users and pins; the first page stays bare', async () => {
    const pin = { sessionId: 'im_10004', sessionType: 'p2p', messageUuid: 'u1', messageServerId: '9300001', messageTime: 1000, operatorAccount: 'im_10004', createTime: 1, updateTime: 1 } as PinRecord;
    const { kit } = await kitWith((f) =>
      f.answer('history', imOk({ messages: [message()], isReliable: false })).answer('pins', imOk([pin])).answer('users', imOk([{ account: 'im_10004', nick: '陈静' }])),
    );
    const q = { sessionId: 'im_10004', sessionType: 'p2p' as const, limit: 100, direction: 'older' as const };
    // With false, the entry holds the bare message, although users and pins are scripted and could
    // have been added.
    expect((await kit.messages.history(q, false)).data!.entries).toEqual([{ nimMessage: message() }]);
    const wrapped = (await kit.messages.history(q, true)).data!.entries[0]!;
    expect([wrapped.fromUser?.nick, wrapped.pinRecord?.messageUuid]).toEqual(['陈静', 'u1']);
  });

  it('refuses a revoke placeholder for an outgoing message of someone else; keeps the re-edit content', async () => {
    // Echoes the message with the time passed as second argument, so the result shows which time
    // the kit handed over.
    const { fake, kit } = await kitWith((f) => f.answer('saveMessage', (m: never, t: never) => imOk({ ...(m as ImMessage), timestamp: t as number })));
    // Outgoing, but sent by im_10004 while im_10001 is signed in, so the answer is -1.
    expect((await kit.messages.revokePlaceholder({ nimMessage: message({ direction: 'outgoing', fromAccount: 'im_10004' }) }, '此消息已撤回')).code).toBe(-1);
    const r = await kit.messages.revokePlaceholder({ nimMessage: message({ direction: 'outgoing', fromAccount: 'im_10001', content: '报价 46.5', remoteExtension: { yxReplyMsg: { idClient: 'r0' } } }) }, '此消息已撤回');
    // The placeholder takes the revoked message's time, 1000, which keeps its place in the chat,
    // and it does not count as unread.
    expect(r.data).toMatchObject({ content: '此消息已撤回', timestamp: 1000, direction: 'outgoing', config: { enableUnreadCount: false } });
    // The old text is kept for editing again and the replied-to id r0 is lifted out of the remote
    // extension; parts the message lacks are stored as null.
    expect(r.data!.localExtension).toEqual({ 'message/isRevokedMsg': true, 'message/revokeMsgContent': { reeditMessage: '报价 46.5', replyMsgId: 'r0', aitContactsModel: null, multiLineMessage: null } });
    // One save for two calls shows that the refused one stored nothing.
    expect(fake.callsOf('saveMessage')).toHaveLength(1);
  });

  it('watches revokes app-wide from the first registration: closed chats get the placeholder, the open chat is left to itself', async () => {
    const { fake, kit } = await kitWith((f) => f.answer('saveMessage', (m: never, t: never) => imOk({ ...(m as ImMessage), timestamp: t as number })));
    const saved = () => fake.callsOf('saveMessage').map(([m]) => [(m as ImMessage).sessionId, (m as ImMessage).content]);
    // Sent before the registration, so nothing listens yet and this message gets no placeholder.
    fake.emit('messageRevoked', { message: message({ uuid: 'early' }), operatorAccount: 'im_10004' });
    kit.registerRevokedMessage('此消息已撤回');
    // The second text is ignored; the placeholders below still carry the first.
    kit.registerRevokedMessage('Message revoked');
    fake.emit('messageRevoked', { message: message({ uuid: 'r1' }), operatorAccount: 'im_10004' });
    // A notice without a message has nothing to replace and is skipped.
    fake.emit('messageRevoked', { operatorAccount: 'im_10004' });
    // From here on im_10004 is the open chat, so r2 is left alone while r3, in a team, is
    // replaced.
    kit.currentChat.setChattingAccount({ sessionId: 'im_10004', sessionType: 'p2p' });
    fake.emit('messageRevoked', { message: message({ uuid: 'r2' }), operatorAccount: 'im_10004' });
    fake.emit('messageRevoked', { message: message({ uuid: 'r3', sessionId: 'tm_1', sessionType: 'team' }), operatorAccount: 'im_10004' });
    // Saving is not awaited by the event handler, hence the polling. Exactly two saves remain,
    // from r1 and r3.
    await vi.waitFor(() => expect(saved()).toEqual([['im_10004', '此消息已撤回'], ['tm_1', '此消息已撤回']]));
  });
});

describe('the kit caches', () => {
  it('tells pin changes of the open chat only, after an init event', async () => {
    const { fake, kit } = await kitWith((f) => f.answer('pins', imOk([])).answer('members', imOk([])));
    const events: string[] = [];
    // Written as type, pin id and list length; an init event carries no pin, so its middle part is
    // empty.
    kit.chatCache.onPinEvent((e) => events.push(`${e.type}:${e.pin?.messageUuid ?? ''}:${e.pins.length}`));
    await kit.chatCache.open({ sessionId: 'im_10004', sessionType: 'p2p' });
    const pin = (sessionId: string, uuid: string) => ({ sessionId, sessionType: 'p2p', messageUuid: uuid, messageServerId: '-1', messageTime: 1, operatorAccount: 'im_10004', createTime: 1, updateTime: 1 }) as PinRecord;
    fake.emit('pinChanged', { type: 'add', pin: pin('im_10004', 'u1') });
    // Belongs to a chat that is not open and must leave no trace in the events.
    fake.emit('pinChanged', { type: 'add', pin: pin('im_20001', 'u9') });
    fake.emit('pinChanged', { type: 'remove', pin: pin('im_10004', 'u1') });
    expect(events).toEqual(['init::0', 'add:u1:1', 'remove:u1:0']);
  });

  it('names contacts by alias, nick, account; keeps them current from the events', async () => {
    const { fake, kit } = await kitWith((f) => f.answer('users', imOk([{ account: 'im_10004', nick: '陈静' }])).answer('friends', imOk([])).answer('blackList', imOk([])));
    // Puts the contact in the cache first: friend and black-list events for an account not held
    // there are dropped.
    const c = (await kit.contacts.getContact('im_10004'))!;
    expect(contactDisplayName(c)).toBe('陈静');
    expect(contactDisplayName({ user: { account: 'im_9' }, isInBlack: false })).toBe('im_9');
    const seen: string[] = [];
    kit.contacts.onContactChanged((list) => seen.push(...list.map(contactDisplayName)));
    fake.emit('friendAddedOrUpdated', [{ account: 'im_10004', alias: '陈经理' }]);
    fake.emit('blackListAdded', ['im_10004']);
    // The second entry comes from the black-list event; its patch is merged into the contact, so
    // the alias set before it remains.
    expect(seen).toEqual(['陈经理', '陈经理']);
    expect(kit.contacts.cached('im_10004')?.isInBlack).toBe(true);
  });

  // The mark counts as the bare text or as a JSON field that is the boolean true; the string
  // "true" is not enough.
  it.each([
    ['im_ui_kit_group', true],
    ['{"im_ui_kit_group":true}', true],
    ['{"im_ui_kit_group":"true"}', false],
    ['{"yxAllowAt":"manager"}', false],
    [undefined, false],
  ])('team extension %s is a discussion group: %s', (extension, expected) => {
    expect(isDiscussionGroup(extension === undefined ? {} : { extension })).toBe(expected);
  });
});
