/*
 * Pins down the module's table of decoders, which turn an HTTP answer into a typed envelope and
 * are looked up by the text of a result type. The expected table fixes key, order, shape and
 * element, and the cases after it run bodies through raw and decode to show what each shape does
 * with missing or wrong data. The last group loads the application-wide map, where modules are
 * merged and a later one can replace a decoder under the same key.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/api/codec';
import type { ApiResponse } from '@/api/core/response';
import { parseJson } from '@/utils/json';
import { FOMRAT_JSON } from '../jsonFormat';
import { decoders as appPushDecoders } from '../appPush/json';
import { agentCustomerKeys, decoders } from './json';

// every result type of the service, in map order, with its decoder's shape and element
const ENTRIES: [string, string, string][] = [
  ['Future<Response<R<AILogisticsInfoRsp>>>', 'pureObject', 'AILogisticsInfoRsp'],
  ['Future<Response<R<List<OrderFileVo>>>>', 'list', 'OrderFileVo'],
  ['Future<Response<R<PageInfo<OrderVo>>>>', 'pageInfo', 'OrderVo'],
  ['Future<Response<R<PageInfo<StockGroupVo>>>>', 'pageInfo', 'StockGroupVo'],
  ['Future<Response<R<StockOutPlanRecogRsp>>>', 'pureObject', 'StockOutPlanRecogRsp'],
  ['Future<Response<R<StockOutAIPlanRecogVo>>>', 'pureObject', 'StockOutAIPlanRecogVo'],
  ['Future<Response<R<List<PortVo>>>>', 'list', 'PortVo'],
  ['Future<Response<R<PageInfo<WarehouseVo>>>>', 'pageInfo', 'WarehouseVo'],
  ['Future<Response<R<List<CustomsInsVo>>>>', 'list', 'CustomsInsVo'],
  ['Future<Response<R<List<OrderCustomsInsVo>>>>', 'list', 'OrderCustomsInsVo'],
  ['Future<Response<R<List<CustomsOrderVo>>>>', 'list', 'CustomsOrderVo'],
  ['Future<Response<R<CustomsOrderVo>>>', 'pureObject', 'CustomsOrderVo'],
  ['Future<Response<R<List<EnumMapRsp>>>>', 'list', 'EnumMapRsp'],
  ['Future<Response<R<String>>>', 'pureObject', 'String'],
  ['Future<Response<R<UploadFileRsp>>>', 'pureObject', 'UploadFileRsp'],
  ['Future<Response<R<List<CustomerPayVo>>>>', 'list', 'CustomerPayVo'],
  ['Future<Response<R<ForeignPayVo>>>', 'pureObject', 'ForeignPayVo'],
  ['Future<Response<R<PageInfo<ForeignPayVo>>>>', 'pageInfo', 'ForeignPayVo'],
  ['Future<Response<R<List<FwdProcessVo>>>>', 'list', 'FwdProcessVo'],
  ['Future<Response<R<InvoiceApplyVo>>>', 'pureObject', 'InvoiceApplyVo'],
  ['Future<Response<R<PageInfo<InvoiceApplyVo>>>>', 'pageInfo', 'InvoiceApplyVo'],
  ['Future<Response<R<List<InvoiceRCompanyVo>>>>', 'list', 'InvoiceRCompanyVo'],
  ['Future<Response<R<ApplyInfoQueryVo>>>', 'pureObject', 'ApplyInfoQueryVo'],
  ['Future<Response<R<List<InvoiceMasterDetailVo>>>>', 'list', 'InvoiceMasterDetailVo'],
  ['Future<Response<R<PageInfo<InvoiceMasterVo>>>>', 'pageInfo', 'InvoiceMasterVo'],
  ['Future<Response<R<PageInfo<InvoiceDetailVo>>>>', 'pageInfo', 'InvoiceDetailVo'],
  ['Future<Response<R<List<PayerInvoiceBalanceRsp>>>>', 'list', 'PayerInvoiceBalanceRsp'],
  ['Future<Response<R<InvoiceOrderBalanceVo>>>', 'pureObject', 'InvoiceOrderBalanceVo'],
  ['Future<Response<R<int>>>', 'pureObject', 'int'],
  ['Future<Response<R<OrderVo>>>', 'pureObject', 'OrderVo'],
  ['Future<Response<R<OrderTakeVo>>>', 'pureObject', 'OrderTakeVo'],
  ['Future<Response<R<OrderNoTakeVo>>>', 'pureObject', 'OrderNoTakeVo'],
  ['Future<Response<R<OrderTakeDetailVo>>>', 'pureObject', 'OrderTakeDetailVo'],
  ['Future<Response<R<List<StockInDetailVo>>>>', 'list', 'StockInDetailVo'],
  ['Future<Response<R<List<OrderCostDetailVo>>>>', 'list', 'OrderCostDetailVo'],
  ['Future<Response<R<PageInfo<OrderCostVo>>>>', 'pageInfo', 'OrderCostVo'],
  ['Future<Response<R<List<OrderDetailVo>>>>', 'list', 'OrderDetailVo'],
  ['Future<Response<R<List<OrderProcessVo>>>>', 'list', 'OrderProcessVo'],
  ['Future<Response<R<PageInfo<ProtocolInfoVo>>>>', 'pageInfo', 'ProtocolInfoVo'],
  ['Future<Response<R<QiXInBaoCompanyInfoVo>>>', 'pureObject', 'QiXInBaoCompanyInfoVo'],
  ['Future<Response<R<OrderLoanVo>>>', 'pureObject', 'OrderLoanVo'],
  ['Future<Response<R<OrderStockVo>>>', 'pureObject', 'OrderStockVo'],
  ['Future<Response<R<PageInfo<StockVo>>>>', 'pageInfo', 'StockVo'],
  ['Future<Response<R<List<StockVo>>>>', 'list', 'StockVo'],
  ['Future<Response<R<StockDetailVo>>>', 'pureObject', 'StockDetailVo'],
  ['Future<Response<R<List<StockInVo>>>>', 'list', 'StockInVo'],
  ['Future<Response<R<List<StockOutVo>>>>', 'list', 'StockOutVo'],
  ['Future<Response<R<PageInfo<StockOutVo>>>>', 'pageInfo', 'StockOutVo'],
  ['Future<Response<R<StockOutTotalVo>>>', 'pureObject', 'StockOutTotalVo'],
  ['Future<Response<R<PageInfo<StockInPlanVo>>>>', 'pageInfo', 'StockInPlanVo'],
  ['Future<Response<R<bool>>>', 'pureObject', 'bool'],
  ['Future<Response<R<CheckStockOutOrderVo>>>', 'pureObject', 'CheckStockOutOrderVo'],
  ['Future<Response<R<DriverRecogVo>>>', 'pureObject', 'DriverRecogVo'],
  ['Future<Response<R<StockOutFwdEditVo>>>', 'pureObject', 'StockOutFwdEditVo'],
  ['Future<Response<R<StockOutFwdGroupEditVo>>>', 'pureObject', 'StockOutFwdGroupEditVo'],
  ['Future<Response<R<UserLastStockOutVo>>>', 'pureObject', 'UserLastStockOutVo'],
  ['Future<Response<R<List<FwdChangeRecordVo>>>>', 'list', 'FwdChangeRecordVo'],
  ['Future<Response<R<StockOutPlanRecogVo>>>', 'pureObject', 'StockOutPlanRecogVo'],
  ['Future<Response<R<StockOutPlanSmartVerifyVo>>>', 'pureObject', 'StockOutPlanSmartVerifyVo'],
  ['Future<Response<R<PageInfo<StockOutPlanVo>>>>', 'pageInfo', 'StockOutPlanVo'],
];

/**
 * Decoders take a whole HTTP answer, not a body, so the text is wrapped in one with status 200. It
 * goes through parseJson, the project's own parser, instead of JSON.parse.
 */
