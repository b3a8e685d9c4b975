import type { ImClient } from '../client';
import { isImSuccess } from '../result';
import type { ImTeam } from '../types';

/** The kit's five default team pictures, as keys on the resource domain. */
export const DEFAULT_TEAM_ICONS = ['im/team/default-1.png', 'im/team/default-2.png', 'im/team/default-3.png', 'im/team/default-4.png', 'im/team/default-5.png'] as const;

/** Team operations the kits share. */
export class TeamRepo {
  constructor(
    private readonly client: ImClient,
    private readonly random: () => number = Math.random,
  ) {}

  /**
   * An advanced team with `members` invited: one of the default pictures, only managers invite and
   * change its information, the invited join without agreeing. The team, or undefined when it failed.
   */
  async createAdvanceTeam(members: string[], name: string): Promise<ImTeam | undefined> {
    const icon = DEFAULT_TEAM_ICONS[Math.min(DEFAULT_TEAM_ICONS.length - 1, Math.floor(this.random() * DEFAULT_TEAM_ICONS.length))]!;
    const r = await this.client.createTeam(members, name, icon, { type: 'advanced', inviteMode: 'manager', updateInfoMode: 'manager', beInviteMode: 'noAuth' });
    return isImSuccess(r) && r.data ? r.data : undefined;
  }
}
