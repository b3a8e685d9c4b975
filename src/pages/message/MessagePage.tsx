/*
 * Draws the tab bar, badges and panels of the message centre, while a MessageCentre object holds
 * which tabs exist and which one is selected. The page feeds that object through mobx reactions on
 * the bottom tab, the user token, the tab count and the requested tab code, and redraws as an
 * observer when its state changes. Panels are built on the first visit and then kept mounted but
 * hidden, so going back to one does not load it again. The centre must be initialised before the
 * reactions start, and these must be stopped on unmount.
 */
import { Popover } from 'antd-mobile';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { Tapped } from '@/components/interactive/Tapped';
import { ctl } from '@/controllers/ControllerAccess';
import { BottomTab } from '@/controllers/HomeDataController';
import { t } from '@/i18n/translate';
import { PersonListIcon } from '@/kits/conversation/widgets/conversationIcons';
import { navigator } from '@/navigation/navigator';
import { messagesService } from '@/services/messagesService';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { CommonTrack, MessageTrack } from '@/services/track/tracks';
import { FinanceItem } from './FinanceItem';
import { ImItemList } from './ImItemList';
import { AgentItemList, SystemItemList } from './list/MessageItemList';
import { MessageCentre } from './messageCentre';
import { badgeText, MessageTab, messageTabName } from './messageTabs';
import { NoticeHintDialog } from './NoticeHintDialog';
import styles from './MessagePage.module.css';

const Badge = observer(function Badge({ tab }: { tab: MessageTab }) {
  const im = ctl.getIMCtl;
  const msg = ctl.getMessagesCtl;
  // The finance tab has no count of its own and is fixed at 0. badgeText decides whether a count
  // is drawn at all: null means no badge.
  const count = { [MessageTab.im]: im.chatUnreadCount, [MessageTab.agent]: msg.agentUnread, [MessageTab.order]: im.orderUnreadCount, [MessageTab.finance]: 0, [MessageTab.system]: msg.systemUnread }[tab];
  const text = badgeText(count);
  return text === null ? null : (
    <span className={styles.badge} data-testid={`badge-${tab}`}>
      {text}
    </span>
  );
});

const RoleButton = observer(function RoleButton({ centre }: { centre: MessageCentre }) {
  const [open, setOpen] = useState(false);
  // Anything but 'SALES', a role not yet known included, highlights the 用户 button.
  const sales = ctl.getIMCtl.imUserRole === 'SALES';
  // Closes the popover first, then hands the choice on even if that role is already active; what
  // happens then is up to the centre.
  const choose = (role: 'SALES' | 'PERSONAL') => {
    setOpen(false);
    centre.switchRole(role);
  };
  return (
    <Popover
      visible={open}
      onVisibleChange={setOpen}
      trigger="click"
      placement="bottom-end"
      content={
        <div className={styles.roles} data-testid="role-popover">
          <button type="button" className={sales ? styles.roleOn : styles.role} onClick={() => choose('SALES')}>
            {t('业务员')}
          </button>
          <div className={styles.roleLine} />
          <button type="button" className={sales ? styles.role : styles.roleOn} onClick={() => choose('PERSONAL')}>
            {t('用户')}
          </button>
        </div>
      }
    >
      <button type="button" className={styles.sideButton} data-testid="role-button">
        <svg viewBox="0 0 21 21" aria-hidden="true" className={styles.sideIcon}>
          <path d="M4 7h11l-3-3M17 14H6l3 3" fill="none" stroke="#333" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
        </svg>
        <span>{t('身份')}</span>
      </button>
    </Popover>
  );
});

function track(tab: MessageTab): void {
  MessageTrack.trackHomeTabViewScreen();
  CommonTrack.tabClick('消息列表tab', messageTabName(tab));
}

