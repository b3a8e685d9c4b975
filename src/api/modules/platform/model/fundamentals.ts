import { always, bool, int, list, map, model, num, text, textList, type Infer } from '@/api/codec';

const m = 'platform';

/** One indicator record of the market fundamentals. */
export const BaseFaceDataH5Vo = model(m, 'BaseFaceDataH5Vo', {
  amount: num,
  changeTime: text,
  conversionRatio: int,
  countryName: text,
  createTime: text,
  describeInfo: text,
  firstClass: text,
  frequency: text,
  historicalTime: text,
  id: int,
  impactRelevance: text,
  impactRelevanceStr: text,
  isHomePage: text,
  jumpParam: text,
  lastTimeAmount: num,
  port: text,
  remark: text,
  riseFallRate: num,
  riseFallValue: num,
  seasonalTrendsFlag: bool,
  secondClass: text,
  showScale: int,
  showType: text,
  sort: int,
  source: text,
  statisticalDate: text,
  statisticalDateStr: text,
  statisticalYearStr: text,
  tagType: text,
  targetCode: text,
  targetName: text,
  targetNameShow: text,
  thirdClass: text,
  unit: text,
  updateTime: text,
});
export type BaseFaceDataH5Vo = Infer<typeof BaseFaceDataH5Vo>;

export const BaseFaceDataDetailVo = model(m, 'BaseFaceDataDetailVo', {
  amount: num,
  createTime: text,
  id: int,
  name: text,
  source: text,
  statisticalDate: text,
  targetCode: text,
  type: text,
});
export type BaseFaceDataDetailVo = Infer<typeof BaseFaceDataDetailVo>;

export const BaseFaceDataForInterceptH5Vo = model(m, 'BaseFaceDataForInterceptH5Vo', {
  baseFaceDataH5VoList: list(() => BaseFaceDataH5Vo),
  describeInfo: text,
  interceptName: text,
  oneLabelName: text,
  targetNameShow: text,
  twoLabelName: text,
});
export type BaseFaceDataForInterceptH5Vo = Infer<typeof BaseFaceDataForInterceptH5Vo>;

export const BaseFaceAiAnalysisVo = model(m, 'BaseFaceAiAnalysisVo', {
  analysisResults: text,
  analysisResultsMap: always(map),
  hideFlag: bool,
});
export type BaseFaceAiAnalysisVo = Infer<typeof BaseFaceAiAnalysisVo>;

export const SecondClassH5Vo = model(m, 'SecondClassH5Vo', {
  secondClassH5VoList: list(() => BaseFaceDataH5Vo),
  secondClassShowName: text,
});
export type SecondClassH5Vo = Infer<typeof SecondClassH5Vo>;

export const FirstClassDetailH5Vo = model(m, 'FirstClassDetailH5Vo', {
  secondClassH5VoList: list(() => SecondClassH5Vo),
  secondClassShowName: text,
});
export type FirstClassDetailH5Vo = Infer<typeof FirstClassDetailH5Vo>;

export const SecondClassH5NewVo = model(m, 'SecondClassH5NewVo', {
  secondClassH5VoList: list(() => BaseFaceDataH5Vo),
  secondClassList: textList,
  secondClassNameList: textList,
});
export type SecondClassH5NewVo = Infer<typeof SecondClassH5NewVo>;

export const CountryValueRateVo = model(m, 'CountryValueRateVo', {
  countryName: text,
  port: text,
  rate: num,
  statisticalDate: text,
  unit: text,
  value: num,
  valueSum: num,
});
export type CountryValueRateVo = Infer<typeof CountryValueRateVo>;

export const ImportVolumeThirdClassDetailH5Vo = model(m, 'ImportVolumeThirdClassDetailH5Vo', {
  baseFaceDataH5VoList: list(() => BaseFaceDataH5Vo),
  countryValueRateList: list(() => CountryValueRateVo),
  unit: text,
  valueSum: num,
});
export type ImportVolumeThirdClassDetailH5Vo = Infer<typeof ImportVolumeThirdClassDetailH5Vo>;

export const ImportUnAccessDetailVo = model(m, 'ImportUnAccessDetailVo', {
  unAccessChartList: list(() => CountryValueRateVo),
  unAccessList: list(() => CountryValueRateVo),
  unit: text,
  valueSum: num,
});
export type ImportUnAccessDetailVo = Infer<typeof ImportUnAccessDetailVo>;

/** One batch of the rise-or-fall poll. */
export const MarketCompassVoteBatchH5Vo = model(m, 'MarketCompassVoteBatchH5Vo', {
  batchNo: text,
  fallNumber: int,
  isVote: bool,
  riseNumber: int,
  title: text,
  totalNumber: int,
  voteResult: text,
  voteStatus: text,
});
export type MarketCompassVoteBatchH5Vo = Infer<typeof MarketCompassVoteBatchH5Vo>;
