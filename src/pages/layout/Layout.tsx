import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TabItemBuilder } from '@/components/interactive/tabItemBuilder';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { systemBars } from '@/platform/systemBars';
import { AppRouter } from '@/services/appRouter';
import { LazyPageView, lazyPage } from '@/components/lazy/lazyPage';
import { useRouteArgs, useWhenShown } from '@/navigation/routeContext';
import { homeGuideModule } from '@/components/guide/homeGuideModule';
import { publishDrawerModule } from '@/pages/matchmaking/publishDrawerModule';
import { tracksModule } from '@/services/sessionModules';
import type { IndexNavigationConfig } from './indexNavigationConfig';
import { whenIdle } from '@/utils/frame';
import { useLazyModule } from '@/utils/useLazyModule';
import { PaneShownContext } from './paneShown';
import styles from './Layout.module.css';
import { Routes } from '@/navigation/routeNames';
import { quietly } from '@/utils/quietly';

/** The home tab's page, fetched while the app is idle after the layout is drawn. */
export const homePane = lazyPage(() => import('@/pages/home/HomePage'), 'HomePage');

/** The message centre, built once the layout's first screen is in. */
export const messagePane = lazyPage(() => import('@/pages/message/messagePages'), 'MessagePage');

/** The news centre's page, fetched when the tab is first shown. */
export const newsPane = lazyPage(() => import('@/pages/newsWebview/NewsPage'), 'NewsPage');

/** The mine tab's page, built once the layout's first screen is in, so that its watchers run while another tab shows. */
export const minePane = lazyPage(() => import('@/pages/mine/Mine'), 'Mine');

const PUBLISH = 2;
const MESSAGE = 3;

/** The five slots, built anew on every read. */
export function layoutTabs(): IndexNavigationConfig[] {
  return [
    { key: 'home', label: t('首页'), page: <LazyPageView page={homePane} />, icon: 'home.png', activeIcon: 'home_on.gif', needLogin: false, statusBarStyle: 'dark' },
    { key: 'news', label: t('情报'), page: <LazyPageView page={newsPane} />, icon: 'discover.png', activeIcon: 'discover_on.gif', needLogin: false, statusBarStyle: 'dark' },
    { key: 'publish', label: '', page: null, icon: '', activeIcon: '', needLogin: false, statusBarStyle: 'dark' },
    { key: 'message', label: t('消息'), page: <LazyPageView page={messagePane} />, icon: 'notice.png', activeIcon: 'notice_on.gif', needLogin: true, statusBarStyle: 'dark' },
    { key: 'mine', label: t('我的'), page: <LazyPageView page={minePane} />, icon: 'center.png', activeIcon: 'center_on.gif', needLogin: true, statusBarStyle: 'light' },
  ];
}

const buttonNames: Record<string, string> = { home: '首页', news: '情报', message: '消息', mine: '我的' };

function changeItem(index: number, slot: IndexNavigationConfig): void {
  const home = ctl.getHomeDataCtl;
  if (index === home.homeNavigationBarIndex) return;
  AppRouter.withLogin(() => home.setHomeNavigationBarIndex(index), { when: () => slot.needLogin });
}

function trackTabView(index: number): void {
  tracksModule.use((tracks) => trackTabViewWith(tracks, index));
}

function trackTabViewWith({ HomeTrack, MessageTrack, NewsTrack, SensorsUtils }: typeof import('@/services/track/tracks'), index: number): void {
  const home = ctl.getHomeDataCtl;
  if (index === 0) HomeTrack.trackHomeTabViewScreen(home.homeTopMenuIdx);
  else if (index === 1) {
    const tabs = home.newsTabController as { index?: unknown } | undefined;
    NewsTrack.trackHomeTabViewScreen(typeof tabs?.index === 'number' ? tabs.index : 0);
  } else if (index === MESSAGE) MessageTrack.trackHomeTabViewScreen();
  else if (index === 4) SensorsUtils.trackViewScreen('minePage', { $title: '我的', $screen_name: '我的', $element_content: 'TabBar' });
}

const UnreadDot = observer(function UnreadDot() {
  const im = ctl.getIMCtl;
  const msg = ctl.getMessagesCtl;
  const any = im.chatUnreadCount > 0 || im.orderUnreadCount > 0 || msg.agentUnread > 0 || msg.systemUnread > 0;
  return any ? <span className={styles.dot} data-testid="unread-dot" /> : null;
});

