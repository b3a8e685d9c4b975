/*
 * Checks the query-backend models against seeded catalogue records and hand-written JSON. Response
 * models are gathered from the module's exports, decoded from JSON text, encoded again and
 * compared with the sample. Decoding goes through the project's lossless JSON helpers, so long ids
 * and trailing zeros are tested as they travel in the text. Further tables fix which bad values
 * are dropped, which empty a list and which fail the record. Request bodies are checked on the
 * writing side, for key order, nulls and filled-in defaults.
 */
import { describe, expect, it } from 'vitest';
import { catalogue } from '@demo/data/querybackend/catalogue';
import { DecodeError, isObject } from '@/api/codec/kinds';
import type { Model } from '@/api/codec/model';
import { isLosslessNumber, parseJson, stringifyJson } from '@/utils/json';
import * as models from './model';
import {
  ArticleVo,
  BaseExchangeRateVo,
  CashPriceFeignRsp,
  CategoryTreeVo,
  ContentCollectionRequest,
  ContentCollectionResponse,
  H5QueryAllAreaResponse,
  MainReleaseContentCheckResponse,
  OutsideArticleVo,
  QueryArticleDto,
  QueryRadioStationDto,
  WorldIndustrialCountryVo,
} from './model';

/**
 * Excluded by hand from the response checks below; an exported model not listed here must have an
 * entry in the catalogue, even when its name ends in Request, as H5QueryUpdateInformListRequest
 * does.
 */
const requestModels: unknown[] = [QueryArticleDto, QueryRadioStationDto, ContentCollectionRequest];
const responseModels = Object.values(models).filter(
  (m): m is Model<Record<string, unknown>> => typeof m === 'object' && 'fromJson' in m && !requestModels.includes(m),
);

/** Decodes JSON text as the HTTP layer does (lossless). */
const decode = <T>(m: Model<T>, json: unknown) => m.fromJson(parseJson(stringifyJson(json)));
const roundTrip = <T>(m: Model<T>, value: T) => m.fromJson(parseJson(stringifyJson(m.toJson(value))));

/** Paths where the encoded record does not hold the sample's value: a wrong kind or a misspelt key. */
function mismatches(encoded: unknown, sample: unknown, at = ''): string[] {
  // A differing length reports the list as a whole, since pairing elements by index would then
  // compare unrelated ones.
  if (Array.isArray(sample)) {
    if (!Array.isArray(encoded) || encoded.length !== sample.length) return [at];
    return sample.flatMap((s, i) => mismatches(encoded[i], s, `${at}[${i}]`));
  }
  // Walks the sample's keys, so extra keys that the model writes as null pass. For the sample {id:
  // 3}, an encoded {id: null} gives ".id", and an encoded record without id gives ".id (unknown
  // key)".
  if (isObject(sample)) {
    if (!isObject(encoded)) return [at];
    return Object.keys(sample).flatMap((k) => (k in encoded ? mismatches(encoded[k], sample[k], `${at}.${k}`) : [`${at}.${k} (unknown key)`]));
  }
  // Comparing the written text lets bigints and lossless numbers match by their digits, and a
  // missing value counts as null.
  return stringifyJson(encoded ?? null) === stringifyJson(sample ?? null) ? [] : [at];
}

