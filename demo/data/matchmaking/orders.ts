/*
 * Builds in-memory demo data for a trading service: trade orders, after-sales refunds and
 * service-fee orders, each grown from a table of short plan rows. An order row passes through
 * small helpers that derive its numbers, money in fen, paid amount and deadline, and the results
 * fill a list item and a detail for the buyer and for the seller. Refund and service rows hold
 * only an order id, look the order row up and reuse the same helpers, so amounts and numbers agree
 * across the three kinds. The plan tables are read but not written; advancing or paying an order
 * changes the built object in place. Some helpers read constants declared further down, which
 * works because they are called only after the module has loaded.
 */
import { demoUsers, merchantByCode } from '../accounts';
import { code, decimal, demoProducts, file, yuan, type Coded, type DemoProduct, type Int } from './catalogue';

/**
 * Values are unknown on purpose of typing, so a misspelt or missing field in the records below is
 * not caught by the type checker.
 */
type Json = Record<string, unknown>;

/**
 * The array is the single source of the status type. With `as const` its entries stay literal
 * strings, so a new entry widens OrderStatus and makes statusText fail to compile until it gets a
 * label. The status lists and the switch in buttonsOf get no such check and must be gone through
 * by hand.
 */
export const orderStatuses = [
  'TO_CONFIRM',
  'TO_PAY_DOWN_PAYMENT',
  'TO_PREPARE_GOODS',
  'TO_RECEIVE_GOODS',
  'TO_REFUNDING',
  'TO_CLOSED',
  'TO_REVOKED',
  'TO_COMPLETED',
] as const;
export type OrderStatus = (typeof orderStatuses)[number];
export type Side = 'BUYER' | 'SELLER';

/**
 * Record demands a label for each status, so the lookups in the list, detail and service records
 * cannot come back undefined.
 */
const statusText: Record<OrderStatus, string> = {
  TO_CONFIRM: '待确认',
  TO_PAY_DOWN_PAYMENT: '待支付',
  TO_PREPARE_GOODS: '待交割',
  TO_RECEIVE_GOODS: '待收货',
  TO_REFUNDING: '退款中',
  TO_CLOSED: '已关闭',
  TO_REVOKED: '已撤销',
  TO_COMPLETED: '已完成',
};

/** The payment deadline of orders that wait for a payment. */
export const PAYMENT_DEADLINE = '2026-12-31 18:00:00';
/**
 * One salesman stands behind each brokered trade, and the first SALES user found is taken. The `!`
 * assumes such a user exists; without one, the first read of SALESMAN.merchants throws.
 */
const SALESMAN = demoUsers.find((u) => u.role === 'SALES')!;

/**
 * Ties the order lines to real catalogue keys, so a misspelt product in a plan row is a compile
 * error rather than a failed price lookup.
 */
type ProductKey = keyof typeof demoProducts;

/**
 * The compact seed of an order. Everything else in its records is derived from these fields, so
 * changing `status` or `lines` here moves amounts, buttons, dates and files together.
 */
interface OrderPlan {
  /**
   * Either a number or a bigint. Ids above 2^53 need the bigint form: 9007199254740993 written as
   * a plain number would become 9007199254740992. Refund and service rows must repeat the id in
   * the same form, because they are matched with `===`.
   */
  id: Int;
  /**
   * Merchant codes; both must be known to merchantByCode, whose result is used below without a
   * check.
   */
  buyer: string;
  seller: string;
  status: OrderStatus;
  /** Products and their weights in kilograms. */
  lines: [ProductKey, number][];
  /**
   * Must be exactly "YYYY-MM-DD HH:MM:SS": orderNoOf cuts out the first ten characters and addDays
   * turns the space into a "T" before parsing.
   */
  placed: string;
  /**
   * Extra text beside the status label; the list item writes an empty string when it is absent.
   */
  statusInfo?: string;
  /**
   * Matters only in TO_CONFIRM, where it takes the confirm button from the buyer and turns the
   * list item's `buyerConfirm` from N to Y.
   */
  buyerConfirmed?: boolean;
  /**
   * Matters only in TO_RECEIVE_GOODS, where the seller's button changes from uploading the
   * outbound order to updating it.
   */
  outboundUploaded?: boolean;
  /** The row's `orderId` where it differs from its `id`. */
  orderId?: Int;
  /** A payment deadline this many hours from the moment the store is made. */
  deadlineHours?: number;
  /** Lines (by index) that have no files. */
  bareLines?: number[];
  /** List amounts as some services write them ("1200.5", "1200.50"). */
  amounts?: Partial<Record<'payAmount' | 'payAmounted' | 'shouldPayGoodsTotalAmount', string>>;
}

