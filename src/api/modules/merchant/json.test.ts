/*
 * Pins the order of the partner decoder map and shows what odd wire values turn into. Hand-made
 * payloads are wrapped by answer in a successful envelope, and dataOf runs them through the
 * decoder of a real endpoint, so any strictness added in the endpoint table is covered too. The
 * last tests call fromJson and toJson on single models, where the same key can be read in
 * different ways.
 */
import { describe, expect, it } from 'vitest';
import { rawAnswer } from '@/test/rawAnswer';
import { merchantEndpoints } from './api';
import { decoders } from './json';
import { MerchantServiceRsp, SellerMerchantRsp, SellerRelationCityBaseRsp, UserAndAuthInfoRsp, UserJoinMerchantInfoRsp, UserSellerDetailRsp } from './model';

/**
 * Only the inner types are listed; the map at the end wraps each one, so 'bool' becomes
 * 'Future<Response<R<bool>>>'. The comparison is by position, so a new decoder must be added here
 * at the same place as in the map.
 */
const KEYS = [
  'OcrBizIdCardRsp', 'OcrPersonalIdCardRsp', 'UserAndAuthInfoRsp', 'MerchantRedirectRsp', 'MerchantToAuthDetailAppRsp', 'bool', 'String',
  'MerchantFileAppRsp', 'MerchantAppRsp', 'MerchantAppDetailRsp', 'List<UserJoinMerchantInfoRsp>', 'MerchantAndAdminSimpleRsp',
  'PageInfo<MerchantAppDetailRsp>', 'PageInfo<MerchantSimpleRsp>', 'List<MerchantSimpleRsp>', 'List<UserMerchantSimpleRsp>',
  'List<MerchantServiceRsp>', 'MerchantAppOpenServiceRsp', 'List<MerchantStaffAuditAppRsp>', 'MerchantStaffAuditAppRsp',
  'List<MerchantCanActiveRsp>', 'BusinessInfoRsp', 'UserSeller', 'UserSellerDetailRsp', 'BatchServiceBusinessAppRsp',
  'List<ServiceAndSellerSimpleAppRsp>', 'PageInfo<SellerMerchantAndAdminInfoAppRsp>', 'List<UserSellerMerchantDetailRsp>', 'int',
  'ServiceSellerUserSimpleAppRsp', 'List<UserSeller>', 'UserInfoAppRsp', 'FileAppUploadRsp', 'List<EnumMapRsp>', 'GetFileDownloadInfoRsp',
  'GetFileUploadUrlRsp', 'BucketFileInfoRsp', 'List<MerchantRoleBaseRsp>',
].map((t) => `Future<Response<R<${t}>>>`);

const answer = (data: unknown) => rawAnswer({ code: '0', success: true, msg: '成功', data });
/**
 * Peels two layers: the first data is the decoded envelope, the second the payload inside it.
 */
const dataOf = (e: { decode: (raw: unknown) => { data: unknown } }, data: unknown) => (e.decode(answer(data)).data as { data: unknown }).data;
const joined = merchantEndpoints.apiAppMerchantGetJoinedMerchantList.answer;
const staff = merchantEndpoints.apiAppMerchantStaffGetStaffWaitingByMerchantCode.answer;
const accountUrl = merchantEndpoints.apiAppPayGetAccountUrl.answer;

describe('partner decoder map', () => {
  it('holds the 38 answer types in order', () => {
    expect([...decoders.map.keys()]).toEqual(KEYS);
  });
});

describe('partner answers', () => {
  // A valid joined record; over is spread last, so each case replaces or adds one field and the
  // rest stays valid.
  const entry = (over: Record<string, unknown>) => ({ partnerCode: 'M20001', openService: [{ serviceCode: 'P07' }], permissionCodes: ['AGENT_ORDER'], ...over });

  // A wrong scalar costs only its own field, but one wrong element costs the whole text list: the
  // 7 also removes 'AGENT_ORDER'.
  it.each([
    ['"true" as text leaves currentActive unset', { currentActive: 'true' }, (m: UserJoinMerchantInfoRsp) => expect(m.currentActive).toBeUndefined()],
    ['a non-text permission code empties the codes', { permissionCodes: ['AGENT_ORDER', 7] }, (m: UserJoinMerchantInfoRsp) => expect(m.permissionCodes).toEqual([])],
    ['an empty openService stays an empty list', { openService: [] }, (m: UserJoinMerchantInfoRsp) => expect(m.openService).toEqual([])],
    ['a fractional merchantId stays unset', { merchantId: 2.5 }, (m: UserJoinMerchantInfoRsp) => expect(m.merchantId).toBeUndefined()],
  ])('joined list: %s', (_name, over, check) => {
    const [m] = dataOf(joined as never, [entry(over)]) as UserJoinMerchantInfoRsp[];
    check(m!);
  });

  it('fails the whole joined list on a non-object openService element, and an object where a list belongs', () => {
    // The first entry is valid, yet nothing of the list is returned: a non-object among nested
    // records throws, unlike a wrong scalar, which is only left unset.
    expect(() => dataOf(joined as never, [entry({}), entry({ openService: [3] })])).toThrow();
    expect(() => dataOf(staff as never, { name: '赵敏' })).toThrow('Unexpected response format');
  });

  it('reads missing data as an empty list or an empty text, and refuses a non-text address', () => {
    expect(dataOf(joined as never, null)).toEqual([]);
    expect(dataOf(accountUrl as never, null)).toBe('');
    // The account address is declared with Strict.text, so a number throws here where a plain text
    // field would not stop the record from being read.
    expect(() => dataOf(accountUrl as never, 12)).toThrow();
  });

  it('writes a fresh joined record as its 17 scalar keys, all null', () => {
    const json = UserJoinMerchantInfoRsp.toJson(UserJoinMerchantInfoRsp.fromJson({}));
    // The model has 20 fields; openService, permissionCodes and roles are lists and are left out
    // while unset, which leaves 17.
    expect(Object.keys(json)).toHaveLength(17);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(json).not.toHaveProperty('openService');
  });

  it('decodes each model its own way where keys share a name', () => {
    // This model declares joined as text, while MerchantCanActiveRsp declares a key of the same
    // name as bool.
    expect(SellerMerchantRsp.fromJson({ joined: true, code: 'M20001' }).joined).toBeUndefined();
    const city = SellerRelationCityBaseRsp.fromJson({ district: ['天津市'], districtCode: ['120000', 120000] });
    // The two lists are read independently, so the number among the codes empties districtCode and
    // leaves district as it was.
    expect([city.district, city.districtCode]).toEqual([['天津市'], []]);
    // A text where the nested status object belongs leaves that field unset, and an unset nested
    // object is omitted on writing, not written as null.
    const service = MerchantServiceRsp.toJson(MerchantServiceRsp.fromJson({ sellerStaffStatus: 'ON', sellerUserId: 10003, serviceCode: 'P01' }));
    expect(Object.keys(service)).not.toContain('sellerStaffStatus');
    // sellerStaffStatus would stand at index 6; with it omitted, sellerUserId moves up into that
    // place.
    expect(Object.keys(service).slice(6)).toEqual(['sellerUserId', 'serviceCode', 'serviceId', 'serviceName']);
    // The first declared field, authStatus, is a nested object and unset here, so the written keys
    // start with the second one.
    expect(Object.keys(UserAndAuthInfoRsp.toJson(UserAndAuthInfoRsp.fromJson({})))[0]).toBe('credentialId');
    expect(UserSellerDetailRsp.fromJson({ sellers: [] }).sellers).toEqual([]);
  });
});
