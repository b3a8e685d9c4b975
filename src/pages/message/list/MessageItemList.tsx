/*
 * Connects one message box's store to the pull-to-refresh, endless-scroll and retry widgets. The
 * store loads page 1 on mount and again whenever the message centre comes to the front; after that
 * the widgets call the store and the observer redraws from its messages, footer result and load
 * state. The two exported lists differ only in the box they pass.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ListContent, ListMoreFailed } from '@/components/list/ListContent';
import { RefreshHeader } from '@/components/list/refreshHeader';
import { ctl } from '@/controllers/ControllerAccess';
import { BottomTab } from '@/controllers/HomeDataController';
import type { MessageBoxType } from '@/services/messagesService';
import { MessageListStore } from './messageListStore';
import { hasLink, openMessage } from './messageTap';
import { OutsideFooter } from './refreshFooter';
import { SystemNoticeCell, UnreadSummary } from './SystemNoticeCell';
import listStyles from '@/components/list/RefreshList.module.css';
import styles from './messageList.module.css';

export interface MessageItemListProps {
  /** Whether the list is the tab in view. */
  isSelected: () => boolean;
}

/** One box of platform messages: the unread line, then the cards, pulled down to refresh and up for more. */
const MessageItemList = observer(function MessageItemList({ box, isSelected }: MessageItemListProps & { box: MessageBoxType }) {
  // One store per mounted list, holding its pages and read marks. `isSelected` is captured here
  // once, so it must be a function that looks up the current state.
  const [store] = useState(() => new MessageListStore(box, { isSelected }));
  useEffect(() => {
    void store.load(1);
    // The message centre coming to the front shows page 1 again.
    const stop = reaction(
      () => ctl.getHomeDataCtl.homeNavigationBarIndex,
      (index) => index === BottomTab.message && store.reloadFirst(),
    );
    // Stops the reaction before disposing of the store, so that no new load starts on a disposed
    // footer.
    return () => {
      stop();
      store.dispose();
    };
  }, [store]);
  // The card key joins id and index, because a missing or repeated id alone would give clashing
  // keys. Scrolling asks for more only with messages present, no failed page waiting and a footer
  // other than 'noMore', so an empty list or a failure does not set off load after load.
  return (
    <div className={styles.box} data-testid={`message-list-${box}`}>
      <UnreadSummary count={store.unread} onReadAll={() => void store.readAll()} />
      <div className={styles.scroll}>
        <PullToRefresh onRefresh={() => store.refresh()} {...RefreshHeader.hapticCupertino}>
          <ListContent state={store.loadState} loading={store.firstLoading} count={store.messages.length} skeleton={null} empty={<EmptyWidget text="暂无数据" />} onRetry={() => store.retryFirst()}>
            <div className={styles.cards}>
              {store.messages.map((m, i) => (
                <SystemNoticeCell key={`${String(m.id)}-${i}`} message={m} hasLink={hasLink(m)} onTap={() => void openMessage(store, m)} />
              ))}
            </div>
          </ListContent>
          {store.messages.length > 0 && store.loadState.moreFailed ? (
            <div className={listStyles.footer}>
              <ListMoreFailed className={listStyles.moreRetry} onRetry={() => void store.retryMore()} />
            </div>
          ) : (
            store.messages.length > 0 && <OutsideFooter result={store.footerResult} />
          )}
          <InfiniteScroll
            hasMore={store.footerResult !== 'noMore' && store.messages.length > 0 && !store.loadState.moreFailed}
            threshold={60}
            loadMore={async () => {
              // The store reports a failure as a value, but InfiniteScroll notices one only
              // through a rejected promise, hence the throw. The store also steps back: if page 3
              // fails, pageIdx returns to 2 and the next call asks for page 3 again.
              const result = await store.loadMore();
              if (result === 'failed') throw new Error('load more failed');
            }}
          >
            {() => null}
          </InfiniteScroll>
          <div className={styles.tail} />
        </PullToRefresh>
      </div>
    </div>
  );
});

/** The 官方 box. */
export function SystemItemList(props: MessageItemListProps) {
  // The box code decides what is fetched and which unread counter the header shows, here the
  // system one.
  return <MessageItemList box="OFFICIAL" {...props} />;
}

/** The 代理 box. */
export function AgentItemList(props: MessageItemListProps) {
  // With this code the header reads the agent counter.
  return <MessageItemList box="WEXORA_ROLE" {...props} />;
}
