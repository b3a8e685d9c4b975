/*
 * Plays the buyer's way through the demo cashier and the order detail page over HTTP. A pay
 * endpoint gives an address with a ticket, the cashier shows what the ticket stands for, and
 * paying it moves the order or service order in the demo store, which the tests read directly. The
 * cases fix when a ticket is spent, who may pay it and which result addresses are refused. Several
 * tests pay the same seeded orders, so each one needs to start from fresh seed data.
 */
import { describe, expect, it } from 'vitest';
import { parse, stringify } from 'lossless-json';
import { demoAuth } from '../../auth';
import { demoStore } from '../../store';

const base = 'https://app.quorvanta.com/quorvanta-platform-match';
type Body = { code: string; data: any; msg?: string; rspCode: string; success: boolean }; // eslint-disable-line @typescript-eslint/no-explicit-any

async function post(path: string, body: unknown, userId?: number) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (userId !== undefined) headers['x-tlm-sid'] = demoAuth.issue(userId);
  // lossless-json writes a bigint as plain digits, where JSON.stringify would throw; the seller
  // case below sends such an id.
  const res = await fetch(`${base}${path}`, { method: 'POST', headers, body: stringify(body) });
  // The last argument keeps each number as its source text, so large ids are not rounded and an
  // amount such as 251974.80 would keep its final zero.
  return { status: res.status, body: parse(await res.text(), null, (v) => v) as Body };
}

const DOWN = { orderId: 210004, orderNo: 'TO202603160004' }; // buyer M20001, with the service order SV202603160004
const FINAL = { orderId: 210013, orderNo: 'TO202603200013' }; // buyer M20001, waiting for its final payment

/** Asks for a cashier address as 张伟 and returns its ticket. */
async function ticketFor(path: string, body: Record<string, unknown>, userId = 10001): Promise<string> {
  // The body is spread last, so a caller can replace the default pay type or result address.
  const res = await post(path, { payType: 'H5', paySuccessUrl: '/h5/pay/result.html', ...body }, userId);
  // The service's message is passed as the assertion message, so a refused request shows its
  // reason when the test fails.
  expect(res.body.success, res.body.msg).toBe(true);
  const url = new URL(String(res.body.data.url), 'https://app.quorvanta.com');
  expect(url.pathname).toBe('/demo-h5/checkout.html');
  // The address carries the ticket alone. Order number, kind and amount are looked up from it by
  // the cashier, not read from the address.
  expect([...url.searchParams.keys()]).toEqual(['ticket']);
  return url.searchParams.get('ticket')!;
}

/**
 * Looked up anew on each call and not copied, so the result shows what the handlers have changed
 * and can also be written to.
 */
const order = (no: string) => demoStore.matchmaking.seed.tradeOrders.find((o) => o.orderNo === no)!;
const service = (no: string) => demoStore.matchmaking.seed.serviceOrders.find((s) => s.serviceNo === no)!;

