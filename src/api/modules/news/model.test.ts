/*
 * Checks the news models and their decoder map against shared fixtures, then pins details the
 * general checks do not spell out. The catalogue helpers receive the whole models module, so they
 * work from its exports. The remaining tests cover key counts, lenient reading, writing, and the
 * exact strings of result types and list places.
 */
import { describe, expect, it } from 'vitest';
import { describeDecoderMap, describeModels, parseObject } from '@/test/catalogue';
import { fixtures } from './fixtures';
import { decoders, NewsJsonKey } from './json';
import * as models from './model';
import { ArticleResponse, CategoryTreeVo, CmsContentVo, NewsLocation } from './model';

describeModels('news models', models, fixtures);

// Each pair is a printed type and its shape, in map order. The last entry is declared untyped but
// is listed with the shape 'pureObject'.
describeDecoderMap(
  decoders,
  [
    ['Future<Response<JsonResult<CmsContentVo>>>', 'pureObject'],
    ['Future<Response<JsonResult<List<CmsContentVo>>>>', 'list'],
    ['Future<Response<JsonResult<PageInfo<CmsContentVo>>>>', 'pageInfo'],
    ['Future<Response<JsonResult<List<CategoryTreeVo>>>>', 'list'],
    ['Future<Response<JsonResult<PageInfo<ArticleResponse>>>>', 'pageInfo'],
    ['Future<Response<JsonResult>>', 'pureObject'],
  ],
  models,
  fixtures,
);

describe('news records', () => {
  it('holds 63 article keys, 27 content keys and a flat category', () => {
    expect([ArticleResponse.keys.length, CmsContentVo.keys.length]).toEqual([63, 27]);
    expect(CategoryTreeVo.keys).toEqual(['categoryTitle', 'id']);
  });

  // One text among the integers empties the list instead of keeping the 1. The id "7" is not
  // converted; toEqual ignores undefined properties, so {} matches.
  it.each([
    ['a list of integers', '{"categoryIds": [1, 2]}', { categoryIds: [1, 2] }],
    ['a list with a text in it', '{"categoryIds": [1, "2"]}', { categoryIds: [] }],
    ['an id sent as text', '{"id": "7"}', {}],
  ])('reads an article with %s', (_case, json, expected) => {
    expect(ArticleResponse.fromJson(parseObject(json))).toEqual(expected);
  });

  it('writes an unset id as null, and a category with exactly its two keys', () => {
    expect(ArticleResponse.toJson(ArticleResponse.fromJson(parseObject('{"id": "7"}')))).toHaveProperty('id', null);
    // childTrees and categoryParentId are not declared in the model, so they are lost between
    // reading and writing.
    const category = CategoryTreeVo.fromJson(parseObject('{"categoryTitle": "港口到港", "id": 162, "childTrees": [], "categoryParentId": 0}'));
    expect(CategoryTreeVo.toJson(category)).toEqual({ categoryTitle: '港口到港', id: 162 });
  });

  it('names the category list and the places of the news list as the app writes them', () => {
    expect(NewsJsonKey.categoryTreeList).toBe('Future<Response<JsonResult<List<CategoryTreeVo>>>>');
    expect([NewsLocation.hotNews, NewsLocation.list]).toEqual(['NewsLocation.hotNews', 'NewsLocation.list']);
  });
});
