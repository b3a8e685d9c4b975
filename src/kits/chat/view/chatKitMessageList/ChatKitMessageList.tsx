import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GroupAttachmentModel, P2PAttachmentModel } from '@/controllers/IMController';
import { kitLogger, type ChatMessage } from '@/platform/im/kit';
import type { ImMessage, ImTeam } from '@/platform/im/types';
import { SizeCacheWidget } from '@/kits/common/widgets/neListView/SizeCacheWidget';
import type { ChatUIConfig } from '../../chatUIConfig';
import type { ChatKitClientLocalizations } from '../../texts';
import type { ChatViewModel } from '../../viewModel/ChatViewModel';
import { ChatKitMessageItem } from './ChatKitMessageItem';
import { getDefaultPopMenuActions, type PopMenuAction } from './popMenuAction';
import { isAtOldestEnd, olderNeighbours } from './listRules';
import { MessageWindow, type MessageWindowHandle } from './MessageWindow';
import styles from './ChatKitMessageList.module.css';

const logger = kitLogger('ChatKit', 'message list');
/** How long a scroll to the newest row follows the rows that come in. */
const FOLLOW_MS = 1000;

export interface ChatKitMessageListProps {
  vm: ChatViewModel;
  s: ChatKitClientLocalizations;
  anchor?: ImMessage | undefined;
  team?: ImTeam | undefined;
  chatUIConfig?: ChatUIConfig | undefined;
  teamAttachment?: GroupAttachmentModel | undefined;
  contactAttachment?: P2PAttachmentModel | undefined;
  /** The backend's accounts, whose cards are drawn. */
  systemAccounts: readonly string[];
  onAvatarTap?: (account: string | undefined, isSelf: boolean) => void;
  onAvatarLongPress?: (account: string, isSelf: boolean) => void;
  /** Menu handlers in place of the list's own. */
  actions?: PopMenuAction;
  /** False while another page covers the chat: no read receipt then. */
  pageVisible?: boolean;
  now?: () => number;
}

/** Older pages only once the top end itself is reached, and one at a time. */
export function loadMore(vm: ChatViewModel): boolean {
  if (!vm.messageList.length || !vm.canLoadOlder || vm.isFetching) return false;
  kitLogger('ChatKit', 'ChatKitMessageList').i('_loadMore -->>');
  void vm.fetchMoreMessage();
  return true;
}

