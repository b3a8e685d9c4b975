// Merchants: bound merchants, company pages, contact persons and the full merchant records.
import { int, list, obj, text, textList, model, request, type Infer } from '@/api/codec';
import { ShopContactRsp } from './shops';
import { EnumRsp, FileReq } from './common';

export const BaseMerchantsEasyRsp = model('matchmaking', 'BaseMerchantsEasyRsp', {
  id: int,
  merchantType: text,
  merchantTypeName: text,
  merchantsCode: text,
  merchantsCustomizCode: text,
  merchantsName: text,
});
export type BaseMerchantsEasyRsp = Infer<typeof BaseMerchantsEasyRsp>;

export const MerchantDetailRsp = model('matchmaking', 'MerchantDetailRsp', {
  businessCategory: text,
  businessProduct: text,
  contactList: list(() => ShopContactRsp),
  contactPhone: text,
  enterpriseAddress: text,
  enterpriseLogo: obj(() => FileReq),
  id: int,
  introduce: text,
  introduceEn: text,
  mail: text,
  manageFactoryNumber: text,
  merchantCode: text,
  merchantId: int,
  merchantsName: text,
  name: text,
  pictureList: list(() => FileReq),
  registeredAddressName: text,
  registeredTagList: textList,
});
export type MerchantDetailRsp = Infer<typeof MerchantDetailRsp>;

export const MerchantPersonalDetailRsp = model('matchmaking', 'MerchantPersonalDetailRsp', {
  attentionCategory: text,
  contact: obj(() => ShopContactRsp),
  merchantInfo: obj(() => MerchantInfoRsp),
});
export type MerchantPersonalDetailRsp = Infer<typeof MerchantPersonalDetailRsp>;

export const MerchantInfoRsp = model('matchmaking', 'MerchantInfoRsp', {
  businessCategory: text,
  businessProduct: text,
  contactPhone: text,
  enterpriseAddress: text,
  enterpriseLogo: obj(() => FileReq),
  id: int,
  introduce: text,
  introduceEn: text,
  mail: text,
  merchantsName: text,
  name: text,
  registeredAddressName: text,
  registeredTagList: textList,
});
export type MerchantInfoRsp = Infer<typeof MerchantInfoRsp>;

export const MerchantPersonalReq = request('matchmaking', 'MerchantPersonalReq', {
  shopId: int,
  userId: int,
});
export type MerchantPersonalReq = Infer<typeof MerchantPersonalReq>;

export const IsBindingMerchantRsp = model('matchmaking', 'IsBindingMerchantRsp', {
  isBindingMerchant: obj(() => EnumRsp),
});
export type IsBindingMerchantRsp = Infer<typeof IsBindingMerchantRsp>;

export const GetBaseMerchantsRsp = model('matchmaking', 'GetBaseMerchantsRsp', {
  baseMerchantsRsp: obj(() => BaseMerchantsRsp),
});
export type GetBaseMerchantsRsp = Infer<typeof GetBaseMerchantsRsp>;

export const BaseMerchantsRsp = model('matchmaking', 'BaseMerchantsRsp', {
  auditRemark: text,
  businessLicensePic: text,
  communicateRecordLatestTime: text,
  communicateRecordNumber: int,
  contactAddress: text,
  contactName: text,
  contactPhone: text,
  corporateIdCard: text,
  createTime: text,
  createUser: text,
  customerType: obj(() => EnumRsp),
  existBankAccount: obj(() => EnumRsp),
  existLogisticsAddress: obj(() => EnumRsp),
  foodOrPrepackagingLicensePic: text,
  gateCode: text,
  id: int,
  identityCardByNationalEmblemPic: text,
  identityCardByPortraitPic: text,
  identityNo: text,
  legalPersonName: text,
  lowCustomers: text,
  mainMerchantsCode: text,
  mainMerchantsName: text,
  marktingCode: text,
  marktingName: text,
  merchantAbbreviation: text,
  merchantQualificationType: obj(() => EnumRsp),
  merchantType: text,
  merchantTypeName: text,
  merchantsChannelType: text,
  merchantsChannelTypeName: text,
  merchantsCode: text,
  merchantsCompany: obj(() => EnumRsp),
  merchantsCustomizCode: text,
  merchantsLogisticsPeriod: text,
  merchantsLogisticsPeriodName: text,
  merchantsLogisticsType: text,
  merchantsLogisticsTypeName: text,
  merchantsName: text,
  merchantsRestockingFrequency: text,
  merchantsRestockingFrequencyName: text,
  merchantsSettlementType: text,
  merchantsSettlementTypeName: text,
  merchantsType: obj(() => EnumRsp),
  merchantsTypeName: text,
  protocolConfirmStatus: obj(() => EnumRsp),
  protocolConfirmTime: text,
  regionCode: text,
  regionName: text,
  remark: text,
  salesAccount: text,
  salesId: int,
  salesName: text,
  sortName: text,
  sortOrder: int,
  status: obj(() => EnumRsp),
  summaryVisit: text,
  synUserInfo: text,
  upMarktingCode: text,
  upMarktingName: text,
  updateTime: text,
  updateUser: text,
  whiteListShowStatus: int,
  whiteStatus: obj(() => EnumRsp),
});
export type BaseMerchantsRsp = Infer<typeof BaseMerchantsRsp>;

export const BaseMarktingRsp = model('matchmaking', 'BaseMarktingRsp', {
  address: text,
  business: text,
  businessScopeCodeList: textList,
  businessScopeCodeStr: text,
  businessStatus: obj(() => EnumRsp),
  createTime: text,
  createUser: text,
  id: int,
  marktingCode: text,
  marktingCustomizCode: text,
  marktingName: text,
  regionCode: text,
  regionName: text,
  remark: text,
  sortOrder: int,
  status: obj(() => EnumRsp),
  updateTime: text,
  updateUser: text,
});
export type BaseMarktingRsp = Infer<typeof BaseMarktingRsp>;

export const SaleBindMerchantsRsp = model('matchmaking', 'SaleBindMerchantsRsp', {
  authStatus: obj(() => EnumRsp),
  code: text,
  createTime: text,
  merchantCategory: obj(() => EnumRsp),
  merchantName: text,
  openLLianPay: obj(() => EnumRsp),
  openPabJst: obj(() => EnumRsp),
});
export type SaleBindMerchantsRsp = Infer<typeof SaleBindMerchantsRsp>;
