/** Market quotes, import statistics, exchange rates, tariffs and per-country product information. */
import { bool, int, num, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

/**
 * The three prices keep the digits as sent, so 35.50 is written back as 35.50. Use Number() before
 * calculating and String() to show the original decimals. A quoted price such as "13" is left
 * unset. isShow is text, not a boolean, so a truthiness test would accept a text like "0".
 */
export const CashPriceFeignRsp = model('querybackend', 'CashPriceFeignRsp', {
  countryCode: text,
  countryName: text,
  createBy: text,
  createTime: text,
  factoryCode: text,
  goodsTypeCode: text,
  goodsTypeName: text,
  id: int,
  isShow: text,
  isShowShowName: text,
  lowPrice: num,
  noEntryGoodsTypeCode: text,
  noEntryGoodsTypeName: text,
  price: num,
  productCode: text,
  productName: text,
  quoteDate: text,
  topPrice: num,
  unit: text,
  updateBy: text,
  updateTime: text,
});
export type CashPriceFeignRsp = Infer<typeof CashPriceFeignRsp>;

/**
 * Quote levels and volume are nums, but the daily changes rtPxChgNet1d and rtPxChgPct1d are text
 * and need converting before they are combined with lastPrice.
 */
export const FutureGoodsFeignRsp = model('querybackend', 'FutureGoodsFeignRsp', {
  ask: num,
  bid: num,
  createTime: text,
  englishName: text,
  high: num,
  id: int,
  lastPrice: num,
  low: num,
  open: num,
  priceUnitName: text,
  priceUnitSymbol: text,
  pxSettleActualRt: num,
  rtOpenInterest: num,
  rtPxChgNet1d: text,
  rtPxChgPct1d: text,
  securityCode: text,
  securityCodeShort: text,
  securityName: text,
  tradingDtRealtime: text,
  updateTime: text,
  volume: num,
  weightUnitName: text,
  weightUnitSymbol: text,
});
export type FutureGoodsFeignRsp = Infer<typeof FutureGoodsFeignRsp>;

/**
 * Shares most keys with FutureGoodsFeignRsp but has no bid, ask or volume, and adds
 * prevSesLastPrice. Code serving both must allow for those gaps.
 */
export const IndexMarketFeignRsp = model('querybackend', 'IndexMarketFeignRsp', {
  createTime: text,
  englishName: text,
  high: num,
  id: int,
  lastPrice: num,
  low: num,
  open: num,
  prevSesLastPrice: num,
  rtPxChgNet1d: text,
  rtPxChgPct1d: text,
  securityCode: text,
  securityCodeShort: text,
  securityName: text,
  tradingDtRealtime: text,
  updateTime: text,
});
export type IndexMarketFeignRsp = Infer<typeof IndexMarketFeignRsp>;

/**
 * Even quoteValue is text, so sorting it directly compares characters: "9" comes after "10".
 */
export const PortalQuoteRsp = model('querybackend', 'PortalQuoteRsp', {
  changePercentage: text,
  productName: text,
  quoteDate: text,
  quoteValue: text,
});
export type PortalQuoteRsp = Infer<typeof PortalQuoteRsp>;

/**
 * The totals are nums, while unitPrice, the increase ratios and the proportions are text. Nothing
 * recalculates a proportion from the totals, so a changed total leaves it as received.
 */
export const ImportRankQuoteRsp = model('querybackend', 'ImportRankQuoteRsp', {
  countryName: text,
  dataType: text,
  increaseRatioAmount: text,
  increaseRatioPrice: text,
  increaseRatioVolume: text,
  isCategory: bool,
  lineNum: int,
  productType: text,
  productTypeName: text,
  proportionForAmount: text,
  proportionForVolume: text,
  subCategory: text,
  totalAmount: num,
  totalVolume: num,
  unitPrice: text,
  yearName: text,
});
export type ImportRankQuoteRsp = Infer<typeof ImportRankQuoteRsp>;

/**
 * year is text: "2024" is kept, whereas a bare 2024 leaves the field unset.
 */
export const YearlyImportTrendRsp = model('querybackend', 'YearlyImportTrendRsp', {
  country: text,
  totalAmount: num,
  totalVolume: num,
  year: text,
});
export type YearlyImportTrendRsp = Infer<typeof YearlyImportTrendRsp>;

/**
 * price and weight are both nums and may hold fractions; publishDate stays unparsed text, so
 * ordering by month depends on the format received.
 */
export const MonthlyImportTrendRsp = model('querybackend', 'MonthlyImportTrendRsp', {
  category: text,
  categoryEnName: text,
  price: num,
  publishDate: text,
  weight: num,
});
export type MonthlyImportTrendRsp = Infer<typeof MonthlyImportTrendRsp>;

/**
 * percent is text beside numeric totals, and it is not checked against them.
 */
export const YearlyImportStatisticRsp = model('querybackend', 'YearlyImportStatisticRsp', {
  countryName: text,
  percent: text,
  totalAmount: num,
  totalVolume: num,
});
export type YearlyImportStatisticRsp = Infer<typeof YearlyImportStatisticRsp>;

export const WaterProductInfoResponse = model('querybackend', 'WaterProductInfoResponse', {
  countryCode: text,
  countryName: text,
  createDate: text,
  createName: text,
  id: int,
  productName: text,
  productStatus: int,
  remark: text,
  updateDate: text,
  updateName: text,
});
export type WaterProductInfoResponse = Infer<typeof WaterProductInfoResponse>;

/**
 * Has the fields of WaterProductInfoResponse plus deleteFlag and url. Rows carrying a deleteFlag
 * are decoded like others, so any filtering is up to the caller.
 */
export const FruitProductInfoResponse = model('querybackend', 'FruitProductInfoResponse', {
  countryCode: text,
  countryName: text,
  createDate: text,
  createName: text,
  deleteFlag: int,
  id: int,
  productName: text,
  productStatus: int,
  remark: text,
  updateDate: text,
  updateName: text,
  url: text,
});
export type FruitProductInfoResponse = Infer<typeof FruitProductInfoResponse>;

/**
 * Every field is text, including id and count, unlike the int ids of the other market records.
 * {"id": 7, "count": "3"} therefore yields just count, while {"id": "7"} keeps the id. Rates must
 * be converted before use in a calculation.
 */
export const BaseExchangeRateVo = model('querybackend', 'BaseExchangeRateVo', {
  bankRmbBrate: text,
  bankRmbGiven: text,
  bankRmbSrate: text,
  bankUsdBrate: text,
  bankUsdSrate: text,
  count: text,
  currency: text,
  currencyCode: text,
  currencyName: text,
  customsFlag: text,
  id: text,
  rateSource: text,
  rmbRate: text,
  usdRate: text,
});
export type BaseExchangeRateVo = Infer<typeof BaseExchangeRateVo>;

/**
 * Keys such as usdcurrency and util1 must keep this exact spelling and case, since they are the
 * JSON keys. The rates are text and may be absent, so check for a value before converting;
 * Number(undefined) gives NaN.
 */
export const TaxCalculationResponse = model('querybackend', 'TaxCalculationResponse', {
  commTariffRate: text,
  hsCode: text,
  offTariffRate: text,
  tariffType: text,
  tariffTypeFlag: text,
  usdcurrency: text,
  util1: text,
  vatRate: text,
});
export type TaxCalculationResponse = Infer<typeof TaxCalculationResponse>;
