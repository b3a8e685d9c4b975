/*
 * Holds what a shop's page shows: the company detail and a growing list of listings. start
 * launches both loads side by side, and they fail independently, the detail reporting through
 * detailLoad and the listings through the strategy runner. The runner shares the pagination and
 * the refresh indicators with this class and calls back into fetchListings and setLoading. The
 * function returned by start must be called when the page goes away.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { MerchantDetailRsp, ProductAppRsp } from '@/api/modules/matchmaking/model';
import { ListLoadState, ListRefreshController } from '@/components/list/listRefreshController';
import { FetchStrategy, FetchStrategyRunner } from '@/utils/fetchStrategy';
import { log } from '@/utils/log';
import { Pagination } from '@/utils/pagination';
import { intArg, textArg } from './shopArgs';

/** A shop: its company page and its listings, page by page. */
export class ShopDetailState {
  readonly id: Int | null;
  readonly title: string;
  detail: MerchantDetailRsp | null = null;
  listings: ProductAppRsp[] = [];
  loading = false;
  readonly pagination = new Pagination({ size: 10 });
  readonly indicators = new ListRefreshController();
  /** How the company page's load ended. */
  readonly detailLoad = new ListLoadState();
  private readonly runner: FetchStrategyRunner;

  constructor(args: unknown) {
    this.id = intArg(args, 'id');
    this.title = textArg(args, 'title') ?? '店铺详情';
    makeObservable(this, { detail: observableRef, listings: observableRef, loading: observable, setLoading: action });
    this.runner = new FetchStrategyRunner({
      fetch: (apply) => this.fetchListings(apply),
      setLoading: (v) => this.setLoading(v),
      refreshController: this.indicators,
      pagination: this.pagination,
    });
  }

  setLoading(v: boolean): void {
    this.loading = v;
  }

  start(): () => void {
    // Neither load waits for the other. queryDetail handles its own errors, so its promise can be
    // dropped.
    void this.queryDetail();
    void this.runner.run(FetchStrategy.init);
    return () => this.runner.dispose();
  }

  loadMore(): Promise<void> {
    this.indicators.retryMore();
    return this.runner.run(FetchStrategy.more);
  }

  /** The first page again, after it failed. */
  reload(): Promise<void> {
    return this.runner.run(FetchStrategy.init);
  }

  async queryDetail(): Promise<void> {
    // Without an integer id nothing is requested and detail stays null.
    if (this.id === null) return;
    try {
      const res = await matchmakingApi().apiAppShopMerchantDetail({ id: this.id });
      const data = res.data.data;
      if (!data) throw new Error('no shop detail');
      runInAction(() => (this.detail = data));
      this.detailLoad.loadSettled({ more: false });
    } catch (e) {
      log.failed('shop detail', e);
      this.detailLoad.loadSettled({ more: false, error: e });
    }
  }

  private async fetchListings(apply: (update: () => void) => void): Promise<void> {
    if (this.id === null) return;
    // The page number is read from the shared pagination when the request is made.
    const res = await matchmakingApi().apiAppShopListPurchaseAndSupply({ pageNo: this.pagination.current, pageSize: this.pagination.size, shopId: this.id });
    const page = res.data.data;
    if (!page) return;
    // The changes are handed to the runner as one update instead of being made here, so the total
    // and the listings change together.
    apply(() => {
      // A missing total counts as 0.
      this.pagination.setTotal(Number(page.total ?? 0));
      // The list is replaced by a longer copy because it is tracked by reference: 10 held listings
      // and a page of 10 give a new array of 20.
      runInAction(() => (this.listings = [...this.listings, ...(page.list ?? [])]));
    });
  }
}
