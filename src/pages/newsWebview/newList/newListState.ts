/*
 * Holds the observable state of a paged news feed and decides when each part of it is loaded,
 * reloaded, translated or reported as shown. A full load runs in a chain: article tabs, then
 * broadcast, then the list, because the list request carries the tab's category and the
 * broadcast's ids; tools and collections load beside it. A FetchStrategyRunner drives the paging
 * and calls back into the class to fetch, clear and finish. The view is reached through a small
 * attached interface that supplies scroll offsets, and these decide between a full reload and a
 * mere count of new articles. Attach the view before starting, and dispose at the end.
 */
import { action, makeObservable, observable, observableRef, reaction, runInAction, type IObservableArray, type IObservableValue } from 'mobx';
import type { JsonResult } from '@/api/core/envelopes';
import { RequestOption } from '@/api/core/requestOption';
import { quiet, shown, silent } from '@/api/core/requestPresets';
import { newsApi } from '@/api/modules/news/api';
import { NewsLocation } from '@/api/modules/news/model';
import { platformApi } from '@/api/modules/platform/api';
import { PlatformJsonKey } from '@/api/modules/platform/json';
import type { AppFunctionByTypeVo } from '@/api/modules/platform/model';
import { querybackendApi } from '@/api/modules/querybackend/api';
import type { ArticleVo, ContentCollectionResponse } from '@/api/modules/querybackend/model';
import { userApi } from '@/api/modules/user/api';
import type { ItemVo, LabelBaseInfoVo } from '@/api/modules/user/model';
import { ListLoadState } from '@/components/list/listRefreshController';
import { ctl } from '@/controllers/ControllerAccess';
import { RspCache } from '@/controllers/helper/cache';
import { TabBarItem } from '@/controllers/tabBarItem';
import { AgentService } from '@/services/agentService';
import { getI18nService } from '@/services/i18nService';
import { getUserService } from '@/services/userService';
import { enableShowMenuItem } from '@/services/versionUtils';
import { feedLocation, forgetFeedRows, shownBroadcastCards, shownFeedRows, takeUnreported } from '@/services/track/newsShow';
import { CommonTrack, NewsTrack } from '@/services/track/tracks';
import { SPKey } from '@/storage/key';
import { DateHelper } from '@/utils/date';
import { FetchStrategy, FetchStrategyRunner, type LoadOutcome, type RefreshController, type RefreshResult } from '@/utils/fetchStrategy';
import { nextTask } from '@/utils/frame';
import { Pagination } from '@/utils/pagination';
import { NewsHelper } from '../components/newsHelper';
import { BROADCAST_LOCATION, broadcastWidth, FACTORY_NEWS } from './items/newsItems';
import { quietly, quietlySync } from '@/utils/quietly';
import { followLocaleAndTab, initialTranslateStatus, toggleTranslation } from '../feedTranslation';

/**
 * Serves both as the tab's text and as the key that `isDiscover` compares labels with, so changing
 * it changes both.
 */
export const DISCOVER = '发现';
export const FACTORY_TAB = '工厂动态';
/**
 * Goes to the Pagination and into the list request alike; the two must agree or the page
 * arithmetic breaks.
 */
export const PAGE_SIZE = 20;
export const BROADCAST_SIZE = 7;
const ARTICLE_TAB_LOCATION = '情报资讯栏目';

export type FooterResult = 'success' | 'noMore' | 'none';
export type TranslateStatus = 'isZh' | 'fetch' | 'other';

/** What the page's view tells the state about its scrollers. */
export interface NewListView {
  /** The feed's scroll offset and viewport height. */
  feed(): { offset: number; height: number } | undefined;
  /** The broadcast strip's offset and width; undefined while it is not on screen. */
  strip(): { scrollOffset: number; viewportWidth: number } | undefined;
  scrollFeedToTop(): void;
  /** Nothing while the strip is not on screen. */
  scrollStripToStart(): void;
  /** Runs after the next frame has been drawn; returns the cancel. */
  afterFrame(run: () => void): () => void;
}

/**
 * Stands in before `attach` and after `dispose`, so callers need no null checks: without a feed
 * the offset counts as 0 and no row is reported.
 */
