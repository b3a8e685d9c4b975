/*
 * Checks how the mall models read JSON into records and write them back. A shared suite covers the
 * exported models with their fixtures, and the tests here add the rules that differ between
 * records. Most cases go through two small helpers, one that parses JSON text and reads it, and
 * one that also writes the result. The central contrast is between a field of the wrong kind,
 * which is left out, and a wrong item inside a list, which fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/api/codec/kinds';
import type { Model } from '@/api/codec/model';
import { stringifyJson } from '@/utils/json';
import { describeModels, parseObject } from '@/test/catalogue';
import { fixtures } from './fixtures';
import * as models from './model';
import {
  BargainStatusListVo,
  BaseAreaTreeVo,
  BaseErpGoodsVo,
  BaseTypeGoodsVo,
  BaseWarehouseTreeVo,
  CustomerIncomeExpenditureInfoVo,
  DelistStatusListVo,
  FaqVo,
  GoodsListingQuotationVo,
  GoodsListingQuotesVo,
  GoodsQuotationVo,
  LatestQuotesVo,
  ListBargainDelistVo,
  ListingDelistVo,
  ListingDetailsVo,
  ListingOrderByViewCountDescVo,
  ListingOrderDetailVo,
  MyIntentionListVo,
  MyReleasedCountVo,
  MyReleasedParticipateInfoVo,
  MyReleasedVo,
  OrderDetailsVo,
  QuotationVo,
  QuotesDetailVo,
  SpellGroupVo,
  UserCollectVo,
} from './model';

describeModels('mall models', models, fixtures);

/**
 * Erases the field types so that different models fit in one array; field access then yields
 * unknown and needs a cast.
 */
type AnyModel = Model<Record<string, unknown>>;
/**
 * Puts the model name first because it.each fills the %s of the title from the first element.
 */
const named = (...ms: AnyModel[]) => ms.map((m) => [m.modelName, m] as const);
/**
 * Takes JSON text and not an object literal, since in JavaScript 2.0 and 2 are the same number
 * while the integer rule tested below tells them apart.
 */
const read = (m: AnyModel, json: string) => m.fromJson(parseObject(json));
const written = (m: AnyModel, json: string) => m.toJson(read(m, json));

