import { Subject } from '../../../utils/subject';
import type { ImClient } from '../client';
import type { SessionRef } from '../types';

/** Which chat is open: messages that arrive in it are read at once. */
export class CurrentChatNotifier {
  private chat: SessionRef | null = null;
  private readonly changes = new Subject<SessionRef | null>();

  constructor(private readonly client: ImClient) {
    client.on('receiveMessages', (list) => {
      const open = this.chat;
      if (open && list.some((m) => m.sessionId === open.sessionId && m.sessionType === open.sessionType)) void client.clearUnread([open]);
    });
  }

  get current(): SessionRef | null {
    return this.chat;
  }

  /** The chat that opens, or null when the open one closes. */
  onChange(listener: (chat: SessionRef | null) => void): () => void {
    return this.changes.subscribe(listener);
  }

  setChattingAccount(session: SessionRef): void {
    const chat = { sessionId: session.sessionId, sessionType: session.sessionType };
    this.chat = chat;
    void this.client.clearUnread([chat]);
    this.changes.add(chat);
  }

  clearChattingAccount(): void {
    this.chat = null;
    this.changes.add(null);
  }
}
