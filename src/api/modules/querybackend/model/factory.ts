/** Factories: details and registrations, goods with their plants, factory lists, notices and plant numbers. */
import { int, list, text, textList } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

/**
 * Registrations are optional: an absent list stays absent, and an empty one remains []. Code that
 * loops over them has to handle both.
 */
export const FactoryDetailResponse = model('querybackend', 'FactoryDetailResponse', {
  accessType: text,
  activities: text,
  address: text,
  cnRemark: text,
  companyAlias: text,
  companyCode: text,
  companyType: text,
  countryCode: text,
  countryName: text,
  cpLogo: text,
  enRemark: text,
  logo: text,
  overseasRegistrationInfo: list(() => OverseasRegistrationInfo),
  plantName: text,
  plantNo: text,
  remark: text,
  status: int,
});
export type FactoryDetailResponse = Infer<typeof FactoryDetailResponse>;

/**
 * The dates are kept as the text received, with no parsing or format check, so comparing them is
 * left to the caller.
 */
export const OverseasRegistrationInfo = model('querybackend', 'OverseasRegistrationInfo', {
  chinaRegisterCode: text,
  goodsType: text,
  id: int,
  registerDate: text,
  registerExpireDate: text,
  status: int,
});
export type OverseasRegistrationInfo = Infer<typeof OverseasRegistrationInfo>;

/**
 * The rows in factoryStatusList have the same shape as the goods rows on the factory and company
 * pages, though the key differs.
 */
export const FactoryGoodsDetailResponse = model('querybackend', 'FactoryGoodsDetailResponse', {
  accessType: text,
  accessTypeName: text,
  categoryName: text,
  countryCode: text,
  countryName: text,
  enCountryName: text,
  enGoodsName: text,
  factoryStatusList: list(() => SimpleFactoryStatusResponse),
  goodsCode: text,
  goodsName: text,
  goodsType: text,
  goodsTypeName: text,
  hsCode: text,
});
export type FactoryGoodsDetailResponse = Infer<typeof FactoryGoodsDetailResponse>;

/**
 * Shared by three parents: FactoryGoodsDetailResponse, H5QueryFactoryInfoListResponse and, in
 * company.ts, QueryH5CompanyFactoryInfoResponse. A changed kind or key affects them all.
 */
export const SimpleFactoryStatusResponse = model('querybackend', 'SimpleFactoryStatusResponse', {
  accessType: text,
  countryCode: text,
  goodsName: text,
  plantNo: text,
  status: int,
  way: text,
});
export type SimpleFactoryStatusResponse = Infer<typeof SimpleFactoryStatusResponse>;

/**
 * status is text on the factory but an int on its goods rows. {"status": "1", "goodsList":
 * [{"status": 1}]} fills both; with the two forms swapped, both would be left unset.
 */
export const H5QueryFactoryInfoListResponse = model('querybackend', 'H5QueryFactoryInfoListResponse', {
  accessType: text,
  address: text,
  countryCode: text,
  goodsList: list(() => SimpleFactoryStatusResponse),
  goodsTypeList: text,
  plantNo: text,
  status: text,
  way: text,
});
export type H5QueryFactoryInfoListResponse = Infer<typeof H5QueryFactoryInfoListResponse>;

/**
 * Company and factory each have their own access type and country code under prefixed keys, so
 * pick the pair that belongs to the record being shown.
 */
export const PcQueryFactoryResponse = model('querybackend', 'PcQueryFactoryResponse', {
  companyAccessType: text,
  companyCode: text,
  companyCountryCode: text,
  companyLogo: text,
  factoryAccessType: text,
  factoryCountryCode: text,
  plantName: text,
  plantNo: text,
  productMode: text,
  status: int,
});
export type PcQueryFactoryResponse = Infer<typeof PcQueryFactoryResponse>;

/**
 * Both languages travel in one record as enContent and zhContent; either can be absent on its own.
 */
export const FactoryInformSimpleResponse = model('querybackend', 'FactoryInformSimpleResponse', {
  accessType: text,
  accessTypeName: text,
  area: text,
  areaName: text,
  enContent: text,
  id: int,
  recordType: text,
  recordTypeName: text,
  sourceDate: text,
  zhContent: text,
});
export type FactoryInformSimpleResponse = Infer<typeof FactoryInformSimpleResponse>;

/**
 * area is a list of texts here, while FactoryInformSimpleResponse has a single text under that
 * key. ["BR", 1] would read as an empty list, not as ["BR"].
 */
export const H5QueryUpdateInformListRequest = model('querybackend', 'H5QueryUpdateInformListRequest', {
  accessType: text,
  area: textList,
  content: text,
  contentEng: text,
  enInfoTime: text,
  infoCode: text,
  infoTime: text,
  lang: text,
});
export type H5QueryUpdateInformListRequest = Infer<typeof H5QueryUpdateInformListRequest>;

/**
 * plantNo and goodsName exist on the record itself and again on each entry of plants; nothing here
 * keeps the two levels in step.
 */
export const FactoryNumberResponse = model('querybackend', 'FactoryNumberResponse', {
  countryCode: text,
  countryName: text,
  goodsName: text,
  plantNo: text,
  plants: list(() => Plant),
});
export type FactoryNumberResponse = Infer<typeof FactoryNumberResponse>;

/**
 * An entry of plants that is an empty object is accepted with both fields unset, but a number or
 * text in its place fails the surrounding record.
 */
export const Plant = model('querybackend', 'Plant', {
  goodsName: text,
  plantNo: text,
});
export type Plant = Infer<typeof Plant>;

export const H5QueryStopFactoryResponse = model('querybackend', 'H5QueryStopFactoryResponse', {
  countryCode: text,
  countryName: text,
  dicDetailName: text,
  goodsType: text,
  plantNo: text,
  status: int,
});
export type H5QueryStopFactoryResponse = Infer<typeof H5QueryStopFactoryResponse>;
