// Shops: full and summary records, contacts, contact phones and the shop display setting.
import { int, list, obj, text, textList, model, type Infer } from '@/api/codec';
import { EnumRsp, FileReq } from './common';

/**
 * The logo is a list of file records and registeredTag a single text; ShopAppRsp has these two
 * kinds the other way round. Given "logo.png" and ["A"], this model drops both fields without an
 * error. Despite its name, manageFactoryNumberList is text too, so a JSON array under that key is
 * lost.
 */
export const ShopRsp = model('matchmaking', 'ShopRsp', {
  applicant: text,
  auditStatus: obj(() => EnumRsp),
  businessCategory: text,
  businessProduct: text,
  contactAddress: text,
  contactFlag: obj(() => EnumRsp),
  contactNames: text,
  contactPhone: text,
  countryFlag: text,
  createTime: text,
  createUser: text,
  deleted: int,
  displayImageFlag: obj(() => EnumRsp),
  enterpriseAddress: text,
  enterpriseLogo: list(() => FileReq),
  enterpriseName: text,
  enterpriseQualification: list(() => FileReq),
  id: int,
  introduce: text,
  introduceEn: text,
  mail: text,
  manageFactoryNumberList: text,
  merchantsAbbreviate: text,
  merchantsCode: text,
  merchantsCustomizCode: text,
  merchantsId: int,
  merchantsName: text,
  name: text,
  nameEn: text,
  operatingMerchantCode: text,
  operatingMerchantName: text,
  operatingMerchantStatus: obj(() => EnumRsp),
  otherPhoto: list(() => FileReq),
  registeredAddressCode: text,
  registeredAddressName: text,
  registeredTag: text,
  remark: text,
  scenePhoto: list(() => FileReq),
  shopCode: text,
  shopType: obj(() => EnumRsp),
  shopUserId: int,
  status: obj(() => EnumRsp),
  supplierCode: text,
  supplierName: text,
  updateTime: text,
  updateUser: text,
});
export type ShopRsp = Infer<typeof ShopRsp>;

/**
 * Repeats the fields of ShopRsp and adds businessCategoryList and secondLevelList. The two models
 * share no base, so a change to a common field must be made in both. The added lists differ in
 * strictness: a non-text element empties businessCategoryList, while a bare text in
 * secondLevelList, such as ["牛肉"], makes decoding throw.
 */
export const ShopByIdRsp = model('matchmaking', 'ShopByIdRsp', {
  applicant: text,
  auditStatus: obj(() => EnumRsp),
  businessCategory: text,
  businessCategoryList: textList,
  businessProduct: text,
  contactAddress: text,
  contactFlag: obj(() => EnumRsp),
  contactNames: text,
  contactPhone: text,
  countryFlag: text,
  createTime: text,
  createUser: text,
  deleted: int,
  displayImageFlag: obj(() => EnumRsp),
  enterpriseAddress: text,
  enterpriseLogo: list(() => FileReq),
  enterpriseName: text,
  enterpriseQualification: list(() => FileReq),
  id: int,
  introduce: text,
  introduceEn: text,
  mail: text,
  manageFactoryNumberList: text,
  merchantsAbbreviate: text,
  merchantsCode: text,
  merchantsCustomizCode: text,
  merchantsId: int,
  merchantsName: text,
  name: text,
  nameEn: text,
  operatingMerchantCode: text,
  operatingMerchantName: text,
  operatingMerchantStatus: obj(() => EnumRsp),
  otherPhoto: list(() => FileReq),
  registeredAddressCode: text,
  registeredAddressName: text,
  registeredTag: text,
  remark: text,
  scenePhoto: list(() => FileReq),
  secondLevelList: list(() => BusinessCategoryReq),
  shopCode: text,
  shopType: obj(() => EnumRsp),
  shopUserId: int,
  status: obj(() => EnumRsp),
  supplierCode: text,
  supplierName: text,
  updateTime: text,
  updateUser: text,
});
export type ShopByIdRsp = Infer<typeof ShopByIdRsp>;

/**
 * The key applicat must keep this spelling, because an applicant key in the answer is ignored as
 * unknown. It takes an integer, so the text "1" is dropped. The merchant keys also differ from the
 * other shop models: merchantCode here, merchantsCode there.
 */
export const MyShopRsp = model('matchmaking', 'MyShopRsp', {
  applicat: int,
  auditMessage: text,
  auditStatus: obj(() => EnumRsp),
  contactStatus: obj(() => EnumRsp),
  enterpriseLogo: list(() => FileReq),
  id: int,
  introduce: text,
  isDefaultShop: obj(() => EnumRsp),
  merchantCode: text,
  merchantCustomCode: text,
  merchantName: text,
  name: text,
  shopCode: text,
  shopType: obj(() => EnumRsp),
  status: obj(() => EnumRsp),
});
export type MyShopRsp = Infer<typeof MyShopRsp>;

/**
 * Holds no nested records, so encoding writes all five keys, with null for those that were absent.
 */
export const MerchantShopRsp = model('matchmaking', 'MerchantShopRsp', {
  id: int,
  merchantsCode: text,
  merchantsCustomizCode: text,
  merchantsName: text,
  name: text,
});
export type MerchantShopRsp = Infer<typeof MerchantShopRsp>;

/**
 * Here the logo is a text and the tags are a list. An array logo is left out, and
 * ["RECOMMEND_TAG",5] becomes an empty list rather than keeping its first tag.
 */
export const ShopAppRsp = model('matchmaking', 'ShopAppRsp', {
  authentication: text,
  contactPhone: text,
  enterpriseLogo: text,
  id: int,
  merchantsCode: text,
  merchantsName: text,
  name: text,
  registeredTag: textList,
});
export type ShopAppRsp = Infer<typeof ShopAppRsp>;

/**
 * When encoded, a contact with a name alone has null for its other texts and ids, but
 * isPublicPhone and isRealName are left out because absent records are not written.
 */
export const ShopContactRsp = model('matchmaking', 'ShopContactRsp', {
  avatar: text,
  contactsName: text,
  contactsPhone: text,
  id: int,
  isPublicPhone: obj(() => EnumRsp),
  isRealName: obj(() => EnumRsp),
  shopId: int,
  userId: int,
});
export type ShopContactRsp = Infer<typeof ShopContactRsp>;

/**
 * Built with model rather than request because it is decoded as an element of secondLevelList in
 * ShopByIdRsp. That reference is a function, which lets this constant stand below its user.
 */
export const BusinessCategoryReq = model('matchmaking', 'BusinessCategoryReq', {
  code: text,
  name: text,
});
export type BusinessCategoryReq = Infer<typeof BusinessCategoryReq>;

/**
 * Carries no contact or shop id, so the caller must remember which contact it asked about.
 */
export const ShopContactPhoneRsp = model('matchmaking', 'ShopContactPhoneRsp', {
  contactsPhone: text,
  isPublicPhone: obj(() => EnumRsp),
});
export type ShopContactPhoneRsp = Infer<typeof ShopContactPhoneRsp>;

/**
 * A flag that is not a record, such as 3, leaves the result empty, and it encodes as {}.
 */
export const ShopSettingRsp = model('matchmaking', 'ShopSettingRsp', {
  globalDisplayEnterpriseFlag: obj(() => EnumRsp),
});
export type ShopSettingRsp = Infer<typeof ShopSettingRsp>;