// M20001 trades on both sides in every status; M20003 has a few orders of its own.
const orderPlans: OrderPlan[] = [
  { id: 1890123456789012345n, buyer: 'M20001', seller: 'M20002', status: 'TO_CONFIRM', lines: [['beefShank', 25000]], placed: '2026-03-18 09:12:40', statusInfo: '待卖家确认', buyerConfirmed: true },
  { id: 210004, buyer: 'M20001', seller: 'M20002', status: 'TO_PAY_DOWN_PAYMENT', lines: [['shortRib', 18000]], placed: '2026-03-16 14:03:11' },
  { id: 210005, buyer: 'M20001', seller: 'M20002', status: 'TO_PREPARE_GOODS', lines: [['whiteShrimp', 12000]], placed: '2026-03-10 10:45:02' },
  { id: 1890123456789012399n, buyer: 'M20001', seller: 'M20002', status: 'TO_RECEIVE_GOODS', lines: [['chickenFeet', 26000], ['beefShank', 5000]], placed: '2026-03-02 16:20:55' },
  { id: 210007, buyer: 'M20001', seller: 'M20002', status: 'TO_REFUNDING', lines: [['beefShank', 10000]], placed: '2026-02-25 11:30:18', statusInfo: '待平台审核' },
  { id: 210008, buyer: 'M20001', seller: 'M20002', status: 'TO_CLOSED', lines: [['chickenFeet', 13000]], placed: '2026-02-12 09:05:47', statusInfo: '已退款' },
  { id: 210009, buyer: 'M20001', seller: 'M20002', status: 'TO_REVOKED', lines: [['whiteShrimp', 8000]], placed: '2026-02-08 15:40:09' },
  { id: 210010, buyer: 'M20001', seller: 'M20002', status: 'TO_COMPLETED', lines: [['beefShank', 27000]], placed: '2026-01-20 10:18:36' },
  { id: 220001, buyer: 'M20004', seller: 'M20001', status: 'TO_CONFIRM', lines: [['porkBelly', 24000]], placed: '2026-03-19 08:55:21', statusInfo: '待买卖双方确认' },
  { id: 9007199254740993n, buyer: 'M20004', seller: 'M20001', status: 'TO_PAY_DOWN_PAYMENT', lines: [['porkBelly', 20000]], placed: '2026-03-17 13:27:50' },
  { id: 220003, buyer: 'M20004', seller: 'M20001', status: 'TO_PREPARE_GOODS', lines: [['shortRib', 15000], ['porkBelly', 6000]], placed: '2026-03-11 17:02:13' },
  { id: 220004, buyer: 'M20004', seller: 'M20001', status: 'TO_RECEIVE_GOODS', lines: [['porkBelly', 22000]], placed: '2026-03-04 09:48:30' },
  { id: 220005, buyer: 'M20004', seller: 'M20001', status: 'TO_REFUNDING', lines: [['shortRib', 9000]], placed: '2026-02-27 14:11:45', statusInfo: '待卖家审核' },
  { id: 220006, buyer: 'M20004', seller: 'M20001', status: 'TO_CLOSED', lines: [['porkBelly', 11000]], placed: '2026-02-14 10:36:02', statusInfo: '退款处理中' },
  { id: 220007, buyer: 'M20004', seller: 'M20001', status: 'TO_REVOKED', lines: [['shortRib', 7000]], placed: '2026-02-06 16:59:27' },
  { id: 220008, buyer: 'M20004', seller: 'M20001', status: 'TO_COMPLETED', lines: [['porkBelly', 25000], ['shortRib', 3000], ['beefShank', 2000]], placed: '2026-01-15 11:22:08' },
  { id: 230001, buyer: 'M20003', seller: 'M20004', status: 'TO_PAY_DOWN_PAYMENT', lines: [['porkTrotter', 26000]], placed: '2026-03-14 10:10:10' },
  { id: 230002, buyer: 'M20002', seller: 'M20003', status: 'TO_RECEIVE_GOODS', lines: [['lambRack', 12000]], placed: '2026-03-05 15:33:44', outboundUploaded: true },
  { id: 1890123456789012456n, buyer: 'M20003', seller: 'M20004', status: 'TO_COMPLETED', lines: [['porkTrotter', 25000]], placed: '2026-01-28 09:41:19' },
  // Enough of M20001's orders on each side for a second page.
  { id: 210011, orderId: 2100110, buyer: 'M20001', seller: 'M20004', status: 'TO_PAY_DOWN_PAYMENT', lines: [['porkBelly', 15000]], placed: '2026-03-21 09:30:00', deadlineHours: 26 },
  { id: 210012, orderId: 2100120, buyer: 'M20001', seller: 'M20002', status: 'TO_PAY_DOWN_PAYMENT', lines: [['lambRack', 6000]], placed: '2026-03-20 16:45:12', deadlineHours: -2, bareLines: [0] },
  {
    id: 210013,
    orderId: 2100130,
    buyer: 'M20001',
    seller: 'M20004',
    status: 'TO_RECEIVE_GOODS',
    lines: [['beefShank', 3000], ['shortRib', 2500], ['oysterBlade', 2000], ['porkBelly', 4000], ['chickenFeet', 3500], ['whiteShrimp', 1500]],
    placed: '2026-03-20 11:08:27',
    bareLines: [2, 4],
    amounts: { payAmount: '400172.5', payAmounted: '171502.50', shouldPayGoodsTotalAmount: '571675.0' },
  },
  { id: 210014, buyer: 'M20001', seller: 'M20002', status: 'TO_COMPLETED', lines: [['oysterBlade', 8000]], placed: '2026-03-19 15:20:00' },
  { id: 220009, buyer: 'M20004', seller: 'M20001', status: 'TO_CONFIRM', lines: [['porkTrotter', 12000]], placed: '2026-03-21 10:02:00', statusInfo: '待买卖双方确认' },
  { id: 220010, orderId: 2200100, buyer: 'M20002', seller: 'M20001', status: 'TO_PREPARE_GOODS', lines: [['oysterBlade', 5000], ['lambRack', 4000]], placed: '2026-03-20 14:40:00' },
  { id: 220011, buyer: 'M20004', seller: 'M20001', status: 'TO_RECEIVE_GOODS', lines: [['porkBelly', 18000]], placed: '2026-03-19 17:30:00', outboundUploaded: true, amounts: { payAmounted: '10692.5' } },
  { id: 220012, buyer: 'M20002', seller: 'M20001', status: 'TO_COMPLETED', lines: [['whiteShrimp', 9000]], placed: '2026-03-19 09:15:00' },
  // 林涛's trading house buys from his fishery
  { id: 250001, buyer: 'M20005', seller: 'M20006', status: 'TO_COMPLETED', lines: [['whiteShrimp', 6000]], placed: '2026-03-09 10:20:00' },
];

/**
 * Gives plain digits for both kinds of id, with no trailing "n" for a bigint, so callers can slice
 * the text or feed it to BigInt without asking which kind they hold.
 */
const idText = (id: Int) => String(id);
/**
 * The date keeps numbers apart when the last four digits of two ids agree: 210004 placed on
 * 2026-03-16 gives TO202603160004, while 220004 placed on 2026-03-04 gives TO202603040004. A new
 * row must therefore differ from the others in its date or in its last four digits.
 */
const orderNoOf = (s: OrderPlan) => `TO${s.placed.slice(0, 10).replaceAll('-', '')}${idText(s.id).slice(-4)}`;
/** Trades of the salesman's merchants carry a service order for his fee. */
const brokered = (s: OrderPlan) => [s.buyer, s.seller].some((c) => SALESMAN.merchants.includes(c));
/**
 * Swaps the two-letter prefix and keeps the digits, so TO202603160004 becomes SV202603160004 for a
 * brokered trade. Undefined means that the trade has no service order.
 */
const serviceNoOf = (s: OrderPlan) => (brokered(s) ? `SV${orderNoOf(s).slice(2)}` : undefined);
/**
 * Shifts a plan time by whole days and keeps its clock time. The records use it to lay out one
 * timeline per order, counted from `placed`.
 */
const addDays = (time: string, days: number) => {
  // The added Z makes the text parse as UTC, and toISOString below prints UTC again, so the host's
  // time zone and clock changes cannot shift the result.
  const d = new Date(`${time.replace(' ', 'T')}Z`);
  // setUTCDate accepts days past the end of the month and rolls over: 2026-02-25 plus 9 days is
  // day 34 of February, which becomes 2026-03-06.
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 19).replace('T', ' ');
};

/**
 * Amounts of one order, all in fen so that sums and differences stay exact. `head` and `tail` add
 * up to `goods`; `fee` comes on top and is not part of it.
 */
interface Money {
  goods: number;
  head: number;
  tail: number;
  fee: number;
}

/**
 * The common source of amounts for list items, details, refunds and service orders. A change here
 * shows in each of them at once, except where a row's `amounts` replace a list figure.
 */
function moneyOf(s: OrderPlan): Money {
  // `priceFen` is a price per kilogram and the line weight is in kilograms, so the product needs
  // no conversion.
  const goods = s.lines.reduce((sum, [p, kg]) => sum + demoProducts[p].priceFen * kg, 0);
  // Only the 30 % head is rounded, and the tail is what remains, so no fen is lost or gained. With
  // goods of 1,000,001 fen the head is 300,000 and the tail 700,001; rounding both shares
  // separately could break that sum.
  const head = Math.round(goods * 0.3);
  // The fee is 0.3 % of the goods, 3,000 fen on goods of 1,000,001. A zero fee also acts as a
  // flag: detailOf leaves out the service order fields when it sees one.
  return { goods, head, tail: goods - head, fee: brokered(s) ? Math.round(goods * 0.003) : 0 };
}

/**
 * Statuses in which the head and the fee have been paid but the tail has not. TO_COMPLETED is
 * missing because paidFen handles it first, with the full amount.
 */
const paidStages: OrderStatus[] = ['TO_PREPARE_GOODS', 'TO_RECEIVE_GOODS', 'TO_REFUNDING', 'TO_CLOSED'];
/**
 * Statuses in which the goods have been handed over for transport. They decide whether pickup,
 * logistics and signature records exist.
 */
const pickedUp: OrderStatus[] = ['TO_RECEIVE_GOODS', 'TO_REFUNDING', 'TO_CLOSED', 'TO_COMPLETED'];

/**
 * Gives what the buyer has paid up to this status, fee included. A refund is not subtracted: a
 * closed order still reports its head and fee as paid, and the refund goes into fields of its own.
 */
function paidFen(s: OrderPlan, m: Money): number {
  // Goods of 1,000,001 fen with a fee of 3,000 give 1,003,001 here, against 303,000 in a status
  // where only the head and fee are paid.
  if (s.status === 'TO_COMPLETED') return m.goods + m.fee;
  // Statuses outside the list give 0, namely TO_CONFIRM, TO_PAY_DOWN_PAYMENT and TO_REVOKED.
  // detailOf relies on that zero to tell that nothing has been paid.
  return paidStages.includes(s.status) ? m.head + m.fee : 0;
}

