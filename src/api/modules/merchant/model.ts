/*
 * Declares the partner service's records as tables of field kinds, from which model derives the
 * reader fromJson, the writer toJson and, through Infer, the static type. The decoder map refers
 * to these models for whole answers, and the models refer to each other for nested records.
 * Reading is lenient for scalars: a value of the wrong kind leaves the field undefined, so
 * consumers must handle unset fields everywhere. Writing gives an unset scalar as null but leaves
 * out unset lists and nested objects. Written keys follow the order of declaration.
 */
import { bool, int, list, model, obj, text, textList, type Infer } from '@/api/codec';

/** One service opened for a merchant. */
export const ServiceBusinessAppRsp = model('merchant', 'ServiceBusinessAppRsp', {
  openJumpName: text,
  openJumpUrl: text,
  openMerchantCategory: text,
  serviceCode: text,
  serviceId: int,
  serviceName: text,
});
/**
 * The type shares its name with the model, which TypeScript allows because types and values live
 * in separate namespaces. One import therefore gives both, and a changed field changes both. The
 * records below are paired in the same way.
 */
export type ServiceBusinessAppRsp = Infer<typeof ServiceBusinessAppRsp>;

/** One role of the user in a merchant. */
export const MerchantRoleBaseRsp = model('merchant', 'MerchantRoleBaseRsp', {
  id: int,
  roleCode: text,
  roleName: text,
});
export type MerchantRoleBaseRsp = Infer<typeof MerchantRoleBaseRsp>;

/**
 * Twenty fields, three of them lists: openService, permissionCodes and roles. The flags need real
 * JSON booleans, so "true" as text leaves currentActive undefined, and a fractional merchantId
 * such as 2.5 is left unset too. One non-text permission code empties permissionCodes altogether,
 * and one non-object in openService makes the whole answer fail.
 */
const userJoinMerchantInfoFields = {
  allowDoAuth: bool,
  credentialId: text,
  currentActive: bool,
  hasAdminRole: bool,
  hasSuperAdminRole: bool,
  legalPersonName: text,
  merchantCategory: text,
  merchantId: int,
  openPayAccount: bool,
  openService: list(() => ServiceBusinessAppRsp),
  partnerCode: text,
  permissionCodes: textList,
  realName: text,
  realnameAuthEntityType: text,
  realnameAuthStatus: text,
  role: text,
  roles: list(() => MerchantRoleBaseRsp),
  showAuth: bool,
  sysReferCode: text,
  zhRole: text,
};

/** One merchant the signed-in user has joined. */
export const UserJoinMerchantInfoRsp = model('merchant', 'UserJoinMerchantInfoRsp', userJoinMerchantInfoFields);
export type UserJoinMerchantInfoRsp = Infer<typeof UserJoinMerchantInfoRsp>;

// The partner service's other records.
export const MerchantStaffAuditAppRsp = model('merchant', 'MerchantStaffAuditAppRsp', {
  account: text,
  auditStatus: text,
  authStatus: text,
  avatar: text,
  createTime: text,
  createUserId: text,
  createUserName: text,
  credentialId: text,
  credentialType: text,
  credentialTypeName: text,
  email: text,
  id: text,
  merchantId: int,
  mobile: text,
  name: text,
  nickName: text,
  role: text,
  roleName: text,
  roles: list(() => MerchantRoleBaseRsp),
  superAdmin: bool,
  userId: int,
});
/**
 * The ids are of mixed kinds: id and createUserId are texts, merchantId and userId integers.
 * Comparing createUserId with userId by === is never true without a conversion.
 */
export type MerchantStaffAuditAppRsp = Infer<typeof MerchantStaffAuditAppRsp>;

/**
 * Names and codes are separate lists, not pairs, and each is read on its own. With ['天津市'] and
 * ['120000', 120000] the names survive while the codes become [], so compare the lengths before
 * matching them by index.
 */
export const SellerRelationCityBaseRsp = model('merchant', 'SellerRelationCityBaseRsp', {
  district: textList,
  districtCode: textList,
});
export type SellerRelationCityBaseRsp = Infer<typeof SellerRelationCityBaseRsp>;

/**
 * Used alone, as a list, and nested in UserSellerDetailRsp, so a change here reaches three
 * decoders. It describes one service of a salesman; someone serving two services has two entries.
 */
export const UserSeller = model('merchant', 'UserSeller', {
  canInvite: bool,
  inCode: text,
  relationCities: list(() => SellerRelationCityBaseRsp),
  sellerId: int,
  sellerName: text,
  serviceCode: text,
  serviceId: int,
  serviceName: text,
  staffCode: text,
  userId: int,
});
export type UserSeller = Infer<typeof UserSeller>;

/**
 * An empty sellers list is a normal answer for a user without salesman entries, and it stays []
 * after reading.
 */
