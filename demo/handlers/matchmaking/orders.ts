/*
 * Runs the order side of the service: confirming, counting and searching trade orders, moving
 * service orders from draft to payment or refund, and handing out cashier addresses. Handlers that
 * act on one order resolve it, check who may act on it, test its status and then write. The
 * records in `ctx.mm.seed` hold a status next to prebuilt list rows and details, and those copies
 * have to change together or the pages disagree. Refund applications and payment tickets sit in
 * separate maps on `ctx.mm`.
 */
import { checkoutAddress, code, hoursFrom, PAYMENT_DEADLINE, refundApplication, type DemoTradeOrder, type PayTicket } from '../../data/matchmaking';
import { signed, notYours, badRequest, text, texts, paged, intText, refuse, rOk, requireSalesman, scope, type Answer, type Json, type MatchCtx, ownMerchant } from './shared';

// Orders

export const orderStatusText: Record<string, string> = { TO_PAY_DOWN_PAYMENT: '待支付' };
export const sideOf = (v: string | undefined): 'BUYER' | 'SELLER' => (v === 'BUYER' || v === 'SELLER' ? v : badRequest());
/** The merchant codes a list asks for; blank entries name no merchant. */
export const merchantCodes = (body: Json, key: string) => (Array.isArray(body[key]) ? texts(body, key).filter((c) => c.trim() !== '') : []);

/**
 * `side` comes from the request and picks which merchant code the caller has to own, so claiming
 * the wrong side is refused. `orderId`, when given, has to belong to the same order as the number,
 * otherwise the answer is 404.
 */
export function tradeOrderFor(ctx: MatchCtx, side: 'BUYER' | 'SELLER', orderNo: string | undefined, orderId?: string): DemoTradeOrder {
  const o = ctx.mm.seed.tradeOrders.find((x) => x.orderNo === orderNo && (orderId === undefined || String(x.id) === orderId)) ?? refuse('404', '订单不存在');
  ownMerchant(ctx.user, side === 'BUYER' ? o.buyerCode : o.sellerCode, '无权操作该订单');
  return o;
}

/**
 * Returns the live button objects of the list row and of the detail, in that order, so a write
 * through them changes the stored order.
 */
export function buttons(o: DemoTradeOrder, side: 'BUYER' | 'SELLER'): Json[] {
  const item = side === 'BUYER' ? o.buyerItem : o.sellerItem;
  const detail = side === 'BUYER' ? o.buyerDetail : o.sellerDetail;
  return [item.buttonInfoRsp as Json, detail.buttonInfoRsp as Json];
}

/**
 * The first confirmation records one side's Y and turns off that side's button; the second finds
 * both Y and moves the order to TO_PAY_DOWN_PAYMENT. It makes no difference which side goes first.
 */
export function confirmOrder(ctx: MatchCtx): Answer {
  const body = ctx.body;
  const side = sideOf(text(body, 'sellerOrBuyer'));
  const o = tradeOrderFor(ctx, side, text(body, 'orderNo'), intText(body.orderId));
  if (o.status !== 'TO_CONFIRM') refuse('500', '订单当前状态不可确认');
  // The row's button doubles as the record of whether this side may still confirm, which is why it
  // is cleared right after.
  if (buttons(o, side)[0]!.confirmOrder !== true) refuse('500', '您已确认该订单，请等待对方确认');
  for (const b of buttons(o, side)) b.confirmOrder = false;
  const key = side === 'BUYER' ? 'buyerConfirm' : 'sellerConfirm';
  // Each flag goes on both rows, so either party sees the other's confirmation and the test below
  // can read both flags from `buyerItem`.
  for (const r of [o.buyerItem, o.sellerItem]) r[key] = 'Y';
  if (o.buyerItem.buyerConfirm === 'Y' && o.buyerItem.sellerConfirm === 'Y') {
    o.status = 'TO_PAY_DOWN_PAYMENT';
    for (const r of [o.buyerItem, o.sellerItem, o.buyerDetail, o.sellerDetail]) r.status = code('TO_PAY_DOWN_PAYMENT', orderStatusText.TO_PAY_DOWN_PAYMENT!);
    for (const r of [o.buyerItem, o.sellerItem]) r.timeOut = PAYMENT_DEADLINE;
    // Paying is the buyer's step, so the pay and cancel buttons open on his side, while editing
    // closes for both.
    for (const b of buttons(o, 'BUYER')) Object.assign(b, { payHeadFreeAndServiceFee: true, cancelOrder: true, updateOrder: false });
    for (const b of buttons(o, 'SELLER')) b.updateOrder = false;
  }
  return rOk(null);
}

