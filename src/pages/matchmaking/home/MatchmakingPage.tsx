/*
 * Shows three listing tabs under a shared category bar and keeps every tab mounted. The chosen
 * category's codes sit in a ref that all three loaders read when they fetch, so a category change
 * replaces the codes first and then queries the current tab. The other tabs are queried when they
 * are opened and not yet marked as loaded. The scroll events of the visible list fold the category
 * bar and decide whether the button back to the top is shown. A change of user role restarts the
 * supply and purchase lists without filters.
 */
import { observable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { FutureGoodSupplyAppRsp, ProductAppRsp } from '@/api/modules/matchmaking/model';
import { assetUrl } from '@/utils/assetUrl';
import { KeptAlivePanes } from '@/components/interactive/KeptAlivePanes';
import { SearchInput } from '@/components/search/SearchInput';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/routeContext';
import { matchmakingService } from '@/services/matchmakingService';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { afterFrame } from '@/utils/frame';
import { log } from '@/utils/log';
import { topTabIndexOf } from '@/pages/home/topTabIdx';
import type { FilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import { FloatButtonHider, FloatPublishButton } from '@/pages/matchmaking/components/FloatPublishButton';
import { formatSearchPurchaseItem, formatSearchSupplyItem } from '@/pages/matchmaking/components/productCardModels';
import { MatchmakingTabBar } from '@/pages/matchmaking/components/tabs/MatchmakingTabBar';
import type { FutureSupplyFilter } from '@/pages/matchmaking/futureSupply/futureSupplyHelper';
import { MatchFutureSupplyList } from '@/pages/matchmaking/futureSupply/MatchFutureSupplyList';
import { CategoryBar } from './CategoryBar';
import { toCategoryVos, type CategoryVo } from './categoryVo';
import type { ProductListHandle } from './lists/listParts';
import { PurchaseProductList } from './lists/PurchaseProductList';
import { SupplyProductSingleList } from './lists/SupplyProductSingleList';
import { filterFields, useCardListLoader } from './lists/useCardListLoader';
import { MatchmakingPageTab } from './matchmakingPageTab';
import styles from './MatchmakingPage.module.css';
import { Routes } from '@/navigation/routeNames';
import { shown } from '@/api/core/requestPresets';
import { quietly } from '@/utils/quietly';

/** The categories of the bar; none when the dictionary cannot be had (the HTTP layer says why). */
export async function loadCategoryBar(): Promise<CategoryVo[]> {
  try {
    return toCategoryVos((await matchmakingApi().apiManageDictCodeValuesList({ dictCode: 'MATCH_HOME_CATEGORY_BAR' })).data.data ?? []);
  } catch (e) {
    // Falling back to an empty list lets the page go on: the first query then runs with no
    // category codes instead of not at all.
    log.failed('category bar', e);
    return [];
  }
}

/** The initial top tab: the layout's when it gives one, else the route's "homeTabIdx", else the first. */
export function initialHomeTab(homeTabIdx: number, args: unknown): number {
  // Zero counts as not given: (1, { homeTabIdx: 2 }) gives 1, while (0, { homeTabIdx: 2 }) gives
  // 2.
  if (homeTabIdx !== 0) return topTabIndexOf(homeTabIdx, 3);
  const arg = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).homeTabIdx : undefined;
  return topTabIndexOf(arg, 3);
}

/** The marketplace home: search field, category bar, the 求购, 供应 and 期货供应 tabs, each kept with its filters and scroll. */
export const MatchmakingPage = observer(function MatchmakingPage({ homeTabIdx = 0 }: { homeTabIdx?: number }) {
  const args = useRouteArgs<typeof Routes.matchmakingHome>();
  const [holder] = useState(() => new MatchmakingPageTab(initialHomeTab(homeTabIdx, args)));
  const [controller] = useState(() => holder.initTabController());
  const [entries, setEntries] = useState<CategoryVo[]>([]);
  // A ref, because the loaders must see the new codes at once, before the next render. Writing to
  // it draws nothing by itself.
  const codes = useRef<string[]>([]);
  const [floatHidden] = useState(() => observable.box(false));
  const [hider] = useState(() => new FloatButtonHider((v) => runInAction(() => floatHidden.set(v))));
  const [scrollTopShown] = useState(() => observable.box(false));
  const viewport = useRef(0);
  const views = useRef<HTMLDivElement>(null);
  // the category bar folds away as a list scrolls down and comes back as it scrolls up
  const categoryBox = useRef<HTMLDivElement>(null);
  // offset is how many pixels of the category bar are folded away, shared by all tabs; tops
  // remembers the last scroll position of each list separately, so switching tabs does not produce
  // a false jump.
  const fold = useRef({ offset: 0, tops: new WeakMap<Element, number>() });
  const scrollers = useRef<(HTMLDivElement | null)[]>([null, null, null]);
  const supplyList = useRef<ProductListHandle>(null);
  const purchaseList = useRef<ProductListHandle>(null);

  const supply = useCardListLoader<ProductAppRsp, ReturnType<typeof formatSearchSupplyItem>>({
    pageSize: 10,
    autoLoad: false,
    format: formatSearchSupplyItem,
    // The filter's fields are spread last, so they would win over a field of the same name set
    // before them.
    load: async (pageNo, pageSize, f) => (await matchmakingApi().apiAppSearchSearchSupplyPurchase({ firstLevels: codes.current, pageNo, pageSize, ...filterFields(f) }, shown())).data.data,
  });
  const purchase = useCardListLoader<ProductAppRsp, ReturnType<typeof formatSearchPurchaseItem>>({
    pageSize: 5,
    autoLoad: false,
    format: formatSearchPurchaseItem,
    load: async (pageNo, pageSize, f) => (await matchmakingApi().apiAppSearchSearchPurchasePurchase({ firstLevels: codes.current, pageNo, pageSize, ...filterFields(f) }, shown())).data.data,
  });
  const futureFilter = useRef<FutureSupplyFilter>({ brandList: [], originCountryCode: undefined });
  const future = useCardListLoader<FutureGoodSupplyAppRsp, FutureGoodSupplyAppRsp>({
    pageSize: 10,
    autoLoad: false,
    format: (g) => g,
    // Here the filter comes first, so the current codes and the page numbers cannot be overridden
    // by it.
    load: (pageNo, pageSize) => matchmakingService().fetchFutureSupplyList({ ...futureFilter.current, firstLevels: codes.current, pageNo, pageSize }),
  });
  const loaders = { supply, purchase, future };
  // The mount effect keeps the functions of the first render; through this ref they still reach
  // the loaders of the latest one.
  const live = useRef(loaders);
  live.current = loaders;

  // The current tab's list from its first page, with its kept filter.
  const queryList = () => {
    const tab = holder.currentTab;
    if (!tab) return;
    // Marked before the answer arrives, so leaving the tab and coming back during the load does
    // not start a second query.
    tab.loaded = true;
    if (tab.value === 'supply') void live.current.supply.run(FetchStrategy.init);
    else if (tab.value === 'purchase') void live.current.purchase.run(FetchStrategy.init);
    else if (tab.value === 'future_supply') void live.current.future.run(FetchStrategy.init);
  };

  useEffect(() => {
    let open = true;
    void loadCategoryBar().then((vos) => {
      // An answer that arrives after the page is gone must neither set state nor start a query.
      if (!open) return;
      // The first entry is the one toCategoryVos selects. Its codes must be in place before
      // queryList, as the loader reads them from the ref.
      codes.current = vos[0]?.codes ?? [];
      setEntries(vos);
      queryList();
    });
    const offTabs = controller.addListener(() => {
      // The controller can notify without a change of index; such a call must not unfold the bar
      // or query again.
      if (controller.index === holder.currentIndex) return;
      foldCategoryBar(0);
      runInAction(() => scrollTopShown.set(false));
      // Has to come before the check below, since both currentTab and queryList go by the holder's
      // index.
      holder.setCurrentIndex(controller.index);
      if (!holder.currentTab?.loaded) queryList();
    });
    const cancelFrame = afterFrame(() => {
      if (!ctl.getMatchmakingCtl.isMatchWorkbenchMode) void quietly(matchmakingService().changeMatchRole('PERSONAL'), undefined, 'changeMatchRole');
    });
    // Another role sees other listings: both lists start again without filters.
    const offRole = reaction(
      () => ctl.getMatchmakingCtl.userRole,
      () => {
        // Runs only when the role changes, not at mount. Both lists reload whichever tab is
        // showing; the future supply list is left as it is.
        for (const [list, loader] of [
          [supplyList, live.current.supply],
          [purchaseList, live.current.purchase],
        ] as const) {
          // The filter is held twice, by the list's filter bar and by the loader, so both copies
          // are dropped before the reload.
          list.current?.resetFilter();
          loader.dropFilter();
          void loader.run(FetchStrategy.init);
        }
      },
    );
    return () => {
      open = false;
      offTabs();
      cancelFrame();
      offRole();
      controller.dispose();
      hider.dispose();
    };
    // The page's own objects live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const foldCategoryBar = (offset: number) => {
    // Measured on the bar inside, because the height of the box is what this function changes.
    // With a bar of 80 pixels, an offset of 30 leaves a height of 50px and an opacity of 0.625; an
    // offset of 200 is cut to 80 and hides the bar.
    const box = categoryBox.current;
    const full = (box?.firstElementChild as HTMLElement | null)?.offsetHeight ?? 0;
    const next = Math.min(Math.max(offset, 0), full);
    fold.current.offset = next;
    if (!box) return;
    // At offset 0 the inline styles are removed, so the box returns to its natural height.
    box.style.height = next <= 0 ? '' : `${full - next}px`;
    box.style.opacity = next <= 0 || full === 0 ? '' : String(1 - next / full);
  };
  const onCategoryChanged = (entry: CategoryVo) => {
    foldCategoryBar(0);
    scrollers.current[holder.currentIndex]?.scrollTo({ top: 0 });
    runInAction(() => scrollTopShown.set(false));
    holder.clearOtherListInited();
    // Must precede queryList, which would otherwise load the previous category.
    codes.current = entry.codes;
    queryList();
  };

  const currentLoading = () => {
    const value = holder.currentTab?.value;
    return value === 'supply' ? supply.loading.get() : value === 'purchase' ? purchase.loading.get() : future.loading.get();
  };
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.target as HTMLElement;
    // The capture handler hears every scroller inside the views, so anything but the current tab's
    // list is ignored.
    if (el !== scrollers.current[holder.currentIndex]) return;
    const last = fold.current.tops.get(el) ?? 0;
    fold.current.tops.set(el, el.scrollTop);
    // With a last position of 100, a new one of 130 and 20 pixels already folded, the delta of 30
    // brings the fold to 50.
    const delta = el.scrollTop - last;
    // the fold itself makes the list taller: a list pulled back from its end by that is no scroll up
    const clamped = delta < 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    // fractional offsets at the top count as the top
    foldCategoryBar(el.scrollTop < 1 ? 0 : clamped ? fold.current.offset : fold.current.offset + delta);
    // The fold follows the finger even during a load, but the button back to the top keeps its
    // state until the load is over.
    if (currentLoading()) return;
    // Measured at the first scroll that needs it and then kept: a view 640 pixels high gives 600,
    // so the button appears from beyond 600.
    if (viewport.current === 0) viewport.current = (views.current?.clientHeight ?? 0) - 40;
    const over = el.scrollTop > viewport.current;
    if (over !== scrollTopShown.get()) runInAction(() => scrollTopShown.set(over));
  };
  const toTop = () => {
    scrollers.current[holder.currentIndex]?.scrollTo({ top: 0, behavior: 'smooth' });
    runInAction(() => scrollTopShown.set(false));
  };
  const scrollRef = (i: number) => (el: HTMLDivElement | null) => {
    scrollers.current[i] = el;
  };

  const onFetchSupply = (strategy: FetchStrategy, f: FilterToolsResult) => supply.onFetch(strategy, f);
  const onFetchPurchase = (strategy: FetchStrategy, f: FilterToolsResult) => purchase.onFetch(strategy, f);
  // Only the tab on show loads.
  const onFetchFuture = (strategy: FetchStrategy, f: FutureSupplyFilter) => {
    // Stored even when the tab is hidden, so the query made on opening the tab uses the latest
    // filter.
    futureFilter.current = f;
    if (holder.currentTab?.value === 'future_supply') void future.run(strategy);
  };
  // The order must match holder.tabs, which is paired with this array by index, and the number
  // given to each scrollRef must be the same index.
  const panes: ReactNode[] = [
    <PurchaseProductList
      key="purchase"
      ref={purchaseList}
      items={purchase.items}
      loading={purchase.loading.get()}
      refreshController={purchase.refreshController}
      scrollController={scrollRef(0)}
      onFetch={onFetchPurchase}
      showFilter
      showMatchInfo
      showNegotiable
      showPublisher
      showChat
    />,
    <SupplyProductSingleList
      key="supply"
      ref={supplyList}
      items={supply.items}
      loading={supply.loading.get()}
      refreshController={supply.refreshController}
      scrollController={scrollRef(1)}
      onFetch={onFetchSupply}
      showFilter
      showMatchInfo
      showPublisher
      showChat
    />,
    <MatchFutureSupplyList
      key="future_supply"
      controller={future.refreshController}
      firstLevel={codes.current[0] ?? ''}
      loading={future.loading.get()}
      list={future.items}
      onFetch={onFetchFuture}
      scrollRef={scrollRef(2)}
    />,
  ];

  const current = holder.currentIndex;
  // A drag anywhere in the page puts the publish button aside for a while.
  const onDrag = () => hider.hideFloatButton();
  // Pointer moves count only for a mouse with a button held: plain hovering is no drag, and
  // touches already arrive through onTouchMove.
  return (
    <div className={styles.page} data-testid="matchmaking-home" onTouchMove={onDrag} onPointerMove={(e) => e.pointerType === 'mouse' && e.buttons !== 0 && onDrag()}>
      <header className={styles.header}>
        <div className={styles.toolbar}>
          <SearchInput editable={false} placeholder={t('搜索品名、产地、厂号等')} showCancel={false} showClear={false} autofocus={false} showBack={false} onTap={() => void navigator().toNamed(Routes.matchmakingSearch)} />
        </div>
        <div className={styles.categoryFold} ref={categoryBox} data-testid="category-fold">
          <CategoryBar entries={[...entries]} onChanged={onCategoryChanged} />
        </div>
        <MatchmakingTabBar controller={controller} tabs={holder.tabs} />
      </header>
      <div className={styles.views} ref={views} onScrollCapture={onScroll}>
        {/* Every tab is there from the start: each keeps its filters, choices and scroll. */}
        <KeptAlivePanes panes={holder.tabs.map((tab, i) => ({ key: tab.value, page: panes[i] }))} current={current} initiallyBuilt={[0, 1, 2]} paneClassName={styles.pane} />
      </div>
      {scrollTopShown.get() ? (
        <button type="button" className={styles.scrollTop} onClick={toTop} aria-label={t('回到顶部')}>
          <img src={assetUrl('assets/matchmaking/scroll_top.png')} alt="" width={48} height={48} />
        </button>
      ) : null}
      {ctl.getMatchmakingCtl.isSalesmanRole ? null : <FloatPublishButton isHidden={floatHidden.get()} />}
    </div>
  );
});