export const UserSellerDetailRsp = model('merchant', 'UserSellerDetailRsp', {
  authStatus: text,
  sellers: list(() => UserSeller),
  userId: int,
});
export type UserSellerDetailRsp = Infer<typeof UserSellerDetailRsp>;

/**
 * joined is text here, so a JSON true is dropped and the field stays undefined; do not test it as
 * a boolean.
 */
export const SellerMerchantRsp = model('merchant', 'SellerMerchantRsp', {
  authStatus: text,
  code: text,
  id: int,
  joined: text,
  llStatus: text,
  merchantCategory: text,
  merchantEmail: text,
  merchantName: text,
  paStatus: text,
  qualifyType: text,
});
export type SellerMerchantRsp = Infer<typeof SellerMerchantRsp>;

/**
 * Carries the ten fields of UserSeller plus existReferenceMerchant and merchants, but as a
 * separate table, so a field added to one does not appear in the other. There is one entry per
 * service and a merchant may recur: P01 with two merchants and P07 with one of them make three
 * rows for two merchants.
 */
export const UserSellerMerchantDetailRsp = model('merchant', 'UserSellerMerchantDetailRsp', {
  canInvite: bool,
  existReferenceMerchant: bool,
  inCode: text,
  merchants: list(() => SellerMerchantRsp),
  relationCities: list(() => SellerRelationCityBaseRsp),
  sellerId: int,
  sellerName: text,
  serviceCode: text,
  serviceId: int,
  serviceName: text,
  staffCode: text,
  userId: int,
});
export type UserSellerMerchantDetailRsp = Infer<typeof UserSellerMerchantDetailRsp>;

/**
 * Has no decoder entry of its own and is read only as a nested record. The two parents use
 * different keys for the list: agreementList in BatchServiceBusinessAppRsp and agreementInfoList
 * in MerchantAppOpenServiceRsp.
 */
export const AgreementInfoRsp = model('merchant', 'AgreementInfoRsp', {
  content: text,
  id: text,
  name: text,
  referenceId: int,
});
export type AgreementInfoRsp = Infer<typeof AgreementInfoRsp>;

/**
 * services reuses ServiceBusinessAppRsp, the record behind openService of a joined merchant, so
 * editing that model changes both answers.
 */
export const BatchServiceBusinessAppRsp = model('merchant', 'BatchServiceBusinessAppRsp', {
  agreementList: list(() => AgreementInfoRsp),
  fieldList: textList,
  services: list(() => ServiceBusinessAppRsp),
});
export type BatchServiceBusinessAppRsp = Infer<typeof BatchServiceBusinessAppRsp>;

/**
 * Describes a single service, with serviceCode and serviceName on the record itself, where
 * BatchServiceBusinessAppRsp nests a list of services.
 */
export const MerchantAppOpenServiceRsp = model('merchant', 'MerchantAppOpenServiceRsp', {
  agreementInfoList: list(() => AgreementInfoRsp),
  bizCardId: text,
  fieldList: textList,
  instructions: text,
  merchantCategory: text,
  merchantCode: text,
  merchantName: text,
  needSupply: bool,
  serviceCode: text,
  serviceName: text,
});
export type MerchantAppOpenServiceRsp = Infer<typeof MerchantAppOpenServiceRsp>;

export const FileAppUploadRsp = model('merchant', 'FileAppUploadRsp', {
  fileId: text,
  filePath: text,
  fileSize: int,
  fileType: text,
  fileUrl: text,
  relationType: text,
});
export type FileAppUploadRsp = Infer<typeof FileAppUploadRsp>;

/**
 * The keys are the wire's own spelling: realname is all lower case here, while
 * ServiceSellerUserSimpleAppRsp and the joined merchant use realName. Property names are
 * case-sensitive, so aligning them would leave the field unread.
 */
export const UserInfoAppRsp = model('merchant', 'UserInfoAppRsp', {
  authStatus: text,
  email: text,
  mobileNum: text,
  nickName: text,
  realname: text,
  userName: text,
});
export type UserInfoAppRsp = Infer<typeof UserInfoAppRsp>;

export const ServiceSellerUserSimpleAppRsp = model('merchant', 'ServiceSellerUserSimpleAppRsp', {
  realName: text,
  userCode: text,
  userId: int,
  userName: text,
  userStaffFlag: bool,
});
export type ServiceSellerUserSimpleAppRsp = Infer<typeof ServiceSellerUserSimpleAppRsp>;

/**
 * Four codes come with a readable twin ending in Desc: llStatus, merchantCategory, paStatus and
 * qualifyType. authStatus and superAdminAuthStatus have none, so a screen must translate those
 * itself. The decoder map uses this record only as the element of a page.
 */
