/*
 * Pins down the display rules of the conversation pages: message briefs, row order, hiding,
 * swiping, business names and ended groups. Most blocks are tables of input and expected result
 * run against pure functions, with small builders supplying valid records so that each case states
 * only what matters to it. Only the ended-group cases depend on the current time, so only they
 * replace the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupConversationKitClientLocalizations as table } from '@/kits/conversation/l10n/conversationKitLocalizations';
import type { ImSession, ImTeam } from '@/platform/im';
import type { ConversationRecord } from '@/platform/im/kit';
import {
  bannedTimeText,
  canSwipe,
  enterpriseOfExtension,
  getLastMessageContent,
  isHiddenConversation,
  rowLook,
  shownConversations,
  showsReleaseGuide,
  SERVICE_ACCOUNT,
} from './conversationRules';

/**
 * A live team by default; setting isAllMute to true is how the cases below express an ended one.
 */
const team = (id: string, over: Partial<ImTeam> = {}): ImTeam => ({ id, name: `IM ${id}`, type: 'advanced', creator: 'im_10001', memberCount: 3, isMyTeam: true, isAllMute: false, messageNotifyType: 'all', createTime: 1, ...over });

/**
 * The id prefix decides the kind: "tm_1" becomes a team session with a team attached, and other
 * ids become peers. Session fields have their own parameter because a session passed in the
 * overrides would replace the whole object, id included.
 */
const rec = (id: string, over: Partial<ConversationRecord> = {}, session: Partial<ImSession> = {}): ConversationRecord => ({
  session: { sessionId: id, sessionType: id.startsWith('tm_') ? 'team' : 'p2p', ...session },
  isStickTop: false,
  mute: false,
  haveBeenAit: false,
  ...(id.startsWith('tm_') ? { team: team(id) } : {}),
  ...over,
});

/**
 * Wraps a payload as a custom message whose attachment is raw JSON text, so the rule under test
 * has to parse it.
 */
const custom = (content: unknown): Partial<ImSession> => ({ lastMessageKind: 'custom', lastMessageAttachment: { raw: JSON.stringify(content) } });
/**
 * Reduces rows to their ids so that order and membership can be compared in one go.
 */
const ids = (rows: ConversationRecord[]) => rows.map((r) => r.session.sessionId);
/**
 * The nick differs from the built-in fallback "官方客服", so a test can tell which one was used.
 */
const serviceUser = { account: SERVICE_ACCOUNT, nick: '凯维达官方客服', avatar: 'https://cdn.example.com/service.png' };

describe('the brief of the last message', () => {
  // The last two columns are the Chinese and English results. Equal columns mean the text does not
  // depend on the locale table, as with product cards and order notices; pictures and merged
  // forwards do change. A title is used only if it is a non-empty string: the number 7 gives the
  // generic order label, and an empty multi-line title falls through to the unsupported text.
  it.each([
    ['an ended team whatever its last message', rec('tm_1', { team: team('tm_1', { isAllMute: true }) }, { lastMessageKind: 'text', lastMessageContent: '好的' }), '[群聊已结束]', '[群聊已结束]'],
    ['a text', rec('a', {}, { lastMessageKind: 'text', lastMessageContent: '明天发货' }), '明天发货', '明天发货'],
    ['a text without content', rec('a', {}, { lastMessageKind: 'text' }), '', ''],
    ['a picture', rec('a', {}, { lastMessageKind: 'image' }), '[图片]', '[Image]'],
    ['a product card', rec('a', {}, custom({ type: 'product', data: {} })), '[商品信息]', '[商品信息]'],
    ['an order notice with its title', rec('a', {}, custom({ type: 'orderNotify', data: { title: '订单已确认' } })), '[订单已确认]', '[订单已确认]'],
    ['an order notice without data', rec('a', {}, custom({ type: 'orderNotify' })), '[订单推送消息]', '[订单推送消息]'],
    ['an order notice whose title is no text', rec('a', {}, custom({ type: 'orderNotify', data: { title: 7 } })), '[订单推送消息]', '[订单推送消息]'],
    ['an application message', rec('a', {}, custom({ type: 'html' })), '[应用消息]', '[应用消息]'],
    ['a merged forward', rec('a', {}, custom({ type: 101, data: {} })), '[聊天记录]', '[Chat history]'],
    ['a multi-line text with its title', rec('a', {}, custom({ type: 102, data: { title: '报价单' } })), '报价单', '报价单'],
    ['a multi-line text without title falls through', rec('a', {}, custom({ type: 102, data: { title: '' } })), '[当前版本暂不支持该消息体]', '[Nonsupport message type]'],
    ['an unknown custom type', rec('a', {}, custom({ type: 'x' })), '[当前版本暂不支持该消息体]', '[Nonsupport message type]'],
  ])('%s', (_name, r, zh, en) => {
    expect(getLastMessageContent(r, table('zh'))).toBe(zh);
    expect(getLastMessageContent(r, table('en'))).toBe(en);
  });
});

