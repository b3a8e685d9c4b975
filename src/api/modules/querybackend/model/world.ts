/** World industry news: articles, countries and categories. */
import { int, intList, list, text, type Int } from '@/api/codec/kinds';
import { model, type Infer, type Model } from '@/api/codec/model';

export const WorldIndustrialArticleVo = model('querybackend', 'WorldIndustrialArticleVo', {
  categoryIds: intList,
  contentDate: text,
  contentDescription: text,
  contentHit: int,
  contentHitDefine: int,
  contentImg: text,
  contentImgName: text,
  contentSource: text,
  contentTitle: text,
  contentUrl: text,
  country: text,
  countryCode: text,
  id: int,
  markdownSwitch: int,
  organizationalArea: text,
  productType: text,
  sourceChannel: text,
  views: int,
  zhProductType: text,
});
export type WorldIndustrialArticleVo = Infer<typeof WorldIndustrialArticleVo>;

export const WorldIndustrialArticleDetail = model('querybackend', 'WorldIndustrialArticleDetail', {
  content: text,
  contentDate: text,
  contentHit: int,
  contentHitDefine: int,
  contentImg: text,
  contentImgName: text,
  contentSource: text,
  contentTitle: text,
  id: int,
  markdownSwitch: int,
  pdfFile: text,
  pdfFileName: text,
  views: int,
});
export type WorldIndustrialArticleDetail = Infer<typeof WorldIndustrialArticleDetail>;

export interface WorldIndustrialCountryVo {
  country?: string;
  countryCode?: string;
  countryList?: WorldIndustrialCountryVo[];
  id?: Int;
}
export const WorldIndustrialCountryVo: Model<WorldIndustrialCountryVo> = model('querybackend', 'WorldIndustrialCountryVo', {
  country: text,
  countryCode: text,
  countryList: list(() => WorldIndustrialCountryVo),
  id: int,
});

export const ArticleCountryResponse = model('querybackend', 'ArticleCountryResponse', {
  country: text,
  countryCode: text,
  id: int,
  organizationalArea: text,
});
export type ArticleCountryResponse = Infer<typeof ArticleCountryResponse>;

export const WorldIndustrialCategoryVo = model('querybackend', 'WorldIndustrialCategoryVo', {
  categoryDetail: list(() => WorldIndustrialCategoryDetailVo),
  categoryTopCode: text,
  categoryTopTitle: text,
});
export type WorldIndustrialCategoryVo = Infer<typeof WorldIndustrialCategoryVo>;

export const WorldIndustrialCategoryDetailVo = model('querybackend', 'WorldIndustrialCategoryDetailVo', {
  categoryId: int,
  categoryTitle: text,
});
export type WorldIndustrialCategoryDetailVo = Infer<typeof WorldIndustrialCategoryDetailVo>;
