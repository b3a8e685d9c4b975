/*
 * Renders a list of supply groups under a bar that opens a drawer for choosing a country and
 * factory numbers. The drawer edits copies of the confirmed choice; confirming writes them into
 * the filter state, which answers with the request filter handed to `onFetch`. The groups, the
 * loading flag and the refresh controller come from the parent, so this code asks for data but
 * never stores it. Pulling to refresh, loading more and retrying reuse the last confirmed filter,
 * while a confirm starts again from the first page.
 */
import { observable, runInAction, type IObservableArray, type IObservableValue, type ObservableMap } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type Ref } from 'react';
import type { FactoryQueryRsp, FutureGoodSupplyAppRsp } from '@/api/modules/matchmaking/model';
import { DropdownMenuButton } from '@/components/buttons/DropdownMenuButton';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ListRefreshController } from '@/components/list/listRefreshController';
import { ListContent } from '@/components/list/ListContent';
import { RefreshList } from '@/components/list/RefreshList';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { closeDrawer, showDrawer } from '@/pages/matchmaking/components/filter/drawer';
import { ListEntries } from '@/pages/matchmaking/home/lists/listParts';
import { FutureSupplyFilterState } from './futureSupplyFilterState';
import { ScrollPositionedModel, type FactoryCache, type FutureSupplyFilter } from './futureSupplyHelper';
import { FutureSupplyItem, FutureSupplySkeleton } from './FutureSupplyItem';
import { LocationFactoryFilter } from './LocationFactoryFilter';
import styles from './futureSupply.module.css';

/**
 * Opening and closing must name the same tag, since `closeDrawer` finds the drawer by it.
 */
export const FUTURE_SUPPLY_FILTER_TAG = 'FutureSupplyFilterTag';

/**
 * The drawer's unconfirmed choice. It lives for one opening: closing without a confirm drops it,
 * and the next opening copies the confirmed choice afresh.
 */
interface Pending {
  /**
   * The box tracks which model it holds, not the model's fields, so a reset has to put in a new
   * object.
   */
  country: IObservableValue<ScrollPositionedModel>;
  factories: ObservableMap<string, FactoryQueryRsp>;
}

/**
 * Reads the box while rendering as an observer, so a reset hands the fresh country to the filter
 * without opening the drawer again.
 */
const DrawerContent = observer(function DrawerContent({ pending, countries, letters, cache }: { pending: Pending; countries: IObservableArray<ScrollPositionedModel>; letters: IObservableArray<string>; cache: FactoryCache }) {
  return (
    <div className={styles.drawerContent}>
      <LocationFactoryFilter factories={pending.factories} countryDataList={countries} countryFirstCharList={letters} selectedCountry={pending.country.get()} factoryCache={cache} />
    </div>
  );
});

export interface CountryFilterArgs {
  countries: IObservableArray<ScrollPositionedModel>;
  letters: IObservableArray<string>;
  cache: FactoryCache;
  factories: ReadonlyMap<string, FactoryQueryRsp>;
  country: ScrollPositionedModel;
  /**
   * Receives the pending map itself, not a copy; the tab's `confirm` copies the entries into its
   * own map.
   */
  onConfirm: (country: ScrollPositionedModel, factories: ReadonlyMap<string, FactoryQueryRsp>) => void;
}

export const FutureSupplyHelperViews = {
  /** Opens the country and factory drawer on copies of the current choice. */
  showCountryFilter({ countries, letters, cache, factories, country, onConfirm }: CountryFilterArgs): void {
    // Copying matters twice. The confirmed country is one object changed in place, so edits to it
    // would reach the tab before a confirm; and `confirm` clears its own map before reading the
    // one it is given, so passing that same map back would lose the choice. Entries keep their tap
    // order, which becomes the order of the request's factory numbers.
    const pending: Pending = { country: observable.box(country.copyWith(), { deep: false }), factories: observable.map([...factories], { deep: false }) };
    // Takes 90 % of the screen width in whole pixels, so 400 gives 360px; a width of 0 falls back
    // to the window's.
    showDrawer(<DrawerContent pending={pending} countries={countries} letters={letters} cache={cache} />, FUTURE_SUPPLY_FILTER_TAG, `${Math.round((ctl.getSystemCtl.screenWidth || window.innerWidth) * 0.9)}px`, {
      bgColor: '#F4F5F7',
      cancelBtnText: t('重置'),
      label: t('产地厂号'),
      // Resets the pending choice and leaves the confirmed filter and the list alone until a
      // confirm follows. One action covers both changes, so observers don't see an empty country
      // beside the old factories.
      onCancel: () =>
        runInAction(() => {
          pending.country.set(new ScrollPositionedModel());
          pending.factories.clear();
        }),
      onConfirm: () => {
        onConfirm(pending.country.get(), pending.factories);
        closeDrawer(FUTURE_SUPPLY_FILTER_TAG);
      },
    });
  },
};