describe('query-backend models', () => {
  it('has seeded records for every response model', () => {
    // Sorted on both sides, so a model without samples and samples without a model both fail here.
    expect(responseModels.map((m) => m.modelName).sort()).toEqual(Object.keys(catalogue).sort());
  });

  it.each(responseModels.map((m) => [m.modelName, m] as const))('%s decodes its seeded records and round-trips them', (_name, m) => {
    for (const sample of catalogue[m.modelName]!) {
      const value = decode(m, sample);
      const encoded = m.toJson(value);
      expect(mismatches(encoded, sample)).toEqual([]);
      // Keys must come out in declaration order; the filter allows for fields that are left out of
      // the output when absent.
      expect(Object.keys(encoded)).toEqual(m.keys.filter((k) => k in encoded));
      expect(roundTrip(m, value)).toEqual(value);
    }
  });

  it.each(responseModels.map((m) => [m.modelName, m] as const))('%s writes every scalar key of an empty record as null', (_name, m) => {
    const encoded = m.toJson(m.fromJson({}));
    expect(Object.values(encoded).every((v) => v === null)).toBe(true);
    // The nulls written for an empty record must read back as absent fields, not as null values;
    // toEqual treats undefined properties as missing.
    expect(roundTrip(m, m.empty())).toEqual({});
  });

  it('keeps long ids and numbers as written', () => {
    // 9007199254740993 is 2^53 + 1, the first whole number a double cannot hold, so a plain
    // JSON.parse would turn it into ...992. Small list entries such as 164 stay ordinary numbers
    // beside bigint ones.
    const article = decode(ArticleVo, { id: 1870452361000004321n, sysOwnerId: 9007199254740993n, categoryIds: [164, 1870452361000000011n] });
    expect(article.id).toBe(1870452361000004321n);
    expect(article.categoryIds).toEqual([164, 1870452361000000011n]);
    // A num keeps its written form: String gives '35.50' while Number gives 35.5, and the later
    // checks want the same digits after a second pass.
    const price = CashPriceFeignRsp.fromJson(parseJson('{"price": 7.0, "lowPrice": 35.50, "topPrice": 0, "id": 12}'));
    expect([String(price.price), String(price.lowPrice), String(price.topPrice)]).toEqual(['7.0', '35.50', '0']);
    expect(Number(price.lowPrice)).toBe(35.5);
    const text = stringifyJson(CashPriceFeignRsp.toJson(roundTrip(CashPriceFeignRsp, price)));
    expect(text).toContain('"lowPrice":35.50');
    expect(text).toContain('"price":7.0');
    expect(text).toContain('"topPrice":0');
    expect(stringifyJson(ArticleVo.toJson(article))).toContain('"id":1870452361000004321,');
  });

  // A scalar of the wrong kind leaves its field absent, while one bad element in a scalar list
  // empties the whole list. Expected objects list their keys in model order, because the
  // comparison is made on text: lowPrice comes before price although the JSON has them the other
  // way round.
  it.each([
    ['an int sent as 3.0', ArticleVo, '{"id": 3.0}', {}],
    ['an int sent as text', ArticleVo, '{"id": "3"}', {}],
    ['a num sent as an integer or a fraction', CashPriceFeignRsp, '{"price": 3, "lowPrice": 3.5, "topPrice": "13"}', { lowPrice: 3.5, price: 3 }],
    ['an int list holding a text', ArticleVo, '{"categoryIds": [1, "2"]}', { categoryIds: [] }],
    ['an int list holding null', ArticleVo, '{"categoryIds": [1, null]}', { categoryIds: [] }],
    ['a model list holding an empty object', ArticleVo, '{"paths": [{}]}', { paths: [{}] }],
    ['a text list given as a text', ContentCollectionResponse, '{"tags": "深度"}', {}],
    ['a text list holding a number', ContentCollectionResponse, '{"tags": ["深度", 1]}', { tags: [] }],
    ['a bool sent as 1 or as text', ContentCollectionResponse, '{"subscribed": 1, "articleModuleVisible": "true"}', {}],
    ['a text id where the rate has one', BaseExchangeRateVo, '{"id": 7, "count": "3"}', { count: '3' }],
    ['a text id sent as text', BaseExchangeRateVo, '{"id": "7"}', { id: '7' }],
    ['object lists holding a number', MainReleaseContentCheckResponse, '{"analysisList": [{"w": 1}, 2], "errorContentList": {"w": 1}}', { analysisList: [] }],
    ['a country list given as an object', H5QueryAllAreaResponse, '{"areaCode": "SA", "countryList": {}}', { areaCode: 'SA' }],
  ])('%s', (_case, m, json, expected) => {
    const value = (m as Model<unknown>).fromJson(parseJson(json));
    expect(stringifyJson(value)).toBe(stringifyJson(expected));
  });

  // Unlike scalar lists, a list of models throws on an element that is not an object, at whatever
  // depth it sits. Each case is a function so that the error is raised inside expect.
  it.each([
    ['a model list holding a number', () => ArticleVo.fromJson(parseJson('{"paths": [1]}'))],
    ['a nested list holding a text', () => H5QueryAllAreaResponse.fromJson(parseJson('{"countryList": [{"code": "BR"}, "AR"]}'))],
    ['a tree child that is not an object', () => CategoryTreeVo.fromJson(parseJson('{"childTrees": [{"childTrees": [null]}]}'))],
  ])('fails the whole record on %s', (_case, run) => {
    expect(run).toThrow(DecodeError);
  });

  // The counts cover the keys written as null when nothing is set; adding or removing a scalar
  // field in one of these models changes its number.
  it.each([
    [ArticleVo, 79],
    [OutsideArticleVo, 36],
    [ContentCollectionResponse, 23],
  ])('%s without fields writes its scalar keys only', (m, count) => {
    expect(Object.keys((m as Model<unknown>).toJson({}))).toHaveLength(count);
  });

  it('reads and writes trees to any depth', () => {
    const tree = decode(CategoryTreeVo, catalogue.CategoryTreeVo![0]);
    expect(tree.childTrees![0]!.childTrees![0]!.categoryTitle).toBe('牛腩');
    const out = CategoryTreeVo.toJson(tree) as { childTrees: Record<string, unknown>[] };
    // An empty child list is written as [], whereas a node that had no list gets no childTrees
    // key, so the two cases stay distinct.
    expect(out.childTrees[1]!.childTrees).toEqual([]);
    expect('childTrees' in (out.childTrees[0]!.childTrees as Record<string, unknown>[])[0]!).toBe(false);
    const world = decode(WorldIndustrialCountryVo, catalogue.WorldIndustrialCountryVo![0]);
    expect(world.countryList![0]!.countryList![0]!.countryCode).toBe('BR-SP');
  });

  it('keeps the article fields the title translation reads', () => {
    const a = decode(ArticleVo, { contentTitle: '巴西牛肉到港', contentSource: '海关总署' });
    expect([a.contentTitle, a.contentSource]).toEqual(['巴西牛肉到港', '海关总署']);
    expect(isLosslessNumber(a.contentTitle)).toBe(false);
  });
});

