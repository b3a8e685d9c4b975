/*
 * Holds the state behind a team's settings and member pages and merges its sources into it.
 * Requests and listeners collect their results first and then write them through the single `set`
 * action, which stops writing once the model is disposed. The switches write their new value at
 * once and take it back if the server refuses. The helper functions resolve a member's display
 * name, layout entry and avatar without touching the model.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { isImSuccess, type ImTeam, type ImTeamMember, type ImUser } from '@/platform/im';
import { imKit, type ImKit } from '@/platform/im/kit';

/** A member of the team: its team record, its user profile (when known) and the friend alias. */
export interface TeamMemberEntry {
  /**
   * Always present, so its account serves as the fallback and as the row key; profile and alias
   * may be missing.
   */
  teamInfo: ImTeamMember;
  userInfo?: ImUser;
  alias?: string;
}

/** Alias, team nickname, nickname, account; the member account without a profile. */
export const fullName = (m: TeamMemberEntry): string =>
  m.userInfo ? m.alias || m.teamInfo.teamNick || m.userInfo.nick || m.userInfo.account || '' : m.teamInfo.account;
/** Nickname, account; the member account without a profile. */
export const shortName = (m: TeamMemberEntry): string => (m.userInfo ? m.userInfo.nick || m.userInfo.account || '' : m.teamInfo.account);

export interface TeamData {
  team: ImTeam;
  teamMember?: ImTeamMember;
}

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The member's entry in the team's business layout, or an empty map. */
export function memberLayout(detailExtension: Record<string, unknown> | undefined, member: TeamMemberEntry | undefined): Record<string, unknown> {
  // Layout entries are keyed by account, and a member without a profile has no key here, so the
  // result is an empty map.
  const account = member?.userInfo?.account;
  if (!detailExtension || !account) return {};
  const layout = detailExtension.layout;
  // Both levels are checked because the extension is untyped; callers may read any key of the
  // result without a guard.
  const entry = isMap(layout) ? layout[account] : undefined;
  return isMap(entry) ? entry : {};
}

/** The layout's avatar, else the profile's, else the empty text. */
export function getAvatar(detailExtension: Record<string, unknown> | undefined, member: TeamMemberEntry | undefined): string {
  if (!member) return '';
  const avatar = memberLayout(detailExtension, member).avatar;
  // Any string wins, even an empty one; the profile's avatar is used only when the layout has no
  // string.
  if (typeof avatar === 'string') return avatar;
  return member.userInfo?.avatar ?? '';
}

/** A team chat's settings: the team, its members, the notice and pin switches. */
export class TeamSettingViewModel {
  /**
   * Undefined means not loaded or failed; an empty member list, by contrast, is a loaded result.
   */
  teamData: TeamData | undefined = undefined;
  memberList: TeamMemberEntry[] | undefined = undefined;
  pageMembers: TeamMemberEntry[] | undefined = undefined;
  notifyOn = true;
  stickTop = false;
  private readonly subscriptions: (() => void)[] = [];
  private disposed = false;

  constructor(private readonly kit: ImKit = imKit.current) {
    // `set` is private, so it has to be named in the type argument for MobX to accept it. The
    // fields marked by reference notify when they are reassigned, which is why updates build new
    // objects instead of changing the old ones.
    makeObservable<TeamSettingViewModel, 'set'>(this, {
      teamData: observableRef,
      memberList: observableRef,
      pageMembers: observableRef,
      notifyOn: observable,
      stickTop: observable,
      set: action,
    });
  }

