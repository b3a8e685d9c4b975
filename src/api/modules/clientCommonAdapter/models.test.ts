/*
 * Checks this module's decoder map and models from three sides: the order of the map's keys, whose
 * decoder is kept once the module maps are merged, and how single models treat missing or mistyped
 * values. The map tests push hand-built answers through the decoders; the model tests call
 * fromJson and toJson directly. Only the merge test is asynchronous, since it awaits FOMRAT_JSON.
 * The tests share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FOMRAT_JSON } from '../jsonFormat';
import { decoders as agentCustomer } from '../agentCustomer/json';
import { decoders as appPush } from '../appPush/json';
import { labelAppJson } from '../labelApp/json';
import { clientCommonAdapterJson } from './json';
import * as M from './model';

describe('the client-common-adapter decoder map', () => {
  it('holds the service\'s twenty response types in its order', () => {
    // Spreading the map's keys gives them in insertion order, so a moved entry fails here just as
    // a missing or added one does.
    expect([...clientCommonAdapterJson.map.keys()]).toEqual([
      'Future<Response<R<List<ProductCategoryRsp>>>>',
      'Future<Response<R<List<ProductCategoryAttributeViewRsp>>>>',
      'Future<Response<R<PageInfo<ProductBrandRsp>>>>',
      'Future<Response<R<ImLoginRsp>>>',
      'Future<Response<R<List<BasePortRsp>>>>',
      'Future<Response<R<List<ProductCategoryApiRsp>>>>',
      'Future<Response<R<PageInfo<ProductBrandApiRsp>>>>',
      'Future<Response<R<List<BaseCountryRsp>>>>',
      'Future<Response<R<Page<FactoryQueryRsp>>>>',
      'Future<Response<R<List<EnumMapRsp>>>>',
      'Future<Response<R<BucketDetailRsp>>>',
      'Future<Response<R>>',
      'Future<Response<R<GetFileDownloadInfoRsp>>>',
      'Future<Response<R<List<BucketDetailRsp>>>>',
      'Future<Response<R<List<BucketFileInfoRsp>>>>',
      'Future<Response<R<BucketFileInfoRsp>>>',
      'Future<Response<R<String>>>',
      'Future<Response<R<FetchFileTempUrlRsp>>>',
      'Future<Response<R<FetchTokenRsp>>>',
      'Future<Response<R<List<DictValueDetailRsp>>>>',
    ]);
  });

  it('wins the keys it shares with the user and matchmaking modules, and leaves six to the app-push and agent-customer maps', async () => {
    const merged = await FOMRAT_JSON();
    const own = (key: string) => clientCommonAdapterJson.map.get(key);
    // The comparison is by function identity: toBe tells whose decoder the merge kept, which two
    // decoders with equal output could not show. The key list pinned in the test above guarantees
    // that these four exist in this map.
    for (const key of ['Future<Response<R<List<BasePortRsp>>>>', 'Future<Response<R<List<BaseCountryRsp>>>>', 'Future<Response<R<Page<FactoryQueryRsp>>>>', 'Future<Response<R<FetchTokenRsp>>>']) {
      expect(merged.get(key), key).toBe(own(key));
    }
    // The label map, last in the order, takes the enumeration lists.
    expect(merged.get('Future<Response<R<List<EnumMapRsp>>>>')).toBe(labelAppJson.map.get('Future<Response<R<List<EnumMapRsp>>>>'));
    for (const key of ['Future<Response<R>>', 'Future<Response<R<GetFileDownloadInfoRsp>>>', 'Future<Response<R<BucketFileInfoRsp>>>', 'Future<Response<R<List<DictValueDetailRsp>>>>']) {
      // A key the app-push map does not hold is passed over, so this line asserts only where both
      // maps have the key.
      if (appPush.map.has(key)) expect(merged.get(key), key).toBe(appPush.map.get(key));
    }
    expect(merged.get('Future<Response<R<String>>>')).toBe(agentCustomer.map.get('Future<Response<R<String>>>'));
  });

  it('an entry 10 answer that is not a list fails; entry 9 reads "records"', () => {
    // The outer data is the HTTP body, the inner one the payload of the R inside it. That is why
    // the decoded page below is reached through data twice.
    const raw = (data: unknown) => ({ data: { code: '200', success: true, data }, status: 200, headers: {} });
    // An object that merely contains a list is not taken for one. The call sits inside an arrow
    // function so that expect can catch what the decoder throws.
    expect(() => clientCommonAdapterJson.map.get('Future<Response<R<List<EnumMapRsp>>>>')!(raw({ values: [] }))).toThrow();
    const page = clientCommonAdapterJson.map.get('Future<Response<R<Page<FactoryQueryRsp>>>>')!(raw({ records: [{ id: 7, name: '4507厂' }], total: 1 }));
    expect((page.data as { data: { records: unknown[] } }).data.records).toEqual([{ id: 7, name: '4507厂' }]);
  });
});

describe('the models', () => {
  // The toJson calls in the rows run while the tests are being collected, so an exception there
  // breaks the collection and not just one case.
  it.each([
    ['ImLoginRsp', M.ImLoginRsp.toJson({ token: 't', accountId: 'a' }), ['accountId', 'token']],
    ['an empty BasePortRsp', M.BasePortRsp.toJson({}), ['address', 'cityCode', 'cityName', 'code', 'countryApplyCode', 'countryCode', 'countryName', 'customsCode', 'customsName', 'enName', 'harborCode', 'harborName', 'name', 'oldCode', 'sort', 'status']],
    ['an EnumMapRsp without values', M.EnumMapRsp.toJson({}), ['name']],
    ['a FetchFileTempUrlRsp without urls', M.FetchFileTempUrlRsp.toJson({}), []],
  ])('%s writes its keys in order', (_name, json, keys) => {
    // The first row passes token before accountId and still expects accountId first: the order
    // comes from the model, not from the input object.
    expect(Object.keys(json)).toEqual(keys);
    // The two filtered keys are the ones the first row sets. Other listed keys were absent from
    // their input and must still be written, as null. The last row expects no keys at all, because
    // an unset list is left out, as with the values of an EnumMapRsp.
    for (const k of keys.filter((k) => k !== 'accountId' && k !== 'token')) expect(json[k]).toBeNull();
  });

  // A field of the wrong JSON kind is dropped and the rest of the record survives: id 5 with name
  // "qvn" leaves only the name. A text list with one bad element becomes empty instead of shorter,
  // so ['a', 1] gives [].
  it.each([
    ['a BucketDetailRsp id as a number', M.BucketDetailRsp.fromJson({ id: 5, name: 'qvn' }), { name: 'qvn' }],
    ['a DictValueDetailRsp id as a text', M.DictValueDetailRsp.fromJson({ id: '5', valueCode: 'KG' }), { valueCode: 'KG' }],
    ['a temp url list with a number', M.FetchFileTempUrlRsp.fromJson({ tempUrlList: ['https://a', 3] }), { tempUrlList: [] }],
    ['a level as a text and a source with a code only', M.ProductCategoryApiRsp.fromJson({ level: '2', source: { code: 'SYS' } }), { source: { code: 'SYS' } }],
    ['a markNames list with a number', M.ProductCategoryAttributeViewRsp.fromJson({ markNames: ['a', 1], isRequired: 'Y' }), { markNames: [], isRequired: 'Y' }],
  ])('%s', (_name, decoded, expected) => {
    expect(decoded).toEqual(expected);
  });

  it('an attribute that is not an object fails the whole category', () => {
    // Lists of records are stricter than lists of texts: the valid first element does not save the
    // record, the text 'b' makes the whole fromJson call throw.
    expect(() => M.ProductCategoryRsp.fromJson({ attributeList: [{ attributeCode: 'a' }, 'b'] })).toThrow();
  });

  it('the attribute view writes isRequired always, the attribute only when set; a category without attributes and source writes sixteen keys', () => {
    expect(M.ProductCategoryAttributeViewRsp.toJson({})).toHaveProperty('isRequired', null);
    expect(M.ProductCategoryAttributeRsp.toJson({})).not.toHaveProperty('isRequired');
    expect(Object.keys(M.ProductCategoryRsp.toJson({}))).toHaveLength(16);
    // The attribute needs isRequired set before its key order can be compared, while the view
    // writes that key anyway. Both are given attributeValueType so that it appears on either side.
    expect(Object.keys(M.ProductCategoryAttributeViewRsp.toJson({ attributeValueType: {} }))).toEqual(Object.keys(M.ProductCategoryAttributeRsp.toJson({ isRequired: {}, attributeValueType: {} })));
  });
});
