// The H5 order pages: what each reads from its arguments, what it adds to its page's address, and its events.
import type { Int } from '@/api/codec';
import { ctl } from '@/controllers/ControllerAccess';
import { Routes } from '@/navigation/routeNames';

export type Args = Record<string, unknown>;

export const intArg = (v: unknown): Int | undefined => (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v)) ? v : undefined);
export const textArg = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
export const boolArg = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);

/** A value converted to text: a missing one is written "null". */
const converted = (v: Int | string | undefined): string => (v === undefined ? 'null' : String(v));
/** A text put in as it is: a missing one leaves the key without a value. */
const asIs = (v: string | undefined): string => v ?? '';

/** The role of the detail page and the service order editor: the argument, else the matchmaking role. */
export const roleOf = (args: Args): string => textArg(args.role) ?? ctl.getMatchmakingCtl.userRole;

export const detailRoute = Routes.matchmakingTradeOrderDetailPage;
export const paySuccess = 'trade_order_pay_success';

/** One page of the family. */
export interface OrderWebPageDef {
  pageKey: string;
  /** The app-bar title (Chinese, translated when shown). */
  title: (args: Args) => string;
  /** The page's own query parameters. */
  query: (args: Args) => Record<string, string>;
  /** The order id that "toOrderDetail" opens; absent on pages without the common events. */
  orderId?: (args: Args) => Int | undefined;
}

/** The pages whose events are the common ones ("refresh", "toOrderDetail") and whose back arrow reports the refresh. */
export const commonPages = {
  pickupAdd: {
    pageKey: 'matchmaking_add_pick_info',
    title: () => '新增提货信息',
    query: (a) => ({ orderId: converted(intArg(a.orderId)), id: converted(intArg(a.id)) }),
    orderId: (a) => intArg(a.orderId),
  },
  pickupEdit: {
    pageKey: 'matchmaking_edit_pick_info',
    title: () => '编辑提货信息',
    query: (a) => ({ orderId: converted(intArg(a.orderId)) }),
    orderId: (a) => intArg(a.orderId),
  },
  uploadPrepare: {
    pageKey: 'matchmaking_upload_prepare',
    title: () => '上传备货信息',
    query: (a) => ({ orderId: converted(intArg(a.orderId)), type: asIs(textArg(a.type)) }),
    orderId: (a) => intArg(a.orderId),
  },
  uploadReceipt: {
    pageKey: 'matchmaking_upload_receipt',
    title: () => '上传签收单',
    query: (a) => ({ orderId: converted(intArg(a.orderId)), orderNo: converted(textArg(a.orderNo)) }),
    orderId: (a) => intArg(a.orderId),
  },
  uploadTransfer: {
    pageKey: 'matchmaking_upload_transfer_shipping_rights',
    title: (a) => `${(textArg(a.type) ?? 'add') === 'add' ? '上传' : '修改'}货权转移证明`,
    query: (a) => ({ orderId: converted(intArg(a.orderId)), orderNo: textArg(a.orderNo) ?? '' }),
    orderId: (a) => intArg(a.orderId),
  },
} satisfies Record<string, OrderWebPageDef>;

/** The pages that only show their H5 page, and those with their own events. */
export const otherPages = {
  detail: {
    pageKey: 'matchmaking_trade_order_detail',
    title: (a) => textArg(a.title) ?? '订单详情',
    query: (a) => ({ id: converted(intArg(a.id)), role: roleOf(a), loop: textArg(a.loop) ?? 'N' }),
  },
  addOrder: {
    pageKey: 'matchmaking_add_trade_order',
    title: () => '新建订单',
    query: (a) => ({ conversationId: asIs(textArg(a.conversationId)) }),
  },
  editOrder: {
    pageKey: 'matchmaking_edit_trade_order',
    title: () => '编辑订单',
    query: (a) => ({ id: converted(intArg(a.orderId)) }),
  },
  editServiceOrder: {
    pageKey: 'matchmaking_edit_service_order',
    title: () => '编辑服务单',
    query: (a) => ({ id: converted(intArg(a.id)), role: roleOf(a) }),
  },
  pickup: {
    pageKey: 'matchmaking_pick_info',
    title: () => '提货信息',
    query: (a) => ({ orderId: converted(intArg(a.orderId)) }),
  },
  refund: {
    pageKey: 'matchmaking_refund_order_detail',
    title: () => '退款中',
    query: (a) => ({ refundNo: converted(textArg(a.refundNo)) }),
  },
} satisfies Record<string, OrderWebPageDef>;

/** The query the web view built, with the page's parameters put in (a page parameter replaces a key of the same name). */
export function withPageQuery(def: OrderWebPageDef, args: Args): (query: Record<string, string>) => Record<string, string> {
  return (query) => ({ ...query, ...def.query(args) });
}

/** One "webviewCallback" event: the first argument's "event" (a text) and "value". */
export interface PageEvent {
  event: string;
  value: unknown;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The event of a call; undefined for a call without a first map or without an "event" text. */
export function eventOf(args: readonly unknown[]): PageEvent | undefined {
  const first = args[0];
  if (!isMap(first) || typeof first.event !== 'string') return undefined;
  return { event: first.event, value: first.value };
}

/** The "value" of the call's first map (the service order editor reads nothing else). */
export function valueOf(args: readonly unknown[]): unknown {
  const first = args[0];
  return isMap(first) ? first.value : undefined;
}

/** A new order's id from "toOrderDetail": the integer of a text of digits, else null. */
export function orderIdText(value: string): Int | null {
  if (!/^\d+$/.test(value)) return null;
  const n = BigInt(value);
  return n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}
