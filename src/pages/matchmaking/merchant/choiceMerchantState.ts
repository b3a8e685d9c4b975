import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ChoiceMerchantResult } from '@/controllers/MatchMerchantSwitch';
import type { RouteQueryMap } from '@/navigation/routeArgs';
import { guardModule } from '@/services/sessionModules';
import type { MerchantService } from '@/services/merchantService';
import { debounce, type Debounced } from '@/utils/clickHandler';

type Query<N extends keyof RouteQueryMap> = Partial<Record<RouteQueryMap[N], string>>;

/** What the multiple choice page answers. */
export interface MulChoiceMerchantResult {
  selectCodes: string[];
  selectNames: string[];
}

/**
 * Loads the merchants a page may offer: a salesman's for one service, else the bound ones.
 * `take` gets the first non-empty delivery only, as long as `isEmpty` holds.
 */
function loadMerchants(given: MerchantService | undefined, matchRoleType: string, openServiceType: string, isEmpty: () => boolean, take: (list: ChoiceMerchantResult[]) => void): void {
  // The service comes with the guards' module, which the session has loaded already.
  if (!given) {
    void guardModule.load().then(({ getMerchantService }) => loadMerchants(getMerchantService(), matchRoleType, openServiceType, isEmpty, take));
    return;
  }
  const service = given;
  if (matchRoleType === 'SALES') {
    service.fetchBindMerchantListWithSaleRole((entries) => {
      if (!isEmpty() || openServiceType === '') return;
      const entry = entries.find((e) => e.serviceCode === openServiceType);
      if (!entry) return;
      take((entry.merchants ?? []).map((m) => ({ code: m.code, name: m.merchantName })));
    });
    return;
  }
  void service.fetchBindMerchantList((list) => {
    if (!isEmpty()) return;
    take(list.map((m) => ({ code: m.merchantsCustomizCode, name: m.merchantsName })));
  });
}

/** The single merchant choice: its list, the search over it and the route's settings. */
export class ChoiceMerchantState {
  merchantList: ChoiceMerchantResult[] = [];
  searchList: ChoiceMerchantResult[] = [];
  searchText = '';
  readonly debounceSearchEvent: Debounced;
  readonly selectCode: string;
  readonly showResetBtn: boolean;
  readonly matchRoleType: string;
  readonly openServiceType: string;

  constructor(query: Query<'/matchmaking/choice_merchant'>, service?: MerchantService) {
    this.selectCode = query.selectCode ?? '';
    this.showResetBtn = query.showResetBtn === 'Y';
    this.matchRoleType = query.matchRoleType || 'PERSONAL';
    this.openServiceType = query.openServiceType ?? '';
    makeObservable(this, {
      merchantList: observableRef,
      searchList: observableRef,
      searchText: observable,
      setMerchantList: action,
      onSearchChanged: action,
      _searchMerchantShop: action,
    });
    loadMerchants(service, this.matchRoleType, this.openServiceType, () => this.merchantList.length === 0, (list) => this.setMerchantList(list));
    this.debounceSearchEvent = debounce(() => this._searchMerchantShop(), 500);
  }

  /** The rows to show: the search results while there is a search text. */
  get rows(): ChoiceMerchantResult[] {
    return this.searchText === '' ? this.merchantList : this.searchList;
  }

  setMerchantList(list: ChoiceMerchantResult[]): void {
    this.merchantList = list;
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

/** The multiple merchant choice: its list and the codes chosen, in the order chosen. */
export class MulChoiceMerchantState {
  merchantList: ChoiceMerchantResult[] = [];
  selectCodes: string[];
  readonly matchRoleType: string;
  readonly openServiceType: string;

  constructor(query: Query<'/matchmaking/mul_choice_merchant'>, service?: MerchantService) {
    this.selectCodes = query.selectCodes ? query.selectCodes.split(',') : [];
    this.matchRoleType = query.matchRoleType || 'PERSONAL';
    this.openServiceType = query.openServiceType ?? '';
    makeObservable(this, { merchantList: observableRef, selectCodes: observableRef, setMerchantList: action, toggle: action, reset: action });
    loadMerchants(service, this.matchRoleType, this.openServiceType, () => this.merchantList.length === 0, (list) => this.setMerchantList(list));
  }

  setMerchantList(list: ChoiceMerchantResult[]): void {
    this.merchantList = list;
  }

  isChosen(code: string | undefined): boolean {
    return code !== undefined && this.selectCodes.includes(code);
  }

  toggle(code: string | undefined): void {
    const c = code ?? '';
    this.selectCodes = this.selectCodes.includes(c) ? this.selectCodes.filter((s) => s !== c) : [...this.selectCodes, c];
  }

  reset(): void {
    this.selectCodes = [];
  }

  /** The answer of "确认": the codes as chosen, the listed names of the chosen ones in list order. */
  result(): MulChoiceMerchantResult {
    return {
      selectCodes: [...this.selectCodes],
      selectNames: this.merchantList.filter((m) => this.isChosen(m.code)).map((m) => m.name ?? ''),
    };
  }
}
