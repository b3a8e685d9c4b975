/*
 * Checks how service order rows become card models: which buttons each role sees, how refund
 * progress reads, and how plain fields are filled. Rows are built as JSON text and pass through
 * the app's own parser and `fromJson`, and the resulting flags are turned into button labels
 * through the card's button list. The expected lists therefore also fix the order of the buttons.
 */
import { describe, expect, it } from 'vitest';
import { ServiceOrderListAppRsp } from '@/api/modules/matchmaking/model';
import { parseJson } from '@/utils/json';
import { serviceOrderButtons } from './ServiceOrderCard';
import { formatServiceOrderList, getBuyerProcessStatusText, type ServiceOrderCardModel } from './serviceOrderCardModels';

/**
 * An undefined code leaves the whole key out, so a row can lack a state. The description is the
 * code with a suffix, which makes it easy to recognise in the status text.
 */
const coded = (key: string, code: string | undefined) => (code === undefined ? '' : `,"${key}":{"code":"${code}","desc":"${code}描述"}`);
/**
 * `ops` tells undefined (key absent) from '' (key present but empty). `extra` is pasted in before
 * the closing brace, so it must begin with a comma.
 */
function row(biz: string | undefined, { st, freeze, ops }: { st?: string; freeze?: string; ops?: string } = {}, extra = '') {
  return ServiceOrderListAppRsp.fromJson(
    parseJson(`{"id":410001,"serviceNo":"SV1"${coded('bizServiceStatus', biz)}${coded('status', st)}${coded('serviceFreezeStatus', freeze)}${ops === undefined ? '' : `,"orderProcessStatus":"${ops}"`}${extra}}`),
  );
}
/** The buttons a card shows, in their order, and whether it counts down. */
const shown = (m: ServiceOrderCardModel) => [...serviceOrderButtons.filter(([, flag]) => m[flag]).map(([label]) => label), ...(m.showCountDown ? ['count-down'] : [])];
/**
 * Formats the same row for both roles; one row in gives one model out, so `[0]` is there.
 */
const both = (r: ServiceOrderListAppRsp) => ({ salesman: shown(formatServiceOrderList(true, [r])[0]!), customer: shown(formatServiceOrderList(false, [r])[0]!) });

describe('service order card buttons', () => {
  // The order state and fee state that allow a refund once the service is completed. The cases
  // below change one of them at a time to show that both are needed.
  const closedFrozen = { st: 'TO_CLOSED', freeze: 'RECEIVED_FREEZE' };
  const cases: [string, ServiceOrderListAppRsp, string[], string[]][] = [
    ['a draft', row('TO_DRAFT'), ['修改订单', '发送订单', '撤销订单'], ['修改订单', '撤销订单']],
    ['an order waiting for payment', row('TO_PENDING_PAYMENT'), ['撤销订单'], ['撤销订单', '支付', 'count-down']],
    ['completed, order closed, fee frozen', row('TO_COMPLETED', closedFrozen), [], ['退款']],
    ['completed, order revoked, fee frozen', row('TO_COMPLETED', { st: 'TO_REVOKED', freeze: 'RECEIVED_FREEZE' }), [], ['退款']],
    ['completed, order closed, fee released', row('TO_COMPLETED', { st: 'TO_CLOSED', freeze: 'RECEIVED_UNFREEZE' }), [], []],
    ['completed, order closed, no fee state', row('TO_COMPLETED', { st: 'TO_CLOSED' }), [], []],
    ['completed, order completed, fee frozen', row('TO_COMPLETED', { st: 'TO_COMPLETED', freeze: 'RECEIVED_FREEZE' }), [], []],
    ['completed, no order state', row('TO_COMPLETED', { freeze: 'RECEIVED_FREEZE' }), [], []],
    ['refunding, waiting for the platform', row('TO_REFUNDING', { ...closedFrozen, ops: 'PLATFORM_PENDING' }), [], ['撤回退款']],
    ...['BUYER_PENDING', 'SELLER_PENDING', 'REJECTED', 'SUCCESS', 'CANCELED', 'TO_CONFIRM', 'SOMETHING_NEW', ''].map(
      (ops): [string, ServiceOrderListAppRsp, string[], string[]] => [`refunding at "${ops}"`, row('TO_REFUNDING', { ...closedFrozen, ops }), [], []],
    ),
    ['completed with a platform-pending progress', row('TO_COMPLETED', { st: 'TO_COMPLETED', ops: 'PLATFORM_PENDING' }), [], []],
    ['an unknown state', row('TO_SOMETHING', closedFrozen), [], []],
    ['no state at all', row(undefined, closedFrozen), [], []],
  ];
  it.each(cases)('%s', (_case, r, salesman, customer) => {
    expect(both(r)).toEqual({ salesman, customer });
  });
});

