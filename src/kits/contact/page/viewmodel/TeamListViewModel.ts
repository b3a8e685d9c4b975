/*
 * Keeps an observable list of teams, read once on `init` and then edited by the client's team
 * events. Each change assigns the list through `setTeams`, and a query that ends after `dispose`
 * is dropped.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { isImSuccess, type ImTeam } from '@/platform/im';
import { replaced } from '../../widgets/replaced';
import { imKit, type ImKit } from '@/platform/im/kit';

/** The signed-in user's teams, newest first, kept current from the team events. */
export class TeamListViewModel {
  teams: ImTeam[] = [];
  private subscriptions: (() => void)[] = [];
  private disposed = false;

  constructor(private readonly kit: ImKit = imKit.current) {
    makeObservable<TeamListViewModel, 'setTeams'>(this, { teams: observableRef, setTeams: action });
  }

  init(): void {
    void this.fetchTeamList();
    const { client } = this.kit;
    this.subscriptions.push(
      client.on('teamRemoved', (removed) => this.setTeams(this.teams.filter((t) => !removed.some((r) => r.id === t.id)))),
      client.on('teamUpdated', (updated) => {
        let next = this.teams;
        for (const team of updated) {
          // An update with `isMyTeam` false is passed over, so it can't bring a foreign team into
          // the list.
          if (!team.isMyTeam) continue;
          const i = next.findIndex((t) => t.id === team.id);
          // A known team keeps its place and a new one goes on top; events don't sort the list
          // again.
          next = i >= 0 ? replaced(next, i, team) : [team, ...next];
        }
        this.setTeams(next);
      }),
    );
  }

  async fetchTeamList(): Promise<void> {
    const r = await this.kit.client.myTeams();
    if (!isImSuccess(r) || !r.data || this.disposed) return;
    // Sorts a copy, since `sort` works in place and would reorder the client's own result.
    // Creation times 1, 3, 2 come out as 3, 2, 1.
    this.setTeams([...r.data].sort((a, b) => b.createTime - a.createTime));
  }

  dispose(): void {
    this.disposed = true;
    for (const off of this.subscriptions) off();
    this.subscriptions = [];
  }

  private setTeams(teams: ImTeam[]): void {
    this.teams = teams;
  }
}