const noView: NewListView = {
  feed: () => undefined,
  strip: () => undefined,
  scrollFeedToTop: () => {},
  scrollStripToStart: () => {},
  afterFrame: () => () => {},
};

/** Below 5 px, with a pixel of tolerance for the fractional offsets phones report. */
export const isAtTop = (offset: number): boolean => offset < 6;

/** The article tabs: "发现", the service's categories, and "工厂动态" fifth (last when fewer categories came). */
export function buildArticleTabs(categories: readonly { id?: unknown; categoryTitle?: string }[]): TabBarItem[] {
  const tabs = [new TabBarItem('', DISCOVER), ...categories.map((c) => new TabBarItem(c.id === undefined || c.id === null ? '' : String(c.id), c.categoryTitle ?? ''))];
  const factory = new TabBarItem(String(FACTORY_NEWS), FACTORY_TAB);
  // With five categories there are six tabs, and the factory tab goes in at index 4, between the
  // third and fourth category. With three it lands at the end, still fifth; with two it is pushed
  // and comes fourth.
  if (tabs.length >= 4) tabs.splice(4, 0, factory);
  else tabs.push(factory);
  return tabs;
}

/** The category of an article tab's value: a whole number, else none ("发现"). */
export function listCategoryOf(tab: TabBarItem | undefined): number | undefined {
  // "发现" carries an empty value, which the pattern rejects. Without this test `Number('')` would
  // turn it into category 0 instead of none.
  if (!tab || !/^-?\d+$/.test(tab.value)) return undefined;
  return Number(tab.value);
}

/** The content types a tab lists. */
export function contentTypesOf(category: number | undefined): string {
  // No category means the mixed list of three types; this also applies while the tabs have not
  // loaded yet.
  if (category === undefined) return 'QUERYTOOL,TALMERINE,RESEARCH_REPORT';
  return category === FACTORY_NEWS ? 'QUERYTOOL' : 'TALMERINE';
}

/** The product types of the list: the followed categories' codes at index 0, else the chosen entry's code. */
export function productTypeOf(index: number, followed: readonly ItemVo[], options: readonly LabelBaseInfoVo[]): string {
  // Followed codes 'A' and 'B' give 'A,B', and following nothing gives an empty string. Any other
  // index is shifted by one, since 0 is taken: index 1 reads `options[0]`.
  if (index === 0) return followed.map((c) => c.labelCode ?? '').join(',');
  return options[index - 1]?.labelCode ?? '';
}

/**
 * An article without an id is sent as 0, so the result keeps the length of the list.
 */
const ids = (list: readonly ArticleVo[]) => list.map((a) => a.id ?? 0);

/**
 * The news feed of the news centre: filter, broadcast, tools, columns, coverage and the
 * paged articles of the chosen article tab, with the new-article count and translation.
 */
export class NewListState implements RefreshController {
  tradeCategories: readonly LabelBaseInfoVo[] = [];
  productTypes: readonly LabelBaseInfoVo[] = [];
  /**
   * Shallow on purpose of its option: adding or removing an entry is observed, while changes
   * inside an entry are not.
   */
  readonly preferChoices: IObservableArray<ItemVo> = observable.array([], { deep: false });
  readonly saving: IObservableValue<boolean> = observable.box(false);
  /**
   * 0 stands for the followed categories; from 1 on it points to `productTypes[productIndex - 1]`.
   */
  productIndex = 0;
  broadcastList: readonly ArticleVo[] = [];
  newsTools: readonly AppFunctionByTypeVo[] = [];
  leadColumns: readonly ContentCollectionResponse[] = [];
  specialCoverages: readonly ContentCollectionResponse[] = [];
  articleTabs: readonly TabBarItem[] = [];
  /**
   * Kept when another tab is opened, so the new-article count still has its base there. It is not
   * made observable, so a change to it alone redraws nothing.
   */
  discoverFirstPage: readonly ArticleVo[] = [];
  newsList: readonly ArticleVo[] = [];
  /**
   * Switched by the runner. While it is true, `changeProductTab` ignores taps and `onLoadMore`
   * starts no second load.
   */
  listLoading = false;
  /**
   * Starts true and is cleared after the first broadcast query; nothing in this class raises it
   * again, so later reloads keep the old cards in place.
   */
  broadcastLoading = true;
  tabsLoading = true;
  footerResult: FooterResult = 'noMore';
  articleTabIndex = 0;
  translateTucked = true;
  latestCount = 0;
  readonly translateStatus: IObservableValue<string>;
  readonly pagination = new Pagination({ size: PAGE_SIZE });
  /** How the article list's loads ended. */
  readonly loadState = new ListLoadState();
  /** Articles already reported as shown, and where. */
  readonly shownArticles = new Map<string, NewsLocation>();
  /** The rows of `newsList` before it were looked at for reporting since `shownArticles` last forgot rows. */
  private rowsLookedAt = 0;
  /**
   * 0 means not computed yet; see the `broadcastWidth` getter.
   */
  private _broadcastWidth = 0;
  private view: NewListView = noView;
  private readonly runner: FetchStrategyRunner;
  /**
   * Number of the newest broadcast request; an answer compares its own number with it.
   */
  private broadcastSeq = 0;
  /**
   * Already resolved at the start, so awaiting it before any list load returns at once.
   */
  private lastList: Promise<void> = Promise.resolve();
  /**
   * Collects reactions, the tab listener and the cancels of pending frames and timers, so that
   * `dispose` can end them together.
   */
  private disposers: (() => void)[] = [];
  /**
   * Checked after awaits, since an answer can still arrive once the page is gone.
   */
  private disposed = false;

