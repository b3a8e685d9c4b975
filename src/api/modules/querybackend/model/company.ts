/** Companies: access and risk records, supplier profiles and the company and factory pages. */
import { bool, int, list, num, obj, text, textList } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';
import { FactoryDetailResponse, FactoryInformSimpleResponse, H5QueryFactoryInfoListResponse, SimpleFactoryStatusResponse } from './factory';

/**
 * Risk appears in two forms: countryRisk, factoryRisk and riskFlag are booleans, while warningRisk
 * is text with warningRiskCode as an int beside it. The supplier record is reached through an
 * arrow because its constant is declared below.
 */
export const CompanyInfoQueryResponse = model('querybackend', 'CompanyInfoQueryResponse', {
  accessType: text,
  accessTypeDesc: text,
  accessTypeName: text,
  accountId: text,
  accountName: text,
  companyAccNo: text,
  countryCode: text,
  countryName: text,
  countryRisk: bool,
  createDate: text,
  createName: text,
  factoryRisk: bool,
  factoryStatus: text,
  factoryStatusCode: int,
  goodsDescList: textList,
  goodsType: text,
  id: int,
  includeDesc: text,
  includeStatus: text,
  plantName: text,
  plantNo: text,
  registerDate: text,
  registerExpireDate: text,
  riskFlag: bool,
  supplierFactory: obj(() => SupplierFactoryResponse),
  unqualifiedInformation: text,
  updateDate: text,
  updateName: text,
  warningRisk: text,
  warningRiskCode: int,
});
export type CompanyInfoQueryResponse = Infer<typeof CompanyInfoQueryResponse>;

/**
 * proportionToChina is a num and accepts fractions such as 3.5. The quantities employees, output
 * and slaughterNum are ints, so even 3.0 would leave them unset. familyFirm, ownRanch and
 * publicCompany are ints as well, not booleans.
 */
export const SupplierFactoryResponse = model('querybackend', 'SupplierFactoryResponse', {
  accessDate: text,
  channels: text,
  countryCode: text,
  countryName: text,
  createDate: text,
  createName: text,
  employees: int,
  exportCountryQualification: text,
  familyFirm: int,
  id: int,
  output: int,
  overseasBranch: text,
  ownRanch: int,
  plantNo: text,
  proportionToChina: num,
  publicCompany: int,
  slaughterNum: int,
  updateDate: text,
  updateName: text,
});
export type SupplierFactoryResponse = Infer<typeof SupplierFactoryResponse>;

/**
 * Joins one company to its factories, each of which carries its own goods list. A factory entry
 * that is not an object throws and takes the company part down with it, so a caller gets the
 * entire record or an error.
 */
export const H5QueryCompanyFactoryInfoResponse = model('querybackend', 'H5QueryCompanyFactoryInfoResponse', {
  companyInfo: obj(() => H5QueryCompanyInfoResponse),
  factoryInfoList: list(() => H5QueryFactoryInfoListResponse),
});
export type H5QueryCompanyFactoryInfoResponse = Infer<typeof H5QueryCompanyFactoryInfoResponse>;

/**
 * Despite its name, goodsTypeList is a single text, whereas images is a list of texts.
 * unionCompany and unionCompanyList are separate fields, and the model does not fill one from the
 * other; the same holds for views, realViews and defineViews.
 */
export const H5QueryCompanyInfoResponse = model('querybackend', 'H5QueryCompanyInfoResponse', {
  accessType: text,
  activities: text,
  companyAlias: text,
  companyCode: text,
  companyType: text,
  countryCode: text,
  countryName: text,
  cpLogo: text,
  defineViews: int,
  goodsTypeList: text,
  id: int,
  images: textList,
  plantName: text,
  promoteFlag: int,
  realViews: int,
  remark: text,
  subId: int,
  subStatus: int,
  unionCompany: text,
  unionCompanyList: list(() => UnionCompany),
  video: text,
  videoUrl: text,
  views: int,
});
export type H5QueryCompanyInfoResponse = Infer<typeof H5QueryCompanyInfoResponse>;

/**
 * Holds scalar fields alone and no link back to a company record, so the nesting ends here.
 */
export const UnionCompany = model('querybackend', 'UnionCompany', {
  accessType: text,
  companyCode: text,
  countryCode: text,
  plantName: text,
});
export type UnionCompany = Infer<typeof UnionCompany>;

/**
 * status is an int here, but text in H5QueryFactoryInfoListResponse; convert before comparing
 * them.
 */
export const H5QueryCompanyResponse = model('querybackend', 'H5QueryCompanyResponse', {
  accessType: text,
  companyCode: text,
  companyLabel: text,
  countryCode: text,
  cpLogo: text,
  goodsTypeList: text,
  id: int,
  plantName: text,
  plantNo: text,
  promoteFlag: int,
  realViews: int,
  status: int,
});
export type H5QueryCompanyResponse = Infer<typeof H5QueryCompanyResponse>;

export const MainH5CompanyResponse = model('querybackend', 'MainH5CompanyResponse', {
  accessType: text,
  commentsCount: int,
  companyCode: text,
  countryCode: text,
  cpLogo: text,
  plantName: text,
  realViews: int,
});
export type MainH5CompanyResponse = Infer<typeof MainH5CompanyResponse>;

/**
 * Gathers a factory page from models in two modules; factory.ts imports nothing from here, which
 * keeps the dependency one-way. images holds records with a type and remark, unlike the plain
 * texts under the same key in H5QueryCompanyInfoResponse. pointCount is the number to calculate
 * with, as pointCountDisplay is text.
 */
export const QueryH5CompanyFactoryInfoResponse = model('querybackend', 'QueryH5CompanyFactoryInfoResponse', {
  factoryDetail: obj(() => FactoryDetailResponse),
  goodsList: list(() => SimpleFactoryStatusResponse),
  images: list(() => SimpleCompanyImageResponse),
  infoList: list(() => FactoryInformSimpleResponse),
  likePointId: int,
  likePointStatus: int,
  pointCount: int,
  pointCountDisplay: text,
  subId: int,
  subStatus: int,
});
export type QueryH5CompanyFactoryInfoResponse = Infer<typeof QueryH5CompanyFactoryInfoResponse>;

export const SimpleCompanyImageResponse = model('querybackend', 'SimpleCompanyImageResponse', {
  image: text,
  imageType: int,
  remark: text,
});
export type SimpleCompanyImageResponse = Infer<typeof SimpleCompanyImageResponse>;
