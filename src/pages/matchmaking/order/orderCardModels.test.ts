/*
 * Pins how order and refund rows become card models: which amounts a card shows under which label
 * and colour, which party it names, and which buttons it offers. Rows are written as JSON text and
 * go through parseJson and fromJson before the format functions see them, so number handling is
 * tested along the way. The tables run one status per case for the buyer side, the seller side and
 * after-sales, with role and payment phase varied where they matter.
 */
import { describe, expect, it } from 'vitest';
import { AppRefundListRsp, OrderAppList } from '@/api/modules/matchmaking/model';
import { parseJson } from '@/utils/json';
import { amountText, formatAfterSalesOrderList, formatBuyerTradeOrderList, formatSellerTradeOrderList, OrderPayPhase, orderDark, orderRed, type TradeOrderCardModel } from './orderCardModels';

/**
 * The four amounts differ from one another, so a card that picks the wrong field fails. They are
 * written as text because 300.50 and 7.0 would lose their form as number literals.
 */
const amounts = '"payAmount":1200.5,"payAmounted":1200,"shouldRefundAmount":300.50,"actualRefundAmount":7.0';
/**
 * The id is above 2^53 and would be rounded as a plain number; a later test expects it back as a
 * bigint. The extra text comes last, so it can repeat a key and override an earlier value, which
 * one case uses to set payAmount to null.
 */
const order = (status: string | null, extra = '') =>
  OrderAppList.fromJson(parseJson(`{"id":1890123456789012345,"buyerName":"买方","sellerName":"卖方",${status ? `"status":{"code":"${status}","desc":"状态"},` : ''}${amounts}${extra}}`));
/**
 * Turns colours into words to keep the tables readable; "?" stands for a colour that is neither of
 * the two and makes the case fail.
 */
const view = (m: TradeOrderCardModel) => [m.mainAmountLabel, m.mainAmount, m.mainAmountColor === orderRed ? 'red' : m.mainAmountColor === orderDark ? 'dark' : '?', m.subAmountLabel, m.subAmount];
const headerFee = ',"payPhaseEnum":{"code":"HEADER_FEE"}';
const trailerFee = ',"payPhaseEnum":{"code":"TRAILER_FEE"}';

