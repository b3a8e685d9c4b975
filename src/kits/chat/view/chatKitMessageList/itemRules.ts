// What a message row shows, decided from the message alone: time labels, side, marks, labels, menu entries.
import type { GroupAttachmentModel, P2PAttachmentModel } from '@/controllers/IMController';
import type { ChatMessage } from '@/platform/im/kit';
import { isContentGone } from '@/platform/im/outbox';
import type { ImMessage, ImTeam, JsonMap, MessageKind } from '@/platform/im/types';
import { formatDate } from '@/utils/date';
import type { ChatUIConfig } from '../../chatUIConfig';
import type { ChatKitClientLocalizations } from '../../texts';
import { getMultiLineMessage } from '../../viewModel/customMessage';

export const TIME_GAP_MS = 300_000;
export const REEDIT_WINDOW_MS = 120_000;
/** Teams this large show no read rings. */
export const ACK_TEAM_LIMIT = 100;

const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A time label over a message more than five minutes after its older neighbour, and over the oldest. */
export function showTime(message: ImMessage, older: ImMessage | undefined, now: number): boolean {
  if (!older) return true;
  const t = message.timestamp === 0 ? now : message.timestamp;
  return t - older.timestamp > TIME_GAP_MS;
}

/** "HH:mm" today, "MM-dd HH:mm" this year, else "yyyy-MM-dd HH:mm" (local time). */
export function timeFormat(ms: number, now: number): string {
  const d = new Date(ms);
  const n = new Date(now);
  if (d.getFullYear() !== n.getFullYear()) return formatDate(d, 'yyyy-MM-dd HH:mm');
  if (d.getMonth() === n.getMonth() && d.getDate() === n.getDate()) return formatDate(d, 'HH:mm');
  return formatDate(d, 'MM-dd HH:mm');
}

const timeLabels = new Map<string, string>();

/** `timeFormat`, worked out once per message time and day: rows are drawn again and again while a chat scrolls. */
export function timeLabelOf(ms: number, now: number): string {
  const n = new Date(now);
  const key = `${ms}:${n.getFullYear()}-${n.getMonth()}-${n.getDate()}`;
  let label = timeLabels.get(key);
  if (label === undefined) {
    if (timeLabels.size >= 4000) timeLabels.clear();
    label = timeFormat(ms, now);
    timeLabels.set(key, label);
  }
  return label;
}

/** The sender's entry in the team's "layout": side, company name, role label and colour, avatar. */
export interface TeamLayoutEntry {
  position?: string;
  showEnterprise?: string;
  roleLabel?: string;
  color?: string;
  avatar?: string;
}

