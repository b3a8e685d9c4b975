/*
 * Drives the mine tab's company card, user header, fund account, tab loads and coupon
 * advertisement through the shared controllers, with the HTTP test setup booted anew before each
 * test. A test puts the session into the controllers, then renders a component or calls a class,
 * and reads the outcome from the screen, the navigator's stack or the recorded messages and
 * overlays. Where just the chosen route matters, `toNamed` is stubbed; elsewhere the real
 * navigator runs and its stack is read. Controller changes go through `act`, so React has applied
 * them before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { UserInfoVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { getUserService } from '@/services/userService';
import { bootHttp, countRequests, flush, type Shown } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { HeaderCouponAdvert } from './couponAdvert';
import { FundAccount } from './fundAccount';
import { MineState } from './mineState';
import { UserCompanyCard } from './UserCompanyCard';
import { UserHeader } from './UserHeader';

/**
 * Replaced by each boot, so messages and overlay counts start fresh; read it inside a test, not
 * while the suites are being declared.
 */
let shown: Shown;
beforeEach(async () => {
  ({ shown } = await bootHttp());
});
// The tap test installs fake timers and several tests spy on the shared navigator or user service;
// left in place, either would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `over` is spread last and so wins over the defaults. The defaults carry no role flag, so a test
 * must grant the role it relies on.
 */
const merchant = (over: Record<string, unknown> = {}) =>
  UserJoinMerchantInfoRsp.fromJson({ partnerCode: 'M20001', realName: '上海凯冻食品贸易有限公司', realnameAuthStatus: 'SUCCESS', merchantCategory: 'Z001', ...over });

/**
 * Signs in and sets the merchants in one `act`. Without a third argument the list follows
 * `current`: one entry, or empty when it is undefined.
 */
function actAs(userId: number, current: UserJoinMerchantInfoRsp | undefined, list = current ? [current] : []): void {
  act(() => {
    const user = ctl.getUserCtl;
    user.setToken(demoAuth.issue(userId));
    user.setMerchantList(list);
    user.setCurrentMerchant(current);
  });
}

const names = () => navigator().stack.map((e) => e.name);

describe('the company menu', () => {
  it('counts the pending staff without a cap', () => {
    actAs(10001, merchant({ hasAdminRole: true }));
    render(<UserCompanyCard />);
    expect(screen.queryByTestId('staff-badge')).toBeNull();
    // 120 lies above 99, where `unreadBadge` would give "99+"; the full number shows that this
    // badge does not use that cap.
    act(() => ctl.getMerchantCtl.setPendingEmployeeNum(120));
    expect(screen.getByTestId('staff-badge').textContent).toBe('120');
  });

  it('with no joined merchant but an active partner opens the empty company view from every tile', async () => {
    actAs(10002, undefined);
    // The merchant list is empty here, so the active partner alone makes `showsCompanyMenu` true.
    act(() => ctl.getUserCtl.setUserInfo(UserInfoVo.fromJson({ userId: 10002, activePartnerInfo: { partnerCode: 'P1' } })));
    // The stub records the routes without moving, so the card stays in place for all four clicks.
    const opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    render(<UserCompanyCard />);
    expect(screen.getByTestId('company-name').textContent).toBe('暂未入驻，点击前往入驻');
    expect(screen.getByRole('button', { name: '去入驻' })).toBeTruthy();
    // "新建员工" is left out because `hasAddStaffRole` is false without a current merchant.
    for (const title of ['员工管理', '我的电签', '资金账户', '商户资料']) fireEvent.click(screen.getByRole('button', { name: title }));
    await flush();
    expect(opened.mock.calls.map((c) => c[0])).toEqual(Array(4).fill('/company_empty'));
  });

  it('hides the whole menu without an active partner and without merchants', () => {
    actAs(10002, undefined);
    render(<UserCompanyCard />);
    expect(screen.queryByTestId('company-menu')).toBeNull();
  });
});

