/*
 * Holds the state behind the order search page: the text, the chosen field, the rows and the
 * paging. A submission or a change of field goes through `query`, which starts a load by way of
 * the runner; the runner calls back into one of two fetch methods, and these append formatted rows
 * to the matching list. Whether trade or after-sales orders are searched is fixed at construction.
 * Call `dispose` when the page is done with the state.
 */
import { makeObservable, observable, runInAction, action } from 'mobx';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { AppRefundListRsp, OrderAppList } from '@/api/modules/matchmaking/model';
import { ListRefreshController } from '@/components/list/listRefreshController';
import { ctl } from '@/controllers/ControllerAccess';
import { FetchStrategy, FetchStrategyRunner } from '@/utils/fetchStrategy';
import { Pagination } from '@/utils/pagination';
import { formatAfterSalesOrderList, formatBuyerTradeOrderList, formatSellerTradeOrderList, type AfterSalesOrderCardModel, type TradeOrderCardModel } from './orderCardModels';
import { SearchTrack } from '@/services/track/tracks';
import { shown } from '@/api/core/requestPresets';

/** The analytics location of an order search, by the searcher's role and side. */
export function searchLocation(role: string, sellerOrBuyer: string): string {
  const sales = role === 'SALES' ? '业务员' : '';
  // 'SALES' with 'BUYER' gives "业务员搜索撮合采购订单". Any side other than 'BUYER' counts as sales.
  return `${sales}搜索撮合${sellerOrBuyer === 'BUYER' ? '采购' : '销售'}订单`;
}

/** The order search of one side, trade orders or orders in after-sales. */
export class OrderSearchState {
  readonly sellerOrBuyer: string;
  readonly isAfterSalesOrder: string;
  searchText = '';
  /**
   * Not observable, unlike `fieldIndex`: it only feeds the request, so a view that follows the
   * choice has to read the index.
   */
  field = 'ORDER_ID';
  fieldIndex = 0;
  loading = false;
  /**
   * With `deep: false` MobX tracks the list but not the insides of a card model, so replace a row
   * to have it redrawn.
   */
  readonly tradeRows = observable.array<TradeOrderCardModel>([], { deep: false });
  readonly afterSalesRows = observable.array<AfterSalesOrderCardModel>([], { deep: false });
  readonly pagination = new Pagination({ size: 10 });
  readonly refreshController = new ListRefreshController();
  private readonly runner: FetchStrategyRunner;

  constructor(args: Record<string, unknown>) {
    // A missing or non-string argument falls back to the buyer's side and, below, to trade orders.
    this.sellerOrBuyer = typeof args.sellerOrBuyer === 'string' ? args.sellerOrBuyer : 'BUYER';
    this.isAfterSalesOrder = typeof args.isAfterSalesOrder === 'string' ? args.isAfterSalesOrder : 'N';
    makeObservable(this, { searchText: observable, fieldIndex: observable, loading: observable, setField: action, submit: action, clearList: action });
    this.runner = new FetchStrategyRunner({
      // The kind of list is looked up at each load, and both methods receive the runner's `apply`.
      fetch: (apply) => (this.afterSales ? this.fetchAfterSales(apply) : this.fetchTrade(apply)),
      // Wrapped in an action because the runner may switch loading outside of one.
      setLoading: (on) => runInAction(() => (this.loading = on)),
      refreshController: this.refreshController,
      pagination: this.pagination,
      clearListHook: () => this.clearList(),
    });
  }

  get afterSales(): boolean {
    return this.isAfterSalesOrder === 'Y';
  }

  get isBuyer(): boolean {
    return this.sellerOrBuyer === 'BUYER';
  }

  clearList(): void {
    if (this.afterSales) this.afterSalesRows.clear();
    else this.tradeRows.clear();
  }

  /** The lists' own loads (pull, more, a detail page's "refresh"): the current text and field, no checks. */
  load = (strategy: FetchStrategy): Promise<void> => this.runner.run(strategy);

  /** A search from the first page; an empty text only clears the list. Returns the analytics location when it searched. */
  query(): string | undefined {
    // An empty text must not reach the server, and rows found for an earlier text would no longer
    // fit.
    if (this.searchText === '') {
      this.clearList();
      return undefined;
    }
    // Not awaited, so the search is tracked when it starts, whatever comes of it.
    void this.load(FetchStrategy.init);
    const location = searchLocation(ctl.getMatchmakingCtl.userRole, this.sellerOrBuyer);
    SearchTrack.search(location, this.searchText);
    return location;
  }

  /** The submitted text: an empty one changes nothing. */
  submit(text: string): string | undefined {
    // Returns before `searchText` changes, so the old text and its results stay in place.
    if (text === '') return undefined;
    this.searchText = text;
    return this.query();
  }

  setField(index: number, value: string): string | undefined {
    // Both values are set before `query`, because the request it leads to reads `field`.
    this.fieldIndex = index;
    this.field = value;
    return this.query();
  }

  /** The search part of both requests. */
  private get request() {
    // Built anew on each read, so it carries the page number current at the moment of the fetch.
    const page = this.pagination;
    return { orderSearchTypeEnum: this.field, pageNo: page.current, pageSize: page.size, searchText: this.searchText, sellerOrBuyer: this.sellerOrBuyer };
  }

  /**
   * Shared by both fetches. If `ask` rejects, the error passes to the caller, and neither the
   * total nor the rows are touched.
   */
  private async fetchPage<T>(ask: Promise<{ data: { data?: { list?: T[] | null; total?: unknown } | null } }>, add: (rows: T[]) => void, apply: (update: () => void) => void): Promise<void> {
    const data = (await ask).data.data;
    // The update is handed to `apply` instead of being run here, which leaves its timing to the
    // runner. Total and rows change in one action, so observers react once.
    apply(() =>
      runInAction(() => {
        // A missing total counts as 0, and a total sent as text such as "25" becomes 25.
        this.pagination.setTotal(Number(data?.total ?? 0));
        add(data?.list ?? []);
      }),
    );
  }

  private fetchTrade(apply: (update: () => void) => void): Promise<void> {
    // Both sides use the same endpoint; the side travels in the request body and here only picks
    // the formatter.
    const format = this.isBuyer ? formatBuyerTradeOrderList : formatSellerTradeOrderList;
    // Rows are appended, so a fresh search relies on the list having been cleared first. The
    // salesman role is read when the rows are formatted, not when the request is sent.
    return this.fetchPage<OrderAppList>(matchmakingApi().apiAppOrderMyBuyerOrderListV4(this.request, shown()), (rows) => this.tradeRows.push(...format(ctl.getMatchmakingCtl.isSalesmanRole, rows)), apply);
  }

  private fetchAfterSales(apply: (update: () => void) => void): Promise<void> {
    return this.fetchPage<AppRefundListRsp>(matchmakingApi().apiAppRefundPage(this.request, shown()), (rows) => this.afterSalesRows.push(...formatAfterSalesOrderList(rows)), apply);
  }

  dispose(): void {
    this.runner.dispose();
  }
}