const raw = (body: string): ApiResponse => ({
  data: parseJson(body),
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  request: { method: 'POST', url: 'https://app.quorvanta.com/quorvanta-agent-customer/api/x', path: '/api/x', extra: {} },
  extra: {},
  redirected: false,
  redirects: [],
});

/**
 * Looks the decoder up as a caller would, by the result type's text. A mistyped key throws its own
 * message, which matches neither the format message nor DecodeError, so a failure case cannot pass
 * because of a wrong key.
 */
const decode = (key: string, body: string) => {
  const d = decoders.map.get(key);
  if (!d) throw new Error(`no decoder for ${key}`);
  return d(raw(body)).data as { data: unknown; msg: string; success: boolean };
};

describe('agent-customer decoder map', () => {
  it('holds every result type of the service in order, each with its decoder kind', () => {
    expect(decoders.module).toBe('agentCustomer');
    // Compared as arrays, so the position counts too: moving, adding or dropping an entry in the
    // module means making the same change in ENTRIES.
    expect(decoders.entries.map((e) => [e.key, e.shape, e.elementName])).toEqual(ENTRIES);
    // A Map keeps one value per key, so a size of 60 for 60 entries proves that no result type is
    // listed twice.
    expect(decoders.map.size).toBe(60);
    expect(decoders.entries.every((e) => e.envelope === 'R')).toBe(true);
  });

  // The short names follow the shape: orderNoTakeVo stands for a plain record, while pageOrderVo
  // has the page prefix for a PageInfo of OrderVo.
  it('exports the keys by name', () => {
    expect(agentCustomerKeys.int).toBe('Future<Response<R<int>>>');
    expect(agentCustomerKeys.orderNoTakeVo).toBe('Future<Response<R<OrderNoTakeVo>>>');
    expect(agentCustomerKeys.pageOrderVo).toBe('Future<Response<R<PageInfo<OrderVo>>>>');
    // Object.values keeps insertion order for such names, so the named keys must be declared in
    // map order as well.
    expect(Object.values(agentCustomerKeys)).toEqual(ENTRIES.map(([k]) => k));
  });

  // What absent data becomes depends on the shape alone: a single value gives {}, a page gives an
  // empty list with total 0, a list gives []. This holds for String and bool too, so a caller
  // expecting a text can receive an empty object. A present value is not converted either: the int
  // result hands the text 5 on as a text.
  it.each([
    ['a text result', 'Future<Response<R<String>>>', '{"code":"200","data":"https://files.quorvanta.com/a.pdf","success":true}', 'https://files.quorvanta.com/a.pdf'],
    ['a text result without data', 'Future<Response<R<String>>>', '{"code":"200","success":true}', {}],
    ['an int result given a text', 'Future<Response<R<int>>>', '{"code":"200","data":"5","success":true}', '5'],
    ['a bool result without data', 'Future<Response<R<bool>>>', '{"code":"200","data":null,"success":true}', {}],
    ['a record given null', 'Future<Response<R<OrderVo>>>', '{"code":"200","data":null,"success":true}', {}],
    ['a page without list and total', 'Future<Response<R<PageInfo<StockVo>>>>', '{"code":"200","data":{},"success":true}', { list: [], total: 0 }],
    ['a list given null', 'Future<Response<R<List<PortVo>>>>', '{"code":"200","data":null,"success":true}', []],
  ])('decodes %s', (_case, key, body, expected) => {
    expect(decode(key, body).data).toEqual(expected);
  });

  it('decodes a page of records and keeps the envelope fields', () => {
    const env = decode(
      'Future<Response<R<PageInfo<WarehouseVo>>>>',
      '{"code":"200","msg":"操作成功","data":{"list":[{"code":"WH-SH01","name":"上海外高桥冷库","hasSeal":"Y"}],"total":3},"success":true}',
    );
    // The total stays 3 although the list holds one warehouse: it is taken from the answer and not
    // counted from the list.
    expect(env).toMatchObject({ msg: '操作成功', success: true, data: { list: [{ code: 'WH-SH01', name: '上海外高桥冷库', hasSeal: 'Y' }], total: 3 } });
  });

  // An expected text is matched against the error message and an expected class against the
  // error's type. A wrong container, total or envelope field gives the format message, while a
  // wrong element or record gives a DecodeError. Nothing is coerced: a total of 2.5 or a success
  // flag of "true" fails the answer.
  it.each([
    ['a list given an object', 'Future<Response<R<List<PortVo>>>>', '{"data":{"code":"CNSHA"}}', 'Unexpected response format'],
    ['a list holding a number', 'Future<Response<R<List<PortVo>>>>', '{"data":[{"code":"CNSHA"},3]}', DecodeError],
    ['a page given a list', 'Future<Response<R<PageInfo<OrderVo>>>>', '{"data":[]}', 'Unexpected response format'],
    ['a page whose total is a real', 'Future<Response<R<PageInfo<OrderVo>>>>', '{"data":{"list":[],"total":2.5}}', 'Unexpected response format'],
    ['a record given a text', 'Future<Response<R<CustomsOrderVo>>>', '{"data":"CUS2026"}', DecodeError],
    ['a body that is no envelope', 'Future<Response<R<OrderVo>>>', '[1]', 'Unexpected response format'],
    ['a success flag given as a text', 'Future<Response<R<OrderVo>>>', '{"success":"true","data":{}}', 'Unexpected response format'],
  ])('fails on %s', (_case, key, body, error) => {
    // The call is wrapped in a function because decoding throws synchronously and toThrow has to
    // catch it.
    expect(() => decode(key, body)).toThrow(error);
  });

  // The argument looks like an envelope but lacks the HTTP answer around it. This is a TypeError,
  // a mistake of the caller, and not a DecodeError about the data.
  it('rejects an argument that is no HTTP answer', () => {
    expect(() => decoders.map.get('Future<Response<R<OrderVo>>>')!({ code: '200' })).toThrow(TypeError);
  });
});