  constructor() {
    this.translateStatus = initialTranslateStatus();
    // The lists are tracked by reference: replace the whole array, as the methods here do, because
    // pushing into one in place notifies nobody.
    makeObservable(this, {
      tradeCategories: observableRef,
      productTypes: observableRef,
      productIndex: observable,
      broadcastList: observableRef,
      newsTools: observableRef,
      leadColumns: observableRef,
      specialCoverages: observableRef,
      articleTabs: observableRef,
      newsList: observableRef,
      listLoading: observable,
      broadcastLoading: observable,
      tabsLoading: observable,
      footerResult: observable,
      articleTabIndex: observable,
      translateTucked: observable,
      latestCount: observable,
      setLatestCount: action,
      setTucked: action,
      finishLoad: action,
    });
    // The runner owns the sequence of a list load; this class supplies the steps and, as
    // `refreshController`, receives the end of the load.
    this.runner = new FetchStrategyRunner({
      fetch: (apply) => this.fetchPage(apply),
      setLoading: (on) => runInAction(() => (this.listLoading = on)),
      refreshController: this,
      pagination: this.pagination,
      // `appendPage` always appends, so a first page replaces the old rows only because they were
      // emptied here. `rowsLookedAt` counts rows of that list and must go back to 0 with it.
      clearListHook: () => {
        this.rowsLookedAt = 0;
        runInAction(() => (this.newsList = []));
      },
    });
  }

  // —— derived values

  get followed(): readonly ItemVo[] {
    return ctl.getUserCtl.preferenceCategory;
  }

  get curProductType(): string {
    return productTypeOf(this.productIndex, this.followed, this.productTypes);
  }

  get currentListTab(): TabBarItem | undefined {
    // Undefined until the tabs have loaded; the getters built on it then behave as for "发现".
    return this.articleTabs.length === 0 ? undefined : this.articleTabs[this.articleTabIndex];
  }

  get listCategory(): number | undefined {
    return listCategoryOf(this.currentListTab);
  }

  /** The label of the list's place, for detail pages and analytics. */
  get listLocation(): string {
    return feedLocation(this.currentListTab?.label ?? DISCOVER);
  }

  /** Research reports are drawn as report rows in "发现" only. */
  get isDiscover(): boolean {
    const tab = this.currentListTab;
    return tab === undefined || tab.label === DISCOVER;
  }

  /** The width of one broadcast card, computed once. */
  get broadcastWidth(): number {
    if (this._broadcastWidth <= 0) {
      // `||` rather than `??`, so a screen width of 0 also falls through to the window's width, or
      // to 375 where there is no window.
      const width = ctl.getSystemCtl.screenWidth || (typeof window === 'undefined' ? 375 : window.innerWidth);
      // The bare name is the imported function; the getter of the same name is reached through
      // `this`.
      this._broadcastWidth = broadcastWidth(width);
    }
    return this._broadcastWidth;
  }

