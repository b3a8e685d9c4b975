import { isImSuccess } from '@/platform/im';
import { imKit, type ContactInfo, type ImKit } from '@/platform/im/kit';
import type { ImTeamMember } from '@/platform/im/types';

/** Where the names come from; the app sets the business name of a team member (its team's "layout"). */
export const messageUserSources = {
  kit: (): ImKit => imKit.current,
  qvnName: (_member: Pick<ImTeamMember, 'teamId' | 'account'>): string | null => null,
  qvnAvatar: (_member: Pick<ImTeamMember, 'teamId' | 'account'>): string | null => null,
};

const nameOf = (c: ContactInfo, alias: boolean) => (alias && c.friend?.alias) || c.user.nick || c.user.account;

/** A cached lookup: the name shown, the avatar address and the name drawn in a letter avatar. */
export interface UserAvatarInfo {
  name: string;
  avatar: string | undefined;
  avatarName: string;
}

/** The name of a member as a team chat shows it. */
export async function getUserNickInTeam(teamId: string, account: string, { showAlias = true }: { showAlias?: boolean } = {}): Promise<string> {
  const kit = messageUserSources.kit();
  const member = kit.chatCache.members.find((m) => m.account === account && m.teamId === teamId);
  if (member) {
    const business = messageUserSources.qvnName(member);
    if (typeof business === 'string') return business;
    const contact = await kit.contacts.getContact(account);
    const alias = contact?.friend?.alias;
    if (showAlias && alias) return alias;
    if (member.teamNick) return member.teamNick;
    if (!contact) return member.account;
    return contact.user.nick || contact.user.account || '';
  }
  const [found, contact] = await Promise.all([kit.client.member(teamId, account), kit.contacts.getContact(account)]);
  const alias = contact?.friend?.alias;
  if (showAlias && alias) return alias;
  const teamNick = isImSuccess(found) ? found.data?.teamNick : undefined;
  if (teamNick) return teamNick;
  if (contact?.user.nick) return contact.user.nick;
  return account;
}

export const MessageUserHelper = {
  /** A contact's display name; the account when the contact is unknown. */
  async getUserName(account: string, { needAlias = true }: { needAlias?: boolean } = {}): Promise<string> {
    const contact = await messageUserSources.kit().contacts.getContact(account);
    return contact ? nameOf(contact, needAlias) : account;
  },

  async getAvatar(account: string): Promise<string | undefined> {
    const contact = await messageUserSources.kit().contacts.getContact(account);
    return contact?.user.avatar;
  },

  /** At once, from cached contacts only: the fallback name when the account was never loaded. */
  getCacheAvatar(account: string, fallbackName: string): UserAvatarInfo {
    const contact = messageUserSources.kit().contacts.cached(account);
    if (!contact) return { name: fallbackName, avatar: undefined, avatarName: fallbackName };
    return { name: nameOf(contact, true), avatar: contact.user.avatar, avatarName: nameOf(contact, false) };
  },
};