describe('agent-customer keys in the merged decoder map', () => {
  // only the app-push and label-app maps come later in the merge order
  const takenByLater = ['Future<Response<R<bool>>>', 'Future<Response<R<List<EnumMapRsp>>>>'];

  // Checks identity for the 58 keys outside takenByLater, so it fails if another module begins to
  // supply one of them. The key is passed as the message, to name the culprit in the loop.
  it('keeps this map\'s decoders, the text and int results included', async () => {
    const merged = await FOMRAT_JSON();
    for (const [key, decoder] of decoders.map) if (!takenByLater.includes(key)) expect(merged.get(key), key).toBe(decoder);
    // decode reads this module's own map. The loop has just shown that the merged map holds the
    // same function for the text result, so the empty object applies there too.
    expect(decode('Future<Response<R<String>>>', '{"code":"200","success":true}').data).toEqual({});
  });

  it('gives the bool result and the enumerations to the later modules', async () => {
    const merged = await FOMRAT_JSON();
    // The bool decoder must be app-push's very own function, so that module wins this key over the
    // one defined here.
    expect(merged.get('Future<Response<R<bool>>>')).toBe(appPushDecoders.map.get('Future<Response<R<bool>>>'));
    // Shows only that this module's decoder was replaced for the enumerations, not which module
    // supplied the new one.
    expect(merged.get('Future<Response<R<List<EnumMapRsp>>>>')).not.toBe(decoders.map.get('Future<Response<R<List<EnumMapRsp>>>>'));
  });
});
