/*
 * Shows a user's trade orders in two role panes, buyer and seller, each with its own status tabs.
 * A centre object, made once per mounted page, turns the route query into a merchant filter, a
 * start role and a start status, and owns the role tab controller. The role panes report their
 * status tab models back to it, so that a tap on the search box can tell the search page which
 * side and tab are showing. A salesman gets a filter button and a plainer role bar; other users
 * get a blank space and the common tab bar.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FixedWidthTabIndicator } from '@/components/appbar/FixedWidthTabIndicator';
import { assetUrl } from '@/utils/assetUrl';
import { SearchInput } from '@/components/search/SearchInput';
import { ctl } from '@/controllers/ControllerAccess';
import { MatchMerchantMulSwitch } from '@/controllers/MatchMerchantSwitch';
import { TabBarItem } from '@/controllers/tabBarItem';
import { TabController } from '@/controllers/tabController';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { useRouteQuery } from '@/navigation/routeContext';
import { getMerchantService } from '@/services/merchantService';
import { SPKey } from '@/storage/key';
import { MatchmakingTabBar } from '@/pages/matchmaking/components/tabs/MatchmakingTabBar';
import { useTabIndex } from '@/pages/matchmaking/components/tabs/useTabIndex';
import { TabPanes } from './OrderLists';
import { BuyerTradeOrder, SellerTradeOrder } from './TradeOrderRolePage';
import { afterSalesTab, clampIndex, type TradeOrderTabModel } from './tradeOrderTabs';
import styles from './userTradeOrder.module.css';
import { Routes } from '@/navigation/routeNames';

/** The two order summary blocks of the personal centre that open the trade order centre. */
export enum OrderViewType {
  purchase = 'purchase',
  trade = 'trade',
}

let roleTabs: TabBarItem[] | undefined;
/** "采购订单" and "销售订单", made once and shared by every trade order centre. */
export function orderTypeTabs(): TabBarItem[] {
  // The order is relied on elsewhere: the page renders the buyer pane for index 0 and the seller
  // pane for any other, and a tabIndex in the query counts along this list.
  roleTabs ??= [new TabBarItem('BUYER', '采购订单'), new TabBarItem('SELLER', '销售订单')];
  return roleTabs;
}

/**
 * A function, not a value, so the role is read at each call and the panes that receive it do not
 * hold on to an old answer.
 */
const isSales = () => ctl.getMatchmakingCtl.isSalesmanRole;

class TradeOrderCentre {
  readonly filter = new MatchMerchantMulSwitch(SPKey.matchTradeOrderMerchant);
  readonly controller: TabController;
  readonly startIndex: number;
  /**
   * This and the seller's model stay undefined until the matching role pane reports its model
   * through onTabModel.
   */
  buyerSubTabModel: TradeOrderTabModel | undefined;
  sellerSubTabModel: TradeOrderTabModel | undefined;

  constructor(query: Partial<Record<'selMerchantsCustomizCode' | 'selMerchantsName' | 'tabIndex' | 'subIndex', string>>) {
    // Tests for the key, not for a value, so a parameter that is present but empty still counts.
    const has = (k: keyof typeof query) => Object.hasOwn(query, k);
    if (has('selMerchantsCustomizCode') || has('selMerchantsName')) {
      // Whichever of the two parameters is absent keeps what the filter already holds. A query
      // with just the code M20003 gives the codes ["M20003"] and leaves the names alone; an empty
      // code gives [""], which is still one entry.
      this.filter.applyChoice({
        selectCodes: has('selMerchantsCustomizCode') ? [query.selMerchantsCustomizCode ?? ''] : this.filter.selectedMerchantCodes,
        selectNames: has('selMerchantsName') ? [query.selMerchantsName ?? ''] : this.filter.selectedMerchantNames,
      });
    }
    const roles = orderTypeTabs().length;
    // One start index serves both role panes, although the same number can mean a different status
    // on each side.
    this.startIndex = has('subIndex') ? clampIndex(query.subIndex, 7) : 0;
    // The index is clamped to the number of roles, so "9" opens the second one; without the
    // parameter the first role opens.
    this.controller = new TabController({ length: roles, initialIndex: has('tabIndex') ? clampIndex(query.tabIndex, roles) : 0 });
  }