/**
 * Turns one product and weight pair into an order line. `i` is the line's position in the plan; it
 * goes into the line id and is matched against `bareLines`, so reordering the lines changes both.
 */
function lineOf(s: OrderPlan, [key, kg]: [ProductKey, number], i: number): Json {
  const p: DemoProduct = demoProducts[key];
  return {
    brand: p.brand,
    commodityAttribute: '冷冻',
    countryCode: p.countryCode,
    countryName: p.countryName,
    currency: 'CNY',
    firstLevel: p.firstLevel,
    firstLevelName: p.firstLevelName,
    id: 510000 + Number(BigInt(idText(s.id)) % 10000n) * 10 + i,
    orderFiles: s.bareLines?.includes(i) ? [] : [file(p.image, `${p.productName}.jpg`)],
    originCountry: p.countryCode,
    price: yuan(p.priceFen),
    priceCurrency: '元',
    producer: p.producer,
    productName: p.productName,
    qty: Math.round(kg / 27),
    qtyUnit: '箱',
    secondLevel: p.secondLevel,
    secondLevelName: p.secondLevelName,
    source: code('SUPPLY', '供应'),
    threeLevel: p.threeLevel,
    threeLevelName: p.threeLevelName,
    totalPrice: yuan(p.priceFen * kg),
    tradeBrand: p.tradeBrand,
    weight: decimal((kg / 1000).toFixed(3)),
    weightUnit: '吨',
  };
}

/** The action flags of an order card, every one of them written. */
const buttonKeys = [
  'afterSalesAudit',
  'applyAfterSales',
  'cancelOrder',
  'confirmOrder',
  'finalPayment',
  'optimizeWeight',
  'payHeadFreeAndServiceFee',
  'updateGoodsTransfer',
  'updateOrder',
  'updateOutboundOrder',
  'updatePrepareGoods',
  'updateTakeGoods',
  'updateTransferShippingRights',
  'uploadGoodsTransfer',
  'uploadOutboundOrder',
  'uploadPrepareGoods',
  'uploadTakeGoods',
  'uploadTransferShippingRights',
];

/**
 * Works out which actions one side may take in the current status. The two sides get separate
 * sets, which is the main way the buyer's and the seller's records differ.
 */
function buttonsOf(s: OrderPlan, side: Side): Record<string, boolean> {
  // Each flag starts as false, so the switch only has to set those that matter and a reader finds
  // the full set of keys in any status.
  const b: Record<string, boolean> = Object.fromEntries(buttonKeys.map((k) => [k, false]));
  const buyer = side === 'BUYER';
  // TO_CLOSED and TO_REVOKED have no case, so both sides are left with no action there.
  switch (s.status) {
    case 'TO_CONFIRM':
      // A buyer who has already confirmed loses the button, while the seller keeps it as long as
      // the order is in TO_CONFIRM. Order 1890123456789012345 shows this: false for its buyer,
      // true for its seller.
      b.confirmOrder = buyer ? !s.buyerConfirmed : true;
      b.updateOrder = !buyer;
      break;
    case 'TO_PAY_DOWN_PAYMENT':
      b.payHeadFreeAndServiceFee = buyer;
      b.cancelOrder = buyer;
      break;
    case 'TO_PREPARE_GOODS':
      b.uploadTakeGoods = buyer;
      b.uploadPrepareGoods = !buyer;
      b.uploadTransferShippingRights = !buyer;
      break;
    case 'TO_RECEIVE_GOODS':
      b.finalPayment = buyer;
      b.updateTakeGoods = buyer;
      // Upload and update exclude each other for the seller: the first holds until an outbound
      // order exists, the second from then on.
      b.uploadOutboundOrder = !buyer && !s.outboundUploaded;
      // The comparison with true turns a missing `outboundUploaded` into false, as the record
      // takes booleans only.
      b.updateOutboundOrder = !buyer && s.outboundUploaded === true;
      b.updatePrepareGoods = !buyer;
      b.updateTransferShippingRights = !buyer;
      break;
    case 'TO_REFUNDING':
      b.afterSalesAudit = buyer;
      break;
    case 'TO_COMPLETED':
      b.applyAfterSales = buyer;
      break;
  }
  return b;
}

/**
 * Makes the buyer's pickup record: driver, vehicle and licence files. listItem also uses the
 * result as a yes or no, since having a record is what sets its saved flag to Y.
 */
function preDeliveryOf(s: OrderPlan): Json | undefined {
  // Before the goods leave the warehouse there is no record at all, rather than one with empty
  // fields.
  if (!pickedUp.includes(s.status)) return undefined;
  const buyer = merchantByCode(s.buyer)!;
  // The settlement date is nine days after the order was placed, cut to its date part. `orderId`
  // here is the plan's own `id`, not the separate `orderId` that a row may carry.
  return {
    driverLicenseFiles: [file(`pickup/${idText(s.id)}-driver-licence.jpg`, '驾驶证.jpg')],
    goodsTransferContact: '仓库调度 周敏',
    goodsTransferMerchantName: buyer.name,
    goodsTransferSettlementDate: addDays(s.placed, 9).slice(0, 10),
    id: 610000 + Number(BigInt(idText(s.id)) % 10000n),
    identityCardFiles: [file(`pickup/${idText(s.id)}-id-card.jpg`, '身份证.jpg')],
    licenceFiles: [file(`pickup/${idText(s.id)}-road-permit.jpg`, '道路运输证.jpg')],
    logisticsType: code('SELF_PICKUP', '买家自提'),
    orderId: s.id,
    saveFlagPreDelivery: code('Y', '已保存'),
    takeDriverCarNumber: '沪D·7K392',
    takeDriverName: '孙建国',
    takeDriverRemark: '冷藏车 -18℃，预计上午 9 点到库',
    takeTrailerPlateNumber: '沪D·3M15挂',
  };
}

/** A moment as China's time of day with its zone, as the service writes deadlines. */
export const chinaTime = (ms: number) => `${new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')}+08:00`;

/** The payment deadline of an order that waits for its payment. */
function deadlineOf(s: OrderPlan, now: number): string | undefined {
  // Other statuses have no deadline, so `timeOut` is undefined there.
  if (s.status !== 'TO_PAY_DOWN_PAYMENT') return undefined;
  // hoursFrom drops the seconds of `now` before adding: 26 hours from 2026-03-21 10:15:42 UTC
  // gives 2026-03-22 20:15:00+08:00. Negative hours give a deadline that has already passed, as
  // for order 210012. The test is against undefined, so 0 hours counts as a set value and means
  // the current minute.
  return s.deadlineHours === undefined ? PAYMENT_DEADLINE : hoursFrom(now, s.deadlineHours);
}

/**
 * Names the part of the price that is due. It is undefined in the same statuses as payAmountFen,
 * and the two must change together or a card would show an amount without its phase.
 */
const phase = (s: OrderPlan): Coded | undefined =>
  s.status === 'TO_CONFIRM' || s.status === 'TO_PAY_DOWN_PAYMENT'
    ? code('HEADER_FEE', '头款')
    : s.status === 'TO_RECEIVE_GOODS'
      ? code('TRAILER_FEE', '尾款')
      : undefined;

/**
 * Gives what the buyer has to pay next: head and fee together at first, then the tail. Undefined
 * means that nothing is due; the list item passes that on, while the detail writes 0 instead.
 */
function payAmountFen(s: OrderPlan, m: Money): number | undefined {
  if (s.status === 'TO_CONFIRM' || s.status === 'TO_PAY_DOWN_PAYMENT') return m.head + m.fee;
  return s.status === 'TO_RECEIVE_GOODS' ? m.tail : undefined;
}

/**
 * Folds the statuses into three stages. Only completed, revoked and closed orders count as over,
 * so an order in refund is still in progress.
 */
const processStatus = (s: OrderPlan) =>
  s.status === 'TO_COMPLETED' ? code('FINISHED', '已完结') : s.status === 'TO_REVOKED' || s.status === 'TO_CLOSED' ? code('TERMINATED', '已终止') : code('PROCESSING', '进行中');