export const SellerMerchantAndAdminInfoAppRsp = model('merchant', 'SellerMerchantAndAdminInfoAppRsp', {
  authStatus: text,
  code: text,
  createTime: text,
  llStatus: text,
  llStatusDesc: text,
  merchantCategory: text,
  merchantCategoryDesc: text,
  merchantName: text,
  paStatus: text,
  paStatusDesc: text,
  qualifyType: text,
  qualifyTypeDesc: text,
  superAdminAuthStatus: text,
  superAdminUserId: int,
});
export type SellerMerchantAndAdminInfoAppRsp = Infer<typeof SellerMerchantAndAdminInfoAppRsp>;

export const ServiceAndSellerSimpleAppRsp = model('merchant', 'ServiceAndSellerSimpleAppRsp', {
  sellerInCode: text,
  serviceCode: text,
  serviceId: int,
  serviceName: text,
});
export type ServiceAndSellerSimpleAppRsp = Infer<typeof ServiceAndSellerSimpleAppRsp>;

/**
 * startDate and endDate stay texts exactly as read; nothing here parses them or checks their
 * order.
 */
export const BusinessInfoRsp = model('merchant', 'BusinessInfoRsp', {
  cardId: text,
  detailAddress: text,
  endDate: text,
  legalPerson: text,
  name: text,
  startDate: text,
  status: text,
  type: text,
});
export type BusinessInfoRsp = Infer<typeof BusinessInfoRsp>;

/**
 * joined is a real boolean in this record, unlike the text of the same name in SellerMerchantRsp.
 * The merchant's code is under merchantCode here, under code there, and under partnerCode in the
 * joined list.
 */
export const MerchantCanActiveRsp = model('merchant', 'MerchantCanActiveRsp', {
  authStatus: text,
  currentActive: bool,
  fillsForm: bool,
  joined: bool,
  legalPerson: text,
  merchantCode: text,
  merchantId: int,
  merchantName: text,
  sysReferCode: text,
});
export type MerchantCanActiveRsp = Infer<typeof MerchantCanActiveRsp>;

/**
 * A code with its description, read only inside other records: as a list in EnumMapRsp and as a
 * single object in MerchantServiceRsp and UserAndAuthInfoRsp.
 */
export const EnumRsp = model('merchant', 'EnumRsp', {
  code: text,
  desc: text,
});
export type EnumRsp = Infer<typeof EnumRsp>;

export const EnumMapRsp = model('merchant', 'EnumMapRsp', {
  name: text,
  values: list(() => EnumRsp),
});
export type EnumMapRsp = Infer<typeof EnumMapRsp>;

/**
 * sellerStaffStatus must arrive as an object. A bare text such as 'ON' leaves it unset without
 * failing the record, and toJson then omits the key, so read its code only after a check for
 * undefined.
 */
export const MerchantServiceRsp = model('merchant', 'MerchantServiceRsp', {
  sellerAccount: text,
  sellerId: int,
  sellerImAccount: text,
  sellerName: text,
  sellerNickName: text,
  sellerStaffCode: text,
  sellerStaffStatus: obj(() => EnumRsp),
  sellerUserId: int,
  serviceCode: text,
  serviceId: int,
  serviceName: text,
});
export type MerchantServiceRsp = Infer<typeof MerchantServiceRsp>;

/**
 * openPayAccount is text here but a boolean in the joined-merchant record, so a truthiness test is
 * wrong for this one: any non-empty text counts as true.
 */
export const UserMerchantSimpleRsp = model('merchant', 'UserMerchantSimpleRsp', {
  authStatus: text,
  bizCardId: text,
  code: text,
  id: int,
  merchantName: text,
  openPayAccount: text,
  status: text,
  userId: int,
});
export type UserMerchantSimpleRsp = Infer<typeof UserMerchantSimpleRsp>;

export const MerchantSimpleRsp = model('merchant', 'MerchantSimpleRsp', {
  code: text,
  merchantName: text,
});
export type MerchantSimpleRsp = Infer<typeof MerchantSimpleRsp>;

export const MerchantFileAppRsp = model('merchant', 'MerchantFileAppRsp', {
  fileCode: text,
  filePath: text,
  fileType: text,
  fileUrl: text,
  id: text,
  merchantId: int,
  remark: text,
});
export type MerchantFileAppRsp = Infer<typeof MerchantFileAppRsp>;

/**
 * Holds all 15 fields of MerchantAppRsp and adds code, files, llStatus, paStatus and services. The
 * tables are independent, so a shared field has to be changed in both. district is one text while
 * districtCode is a list of texts.
 */