  async requestTeamData(teamId: string): Promise<void> {
    const me = this.kit.login.userInfo?.account ?? this.kit.client.account ?? '';
    const r = await this.kit.client.team(teamId);
    let teamData: TeamData | undefined;
    // The own membership is asked for only once the team is known; if that query fails, the team
    // is still shown, without `teamMember`.
    if (isImSuccess(r) && r.data) {
      const mine = await this.kit.client.member(teamId, me);
      teamData = { team: r.data, ...(isImSuccess(mine) && mine.data ? { teamMember: mine.data } : {}) };
    }
    const tops = await this.kit.client.stickTops();
    const stickTop = isImSuccess(tops) && !!tops.data?.some((t) => t.sessionType === 'team' && t.sessionId === teamId);
    // Written in one action, so observers never see the new team with old switch positions.
    // Without a team the comparison is with undefined, and `notifyOn` becomes false.
    this.set({ teamData, stickTop, notifyOn: teamData?.team.messageNotifyType === 'all' });
  }

  async requestTeamMembers(teamId: string): Promise<void> {
    const cached = this.kit.chatCache.members;
    // Not awaited: an empty cache yields an empty list for now, and members arriving later come in
    // through the `onMembers` listener.
    if (!cached.length) void this.kit.chatCache.fetchMembers(teamId);
    const entries = await this.entries(cached);
    this.set({ memberList: entries, pageMembers: entries });
  }

  addTeamSubscribe(): void {
    this.subscriptions.push(
      this.kit.client.on('teamUpdated', (teams) => {
        // Builds a new `teamData`, keeping `teamMember`. With tm_1 loaded, an event for tm_2 and
        // tm_1 changes only the tm_1 data.
        for (const t of teams) if (this.teamData && t.id === this.teamData.team.id) this.set({ teamData: { ...this.teamData, team: t } });
      }),
      this.kit.chatCache.onMembers((members) => void this.entries(members).then((e) => this.set({ memberList: e, pageMembers: e }))),
    );
  }

  configStick(teamId: string, value: boolean): void {
    const session = { sessionId: teamId, sessionType: 'team' as const };
    // A promise callback runs after the current code at the earliest, so the immediate write at
    // the end of the method comes first and the refusal's correction second.
    if (value) void this.kit.sessions.addStickTop(session).then((rec) => !rec && this.set({ stickTop: false }));
    else void this.kit.sessions.removeStickTop(session).then((ok) => !ok && this.set({ stickTop: true }));
    this.set({ stickTop: value });
  }

  muteTeam(teamId: string, mute: boolean): void {
    // On refusal the old position is restored: `muteTeam(id, true)` sets `notifyOn` to false at
    // once, and a failure sets it to `mute`, that is true.
    void this.kit.client.setTeamNotify(teamId, mute ? 'mute' : 'all').then((r) => !isImSuccess(r) && this.set({ notifyOn: mute }));
    this.set({ notifyOn: !mute });
  }

  dispose(): void {
    // The flag also covers requests still under way, whose answers can no longer be unsubscribed.
    // `splice(0)` empties the list, so a second call unsubscribes nothing twice.
    this.disposed = true;
    for (const off of this.subscriptions.splice(0)) off();
  }

  /** Members with their profiles and the friends' aliases. */
  private async entries(members: ImTeamMember[]): Promise<TeamMemberEntry[]> {
    if (!members.length) return [];
    const [users, friends] = await Promise.all([this.kit.client.users(members.map((m) => m.account)), this.kit.client.friends()]);
    // A failed query counts as an empty one, so members still appear, only without profile or
    // alias.
    const byAccount = new Map((isImSuccess(users) ? (users.data ?? []) : []).map((u) => [u.account, u]));
    const alias = new Map((isImSuccess(friends) ? (friends.data ?? []) : []).map((f) => [f.account, f.alias]));
    // The order of `members` is kept; an empty alias is left out like a missing one.
    return members.map((m) => {
      const user = byAccount.get(m.account);
      const a = alias.get(m.account);
      return { teamInfo: m, ...(user ? { userInfo: user } : {}), ...(a ? { alias: a } : {}) };
    });
  }

  private set(patch: Partial<Pick<TeamSettingViewModel, 'teamData' | 'memberList' | 'pageMembers' | 'notifyOn' | 'stickTop'>>): void {
    if (this.disposed) return;
    Object.assign(this, patch);
  }
}
