/*
 * Shows the view model's rows in a windowed list and turns gestures into actions. As a mobx
 * observer it renders again when the view model publishes a new array. A tap opens the chat page,
 * unless a swiped row is open, in which case it only closes that row. Deleting goes through the
 * view model, whose next list drops the row; pinned rows offer no delete action.
 */
import { SwipeAction } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ListScrollContext } from '@/components/list/ListWindowEntry';
import { WindowedList } from '@/components/list/WindowedList';
import type { ConversationRecord } from '@/platform/im/kit';
import { navigator } from '@/navigation/navigator';
import { CHAT_PAGE } from '@/kits/chat/chatKitClient';
import type { ConversationKitClientLocalizations } from '../l10n/conversationKitLocalizations';
import type { ConversationViewModel } from '../viewModel/ConversationViewModel';
import { ConversationItem } from './ConversationItem';
import { useSwipeRows } from './useSwipeRows';
import styles from './ConversationList.module.css';

/**
 * Type and id together identify a row, matching how the view model compares conversations, so a
 * p2p chat and a team with equal ids keep separate keys.
 */
const keyOf = (r: ConversationRecord) => `${r.session.sessionType}|${r.session.sessionId}`;

/** The conversations of a view model, one 70-high row each; a row swipes open its delete action. */
export const ConversationList = observer(function ConversationList({ vm, texts }: { vm: ConversationViewModel; texts: ConversationKitClientLocalizations }) {
  // Kept as state and not as a ref, because the element exists only after the first render;
  // setting it renders again and hands the real scroller to the context.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const swipe = useSwipeRows();
  const list = vm.conversationList;

  const tap = (r: ConversationRecord) => {
    if (swipe.closeOpen()) return;
    void navigator().toNamed(CHAT_PAGE, { sessionId: r.session.sessionId, sessionType: r.session.sessionType });
  };

  // Stays below the hooks, which must run in the same order whether or not the list is empty.
  if (list.length === 0) return <EmptyWidget image="assets/images/im-error.png" text="暂无信息" />;
  return (
    <div className={styles.list} ref={setScroller} data-testid="conversation-list">
      <ListScrollContext.Provider value={scroller}>
        <WindowedList
          count={list.length}
          keyOf={(i) => keyOf(list[i]!)}
          estimatedHeight="calc(var(--dp) * 70)"
          render={(i) => {
          const r = list[i]!;
          const key = keyOf(r);
          return (
              <SwipeAction
                ref={(ref) => swipe.register(key, ref)}
                onActionsReveal={() => swipe.revealed(key)}
                rightActions={
                  r.isStickTop
                    ? []
                    : [
                        {
                          key: 'delete',
                          text: <span className={styles.deleteAction}>{texts.delete}</span>,
                          color: '#D32F2F',
                          onClick: () => {
                            // Closed before the request, since the row stays in the list when the
                            // device is offline or the server refuses.
                            swipe.closeRow(key);
                            void vm.deleteConversation(r);
                          },
                        },
                      ]
                }
              >
                <div className={styles.row} role="button" tabIndex={0} onClick={() => tap(r)} onKeyDown={(e) => e.key === 'Enter' && tap(r)}>
                  <ConversationItem record={r} texts={texts} />
                </div>
              </SwipeAction>
          );
          }}
        />
      </ListScrollContext.Provider>
    </div>
  );
});
