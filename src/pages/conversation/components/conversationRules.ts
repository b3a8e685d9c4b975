import type { GroupAttachmentModel, P2PAttachmentModel } from '@/controllers/IMController';
import { isShownAvatar } from '@/kits/common/widgets/Avatar';
import type { ConversationKitClientLocalizations } from '@/kits/conversation/l10n/conversationKitLocalizations';
import { lastMessageBrief } from '@/kits/conversation/widgets/lastMessageBrief';
import type { ImUser, SessionType } from '@/platform/im';
import type { ConversationRecord } from '@/platform/im/kit';
import { SERVICE_ACCOUNT } from '@/services/imService';
import { formatTohm, formatToyMd, isToday, isYesterday } from '@/utils/date';

export { SERVICE_ACCOUNT };
export const SERVICE_FALLBACK_NAME = '官方客服';

function serviceRecord(serviceUser: ImUser | null): ConversationRecord {
  const user: ImUser = { account: SERVICE_ACCOUNT, nick: serviceUser?.nick || SERVICE_FALLBACK_NAME, ...(serviceUser?.avatar ? { avatar: serviceUser.avatar } : {}) };
  return {
    session: { sessionId: SERVICE_ACCOUNT, sessionType: 'p2p', lastMessageKind: 'text', lastMessageContent: '', unreadCount: 0 },
    user,
    isStickTop: false,
    mute: false,
    haveBeenAit: false,
  };
}

/**
 * The rows to show: the view model's rows (only those of `sessionIds` when given), with the
 * customer-service row first, added when missing. A new list; the view model's stays as it is.
 */
export function shownConversations(list: readonly ConversationRecord[], sessionIds: readonly string[] | null | undefined, serviceUser: ImUser | null): ConversationRecord[] {
  const rows = sessionIds ? list.filter((r) => sessionIds.includes(r.session.sessionId)) : [...list];
  const i = rows.findIndex((r) => r.session.sessionId === SERVICE_ACCOUNT);
  if (i < 0) rows.unshift(serviceRecord(serviceUser));
  else if (i > 0) rows.unshift(...rows.splice(i, 1));
  else {
    const first = rows[0]!;
    if (first.user && first.user.avatar !== serviceUser?.avatar) {
      const { avatar: _old, ...rest } = first.user;
      rows[0] = { ...first, user: { ...rest, nick: serviceUser?.nick || SERVICE_FALLBACK_NAME, ...(serviceUser?.avatar ? { avatar: serviceUser.avatar } : {}) } };
    }
  }
  return rows;
}

/** An ended group chat, or a system account's chat other than the customer service: no row. */
export function isHiddenConversation(r: ConversationRecord, systemAccounts: readonly string[]): boolean {
  if (r.team?.isAllMute) return true;
  return r.session.sessionId !== SERVICE_ACCOUNT && systemAccounts.includes(r.session.sessionId);
}

/** The publish invitation follows a list of fewer than three shown rows. */
export function showsReleaseGuide(rows: readonly ConversationRecord[], systemAccounts: readonly string[], wanted: boolean): boolean {
  return wanted && rows.filter((r) => !isHiddenConversation(r, systemAccounts)).length < 3;
}

/** Swiping to delete: not for pinned rows nor the customer service. */
export const canSwipe = (r: ConversationRecord) => !r.isStickTop && r.session.sessionId !== SERVICE_ACCOUNT;

export interface RowAttachments {
  group?: GroupAttachmentModel | undefined;
  p2p?: P2PAttachmentModel | undefined;
}

/** The backend's picture: a team's icon when set; a peer's card icon, even empty. */
export function attachmentAvatar(type: SessionType, { group, p2p }: RowAttachments): string | undefined {
  if (type === 'team') return group?.groupIcon || undefined;
  if (type === 'p2p') return p2p?.imContactInfoRsp?.icon;
  return undefined;
}

/** The backend's name: a team's name when set; a peer's card name, even empty. */
export function attachmentName(type: SessionType, { group, p2p }: RowAttachments): string | undefined {
  if (type === 'team') return group?.groupName || undefined;
  if (type === 'p2p') return p2p?.imContactInfoRsp?.name;
  return undefined;
}

/** The enterprise of the stamp: a team's "showEnterprise" text, a peer's company. */
export function attachmentEnterprise(type: SessionType, { group, p2p }: RowAttachments): string | undefined {
  if (type === 'team') {
    const v = group?.bizExtension?.showEnterprise;
    return typeof v === 'string' ? v : undefined;
  }
  if (type === 'p2p') return p2p?.imContactInfoRsp?.company;
  return undefined;
}

export interface RowLook {
  title: string;
  /** Shown only when it passes the http(s) rule. */
  avatar?: string;
  avatarName: string;
  remark: string;
  enterprise: string;
}

/** Title, picture and labels of a row: the backend's business names over the IM names. */
export function rowLook(r: ConversationRecord, attachments: RowAttachments): RowLook {
  const s = r.session;
  const remark = attachments.group?.comments ?? '';
  const enterprise = attachmentEnterprise(s.sessionType, attachments) ?? '';
  const picture = (p: string | undefined) => (isShownAvatar(p) ? { avatar: p } : {});
  if (s.sessionType === 'p2p') {
    const fromCard = attachmentAvatar('p2p', attachments);
    const nick = r.user?.nick || '';
    return {
      ...picture(fromCard ?? r.user?.avatar),
      title: attachmentName('p2p', attachments) ?? (r.friend?.alias || nick || s.sessionId),
      avatarName: nick || s.sessionId,
      remark,
      enterprise,
    };
  }
  if (s.sessionType === 'team') {
    const name = attachmentName('team', attachments) ?? r.team?.name ?? '';
    return { ...picture(attachmentAvatar('team', attachments) ?? r.team?.icon), title: name, avatarName: name, remark, enterprise };
  }
  return { ...picture(r.team?.icon), title: '', avatarName: r.team?.name ?? '', remark, enterprise };
}

/** The brief of the last message (the kit's rules: ended chats, kinds, custom cards). */
export function getLastMessageContent(r: ConversationRecord, texts: ConversationKitClientLocalizations): string {
  return lastMessageBrief(r, texts);
}

/** When an ended chat closed: "HH:mm" today, "昨天 HH:mm" yesterday, else the date; nothing without a time. */
export function bannedTimeText(bannedTime: string | undefined): string {
  if (!bannedTime) return '';
  try {
    if (isToday(bannedTime)) return formatTohm(bannedTime);
    if (isYesterday(bannedTime)) return `昨天 ${formatTohm(bannedTime)}`;
    return formatToyMd(bannedTime);
  } catch {
    return '';
  }
}

/** The "showEnterprise" text of a team's business extension (JSON text); nothing for broken JSON or a non-map. */
export function enterpriseOfExtension(bizExtension: string | undefined): string | undefined {
  let map: unknown;
  try {
    map = JSON.parse(bizExtension ?? '');
  } catch {
    return undefined;
  }
  if (!map || typeof map !== 'object' || Array.isArray(map)) return undefined;
  const v = (map as Record<string, unknown>).showEnterprise;
  return typeof v === 'string' && v !== '' ? v : undefined;
}