export const countOf = (orders: DemoTradeOrder[], status: string) => orders.filter((o) => o.status === status).length;

/**
 * Serves two routes with the same figures. Purchase counts come from orders the merchants bought
 * and supply counts from those they sold, so an order between two merchants in scope counts in
 * both groups.
 */
export function saleCounts(ctx: MatchCtx): Answer {
  const codes = scope(ctx.mm, ctx.user, merchantCodes(ctx.body, 'merchantsCustomizCode'));
  const bought = ctx.mm.seed.tradeOrders.filter((o) => codes.includes(o.buyerCode));
  const sold = ctx.mm.seed.tradeOrders.filter((o) => codes.includes(o.sellerCode));
  return rOk({
    purchaseRefundingCount: countOf(bought, 'TO_REFUNDING'),
    purchaseWaitConfirmCount: countOf(bought, 'TO_CONFIRM'),
    purchaseWaitGoodsCount: countOf(bought, 'TO_PREPARE_GOODS'),
    purchaseWaitPaymentCount: countOf(bought, 'TO_PAY_DOWN_PAYMENT'),
    purchaseWaitReceiveGoodsCount: countOf(bought, 'TO_RECEIVE_GOODS'),
    supplyRefundingCount: countOf(sold, 'TO_REFUNDING'),
    supplyWaitConfirmCount: countOf(sold, 'TO_CONFIRM'),
    supplyWaitGoodsCount: countOf(sold, 'TO_PREPARE_GOODS'),
    supplyWaitPaymentCount: countOf(sold, 'TO_PAY_DOWN_PAYMENT'),
    supplyWaitReceiveGoodsCount: countOf(sold, 'TO_RECEIVE_GOODS'),
  });
}

/**
 * A blank search matches everything. PRODUCT_NAME looks inside the product names; any other type,
 * or none, looks in the order number and the optional second number, which refunds use for their
 * own. `TO2026` finds TO202603190001, for example.
 */
export const searchable = (body: Json, orderNo: string, productNames: string[], otherNo?: string) => {
  const t = text(body, 'searchText')?.trim();
  if (!t) return true;
  return text(body, 'orderSearchTypeEnum') === 'PRODUCT_NAME' ? productNames.some((n) => n.includes(t)) : orderNo.includes(t) || (otherNo ?? '').includes(t);
};

// Service orders

export function serviceOrderOf(ctx: MatchCtx, number: string | undefined) {
  // Takes the service number or the number of the trade order it belongs to. The undefined check
  // makes a request without a number end in 404.
  return ctx.mm.seed.serviceOrders.find((s) => number !== undefined && (s.serviceNo === number || s.orderNo === number)) ?? refuse('404', '服务单不存在');
}

/**
 * The state is held on the record, its list row and its detail; changing it here keeps the three
 * in step.
 */
export function setServiceState(s: ReturnType<typeof serviceOrderOf>, state: string, desc: string) {
  s.state = state as typeof s.state;
  s.item.bizServiceStatus = code(state, desc);
  s.detail.serviceOrderStatus = code(state, desc);
}

