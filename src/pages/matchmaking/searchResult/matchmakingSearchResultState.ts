/*
 * Holds the results page's keyword and kind, with a paged slot and a stored filter for each kind.
 * A search started by the page goes through _queryList, which clears the filter first; a load
 * started by the list goes through fetch, which stores the filter it was given. Both end in the
 * slot's run, whose loader builds the request from the current keyword and filter, so these must
 * be set before the run starts.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { createRef } from 'react';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppRsp, SearchProductAppReq } from '@/api/modules/matchmaking/model';
import { TextEditingController } from '@/components/search/textEditingController';
import { SearchHistoryService } from '@/services/searchHistoryService';
import { SearchTrack } from '@/services/track/tracks';
import { SPKey } from '@/storage/key';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { emptyFilterResult, type FilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import { PagedSlot, slotPage } from '@/pages/matchmaking/components/pagedSlot';
import { formatSearchPurchaseList, formatSearchSupplyList, type PurchaseProductCardModel, type SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import type { ProductListHandle } from '@/pages/matchmaking/home/lists/listParts';
import { filterFields } from '@/pages/matchmaking/home/lists/useCardListLoader';
import { dropdownItemAt } from '@/pages/matchmaking/search/SearchDropdown';
import { searchLocationOf } from '@/pages/matchmaking/search/matchmakingSearchState';
import { shown } from '@/api/core/requestPresets';

type Kind = 'SUPPLY' | 'PURCHASE';

/** The listing search results: the keyword, the kind, and per kind its list with the filter bar's last choice. */
export class MatchmakingSearchResultState {
  /**
   * Not observable: requests and analytics read it, while the visible text belongs to the field's
   * controller.
   */
  keyword: string;
  type: string;
  dropdownIndex: number;
  loading = false;
  readonly secondLevel: string[] = [];
  readonly supply: PagedSlot<ProductAppRsp, SupplyProductCardModel>;
  readonly purchase: PagedSlot<ProductAppRsp, PurchaseProductCardModel>;
  readonly lists = { SUPPLY: createRef<ProductListHandle>(), PURCHASE: createRef<ProductListHandle>() };
  /**
   * Uses the same storage key as the search page, so a term submitted here belongs to the history
   * shown there.
   */
  readonly history = new SearchHistoryService(SPKey.searchMatchHistory);
  readonly field: TextEditingController;
  /**
   * Kept apart by kind, so a choice made for supply never enters a purchase request.
   */
  private readonly filters: Record<Kind, FilterToolsResult> = { SUPPLY: emptyFilterResult(), PURCHASE: emptyFilterResult() };

  constructor(args: Record<string, unknown>) {
    this.keyword = typeof args.input === 'string' ? args.input : '';
    this.type = typeof args.type === 'string' ? args.type : '';
    // A missing, non-numeric or fractional index becomes 0, the first kind.
    this.dropdownIndex = typeof args.dropdownIndex === 'number' && Number.isInteger(args.dropdownIndex) ? args.dropdownIndex : 0;
    this.field = new TextEditingController(this.keyword);
    makeObservable(this, { type: observable, dropdownIndex: observable, loading: observable, submit: action, choose: action });
    // Both slots report to the one loading flag. The slots call it from asynchronous work, so the
    // change is wrapped in an action of its own.
    const setLoading = (on: boolean) => runInAction(() => (this.loading = on));
    this.supply = new PagedSlot({
      // The request is built inside the loader, so every page picks up the keyword and filter in
      // force when it is loaded.
      load: async (pageNo, pageSize) => slotPage((await matchmakingApi().apiAppSearchSearchSupplyPurchase(this.request('SUPPLY', pageNo, pageSize), shown())).data.data),
      format: formatSearchSupplyList,
      setLoading,
    });
    this.purchase = new PagedSlot({
      load: async (pageNo, pageSize) => slotPage((await matchmakingApi().apiAppSearchSearchPurchasePurchase(this.request('PURCHASE', pageNo, pageSize), shown())).data.data),
      format: formatSearchPurchaseList,
      setLoading,
    });
  }

  /** Anything but "SUPPLY" searches purchase listings. */
  get kind(): Kind {
    return this.type === 'SUPPLY' ? 'SUPPLY' : 'PURCHASE';
  }

  private request(kind: Kind, pageNo: number, pageSize: number): SearchProductAppReq {
    // The filter's fields are spread first, so paging and keyword win over a field of the same
    // name. The secondLevel array is copied, so the request does not share it with the state.
    return { ...filterFields(this.filters[kind]), firstLevel: '', pageNo, pageSize, productName: this.keyword, secondLevel: [...this.secondLevel] };
  }

  /** The list's own loads (pull, more, a filter change) with the bar's choice. */
  fetch = (kind: Kind, strategy: FetchStrategy, filter: FilterToolsResult): Promise<void> => {
    // Stored before the run, because the loader reads it from here: a load-more with an address
    // chosen sends that address again with page 2.
    this.filters[kind] = filter;
    return (kind === 'SUPPLY' ? this.supply : this.purchase).run(strategy);
  };

  /** A search the page starts: from page 1 without a filter, the bar cleared to match. */
  _queryList(): Promise<void> {
    const kind = this.kind;
    this.filters[kind] = emptyFilterResult();
    // The handle is empty while that kind's list is not mounted, as when choose has just switched
    // to it; the stored filter is already cleared by then.
    this.lists[kind].current?.resetFilter();
    return (kind === 'SUPPLY' ? this.supply : this.purchase).run(FetchStrategy.init);
  }

  /** The keyboard's search key: an empty text does nothing. */
  submit(text: string): void {
    if (text === '') return;
    this.history.add(text);
    this.keyword = text;
    // The keyword is set first, since the search builds its request from it. The search is not
    // awaited, so the event is recorded even if loading fails.
    void this._queryList();
    SearchTrack.search(searchLocationOf(this.type), text);
  }

  /** A kind from the dropdown: that kind's results for the keyword. */
  choose(index: number): void {
    const item = dropdownItemAt(index);
    this.dropdownIndex = index;
    // Must come before the search, which picks its slot by the type: choose(0) on a purchase page
    // makes it SUPPLY and loads the supply slot.
    this.type = item.type;
    void this._queryList();
    // Switching the kind with no keyword still loads a list but is not counted as a search.
    if (this.keyword !== '') SearchTrack.search(searchLocationOf(this.type), this.keyword);
  }

  dispose(): void {
    this.supply.dispose();
    this.purchase.dispose();
    this.field.dispose();
  }
}
