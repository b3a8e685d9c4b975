/*
 * Renders the agent tab's tiles (coupon card, figures, rates, news) against freshly booted
 * controllers and reads the result from the page by test id. Each case puts data in through a
 * controller's setter, as the tiles take no props here. Data set after a render goes through
 * `act`, so the tile has redrawn before it is read. Web pages and toasts are replaced by spies,
 * while the move to the message centre is checked on the controllers themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponStatisticalModel } from '@/api/extra/model/couponStatisticalModel';
import { CustomerCouponStatistical } from '@/api/modules/coupon/model';
import { ctl } from '@/controllers/ControllerAccess';
import { Message } from '@/ui/message/message';
import { WebViewService } from '@/services/webViewService';
import { bootControllers } from '@/test/harness';
import { parseJson } from '@/utils/json';
import { AgentData } from './AgentData';
import { AgentNews } from './AgentNews';
import { CouponCountWidget } from './CouponCountWidget';
import { ExchangeRate } from './ExchangeRate';

beforeEach(async () => {
  await bootControllers();
});

/**
 * Deliberately out of order (10, 5, 20): the card must show the tiers by rising threshold. Amounts
 * are strings, the counts plain numbers.
 */
const tiers = '[{"cabinetThreshold":10,"couponAmount":"800","number":1},{"cabinetThreshold":5,"couponAmount":"500","number":1},{"cabinetThreshold":20,"couponAmount":"1000","number":2}]';
/**
 * Takes the JSON through parsing, the model and `dealCouponData` before handing it to the
 * controller. Call it after `render` to see the card change from its placeholder.
 */
function statistics(json: string): void {
  const model = new CouponStatisticalModel(CustomerCouponStatistical.fromJson(parseJson(json)));
  model.dealCouponData();
  act(() => ctl.getCouponCtl.setCouponStatistical(model));
}

