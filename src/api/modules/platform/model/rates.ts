import { int, list, model, num, text, textList, type Infer, type Int, type Model } from '@/api/codec';

const m = 'platform';

/** The exchange-rate record of one currency; here every value is text. */
export const BaseExchangeRateVo = model(m, 'BaseExchangeRateVo', {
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

export const CurrRateHistoryRsp = model(m, 'CurrRateHistoryRsp', {
  bankRmbBrate: num,
  bankRmbGiven: num,
  bankRmbSrate: num,
  bankUsdBrate: num,
  bankUsdSrate: num,
  currency: text,
  currencyName: text,
  customsFlag: text,
  hisTime: text,
  id: int,
  rateSource: text,
  rateTime: text,
  rmbRate: num,
  updateTime: text,
  usdRate: num,
  useMonth: text,
});
export type CurrRateHistoryRsp = Infer<typeof CurrRateHistoryRsp>;

/** A country or area as a tree node. */
export interface SimpleCountryVo {
  areaType?: string;
  children?: SimpleCountryVo[];
  code?: string;
  enName?: string;
  groupCode?: string;
  isoCode?: string;
  name?: string;
  parentCode?: string;
  shortCode?: string;
  status?: Int;
  text?: string;
}
export const SimpleCountryVo: Model<SimpleCountryVo> = model(m, 'SimpleCountryVo', {
  areaType: text,
  children: list((): Model<SimpleCountryVo> => SimpleCountryVo),
  code: text,
  enName: text,
  groupCode: text,
  isoCode: text,
  name: text,
  parentCode: text,
  shortCode: text,
  status: int,
  text: text,
});

export const WexoraFactoryCodeVo = model(m, 'WexoraFactoryCodeVo', {
  code: text,
  countryApplyCode: text,
  countryCode: text,
  countryName: text,
  createTime: text,
  createUserName: text,
  factoryAddress: text,
  factoryCode: text,
  factoryCodeList: textList,
  factoryTypes: text,
  factoryTypesName: text,
  id: int,
  lastUpdateId: int,
  lastUpdateName: text,
  lastUpdateTime: text,
  name: text,
  orgzId: int,
  orgzName: text,
  status: text,
});
export type WexoraFactoryCodeVo = Infer<typeof WexoraFactoryCodeVo>;

export const WexoraCountryVo = model(m, 'WexoraCountryVo', {
  applyCode: text,
  areaType: text,
  code: text,
  enName: text,
  groupCode: text,
  headLetters: text,
  isoCode: text,
  name: text,
  parentCode: text,
  shortCode: text,
  status: text,
  subIndex: int,
});
export type WexoraCountryVo = Infer<typeof WexoraCountryVo>;

export const WexoraCountryGroupByShortCodeVo = model(m, 'WexoraCountryGroupByShortCodeVo', {
  countryRspList: list(() => WexoraCountryVo),
  headLetters: text,
});
export type WexoraCountryGroupByShortCodeVo = Infer<typeof WexoraCountryGroupByShortCodeVo>;

export const CountryInfo15DayVo = model(m, 'CountryInfo15DayVo', { countryCode: text, countryName: text });
export type CountryInfo15DayVo = Infer<typeof CountryInfo15DayVo>;

export const QueryPartnerVo = model(m, 'QueryPartnerVo', {
  customerCode: text,
  customerName: text,
  legalPersonName: text,
});
export type QueryPartnerVo = Infer<typeof QueryPartnerVo>;
