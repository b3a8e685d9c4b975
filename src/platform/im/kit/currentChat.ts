import type { ImClient } from '../client';
import type { SessionRef } from '../types';

/** Which chat is open: messages that arrive in it are read at once. */
export class CurrentChatNotifier {
  private chat: SessionRef | null = null;

  constructor(private readonly client: ImClient) {
    client.on('receiveMessages', (list) => {
      const open = this.chat;
      if (open && list.some((m) => m.sessionId === open.sessionId && m.sessionType === open.sessionType)) void client.clearUnread([open]);
    });
  }

  get current(): SessionRef | null {
    return this.chat;
  }

  setChattingAccount(session: SessionRef): void {
    this.chat = { sessionId: session.sessionId, sessionType: session.sessionType };
    void this.client.clearUnread([this.chat]);
  }

  clearChattingAccount(): void {
    this.chat = null;
  }
}