describe('the shown rows', () => {
  // The filter selects but does not sort: asking for tm_3 and tm_1 still yields tm_1 first, as in
  // the list. The service row appears although the filter does not name it.
  it.each([
    ['no customer-service session: one is added first', [rec('a'), rec('b')], null, ['fto831', 'a', 'b']],
    ['far down: moved to the top, before pinned rows', [rec('p', { isStickTop: true }), rec('a'), rec(SERVICE_ACCOUNT)], null, ['fto831', 'p', 'a']],
    ['a group filter keeps its sessions in order, the service row still first', [rec('tm_1'), rec('a'), rec('tm_2'), rec('tm_3')], ['tm_3', 'tm_1'], ['fto831', 'tm_1', 'tm_3']],
    ['an empty list: the service row alone', [], null, ['fto831']],
  ])('%s', (_name, list, filter, expected) => {
    // Freezing a copy makes an in-place sort, push or splice throw, so a rule that changes its
    // input fails here at once.
    const frozen = Object.freeze([...list]);
    expect(ids(shownConversations(frozen, filter, serviceUser))).toEqual(expected);
    // the view model's list is left as it was
    expect(frozen).toEqual(list);
  });

  it('names the added row after the service user, else "官方客服", without a badge', () => {
    // The added row is built from the service user alone, with zero unread so that it cannot raise
    // a badge.
    const [added] = shownConversations([], null, serviceUser);
    expect(added).toMatchObject({ user: { account: SERVICE_ACCOUNT, nick: '凯维达官方客服', avatar: serviceUser.avatar }, session: { unreadCount: 0, lastMessageKind: 'text' }, isStickTop: false });
    // With no service user known, the row still appears under the fallback name and without a
    // picture.
    expect(shownConversations([], null, null)[0]!.user).toEqual({ account: SERVICE_ACCOUNT, nick: '官方客服' });
  });

  it('at the top with another avatar takes the service user\u2019s avatar and nick', () => {
    // The stale nick and picture must be replaced in the result even though the row needs no move.
    const first = rec(SERVICE_ACCOUNT, { user: { account: SERVICE_ACCOUNT, nick: 'old', avatar: 'https://old.png' } });
    expect(shownConversations([first], null, serviceUser)[0]!.user).toEqual(serviceUser);
    // The source record keeps its old nick, so the refreshed user has to live on a new record.
    expect(first.user!.nick).toBe('old');
  });

  it.each([
    ['an ended team', rec('tm_1', { team: team('tm_1', { isAllMute: true }) }), true],
    ['a system account', rec('00001'), true],
    ['the customer service, though a system account', rec(SERVICE_ACCOUNT), false],
    ['a live team', rec('tm_2'), false],
    ['a peer', rec('im_10004'), false],
  ])('hidden: %s → %s', (_name, r, hidden) => {
    // The service account is deliberately among the system accounts, so its case passes only
    // through the exemption and not because it is missing from the list.
    expect(isHiddenConversation(r, ['00001', SERVICE_ACCOUNT, '00002'])).toBe(hidden);
  });

  // Two visible rows are few enough and three are too many. The last case has four records, but
  // one system account and one ended team drop out, which leaves two.
  it.each([
    ['two shown rows', [rec('a'), rec('b')], true],
    ['three shown rows', [rec('a'), rec('b'), rec('c')], false],
    ['hidden rows do not count', [rec('a'), rec('b'), rec('00001'), rec('tm_9', { team: team('tm_9', { isAllMute: true }) })], true],
  ])('the release guide with %s: %s', (_name, rows, shown) => {
    expect(showsReleaseGuide(rows, ['00001'], true)).toBe(shown);
    // A false flag wins whatever the row count is.
    expect(showsReleaseGuide(rows, ['00001'], false)).toBe(false);
  });

  it.each([
    ['a plain row', rec('a'), true],
    ['a pinned row', rec('a', { isStickTop: true }), false],
    ['the customer service', rec(SERVICE_ACCOUNT), false],
  ])('swipe on %s: %s', (_name, r, swipe) => {
    expect(canSwipe(r)).toBe(swipe);
  });
});

