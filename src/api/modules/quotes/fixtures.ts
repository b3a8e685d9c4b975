/** One realistic record per model, as JSON text (numbers as the server writes them). */
const IndexMarketVo = `{"createTime":"2026-03-16 09:12:45","englishName":"Live Cattle","high":192.350,"id":1029384756,"lastPrice":191.725,"low":189.100,"open":190.000,"prevSesLastPrice":190.900,"rtPxChgNet1d":"+0.85","rtPxChgPct1d":"+0.43%","securityCode":"LE2604","securityCodeShort":"LE","securityName":"活牛期货","tradingDtRealtime":"2026-03-18 14:59:58","updateTime":"2026-03-18 11:30:00"}`;
const FutureGoodsVo = `{"ask":191.750,"bid":191.700,"createTime":"2026-03-16 09:12:45","englishName":"Live Cattle","high":192.350,"id":1029384756,"lastPrice":191.725,"low":189.100,"open":190.000,"priceUnitName":"美分/磅","priceUnitSymbol":"¢/lb","pxSettleActualRt":191.200,"rtOpenInterest":342518.00,"rtPxChgNet1d":"+0.85","rtPxChgPct1d":"+0.43%","securityCode":"LE2604","securityCodeShort":"LE","securityName":"活牛期货","tradingDtRealtime":"2026-03-18 14:59:58","updateTime":"2026-03-18 11:30:00","volume":28614.00,"weightUnitName":"吨","weightUnitSymbol":"t"}`;
const CashPriceVo = `{"countryCode":"BR","countryName":"巴西","createBy":"admin","createTime":"2026-03-16 09:12:45","factoryCode":"SIF 4507","goodsTypeCode":"BEEF","goodsTypeName":"牛肉","id":1029384756,"lowPrice":"36.80","noEntryGoodsTypeCode":"PORK","noEntryGoodsTypeName":"猪肉","price":42.50,"productCode":"BEEF-BRISKET","productName":"牛腩","quoteDate":"2026-03-16","topPrice":"45.50","unit":"元/千克","updateBy":"admin","updateTime":"2026-03-18 11:30:00"}`;
const PortalQuoteRsp = `{"changePercentage":"+1.25%","productName":"巴西牛腩","quoteDate":"2026-03-16","quoteValue":"43.20"}`;
const SelectPortalQuoteVo = `{"categorySortNum":3,"changePercentage":"+1.25%","createdBy":"admin","creationDate":"2026-01-12 14:20:00","dataSource":"海关总署","deleteFlag":false,"id":1029384756,"lastUpdatedBy":"admin","lastUpdatedDate":"2026-03-18 11:00:00","parentProductName":"牛肉","productName":"巴西牛腩","quoteDate":"2026-03-16","quoteValue":"43.20","remark":"请提前一天预约提货","valueUnit":"元/千克"}`;
const GoodsQuoteVo = `{"categorySortNum":3,"name":"牛腩","parentProductName":"牛肉"}`;
const QuoteCountVo = `{"count":128}`;
const QuoteProductVo = `{"code":"BEEF","name":"牛肉"}`;
const KeyValueVo = `{"code":"BR","name":"巴西"}`;
const ImportRankQuoteVo = `{"countryName":"巴西","dataType":"MONTH","increaseRatioAmount":"12.36%","increaseRatioPrice":"-3.10%","increaseRatioVolume":"15.82%","isCategory":false,"lineNum":1,"productType":"BEEF","productTypeName":"牛肉","proportionForAmount":"41.20%","proportionForVolume":"39.85%","subCategory":"去骨牛肉","totalAmount":158632.75,"totalVolume":31245.6,"unitPrice":"5.12","yearName":"2025年"}`;
const YearlyImportTrendVo = `{"country":"巴西","totalAmount":158632.75,"totalVolume":31245.6,"year":"2025"}`;
const MonthlyImportTrendVo = `{"category":"牛肉","price":42.50,"publishDate":"2026-03-15","weight":26.000}`;
const YearlyImportStatisticVo = `{"countryName":"巴西","percent":"38.25%","totalAmount":158632.75,"totalVolume":31245.6}`;
const CustomEnterRsp = `{"entryPort":"上海洋山港","hsCode":"0202300090","id":1029384756,"importer":"上海鲜禾食品有限公司","importerRecordCode":"3101968866","originCompany":"米纳斯肉类集团","originCountry":"巴西","productName":"冷冻去骨牛肉","productType":"冷冻牛肉","productWeight":"26.5","publishDate":"2026-03-15","quarantineCode":"3100202603150012","rejectReason":"","remark":"请提前一天预约提货","showPublishDate":"2026年3月15日"}`;

export const fixtures: Record<string, string> = {
  IndexMarketVo,
  FutureGoodsVo,
  CashPriceVo,
  PortalQuoteRsp,
  SelectPortalQuoteVo,
  GoodsQuoteVo,
  QuoteCountVo,
  QuoteProductVo,
  KeyValueVo,
  ImportRankQuoteVo,
  YearlyImportTrendVo,
  MonthlyImportTrendVo,
  YearlyImportStatisticVo,
  CustomEnterRsp,
};
