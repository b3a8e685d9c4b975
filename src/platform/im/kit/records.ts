import type { ImFriend, ImMessage, ImSession, ImTeam, ImUser, PinRecord } from '../types';

/** One message of a chat list: the IM message with its pin, its sender and, for a reply, the replied message. */
export interface ChatMessage {
  nimMessage: ImMessage;
  pinRecord?: PinRecord;
  fromUser?: ImUser;
  replyMessage?: ImMessage;
  ackCount?: number;
  unAckCount?: number;
}

/** Two chat messages are the same when their client ids are. */
export const sameChatMessage = (a: ChatMessage, b: ChatMessage) => a.nimMessage.uuid === b.nimMessage.uuid;

/** One contact as the contact cache keeps it. */
export interface ContactInfo {
  user: ImUser;
  friend?: ImFriend;
  isInBlack: boolean;
}

/** Alias, else nick, else the account. */
export function contactDisplayName(c: ContactInfo): string {
  return c.friend?.alias || c.user.nick || c.user.account;
}

/** The name without the alias (for avatar letters). */
export function contactNameWithoutAlias(c: ContactInfo): string {
  return c.user.nick || c.user.account;
}

/** One conversation of the session list. */
export interface ConversationRecord {
  session: ImSession;
  friend?: ImFriend;
  user?: ImUser;
  team?: ImTeam;
  isStickTop: boolean;
  mute: boolean;
  haveBeenAit: boolean;
}

/** A discussion group: its extension is "im_ui_kit_group", or a JSON object whose "im_ui_kit_group" is true. */
export function isDiscussionGroup(team: Pick<ImTeam, 'extension'> | undefined): boolean {
  const ext = team?.extension;
  if (!ext) return false;
  if (ext === 'im_ui_kit_group') return true;
  try {
    const v: unknown = JSON.parse(ext);
    return !!v && typeof v === 'object' && (v as Record<string, unknown>).im_ui_kit_group === true;
  } catch {
    return false;
  }
}
