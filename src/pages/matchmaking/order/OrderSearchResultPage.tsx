/*
 * Renders a search bar above one list of results, both working on a single OrderSearchState built
 * from the route's arguments. The input feeds the state through submit and the chooser through
 * setField, while the lists ask for rows through state.load. Results picks the list component from
 * the state's afterSales and isBuyer flags. The state lives as long as the mounted page and is
 * disposed when the page goes away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SearchAppBar } from '@/components/search/SearchAppBar';
import { SearchInput } from '@/components/search/SearchInput';
import { t } from '@/i18n/translate';
import { useRoute } from '@/navigation/routeContext';
import { AfterSalesOrderList, BuyerTradeOrderList, SellerTradeOrderList, type TradeRowHandlers } from './OrderLists';
import { OrderSearchState } from './orderSearch';
import { SearchDropdown } from './SearchDropdown';
import { AfterSalesOrderAction, TradeOrderAction, type OrderSide } from './tradeOrderAction';
import styles from './orderSearch.module.css';

/** The card actions of the results; the pages they open do not search again when they close. */
function handlersOf(state: OrderSearchState): TradeRowHandlers {
  // Confirming alone is given a callback, which runs the query again; the other actions receive
  // just the row.
  const onConfirm: TradeRowHandlers['onConfirm'] = (row) => void TradeOrderAction.onConfirm(row, () => state.query(), state.sellerOrBuyer as OrderSide);
  // The side is read once, when the handlers are built, so the set does not follow a later change
  // of isBuyer.
  if (state.isBuyer) {
    return {
      onDownPay: (r) => TradeOrderAction.onDownPay(r),
      onFinalPay: (r) => TradeOrderAction.onFinalPay(r),
      onAddPickup: (r) => TradeOrderAction.onAddPickup(r),
      onEditPickup: (r) => TradeOrderAction.onEditPickup(r),
      onConfirm,
      onAfterSalesAudit: (r) => TradeOrderAction.onAfterSalesAudit(r),
    };
  }
  return {
    onUploadPrepare: (r) => TradeOrderAction.onUploadPrepare(r),
    onEditPrepare: (r) => TradeOrderAction.onEditPrepare(r),
    onUploadReceipt: (r) => TradeOrderAction.onUploadReceipt(r),
    onEditReceipt: (r) => TradeOrderAction.onEditReceipt(r),
    onUploadTransferShippingRights: (r) => TradeOrderAction.onUploadTransferShippingRights(r),
    onEditTransferShippingRights: (r) => TradeOrderAction.onEditTransferShippingRights(r),
    onConfirm,
  };
}

const Results = observer(function Results({ state, handlers }: { state: OrderSearchState; handlers: TradeRowHandlers }) {
  // The strategy's type is taken from load's own signature, so the two cannot drift apart.
  const common = { loading: state.loading, controller: state.refreshController, onFetch: (s: Parameters<typeof state.load>[0]) => void state.load(s) };
  if (state.afterSales) {
    // A buyer's after-sales cards get no onConfirm; the seller's do.
    return state.isBuyer ? <AfterSalesOrderList {...common} rows={state.afterSalesRows} /> : <AfterSalesOrderList {...common} rows={state.afterSalesRows} onConfirm={AfterSalesOrderAction.onAfterSalesOrderConfirm} />;
  }
  const List = state.isBuyer ? BuyerTradeOrderList : SellerTradeOrderList;
  return <List {...common} rows={state.tradeRows} handlers={handlers} />;
});

/** "/matchmaking/order_search_result": one side's trade orders, or its orders in after-sales, by order number or product. */
export const OrderSearchResultPage = observer(function OrderSearchResultPage() {
  const route = useRoute();
  // The initialiser runs on the first render only, so arguments that change while the page stays
  // mounted are not picked up.
  const [state] = useState(() => new OrderSearchState((route.args ?? {}) as Record<string, unknown>));
  const [handlers] = useState(() => handlersOf(state));
  useEffect(() => () => state.dispose(), [state]);
  // The index and the value come from the same items() order: picking entry 1 passes setField(1,
  // 'PRODUCT_NAME').
  const chooser = <SearchDropdown index={state.fieldIndex} onChanged={(i) => state.setField(i, SearchDropdown.items()[i]!.value)} />;
  return (
    <div className={styles.page}>
      {SearchAppBar.builder(
        <SearchInput
          editable
          placeholder={t('请输入关键字')}
          value=""
          prefix={chooser}
          showClear
          showBack
          showCancel={false}
          autofocus={false}
          onSubmitted={(text) => state.submit(text)}
        />,
      )}
      <div className={styles.body}>
        <Results state={state} handlers={handlers} />
      </div>
    </div>
  );
});