describe('the coupon card', () => {
  it('is a 138 px block until the statistics arrive', () => {
    render(<CouponCountWidget />);
    const card = screen.getByTestId('coupon-count');
    expect(card.textContent).toBe('');
    expect(card.className).toMatch(/placeholder/);
  });

  it('shows the quarter’s figures, the two tiers ahead and what the next brings', () => {
    render(<CouponCountWidget />);
    // With 7 containers the next tier is 10, so 3 are still to go. The 130 yuan per container
    // equals the coupons of the tiers up to it spread over its threshold: (500 + 800) / 10.
    statistics(`{"couponSumList":${tiers},"quarterOrderNum":7,"quarterAmount":"1234.5","yearUseAmount":"0"}`);
    const values = screen.getAllByTestId('coupon-count-item').map((i) => i.firstChild?.textContent);
    expect(values).toEqual(['7柜', '1,234.5元', '优惠等你来拿']);
    expect(screen.getAllByTestId('coupon-bubble').map((b) => b.textContent)).toEqual(['可用500x1张', '可用800x1张']);
    expect(screen.getByTestId('coupon-encourage').textContent).toBe('再交3柜，每柜优惠130元');
    expect(screen.getByTestId('coupon-group').textContent).toBe('');
  });

  // Neither case may show NaN or an empty figure. A missing container count reads 0柜, and an
  // amount that is no number gets the same invitation as a missing one.
  it.each([
    ['no containers yet', `{"couponSumList":${tiers},"quarterOrderNum":0}`, '0柜'],
    ['an unreadable amount', `{"couponSumList":${tiers},"quarterAmount":"一千"}`, '0柜'],
  ])('counts %s as numbers', (_case, json, first) => {
    render(<CouponCountWidget />);
    statistics(json);
    const values = screen.getAllByTestId('coupon-count-item').map((i) => i.firstChild?.textContent);
    expect(values).toEqual([first, '优惠等你来拿', '优惠等你来拿']);
  });

  it('rounds the discount per container to whole yuan with grouping', () => {
    render(<CouponCountWidget />);
    // One container reaches the first tier, so the discount is 1234.56 / 1, shown as 1,235.
    statistics('{"couponSumList":[{"cabinetThreshold":1,"couponAmount":"1234.56","number":1},{"cabinetThreshold":2,"couponAmount":"1","number":1},{"cabinetThreshold":3,"couponAmount":"1","number":1}],"quarterOrderNum":0}');
    expect(screen.getByTestId('coupon-encourage').textContent).toBe('再交1柜，每柜优惠1,235元');
  });

  it('reads a group customer’s progress by the group', () => {
    render(<CouponCountWidget />);
    // With a group code the group's 14 containers count, not the customer's own 3. The next tier
    // is 20, which leaves 6, and (500 + 800 + 2 × 1000) / 20 gives 165 yuan.
    statistics(`{"couponSumList":${tiers},"groupCode":"G3100","groupQtOdNum":14,"quarterOrderNum":3}`);
    expect(screen.getByTestId('coupon-encourage').textContent).toBe('集团再交6柜，每柜优惠165元');
    expect(screen.getByTestId('coupon-group').textContent).toBe('集团本季度14柜');
  });

  it('at the top tier fills the bar, puts a marker at its end and says no more', () => {
    render(<CouponCountWidget />);
    // 25 containers lie beyond the last threshold of 20, yet progress stays at 1 instead of
    // running past the bar's end.
    statistics(`{"couponSumList":${tiers},"quarterOrderNum":25}`);
    expect(screen.getByTestId('coupon-progress').dataset.progress).toBe('1');
    expect(screen.queryByTestId('coupon-encourage')).toBeNull();
    expect(screen.getAllByTestId('coupon-marker')).toHaveLength(2);
  });

  it('with one tier still ahead shows one bubble on one segment', () => {
    render(<CouponCountWidget />);
    statistics('{"couponSumList":[{"cabinetThreshold":10,"couponAmount":"800","number":1}],"quarterOrderNum":4}');
    expect(screen.getAllByTestId('coupon-bubble').map((b) => b.textContent)).toEqual(['可用800x1张']);
    // 4 of 10 containers; compared with a tolerance because the value is a floating-point
    // quotient.
    expect(Number(screen.getByTestId('coupon-progress').dataset.progress)).toBeCloseTo(0.4, 9);
    expect(screen.getByTestId('coupon-encourage').textContent).toBe('再交6柜，每柜优惠80元');
  });

  it('without tiers shows the waiting coupons, or the figures alone', () => {
    render(<CouponCountWidget />);
    statistics('{"quarterOrderNum":2}');
    expect(screen.queryByTestId('wait-active-coupon')).toBeNull();
    // 6000 + 5000 = 11000, which is above 10000 and so reads 1.1万元. The banner's count is the
    // number of coupons in the list.
    act(() => ctl.getAgentCtl.setWaitActiveCoupon([{ couponAmount: '6000' }, { couponAmount: '5000' }]));
    const banner = screen.getByTestId('wait-active-coupon');
    expect(banner.textContent).toBe('1.1万元您有2张优惠劵待激活激活领取后, 即可使用点击激活');
  });

  it('opens the hint on a label and the coupon history anywhere else', () => {
    const history = vi.spyOn(WebViewService, 'toCouponHistoryList').mockResolvedValue(undefined);
    render(<CouponCountWidget />);
    statistics(`{"couponSumList":${tiers},"quarterOrderNum":7}`);
    // The label lies inside the card, whose own tap opens the history, so a tap on the label must
    // not reach the card as well.
    fireEvent.click(screen.getAllByTestId('coupon-count-hint')[0]!);
    expect(history).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('coupon-count-item')[0]!.firstChild as Element);
    expect(history).toHaveBeenCalledOnce();
    history.mockRestore();
  });
});

describe('the figures', () => {
  // A null value shows a dash in both cases; only the failed flag tells a missing right from a
  // read that went wrong, and it decides which toast a tap brings.
  it.each([
    ['a value', 12, false, '12柜', undefined],
    ['no right', null, false, '-柜', '暂无权限，请联系商户管理员'],
    ['a failed read', null, true, '-柜', '加载失败，请下拉刷新'],
  ])('订单 with %s', (_case, value, failed, text, toast) => {
    const toasts = vi.spyOn(Message, 'toast').mockImplementation(() => {});
    ctl.getAgentCtl.setCount('orderCount', value, failed);
    render(<AgentData />);
    const item = screen.getByTestId('agent-figure-orderCount');
    expect(item.textContent).toBe(`${text}订单`);
    fireEvent.click(item);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    toasts.mockRestore();
  });

  // A missing switch counts as off, just like false. With the switch on, a value of 0 still opens
  // the page.
  it.each([
    [{}, 0, false],
    [{ agent_finance: false }, 0, false],
    [{ agent_finance: true }, 0, true],
  ])('金融提款 with the switches %j and the value %i opens its page: %s', (visable, value, opens) => {
    const open = vi.spyOn(WebViewService, 'toFinance').mockResolvedValue(undefined);
    // Spreads the current config so that only the switches differ from what booting set up.
    ctl.getConfigCtl.setConfig({ ...ctl.getConfigCtl.config, visable });
    ctl.getAgentCtl.setCount('loanedCount', value);
    render(<AgentData />);
    fireEvent.click(screen.getByTestId('agent-figure-loanedCount'));
    expect(open.mock.calls).toEqual(opens ? [['金融提款', `${ctl.getEnvCtl.currentEnv.baseUrl}/bop-scfp-h5/withdrawals/list?activeTab=ALL`]] : []);
    open.mockRestore();
  });
});