/** The message centre: chats, agent messages, the trade-notice shortcut, finance and official messages under one tab bar. */
export const MessagePage = observer(function MessagePage() {
  // The lazy initialiser makes one centre per mount. Building it in the render body would lose the
  // selected tab on each redraw.
  const [centre] = useState(
    () =>
      new MessageCentre({
        notificationAllowed: () => PermissionChecker.notification(),
        showNoticeHint: () => NoticeHintDialog.show(),
        track,
        now: () => new Date(),
      }),
  );
  // The number itself is not read; raising it only forces another render.
  const [, rebuild] = useState(0);
  // Tabs that have been selected at least once. It only grows while the page is mounted.
  const [built, setBuilt] = useState<ReadonlySet<MessageTab>>(() => new Set());
  useEffect(() => {
    // Runs before the reactions exist, so tabs that it sets up synchronously do not count as a
    // configuration change.
    centre.initTab({ isFirst: true });
    // Each reaction answers later changes only. The bottom tab that is current at mount is
    // therefore handled separately below.
    const stops = [
      reaction(
        () => ctl.getHomeDataCtl.homeNavigationBarIndex,
        (index) => void centre.onBottomTab(index),
      ),
      reaction(
        () => ctl.getUserCtl.token,
        (token) => token === '' && centre.onSignedOut(),
      ),
      reaction(
        () => centre.tabs.length,
        (_count, previous) => {
          // The centre gets the previous tab count, for example 4 when the count went from 4 to 5,
          // and answers whether an extra redraw is wanted. That redraw comes half a second later.
          if (centre.onConfigChange(previous)) setTimeout(() => rebuild((n) => n + 1), 500);
        },
      ),
      reaction(
        () => ctl.getMessagesCtl.messageTab,
        (code) => centre.onMessageTabCode(code),
      ),
    ];
    // The message type configuration is fetched three seconds after mount, and not at all if the
    // page goes away sooner.
    const types = setTimeout(() => void messagesService.current.fetchMessageTypeConfig(), 3000);
    // A page made while its tab is already in front does what coming to the front does.
    if (ctl.getHomeDataCtl.homeNavigationBarIndex === BottomTab.message) void centre.onBottomTab(BottomTab.message);
    else centre.autoChangeHotIndex();
    // Reactions watch controllers that outlive this page, so without these stops they would go on
    // driving a centre that is no longer shown.
    return () => {
      clearTimeout(types);
      for (const stop of stops) stop();
    };
  }, [centre]);

  const tabs = centre.tabs;
  const selected = centre.selectedTab;
  // Setting state during render makes React render again at once, before the panels appear. The
  // `has` test ends the loop: with {im} built and agent selected, the first pass stores {im,
  // agent} and the second finds nothing to add.
  if (selected !== undefined && !built.has(selected)) setBuilt(new Set([...built, selected]));

  // Without a token the panels unmount, but `centre` and `built` belong to this component and
  // stay. If a token returns, the panels visited before are mounted again together.
  if (ctl.getUserCtl.token === '') {
    return (
      <div className={styles.page}>
        <EmptyWidget image="assets/images/im-error.png" text="暂无信息" />
      </div>
    );
  }

  // A tap on the first tab fetches the banners even when that tab is already selected; for the
  // others a repeated tap does nothing.
  const onTab = (i: number) => {
    if (i === 0) void messagesService.current.fetchMessageBanners();
    if (i === centre.index) return;
    centre.select(i);
  };
  // Contacts and the role switch belong to the chats, so they show on that tab only. The role
  // button also needs the salesman role.
  const showSide = tabs.length > 0 && selected === MessageTab.im;
  return (
    <div className={styles.page} data-testid="message-page">
      <div className={styles.topBar}>
        {tabs.length > 0 && (
          <div className={styles.tabBar} role="tablist">
            {tabs.map((tab, i) => (
              <button
                key={tab.value}
                type="button"
                role="tab"
                aria-selected={i === centre.index}
                className={i === centre.index ? styles.tabOn : styles.tab}
                onClick={() => onTab(i)}
                data-testid={`message-tab-${tab.value}`}
              >
                <span className={styles.tabLabel}>{tab.label}</span>
                <Badge tab={tab.value} />
              </button>
            ))}
          </div>
        )}
        {showSide && (
          <Tapped onTap={() => void navigator().toNamed('/contact_list')} className={styles.sideButton}>
            <span className={styles.sideInner} data-testid="contact-button">
              <PersonListIcon size={21} />
              <span>{t('联系人')}</span>
            </span>
          </Tapped>
        )}
        {showSide && ctl.getMatchmakingCtl.hasSalesmanRole && <RoleButton centre={centre} />}
      </div>
      <div className={styles.views}>
        {tabs.map((tab) => (
          <div key={tab.value} className={tab.value === selected ? styles.view : styles.viewHidden} role="tabpanel" aria-hidden={tab.value !== selected}>
            {built.has(tab.value) && <TabView tab={tab.value} centre={centre} />}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Maps a tab to its panel; a tab without a case here, such as the order tab, gets an empty one.
 * `isSelected` is passed as a function because a list makes its store once: the store must read
 * the selection at the time of each load, not a value frozen at the first render.
 */
function TabView({ tab, centre }: { tab: MessageTab; centre: MessageCentre }) {
  switch (tab) {
    case MessageTab.im:
      return <ImItemList roles={centre} />;
    case MessageTab.agent:
      return <AgentItemList isSelected={() => centre.selectedTab === MessageTab.agent} />;
    case MessageTab.finance:
      // Hands the web view's controller to the centre once it exists, since the centre outlives
      // each render and can reach the page through it.
      return <FinanceItem onWebViewCreated={(c) => centre.setFinanceWebCtl(c)} />;
    case MessageTab.system:
      return <SystemItemList isSelected={() => centre.selectedTab === MessageTab.system} />;
    default:
      return null;
  }
}
