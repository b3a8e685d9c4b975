/*
 * Lists a chat's pinned messages, or an empty notice when there are none. The route arguments name
 * the session; a `ChatPinViewModel` for it supplies the messages, and as a MobX observer the page
 * redraws when they change. Each card gets the same view model, so an unpin started in a card acts
 * on the list shown here. A tap goes through `openChatAt`, which opens the chat at that message
 * and takes this page off the stack.
 */
import { kitTexts } from '../kitTexts';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ctl } from '@/controllers/ControllerAccess';
import { useViewModel } from '@/kits/contact/page/useViewModel';
import { imKit } from '@/platform/im/kit';
import { sessionTypeFromText, type SessionType } from '@/platform/im/types';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import { ChatKitClient } from '../../chatKitClient';
import { chatAsset } from '../../media/assets';
import { ChatPinViewModel } from '../../viewModel/ChatPinViewModel';
import type { ContentOptions } from '../chatKitMessageList/MessageContent';
import { openChatAt } from '../openChatAt';
import { ChatKitPinMessageItem } from './ChatKitPinMessageItem';
import styles from './pin.module.css';

/** A chat's pinned messages: {sessionId, sessionType, chatTitle}; a tap opens the chat at the message. */
export const ChatPinPage = observer(function ChatPinPage() {
  const route = useRoute();
  const nav = useNavigator();
  // Route arguments are untyped, so each is checked on its own: a missing or non-text id or title
  // becomes empty, and an unknown session type counts as 'p2p'.
  const args = (route.args ?? {}) as Record<string, unknown>;
  const sessionId = typeof args.sessionId === 'string' ? args.sessionId : '';
  const sessionType: SessionType = sessionTypeFromText(args.sessionType) ?? 'p2p';
  const chatTitle = typeof args.chatTitle === 'string' ? args.chatTitle : '';
  // Read once when the page mounts, so a later change of the config doesn't alter the menus of a
  // page already open.
  const [uiConfig] = useState(() => ChatKitClient.instance.chatUIConfig);
  const vm = useViewModel(
    () => new ChatPinViewModel(sessionId, sessionType),
    () => undefined,
  );
  const s = kitTexts();
  const o: ContentOptions = { s, systemAccounts: ctl.getIMCtl.systemIMAccounts, teamAttachment: undefined, notify: { s, me: imKit.current.client.account } };

  // Cards are keyed by message uuid: when one is unpinned, the others keep their loaded sender
  // info and any open sheet instead of taking over a neighbour's state.
  const body = vm.isEmpty ? (
    <div className={styles.empty} data-testid="pin-empty">
      <img src={chatAsset('ic_list_empty.svg')} width={120} height={90} alt="" />
      <span>{s.noPinnedMessage}</span>
    </div>
  ) : (
    <div className={styles.list} data-testid="pin-list">
      {vm.pinnedMessages.map((entry) => (
        <ChatKitPinMessageItem
          key={entry.nimMessage.uuid}
          entry={entry}
          chatTitle={chatTitle}
          config={uiConfig}
          vm={vm}
          s={s}
          o={o}
          onTap={() => openChatAt(nav, route.key, sessionId, sessionType, entry.nimMessage)}
        />
      ))}
    </div>
  );
  return <ShadowScaffold appBar={<CustomAppBar title={s.pinPageTitle} backgroundColor="#FFFFFF" elevation={1} />} backgroundColor="#FFFFFF" body={<div className={styles.body}>{body}</div>} />;
});
