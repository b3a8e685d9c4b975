// Records of the quotes service: index, futures and cash prices, portal quotes, import statistics and entries.
import { bool, int, num, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

export const IndexMarketVo = model('quotes', 'IndexMarketVo', {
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
export type IndexMarketVo = Infer<typeof IndexMarketVo>;

export const FutureGoodsVo = model('quotes', 'FutureGoodsVo', {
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
export type FutureGoodsVo = Infer<typeof FutureGoodsVo>;

export const CashPriceVo = model('quotes', 'CashPriceVo', {
  countryCode: text,
  countryName: text,
  createBy: text,
  createTime: text,
  factoryCode: text,
  goodsTypeCode: text,
  goodsTypeName: text,
  id: int,
  lowPrice: text,
  noEntryGoodsTypeCode: text,
  noEntryGoodsTypeName: text,
  price: num,
  productCode: text,
  productName: text,
  quoteDate: text,
  topPrice: text,
  unit: text,
  updateBy: text,
  updateTime: text,
});
export type CashPriceVo = Infer<typeof CashPriceVo>;

export const PortalQuoteRsp = model('quotes', 'PortalQuoteRsp', {
  changePercentage: text,
  productName: text,
  quoteDate: text,
  quoteValue: text,
});
export type PortalQuoteRsp = Infer<typeof PortalQuoteRsp>;

export const SelectPortalQuoteVo = model('quotes', 'SelectPortalQuoteVo', {
  categorySortNum: int,
  changePercentage: text,
  createdBy: text,
  creationDate: text,
  dataSource: text,
  deleteFlag: bool,
  id: int,
  lastUpdatedBy: text,
  lastUpdatedDate: text,
  parentProductName: text,
  productName: text,
  quoteDate: text,
  quoteValue: text,
  remark: text,
  valueUnit: text,
});
export type SelectPortalQuoteVo = Infer<typeof SelectPortalQuoteVo>;

export const GoodsQuoteVo = model('quotes', 'GoodsQuoteVo', {
  categorySortNum: int,
  name: text,
  parentProductName: text,
});
export type GoodsQuoteVo = Infer<typeof GoodsQuoteVo>;

export const QuoteCountVo = model('quotes', 'QuoteCountVo', {
  count: int,
});
export type QuoteCountVo = Infer<typeof QuoteCountVo>;

export const QuoteProductVo = model('quotes', 'QuoteProductVo', {
  code: text,
  name: text,
});
export type QuoteProductVo = Infer<typeof QuoteProductVo>;

export const KeyValueVo = model('quotes', 'KeyValueVo', {
  code: text,
  name: text,
});
export type KeyValueVo = Infer<typeof KeyValueVo>;

export const ImportRankQuoteVo = model('quotes', 'ImportRankQuoteVo', {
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
export type ImportRankQuoteVo = Infer<typeof ImportRankQuoteVo>;

export const YearlyImportTrendVo = model('quotes', 'YearlyImportTrendVo', {
  country: text,
  totalAmount: num,
  totalVolume: num,
  year: text,
});
export type YearlyImportTrendVo = Infer<typeof YearlyImportTrendVo>;

export const MonthlyImportTrendVo = model('quotes', 'MonthlyImportTrendVo', {
  category: text,
  price: num,
  publishDate: text,
  weight: num,
});
export type MonthlyImportTrendVo = Infer<typeof MonthlyImportTrendVo>;

export const YearlyImportStatisticVo = model('quotes', 'YearlyImportStatisticVo', {
  countryName: text,
  percent: text,
  totalAmount: num,
  totalVolume: num,
});
export type YearlyImportStatisticVo = Infer<typeof YearlyImportStatisticVo>;

export const CustomEnterRsp = model('quotes', 'CustomEnterRsp', {
  entryPort: text,
  hsCode: text,
  id: int,
  importer: text,
  importerRecordCode: text,
  originCompany: text,
  originCountry: text,
  productName: text,
  productType: text,
  productWeight: text,
  publishDate: text,
  quarantineCode: text,
  rejectReason: text,
  remark: text,
  showPublishDate: text,
});
export type CustomEnterRsp = Infer<typeof CustomEnterRsp>;
