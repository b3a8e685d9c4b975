import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { assetUrl } from '@/utils/assetUrl';
import { Tapped } from '@/components/interactive/Tapped';
import { ctl } from '@/controllers/ControllerAccess';
import { TabBarItem } from '@/controllers/tabBarItem';
import { TabController } from '@/controllers/tabController';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { useRoute, useWhenShown } from '@/navigation/routeContext';
import { AgentService } from '@/services/agentService';
import { AppLinksService } from '@/services/appLinksService';
import { PreferenceHelper } from '@/services/login/preferenceHelper';
import { MessagesService } from '@/services/messagesService';
import { getPushService } from '@/services/pushService';
import { CommonTrack, HomeTrack, SensorsUtils } from '@/services/track/tracks';
import { getUserService } from '@/services/userService';
import { afterFrame } from '@/utils/frame';
import { AgentPage } from './agent/AgentPage';
import { HomeMarket } from './HomeMarket';
import { topTabIndexOf } from './topTabIdx';
import styles from './HomePage.module.css';
import { Routes } from '@/navigation/routeNames';
import { quietly, quietlySync } from '@/utils/quietly';

const AGENT = 1;
const labels = ['市场', '代理'] as const;
const pages = [HomeMarket, AgentPage];

/**
 * Sends a signed-in user without the required preferences to the questionnaire. It runs
 * in the background: any failure leaves the user here, and says nothing.
 */
async function refreshPreference(): Promise<void> {
  if (ctl.getUserCtl.token === '') return;
  try {
    const rsp = await getUserService().fetchUserPreference({ showErrorMsg: false });
    if (rsp && PreferenceHelper.needChoicePreference(rsp.rspList ?? [])) {
      void navigator().offAllNamed(Routes.initPreference, rsp as Record<string, unknown>);
    }
  } catch {
    // Stays on the home page.
  }
}

/** The start-up steps that wait for the home tab's first frame. */
function afterFirstFrame(): void {
  const home = ctl.getHomeDataCtl;
  const push = getPushService();
  SensorsUtils.init();
  quietly(push.init(), undefined, 'home push init');
  HomeTrack.trackHomeTabViewScreen(home.homeTopMenuIdx);
  quietly(MessagesService.refreshMsgUnreadCount(), undefined, 'refreshMsgUnreadCount');
  if (AppLinksService.pending.get() !== undefined) AppLinksService.autoOpenPageDetail();
  if (push.pendingPayload.get() !== undefined) void push.beginPushPage();
  void refreshPreference();
}

/** The first bottom tab (and the route "/home_index"): the 市场 and 代理 top tabs and the language button. */
export const HomePage = observer(function HomePage() {
  const entry = useRoute();
  const home = ctl.getHomeDataCtl;
  const visable = ctl.getConfigCtl.visable;
  const [start] = useState(() => {
    const raw = entry.name === Routes.homeIndex ? (entry.args as { topTabIdx?: unknown } | undefined)?.topTabIdx : undefined;
    const routed = raw !== undefined && raw !== null;
    return { isLayoutTab: !routed, index: routed ? topTabIndexOf(raw, labels.length) : 0, routed };
  });
  // Labels are read at each draw: the tables of a stored language arrive after the first one.
  const [tabs] = useState(() => labels.map((l, i) => new TabBarItem(i === AGENT ? 'agent' : 'market', l)));
  const [index, setIndex] = useState(start.index);
  const shown = useRef(start.index);
  shown.current = index;
  const tabCtl = useRef<TabController | undefined>(undefined);
  const postFrameDone = useRef(false);
  const whenShown = useWhenShown();

  useLayoutEffect(() => {
    if (start.routed) ctl.getHomeDataCtl.setHomeTopMenuIdx(start.index);
  }, [start]);

  useEffect(() => {
    const controller = new TabController({ length: labels.length, initialIndex: shown.current });
    tabCtl.current = controller;
    const data = ctl.getHomeDataCtl;
    controller.addListener(() => {
      const i = controller.index;
      setIndex(i);
      if (i !== data.homeTopMenuIdx) data.setHomeTopMenuIdx(i);
      if (i === AGENT) AgentService.refreshAgentRedDotNum();
      if (controller.indexIsChanging) return;
      HomeTrack.trackHomeTabViewScreen(i);
      CommonTrack.tabClick('首页顶部tab', labels[i] ?? '');
    });
    const stopTopMenu = reaction(
      () => data.homeTopMenuIdx,
      (i) => {
        if (i !== controller.index && i < labels.length) controller.animateTo(i);
      },
    );
    const push = getPushService();
    const stopPush = reaction(
      () => push.pendingPayload.get(),
      (payload) => {
        if (payload !== undefined) void push.beginPushPage();
      },
    );
    // Built out of sight (under the splash advert), the page starts these once it is on show.
    let cancelFrame: () => void = () => undefined;
    const cancelShown = whenShown(() => {
      cancelFrame = afterFrame(() => {
        if (postFrameDone.current) return;
        postFrameDone.current = true;
        afterFirstFrame();
      });
    });
    return () => {
      cancelShown();
      cancelFrame();
      quietlySync(() => {
        controller.dispose();
        stopTopMenu();
        stopPush();
      }, undefined, 'Home dispose');
      if (tabCtl.current === controller) tabCtl.current = undefined;
    };
  }, [whenShown]);

  const agentBackground = home.homeTopMenuIdx !== 0;
  const showLanguage = visable.setting_i18n !== false;
  const Page = pages[index]!;

  return (
    <div className={start.isLayoutTab ? styles.page : styles.routePage} data-testid="home">
      <img
        className={styles.background}
        src={assetUrl(agentBackground ? 'assets/home/home_agent_background.png' : 'assets/home/home_top_background.png')}
        alt=""
        draggable={false}
      />
      {start.isLayoutTab ? <div className={styles.statusBand} /> : <CustomAppBar title={t('首页')} elevation={0} backgroundColor="transparent" titleColor="#ffffff" foregroundColor="#ffffff" />}
      <div className={styles.header}>
        <div className={styles.tabBar} role="tablist" aria-label={t('首页')}>
          {tabs.map((tab, i) => (
            <button
              key={tab.value}
              type="button"
              role="tab"
              aria-selected={i === index}
              className={i === index ? styles.tabOn : styles.tab}
              onClick={() => tabCtl.current?.animateTo(i)}
              data-tab={tab.value}
            >
              {t(tab.label)}
              {i === index && <span className={styles.indicator} aria-hidden />}
              {i === AGENT && visable.agent_menu_tag === true && <span className={styles.badge}>{t('金融仓')}</span>}
            </button>
          ))}
        </div>
        {showLanguage && (
          <Tapped className={styles.language} onTap={() => void navigator().toNamed(Routes.localeSetting)}>
            <button type="button" className={styles.languageButton}>
              <img className={styles.languageIcon} src={assetUrl('assets/news/news_translate.png')} alt="" draggable={false} />
              <span>{t('语言切换')}</span>
            </button>
          </Tapped>
        )}
      </div>
      <div className={styles.body} role="tabpanel">
        <Page />
      </div>
    </div>
  );
});
