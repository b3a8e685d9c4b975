/*
 * Lays out the message page and joins its parts through shared objects. One GroupFilter goes to
 * the filter bar, which writes it, while the list receives the session ids read from it, so a
 * choice in the drawer re-renders the page with new ids. The conversation view model reaches the
 * components below through a context provider. Until the IM login is done, an empty-state picture
 * takes the place of all of this.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { BlueBackground } from '@/components/cards/BlueBackground';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { assetUrl } from '@/components/images/assetUrl';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { ContactButton } from '@/kits/conversation/widgets/ContactButton';
import { navigator } from '@/navigation/navigator';
import { useRouteQuery } from '@/navigation/routeContext';
import { ConversationVmContext } from '../components/conversationContext';
import { useHostedConversations } from '../components/conversationHost';
import { ConversationList } from '../components/ConversationList';
import { pageItemConfig } from '../components/ConversationItem';
import { GroupFilter, GroupFilterBar } from '../components/groupFilter';
import { TopConversation } from '../components/TopConversation';
import styles from './ConversationPage.module.css';

/** The app's page of IM sessions: trade notices on top, the group filter, the list. */
export const ConversationPage = observer(function ConversationPage() {
  const query = useRouteQuery<'/conversation'>();
  // Only the exact value "1" counts. In any other case an empty span fills the app bar's leading
  // slot.
  const isNotTab = query.isNotTab === '1';
  // The initializer function makes one filter per mounted page; the choice survives re-renders and
  // is gone when the page unmounts.
  const [filter] = useState(() => new GroupFilter());
  // Called on every render, also before the login, because a hook may not sit inside the login
  // branch below.
  const vm = useHostedConversations();
  const im = ctl.getIMCtl;
  // Stricter than the body's condition: search and contacts also need a user token, while the list
  // asks only for the IM login.
  const live = ctl.getUserCtl.token !== '' && im.imLogined;
  const actions = live ? (
    <div className={styles.actions}>
      <button type="button" className={styles.search} onClick={() => void navigator().toNamed('/im_search_page')} aria-label={t('搜索')} data-testid="im-search-button">
        <img src={assetUrl('assets/icons/search-icon-black.png')} alt="" />
      </button>
      <ContactButton />
    </div>
  ) : null;
  return (
    <div className={styles.page}>
      <div className={styles.background}>
        <BlueBackground />
      </div>
      <CustomAppBar title={t('消息')} height={45} backgroundColor="transparent" elevation={0} {...(isNotTab ? {} : { leading: <span /> })} actions={actions} />
      <main className={styles.body}>
        {im.imLogined ? (
          <ConversationVmContext.Provider value={vm}>
            <TopConversation />
            <div className={styles.card}>
              <GroupFilterBar filter={filter} />
              <ConversationList config={pageItemConfig} sessionIds={filter.groupSessionIds} showReleaseGuide={false} />
            </div>
          </ConversationVmContext.Provider>
        ) : (
          <EmptyWidget image="assets/images/im-error.png" text="暂无信息" />
        )}
      </main>
    </div>
  );
});
