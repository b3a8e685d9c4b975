// The client-common-adapter service's models that the app decodes: the salesman's IM login and the product category tree.
import { int, list, obj, text, textList, model, type Infer } from '@/api/codec';

/** The salesman's IM account and its login token. */
export const ImLoginRsp = model('clientCommonAdapter', 'ImLoginRsp', {
  accountId: text,
  token: text,
});
export type ImLoginRsp = Infer<typeof ImLoginRsp>;

export const EnumRsp = model('clientCommonAdapter', 'EnumRsp', {
  code: text,
  desc: text,
});
export type EnumRsp = Infer<typeof EnumRsp>;

/** One attribute that listings of a category carry. */
export const ProductCategoryAttributeRsp = model('clientCommonAdapter', 'ProductCategoryAttributeRsp', {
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
});
export type ProductCategoryAttributeRsp = Infer<typeof ProductCategoryAttributeRsp>;

/** One node of the product category tree. */
export const ProductCategoryRsp = model('clientCommonAdapter', 'ProductCategoryRsp', {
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
});
export type ProductCategoryRsp = Infer<typeof ProductCategoryRsp>;