const BottomItem = observer(function BottomItem({ index, slot }: { index: number; slot: IndexNavigationConfig }) {
  const home = ctl.getHomeDataCtl;
  const selected = home.homeNavigationBarIndex === index;
  const onTap = () => {
    home.autoChangeMessageTab = true;
    changeItem(index, slot);
    if (home.homeNavigationBarIndex !== MESSAGE) home.autoChangeMessageTab = false;
    tracksModule.use(({ CommonTrack }) => CommonTrack.tabClick('底部tab', buttonNames[slot.key] ?? ''));
  };
  return (
    <button type="button" className={styles.item} onClick={onTap} aria-current={selected ? 'page' : 'false'} data-tab={slot.key}>
      <span className={styles.icon}>
        <img className={styles.iconImg} src={`/assets/tabbar/${slot.icon}`} alt="" draggable={false} />
        {selected && <img key={`${slot.key}-on`} className={styles.iconActive} src={`/assets/tabbar/${slot.activeIcon}`} alt="" draggable={false} />}
        {slot.key === 'message' && <UnreadDot />}
      </span>
      <span className={selected ? styles.labelOn : styles.label}>{slot.label}</span>
    </button>
  );
});

/** The first run's guide, its code fetched only when it is to show. */
const HomeGuideSlot = observer(function HomeGuideSlot() {
  const show = ctl.getGuideCtl.showHomeGuide;
  const guide = useLazyModule(homeGuideModule, show);
  if (!show || !guide) return null;
  return <guide.HomeGuide />;
});

function PublishButton() {
  const onTap = () => {
    publishDrawerModule.use(({ openPublishDrawer }) => openPublishDrawer());
    const home = ctl.getHomeDataCtl;
    home.setHomeNavigationBarIndex(PUBLISH);
    tracksModule.use(({ CommonTrack }) => CommonTrack.tabClick('底部tab', '发布'));
  };
  return (
    <button type="button" className={styles.publish} onClick={onTap} data-tab="publish" aria-label={t('发布')}>
      <img className={styles.publishImg} src="/assets/tabbar/publish.gif" alt="" draggable={false} />
      <span className={styles.label}>{t('发布')}</span>
    </button>
  );
}

/** The main page: four tabs and the raised publish button over the kept-alive tab pages. */
export const Layout = observer(function Layout() {
  const args = useRouteArgs<typeof Routes.index>();
  const home = ctl.getHomeDataCtl;
  const tabs = layoutTabs();
  const selectedIndex = home.homeNavigationBarIndex;
  // Messages and mine are built once the layout's first screen is in (the app first idle), so
  // that they do not hold up the selected tab; the others when first selected.
  const [built, setBuilt] = useState(() => new Set([selectedIndex]));
  // Built out of sight (under the splash advert), the layout builds them once it is on show.
  const whenShown = useWhenShown();
  useEffect(() => {
    let stopIdle: () => void = () => undefined;
    const stopShown = whenShown(() => (stopIdle = whenIdle(() => setBuilt((b) => new Set([...b, MESSAGE, 4])))));
    return () => {
      stopShown();
      stopIdle();
    };
  }, [whenShown]);
  if (!built.has(selectedIndex)) setBuilt(new Set([...built, selectedIndex]));

  useEffect(() => whenIdle(() => void quietly(homePane.load(), undefined, 'homePane.load')), []);

  useEffect(() => {
    const index = args.index;
    // The publish slot has no page and is never selected.
    if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < layoutTabs().length - 1 && index !== PUBLISH) {
      changeItem(index, layoutTabs()[index]!);
    }
    const applyStatusBar = (i: number) => {
      const slot = layoutTabs()[i];
      void systemBars.current.setStatusBar({ color: 'transparent', darkIcons: (slot?.statusBarStyle ?? 'dark') === 'dark' }).catch(() => undefined);
    };
    return reaction(
      () => ctl.getHomeDataCtl.homeNavigationBarIndex,
      (i) => {
        applyStatusBar(i);
        trackTabView(i);
      },
    );
    // The route's arguments are read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabItems = new TabItemBuilder((i) => (i === PUBLISH ? <PublishButton key={tabs[i]!.key} /> : <BottomItem key={tabs[i]!.key} index={i} slot={tabs[i]!} />));

  return (
    <div className={styles.page} data-testid="layout">
      <div className={styles.body}>
        {tabs.map((slot, i) =>
          built.has(i) && slot.page ? (
            <div key={slot.key} className={styles.pane} hidden={i !== selectedIndex} data-pane={slot.key}>
              <PaneShownContext value={i === selectedIndex}>{slot.page}</PaneShownContext>
            </div>
          ) : null,
        )}
      </div>
      <nav className={styles.bar} aria-label={t('底部导航')}>
        {tabs.map((_, i) => tabItems.build(i, i === selectedIndex))}
      </nav>
      <HomeGuideSlot />
    </div>
  );
});
