import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { ListEndSpinner } from '@/components/loading/ListEndSpinner';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ListMoreFailed } from '@/components/list/ListContent';
import { assetUrl } from '@/utils/assetUrl';
import { featureOn } from '@/components/interactive/VisableWrapper';
import { ListScrollContext } from '@/components/list/ListWindowEntry';
import { HomeSearchBar } from './HomeSearchBar';
import { ctl } from '@/controllers/ControllerAccess';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { t } from '@/i18n/translate';
import { permissions, PermissionStatus } from '@/platform/permissions';
import { navigator } from '@/navigation/navigator';
import { useWhenShown } from '@/navigation/routeContext';
import { withQuery } from '@/navigation/routeArgs';
import { ConfigService } from '@/services/configService';
import { startDeviceIdentity } from '@/services/deviceIdentity';
import { getHomeService } from '@/services/homeService';
import { getJVerifyService } from '@/services/jverifyService';
import { getUmengService } from '@/services/umengService';
import { quietly } from '@/utils/quietly';
import { ScrollPageMenus } from './gridMenu/ScrollPageMenus';
import { glide } from './homeMarket/glide';
import { HomeMarketState, searchArgs, type HomeMarketDeps } from './homeMarket/homeMarketState';
import { HomeWrapper } from './homeMarket/HomeWrapper';
import { IndexBanner } from './homeMarket/IndexBanner';
import { QuickHotNews } from './hotNews/QuickHotNews';
import { MatchList } from './matchList/MatchList';
import styles from './homeMarket/homeMarket.module.css';
import { Routes } from '@/navigation/routeNames';

const SCROLL_TOP_MARGIN = 106;

const deps: HomeMarketDeps = {
  queryAll: () => getHomeService().queryAll(),
  fetchAppConfig: () => void quietly(ConfigService.fetchAppConfig(), undefined, 'fetchAppConfig'),
  startHomeAd: () =>
    void quietly(
      import('@/services/advertisementService')
        .then((m) => new m.AdvertisementService().start({ appVersion: true })),
      undefined,
      'startHomeAd',
    ),
  deviceIdentity: () => startDeviceIdentity(),
  startIm: () => void quietly(import('@/services/imService').then(({ IMService }) => IMService.init()), undefined, 'IMService.init'),
  startStatistics: () => getUmengService().init(),
  notificationPermission: async () => {
    const p = permissions.current;
    if ((await p.status('notification')) === PermissionStatus.denied) await p.request('notification');
  },
  jverifyDialog: () => getJVerifyService().initDialog(),
};

const Banners = observer(function Banners({ position }: { position: 'BIG_BANNER' | 'SWIPPER_BANNER' }) {
  const list = ctl.getHomeDataCtl.bannerMap.get(position) ?? [];
  if (position === 'BIG_BANNER') {
    if (!featureOn('home_BIG_BANNER') || list.length === 0) return <div className={styles.gap} />;
    return (
      <HomeWrapper withTopMargin>
        <IndexBanner bannerList={list} />
      </HomeWrapper>
    );
  }
  if (!featureOn('home_SWIPPER_BANNER')) return null;
  return (
    <HomeWrapper withShadow>
      <IndexBanner bannerList={list} />
    </HomeWrapper>
  );
});

const Footer = observer(function Footer({ state }: { state: HomeMarketState }) {
  const more = state.indicators.footerResult !== 'noMore';
  if (state.indicators.moreFailed) {
    return (
      <div className={styles.footer}>
        <ListMoreFailed
          className={styles.moreRetry}
          onRetry={() => {
            state.indicators.retryMore();
            void state.onLoadMore();
          }}
        />
      </div>
    );
  }
  return (
    <InfiniteScroll loadMore={() => state.onLoadMore()} hasMore={more} threshold={60}>
      {more ? (
        <div className={styles.footer} data-testid="market-footer">
          <ListEndSpinner size="calc(var(--dp) * 18)" />
        </div>
      ) : null}
    </InfiniteScroll>
  );
});

/** The 市场 tab: search hints, menus, banners, hot news and the newest listings in one pull-to-refresh view. */
export const HomeMarket = observer(function HomeMarket() {
  const home = ctl.getHomeDataCtl;
  const online = ctl.getConnectivityCtl.status === ConnectivityStatus.connected;
  const [state] = useState(() => new HomeMarketState(deps));
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [showScrollTop, setShowScrollTop] = useState(false);
  const [hasFetch, setHasFetch] = useState(false);
  const stopGlide = useRef<() => void>(undefined);
  const whenShown = useWhenShown();

  useEffect(() => {
    // The loads go at once, also while the page is built out of sight; what the user is to see start waits for the page on show.
    const stopShown = whenShown(() => void state.handleSensitiveOperation());
    state.start();
    return () => {
      stopShown();
      stopGlide.current?.();
      state.dispose();
    };
  }, [state, whenShown]);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => setShowScrollTop(scroller.scrollTop > scroller.clientHeight - SCROLL_TOP_MARGIN);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  const registerFetch = useCallback(
    (fetch: HomeMarketState['matchListFetch']) => {
      state.matchListFetch = fetch;
      setHasFetch(fetch !== undefined);
    },
    [state],
  );
  const onFetched = useCallback((s: Parameters<HomeMarketState['onFetched']>[0]) => state.onFetched(s), [state]);

  // A new match list (after the network came back) hands its fetch over again.
  useEffect(() => {
    if (online) return;
    state.matchListFetch = undefined;
    setHasFetch(false);
  }, [online, state]);

  if (!online && home.isEmpty) {
    return (
      <div className={styles.offline} data-testid="home-market">
        <EmptyWidget image="assets/images/network-error.png" text="网络异常，请检查网络设置" />
      </div>
    );
  }

  const openSearch = () => void navigator().toNamed(withQuery(Routes.homeSearch, searchArgs(home.hotSearchList, state.hintIndex)));
  const toTop = () => {
    if (!scroller) return;
    stopGlide.current?.();
    stopGlide.current = glide(scroller, 'scrollTop', 0, 100);
  };

  return (
    <div className={styles.page} data-testid="home-market">
      <HomeSearchBar hotWords={home.hotSearchList} onIndexChange={(i) => (state.hintIndex = i)} onOpen={openSearch} testId="market-search" />
      <div className={styles.scroll} ref={setScroller} data-testid="market-scroll">
        <ListScrollContext value={scroller}>
          <PullToRefresh onRefresh={() => state.onRefresh()} pullingText={t('下拉刷新')} canReleaseText={t('释放立即刷新')} refreshingText={t('加载中...')} completeText={t('刷新成功')}>
            {home.micoAppList.length > 0 && (
              <div className={styles.menus}>
                <ScrollPageMenus location="市场首页" menus={home.micoAppList} />
              </div>
            )}
            <Banners position="BIG_BANNER" />
            <QuickHotNews />
            <Banners position="SWIPPER_BANNER" />
            {online && <MatchList refreshController={state.indicators} onRegisterFetch={registerFetch} onFetched={onFetched} />}
            {online && hasFetch && featureOn('home_Match_List') && <Footer state={state} />}
            <div className={styles.bottomGap} />
          </PullToRefresh>
        </ListScrollContext>
      </div>
      {showScrollTop && (
        <button type="button" className={styles.scrollTop} onClick={toTop} aria-label={t('回到顶部')} data-testid="scroll-top">
          <img src={assetUrl('assets/matchmaking/scroll_top.png')} alt="" draggable={false} />
        </button>
      )}
    </div>
  );
});
