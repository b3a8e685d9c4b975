/*
 * Checks how the user models read answers and write JSON. Most cases send a short JSON text
 * through a model and look at which fields survive, which stay unset and which input makes the
 * decoding throw. The write cases look at which keys appear, in which order, and whether an unset
 * one becomes null or is left out. The answer models are also handed to the shared describeModels
 * with their fixtures, while the request bodies are compared with exact texts in a table at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/api/codec/kinds';
import type { Model } from '@/api/codec/model';
import { describeModels, parseObject } from '@/test/catalogue';
import { parseJson, stringifyJson } from '@/utils/json';
import { fixtures } from './fixtures';
import * as account from './model/account';
import * as imContract from './model/imContract';
import * as profile from './model/profile';
import * as M from './model';
import { QueryUserInviteShareTicket } from './query';

// The spreads merge the three modules into one object keyed by export name. If two modules
// exported the same name, the later one would silently replace the earlier here, so model names
// have to stay unique across them. The request models are left out of this call and are covered by
// the table of bodies below.
describeModels('user service answer models', { ...profile, ...account, ...imContract }, fixtures);

/**
 * Parses with the project's parseJson rather than JSON.parse, which would turn 12.0 into 12 and
 * round large ids before the model sees them.
 */
const read = <T>(m: Model<T>, text: string) => m.fromJson(parseJson(text));
/**
 * The counterpart of read. It returns text, so the cases can check key order and exact digits as
 * well as values.
 */
const written = <T>(m: Model<T>, rec: T) => stringifyJson(m.toJson(rec));

describe('the profile', () => {
  // UserInfoVo has 29 fields, 4 of them nested objects. The partial record sets four scalars, yet
  // its text has 29 - 4 = 25 keys, because the other scalars are written as null and the nested
  // objects are dropped.
  it('survives being stored and read back; unset nested objects are left out, unset scalars are null', () => {
    const full = read(M.UserInfoVo, fixtures.UserInfoVo!);
    expect(read(M.UserInfoVo, written(M.UserInfoVo, full))).toEqual(full);

    const partial = read(M.UserInfoVo, '{"userId":10002,"mobileNum":"13800000002","realnameAuthStatus":"UN_AUTH","memberFlag":false}');
    const text = written(M.UserInfoVo, partial);
    // Looks at the stored text on its own, since a round trip alone would not show whether a key
    // was written as null or left out.
    const stored = parseObject(text);
    for (const k of ['activePartnerInfo', 'loginErrorVo', 'memberTypeInfo', 'userWeixinInfoVo']) expect(stored).not.toHaveProperty(k);
    expect(Object.keys(stored)).toHaveLength(25);
    expect(stored.avatar).toBeNull();
    // The nulls written for unset scalars must read back as unset, otherwise this record would
    // come back with more fields than it started with.
    expect(read(M.UserInfoVo, text)).toEqual(partial);
  });

  // A value of the wrong kind is neither converted nor an error: 12.0 is no integer, "true" is no
  // flag, and the field is simply missing afterwards.
  it.each([
    ['a fractional user id', '{"userId":12.0}', 'userId'],
    ['a null WeChat binding', '{"userWeixinInfoVo":null}', 'userWeixinInfoVo'],
    ['a list in place of the member type', '{"memberTypeInfo":[]}', 'memberTypeInfo'],
    ['a text in place of the member flag', '{"memberFlag":"true"}', 'memberFlag'],
  ])('leaves a field unset for %s', (_case, text, key) => {
    // Stricter than toEqual, which treats a key holding undefined like an absent one. Here the key
    // itself must not exist.
    expect(read(M.UserInfoVo, text)).not.toHaveProperty(key);
  });

  // Two kinds of bad list behave differently. A text in place of the list leaves openService unset
  // and keeps partnerCode, but a list that holds the text "P07" beside a good object throws, and
  // the error passes up through activePartnerInfo so that no profile is returned at all.
  it('fails the whole decoding for an opened service that is not an object', () => {
    expect(() => read(M.UserInfoVo, '{"userId":10001,"activePartnerInfo":{"openService":[{"serviceCode":"P01"},"P07"]}}')).toThrow(DecodeError);
    expect(read(M.ActivePartnerInfo, '{"openService":"P01","partnerCode":"M20001"}')).toEqual({ partnerCode: 'M20001' });
  });

  // Keys follow the order of the model's field table, where openService stands first. An empty
  // list counts as set and is written, while an absent one leaves no key behind.
  it('writes the opened services first, and only when set', () => {
    expect(Object.keys(M.ActivePartnerInfo.toJson({ partnerCode: 'M20001' }))).toEqual(['partnerCode', 'realName', 'realnameAuthStatus', 'sysReferCode']);
    expect(Object.keys(M.ActivePartnerInfo.toJson({ openService: [] }))[0]).toBe('openService');
  });
});

