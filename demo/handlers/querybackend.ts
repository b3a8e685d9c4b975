import { http, type HttpResponse } from 'msw';
import { isLosslessNumber } from 'lossless-json';
import { demoAuth } from '../auth';
import type { DemoUser } from '../data/accounts';
import { demoCollections, subscriptionsByUser } from '../data/querybackend/collections';
import { demoArticles, newsProductTypes, researchGroups, type DemoArticle } from '../data/querybackend/news';
import { jsonResultError, jsonResultOk, pageOf, readBody } from '../envelopes';
import { servicePath } from '../http';

const path = (p: string) => servicePath('/query-backend', p);

/**
 * News is open to signed-out readers; a token that is sent must be valid
 * (an expired session is answered with 401 as on every service).
 */
function reader(request: Request): { user: DemoUser | undefined } | HttpResponse<string> {
  if (!request.headers.get('x-tlm-sid')) return { user: undefined };
  const user = demoAuth.userOf(request);
  return user ? { user } : jsonResultError('401', '登录已过期，请重新登录', { status: 401 });
}

const badRequest = (msg: string) => jsonResultError('400', msg);

function text(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : '';
}

function int(body: Record<string, unknown>, key: string): number | undefined {
  const v = body[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (isLosslessNumber(v) && /^-?\d+$/.test(v.value)) return Number(v.value);
  return undefined;
}

const codes = (s: string) => s.split(',').map((c) => c.trim()).filter(Boolean);

/** A positive page number or size from the path. */
function pathInt(v: unknown): number | undefined {
  const s = String(v);
  return /^[1-9]\d{0,4}$/.test(s) ? Number(s) : undefined;
}

function ofProductType(articles: DemoArticle[], productType: string): DemoArticle[] {
  const wanted = codes(productType);
  return wanted.length === 0 ? articles : articles.filter((a) => wanted.includes(a.productType));
}

export const querybackendHandlers = [
  http.post(path('/api/querytool/newsQuery/latestArticlesCount'), async ({ request }) => {
    const r = reader(request);
    if (!('user' in r)) return r;
    const body = await readBody(request);
    if (!body) return badRequest('请求参数格式错误');
    const since = text(body, 'currentContentDate');
    const contentType = text(body, 'contentType');
    if (!since) return jsonResultOk({ latestArticlesCount: 0 });
    const newer = ofProductType(demoArticles, text(body, 'productType')).filter(
      (a) => (!contentType || a.contentType === contentType) && a.contentDate > since,
    );
    return jsonResultOk({ latestArticlesCount: newer.length });
  }),

  http.post(path('/api/querytool/newsQuery/pageNewsByType/:page/:size'), async ({ request, params }) => {
    const r = reader(request);
    if (!('user' in r)) return r;
    const page = pathInt(params.page);
    const size = pathInt(params.size);
    if (page === undefined || size === undefined || size > 100) return badRequest('分页参数错误');
    const body = await readBody(request);
    if (!body) return badRequest('请求参数格式错误');
    const types = codes(text(body, 'contentTypeList'));
    const categoryId = int(body, 'categoryId');
    const title = text(body, 'articleTitle').trim();
    const hot = Array.isArray(body.hotZoneArticleId) ? body.hotZoneArticleId.map((v) => String(v)) : [];
    const found = ofProductType(demoArticles, text(body, 'productType')).filter(
      (a) =>
        (types.length === 0 || types.includes(a.contentType)) &&
        (categoryId === undefined || a.categoryId === categoryId) &&
        (!title || a.contentTitle.includes(title)) &&
        !hot.includes(String(a.id)),
    );
    return jsonResultOk(pageOf(found, page, size));
  }),

  http.post(path('/api/querytool/newsQuery/pageRadioStationList/:page/:size'), async ({ request, params }) => {
    const r = reader(request);
    if (!('user' in r)) return r;
    const page = pathInt(params.page);
    const size = pathInt(params.size);
    if (page === undefined || size === undefined || size > 100) return badRequest('分页参数错误');
    const body = await readBody(request);
    if (!body) return badRequest('请求参数格式错误');
    const hot = ofProductType(demoArticles, text(body, 'productType')).filter((a) => a.isHot === 1);
    return jsonResultOk(pageOf(hot, page, size));
  }),

  http.post(path('/api/contentCollections/home'), async ({ request }) => {
    const r = reader(request);
    if (!('user' in r)) return r;
    const body = await readBody(request);
    if (!body) return badRequest('请求参数格式错误');
    const type = int(body, 'collectionType');
    if (type === undefined) return badRequest('collectionType不能为空');
    const wanted = Array.isArray(body.productTypes) ? body.productTypes.filter((t): t is string => typeof t === 'string' && t !== '') : [];
    const status = int(body, 'status');
    const followed = r.user ? (subscriptionsByUser[r.user.userId] ?? []) : [];
    const found = demoCollections
      .filter(
        (c) =>
          c.collectionType === type &&
          (status === undefined || c.status === status) &&
          (wanted.length === 0 || c.productTypes.length === 0 || c.productTypes.some((p) => wanted.includes(p))),
      )
      .map((c) => ({ ...c, subscribed: followed.includes(c.id) }));
    return jsonResultOk(pageOf(found, int(body, 'page') ?? 1, int(body, 'pageSize') ?? 10).list);
  }),

  http.get(path('/api/cms/h5/category/select/list'), ({ request }) => {
    const r = reader(request);
    if (!('user' in r)) return r;
    const dicCode = new URL(request.url).searchParams.get('dicCode');
    if (!dicCode) return badRequest('dicCode不能为空');
    if (dicCode !== 'NEWS_PRODUCT_TYPE') return jsonResultOk([]);
    return jsonResultOk(
      newsProductTypes.map((p, i) => ({ dicCode, dicDetailCode: p.code, dicDetailName: p.name, dicDetailOrder: i + 1 })),
    );
  }),

  http.post(path('/api/querytool/newsQuery/pageResearchReport'), ({ request }) => {
    const r = reader(request);
    if (!('user' in r)) return r;
    return jsonResultOk(researchGroups());
  }),
];