describe('refund progress texts', () => {
  // 'toString' is a name every plain object inherits, so it would be found if the lookup did not
  // check for own keys. The lower-case code shows that case matters.
  it.each([
    ['PLATFORM_PENDING', '待平台审核退款', '待平台审核退款'],
    ['BUYER_PENDING', '待买家审核退款', '待我审核退款'],
    ['SELLER_PENDING', '待卖家审核退款', '待卖家审核退款'],
    ['REJECTED', '退款已驳回', '退款已驳回'],
    ['SUCCESS', '退款成功', '退款成功'],
    ['CANCELED', '退款已取消', '退款已取消'],
    ['TO_CONFIRM', '待买家确认', '待我确认'],
    ['toString', '', ''],
    ['platform_pending', '', ''],
    ['', '', ''],
  ])('%s reads "%s" to the salesman and "%s" to the customer', (ops, salesman, customer) => {
    expect([getBuyerProcessStatusText(true, ops), getBuyerProcessStatusText(false, ops)]).toEqual([salesman, customer]);
    // The same text must also arrive through the card, which passes on the role and the row's
    // progress code.
    expect(formatServiceOrderList(false, [row('TO_REFUNDING', { ops })])[0]!.processStatusText).toBe(customer);
  });
});

describe('service order card models', () => {
  it('keeps the numbers as they arrived and joins the title from what is there', () => {
    // The amounts are written as raw JSON because their form counts: 38.50 is expected as '38.5',
    // while 12345678.0 keeps its '.0', which an ordinary JavaScript number would lose.
    const full = row(
      'TO_PENDING_PAYMENT',
      {},
      ',"threeLevelName":"牛腱","originCountryName":"巴西","brand":"SIF 4507","price":38.50,"priceCurrency":"元","qty":25.125,"qtyUnit":"吨","totalServiceFee":12345678.0,"timeOut":"2026-12-31 18:00:00","supplyImageMain":"goods/shank.jpg"',
    );
    const [m] = formatServiceOrderList(false, [full, row('TO_DRAFT', {}, ',"originCountryName":"巴西"')]);
    expect(m).toMatchObject({ serviceNo: 'SV1', statusText: 'TO_PENDING_PAYMENT描述', title: '牛腱巴西SIF 4507', price: '38.5', priceCurrency: '元', qty: '25.125', qtyUnit: '吨', serviceFee: '12345678.0', timeOut: '2026-12-31 18:00:00' });
    expect(m!.imageUrl).toMatch(/goods\/shank\.jpg\?imageView2\/2\/w\/700$/);
    // The model carries the very row it was made from, not a copy.
    expect(m!.data).toBe(full);
    // A row with only a country gets that as its title, without gaps. An empty row gives empty
    // texts, except for the status text, which stays undefined.
    const bare = formatServiceOrderList(true, [row('TO_DRAFT', {}, ',"originCountryName":"巴西"'), ServiceOrderListAppRsp.fromJson({})]);
    expect(bare.map((b) => [b.title, b.imageUrl, b.price, b.qty, b.serviceFee, b.serviceNo, b.statusText, b.processStatusText])).toEqual([
      ['巴西', '', '', '', '', 'SV1', 'TO_DRAFT描述', ''],
      ['', '', '', '', '', '', undefined, ''],
    ]);
  });
});
