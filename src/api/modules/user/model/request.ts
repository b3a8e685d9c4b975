// Request bodies of the user service: every key is written, null included. Fields the
// callers fill with cipher text are marked; the client sends what it is given.
import { bool, int, text, textList } from '@/api/codec/kinds';
import { alwaysNull, request, type Infer } from '@/api/codec/model';

/**
 * First argument of each request call below. The second argument repeats the constant's name as a
 * string, which does not follow when only the constant is renamed. The field tables keep their
 * keys in alphabetical order, with defaultAddr in UserDeliveryAddressDto as the one exception, so
 * a new key belongs at its alphabetical place unless a note on the model says otherwise.
 */
const m = 'user';

/** mobileNum and password: cipher text. */
export const PasswordLoginDto = request(m, 'PasswordLoginDto', {
  invitor: alwaysNull(text),
  mobileNum: text,
  password: text,
});
/**
 * The constant and the type may share a name because TypeScript keeps values and types apart, so
 * one import brings both. The type is derived from the constant through typeof, so a field is
 * changed in the table alone and the type follows. The other models here are paired in the same
 * way.
 */
export type PasswordLoginDto = Infer<typeof PasswordLoginDto>;

/** mobileNum and smsCode: cipher text. */
export const SmsLoginDto = request(m, 'SmsLoginDto', {
  invitor: alwaysNull(text),
  mobileNum: text,
  smsCode: text,
});
export type SmsLoginDto = Infer<typeof SmsLoginDto>;

/**
 * Carries no mobileNum, unlike PasswordLoginDto and SmsLoginDto: loginToken and operator are the
 * plain fields, and invitor is wrapped in alwaysNull as in those two.
 */
export const LoginOrRegisterDto = request(m, 'LoginOrRegisterDto', {
  invitor: alwaysNull(text),
  loginToken: text,
  operator: text,
});
export type LoginOrRegisterDto = Infer<typeof LoginOrRegisterDto>;

/**
 * codeUseType is declared as text, so this table does not tie it to the CodeUseType list below;
 * CodeUseType.resetPassword, for example, goes out as 'RESET_PASSWORD'. The key for the number
 * differs between bodies: phoneNumber here, mobileNum for login and registration, phone in
 * ForgetPwdDto.
 */
export const SendSmsCodeDto = request(m, 'SendSmsCodeDto', {
  codeUseType: text,
  phoneNumber: text,
});
export type SendSmsCodeDto = Infer<typeof SendSmsCodeDto>;

/** What an SMS code is for. */
export const CodeUseType = {
  login: 'LOGIN',
  register: 'REGISTER',
  resetPassword: 'RESET_PASSWORD',
  bindWx: 'BIND_WX',
  auth: 'AUTH',
  unbindWx: 'UNBIND_WX',
} as const;

/** mobileNum, password and smsCode: cipher text. */
export const RegisterDto = request(m, 'RegisterDto', {
  invitor: alwaysNull(text),
  mobileNum: text,
  password: text,
  smsCode: text,
});
export type RegisterDto = Infer<typeof RegisterDto>;

/** Every field: cipher text. */
export const ForgetPwdDto = request(m, 'ForgetPwdDto', {
  confirmPassword: text,
  password: text,
  phone: text,
  smsCode: text,
});
export type ForgetPwdDto = Infer<typeof ForgetPwdDto>;

/** Every field: cipher text. */
export const UpdatePwdDto = request(m, 'UpdatePwdDto', {
  confirmPassword: text,
  password: text,
  smsCode: text,
});
export type UpdatePwdDto = Infer<typeof UpdatePwdDto>;

/**
 * code is the one field not wrapped in alwaysNull. The other three stay in the table because the
 * body carries every key, null included.
 */
export const WeChatEncryptUserInfoDto = request(m, 'WeChatEncryptUserInfoDto', {
  code: text,
  encryptedData: alwaysNull(text),
  invitor: alwaysNull(text),
  iv: alwaysNull(text),
});
export type WeChatEncryptUserInfoDto = Infer<typeof WeChatEncryptUserInfoDto>;

export const WechatPhoneDto = request(m, 'WechatPhoneDto', {
  mobileNum: text,
  smsCode: text,
  source: text,
  unRelationFlag: bool,
});
export type WechatPhoneDto = Infer<typeof WechatPhoneDto>;

export const MobileNumDto = request(m, 'MobileNumDto', {
  mobileNum: text,
});
export type MobileNumDto = Infer<typeof MobileNumDto>;

export const AppSetWebLoginDto = request(m, 'AppSetWebLoginDto', {
  setType: text,
});
export type AppSetWebLoginDto = Infer<typeof AppSetWebLoginDto>;

export const UpdateUserNickNameDto = request(m, 'UpdateUserNickNameDto', {
  nickName: text,
});
export type UpdateUserNickNameDto = Infer<typeof UpdateUserNickNameDto>;

export const EditEmailDto = request(m, 'EditEmailDto', {
  email: text,
});
export type EditEmailDto = Infer<typeof EditEmailDto>;

/** avatar: the file key of an uploaded picture. */
export const UpdateUserAvatarDto = request(m, 'UpdateUserAvatarDto', {
  avatar: text,
});
export type UpdateUserAvatarDto = Infer<typeof UpdateUserAvatarDto>;