describe('the hidden entry on the company name', () => {
  // The gaps are the milliseconds before each tap. The first row taps at 0, 300, 600, 900 and
  // 1200, a span of 1.2 s; the second at 0, 200, 400, 600 and 2700, so its fifth tap comes 2.7 s
  // after the first.
  it.each([
    ['five taps within 2 s', [0, 300, 300, 300, 300], true],
    ['four taps, a pause, one more', [0, 200, 200, 200, 2100], false],
  ])('%s: backdoor %s', (_case, gaps, opens) => {
    // Installed before the render, so that a clock or timer the card uses is the fake one from the
    // start.
    vi.useFakeTimers();
    actAs(10001, merchant());
    render(<UserCompanyCard />);
    for (const gap of gaps) {
      act(() => vi.advanceTimersByTime(gap));
      fireEvent.click(screen.getByTestId('company-name'));
    }
    expect(names().includes('/backdoor')).toBe(opens);
  });
});

describe('the fund account', () => {
  it('of a "Z004" merchant says it is not open and sends nothing', async () => {
    // The super admin role would otherwise be enough, so the category is what refuses here. `open`
    // asks for the permission before it shows the overlay or sends the request.
    actAs(10001, merchant({ merchantCategory: 'Z004', hasSuperAdminRole: true }));
    const requests = countRequests();
    await new FundAccount().open();
    requests.stop();
    expect(shown.messages.map((m) => m.text)).toEqual(['当前功能暂不开放']);
    expect(requests.paths.filter((p) => p.includes('getAccountUrl'))).toEqual([]);
    expect(names()).not.toContain('/fund_account_webview');
  });

  it('without an admin role or "PAY_ROLE" asks for the permission', async () => {
    // A role code is present but is not the one that counts, which also rules out a check for
    // merely having some role.
    actAs(10001, merchant({ roles: [{ roleCode: 'TRADE_ROLE' }] }));
    await new FundAccount().open();
    expect(shown.messages.map((m) => [m.text, m.options.title])).toEqual([['请联系管理员开通权限', '暂无权限']]);
  });

  it('opens the partner’s address under the loading overlay', async () => {
    actAs(10001, merchant({ hasSuperAdminRole: true }));
    const fund = new FundAccount();
    // Awaiting `open` covers the request and the closing of the overlay, but not the navigation,
    // which `open` starts without waiting for it.
    await fund.open();
    expect(fund.url).toBe('/h5/pay/account.html?merchantCode=M20001');
    expect(shown.loading).toHaveLength(1);
    expect(shown.dismissed).toBe(1);
    expect(navigator().top?.name).toBe('/fund_account_webview');
    // The merchant's `partnerCode` travels into the request, comes back in the address, and
    // reaches the page as `webviewUrl`.
    expect(navigator().top?.args).toEqual({ webviewUrl: '/h5/pay/account.html?merchantCode=M20001' });
  });

  it('for another user’s merchant shows the refusal, closes the overlay and opens nothing', async () => {
    // The role check passes, so the refusal comes from the request itself. `quietly` then gives
    // its fallback `false`: the overlay still closes, since that line follows in both cases, and
    // the navigation is skipped.
    actAs(10001, merchant({ partnerCode: 'M20002', hasSuperAdminRole: true }));
    await new FundAccount().open();
    expect(shown.messages).toHaveLength(1);
    expect(shown.dismissed).toBe(1);
    expect(names()).not.toContain('/fund_account_webview');
  });
});