export interface MatchFutureSupplyListProps {
  controller: ListRefreshController;
  firstLevel: string;
  loading: boolean;
  list: readonly FutureGoodSupplyAppRsp[];
  /**
   * Gets `init` after a confirm or a retry, `refresh` on a pull and `more` for the next page, with
   * the filter built at the moment of the call.
   */
  onFetch: (strategy: FetchStrategy, filter: FutureSupplyFilter) => void;
  scrollRef?: Ref<HTMLDivElement>;
  /** For tests: the filter state to start from. */
  initialState?: FutureSupplyFilterState;
}

/** The future-supply tab: the country and factory bar over the page's groups; keeps its filter while the home keeps it. */
export const MatchFutureSupplyList = observer(function MatchFutureSupplyList({ controller, firstLevel, loading, list, onFetch, scrollRef, initialState }: MatchFutureSupplyListProps) {
  // Built once per mount; a different `initialState` on a later render has no effect.
  const [filter] = useState(() => initialState ?? new FutureSupplyFilterState());
  // The promise may go unawaited because the default fetch catches its own failures and answers
  // with an empty catalogue.
  useEffect(() => {
    void filter.loadCatalogue();
  }, [filter]);
  // Runs from the click on the bar's wrapper; the button inside has an empty `onTap`. The
  // confirmed choice is read at the click, so the drawer starts from the latest one.
  const openFilter = () =>
    FutureSupplyHelperViews.showCountryFilter({
      countries: filter.countryDataList,
      letters: filter.countryFirstCharList,
      cache: filter.factoryCache,
      factories: filter.selectedFactories,
      country: filter.selectedCountry,
      // The argument is evaluated first, so the state already holds the new choice when `onFetch`
      // runs.
      onConfirm: (country, factories) => onFetch(FetchStrategy.init, filter.confirm(country, factories)),
    });
  // Blocks loading a next page while the first is still on its way or when there are no groups to
  // continue from.
  const hasItems = !loading && list.length > 0;
  return (
    <RefreshList
      controller={controller}
      scrollRef={scrollRef}
      canLoadMore={hasItems}
      onRefresh={() => onFetch(FetchStrategy.refresh, filter.request())}
      onLoadMore={() => onFetch(FetchStrategy.more, filter.request())}
    >
      <div className={styles.bar} onClick={openFilter} data-testid="future-supply-bar">
        <DropdownMenuButton label={filter.text('产地厂号')} chosen={filter.isFilter} maxLabelWidth={120} onTap={() => undefined} />
      </div>
      <ListContent
        state={controller}
        loading={loading}
        count={list.length}
        skeleton={
          <div data-testid="list-skeletons">
            {Array.from({ length: 5 }, (_, i) => (
              <FutureSupplySkeleton key={i} />
            ))}
          </div>
        }
        empty={<EmptyWidget text="暂无数据" height={400} />}
        onRetry={() => onFetch(FetchStrategy.init, filter.request())}
        failureHeight={400}
      >
        <ListEntries
          count={list.length}
          keyOf={(i) => `${list[i]!.futureGoodSupplyHeadAppRsp?.merchantsCode ?? ''}-${list[i]!.futureGoodSupplyHeadAppRsp?.brand ?? ''}-${i}`}
          render={(i) => <FutureSupplyItem data={list[i]!} firstLevel={firstLevel} />}
        />
      </ListContent>
    </RefreshList>
  );
});