  /** Loads the salesman's merchants into the filter; nothing waits for it. */
  start(): void {
    if (isSales()) void getMerchantService().fetchSwitchMerchantList(this.filter);
  }

  get currentTab(): TabBarItem | undefined {
    return orderTypeTabs()[this.controller.index];
  }

  searchTap(): void {
    const side = this.currentTab?.value;
    // With role index 1 the side is SELLER and the seller's model is asked; if its current tab is
    // the after-sales one, the search page gets "Y". A model not yet reported counts as "N".
    const model = side === 'BUYER' ? this.buyerSubTabModel : side === 'SELLER' ? this.sellerSubTabModel : undefined;
    const isAfterSalesOrder = model?.currentTab?.value === afterSalesTab ? 'Y' : 'N';
    void navigator().toNamed(Routes.matchmakingOrderSearchResult, { sellerOrBuyer: side, isAfterSalesOrder });
  }
}

const FilterButton = observer(function FilterButton({ filter }: { filter: MatchMerchantMulSwitch }) {
  // Counts entries without looking at them, so a single empty code also shows the filter as on.
  const on = filter.selectedMerchantCodes.length > 0;
  const label = on ? '已筛选' : '筛选';
  return (
    <button type="button" className={styles.filter} onClick={() => void getMerchantService().changeMulMerchantShop(filter)}>
      <img src={assetUrl(on ? 'assets/matchmaking/filter-icon-on.png' : 'assets/matchmaking/filter-icon.png')} alt="" draggable={false} />
      <span>{label}</span>
    </button>
  );
});

function OrderMenusTabs({ controller }: { controller: TabController }) {
  // The bar follows the controller's index and a tap goes through animateTo, so it keeps no
  // selection of its own that could drift from the panes.
  const index = useTabIndex(controller);
  return (
    <div className={styles.menus} role="tablist">
      {orderTypeTabs().map((tab, i) => (
        <button key={tab.value} type="button" role="tab" aria-selected={i === index} className={styles.menu} onClick={() => controller.animateTo(i)}>
          <span className={styles.menuLabel}>{t(tab.label)}</span>
          {i === index ? <FixedWidthTabIndicator /> : null}
        </button>
      ))}
    </div>
  );
}

/** "/matchmaking/user_trade_order": the user's trade orders as buyer and as seller, by status. */
export const UserTradeOrderPage = observer(function UserTradeOrderPage() {
  const query = useRouteQuery<typeof Routes.matchmakingUserTradeOrder>();
  // Built on the first render and kept, so a later change of the query does not reset the filter
  // or the tabs.
  const [page] = useState(() => new TradeOrderCentre(query));
  useEffect(() => {
    page.start();
    // The centre created the controller, so the page that owns the centre disposes it on unmount.
    return () => page.controller.dispose();
  }, [page]);
  const index = useTabIndex(page.controller);
  const sales = isSales();
  // Passed down as a function, so a pane that calls it gets the filter's selection at that moment,
  // not a copy from the last render.
  const codes = () => page.filter.selectedMerchantCodes;
  return (
    <div className={styles.page}>
      <div className={styles.statusBar} />
      <div className={styles.header}>
        <div className={styles.search}>
          <SearchInput editable={false} placeholder={t('商品名称、订单号')} onTap={() => page.searchTap()} showBack showCancel={false} showClear={false} autofocus={false} />
        </div>
        {sales ? <FilterButton filter={page.filter} /> : <div className={styles.filterSpace} />}
      </div>
      {sales ? <OrderMenusTabs controller={page.controller} /> : <MatchmakingTabBar controller={page.controller} tabs={orderTypeTabs()} />}
      <TabPanes
        index={index}
        count={2}
        label={(i) => t(orderTypeTabs()[i]!.label)}
        render={(i) =>
          i === 0 ? (
            <BuyerTradeOrder isSales={isSales} codes={codes} startIndex={page.startIndex} onTabModel={(m) => (page.buyerSubTabModel = m)} />
          ) : (
            <SellerTradeOrder isSales={isSales} codes={codes} startIndex={page.startIndex} onTabModel={(m) => (page.sellerSubTabModel = m)} />
          )
        }
      />
    </div>
  );
});
