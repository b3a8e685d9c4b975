/*
 * Turns a contact selection into a new team chat. The steps run strictly in order: network check,
 * selector page, team creation, a locally saved tip, then the chat page. Each early return ends
 * the flow before anything later has happened, so a cancelled selection creates nothing.
 */
import { ConnectivityChecker } from '@/kits/common/base/connectivity';
import { CHAT_PAGE } from '@/kits/chat/chatKitClient';
import { SELECTOR_PAGE } from '@/kits/contact/routeNames';
import { imKit, kitLogger, type ContactInfo, type ImKit } from '@/platform/im/kit';
import { navigator } from '@/navigation/navigator';
import { S } from '../l10n/conversationKitLocalizations';

const logger = kitLogger('ConversationKit', 'ConversationPopMenuButton');

export const TEAM_NAME_MAX = 30;
export const MOST_TEAM_MEMBERS = 199;
export const OPEN_CHAT_DELAY_MS = 200;

/** The creator's name and the first 30 member names joined with "、", cut at 30 characters (never inside an emoji). */
export function advancedTeamName(creator: string, memberNames: readonly string[]): string {
  // Spreading the string splits it by code point, so the cut cannot halve a surrogate pair. Thirty
  // members suffice because each adds at least its separator: "Ann" with "Bob" gives "Ann、Bob", 6
  // characters.
  return [...[creator, ...memberNames.slice(0, TEAM_NAME_MAX)].join('、')].slice(0, TEAM_NAME_MAX).join('');
}

const isContact = (v: unknown): v is ContactInfo => !!v && typeof v === 'object' && typeof (v as ContactInfo).user?.account === 'string';

/** Picks contacts, creates an advanced team of them with a local tip, and opens its chat 200 ms later. */
export async function createAdvancedTeam(kit: ImKit = imKit.current): Promise<void> {
  if (!(await ConnectivityChecker.checkNetwork())) return;
  const picked = await navigator().toNamed(SELECTOR_PAGE, { mostCount: MOST_TEAM_MEMBERS, returnContact: true });
  // The page's result is untyped; anything but an array counts as no selection.
  const contacts = Array.isArray(picked) ? picked.filter(isContact) : [];
  if (contacts.length === 0) return;
  logger.d(`create_advanced_team, select:${contacts.length}`);
  const me = kit.login.userInfo;
  // `||` lets an empty nick fall through to the account.
  const creator = me?.nick || kit.login.account || '';
  const name = advancedTeamName(creator, contacts.map((c) => c.user.nick || c.user.account));
  const team = await kit.teams.createAdvanceTeam(contacts.map((c) => c.user.account), name);
  if (!team) return;
  const session = { sessionId: team.id, sessionType: 'team' as const };
  const tip = kit.client.createTipMessage(session, '').data;
  if (tip) {
    tip.remoteExtension = { 'team/createTip': S.of().createAdvancedTeamSuccess };
    await kit.client.saveMessage(tip, team.createTime);
  }
  // Not awaited: the returned promise settles before the chat opens.
  setTimeout(() => void navigator().toNamed(CHAT_PAGE, session), OPEN_CHAT_DELAY_MS);
}