describe('the tab’s loads', () => {
  it('reload the merchant at the first visit after start and after a sign-in; the counters at every visit', () => {
    // The stub keeps the options of each call and loads nothing.
    const query = vi.spyOn(getUserService(), 'query').mockResolvedValue();
    const state = new MineState();
    const stop = state.init();
    const home = ctl.getHomeDataCtl;
    const visit = (index: number) => act(() => home.setHomeNavigationBarIndex(index));
    // `refreshMerchant` starts as true, so this visit asks for the merchant and clears the flag;
    // the visit after next finds it cleared.
    visit(4);
    visit(0);
    visit(4);
    // An empty token leaves the flag alone. The new token below sets it, but loads nothing yet,
    // although the tab is showing: the query waits for the next visit.
    act(() => ctl.getUserCtl.setToken(''));
    act(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));
    // The tab must be left first, because a MobX reaction runs on a change of the index and
    // setting 4 again would be none.
    visit(0);
    visit(4);
    stop();
    // Both reactions are stopped by now, so this round trip must not add a fourth call.
    visit(0);
    visit(4);
    const counters = { employeeNum: true, agentOrder: true, order: true };
    expect(query.mock.calls.map((c) => c[0])).toEqual([
      { ...counters, merchant: true, curMerchant: true },
      { ...counters, merchant: false, curMerchant: false },
      { ...counters, merchant: true, curMerchant: true },
    ]);
  });

  it('end the pull-to-refresh also when the reload fails', async () => {
    vi.spyOn(getUserService(), 'pulldownRefresh').mockRejectedValue(new Error('offline'));
    // Works without `init`, since `refresh` needs neither of the reactions.
    await expect(new MineState().refresh()).resolves.toBeUndefined();
  });
});

describe('the coupon advertisement after the header’s login', () => {
  it('starts at once with the user info, once more at its first change, then never', () => {
    const start = vi.fn().mockResolvedValue(undefined);
    const advert = new HeaderCouponAdvert(start);
    const setInfo = (id: number) => act(() => ctl.getUserCtl.setUserInfo(UserInfoVo.fromJson({ userId: id })));
    setInfo(1);
    // `run` starts the advertisement, then installs its watcher, because none was set up before.
    advert.run();
    expect(start).toHaveBeenCalledTimes(1);
    // The watcher calls `run` again, which starts once more and removes the watcher. `watched`
    // stays true, so no new one is installed and the third user info goes unnoticed.
    setInfo(2);
    expect(start).toHaveBeenCalledTimes(2);
    setInfo(3);
    expect(start).toHaveBeenCalledTimes(2);
    advert.dispose();
  });

  it('without user info waits for the first change that brings it', () => {
    const start = vi.fn().mockResolvedValue(undefined);
    const advert = new HeaderCouponAdvert(start);
    // With no user info `run` just installs the watcher; the first info then uses it up, and the
    // second starts nothing.
    advert.run();
    expect(start).not.toHaveBeenCalled();
    act(() => ctl.getUserCtl.setUserInfo(UserInfoVo.fromJson({ userId: 1 })));
    expect(start).toHaveBeenCalledTimes(1);
    act(() => ctl.getUserCtl.setUserInfo(UserInfoVo.fromJson({ userId: 2 })));
    expect(start).toHaveBeenCalledTimes(1);
    advert.dispose();
  });
});

describe('the user header', () => {
  // The last row stands for a status this code does not know: it is treated as not certified, just
  // like "FAILED".
  it.each([
    ['SUCCESS', '已实名', '/personal'],
    ['UN_AUTH', '去实名', '/real_name_auth'],
    ['FAILED', '去实名', '/real_name_auth'],
    ['SOMETHING_NEW', '去实名', '/real_name_auth'],
  ])('a real-name status %s reads %s and its tag opens %s', async (status, text, route) => {
    actAs(10001, merchant());
    act(() => ctl.getUserCtl.setUserInfo(UserInfoVo.fromJson({ userId: 10001, showName: '张伟', realnameAuthStatus: status })));
    const opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    render(<UserHeader isMember={false} />);
    fireEvent.click(screen.getByText(text));
    await flush();
    // Comparing the whole list also proves that the tap opened a single route and did not trigger
    // a second one from the surrounding header.
    expect(opened.mock.calls.map((c) => c[0])).toEqual([route]);
  });

  it('without a real-name status shows no tag; without membership no expiry line', () => {
    actAs(10001, merchant());
    // An end date is given on purpose: the expiry line must depend on `isMember`, not on the date
    // being there.
    act(() => ctl.getUserCtl.setUserInfo(UserInfoVo.fromJson({ userId: 10001, showName: '张伟', memberEndDate: '2026-12-31' })));
    render(<UserHeader isMember={false} />);
    expect(screen.queryByTestId('personally-status')).toBeNull();
    expect(screen.queryByTestId('member-expiry')).toBeNull();
    expect(screen.queryByTestId('member-card')).toBeNull();
  });
});
