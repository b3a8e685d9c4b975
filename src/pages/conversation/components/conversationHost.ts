import { when } from 'mobx';
import { useEffect } from 'react';
import { useViewModel } from '@/kits/contact/page/useViewModel';
import { ConversationViewModel } from '@/kits/conversation/viewModel/ConversationViewModel';
import { IMService } from '@/services/imService';
import { quietly } from '@/utils/quietly';
import { reportChatUnread } from './unreadReport';

/**
 * The counts taken before the list's first full load (a busy start loads it after the
 * login's count) held no trade notices: they are taken again once the list is there.
 */
export function countOnFirstLoad(vm: { readonly conversationList: readonly unknown[] }): () => void {
  return when(
    () => vm.conversationList.length > 0,
    () => void quietly(IMService.queryUnread(), undefined, 'queryUnread'),
  );
}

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
    const stopCount = countOnFirstLoad(vm);
    return () => {
      stopCount();
      if (IMService.imListContext === vm) IMService.imListContext = undefined;
    };
  }, [vm, unreadSource]);
  return vm;
}
