/*
 * Shows one side's trade orders as status tabs, each with its own list. A TradeOrderRoleState
 * holds the rows, the refresh controllers and the loading flag; an effect starts it, receives the
 * tab controller and hands the tab model to the parent. Until then the page is an empty box. The
 * buyer and seller exports differ only in the side they pass, which selects the list component and
 * the card actions.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { TabController } from '@/controllers/tabController';
import { t } from '@/i18n/translate';
import { OrderStatusTabBar } from '@/pages/matchmaking/components/tabs/OrderStatusTabBar';
import { StatusTabBar } from '@/pages/matchmaking/components/tabs/StatusTabBar';
import { useTabIndex } from '@/pages/matchmaking/components/tabs/useTabIndex';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { AfterSalesOrderList, BuyerTradeOrderList, SellerTradeOrderList, TabPanes, type TradeRowHandlers } from './OrderLists';
import { AfterSalesOrderAction, TradeOrderAction, type OrderSide } from './tradeOrderAction';
import { afterSalesTab, slotOf, TradeOrderRoleState, type TradeOrderTabModel } from './tradeOrderTabs';
import styles from './userTradeOrder.module.css';

export interface TradeOrderRolePageProps {
  /**
   * A function, so the role is asked at render time; it chooses between the tab bar with order
   * counts and the plain one.
   */
  isSales: () => boolean;
  /** The merchant filter's selected codes, read at every request. */
  codes: () => readonly string[];
  startIndex: number;
  /**
   * Called once the state has started, so the parent gets a tab model already in use.
   */
  onTabModel: (tab: TradeOrderTabModel) => void;
}

/** The actions of one side's cards; every trade tab takes the same, so that no shown button is dead. */
function handlersOf(side: OrderSide, state: TradeOrderRoleState): TradeRowHandlers {
  // Given to the actions that add or change order documents, so the list can refresh after them.
  const reload = { callback: state.refreshCallback };
  // Confirming does not use the shared reload object; it fetches the list from the start.
  const onConfirm = (row: Parameters<typeof TradeOrderAction.onConfirm>[0]) => void TradeOrderAction.onConfirm(row, () => void state.fetchList(FetchStrategy.init), side);
  if (side === 'BUYER') {
    return {
      // Payments and the after-sales audit are passed no reload.
      onDownPay: (r) => TradeOrderAction.onDownPay(r),
      onFinalPay: (r) => TradeOrderAction.onFinalPay(r),
      onAddPickup: (r) => TradeOrderAction.onAddPickup(r, reload),
      onEditPickup: (r) => TradeOrderAction.onEditPickup(r, reload),
      onConfirm,
      onAfterSalesAudit: (r) => TradeOrderAction.onAfterSalesAudit(r),
    };
  }
  return {
    onUploadPrepare: (r) => TradeOrderAction.onUploadPrepare(r, reload),
    onEditPrepare: (r) => TradeOrderAction.onEditPrepare(r, reload),
    onUploadReceipt: (r) => TradeOrderAction.onUploadReceipt(r, reload),
    onEditReceipt: (r) => TradeOrderAction.onEditReceipt(r, reload),
    onUploadTransferShippingRights: (r) => TradeOrderAction.onUploadTransferShippingRights(r, reload),
    onEditTransferShippingRights: (r) => TradeOrderAction.onEditTransferShippingRights(r, reload),
    onConfirm,
  };
}

const RolePage = observer(function RolePage({ side, isSales, codes, startIndex, onTabModel }: TradeOrderRolePageProps & { side: OrderSide }) {
  // Built once per mount; later changes to startIndex or to the codes function itself do not reach
  // it.
  const [state] = useState(() => new TradeOrderRoleState({ side, isSales, codes, startIndex }));
  const [controller, setController] = useState<TabController>();
  useEffect(() => {
    // start must come before the tab model is handed out, and dispose ends the same state. The
    // effect depends on state alone, which keeps its identity, so a new onTabModel function does
    // not start it again.
    setController(state.start());
    onTabModel(state.tab);
    return () => state.dispose();
  }, [state]); // eslint-disable-line react-hooks/exhaustive-deps
  const index = useTabIndex(controller);
  const [handlers] = useState(() => handlersOf(side, state));
  // Covers the first render, before the effect has run. It stands after the hooks, because their
  // order must be the same in every render.
  if (!controller) return <div className={styles.rolePage} />;
  const tabs = state.tab.tabs;
  const onFetch = (s: FetchStrategy) => void state.fetchList(s);
  // One flag serves all panes.
  const loading = state.loading;
  return (
    <div className={`${styles.rolePage} ${side === 'BUYER' ? styles.buyerPage : ''}`}>
      {isSales() ? (
        <OrderStatusTabBar controller={controller} tabs={tabs} isSeller={side === 'SELLER'} orderCount={state.orderCount} />
      ) : (
        <StatusTabBar controller={controller} tabs={tabs} />
      )}
      <TabPanes
        index={index}
        count={tabs.length}
        label={(i) => t(tabs[i]!.label)}
        render={(i) => {
          const value = tabs[i]!.value;
          // The slot, not the tab index, finds both the refresh controller and the trade rows, so
          // the two stay matched for a tab.
          const slot = slotOf(value);
          const common = { loading, controller: state.refreshCtls[slot]!, onFetch };
          // After-sales orders have their own row type and list, and so bypass tradeRows; the
          // refresh controller still comes from the slot.
          if (value === afterSalesTab) return <AfterSalesOrderList {...common} rows={state.afterSalesRows} onConfirm={AfterSalesOrderAction.onAfterSalesOrderConfirm} />;
          const List = side === 'BUYER' ? BuyerTradeOrderList : SellerTradeOrderList;
          return <List {...common} rows={state.tradeRows[slot]!} handlers={handlers} />;
        }}
      />
    </div>
  );
});

/** The orders in which the user's side buys. */
export function BuyerTradeOrder(props: TradeOrderRolePageProps) {
  return <RolePage side="BUYER" {...props} />;
}

/** The orders in which the user's side sells. */
export function SellerTradeOrder(props: TradeOrderRolePageProps) {
  return <RolePage side="SELLER" {...props} />;
}
