import { swappable } from '../../swappable';
import type { ImClient } from '../client';
import { imClient } from '../index';
import { AttachmentFiles } from './attachmentFiles';
import { ChatCache } from './chatCache';
import { ContactCache } from './contactCache';
import { CurrentChatNotifier } from './currentChat';
import { KitLoginState } from './loginState';
import { MessageRepo } from './messageRepo';
import { MergedFiles } from './storageFetch';
import { SessionListRepo } from './sessionList';
import { TeamRepo } from './teamRepo';

export * from './records';
export { conversationComparator, LATE_USER_INFO_ABOVE, type ConversationComparator } from './sessionList';
export { pinMatches } from './messageRepo';
export { fetchStorageFile, isImStorageUrl, mergedFileName, mergedVideoPath, MERGED_FILE_LIMIT, type MergedFiles } from './storageFetch';
export type { AttachmentFiles } from './attachmentFiles';
export { DEFAULT_TEAM_ICONS } from './teamRepo';
export type { ChatPinEvent } from './chatCache';
export { imLog, kitLogger, type KitLogger } from './log';

/** The IM kit layer: what the chat, conversation, contact and team kits share over one IM SDK. */
export class ImKit {
  readonly login: KitLoginState;
  readonly currentChat: CurrentChatNotifier;
  readonly chatCache: ChatCache;
  readonly contacts: ContactCache;
  readonly sessions: SessionListRepo;
  readonly messages: MessageRepo;
  readonly files: AttachmentFiles;
  readonly teams: TeamRepo;
  readonly mergedFiles = new MergedFiles();

  constructor(readonly client: ImClient) {
    this.login = new KitLoginState(client);
    this.currentChat = new CurrentChatNotifier(client);
    this.chatCache = new ChatCache(client);
    this.contacts = new ContactCache(client);
    this.sessions = new SessionListRepo(client);
    this.messages = new MessageRepo(client);
    this.files = new AttachmentFiles(client);
    this.teams = new TeamRepo(client);
  }

  private revokedText: string | undefined;

  /**
   * From the first call on, a message revoked in a chat that is not open is replaced on this
   * device by a local message with `text` (the open chat replaces its own). Later calls change nothing.
   */
  registerRevokedMessage(text: string): void {
    if (this.revokedText !== undefined) return;
    this.revokedText = text;
    this.client.on('messageRevoked', (notice) => {
      const m = notice.message;
      if (!m) return;
      const open = this.currentChat.current;
      if (open?.sessionId === m.sessionId && open.sessionType === m.sessionType) return;
      void this.messages.revokePlaceholder({ nimMessage: m }, text);
    });
  }
}

export const imKit = swappable<ImKit>(() => new ImKit(imClient.current));