describe('the business names of a row', () => {
  // Builds a contact card from just the given fields, so a case can tell an absent name from an
  // empty one.
  const card = (over: Record<string, string>) => ({ imContactInfoRsp: { accountId: 'im_10004', ...over } });
  const group = { comments: '月底前定', groupIcon: 'https://cdn/beef.png', groupId: 'tm_1', groupName: '牛腱群', bannedReason: '', bizExtension: { showEnterprise: '海洋冷链' } };

  // A card's values win even when empty: the title becomes '' and does not fall back to the nick,
  // and an empty icon leaves no picture although the IM user has one. Without a card the title
  // goes from alias to nick to id, while the avatar name skips the alias and uses the nick. A
  // team's remark and stamp come only from its attachment.
  it.each([
    ['a peer with a card', rec('im_10004', { user: { account: 'im_10004', nick: '陈静', avatar: 'https://im/avatar.png' } }), { p2p: card({ name: '陈经理', company: '海洋冷链', icon: 'https://cdn/chen.png' }) }, { title: '陈经理', avatar: 'https://cdn/chen.png', avatarName: '陈静', enterprise: '海洋冷链', remark: '' }],
    ['a card with an empty name and icon wins', rec('im_10004', { user: { account: 'im_10004', nick: '陈静', avatar: 'https://im/avatar.png' } }), { p2p: card({ name: '', icon: '' }) }, { title: '', avatarName: '陈静', enterprise: '' }],
    ['no card: alias, then nick, then the id', rec('im_10004', { friend: { account: 'im_10004', alias: '陈经理（海洋冷链）' }, user: { account: 'im_10004', nick: '陈静' } }), {}, { title: '陈经理（海洋冷链）', avatarName: '陈静' }],
    ['no names at all', rec('im_10009'), {}, { title: 'im_10009', avatarName: 'im_10009' }],
    ['a team with its attachment', rec('tm_1'), { group }, { title: '牛腱群', avatar: 'https://cdn/beef.png', remark: '月底前定', enterprise: '海洋冷链' }],
    ['a team without attachment', rec('tm_1'), {}, { title: 'IM tm_1', remark: '', enterprise: '' }],
    ['a picture that is no web address is not shown', rec('tm_1'), { group: { ...group, groupIcon: 'javascript:alert(1)' } }, { title: '牛腱群' }],
  ])('%s', (_name, r, attachments, expected) => {
    const look = rowLook(r, attachments);
    expect(look).toMatchObject(expected);
    // A partial match ignores properties the expectation does not mention, so a missing picture
    // needs its own check.
    if (!('avatar' in expected)) expect(look.avatar).toBeUndefined();
  });
});

describe('ended group chats', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes "now" at 20 March 2026, 15:00 local time, the day against which the table's "today"
    // and "yesterday" are measured.
    vi.setSystemTime(new Date(2026, 2, 20, 15, 0, 0));
  });
  // Restores the real clock so that the fake one does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Calendar days decide, not elapsed hours: 18:30 on the 19th is under 24 hours ago yet reads as
  // yesterday. Older days lose the clock time, and missing or unreadable input gives an empty
  // string instead of an error.
  it.each([
    ['today', '2026-03-20 09:05:00', '09:05'],
    ['yesterday', '2026-03-19 18:30:00', '昨天 18:30'],
    ['an older day', '2026-02-26 18:00:00', '2026-02-26'],
    ['no time', undefined, ''],
    ['a broken time', 'soon', ''],
  ])('closed %s', (_name, time, text) => {
    expect(bannedTimeText(time)).toBe(text);
  });

  // Only a JSON object with a non-empty name gives a stamp. The list case is valid JSON and
  // contains the key as an element, yet it yields nothing, and broken JSON must not throw.
  it.each([
    ['a map with the enterprise', '{"showEnterprise":"北海肉类×凯冻食品"}', '北海肉类×凯冻食品'],
    ['an empty map', '{}', undefined],
    ['an empty name', '{"showEnterprise":""}', undefined],
    ['broken JSON', '{broken', undefined],
    ['a list', '["showEnterprise"]', undefined],
    ['nothing', undefined, undefined],
  ])('the stamp of %s', (_name, ext, enterprise) => {
    expect(enterpriseOfExtension(ext)).toBe(enterprise);
  });
});