/**
 * Depends on a row in refundPlans and not on the order's status, so completed order 210010 keeps
 * its number RF202601200010 after its refund was rejected. The ids are compared with `===`, which
 * does not match a number with a bigint of equal value.
 */
const refundNoOf = (s: OrderPlan) => (refundPlans.some((r) => r.orderId === s.id) ? `RF${orderNoOf(s).slice(2)}` : undefined);

/**
 * Builds the card of one order as one side sees it in a list. The side changes only the buttons
 * and `merchantName`, which is the viewer's own merchant.
 */
function listItem(s: OrderPlan, side: Side, now: number): Json {
  const m = moneyOf(s);
  const pay = payAmountFen(s, m);
  // Kept in a variable because it is used twice, as the record itself and as the test for its
  // saved flag.
  const pre = preDeliveryOf(s);
  // The row's `amounts` replace three calculated figures and keep their exact spelling: order
  // 210013 sends "171502.50" as its paid amount. `orderTotalPrice` and `totalPrices` are still
  // calculated. `orderId` falls back to `id` unless the row sets its own.
  return {
    actualRefundAmount: s.status === 'TO_CLOSED' ? yuan(m.head + m.fee) : undefined,
    buttonInfoRsp: buttonsOf(s, side),
    buyerConfirm: s.status === 'TO_CONFIRM' && !s.buyerConfirmed ? 'N' : 'Y',
    buyerName: merchantByCode(s.buyer)!.name,
    id: s.id,
    merchantName: merchantByCode(side === 'BUYER' ? s.buyer : s.seller)!.name,
    orderDate: s.placed,
    orderId: s.orderId ?? s.id,
    orderLineList: s.lines.map((l, i) => lineOf(s, l, i)),
    orderNo: orderNoOf(s),
    orderProcessStatus: processStatus(s),
    orderTotalPrice: yuan(m.goods),
    payAmount: s.amounts?.payAmount ? decimal(s.amounts.payAmount) : pay === undefined ? undefined : yuan(pay),
    payAmounted: s.amounts?.payAmounted ? decimal(s.amounts.payAmounted) : yuan(paidFen(s, m)),
    payPhaseEnum: phase(s),
    preDeliveryRsp: pre,
    refundNo: refundNoOf(s),
    saveFlagPreDelivery: pre ? code('Y', '已保存') : code('N', '未保存'),
    sellerConfirm: s.status === 'TO_CONFIRM' ? 'N' : 'Y',
    sellerName: merchantByCode(s.seller)!.name,
    serviceOrderNo: serviceNoOf(s),
    shouldPayGoodsTotalAmount: s.amounts?.shouldPayGoodsTotalAmount ? decimal(s.amounts.shouldPayGoodsTotalAmount) : yuan(m.goods),
    shouldRefundAmount: s.status === 'TO_REFUNDING' ? yuan(m.head) : undefined,
    status: code(s.status, statusText[s.status]),
    statusInfo: s.statusInfo ?? '',
    timeOut: deadlineOf(s, now),
    totalPrices: yuan(m.goods + m.fee),
  };
}

/**
 * Builds the full record of one order. The side changes only the buttons and `userTypeEnum`.
 * Unlike the list item it does not read the row's `amounts`, so its figures come from moneyOf
 * throughout.
 */
function detailOf(s: OrderPlan, side: Side, now: number): Json {
  const m = moneyOf(s);
  const paid = paidFen(s, m);
  // Any payment includes the head, since paidFen gives either zero or at least head and fee. One
  // flag can therefore drive the status, amount and time of the first payment.
  const headPaid = paid > 0;
  // Gives undefined for a merchant that the salesman does not look after, which leaves the agent
  // fields of that side undefined. When both parties are his, he appears on both sides.
  const agent = (c: string) => (SALESMAN.merchants.includes(c) ? SALESMAN : undefined);
  // Only a closed order has its money back, and then the whole first payment. In TO_REFUNDING the
  // refund is still pending, so it appears as `shouldRefundAmount` and covers the head alone.
  const refunded = s.status === 'TO_CLOSED' ? m.head + m.fee : 0;
  // Titles, codes and the remark describe the first product only, so a plan row needs at least one
  // line.
  const first = demoProducts[s.lines[0]![0]];
  // Stock photos and certificates exist once the first payment is in. Compared with `pickedUp`
  // this adds TO_PREPARE_GOODS, when the goods are stocked but not yet collected.
  const stocked = s.status !== 'TO_CONFIRM' && s.status !== 'TO_PAY_DOWN_PAYMENT' && s.status !== 'TO_REVOKED';
  // The id as text, for file paths and for the `orderId` of the stock and signature records. The
  // top-level `id` keeps its number or bigint form.
  const no = idText(s.id);
  // Dates are fixed offsets from `placed` and have to stay in order: first payment after 1 day,
  // refund after 6, tail after 10, completion after 12, money with the seller after 13. Order
  // 210010, placed on 2026-01-20, is thus completed on 2026-02-01 and paid out on 2026-02-02.
  // `actualPayTotalAmount` takes the fee off the paid sum, as it covers the goods alone.
  return {
    activateStatus: code('ACTIVATED', '已生效'),
    agentPurchaseId: agent(s.buyer)?.userId,
    agentPurchaseName: agent(s.buyer)?.realName,
    agentSaleId: agent(s.seller)?.userId,
    agentSaleName: agent(s.seller)?.realName,
    buttonInfoRsp: buttonsOf(s, side),
    buyerCode: s.buyer,
    buyerName: merchantByCode(s.buyer)!.name,
    completeStatus: s.status === 'TO_COMPLETED' ? code('COMPLETED', '已完成') : code('UNCOMPLETED', '未完成'),
    completeTime: s.status === 'TO_COMPLETED' ? addDays(s.placed, 12) : undefined,
    discountAmount: yuan(0),
    id: s.id,
    logisticsId: pickedUp.includes(s.status) ? 710000 + Number(BigInt(no) % 10000n) : undefined,
    logisticsType: 'SELF_PICKUP',
    orderCostRsp: {
      actualPayAmount: yuan(paid),
      actualRefundAmount: yuan(refunded),
      actualRefundStatus: refunded ? code('REFUNDED', '已退款') : code('NO_REFUND', '无退款'),
      actualRefundTime: refunded ? addDays(s.placed, 6) : undefined,
      buyerShouldPayType: s.status === 'TO_RECEIVE_GOODS' ? 'TAIL' : 'HEAD_AND_SERVICE',
      payStatus: headPaid ? code('PAID', '已支付') : code('UNPAID', '未支付'),
      payTime: headPaid ? addDays(s.placed, 1) : undefined,
      sellerActualReceivedAmount: yuan(s.status === 'TO_COMPLETED' ? m.goods : 0),
      sellerActualReceivedStatus: s.status === 'TO_COMPLETED' ? code('RECEIVED', '已到账') : code('UNRECEIVED', '未到账'),
      sellerActualReceivedTime: s.status === 'TO_COMPLETED' ? addDays(s.placed, 13) : undefined,
      sellerShouldPayType: 'NONE',
      sellerShouldReceivedAmount: yuan(m.goods),
      shouldPayAmount: yuan(m.goods + m.fee),
      shouldRefundAmount: yuan(s.status === 'TO_REFUNDING' ? m.head : 0),
    },
    orderDate: s.placed,
    orderId: s.orderId ?? s.id,
    orderLineList: s.lines.map((l, i) => lineOf(s, l, i)),
    orderNo: orderNoOf(s),
    orderProcessStatus: processStatus(s),
    orderStockRsp: stocked
      ? {
          customsDeclaration: [file(`stock/${no}-customs.pdf`, '报关单.pdf')],
          healthInspectionCertificate: [file(`stock/${no}-health.pdf`, '卫生证书.pdf')],
          leftSideView: [file(`stock/${no}-left.jpg`, '左侧.jpg')],
          orderId: no,
          orderNo: orderNoOf(s),
          packagingLabel: [file(`stock/${no}-label.jpg`, '外箱标签.jpg')],
          positiveView: [file(`stock/${no}-front.jpg`, '正面.jpg')],
          rightSideView: [file(`stock/${no}-right.jpg`, '右侧.jpg')],
          sanitaryCertificate: [file(`stock/${no}-sanitary.pdf`, '检疫证明.pdf')],
          stockUpOther: [],
          unpackingView: [file(`stock/${no}-unpacked.jpg`, '开箱.jpg')],
        }
      : undefined,
    preDeliveryRsp: preDeliveryOf(s),
    productRemark: `${first.producer} 厂，${first.tradeBrand}，单箱约 27 千克`,
    purchaseCode: first.purchaseCode,
    purchaseTitle: `求购${first.productName}`,
    refundNo: refundNoOf(s),
    remark: '货到冷库后 48 小时内验货',
    revokeTime: s.status === 'TO_REVOKED' ? addDays(s.placed, 1) : undefined,
    selfTakeAddress: '上海市浦东新区航头镇航都路18号冷链物流园3号库',
    selfTakeContact: '仓库调度',
    selfTakeName: '航头冷链 3 号库',
    selfTakePhone: '021-58101234',
    sellerCode: s.seller,
    sellerName: merchantByCode(s.seller)!.name,
    serviceFee: yuan(m.fee),
    serviceFreezeStatus: m.fee ? code('RECEIVED_FREEZE', '已收冻结') : undefined,
    serviceNo: serviceNoOf(s),
    serviceOrderCostRsp: m.fee
      ? {
          actualPayServiceAmount: yuan(headPaid ? m.fee : 0),
          actualServicePayTime: headPaid ? addDays(s.placed, 1) : undefined,
          actualServiceRefundAmount: yuan(s.status === 'TO_CLOSED' ? m.fee : 0),
          actualServiceRefundTime: s.status === 'TO_CLOSED' ? addDays(s.placed, 6) : undefined,
          serviceAmount: yuan(m.fee),
        }
      : undefined,
    serviceOrderId: m.fee ? 410000 + Number(BigInt(no) % 10000n) : undefined,
    shouldPayAmount: yuan(payAmountFen(s, m) ?? 0),
    shouldPayGoodsTotalAmount: yuan(m.goods),
    shouldPayHeadFee: yuan(m.head),
    shouldPayTailFee: yuan(m.tail),
    signatureFormRsp: pickedUp.includes(s.status)
      ? {
          orderId: no,
          orderNo: orderNoOf(s),
          signatureForm: s.status === 'TO_RECEIVE_GOODS' ? [] : [file(`sign/${no}-receipt.jpg`, '签收单.jpg')],
          transferShipping: [file(`sign/${no}-transfer.pdf`, '货权转移证明.pdf')],
        }
      : undefined,
    status: code(s.status, statusText[s.status]),
    supplyCode: first.supplyCode,
    supplyTitle: `${first.countryName}${first.threeLevelName} ${first.producer}`,
    timeOut: deadlineOf(s, now),
    totalPrices: yuan(m.goods + m.fee),
    tradeOrderCostRsp: {
      actualHeadPayTime: headPaid ? addDays(s.placed, 1) : undefined,
      actualHeadRefundAmount: yuan(s.status === 'TO_CLOSED' ? m.head : 0),
      actualHeadRefundTime: s.status === 'TO_CLOSED' ? addDays(s.placed, 6) : undefined,
      actualPayHeadAmount: yuan(headPaid ? m.head : 0),
      actualPayTailAmount: yuan(s.status === 'TO_COMPLETED' ? m.tail : 0),
      actualPayTotalAmount: yuan(paid - (headPaid ? m.fee : 0)),
      actualRefundAmount: yuan(refunded),
      actualTailPayTime: s.status === 'TO_COMPLETED' ? addDays(s.placed, 10) : undefined,
      actualTailRefundAmount: yuan(0),
      headAmount: yuan(m.head),
      tailAmount: yuan(m.tail),
    },
    userTypeEnum: side === 'BUYER' ? code('BUYER', '买家') : code('SELLER', '卖家'),
    weightRemainEditCount: s.status === 'TO_PREPARE_GOODS' || s.status === 'TO_RECEIVE_GOODS' ? 2 : 0,
  };
}

