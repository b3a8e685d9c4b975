import { bool, int, list, model, num, text, textList, type Infer } from '@/api/codec';

const m = 'platform';

export const UnreadCountVo = model(m, 'UnreadCountVo', { count: int, publishTime: text });
export type UnreadCountVo = Infer<typeof UnreadCountVo>;

/** One exchange-rate record. */
export const WexoraCurrencyRateVo = model(m, 'WexoraCurrencyRateVo', {
  bankRmbBrate: num,
  bankRmbSrate: num,
  bankUsdBrate: num,
  bankUsdSrate: num,
  changePercentage: num,
  currency: text,
  customsFlag: text,
  id: int,
  rateSource: text,
  rateTime: text,
  rmbRate: num,
  rmbRateYesterday: num,
  usdRate: num,
  zhCurrency: text,
});
export type WexoraCurrencyRateVo = Infer<typeof WexoraCurrencyRateVo>;

export const JsSdkConfigParamVo = model(m, 'JsSdkConfigParamVo', {
  appId: text,
  nonceStr: text,
  signature: text,
  timestamp: int,
});
export type JsSdkConfigParamVo = Infer<typeof JsSdkConfigParamVo>;

export const CertificateFilingVo = model(m, 'CertificateFilingVo', {
  credentialId: text,
  credentialName: text,
  id: int,
  links: text,
  openType: text,
  openTypeShowName: text,
  remark: text,
  sort: int,
  status: text,
  statusShowName: text,
  webId: int,
  zhStatus: text,
});
export type CertificateFilingVo = Infer<typeof CertificateFilingVo>;

export const WebInfoVo = model(m, 'WebInfoVo', {
  address: text,
  certificateFilingVos: list(() => CertificateFilingVo),
  contactEmail: text,
  contactPhone: text,
  host: text,
  icpLicenseNumber: text,
  icpRecordNumber: text,
  id: int,
  logo: text,
  name: text,
  owner: text,
  policeRecordNumber: text,
  remark: text,
});
export type WebInfoVo = Infer<typeof WebInfoVo>;

export const GenWeappLinkVo = model(m, 'GenWeappLinkVo', { url: text });
export type GenWeappLinkVo = Infer<typeof GenWeappLinkVo>;

/** The platform's warehouse record; "zh…" keys hold the Chinese display text of their field. */
export const WarehouseVo = model(m, 'WarehouseVo', {
  acreage: num,
  address: text,
  buildingStructure: text,
  code: text,
  cond: text,
  cooledAgent: text,
  cooledType: text,
  createName: text,
  createTime: text,
  destination: text,
  distance: num,
  floor: text,
  htmlText: text,
  id: int,
  isWhitelist: bool,
  isinsured: bool,
  latitude: num,
  location: text,
  longitude: num,
  managementNature: text,
  name: text,
  oitStatus: text,
  ownerName: text,
  ownerSimpleName: text,
  platform: text,
  propertyRight: text,
  remark: text,
  status: text,
  storageType: text,
  symbols: text,
  updateName: text,
  updateTime: text,
  urlPaths: textList,
  videoPaths: textList,
  volume: num,
  zhBuildingStructure: text,
  zhCooledAgent: text,
  zhCooledType: text,
  zhIsWhitelist: text,
  zhManagementNature: text,
  zhOitStatus: text,
  zhPlatform: text,
  zhPropertyRight: text,
  zhStorageType: text,
  zhSymbols: text,
});
export type WarehouseVo = Infer<typeof WarehouseVo>;

export const QueryWexoraGoodsVo = model(m, 'QueryWexoraGoodsVo', {
  customsName: text,
  hsCode: text,
  marketName: text,
  name: text,
  orgzId: int,
  orgzName: int,
  status: int,
  tariffType: text,
});
export type QueryWexoraGoodsVo = Infer<typeof QueryWexoraGoodsVo>;

export const GoodsChainTariffVo = model(m, 'GoodsChainTariffVo', {
  countryApplyCode: text,
  countryCode: text,
  countryGroupId: int,
  countryGroupName: text,
  countryName: text,
  hsCode: text,
  id: int,
  priority: int,
  remark: text,
  tariffRate: num,
  tariffType: text,
  tariffTypeName: text,
  unit2: text,
  vatRate: num,
});
export type GoodsChainTariffVo = Infer<typeof GoodsChainTariffVo>;

/** One HS code of the goods base data; every value is text, the rates included. */
export const BaseGoodsHsCodeVo = model(m, 'BaseGoodsHsCodeVo', {
  cmpTaxRate: text,
  commTariffRate: text,
  enName: text,
  exportRate: text,
  hsCode: text,
  monitor: text,
  name: text,
  offTariffRate: text,
  rebateRate: text,
  remark: text,
  shortCode: text,
  status: text,
  tariffType: text,
  unit1: text,
  unit2: text,
  vatRate: text,
});
export type BaseGoodsHsCodeVo = Infer<typeof BaseGoodsHsCodeVo>;

/** The tariff of one HS code for one country; every value is text, id included. */
export const BaseGoodsTarrVo = model(m, 'BaseGoodsTarrVo', {
  cmpTaxRate: text,
  countryCode: text,
  countryName: text,
  hsCode: text,
  id: text,
  rebateRate: text,
  remark: text,
  tariffRate: text,
  tariffType: text,
  vatRate: text,
});
export type BaseGoodsTarrVo = Infer<typeof BaseGoodsTarrVo>;
