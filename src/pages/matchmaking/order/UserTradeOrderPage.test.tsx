/*
 * Drives the trade order centre through its rendered page, with HTTP booted for tests and the
 * navigator's top entry read to check where a tap leads. Each test signs in with a user and role,
 * renders the page under a hand-made route entry carrying the query, waits for the loading rows to
 * go, and then looks at the innermost current pane. The first group covers a personal user, the
 * second a salesman with the merchant filter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { ctl } from '@/controllers/ControllerAccess';
import type { NavEntry } from '@/navigation/appNavigator';
import { navigator } from '@/navigation/navigator';
import { RouteContext } from '@/navigation/routeContext';
import { bootHttp } from '@/test/http';
import { UserTradeOrderPage } from './UserTradeOrderPage';

beforeEach(async () => {
  // With shouldAdvanceTime the faked clock moves along with real time, so timers in the page still
  // fire without each test stepping them.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await bootHttp();
  // Puts a page on the navigator for later pushes to return to; the centre itself is rendered
  // directly and never pushed.
  void navigator().toNamed('/index');
});
afterEach(() => vi.useRealTimers());

/**
 * Must run before openCentre, since the page reads the role while it renders and again when it
 * mounts. A second call replaces the user set by beforeEach, as the empty-list test does.
 */
function as(userId: number, role: 'PERSONAL' | 'SALES' = 'PERSONAL') {
  ctl.getUserCtl.setToken(demoAuth.issue(userId));
  ctl.getUserCtl.setUserInfo({ userId });
  ctl.getMatchmakingCtl.setUserRole(role);
}

function openCentre(query: Record<string, string> = {}) {
  // The page takes its query from this context entry, not from the navigator, so the address needs
  // no query string.
  const entry = { key: 99, name: '/matchmaking/user_trade_order', path: '/matchmaking/user_trade_order', args: undefined, query, route: undefined, opaque: true } as NavEntry;
  return render(
    <RouteContext value={entry}>
      <UserTradeOrderPage />
    </RouteContext>,
  );
}

/** The panes on screen: the role page's, then its status tab's. */
const current = () => {
  // Matches come in document order and a status pane lies inside its role pane, so the last match
  // is the status pane.
  const panes = document.querySelectorAll<HTMLElement>('[data-current="true"]');
  return within(panes[panes.length - 1]!);
};
/**
 * Status tabs sit inside a role's tabpanel and role tabs do not, which tells them apart.
 */
const roleTab = (name: string) => screen.getAllByRole('tab', { name }).find((t) => t.closest('[role="tabpanel"]') === null)!;
const loaded = async () => {
  // This passes at once if no loading row has appeared yet. A test that expects a reload therefore
  // waits for the five skeletons first and calls this afterwards.
  await vi.waitFor(() => expect(current().queryAllByTestId('list-item-skeleton')).toHaveLength(0), { timeout: 5000 });
};

