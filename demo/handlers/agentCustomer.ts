/*
 * Answers the import-agency calls of the demo backend: order counts and lists, stock, finance
 * counts and two kinds of file download. Each handler runs inside the signed wrapper, which hands
 * it the user and, where asked for, the parsed body. Apart from the document download, a handler
 * first settles the caller's merchant and then narrows the shared demo store to that merchant's
 * rows. The paged lists check paging first, then filter, sort and cut the page, so the total and
 * the page come from the same filtered rows. The handlers here read the store and do not write to
 * it.
 */
import { HttpResponse } from 'msw';
import { route } from './dispatch';
import { isInteger, isLosslessNumber } from 'lossless-json';
import { ownedBy, STOCK_TABLE_NAME, stockTable } from '../data/agentCustomer';
import type { Rec } from '../data/agentCustomer/goods';
import { XLSX_TYPE } from '../data/agentCustomer/xlsx';
import { pagesPdf } from '../data/pictures';
import type { DemoUser } from '../data/accounts';
import { demoStore } from '../store';
import { filled, kit, pageOf, refuse, rOk, servicePath, type Json } from './kit';
import { zip } from '../data/bytes';

const p = (path: string) => servicePath('/quorvanta-agent-customer', path);

const { signed } = kit({ envelope: 'R' });

/** The agency mini program's documents by id. */
const agencyFiles: Record<string, { name: string }> = {
  AF202603150001: { name: '报关单-QV2603150001.pdf' },
  AF202603150002: { name: '入库明细-QV2603150001.xlsx' },
};

/** An integer body field: undefined when absent or null, NaN when it is anything but an integer. */
function intField(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN;
  // A number kept as text counts only when written in plain digits: 10 passes, while 10.0 and 1e1
  // become NaN. The string "10" also ends as NaN.
  if (isLosslessNumber(v) && isInteger(v.value) && !/[.eE]/.test(v.value)) return Number(v.value);
  return NaN;
}

function paging(body: Json): { pageNo: number; pageSize: number } {
  // NaN is not nullish, so a malformed value keeps its NaN past the default and is refused below.
  // An empty body gives page 1 with 10 rows, but pageNo "2" sent as a string is an error.
  const pageNo = intField(body.pageNo) ?? 1;
  const pageSize = intField(body.pageSize) ?? 10;
  if (!Number.isInteger(pageNo) || !Number.isInteger(pageSize) || pageNo < 1 || pageSize < 1 || pageSize > 100) {
    return refuse('400', '分页参数错误');
  }
  return { pageNo, pageSize };
}

/**
 * The key must already be lower-case, since only the texts are lowered here. A field that is not a
 * string is passed over, so null or a number never matches.
 */
const matches = (key: string, ...texts: unknown[]) => texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(key));

/**
 * A hit on the order itself or on one of its goods lines is enough. An order without a line list
 * is searched by its own fields alone.
 */
function orderMatches(order: Rec, key: string): boolean {
  const lines = (order.orderDetailList as Rec[]) ?? [];
  return (
    matches(key, order.orderId, order.contract, order.cabinetNo, order.billNo, order.countryNames, order.supplierName) ||
    lines.some((l) => matches(key, l.goodsName, l.spName, l.factoryCode))
  );
}

/**
 * The result is a new array, so callers may sort it without reordering the store. The order
 * objects in it are still the store's own and must not be changed.
 */
function ordersOf(partnerCode: string | undefined): Rec[] {
  return demoStore.agentCustomer.orders.filter((o) => o.partnerCode === partnerCode).map((o) => o.order);
}

/** The caller's current merchant: every answer holds only its data. */
const currentOf = (user: DemoUser) => demoStore.user.profile(user).currentMerchant ?? user.merchants[0];

const notTakenOver = (o: Rec) => o.orderStatus === 'C10' && o.takeStatus === 'N';