export function teamLayoutEntry(attachment: GroupAttachmentModel | undefined, account: string): TeamLayoutEntry {
  const layout = attachment?.detailExtension?.layout;
  const entry = isMap(layout) ? layout[account] : undefined;
  if (!isMap(entry)) return {};
  const out: TeamLayoutEntry = {};
  for (const k of ['position', 'showEnterprise', 'roleLabel', 'color', 'avatar'] as const) {
    const v = text(entry[k]);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** The sender's entry in the peer's contact tags: name and avatar. */
export function p2pUserEntry(attachment: P2PAttachmentModel | undefined, account: string): { name?: string; avatar?: string } {
  const info: unknown = (attachment?.contactTagRsp as { userInfo?: unknown } | undefined)?.userInfo;
  const entry = isMap(info) ? info[account] : undefined;
  if (!isMap(entry)) return {};
  const name = text(entry.name);
  const avatar = text(entry.avatar);
  return { ...(name !== undefined ? { name } : {}), ...(avatar !== undefined ? { avatar } : {}) };
}

export const isSelf = (m: ImMessage) => m.direction === 'outgoing';

/** Right side: the team's "position" when it names one, else own messages. */
export function isRightToLeft(m: ImMessage, teamAttachment: GroupAttachmentModel | undefined): boolean {
  if (teamAttachment) {
    const position = teamLayoutEntry(teamAttachment, m.fromAccount).position;
    if (position !== undefined) return position === 'right';
  }
  return isSelf(m);
}

export interface MessageItemConfig {
  showSpinner: boolean;
  showBubble: boolean;
}

export function messageItemConfig(kind: MessageKind): MessageItemConfig {
  if (kind === 'image' || kind === 'video' || kind === 'location') return { showSpinner: true, showBubble: false };
  if (kind === 'file') return { showSpinner: false, showBubble: false };
  return { showSpinner: true, showBubble: true };
}

export const isRevoked = (m: ImMessage) => m.localExtension?.['message/isRevokedMsg'] === true;

/** Whether read marks show for this message. */
export function showMsgAck(m: ImMessage, team: ImTeam | undefined, config: ChatUIConfig | undefined): boolean {
  if (m.sessionType === 'p2p' && config?.p2pReceiptsVisible === false) return false;
  if (m.sessionType !== 'p2p' && config?.teamReceiptsVisible === false) return false;
  if (!m.messageAck) return false;
  return (team?.memberCount ?? 0) < ACK_TEAM_LIMIT;
}

/** `gone`: failed, and its file is no longer on this device, so no resend is offered. */
export type StatusMark = { kind: 'sending' } | { kind: 'failed' } | { kind: 'gone' } | { kind: 'ack'; read: number; total: number } | { kind: 'none' };

/** The mark before an own message's bubble. */
export function messageStatus(entry: ChatMessage, { team, config, p2pReadTime, refusedByBlackList = false }: { team?: ImTeam | undefined; config?: ChatUIConfig | undefined; p2pReadTime: number; refusedByBlackList?: boolean }): StatusMark {
  const m = entry.nimMessage;
  if (!isSelf(m) || isRevoked(m)) return { kind: 'none' };
  const asked = m.status === 'sending' || m.status === 'fail' || m.sessionType === 'p2p' || refusedByBlackList || m.messageAck;
  if (!asked) return { kind: 'none' };
  if (m.status === 'sending' && messageItemConfig(m.kind).showSpinner) return { kind: 'sending' };
  if (m.status === 'fail' && isContentGone(m)) return { kind: 'gone' };
  if (m.status === 'fail' || refusedByBlackList) return { kind: 'failed' };
  if (showMsgAck(m, team, config)) {
    if (m.sessionType === 'p2p') return { kind: 'ack', read: p2pReadTime >= m.timestamp || m.status === 'read' ? 1 : 0, total: 1 };
    const read = entry.ackCount ?? m.ackCount ?? 0;
    const unread = entry.unAckCount ?? m.unackCount ?? 0;
    return { kind: 'ack', read, total: read + unread };
  }
  return { kind: 'none' };
}

/** The pin note's sentence for the name of who pinned it. */
export function pinText(name: string | undefined, team: boolean, s: ChatKitClientLocalizations): string {
  const who = name ?? '';
  if (s.isZh) return `${who}${team ? '标记了这条信息，所有群成员均可见' : '标记了这条信息，对话内容双方均可见'}`;
  return `Pined by ${who}，${team ? 'visible to everyone' : 'visible to both of you'}`;
}

/** The replied message's client id; a numeric "scene" is turned into its text in place. */
export function replyMessageId(m: ImMessage): string | undefined {
  const reply = m.remoteExtension?.yxReplyMsg;
  if (!isMap(reply)) return undefined;
  if ('scene' in reply && typeof reply.scene !== 'string') reply.scene = String(reply.scene);
  return text(reply.idClient);
}

export const showReplyMessage = (m: ImMessage) => !!replyMessageId(m);

/** The revoke record kept with a revoked message, when it is a non-empty map. */
export function revokeRecord(m: ImMessage): JsonMap | undefined {
  const r = m.localExtension?.['message/revokeMsgContent'];
  return isMap(r) && Object.keys(r).length ? r : undefined;
}

/** The re-edit offer: own messages revoked less than two minutes after they were sent. */
export function showReeditText(m: ImMessage, record: JsonMap | undefined, now: number): boolean {
  return isSelf(m) && !!record && now - m.timestamp < REEDIT_WINDOW_MS;
}

/** Only team updates that switch all-mute on draw a row. */
export function filterNotification(m: ImMessage): boolean {
  const n = m.attachment?.notification;
  if (m.kind !== 'notification' || n?.type !== 3) return false;
  const mute = n.updatedFields?.allMute;
  return mute !== undefined && mute !== false && mute !== 'cancel';
}

// ---- the long-press menu

export type MenuId = 'copyMessage' | 'replyMessage' | 'forwardMessage' | 'deleteMessage' | 'multiSelect' | 'revokeMessage';

export interface MenuEntry {
  id: MenuId;
  label: string;
  icon: string;
}

const settled = (m: ImMessage) => m.status !== 'sending' && m.status !== 'fail';

/** Copy is offered for texts and multi-line messages. */
export const showCopy = (m: ImMessage) => m.kind === 'text' || (m.kind === 'custom' && getMultiLineMessage(m) !== undefined);

/** The menu's entries, in order. */
export function menuEntries(m: ImMessage, config: ChatUIConfig | undefined, s: ChatKitClientLocalizations): MenuEntry[] {
  const menu = config?.longPressMenuConfig;
  const out: MenuEntry[] = [];
  if (showCopy(m)) out.push({ id: 'copyMessage', label: s.copy, icon: 'copy' });
  if (settled(m)) out.push({ id: 'replyMessage', label: s.reply, icon: 'reply' });
  if (menu?.enableForward !== false && settled(m) && m.kind !== 'audio') out.push({ id: 'forwardMessage', label: s.forward, icon: 'forward' });
  out.push({ id: 'deleteMessage', label: s.delete, icon: 'delete' });
  if (menu?.enableMultiSelect !== false) out.push({ id: 'multiSelect', label: s.multiSelect, icon: 'select' });
  if (isSelf(m) && settled(m)) out.push({ id: 'revokeMessage', label: s.revoke, icon: 'revoke' });
  return out;
}

export const POP_BELOW_LIMIT = 240;
export const POP_SIDE_INSET = 60;

/** Where the pop-over opens around the item's box (screen coordinates). */
export function popPlacement(item: { top: number; height: number } | undefined, outgoing: boolean): { below: boolean; gap: number; side: 'left' | 'right' } {
  const below = item !== undefined && item.top < POP_BELOW_LIMIT;
  return { below, gap: Math.round((item?.height ?? 0) / 2) + 10, side: outgoing ? 'right' : 'left' };
}
