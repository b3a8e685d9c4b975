/*
 * Maps the news result types to decoders of their JsonResult payload, from which the endpoint
 * table picks by entry name.
 */
import { decoderMap, entry } from '@/api/codec/decoderMap';
import { ArticleResponse, CategoryTreeVo, CmsContentVo } from './model';

const J = 'JsonResult';

/**
 * untyped takes no model, so its printed type is JsonResult without a parameter.
 */
const entries = {
  cmsContent: entry(J, 'pureObject', CmsContentVo),
  cmsContentList: entry(J, 'list', CmsContentVo),
  cmsContentPage: entry(J, 'pageInfo', CmsContentVo),
  categoryTreeList: entry(J, 'list', CategoryTreeVo),
  articleResponsePage: entry(J, 'pageInfo', ArticleResponse),
  untyped: entry(J, 'untyped'),
};

export const decoders = decoderMap('news', entries);
/** The printed result types, by entry name. */
export const NewsJsonKey = decoders.keys;
export const newsJson = decoders;
