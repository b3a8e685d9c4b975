import { ctl } from '@/controllers/ControllerAccess';
import { swappable } from '@/platform/swappable';
import { CallLog } from './callLog';

/** What the session asks of the platform messages. */
export interface MessagesServiceImpl {
  /** The system and agent unread counts become 0, then the app badge follows. */
  clear(): Promise<void>;
  /** While signed in, fetches the unread counts of the agent and the official messages together. */
  refreshMsgUnreadCount(options?: { agentCount?: boolean; systemCount?: boolean }): Promise<void>;
}

/** Until the message centre arrives: the counts are cleared here, the rest is only noted. */
export class RecordingMessagesService implements MessagesServiceImpl {
  constructor(readonly log = new CallLog()) {}

  async clear(): Promise<void> {
    this.log.record('MessagesService.clear');
    ctl.getMessagesCtl.setUnreadCounts({ agent: 0, system: 0 });
  }

  async refreshMsgUnreadCount(options: { agentCount?: boolean; systemCount?: boolean } = {}): Promise<void> {
    if (ctl.getUserCtl.token === '') return;
    this.log.record('MessagesService.refreshMsgUnreadCount', { agentCount: true, systemCount: true, ...options });
  }
}

export class MessagesService {
  static readonly impl = swappable<MessagesServiceImpl>(() => new RecordingMessagesService());

  static clear(): Promise<void> {
    return MessagesService.impl.current.clear();
  }

  static refreshMsgUnreadCount(options?: { agentCount?: boolean; systemCount?: boolean }): Promise<void> {
    return MessagesService.impl.current.refreshMsgUnreadCount(options);
  }
}
