import { bool, int, model, num, text, type Infer } from '@/api/codec';

const m = 'platform';

// The index keys stand after the other keys, where the records carry them.

export const LyIndexSituationH5Vo = model(m, 'LyIndexSituationH5Vo', {
  countryCode: text,
  countryName: text,
  createTime: text,
  id: int,
  indexDate: text,
  lastTimeIndexDate: text,
  lastTimeLyIndex: num,
  productCode: text,
  productName: text,
  remark: text,
  lyIndex: num,
  lyIndexRate: num,
  lyIndexValue: num,
});
export type LyIndexSituationH5Vo = Infer<typeof LyIndexSituationH5Vo>;

export const PriceSituationH5Vo = model(m, 'PriceSituationH5Vo', {
  countryCode: text,
  countryName: text,
  countryNameEn: text,
  createName: text,
  createTime: text,
  dataSource: text,
  factoryCode: text,
  goodsTypeCode: text,
  goodsTypeName: text,
  id: int,
  isShow: text,
  isShowShowName: text,
  labelZhName: text,
  lastTimePrice: num,
  lastTimePriceDate: text,
  lowPrice: num,
  part: text,
  price: num,
  productCode: text,
  productName: text,
  productNameEn: text,
  quoteDate: text,
  remark: text,
  riseFallRate: num,
  riseFallValue: num,
  topPrice: num,
  tradeType: text,
  unit: text,
  updateName: text,
  updateTime: text,
  lyIndex: text,
  zhDataSource: text,
  zhTradeType: text,
});
export type PriceSituationH5Vo = Infer<typeof PriceSituationH5Vo>;

/** The average price of one product and country on one date. */
export const PriceSituationAvgH5Vo = model(m, 'PriceSituationAvgH5Vo', {
  avgPrice: num,
  countryCode: text,
  countryName: text,
  countryNameEn: text,
  createName: text,
  createTime: text,
  goodsTypeCode: text,
  goodsTypeName: text,
  id: int,
  lastTimeAvgPrice: num,
  lastTimeIndexDate: text,
  part: text,
  priceSituationIds: text,
  productCode: text,
  productName: text,
  productNameEn: text,
  quoteDate: text,
  riseFallRate: num,
  riseFallValue: num,
  tradeType: text,
  unit: text,
  updateName: text,
  updateTime: text,
  lyIndex: text,
  lyIndexRate: num,
  lyIndexValue: num,
  zhTradeType: text,
});
export type PriceSituationAvgH5Vo = Infer<typeof PriceSituationAvgH5Vo>;

export const SelectPlatformNoticeVo = model(m, 'SelectPlatformNoticeVo', {
  content: text,
  createBy: text,
  createTime: text,
  deleted: bool,
  id: int,
  isTop: bool,
  publishTime: text,
  publisher: text,
  read: bool,
  remark: text,
  status: text,
  title: text,
  updateBy: text,
  updateTime: text,
});
export type SelectPlatformNoticeVo = Infer<typeof SelectPlatformNoticeVo>;

/** Imported goods refused entry. */
export const NotEnterVo = model(m, 'NotEnterVo', {
  entryPort: text,
  goodsType: text,
  goodsTypeCode: text,
  hsCode: text,
  importerInfo: text,
  importerRecordNo: text,
  inspectionQuarantineNo: text,
  manufacturerInfo: text,
  manufacturerRegistrationNo: text,
  origin: text,
  productName: text,
  rejectionReason: text,
  yearMonth: text,
});
export type NotEnterVo = Infer<typeof NotEnterVo>;

export const WechatArticleVo = model(m, 'WechatArticleVo', {
  aid: text,
  cover: text,
  digest: text,
  id: int,
  link: text,
  pushTime: int,
  remark: text,
  title: text,
});
export type WechatArticleVo = Infer<typeof WechatArticleVo>;

export const HomeSiteNavigationVo = model(m, 'HomeSiteNavigationVo', {
  appType: text,
  createName: text,
  createTime: text,
  id: int,
  menuName: text,
  openPage: text,
  remark: text,
  sortOrder: int,
  status: text,
  updateName: text,
  updateTime: text,
  url: text,
});
export type HomeSiteNavigationVo = Infer<typeof HomeSiteNavigationVo>;