/** The chat's messages, newest at the bottom; older pages arrive above without a jump. */
export const ChatKitMessageList = observer(function ChatKitMessageList(p: ChatKitMessageListProps) {
  const { vm, s } = p;
  const win = useRef<MessageWindowHandle>(null);
  const newestFirst = vm.messageList;
  const data = useMemo(() => [...newestFirst].reverse(), [newestFirst]);
  const keys = useMemo(() => data.map((e) => e.nimMessage.uuid), [data]);
  const [pendingAnchor, setPendingAnchor] = useState(p.anchor);
  const [anchorShown, setAnchorShown] = useState<string | undefined>(undefined);
  const now = p.now ?? Date.now;
  const actions = useMemo(() => p.actions ?? getDefaultPopMenuActions({ vm, s: () => s }), [p.actions, vm, s]);
  const older = useMemo(() => olderNeighbours(data), [data]);

  const scrollToIndexOf = useCallback(
    (uuid: string) => {
      if (!keys.includes(uuid)) return false;
      win.current?.hold({ to: 'key', key: uuid }, FOLLOW_MS);
      return true;
    },
    [keys],
  );

  useEffect(() => {
    vm.scrollToNewest = () => {
      logger.i('_scrollToBottom');
      // held while the rows that came in are measured
      win.current?.hold({ to: 'end' }, FOLLOW_MS);
    };
    return () => {
      vm.scrollToNewest = undefined;
    };
  }, [vm]);

  // the anchor: older pages until it is loaded, then into the middle
  useEffect(() => {
    if (!pendingAnchor) return;
    logger.i(`build, try scroll to anchor:${pendingAnchor.content ?? ''}`);
    if (!data.length) {
      logger.i('scrollToAnchor: messageList is empty');
      return;
    }
    const oldest = data[0]!.nimMessage;
    if (pendingAnchor.timestamp < oldest.timestamp) {
      logger.i(`scrollToAnchor: not found in ${data.length} items, load more -->> `);
      if (!vm.isFetching && vm.canLoadOlder) void vm.fetchMoreMessage();
      else if (!vm.canLoadOlder) setPendingAnchor(undefined);
      return;
    }
    setPendingAnchor(undefined);
    // the list starts again with the anchor in its middle
    setAnchorShown(pendingAnchor.uuid);
  }, [pendingAnchor, data, vm, vm.isFetching, scrollToIndexOf]);

  // one-to-one: the newest received message's read receipt while the page is shown
  const visible = p.pageVisible ?? true;
  const receipted = useRef(new Set<string>());
  useEffect(() => {
    if (vm.sessionType !== 'p2p' || !visible) return;
    const newest = newestFirst.find((e) => e.nimMessage.direction === 'received')?.nimMessage;
    if (!newest?.messageAck || receipted.current.has(newest.uuid)) return;
    receipted.current.add(newest.uuid);
    void vm.sendMessageP2PReceipt(newest);
  }, [newestFirst, vm, visible]);

  const onOffset = useCallback(
    (offset: number) => {
      if (isAtOldestEnd(offset) && loadMore(vm)) logger.i('scrollController -->> load more');
    },
    [vm],
  );

  // The rows get handlers that stay the same from render to render, so that a row is drawn again
  // only when its own message or neighbour changed, not on every scroll of the list.
  const latest = useRef({ p, scrollToIndexOf });
  latest.current = { p, scrollToIndexOf };
  const [rowHandlers] = useState(() => ({
    onResend: (entry: ChatMessage) => {
      const { vm: v } = latest.current.p;
      void v.sendMessage(entry.nimMessage, { ...(entry.replyMessage ? { replyMsg: entry.replyMessage } : {}), resend: true });
    },
    onScrollToMessage: (uuid: string) => void latest.current.scrollToIndexOf(uuid),
    onAvatarTap: (account: string | undefined, isSelf: boolean) => latest.current.p.onAvatarTap?.(account, isSelf),
    onAvatarLongPress: (account: string, isSelf: boolean) => latest.current.p.onAvatarLongPress?.(account, isSelf),
  }));

  // read here, so that the rows need no observer of their own
  const multi = vm.isMultiSelected;
  const p2pReadTime = vm.p2pReadTime;
  const { team, chatUIConfig, teamAttachment, contactAttachment, systemAccounts } = p;
  const render = useCallback(
    (index: number, box: (el: HTMLElement | null) => void) => (
      <ChatKitMessageItem
        box={box}
        entry={data[index]!}
        older={older[index]}
        vm={vm}
        multi={multi}
        p2pReadTime={p2pReadTime}
        s={s}
        team={team}
        config={chatUIConfig}
        teamAttachment={teamAttachment}
        contactAttachment={contactAttachment}
        systemAccounts={systemAccounts}
        actions={actions}
        onAvatarTap={rowHandlers.onAvatarTap}
        onAvatarLongPress={rowHandlers.onAvatarLongPress}
        onResend={rowHandlers.onResend}
        onScrollToMessage={rowHandlers.onScrollToMessage}
        now={now}
      />
    ),
    [data, older, vm, multi, p2pReadTime, s, team, chatUIConfig, teamAttachment, contactAttachment, systemAccounts, actions, rowHandlers, now],
  );

  // the list starts at the newest message once the first page is in; a message sent before that
  // shows at once, and the list starts again at the newest one when the page arrives
  if (!data.length) return <div className={styles.empty} data-testid="chat-message-list" />;
  return (
    <SizeCacheWidget>
      <MessageWindow
        key={vm.firstPageIn ? (anchorShown ? `anchor-${anchorShown}` : 'history') : 'sent-before-history'}
        testId="chat-message-list"
        handle={win}
        className={styles.list}
        keys={keys}
        render={render}
        start={anchorShown !== undefined && keys.includes(anchorShown) ? { to: 'key', key: anchorShown } : { to: 'end' }}
        holdMs={FOLLOW_MS}
        onOffset={onOffset}
      />
    </SizeCacheWidget>
  );
});
