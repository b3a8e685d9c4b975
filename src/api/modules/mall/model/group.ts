// Mall group buying, quotations, latest quotes and intentions.
import { bool, int, list, num, obj, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';
import { AbstractKeyValueEnum, ImageVo } from './shared';

/**
 * Prices, money and weights use num, which accepts 42.5 as well as 42, while counters and ids use
 * int, which leaves a literal such as 2.0 unset. An empty record writes 57 null keys: 58 fields
 * less imgList, which appears only when it is held. Status fields are plain text beside a separate
 * ShowName text, not the nested enumeration that MyIntentionListVo uses.
 */
export const SpellGroupVo = model('mall', 'SpellGroupVo', {
  advanceNotice: text,
  advanceNoticeShowName: text,
  advanceNoticeTime: int,
  areaCode: text,
  areaName: text,
  collectStatus: text,
  collectionQuantity: int,
  containerCode: text,
  countryCode: text,
  countryName: text,
  createAccount: text,
  createBy: int,
  createTime: text,
  customerCode: text,
  customerName: text,
  description: text,
  endTime: text,
  erpWarehouseCode: text,
  estimatedArrivalDate: text,
  factoryCode: text,
  factoryName: text,
  finishWay: text,
  finishWayShowName: text,
  groupName: text,
  groupPrice: num,
  id: int,
  imgList: list(() => ImageVo),
  initPrice: num,
  madeTime: text,
  minimumGroupWeight: num,
  phone: text,
  productCode: text,
  productName: text,
  remark: text,
  serverCurrentTime: text,
  simulationFinish: text,
  simulationFinishShowName: text,
  spellGroupCode: text,
  startTime: text,
  startWeight: num,
  status: text,
  statusShowName: text,
  stepValue: num,
  totalMoney: num,
  totalWeight: num,
  tradeModel: text,
  tradeModelShowName: text,
  tradeStatus: text,
  tradeStatusShowName: text,
  tradedWeight: num,
  updateAccount: text,
  updateBy: int,
  updateTime: text,
  viewCount: int,
  virtualCollectionCount: int,
  virtualViewCount: int,
  warehouseCode: text,
  warehouseName: text,
});
export type SpellGroupVo = Infer<typeof SpellGroupVo>;

/**
 * The two totals are taken from the answer and never summed from the details, so they can disagree
 * with detailVoList. A single item that is no object fails the whole record, totals included.
 */
export const MyReleasedParticipateInfoVo = model('mall', 'MyReleasedParticipateInfoVo', {
  allMoney: num,
  allWeight: num,
  detailVoList: list(() => SpellGroupDetailVo),
});
export type MyReleasedParticipateInfoVo = Infer<typeof MyReleasedParticipateInfoVo>;

export const SpellGroupDetailVo = model('mall', 'SpellGroupDetailVo', {
  createTime: text,
  id: int,
  participateCode: text,
  participatePrice: num,
  participateTotalMoney: num,
  participateWeight: num,
  spellGroupCode: text,
  status: text,
  statusShowName: text,
  updateTime: text,
});
export type SpellGroupDetailVo = Infer<typeof SpellGroupDetailVo>;

/**
 * Both sides share one item model. If just the supply side arrives, the output has
 * latestTradePrice as null followed by supplyQuotationList, with no key for the buy side.
 */
export const QuotationVo = model('mall', 'QuotationVo', {
  buyQuotationList: list(() => GoodsQuotationVo),
  latestTradePrice: num,
  supplyQuotationList: list(() => GoodsQuotationVo),
});
export type QuotationVo = Infer<typeof QuotationVo>;

/**
 * price must be a number literal: 12.5 is read, "12.5" is left unset. count is num as well, so
 * fractions are accepted.
 */
export const GoodsQuotationVo = model('mall', 'GoodsQuotationVo', {
  count: num,
  price: num,
});
export type GoodsQuotationVo = Infer<typeof GoodsQuotationVo>;

/**
 * Has no scalar fields, so an empty record is written as {} and not as a set of nulls.
 */
export const GoodsListingQuotesVo = model('mall', 'GoodsListingQuotesVo', {
  buyListingQuotesList: list(() => GoodsListingQuotationVo),
  supplyListingQuotesList: list(() => GoodsListingQuotationVo),
});
export type GoodsListingQuotesVo = Infer<typeof GoodsListingQuotesVo>;

/**
 * Close to GoodsQuotationVo, but price is text: "12.5" is read and the literal 12.5 is dropped.
 * Swapping the two models raises no error and simply loses the prices. Convert the string before
 * calculating with it.
 */
export const GoodsListingQuotationVo = model('mall', 'GoodsListingQuotationVo', {
  count: num,
  listingCount: int,
  price: text,
});
export type GoodsListingQuotationVo = Infer<typeof GoodsListingQuotationVo>;

/**
 * The item model is declared below, so it has to stay behind the function, which delays the lookup
 * until after the module has loaded.
 */
export const LatestQuotesVo = model('mall', 'LatestQuotesVo', {
  code: text,
  name: text,
  quotesDetailVoList: list(() => QuotesDetailVo),
});
export type LatestQuotesVo = Infer<typeof LatestQuotesVo>;

/**
 * Follows the numeric price rule of GoodsQuotationVo, not the text rule of
 * GoodsListingQuotationVo.
 */
export const QuotesDetailVo = model('mall', 'QuotesDetailVo', {
  changeType: text,
  name: text,
  price: num,
  productCode: text,
});
export type QuotesDetailVo = Infer<typeof QuotesDetailVo>;

/**
 * status is a nested object with value, showName and an optional list. If a plain string such as
 * "ON_SHELF" arrives, the field stays unset and its key is missing from the output, while the
 * other fields are still read. Code using status must therefore allow for undefined.
 */
export const MyIntentionListVo = model('mall', 'MyIntentionListVo', {
  businessCode: text,
  buyerCustomerCode: text,
  buyerCustomerName: text,
  containerCode: text,
  countryCode: text,
  countryName: text,
  detailCode: text,
  factoryCode: text,
  factoryName: text,
  id: int,
  imgList: list(() => ImageVo),
  isRead: bool,
  madeTime: text,
  price: num,
  productCode: text,
  productName: text,
  scatteredSales: text,
  sellerCustomerCode: text,
  sellerCustomerName: text,
  sourceFrom: text,
  status: obj(() => AbstractKeyValueEnum),
  time: text,
  title: text,
  warehouseCode: text,
  warehouseName: text,
  weight: num,
});
export type MyIntentionListVo = Infer<typeof MyIntentionListVo>;
