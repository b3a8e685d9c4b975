/*
 * Draws the order status chips and works out the count behind each label. A tab's `value` selects
 * a pair of count fields and `isSeller` picks one of the two, while the selection comes from the
 * controller through `useTabIndex`.
 */
import type { SaleOrderCount } from '@/api/modules/matchmaking/model';
import type { TabBarItem } from '@/controllers/tabBarItem';
import type { TabController } from '@/controllers/tabController';
import { useTabIndex } from './useTabIndex';
import styles from './tabs.module.css';

/**
 * Ties the table to the model, so a misspelt or renamed count field fails type checking.
 */
type CountKey = keyof SaleOrderCount;

const counts: Record<string, readonly [buyer: CountKey, seller: CountKey]> = {
  TO_CONFIRM: ['purchaseWaitConfirmCount', 'supplyWaitConfirmCount'],
  TO_PAY_DOWN_PAYMENT: ['purchaseWaitPaymentCount', 'supplyWaitPaymentCount'],
  TO_PREPARE_GOODS: ['purchaseWaitGoodsCount', 'supplyWaitGoodsCount'],
  TO_RECEIVE_GOODS: ['purchaseWaitReceiveGoodsCount', 'supplyWaitReceiveGoodsCount'],
  afterSalesInProgress: ['purchaseRefundingCount', 'supplyRefundingCount'],
};

/** "(n)" after a status with orders on this side; nothing for 0, a missing count or a status without one. */
export function showCountNum(code: string, orderCount: SaleOrderCount | null | undefined, isSeller: boolean): string {
  // `Object.hasOwn` keeps codes such as "all" out, and inherited names such as "constructor" too,
  // so the lookup below finds a pair.
  if (!orderCount || !Object.hasOwn(counts, code)) return '';
  const n = orderCount[counts[code]![isSeller ? 1 : 0]];
  if (n === null || n === undefined || n <= 0) return '';
  return `(${String(n)})`;
}

export interface OrderStatusTabBarProps {
  /**
   * Optional: without a controller the chips still render, and a tap does nothing.
   */
  controller?: TabController | null;
  tabs: readonly TabBarItem[];
  isSeller: boolean;
  orderCount?: SaleOrderCount | null;
}

/** Chip tabs of order statuses, each with its count of orders. */
export function OrderStatusTabBar({ controller, tabs, isSeller, orderCount }: OrderStatusTabBarProps) {
  const index = useTabIndex(controller);
  return (
    <div className={`${styles.strip} ${styles.chips}`} role="tablist" data-testid="order-status-tab-bar">
      {tabs.map((tab, i) => (
        <button key={tab.value} type="button" role="tab" aria-selected={i === index} className={styles.chip} onClick={() => controller?.animateTo(i)}>
          {tab.label}
          {showCountNum(tab.value, orderCount, isSeller)}
        </button>
      ))}
    </div>
  );
}
