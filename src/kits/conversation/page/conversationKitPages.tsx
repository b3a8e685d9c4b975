// The conversation kit's routed pages.
import { useRoute } from '@/navigation/routeContext';
import { AddFriendPage } from './AddFriendPage';
import { ConversationPage } from './ConversationPage';

export function ConversationRoute() {
  const onUnread = useRoute().args?.onUnreadCountChanged;
  // Route arguments carry no checked type, so a value that isn't a function is dropped; the cast
  // leaves the function's parameter unchecked.
  return <ConversationPage {...(typeof onUnread === 'function' ? { onUnreadCountChanged: onUnread as (count: number) => void } : {})} />;
}

export function AddFriendRoute() {
  return <AddFriendPage />;
}