describe('the rates', () => {
  // The first rate goes through `parseJson` because a plain 7.0 would print as 7; the tile must
  // keep the decimals as they were received.
  const rate = (i: number) => ({ currency: `C${i}`, zhCurrency: `币${i}`, rmbRate: i === 0 ? parseJson('7.0') : i });
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [9, 5, 4],
    [12, 5, 5],
  ])('%i rates show as %i and %i', (n, left, right) => {
    act(() => ctl.getAgentCtl.setAllRateExchange(Array.from({ length: n }, (_, i) => rate(i)) as never));
    render(<ExchangeRate />);
    const tile = screen.getByTestId('agent-rates');
    // The columns may be absent altogether when there are no rates, hence the fallback to 0
    // children.
    expect(within(tile).queryByTestId('agent-rates-left')?.children.length ?? 0).toBe(left);
    expect(within(tile).queryByTestId('agent-rates-right')?.children.length ?? 0).toBe(right);
    if (n > 0) expect(within(tile).getAllByTestId('agent-rate')[0]!.textContent).toBe('C0(币0)7.0');
  });
});

describe('the news tile', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('with %s says there are no messages', (_case, list) => {
    ctl.getAgentCtl.setMsgList(list);
    render(<AgentNews />);
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.queryAllByTestId('agent-message')).toHaveLength(0);
  });

  it('shows each message as plain text and leads to the agent box of the message centre', () => {
    ctl.getAgentCtl.setMsgList([
      { dictDetailName: '代理通知', content: '<p>货柜 <b>MSKU1</b> 已到港</p>' },
      { dictDetailName: '优惠券提醒', content: '满 1 柜立减 500 元' },
    ]);
    render(<AgentNews />);
    expect(screen.getAllByTestId('agent-message').map((m) => m.textContent)).toEqual(['代理通知货柜 MSKU1 已到港', '优惠券提醒满 1 柜立减 500 元']);
    expect(screen.queryByText('暂无消息')).toBeNull();
    // Taps the second message to show that the target does not depend on the first one: the tap
    // selects the home tab at index 3 and the agent box inside it.
    fireEvent.click(screen.getAllByTestId('agent-message')[1]!);
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(3);
    expect(ctl.getMessagesCtl.messageTab).toBe('message_tab_agent');
  });

  it('shows the carousel once there is news, the orders before the stock-outs', () => {
    render(<AgentNews />);
    expect(screen.queryByTestId('agent-news-carousel')).toBeNull();
    // Set after mounting, so the carousel has to appear in a tile that is already on screen.
    act(() =>
      ctl.getAgentCtl.setHandlingList([
        { order: { cabinetNo: 'MSKU1', finalVoyageEta: '2026-03-10', portName: '上海洋山港' } },
        { stockOut: { cabinetNo: 'SEGU2', warehouseName: '临港冷库', stockOutPlanDate: '2026-04-02', detailList: [{ countryName: '巴西', factoryCode: 'SIF1', goodsName: '牛腱', realPiece: 200 }] } },
      ]),
    );
    const cards = screen.getAllByTestId('agent-news-card').map((c) => c.textContent);
    expect(cards.find((c) => c?.startsWith('MSKU1'))).toBe('MSKU1前往安排流向ETA: 2026-03-10目的港：上海洋山港');
    // The goods part has the form `stockOutDescOf` gives, including the "；" after the last count.
    expect(cards.find((c) => c?.startsWith('SEGU2'))).toBe('SEGU2待补充车辆信息冷库：临港冷库出库日期：2026-04-02【巴西|SIF1】牛腱*200；');
  });
});
