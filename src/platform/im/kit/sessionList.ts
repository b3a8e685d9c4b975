import { Subject } from '../../../utils/subject';
import type { ImClient } from '../client';
import { isImSuccess, type ImResult } from '../result';
import type { ImSession, ImTeam, SessionRef, StickTopRecord } from '../types';
import { kitLogger } from './log';
import type { ConversationRecord } from './records';

export type ConversationComparator = (a: ConversationRecord, b: ConversationRecord) => number;

/** Above this many sessions, one-to-one rows come without user info, which follows on `onLateUserInfo`. */
export const LATE_USER_INFO_ABOVE = 100;

const logger = kitLogger('ConversationKit', 'ConversationRepo');
const key = (s: SessionRef) => `${s.sessionType}|${s.sessionId}`;

/** The kit's session list: records with stick-top, friend, user, team and mute filled. */
export class SessionListRepo {
  private readonly late = new Subject<ConversationRecord[]>();
  private readonly stickTopSynced = new Subject<null>();
  private stuck = new Map<string, StickTopRecord>();

  constructor(private readonly client: ImClient) {
    client.on('stickTopAdded', (r) => this.stuck.set(key(r), r));
    client.on('stickTopRemoved', (r) => this.stuck.delete(key(r)));
  }

  /** Records whose user info was filled after a long list was answered. */
  onLateUserInfo(listener: (records: ConversationRecord[]) => void): () => void {
    return this.late.subscribe(listener);
  }

  onSyncStickTop(listener: () => void): () => void {
    return this.stickTopSynced.subscribe(listener);
  }

  totalUnread(): Promise<ImResult<number>> {
    return this.client.totalUnread();
  }

  /** Every session as a record, sorted; team sessions whose team is gone, left or ended are dropped. Undefined when the query fails. */
  async querySessionList(comparator: ConversationComparator): Promise<ConversationRecord[] | undefined> {
    const r = await this.client.sessions();
    if (!isImSuccess(r) || !r.data) {
      logger.w(`session list failed ${r.code}`);
      return undefined;
    }
    await this.syncStickTops();
    const withUsers = r.data.length <= LATE_USER_INFO_ABOVE;
    const records = await this.fill(r.data, withUsers, true);
    records.sort(comparator);
    if (!withUsers) void this.fillLate(records);
    return records;
  }

  /**
   * Records for a batch of updated sessions, built the same way, except that a team session keeps
   * its record whatever became of its team (the team as the service has it, or none when it is gone):
   * the list decides what a dismissed or left team's update means.
   */
  async fillSessionInfo(sessions: ImSession[], withUsers = true): Promise<ConversationRecord[]> {
    return this.fill(sessions, withUsers, false);
  }

  private async syncStickTops(): Promise<void> {
    const r = await this.client.stickTops();
    if (isImSuccess(r) && r.data) this.stuck = new Map(r.data.map((s) => [key(s), s]));
  }

  private async fill(sessions: ImSession[], withUsers: boolean, dropGone: boolean): Promise<ConversationRecord[]> {
    const p2p = sessions.filter((s) => s.sessionType === 'p2p').map((s) => s.sessionId);
    const [teams, friends, mutes, users] = await Promise.all([
      sessions.some((s) => s.sessionType !== 'p2p') ? this.client.myTeams() : Promise.resolve({ code: 200, data: [] as ImTeam[] }),
      p2p.length ? this.client.friends() : Promise.resolve({ code: 200, data: [] }),
      p2p.length ? this.client.muteList() : Promise.resolve({ code: 200, data: [] as string[] }),
      withUsers && p2p.length ? this.client.users(p2p) : Promise.resolve({ code: 200, data: [] }),
    ]);
    const teamById = new Map((teams.data ?? []).map((t) => [t.id, t]));
    if (!dropGone) {
      for (const s of sessions) {
        if (s.sessionType === 'p2p' || teamById.has(s.sessionId)) continue;
        const r = await this.client.team(s.sessionId);
        if (isImSuccess(r) && r.data) teamById.set(s.sessionId, r.data);
      }
    }
    const friendBy = new Map((friends.data ?? []).map((f) => [f.account, f]));
    const userBy = new Map((users.data ?? []).map((u) => [u.account, u]));
    const muted = new Set(mutes.data ?? []);
    const out: ConversationRecord[] = [];
    for (const session of sessions) {
      const base = { session, isStickTop: this.stuck.has(key(session)), haveBeenAit: false };
      if (session.sessionType === 'p2p') {
        const friend = friendBy.get(session.sessionId);
        const user = userBy.get(session.sessionId);
        out.push({ ...base, mute: muted.has(session.sessionId), ...(friend ? { friend } : {}), ...(user ? { user } : {}) });
        continue;
      }
      const team = teamById.get(session.sessionId);
      if (!dropGone) {
        out.push({ ...base, ...(team ? { team } : {}), mute: team?.messageNotifyType === 'mute' });
        continue;
      }
      if (!team || !team.isMyTeam || team.isAllMute) {
        // no longer the user's, or ended: out of the list (and out of this device's store when gone)
        if (dropGone && (!team || !team.isMyTeam)) void this.client.deleteSession(session, false);
        continue;
      }
      out.push({ ...base, team, mute: team.messageNotifyType === 'mute' });
    }
    return out;
  }

  private async fillLate(records: ConversationRecord[]): Promise<void> {
    const p2p = records.filter((r) => r.session.sessionType === 'p2p');
    for (let i = 0; i < p2p.length; i += LATE_USER_INFO_ABOVE) {
      const batch = p2p.slice(i, i + LATE_USER_INFO_ABOVE);
      const r = await this.client.users(batch.map((b) => b.session.sessionId));
      if (!isImSuccess(r) || !r.data) continue;
      const by = new Map(r.data.map((u) => [u.account, u]));
      const filled = batch.flatMap((b) => {
        const user = by.get(b.session.sessionId);
        return user ? [{ ...b, user }] : [];
      });
      if (filled.length) this.late.add(filled);
    }
  }

  isStickTop(session: SessionRef): boolean {
    return this.stuck.has(key(session));
  }

  /** Pins a session to the top; the record, or undefined when it failed. */
  async addStickTop(session: SessionRef): Promise<StickTopRecord | undefined> {
    const r = await this.client.addStickTop(session);
    if (!isImSuccess(r) || !r.data) return undefined;
    await this.afterStickTopChange();
    return r.data;
  }

  async removeStickTop(session: SessionRef): Promise<boolean> {
    const r = await this.client.removeStickTop(session);
    if (!isImSuccess(r)) return false;
    await this.afterStickTopChange();
    return true;
  }

  private async afterStickTopChange(): Promise<void> {
    await this.syncStickTops();
    this.stickTopSynced.add(null);
  }
}

/** Stick-top first; then the most recent; a missing time counts as 0. */
export const conversationComparator: ConversationComparator = (a, b) => {
  if (a.isStickTop !== b.isStickTop) return a.isStickTop ? -1 : 1;
  const ta = a.session.lastMessageTime ?? 0;
  const tb = b.session.lastMessageTime ?? 0;
  return ta === tb ? 0 : ta > tb ? -1 : 1;
};
