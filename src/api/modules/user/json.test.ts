/*
 * Checks the user module's decoder map from three sides: its contents against a written table, its
 * behaviour on good and bad payloads, and its place in the map merged from several modules. A
 * payload is usually turned to text, parsed again, wrapped by rawAnswer and handed to the decoder
 * found under its key. Complete payloads come from the fixtures, picked by model name, so table,
 * fixtures and models must use the same names. The tests share constants only and do not depend on
 * each other's order.
 */
import { describe, expect, it } from 'vitest';
import type { DecoderMap } from '@/api/codec/decoderMap';
import { DecodeError } from '@/api/codec/kinds';
import type { JsonResult, PageInfo, R } from '@/api/core/envelopes';
import type { ApiResponse } from '@/api/core/response';
import { FOMRAT_JSON, FOMRAT_JSON_ORDER } from '@/api/modules/jsonFormat';
import { modelsOf, parseObject, rawAnswer } from '@/test/catalogue';
import { parseJson, stringifyJson } from '@/utils/json';
import { fixtures } from './fixtures';
import { decoders, userJson, userKeys } from './json';
import * as models from './model';

/**
 * Each row holds the key, the shape of data, the envelope and the model name, which is undefined
 * where data is no model, as with String, int or a bare JsonResult. The key text tells the rest:
 * JsonResult<PageInfo<NewPartnerVo>> gives pageInfo, JsonResult and NewPartnerVo. Rows stand in
 * the map's own order, so a new entry has to be inserted at its position.
 */
