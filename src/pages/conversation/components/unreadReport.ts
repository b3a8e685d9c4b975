import type { ImListContext } from '@/services/imService';
import { IMService } from '@/services/imService';
import { log } from '@/utils/log';

/** The chat count is the IM total less the trade notices, which are counted apart. */
export function reportChatUnread(total: number, list: ImListContext['conversationList']): void {
  let trade = 0;
  try {
    trade = IMService.filterSystemIMConversations(list);
  } catch (e) {
    log.warn('ConversationList', '====filterSystemIMConversations error=', e);
  }
  try {
    IMService.updateUnreadCount(total - trade);
  } catch (e) {
    log.warn('ConversationList', '====onUnreadCountChanged error=', e);
  }
}
