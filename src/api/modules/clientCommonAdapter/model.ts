// The client-common-adapter service's models that the app decodes: the salesman's IM login and the product category tree.
import { list, obj, text, model, type Infer } from '@/api/codec';
import { productCategoryAttributeFields, productCategoryFields } from '../matchmaking/model/dictionaries';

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
  ...productCategoryAttributeFields,
  attributeValueType: obj(() => EnumRsp),
  isRequired: obj(() => EnumRsp),
});
export type ProductCategoryAttributeRsp = Infer<typeof ProductCategoryAttributeRsp>;

/** One node of the product category tree. */
export const ProductCategoryRsp = model('clientCommonAdapter', 'ProductCategoryRsp', {
  ...productCategoryFields,
  attributeList: list(() => ProductCategoryAttributeRsp),
  source: obj(() => EnumRsp),
});
export type ProductCategoryRsp = Infer<typeof ProductCategoryRsp>;
