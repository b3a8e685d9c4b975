import { action, computed, makeObservable, observable } from 'mobx';
import { RequestOption } from '@/api/core/requestOption';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import { t } from '@/i18n/translate';
import { quietly } from '@/utils/quietly';
import { comprehensiveSortingList, MatchSortType, NO_LIMIT, salesTypeOptionsList, TagSelectItem, unlimitedChip } from './filterOptions';

/** One applied filter; each field goes into the same-named field of the listing search. */
export interface FilterToolsResult {
  address: string[] | null;
  tag: string[] | null;
  sortType: string | null;
  sortOrder: string | null;
  saleType: string[] | null;
}
export type SupplyFilterToolsResult = FilterToolsResult;
export type PurchaseFilterToolsResult = FilterToolsResult;

/** What a list holds before its bar reports anything: no field set. */
export const emptyFilterResult = (): FilterToolsResult => ({ address: null, tag: null, sortType: null, sortOrder: null, saleType: null });

const limited = (codes: readonly string[]) => codes.length > 0 && !codes.includes(NO_LIMIT);
const chosenOrUnlimited = (chips: readonly TagSelectItem[] | null) => {
  const values = (chips ?? []).map((c) => c.value);
  return values.length > 0 ? values : [NO_LIMIT];
};

/** The applied values of a filter bar and what follows from them. */
export class FilterToolsState {
  openMenuIndex: number | null = null;
  sortIndex = 0;
  salesTypeIndexes: number[] = [];
  labels: string[] = [NO_LIMIT];
  locations: string[] = [NO_LIMIT];
  locationOptions: TagSelectItem[] = [];

  constructor() {
    makeObservable(this, {
      openMenuIndex: observable,
      sortIndex: observable,
      salesTypeIndexes: observable,
      labels: observable,
      locations: observable,
      locationOptions: observable,
      hasFilter: computed,
      currentSales: computed,
      setOpenMenu: action,
      closeMenu: action,
      setSort: action,
      setSalesTypes: action,
      applyDrawer: action,
      reset: action,
      setLocationOptions: action,
    });
  }

  /** A restriction other than the sort is in force. */
  get hasFilter(): boolean {
    return limited(this.labels) || this.salesTypeIndexes.length > 0 || limited(this.locations);
  }

  /** The sales-type menu's title. */
  get currentSales(): string {
    if (this.salesTypeIndexes.length === 0) return t('现货/期货');
    const rows = salesTypeOptionsList();
    const joined = this.salesTypeIndexes
      .map((i) => rows[i]?.label)
      .filter((l): l is string => l !== undefined)
      .join(',');
    const chars = Array.from(joined);
    return chars.length > 8 ? `${chars.slice(0, 8).join('')}...` : joined;
  }

  /** The sales-type codes the drawer opens with. */
  get drawerSaleCodes(): string[] {
    const rows = salesTypeOptionsList();
    const codes = this.salesTypeIndexes.map((i) => rows[i]?.value).filter((v): v is string => v !== undefined);
    return codes.length > 0 ? codes : [NO_LIMIT];
  }

  setOpenMenu(index: number): void {
    this.openMenuIndex = index;
  }

  /** A menu closed; another one opened since stays the open one. */
  closeMenu(index?: number): void {
    if (index === undefined || this.openMenuIndex === index) this.openMenuIndex = null;
  }

  setSort(index: number): void {
    this.sortIndex = index;
  }

  setSalesTypes(indexes: readonly number[]): void {
    this.salesTypeIndexes = [...indexes];
  }

  /** The drawer's "确定": a section that is not there (null) keeps no restriction. */
  applyDrawer({ labels, saleTypes, places }: { labels?: readonly TagSelectItem[] | null; saleTypes: readonly TagSelectItem[] | null; places: readonly TagSelectItem[] | null }): void {
    if (labels !== undefined) this.labels = chosenOrUnlimited(labels);
    const rows = salesTypeOptionsList().map((r) => r.value);
    this.salesTypeIndexes = (saleTypes ?? []).map((c) => rows.indexOf(c.value)).filter((i) => i >= 0);
    this.locations = chosenOrUnlimited(places);
  }

  /** Back to the values of a new bar. */
  reset(): void {
    this.openMenuIndex = null;
    this.sortIndex = 0;
    this.salesTypeIndexes = [];
    this.labels = [NO_LIMIT];
    this.locations = [NO_LIMIT];
  }

  setLocationOptions(cities: readonly { city?: string | null; cityCode?: string | null }[]): void {
    this.locationOptions = [unlimitedChip(), ...cities.map((c) => new TagSelectItem(c.city ?? '', c.cityCode ?? ''))];
  }

  result(): FilterToolsResult {
    const row = comprehensiveSortingList()[this.sortIndex];
    const price = row?.sortType === MatchSortType.price;
    const rows = salesTypeOptionsList();
    return {
      sortType: price ? 'PRICE' : row === undefined || row.value === 'defaultSort' ? '' : row.value,
      sortOrder: price ? row.value : null,
      saleType: this.salesTypeIndexes.map((i) => rows[i]?.value).filter((v): v is string => v !== undefined),
      address: this.locations.filter((c) => c !== NO_LIMIT),
      tag: this.labels.filter((c) => c !== NO_LIMIT),
    };
  }

  /** The ship-from (supply) or receiving (purchase) places; a failure keeps what there was. */
  async loadLocationOptions(productType: 'SUPPLY' | 'PURCHASE'): Promise<void> {
    const answer = await quietly(() => matchmakingApi().apiAppSearchSearchAddress({ productType }, new RequestOption()), undefined, 'filter places');
    if (answer === undefined) return;
    this.setLocationOptions(answer.data.data ?? []);
  }
}
