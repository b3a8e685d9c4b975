/*
 * Answers news, collection and category queries from in-memory arrays without changing them. Each
 * handler reads loosely typed body fields through small helpers, filters the array, then cuts out
 * a page; articles become full records only after that. Nothing is sorted here, so answers keep
 * the order of the stored arrays, and newest-first news depends on demoArticles being held that
 * way.
 */
import { route } from './dispatch';
import { demoCollections, subscriptionsByUser } from '../data/querybackend/collections';
import { demoArticles, withIdIn, newsProductTypes, recordOf, researchGroups, type StoredArticle } from '../data/querybackend/news';
import { intOf, jsonResultOk, kit, pageOf, pathInt, refuse, servicePath, type Json } from './kit';

const path = (p: string) => servicePath('/query-backend', p);

/**
 * News is open to signed-out readers; a token that is sent must be valid
 * (an expired session is answered with 401 as on every service).
 */
const { open } = kit({ envelope: 'JsonResult', openChecksSession: true });

const badRequest = (msg: string) => refuse('400', msg);

/**
 * A missing or non-text field becomes an empty string, which the filters below read as "no
 * restriction".
 */
const text = (body: Json, key: string) => {
  const v = body[key];
  return typeof v === 'string' ? v : '';
};
const int = (body: Json, key: string) => intOf(body[key]);

/**
 * Blank parts are dropped: "A, ,B" gives A and B, and an empty string gives an empty list.
 */
const codes = (s: string) => s.split(',').map((c) => c.trim()).filter(Boolean);

/** A positive page number or size from the path. */
const positive = (v: string | undefined) => (v !== undefined && /^[1-9]/.test(v) ? pathInt(v, 5) : undefined);

/**
 * With no codes the array itself is returned, not a copy, so callers must not change the result.
 */
function ofProductType(articles: StoredArticle[], productType: string): StoredArticle[] {
  const wanted = codes(productType);
  return wanted.length === 0 ? articles : articles.filter((a) => wanted.includes(a.productType));
}

/** A page of the articles, as their records. */
function pagedRecords(articles: readonly StoredArticle[], page: number, size: number) {
  // `total` counts all the articles passed in, while recordOf runs only for those on the page.
  const { list, total } = pageOf(articles, page, size);
  return { list: list.map(recordOf), total };
}

export const querybackendHandlers = [
  route.post(path('/api/querytool/newsQuery/latestArticlesCount'), open(({ body }) => {
    const since = text(body, 'currentContentDate');
    const contentType = text(body, 'contentType');
    if (!since) return jsonResultOk({ latestArticlesCount: 0 });
    // Dates are compared as text, which follows time order because they are written from year down
    // to second. An article dated exactly `since` isn't counted.
    const newer = ofProductType(demoArticles, text(body, 'productType')).filter(
      (a) => (!contentType || a.contentType === contentType) && a.contentDate > since,
    );
    return jsonResultOk({ latestArticlesCount: newer.length });
  })),

  route.post(path('/api/querytool/newsQuery/pageNewsByType/:page/:size'), open(({ params, body }) => {
    const page = positive(params.page);
    const size = positive(params.size);
    if (page === undefined || size === undefined || size > 100) return badRequest('分页参数错误');
    const types = codes(text(body, 'contentTypeList'));
    const categoryId = int(body, 'categoryId');
    const title = text(body, 'articleTitle').trim();
    // Ids are turned into text first, so numbers and strings in the list are treated alike.
    const inBroadcast = withIdIn(Array.isArray(body.hotZoneArticleId) ? body.hotZoneArticleId.map((v) => String(v)) : []);
    // An article must pass all the conditions, and an absent field lets everything through its
    // own.
    const found = ofProductType(demoArticles, text(body, 'productType')).filter(
      (a) =>
        (types.length === 0 || types.includes(a.contentType)) &&
        (categoryId === undefined || a.categoryId === categoryId) &&
        (!title || a.contentTitle.includes(title)) &&
        !inBroadcast(a),
    );
    return jsonResultOk(pagedRecords(found, page, size));
  })),

  route.post(path('/api/querytool/newsQuery/pageRadioStationList/:page/:size'), open(({ params, body }) => {
    const page = positive(params.page);
    const size = positive(params.size);
    if (page === undefined || size === undefined || size > 100) return badRequest('分页参数错误');
    const hot = ofProductType(demoArticles, text(body, 'productType')).filter((a) => a.isHot === 1);
    return jsonResultOk(pagedRecords(hot, page, size));
  })),

  route.post(path('/api/contentCollections/home'), open(({ body, user }) => {
    const type = int(body, 'collectionType');
    if (type === undefined) return badRequest('collectionType不能为空');
    // Empty and non-text entries are dropped, so [""] filters nothing, the same as an empty list.
    const wanted = Array.isArray(body.productTypes) ? body.productTypes.filter((t): t is string => typeof t === 'string' && t !== '') : [];
    const status = int(body, 'status');
    // Signed-out readers follow nothing, so `subscribed` is false on each of their collections.
    const followed = user ? (subscriptionsByUser[user.userId] ?? []) : [];
    // A collection without product types suits any requested type. The spread makes a copy per
    // answer, which keeps one reader's `subscribed` mark out of the shared collections.
    const found = demoCollections
      .filter(
        (c) =>
          c.collectionType === type &&
          (status === undefined || c.status === status) &&
          (wanted.length === 0 || c.productTypes.length === 0 || c.productTypes.some((p) => wanted.includes(p))),
      )
      .map((c) => ({ ...c, subscribed: followed.includes(c.id) }));
    // Only the rows are answered, without a total; page 1 with 10 rows is the default.
    return jsonResultOk(pageOf(found, int(body, 'page') ?? 1, int(body, 'pageSize') ?? 10).list);
  })),

  route.get(path('/api/cms/h5/category/select/list'), open(({ query }) => {
    const dicCode = query.get('dicCode');
    if (!dicCode) return badRequest('dicCode不能为空');
    if (dicCode !== 'NEWS_PRODUCT_TYPE') return jsonResultOk([]);
    return jsonResultOk(
      newsProductTypes.map((p, i) => ({ dicCode, dicDetailCode: p.code, dicDetailName: p.name, dicDetailOrder: i + 1 })),
    );
  })),

  route.post(path('/api/querytool/newsQuery/pageResearchReport'), open(() => {
    // The request body is not read, so the groups come back whole, without paging.
    return jsonResultOk(researchGroups());
  })),
];