describe('trade order card models', () => {
  // In TO_RECEIVE_GOODS the final payment is shown with the paid amount beside it, but just when
  // the phase is TRAILER_FEE and payAmount is present; otherwise the card falls back to the paid
  // amount alone. An unknown or absent status leaves labels and amounts blank.
  it.each([
    ['TO_CONFIRM', headerFee, ['应付服务费+头款', '1200.5', 'red', '', '']],
    ['TO_CONFIRM', '', ['', '1200.5', 'red', '', '']],
    ['TO_PAY_DOWN_PAYMENT', trailerFee, ['应付尾款', '1200.5', 'red', '', '']],
    ['TO_PREPARE_GOODS', '', ['实付', '1200', 'dark', '', '']],
    ['TO_RECEIVE_GOODS', trailerFee, ['应付尾款', '1200.5', 'dark', '实付', '1200']],
    ['TO_RECEIVE_GOODS', ',"payAmount":null,"payPhaseEnum":{"code":"TRAILER_FEE"}', ['实付', '1200', 'dark', '', '']],
    ['TO_RECEIVE_GOODS', headerFee, ['实付', '1200', 'dark', '', '']],
    ['TO_REFUNDING', '', ['应退', '300.5', 'red', '实付', '1200']],
    ['TO_CLOSED', '', ['已退', '7.0', 'red', '实付', '1200']],
    ['TO_REVOKED', '', ['', '', 'dark', '', '']],
    ['TO_COMPLETED', '', ['实付', '1200', 'dark', '', '']],
    ['SOMETHING_ELSE', '', ['', '', 'dark', '', '']],
    [null, '', ['', '', 'dark', '', '']],
  ])('buyer side, %s%s', (status, extra, expected) => {
    const [personal] = formatBuyerTradeOrderList(false, [order(status, extra)]);
    const [sales] = formatBuyerTradeOrderList(true, [order(status, extra)]);
    expect(view(personal!)).toEqual(expected);
    expect(view(sales!)).toEqual(expected);
    // The amounts are the same for a customer and a salesman, but the count-down appears for the
    // customer alone, and just while the order is in TO_PAY_DOWN_PAYMENT.
    expect([personal!.showCountDown, sales!.showCountDown]).toEqual([status === 'TO_PAY_DOWN_PAYMENT', false]);
  });

  // Here the role does change the amounts: in TO_CONFIRM a seller sees nothing while a salesman
  // sees the amount due, and in TO_PAY_DOWN_PAYMENT the label differs. No phase is given in these
  // rows, so the labels come from status and role.
  it.each([
    ['TO_CONFIRM', false, ['', '', 'dark', '', '']],
    ['TO_CONFIRM', true, ['应付服务费+头款', '1200.5', 'dark', '', '']],
    ['TO_PAY_DOWN_PAYMENT', false, ['应付头款', '1200.5', 'dark', '', '']],
    ['TO_PAY_DOWN_PAYMENT', true, ['应付服务费+头款', '1200.5', 'dark', '', '']],
    ['TO_PREPARE_GOODS', false, ['已收', '1200', 'dark', '', '']],
    ['TO_RECEIVE_GOODS', true, ['已收', '1200', 'dark', '', '']],
    ['TO_REFUNDING', false, ['应退', '300.5', 'red', '已收', '1200']],
    ['TO_CLOSED', true, ['已退', '7.0', 'red', '已收', '1200']],
    ['TO_REVOKED', false, ['', '', 'dark', '', '']],
    ['TO_COMPLETED', false, ['已收', '1200', 'dark', '', '']],
    [null, true, ['', '', 'dark', '', '']],
  ])('seller side, %s, salesman %s', (status, isSales, expected) => {
    const [m] = formatSellerTradeOrderList(isSales, [order(status)]);
    expect(view(m!)).toEqual(expected);
    expect(m!.showCountDown).toBe(false);
  });

  it('names the other party, and for a salesman only the side he serves', () => {
    const row = order('TO_CONFIRM', ',"statusInfo":"待卖家确认","orderDate":"2026-03-18 09:12:40","timeOut":"2026-12-31 18:00:00"');
    const names = (m: TradeOrderCardModel) => [m.merchantName, m.merchantIcon, m.subMerchantName, m.subMerchantIcon];
    // For a customer the second name is empty though its icon is still set, so a card has to go by
    // the name and not by the icon.
    expect(names(formatBuyerTradeOrderList(false, [row])[0]!)).toEqual(['卖方', 'assets/matchmaking/seller-shop-icon.png', '', 'assets/matchmaking/buyer-shop-icon.png']);
    expect(names(formatBuyerTradeOrderList(true, [row])[0]!)).toEqual(['卖方', 'assets/matchmaking/seller-shop-icon.png', '买方', 'assets/matchmaking/buyer-shop-icon.png']);
    expect(names(formatSellerTradeOrderList(true, [row])[0]!)).toEqual(['买方', 'assets/matchmaking/buyer-shop-icon.png', '卖方', 'assets/matchmaking/seller-shop-icon.png']);
    const m = formatBuyerTradeOrderList(false, [row])[0]!;
    expect([m.id, m.statusText, m.orderDate, m.timeOut, m.data]).toEqual([1890123456789012345n, '状态: 待卖家确认', '2026-03-18 09:12:40', '2026-12-31 18:00:00', row]);
    // An empty note drops the colon too, leaving the bare status description.
    expect(formatBuyerTradeOrderList(false, [order('TO_CONFIRM', ',"statusInfo":""')])[0]!.statusText).toBe('状态');
    // A row without any field still gives a usable model: texts become empty strings, and the id
    // stays undefined.
    const bare = formatSellerTradeOrderList(false, [OrderAppList.fromJson({})])[0]!;
    expect([bare.merchantName, bare.statusText, bare.orderDate, bare.id]).toEqual(['', '', '', undefined]);
  });

  it('shows exactly the button flags of its side; a row without flags has none', () => {
    // Sets all eleven flags at once, so a flag that leaks to the wrong side shows up. Five belong
    // to the buyer and seven to the seller, with confirmOrder shared by both.
    const every = `,"buttonInfoRsp":{${['confirmOrder', 'payHeadFreeAndServiceFee', 'finalPayment', 'uploadTakeGoods', 'afterSalesAudit', 'uploadOutboundOrder', 'updateOutboundOrder', 'uploadPrepareGoods', 'updatePrepareGoods', 'uploadTransferShippingRights', 'updateTransferShippingRights'].map((k) => `"${k}":true`).join(',')}}`;
    // Collects the names of the properties that are exactly true, in the order the model defines
    // them, so the lists below depend on that order as well. showCountDown is a boolean but no
    // button and is left out.
    const on = (m: TradeOrderCardModel) =>
      (Object.keys(m) as (keyof TradeOrderCardModel)[]).filter((k) => m[k] === true && k !== 'showCountDown');
    expect(on(formatBuyerTradeOrderList(false, [order('TO_CONFIRM', every)])[0]!)).toEqual(['confirmOrder', 'payHeadFreeAndServiceFee', 'finalPayment', 'uploadTakeGoods', 'afterSalesAudit']);
    expect(on(formatSellerTradeOrderList(false, [order('TO_CONFIRM', every)])[0]!)).toEqual([
      'confirmOrder',
      'uploadOutboundOrder',
      'updateOutboundOrder',
      'uploadPrepareGoods',
      'updatePrepareGoods',
      'uploadTransferShippingRights',
      'updateTransferShippingRights',
    ]);
    expect(on(formatBuyerTradeOrderList(false, [order('TO_CONFIRM', ',"buttonInfoRsp":{"confirmOrder":false,"finalPayment":true}')])[0]!)).toEqual(['finalPayment']);
    expect(on(formatBuyerTradeOrderList(false, [order('TO_CONFIRM')])[0]!)).toEqual([]);
    expect(on(formatSellerTradeOrderList(true, [order('TO_CONFIRM')])[0]!)).toEqual([]);
  });

  it('keeps amounts as the row wrote them', () => {
    const row = (n: string) => parseJson(`{"a":${n}}`) as { a: Parameters<typeof amountText>[0] };
    // A trailing zero behind another decimal goes, so 1200.50 reads 1200.5, while 1200.0 keeps its
    // single zero. The 18-digit amount is too large for a plain number to hold exactly and must
    // come out digit for digit.
    expect(['1200', '1200.5', '1200.50', '1200.0', '0.1', '123456789012345678'].map((n) => amountText(row(n).a))).toEqual(['1200', '1200.5', '1200.5', '1200.0', '0.1', '123456789012345678']);
    expect(amountText(undefined)).toBe('');
  });

  it('labels the payment phases', () => {
    // A code without a label gives an empty string, as do an empty, null or undefined one, so
    // callers need no check of their own.
    expect(['HEADER_FEE', 'TRAILER_FEE', 'OTHER', '', null, undefined].map((c) => OrderPayPhase.getLabelV2(c))).toEqual(['应付服务费+头款', '应付尾款', '', '', '', '']);
  });
});