/** "defaultAddr" stands last. */
export const UserDeliveryAddressDto = request(m, 'UserDeliveryAddressDto', {
  address: text,
  area: text,
  id: int,
  phone: text,
  receiverName: text,
  title: text,
  defaultAddr: bool,
});
export type UserDeliveryAddressDto = Infer<typeof UserDeliveryAddressDto>;

/**
 * Five of the twelve fields are plain: credentialId, credentialType, idcardFrontUrl, realMobile
 * and realName. The seven wrapped in alwaysNull are still part of the body, and removing one here
 * would remove its key. partnerCode is among the wrapped ones, while CancelEnterpriseAuthDto and
 * SwitchPartnerDto hold it as plain text.
 */
export const PersonalVerifyDto = request(m, 'PersonalVerifyDto', {
  attach: alwaysNull(text),
  credentialId: text,
  credentialType: text,
  idcardBackUrl: alwaysNull(text),
  idcardFrontUrl: text,
  invitorId: alwaysNull(int),
  isFromPartner: alwaysNull(bool),
  partnerCode: alwaysNull(text),
  realMobile: text,
  realName: text,
  redirectUrl: alwaysNull(text),
  userId: alwaysNull(int),
});
export type PersonalVerifyDto = Infer<typeof PersonalVerifyDto>;

/**
 * User ids can exceed what a JavaScript number holds exactly: the start-up tests restore
 * 1890000000000100001 as a bigint, far above 2 to the power of 53. Passing such an id through
 * Number on its way here would change its last digits.
 */
export const UpdateManageUserDto = request(m, 'UpdateManageUserDto', {
  userId: int,
});
export type UpdateManageUserDto = Infer<typeof UpdateManageUserDto>;

export const CancelEnterpriseAuthDto = request(m, 'CancelEnterpriseAuthDto', {
  partnerCode: text,
});
export type CancelEnterpriseAuthDto = Infer<typeof CancelEnterpriseAuthDto>;

export const BecomePartnerDto = request(m, 'BecomePartnerDto', {
  code: text,
});
export type BecomePartnerDto = Infer<typeof BecomePartnerDto>;

export const SwitchPartnerDto = request(m, 'SwitchPartnerDto', {
  partnerCode: text,
  remark: alwaysNull(text),
});
export type SwitchPartnerDto = Infer<typeof SwitchPartnerDto>;

/**
 * Takes a real list of group ids for one account; GetImGroupDetailBizExtensionDto below takes a
 * single groupId instead.
 */
export const GetImGroupListBizExtensionDto = request(m, 'GetImGroupListBizExtensionDto', {
  groupIdList: textList,
  imAccountId: text,
});
export type GetImGroupListBizExtensionDto = Infer<typeof GetImGroupListBizExtensionDto>;

export const GetImGroupDetailBizExtensionDto = request(m, 'GetImGroupDetailBizExtensionDto', {
  groupId: text,
  imAccountId: text,
});
export type GetImGroupDetailBizExtensionDto = Infer<typeof GetImGroupDetailBizExtensionDto>;

/**
 * One field table shared by the three search models below. A key added or changed here alters all
 * three bodies at once, so a search that needs a field of its own must get its own table.
 */
const imSearch = { imAccountId: text, keywords: text };
export const SearchImGroupDto = request(m, 'SearchImGroupDto', imSearch);
export type SearchImGroupDto = Infer<typeof SearchImGroupDto>;
export const SearchImP2pHistoryMsgDto = request(m, 'SearchImP2pHistoryMsgDto', imSearch);
export type SearchImP2pHistoryMsgDto = Infer<typeof SearchImP2pHistoryMsgDto>;
export const SearchImGroupHistoryMsgDto = request(m, 'SearchImGroupHistoryMsgDto', imSearch);
export type SearchImGroupHistoryMsgDto = Infer<typeof SearchImGroupHistoryMsgDto>;

export const SetImGroupCommentsDto = request(m, 'SetImGroupCommentsDto', {
  comments: text,
  groupId: text,
  imAccountId: text,
});
export type SetImGroupCommentsDto = Infer<typeof SetImGroupCommentsDto>;

/**
 * Has no keywords field, which is why it does not use the shared imSearch table.
 */
export const SearchBannedImGroupDto = request(m, 'SearchBannedImGroupDto', {
  imAccountId: text,
});
export type SearchBannedImGroupDto = Infer<typeof SearchBannedImGroupDto>;

/** The app asks for its signing tasks without a filter. */
export const ContractQuryDto = request(m, 'ContractQuryDto', {
  partnerCode: alwaysNull(text),
  status: alwaysNull(text),
  userId: alwaysNull(int),
  userSignStatus: alwaysNull(text),
});
export type ContractQuryDto = Infer<typeof ContractQuryDto>;

/**
 * labelTypeList is sent as a list, whereas UserHobbyDto below packs several codes into one string:
 * the codes A and B become "A,B".
 */
export const LabelBaseInfoDto = request(m, 'LabelBaseInfoDto', {
  labelTypeList: textList,
});
export type LabelBaseInfoDto = Infer<typeof LabelBaseInfoDto>;

/** tradeCategoryCode: the chosen label codes joined by ",". */
export const UserHobbyDto = request(m, 'UserHobbyDto', {
  id: alwaysNull(int),
  identityCode: alwaysNull(text),
  tradeCategoryCode: text,
  tradeOrientedCode: alwaysNull(text),
});
export type UserHobbyDto = Infer<typeof UserHobbyDto>;
