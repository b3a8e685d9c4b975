/*
 * Holds the marketplace home and the user's publishes as two panes that stay alive under one
 * bottom bar. The route arguments are read once, at the first render, and give the starting tab as
 * well as the inner tabs of both panes. A tap goes through the login check of AppRouter, and for a
 * salesman opening the publishes also through a merchant choice, before the index changes. Leaving
 * the layout puts the matching role back to PERSONAL unless the workbench mode is on.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { KeptAlivePanes } from '@/components/interactive/KeptAlivePanes';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { systemBars } from '@/platform/systemBars';
import { navigator } from '@/navigation/navigator';
import { AppRouter } from '@/services/appRouter';
import { useRouteArgs } from '@/navigation/routeContext';
import { matchmakingService, MatchmakingService } from '@/services/matchmakingService';
import { topTabIndexOf } from '@/pages/home/topTabIdx';
import type { IndexNavigationConfig } from '@/pages/layout/indexNavigationConfig';
import { MatchmakingPage } from '@/pages/matchmaking/home/MatchmakingPage';
import { MatchmakingUserPublish } from '@/pages/matchmaking/userPublish/UserPublishPage';
import styles from './MatchmakingLayoutPage.module.css';
import { Routes } from '@/navigation/routeNames';
import { quietly } from '@/utils/quietly';

/**
 * Must stay equal to the position of user_publish in matchmakingTabs, because onTap compares it
 * with the tapped index.
 */
const PUBLISH = 1;

/** The layout's route arguments: integers or decimal texts; anything else, or an index the tabs lack, gives 0. */
export function layoutArgs(args: unknown) {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  // The second argument is the number of tabs: with 2, a bottomIndex of 1 is kept and 2 falls back
  // to 0. The inner tabs pass Infinity, so no upper bound is applied to them here.
  return {
    bottomIndex: topTabIndexOf(map.bottomIndex, 2),
    homeTabIdx: topTabIndexOf(map.homeTabIdx, 3),
    tabIndex: topTabIndexOf(map.tabIndex, Infinity),
    subTabIndex: topTabIndexOf(map.subTabIndex, Infinity),
  };
}

function matchmakingTabs({ homeTabIdx, tabIndex, subTabIndex }: ReturnType<typeof layoutArgs>): IndexNavigationConfig[] {
  return [
    { key: 'home', label: t('首页'), page: <MatchmakingPage homeTabIdx={homeTabIdx} />, icon: 'home.svg', activeIcon: 'home_on.svg', needLogin: false, statusBarStyle: 'dark' },
    { key: 'user_publish', label: t('我的发布'), page: <MatchmakingUserPublish embedded tabIndex={tabIndex} subTabIndex={subTabIndex} />, icon: 'publish.svg', activeIcon: 'publish_on.svg', needLogin: true, statusBarStyle: 'dark' },
  ];
}

/** A tab's icon from the tab bar's pictures. */
export function navBarIcon(name: string) {
  return <img className={styles.icon} src={assetUrl(`assets/tabbar/${name}`)} alt="" draggable={false} />;
}

/** "/matchmaking/tab": the marketplace home and the user's publishes under their own bottom bar. */
export const MatchmakingLayoutPage = observer(function MatchmakingLayoutPage() {
  const routeArgs = useRouteArgs<typeof Routes.matchmakingTab>();
  // Kept in state so that later route changes do not move the tabs under the user.
  const [args] = useState(() => layoutArgs(routeArgs));
  const [index, setIndex] = useState(args.bottomIndex);
  const tabs = matchmakingTabs(args);

  useEffect(() => {
    // Neither start-up call is awaited, and a failure of either does not stop the page from
    // showing.
    void quietly(MatchmakingService.querySalesmanInfo(), undefined, 'querySalesmanInfo');
    void systemBars.current.setStatusBar({ color: 'transparent', darkIcons: true }).catch(() => undefined);
    return () => {
      // The mode is read at the moment of leaving, not when the layout opened.
      if (!ctl.getMatchmakingCtl.isMatchWorkbenchMode) void quietly(matchmakingService().changeMatchRole('PERSONAL'), undefined, 'changeMatchRole');
    };
  }, []);

  const onTap = (i: number, slot: IndexNavigationConfig) =>
    AppRouter.withLogin(
      () => {
        const mm = ctl.getMatchmakingCtl;
        // The home tab, and the publishes for anyone but a salesman, switch at once.
        if (i !== PUBLISH || !mm.isSalesmanRole) return setIndex(i);
        // A salesman acts for the customer merchant he picks each time.
        void navigator()
          .toNamed(Routes.matchmakingChoiceMerchant, { matchRoleType: 'SALES', openServiceType: 'P01' })
          .then((result) => {
            // The tab moves only when the choice is accepted; otherwise the user stays on the tab
            // he came from.
            if (mm.publishMerchantSwitch.applyChoice(result)) setIndex(i);
          });
      },
      { when: () => slot.needLogin },
    );

  return (
    <div className={styles.page} data-testid="matchmaking-layout">
      <div className={styles.body}>
        <KeptAlivePanes panes={tabs} current={index} />
      </div>
      <nav className={styles.bar} aria-label={t('底部导航')}>
        {tabs.map((slot, i) => (
          <button key={slot.key} type="button" className={styles.item} onClick={() => onTap(i, slot)} aria-current={i === index ? 'page' : 'false'} data-tab={slot.key}>
            {navBarIcon(i === index ? slot.activeIcon : slot.icon)}
            <span className={i === index ? styles.labelOn : styles.label}>{slot.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
});
