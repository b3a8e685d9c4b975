/*
 * Checks the record models that translate between wire JSON and typed objects. A table gives the
 * size of each response record, and two table-driven tests run an empty and a full fixture through
 * fromJson and toJson. The later groups give the reading rules: a scalar of the wrong type is
 * dropped and written as null, a list that is no list is left out, and a broken element in a list
 * of records fails everything. Request records are only written, with their unset keys as null.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type Model } from '@/api/codec';
import { parseJson, stringifyJson } from '@/utils/json';
import * as M from './model';
import { QueryOrderGetOrderTotal } from './query';
import { realisticRecords } from './testRecords';

/**
 * Allows a model to be looked up by the name in the table. The cast goes through unknown because
 * the module's exports have differing record types.
 */
const models = M as unknown as Record<string, Model<Record<string, unknown>>>;
const wire = (text: string) => parseJson(text);
/**
 * Reads a text and writes it back, so a test sees in one step what survived: a rejected scalar
 * shows up as null, a rejected list is missing.
 */
const written = (m: Model<Record<string, unknown>>, text: string) => stringifyJson(m.toJson(m.fromJson(wire(text))));

// name, keys, keys an empty record writes (lists and nested records are left out)
const TABLES: [string, number, number][] = [
['OrderVo', 81, 79],
  ['OrderDetailVo', 38, 38],
  ['StockInDetailVo', 21, 21],
  ['OrderNoTakeVo', 2, 1],
  ['OrderTakeVo', 91, 89],
  ['OrderTakeDetailVo', 90, 89],
  ['OrderCostVo', 29, 28],
  ['OrderCostDetailVo', 4, 4],
  ['OrderProcessVo', 11, 11],
  ['OrderLoanVo', 2, 2],
  ['OrderFileVo', 24, 24],
  ['ProtocolInfoVo', 12, 11],
  ['CommonFileInfo', 3, 3],
  ['QiXInBaoCompanyInfoVo', 4, 4],
  ['StockVo', 48, 48],
  ['StockDetailVo', 11, 10],
  ['OrderStockVo', 11, 10],
  ['StockGroupVo', 11, 10],
  ['StockInVo', 12, 11],
  ['StockInPlanVo', 34, 33],
  ['StockInPlanDetailVo', 19, 19],
  ['StockOutVo', 50, 49],
  ['StockOutDetailVo', 22, 22],
  ['StockOutTotalVo', 6, 6],
  ['StockOutPlanVo', 44, 43],
  ['StockOutPlanDetailVo', 27, 27],
  ['CheckStockOutOrderVo', 3, 2],
  ['UserLastStockOutVo', 4, 4],
  ['StockOutPlanSmartVerifyVo', 1, 0],
  ['StockOutFwdEditVo', 40, 39],
  ['StockOutFwdGroupEditVo', 36, 35],
  ['StockOutFwdEditDetailVo', 28, 28],
  ['FwdChangeRecordVo', 8, 8],
  ['FwdProcessVo', 12, 12],
  ['StockOutPlanRecogVo', 10, 8],
  ['StockOutPlanRecogRsp', 9, 8],
  ['GoodInfo', 5, 5],
  ['StockOutAIPlanRecogVo', 11, 9],
  ['StockOutRecogGoodVo', 5, 5],
  ['DriverRecogVo', 4, 4],
  ['AILogisticsInfoRsp', 3, 3],
  ['InvoiceApplyVo', 33, 31],
  ['InvoiceApplyDetailVo', 27, 26],
  ['InvoiceDetailVo', 23, 23],
  ['InvoiceMasterVo', 27, 25],
  ['InvoiceMasterDetailVo', 27, 26],
  ['SapBillingFeeDetailVo', 5, 5],
  ['InvoiceOrderBalanceVo', 7, 7],
  ['PayerInvoiceBalanceRsp', 3, 3],
  ['InvoiceRCompanyVo', 5, 5],
  ['ApplyInfoQueryVo', 7, 5],
  ['AgentFeeInvoiceConfirmVo', 2, 2],
  ['ForeignPayVo', 17, 16],
  ['ForeignPayDetailVo', 5, 5],
  ['CustomerPayVo', 11, 11],
  ['CustomsOrderVo', 9, 9],
  ['OrderCustomsInsVo', 2, 2],
  ['CustomsInsVo', 2, 2],
  ['WarehouseVo', 9, 9],
  ['PortVo', 2, 2],
  ['EnumRsp', 3, 3],
  ['EnumMapRsp', 2, 1],
  ['UploadFileRsp', 6, 6],
];