  private get notZh(): boolean {
    return ctl.getI18nController.locale !== 'zh';
  }

  private get atTop(): boolean {
    // With no feed on screen the offset counts as 0, so callers take the branch for a feed at its
    // top.
    return isAtTop(this.view.feed()?.offset ?? 0);
  }

  setLatestCount(n: number): void {
    this.latestCount = n;
  }

  setTucked(on: boolean): void {
    this.translateTucked = on;
  }

  // —— lifecycle

  attach(view: NewListView): void {
    this.view = view;
  }

  start(): void {
    const user = ctl.getUserCtl;
    // The product type of index 0 is built from the followed categories, so with none known yet
    // the preference is fetched first; if it is still empty, the categories to choose from are
    // loaded instead of the feed.
    if (user.preferenceCategory.length > 0) void this.queryAll();
    else {
      if (this.productTypes.length === 0) void this.fetchCategory();
      void getUserService()
        .fetchCurrentPreference()
        .then(() => {
          if (this.disposed) return;
          if (ctl.getUserCtl.preferenceCategory.length > 0) void this.queryAll();
          else void this.fetchAllTradeCategories();
        });
    }
    // A reaction does not run for the value it finds at creation, so these answer later changes
    // and the first load above stays separate.
    this.disposers.push(
      reaction(
        () => ctl.getUserCtl.token,
        (token) => {
          // Acts on the token becoming empty; a new non-empty token is ignored here.
          if (token !== '') return;
          if (this.tradeCategories.length === 0) void this.fetchAllTradeCategories();
          if (this.productTypes.length === 0) void this.fetchCategory();
          ctl.getUserCtl.readLocalCategoryPreference();
        },
      ),
      reaction(
        () => ctl.getUserCtl.preferenceCategory,
        (list) => void this.onPreferenceChange(list),
      ),
      ...followLocaleAndTab(this),
    );
  }

  /** Listens to the news centre's tab controller: coming to rest on this tab refreshes from the top. */
  watchNewsTabs(): void {
    const tabs = ctl.getHomeDataCtl.newsTabController;
    if (!tabs) return;
    this.disposers.push(
      tabs.addListener(() => {
        // The controller also notifies while a change is under way; waiting for it to end avoids a
        // refresh in mid-change. This feed is tab 0.
        if (tabs.indexIsChanging || tabs.index !== 0) return;
        // Comes before the refresh because `autoRefreshData` picks between reload and count by the
        // offset the feed reports at that moment.
        this.view.scrollFeedToTop();
        this.autoRefreshData();
      }),
    );
  }

  dispose(): void {
    // Set first, so whatever resumes during or after the teardown already sees it.
    this.disposed = true;
    quietlySync(() => {
      for (const d of this.disposers) d();
      this.runner.dispose();
    }, undefined, 'NewList dispose');
    this.disposers = [];
    this.view = noView;
  }

  private async onPreferenceChange(list: readonly ItemVo[]): Promise<void> {
    if (list.length === 0 && this.tradeCategories.length === 0) void this.fetchAllTradeCategories();
    if (this.newsTools.length === 0) void this.fetchNewsAppTools();
    // Awaited because the list request below takes its category from the current tab.
    if (this.articleTabs.length === 0) await this.queryArticleTabs();
    // A signed-in user with an entry chosen, say index 2, lists by `productTypes[1]`, which the
    // followed categories do not affect, so no reload is needed.
    if (ctl.getUserCtl.token === '' || this.productIndex === 0) {
      await this.queryBroadcastNews();
      void this.queryNewsList(FetchStrategy.init);
    }
  }

  // —— loads

  /** The whole feed; the list's own load goes on after it returns (see `listDone`). */
  async queryAll(strategy: FetchStrategy = FetchStrategy.init): Promise<void> {
    // Also a retry: a product type load that failed or came back empty leaves the list empty and
    // is requested again here.
    if (this.productTypes.length === 0) void this.fetchCategory();
    this.view.scrollStripToStart();
    // Tools and collections are not awaited, as neither the tabs, the broadcast nor the list needs
    // their answers.
    void this.fetchNewsAppTools();
    void this.fetchHomeCollections(1);
    void this.fetchHomeCollections(2);
    // Forgetting what was reported lets the reloaded rows and cards count as shown anew; the row
    // counter is reset with it, or the first rows would be skipped.
    this.shownArticles.clear();
    this.rowsLookedAt = 0;
    // Tabs before broadcast before list: `fetchPage` reads the category and the broadcast ids when
    // it starts, so both must be in place by then.
    await this.queryArticleTabs();
    await this.queryBroadcastNews();
    void this.queryNewsList(strategy);
  }

