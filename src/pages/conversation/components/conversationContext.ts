import { createContext, useContext } from 'react';
import type { ConversationViewModel } from '@/kits/conversation/viewModel/ConversationViewModel';

/** The conversation view model of the page (or tab) that shows the list and its top strip. */
export const ConversationVmContext = createContext<ConversationViewModel | undefined>(undefined);

export function useConversationVm(): ConversationViewModel {
  const vm = useContext(ConversationVmContext);
  if (!vm) throw new Error('no conversation view model above the list');
  return vm;
}
