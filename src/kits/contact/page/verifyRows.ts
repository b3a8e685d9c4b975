import type { SystemMessage } from '@/platform/im';
import { unreadText } from '@/kits/common/widgets/UnreadMessage';
import type { ContactKitClientLocalizations } from '../l10n/contactKitLocalizations';
import type { SystemNotifyMerged } from './viewmodel/SystemNotifyViewModel';

/** The badge over a row's avatar: only for an unread row of two messages or more. */
export function badgeText(entry: SystemNotifyMerged): string | undefined {
  const count = entry.messageUnreadCount();
  return entry.unread && count >= 2 ? unreadText(count) : undefined;
}

/** 拒绝 and 同意 are offered on a pending request only, never on a notice. */
export function showsButtons(m: SystemMessage): boolean {
  if (m.status !== 'init') return false;
  if (m.friendEvent && m.friendEvent.type !== 'verifyRequest') return false;
  return m.type !== 'declineTeamInvite' && m.type !== 'rejectTeamApply';
}

export function getStatueText(m: SystemMessage, s: ContactKitClientLocalizations): string {
  switch (m.status) {
    case 'passed':
      return s.accepted;
    case 'declined':
      return s.rejected;
    case 'ignored':
      return s.ignored;
    case 'expired':
      return s.expired;
    default:
      return '';
  }
}

export function getHeadMessageText(m: SystemMessage, s: ContactKitClientLocalizations, name: string, teamName: string | undefined): string {
  const team = teamName ?? '';
  switch (m.type) {
    case 'addFriend':
      switch (m.friendEvent?.type) {
        case 'directAdd':
          return s.directAdd(name);
        case 'verifyRequest':
          return s.friendApply(name);
        case 'agree':
          return s.friendAccepted(name);
        case 'reject':
          return s.friendRejected(name);
        default:
          return name;
      }
    case 'teamInvite':
      return s.teamInvite(name, team);
    case 'declineTeamInvite':
      return s.inviteRejected(name);
    case 'rejectTeamApply':
      return s.applyRejected(name);
    case 'applyJoinTeam':
      return s.teamApply(name, team);
    default:
      return name;
  }
}

/** Kinds whose row shows the team rather than the sender. */
const teamFaced = new Set<SystemMessage['type']>(['teamInvite', 'declineTeamInvite', 'rejectTeamApply']);
/** Kinds whose message names a team to look up. */
export const teamKinds = new Set<SystemMessage['type']>(['applyJoinTeam', 'rejectTeamApply', 'teamInvite', 'declineTeamInvite']);

/** The sender's nickname when it has one, else the account. */
export const senderName = (entry: SystemNotifyMerged): string => entry.userInfo?.nick || entry.message.fromAccount;

/** Picture, initials and colour key of a row's avatar. */
export function rowAvatar(entry: SystemNotifyMerged): { avatar: string | undefined; name: string | undefined; key: string | undefined } {
  if (teamFaced.has(entry.message.type)) return { avatar: entry.teamInfo?.icon, name: entry.teamInfo?.name, key: entry.teamInfo?.id };
  return { avatar: entry.userInfo?.avatar, name: senderName(entry), key: entry.message.fromAccount };
}
