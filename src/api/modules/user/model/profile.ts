// The signed-in user: profile, lock state of a refused sign-in, membership, WeChat binding,
// real-name record, WeChat identity, IM login and the business extension of an IM team.
import { bool, int, list, obj, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

const m = 'user';

/**
 * Element of openService below. An entry that is not an object is an error for the whole answer,
 * whereas a wrong value inside an entry just leaves that field unset.
 */
export const ActivePartnerServiceInfo = model(m, 'ActivePartnerServiceInfo', {
  sellerAccount: text,
  sellerId: int,
  sellerName: text,
  sellerNickName: text,
  sellerUserId: int,
  serviceCode: text,
  serviceId: int,
  serviceName: text,
});
export type ActivePartnerServiceInfo = Infer<typeof ActivePartnerServiceInfo>;

/**
 * openService stands first in the table and is therefore written first when set. Without it, the
 * output has the four text keys alone.
 */
export const ActivePartnerInfo = model(m, 'ActivePartnerInfo', {
  openService: list(() => ActivePartnerServiceInfo),
  partnerCode: text,
  realName: text,
  realnameAuthStatus: text,
  sysReferCode: text,
});
export type ActivePartnerInfo = Infer<typeof ActivePartnerInfo>;

/**
 * Used both in the profile and in SSORedirecttVo. synExpireTime is an integer, unlike the dates in
 * this file, which are texts. An unset flag is missing rather than false, so compare explicitly
 * where the difference counts.
 */
export const LoginErrorVo = model(m, 'LoginErrorVo', {
  forgetSynFlag: bool,
  remainNum: int,
  synExpireTime: int,
  synFlag: bool,
  synType: text,
});
export type LoginErrorVo = Infer<typeof LoginErrorVo>;

export const MemberTypeInfoVo = model(m, 'MemberTypeInfoVo', {
  benefitsNum: int,
  code: text,
  createUser: text,
  creationDate: text,
  id: int,
  lastUpdateUser: text,
  lastUpdatedDate: text,
  memberCardUrl: text,
  memberColor: text,
  memberIconUrl: text,
  memberMapUrl: text,
  name: text,
  priority: int,
  status: text,
  statusDesc: text,
});
export type MemberTypeInfoVo = Infer<typeof MemberTypeInfoVo>;

/**
 * A null for the binding in the profile leaves userWeixinInfoVo unset, so test for the field's
 * absence, not for null.
 */
export const UserWeixinInfoVo = model(m, 'UserWeixinInfoVo', {
  acTime: text,
  headImgUrl: text,
  invitor: int,
  mobileNum: text,
  nickname: text,
  userId: int,
});
export type UserWeixinInfoVo = Infer<typeof UserWeixinInfoVo>;

/**
 * The record is also stored and read back, so its written form must decode to an equal record. The
 * four nested objects are left out when unset and the other 25 keys are written as null, which
 * reads back as unset. A bad entry in activePartnerInfo.openService fails the whole profile.
 */
export const UserInfoVo = model(m, 'UserInfoVo', {
  activePartnerInfo: obj(() => ActivePartnerInfo),
  avatar: text,
  contactMobile: text,
  creationDate: text,
  doRegister: bool,
  email: text,
  inviterUserCode: text,
  invitorId: int,
  invitorName: text,
  invitorStaffFlag: bool,
  isPersonPartner: bool,
  loginErrorVo: obj(() => LoginErrorVo),
  memberEndDate: text,
  memberFlag: bool,
  memberTypeInfo: obj(() => MemberTypeInfoVo),
  mobileNum: text,
  nickName: text,
  realName: text,
  realnameAuthStatus: text,
  registerType: text,
  roleCode: text,
  showName: text,
  urlLink: text,
  userCode: text,
  userId: int,
  userImAccount: text,
  userName: text,
  userStaffFlag: bool,
  userWeixinInfoVo: obj(() => UserWeixinInfoVo),
});
export type UserInfoVo = Infer<typeof UserInfoVo>;

/**
 * realnameAuthStatus is a plain text, as in UserInfoVo, not a closed set of values, so code that
 * switches on it needs a default branch.
 */
export const PersonalRealnameAuthInfoVo = model(m, 'PersonalRealnameAuthInfoVo', {
  authType: text,
  credentialId: text,
  credentialType: text,
  credentialZhName: text,
  idCardUrl: text,
  realMobile: text,
  realName: text,
  realnameAuthStatus: text,
  realnameAuthUrl: text,
});
export type PersonalRealnameAuthInfoVo = Infer<typeof PersonalRealnameAuthInfoVo>;

export const DecodeWeChatInfoVo = model(m, 'DecodeWeChatInfoVo', {
  headImgUrl: text,
  nickname: text,
  openId: text,
  source: text,
  userId: int,
});
export type DecodeWeChatInfoVo = Infer<typeof DecodeWeChatInfoVo>;

export const UserImLoginTokenVo = model(m, 'UserImLoginTokenVo', {
  accountId: text,
  token: text,
});
export type UserImLoginTokenVo = Infer<typeof UserImLoginTokenVo>;

/**
 * Has the five team fields of SearchImGroupVo plus bannedStatus. As all six are scalars, an empty
 * record is written with every key as null.
 */
export const GetImGroupListBizExtensionVo = model(m, 'GetImGroupListBizExtensionVo', {
  bannedStatus: bool,
  bizExtension: text,
  comments: text,
  groupIcon: text,
  groupId: text,
  groupName: text,
});
export type GetImGroupListBizExtensionVo = Infer<typeof GetImGroupListBizExtensionVo>;
