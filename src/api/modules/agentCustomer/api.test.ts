/*
 * Drives the generated agency client end to end against an in-process demo backend, then against
 * canned answers. A test boots the HTTP stack, puts a demo user's token on the shared user
 * controller, and calls the client; the answer passes through the HTTP layer and the endpoint's
 * decoder before it is checked. The first group looks at what goes over the wire and what comes
 * back, the second at the demo backend's own rules, the third at decoding and failures. The
 * signed-in user is global state, so the latest sign-in decides whose data a call gets.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { demoAuth } from '@demo/auth';
import { rError } from '@demo/envelopes';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { ServiceClient } from '@/api/api';
import { DecodeError } from '@/api/codec';
import type { HttpClient } from '@/api/core/httpClient';
import { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp } from '@/test/http';
import { stringifyJson } from '@/utils/json';
import { AGENT_CUSTOMER_BASE, AgentCustomerApi, agentCustomerApi } from './api';
import { QueryStockOutReq } from './model';

interface Seen {
  method: string;
  path: string;
  search: string;
  body: string | null;
}

/** Every request the demo backend receives during the test, as sent. */
function recordRequests(): Promise<Seen>[] {
  // Holds promises, not finished records, because a body can only be read asynchronously. Each
  // promise is pushed at once when its request starts, so the array keeps sending order even if a
  // later body is read first. Callers await Promise.all on it after their call.
  const seen: Promise<Seen>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // A request body can be read only once, so the text is taken from a clone and the handler can
    // still read the original. A request without a body is recorded as null, which the
    // expectations keep apart from an empty text.
    const clone = request.clone();
    seen.push(
      (async () => ({
        method: request.method,
        path: url.pathname,
        search: url.search,
        body: clone.body === null ? null : await clone.text(),
      }))(),
    );
  };
  demoServer.events.on('request:start', listener);
  // The listener sits on the server shared by all tests here, so it is removed when the current
  // test ends; otherwise it would go on recording the requests of later tests.
  onTestFinished(() => void demoServer.events.removeListener('request:start', listener));
  return seen;
}

/** Signs in as the given demo user; gives the option every caller of this client passes. */
function signedIn(userId: number): () => RequestOption {
  // The token is set at the moment of this call, while the returned function only builds a fresh
  // option with two flags. The option does not name the user: a later signedIn changes who is
  // calling, even for options made before it.
  ctl.getUserCtl.setToken(demoAuth.issue(userId));
  return () => new RequestOption({ stopError: false, showErrorMsg: false });
}

/** Asks the demo backend directly, as any HTTP client would. */
function demoFetch(path: string, init: RequestInit & { token?: string } = {}): Promise<Response> {
  // The token travels in the x-tlm-sid header, and an undefined token leaves that header out. The
  // merged headers come last in the fetch options, so they replace init.headers instead of being
  // overwritten by them.
  const headers = new Headers(init.headers);
  if (init.token) headers.set('x-tlm-sid', init.token);
  return fetch(`https://app.quorvanta.com${AGENT_CUSTOMER_BASE}${path}`, { ...init, headers });
}

/**
 * The leading star lets the handler match the path on any origin, so an override need not repeat
 * the host.
 */
const url = (path: string) => `*${AGENT_CUSTOMER_BASE}${path}`;
const api = () => agentCustomerApi();

/**
 * The full text of an order page request for a search on 牛. It is compared as text, so key order
 * counts: all 35 filter keys stand in alphabetical order, and the 32 unset ones are sent as null,
 * not left out.
 */
const ORDER_PAGE_BODY = {
  bondedFlag: null,
  cabinetNo: null,
  certStatus: null,
  clearanceStatus: null,
  contract: null,
  countryNames: null,
  customerCode: null,
  destName: null,
  detentionEndDateFilterEnd: null,
  detentionEndDateFilterStart: null,
  etaEnd: null,
  etaStart: null,
  factoryCode: null,
  goodsDesc: null,
  harbourCode: null,
  harbourName: null,
  hcStatus: null,
  orderId: null,
  orderStatus: null,
  pageNo: 1,
  pageSize: 10,
  portCode: null,
  portName: null,
  queryType: null,
  retentionEndDateFilterEnd: null,
  retentionEndDateFilterStart: null,
  searchKey: '牛',
  shipStatus: null,
  sort: null,
  sortColumn: null,
  supplierName: null,
  takeCreateTimeEnd: null,
  takeCreateTimeStart: null,
  takeOverType: null,
  takeStatus: null,
};

