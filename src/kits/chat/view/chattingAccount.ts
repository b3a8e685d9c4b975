import { imKit } from '@/platform/im/kit';
import type { ImMessage, ImTeam, ImTeamMember, SessionRef } from '@/platform/im/types';

/** Which page owns the open chat: a closing page clears it only while it is still its own. */
let owner: symbol | undefined;

export function setChattingAccount(page: symbol, session: SessionRef): void {
  owner = page;
  const kit = imKit.current;
  kit.currentChat.setChattingAccount(session);
  void kit.chatCache.open(session);
}

/** Sets it again when another chat took it while this page was covered. */
export function restoreChattingAccount(page: symbol, session: SessionRef): void {
  const open = imKit.current.chatCache.current;
  if (open?.sessionId !== session.sessionId || open.sessionType !== session.sessionType) setChattingAccount(page, session);
}

export function clearChattingAccount(page: symbol, session: SessionRef): void {
  if (owner !== page) return;
  owner = undefined;
  const kit = imKit.current;
  kit.currentChat.clearChattingAccount();
  kit.chatCache.close(session);
}

/** A team notice in this chat that ends it for the user: dismissed by someone else, or the user removed. */
export function teamEndNotice(batch: readonly ImMessage[], teamId: string, me: string | null): 'dismissed' | 'kicked' | undefined {
  for (const m of batch) {
    if (m.sessionId !== teamId || m.kind !== 'notification') continue;
    const n = m.attachment?.notification;
    if (!n) continue;
    if (n.type === 4 && m.fromAccount !== me) return 'dismissed';
    if (n.type === 1 && !!me && Array.isArray(n.targets) && n.targets.includes(me)) return 'kicked';
  }
  return undefined;
}

/** The end-chat button: only the owner of a team that is not all-muted. */
export function endChatShown(team: ImTeam | null | undefined, member: ImTeamMember | null | undefined): boolean {
  return !!team && team.isAllMute !== true && member?.type === 'owner';
}
