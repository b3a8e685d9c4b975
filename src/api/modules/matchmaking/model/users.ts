// The signed-in user: salesman check, role switch and user records.
import { bool, int, intList, list, obj, text, textList, model, request, type Infer } from '@/api/codec';
import { EnumRsp, ItemRsp } from './common';

/**
 * The two flags are decoded independently: with sales as the text "true" and salesLogin as true,
 * only salesLogin survives. A missing sales therefore does not prove that the answer said false.
 */
export const UserIsSalesRsp = model('matchmaking', 'UserIsSalesRsp', {
  accountId: text,
  sales: bool,
  salesId: int,
  salesLogin: bool,
  token: text,
});
export type UserIsSalesRsp = Infer<typeof UserIsSalesRsp>;

/**
 * The role is plain text, so the set of valid values, such as 'SALES', is not checked by this
 * model.
 */
export const SwitchUserReq = request('matchmaking', 'SwitchUserReq', {
  userLoginEnum: text,
});
export type SwitchUserReq = Infer<typeof SwitchUserReq>;

export const UserImLoginTokenRsp = model('matchmaking', 'UserImLoginTokenRsp', {
  accountId: text,
  token: text,
});
export type UserImLoginTokenRsp = Infer<typeof UserImLoginTokenRsp>;

/**
 * The account id is userId and the phone mobileNum, while UserDetailRsp uses id and phone, so the
 * two records are not interchangeable.
 */
export const UserRsp = model('matchmaking', 'UserRsp', {
  appId: text,
  authPersonalStatus: obj(() => EnumRsp),
  avatar: text,
  channelCode: text,
  creationDate: text,
  credentialId: text,
  credentialType: text,
  defaultAppId: text,
  email: text,
  invitorId: int,
  mobileNum: text,
  nickName: text,
  realname: text,
  showName: text,
  status: obj(() => EnumRsp),
  userId: int,
  userName: text,
});
export type UserRsp = Infer<typeof UserRsp>;

/**
 * The lists are all or nothing: deptIdList [1,"2"] becomes empty while roleIdList [3,4] in the
 * same answer is kept. Encoding follows the declared order, and modelRules.test.ts expects
 * qvnUserId as the last key, so new fields belong above it.
 */
export const UserDetailRsp = model('matchmaking', 'UserDetailRsp', {
  account: text,
  businessUserType: obj(() => EnumRsp),
  createTime: text,
  createUser: text,
  deptIdList: intList,
  deptNameList: textList,
  deptNames: text,
  email: text,
  employeeNumber: text,
  id: int,
  name: text,
  phone: text,
  roleIdList: intList,
  roleName: text,
  roleNameList: textList,
  roleNames: text,
  salesFlag: obj(() => EnumRsp),
  status: obj(() => EnumRsp),
  updateTime: text,
  updateUser: text,
  wechatId: text,
  wxwordQrCode: text,
  qvnUserId: int,
});
export type UserDetailRsp = Infer<typeof UserDetailRsp>;

/**
 * The code fields are text and drop a bad value quietly, but a non-object in one of the lists,
 * such as [1], fails the whole record.
 */
export const UserHobbyRsp = model('matchmaking', 'UserHobbyRsp', {
  id: int,
  identityCode: text,
  identityList: list(() => ItemRsp),
  tradeCategoryCode: text,
  tradeCategoryList: list(() => ItemRsp),
  tradeOrientedCode: text,
  tradeOrientedList: list(() => ItemRsp),
  userId: int,
});
export type UserHobbyRsp = Infer<typeof UserHobbyRsp>;

/**
 * Only publicPhone is a code record of the shape EnumToBool.toBool reads; publicEnterprise is text
 * and needs its own comparison.
 */
export const PrivacySettingRsp = model('matchmaking', 'PrivacySettingRsp', {
  businessType: text,
  createTime: text,
  createUser: text,
  deleted: int,
  id: int,
  publicEnterprise: text,
  publicPhone: obj(() => EnumRsp),
  updateTime: text,
  updateUser: text,
  userId: int,
});
export type PrivacySettingRsp = Infer<typeof PrivacySettingRsp>;
