/*
 * Holds the price tab's filters and passes them to the price H5 page as JSON inside scripts.
 * `start` starts the page, asks for the product tabs and then watches the filters; the page gets
 * its first filter from the script function given to `NewsH5Tab`, and later changes through
 * `onChanged`. A failed dictionary request is repeated on a timer while the page is already
 * usable. `dispose` ends the timer, the reaction and the page.
 */
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { RequestError } from '@/api/core/requestError';
import { platformApi } from '@/api/modules/platform/api';
import type { CountryInfo15DayVo, DictDetailResponse } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { TabBarItem } from '@/controllers/tabBarItem';
import { log } from '@/utils/log';
import type { TypeToggleItem } from '../components/TypeToggle';
import { NewsH5Tab } from '../h5Tab/newsH5Tab';
import { NewsTabType } from '../newsTabType';
import { quiet } from '@/api/core/requestPresets';

/**
 * Counts the repeats after the first request, so a server that keeps failing is asked 11 times in
 * all.
 */
export const MAX_RETRIES = 10;
export const RETRY_MS = 5000;
const PRODUCT_TABS = 4;

/**
 * The fallback both for an unusable configuration and for a trade index outside the list.
 */
const FUTURES: TypeToggleItem = { value: 'FUTURES', label: '期货' };

/** At most four product tabs, by dictionary order (a missing order counts as 0). */
export function productTabsOf(entries: readonly DictDetailResponse[]): TabBarItem[] {
  // Entries with equal order keep their place in the answer. Orders 3, missing and 1 come out as
  // missing, 1, 3. The cut comes after the sort, so the four lowest orders remain.
  return entries
    .map((e, i) => ({ e, i, order: Number(e.dictDetailOrder ?? 0) }))
    .sort((a, b) => a.order - b.order || a.i - b.i)
    .slice(0, PRODUCT_TABS)
    .map(({ e }) => new TabBarItem(e.dictDetailCode ?? '', e.dictDetailName ?? ''));
}

/** The configured trade type when exactly one is configured, else 期货. */
export function tradeTypesOf(newConfig: Readonly<Record<string, unknown>>): TypeToggleItem[] {
  // The configuration is untyped, so the list, its entry and both fields are checked at run time.
  // Two configured types, or one whose value is a number, give 期货.
  const configured = newConfig.tradeTypes;
  if (Array.isArray(configured) && configured.length === 1) {
    const entry: unknown = configured[0];
    if (typeof entry === 'object' && entry !== null) {
      const { value, label } = entry as { value?: unknown; label?: unknown };
      if (typeof value === 'string' && typeof label === 'string') return [{ value, label }];
    }
  }
  return [FUTURES];
}

export interface PriceFilter {
  productType: { value: string; label: string };
  tradeType: { value: string; label: string };
  /**
   * Missing values are null and not undefined, because `JSON.stringify` would leave undefined keys
   * out.
   */
  selectedCountries: { name: string | null; code: string | null }[];
}

/** The filters the price page gets, keys in this order; labels untranslated. */
export function priceFilterOf(product: TabBarItem | undefined, trade: TypeToggleItem, countries: readonly CountryInfo15DayVo[]): PriceFilter {
  // Without a product tab the product's value and label are empty strings, so the page gets the
  // same shape either way.
  return {
    productType: { value: product?.value ?? '', label: product?.label ?? '' },
    tradeType: { value: trade.value, label: trade.label },
    selectedCountries: countries.map((c) => ({ name: c.countryName ?? null, code: c.countryCode ?? null })),
  };
}

/** The price tab: product tabs, countries of origin and trade type, fed to the price H5 page. */
export class PriceListState {
  /**
   * True until the first product request has ended, whether it succeeded or not.
   */
  loading = true;
  pickerOpen = false;
  productTabs: readonly TabBarItem[] = [];
  productIndex = 0;
  selectedCountries: readonly CountryInfo15DayVo[] = [];
  tradeIndex = 0;
  /**
   * Given as a function, so the filter is read when the script is built and includes choices made
   * since construction.
   */
  readonly page = new NewsH5Tab(NewsTabType.price.tabIndex, () => `window.priceChannel = { initalData: ${this.filterJson()} }`);
  /**
   * Not set back after a success: the limit holds for the life of this object.
   */
  private retryCount = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private stopChanged: (() => void) | undefined;
  private disposed = false;

