/*
 * Calls the message row rules directly, without rendering anything, and compares what they return.
 * Small builders make one message with a few fields changed, and tables of cases pass it to a rule
 * with the expected result beside it. The current time is handed in as a number, so no clock is
 * faked. The one thing shared by all the tests is the process time zone, which is set before the
 * first and put back after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GroupAttachmentModel } from '@/controllers/IMController';
import type { ChatMessage } from '@/platform/im/kit';
import type { ImMessage, ImTeam } from '@/platform/im/types';
import { ChatUIConfig } from '../../chatUIConfig';
import { ChatKitClientLocalizationsEn as EN, ChatKitClientLocalizationsZh as ZH } from '../../texts';
import { isRightToLeft, menuEntries, messageStatus, pinText, popPlacement, replyMessageId, showMsgAck, showReeditText, showReplyMessage, showTime, timeFormat } from './itemRules';

/**
 * Defaults to an own one-to-one text that was sent and asks for no receipt, so a case names only
 * what differs. `over` is spread last and wins.
 */
const msg = (over: Partial<ImMessage> = {}): ImMessage => ({
  uuid: 'u1', messageId: '1', serverId: 1n, sessionId: 'im_10004', sessionType: 'p2p', kind: 'text', status: 'success', direction: 'outgoing', fromAccount: 'im_10001',
  content: 'hi', timestamp: 1_000_000, attachmentStatus: 'initial', config: {} as ImMessage['config'], messageAck: false, ...over,
});
/**
 * The content travels as JSON text in `raw`, so a case can be written as a plain object.
 */
const custom = (content: unknown) => msg({ kind: 'custom', attachment: { raw: JSON.stringify(content) } });

let tz: string | undefined;
// `timeFormat` reads local date parts, so the expected labels hold only in a fixed zone, here
// UTC+8.
beforeAll(() => {
  tz = process.env.TZ;
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (tz === undefined) delete process.env.TZ;
  else process.env.TZ = tz;
});

describe('time labels', () => {
  // The two numbers are offsets in ms. The gap must exceed 300,000, so exactly five minutes still
  // shows no label.
  it.each([
    ['no older neighbour', 0, undefined, true],
    ['exactly five minutes', 300_000, 0, false],
    ['one ms more', 300_001, 0, true],
    ['under five minutes', 60_000, 0, false],
  ])('%s', (_c, t, older, shown) => {
    // The base of 10,000,000 keeps both timestamps away from 0, which would be read as "now". An
    // older offset of 0 is a real neighbour, hence the comparison with undefined.
    expect(showTime(msg({ timestamp: 10_000_000 + t }), older === undefined ? undefined : msg({ timestamp: 10_000_000 + older }), 0)).toBe(shown);
  });

  it('a message without a time counts as now', () => {
    // Now is 301,001 and the neighbour 1,000: a gap of 300,001, one over the limit. The next line
    // lands on 300,000 exactly.
    expect(showTime(msg({ timestamp: 0 }), msg({ timestamp: 1_000 }), 1_000 + 300_001)).toBe(true);
    expect(showTime(msg({ timestamp: 0 }), msg({ timestamp: 1_000 }), 1_000 + 300_000)).toBe(false);
  });

  // Shanghai local times
  const at = (y: number, mo: number, d: number, h: number, mi: number) => Date.UTC(y, mo - 1, d, h - 8, mi);
  // `at` takes eight hours off to get UTC, and `Date.UTC` rolls negative hours back a day: 00:10
  // on 10 March is 16:10 UTC on 9 March. That row would get a dated label if days were compared in
  // UTC. "Yesterday" is two minutes old, which shows that the calendar day decides, not the age.
  it.each([
    ['today', at(2026, 3, 10, 9, 5), at(2026, 3, 10, 23, 0), '09:05'],
    ['just after local midnight is still today', at(2026, 3, 10, 0, 10), at(2026, 3, 10, 12, 0), '00:10'],
    ['yesterday', at(2026, 3, 9, 23, 59), at(2026, 3, 10, 0, 1), '03-09 23:59'],
    ['31 December seen on 1 January', at(2025, 12, 31, 18, 30), at(2026, 1, 1, 8, 0), '2025-12-31 18:30'],
  ])('%s', (_c, t, now, text) => {
    expect(timeFormat(t, now)).toBe(text);
  });
});