export const agentCustomerHandlers = [
  route.get(p('/api/order/getOrderTotal'), signed(({ request, user }) => {
    const merchant = currentOf(user);
    const status = new URL(request.url).searchParams.get('orderStatus');
    if (!status) return refuse('400', '订单状态不能为空');
    // The status is compared exactly, so an unknown one gives 0 and not an error.
    return rOk(ordersOf(merchant).filter((o) => o.orderStatus === status).length);
  })),

  route.get(p('/api/order/orderTakeCount'), signed(({ user }) => {
    const merchant = currentOf(user);
    const orders = ordersOf(merchant).filter(notTakenOver);
    return rOk({ noOrderTakeCount: orders.length, orderVos: orders });
  })),

  // containers with goods still in store
  route.get(p('/api/order/getOrderStockCountByStatus'), signed(({ user }) => {
    const merchant = currentOf(user);
    const stock = ownedBy(demoStore.agentCustomer.stock, merchant).filter((s) => (s.stockPiece as number) > 0);
    // Counts containers, not stock rows: rows with pieces left for cabinets A, A and B give 2. A
    // container whose rows are all at zero has already dropped out.
    return rOk(new Set(stock.map((s) => s.cabinetNo)).size);
  })),

  // orders not yet done
  route.get(p('/api/order/getOrderCountByStatus'), signed(({ user }) => {
    const merchant = currentOf(user);
    // This compares text, not numbers: C10 is below C20 and counts, C20 itself does not. It holds
    // only while the codes keep one width, as C5 would sort after C20.
    return rOk(ordersOf(merchant).filter((o) => (o.orderStatus as string) < 'C20').length);
  })),

  route.post(p('/api/scfp/customerCreditFinanceProductCount'), signed(({ user }) => {
    const merchant = currentOf(user);
    // A merchant with no finance record counts as 0 instead of failing.
    return rOk(demoStore.agentCustomer.finance[merchant ?? '']?.creditProducts.length ?? 0);
  })),

  route.post(p('/api/scfp/customerLoanedCount'), signed(({ user }) => {
    const merchant = currentOf(user);
    return rOk(demoStore.agentCustomer.finance[merchant ?? '']?.loans.length ?? 0);
  })),

  route.post(p('/api/order/page'), signed(({ user, body }) => {
    const merchant = currentOf(user);
    const page = paging(body);
    const key = filled(body.searchKey)?.toLowerCase();
    const status = filled(body.orderStatus);
    // A filter that was not sent lets every order through; when both are sent, both must hold. The
    // descending text sort puts the newest first as long as dates are written year first.
    const orders = ordersOf(merchant)
      .filter((o) => (key ? orderMatches(o, key) : true) && (status ? o.orderStatus === status : true))
      .sort((a, b) => String(b.orderDate).localeCompare(String(a.orderDate)));
    return rOk(pageOf(orders, page.pageNo, page.pageSize));
  })),

  route.post(p('/api/stock/stockOutPage'), signed(({ user, body }) => {
    const merchant = currentOf(user);
    const page = paging(body);
    const status = filled(body.sapStockStatus);
    const key = filled(body.searchWord)?.toLowerCase();
    const outs = ownedBy(demoStore.agentCustomer.stockOuts, merchant)
      .filter((s) => (status ? s.stockStatus === status : true) && (key ? matches(key, s.cabinetNo, s.contract, s.orderId, s.planCode) : true))
      .sort((a, b) => String(b.stockOutPlanDate).localeCompare(String(a.stockOutPlanDate)));
    return rOk(pageOf(outs, page.pageNo, page.pageSize));
  })),

  // A document of the agency mini program, by id; the name must be the stored one.
  route.get(p('/api/file/downloadFile'), signed(({ request }) => {
    const q = new URL(request.url).searchParams;
    const file = agencyFiles[q.get('fileId') ?? ''];
    // A wrong name gets the same 404 as an unknown id. The merchant plays no part in this lookup.
    if (!file || file.name !== q.get('fileName')) return refuse('404', '文件不存在');
    const bytes = file.name.endsWith('.pdf') ? pagesPdf([[`Quorvanta agency file ${q.get('fileId')}`, 'Customs declaration']]) : zip([{ name: 'sheet.txt', data: file.name }]);
    // The name's ending picks both the bytes and the content type, so the two tests must stay the
    // same.
    return new HttpResponse(bytes, { headers: { 'content-type': file.name.endsWith('.pdf') ? 'application/pdf' : XLSX_TYPE, 'content-length': String(bytes.length) } });
  })),

  route.get(p('/api/stock/exportStockTable'), signed(({ user }) => {
    const merchant = currentOf(user);
    const file = stockTable(ownedBy(demoStore.agentCustomer.stock, merchant));
    // The plain filename is an ASCII fallback, and filename* carries the real name
    // percent-encoded. Without the expose header, a cross-origin script could not read
    // content-disposition.
    return new HttpResponse(file, {
      headers: {
        'content-type': XLSX_TYPE,
        'content-length': String(file.length),
        'content-disposition': `attachment; filename="stock-table.xlsx"; filename*=UTF-8''${encodeURIComponent(STOCK_TABLE_NAME)}`,
        'access-control-expose-headers': 'x-tlm-sid, content-disposition',
      },
    });
  })),
];