  /** Settles when the latest list load has ended. */
  get listDone(): Promise<void> {
    return this.lastList;
  }

  async queryArticleTabs(): Promise<void> {
    await quietly(async () => {
      const res = await newsApi().apiArticleCategoryList(silent());
      const categories = res.data.data ?? [];
      if (this.notZh && categories.length > 0) {
        // Runs unawaited so the tabs appear without waiting for it. The two fixed labels are added
        // because the service's answer does not contain them.
        void quietly(getI18nService().fetchTranslateStringList([...categories.map((c) => c.categoryTitle ?? ''), DISCOVER, FACTORY_TAB]), undefined, 'translate tabs');
      }
      runInAction(() => {
        this.articleTabs = buildArticleTabs(categories);
        // A shorter answer can leave the index past the end: index 5 with five tabs falls back to
        // 0.
        if (this.articleTabIndex >= this.articleTabs.length) this.articleTabIndex = 0;
      });
    }, undefined, 'queryArticleTabs');
    // Outside the wrapped block because `changeProductTab` refuses taps for as long as this is
    // true.
    runInAction(() => (this.tabsLoading = false));
  }

  async fetchCategory(): Promise<void> {
    await quietly(async () => {
      const res = await querybackendApi().apiCmsH5CategorySelectList({ dicCode: 'NEWS_PRODUCT_TYPE' }, silent());
      const data = res.data.data;
      // An answer that is not an array becomes an empty list, and a code or name that is not a
      // string becomes undefined below, so `productTypeOf` yields an empty string for it.
      const entries = Array.isArray(data) ? data : [];
      const types: LabelBaseInfoVo[] = [];
      for (const e of entries) {
        if (e === null || typeof e !== 'object' || Array.isArray(e)) continue;
        const code = (e as Record<string, unknown>).dicDetailCode;
        const name = (e as Record<string, unknown>).dicDetailName;
        types.push({ labelCode: typeof code === 'string' ? code : undefined, labelName: typeof name === 'string' ? name : undefined });
      }
      runInAction(() => (this.productTypes = types));
    }, undefined, 'fetchCategory');
  }

  async fetchAllTradeCategories(): Promise<void> {
    await quietly(async () => {
      const res = await userApi().apiUserPreferList({ labelTypeList: ['TRADE_CATEGORY'] }, shown());
      // Copied first, since `sort` reorders in place. `Number` makes ids compare by value, so '9'
      // comes before '10'; a missing id sorts as 0.
      const list = [...(res.data.data ?? [])].sort((a, b) => Number(a.id ?? 0) - Number(b.id ?? 0));
      runInAction(() => (this.tradeCategories = list));
    }, undefined, 'fetchAllTradeCategories');
  }

  async fetchNewsAppTools(): Promise<void> {
    await quietly(async () => {
      const request = platformApi().apiAppNewFunctions({ clientType: 'APP', showPosition: 'NEWS_HOME' }, new RequestOption({ showErrorMsg: false, stopError: false, withToken: false }));
      const cache = new RspCache<JsonResult<AppFunctionByTypeVo[]>>((res) => this.takeTools(res.data.data), request, SPKey.newsHomeAppsKey, PlatformJsonKey.appFunctionList);
      // The data arrives through the `takeTools` callback; awaiting `done` keeps a failure inside
      // the wrapped block.
      await cache.done;
    }, undefined, 'fetchNewsAppTools');
  }

  private takeTools(data: readonly AppFunctionByTypeVo[] | undefined): void {
    if (this.disposed) return;
    const items = (data ?? []).filter((m) => enableShowMenuItem(m));
    if (ctl.getUserCtl.token !== '') {
      // When nothing in the answer may be shown, the tools already held stay, and their unread
      // counts are refreshed instead.
      const menus = items.length > 0 ? items : this.newsTools;
      AgentService.refreshAgentRedDotNum({ menuList: menus.filter((m) => m.needUnreadNum === 'Y') });
    }
    if (items.length > 0) runInAction(() => (this.newsTools = items));
  }

