import { advanceTradeOrder, payServiceOrder, type DemoTradeOrder } from '../../data/matchmaking';
import { userById } from '../../data/accounts';
import { badRequest, intText, open, ownMerchant, refuse, rOk, signed, text, type MatchCtx, type OpenMatchCtx } from './shared';

// What the demo's own H5 pages read and do: the order detail page's view of one order, and the cashier.
// The real pages are the platform's; the app never calls these.

const payEvents: Partial<Record<DemoTradeOrder['status'], string>> = {
  TO_PAY_DOWN_PAYMENT: 'trade_order_head_and_service_pay',
  TO_RECEIVE_GOODS: 'trade_order_pay',
};

function orderView(ctx: MatchCtx) {
  const id = intText(ctx.body.id) ?? badRequest();
  const o = ctx.mm.seed.tradeOrders.find((x) => String(x.id) === id) ?? refuse('404', '订单不存在');
  const side = ctx.user.merchants.includes(o.buyerCode) ? 'BUYER' : ownMerchant(ctx.user, o.sellerCode, '无权查看该订单') && 'SELLER';
  const item = side === 'BUYER' ? o.buyerItem : o.sellerItem;
  return rOk({
    orderNo: o.orderNo,
    side,
    status: item.status,
    buyerName: item.buyerName,
    sellerName: item.sellerName,
    payAmount: item.payAmount,
    payAmounted: item.payAmounted,
    shouldPayGoodsTotalAmount: item.shouldPayGoodsTotalAmount,
    payEvent: side === 'BUYER' ? (payEvents[o.status] ?? null) : null,
  });
}

function ticketOf(ctx: OpenMatchCtx) {
  const ticket = text(ctx.body, 'ticket') ?? badRequest();
  return [ticket, ctx.mm.payTickets.get(ticket) ?? refuse('404', '支付单不存在或已失效')] as const;
}

/**
 * Takes the payment of a ticket once, for the buyer who asked for it and only in his session: the order moves on as
 * the service would move it. A refused payment keeps the ticket; only a payment made spends it.
 */
function pay(ctx: MatchCtx) {
  const [ticket, t] = ticketOf(ctx);
  if (t.userId !== ctx.user.userId) refuse('403', '无权操作该订单');
  const user = userById(t.userId) ?? refuse('403', '无权操作该订单');
  const mm = ctx.mm.seed;
  if (t.kind === 'SERVICE_ORDER') {
    const s = mm.serviceOrders.find((x) => x.serviceNo === t.orderNo) ?? refuse('404', '服务单不存在');
    ownMerchant(user, s.customerCode, '无权操作该服务单');
    if (s.state !== 'TO_PENDING_PAYMENT') refuse('500', '该服务单当前无需支付');
    payServiceOrder(s);
  } else {
    const o = mm.tradeOrders.find((x) => x.orderNo === t.orderNo) ?? refuse('404', '订单不存在');
    ownMerchant(user, o.buyerCode, '无权操作该订单');
    if (t.kind === 'HEAD_AND_SERVICE') {
      if (o.status !== 'TO_PAY_DOWN_PAYMENT') refuse('500', '订单当前无需支付头款');
      advanceTradeOrder(o, 'TO_PREPARE_GOODS');
      // the service fee came with the down payment
      for (const s of mm.serviceOrders) if (s.orderNo === o.orderNo && s.state === 'TO_PENDING_PAYMENT') payServiceOrder(s);
    } else {
      if (o.status !== 'TO_RECEIVE_GOODS') refuse('500', '订单当前无需支付尾款');
      advanceTradeOrder(o, 'TO_COMPLETED');
    }
  }
  ctx.mm.payTickets.delete(ticket);
  return rOk({ resultUrl: t.paySuccessUrl === '' ? '/h5/pay/result.html' : t.paySuccessUrl });
}

const kindText = { HEAD_AND_SERVICE: '头款及服务费', TRADE_ORDER: '尾款', SERVICE_ORDER: '服务费' } as const;

export const h5PageHandlers = [
  signed('/demo-h5/order', orderView),
  open('/demo-h5/cashier', (ctx) => {
    const [, t] = ticketOf(ctx);
    return rOk({ orderNo: t.orderNo, kind: kindText[t.kind], amount: t.amount });
  }),
  signed('/demo-h5/cashier/pay', pay),
];
