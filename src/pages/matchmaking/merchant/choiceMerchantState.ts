import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListLoadState } from '@/components/list/listRefreshController';
import type { ChoiceMerchantResult } from '@/controllers/MatchMerchantSwitch';
import type { RouteQueryMap } from '@/navigation/routeArgs';
import { guardModule } from '@/services/sessionModules';
import type { MerchantService } from '@/services/merchantService';
import { debounce, type Debounced } from '@/utils/clickHandler';
import { Routes } from '@/navigation/routeNames';

export type Query<N extends keyof RouteQueryMap> = Partial<Record<RouteQueryMap[N], string>>;

/**
 * Loads the merchants a page may offer: a salesman's for one service, else the bound ones.
 * `take` gets the first non-empty delivery only, as long as `isEmpty` holds.
 */
function loadMerchants(given: MerchantService | undefined, matchRoleType: string, openServiceType: string, isEmpty: () => boolean, take: (list: ChoiceMerchantResult[]) => void, settled: (error?: unknown) => void): void {
  // The service comes with the guards' module, which the session has loaded already.
  if (!given) {
    void guardModule.load().then(({ getMerchantService }) => loadMerchants(getMerchantService(), matchRoleType, openServiceType, isEmpty, take, settled));
    return;
  }
  const service = given;
  if (matchRoleType === 'SALES') {
    service.fetchBindMerchantListWithSaleRole(
      (entries) => {
        settled();
        if (!isEmpty() || openServiceType === '') return;
        const entry = entries.find((e) => e.serviceCode === openServiceType);
        if (!entry) return;
        take((entry.merchants ?? []).map((m) => ({ code: m.code, name: m.merchantName })));
      },
      (e) => settled(e),
    );
    return;
  }
  let failed = false;
  void service.fetchBindMerchantList(
    (list) => {
      if (isEmpty()) take(list.map((m) => ({ code: m.merchantsCustomizCode, name: m.merchantsName })));
      // The empty list after a failure is not an answer.
      queueMicrotask(() => !failed && settled());
    },
    (e) => {
      failed = true;
      settled(e);
    },
  );
}

/** The merchants a choice page offers, and how their load ended. */
export abstract class MerchantListLoad {
  merchantList: ChoiceMerchantResult[] = [];
  /** Until the first answer or failure. */
  loading = true;
  readonly loadState = new ListLoadState();

  constructor(
    readonly matchRoleType: string,
    readonly openServiceType: string,
    private readonly service?: MerchantService,
  ) {}

  setMerchantList(list: ChoiceMerchantResult[]): void {
    this.merchantList = list;
  }

  /** Loads the list; on the first page as on the retry of a failed load. */
  reload(): void {
    this.loading = true;
    loadMerchants(
      this.service,
      this.matchRoleType,
      this.openServiceType,
      () => this.merchantList.length === 0,
      (list) => this.setMerchantList(list),
      (error) => this.settle(error),
    );
  }

  settle(error?: unknown): void {
    this.loading = false;
    this.loadState.loadSettled({ more: false, ...(error !== undefined ? { error } : {}) });
  }
}

/** The single merchant choice: its list, the search over it and the route's settings. */
export class ChoiceMerchantState extends MerchantListLoad {
  searchList: ChoiceMerchantResult[] = [];
  searchText = '';
  readonly debounceSearchEvent: Debounced;
  readonly selectCode: string;
  readonly showResetBtn: boolean;

  constructor(query: Query<typeof Routes.matchmakingChoiceMerchant>, service?: MerchantService) {
    super(query.matchRoleType || 'PERSONAL', query.openServiceType ?? '', service);
    this.selectCode = query.selectCode ?? '';
    this.showResetBtn = query.showResetBtn === 'Y';
    makeObservable(this, {
      merchantList: observableRef,
      loading: observable,
      searchList: observableRef,
      searchText: observable,
      setMerchantList: action,
      settle: action,
      reload: action,
      onSearchChanged: action,
      _searchMerchantShop: action,
    });
    this.reload();
    this.debounceSearchEvent = debounce(() => this._searchMerchantShop(), 500);
  }

  /** The rows to show: the search results while there is a search text. */
  get rows(): ChoiceMerchantResult[] {
    return this.searchText === '' ? this.merchantList : this.searchList;
  }

  /** A finished edit (or submission) of the search field. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    this.debounceSearchEvent();
  }

  _searchMerchantShop(): void {
    const text = this.searchText;
    this.searchList = text === '' ? [] : this.merchantList.filter((m) => m.name !== undefined && m.name.includes(text));
  }

  dispose(): void {
    this.debounceSearchEvent.cancel();
  }
}
