/*
 * Renders the trade and after-sales cards from JSON rows and checks the texts, buttons, thumbnails
 * and count-down a user would see. Rows pass through the same `fromJson` decoding and list
 * formatters as server data, so a failure may lie in the card or in its model. Controllers are
 * booted anew before each test because the layout depends on the screen width, and the count-down
 * tests replace the clock before they render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRefundListRsp, OrderAppList } from '@/api/modules/matchmaking/model';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers } from '@/test/harness';
import { parseJson } from '@/utils/json';
import { AfterSalesOrderCard } from './AfterSalesOrderCard';
import { thumbsThatFit } from './OrderCardParts';
import { formatAfterSalesOrderList, formatBuyerTradeOrderList, formatSellerTradeOrderList } from './orderCardModels';
import { TradeOrderCard, tradeOrderButtons } from './TradeOrderCard';

/**
 * Written as JSON text, not as an object, so that `25.0` keeps its decimal: one test expects
 * "共25.0吨", and `JSON.stringify` would have written 25. With `file` false the line has an empty
 * file list.
 */
const line = (name: string, file = true) => `{"countryName":"巴西","productName":"${name}","firstLevel":"beef","weight":25.0,"weightUnit":"吨","orderFiles":[${file ? '{"fileKey":"goods/a.jpg"}' : ''}]}`;
const row = (json: string) => OrderAppList.fromJson(parseJson(json));
/**
 * Formats a list of one row, so the first model is there even for the row `{}`.
 */
const buyerCard = (json: string, isSales = false) => formatBuyerTradeOrderList(isSales, [row(json)])[0]!;