describe('agency service records', () => {
  // Built once while the tests are collected and shared by them, so a test must not change a
  // fixture.
  const records = realisticRecords();

  it('cover every record of the service once', () => {
    // Sorting both sides makes the order irrelevant, so a record that has a fixture but no table
    // row, or a row but no fixture, fails here.
    expect(TABLES.map(([n]) => n).sort()).toEqual(Object.keys(records).sort());
    expect(new Set(TABLES.map(([n]) => n)).size).toBe(63);
  });

  it.each(TABLES)('%s: keys in character-code order, an empty record writes its scalars as null', (name, keys, scalars) => {
    const m = models[name]!;
    expect(m.modelName).toBe(name);
    expect(m.keys).toHaveLength(keys);
    // The default sort goes by character code, so capitals come before small letters; a key put in
    // by dictionary order can fail.
    expect([...m.keys].sort()).toEqual(m.keys);
    const empty = m.toJson(m.fromJson({}));
    // OrderVo has 81 keys but writes 79, as its two lists stay out when unset.
    // StockOutPlanSmartVerifyVo has a list as its only key, so it writes an empty object.
    expect(Object.keys(empty)).toHaveLength(scalars);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
  });

  it.each(TABLES)('%s: a realistic record decodes whole and round-trips', (name) => {
    const m = models[name]!;
    const fixture = records[name]!;
    // The fixture must fill every key of the model, otherwise a field that is never read could go
    // unnoticed in the round trip.
    expect(Object.keys(fixture).sort()).toEqual([...m.keys].sort());
    const text = stringifyJson(fixture);
    const decoded = m.fromJson(wire(text));
    const out = stringifyJson(m.toJson(decoded));
    // nothing dropped, nothing invented, at any depth
    expect(JSON.parse(out)).toEqual(JSON.parse(text));
    // The comparison above ignores key order, so it is checked here: the output follows the
    // model's keys.
    expect(Object.keys(JSON.parse(out))).toEqual(m.keys.filter((k) => k in fixture));
    expect(m.fromJson(wire(out))).toEqual(decoded);
    // A second round trip has to give identical text, so writing is stable in key order and number
    // spelling as well.
    expect(stringifyJson(m.toJson(m.fromJson(wire(out))))).toBe(out);
  });
});

describe('reading rules', () => {
  // A scalar is accepted only in its declared type and otherwise becomes null, without failing the
  // record. An int goes by spelling, so 2.0 is refused although it is whole. A num keeps its
  // spelling: 0.30 is written back with its final zero.
  it.each([
    ['an int given a real', M.OrderDetailVo, '{"pieceNum": 2.0, "orderIndex": 3.5}', ['"orderIndex":null', '"pieceNum":null']],
    ['an int given a text', M.StockInDetailVo, '{"realPiece": "438"}', ['"realPiece":null']],
    ['the count of orders not taken over given a real', M.OrderNoTakeVo, '{"noOrderTakeCount": 2.0}', ['"noOrderTakeCount":null']],
    ['a num as written, integer or real', M.OrderVo, '{"allAmount": 12, "prepaymentRatio": 0.30}', ['"allAmount":12,', '"prepaymentRatio":0.30,']],
    ['a num given a text', M.ForeignPayVo, '{"payAmount": "1500"}', ['"payAmount":null']],
    ['a text given a number', M.StockOutVo, '{"orderId": 1001}', ['"orderId":null']],
    ['a text given a list', M.OrderVo, '{"countryNames": ["巴西"]}', ['"countryNames":null']],
    ['a text flag given a bool', M.WarehouseVo, '{"hasSeal": true}', ['"hasSeal":null']],
    ['a bool given true', M.OrderVo, '{"detentionEndDateTag": true}', ['"detentionEndDateTag":true', '"retentionEndDateTag":null']],
    ['a bool given a text or a number', M.OrderFileVo, '{"certFlag": "true", "id": 7.5}', ['"certFlag":null', '"id":null']],
    ['a fee amount given a number', M.OrderCostDetailVo, '{"fee": 35}', ['"fee":null']],
    ['a weight declared as a text', M.InvoiceMasterDetailVo, '{"declareWeight": "12960"}', ['"declareWeight":"12960"']],
    ['an upload size given a real', M.UploadFileRsp, '{"fileSize": 2048.5}', ['"fileSize":null']],
  ])('%s', (_case, m, json, expected) => {
    const out = written(m as Model<Record<string, unknown>>, json);
    // The expected pieces are parts of the raw text. The comma after 12 and 0.30 marks the end of
    // the number, so 12.0 or 0.300 would not match.
    for (const e of expected) expect(out).toContain(e);
  });

  // The model's spelling is the wire key, odd as it may look, so tidying a name such as sellCore
  // would stop its value from being read.
  it.each([
    ['misspelt sellCode', M.InvoiceApplyVo, '{"sellCode": "QV01"}', 'sellCore'],
    ['taxpayerId in lower case', M.InvoiceDetailVo, '{"taxpayerId": "9131"}', 'taxPayerId'],
    ['shelfDays where the group has shelfDay', M.StockGroupVo, '{"shelfDays": 730}', 'shelfDay'],
    ['invoiceAmount where the payer balance has invoiceAmt', M.PayerInvoiceBalanceRsp, '{"invoiceAmount": 100}', 'invoiceAmt'],
  ])('matches keys exactly: %s', (_case, m, json, key) => {
    const out = JSON.parse(written(m as Model<Record<string, unknown>>, json)) as Record<string, unknown>;
    // Null, not undefined: the declared key is still written, and only its value was not found.
    expect(out[key]).toBeNull();
    // Each input has a single key, taken here as the first one; an unknown key is dropped and
    // never copied to the output.
    expect(out).not.toHaveProperty(Object.keys(JSON.parse(json) as object)[0]!);
  });

  // The two goods line models share the field name but not its type: GoodInfo wants the text 200,
  // StockOutRecogGoodVo the number. The wrong type reads as undefined in the record and turns into
  // null only when written.
  it('reads the piece count of a recognised goods line by its own type', () => {
    expect(M.GoodInfo.fromJson(wire('{"stockPiece": "200"}')).stockPiece).toBe('200');
    expect(M.GoodInfo.fromJson(wire('{"stockPiece": 200}')).stockPiece).toBeUndefined();
    expect(M.StockOutRecogGoodVo.fromJson(wire('{"stockPiece": 200}')).stockPiece).toBe(200);
    expect(M.StockOutRecogGoodVo.fromJson(wire('{"stockPiece": "200"}')).stockPiece).toBeUndefined();
  });
});

