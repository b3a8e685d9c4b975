/** The news service's records: article categories, articles and CMS content items. */
import { int, intList, list, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

/**
 * The module name given to each model below; the decoder map of this module uses the same text.
 */
const m = 'news';

/** One article category (a flat record, not the content service's tree). */
export const CategoryTreeVo = model(m, 'CategoryTreeVo', {
  categoryTitle: text,
  id: int,
});
/**
 * Type and model share a name, so one import serves both as decoder and as static type.
 */
export type CategoryTreeVo = Infer<typeof CategoryTreeVo>;

/** One step of an article's category path. */
export const Path = model(m, 'Path', {
  categoryName: text,
  uuid: int,
});
/**
 * Read only as an element of ArticleResponse.paths.
 */
export type Path = Infer<typeof Path>;

/**
 * Markers such as isHot, isTop and isVip are integers, so a comparison with true never holds. The
 * dates stay unparsed texts. categoryIds is all or nothing: [1, 2] is kept, but [1, "2"] becomes
 * []. An id sent as text is left unset and written back as null.
 */
export const ArticleResponse = model(m, 'ArticleResponse', {
  accessType: text,
  baiduIncluded: int,
  bigShow: int,
  categoryId: int,
  categoryIds: intList,
  categoryName: text,
  content: text,
  contentAuthor: text,
  contentDate: text,
  contentDescription: text,
  contentDisplay: int,
  contentHit: int,
  contentHitDefine: int,
  contentImg: text,
  contentKeyword: text,
  contentMarkdown: text,
  contentSort: int,
  contentSource: text,
  contentTitle: text,
  contentType: text,
  contentUrl: text,
  contentVideoInfo: text,
  countryCode: text,
  createBy: text,
  createDate: text,
  deleteFlag: int,
  enContent: text,
  enContentKeyword: text,
  enContentTitle: text,
  goodsType: text,
  hotEndTime: text,
  hotStartTime: text,
  id: int,
  isDayNews: int,
  isHot: int,
  isOriginal: int,
  isTop: int,
  isVip: int,
  keywords: text,
  label: text,
  markdownSwitch: int,
  memberBenefitsId: int,
  memberBenefitsName: text,
  newsLang: int,
  nextId: int,
  paraDescription: text,
  paths: list(() => Path),
  pdfFile: text,
  preId: int,
  productType: text,
  riskFlag: int,
  smallShow: int,
  sysOwner: text,
  sysOwnerId: intList,
  tags: text,
  updateBy: text,
  updateDate: text,
  videoImg: text,
  videoSecond: int,
  vipFlag: int,
  waterRemark: text,
  waterRemarkFlag: int,
  zhProductType: text,
});
/**
 * Every scalar here may be undefined after reading, id included, so check it before using it as a
 * key.
 */
export type ArticleResponse = Infer<typeof ArticleResponse>;

/** One content item of the news CMS. */
export const CmsContentVo = model(m, 'CmsContentVo', {
  baiduIncluded: int,
  bigShow: int,
  categoryId: int,
  categoryName: text,
  content: text,
  contentAuthor: text,
  contentDate: text,
  contentDateStr: text,
  contentDescription: text,
  contentHit: int,
  contentHitDefine: int,
  contentImg: text,
  contentKeyword: text,
  contentSource: text,
  contentTitle: text,
  contentUrl: text,
  createBy: text,
  hotEndTime: text,
  hotStartTime: text,
  id: int,
  isDayNews: int,
  isOriginal: int,
  isVip: int,
  memberBenefitsId: int,
  nextId: int,
  preId: int,
  smallShow: int,
});
/**
 * Of the 27 fields, 26 also exist in ArticleResponse; only contentDateStr is particular to this
 * record. The tables are separate, so a shared field must be changed in both.
 */
export type CmsContentVo = Infer<typeof CmsContentVo>;

/** Where the news list showed an article: the broadcast strip or the article list. */
export enum NewsLocation {
  /**
   * The value includes the enum's name, so comparing with plain 'hotNews' fails. The tests pin
   * both strings exactly.
   */
  hotNews = 'NewsLocation.hotNews',
  list = 'NewsLocation.list',
}