const table: [string, 'pureObject' | 'list' | 'pageInfo', 'R' | 'JsonResult', string | undefined][] = [
  ['Future<Response<JsonResult<IdResultVo>>>', 'pureObject', 'JsonResult', 'IdResultVo'],
  ['Future<Response<JsonResult>>', 'pureObject', 'JsonResult', undefined],
  ['Future<Response<JsonResult<RedirectVo>>>', 'pureObject', 'JsonResult', 'RedirectVo'],
  ['Future<Response<JsonResult<QueryAuthRecordVo>>>', 'pureObject', 'JsonResult', 'QueryAuthRecordVo'],
  ['Future<Response<JsonResult<String>>>', 'pureObject', 'JsonResult', undefined],
  ['Future<Response<JsonResult<SignTaskAmountVo>>>', 'pureObject', 'JsonResult', 'SignTaskAmountVo'],
  ['Future<Response<JsonResult<FetchSignFileDownloadUrlVo>>>', 'pureObject', 'JsonResult', 'FetchSignFileDownloadUrlVo'],
  ['Future<Response<JsonResult<List<FetchSignFlowFileUrlVo>>>>', 'list', 'JsonResult', 'FetchSignFlowFileUrlVo'],
  ['Future<Response<JsonResult<PageInfo<AppSignTaskVos>>>>', 'pageInfo', 'JsonResult', 'AppSignTaskVos'],
  ['Future<Response<JsonResult<int>>>', 'pureObject', 'JsonResult', undefined],
  ['Future<Response<JsonResult<InvitePartnerEmployeeVo>>>', 'pureObject', 'JsonResult', 'InvitePartnerEmployeeVo'],
  ['Future<Response<R<String>>>', 'pureObject', 'R', undefined],
  ['Future<Response<R<FetchFileTempUrlRsp>>>', 'pureObject', 'R', 'FetchFileTempUrlRsp'],
  ['Future<Response<R<FetchTokenRsp>>>', 'pureObject', 'R', 'FetchTokenRsp'],
  ['Future<Response<JsonResult<List<SearchImGroupHistoryMsgVo>>>>', 'list', 'JsonResult', 'SearchImGroupHistoryMsgVo'],
  ['Future<Response<JsonResult<List<SearchImP2pHistoryMsgVo>>>>', 'list', 'JsonResult', 'SearchImP2pHistoryMsgVo'],
  ['Future<Response<JsonResult<UserImAccountVo>>>', 'pureObject', 'JsonResult', 'UserImAccountVo'],
  ['Future<Response<JsonResult<List<BannedImGroupVo>>>>', 'list', 'JsonResult', 'BannedImGroupVo'],
  ['Future<Response<JsonResult<GetImGroupDetailBizExtensionVo>>>', 'pureObject', 'JsonResult', 'GetImGroupDetailBizExtensionVo'],
  ['Future<Response<JsonResult<List<GetImGroupListBizExtensionVo>>>>', 'list', 'JsonResult', 'GetImGroupListBizExtensionVo'],
  ['Future<Response<JsonResult<List<SearchImGroupVo>>>>', 'list', 'JsonResult', 'SearchImGroupVo'],
  ['Future<Response<JsonResult<UserImLoginTokenVo>>>', 'pureObject', 'JsonResult', 'UserImLoginTokenVo'],
  ['Future<Response<JsonResult<CommonCacheParamVo>>>', 'pureObject', 'JsonResult', 'CommonCacheParamVo'],
  ['Future<Response<JsonResult<List<String>>>>', 'list', 'JsonResult', undefined],
  ['Future<Response<JsonResult<PageInfo<NewPartnerVo>>>>', 'pageInfo', 'JsonResult', 'NewPartnerVo'],
  ['Future<Response<JsonResult<UserJoinPartnerInfoVo>>>', 'pureObject', 'JsonResult', 'UserJoinPartnerInfoVo'],
  ['Future<Response<JsonResult<SSORedirecttVo>>>', 'pureObject', 'JsonResult', 'SSORedirecttVo'],
  ['Future<Response<JsonResult<UserInfoVo>>>', 'pureObject', 'JsonResult', 'UserInfoVo'],
  ['Future<Response<JsonResult<AfterConfirmInviteRegisterVo>>>', 'pureObject', 'JsonResult', 'AfterConfirmInviteRegisterVo'],
  ['Future<Response<JsonResult<ShowInviteUserInfoVo>>>', 'pureObject', 'JsonResult', 'ShowInviteUserInfoVo'],
  ['Future<Response<JsonResult<ShareInviteTicketVo>>>', 'pureObject', 'JsonResult', 'ShareInviteTicketVo'],
  ['Future<Response<JsonResult<List<UserJoinPartnerInfoVo>>>>', 'list', 'JsonResult', 'UserJoinPartnerInfoVo'],
  ['Future<Response<JsonResult<StringNameRsp>>>', 'pureObject', 'JsonResult', 'StringNameRsp'],
  ['Future<Response<JsonResult<PersonalRealnameAuthInfoVo>>>', 'pureObject', 'JsonResult', 'PersonalRealnameAuthInfoVo'],
  ['Future<Response<JsonResult<UserInfoEventVo>>>', 'pureObject', 'JsonResult', 'UserInfoEventVo'],
  ['Future<Response<JsonResult<GetUserHobbyVo>>>', 'pureObject', 'JsonResult', 'GetUserHobbyVo'],
  ['Future<Response<JsonResult<List<LabelBaseInfoVo>>>>', 'list', 'JsonResult', 'LabelBaseInfoVo'],
  ['Future<Response<JsonResult<UserHobbyVo>>>', 'pureObject', 'JsonResult', 'UserHobbyVo'],
  ['Future<Response<JsonResult<UserWeixinInfoVo>>>', 'pureObject', 'JsonResult', 'UserWeixinInfoVo'],
  ['Future<Response<JsonResult<DecodeWeChatInfoVo>>>', 'pureObject', 'JsonResult', 'DecodeWeChatInfoVo'],
  ['Future<Response<JsonResult<List<UserDeliveryAddressVo>>>>', 'list', 'JsonResult', 'UserDeliveryAddressVo'],
];

const modelByName = new Map(modelsOf(models).map((m) => [m.modelName, m]));