  constructor() {
    // The two lists are tracked by reference: they are replaced whole, so a change made inside one
    // would go unnoticed.
    makeObservable(this, {
      loading: observable,
      pickerOpen: observable,
      productTabs: observableRef,
      productIndex: observable,
      selectedCountries: observableRef,
      tradeIndex: observable,
      changeProductTab: action,
      setTradeIndex: action,
      setPickerOpen: action,
      setSelectedCountries: action,
    });
  }

  get tradeTypeList(): TypeToggleItem[] {
    return tradeTypesOf(ctl.getConfigCtl.newConfig);
  }
  /**
   * Falls back to the first type when a changed configuration no longer has an entry at the chosen
   * index.
   */
  get currentTradeTab(): TypeToggleItem {
    const list = this.tradeTypeList;
    return list[this.tradeIndex] ?? list[0] ?? FUTURES;
  }
  get currentProductTab(): TabBarItem | undefined {
    return this.productTabs[this.productIndex];
  }

  getCurrentFilterMap(): PriceFilter {
    return priceFilterOf(this.currentProductTab, this.currentTradeTab, this.selectedCountries);
  }
  private filterJson(): string {
    return JSON.stringify(this.getCurrentFilterMap());
  }

  start(): void {
    this.page.start();
    void this.queryAll();
    // A reaction does not run its effect at the start, so this sends only later changes. The array
    // is new at each evaluation, so a change of any one of the three values sends the complete
    // filter.
    this.stopChanged = reaction(
      () => [this.productIndex, this.tradeIndex, this.selectedCountries],
      () => this.page.send(`window.priceChannel.onChanged(${this.filterJson()})`),
    );
  }

  async queryAll(): Promise<void> {
    await this.queryProductTabs();
  }

  async queryProductTabs(): Promise<void> {
    try {
      const res = await platformApi().apiDictDetailDictCodeList('PRICE_GOODS_TYPE', quiet());
      // The tab may have closed during the request; its answer is then dropped.
      if (this.disposed) return;
      runInAction(() => (this.productTabs = productTabsOf(res.data.data ?? [])));
    } catch (e) {
      if (this.disposed) return;
      // Only a failed request is worth repeating. Other errors, such as one thrown while the tabs
      // are built, are logged and end the attempt.
      if (e instanceof RequestError) {
        // Loading can stay as it is here, since the first failure already ended it.
        if (this.retryCount >= MAX_RETRIES) return;
        this.retryCount += 1;
        this.retryTimer = setTimeout(() => {
          this.retryTimer = undefined;
          void this.queryProductTabs();
        }, RETRY_MS);
      } else {
        log.failed('Error: ', e);
      }
    }
    // Reached after a success, a logged error or a scheduled retry, so the H5 page does not wait
    // up to 50 seconds for the retries.
    runInAction(() => (this.loading = false));
  }

  changeProductTab(index: number): void {
    // Taps are ignored until the first request has ended.
    if (this.loading) return;
    this.productIndex = index;
  }
  setTradeIndex(index: number): void {
    if (index !== this.tradeIndex) this.tradeIndex = index;
  }
  setPickerOpen(open: boolean): void {
    this.pickerOpen = open;
  }
  setSelectedCountries(list: readonly CountryInfo15DayVo[]): void {
    // Keeps the given array itself, so the caller must not change it afterwards.
    this.selectedCountries = list;
  }

  dispose(): void {
    // The flag covers a request still under way, which would otherwise set a new timer; clearing
    // the timer covers a retry that is waiting.
    this.disposed = true;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    // Stopped before the page is disposed, so no filter change is sent to a closed page.
    this.stopChanged?.();
    this.page.dispose();
  }
}
