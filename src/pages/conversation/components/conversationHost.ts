import { useEffect } from 'react';
import { useViewModel } from '@/kits/contact/page/useViewModel';
import { ConversationViewModel } from '@/kits/conversation/viewModel/ConversationViewModel';
import { IMService } from '@/services/imService';
import { reportChatUnread } from './unreadReport';

/**
 * The conversation view model of a page or tab that shows the app's list:
 * its total unread count becomes the chat and trade counts. With
 * `unreadSource` the list is also the one the app's badge counts from.
 */
export function useHostedConversations({ unreadSource = false }: { unreadSource?: boolean } = {}): ConversationViewModel {
  const vm = useViewModel(
    () => {
      const model: ConversationViewModel = new ConversationViewModel((count) => reportChatUnread(count, model.conversationList));
      return model;
    },
    (m) => m.init(),
  );
  useEffect(() => {
    if (!unreadSource) return;
    IMService.imListContext = vm;
    return () => {
      if (IMService.imListContext === vm) IMService.imListContext = undefined;
    };
  }, [vm, unreadSource]);
  return vm;
}
