/*
 * Checks that raw supply answers become the right records. A shared helper compares the whole
 * decoder map with a list of printed result types and decoding kinds; the later cases feed
 * hand-written bodies to single decoders, picked through `supplyKeys`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/api/codec/kinds';
import { describeDecoderMap, rawAnswer } from '@/test/catalogue';
import { fixtures } from './fixtures';
import { decoders, supplyKeys } from './json';
import * as models from './model';

describeDecoderMap(
  decoders,
  [
    ['Future<Response<JsonResult>>', 'pureObject'],
    ['Future<Response<JsonResult<PageInfo<SupplyDemandListResponse>>>>', 'pageInfo'],
    ['Future<Response<JsonResult<PageInfo<DicResponse>>>>', 'pageInfo'],
    ['Future<Response<JsonResult<List<MatchBaseAreaResponse>>>>', 'list'],
    ['Future<Response<JsonResult<List<FactoryListResponse>>>>', 'list'],
    ['Future<Response<JsonResult<PageInfo<MessageListResponse>>>>', 'pageInfo'],
    ['Future<Response<JsonResult<UploadTokenVo>>>', 'pureObject'],
  ],
  models,
  fixtures,
);

describe('supply answers', () => {
  const decode = (key: string, body: unknown) => decoders.map.get(key)!(rawAnswer(body)).data as { data: unknown };

  it('reads an upload token from an answer without data as an empty token', () => {
    // Missing data counts as an empty record, but data that is present in the wrong shape, a list
    // or a text, is an error.
    expect(decode(supplyKeys.uploadTokenVo, { success: true }).data).toEqual({});
    expect(() => decode(supplyKeys.uploadTokenVo, { data: ['qn'] })).toThrow(DecodeError);
    expect(() => decode(supplyKeys.uploadTokenVo, { data: 'qn' })).toThrow(DecodeError);
  });

  it('fails a page with one element that is no record', () => {
    // One null among good elements fails the whole page and is not skipped. A page without `list`
    // fails too, even when `total` is given.
    expect(() => decode(supplyKeys.pageMessageListResponse, { data: { list: [{}, null], total: 2 } })).toThrow(DecodeError);
    expect(() => decode(supplyKeys.pageSupplyDemandListResponse, { data: { total: 2 } })).toThrow('Unexpected response format');
  });

  it('gives an empty page record all its scalar keys as null', () => {
    const page = decode(supplyKeys.pageMessageListResponse, { data: { list: [{}], total: 1 } }).data as { list: unknown[] };
    // Unset nested fields are left out while scalars are written as null, so 16 keys less these
    // three leave 13.
    expect(models.MessageListResponse.toJson(page.list[0]!)).toEqual(Object.fromEntries(
      models.MessageListResponse.keys.filter((k) => !['comments', 'supplyDemand', 'userInfo'].includes(k)).map((k) => [k, null]),
    ));
  });
});
