/** Request bodies of the news, broadcast and collection queries. Keys the app never fills go out as null. */
import { bool, int, intList, text, textList } from '@/api/codec/kinds';
import { orDefault, request, whenSet, type Infer } from '@/api/codec/model';

/** Content-type codes of `QueryArticleDto.contentType` / `contentTypeList`. */
export const ContentType = {
  querytool: 'QUERYTOOL',
  talmerine: 'TALMERINE',
  researchReport: 'RESEARCH_REPORT',
} as const;

export const QueryArticleDto = request('querybackend', 'QueryArticleDto', {
  accessType: text,
  area: text,
  articleTitle: text,
  categoryId: int,
  categoryTitle: text,
  contentDisplay: int,
  contentSource: text,
  contentTitle: text,
  contentType: text,
  /** Codes joined with "," and no blanks. */
  contentTypeList: text,
  country: text,
  countryCode: text,
  createBy: text,
  currentContentDate: text,
  endContentDatetime: text,
  endCreateDate: text,
  excludeCategory: text,
  hotEndTime: text,
  hotStartTime: text,
  /** Ids of the broadcasts shown above the list. */
  hotZoneArticleId: whenSet(intList),
  id: int,
  isExport: int,
  isHot: int,
  isOriginal: int,
  isVip: int,
  label: text,
  language: text,
  markdownSwitch: int,
  organizationalArea: text,
  paraDescription: text,
  plantName: text,
  plantNo: text,
  productType: text,
  recommendedArticleNumber: int,
  riskFlag: int,
  sourceChannel: text,
  startContentDatetime: text,
  startCreateDate: text,
  sysSource: text,
  waterRemarkFlag: int,
});
export type QueryArticleDto = Infer<typeof QueryArticleDto>;

export const QueryRadioStationDto = request('querybackend', 'QueryRadioStationDto', {
  categoryId: int,
  categoryTitle: text,
  isHotTime: orDefault(int, 1),
  productType: text,
});
export type QueryRadioStationDto = Infer<typeof QueryRadioStationDto>;

export const ContentCollectionRequest = request('querybackend', 'ContentCollectionRequest', {
  appRequest: orDefault(bool, true),
  articleOnly: bool,
  background: text,
  categoryId: int,
  collectionId: int,
  collectionName: text,
  /** 1 special topics, 2 columns. */
  collectionType: int,
  coverUrl: text,
  createBy: text,
  createEndTime: text,
  createStartTime: text,
  detailType: int,
  id: int,
  initialSubscribeCount: int,
  institutionPerson: text,
  keyword: text,
  page: orDefault(int, 1),
  pageSize: int,
  preferenceProductTypes: textList,
  productType: text,
  productTypes: textList,
  recommendFlag: int,
  sortType: int,
  status: orDefault(int, 1),
  targetStatus: int,
  userId: int,
  virtualSubscribeFlag: int,
  weightValue: int,
  zhProductType: text,
});
export type ContentCollectionRequest = Infer<typeof ContentCollectionRequest>;