  async fetchHomeCollections(type: 1 | 2): Promise<void> {
    // Read before the request is built, so both forms sent agree: 'A,B' goes out whole and as
    // ['A', 'B']. An empty type splits into one empty string, not into an empty array.
    const productType = this.curProductType;
    await quietly(async () => {
      const products = productType.split(',');
      const res = await querybackendApi().apiContentCollectionsHome(
        { appRequest: true, collectionType: type, page: 1, pageSize: type === 2 ? 5 : 3, preferenceProductTypes: products, productTypes: products, productType, status: 1 },
        quiet(),
      );
      const list = res.data.data ?? [];
      runInAction(() => {
        if (type === 2) this.leadColumns = list;
        else this.specialCoverages = list;
      });
    }, undefined, 'fetchHomeCollections');
  }

  async queryBroadcastNews(): Promise<void> {
    // Two quick changes take, say, 4 and 5; when answer 4 arrives the field holds 5, so that
    // answer is ignored whatever the order of arrival.
    const seq = ++this.broadcastSeq;
    await quietly(async () => {
      const res = await querybackendApi().apiQuerytoolNewsQueryPageRadioStationList(
        { isHotTime: 1, productType: this.curProductType },
        BROADCAST_SIZE,
        quiet(),
      );
      // An answer for a filter that is no longer chosen is dropped.
      if (seq !== this.broadcastSeq || this.disposed) return;
      const list = res.data.data?.list ?? [];
      runInAction(() => (this.broadcastList = list));
      if (this.notZh && list.length > 0) {
        void quietly(getI18nService().fetchTranslateStringList(list.map((a) => a.contentTitle ?? '')), undefined, 'translate broadcast');
      }
      this.uploadTopNewsShow();
    }, undefined, 'queryBroadcastNews');
    // The early return for a dropped answer leaves just the inner function, so this line still
    // runs.
    runInAction(() => (this.broadcastLoading = false));
  }

  queryNewsList(strategy: FetchStrategy): Promise<void> {
    const run = this.runner.run(strategy);
    // Stored synchronously, so a caller that has awaited `queryAll` finds the new load here and
    // not the previous one.
    this.lastList = run;
    return run;
  }

  private async fetchPage(apply: (update: () => void) => void): Promise<void> {
    // Category and first-page flag are taken before the request, so the answer is handled as what
    // was asked for even if tab or page has moved on since.
    const category = this.listCategory;
    const fresh = this.pagination.current === 1;
    const body = {
      categoryId: category,
      contentTypeList: contentTypesOf(category),
      productType: this.curProductType,
      hotZoneArticleId: ids(this.broadcastList),
      language: 'zh_cn',
      articleTitle: '',
      categoryTitle: '',
    };
    const res = await querybackendApi().apiQuerytoolNewsQueryPageNewsByType(body, this.pagination.current, PAGE_SIZE, shown());
    const batch = res.data.data?.list ?? [];
    const total = Number(res.data.data?.total ?? 0);
    // A later page's rows are drawn in a task of their own, not in the one that decoded its answer.
    if (!fresh) await nextTask();
    apply(() => {
      if (this.notZh && batch.length > 0) void quietly(getI18nService().fetchTranslationNewsData(batch), undefined, 'translate list');
      this.appendPage(batch, total, fresh, category === undefined);
      // The first page can be visible without any scrolling, so it needs its own check; rows of
      // later pages are reported as the feed scrolls.
      if (fresh) this.scheduleShowCheck();
    });
  }

  /** Adds a page of the list; a first page of "发现" is also the base of the new-article count. */
  appendPage(batch: readonly ArticleVo[], total: number, first: boolean, discover: boolean): void {
    runInAction(() => {
      // A total that does not parse as a number arrives as NaN and counts as 0.
      this.pagination.setTotal(Number.isFinite(total) ? total : 0);
      this.newsList = [...this.newsList, ...batch];
      if (first && discover) this.discoverFirstPage = batch;
    });
  }