/** One trade order in both parties' views: list items and details as the service answers them. */
export interface DemoTradeOrder {
  /**
   * Same value and form as the plan's `id`; advanceTradeOrder finds the plan again through it.
   */
  id: Int;
  orderNo: string;
  buyerCode: string;
  sellerCode: string;
  status: OrderStatus;
  /** Product names and category codes, for searches. */
  productNames: string[];
  /**
   * The four records are built separately for each side, so changing one does not touch the
   * others. Use advanceTradeOrder for a new status, as it rebuilds all of them along with
   * `status`.
   */
  buyerItem: Json;
  sellerItem: Json;
  buyerDetail: Json;
  sellerDetail: Json;
}

/**
 * Makes every view of an order from one plan row and one `now`, so a relative deadline is the same
 * in the list, the detail and for both sides.
 */
function tradeOrderOf(s: OrderPlan, now: number): DemoTradeOrder {
  return {
    id: s.id,
    orderNo: orderNoOf(s),
    buyerCode: s.buyer,
    sellerCode: s.seller,
    status: s.status,
    productNames: s.lines.map(([p]) => demoProducts[p].productName),
    buyerItem: listItem(s, 'BUYER', now),
    sellerItem: listItem(s, 'SELLER', now),
    buyerDetail: detailOf(s, 'BUYER', now),
    sellerDetail: detailOf(s, 'SELLER', now),
  };
}

/** The orders as the service holds them; deadlines that follow the clock are set from `now`. */
export function buildTradeOrders(now = Date.now()): DemoTradeOrder[] {
  // Each call builds fresh objects in plan order, so orders that were advanced earlier start again
  // from their seeded status.
  return orderPlans.map((s) => tradeOrderOf(s, now));
}

/** Moves an order on to a later status, with the amounts, flags and records of that status in both parties' views. */
export function advanceTradeOrder(o: DemoTradeOrder, status: OrderStatus, now = Date.now()): void {
  // Compared as text so that an id matches whether it is held as a number or as a bigint; `===`
  // would treat 210004 and 210004n as different.
  const plan = orderPlans.find((s) => String(s.id) === String(o.id));
  // An order that has no plan row is left as it is, without an error.
  if (!plan) return;
  // Object.assign writes into the existing object, so whoever already holds it sees the new
  // status. The plan is copied, which leaves the table at its seeded status. `amounts` are dropped
  // because they fit only that status: 210013 would otherwise still show 171502.50 as paid after
  // completion. Without `deadlineHours` a waiting order falls back to PAYMENT_DEADLINE.
  Object.assign(o, tradeOrderOf({ ...plan, status, amounts: undefined, deadlineHours: undefined }, now));
}


/**
 * Works on rows already filtered to one side, so callers choose buyer or seller first and the
 * status second.
 */
const count = (s: OrderPlan[], status: OrderStatus) => s.filter((o) => o.status === status).length;