describe('after-sales card models', () => {
  // Leaving out the state or the audit drops its key from the JSON altogether, which differs from
  // sending an empty value.
  const refund = (state: string | null, audit?: string, extra = '') =>
    AppRefundListRsp.fromJson(
      parseJson(`{"refundNo":"RF1",${state ? `"refundStatus":{"code":"${state}","desc":"处理中"},` : ''}${audit ? `"platformAuditStatus":"${audit}",` : ''}"paymentAmount":1200,"buyerRefundAmount":600.5,"actualRefundAmount":600.50${extra}}`),
    );
  // The platform audit matters in PROCESSING alone: at PRE_AUDIT the card shows just what was
  // paid, and with PASS or no audit it shows the refund due with the paid amount beside it.
  // REFUNDING shows the refund due even at PRE_AUDIT, and a rejected refund shows no amounts.
  it.each([
    ['PROCESSING', 'PRE_AUDIT', ['实付', '1200', '', '']],
    ['PROCESSING', 'PASS', ['应退', '600.5', '实付', '1200']],
    ['PROCESSING', undefined, ['应退', '600.5', '实付', '1200']],
    ['REFUNDING', 'PRE_AUDIT', ['应退', '600.5', '实付', '1200']],
    ['REFUND_SUCCESS', 'PASS', ['实退', '600.5', '实付', '1200']],
    ['REFUND_REJECTED', 'REJECT', ['', '', '', '']],
    [null, undefined, ['', '', '', '']],
  ])('%s at platform audit %s', (state, audit, expected) => {
    const [m] = formatAfterSalesOrderList([refund(state, audit)]);
    expect([m!.mainAmountLabel, m!.mainAmount, m!.subAmountLabel, m!.subAmount]).toEqual(expected);
  });

  it('confirms only where the server allows it, and tells the status with its note', () => {
    // The four rows cover a flag that is true, one that is false, no buttonInfo at all, and an
    // entirely empty row; everything but an explicit true must give false.
    const models = formatAfterSalesOrderList([
      refund('PROCESSING', 'PASS', ',"statusInfo":"待卖家审核","buttonInfo":{"confirmOrder":true}'),
      refund('PROCESSING', 'PASS', ',"buttonInfo":{"confirmOrder":false}'),
      refund('PROCESSING'),
      AppRefundListRsp.fromJson({}),
    ]);
    expect(models.map((m) => [m.refundNo, m.statusText, m.confirmOrder])).toEqual([
      ['RF1', '处理中: 待卖家审核', true],
      ['RF1', '处理中', false],
      ['RF1', '处理中', false],
      ['', '', false],
    ]);
  });
});