describe('mall records', () => {
  // The number counts scalar keys, because list and nested object fields are omitted when unset.
  // MyIntentionListVo declares 26 fields, less imgList and status, which gives 24. Adding a scalar
  // to a model raises its number; adding a list does not.
  it.each([
    [ListingDetailsVo, 50],
    [MyReleasedVo, 35],
    [UserCollectVo, 17],
    [ListingOrderByViewCountDescVo, 8],
    [OrderDetailsVo, 47],
    [ListingOrderDetailVo, 37],
    [CustomerIncomeExpenditureInfoVo, 3],
    [FaqVo, 2],
    [ListingDelistVo, 35],
    [ListBargainDelistVo, 25],
    [SpellGroupVo, 57],
    [MyIntentionListVo, 24],
    [MyReleasedParticipateInfoVo, 2],
    [QuotationVo, 1],
    [GoodsListingQuotesVo, 0],
    [LatestQuotesVo, 2],
    [BaseAreaTreeVo, 2],
    [BaseTypeGoodsVo, 2],
  ].map(([m, n]) => [(m as AnyModel).modelName, m as AnyModel, n as number] as const))('an empty %s writes %i keys, all null', (_n, m, count) => {
    const out = m.toJson(m.fromJson({}));
    expect(Object.keys(out)).toHaveLength(count);
    // For GoodsListingQuotesVo there are no values, so this holds trivially and the length check
    // above does the work.
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  it('reads the same key by the type of each record', () => {
    // Compared through String so that the test does not depend on how a number is held in memory.
    for (const m of [ListingDetailsVo, ListingOrderByViewCountDescVo]) expect(String(read(m, '{"listedAmount": 120}').listedAmount)).toBe('120');
    // This record declares the amount as text, so a number literal leaves it unset without an
    // error. toEqual ignores undefined properties, so it does not prove that the key is absent.
    expect(read(UserCollectVo, '{"listedAmount": 120}')).toEqual({});
    expect(read(UserCollectVo, '{"listedAmount": "120"}')).toEqual({ listedAmount: '120' });
    for (const m of named(ListingDetailsVo, ListingOrderByViewCountDescVo, UserCollectVo)) expect(read(m[1], '{"listedPrice": 42.5}')).toEqual({});
    expect(read(GoodsListingQuotationVo, '{"price": 12.5}')).toEqual({});
    expect(read(GoodsListingQuotationVo, '{"price": "12.5"}')).toEqual({ price: '12.5' });
    // The reverse of the quotation above: here price is numeric, and the quoted "12.5" is the form
    // that gets dropped.
    for (const m of [GoodsQuotationVo, QuotesDetailVo]) {
      expect(String(read(m, '{"price": 12.5}').price)).toBe('12.5');
      expect(read(m, '{"price": "12.5"}')).toEqual({});
    }
  });

  it('reads integer counters from integer literals only and numbers as written', () => {
    // The literal 2.0 is dropped although its value is whole, so finish is written as null just
    // like the two counters that were never sent.
    expect(stringifyJson(written(MyReleasedCountVo, '{"cancel": 1, "finish": 2.0}'))).toBe('{"cancel":1,"finish":null,"underway":null,"wait":null}');
    expect(stringifyJson(written(ListingDelistVo, '{"delistPrice": 12}').delistPrice)).toBe('12');
    expect(stringifyJson(written(ListingDelistVo, '{"delistPrice": 12.5}').delistPrice)).toBe('12.5');
  });

  it('reads a goods record by its own spelling of the goods type id', () => {
    const out = written(BaseErpGoodsVo, '{"goodsTypeId": 11}');
    expect(out.goodsTypeid).toBeNull();
    expect(out).not.toHaveProperty('goodsTypeId');
  });

  it.each(named(MyReleasedVo, MyIntentionListVo))('%s nests its status as an enumeration value', (_n, m) => {
    expect(written(m, '{"status": {"value": "ON_SHELF", "showName": "已上架", "allEnumShow": [{"code": "ON_SHELF", "name": "已上架"}]}}').status).toEqual({
      allEnumShow: [{ code: 'ON_SHELF', name: '已上架' }],
      showName: '已上架',
      value: 'ON_SHELF',
    });
    // An empty object still counts as a status: its scalars are written as null and its unset list
    // is omitted.
    expect(written(m, '{"status": {}}').status).toEqual({ showName: null, value: null });
    // A plain string does not fit the nested object. Only that field is lost; the title next to it
    // survives.
    const asText = written(m, '{"status": "ON_SHELF", "title": "巴西牛腩"}');
    expect(asText).not.toHaveProperty('status');
    expect(asText.title).toBe('巴西牛腩');
  });

  it('reads the listing of an order only from an object', () => {
    for (const v of ['[]', '"LS2026031600008"', '3', 'null']) expect(written(ListingOrderDetailVo, `{"listingData": ${v}}`)).not.toHaveProperty('listingData');
    const listing = written(ListingOrderDetailVo, '{"listingData": {}}').listingData as Record<string, unknown>;
    // Comparing arrays also checks the order, which follows the declared keys. The image list is
    // filtered out because an unset list is not written.
    expect(Object.keys(listing)).toEqual(ListingDetailsVo.keys.filter((k) => k !== 'imgList'));
  });

  it('keeps the status lists apart and writes only the lists it holds', () => {
    const one = fixtures.ListingDelistVo!;
    // The same fixture text is pasted in twice, so the two lists must come out equal in content
    // yet hold separate objects.
    const lists = read(DelistStatusListVo, `{"allList": [${one}], "tradedList": [${one}], "cancelList": null}`);
    expect(lists.allList).toEqual(lists.tradedList);
    expect((lists.allList as unknown[])[0]).not.toBe((lists.tradedList as unknown[])[0]);
    // An empty list is held and written as [], whereas null counts as unset and the key
    // disappears.
    expect(Object.keys(written(DelistStatusListVo, '{"allList": [], "tradedList": null}'))).toEqual(['allList']);
    expect(written(BargainStatusListVo, '{"allList": []}')).toEqual({ allList: [] });
  });

  it('writes the lists it holds among the scalars, in key order', () => {
    expect(Object.keys(written(QuotationVo, '{"supplyQuotationList": [{"count": 3, "price": 42.5}]}'))).toEqual(['latestTradePrice', 'supplyQuotationList']);
    // The input order is typeCode, goodsVoList, name; the output follows the model instead.
    expect(Object.keys(written(BaseTypeGoodsVo, '{"typeCode": "BEEF", "goodsVoList": [], "name": "牛肉"}'))).toEqual(['goodsVoList', 'name', 'typeCode']);
    // An object where a list belongs drops the field and does not throw, unlike a bad item inside
    // a real array.
    expect(read(BaseTypeGoodsVo, '{"goodsVoList": {"code": "x"}, "name": "牛肉", "typeCode": "BEEF"}')).toEqual({ name: '牛肉', typeCode: 'BEEF' });
  });

  // Covers strings, null, numbers and nested arrays as items. The status and listingData rows show
  // that the error also escapes from a list one level down, so the outer read fails too.
  it.each([
    [ListingDetailsVo, '{"imgList": [{}, "a.jpg"]}'],
    [MyReleasedVo, '{"status": {"allEnumShow": [null]}}'],
    [OrderDetailsVo, '{"logList": [3]}'],
    [ListingOrderDetailVo, '{"listingData": {"imgList": [null]}}'],
    [CustomerIncomeExpenditureInfoVo, '{"detailList": [[]]}'],
    [FaqVo, '{"faqDetails": ["如何付款"]}'],
    [DelistStatusListVo, '{"waitConfirmList": [{}, null]}'],
    [ListBargainDelistVo, '{"imgList": [1]}'],
    [MyReleasedParticipateInfoVo, '{"detailVoList": [{}, "x"]}'],
    [GoodsListingQuotesVo, '{"supplyListingQuotesList": [null]}'],
    [BaseWarehouseTreeVo, '{"subWarehouseList": ["上海洋山港冷库"]}'],
  ].map(([m, j]) => [(m as AnyModel).modelName, m as AnyModel, j as string] as const))('%s fails on %s', (_n, m, json) => {
    expect(() => read(m, json)).toThrow(DecodeError);
  });
});