/** A user's own order counters, for the user's current merchant. */
export function myOrderCount(partnerCode: string | undefined): Json {
  // An undefined code equals no buyer or seller, so a user without a merchant gets zero in each
  // counter.
  const bought = orderPlans.filter((s) => s.buyer === partnerCode);
  const sold = orderPlans.filter((s) => s.seller === partnerCode);
  // The totals include statuses that have no counter here, so they can exceed the sum of the
  // others. For M20001 `purchaseTotal` is 12, while the four purchase counters hold 1 refund, 1 to
  // prepare, 3 to pay and 2 to receive, 7 together.
  return {
    purchaseRefundPaymentCount: count(bought, 'TO_REFUNDING'),
    purchaseTotal: bought.length,
    purchaseWaitGoodsCount: count(bought, 'TO_PREPARE_GOODS'),
    purchaseWaitPaymentCount: count(bought, 'TO_PAY_DOWN_PAYMENT'),
    purchaseWaitReceiveGoodsCount: count(bought, 'TO_RECEIVE_GOODS'),
    supplyRefundPaymentCount: count(sold, 'TO_REFUNDING'),
    supplyTotal: sold.length,
    supplyWaitConfirmCount: count(sold, 'TO_CONFIRM'),
    supplyWaitGoodsCount: count(sold, 'TO_PREPARE_GOODS'),
    supplyWaitReceiveGoodsCount: count(sold, 'TO_RECEIVE_GOODS'),
  };
}

/** A salesman's counters per status tab for the merchants of his filter (all his merchants when it is empty). */
export function saleOrderCount(partnerCodes: readonly string[]): Json {
  // An empty filter means no restriction rather than no result.
  const codes = partnerCodes.length > 0 ? partnerCodes : SALESMAN.merchants;
  // Each side is filtered on its own, so a trade between two chosen merchants counts once as a
  // purchase and once as a supply. With M20001 and M20002 chosen, order 210004 is in both lists.
  const bought = orderPlans.filter((s) => codes.includes(s.buyer));
  const sold = orderPlans.filter((s) => codes.includes(s.seller));
  return {
    purchaseRefundingCount: count(bought, 'TO_REFUNDING'),
    purchaseWaitConfirmCount: count(bought, 'TO_CONFIRM'),
    purchaseWaitGoodsCount: count(bought, 'TO_PREPARE_GOODS'),
    purchaseWaitPaymentCount: count(bought, 'TO_PAY_DOWN_PAYMENT'),
    purchaseWaitReceiveGoodsCount: count(bought, 'TO_RECEIVE_GOODS'),
    supplyRefundingCount: count(sold, 'TO_REFUNDING'),
    supplyWaitConfirmCount: count(sold, 'TO_CONFIRM'),
    supplyWaitGoodsCount: count(sold, 'TO_PREPARE_GOODS'),
    supplyWaitPaymentCount: count(sold, 'TO_PAY_DOWN_PAYMENT'),
    supplyWaitReceiveGoodsCount: count(sold, 'TO_RECEIVE_GOODS'),
  };
}

// After-sales

interface RefundPlan {
  /**
   * The `id` of an order row, not its optional `orderId`. It must exist in orderPlans, because
   * buildRefunds reads the order it finds without a check.
   */
  orderId: Int;
  /**
   * Drives the refunded amount and the process status; the audit codes below are set separately
   * and have to be kept in line with it by hand.
   */
  state: 'PROCESSING' | 'REFUNDING' | 'REFUND_SUCCESS' | 'REFUND_REJECTED';
  platform: string;
  buyerAudit: string;
  sellerAudit: string;
  /** The side whose audit the refund waits for. */
  awaits?: Side;
  /**
   * Shown as it stands, and reused as the reason for dismissal when the refund was rejected.
   */
  statusInfo: string;
  reason: string;
  /**
   * Same format as an order's `placed`, since addDays works out the time of the platform audit
   * step from it.
   */
  created: string;
}

/**
 * Has a label for each refund state; a state added to RefundPlan without one makes the lookups in
 * buildRefunds fail to compile.
 */
const refundText = { PROCESSING: '处理中', REFUNDING: '退款中', REFUND_SUCCESS: '退款成功', REFUND_REJECTED: '已驳回' } as const;

/**
 * Read in two places: buildRefunds makes one refund per row, and refundNoOf gives the matching
 * order its refund number. Adding a row therefore changes the order's own records too.
 */
const refundPlans: RefundPlan[] = [
  { orderId: 210007, state: 'PROCESSING', platform: 'PRE_AUDIT', buyerAudit: 'PASS', sellerAudit: 'PENDING', statusInfo: '待平台初审', reason: '到货解冻检测菌落总数超标', created: '2026-03-01 10:02:33' },
  { orderId: 220005, state: 'PROCESSING', platform: 'PASS', buyerAudit: 'PASS', sellerAudit: 'PENDING', awaits: 'SELLER', statusInfo: '待卖家审核', reason: '实际到货少 12 箱', created: '2026-03-03 15:47:10' },
  { orderId: 210008, state: 'REFUND_SUCCESS', platform: 'PASS', buyerAudit: 'PASS', sellerAudit: 'PASS', statusInfo: '', reason: '卖家无法按期备货', created: '2026-02-15 09:30:00' },
  { orderId: 220006, state: 'REFUNDING', platform: 'PASS', buyerAudit: 'PASS', sellerAudit: 'PASS', statusInfo: '预计 3 个工作日到账', reason: '双方协商取消订单', created: '2026-02-17 11:12:45' },
  { orderId: 210010, state: 'REFUND_REJECTED', platform: 'REJECT', buyerAudit: 'PASS', sellerAudit: 'REJECT', statusInfo: '凭证不足', reason: '外箱破损', created: '2026-02-03 14:20:05' },
];

/** One after-sales order in both parties' views. */
export interface DemoRefund {
  refundNo: string;
  orderNo: string;
  buyerCode: string;
  sellerCode: string;
  productNames: string[];
  buyerItem: Json;
  sellerItem: Json;
  /**
   * Shared by both parties, unlike the two list items, which differ in buttons and user type.
   */
  details: Json;
}

/**
 * The product of a refund in its own field names, apart from lineOf although the arithmetic is the
 * same: 10000 kg gives 370 boxes and 10.000 tonnes. It is passed straight to map and ignores the
 * extra arguments, so it has no line id.
 */
function refundProduct([key, kg]: [ProductKey, number]): Json {
  const p = demoProducts[key];
  return {
    categorySource: code('PLATFORM', '平台类目'),
    countryCode: p.countryCode,
    countryName: p.countryName,
    currency: 'CNY',
    factoryCode: p.producer,
    firstLevel: p.firstLevel,
    firstLevelName: p.firstLevelName,
    price: yuan(p.priceFen),
    priceUnit: '元/千克',
    productName: p.productName,
    qty: Math.round(kg / 27),
    qtyUnit: '箱',
    secondLevel: p.secondLevel,
    secondLevelName: p.secondLevelName,
    supplyImageMain: p.image,
    threeLevel: p.threeLevel,
    threeLevelName: p.threeLevelName,
    totalPrice: yuan(p.priceFen * kg),
    tradeBrand: p.tradeBrand,
    viewProductName: `${p.countryName}${p.threeLevelName}`,
    weight: decimal((kg / 1000).toFixed(3)),
    weightUnit: '吨',
  };
}

/**
 * Pairs each refund row with its order and takes money and numbers from the order helpers, so a
 * refund agrees with the order it belongs to.
 */
