/*
 * Checks the sentences for team updates and tips, and which updates get a row at all. Notices are
 * built from just their changed fields, then go through `getNotificationText` with a fixed account
 * and a stubbed name lookup, so no user data is needed. `filterNotification` is tested on the same
 * kind of notice but decides separately from the text.
 */
import { describe, expect, it } from 'vitest';
import type { GroupAttachmentModel } from '@/controllers/IMController';
import type { ImMessage } from '@/platform/im/types';
import { ChatKitClientLocalizationsEn as EN, ChatKitClientLocalizationsZh as ZH } from '../../texts';
import { filterNotification } from './itemRules';
import { getNotificationText, tipsText } from './notifyHelper';

/**
 * Defaults to a sender other than the signed-in account and to type 3, the type for which the row
 * filter accepts an all-mute update.
 */
const notice = (updatedFields: Record<string, unknown>, from = 'im_20001', type = 3): ImMessage =>
  ({ uuid: 'n', sessionId: 'tm_1', sessionType: 'team', kind: 'notification', fromAccount: from, attachment: { notification: { type, targets: [], updatedFields } } }) as unknown as ImMessage;
const team = (bannedReason: string): GroupAttachmentModel => ({ comments: '', groupIcon: '', groupId: 'tm_1', groupName: '', bannedReason });
/**
 * The stub puts the account into the name, so a sentence shows whose name was looked up.
 */
const ctx = (s = ZH) => ({ s, me: 'im_10001', nickInTeam: async (_t: string, a: string) => `name of ${a}` });

describe('team notices', () => {
  // An empty banned reason falls through to the changed fields, where the name is tested before
  // `allMute`: renamed and muted together reads as a rename. With a reason, the reason replaces
  // that sentence.
  it.each([
    ['closed with a banned reason', { allMute: true }, team('违规交易，群聊已封禁'), ZH, '违规交易，群聊已封禁'],
    ['closed without a reason', { allMute: true }, team(''), ZH, '群聊已关闭'],
    ['closed without an attachment, English', { allMute: 'muteAll' }, undefined, EN, '群聊已关闭'],
    ['renamed and muted in one step', { name: '新群名', allMute: true }, team(''), ZH, 'name of im_20001 更新群名称为"新群名"'],
    ['renamed and muted, with a reason', { name: '新群名', allMute: true }, team('封禁'), ZH, '封禁'],
    ['renamed, English', { name: 'New' }, undefined, EN, 'name of im_20001 had updated team name:"New"'],
    ['invite permission', { inviteMode: 'manager', allMute: true }, undefined, ZH, 'name of im_20001 更新了群权限"邀请他人权限"为"群主和管理员"'],
  ])('%s', async (_c, fields, attachment, s, text) => {
    expect(await getNotificationText(notice(fields), attachment, ctx(s))).toBe(text);
  });

  // Sender and signed-in account are the same here, so the name lookup is skipped.
  it('a change of the user reads "我" or "you"', async () => {
    expect(await getNotificationText(notice({ icon: 'x' }, 'im_10001'), undefined, ctx())).toBe('我 更新了群头像');
    expect(await getNotificationText(notice({ icon: 'x' }, 'im_10001'), undefined, ctx(EN))).toBe('you had updated team avatar');
  });

  // A rename has a sentence of its own, yet gets no row.
  it.each([
    ['mute all', notice({ allMute: true }), true],
    ['mute normal members', notice({ allMute: 'muteNormal' }), true],
    ['cancel', notice({ allMute: false }), false],
    ['a rename only', notice({ name: 'x' }), false],
    ['another kind', notice({ allMute: true }, 'a', 4), false],
  ])('only all-mute updates draw a row: %s', (_c, m, shown) => {
    expect(filterNotification(m)).toBe(shown);
  });

  // The extension's tip comes before the content, and an extension without one changes nothing.
  it.each([
    ['no extension, no content', {}, 'unknown tips'],
    ['no extension', { content: '对方已将您拉黑' }, '对方已将您拉黑'],
    ['created with a team', { content: 'c', remoteExtension: { 'team/createTip': '欢迎加入' } }, '欢迎加入'],
    ['an extension without the tip', { content: 'c', remoteExtension: { other: 1 } }, 'c'],
  ])('tips: %s', (_c, over, text) => {
    expect(tipsText({ kind: 'tip', ...over } as ImMessage)).toBe(text);
  });
});
