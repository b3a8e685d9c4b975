/*
 * Covers who may clear the open chat, which team notices end a chat, and when the end-chat button
 * shows. The open-chat test goes through the global kit, which is replaced by one over a fake
 * client before each test. The notice and button checks are pure functions fed with small
 * hand-built records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit, imKit } from '@/platform/im/kit';
import type { ImMessage, ImTeam, ImTeamMember } from '@/platform/im/types';
import { clearChattingAccount, endChatShown, restoreChattingAccount, setChattingAccount, teamEndNotice } from './chattingAccount';

const ME = 'im_10001';
const TEAM = 'tm_3108800101';
let kit: ImKit;
beforeEach(() => {
  const client = new FakeImClient();
  client.account = ME;
  kit = new ImKit(client);
  imKit.use(kit);
});

describe('the open chat', () => {
  it('a closing page clears it only while it is its own; uncovered, a page takes it back', () => {
    // Each page is identified by its own symbol, so two pages showing the same session would still
    // be told apart.
    const a = Symbol('A');
    const b = Symbol('B');
    const chatA = { sessionId: 'im_10004', sessionType: 'p2p' as const };
    const chatB = { sessionId: TEAM, sessionType: 'team' as const };
    setChattingAccount(a, chatA);
    // B opens above A, and an older page of the same session closes late
    setChattingAccount(b, chatB);
    // B owns the open chat by now, so A's late close returns early and both places keep chatB.
    clearChattingAccount(a, chatA);
    expect([kit.currentChat.current, kit.chatCache.current]).toEqual([chatB, chatB]);
    clearChattingAccount(b, chatB);
    expect([kit.currentChat.current, kit.chatCache.current]).toEqual([null, null]);
    // After B's close the cache holds no session, which differs from chatA, so A is set again and
    // becomes the owner. That is why its own close below takes effect.
    restoreChattingAccount(a, chatA);
    expect(kit.chatCache.current).toEqual(chatA);
    clearChattingAccount(a, chatA);
    expect(kit.currentChat.current).toBeNull();
  });
});

/**
 * Builds only the fields that teamEndNotice reads, hence the cast through unknown.
 */
const notice = (type: number, fromAccount: string, targets: string[] = [], sessionId = TEAM) =>
  ({ sessionId, sessionType: 'team', kind: 'notification', fromAccount, attachment: { notification: { type, targets } } }) as unknown as ImMessage;

describe('team end notices', () => {
  // Type 4 ends the chat unless the user sent it; type 1 ends it only when the user is among the
  // targets. The batch is read in order and the first match decides, so a later removal doesn't
  // replace an earlier dismissal.
  it.each([
    ['dismissed by another member', [notice(4, 'im_10004')], 'dismissed'],
    ['dismissed by the user', [notice(4, ME)], undefined],
    ['the user removed', [notice(1, 'im_10004', [ME])], 'kicked'],
    ['another member removed', [notice(1, 'im_10004', ['im_10005'])], undefined],
    ['another team', [notice(4, 'im_10004', [], 'tm_9')], undefined],
    ['removed after dismissed: the first wins', [notice(4, 'im_10004'), notice(1, 'im_10004', [ME])], 'dismissed'],
  ])('%s', (_name, batch, ended) => {
    expect(teamEndNotice(batch, TEAM, ME)).toBe(ended);
  });
});

describe('the end-chat button', () => {
  const team = (isAllMute: boolean): ImTeam => ({ id: TEAM, name: '牛腱', type: 'advanced', creator: ME, memberCount: 3, isMyTeam: true, isAllMute, messageNotifyType: 'all', createTime: 0 });
  const member = (type: ImTeamMember['type']): ImTeamMember => ({ teamId: TEAM, account: ME, type, isMute: false, joinTime: 0 });
  // Each refused row differs from the first, accepted one in a single condition, so a failure
  // points at the rule that broke.
  it.each<[string, ImTeam | undefined, ImTeamMember | undefined, boolean]>([
    ['the owner of an open team', team(false), member('owner'), true],
    ['the owner of an all-muted team', team(true), member('owner'), false],
    ['a manager', team(false), member('manager'), false],
    ['a normal member', team(false), member('normal'), false],
    ['no member record', team(false), undefined, false],
    ['no team', undefined, member('owner'), false],
  ])('%s', (_who, t, m, shown) => {
    expect(endChatShown(t, m)).toBe(shown);
  });
});
