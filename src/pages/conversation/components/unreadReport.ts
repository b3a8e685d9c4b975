import type { ImListContext } from '@/services/imService';
import { IMService } from '@/services/imService';
import { quietlySync } from '@/utils/quietly';

/** The chat count is the IM total less the trade notices, which are counted apart. */
export function reportChatUnread(total: number, list: ImListContext['conversationList']): void {
  const trade = quietlySync(() => IMService.filterSystemIMConversations(list), 0, 'ConversationList.filterSystemIMConversations');
  quietlySync(() => IMService.updateUnreadCount(total - trade), undefined, 'ConversationList.updateUnreadCount');
}
