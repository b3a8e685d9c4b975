// Delivery addresses, preference labels, the analytics profile, joined and new partners,
// invitations, password results and a cache parameter record.
import { bool, int, list, obj, text, textList } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';
import { LoginErrorVo } from './profile';

/**
 * Stays unexported. The sibling model files declare the same name, and the star exports of ./model
 * would clash if it were exported from them.
 */
const m = 'user';

/**
 * The field table also fixes the order in which keys are written. The request model
 * UserDeliveryAddressDto writes defaultAddr last and has no ownerUserId, so the two cannot share
 * one table.
 */
export const UserDeliveryAddressVo = model(m, 'UserDeliveryAddressVo', {
  address: text,
  area: text,
  defaultAddr: bool,
  id: int,
  ownerUserId: int,
  phone: text,
  receiverName: text,
  title: text,
});
/**
 * The type shares its name with the const, so one import serves both as codec and as record type.
 * It is inferred from the table, so changing a field there changes the type with it.
 */
export type UserDeliveryAddressVo = Infer<typeof UserDeliveryAddressVo>;

/**
 * Element of the three lists in UserHobbyVo; a key added here appears in all of them.
 */
export const ItemVo = model(m, 'ItemVo', {
  labelCode: text,
  labelName: text,
});
export type ItemVo = Infer<typeof ItemVo>;

/**
 * With nothing set, toJson writes five keys as null and leaves the three lists out. An entry in a
 * list that is not an object, such as the 3 in [{"labelCode":"a"},3], fails the decoding of the
 * whole record.
 */
export const UserHobbyVo = model(m, 'UserHobbyVo', {
  id: int,
  identityCode: text,
  identityList: list(() => ItemVo),
  tradeCategoryCode: text,
  tradeCategoryList: list(() => ItemVo),
  tradeOrientedCode: text,
  tradeOrientedList: list(() => ItemVo),
  userId: int,
});
export type UserHobbyVo = Infer<typeof UserHobbyVo>;

export const LabelBaseInfoVo = model(m, 'LabelBaseInfoVo', {
  id: int,
  imgUrl: text,
  labelCode: text,
  labelName: text,
  labelType: text,
  sorts: int,
});
export type LabelBaseInfoVo = Infer<typeof LabelBaseInfoVo>;

/**
 * {"userHobby":[]} decodes to an empty record, so callers must expect userHobby to be absent even
 * when the key was sent.
 */
export const GetUserHobbyVo = model(m, 'GetUserHobbyVo', {
  labelBaseInfoList: list(() => LabelBaseInfoVo),
  showHobbySet: bool,
  userHobby: obj(() => UserHobbyVo),
});
export type GetUserHobbyVo = Infer<typeof GetUserHobbyVo>;

/** The analytics profile: its keys are the analytics property names. */
export const UserInfoEventVo = model(m, 'UserInfoEventVo', {
  QVN_code: text,
  account: text,
  auth_status: text,
  email: text,
  inviter_QVN_code: text,
  inviter_id: int,
  inviter_name: text,
  is_internal: bool,
  is_inviter_internal: bool,
  membership_type: text,
  merchant_code_list: text,
  merchant_name_list: text,
  name: text,
  phone_number: text,
  registration_time: text,
  user_id: int,
});
/**
 * Despite their names, merchant_code_list and merchant_name_list are single texts in this type,
 * not arrays.
 */
export type UserInfoEventVo = Infer<typeof UserInfoEventVo>;

export const StringNameRsp = model(m, 'StringNameRsp', {
  name: text,
});
export type StringNameRsp = Infer<typeof StringNameRsp>;

/**
 * partnerTypes is the one field that is left out when unset; the other 21 are written as null.
 * ["A",1] decodes to an empty list, so an empty list does not prove that the service sent none.
 */
export const UserJoinPartnerInfoVo = model(m, 'UserJoinPartnerInfoVo', {
  agentPersonCredentialId: text,
  agentPersonCredentialType: text,
  agentPersonMobile: text,
  agentPersonName: text,
  allowDoAuth: bool,
  credentialId: text,
  credentialType: text,
  credentialZhName: text,
  currentActive: bool,
  legalPersonCredentialId: text,
  legalPersonCredentialType: text,
  legalPersonName: text,
  partnerCode: text,
  partnerTypes: textList,
  realMobile: text,
  realName: text,
  realnameAuthEntityType: text,
  realnameAuthStatus: text,
  realnameAuthUrl: text,
  role: text,
  showAuth: bool,
  sysReferCode: text,
});
export type UserJoinPartnerInfoVo = Infer<typeof UserJoinPartnerInfoVo>;

export const NewPartnerVo = model(m, 'NewPartnerVo', {
  credentialId: text,
  legalPersonCredentialId: text,
  legalPersonCredentialType: text,
  legalPersonName: text,
  partnerCode: text,
  realName: text,
});
export type NewPartnerVo = Infer<typeof NewPartnerVo>;

export const ShareInviteTicketVo = model(m, 'ShareInviteTicketVo', {
  qrCodeValue: text,
  ticket: text,
});
export type ShareInviteTicketVo = Infer<typeof ShareInviteTicketVo>;

export const ShowInviteUserInfoVo = model(m, 'ShowInviteUserInfoVo', {
  activityId: int,
  attach: text,
  invitorAvatar: text,
  invitorName: text,
  partnerName: text,
  roleCodes: textList,
  shareUrl: text,
});
export type ShowInviteUserInfoVo = Infer<typeof ShowInviteUserInfoVo>;

/**
 * Keys are matched by their exact spelling, so inviterUserCode and invitorId have to keep their
 * different forms. UserInfoVo carries the same keys apart from forwardUrl.
 */
export const AfterConfirmInviteRegisterVo = model(m, 'AfterConfirmInviteRegisterVo', {
  doRegister: bool,
  forwardUrl: text,
  inviterUserCode: text,
  invitorId: int,
  invitorName: text,
  invitorStaffFlag: bool,
});
export type AfterConfirmInviteRegisterVo = Infer<typeof AfterConfirmInviteRegisterVo>;

export const InvitePartnerEmployeeVo = model(m, 'InvitePartnerEmployeeVo', {
  dataKey: text,
  merchantCode: text,
  merchantName: text,
  reviewStatus: text,
  userId: int,
});
export type InvitePartnerEmployeeVo = Infer<typeof InvitePartnerEmployeeVo>;

/**
 * Takes LoginErrorVo from the profile models, so a change there alters this answer too. An empty
 * record is written as {"redirectUrl":null}, without loginErrorVo.
 */
export const SSORedirecttVo = model(m, 'SSORedirecttVo', {
  loginErrorVo: obj(() => LoginErrorVo),
  redirectUrl: text,
});
export type SSORedirecttVo = Infer<typeof SSORedirecttVo>;

/**
 * paramJson stays a text: the model does not parse the JSON inside it, so that is left to whoever
 * uses the record.
 */
export const CommonCacheParamVo = model(m, 'CommonCacheParamVo', {
  expireTime: text,
  key: text,
  paramJson: text,
});
export type CommonCacheParamVo = Infer<typeof CommonCacheParamVo>;
