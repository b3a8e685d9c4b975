import { always, bool, constant, int, intList, list, orDefault, request, text, textList, whenSet, alwaysNull, type Infer, type Int } from '@/api/codec';

const m = 'platform';

/** Body of the platform message calls: unread count, message pages and read marks. */
export const MessageAppReadDto = request(m, 'MessageAppReadDto', {
  appType: text,
  messageIds: whenSet(intList),
  readAllResult: bool,
  userId: orDefault(int, 0 as Int),
});
export type MessageAppReadDto = Infer<typeof MessageAppReadDto>;

/** One text to translate: the Chinese text as its own key. */
export const Param = request(m, 'Param', { k: text, v: text });
export type Param = Infer<typeof Param>;

export const JsonTranslationDto = request(m, 'JsonTranslationDto', {
  params: always(list(() => Param)),
  sourceLanguage: orDefault(text, 'zh'),
  targetLanguage: text,
});
export type JsonTranslationDto = Infer<typeof JsonTranslationDto>;

export const LatestAppVersionDto = request(m, 'LatestAppVersionDto', {
  adaptationSystem: constant(text, 'ANDROID'),
  versionCode: text,
});
export type LatestAppVersionDto = Infer<typeof LatestAppVersionDto>;

export const AppConfigQueryByKeyDto = request(m, 'AppConfigQueryByKeyDto', { keys: textList });
export type AppConfigQueryByKeyDto = Infer<typeof AppConfigQueryByKeyDto>;

/** The app code every banner request names. */
export const BANNER_APP_ID = 'EFS92888';

export const AppBannerRequestDto = request(m, 'AppBannerRequestDto', {
  appId: constant(text, BANNER_APP_ID),
  displayTerminal: constant(text, 'APP_TERMINAL'),
  positionMap: alwaysNull(text),
  showPositions: textList,
});
export type AppBannerRequestDto = Infer<typeof AppBannerRequestDto>;

export const HotSearchDto = request(m, 'HotSearchDto', { tagKey: text });
export type HotSearchDto = Infer<typeof HotSearchDto>;

export const PatchUpdateDto = request(m, 'PatchUpdateDto', {
  adaptationSystem: constant(text, 'ANDROID'),
  patchNo: text,
  userId: text,
  versionCode: text,
});
export type PatchUpdateDto = Infer<typeof PatchUpdateDto>;

export const QueryPriceSituationAvgDto = request(m, 'QueryPriceSituationAvgDto', {
  countryCode: text,
  countryName: text,
  countryNameEn: text,
  globalSearch: text,
  goodsTypeCode: text,
  part: text,
  priceSort: text,
  productCode: text,
  productName: text,
  productNameEn: text,
  quoteDate: text,
  quoteDateStr: text,
  riseFallRateSort: text,
  riseFallValueSort: text,
  tradeType: text,
});
export type QueryPriceSituationAvgDto = Infer<typeof QueryPriceSituationAvgDto>;

export const SearchCollectionsReq = request(m, 'SearchCollectionsReq', { content: text });
export type SearchCollectionsReq = Infer<typeof SearchCollectionsReq>;

export const Query15DayCountryDto = request(m, 'Query15DayCountryDto', {
  goodsTypeCode: alwaysNull(text),
  tradeType: alwaysNull(text),
});
export type Query15DayCountryDto = Infer<typeof Query15DayCountryDto>;
