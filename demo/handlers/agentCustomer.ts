import { http, HttpResponse } from 'msw';
import { isInteger, isLosslessNumber } from 'lossless-json';
import { isUser, requireUser } from '../auth';
import { ownedBy, STOCK_TABLE_NAME, stockTable } from '../data/agentCustomer';
import type { Rec } from '../data/agentCustomer/goods';
import { XLSX_TYPE } from '../data/agentCustomer/xlsx';
import { pageOf, readBody, rError, rOk } from '../envelopes';
import { servicePath } from '../http';
import { demoStore } from '../store';

const p = (path: string) => servicePath('/quorvanta-agent-customer', path);

/** The caller's current merchant (the first one joined), or the error answer. */
function merchantOf(request: Request): string | undefined | HttpResponse<string> {
  const user = requireUser(request, 'R');
  if (!isUser(user)) return user;
  return user.merchants[0];
}

const isAnswer = (v: unknown): v is HttpResponse<string> => v instanceof Response;

/** An integer body field: undefined when absent or null, NaN when it is anything but an integer. */
function intField(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN;
  if (isLosslessNumber(v) && isInteger(v.value) && !/[.eE]/.test(v.value)) return Number(v.value);
  return NaN;
}

const textField = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined);

function paging(body: Record<string, unknown>): { pageNo: number; pageSize: number } | HttpResponse<string> {
  const pageNo = intField(body.pageNo) ?? 1;
  const pageSize = intField(body.pageSize) ?? 10;
  if (!Number.isInteger(pageNo) || !Number.isInteger(pageSize) || pageNo < 1 || pageSize < 1 || pageSize > 100) {
    return rError('400', '分页参数错误');
  }
  return { pageNo, pageSize };
}

const matches = (key: string, ...texts: unknown[]) => texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(key));

function orderMatches(order: Rec, key: string): boolean {
  const lines = (order.orderDetailList as Rec[]) ?? [];
  return (
    matches(key, order.orderId, order.contract, order.cabinetNo, order.billNo, order.countryNames, order.supplierName) ||
    lines.some((l) => matches(key, l.goodsName, l.spName, l.factoryCode))
  );
}

function ordersOf(partnerCode: string | undefined): Rec[] {
  return demoStore.agentCustomer.orders.filter((o) => o.partnerCode === partnerCode).map((o) => o.order);
}

const notTakenOver = (o: Rec) => o.orderStatus === 'C10' && o.takeStatus === 'N';

export const agentCustomerHandlers = [
  http.get(p('/api/order/getOrderTotal'), ({ request }) => {
    const merchant = merchantOf(request);
    if (isAnswer(merchant)) return merchant;
    const status = new URL(request.url).searchParams.get('orderStatus');
    if (!status) return rError('400', '订单状态不能为空');
    return rOk(ordersOf(merchant).filter((o) => o.orderStatus === status).length);
  }),

  http.get(p('/api/order/orderTakeCount'), ({ request }) => {
    const merchant = merchantOf(request);
    if (isAnswer(merchant)) return merchant;
    const orders = ordersOf(merchant).filter(notTakenOver);
    return rOk({ noOrderTakeCount: orders.length, orderVos: orders });
  }),

  // containers with goods still in store
  http.get(p('/api/order/getOrderStockCountByStatus'), ({ request }) => {
    const merchant = merchantOf(request);
    if (isAnswer(merchant)) return merchant;
    const stock = ownedBy(demoStore.agentCustomer.stock, merchant).filter((s) => (s.stockPiece as number) > 0);
    return rOk(new Set(stock.map((s) => s.cabinetNo)).size);
  }),

  // orders not yet done
  http.get(p('/api/order/getOrderCountByStatus'), ({ request }) => {
    const merchant = merchantOf(request);
    if (isAnswer(merchant)) return merchant;
    return rOk(ordersOf(merchant).filter((o) => (o.orderStatus as string) < 'C20').length);
  }),

  http.post(p('/api/scfp/customerCreditFinanceProductCount'), ({ request }) => {
    const merchant = merchantOf(request);
    if (isAnswer(merchant)) return merchant;
    return rOk(demoStore.agentCustomer.finance[merchant ?? '']?.creditProducts.length ?? 0);
  }),

  http.post(p('/api/scfp/customerLoanedCount'), ({ request }) => {
    const merchant = merchantOf(request);
    if (isAnswer(merchant)) return merchant;
    return rOk(demoStore.agentCustomer.finance[merchant ?? '']?.loans.length ?? 0);
  }),

  http.post(p('/api/order/page'), async ({ request }) => {
    const merchant = merchantOf(request);
    if (isAnswer(merchant)) return merchant;
    const body = await readBody(request);
    if (!body) return rError('400', '请求参数格式错误');
    const page = paging(body);
    if (isAnswer(page)) return page;
    const key = textField(body.searchKey)?.toLowerCase();
    const status = textField(body.orderStatus);
    const orders = ordersOf(merchant)
      .filter((o) => (key ? orderMatches(o, key) : true) && (status ? o.orderStatus === status : true))
      .sort((a, b) => String(b.orderDate).localeCompare(String(a.orderDate)));
    return rOk(pageOf(orders, page.pageNo, page.pageSize));
  }),

  http.post(p('/api/stock/stockOutPage'), async ({ request }) => {
    const merchant = merchantOf(request);
    if (isAnswer(merchant)) return merchant;
    const body = await readBody(request);
    if (!body) return rError('400', '请求参数格式错误');
    const page = paging(body);
    if (isAnswer(page)) return page;
    const status = textField(body.sapStockStatus);
    const key = textField(body.searchWord)?.toLowerCase();
    const outs = ownedBy(demoStore.agentCustomer.stockOuts, merchant)
      .filter((s) => (status ? s.stockStatus === status : true) && (key ? matches(key, s.cabinetNo, s.contract, s.orderId, s.planCode) : true))
      .sort((a, b) => String(b.stockOutPlanDate).localeCompare(String(a.stockOutPlanDate)));
    return rOk(pageOf(outs, page.pageNo, page.pageSize));
  }),

  http.get(p('/api/stock/exportStockTable'), ({ request }) => {
    const merchant = merchantOf(request);
    if (isAnswer(merchant)) return merchant;
    const file = stockTable(ownedBy(demoStore.agentCustomer.stock, merchant));
    return new HttpResponse(file, {
      headers: {
        'content-type': XLSX_TYPE,
        'content-length': String(file.length),
        'content-disposition': `attachment; filename="stock-table.xlsx"; filename*=UTF-8''${encodeURIComponent(STOCK_TABLE_NAME)}`,
        'access-control-expose-headers': 'x-tlm-sid, content-disposition',
      },
    });
  }),
];
