// Status tab bars, skeletons and detail blocks of the marketplace, for the component sheet.
import { useEffect, useState } from 'react';
import { SaleOrderCount } from '@/api/modules/matchmaking/model';
import { TabBarItem } from '@/controllers/tabBarItem';
import { TabController } from '@/controllers/tabController';
import { parseJson } from '@/utils/json';
import { MatchmakingAttributeItem } from '@/pages/matchmaking/components/detail/MatchmakingAttributeItem';
import { MatchmakingDetailCard, spacer } from '@/pages/matchmaking/components/detail/MatchmakingDetailCard';
import { MatchmakingDetailRemark } from '@/pages/matchmaking/components/detail/MatchmakingDetailRemark';
import { MatchmakingShop } from '@/pages/matchmaking/components/detail/MatchmakingShop';
import { ProductGallery } from '@/pages/matchmaking/components/detail/ProductGallery';
import { MatchMakingListItemSkeleton, MatchmakingDetailSkeleton, NewsListSkeleton, ProductBottomBarSkeleton, ProductTitleSkeleton, ReportListSkeleton } from '@/pages/matchmaking/components/skeletons';
import { MatchmakingServiceOrderPageTab } from '@/pages/matchmaking/components/tabs/matchmakingServiceOrderPageTab';
import { OrderStatusTabBar } from '@/pages/matchmaking/components/tabs/OrderStatusTabBar';
import { StatusTabBar } from '@/pages/matchmaking/components/tabs/StatusTabBar';
import styles from './ComponentSheet.module.css';

/**
 * One list serves both the buyer's and the seller's bar. The bars differ in their controller and
 * in isSeller, so a tab added here shows up in both, and the controllers take their length from
 * it.
 */
const orderTabs = [new TabBarItem('all', '全部'), new TabBarItem('TO_CONFIRM', '待确认'), new TabBarItem('TO_PAY_DOWN_PAYMENT', '待付定金'), new TabBarItem('afterSalesInProgress', '售后中')];
/**
 * Built once when the module loads, and shared by both order bars. It holds figures for each side,
 * 3 on the purchase side and 2 and 1 on the supply side, so the same object can feed a buyer's and
 * a seller's view.
 */
const counts = SaleOrderCount.fromJson(parseJson('{"purchaseWaitConfirmCount":3,"supplyWaitPaymentCount":2,"supplyRefundingCount":1}'));

/**
 * Creates the controller once per mount through the lazy state initializer. The length is read on
 * the first render only; a different length on a later render does not reach the existing
 * controller.
 */
function useController(length: number): TabController {
  const [controller] = useState(() => new TabController({ length }));
  // The controller keeps its identity for the life of the component, so this cleanup amounts to a
  // dispose on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * Each bar has a controller of its own, so that a tab chosen in one does not move the other two.
 */
export function DemoStatusTabBars() {
  // Held in state so that the tabs drawn and the length given to the controller come from the same
  // instance on each render.
  const [serviceTabs] = useState(() => new MatchmakingServiceOrderPageTab());
  const plain = useController(serviceTabs.tabs.length);
  const buyer = useController(orderTabs.length);
  const seller = useController(orderTabs.length);
  return (
    <>
      <div className={styles.full}>
        <StatusTabBar controller={plain} tabs={serviceTabs.tabs} />
      </div>
      <div className={styles.full}>
        <OrderStatusTabBar controller={buyer} tabs={orderTabs} isSeller={false} orderCount={counts} />
      </div>
      <div className={styles.full}>
        <OrderStatusTabBar controller={seller} tabs={orderTabs} isSeller orderCount={counts} />
      </div>
    </>
  );
}

/**
 * Needs no data, controller or state: the placeholders are drawn as they are, each in its own
 * block, and stay on screen instead of giving way to content.
 */
export function DemoSkeletons() {
  return (
    <>
      <div className={styles.full}>
        <MatchMakingListItemSkeleton showImage />
      </div>
      <div className={styles.full}>
        <ProductTitleSkeleton />
      </div>
      <div className={styles.full}>
        <ProductBottomBarSkeleton />
      </div>
      <div className={styles.full}>
        <MatchmakingDetailSkeleton />
      </div>
      <div className={styles.full}>
        <NewsListSkeleton />
      </div>
      <div className={styles.full}>
        <ReportListSkeleton />
      </div>
    </>
  );
}

/**
 * Shows the detail parts with fixed values. The remark is passed as a string expression, so its b
 * tags reach the component as characters and not as JSX elements; its text says they are not
 * markup. The spacer is one ready-made element reused between the blocks.
 */
export function DemoDetailBlocks() {
  return (
    <div className={styles.full}>
      <ProductGallery images={['goods/brisket-uy-10.jpg']} />
      {spacer}
      <MatchmakingDetailCard title="商品信息" showTitleBar>
        <MatchmakingAttributeItem label="产地" value="乌拉圭" />
        <MatchmakingAttributeItem label="厂号" value="" />
      </MatchmakingDetailCard>
      {spacer}
      <MatchmakingDetailRemark remark={'整柜现货，天津港自提。<b>不是标记</b>'} showTitleBar />
      {spacer}
      <MatchmakingShop name="凯冻贸易（天津）有限公司" registeredTagList={['RECOMMEND_TAG', 'CONSCIENTIOUS_ENTERPRISE']} />
    </div>
  );
}
