/*
 * Checks the helpers behind a verification row: badge, description, status text, buttons and
 * avatar. Most cases are tables, and the texts are compared in Chinese and English. The sm helper
 * builds a pending friend message and fe adds a friend event, so a case states only what differs
 * from the default. Merged entries are built by hand, without a view model or a service.
 */
import { describe, expect, it } from 'vitest';
import type { SystemMessage } from '@/platform/im';
import { ContactKitClientLocalizationsEn as en, ContactKitClientLocalizationsZh as zh } from '../l10n/contactKitLocalizations';
import { badgeText, getHeadMessageText, getStatueText, rowAvatar, showsButtons } from './verifyRows';
import { SystemNotifyMerged } from './viewmodel/SystemNotifyViewModel';

/**
 * The overrides are spread last, so they win over the defaults. The default carries no
 * friendEvent, which is what the "friend notice without event" case relies on.
 */
const sm = (o: Partial<SystemMessage> = {}): SystemMessage => ({ messageId: 1, type: 'addFriend', fromAccount: 'im_20001', targetId: 'tm_1', time: 0, status: 'init', ...o });
/**
 * Returns a fragment rather than a message, so that it can be combined with other fields, as the
 * passed request does with its status.
 */
const fe = (type: NonNullable<SystemMessage['friendEvent']>['type']) => ({ friendEvent: { type, account: 'im_20001' } });

describe('verify rows', () => {
  it.each([
    [1, true, undefined],
    [2, true, '2'],
    [99, true, '99'],
    [100, true, '99+'],
    [5, false, undefined],
  ])('%i unread messages, row unread %s → badge %s', (count, unread, text) => {
    // In the last table row the single messages are all unread and only the entry's own flag is
    // false, which shows that this flag alone is enough to hide the badge.
    const e = new SystemNotifyMerged(sm({ unread: true }), unread);
    // Starts at 1 because the constructor already received the first message: a count of 100
    // pushes 99 more, and a count of 1 pushes none.
    for (let i = 1; i < count; i++) e.mergedMessages.push(sm({ unread: true }));
    expect(badgeText(e)).toBe(text);
  });

  it.each<[string, Partial<SystemMessage>, string, string]>([
    ['direct add', fe('directAdd'), '已经添加你为好友', ' have add you as friend'],
    ['verify request', fe('verifyRequest'), '好友申请', 'Friend apply '],
    ['request agreed', fe('agree'), '通过了好友申请', ' had accepted your apply'],
    ['request rejected', fe('reject'), '拒绝了好友申请', ' had rejected your apply'],
    ['friend notice without event', {}, '', ''],
    ['team invitation', { type: 'teamInvite' }, '邀请您加入群聊"冻品群"', ' had invited you to join 冻品群'],
    ['declined invitation', { type: 'declineTeamInvite' }, '拒绝了入群邀请', ' had rejected your invitation'],
    ['rejected application', { type: 'rejectTeamApply' }, '拒绝了你入群申请', ' rejected your team apply'],
    ['application', { type: 'applyJoinTeam' }, '申请加入冻品群', ' apply join 冻品群'],
    ['super-team invitation', { type: 'superTeamInvite' }, '', ''],
  ])('description of a %s (spaces kept)', (_n, o, zhText, enText) => {
    // The team name is passed for each kind, even where the text does not use it. Comparing both
    // languages as one pair shows both texts when a case fails.
    expect([getHeadMessageText(sm(o), zh, '', '冻品群'), getHeadMessageText(sm(o), en, '', '冻品群')]).toEqual([zhText, enText]);
  });

  it('a team not loaded yet joins in as the empty text', () => {
    // The undefined team name must not appear as the word "undefined"; the sentence simply ends
    // after the verb.
    expect(getHeadMessageText(sm({ type: 'applyJoinTeam' }), zh, '', undefined)).toBe('申请加入');
  });

  it.each<[SystemMessage['status'], string, string]>([
    ['passed', '已同意', 'Accepted'],
    ['declined', '已拒绝', 'Rejected'],
    ['ignored', '已忽略', 'Ignored'],
    ['expired', '已过期', 'Expired'],
    ['init', '', ''],
  ])('status %s', (status, zhText, enText) => {
    // The init row covers the default branch: a pending message has no status text.
    expect([getStatueText(sm({ status }), zh), getStatueText(sm({ status }), en)]).toEqual([zhText, enText]);
  });

  it.each<[string, Partial<SystemMessage>, boolean]>([
    ['pending request', fe('verifyRequest'), true],
    ['pending direct add', fe('directAdd'), false],
    ['passed request', { ...fe('verifyRequest'), status: 'passed' }, false],
    ['pending invitation', { type: 'teamInvite' }, true],
    ['pending application', { type: 'applyJoinTeam' }, true],
    ['declined invitation notice', { type: 'declineTeamInvite' }, false],
    ['rejected application notice', { type: 'rejectTeamApply' }, false],
  ])('buttons on a %s: %s', (_n, o, shown) => {
    // Apart from the passed request, every case is pending, so the friend event or the message
    // type decides the result.
    expect(showsButtons(sm(o))).toBe(shown);
  });

  it('an invitation shows the team, an application the applicant', () => {
    const team = { id: 'tm_1', name: '冻品群', icon: 'https://x/t.png' } as SystemNotifyMerged['teamInfo'];
    // Both entries get the same team and a sender, so the difference in the result can come only
    // from the message type.
    const invite = new SystemNotifyMerged(sm({ type: 'teamInvite' }));
    invite.teamInfo = team;
    invite.userInfo = { account: 'im_20001', nick: '赵敏', avatar: 'https://x/u.png' };
    const apply = new SystemNotifyMerged(sm({ type: 'applyJoinTeam' }));
    apply.teamInfo = team;
    // The empty nick checks the fallback to the account, which is why the expected name is
    // 'im_20001'.
    apply.userInfo = { account: 'im_20001', nick: '', avatar: 'https://x/u.png' };
    // The key follows the face shown: the team's id for the invitation, the sender's account for
    // the application.
    expect(rowAvatar(invite)).toEqual({ avatar: 'https://x/t.png', name: '冻品群', key: 'tm_1' });
    expect(rowAvatar(apply)).toEqual({ avatar: 'https://x/u.png', name: 'im_20001', key: 'im_20001' });
  });
});
