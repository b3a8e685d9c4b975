// Publish settings, the service's category tree and its small dictionaries; carried as the service sends them.
import { int, list, num, obj, text, textList, model, type Infer } from '@/api/codec';
import { EnumRsp } from './common';

/** One allowed price range. */
export const PriceLimitRsp = model('matchmaking', 'PriceLimitRsp', {
  currency: text,
  maxValue: num,
  minValue: num,
  unit: text,
});
export type PriceLimitRsp = Infer<typeof PriceLimitRsp>;

export const PublishSettingRsp = model('matchmaking', 'PublishSettingRsp', {
  downPayment: int,
  effectiveDay: int,
  finalPayment: int,
  globalDisplayEnterpriseFlag: text,
  headPayRatio: int,
  id: int,
  orderConfirm: int,
  priceLimitList: list(() => PriceLimitRsp),
  refundConfirm: int,
  serviceFee: int,
  signDocuments: int,
  stockUpFile: int,
  unfreezeTime: int,
});
export type PublishSettingRsp = Infer<typeof PublishSettingRsp>;

/** The attribute table; the client-common-adapter module's namesake has the same keys. */
export const productCategoryAttributeFields = {
  attributeCode: text,
  attributeName: text,
  attributeValue: text,
  attributeValueType: obj(() => EnumRsp),
  categoryCode: text,
  categoryName: text,
  createTime: text,
  createUser: text,
  decimalPlaces: int,
  deleted: int,
  id: int,
  isRequired: obj(() => EnumRsp),
  isRequiredEnumNames: textList,
  mark: text,
  markNames: textList,
  updateTime: text,
  updateUser: text,
  valueUnit: text,
};

/** One attribute that listings of a category carry. */
export const ProductCategoryAttributeRsp = model('matchmaking', 'ProductCategoryAttributeRsp', productCategoryAttributeFields);
export type ProductCategoryAttributeRsp = Infer<typeof ProductCategoryAttributeRsp>;

/** The category table; the client-common-adapter module's namesake has the same keys. */
export const productCategoryFields = {
  attributeList: list(() => ProductCategoryAttributeRsp),
  categoryAlias: text,
  categoryName: text,
  categoryNamePinYin: text,
  categoryNo: text,
  code: text,
  createTime: text,
  createUser: text,
  id: int,
  level: int,
  parentCategoryName: text,
  parentCode: text,
  productCategoryPic: text,
  remark: text,
  sortOrder: int,
  source: obj(() => EnumRsp),
  updateTime: text,
  updateUser: text,
};

/** One node of the category tree; "level" is an integer here, a text in the listing models. */
export const ProductCategoryRsp = model('matchmaking', 'ProductCategoryRsp', productCategoryFields);
export type ProductCategoryRsp = Infer<typeof ProductCategoryRsp>;

// "en_currency" and "en_unit" keep their underscores, and their byte-order place before "id".
export const MatchCurrencyRsp = model('matchmaking', 'MatchCurrencyRsp', {
  currency: text,
  en_currency: text,
  id: int,
});
export type MatchCurrencyRsp = Infer<typeof MatchCurrencyRsp>;

export const MatchWeightUnitRsp = model('matchmaking', 'MatchWeightUnitRsp', {
  en_unit: text,
  id: int,
  unit: text,
});
export type MatchWeightUnitRsp = Infer<typeof MatchWeightUnitRsp>;

export const RecommendStatisticsRsp = model('matchmaking', 'RecommendStatisticsRsp', {
  mainImage: text,
  recommendCount: int,
  recommendTag: text,
});
export type RecommendStatisticsRsp = Infer<typeof RecommendStatisticsRsp>;

/** A category path that the user chose recently. */
export const RecentSelectionRsp = model('matchmaking', 'RecentSelectionRsp', {
  firstLevel: text,
  firstLevelName: text,
  secondLevel: text,
  secondLevelName: text,
  threeLevels: text,
  threeLevelsName: text,
});
export type RecentSelectionRsp = Infer<typeof RecentSelectionRsp>;