describe('the trade order centre of a personal user', () => {
  beforeEach(() => as(10001));

  it('opens on 采购订单 and 全部 with five loading rows, then the cards; no filter, a blank space instead', async () => {
    openCentre();
    expect(roleTab('采购订单').getAttribute('aria-selected')).toBe('true');
    expect(current().getAllByTestId('list-item-skeleton')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: '筛选' })).toBeNull();
    await loaded();
    expect(current().getAllByTestId('trade-order-card')).toHaveLength(10);
  });

  // Indexes are clamped, not rejected: "9" of two roles gives the second, "-2" gives the first,
  // and text that is no number gives the first. A subIndex of "1" means 待支付 for the buyer but 待确认
  // for the seller, as the two sides have different status tabs.
  it.each([
    [{ tabIndex: '1' }, '销售订单', '全部'],
    [{ tabIndex: 'abc' }, '采购订单', '全部'],
    [{ tabIndex: '9', subIndex: '1' }, '销售订单', '待确认'],
    [{ subIndex: '1' }, '采购订单', '待支付'],
    [{ subIndex: '-2' }, '采购订单', '全部'],
  ])('%o opens %s on %s', async (query, role, status) => {
    openCentre(query);
    expect(roleTab(role).getAttribute('aria-selected')).toBe('true');
    await loaded();
    const pane = document.querySelectorAll<HTMLElement>('[data-current="true"]');
    expect(pane[pane.length - 1]!.getAttribute('aria-label')).toBe(status);
  });

  it('opens a buyer card’s detail with its id, the role and the translated title, and reloads on "refresh"', async () => {
    openCentre();
    await loaded();
    const first = current().getAllByTestId('trade-order-card')[0]!;
    fireEvent.click(first);
    expect(navigator().top!.name).toBe('/matchmaking/trade_order_detail_page');
    expect(navigator().top!.args).toEqual({ id: 210011, role: 'PERSONAL', title: '采购订单详情' });
    // The result handed to back() is what the list reacts to; the skeletons below prove that it
    // loads again.
    act(() => navigator().back('refresh'));
    await vi.waitFor(() => expect(current().getAllByTestId('list-item-skeleton')).toHaveLength(5));
    await loaded();
  });

  it('opens a seller card’s detail with its title untranslated', async () => {
    openCentre({ tabIndex: '1' });
    await loaded();
    fireEvent.click(current().getAllByTestId('trade-order-card')[0]!);
    expect(navigator().top!.args).toMatchObject({ role: 'PERSONAL', title: '销售订单详情' });
  });

  // The height depends on the side and the status tab: the seller's first tab is 300 high, while
  // its sixth and the buyer's tabs tried here are 500.
  it.each([
    [{}, '500'],
    [{ subIndex: '4' }, '500'],
    [{ tabIndex: '1' }, '300'],
    [{ tabIndex: '1', subIndex: '5' }, '500'],
  ])('an empty list %o shows "暂无数据" %s high', async (query, height) => {
    as(10002);
    openCentre(query);
    await loaded();
    const empty = current().getByTestId('empty-widget');
    expect([empty.textContent, empty.style.height]).toEqual(['暂无数据', `calc(var(--dp) * ${height})`]);
  });

  // Index 5 is the after-sales tab on the seller side, hence "Y". The buyer side receives the same
  // start index, yet its tab is not the after-sales one, so the flag turns to "N" after the
  // switch.
  it('searches on the current side, telling whether its 售后 tab is shown', async () => {
    openCentre({ tabIndex: '1', subIndex: '5' });
    await loaded();
    fireEvent.click(screen.getByTestId('search-input'));
    expect([navigator().top!.name, navigator().top!.args]).toEqual(['/matchmaking/order_search_result', { sellerOrBuyer: 'SELLER', isAfterSalesOrder: 'Y' }]);
    act(() => navigator().back());
    act(() => fireEvent.click(roleTab('采购订单')));
    await loaded();
    fireEvent.click(screen.getByTestId('search-input'));
    expect(navigator().top!.args).toEqual({ sellerOrBuyer: 'BUYER', isAfterSalesOrder: 'N' });
  });
});

describe('the trade order centre of a salesman', () => {
  beforeEach(() => as(10003, 'SALES'));

  // A present key counts as a choice even when its value is empty: the second case stores one
  // empty code, and one code is enough to switch the label.
  it.each([
    [{}, '筛选'],
    [{ selMerchantsCustomizCode: '' }, '已筛选'],
    [{ selMerchantsCustomizCode: 'M20003', selMerchantsName: '天津港润进出口有限公司' }, '已筛选'],
  ])('%o shows the filter as %s', async (query, label) => {
    openCentre(query);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toContain('待确认');
    await loaded();
  });

  it('opens the multiple merchant choice with the chosen codes and reloads with the new ones', async () => {
    openCentre({ selMerchantsCustomizCode: 'M20001' });
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '已筛选' }));
    expect(navigator().top!.name).toBe('/matchmaking/mul_choice_merchant?selectCodes=M20001&matchRoleType=SALES&openServiceType=P01');
    // Codes and names come back as two arrays, and the new choice replaces M20001 instead of
    // adding to it.
    act(() => navigator().back({ selectCodes: ['M20003'], selectNames: ['天津港润进出口有限公司'] }));
    await vi.waitFor(() => expect(current().getAllByTestId('list-item-skeleton')).toHaveLength(5));
    await loaded();
    // An empty list cannot slip through every() here, because getAllByTestId throws when it finds
    // no card.
    expect(current().getAllByTestId('trade-order-card').map((c) => c.textContent).every((t) => t!.includes('天津港润进出口有限公司'))).toBe(true);
    // The count in the tab label is waited for separately, since loaded() watches the skeletons
    // and says nothing about the labels.
    await vi.waitFor(() => expect(screen.getAllByRole('tab', { name: '待支付(1)' })).toHaveLength(1));
  });
});
