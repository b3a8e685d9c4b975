/*
 * Checks the status tab bars by their visible texts and `aria-selected`, and the service order
 * tabs as a plain object without rendering. Controllers are created by the tests themselves, so
 * moves can be driven and read from outside the bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SaleOrderCount } from '@/api/modules/matchmaking/model';
import { TabBarItem } from '@/controllers/tabBarItem';
import { TabController } from '@/controllers/tabController';
import { parseJson } from '@/utils/json';
import { MatchmakingServiceOrderPageTab } from './matchmakingServiceOrderPageTab';
import { OrderStatusTabBar, showCountNum } from './OrderStatusTabBar';
import { StatusTabBar } from './StatusTabBar';

/**
 * The two sides differ on purpose: 3 orders to confirm for the buyer but 0 for the seller, and the
 * reverse for payment. Mixing up the sides would therefore change the labels.
 */
const counts = SaleOrderCount.fromJson(parseJson('{"purchaseWaitConfirmCount":3,"supplyWaitConfirmCount":0,"purchaseWaitPaymentCount":0,"supplyWaitPaymentCount":3,"supplyRefundingCount":12}'));
const tabs = [new TabBarItem('all', '全部'), new TabBarItem('TO_CONFIRM', '待确认'), new TabBarItem('TO_PAY_DOWN_PAYMENT', '待付定金'), new TabBarItem('afterSalesInProgress', '售后中'), new TabBarItem('TO_COMPLETED', '已完成')];
/**
 * Reads label and count as one text, such as "待确认(3)".
 */
const labels = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('order status tabs', () => {
  it.each([
    ['buyer', false, ['全部', '待确认(3)', '待付定金', '售后中', '已完成']],
    ['seller', true, ['全部', '待确认', '待付定金(3)', '售后中(12)', '已完成']],
  ])('the %s side shows its own counts, none for 0 or for statuses without one', (_side, isSeller, expected) => {
    render(<OrderStatusTabBar tabs={tabs} isSeller={isSeller} orderCount={counts} />);
    expect(labels()).toEqual(expected);
  });

  it('shows labels alone without counts, and follows the page’s controller', () => {
    expect(showCountNum('TO_CONFIRM', null, false)).toBe('');
    // With an animation time of 0, nothing is left running after the test.
    const controller = new TabController({ length: tabs.length, animationMs: 0 });
    render(<OrderStatusTabBar controller={controller} tabs={tabs} isSeller={false} />);
    expect(labels()).toEqual(tabs.map((t) => t.label));
    // Moves the controller directly instead of tapping, which proves that the bar listens to it.
    act(() => controller.jumpTo(2));
    expect(screen.getAllByRole('tab')[2]!.getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByRole('tab')[0]!.getAttribute('aria-selected')).toBe('false');
  });

  it('the plain bar translates its labels and a tap moves the controller', () => {
    const controller = new TabController({ length: 3 });
    render(<StatusTabBar controller={controller} tabs={new MatchmakingServiceOrderPageTab().tabs} />);
    expect(labels()).toEqual(['全部', '待付款', '退款']);
    act(() => fireEvent.click(screen.getByRole('tab', { name: '退款' })));
    // The index is already 2 right after the tap, without waiting for the animation.
    expect(controller.index).toBe(2);
    controller.dispose();
  });
});

describe('service order page tabs', () => {
  it('starts on "all", makes its controller at the current index and clears the loaded marks', () => {
    const page = new MatchmakingServiceOrderPageTab();
    expect(page.tabs.map((t) => [t.value, t.label])).toEqual([
      ['all', '全部'],
      ['TO_PENDING_PAYMENT', '待付款'],
      ['TO_REFUNDING', '退款'],
    ]);
    expect(page.currentTab?.value).toBe('all');
    page.setCurrentIndex(1);
    // The index was set to 1 beforehand, and the new controller starts there.
    expect(page.initTabController().index).toBe(1);
    for (const t of page.tabs) t.loaded = true;
    page.resetListInited();
    expect(page.tabs.map((t) => t.loaded)).toEqual([false, false, false]);
    // The current index is still 1, so with no tabs left it points at nothing.
    page.tabs = [];
    expect(page.currentTab).toBeUndefined();
  });
});