export function buildRefunds(): DemoRefund[] {
  return refundPlans.map((r) => {
    // Strict comparison, so the row's id must be of the same kind as the order's, number or
    // bigint. If nothing matches, the `!` hides it from the compiler and moneyOf throws.
    const s = orderPlans.find((o) => o.id === r.orderId)!;
    const m = moneyOf(s);
    // Cannot be undefined at this point: `s` was found through a refund row, and refundNoOf looks
    // for that same row.
    const refundNo = refundNoOf(s)!;
    // The order must be in a paid status. `paymentProductAmount` is this sum less the fee, so
    // 303,000 paid with a fee of 3,000 leaves 300,000, whereas an unpaid order would give a
    // negative amount.
    const paid = paidFen(s, m);
    // Made once and put into both parties' items, so the two share these objects and a change
    // through one is visible through the other.
    const products = s.lines.map(refundProduct);
    // One party's list item. Only the button and the user type depend on the side; the confirm
    // button goes to the side named in `awaits` and to neither when that is unset, so refund
    // 220005 shows it to the seller alone.
    const item = (side: Side) =>
      ({
        actualRefundAmount: r.state === 'REFUND_SUCCESS' ? yuan(m.head + m.fee) : undefined,
        auditFlowList: [
          { createTime: r.created, description: r.reason, details: [{ key: '退款原因', value: r.reason }], status: 'DONE', title: '买家申请退款' },
          { createTime: addDays(r.created, 1), description: '', details: [], status: r.platform === 'PRE_AUDIT' ? 'DOING' : 'DONE', title: '平台审核' },
        ],
        buttonInfo: { buttonStatusDesc: r.awaits === side ? '待审核' : '', confirmOrder: r.awaits === side },
        buyerAuditStatus: r.buyerAudit,
        buyerCode: s.buyer,
        buyerRefundAmount: yuan(r.state === 'REFUND_SUCCESS' ? m.head + m.fee : m.head),
        createTime: r.created,
        id: 810000 + Number(BigInt(idText(s.id)) % 10000n),
        orderNo: orderNoOf(s),
        orderProduct: products[0],
        orderProductList: products,
        orderType: code('TRADE_ORDER', '交易订单'),
        paymentAmount: yuan(paid),
        paymentProductAmount: yuan(paid - m.fee),
        paymentServiceAmount: yuan(m.fee),
        platformAuditStatus: r.platform,
        processStatus: code(r.state === 'PROCESSING' ? 'AUDITING' : 'DONE', r.state === 'PROCESSING' ? '审核中' : '已处理'),
        refundNo,
        refundReasons: r.reason,
        refundStatus: code(r.state, refundText[r.state]),
        sellerAuditStatus: r.sellerAudit,
        sellerCode: s.seller,
        serviceOrderNo: serviceNoOf(s),
        shouldPayGoodsTotalAmount: yuan(m.goods),
        statusInfo: r.statusInfo,
        unit: '元',
        userTypeEnum: code(side, side === 'BUYER' ? '买家' : '卖家'),
      });
    // The fields beside the items repeat codes, numbers and product names at the top level, so a
    // search need not look inside the untyped records.
    return {
      refundNo,
      orderNo: orderNoOf(s),
      buyerCode: s.buyer,
      sellerCode: s.seller,
      productNames: s.lines.map(([p]) => demoProducts[p].productName),
      buyerItem: item('BUYER'),
      sellerItem: item('SELLER'),
      details: {
        buyerAuditStatus: code(r.buyerAudit, r.buyerAudit === 'PASS' ? '已同意' : '待审核'),
        dismissReasons: r.state === 'REFUND_REJECTED' ? r.statusInfo : undefined,
        loadingStatus: code('LOADED', '已装车'),
        platformAuditStatus: code(r.platform, r.platform === 'PRE_AUDIT' ? '待初审' : r.platform === 'PASS' ? '已通过' : '已驳回'),
        platformInterveneRefundFlag: code(r.platform === 'REJECT' ? 'Y' : 'N', r.platform === 'REJECT' ? '是' : '否'),
        refundFee: [
          { refundAmount: yuan(m.head), refundType: code('HEAD_FEE', '头款') },
          { refundAmount: yuan(m.fee), refundType: code('SERVICE_FEE', '服务费') },
        ],
        refundNo,
        refundReason: r.reason,
        refundStatus: code(r.state, refundText[r.state]),
        refundVoucher: [file(`refund/${refundNo}-voucher.jpg`, '退款凭证.jpg')],
        sellerAuditStatus: code(r.sellerAudit, r.sellerAudit === 'PASS' ? '已同意' : r.sellerAudit === 'PENDING' ? '待审核' : '已驳回'),
      },
    };
  });
}

// Service orders and payments

interface ServicePlan {
  /**
   * Must match the `id` of an order row in value and kind, as in RefundPlan, and that order must
   * be brokered or it has no service number.
   */
  orderId: Int;
  /**
   * The state of the fee order, kept apart from the status of the trade order it belongs to; the
   * built item shows both.
   */
  state: 'TO_DRAFT' | 'TO_PENDING_PAYMENT' | 'TO_COMPLETED' | 'TO_REFUNDING';
  /**
   * Whether a fee that was received is still held back. Rows that have not been paid leave it out,
   * and the freeze status is then undefined.
   */
  freeze?: 'RECEIVED_FREEZE' | 'RECEIVED_UNFREEZE';
  /** The refund progress code. */
  process?: string;
  /** The merchant that pays the fee. */
  customer: string;
  /** A payment deadline this many hours from the moment the store is made. */
  deadlineHours?: number;
}

/**
 * Has a label for each service state and serves both the building of the records and
 * payServiceOrder.
 */
const serviceText = { TO_DRAFT: '草稿', TO_PENDING_PAYMENT: '待付款', TO_COMPLETED: '已完成', TO_REFUNDING: '退款中' } as const;
// M20001 has more than a page of sent service orders, at every refund progress.
const servicePlans: ServicePlan[] = [
  { orderId: 1890123456789012345n, state: 'TO_DRAFT', customer: 'M20001' },
  { orderId: 210004, state: 'TO_PENDING_PAYMENT', customer: 'M20001' },
  { orderId: 210010, state: 'TO_COMPLETED', freeze: 'RECEIVED_UNFREEZE', customer: 'M20001' },
  { orderId: 210008, state: 'TO_COMPLETED', freeze: 'RECEIVED_FREEZE', customer: 'M20001' },
  { orderId: 220007, state: 'TO_COMPLETED', freeze: 'RECEIVED_FREEZE', customer: 'M20001' },
  { orderId: 220006, state: 'TO_REFUNDING', freeze: 'RECEIVED_FREEZE', process: 'PLATFORM_PENDING', customer: 'M20001' },
  { orderId: 230001, state: 'TO_PENDING_PAYMENT', customer: 'M20003' },
  { orderId: 1890123456789012456n, state: 'TO_REFUNDING', freeze: 'RECEIVED_FREEZE', process: 'BUYER_PENDING', customer: 'M20003' },
  { orderId: 210011, state: 'TO_PENDING_PAYMENT', customer: 'M20001', deadlineHours: 30 },
  { orderId: 210012, state: 'TO_PENDING_PAYMENT', customer: 'M20001', deadlineHours: -3 },
  { orderId: 210007, state: 'TO_REFUNDING', freeze: 'RECEIVED_FREEZE', process: 'SELLER_PENDING', customer: 'M20001' },
  { orderId: 220005, state: 'TO_REFUNDING', freeze: 'RECEIVED_FREEZE', process: 'BUYER_PENDING', customer: 'M20001' },
  { orderId: 210009, state: 'TO_REFUNDING', freeze: 'RECEIVED_FREEZE', process: 'TO_CONFIRM', customer: 'M20001' },
  { orderId: 220008, state: 'TO_COMPLETED', freeze: 'RECEIVED_UNFREEZE', process: 'REJECTED', customer: 'M20001' },
  { orderId: 210014, state: 'TO_COMPLETED', freeze: 'RECEIVED_UNFREEZE', process: 'SUCCESS', customer: 'M20001' },
  { orderId: 220012, state: 'TO_COMPLETED', freeze: 'RECEIVED_FREEZE', process: 'CANCELED', customer: 'M20001' },
];

/** A service order through which the salesman charges his fee. */
export interface DemoServiceOrder {
  /**
   * Follows the row's position in servicePlans, so it stays the same between builds only while the
   * order of the rows does.
   */
  id: number;
  serviceNo: string;
  orderNo: string;
  customerCode: string;
  salesUserId: number;
  /** Drafts are seen by the salesman only. */
  sent: boolean;
  /**
   * Repeated as a code in `item` and `detail`. Code that changes it has to change those two as
   * well, as payServiceOrder does.
   */
  state: ServicePlan['state'];
  /**
   * Kept in fen beside the formatted amounts, so refundApplication can format it again without
   * parsing text.
   */
  feeFen: number;
  item: Json;
  detail: Json;
}

