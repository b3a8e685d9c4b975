/*
 * Checks the app-push decoder map in two ways. The shared describeDecoderMap helper receives the
 * expected printed type and kind of each entry, along with the models and their fixtures. The
 * cases after it look up single decoders by key, feed them hand-made bodies and pin down what
 * happens to missing, wrongly typed or partial data.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/api/codec/kinds';
import { describeDecoderMap, rawAnswer } from '@/test/catalogue';
import { fixtures } from './fixtures';
import { appPushKeys, decoders } from './json';
import * as models from './model';

// The rows stand in the order of the entries in json.ts. The entry declared as untyped prints as a
// bare R and is expected here with the kind pureObject.
describeDecoderMap(
  decoders,
  [
    ['Future<Response<R<List<DictValueDetailRsp>>>>', 'list'],
    ['Future<Response<R<SysAppStorageRsp>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<IRsp>>>>', 'pageInfo'],
    ['Future<Response<R>>', 'pureObject'],
    ['Future<Response<R<List<EnumMapRsp>>>>', 'list'],
    ['Future<Response<R<GetFileDownloadInfoRsp>>>', 'pureObject'],
    ['Future<Response<R<GetFileUploadUrlRsp>>>', 'pureObject'],
    ['Future<Response<R<BucketFileInfoRsp>>>', 'pureObject'],
    ['Future<Response<R<DeptRsp>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<DeptRsp>>>>', 'pageInfo'],
    ['Future<Response<R<MenuDetailRsp>>>', 'pureObject'],
    ['Future<Response<R<List<MenuDetailRsp>>>>', 'list'],
    ['Future<Response<R<RoleRsp>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<RoleRsp>>>>', 'pageInfo'],
    ['Future<Response<R<UserDetailRsp>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<UserDetailRsp>>>>', 'pageInfo'],
    ['Future<Response<R<bool>>>', 'pureObject'],
    ['Future<Response<R<LoginUserRsp>>>', 'pureObject'],
    ['Future<Response<R<List<LoginUserMenuItemRsp>>>>', 'list'],
  ],
  models,
  fixtures,
);

describe('app-push answers', () => {
  // The decoder returns a response whose data is the envelope, and the envelope's own data is the
  // payload, hence the second .data in the tests. A key that the map lacks fails here as a call on
  // undefined.
  const decode = (key: string, body: unknown) => decoders.map.get(key)!(rawAnswer(body)).data as { data: unknown; code: string; reqId: string };

  it('reads a record answer without data as an empty record, a bool answer as an empty object', () => {
    expect(decode(appPushKeys.loginUserRsp, { code: '0', success: true }).data).toEqual({});
    expect(decode(appPushKeys.bool, { success: true }).data).toEqual({});
    expect(decode(appPushKeys.untyped, { data: null }).data).toEqual({});
  });

  it('keeps the envelope of the newer services', () => {
    const res = decode(appPushKeys.sysAppStorageRsp, { code: 'A0001', reqId: 'req-1', data: { dataKey: 'home.layout' } });
    // The body carries no success flag, yet false is expected, so a missing flag must not pass for
    // success.
    expect(res).toMatchObject({ code: 'A0001', reqId: 'req-1', success: false, data: { dataKey: 'home.layout' } });
  });

  it('fails a record answer whose data is no object, and an enumeration list with a text value', () => {
    // An empty array counts as a wrong type as well: it is not taken for an empty record, unlike
    // data that is absent.
    for (const data of [[], 'x', 3, true]) expect(() => decode(appPushKeys.deptRsp, { data })).toThrow(DecodeError);
    expect(() => decode(appPushKeys.listEnumMapRsp, { data: [{ values: ['Y'] }] })).toThrow(DecodeError);
  });

  it('reads a page without a list as an empty page', () => {
    // The total of 5 survives although no list came, so a caller can't infer the number of rows
    // received from total.
    expect(decode(appPushKeys.pageRoleRsp, { data: { total: 5 } }).data).toEqual({ list: [], total: 5 });
  });
});