describe('the demo cashier', () => {
  it('shows the payment of its ticket and takes it once: the down payment moves the order to 待交割 and pays the fee', async () => {
    const ticket = await ticketFor('/api/app/pay/payHeadFeeAndServiceFee', { orderNo: DOWN.orderNo });
    // Showing the payment takes only the ticket and no session; paying it below needs both.
    const shown = await post('/demo-h5/cashier', { ticket });
    expect(shown.body.data).toEqual({ orderNo: DOWN.orderNo, kind: '头款及服务费', amount: '251974.80' });

    const paid = await post('/demo-h5/cashier/pay', { ticket }, 10001);
    expect(paid.body.data).toEqual({ resultUrl: '/h5/pay/result.html' });
    const o = order(DOWN.orderNo);
    expect(o.status).toBe('TO_PREPARE_GOODS');
    expect(o.buyerItem.status).toEqual({ code: 'TO_PREPARE_GOODS', desc: '待交割' });
    expect((o.buyerItem.buttonInfoRsp as Record<string, boolean>).uploadTakeGoods).toBe(true);
    expect(String(o.buyerItem.payAmounted)).not.toBe('0.00');
    // The down payment also pays the service orders of the same order number that still wait for
    // payment, so one ticket changes two records.
    expect(service('SV202603160004').item.bizServiceStatus).toEqual({ code: 'TO_COMPLETED', desc: '已完成' });
    expect(service('SV202603160004').item.serviceFreezeStatus).toEqual({ code: 'RECEIVED_FREEZE', desc: '已收冻结' });

    // The first payment deleted the ticket, so this one stops at the ticket lookup with 404 and
    // never reaches the order's state.
    const again = await post('/demo-h5/cashier/pay', { ticket }, 10001);
    expect(again.body).toMatchObject({ success: false, rspCode: '404', msg: '支付单不存在或已失效' });
  });

  it('a final payment completes the order; a service order payment completes it with the fee frozen', async () => {
    await post('/demo-h5/cashier/pay', { ticket: await ticketFor('/api/app/pay/getPayAddressV2', { orderNo: FINAL.orderNo, orderType: 'TRADE_ORDER' }) }, 10001);
    expect(order(FINAL.orderNo).buyerItem.status).toEqual({ code: 'TO_COMPLETED', desc: '已完成' });

    // Here the service order is paid on its own, and the trade order it belongs to must still wait
    // for its down payment. The dependency runs one way: a down payment settles the fee, but the
    // fee does not settle the down payment.
    await post('/demo-h5/cashier/pay', { ticket: await ticketFor('/api/app/pay/getPayAddressV2', { orderNo: 'SV202603160004', orderType: 'SERVICE_ORDER' }) }, 10001);
    expect(service('SV202603160004').state).toBe('TO_COMPLETED');
    expect(order(DOWN.orderNo).status).toBe('TO_PAY_DOWN_PAYMENT');
  });

  it('refuses made-up tickets and missing bodies', async () => {
    // An unknown ticket is answered with 404, a body without one with 400 before any lookup.
    expect((await post('/demo-h5/cashier', { ticket: 'PTforged' })).body).toMatchObject({ success: false, rspCode: '404' });
    expect((await post('/demo-h5/cashier/pay', {}, 10001)).body).toMatchObject({ success: false, rspCode: '400', msg: '请求参数格式错误' });
  });

  // Two tickets of one payment (two cashier tabs): the first pays, the second is refused for the order's state.
  it.each([
    ['a down payment', '/api/app/pay/payHeadFeeAndServiceFee', { orderNo: DOWN.orderNo }, '订单当前无需支付头款'],
    ['a final payment', '/api/app/pay/getPayAddressV2', { orderNo: FINAL.orderNo, orderType: 'TRADE_ORDER' }, '订单当前无需支付尾款'],
    ['a service fee', '/api/app/pay/getPayAddressV2', { orderNo: 'SV202603160004', orderType: 'SERVICE_ORDER' }, '该服务单当前无需支付'],
  ])('a refused payment of %s keeps its ticket, a payment made spends it', async (_case, path, body, refusal) => {
    // The handlers change these objects in place, so deep copies are needed; a kept reference
    // would show the paid state and restore nothing.
    const before = { order: structuredClone(order(DOWN.orderNo)), final: structuredClone(order(FINAL.orderNo)), service: structuredClone(service('SV202603160004')) };
    const first = await ticketFor(path, body);
    // Both tickets are asked for while the payment is still due, so the second is valid and only
    // the changed state can refuse it.
    const second = await ticketFor(path, body);
    expect((await post('/demo-h5/cashier/pay', { ticket: first }, 10001)).body.success).toBe(true);

    const refused = await post('/demo-h5/cashier/pay', { ticket: second }, 10001);
    // Paying stops at the state check, which comes before the ticket is deleted. That is why the
    // cashier can still show the second ticket on the next line.
    expect(refused.body).toMatchObject({ success: false, rspCode: '500', msg: refusal });
    expect((await post('/demo-h5/cashier', { ticket: second })).body.success).toBe(true);

    // the order waits for the payment again: the kept ticket pays it, once
    Object.assign(order(DOWN.orderNo), before.order);
    // All three records are put back whichever row runs, because a down payment changes the
    // service order as well as the trade order.
    Object.assign(order(FINAL.orderNo), before.final);
    Object.assign(service('SV202603160004'), before.service);
    expect((await post('/demo-h5/cashier/pay', { ticket: second }, 10001)).body).toMatchObject({ success: true, data: { resultUrl: '/h5/pay/result.html' } });
    expect((await post('/demo-h5/cashier', { ticket: second })).body).toMatchObject({ success: false, rspCode: '404', msg: '支付单不存在或已失效' });
    expect((await post('/demo-h5/cashier/pay', { ticket: second }, 10001)).body).toMatchObject({ success: false, rspCode: '404' });
  });

  it('takes a payment only in the session of the buyer who asked for the ticket', async () => {
    const ticket = await ticketFor('/api/app/pay/payHeadFeeAndServiceFee', { orderNo: DOWN.orderNo });
    // The two refusals differ: no session gives 401, the session of another user gives 403. Both
    // come before anything is changed, so the order still waits and the same ticket then works for
    // user 10001.
    expect((await post('/demo-h5/cashier/pay', { ticket })).body).toMatchObject({ success: false, rspCode: '401' });
    expect((await post('/demo-h5/cashier/pay', { ticket }, 10005)).body).toMatchObject({ success: false, rspCode: '403' });
    expect(order(DOWN.orderNo).status).toBe('TO_PAY_DOWN_PAYMENT');
    expect((await post('/demo-h5/cashier/pay', { ticket }, 10001)).body.success).toBe(true);
  });

  // Paying hands the stored result address back as it is, so an address has to be refused when the
  // ticket is asked for. Both pay endpoints are tried with each one.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['another site', 'https://evil.example.com/paid'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['another scheme', 'quorvanta://open?openType=news'],
  ])('refuses %s as the result address with the service envelope', async (_case, paySuccessUrl) => {
    const res = await post('/api/app/pay/payHeadFeeAndServiceFee', { orderNo: DOWN.orderNo, payType: 'H5', paySuccessUrl }, 10001);
    expect(res.body).toMatchObject({ success: false, rspCode: '400', msg: '支付结果地址无效' });
    const v2 = await post('/api/app/pay/getPayAddressV2', { orderNo: FINAL.orderNo, orderType: 'TRADE_ORDER', payType: 'H5', paySuccessUrl }, 10001);
    expect(v2.body).toMatchObject({ success: false, rspCode: '400' });
  });

  it('gives no ticket for an order of another merchant', async () => {
    const res = await post('/api/app/pay/payHeadFeeAndServiceFee', { orderNo: 'TO202603140001', payType: 'H5' }, 10001);
    expect(res.body).toMatchObject({ success: false, rspCode: '403' });
  });
});

