/*
 * Draws the customer's tabbed service orders and the cards inside each tab. The page builds one
 * state object from the route query, gets its tab controller from an effect, and shows the tab bar
 * and panes once that controller exists. Each pane hands its tab's rows, refresh controller and
 * fetch callback to the list, which passes the tapped row's raw data to handlers on the state.
 * Rows and refresh controllers are kept by tab index, while a single loading flag serves every
 * pane.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ServiceOrderListAppRsp } from '@/api/modules/matchmaking/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import type { ListRefreshController } from '@/components/list/listRefreshController';
import { MerchantSwitchHeader } from '@/components/merchant/MerchantSwitchHeader';
import type { TabController } from '@/controllers/tabController';
import { t } from '@/i18n/translate';
import { useRouteQuery } from '@/navigation/routeContext';
import type { FetchStrategy } from '@/utils/fetchStrategy';
import { MatchmakingTabBar } from '@/pages/matchmaking/components/tabs/MatchmakingTabBar';
import { useTabIndex } from '@/pages/matchmaking/components/tabs/useTabIndex';
import { OrderListFrame, TabPanes } from './OrderLists';
import { ServiceOrderCard } from './ServiceOrderCard';
import type { ServiceOrderCardModel } from './serviceOrderCardModels';
import { UserServiceOrderState } from './userServiceOrderState';
import styles from './userServiceOrder.module.css';
import { Routes } from '@/navigation/routeNames';

type RowHandler = (row: ServiceOrderListAppRsp) => void;

export interface ServiceOrderListProps {
  rows: readonly ServiceOrderCardModel[];
  loading: boolean;
  controller: ListRefreshController;
  /**
   * The pane closes over its own tab's value, so the list passes on just the strategy and does not
   * know which tab it fetches for.
   */
  onFetch: (strategy: FetchStrategy) => void;
  onPay: RowHandler;
  onRevoke: RowHandler;
  onRefund: RowHandler;
  onRevokeRefund: RowHandler;
  onEdit: RowHandler;
  onSend: RowHandler;
}

/** The service orders of one tab: skeletons while loading, the cards, or "暂无数据". */
export const ServiceOrderList = observer(function ServiceOrderList({ rows, loading, controller, onFetch, ...handlers }: ServiceOrderListProps) {
  return (
    <OrderListFrame loading={loading} controller={controller} onFetch={onFetch} count={rows.length} emptyHeight={300}>
      {(i) => {
        // The frame is told rows.length as its count, so an index from it is expected to hit a
        // row; a count from any other source would break the non-null assertion.
        const m = rows[i]!;
        return (
          <ServiceOrderCard
            model={m}
            onEdit={() => handlers.onEdit(m.data)}
            onSend={() => handlers.onSend(m.data)}
            onRevoke={() => handlers.onRevoke(m.data)}
            onRefund={() => handlers.onRefund(m.data)}
            onRevokeRefund={() => handlers.onRevokeRefund(m.data)}
            onPay={() => handlers.onPay(m.data)}
          />
        );
      }}
    </OrderListFrame>
  );
});

/** "/matchmaking/user_service_order": the service orders of the customer, or of the merchant a salesman picks, by status. */
export const UserServiceOrderPage = observer(function UserServiceOrderPage() {
  const query = useRouteQuery<typeof Routes.matchmakingUserServiceOrder>();
  // The initializer runs on the first render, so a query that changes while the page stays mounted
  // does not build a new state.
  const [page] = useState(() => new UserServiceOrderState(query));
  const [controller, setController] = useState<TabController>();
  useEffect(() => {
    // Setting the controller triggers the second render, the first one with tabs; until then the
    // page shows just its head. The cleanup disposes the state when the page goes.
    setController(page.init());
    return () => page.dispose();
  }, [page]);
  // Called before the controller exists too, because hooks must run in the same order on every
  // render.
  const index = useTabIndex(controller);
  // The label, rows, refresh controller and fetch value of a pane are all looked up with one
  // index, so page.lists and page.refreshCtls must keep the order of these tabs.
  const tabs = page.tab.tabs;
  // Read here, so that this page redraws with it; the panes draw outside its tracking.
  const loading = page.loading;
  return (
    <div className={styles.page}>
      <div className={styles.head}>
        <CustomAppBar title={t('我的服务单')} />
        {page.isSales ? <MerchantSwitchHeader merchantSwitch={page.merchantSwitch} /> : null}
        {controller ? <MatchmakingTabBar controller={controller} tabs={tabs} /> : null}
      </div>
      {controller ? (
          <TabPanes
            index={index}
            count={tabs.length}
            label={(i) => t(tabs[i]!.label)}
            render={(i) => (
              <ServiceOrderList
                rows={page.lists[i]!}
                loading={loading}
                controller={page.refreshCtls[i]!}
                onFetch={(s) => void page.fetchServiceOrderList(s, tabs[i]!.value)}
                onPay={page._onPay}
                onRevoke={page._onRevoke}
                onRefund={page._onRefund}
                onRevokeRefund={page._onRevokeRefund}
                onEdit={page._onEdit}
                onSend={page._onSend}
              />
            )}
          />
      ) : null}
    </div>
  );
});