/** The service orders as the service holds them; deadlines that follow the clock are set from `now`. */
export function buildServiceOrders(now = Date.now()): DemoServiceOrder[] {
  // The index becomes part of the id, so a new row belongs at the end; inserting one earlier would
  // renumber those after it.
  return servicePlans.map((v, i) => {
    const s = orderPlans.find((o) => o.id === v.orderId)!;
    const m = moneyOf(s);
    // The item shows the first product only, with that line's weight. For order 220008 it reads
    // 25.000 tonnes although three lines are traded, while the fee is worked out on all of them.
    const p = demoProducts[s.lines[0]![0]];
    // The first row gets 410001, the second 410002.
    const id = 410000 + i + 1;
    // The `!` relies on each row naming a trade of the salesman's merchants; serviceNoOf gives
    // undefined for others.
    const serviceNo = serviceNoOf(s)!;
    // Only a service order waiting for payment gets a `timeOut`: the fixed deadline, or one
    // counted from `now` when the row sets hours. The payment time, one day after the order was
    // placed, exists only for completed and refunding states, as both come after payment.
    return {
      id,
      serviceNo,
      orderNo: orderNoOf(s),
      customerCode: v.customer,
      salesUserId: SALESMAN.userId,
      sent: v.state !== 'TO_DRAFT',
      state: v.state,
      feeFen: m.fee,
      item: {
        bizServiceStatus: code(v.state, serviceText[v.state]),
        brand: p.brand,
        currency: 'CNY',
        firstLevel: p.firstLevel,
        firstLevelName: p.firstLevelName,
        id,
        orderId: s.id,
        orderNo: orderNoOf(s),
        orderProcessStatus: v.process ?? '',
        originCountry: p.countryCode,
        originCountryName: p.countryName,
        price: yuan(p.priceFen),
        priceCurrency: '元',
        productName: p.productName,
        qty: decimal((s.lines[0]![1] / 1000).toFixed(3)),
        qtyUnit: '吨',
        secondLevel: p.secondLevel,
        secondLevelName: p.secondLevelName,
        serviceFreezeStatus: v.freeze ? code(v.freeze, v.freeze === 'RECEIVED_FREEZE' ? '已收冻结' : '已收解冻') : undefined,
        serviceNo,
        status: code(s.status, statusText[s.status]),
        supplyImageMain: p.image,
        threeLevel: p.threeLevel,
        threeLevelName: p.threeLevelName,
        timeOut: v.state !== 'TO_PENDING_PAYMENT' ? undefined : v.deadlineHours === undefined ? PAYMENT_DEADLINE : hoursFrom(now, v.deadlineHours),
        totalServiceFee: yuan(m.fee),
      },
      detail: {
        buyerCode: s.buyer,
        buyerName: merchantByCode(s.buyer)!.name,
        createTime: addDays(s.placed, 0),
        orderId: s.id,
        orderNo: orderNoOf(s),
        payTime: v.state === 'TO_COMPLETED' || v.state === 'TO_REFUNDING' ? addDays(s.placed, 1) : undefined,
        sellerCode: s.seller,
        sellerName: merchantByCode(s.seller)!.name,
        serviceFee: yuan(m.fee),
        serviceNo,
        serviceOrderId: id,
        serviceOrderStatus: code(v.state, serviceText[v.state]),
        status: code(s.status, statusText[s.status]),
      },
    };
  });
}

/** The deadline this many hours from `now`, to the minute. */
export const hoursFrom = (now: number, hours: number) => chinaTime(Math.floor(now / 60_000) * 60_000 + hours * 3_600_000);

/** The applications behind the seeded service orders in refund, by service number. */
export function seededRefundApplications(services: DemoServiceOrder[]): Map<string, Json> {
  // Takes the first user of the paying merchant who is not a salesman, since the salesman may
  // belong to the same merchants. With no such user the name is an empty string.
  const applicant = (s: DemoServiceOrder) => demoUsers.find((u) => u.role !== 'SALES' && u.merchants.includes(s.customerCode))?.showName ?? '';
  // Needs the result of buildServiceOrders, as it picks the orders in refund by their current
  // state. The creation time is fixed, so the seeded applications do not move with the clock.
  return new Map(services.filter((s) => s.state === 'TO_REFUNDING').map((s) => [s.serviceNo, refundApplication(s, applicant(s), '2026-03-19 10:00:00')]));
}

/** The record a refund application of a service order creates. */
export function refundApplication(service: DemoServiceOrder, applicant: string, now: string): Json {
  // Formatted once for the refund, the payment and the service amount. These are equal because a
  // service order contains nothing but the fee, and the product amount is accordingly 0.
  const fee = yuan(service.feeFen);
  // A fresh application: each audit is pending and nothing has been refunded. Its numbers come
  // from the service order, so SV202603160004 gives RF202603160004 and service id 410002 gives
  // record id 1230002. `now` is written as it stands, so it must already be formatted text, not
  // milliseconds. An unknown merchant leaves only the name undefined.
  return {
    actualRefundStatus: code('NO_REFUND', '未退款'),
    buyerAuditStatus: code('PENDING', '待审核'),
    buyerRefundAmount: fee,
    createTime: now,
    createUser: applicant,
    deleted: 0,
    id: 820000 + service.id,
    loadingStatus: code('UNLOADED', '未装车'),
    orderNo: service.orderNo,
    orderType: 'SERVICE_ORDER',
    paymentAmount: fee,
    paymentMerchantCode: service.customerCode,
    paymentMerchantName: merchantByCode(service.customerCode)?.name,
    paymentProductAmount: yuan(0),
    paymentServiceAmount: fee,
    paymentType: ['ONLINE'],
    platformAuditStatus: code('PENDING', '待审核'),
    platformAuditable: true,
    platformInterveneRefundFlag: code('N', '否'),
    refundNo: `RF${service.serviceNo.slice(2)}`,
    refundReasons: '服务费退款',
    refundStatus: code('PROCESSING', '处理中'),
    sellerAuditStatus: code('PENDING', '待审核'),
    serviceOrderNo: service.serviceNo,
    unit: '元',
    updateTime: now,
    updateUser: applicant,
  };
}

/**
 * What a payment settles: the trade order, the service order, or the head together with the fee,
 * which payAmountFen adds up as one sum for a first payment.
 */
export type PayKind = 'TRADE_ORDER' | 'SERVICE_ORDER' | 'HEAD_AND_SERVICE';

/** One payment the cashier may take: the order, what is paid, who asked and where the cashier goes after it. */
export interface PayTicket {
  orderNo: string;
  kind: PayKind;
  userId: number;
  /** The amount due, in yuan as the service writes it. */
  amount: unknown;
  /**
   * Kept in the ticket and not in the address that checkoutAddress builds, which carries the
   * ticket alone.
   */
  paySuccessUrl: string;
}

/** Address of the demo cashier for one payment: a one-time ticket, nothing of the session. */
export function checkoutAddress(ticket: string): Json {
  // URLSearchParams encodes the ticket, so characters such as "&" or a space cannot break the
  // query: "a b&c" becomes "a+b%26c". The path is relative to the site's root and works on
  // whichever host serves the demo.
  return { url: `/demo-h5/checkout.html?${new URLSearchParams({ ticket }).toString()}` };
}

/** Marks a service order paid: the fee is held frozen until the trade is done. */
export function payServiceOrder(s: DemoServiceOrder): void {
  s.state = 'TO_COMPLETED';
  s.item.bizServiceStatus = code('TO_COMPLETED', serviceText.TO_COMPLETED);
  s.item.serviceFreezeStatus = code('RECEIVED_FREEZE', '已收冻结');
  // A deadline belongs only to an order waiting for payment, the same rule buildServiceOrders
  // follows.
  s.item.timeOut = undefined;
  s.detail.serviceOrderStatus = code('TO_COMPLETED', serviceText.TO_COMPLETED);
}