describe('lists and nested records', () => {
  it.each([
    ['null', 'null'],
    ['an object', '{}'],
    ['a text', '"MSKU7283910"'],
  ])('a list given %s stays unset and is not written', (_case, value) => {
    // The wrong value is tried on list fields of five models, to show that the rule is not tied to
    // one record.
    for (const [m, key] of [
      [M.OrderVo, 'orderDetailList'],
      [M.StockDetailVo, 'stockVoList'],
      [M.OrderTakeVo, 'detailVos'],
      [M.InvoiceApplyDetailVo, 'feeDetailVos'],
      [M.EnumMapRsp, 'values'],
    ] as const) {
      const out = JSON.parse(written(m as Model<Record<string, unknown>>, `{"${key}": ${value}}`)) as object;
      // Here lists differ from scalars: an unset list leaves no key behind, where an unset scalar
      // would be written as null.
      expect(out).not.toHaveProperty(key);
    }
  });

  // An empty list is a value of its own and survives the round trip, so a reader can tell no
  // entries from not given.
  it('writes an empty list back as an empty array', () => {
    expect(written(M.OrderNoTakeVo as Model<Record<string, unknown>>, '{"orderVos": []}')).toBe('{"noOrderTakeCount":null,"orderVos":[]}');
    expect(written(M.StockOutPlanSmartVerifyVo as Model<Record<string, unknown>>, '{"stockList": []}')).toBe('{"stockList":[]}');
  });

  // Lists of records are strict about their elements. A null or a scalar in place of a record is
  // not skipped, and the error rises from any depth, as from the second goods line within an order
  // within orderVos.
  it.each([
    ['a null goods line deep inside the orders not taken over', M.OrderNoTakeVo, '{"orderVos": [{"orderDetailList": [{"id": 1}, null]}]}'],
    ['a text among the stock-out lines', M.StockOutVo, '{"detailList": ["line"]}'],
    ['a null fee of an application line', M.InvoiceApplyVo, '{"invoiceApplyDetailVoList": [{"feeDetailVos": [null]}]}'],
    ['a number among the stock of a recognised plan', M.StockOutAIPlanRecogVo, '{"stockList": [3]}'],
    ['a null enumeration value', M.EnumMapRsp, '{"values": [{"code": "A00"}, null]}'],
  ])('fails the whole record for %s', (_case, m, json) => {
    expect(() => (m as Model<unknown>).fromJson(wire(json))).toThrow(DecodeError);
  });

  // Lists of texts are milder than lists of records. One wrong element empties the whole list, so
  // the valid first text is lost as well, but nothing is thrown. A value that is no list leaves
  // the field undefined.
  it.each([
    ['two texts', '["AO2026011200031", "AO2026012000045"]', ['AO2026011200031', 'AO2026012000045']],
    ['an empty array', '[]', []],
    ['a text and a number', '["AO2026011200031", 7]', []],
    ['a null element', '["AO2026011200031", null]', []],
    ['a single text', '"AO2026011200031"', undefined],
    ['null', 'null', undefined],
  ])('a list of texts given %s', (_case, value, expected) => {
    // The same value is tried on three models, so the rule is shown to belong to the kind of field
    // and not to a single record.
    expect(M.CheckStockOutOrderVo.fromJson(wire(`{"passOrderIds": ${value}}`)).passOrderIds).toEqual(expected);
    expect(M.StockOutPlanRecogVo.fromJson(wire(`{"cabinetNoList": ${value}}`)).cabinetNoList).toEqual(expected);
    expect(M.ApplyInfoQueryVo.fromJson(wire(`{"orderIdList": ${value}}`)).orderIdList).toEqual(expected);
  });

  it('reads the nested stock-in of a take-over only from an object', () => {
    const nested = JSON.parse(written(M.OrderTakeVo as Model<Record<string, unknown>>, '{"stockInVo": {}}')) as Record<string, unknown>;
    // An empty object still makes a nested record: its 11 scalars are written as null, and its
    // list detailList is left out like any unset list.
    expect(nested.stockInVo).toEqual(Object.fromEntries(M.StockInVo.keys.filter((k) => k !== 'detailList').map((k) => [k, null])));
    // An array or a text leaves the nested record unset without an error, unlike a wrong element
    // within a list of records.
    for (const v of ['[]', '"S1"']) expect(JSON.parse(written(M.OrderTakeVo as Model<Record<string, unknown>>, `{"stockInVo": ${v}}`))).not.toHaveProperty('stockInVo');
  });

  it('keeps only the stock-in keys of a take-over line', () => {
    const o = M.OrderVo.fromJson(wire('{"orderDetailList": [{"id": 1}, {"id": 2}], "orderTakeDetailVoList": [{"realPiece": 438, "truckNo": "沪D·K7392"}]}'));
    expect(o.orderDetailList).toHaveLength(2);
    // The line holds realPiece and truckNo, but only realPiece is a key of the element model used
    // here, so the truck number is dropped while reading.
    expect(o.orderTakeDetailVoList).toEqual([{ realPiece: 438 }]);
    // The search text includes the start of the value, so a truckNo key written elsewhere as null
    // would not trip the check.
    expect(stringifyJson(M.OrderVo.toJson(o))).not.toContain('truckNo":"沪D');
  });

  it('writes the twins of a cabinet\'s stock alike', () => {
    const text = stringifyJson(realisticRecords().StockDetailVo);
    // One fixture is read by both models and the texts are compared, so the two must agree in
    // keys, order and types. A field added to one of them has to be added to the other.
    expect(stringifyJson(M.OrderStockVo.toJson(M.OrderStockVo.fromJson(wire(text))))).toBe(stringifyJson(M.StockDetailVo.toJson(M.StockDetailVo.fromJson(wire(text)))));
  });
});

