import { bool, int, jsonKey, list, model, num, text, textList, type Infer, type Int, type Model } from '@/api/codec';

const m = 'platform';

export const LinksVo = model(m, 'LinksVo', {
  appId: text,
  appName: text,
  createName: text,
  createTime: text,
  id: int,
  links: text,
  name: text,
  sort: int,
  updateName: text,
  updateTime: text,
});
export type LinksVo = Infer<typeof LinksVo>;

export const LargeMarketDataH5Vo = model(m, 'LargeMarketDataH5Vo', {
  compareDate: text,
  compareDateStr: text,
  convertedValue: num,
  createTime: text,
  firstClassCode: text,
  firstClassName: text,
  id: int,
  largeMarketBottomRemark: text,
  lastTimeValue: num,
  originalValue: num,
  riseFallRate: num,
  riseFallValue: num,
  secondClassCode: text,
  secondClassName: text,
  sort: int,
  statisticalDate: text,
  targetCode: text,
  targetName: text,
  updateTime: text,
});
export type LargeMarketDataH5Vo = Infer<typeof LargeMarketDataH5Vo>;

export const LargeMarketJsonH5Vo = model(m, 'LargeMarketJsonH5Vo', {
  guideImage: text,
  marketDataH5VoList: list(() => LargeMarketDataH5Vo),
  msg: text,
  vipTage: int,
});
export type LargeMarketJsonH5Vo = Infer<typeof LargeMarketJsonH5Vo>;

export const DictDetailResponse = model(m, 'DictDetailResponse', {
  dictDetailCode: text,
  dictDetailName: text,
  dictDetailOrder: int,
  dictId: text,
  id: int,
  remark: text,
  sort: int,
});
export type DictDetailResponse = Infer<typeof DictDetailResponse>;

export const LargeMarketClassDictDetailResponse = model(m, 'LargeMarketClassDictDetailResponse', {
  dictDetailCode: text,
  dictDetailName: text,
  dictDetailOrder: int,
  dictId: text,
  id: int,
  remark: text,
  secondeDictDetailList: list(() => DictDetailResponse),
  sort: int,
});
export type LargeMarketClassDictDetailResponse = Infer<typeof LargeMarketClassDictDetailResponse>;

/** The platform's copy of the preference label; same keys as the user module's. */
export const LabelBaseInfoVo = model(m, 'LabelBaseInfoVo', {
  id: int,
  imgUrl: text,
  labelCode: text,
  labelName: text,
  labelType: text,
  sorts: int,
});
export type LabelBaseInfoVo = Infer<typeof LabelBaseInfoVo>;

export const InformationVo = model(m, 'InformationVo', {
  content: text,
  createBy: text,
  createByName: text,
  createTime: text,
  id: int,
  infoType: text,
  showInfoType: text,
  showStatus: text,
  status: text,
});
export type InformationVo = Infer<typeof InformationVo>;

/** A help-centre answer; two snake_case keys are held in camelCase fields. */
export const HelpCenterAiVo = model(m, 'HelpCenterAiVo', {
  content: text,
  directlyReturnSimilarity: jsonKey('directly_return_similarity', text),
  id: text,
  isActive: jsonKey('is_active', text),
  similarity: text,
  title: text,
});
export type HelpCenterAiVo = Infer<typeof HelpCenterAiVo>;

export const FaqDetail = model(m, 'FaqDetail', {
  categoryId: int,
  content: text,
  hotLogoFlag: bool,
  id: int,
  title: text,
});
export type FaqDetail = Infer<typeof FaqDetail>;

/** One FAQ directory; directories nest to any depth. */
export interface FaqCategoryDirectoryDto {
  faqDetails?: FaqDetail[];
  id?: Int;
  name?: string;
  pid?: Int;
  remark?: string;
  sort?: Int;
  subFaqCategorys?: FaqCategoryDirectoryDto[];
}
const directoryFields = (name: string): Model<FaqCategoryDirectoryDto> =>
  model(m, name, {
    faqDetails: list(() => FaqDetail),
    id: int,
    name: text,
    pid: int,
    remark: text,
    sort: int,
    subFaqCategorys: list((): Model<FaqCategoryDirectoryDto> => FaqCategoryDirectoryDto),
  });
export const FaqCategoryDirectoryDto: Model<FaqCategoryDirectoryDto> = directoryFields('FaqCategoryDirectoryDto');
export type FaqCategoryDirectoryVo = FaqCategoryDirectoryDto;
export const FaqCategoryDirectoryVo: Model<FaqCategoryDirectoryVo> = directoryFields('FaqCategoryDirectoryVo');

export const FaqVo = model(m, 'FaqVo', {
  appId: text,
  categoryId: int,
  content: text,
  faqOrder: int,
  id: int,
  remark: text,
  title: text,
});
export type FaqVo = Infer<typeof FaqVo>;

export const OldFaqVo = model(m, 'OldFaqVo', {
  faqDetails: list(() => FaqDetail),
  faqType: text,
  showFaqType: text,
});
export type OldFaqVo = Infer<typeof OldFaqVo>;

export const KeyValueVo = model(m, 'KeyValueVo', { key: text, value: text });
export type KeyValueVo = Infer<typeof KeyValueVo>;

export const FactoryVo = model(m, 'FactoryVo', {
  businessRange: text,
  companiesCode: text,
  companiesName: text,
  contactOr: text,
  contactPhone: text,
  createName: text,
  createTime: text,
  destination: text,
  factoryAddress: text,
  factoryArea: num,
  factoryCode: text,
  factoryDesc: text,
  factoryImage: text,
  factoryName: text,
  id: int,
  isHaveWarehouse: bool,
  latitude: num,
  longitude: num,
  registeredTime: text,
  remark: text,
  status: text,
  updateName: text,
  updateTime: text,
  urlPaths: textList,
  yearMachiningVolume: num,
  zhBusinessRange: text,
});
export type FactoryVo = Infer<typeof FactoryVo>;

export const ExpertArticleVo = model(m, 'ExpertArticleVo', {
  expertId: int,
  id: int,
  sort: int,
  status: text,
  title: text,
  url: text,
  zhStatus: text,
});
export type ExpertArticleVo = Infer<typeof ExpertArticleVo>;

export const ExpertVo = model(m, 'ExpertVo', {
  articleVos: list(() => ExpertArticleVo),
  company: text,
  createBy: text,
  createTime: text,
  email: text,
  enName: text,
  id: int,
  introduction: text,
  mobile: text,
  name: text,
  position: text,
  recommendFlag: bool,
  sex: text,
  sort: int,
  statusFlag: bool,
  updateBy: text,
  updateTime: text,
  urlPath: text,
  userId: text,
  userTag: text,
  zhCompany: text,
  zhUserTag: text,
});
export type ExpertVo = Infer<typeof ExpertVo>;

export const UserCalCost = model(m, 'UserCalCost', {
  amount: text,
  createBy: int,
  createTime: text,
  deleted: bool,
  detailJson: text,
  id: int,
  mobileNum: text,
  name: text,
  remark: text,
  result: text,
  unitName: text,
  userId: int,
});
export type UserCalCost = Infer<typeof UserCalCost>;
