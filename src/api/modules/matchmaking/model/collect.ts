// Bookmarks, follow subscriptions, category requests and import-batch listings.
import { always, int, list, map, num, obj, text, textList, model, type Infer } from '@/api/codec';
import { EnumRsp, FileReq } from './common';

/**
 * One field description shared by the tables below for their coded values. The arrow function
 * defers the lookup of `EnumRsp` until it is called.
 */
const enumRsp = obj(() => EnumRsp);

/** One bookmark; `businessType` names the kind of the bookmarked listing. */
export const MyCollectRsp = model('matchmaking', 'MyCollectRsp', {
  businessId: int,
  businessType: enumRsp,
  createTime: text,
  createUser: text,
  deleted: int,
  id: int,
  updateTime: text,
  updateUser: text,
  userId: int,
});
/**
 * Type and table may share a name because TypeScript keeps types and values apart. The type is
 * derived from the table, so fields are changed there.
 */
export type MyCollectRsp = Infer<typeof MyCollectRsp>;

/** One follow subscription; `businessType` "SUPPLY" follows supply, anything else purchase. */
export const MyAttentedRsp = model('matchmaking', 'MyAttentedRsp', {
  brand: text,
  brandJson: always(map),
  brandList: textList,
  businessType: enumRsp,
  countryCode: text,
  countryName: text,
  createTime: text,
  createUser: text,
  deleted: int,
  firstLevel: text,
  firstLevelName: text,
  id: int,
  productNum: int,
  saleType: enumRsp,
  secondLevel: text,
  secondLevelName: text,
  threeLevels: text,
  threeLevelsName: text,
  updateTime: text,
  updateUser: text,
  userId: int,
});
/**
 * `always` makes `brandJson` appear as null when unset, whereas an unset `brandList`,
 * `businessType` or `saleType` is left out of the written record.
 */
export type MyAttentedRsp = Infer<typeof MyAttentedRsp>;

/** A request for further categories; `businessType` is a plain text here. */
export const MoreCategoriesRsp = model('matchmaking', 'MoreCategoriesRsp', {
  businessType: text,
  contactName: text,
  contactPhone: text,
  createTime: text,
  createUser: text,
  deleted: int,
  id: int,
  purchaseRequirements: text,
  updateTime: text,
  updateUser: text,
});
/**
 * All ten fields are plain scalars, so an empty record still writes the full set of keys as null.
 */
export type MoreCategoriesRsp = Infer<typeof MoreCategoriesRsp>;

/** One listing of an import batch: pictures as files, tags as a list, shop type as a text. */
export const BatchProductRsp = model('matchmaking', 'BatchProductRsp', {
  affiliatedMerchant: text,
  auditRemark: text,
  brand: text,
  category: text,
  code: text,
  contactPhone: text,
  containerNumber: text,
  createTime: text,
  createUser: text,
  customsDeclarationNumber: text,
  deliveryCity: text,
  deliveryCityCode: text,
  deliveryProvince: text,
  deliveryProvinceCode: text,
  deliveryRegion: text,
  deliveryRegionCode: text,
  destinatePortCode: text,
  destinatePortName: text,
  destinatePortNameEn: text,
  firstLevel: text,
  id: int,
  level: text,
  merchantsCode: text,
  merchantsCustomizCode: text,
  merchantsName: text,
  originCountry: text,
  originCountryCode: text,
  planArrivePortDate: text,
  planDeliveryTime: text,
  price: num,
  priceCurrency: text,
  productName: text,
  productionTime: text,
  publishTime: text,
  purchaseRequirements: text,
  qty: num,
  qtyUnit: text,
  receiveCity: text,
  receiveCityCode: text,
  receiveProvince: text,
  receiveProvinceCode: text,
  receiveRegion: text,
  receiveRegionCode: text,
  remark: text,
  saleType: enumRsp,
  secondLevel: text,
  shopCode: text,
  shopId: int,
  shopType: text,
  source: enumRsp,
  specification: text,
  status: enumRsp,
  supplyImage: list(() => FileReq),
  supplyImageMain: obj(() => FileReq),
  tag: textList,
  threeLevels: text,
  threeLevelsName: text,
  unitPricePer: text,
  updateTime: text,
  updateUser: text,
});
/**
 * `price` and `qty` are `num` fields and keep their digits as written, while `id` and `shopId`
 * accept integers without a fraction. A mistyped plain field is merely left unset, but a
 * non-object inside `supplyImage` fails the decoding. An empty listing writes 54 of the 60 keys:
 * the three coded values, both picture fields and `tag` are omitted.
 */
export type BatchProductRsp = Infer<typeof BatchProductRsp>;