describe('request records', () => {
  it('writes every key of the order filter, the unset ones as null', () => {
    const out = M.QueryOrderReq.toJson({ searchKey: '牛腱', pageNo: 1, pageSize: 10 });
    // These are the same 35 keys, in the same sorted order, that the order page test in
    // api.test.ts expects as the request body.
    expect(Object.keys(out)).toHaveLength(35);
    expect(Object.keys(out)).toEqual([...Object.keys(out)].sort());
    // Leaving out the null entries shows that the three given values are the only ones set; no
    // default slips in for sort, status or dates.
    expect(Object.entries(out).filter(([, v]) => v !== null)).toEqual([
      ['pageNo', 1],
      ['pageSize', 10],
      ['searchKey', '牛腱'],
    ]);
  });

  it('writes the stock-out filter as the agent tab builds it', () => {
    // The same filter as in the stock-out call of api.test.ts: 3 keys carry a value and the
    // remaining 19 are written as null.
    const out = M.QueryStockOutReq.toJson({ pageNo: 1, pageSize: 3, sapStockStatus: 'A' });
    expect(Object.keys(out)).toHaveLength(22);
    expect(Object.entries(out).filter(([, v]) => v !== null)).toEqual([
      ['pageNo', 1],
      ['pageSize', 3],
      ['sapStockStatus', 'A'],
    ]);
  });

  it('writes the order total query', () => {
    expect(QueryOrderGetOrderTotal.toJson({ orderStatus: 'C10' })).toEqual({ orderStatus: 'C10' });
    // A query without a status still yields its key with null, so the writer keeps the key and
    // does not reject the missing value.
    expect(QueryOrderGetOrderTotal.toJson({})).toEqual({ orderStatus: null });
  });
});