describe('side', () => {
  const team = (position: unknown): GroupAttachmentModel => ({ comments: '', groupIcon: '', groupId: 't', groupName: '', bannedReason: '', detailExtension: { layout: { im_10001: { position } } } });
  // The layout is keyed by the default sender, so its position beats the direction. The number 1
  // is dropped as not being text, and the direction decides again.
  it.each([
    ['own message, no attachment', msg(), undefined, true],
    ['received, no attachment', msg({ direction: 'received' }), undefined, false],
    ['own message placed left', msg(), team('left'), false],
    ['received placed right', msg({ direction: 'received' }), team('right'), true],
    ['a position that is no text is none', msg({ direction: 'received' }), team(1), false],
  ])('%s', (_c, m, a, right) => {
    expect(isRightToLeft(m, a)).toBe(right);
  });
});

describe('status marks', () => {
  const on = Object.assign(new ChatUIConfig(), { p2pReceiptsVisible: true, teamReceiptsVisible: true });
  const entry = (over: Partial<ImMessage>, extra: Partial<ChatMessage> = {}): ChatMessage => ({ nimMessage: msg(over), ...extra });
  const team = (memberCount: number) => ({ memberCount }) as ImTeam;
  // The order of the checks matters here: revoked wins over failed, and missing content over the
  // plain failed icon. Ring totals are read plus unread, 2 + 3 = 5. The limit of 100 members is
  // exclusive, and an unknown team counts as 0 members. Counts may sit on the entry or on the
  // message itself, as in the last row.
  it.each([
    ['received: none', entry({ direction: 'received', status: 'sending' }), undefined, 'none'],
    ['sending text: spinner', entry({ status: 'sending' }), undefined, 'sending'],
    ['sending file: no spinner', entry({ status: 'sending', kind: 'file', sessionType: 'team' }), undefined, 'none'],
    ['failed file: failed icon', entry({ status: 'fail', kind: 'file' }), undefined, 'failed'],
    ['failed file whose content is gone: no resend', entry({ status: 'fail', kind: 'file', localExtension: { 'outbox/contentGone': true } }), undefined, 'gone'],
    ['revoked: none', entry({ status: 'fail', localExtension: { 'message/isRevokedMsg': true } }), undefined, 'none'],
    ['p2p, read marks off (the app)', entry({ messageAck: true }), undefined, 'none'],
    ['team of 99 with receipts', entry({ sessionType: 'team', messageAck: true }, { ackCount: 2, unAckCount: 3 }), team(99), 'ack 2/5'],
    ['team of 100: no ring', entry({ sessionType: 'team', messageAck: true }), team(100), 'none'],
    ['no team known: ring', entry({ sessionType: 'team', messageAck: true, ackCount: 1, unackCount: 1 }), undefined, 'ack 1/2'],
  ])('%s', (_c, e, t, mark) => {
    // The case's title picks the configuration, so rewording that row would change what it tests.
    const config = _c.includes('the app') ? Object.assign(new ChatUIConfig(), { p2pReceiptsVisible: false }) : on;
    const r = messageStatus(e, { team: t, config, p2pReadTime: 0 });
    expect(r.kind === 'ack' ? `ack ${r.read}/${r.total}` : r.kind).toBe(mark);
  });

  it('a one-to-one message is read once the peer read up to its time', () => {
    // The status is not `read`, so only the peer's read time can turn the count to 1; equal times
    // count as read.
    const e = entry({ messageAck: true, timestamp: 500 });
    expect(messageStatus(e, { config: on, p2pReadTime: 499 })).toEqual({ kind: 'ack', read: 0, total: 1 });
    expect(messageStatus(e, { config: on, p2pReadTime: 500 })).toEqual({ kind: 'ack', read: 1, total: 1 });
    expect(showMsgAck(msg({ messageAck: false }), undefined, on)).toBe(false);
  });
});