describe('the demo order detail page', () => {
  it('reads the caller’s own order with the payment it waits for', async () => {
    const buyer = await post('/demo-h5/order', { id: DOWN.orderId }, 10001);
    // The pay event follows from the order status: TO_PAY_DOWN_PAYMENT gives the head and service
    // payment, and TO_RECEIVE_GOODS, the state in which a final payment is taken, gives
    // trade_order_pay.
    expect(buyer.body.data).toMatchObject({ orderNo: DOWN.orderNo, side: 'BUYER', status: { code: 'TO_PAY_DOWN_PAYMENT', desc: '待支付' }, payEvent: 'trade_order_head_and_service_pay' });
    const final = await post('/demo-h5/order', { id: FINAL.orderId }, 10001);
    expect(final.body.data).toMatchObject({ payEvent: 'trade_order_pay' });
    // This id is 2^53 + 1, which a plain number would round to 9007199254740992, so it is sent as
    // a bigint and the handler compares ids as strings. The caller is the seller here, and a
    // seller gets no pay event whatever the status.
    const seller = await post('/demo-h5/order', { id: 9007199254740993n }, 10001);
    expect(seller.body.data).toMatchObject({ side: 'SELLER', payEvent: null });
  });

  // One row for each way out: an order where the caller is neither buyer nor seller, an id that
  // matches no order, an id that is not a number, and no session.
  it.each([
    [{ id: 230001 }, 10001, 403],
    [{ id: 999999 }, 10001, 404],
    [{ id: 'abc' }, 10001, 400],
    [{ id: DOWN.orderId }, undefined, 401],
  ])('refuses %j of user %s with %s', async (body, userId, code) => {
    const res = await post('/demo-h5/order', body, userId);
    expect(res.body.rspCode).toBe(String(code));
    expect(res.body.success).toBe(false);
  });
});