/**
 * Builds a successful answer around data. Going through text and back gives the decoder what
 * parseJson produces, not the test's own objects. R carries code and reqId, JsonResult carries
 * redirect instead.
 */
const ok = (envelope: 'R' | 'JsonResult', data: unknown) =>
  rawAnswer(
    parseJson(
      stringifyJson(
        envelope === 'R'
          ? { code: '200', data, msg: '操作成功', reqId: 'req-1', rspCode: '200', success: true }
          : { data, msg: '操作成功', redirect: null, rspCode: '200', success: true },
      ),
    ),
  );
/**
 * The first data is the envelope held by the response, the second the payload inside it. The cast
 * names JsonResult for R keys too, since only the data field common to both is read. An unknown
 * key fails here with a TypeError, as get returns undefined.
 */
const decode = (key: string, raw: ApiResponse) => (userJson.map.get(key)!(raw) as ApiResponse<JsonResult<unknown>>).data.data;

describe('user decoder map', () => {
  it('holds its 41 entries in order, each with its decoder, envelope and element', () => {
    expect(decoders.module).toBe('user');
    // Two things are levelled before comparing: the shape untyped counts as pureObject, and an
    // element name that is missing or no model becomes undefined, to match the table's fourth
    // column.
    expect(decoders.entries.map((e) => [e.key, e.shape === 'untyped' ? 'pureObject' : e.shape, e.envelope, modelByName.has(e.elementName ?? '') ? e.elementName : undefined])).toEqual(table);
    // A Map folds equal keys into one, so a size of 41 beside 41 entries shows that no key occurs
    // twice.
    expect(decoders.map.size).toBe(41);
    expect(Object.values(userKeys)).toEqual(table.map(([k]) => k));
  });

  it.each(table.filter((r) => r[3] !== undefined))('%s decodes a realistic answer into its model', (key, shape, envelope, name) => {
    const m = modelByName.get(name!)!;
    const one = () => parseObject(fixtures[name!]!);
    // A list gets two records and a page one record with total 12, which shows that total is
    // handed on from the answer and not counted from the list.
    const data = shape === 'pureObject' ? one() : shape === 'list' ? [one(), one()] : { list: [one()], total: 12 };
    const res = userJson.map.get(key)!(ok(envelope, data)) as ApiResponse<R<unknown>>;
    // The expectation comes from the model's own fromJson, on another parse of the same text, so
    // the test ties the key to the right model and shape without repeating the fields.
    const rec = m.fromJson(one());
    expect(res.data.data).toEqual(shape === 'pureObject' ? rec : shape === 'list' ? [rec, rec] : { list: [rec], total: 12 });
    expect(res.data.success).toBe(true);
    expect(res.status).toBe(200);
  });

  it('reads a list of two addresses into two address records', () => {
    const list = decode(userKeys.listUserDeliveryAddressVo, ok('JsonResult', [parseObject(fixtures.UserDeliveryAddressVo!), { id: 880102, title: '仓库' }])) as unknown[];
    expect(list).toHaveLength(2);
    expect(list[1]).toEqual({ id: 880102, title: '仓库' });
  });

  // The fallback for absent data follows the shape: {} for objects, [] for lists, an empty page
  // with total 0 for pages. The two int rows show that a value is not converted, so "5" stays a
  // text.
  it.each([
    ['an object entry without data: a record with nothing set', userKeys.userInfoVo, { rspCode: '200', success: true }, {}],
    ['an object entry with null data', userKeys.decodeWeChatInfoVo, { data: null, rspCode: '200', success: true }, {}],
    ['the int entry with 5', userKeys.int, { data: 5, rspCode: '200', success: true }, 5],
    ['the int entry with "5"', userKeys.int, { data: '5', rspCode: '200', success: true }, '5'],
    ['the R String entry without data: an empty object, not a text', userKeys.rString, { code: '200', rspCode: '200', success: true }, {}],
    ['the untyped entry without data', userKeys.untyped, { rspCode: '200', success: true }, {}],
    ['a list entry without data', userKeys.listSearchImGroupVo, { rspCode: '200', success: true }, []],
    ['a page entry without data', userKeys.pageAppSignTaskVos, { rspCode: '200', success: true }, { list: [], total: 0 }],
  ])('hands on %s', (_case, key, body, expected) => {
    expect(stringifyJson(decode(key, rawAnswer(parseJson(stringifyJson(body)))))).toBe(stringifyJson(expected));
  });

  it.each([
    ['a list entry given an object', userKeys.listBannedImGroupVo, { groupId: 'tm_1' }, 'Unexpected response format'],
    ['a page without a list', userKeys.pageNewPartnerVo, { total: 3 }, 'Unexpected response format'],
    ['a list element that is a text', userKeys.listUserJoinPartnerInfoVo, [{}, 'M20001'], 'not an object'],
    ['an object entry given a list', userKeys.userInfoVo, [{ userId: 1 }], 'not an object'],
  ])('fails on %s', (_case, key, data, message) => {
    // decode runs twice because one assertion checks the error class and the other its message;
    // toThrow with a string matches a part of the message.
    expect(() => decode(key, ok('JsonResult', data))).toThrow(DecodeError);
    expect(() => decode(key, ok('JsonResult', data))).toThrow(message);
  });

  it('finds keys only as printed, and keeps the single and the list partner entries apart', () => {
    expect(userJson.map.has('Future<Response<JsonResult<dynamic>>>')).toBe(false);
    expect(userJson.map.has('Future<Response<JsonResult<List<UserDeliveryAddressVo> >>>')).toBe(false);
    expect(userJson.map.get(userKeys.userJoinPartnerInfoVo)).not.toBe(userJson.map.get(userKeys.listUserJoinPartnerInfoVo));
    // The argument is a plain object that did not go through rawAnswer. It ends in a TypeError,
    // where bad data inside a proper answer ends in a DecodeError.
    expect(() => userJson.map.get(userKeys.idResultVo)!({ data: {} })).toThrow(TypeError);
  });

  it('takes its place in the merged map: a key is decoded by the last module that holds it', async () => {
    const merged = await FOMRAT_JSON();
    // Vite resolves this glob when it transforms the file, so the pattern has to be a literal.
    // With eager set, the json module of each module directory is imported up front, this one's
    // included.
    const loaded = Object.values(import.meta.glob<{ decoders: DecoderMap }>('../*/json.ts', { eager: true })).map((m) => m.decoders);
    const byModule = new Map(loaded.map((m) => [m.module, m]));
    for (const key of decoders.map.keys()) {
      // The names in merge order are narrowed to the modules that hold the key, and the last one
      // is kept. If platform and user both hold it and user comes later, user's decoder is
      // expected. Names without a loaded module drop out through the optional chaining.
      const last = FOMRAT_JSON_ORDER.filter((n) => byModule.get(n)?.map.has(key)).at(-1)!;
      expect(merged.get(key), key).toBe(byModule.get(last)!.map.get(key));
    }
    // The platform map, merged before, has the same label key: the user map's decoder wins.
    if (byModule.get('platform')?.map.has(userKeys.listLabelBaseInfoVo)) {
      expect(merged.get(userKeys.listLabelBaseInfoVo)).toBe(decoders.map.get(userKeys.listLabelBaseInfoVo));
    }
    // Runs a payload through the merged map itself, so the merge is shown to hand out working
    // decoders and not just matching references.
    const page = merged.get(userKeys.pageAppSignTaskVos)!(ok('JsonResult', { list: [parseObject(fixtures.AppSignTaskVos!)], total: 3 }));
    expect(((page.data as JsonResult<PageInfo<unknown>>).data.list[0] as { subject: string }).subject).toBe('巴西冷冻牛腱采购合同（25吨）');
  });
});
