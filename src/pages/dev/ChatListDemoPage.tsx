// The demo build's chat message list over the demo IM server, until the chat page draws it.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ctl } from '@/controllers/ControllerAccess';
import { ChatKitClient } from '@/kits/chat/chatKitClient';
import { S } from '@/kits/chat/texts';
import { ChatKitMessageList } from '@/kits/chat/view/chatKitMessageList/ChatKitMessageList';
import { ChatViewModel } from '@/kits/chat/viewModel/ChatViewModel';
import { sessionTypeFromText } from '@/platform/im';
import { useRoute } from '@/navigation/routeContext';
import styles from './ChatListDemoPage.module.css';

export const ChatListDemoPage = observer(function ChatListDemoPage() {
  const args = (useRoute().args ?? {}) as Record<string, unknown>;
  // Without a string sessionId in the route arguments the page opens a fixed demo session, and an
  // unusable session type becomes p2p.
  const sessionId = typeof args.sessionId === 'string' ? args.sessionId : 'im_10004';
  const sessionType = sessionTypeFromText(args.sessionType) ?? 'p2p';
  const im = ctl.getIMCtl;
  const i18n = ctl.getI18nController;
  const [vm, setVm] = useState<ChatViewModel | undefined>(undefined);
  useEffect(() => {
    // Until the IM login is done no view model exists and the waiting text shows. imLogined is
    // read during render and listed as a dependency, so the effect runs again once the login
    // completes.
    if (!im.imLogined) return;
    const model = new ChatViewModel(sessionId, sessionType);
    setVm(model);
    // Runs on unmount and before a new model is built for another session, so each model is
    // disposed by the effect run that created it.
    return () => model.dispose();
  }, [im.imLogined, sessionId, sessionType]);
  // Any locale other than en is shown in Chinese, matching the toggle button below.
  const s = S.of({ locale: i18n.locale === 'en' ? 'en' : 'zh' });
  const tools = (
    <div className={styles.tools}>
      <button type="button" className={styles.tool} onClick={() => i18n.changeLocale(i18n.locale === 'en' ? 'zh' : 'en')}>
        {i18n.locale === 'en' ? '中文' : 'English'}
      </button>
      <button type="button" className={styles.tool} disabled={!vm} onClick={() => void vm?.sendTextMessage(s.isZh ? '刚发出的一条消息' : 'A message just sent')}>
        {s.isZh ? '发一条' : 'Send one'}
      </button>
    </div>
  );
  // The list is keyed by locale, so switching the language remounts it with the new texts, while
  // vm and its messages live on in the page.
  const body = (
    <div className={styles.body} data-testid="chat-list-demo">
      {tools}
      <div className={styles.list}>
        {vm ? (
          <ChatKitMessageList key={i18n.locale} vm={vm} s={s} team={vm.team} chatUIConfig={ChatKitClient.instance.chatUIConfig} systemAccounts={im.systemIMAccounts} contactAttachment={im.p2pAttachments.get(sessionId)} teamAttachment={im.groupAttachments.get(sessionId)} />
        ) : (
          <p className={styles.wait}>{s.isZh ? '等待登录 IM…' : 'Waiting for the IM login…'}</p>
        )}
      </div>
    </div>
  );
  // The title falls back to a generic one while there is no model or its chatTitle is still empty.
  return <ShadowScaffold appBar={<CustomAppBar title={vm?.chatTitle || (s.isZh ? '聊天' : 'Chat')} />} body={body} backgroundColor="#F4F5F7" />;
});