describe('the long-press menu', () => {
  const app = Object.assign(new ChatUIConfig(), { longPressMenuConfig: { enableForward: false, enableMultiSelect: false } });
  const labels = (m: ImMessage, config: ChatUIConfig | undefined) => menuEntries(m, config, ZH).map((e) => e.label);
  // Lists are compared whole, so order counts too. Sending or failed messages lose reply, forward
  // and revoke but keep delete. A switch hides its entry only when it is exactly false, so a
  // missing configuration shows both forward and multi-select.
  it.each([
    ['received text', msg({ direction: 'received' }), app, ['复制', '回复', '删除']],
    ['own text, sent', msg(), app, ['复制', '回复', '删除', '撤回']],
    ['own text, sending', msg({ status: 'sending' }), app, ['复制', '删除']],
    ['own image, sent', msg({ kind: 'image' }), app, ['回复', '删除', '撤回']],
    ['own image, failed', msg({ kind: 'image', status: 'fail' }), app, ['删除']],
    ['multi-line message', custom({ type: 102, data: { title: 't', body: 'b' } }), app, ['复制', '回复', '删除', '撤回']],
    ['merged forward', custom({ type: 101, data: { sessionId: 's' } }), app, ['回复', '删除', '撤回']],
    ['no configuration: forward and multi-select', msg({ direction: 'received' }), undefined, ['复制', '回复', '转发', '删除', '多选']],
    ['a configuration without menu switches', msg(), new ChatUIConfig(), ['复制', '回复', '转发', '删除', '多选', '撤回']],
    ['audio never forwards', msg({ kind: 'audio' }), undefined, ['回复', '删除', '多选', '撤回']],
  ])('%s', (_c, m, config, expected) => {
    expect(labels(m, config)).toEqual(expected);
  });

  it('English labels', () => {
    expect(menuEntries(msg(), undefined, EN).map((e) => e.label)).toEqual(['copy', 'reply', 'forward', 'delete', 'multiSelect', 'revoke']);
  });

  // 240 itself already opens above. Half of the height 41 is 20.5, rounded to 21, plus 10 gives a
  // gap of 31; without a box the height counts as 0 and only the 10 remains.
  it.each([
    [239, true],
    [240, false],
    [undefined, false],
  ])('an item whose top is at %s opens the pop-over below: %s', (top, below) => {
    expect(popPlacement(top === undefined ? undefined : { top, height: 41 }, true)).toEqual({ below, gap: top === undefined ? 10 : 31, side: 'right' });
  });
});

describe('pins, replies and revoked rows', () => {
  it.each([
    [ZH, true, '我标记了这条信息，所有群成员均可见'],
    [ZH, false, '我标记了这条信息，对话内容双方均可见'],
    [EN, true, 'Pined by 我，visible to everyone'],
    [EN, false, 'Pined by 我，visible to both of you'],
  ])('pin note %#', (s, team, text) => {
    expect(pinText('我', team, s)).toBe(text);
  });

  it('a numeric scene is read and kept as its text; an empty client id shows no reply', () => {
    // The scene is rewritten inside the message, so the same object is checked after the call.
    const m = msg({ remoteExtension: { yxReplyMsg: { idClient: 'lc-109', scene: 0 } } });
    expect(replyMessageId(m)).toBe('lc-109');
    expect(m.remoteExtension).toEqual({ yxReplyMsg: { idClient: 'lc-109', scene: '0' } });
    expect(showReplyMessage(msg({ remoteExtension: { yxReplyMsg: { idClient: '' } } }))).toBe(false);
    expect(showReplyMessage(msg({ remoteExtension: { yxReplyMsg: 'lc-1' } }))).toBe(false);
  });

  // The age is added to the message's own timestamp, and the window is open strictly below 120,000
  // ms.
  it.each([
    ['own, 119 s', msg(), { reeditMessage: 'x' }, 119_000, true],
    ['own, 120 s', msg(), { reeditMessage: 'x' }, 120_000, false],
    ['the peer\'s', msg({ direction: 'received' }), { reeditMessage: 'x' }, 1_000, false],
    ['no record', msg(), undefined, 1_000, false],
  ])('re-edit offer: %s', (_c, m, record, age, shown) => {
    expect(showReeditText(m, record, m.timestamp + age)).toBe(shown);
  });
});