beforeEach(async () => {
  await bootControllers();
  // A width of 375 is the starting point for each test; the thumbnail test sets its own width
  // afterwards.
  ctl.getSystemCtl.setScreen(375, 812, 2, { top: 0, right: 0, bottom: 0, left: 0 });
});
// Runs after failed tests too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('trade order card', () => {
  it('shows amounts as "¥" with grouped integers and two decimals, the paid amount grey first', () => {
    // TO_RECEIVE_GOODS with TRAILER_FEE and a `payAmount` is the one buyer case where the paid
    // amount is second in the model, which makes the drawing order visible.
    const m = buyerCard(`{"status":{"code":"TO_RECEIVE_GOODS","desc":"待收货"},"payPhaseEnum":{"code":"TRAILER_FEE"},"payAmount":1200.5,"payAmounted":300,"shouldPayGoodsTotalAmount":1500.50,"orderLineList":[${line('牛腱')}]}`);
    render(<TradeOrderCard model={m} onTap={() => {}} />);
    // The goods total of 1500.50 comes first, then the model's second amount, then its main one.
    expect(screen.getAllByTestId('price').map((p) => p.textContent)).toEqual(['¥1,500.50', '¥300.00', '¥1,200.50']);
    expect(screen.getByTestId('order-amounts').textContent).toBe('实付¥300.00应付尾款¥1,200.50');
    expect(screen.getByText('巴西 | 牛腱')).toBeTruthy();
    expect(screen.getByText('共25.0吨')).toBeTruthy();
  });

  it('lays its buttons out in the fixed order; each runs its own action and never the card’s', () => {
    // Sets the flags on the finished model, past the buyer and seller lists, because no single
    // side is offered all of these buttons.
    const m = { ...buyerCard('{}'), ...Object.fromEntries(tradeOrderButtons.map(([, flag]) => [flag, true])) };
    // The action names double as the card's prop names, so the mocks can be spread straight into
    // it.
    const actions = Object.fromEntries(tradeOrderButtons.map(([, , action]) => [action, vi.fn()]));
    const onTap = vi.fn();
    render(<TradeOrderCard model={m} onTap={onTap} {...actions} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(tradeOrderButtons.map(([label]) => label));
    // More than one button reads "支付", so the label alone is not enough: the second is the final
    // payment and must not run the down payment's action.
    fireEvent.click(screen.getAllByRole('button', { name: '支付' })[1]!);
    expect(actions.onFinalPay).toHaveBeenCalledTimes(1);
    expect(actions.onDownPay).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
    // Tapping the card itself shows that `onTap` is wired, so the missing call above really means
    // the button kept its click to itself.
    fireEvent.click(screen.getByTestId('trade-order-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows no footer buttons and no amounts for a row without flags or amounts', () => {
    // TO_REVOKED has no case in `buyerAmounts`, so the default branch leaves both amounts empty.
    render(<TradeOrderCard model={buyerCard('{"status":{"code":"TO_REVOKED","desc":"已撤销"}}')} onTap={() => {}} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('order-amounts')).toBeNull();
    expect(screen.getByText('已撤销')).toBeTruthy();
  });

  // Four thumbnails fit at 375 and five at 430. Each width is tried with exactly as many lines as
  // fit, which must stay uncovered, and with one more, which must be covered.
  it.each([
    [375, 4, false],
    [375, 5, true],
    [430, 5, false],
    [430, 6, true],
  ])('at %i wide, %i lines cover the last thumbnail: %s', (width, lines, covered) => {
    ctl.getSystemCtl.setScreen(width, 812, 2, { top: 0, right: 0, bottom: 0, left: 0 });
    // Only the second line lacks a file. It is within the visible thumbnails in all four cases, so
    // exactly one grey square is expected.
    const list = Array.from({ length: lines }, (_, i) => line(`品${i}`, i !== 1)).join(',');
    render(<TradeOrderCard model={buyerCard(`{"orderLineList":[${list}]}`)} onTap={() => {}} />);
    expect(screen.queryAllByText('查看全部')).toHaveLength(covered ? 1 : 0);
    // The cover has to sit inside the last visible thumbnail, not beside it.
    if (covered) expect(screen.getByText('查看全部').parentElement).toBe(screen.getByTestId('order-thumbs').firstElementChild!.lastElementChild);
    // A line without files shows a grey square.
    expect(screen.getAllByTestId('grey-square')).toHaveLength(1);
    expect(thumbsThatFit(width)).toBe(width === 375 ? 4 : 5);
  });

  it('draws the fallback picture for one line without files', () => {
    // A single line without files gets the fallback picture, unlike the grey square used among
    // several lines.
    render(<TradeOrderCard model={buyerCard(`{"orderLineList":[${line('牛腱', false)}]}`)} onTap={() => {}} />);
    expect(screen.getByTestId('fallback-image')).toBeTruthy();
  });

  it('counts down to the payment deadline, then shows the status again', () => {
    // The clock is set before rendering, so the first drawn value is exact. Months count from zero
    // in `Date.UTC`, so 2 is March and the deadline below lies two seconds ahead.
    vi.useFakeTimers({ now: Date.UTC(2026, 2, 20, 2, 0, 0) });
    const m = buyerCard('{"status":{"code":"TO_PAY_DOWN_PAYMENT","desc":"待支付"},"timeOut":"2026-03-20T02:00:02Z"}');
    render(<TradeOrderCard model={m} onTap={() => {}} />);
    expect(within(screen.getByTestId('pay-count-down')).getByTestId('count-down').textContent).toBe('00:00:02');
    // Moves right up to the deadline; `act` lets React apply the resulting update before the
    // checks.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('pay-count-down')).toBeNull();
    expect(screen.getByText('待支付')).toBeTruthy();
  });

  // In the first case the deadline is three hours ahead, so only the salesman role hides the
  // count-down. In the other two the model allows it, and the card itself must turn down the
  // `timeOut`.
  it.each([
    ['a salesman', true, '2026-03-20T05:00:00Z'],
    ['a passed deadline', false, '2026-03-20T01:00:00Z'],
    ['a deadline that does not read', false, 'tomorrow'],
  ])('shows the status, not the count-down, for %s', (_case, isSales, timeOut) => {
    vi.useFakeTimers({ now: Date.UTC(2026, 2, 20, 2, 0, 0) });
    render(<TradeOrderCard model={buyerCard(`{"status":{"code":"TO_PAY_DOWN_PAYMENT","desc":"待支付"},"timeOut":"${timeOut}","buyerName":"凯冻"}`, isSales)} onTap={() => {}} />);
    expect(screen.queryByTestId('count-down')).toBeNull();
    expect(screen.getByText('待支付')).toBeTruthy();
    // The buyer's own name appears on a buyer card only for a salesman.
    expect(screen.queryAllByText('凯冻')).toHaveLength(isSales ? 1 : 0);
  });

  it('draws the seller’s card from its own side', () => {
    // The server allows two actions here, but `uploadTakeGoods` belongs to the buyer's list, so
    // the seller's card keeps just the one button checked below.
    const m = formatSellerTradeOrderList(false, [row('{"buyerName":"买方","sellerName":"卖方","status":{"code":"TO_PREPARE_GOODS","desc":"待交割"},"payAmounted":10,"buttonInfoRsp":{"uploadPrepareGoods":true,"uploadTakeGoods":true}}')])[0]!;
    render(<TradeOrderCard model={m} onTap={() => {}} />);
    expect(screen.getByText('买方')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['上传备货信息']);
  });
});

describe('after-sales card', () => {
  const model = (json: string) => formatAfterSalesOrderList([AppRefundListRsp.fromJson(parseJson(json))])[0]!;
  // An empty `key` makes a product without a picture.
  const product = (name: string, key = 'goods/a.jpg') => `{"productName":"${name}","supplyImageMain":"${key}","weight":9,"weightUnit":"吨"}`;

  it('shows the refund, its products and amounts, and "确认" where allowed', () => {
    const onConfirm = vi.fn();
    const onTap = vi.fn();
    // The audit status PASS takes the branch with two amounts; the model puts the refund first,
    // while the card draws the paid amount before it.
    const m = model(
      `{"refundNo":"RF1","refundStatus":{"code":"PROCESSING","desc":"处理中"},"platformAuditStatus":"PASS","paymentAmount":1000,"buyerRefundAmount":500.5,"shouldPayGoodsTotalAmount":1000,"buttonInfo":{"confirmOrder":true},"orderProductList":[${product('牛腱', '')}]}`,
    );
    render(<AfterSalesOrderCard model={m} onTap={onTap} onConfirm={onConfirm} />);
    expect(screen.getByText('售后订单：RF1')).toBeTruthy();
    expect(screen.getByTestId('order-amounts').textContent).toBe('实付¥1,000.00应退¥500.50');
    expect(screen.getByTestId('fallback-image')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // One confirmation and no tap: the button's click must not open the order too.
    expect([onConfirm.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it('shows no footer without the server’s consent, and a bare number for a missing one', () => {
    // The row has neither `refundNo` nor `buttonInfo`, so the number is empty and confirming is
    // off. Only the middle product lacks a picture, hence one grey square.
    render(<AfterSalesOrderCard model={model(`{"orderProductList":[${product('甲')},${product('乙', '')},${product('丙')}]}`)} onTap={() => {}} onConfirm={() => {}} />);
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    expect(screen.getByText('售后订单：')).toBeTruthy();
    expect(screen.getAllByTestId('grey-square')).toHaveLength(1);
  });

  it('draws a missing model as an empty one', () => {
    // The card accepts `undefined` as its model and must still draw its heading without failing.
    render(<AfterSalesOrderCard model={undefined} onTap={() => {}} onConfirm={() => {}} />);
    expect(screen.getByText('售后订单：')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
