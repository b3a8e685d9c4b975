/*
 * Shows the chats of the message centre while IM is logged in and an empty state otherwise. One
 * GroupFilter is made per mount and shared by the filter bar and the conversation list, so a
 * choice in the bar decides which sessions the list gets. A single effect asks once for the
 * notification permission, queries unread chats after an IM login and clears the filter when the
 * role changes. The permission answer travels through the messages controller, which the hint
 * strip observes, so the strip can appear after the first render.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { permissions } from '@/platform/permissions';
import { ConversationVmContext } from '@/pages/conversation/components/conversationContext';
import { useHostedConversations } from '@/pages/conversation/components/conversationHost';
import { ConversationList } from '@/pages/conversation/components/ConversationList';
import { pageItemConfig } from '@/pages/conversation/components/ConversationItem';
import { GroupFilter, GroupFilterBar } from '@/pages/conversation/components/groupFilter';
import { HomeWrapper } from '@/pages/home/homeMarket/HomeWrapper';
import { IndexBanner } from '@/pages/home/homeMarket/IndexBanner';
import { IMService } from '@/services/imService';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { quietly } from '@/utils/quietly';
import styles from './MessagePage.module.css';

/** "立即开启【通知】": shown while notifications are known to be off; its close hides it until the app asks again. */
const PushPermissionHint = observer(function PushPermissionHint() {
  const msg = ctl.getMessagesCtl;
  // Only an explicit false shows the strip. Null covers both "not known yet" and "closed by the
  // user", which is why the close button writes null and not true.
  if (msg.notificationEnabled !== false) return null;
  return (
    <div className={styles.pushHint} data-testid="push-hint">
      <button type="button" className={styles.pushHintClose} onClick={() => msg.setNotificationEnabled(null)} aria-label={t('关闭')}>
        <svg viewBox="0 0 12 12" aria-hidden="true">
          <path d="M2 2l8 8M10 2l-8 8" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
        </svg>
      </button>
      <span className={styles.pushHintText}>{t('立即开启【通知】，不错过最新消息')}</span>
      <button type="button" className={styles.pushHintGo} onClick={() => void quietly(permissions.current.openAppSettings(), undefined, 'openAppSettings')}>
        {t('去开启')}
      </button>
    </div>
  );
});

const MessageBannerStrip = observer(function MessageBannerStrip() {
  const banners = ctl.getMessagesCtl.messageBanners;
  if (banners.length === 0) return null;
  return (
    <div className={styles.banners}>
      <HomeWrapper margin={12} withTopMargin backgroundColor="#fff">
        <IndexBanner bannerList={banners} />
      </HomeWrapper>
    </div>
  );
});

/** The chats while IM is logged in; its list is the one the app's badge counts from. */
const LiveChats = observer(function LiveChats({ filter }: { filter: GroupFilter }) {
  const vm = useHostedConversations({ unreadSource: true });
  return (
    <ConversationVmContext.Provider value={vm}>
      <PushPermissionHint />
      <MessageBannerStrip />
      <GroupFilterBar filter={filter} />
      <div className={styles.chatList}>
        <ConversationList config={pageItemConfig} sessionIds={filter.groupSessionIds} showReleaseGuide />
      </div>
    </ConversationVmContext.Provider>
  );
});

/** The 沟通 tab: the notification strip, banners, the group row and the app's conversation list. */
export const ImItemList = observer(function ImItemList({ roles }: { roles: { readonly roleChangeCount: number } }) {
  const [filter] = useState(() => new GroupFilter());
  const im = ctl.getIMCtl;
  useEffect(() => {
    let live = true;
    // Null is the fallback here and means no answer, so it leaves the controller's value alone.
    // `live` drops an answer that arrives after unmount.
    void quietly(PermissionChecker.notification(), null, 'notification').then((allowed) => {
      if (live && allowed !== null) ctl.getMessagesCtl.setNotificationEnabled(allowed);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A reaction runs its effect on changes only, so an IM already logged in at mount starts no
    // query here.
    const stopLogin = reaction(
      () => ctl.getIMCtl.imLogined,
      (logged) => {
        if (!logged) return;
        // The query waits for a frame and then one second. A second login within that second
        // restarts the timer, so the two end in one query.
        requestAnimationFrame(() => {
          if (timer !== undefined) clearTimeout(timer);
          timer = setTimeout(() => void quietly(IMService.queryUnread(), undefined, 'queryUnread'), 1000);
        });
      },
    );
    // Session ids picked for one role are dropped when the count moves, which brings the list back
    // to its unfiltered state.
    const stopRole = reaction(
      () => roles.roleChangeCount,
      () => filter.clear(),
    );
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
      stopLogin();
      stopRole();
    };
  }, [filter, roles]);
  // This return has to stay below the hooks, since React needs the same hooks on each render. The
  // effect therefore runs while logged out too and can catch the login.
  if (!im.imLogined) return <EmptyWidget image="assets/images/im-error.png" text="暂无信息" />;
  return (
    <div className={styles.chats} data-testid="chats-tab">
      <LiveChats filter={filter} />
    </div>
  );
});