describe('answer model edge cases', () => {
  it('writes an empty team extension with all six keys null', () => {
    expect(M.GetImGroupListBizExtensionVo.toJson({})).toEqual({ bannedStatus: null, bizExtension: null, comments: null, groupIcon: null, groupId: null, groupName: null });
  });

  // The record keeps just the title, but writing it gives all eight keys, since every field of an
  // address is a scalar and unset scalars become null.
  it('takes a text id and leaves fractional ids and text flags of an address unset', () => {
    const a = read(M.UserDeliveryAddressVo, '{"id":7.0,"defaultAddr":"true","title":"A"}');
    expect(a).toEqual({ title: 'A' });
    expect(Object.keys(M.UserDeliveryAddressVo.toJson(a))).toEqual(['address', 'area', 'defaultAddr', 'id', 'ownerUserId', 'phone', 'receiverName', 'title']);
  });

  // A list of texts is more lenient than a list of objects: one foreign element, be it 1 or null,
  // does not throw but empties the whole list, so the good "A" is lost as well. A text in place of
  // the list leaves the field unset, and an unset list is not written, which gives 22 - 1 = 21
  // keys.
  it('empties a list of texts with a foreign element and leaves a text in its place unset', () => {
    expect(read(M.UserJoinPartnerInfoVo, '{"partnerTypes":["A",1]}').partnerTypes).toEqual([]);
    const unset = read(M.UserJoinPartnerInfoVo, '{"partnerTypes":"A"}');
    expect(unset).not.toHaveProperty('partnerTypes');
    const out = M.UserJoinPartnerInfoVo.toJson(unset);
    expect(out).not.toHaveProperty('partnerTypes');
    expect(Object.keys(out)).toHaveLength(21);
    expect(read(M.FetchFileTempUrlRsp, '{"tempUrlList":["a",null]}').tempUrlList).toEqual([]);
  });

  // An array is an object to typeof, so this pins that [] does not pass for an empty nested
  // record.
  it('reads a nested object only from an object', () => {
    expect(read(M.GetUserHobbyVo, '{"userHobby":[]}')).toEqual({});
    expect(read(M.GetUserHobbyVo, '{"userHobby":{"id":3}}')).toEqual({ userHobby: { id: 3 } });
  });

  // The title uses the row index (%#) because a model has no readable printed form. The null in
  // the third row shows that null counts as a bad element too, even though a null in place of a
  // whole field just leaves it unset.
  it.each([
    [M.UserHobbyVo, '{"identityList":[{"labelCode":"a"},3]}'],
    [M.SubTaskRsp, '{"docs":[{"fileId":"f1"},"x"]}'],
    [M.SearchImP2pHistoryMsgVo, '{"msgList":[null]}'],
  ])('fails on a list element that is not an object (%#)', (m: Model<unknown>, text) => {
    expect(() => read(m, text)).toThrow(DecodeError);
  });

  // Comparing arrays of keys checks the order as well, which toEqual on the two objects would
  // ignore.
  it('writes the sixteen analytics keys, unset ones as null, in order', () => {
    const out = M.UserInfoEventVo.toJson({});
    expect(Object.keys(out)).toEqual(M.UserInfoEventVo.keys);
    expect(Object.keys(out)).toHaveLength(16);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  // The number 123 is not turned into "123", so a team whose id arrives as a number has no groupId
  // after decoding.
  it('takes a team id only as a text', () => {
    expect(read(M.SearchImGroupVo, '{"groupId":123,"groupName":"牛腱群"}')).toEqual({ groupName: '牛腱群' });
  });

  // Of the 27 keys, docs and subTasks are missing from the output, which leaves 25. The empty
  // participants list stays, so a reader can tell "no participants" from "not delivered". The null
  // given for subTasks reads as unset.
  it('writes a signing task with an empty participant list, without unset lists, sub-tasks just before the subject', () => {
    const t = read(M.AppSignTaskVos, '{"participants":[],"subTasks":null}');
    expect(t).toEqual({ participants: [] });
    const keys = Object.keys(M.AppSignTaskVos.toJson(t));
    expect(keys).toEqual(M.AppSignTaskVos.keys.filter((k) => k !== 'docs' && k !== 'subTasks'));
    expect(M.AppSignTaskVos.toJson(t).participants).toEqual([]);
    const withSubs = Object.keys(M.AppSignTaskVos.toJson({ subTasks: [{ id: 1 }], subject: '合同' }));
    expect(withSubs.slice(-2)).toEqual(['subTasks', 'subject']);
  });

  it('keeps an integer counter and drops a text one', () => {
    expect(read(M.SignTaskAmountVo, '{"totalAmount":3,"waitUsAmount":"1"}')).toEqual({ totalAmount: 3 });
    expect(M.IdResultVo.toJson({})).toEqual({ id: null });
  });

  // The id has 19 digits, and a double of that size moves in steps of 256, so passing it through a
  // plain number would change the last digits. Comparing texts makes such a loss visible.
  it('keeps ids beyond 2^53 to the last digit', () => {
    const rec = read(M.IdResultVo, '{"id":1890000000000100001}');
    expect(written(M.IdResultVo, rec)).toBe('{"id":1890000000000100001}');
  });
});

describe('request bodies', () => {
  // The rows hold models of different record types, so the casts to never are what lets them share
  // one table; the compiler therefore does not check the records against their models. Several
  // rows set a field that must still come out as null: invitor "U1" in SmsLoginDto, userId 10002
  // in PersonalVerifyDto, remark in SwitchPartnerDto, status in ContractQuryDto and id in
  // UserHobbyDto.
  it.each<[string, Model<never>, Record<string, unknown>, string]>([
    ['PasswordLoginDto', M.PasswordLoginDto as never, { mobileNum: 'c1', password: 'c2' }, '{"invitor":null,"mobileNum":"c1","password":"c2"}'],
    ['SmsLoginDto', M.SmsLoginDto as never, { mobileNum: 'c1', smsCode: 'c3', invitor: 'U1' }, '{"invitor":null,"mobileNum":"c1","smsCode":"c3"}'],
    ['LoginOrRegisterDto', M.LoginOrRegisterDto as never, { loginToken: 'jv', operator: 'CM' }, '{"invitor":null,"loginToken":"jv","operator":"CM"}'],
    ['SendSmsCodeDto', M.SendSmsCodeDto as never, { phoneNumber: '13800000001' }, '{"codeUseType":null,"phoneNumber":"13800000001"}'],
    ['RegisterDto', M.RegisterDto as never, {}, '{"invitor":null,"mobileNum":null,"password":null,"smsCode":null}'],
    ['ForgetPwdDto', M.ForgetPwdDto as never, { phone: 'c' }, '{"confirmPassword":null,"password":null,"phone":"c","smsCode":null}'],
    ['UpdatePwdDto', M.UpdatePwdDto as never, {}, '{"confirmPassword":null,"password":null,"smsCode":null}'],
    ['WeChatEncryptUserInfoDto', M.WeChatEncryptUserInfoDto as never, { code: 'wx1' }, '{"code":"wx1","encryptedData":null,"invitor":null,"iv":null}'],
    ['WechatPhoneDto', M.WechatPhoneDto as never, { mobileNum: '13800000001', source: 'APP', unRelationFlag: false }, '{"mobileNum":"13800000001","smsCode":null,"source":"APP","unRelationFlag":false}'],
    ['UserDeliveryAddressDto', M.UserDeliveryAddressDto as never, { title: '公司', area: '上海市-上海市-浦东新区' }, '{"address":null,"area":"上海市-上海市-浦东新区","id":null,"phone":null,"receiverName":null,"title":"公司","defaultAddr":null}'],
    [
      'PersonalVerifyDto',
      M.PersonalVerifyDto as never,
      { credentialId: '1', credentialType: 'CH_ID_CARD', idcardFrontUrl: '', realMobile: '13800000002', realName: '李娜', userId: 10002 },
      '{"attach":null,"credentialId":"1","credentialType":"CH_ID_CARD","idcardBackUrl":null,"idcardFrontUrl":"","invitorId":null,"isFromPartner":null,"partnerCode":null,"realMobile":"13800000002","realName":"李娜","redirectUrl":null,"userId":null}',
    ],
    ['SwitchPartnerDto', M.SwitchPartnerDto as never, { partnerCode: 'M20003', remark: 'x' }, '{"partnerCode":"M20003","remark":null}'],
    ['GetImGroupListBizExtensionDto', M.GetImGroupListBizExtensionDto as never, { imAccountId: 'im_10001' }, '{"groupIdList":null,"imAccountId":"im_10001"}'],
    ['SearchImGroupHistoryMsgDto', M.SearchImGroupHistoryMsgDto as never, { keywords: '牛腱' }, '{"imAccountId":null,"keywords":"牛腱"}'],
    ['SetImGroupCommentsDto', M.SetImGroupCommentsDto as never, {}, '{"comments":null,"groupId":null,"imAccountId":null}'],
    ['ContractQuryDto', M.ContractQuryDto as never, { status: 'FINISH' }, '{"partnerCode":null,"status":null,"userId":null,"userSignStatus":null}'],
    ['LabelBaseInfoDto', M.LabelBaseInfoDto as never, { labelTypeList: ['TRADE_CATEGORY'] }, '{"labelTypeList":["TRADE_CATEGORY"]}'],
    ['UserHobbyDto', M.UserHobbyDto as never, { tradeCategoryCode: 'BEEF,PORK', id: 3 }, '{"id":null,"identityCode":null,"tradeCategoryCode":"BEEF,PORK","tradeOrientedCode":null}'],
    ['QueryUserInviteShareTicket', QueryUserInviteShareTicket as never, { shareType: 'INVITE_USER_JOIN_PARTNER' }, '{"attach":null,"shareType":"INVITE_USER_JOIN_PARTNER","url":null}'],
  ])('%s writes every key in order, null included, always-null keys as null', (_name, m, rec, expected) => {
    // An exact text comparison, so a reordered key fails the row. UserDeliveryAddressDto shows
    // that the order is not always alphabetical: defaultAddr comes after title.
    expect(stringifyJson(m.toJson(rec as never))).toBe(expected);
  });

  // The set drops equal texts, so a size of 1 means all three bodies match. One of them is also
  // pinned literally in the table above, which fixes the form of the other two.
  it('gives the three IM searches the same JSON', () => {
    const rec = { imAccountId: 'im_10001', keywords: '白虾' };
    const texts = [M.SearchImGroupDto, M.SearchImP2pHistoryMsgDto, M.SearchImGroupHistoryMsgDto].map((m) => stringifyJson(m.toJson(rec)));
    expect(new Set(texts).size).toBe(1);
  });
});
