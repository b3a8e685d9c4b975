/** Risk data, countries and areas, goods and content categories, dictionaries. */
import { int, list, text, type Int } from '@/api/codec/kinds';
import { model, type Infer, type Model } from '@/api/codec/model';

export const AnimalPlagueResponse = model('querybackend', 'AnimalPlagueResponse', {
  accessType: text,
  areaName: text,
  countryCode: text,
  countryName: text,
  createDate: text,
  createName: text,
  id: int,
  plagueContent: text,
  plagueContentAlias: text,
  plagueDetailList: list(() => PlagueDetail),
  plagueName: text,
  plagueNameAlias: text,
  plagueStatus: text,
  updateDate: text,
  updateName: text,
});
export type AnimalPlagueResponse = Infer<typeof AnimalPlagueResponse>;

export const PlagueDetail = model('querybackend', 'PlagueDetail', {
  plagueContent: text,
  plagueName: text,
});
export type PlagueDetail = Infer<typeof PlagueDetail>;

export const HighRiskBankAccountResponse = model('querybackend', 'HighRiskBankAccountResponse', {
  bankAccount: text,
  content: text,
  countryCode: text,
  countryName: text,
  createDate: text,
  createName: text,
  id: int,
  status: int,
  updateDate: text,
  updateName: text,
});
export type HighRiskBankAccountResponse = Infer<typeof HighRiskBankAccountResponse>;

export const OtherRiskResponse = model('querybackend', 'OtherRiskResponse', {
  content: text,
  createDate: text,
  createName: text,
  id: int,
  status: int,
  title: text,
  updateDate: text,
  updateName: text,
});
export type OtherRiskResponse = Infer<typeof OtherRiskResponse>;

export const CountryUnqualifiedInformationResponse = model('querybackend', 'CountryUnqualifiedInformationResponse', {
  content: text,
  countryCode: text,
  countryName: text,
  createDate: text,
  createName: text,
  id: int,
  status: int,
  updateDate: text,
  updateName: text,
});
export type CountryUnqualifiedInformationResponse = Infer<typeof CountryUnqualifiedInformationResponse>;

export const BaseCountry = model('querybackend', 'BaseCountry', {
  areaCode: text,
  areaName: text,
  areaType: int,
  code: text,
  countryName: text,
  createDate: text,
  createName: text,
  deleteFlag: int,
  enCountryName: text,
  fruitUrl: text,
  id: int,
  lang: text,
  orderSort: int,
  remark: text,
  status: int,
  updateDate: text,
  updateName: text,
});
export type BaseCountry = Infer<typeof BaseCountry>;

export const MatchBaseAreaResponse = model('querybackend', 'MatchBaseAreaResponse', {
  code: text,
  countryName: text,
  status: int,
});
export type MatchBaseAreaResponse = Infer<typeof MatchBaseAreaResponse>;

export const H5QueryAllAreaResponse = model('querybackend', 'H5QueryAllAreaResponse', {
  areaCode: text,
  areaName: text,
  countryList: list(() => MatchBaseAreaResponse),
});
export type H5QueryAllAreaResponse = Infer<typeof H5QueryAllAreaResponse>;

export const SimpleGoodsCategoryResponse = model('querybackend', 'SimpleGoodsCategoryResponse', {
  goodsType: text,
  goodsTypeName: text,
  minceCategoryList: list(() => SimpleMinceCategoryResponse),
});
export type SimpleGoodsCategoryResponse = Infer<typeof SimpleGoodsCategoryResponse>;

export const SimpleMinceCategoryResponse = model('querybackend', 'SimpleMinceCategoryResponse', {
  goodsType: text,
  minceCode: text,
  minceName: text,
});
export type SimpleMinceCategoryResponse = Infer<typeof SimpleMinceCategoryResponse>;

export const CategoryOneVo = model('querybackend', 'CategoryOneVo', {
  categoryParentId: int,
  categoryTitle: text,
  id: int,
});
export type CategoryOneVo = Infer<typeof CategoryOneVo>;

export interface CategoryTreeVo {
  categoryParentId?: Int;
  categoryTitle?: string;
  childTrees?: CategoryTreeVo[];
  id?: Int;
}
export const CategoryTreeVo: Model<CategoryTreeVo> = model('querybackend', 'CategoryTreeVo', {
  categoryParentId: int,
  categoryTitle: text,
  childTrees: list(() => CategoryTreeVo),
  id: int,
});

export const KeyValueRsp = model('querybackend', 'KeyValueRsp', {
  code: text,
  enName: text,
  name: text,
});
export type KeyValueRsp = Infer<typeof KeyValueRsp>;

export const DicDetailResponse = model('querybackend', 'DicDetailResponse', {
  createDate: text,
  createName: text,
  dicCode: text,
  dicDetailCode: text,
  dicDetailEnName: text,
  dicDetailName: text,
  dicDetailOrder: int,
  id: int,
  lang: text,
  remark: text,
  updateDate: text,
  updateName: text,
});
export type DicDetailResponse = Infer<typeof DicDetailResponse>;

export const H5DicDetailServiceResponse = model('querybackend', 'H5DicDetailServiceResponse', {
  dicDetailCode: text,
  dicDetailName: text,
});
export type H5DicDetailServiceResponse = Infer<typeof H5DicDetailServiceResponse>;
