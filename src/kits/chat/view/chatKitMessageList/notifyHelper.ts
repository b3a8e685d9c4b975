// Sentences of team-update notices and tips, in the kit's language.
import type { GroupAttachmentModel } from '@/controllers/IMController';
import type { ImMessage, JsonMap } from '@/platform/im/types';
import type { ChatKitClientLocalizations } from '../../texts';
import { getUserNickInTeam } from '../../viewModel/messageUserHelper';

/**
 * What the sentences need besides the notice itself. `nickInTeam` may be left out, and then
 * `getUserNickInTeam` does the lookup.
 */
export interface NotifyContext {
  s: ChatKitClientLocalizations;
  /** The signed-in IM account. */
  me: string | null;
  /** A member's name in the team (the alias shown). */
  nickInTeam?: (teamId: string, account: string) => Promise<string>;
}

/**
 * The quotes are part of the text: q('New') gives "New" with them, and values that are not strings
 * are converted first.
 */
const q = (v: unknown) => `"${String(v)}"`;
/** An absent mode is no cancel. */
const isCancel = (mode: unknown) => mode === false || mode === 'cancel';

/**
 * Gives a promise in both cases, so callers can await it without knowing who acted. With `me` null
 * no account matches, and the name is looked up.
 */
export function teamMemberDisplayName(teamId: string, account: string, c: NotifyContext): Promise<string> {
  if (account === c.me) return Promise.resolve(c.s.you);
  return (c.nickInTeam ?? getUserNickInTeam)(teamId, account);
}

/**
 * Only 'all' means everyone; whatever else comes in, such as 'manager', reads as owner and
 * managers.
 */
const permission = (mode: unknown, zh: boolean) => (mode === 'all' ? (zh ? '所有人' : 'all') : zh ? '群主和管理员' : 'Owner and managers');

/** The first changed field of a team update decides the sentence. */
export async function buildUpdateTeamNotification(teamId: string, from: string, fields: JsonMap, c: NotifyContext): Promise<string> {
  const zh = c.s.isZh;
  // A function rather than a value, so the lookup runs only for sentences that name the person; an
  // announcement change needs none.
  const who = () => teamMemberDisplayName(teamId, from, c);
  // Null and undefined count as unchanged, but false, 0 and an empty string count as changed: a
  // name set to '' still gives the rename sentence.
  const has = (k: string) => Object.hasOwn(fields, k) && fields[k] !== undefined && fields[k] !== null;
  // The order of these checks is the priority, not the order of the keys in `fields`: { allMute:
  // true, name: 'x' } gives the rename. Moving a check changes the text of updates that touch
  // several fields.
  if (has('name')) return zh ? `${await who()} 更新群名称为${q(fields.name)}` : `${await who()} had updated team name:${q(fields.name)}`;
  if (has('introduce')) return zh ? `${await who()} 更新了群介绍` : `${await who()} had updated team introduction`;
  if (has('announcement')) return zh ? `群公告变更为${String(fields.announcement)}` : `team announcement update as ${String(fields.announcement)}`;
  if (has('verifyType')) {
    const v = fields.verifyType;
    if (v === 'apply') return zh ? '群身份验证权限更新为需要身份验证' : 'update as need verify';
    if (v === 'private') return zh ? '群身份验证权限更新为不容许任何人申请加入' : 'update as disallow anyone join';
    // Covers every value other than 'apply' and 'private'.
    return zh ? '群身份验证权限更新为不需要身份验证' : 'update as need no verify';
  }
  if (has('extension')) return zh ? `扩展字段被更新为${String(fields.extension)}` : `team extension update as ${String(fields.extension)}`;
  if (has('serverExtension')) return zh ? `扩展字段（服务器）被更新为${String(fields.serverExtension)}` : `team extension (server) update as${String(fields.serverExtension)}`;
  if (has('icon')) return zh ? `${await who()} 更新了群头像` : `${await who()} had updated team avatar`;
  if (has('inviteMode')) return zh ? `${await who()} 更新了群权限${q('邀请他人权限')}为${q(permission(fields.inviteMode, true))}` : `${await who()} had updated team invite permission:${q(permission(fields.inviteMode, false))}`;
  if (has('updateInfoMode')) return zh ? `${await who()} 更新了群权限${q('群资料修改权限')}为${q(permission(fields.updateInfoMode, true))}` : `${await who()} had updated team resource permission: ${q(permission(fields.updateInfoMode, false))}`;
  if (has('beInviteMode')) return zh ? `群被邀请人身份验证权限被更新为${String(fields.beInviteMode)}` : `team invited verify update as ${String(fields.beInviteMode)}`;
  if (has('updateExtensionMode')) return zh ? `群扩展字段修改权限被更新为${String(fields.updateExtensionMode)}` : `team extension update permission as ${String(fields.updateExtensionMode)}`;
  // Reached only when none of the fields above changed. Lifting the mute, or a change in fields
  // not listed here, gives an empty string.
  return has('allMute') && !isCancel(fields.allMute) ? c.s.teamClosed : '';
}

/** The text of a team-update notice: a closed team's banned reason first. */
export function getNotificationText(m: ImMessage, attachment: GroupAttachmentModel | undefined, c: NotifyContext): Promise<string> {
  // A message without notification data counts as an update with no changed fields, which ends in
  // an empty string unless a banned reason applies.
  const fields = m.attachment?.notification?.updatedFields ?? {};
  // Only an explicit cancel holds the reason back. A mere rename of a team with the reason '封禁'
  // therefore reads '封禁', without any name lookup.
  if (!isCancel(fields.allMute) && attachment && attachment.bannedReason !== '') return Promise.resolve(attachment.bannedReason);
  return buildUpdateTeamNotification(m.sessionId, m.fromAccount, fields, c);
}

/** A tip's text: the team's creation tip, else its content, else "unknown tips". */
export function tipsText(m: ImMessage): string {
  const created = m.remoteExtension?.['team/createTip'];
  // The type is checked because extension values can be anything; a creation tip that is an empty
  // string is still returned as it is.
  if (m.remoteExtension && typeof created === 'string') return created;
  // Empty content counts as missing here, unlike an empty creation tip.
  return m.content || 'unknown tips';
}
