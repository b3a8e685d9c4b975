import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Num } from '@/api/codec/kinds';
import type { AppFunctionByTypeVo, HotSearchSimpleRsp, PlatformBannerVo } from '@/api/modules/platform/model';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { Controller } from './registry';
import type { TabController } from './tabController';

export type IndexChangeCallback = (oldIndex: number, newIndex: number) => void;

/** One item of the hot-news swiper: a hot article or a "HOME_HOT_NEWS" banner. */
export type HotQuickNewsItem = { readonly article: ArticleVo } | { readonly banner: PlatformBannerVo };

export const isHotNewsBanner = (item: HotQuickNewsItem): item is { readonly banner: PlatformBannerVo } => 'banner' in item;

/** Bottom tabs: 0 home, 1 news, 2 the publish button (never stored), 3 messages, 4 mine. */
export const BottomTab = { home: 0, news: 1, publish: 2, message: 3, mine: 4 } as const;

/** The state of the home tab and of the main layout's tabs, shared by the home, news and mine screens. */
export class HomeDataController extends Controller {
  hotSearchList: readonly HotSearchSimpleRsp[] = [];
  micoAppList: readonly AppFunctionByTypeVo[] = [];
  bannerMap: ReadonlyMap<string, readonly PlatformBannerVo[]> = new Map();
  hotNewsBanner: PlatformBannerVo | undefined = undefined;
  helperBanner: PlatformBannerVo | undefined = undefined;
  hotQuickNews: readonly HotQuickNewsItem[] = [];
  usdRate = '';
  changePercent: Num | undefined = undefined;
  /** Set by the news centre when it builds its tab bar. */
  newsTabController: TabController | undefined = undefined;
  newsTypeIdex = 0;
  /** A pending chart selection {"firstCode", "secondCode"} for the market chart tab. */
  chartMap: ReadonlyMap<string, string> = new Map();
  homeNavigationBarIndex = 0;
  homeTopMenuIdx = 0;
  /** Every change makes the market tab reload. */
  refreshCount = 0;
  /** Told (old, new) before the bottom tab changes. */
  onNavigationBarIndexChange: IndexChangeCallback | undefined = undefined;
  /** Set when the user taps a bottom item; the messages page resets it. */
  autoChangeMessageTab = false;

  constructor() {
    super();
    makeObservable(this, {
      hotSearchList: observableRef,
      micoAppList: observableRef,
      bannerMap: observableRef,
      hotNewsBanner: observableRef,
      helperBanner: observableRef,
      hotQuickNews: observableRef,
      usdRate: observable,
      changePercent: observableRef,
      newsTypeIdex: observable,
      chartMap: observableRef,
      homeNavigationBarIndex: observable,
      homeTopMenuIdx: observable,
      refreshCount: observable,
      isEmpty: computed,
      setHotSearch: action,
      setMicoAppList: action,
      setBannerMap: action,
      setHotNewsBanner: action,
      setHelperBanner: action,
      setHotQuickNews: action,
      setUSDRate: action,
      setChangePercent: action,
      setNewsTypeIdex: action,
      setChartMap: action,
      setHomeNavigationBarIndex: action,
      setHomeTopMenuIdx: action,
      addRefreshCount: action,
    });
  }

  setHotSearch(list: readonly HotSearchSimpleRsp[]): void {
    this.hotSearchList = list;
  }
  setMicoAppList(list: readonly AppFunctionByTypeVo[]): void {
    this.micoAppList = list;
  }
  setBannerMap(map: ReadonlyMap<string, readonly PlatformBannerVo[]>): void {
    this.bannerMap = map;
  }
  setHotNewsBanner(banner: PlatformBannerVo | undefined): void {
    this.hotNewsBanner = banner;
  }
  setHelperBanner(banner: PlatformBannerVo | undefined): void {
    this.helperBanner = banner;
  }
  setHotQuickNews(list: readonly HotQuickNewsItem[] | undefined): void {
    this.hotQuickNews = list ?? [];
  }
  setUSDRate(rate: string): void {
    this.usdRate = rate;
  }
  setChangePercent(value: Num | undefined): void {
    this.changePercent = value;
  }
  setNewsTypeIdex(index: number): void {
    this.newsTypeIdex = index;
  }
  setChartMap(map: ReadonlyMap<string, string>): void {
    this.chartMap = map;
  }
  setHomeTopMenuIdx(index: number): void {
    this.homeTopMenuIdx = index;
  }

  /** Tells the callback (also when the index stays), then stores the index; the publish button's 2 is never stored. */
  setHomeNavigationBarIndex(index: number): void {
    this.onNavigationBarIndexChange?.(this.homeNavigationBarIndex, index);
    if (index === BottomTab.publish) return;
    this.homeNavigationBarIndex = index;
  }

  /** Makes the market tab reload. */
  addRefreshCount(): void {
    this.refreshCount += 1;
  }

  get isEmpty(): boolean {
    return this.micoAppList.length === 0 && this.bannerMap.size === 0;
  }
  get isHomePage(): boolean {
    return this.homeNavigationBarIndex === BottomTab.home;
  }
  get isNewsPage(): boolean {
    return this.homeNavigationBarIndex === BottomTab.news;
  }
  get isMessagePage(): boolean {
    return this.homeNavigationBarIndex === BottomTab.message;
  }
  get isMinePage(): boolean {
    return this.homeNavigationBarIndex === BottomTab.mine;
  }

  private newsTabIs(index: number): boolean {
    return this.newsTabController !== undefined && this.newsTabController.index === index;
  }
  get newsIndex(): boolean {
    return this.newsTabIs(0);
  }
  get newsData(): boolean {
    return this.newsTabIs(1);
  }
  get newsChart(): boolean {
    return this.newsTabIs(2);
  }
  get newsReport(): boolean {
    return this.newsTabIs(3);
  }
  get newsPrice(): boolean {
    return this.newsTabIs(4);
  }
}
