import { ctl } from '@/controllers/ControllerAccess';
import { swappable } from '@/platform/swappable';

/** What the session asks of the platform messages. */
export interface MessagesServiceImpl {
  /** The system and agent unread counts become 0, then the app badge follows. */
  clear(): Promise<void>;
  /** While signed in, fetches the unread counts of the agent and the official messages together. */
  refreshMsgUnreadCount(options?: { agentCount?: boolean; systemCount?: boolean }): Promise<void>;
}

/** Until the message centre arrives: the counts are cleared here, the rest waits for it. */
export class IdleMessagesService implements MessagesServiceImpl {
  async clear(): Promise<void> {
    ctl.getMessagesCtl.clear();
  }

  async refreshMsgUnreadCount(): Promise<void> {}
}

export class MessagesService {
  static readonly impl = swappable<MessagesServiceImpl>(() => new IdleMessagesService());

  static clear(): Promise<void> {
    return MessagesService.impl.current.clear();
  }

  static refreshMsgUnreadCount(options?: { agentCount?: boolean; systemCount?: boolean }): Promise<void> {
    return MessagesService.impl.current.refreshMsgUnreadCount(options);
  }
}