  private scheduleShowCheck(): void {
    // Waits for the rows to be drawn and then one more second before reporting. Both the frame and
    // the timer are registered for `dispose`, as either may be pending then.
    const cancel = this.view.afterFrame(() => {
      const timer = setTimeout(() => this.uploadNewsShow(), 1000);
      this.disposers.push(() => clearTimeout(timer));
    });
    this.disposers.push(cancel);
  }

  // —— the list's indicators (the loader finishes them)

  finishRefresh(_result: RefreshResult): void {
    // The pull-down waits for the list load itself.
  }

  finishLoad(result: RefreshResult): void {
    // Every result other than 'noMore' ends as 'success' here; how the load went is kept
    // separately in `loadState`.
    this.footerResult = result === 'noMore' ? 'noMore' : 'success';
  }

  loadSettled(outcome: LoadOutcome): void {
    this.loadState.loadSettled(outcome);
  }

  /** The failed end of the feed tapped: that page again. */
  retryMore(): Promise<void> {
    this.loadState.retryMore();
    return this.onLoadMore();
  }

  // —— user actions

  /** The pull-down: settles when the list has been reloaded. */
  async onRefresh(): Promise<void> {
    this.setLatestCount(0);
    await this.queryAll(FetchStrategy.refresh);
    // `queryAll` returns once the list load has started, so without this wait the pull-down would
    // close too early.
    await this.lastList;
  }

  /** The end of the feed reached. */
  onLoadMore(): Promise<void> {
    if (this.listLoading) {
      // Takes the request back to the footer without queueing it; the end of the feed has to be
      // reached again.
      runInAction(() => (this.footerResult = 'none'));
      return Promise.resolve();
    }
    return this.queryNewsList(FetchStrategy.more);
  }

  /** The new-article strip was tapped. */
  async onLatestTap(): Promise<void> {
    this.setLatestCount(0);
    this.view.scrollFeedToTop();
    // Set before `queryAll`, whose list load then asks for "发现"; the `listLoading` guard of
    // `changeProductTab` does not apply on this path.
    runInAction(() => (this.articleTabIndex = 0));
    await this.queryAll(FetchStrategy.refresh);
  }

  async changeProductTab(index: number, tab: TabBarItem): Promise<void> {
    if (this.tabsLoading || this.listLoading) return;
    // The map also holds the broadcast cards, which a change of article tab does not replace,
    // hence not the full `clear()` used by `changeProduct`.
    forgetFeedRows(this.shownArticles);
    this.rowsLookedAt = 0;
    runInAction(() => {
      this.articleTabIndex = index;
      this.footerResult = 'noMore';
    });
    // At the top the broadcast is renewed and awaited, so the list request carries its new ids.
    // Further down the cards stay as they are and just the count is asked for.
    if (this.atTop) await this.queryBroadcastNews();
    else void this.queryLatestNewsCount();
    void this.queryNewsList(FetchStrategy.init);
    CommonTrack.tabClick(ARTICLE_TAB_LOCATION, this.currentListTab?.label ?? tab.label ?? '');
  }

  async changeProduct(index: number): Promise<void> {
    if (index === this.productIndex) return;
    runInAction(() => (this.productIndex = index));
    // Both feed and broadcast depend on the product type, so everything reported so far is
    // forgotten.
    this.shownArticles.clear();
    this.rowsLookedAt = 0;
    await this.queryBroadcastNews();
    void this.queryNewsList(FetchStrategy.init);
    this.view.scrollStripToStart();
  }

  /** On return to the news list: a reload at the top, else only the count of new articles. */
  autoRefreshData(): void {
    const home = ctl.getHomeDataCtl;
    // Other pages can be in front when this is called; nothing is loaded unless the home bar
    // stands at index 1 and `newsIndex` is truthy.
    if (home.homeNavigationBarIndex !== 1 || !home.newsIndex) return;
    if (this.atTop) {
      this.setLatestCount(0);
      void this.queryAll(FetchStrategy.refresh);
    } else void this.queryLatestNewsCount();
  }

  /** The base date of the new-article count: the later of the newest "发现" article and the newest broadcast. */
  get latestBaseDate(): string {
    // Without a loaded first page of "发现" there is no base, and the date is an empty string.
    // Otherwise index 0 of each list is taken as its newest, which relies on the order the service
    // returns.
    if (this.discoverFirstPage.length === 0) return '';
    let base = this.discoverFirstPage[0]?.contentDate ?? '';
    if (this.broadcastList.length > 0) base = DateHelper.getCloserDateTime(base, this.broadcastList[0]?.contentDate ?? '') ?? '';
    return base;
  }

