/*
 * Holds the agent tab's figures, lists and status totals as MobX state watched by reference:
 * watchers run when a field gets a new value, not when a list is altered in place. Writes go
 * through the set methods, which are actions, so fields changed in one call reach watchers
 * together. For figures and totals, the argument names the field to write. A null figure means no
 * value and is distinct from zero.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { Int } from '@/api/codec/kinds';
import type { CouponRecordModel } from '@/api/extra/model/couponRecordModel';
import type { StockOutModel } from '@/api/extra/model/stockOutModel';
import type { OrderVo } from '@/api/modules/agentCustomer/model';
import type { AppFunctionByTypeVo, HotSearchSimpleRsp, MessageVo, WexoraCurrencyRateVo } from '@/api/modules/platform/model';
import { Controller } from './registry';

/** One entry of the news carousel: an order whose goods wait for a flow, or a stock-out waiting for its truck. */
export type HandlingItem = { readonly order: OrderVo } | { readonly stockOut: StockOutModel };

/** The four figures of the agent tab. */
export type AgentCount = 'orderCount' | 'stockCount' | 'loanedCount' | 'productCount';

/** The agency order statuses, in the order the mine tab shows them. */
export class AgentOrderStatus {
  /**
   * The arguments are the icon file, the status code, the AgentController field that takes the
   * total, and the label. The label is given as it stands, without translation.
   */
  static readonly agentNotBegun = new AgentOrderStatus('mine_agent_not_begun.png', 'A00', 'notBegunTotal', '未开始');
  static readonly agentNotArrive = new AgentOrderStatus('mine_agent_not_arrive.png', 'B00', 'notArriveTotal', '未到港');
  static readonly agentDoing = new AgentOrderStatus('mine_agent_doing.png', 'C10', 'doingTotal', '清关中');
  static readonly agentDone = new AgentOrderStatus('mine_agent_done.png', 'C20', 'doneTotal', '清关完成');
  static readonly agentPutStorage = new AgentOrderStatus('mine_agent_put_storage.png', 'C30', 'putStorageTotal', '已入库');
  /**
   * Has to follow the five statuses: static fields are set from top to bottom, and placed higher
   * this list would hold undefined. A new status must be added here as well.
   */
  static readonly values: readonly AgentOrderStatus[] = [
    AgentOrderStatus.agentNotBegun,
    AgentOrderStatus.agentNotArrive,
    AgentOrderStatus.agentDoing,
    AgentOrderStatus.agentDone,
    AgentOrderStatus.agentPutStorage,
  ];

  /**
   * Being private, it keeps the set closed to the statuses above, so they can be compared with
   * ===. The type of total limits it to fields setTotal can write.
   */
  private constructor(
    readonly icon: string,
    readonly code: string,
    readonly total: 'notBegunTotal' | 'notArriveTotal' | 'doingTotal' | 'doneTotal' | 'putStorageTotal',
    readonly label: string,
  ) {}
}

/** State of the agent tab; the agent service writes it, the tab's tiles and the mine tab read it. */
export class AgentController extends Controller {
  hotSearch: readonly HotSearchSimpleRsp[] = [];
  /**
   * null before the first read and again after clearCounts.
   */
  orderCount: Int | null = null;
  stockCount: Int | null = null;
  loanedCount: Int | null = null;
  productCount: Int | null = null;
  /** The figures whose last read failed (shown as "-" with a hint to pull again). */
  failedCounts: ReadonlySet<AgentCount> = new Set();
  appMenus: readonly AppFunctionByTypeVo[] = [];
  /**
   * Starts as null, not [], so "nothing set so far" can be told from an empty answer.
   */
  msgList: readonly MessageVo[] | null = null;
  handlingList: readonly HandlingItem[] | null = null;
  allRateExchange: readonly WexoraCurrencyRateVo[] = [];
  waitActiveCoupon: readonly CouponRecordModel[] | null = null;
  toolsList: readonly AppFunctionByTypeVo[] = [];
  searchInfoList: readonly AppFunctionByTypeVo[] = [];
  /**
   * These five names are repeated as text in AgentOrderStatus, so both must be renamed together.
   */
  notBegunTotal: Int | null = null;
  notArriveTotal: Int | null = null;
  doingTotal: Int | null = null;
  doneTotal: Int | null = null;
  putStorageTotal: Int | null = null;

  /**
   * The field initialisers have run by the time makeObservable is called, so the fields it names
   * exist. A new field or setter must be added to this list too, or its changes go unnoticed by
   * watchers.
   */
  constructor() {
    super();
    makeObservable(this, {
      hotSearch: observableRef,
      orderCount: observableRef,
      stockCount: observableRef,
      loanedCount: observableRef,
      productCount: observableRef,
      failedCounts: observableRef,
      appMenus: observableRef,
      msgList: observableRef,
      handlingList: observableRef,
      allRateExchange: observableRef,
      waitActiveCoupon: observableRef,
      toolsList: observableRef,
      searchInfoList: observableRef,
      notBegunTotal: observableRef,
      notArriveTotal: observableRef,
      doingTotal: observableRef,
      doneTotal: observableRef,
      putStorageTotal: observableRef,
      setHotSearch: action,
      setCount: action,
      setAppMenus: action,
      setMsgList: action,
      setHandlingList: action,
      setAllRateExchange: action,
      setWaitActiveCoupon: action,
      setToolsList: action,
      setSearchInfoList: action,
      setTotal: action,
      clearCounts: action,
    });
  }

  setHotSearch(list: readonly HotSearchSimpleRsp[]): void {
    // Copied, so later changes to the caller's array do not reach this state.
    this.hotSearch = [...list];
  }

  /** A figure's value; `failed` marks a read that did not answer. */
  setCount(name: AgentCount, value: Int | null, failed = false): void {
    // The name is the field itself: setCount('loanedCount', 3) writes loanedCount. The value is
    // written even when failed is true, so a caller that wants the old figure kept must pass it
    // again.
    this[name] = value;
    // A new set is built because an edit in place would not reach watchers. With stockCount
    // marked, a failed orderCount read gives both names; a later good read of orderCount leaves
    // stockCount alone.
    const next = new Set(this.failedCounts);
    if (failed) next.add(name);
    else next.delete(name);
    this.failedCounts = next;
  }

  /**
   * Resets the four figures and their failure marks; the lists and the status totals stay.
   */
  clearCounts(): void {
    this.orderCount = null;
    this.stockCount = null;
    this.loanedCount = null;
    this.productCount = null;
    this.failedCounts = new Set();
  }

  /**
   * Keeps the caller's array itself, unlike setHotSearch, so it must not be altered afterwards.
   */
  setAppMenus(list: readonly AppFunctionByTypeVo[]): void {
    this.appMenus = list;
  }
  setMsgList(list: readonly MessageVo[] | null): void {
    this.msgList = list;
  }
  setHandlingList(list: readonly HandlingItem[] | null): void {
    this.handlingList = list;
  }
  setAllRateExchange(list: readonly WexoraCurrencyRateVo[]): void {
    this.allRateExchange = list;
  }
  setWaitActiveCoupon(list: readonly CouponRecordModel[] | null): void {
    this.waitActiveCoupon = list;
  }
  setToolsList(list: readonly AppFunctionByTypeVo[]): void {
    this.toolsList = list;
  }
  setSearchInfoList(list: readonly AppFunctionByTypeVo[]): void {
    this.searchInfoList = list;
  }
  /**
   * The status picks the field: agentDone writes doneTotal. No failure mark is kept for these
   * totals.
   */
  setTotal(status: AgentOrderStatus, value: Int | null): void {
    this[status.total] = value;
  }
}
