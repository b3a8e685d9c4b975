import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RequestOption } from '@/api/core/requestOption';
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { MerchantDetailRsp, MerchantPersonalDetailRsp, ProductAppRsp } from '@/api/modules/matchmaking/model';
import { ListLoadState, ListRefreshController } from '@/components/list/listRefreshController';
import { ctl } from '@/controllers/ControllerAccess';
import { FetchStrategy, FetchStrategyRunner } from '@/utils/fetchStrategy';
import { log } from '@/utils/log';
import { Pagination } from '@/utils/pagination';
import { intArg, licenceUrl, textArg } from './shopArgs';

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
    const res = await matchmakingApi().apiAppShopListPurchaseAndSupply({ pageNo: this.pagination.current, pageSize: this.pagination.size, shopId: this.id });
    const page = res.data.data;
    if (!page) return;
    apply(() => {
      this.pagination.setTotal(Number(page.total ?? 0));
      runInAction(() => (this.listings = [...this.listings, ...(page.list ?? [])]));
    });
  }
}

/** One contact person of a shop. */
export class PersonDetailState {
  readonly userId: Int | null;
  readonly shopId: Int | null;
  readonly title: string | null;
  detail: MerchantPersonalDetailRsp | null = null;
  readonly loadState = new ListLoadState();

  constructor(args: unknown) {
    this.userId = intArg(args, 'userId');
    this.shopId = intArg(args, 'shopId');
    this.title = textArg(args, 'title');
    makeObservable(this, { detail: observableRef });
  }

  async query(): Promise<void> {
    if (this.userId === null || this.shopId === null) return;
    try {
      const res = await matchmakingApi().apiAppShopMerchantPersonalDetail({ shopId: this.shopId, userId: this.userId });
      const data = res.data.data;
      if (!data) throw new Error('no person detail');
      runInAction(() => (this.detail = data));
      this.loadState.loadSettled({ more: false });
    } catch (e) {
      log.failed('person detail', e);
      this.loadState.loadSettled({ more: false, error: e });
    }
  }
}

/** A merchant's business licence picture. */
export class ShopLicenseState {
  readonly code: string | null;
  readonly shopName: string | null;
  url = '';

  constructor(args: unknown) {
    this.code = textArg(args, 'code');
    this.shopName = textArg(args, 'shopName');
    makeObservable(this, { url: observable });
  }

  async query(): Promise<void> {
    if (this.code === null) return;
    try {
      const res = await matchmakingApi().apiAppShopGetBusinessLicensePicByMerchantCode({ code: this.code }, new RequestOption({ showErrorMsg: true, stopError: false }));
      const url = licenceUrl(ctl.getMatchmakingCtl.qvnOssDomain, res.data.data ?? '');
      runInAction(() => (this.url = url));
    } catch (e) {
      log.failed('shop licence', e);
    }
  }
}