describe('query-backend request bodies', () => {
  it('writes every key in order, the broadcast ids only when given', () => {
    // Without hotZoneArticleId the body has 39 keys, 38 of them null here; giving the ids brings
    // the output to the complete key list.
    const plain = QueryArticleDto.toJson({ contentType: 'TALMERINE' });
    expect(Object.keys(plain)).toHaveLength(39);
    expect(Object.values(plain).filter((v) => v !== null)).toEqual(['TALMERINE']);
    const withIds = QueryArticleDto.toJson({ hotZoneArticleId: [0, 1870452361000000048n] });
    expect(Object.keys(withIds)).toEqual(QueryArticleDto.keys);
    expect(stringifyJson(withIds)).toContain('"hotZoneArticleId":[0,1870452361000000048]');
  });

  it('fills the values the app always sends', () => {
    expect(QueryRadioStationDto.toJson({})).toEqual({ categoryId: null, categoryTitle: null, isHotTime: 1, productType: null });
    // Of the 29 keys, eight carry a value: five passed in, plus appRequest, page and status, which
    // the model fills itself. The other 21 are written as null.
    const req = ContentCollectionRequest.toJson({ collectionType: 1, pageSize: 3, preferenceProductTypes: [''], productType: '', productTypes: [''] });
    expect(Object.keys(req)).toEqual(ContentCollectionRequest.keys);
    expect(Object.fromEntries(Object.entries(req).filter(([, v]) => v !== null))).toEqual({
      appRequest: true,
      collectionType: 1,
      page: 1,
      pageSize: 3,
      preferenceProductTypes: [''],
      productType: '',
      productTypes: [''],
      status: 1,
    });
    expect(Object.keys(req)).toHaveLength(29);
  });
});
