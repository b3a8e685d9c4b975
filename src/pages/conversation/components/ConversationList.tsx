/*
 * Draws the session list in a windowed scroller and wires taps, swipes and deletion. On each
 * render the view model's sessions pass through the display rules, which put customer service
 * first and apply the optional id filter; rows are then looked up by index. Business attachments
 * come from the IM controller by session id. Swipe state is shared across rows, so a tap first
 * gets the chance to close an open one.
 */
import { SwipeAction } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Tapped } from '@/components/interactive/Tapped';
import { ListScrollContext } from '@/components/list/ListWindowEntry';
import { WindowedList } from '@/components/list/WindowedList';
import { ctl } from '@/controllers/ControllerAccess';
import { CHAT_PAGE } from '@/kits/chat/chatKitClient';
import { S } from '@/kits/conversation/l10n/conversationKitLocalizations';
import styles from '@/kits/conversation/widgets/ConversationList.module.css';
import { useSwipeRows } from '@/kits/conversation/widgets/useSwipeRows';
import type { ConversationRecord } from '@/platform/im/kit';
import { navigator } from '@/navigation/navigator';
import { canSwipe, isHiddenConversation, shownConversations, showsReleaseGuide } from './conversationRules';
import { useConversationVm } from './conversationContext';
import { ConversationItem, type ConversationItemConfig } from './ConversationItem';
import { ReleaseGuide } from './ReleaseGuide';

export interface ConversationListProps {
  config: ConversationItemConfig;
  /** Only these sessions (and the customer service) when set. */
  sessionIds?: readonly string[] | null | undefined;
  /**
   * Permits the guide but does not force it: the number of visible rows must also be small enough.
   */
  showReleaseGuide: boolean;
}

/**
 * Type and id together, for example "p2p|im_10004", so a peer and a team with equal ids stay
 * apart. Windowing and swipe registration use the same key.
 */
const keyOf = (r: ConversationRecord) => `${r.session.sessionType}|${r.session.sessionId}`;

/** The app's session list: customer service first, ended and system chats hidden, swipe to delete, tap to chat. */
export const ConversationList = observer(function ConversationList({ config, sessionIds, showReleaseGuide }: ConversationListProps) {
  const vm = useConversationVm();
  const im = ctl.getIMCtl;
  const texts = S.of();
  // Kept in state, not in a ref, because setting it triggers a render: the context holds null at
  // first and passes on the element once it is mounted.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const swipe = useSwipeRows();
  // A derived list that can contain a service row the view model does not have, so indexes into it
  // are not indexes into the view model's list.
  const rows = shownConversations(vm.conversationList, sessionIds, im.serviceUser);
  const accounts = im.systemIMAccounts;
  const guide = showsReleaseGuide(rows, accounts, showReleaseGuide);

  const tap = (r: ConversationRecord) => {
    // When this reports that it closed an open row, the tap is used up and no chat opens.
    if (swipe.closeOpen()) return;
    void navigator().toNamed(CHAT_PAGE, { sessionId: r.session.sessionId, sessionType: r.session.sessionType });
  };

  return (
    <div className={styles.list} ref={setScroller} data-testid="app-conversation-list">
      <ListScrollContext.Provider value={scroller}>
        <WindowedList
          count={rows.length}
          keyOf={(i) => keyOf(rows[i]!)}
          estimatedHeight="calc(var(--dp) * 70)"
          render={(i) => {
          // The index stays in range because the count passed above comes from this same array.
          const r = rows[i]!;
          const key = keyOf(r);
          // Hidden sessions are not filtered out of rows: each keeps its index and key and draws
          // an empty placeholder, so both callbacks agree on positions.
          if (isHiddenConversation(r, accounts)) return <div data-hidden-session={r.session.sessionId} />;
          const id = r.session.sessionId;
          const item = (
            <Tapped onTap={() => tap(r)} className={styles.row}>
              <ConversationItem conversationInfo={r} config={config} texts={texts} group={im.groupAttachments.get(id)} p2p={im.p2pAttachments.get(id)} />
            </Tapped>
          );
          // Pinned rows and customer service get the plain item, which can be tapped but not
          // deleted.
          return canSwipe(r) ? (
                <SwipeAction
                  ref={(ref) => swipe.register(key, ref)}
                  onActionsReveal={() => swipe.revealed(key)}
                  rightActions={[
                    {
                      key: 'delete',
                      text: <span className={styles.deleteAction}>删除</span>,
                      color: '#D32F2F',
                      onClick: () => {
                        // Closes the swipe while the row still exists, before the deletion can
                        // take it out of the list.
                        swipe.closeRow(key);
                        void vm.deleteConversation(r);
                      },
                    },
                  ]}
                >
                  {item}
                </SwipeAction>
              ) : (
                item
              );
          }}
        />
        {guide && <ReleaseGuide />}
      </ListScrollContext.Provider>
    </div>
  );
});