  async queryLatestNewsCount(): Promise<void> {
    const count = await NewsHelper.getLatestArticlesCount('TALMERINE', this.latestBaseDate, this.curProductType);
    // An undefined count keeps the number shown before, whereas 0 replaces it.
    if (count !== undefined && !this.disposed) this.setLatestCount(count);
  }

  // —— translation

  onTranslateTap(): Promise<void> {
    return toggleTranslation(this);
  }

  async translateCurrentPage(): Promise<void> {
    runInAction(() => this.translateStatus.set('fetch'));
    const i18n = getI18nService();
    // The jobs run side by side, and empty lists add none.
    const jobs: Promise<void>[] = [];
    if (this.newsList.length > 0) jobs.push(i18n.fetchTranslationNewsData(this.newsList));
    if (this.articleTabs.length > 1) jobs.push(i18n.fetchTranslateStringList(this.articleTabs.map((t) => t.label)));
    if (this.notZh && this.broadcastList.length > 0) {
      const texts = this.broadcastList.map((a) => a.contentTitle ?? '');
      for (const a of this.broadcastList) texts.push(...(a.outsideTitleList ?? []));
      texts.push('小凯智能资讯助手');
      jobs.push(i18n.fetchTranslateStringList(texts));
    }
    if (this.leadColumns.length > 0) {
      const texts: string[] = [];
      for (const c of this.leadColumns) {
        texts.push(c.collectionName ?? '', c.background ?? '');
        // Of a column's tags just the first is sent for translation.
        if ((c.tags ?? []).length > 0) texts.push(c.tags?.[0] ?? '');
      }
      for (const c of this.specialCoverages) texts.push(c.collectionName ?? '');
      jobs.push(i18n.fetchTranslateStringList(texts));
    }
    // Each job is wrapped on its own before `Promise.all`, so they are handled one by one and not
    // as a single unit.
    await Promise.all(jobs.map((j) => quietly(j, undefined, 'translateCurrentPage')));
    // The locale is read again after the wait: if it became Chinese meanwhile, the status is left
    // alone.
    if (this.notZh) runInAction(() => this.translateStatus.set('other'));
  }

  // —— impressions

  /** On every scroll of the feed: tuck the translate button, report the rows now shown. */
  onFeedScroll(): void {
    // Tested first so that a running scroll does not fire the action on every event.
    if (!this.translateTucked) this.setTucked(true);
    this.uploadNewsShow();
  }

  uploadNewsShow(): void {
    const feed = this.view.feed();
    if (!feed) return;
    const n = shownFeedRows(feed.offset, feed.height);
    if (n === 0) return;
    const tabLabel = this.currentListTab?.label;
    const list = this.newsList;
    // Only the rows come into view since the last look, not every row above them again on every frame.
    const fresh = takeUnreported(list, n, this.shownArticles, NewsLocation.list, this.rowsLookedAt);
    // `Math.max` keeps the mark when the user scrolls back up. `Math.min` stops it at the loaded
    // rows: with 20 rows and room for 23 it becomes 20, so rows 21 to 23 are still looked at once
    // the next page arrives.
    this.rowsLookedAt = Math.max(this.rowsLookedAt, Math.min(n, list.length));
    for (const a of fresh) {
      // Before the tabs have loaded there is no label, so the article's own category names the
      // place, and "发现" if it has none.
      NewsTrack.trackNewsShow(a, feedLocation(tabLabel ?? a.categoryName ?? DISCOVER));
    }
  }

  uploadTopNewsShow(): void {
    const screen = ctl.getSystemCtl.screenWidth || (typeof window === 'undefined' ? 375 : window.innerWidth);
    const n = shownBroadcastCards(this.view.strip(), screen, this.broadcastWidth);
    // Shares the map with the feed but under its own location. No start row is passed, so the
    // cards in view are checked from the first on each call, and the map prevents repeats.
    for (const a of takeUnreported(this.broadcastList, n, this.shownArticles, NewsLocation.hotNews)) NewsTrack.trackNewsShow(a, BROADCAST_LOCATION);
  }
}
