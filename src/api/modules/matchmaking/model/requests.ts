// Listing requests: searches, own listings, matches, bookmarks, follows, shares, shelf operations and locations.
import { alwaysNull, int, intList, orDefault, text, textList, whenSet, request, type Infer } from '@/api/codec';

/**
 * Unset texts and the id are sent as null, unset lists are left out, and empty lists are sent as
 * []. So { id: 88, pageNo: 1, pageSize: 1 } yields nine keys and no list. Values given for
 * matchSource and openPrice are replaced by null, and an empty firstLevel stays "" instead of
 * turning into null.
 */
export const SearchProductAppReq = request('matchmaking', 'SearchProductAppReq', {
  address: whenSet(textList),
  firstLevel: text,
  firstLevels: whenSet(textList),
  id: int,
  matchSource: alwaysNull(text),
  openPrice: alwaysNull(text),
  pageNo: orDefault(int, 1),
  pageSize: orDefault(int, 10),
  productName: text,
  saleType: whenSet(textList),
  secondLevel: whenSet(textList),
  sortOrder: text,
  sortType: text,
  tag: whenSet(textList),
});
export type SearchProductAppReq = Infer<typeof SearchProductAppReq>;

/**
 * With no whenSet field, the body has the same seven keys whatever the caller gives; an unset
 * productName or yesNoEnum goes out as null.
 */
export const MySearchProductAppReq = request('matchmaking', 'MySearchProductAppReq', {
  merchantsCustomizCode: text,
  myPublishStatusEnum: text,
  pageNo: orDefault(int, 1),
  pageSize: orDefault(int, 10),
  productName: text,
  saleFlag: text,
  yesNoEnum: text,
});
export type MySearchProductAppReq = Infer<typeof MySearchProductAppReq>;

export const RecommendReq = request('matchmaking', 'RecommendReq', {
  flag: text,
  id: int,
  pageNo: orDefault(int, 1),
  pageSize: orDefault(int, 10),
});
export type RecommendReq = Infer<typeof RecommendReq>;

/**
 * A caller can filter by productName alone, since queryCondition is replaced by null.
 */
export const PageSelectReq = request('matchmaking', 'PageSelectReq', {
  pageNo: orDefault(int, 1),
  pageSize: orDefault(int, 10),
  productName: text,
  queryCondition: alwaysNull(text),
});
export type PageSelectReq = Infer<typeof PageSelectReq>;

/**
 * Neither key has a default, so a forgotten id is sent as null instead of failing here.
 */
export const MyCollectReq = request('matchmaking', 'MyCollectReq', {
  businessId: int,
  businessType: text,
});
export type MyCollectReq = Infer<typeof MyCollectReq>;

/**
 * The category filter must go into firstLevels: 'BEEF' given as firstLevel is sent as null. Unlike
 * the other paged requests here, the page fields have no defaults, so a caller that omits them
 * sends null.
 */
export const FutureGoodSupplyAppReq = request('matchmaking', 'FutureGoodSupplyAppReq', {
  brandList: whenSet(textList),
  firstLevel: alwaysNull(text),
  firstLevels: whenSet(textList),
  originCountryCode: text,
  pageNo: int,
  pageSize: int,
});
export type FutureGoodSupplyAppReq = Infer<typeof FutureGoodSupplyAppReq>;

/**
 * Takes one brand as text, where the paged request takes brandList, so a list cannot be passed
 * through unchanged.
 */
export const FutureGoodSupplyAppShareReq = request('matchmaking', 'FutureGoodSupplyAppShareReq', {
  brand: text,
  firstLevel: text,
  merchantsCode: text,
  originCountryCode: text,
  shippingEndTime: text,
  shippingStartTime: text,
});
export type FutureGoodSupplyAppShareReq = Infer<typeof FutureGoodSupplyAppShareReq>;

export const SupplyAppShareReq = request('matchmaking', 'SupplyAppShareReq', {
  shareCode: text,
});
export type SupplyAppShareReq = Infer<typeof SupplyAppShareReq>;

export const PurchaseAndSupplyProductAppReq = request('matchmaking', 'PurchaseAndSupplyProductAppReq', {
  pageNo: orDefault(int, 1),
  pageSize: orDefault(int, 10),
  shopId: int,
});
export type PurchaseAndSupplyProductAppReq = Infer<typeof PurchaseAndSupplyProductAppReq>;

/**
 * Same shape as BatchUpDownSupplyReq but a separate model, so a field added to one does not reach
 * the other.
 */
export const BatchUpDownPurchaseReq = request('matchmaking', 'BatchUpDownPurchaseReq', {
  idList: intList,
});
export type BatchUpDownPurchaseReq = Infer<typeof BatchUpDownPurchaseReq>;

export const BatchUpDownSupplyReq = request('matchmaking', 'BatchUpDownSupplyReq', {
  idList: intList,
});
export type BatchUpDownSupplyReq = Infer<typeof BatchUpDownSupplyReq>;

export const SearchAddressReq = request('matchmaking', 'SearchAddressReq', {
  productType: text,
});
export type SearchAddressReq = Infer<typeof SearchAddressReq>;