/** The customer's own service order: a staff member of the merchant that pays the fee, never a salesman. */
export function customerServiceOrder(ctx: MatchCtx, number: string | undefined) {
  const s = serviceOrderOf(ctx, number);
  // Checked apart from the merchant, since a salesman can have the paying merchant among his own
  // and would pass the next check.
  if (ctx.user.role === 'SALES') notYours('服务单');
  ownMerchant(ctx.user, s.customerCode, '无权操作该服务单');
  return s;
}

export const tradeStatusOf = (ctx: MatchCtx, orderNo: string) => ctx.mm.seed.tradeOrders.find((o) => o.orderNo === orderNo)?.status;

export const orderHandlers = [
  // Trade orders
  signed('/api/app/order/myOrderCount', (ctx) => {
    // Looks at the caller's first merchant, while `saleCounts` covers the whole scope.
    const current = ctx.user.merchants[0];
    const bought = ctx.mm.seed.tradeOrders.filter((o) => o.buyerCode === current);
    const sold = ctx.mm.seed.tradeOrders.filter((o) => o.sellerCode === current);
    return rOk({
      purchaseRefundPaymentCount: countOf(bought, 'TO_REFUNDING'),
      purchaseTotal: bought.length,
      purchaseWaitGoodsCount: countOf(bought, 'TO_PREPARE_GOODS'),
      purchaseWaitPaymentCount: countOf(bought, 'TO_PAY_DOWN_PAYMENT'),
      purchaseWaitReceiveGoodsCount: countOf(bought, 'TO_RECEIVE_GOODS'),
      supplyRefundPaymentCount: countOf(sold, 'TO_REFUNDING'),
      supplyTotal: sold.length,
      supplyWaitConfirmCount: countOf(sold, 'TO_CONFIRM'),
      supplyWaitGoodsCount: countOf(sold, 'TO_PREPARE_GOODS'),
      supplyWaitReceiveGoodsCount: countOf(sold, 'TO_RECEIVE_GOODS'),
    });
  }),
  signed('/api/app/order/pageListPurchaseOrderCount', saleCounts),
  signed('/api/app/order/pageListSupplyOrderCount', saleCounts),
  signed('/api/app/order/myBuyerOrderListV4', (ctx) => {
    const body = ctx.body;
    const side = sideOf(text(body, 'sellerOrBuyer'));
    const codes = scope(ctx.mm, ctx.user, merchantCodes(body, 'merchantsCustomizCode'));
    const status = text(body, 'orderSalesType');
    const orders = ctx.mm.seed.tradeOrders
      .filter((o) => codes.includes(side === 'BUYER' ? o.buyerCode : o.sellerCode) && (!status || o.status === status) && searchable(body, o.orderNo, o.productNames))
      .sort((a, b) => String(b.buyerItem.orderDate).localeCompare(String(a.buyerItem.orderDate)));
    return paged(orders, body, (o) => (side === 'BUYER' ? o.buyerItem : o.sellerItem));
  }),
  signed('/api/app/order/client/confirmV3', confirmOrder),

  // After-sales and service orders
  signed('/api/app/refund/page', (ctx) => {
    const body = ctx.body;
    const side = sideOf(text(body, 'sellerOrBuyer'));
    const codes = scope(ctx.mm, ctx.user, merchantCodes(body, 'merchantsCustomizCodeList'));
    const refunds = ctx.mm.seed.refunds.filter(
      (r) => codes.includes(side === 'BUYER' ? r.buyerCode : r.sellerCode) && searchable(body, r.orderNo, r.productNames, r.refundNo),
    );
    return paged(refunds, body, (r) => (side === 'BUYER' ? r.buyerItem : r.sellerItem));
  }),
  signed('/api/app/refund/addRefund', (ctx) => {
    const s = customerServiceOrder(ctx, text(ctx.body, 'orderNo'));
    const trade = tradeStatusOf(ctx, s.orderNo);
    const frozen = (s.item.serviceFreezeStatus as Json | null)?.code === 'RECEIVED_FREEZE';
    // A refund needs a completed service order whose freeze status is RECEIVED_FREEZE, on a trade
    // order that was closed or revoked. If the trade order can't be found, its status is undefined
    // and the request is refused too.
    if (s.state !== 'TO_COMPLETED' || !frozen || !(trade === 'TO_CLOSED' || trade === 'TO_REVOKED')) refuse('500', '该服务单当前不可申请退款');
    const application = refundApplication(s, ctx.user.showName, ctx.mm.now());
    // Keyed by service number even when the request gave the trade order's, so `cancelRefundBill`
    // finds it by either.
    ctx.mm.refundApplications.set(s.serviceNo, application);
    setServiceState(s, 'TO_REFUNDING', '退款中');
    s.item.orderProcessStatus = 'PLATFORM_PENDING';
    return rOk(application);
  }),
  signed('/api/app/refund/cancelRefundBill', (ctx) => {
    const s = customerServiceOrder(ctx, text(ctx.body, 'orderNo'));
    if (s.state !== 'TO_REFUNDING' || !ctx.mm.refundApplications.has(s.serviceNo)) refuse('500', '该服务单没有可撤回的退款申请');
    // `addRefund` sets this same value, so a fresh application can be withdrawn until its progress
    // moves on.
    if (s.item.orderProcessStatus !== 'PLATFORM_PENDING') refuse('500', '退款申请已在审核中，不可撤回');
    ctx.mm.refundApplications.delete(s.serviceNo);
    setServiceState(s, 'TO_COMPLETED', '已完成');
    s.item.orderProcessStatus = '';
    return rOk(null);
  }),
  signed('/api/app/serviceOrder/list', (ctx) => {
    const body = ctx.body;
    const state = text(body, 'orderSalesType');
    const named = text(body, 'merchantsCustomizCode');
    let orders = ctx.mm.seed.serviceOrders;
    // A salesman sees the orders assigned to him, drafts included, and the merchant narrows them
    // only when he names one. A customer sees his merchants' orders once they are sent.
    if (text(body, 'flag') === 'Y') {
      requireSalesman(ctx.user);
      const codes = scope(ctx.mm, ctx.user, named ? [named] : []);
      orders = orders.filter((s) => s.salesUserId === ctx.user.userId && (!named || codes.includes(s.customerCode)));
    } else {
      const codes = scope(ctx.mm, ctx.user, named ? [named] : []);
      orders = orders.filter((s) => s.sent && codes.includes(s.customerCode));
    }
    return paged(
      orders.filter((s) => !state || s.state === state),
      body,
      (s) => s.item,
    );
  }),
  signed('/api/app/serviceOrder/sendOrder', (ctx) => {
    const body = ctx.body;
    const s = serviceOrderOf(ctx, text(body, 'serviceNo'));
    // The id and the number must point to the same order, and that order must be the calling
    // salesman's.
    if (s.salesUserId !== requireSalesman(ctx.user).userId || String(s.id) !== intText(body.id)) notYours('服务单');
    if (s.state !== 'TO_DRAFT') refuse('500', '该服务单已发送');
    // This flag makes the order appear in the customer's list. The 24 hours to pay run from
    // sending, not from when the draft was written.
    s.sent = true;
    s.item.timeOut = hoursFrom(Date.now(), 24);
    setServiceState(s, 'TO_PENDING_PAYMENT', '待付款');
    return rOk(null);
  }),
  signed('/api/app/serviceOrder/revocation', (ctx) => {
    const number = text(ctx.body, 'orderNo');
    // The salesman revokes his drafts and unpaid orders; the customer an order that waits for his payment.
    const s = ctx.user.role === 'SALES' ? serviceOrderOf(ctx, number) : customerServiceOrder(ctx, number);
    if (ctx.user.role === 'SALES' && s.salesUserId !== ctx.user.userId) notYours('服务单');
    const revocable = ctx.user.role === 'SALES' ? ['TO_DRAFT', 'TO_PENDING_PAYMENT'] : ['TO_PENDING_PAYMENT'];
    if (!revocable.includes(s.state)) refuse('500', '该服务单当前不可撤销');
    // Revoking removes the record itself, so the order drops out of lists and lookups instead of
    // taking on a revoked state.
    ctx.mm.seed.serviceOrders.splice(ctx.mm.seed.serviceOrders.indexOf(s), 1);
    return rOk(null);
  }),

  // Checkout
  signed('/api/app/pay/getPayAddressV2', (ctx) => {
    const body = ctx.body;
    const orderNo = text(body, 'orderNo');
    // Read before the order is looked up, so a bad return address is refused with no ticket
    // stored.
    const back = resultUrlOf(ctx);
    const type = text(body, 'orderType');
    if (type === 'SERVICE_ORDER') {
      const s = customerServiceOrder(ctx, orderNo);
      if (s.state !== 'TO_PENDING_PAYMENT') refuse('500', '该服务单当前无需支付');
      return rOk(checkoutAddress(issueTicket(ctx, { orderNo: s.serviceNo, kind: 'SERVICE_ORDER', amount: s.item.totalServiceFee, paySuccessUrl: back })));
    }
    if (type !== 'TRADE_ORDER') return badRequest();
    const o = tradeOrderFor(ctx, 'BUYER', orderNo);
    if (o.status !== 'TO_PAY_DOWN_PAYMENT' && o.status !== 'TO_RECEIVE_GOODS') refuse('500', '订单当前无需支付');
    // The status picks what is being paid: TO_RECEIVE_GOODS gives TRADE_ORDER, the earlier stage
    // the head payment with the service fee. The amount comes from the stored order, not from the
    // request.
    const kind = o.status === 'TO_RECEIVE_GOODS' ? 'TRADE_ORDER' : 'HEAD_AND_SERVICE';
    return rOk(checkoutAddress(issueTicket(ctx, { orderNo: o.orderNo, kind, amount: o.buyerItem.payAmount, paySuccessUrl: back })));
  }),
  signed('/api/app/pay/payHeadFeeAndServiceFee', (ctx) => {
    const body = ctx.body;
    const o = tradeOrderFor(ctx, 'BUYER', text(body, 'orderNo'));
    if (o.status !== 'TO_PAY_DOWN_PAYMENT') refuse('500', '订单当前无需支付头款');
    return rOk(checkoutAddress(issueTicket(ctx, { orderNo: o.orderNo, kind: 'HEAD_AND_SERVICE', amount: o.buyerItem.payAmount, paySuccessUrl: resultUrlOf(ctx) })));
  }),
];

/** A one-time ticket for the cashier, bound to the order and the caller. */
/**
 * The address the cashier goes to after paying: none (the cashier's own result page),
 * or an http(s) page of the service's own origin; anything else is refused.
 */
function resultUrlOf(ctx: MatchCtx): string {
  const back = text(ctx.body, 'paySuccessUrl') ?? '';
  if (back === '') return '';
  const own = new URL(ctx.request.url).origin;
  let url: URL;
  try {
    // A relative address resolves against the service, so `/h5/ok` passes. One that begins with
    // two slashes names its own host and has to pass the origin check like a full address.
    url = new URL(back, own);
  } catch {
    return refuse('400', '支付结果地址无效');
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.origin !== own) return refuse('400', '支付结果地址无效');
  return back;
}

function issueTicket(ctx: MatchCtx, payment: Omit<PayTicket, 'userId'>): string {
  // A UUID without its 4 hyphens is 32 hex digits, so a ticket is 34 characters long.
  const ticket = `PT${crypto.randomUUID().replaceAll('-', '')}`;
  ctx.mm.payTickets.set(ticket, { ...payment, userId: ctx.user.userId });
  return ticket;
}
