/*
 * Draws the trade and after-sales order lists, and the panes that hold lists side by side. A list
 * owns no rows: its owner passes rows, loading flag and controller, and requests for data go back
 * through `onFetch`, whose strategy tells a refresh, a further page and a fresh start apart. Both
 * kinds of list share one frame and supply just the card for an index. A detail page that answers
 * "refresh" makes its list start afresh.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { AppRefundListRsp, OrderAppList } from '@/api/modules/matchmaking/model';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ListContent } from '@/components/list/ListContent';
import { WindowedList } from '@/components/list/WindowedList';
import type { ListRefreshController } from '@/components/list/listRefreshController';
import { RefreshList } from '@/components/list/RefreshList';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { ListSkeletons } from '@/pages/matchmaking/home/lists/listParts';
import { AfterSalesOrderCard } from './AfterSalesOrderCard';
import type { AfterSalesOrderCardModel, TradeOrderCardModel } from './orderCardModels';
import { TradeOrderCard, type TradeOrderCardActions } from './TradeOrderCard';
import styles from './orderLists.module.css';

/** The owner's handlers of a trade order list, each given the card's row; an absent one leaves its button without effect. */
export type TradeRowHandlers = { [K in keyof TradeOrderCardActions]?: (row: OrderAppList) => void };

interface ListFrameProps {
  loading: boolean;
  controller: ListRefreshController;
  onFetch: (strategy: FetchStrategy) => void;
  count: number;
  /**
   * Used for the failure view as well, so both take the same space.
   */
  emptyHeight: number;
  children: (index: number) => ReactNode;
}

/** Skeletons while loading, cards made as they scroll into view, the failure with its retry, or "暂无数据". */
export const OrderListFrame = observer(function OrderListFrame({ loading, controller, onFetch, count, emptyHeight, children }: ListFrameProps) {
  // Loading more is off during a load and without rows, so neither the skeletons nor an empty list
  // can ask for a further page.
  const hasRows = !loading && count > 0;
  // Cards are keyed by index, not by order: after a reload, state held inside a card would stay
  // with the position and show beside another order.
  return (
    <RefreshList controller={controller} canLoadMore={hasRows} onRefresh={() => onFetch(FetchStrategy.refresh)} onLoadMore={() => onFetch(FetchStrategy.more)} className={styles.list}>
      <div className={styles.top} />
      <ListContent
        state={controller}
        loading={loading}
        count={count}
        skeleton={<ListSkeletons showImage />}
        empty={<EmptyWidget text="暂无数据" height={emptyHeight} />}
        onRetry={() => onFetch(FetchStrategy.init)}
        failureHeight={emptyHeight}
      >
        <WindowedList count={count} keyOf={(i) => i} render={children} />
      </ListContent>
    </RefreshList>
  );
});

interface TradeListProps {
  rows: readonly TradeOrderCardModel[];
  loading: boolean;
  controller: ListRefreshController;
  onFetch: (strategy: FetchStrategy) => void;
  handlers: TradeRowHandlers;
}

function openTradeDetail(model: TradeOrderCardModel, title: string, onFetch: (s: FetchStrategy) => void): void {
  // The role is read at the tap, so the detail page gets the current one.
  void navigator()
    .toNamed('/matchmaking/trade_order_detail_page', { id: model.id, role: ctl.getMatchmakingCtl.userRole, title })
    .then((result) => {
      // Any other result, such as that of a plain back, leaves the rows as they are.
      if (result === 'refresh') onFetch(FetchStrategy.init);
    });
}

/**
 * Makes the list of one side; the side changes only the height of the empty view and the title of
 * the detail page. Call it at module level: each call gives a new component type, and one made
 * during a render would remount the list and lose its state.
 */
function tradeList(seller: boolean) {
  return observer(function TradeOrderList({ rows, loading, controller, onFetch, handlers }: TradeListProps) {
    return (
      <OrderListFrame loading={loading} controller={controller} onFetch={onFetch} count={rows.length} emptyHeight={seller ? 300 : 500}>
        {(i) => {
          const m = rows[i]!;
          // Ties each handler to this card's row, so an entry `[k, h]` becomes `[k, () =>
          // h(row)]`. The cast is needed because `fromEntries` loses the key names. `onTap`
          // follows the spread below and so wins over a handler of that name.
          const bound = Object.fromEntries(Object.entries(handlers).map(([k, h]) => [k, () => h?.(m.data)])) as TradeOrderCardActions;
          return <TradeOrderCard model={m} {...bound} onTap={() => openTradeDetail(m, seller ? '销售订单详情' : t('采购订单详情'), onFetch)} />;
        }}
      </OrderListFrame>
    );
  });
}

export const BuyerTradeOrderList = tradeList(false);
export const SellerTradeOrderList = tradeList(true);

interface AfterSalesListProps {
  rows: readonly AfterSalesOrderCardModel[];
  loading: boolean;
  controller: ListRefreshController;
  onFetch: (strategy: FetchStrategy) => void;
  /**
   * Without it the button still shows when the model allows confirming, but a press does nothing.
   */
  onConfirm?: (row: AppRefundListRsp) => void;
}

function openRefundDetail(model: AfterSalesOrderCardModel, onFetch: (s: FetchStrategy) => void): void {
  // The refund number alone identifies the order here; unlike the trade detail, neither role nor
  // title is passed.
  void navigator()
    .toNamed('/matchmaking/refund_order_detail_page', { refundNo: model.refundNo })
    .then((result) => {
      if (result === 'refresh') onFetch(FetchStrategy.init);
    });
}

/** The after-sales orders of either side. */
export const AfterSalesOrderList = observer(function AfterSalesOrderList({ rows, loading, controller, onFetch, onConfirm }: AfterSalesListProps) {
  return (
    <OrderListFrame loading={loading} controller={controller} onFetch={onFetch} count={rows.length} emptyHeight={500}>
      {(i) => {
        const m = rows[i]!;
        return <AfterSalesOrderCard model={m} onTap={() => openRefundDetail(m, onFetch)} onConfirm={() => onConfirm?.(m.data)} />;
      }}
    </OrderListFrame>
  );
});
/**
 * Both names are one component type, so React keeps the list's state if one replaces the other at
 * the same place.
 */
export const BuyerAfterSalesOrderList = AfterSalesOrderList;
export const SellerAfterSalesOrderList = AfterSalesOrderList;

/**
 * Tab pages side by side: each is made when first shown and then kept, so a
 * list keeps its rows and its scroll position; only the current one is shown.
 */
export function TabPanes({ index, count, render, label }: { index: number; count: number; render: (i: number) => ReactNode; label?: (i: number) => string }) {
  // The panes shown so far; the set only grows. Starting at 0 and going to 2 gives {0, 2}, and
  // pane 1 stays an empty frame until it is chosen.
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Set during the render on purpose: React renders again before painting, so a new pane does not
  // flash empty. The `has` check ends the repetition.
  if (!made.has(index)) setMade(new Set([...made, index]));
  // The track moves by whole widths: index 2 gives `translateX(-200%)`. The other panes stay in
  // the document, so `inert` and `aria-hidden` keep focus and screen readers out of them.
  return (
    <div className={styles.panes}>
      <div className={styles.track} style={{ transform: `translateX(${-index * 100}%)` }}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className={styles.pane} role="tabpanel" aria-label={label?.(i)} aria-hidden={i !== index} inert={i !== index} data-current={i === index}>
            {made.has(i) ? render(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