export const MerchantAppDetailRsp = model('merchant', 'MerchantAppDetailRsp', {
  bizCardId: text,
  bizCardType: text,
  code: text,
  detailAddress: text,
  district: text,
  districtCode: textList,
  files: list(() => MerchantFileAppRsp),
  id: int,
  legalCardId: text,
  legalCardType: text,
  legalPerson: text,
  llStatus: text,
  merchantCategory: text,
  merchantName: text,
  merchantType: text,
  merchantTypeList: textList,
  paStatus: text,
  qualifyType: text,
  remark: text,
  services: list(() => MerchantServiceRsp),
});
export type MerchantAppDetailRsp = Infer<typeof MerchantAppDetailRsp>;

/**
 * merchantExist, adminExist and userJoined are separate flags, each of which can be undefined;
 * treat undefined as not known, not as false.
 */
export const MerchantAndAdminSimpleRsp = model('merchant', 'MerchantAndAdminSimpleRsp', {
  adminAccount: text,
  adminExist: bool,
  adminMobile: text,
  adminUserId: int,
  adminUserName: text,
  adminUserNickName: text,
  authStatus: text,
  merchantCategory: text,
  merchantCode: text,
  merchantExist: bool,
  merchantId: int,
  merchantName: text,
  userJoined: bool,
});
export type MerchantAndAdminSimpleRsp = Infer<typeof MerchantAndAdminSimpleRsp>;

export const MerchantAppRsp = model('merchant', 'MerchantAppRsp', {
  bizCardId: text,
  bizCardType: text,
  detailAddress: text,
  district: text,
  districtCode: textList,
  id: int,
  legalCardId: text,
  legalCardType: text,
  legalPerson: text,
  merchantCategory: text,
  merchantName: text,
  merchantType: text,
  merchantTypeList: textList,
  qualifyType: text,
  remark: text,
});
export type MerchantAppRsp = Infer<typeof MerchantAppRsp>;

/**
 * The certificate kinds are under bizCerType and legalCerType, where MerchantAppRsp has
 * bizCardType and legalCardType, so the two records cannot stand in for each other.
 */
export const MerchantToAuthDetailAppRsp = model('merchant', 'MerchantToAuthDetailAppRsp', {
  bizCardId: text,
  bizCerType: text,
  id: int,
  legalCardId: text,
  legalCerType: text,
  legalPerson: text,
  loginUserMobile: text,
  merchantCategory: text,
  merchantName: text,
  merchantType: text,
  merchantTypeList: textList,
  qualifyType: text,
});
export type MerchantToAuthDetailAppRsp = Infer<typeof MerchantToAuthDetailAppRsp>;

export const MerchantRedirectRsp = model('merchant', 'MerchantRedirectRsp', {
  redirect: text,
  shortRedirect: text,
  updateTime: text,
});
export type MerchantRedirectRsp = Infer<typeof MerchantRedirectRsp>;

/**
 * authStatus is a nested code and description here but plain text in UserInfoAppRsp and other
 * records, so code shared between them must tell the two forms apart. staffStatus, by contrast, is
 * a bare integer.
 */
export const UserAndAuthInfoRsp = model('merchant', 'UserAndAuthInfoRsp', {
  authStatus: obj(() => EnumRsp),
  credentialId: text,
  credentialType: text,
  email: text,
  invitorId: int,
  mobileNum: text,
  nickName: text,
  password: text,
  realname: text,
  showName: text,
  staffCode: text,
  staffStatus: int,
  userCode: text,
  userId: int,
  userName: text,
});
export type UserAndAuthInfoRsp = Infer<typeof UserAndAuthInfoRsp>;

export const OcrPersonalIdCardRsp = model('merchant', 'OcrPersonalIdCardRsp', {
  id: text,
  name: text,
});
export type OcrPersonalIdCardRsp = Infer<typeof OcrPersonalIdCardRsp>;

export const OcrBizIdCardRsp = model('merchant', 'OcrBizIdCardRsp', {
  address: text,
  id: text,
  legalPerson: text,
  name: text,
  registerDate: text,
});
export type OcrBizIdCardRsp = Infer<typeof OcrBizIdCardRsp>;

/**
 * size must be a whole number to be kept, and lastModified is left as the text received.
 */
export const BucketFileInfoRsp = model('merchant', 'BucketFileInfoRsp', {
  bucketName: text,
  fileKey: text,
  lastModified: text,
  size: int,
});
export type BucketFileInfoRsp = Infer<typeof BucketFileInfoRsp>;

export const GetFileUploadUrlRsp = model('merchant', 'GetFileUploadUrlRsp', {
  fileKey: text,
  fileSuffix: text,
  toDir: text,
  uploadUrl: text,
});
export type GetFileUploadUrlRsp = Infer<typeof GetFileUploadUrlRsp>;

export const GetFileDownloadInfoRsp = model('merchant', 'GetFileDownloadInfoRsp', {
  expireSeconds: int,
  url: text,
});
export type GetFileDownloadInfoRsp = Infer<typeof GetFileDownloadInfoRsp>;
