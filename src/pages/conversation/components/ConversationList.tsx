import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Tapped } from '@/components/interactive/Tapped';
import { ListScrollContext, ListWindowEntry } from '@/components/list/ListWindowEntry';
import { ctl } from '@/controllers/ControllerAccess';
import { CHAT_PAGE } from '@/kits/chat/chatKitClient';
import { S } from '@/kits/conversation/l10n/conversationKitLocalizations';
import type { ConversationRecord } from '@/platform/im/kit';
import { navigator } from '@/router/navigator';
import { canSwipe, isHiddenConversation, shownConversations, showsReleaseGuide } from './conversationRules';
import { useConversationVm } from './conversationContext';
import { ConversationItem, type ConversationItemConfig } from './ConversationItem';
import { ReleaseGuide } from './ReleaseGuide';
import styles from './ConversationList.module.css';

export interface ConversationListProps {
  config: ConversationItemConfig;
  /** Only these sessions (and the customer service) when set. */
  sessionIds?: readonly string[] | null | undefined;
  showReleaseGuide: boolean;
}

const keyOf = (r: ConversationRecord) => `${r.session.sessionType}|${r.session.sessionId}`;

/** The app's session list: customer service first, ended and system chats hidden, swipe to delete, tap to chat. */
export const ConversationList = observer(function ConversationList({ config, sessionIds, showReleaseGuide }: ConversationListProps) {
  const vm = useConversationVm();
  const im = ctl.getIMCtl;
  const texts = S.of();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const open = useRef<SwipeActionRef | null>(null);
  const refs = useRef(new Map<string, SwipeActionRef>());
  const rows = shownConversations(vm.conversationList, sessionIds, im.serviceUser);
  const accounts = im.systemIMAccounts;
  const guide = showsReleaseGuide(rows, accounts, showReleaseGuide);

  const revealed = useCallback((key: string) => {
    const now = refs.current.get(key) ?? null;
    if (open.current && open.current !== now) open.current.close();
    open.current = now;
  }, []);

  const tap = (r: ConversationRecord) => {
    if (open.current) {
      open.current.close();
      open.current = null;
      return;
    }
    void navigator().toNamed(CHAT_PAGE, { sessionId: r.session.sessionId, sessionType: r.session.sessionType });
  };

  return (
    <div className={styles.list} ref={setScroller} data-testid="app-conversation-list">
      <ListScrollContext.Provider value={scroller}>
        {rows.map((r, i) => {
          const key = keyOf(r);
          if (isHiddenConversation(r, accounts)) return <div key={key} data-hidden-session={r.session.sessionId} />;
          const id = r.session.sessionId;
          const item = (
            <Tapped onTap={() => tap(r)} className={styles.row}>
              <ConversationItem conversationInfo={r} config={config} texts={texts} group={im.groupAttachments.get(id)} p2p={im.p2pAttachments.get(id)} />
            </Tapped>
          );
          return (
            <ListWindowEntry key={key} index={i} estimatedHeight="calc(var(--dp) * 70)">
              {canSwipe(r) ? (
                <SwipeAction
                  ref={(ref) => {
                    if (ref) refs.current.set(key, ref);
                    else refs.current.delete(key);
                  }}
                  onActionsReveal={() => revealed(key)}
                  rightActions={[
                    {
                      key: 'delete',
                      text: <span className={styles.deleteAction}>删除</span>,
                      color: '#D32F2F',
                      onClick: () => {
                        refs.current.get(key)?.close();
                        open.current = null;
                        void vm.deleteConversation(r);
                      },
                    },
                  ]}
                >
                  {item}
                </SwipeAction>
              ) : (
                item
              )}
            </ListWindowEntry>
          );
        })}
        {guide && <ReleaseGuide />}
      </ListScrollContext.Provider>
    </div>
  );
});