/**
 * Gives the table rows one signature, since the client methods differ: apiOrderGetOrderTotal takes
 * the option first and its query second, while apiOrderPage takes the request first and the option
 * last.
 */
type Call = (o: RequestOption) => Promise<ApiResponse>;

describe('AgentCustomerApi against the demo backend', () => {
  // Kept as a function so that a test gets a new option for its call; beforeEach assigns it only
  // after bootHttp has resolved and the token is set.
  let option: () => RequestOption;
  beforeEach(async () => {
    await bootHttp();
    option = signedIn(10001);
  });

  // method, verb, path, query, body, what the demo merchant M20001 gets
  it.each<[string, string, string, string, string | null, Call, (data: unknown) => void]>([
    ['apiOrderGetOrderTotal', 'GET', '/api/order/getOrderTotal', '?orderStatus=C10', null, (o) => api().apiOrderGetOrderTotal(o, { orderStatus: 'C10' }), (d) => expect(d).toBe(2)],
    [
      'apiOrderOrderTakeCount',
      'GET',
      '/api/order/orderTakeCount',
      '',
      null,
      (o) => api().apiOrderOrderTakeCount(o),
      (d) => {
        const take = d as { noOrderTakeCount: number; orderVos: { cabinetNo: string; orderDetailList: unknown[] }[] };
        // The count agrees with the two cabinets listed below it, whose order is checked as well.
        expect(take.noOrderTakeCount).toBe(2);
        expect(take.orderVos.map((o) => o.cabinetNo)).toEqual(['SEGU9910234', 'OOLU6623891']);
        expect(take.orderVos[0]!.orderDetailList).toHaveLength(2);
      },
    ],
    ['apiOrderGetOrderStockCountByStatus', 'GET', '/api/order/getOrderStockCountByStatus', '', null, (o) => api().apiOrderGetOrderStockCountByStatus(o), (d) => expect(d).toBe(2)],
    ['apiOrderGetOrderCountByStatus', 'GET', '/api/order/getOrderCountByStatus', '', null, (o) => api().apiOrderGetOrderCountByStatus(o), (d) => expect(d).toBe(6)],
    ['apiScfpCustomerCreditFinanceProductCount', 'POST', '/api/scfp/customerCreditFinanceProductCount', '', null, (o) => api().apiScfpCustomerCreditFinanceProductCount(o), (d) => expect(d).toBe(3)],
    ['apiScfpCustomerLoanedCount', 'POST', '/api/scfp/customerLoanedCount', '', null, (o) => api().apiScfpCustomerLoanedCount(o), (d) => expect(d).toBe(2)],
    [
      'apiOrderPage',
      'POST',
      '/api/order/page',
      '',
      stringifyJson(ORDER_PAGE_BODY),
      (o) => api().apiOrderPage({ searchKey: '牛', pageNo: 1, pageSize: 10 }, o),
      (d) => {
        const page = d as { list: { contract: string; orderDetailList: { goodsName: string }[] }[]; total: number };
        // The five matches fit into one page of 10, so the total equals the number of contracts
        // listed next.
        expect(page.total).toBe(5);
        expect(page.list.map((o) => o.contract)).toEqual(['KD-AR-2603-009', 'KD-BR-2603-001', 'KD-AU-2602-003', 'KD-AR-2601-022', 'KD-BR-2601-018']);
        // The search text has to appear in at least one goods line of an order; its other lines
        // may hold different goods.
        expect(page.list.every((o) => o.orderDetailList.some((l) => l.goodsName.includes('牛')))).toBe(true);
      },
    ],
  ])('%s sends %s %s', async (_name, verb, path, search, body, call, check) => {
    // Recording has to start before the call, or the request would be missed. The comparison with
    // a one-element array also proves that the call sent exactly one request, with no repeat.
    const seen = recordRequests();
    const res = await call(option());
    expect(await Promise.all(seen)).toEqual([{ method: verb, path: `${AGENT_CUSTOMER_BASE}${path}`, search, body }]);
    expect(res.status).toBe(200);
    // res.data is the envelope and its data field the decoded value, which is what the row's check
    // receives.
    check((res.data as { data: unknown }).data);
  });

  it('fetches the stock table as a file, undecoded', async () => {
    const seen = recordRequests();
    const res = await api().apiStockExportStockTable(option());
    expect(await Promise.all(seen)).toEqual([{ method: 'GET', path: `${AGENT_CUSTOMER_BASE}/api/stock/exportStockTable`, search: '', body: null }]);
    expect(res.headers['content-type']).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    // An xlsx workbook is a ZIP archive, so its first four bytes are the ZIP entry signature.
    // Finding them intact shows the file was not turned into text or JSON on the way.
    const bytes = new Uint8Array(await (res.data as Blob).arrayBuffer());
    expect([...bytes.subarray(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
  });

  it('hands the call flags to the HTTP layer, the defaults without an option', async () => {
    const withOption = await api().apiOrderGetOrderCountByStatus(option());
    // The first two flags come from the option, and URL_BASE from the base given to the shared
    // client's ServiceClient. toMatchObject lets further entries in extra pass.
    expect(withOption.extra).toMatchObject({ stopError: false, showErrorMsg: false, withToken: true, responseNext: false, URL_BASE: AGENT_CUSTOMER_BASE });
    demoServer.use(http.post(url('/api/scfp/customerLoanedCount'), () => jsonBody({ code: '200', data: 0, success: true })));
    const without = await api().apiScfpCustomerLoanedCount();
    // With no option both stopError and showErrorMsg turn to true, the opposite of what signedIn's
    // option sets.
    expect(without.extra).toMatchObject({ stopError: true, showErrorMsg: true, showLoading: false, disableRetry: true, withToken: true, isEncrypted: false });
  });

  it('serves the stock-out page of the caller\'s merchant to the hand-written call', async () => {
    // This ServiceClient is built without a base, so the path must carry AGENT_CUSTOMER_BASE
    // itself. The call also bypasses the endpoint table, which is why the request is written by
    // QueryStockOutReq here and the answer is read without one of the module's decoders.
    const res = await new ServiceClient().client.post(
      `${AGENT_CUSTOMER_BASE}/api/stock/stockOutPage`,
      QueryStockOutReq.toJson({ pageNo: 1, pageSize: 3, sapStockStatus: 'A' }),
      ServiceClient.copyWithOption(option()),
    );
    const page = (res.data as { data: { list: { stockStatus: string; cabinetNo: string }[]; total: number } }).data;
    // Number() makes the check independent of the numeric type the parser gives. Two rows fit in
    // the page of 3, so the total and the list agree.
    expect(Number(page.total)).toBe(2);
    expect(page.list.map((s) => [s.cabinetNo, s.stockStatus])).toEqual([
      ['TGHU8837261', 'A'],
      ['MSKU7283910', 'A'],
    ]);
  });
});

describe('the demo agency service', () => {
  beforeEach(async () => {
    await bootHttp();
  });

  it("answers only with the caller's own merchant's data", async () => {
    // The sign-in takes effect here, so the calls that use this option must run before the next
    // signedIn below. Moving a call past that line would silently run it as another user.
    const other = signedIn(10004)();
    expect((await api().apiOrderGetOrderTotal(other, { orderStatus: 'C10' })).data.data).toBe(0);
    // A caller without orders gets a complete empty result, a zero count and an empty list, and
    // not an error or null.
    expect((await api().apiOrderOrderTakeCount(other)).data.data).toEqual({ noOrderTakeCount: 0, orderVos: [] });
    expect((await api().apiOrderPage({ pageNo: 1, pageSize: 10 }, other)).data.data).toEqual({ list: [], total: 0 });
    expect((await api().apiScfpCustomerCreditFinanceProductCount(other)).data.data).toBe(0);

    // another merchant's order matches the text but is not the caller's
    const own = signedIn(10001)();
    expect((await api().apiOrderPage({ searchKey: 'GR-BR-2602-006', pageNo: 1, pageSize: 10 }, own)).data.data.total).toBe(0);
    // the salesman acts for his current merchant
    const sales = signedIn(10003)();
    expect((await api().apiOrderGetOrderTotal(sales, { orderStatus: 'A00' })).data.data).toBe(2);
  });

  // Tokens are given as functions because the table is built while tests are collected, before
  // bootHttp runs; the token is thus made inside the test.
  it.each([
    ['no token', () => undefined],
    [
      'an expired token',
      () => {
        // Issued first and expired afterwards, so the case covers a token the backend once gave
        // out, not an unknown one.
        const token = demoAuth.issue(10001);
        demoAuth.expire(token);
        return token;
      },
    ],
  ])('answers an expired login for %s', async (_case, token) => {
    // A direct fetch shows the raw status and envelope, which the client would turn into a
    // rejected promise.
    const res = await demoFetch('/api/order/orderTakeCount', { token: token() });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ rspCode: '401', success: false });
  });

  // The bodies fail at different depths: the first is a JSON object with a wrong field, the second
  // is JSON but an array, the third does not parse at all.
  it.each([
    ['a page size that is no integer', '{"pageNo":1,"pageSize":10.5}'],
    ['a body that is no object', '[1]'],
    ['a body that is no JSON', 'pageNo=1'],
  ])('rejects an order page with %s', async (_case, body) => {
    // The token is valid and the content type says JSON, so the refusal can come only from the
    // body.
    const res = await demoFetch('/api/order/page', { method: 'POST', body, token: demoAuth.issue(10001), headers: { 'content-type': 'application/json' } });
    expect(await res.json()).toMatchObject({ rspCode: '400', success: false });
  });

  it('answers a missing order status with an error', async () => {
    // The query names orderStatus but gives it no value, and the token is valid, so the error
    // concerns the parameter and not the login.
    const res = await demoFetch('/api/order/getOrderTotal?orderStatus', { token: demoAuth.issue(10001) });
    expect(await res.json()).toMatchObject({ rspCode: '400', success: false });
  });
});

describe('AgentCustomerApi decoding', () => {
  let option: RequestOption;
  beforeEach(async () => {
    await bootHttp();
    option = signedIn(10001)();
  });

  // Sends the body as literal text, so that 5.0 or a 16-digit integer reaches the parser exactly
  // as spelt. It returns a function because a response body can be read once, and each request
  // needs a new response.
  const answer = (body: string) => () => new HttpResponse(body, { headers: { 'content-type': 'application/json' } });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. The
  // counter therefore has to arrive as a bigint, while 5 stays a plain number.
  it.each([
    ['data 5', '{"code":"200","data":5,"success":true}', 5],
    ['a long count', '{"code":"200","data":9007199254740993,"success":true}', 9007199254740993n],
  ])('reads a counter answer with %s', async (_case, body, expected) => {
    demoServer.use(http.get(url('/api/order/getOrderTotal'), answer(body)));
    expect((await api().apiOrderGetOrderTotal(option, { orderStatus: 'C10' })).data.data).toBe(expected);
  });

  // Even 5.0 fails, though its value is whole: the strict counter goes by how the number is
  // written. The strictness is added in api.ts; the plain int decoder of the map lets the text 5
  // through.
  it.each([
    ['no data', '{"code":"200","success":true}'],
    ['data null', '{"code":"200","data":null,"success":true}'],
    ['data the text 5', '{"code":"200","data":"5","success":true}'],
    ['data 5.5', '{"code":"200","data":5.5,"success":true}'],
    ['data 5.0', '{"code":"200","data":5.0,"success":true}'],
  ])('fails a counter answer with %s', async (_case, body) => {
    demoServer.use(http.post(url('/api/scfp/customerLoanedCount'), answer(body)));
    await expect(api().apiScfpCustomerLoanedCount(option)).rejects.toThrow(DecodeError);
  });

  it('reads an order page without list as empty, without total as 0', async () => {
    demoServer.use(http.post(url('/api/order/page'), answer('{"code":"200","data":{"pageNo":1},"success":true}')));
    // The result holds just list and total, so the pageNo in the answer is not carried over.
    expect((await api().apiOrderPage({ pageNo: 1, pageSize: 10 }, option)).data.data).toEqual({ list: [], total: 0 });
  });

  // The two faults are caught at different levels: a wrong page shape gives the format message,
  // while a null inside an order's goods lines gives a DecodeError and fails the whole page.
  it('fails an order page whose data is no object, or whose order holds a null line', async () => {
    demoServer.use(http.post(url('/api/order/page'), answer('{"code":"200","data":[],"success":true}')));
    await expect(api().apiOrderPage({ pageNo: 1, pageSize: 10 }, option)).rejects.toThrow('Unexpected response format');
    // A handler added later is tried first, so this answer takes over from the one registered
    // above for the same path.
    demoServer.use(http.post(url('/api/order/page'), answer('{"code":"200","data":{"list":[{"orderDetailList":[null]}],"total":1},"success":true}')));
    await expect(api().apiOrderPage({ pageNo: 1, pageSize: 10 }, option)).rejects.toThrow(DecodeError);
  });

  // A record tolerates null data and becomes an empty object, unlike a counter, for which null
  // fails the call.
  it('reads a take-over count with data null as an empty record', async () => {
    demoServer.use(http.get(url('/api/order/orderTakeCount'), answer('{"code":"200","data":null,"success":true}')));
    const res = await api().apiOrderOrderTakeCount(option);
    expect(res.data).toMatchObject({ code: '200', success: true, data: {} });
  });

  it('returns the export answer as it came, whatever its body', async () => {
    demoServer.use(http.get(url('/api/stock/exportStockTable'), () => jsonBody({ code: '200', data: 'https://files.quorvanta.com/x.xlsx', success: true })));
    const res = await api().apiStockExportStockTable(option);
    // The whole envelope comes back, not its data field, because an undecoded endpoint does no
    // unwrapping.
    expect(res.data).toEqual({ code: '200', data: 'https://files.quorvanta.com/x.xlsx', success: true });
  });

  it('fails with the request\'s own error and decodes nothing', async () => {
    const error = new Error('网络连接失败');
    // A stand-alone HTTP client whose three methods reject with the same Error. Passing it to the
    // constructor leaves the demo server and the shared client out of the test.
    const failing: HttpClient = {
      get: () => Promise.reject(error),
      post: () => Promise.reject(error),
      postForm: () => Promise.reject(error),
    };
    const client = new AgentCustomerApi(failing);
    // toBe compares identity, so the caller must receive the very same error, neither wrapped nor
    // replaced, from a GET, a POST and an undecoded call alike.
    await expect(client.apiOrderGetOrderTotal(option, { orderStatus: 'A00' })).rejects.toBe(error);
    await expect(client.apiOrderPage({ pageNo: 1, pageSize: 10 }, option)).rejects.toBe(error);
    await expect(client.apiStockExportStockTable(option)).rejects.toBe(error);
  });

  it("fails with the service's message and decodes nothing", async () => {
    demoServer.use(http.get(url('/api/order/getOrderTotal'), () => rError('500', '订单服务繁忙，请稍后再试')));
    // The error is matched by name and message, which shows that the text sent by the service
    // reaches the caller unchanged.
    await expect(api().apiOrderGetOrderTotal(option, { orderStatus: 'C10' })).rejects.toMatchObject({ name: 'RequestError', message: '订单服务繁忙，请稍后再试' });
  });

  it('fails when the login has expired', async () => {
    const token = demoAuth.issue(10001);
    demoAuth.expire(token);
    // The expired token is set over the one from beforeEach, so the next call is sent with it.
    ctl.getUserCtl.setToken(token);
    await expect(api().apiOrderOrderTakeCount(option)).rejects.toThrow();
  });

  it('fails when the transport fails', async () => {
    // HttpResponse.error() makes the fetch itself fail, so there is no status and no body to
    // decode.
    demoServer.use(http.get(url('/api/order/getOrderCountByStatus'), () => HttpResponse.error()));
    await expect(api().apiOrderGetOrderCountByStatus(option)).rejects.toThrow();
  });

  it('is one shared client on the service\'s base path', () => {
    // Identity is compared: a second call must hand back the first client, not an equal new one.
    expect(agentCustomerApi()).toBe(agentCustomerApi());
  });
});
