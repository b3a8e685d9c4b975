/*
 * Runs the querybackend client against the demo server and checks both directions: the request
 * that goes out and the decoded data that comes back. Before each test the HTTP layer is booted
 * and a listener starts copying outgoing requests into the shared `sent` list, which the request
 * tests read once their call has been awaited. The answer tests use the server's seeded content,
 * and replace a single route with `demoServer.use` where they need a body of a particular shape.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { jsonBody } from '@demo/http';
import { RequestOption } from '@/api/core/requestOption';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { parseJson } from '@/utils/json';
import { QuerybackendApi, querybackendApi } from './api';
import { ContentType } from './model';

/**
 * `body` stays a promise because the listener records a request without waiting for its text; a
 * test awaits it when it inspects the payload.
 */
interface Sent {
  method: string;
  path: string;
  search: string;
  body: Promise<string>;
}

let sent: Sent[] = [];

// The listener is attached after `bootHttp`, so anything sent while booting is not recorded. It
// refers to the variable `sent`, not to one array, so it pushes into the list assigned here.
beforeEach(async () => {
  await bootHttp();
  sent = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read once only, so the text comes from a clone and the original stays
    // readable for the route handler.
    sent.push({ method: request.method, path: url.pathname, search: url.search, body: request.clone().text() });
  });
});
// Without this, listeners would pile up from test to test and one call would be recorded several
// times, breaking the check for exactly one request.
afterEach(() => demoServer.events.removeAllListeners());

/**
 * `showErrorMsg` and `stopError` are the opposite of the defaults, which lets the flag test below
 * tell a passed option from a missing one.
 */
const option = () =>
  new RequestOption({ showErrorMsg: false, stopError: false, showLoading: false, showSuccessMsg: false, disableRetry: true, withToken: true });

const api = () => querybackendApi();
/**
 * Bigint literals, because numbers of this size are 256 apart: as a plain number the first id
 * would become 1870452361000000000.
 */
const broadcastIds = [1870452361000000048n, 1870452361000000196n];

/** Body keys in the order sent. */
const keysOf = (body: string) => Object.keys(parseJson(body) as object);

// In the table, `keys` counts the top-level members of the body, including unset fields sent as
// null, and `has` lists raw JSON fragments, so spelling, null and member order are compared as
// text.
describe('QuerybackendApi requests', () => {
  it.each([
    {
      name: 'latest count',
      // Three fields are given but 39 go out; the rest are filled in by the request model, such as
      // `"accessType":null`.
      call: () => api().apiQuerytoolNewsQueryLatestArticlesCount({ contentType: ContentType.talmerine, currentContentDate: '2026-04-18 09:00:00', productType: 'BEEF' }, option()),
      method: 'POST',
      path: '/query-backend/api/querytool/newsQuery/latestArticlesCount',
      keys: 39,
      has: ['"contentType":"TALMERINE"', '"currentContentDate":"2026-04-18 09:00:00"', '"productType":"BEEF"', '"accessType":null', '"waterRemarkFlag":null'],
    },
    {
      name: 'paged news',
      // Page 2 and size 10 end up as the last two path segments. The body has 40 keys against 39
      // for the latest count with the same model, so at least one field is left out when unset
      // instead of being sent as null.
      call: () =>
        api().apiQuerytoolNewsQueryPageNewsByType(
          { articleTitle: '', categoryTitle: '', contentTypeList: 'QUERYTOOL,TALMERINE,RESEARCH_REPORT', hotZoneArticleId: broadcastIds, language: 'zh_cn', productType: 'BEEF' },
          2,
          10,
          option(),
        ),
      method: 'POST',
      path: '/query-backend/api/querytool/newsQuery/pageNewsByType/2/10',
      keys: 40,
      has: ['"hotZoneArticleId":[1870452361000000048,1870452361000000196]', '"categoryId":null', '"language":"zh_cn"'],
    },
    {
      name: 'broadcast',
      // The caller passes just the size, 7, and the path supplies page 1. The single fragment is
      // the whole body, which also pins `isHotTime` being 1 although the call never sets it.
      call: () => api().apiQuerytoolNewsQueryPageRadioStationList({ productType: 'BEEF' }, 7, option()),
      method: 'POST',
      path: '/query-backend/api/querytool/newsQuery/pageRadioStationList/1/7',
      keys: 4,
      has: ['{"categoryId":null,"categoryTitle":null,"isHotTime":1,"productType":"BEEF"}'],
    },
    {
      name: 'home collections',
      // `appRequest`, `page` and `status` are not passed here, so the expected values true, 1 and
      // 1 come from the request model.
      call: () =>
        api().apiContentCollectionsHome({ collectionType: 2, pageSize: 5, preferenceProductTypes: ['BEEF', 'PORK'], productType: 'BEEF,PORK', productTypes: ['BEEF', 'PORK'] }, option()),
      method: 'POST',
      path: '/query-backend/api/contentCollections/home',
      keys: 29,
      has: ['"appRequest":true', '"collectionType":2', '"page":1,"pageSize":5', '"preferenceProductTypes":["BEEF","PORK"]', '"status":1', '"zhProductType":null'],
    },
    {
      name: 'research reports',
      call: () => api().apiQuerytoolNewsQueryPageResearchReport(option()),
      method: 'POST',
      path: '/query-backend/api/querytool/newsQuery/pageResearchReport',
      keys: 0,
      has: [],
    },
  ])('$name: verb, path and body', async ({ call, method, path, keys, has }) => {
    const res = await call();
    expect(res.status).toBe(200);
    expect(res.data.success).toBe(true);
    expect(sent).toHaveLength(1);
    const [req] = sent;
    // The empty search string proves that no body field or page number leaks into the query.
    expect([req!.method, req!.path, req!.search]).toEqual([method, path, '']);
    const body = await req!.body;
    // An endpoint without a request model sends no text at all, which could not be parsed for its
    // keys, so zero has its own branch.
    if (keys === 0) expect(body).toBe('');
    else expect(keysOf(body)).toHaveLength(keys);
    for (const fragment of has) expect(body).toContain(fragment);
  });

  // The call passes an empty object, so `dicCode` in the query is the request model's own
  // constant. This endpoint is decoded as untyped, hence the cast.
  it('category list: GET with the dictionary code as query, data as it arrived', async () => {
    const res = await api().apiCmsH5CategorySelectList({}, option());
    expect(sent.map((s) => [s.method, s.path, s.search])).toEqual([['GET', '/query-backend/api/cms/h5/category/select/list', '?dicCode=NEWS_PRODUCT_TYPE']]);
    const data = res.data.data as { dicDetailCode: string; dicDetailName: string }[];
    expect(data.map((d) => [d.dicDetailCode, d.dicDetailName])).toContainEqual(['BEEF', '牛肉']);
  });

  // The second call passes no option and must fall back to the defaults, with both flags true.
  it('carries the option flags to the HTTP layer', async () => {
    const res = await api().apiQuerytoolNewsQueryPageResearchReport(option());
    expect(res.request.extra).toMatchObject({ showErrorMsg: false, stopError: false, disableRetry: true, withToken: true, isEncrypted: false, responseNext: false });
    const fallback = await new QuerybackendApi().apiQuerytoolNewsQueryPageResearchReport();
    expect(fallback.request.extra).toMatchObject({ showErrorMsg: true, stopError: true });
  });

  // The token has to be set before the call, since the server works out `subscribed` from the
  // session. For user 10001 exactly one topic, 5101, is expected.
  it('sends the session, so a signed-in reader sees the collections they follow', async () => {
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    const res = await api().apiContentCollectionsHome({ collectionType: 1, pageSize: 3, preferenceProductTypes: [''], productType: '', productTypes: [''] }, option());
    expect(res.data.data.filter((c) => c.subscribed).map((c) => Number(c.id))).toEqual([5101]);
  });

  it('is one process-wide client', () => {
    expect(querybackendApi()).toBe(querybackendApi());
  });
});

describe('QuerybackendApi answers', () => {
  // `body` is spread last, so a test can override the default content types, as the category
  // filter does.
  const news = (page: number, size: number, body = {}) =>
    api().apiQuerytoolNewsQueryPageNewsByType({ contentTypeList: 'QUERYTOOL,TALMERINE,RESEARCH_REPORT', language: 'zh_cn', ...body }, page, size, option());

  it('pages news without overlap and keeps long ids', async () => {
    const [one, two] = await Promise.all([news(1, 10), news(2, 10)]);
    const a = one.data.data;
    const b = two.data.data;
    expect(a.list).toHaveLength(10);
    expect(b.list).toHaveLength(10);
    expect(a.total).toBe(b.total);
    expect(Number(a.total)).toBeGreaterThan(30);
    const ids = [...a.list, ...b.list].map((x) => x.id);
    // Ten ids from each page give 20 distinct ones only if no article appears on both.
    expect(new Set(ids).size).toBe(20);
    expect(typeof ids[0]).toBe('bigint');
    expect(String(ids[0])).toHaveLength(19);
    // Dates are compared as text, which follows time order when the year comes first; page one
    // must therefore start with a newer article than page two.
    expect(a.list[0]!.contentDate! > b.list[0]!.contentDate!).toBe(true);
  });

  it('filters by category and leaves out the broadcasts already shown', async () => {
    const broadcast = (await api().apiQuerytoolNewsQueryPageRadioStationList({}, 7, option())).data.data.list;
    expect(broadcast).toHaveLength(7);
    // The ids go back to the server as `hotZoneArticleId`, the same field that carries long ids in
    // the request table. `includes` works on them because bigints compare by value.
    const shown = broadcast.map((b) => b.id!);
    const page = (await news(1, 50, { hotZoneArticleId: shown })).data.data.list;
    expect(page.some((a) => shown.includes(a.id!))).toBe(false);
    const factory = (await news(1, 50, { categoryId: 164, contentTypeList: ContentType.querytool })).data.data.list;
    expect(factory.length).toBeGreaterThan(5);
    // Short ids such as 164 decode to plain numbers, so strict equality holds. The source may be
    // the one given name, empty or missing, but nothing else.
    expect(factory.every((a) => a.categoryId === 164 && /^海关总署$|^$/.test(a.contentSource ?? ''))).toBe(true);
  });

  it('searches titles for the home search', async () => {
    const found = (await news(1, 3, { articleTitle: '巴西牛肉' })).data.data.list;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((a) => a.contentTitle!.includes('巴西牛肉'))).toBe(true);
  });

  it('counts newer articles, and an answer without data reads as an empty article', async () => {
    const res = await api().apiQuerytoolNewsQueryLatestArticlesCount({ contentType: ContentType.researchReport, currentContentDate: '2026-04-01 00:00:00', productType: '' }, option());
    expect(Number(res.data.data.latestArticlesCount)).toBeGreaterThan(0);
    // This answer succeeds but has no `data` member; the decoder must yield an empty object, so
    // callers can read `latestArticlesCount` without a null check.
    demoServer.use(http.post('*/query-backend/api/querytool/newsQuery/latestArticlesCount', () => jsonBody({ msg: '', rspCode: '200', success: true })));
    const empty = await api().apiQuerytoolNewsQueryLatestArticlesCount({ contentType: 'TALMERINE', currentContentDate: '2026-04-01 00:00:00' }, option());
    expect(empty.data.data).toEqual({});
  });

  it('decodes collections and report groups', async () => {
    const columns = (await api().apiContentCollectionsHome({ collectionType: 2, pageSize: 5, preferenceProductTypes: [''], productType: '', productTypes: [''] }, option())).data.data;
    expect(columns).toHaveLength(5);
    expect(columns.every((c) => c.collectionType === 2 && typeof c.collectionName === 'string')).toBe(true);
    const topics = (await api().apiContentCollectionsHome({ collectionType: 1, pageSize: 3, preferenceProductTypes: ['BEEF'], productType: 'BEEF', productTypes: ['BEEF'] }, option())).data.data;
    expect(topics.length).toBeGreaterThan(0);
    expect(topics.length).toBeLessThanOrEqual(3);
    const groups = (await api().apiQuerytoolNewsQueryPageResearchReport(option())).data.data;
    expect(groups.length).toBeGreaterThan(1);
    expect(groups[0]!.detailResponseList!.length).toBeGreaterThan(0);
    // Ties a report to its group: the first title must contain the name of the category it is
    // listed under.
    expect(groups[0]!.detailResponseList![0]!.contentTitle).toContain(groups[0]!.categoryName!);
  });

  // `which` selects the call whose route was replaced. In the last case a valid group precedes the
  // 3, so one bad element must fail the whole answer instead of being dropped.
  it.each([
    ['a list answer whose data is an object', '/api/contentCollections/home', { data: { list: [] } }, 'home'],
    ['a page answer without a list', '/api/querytool/newsQuery/pageNewsByType/:p/:s', { data: { total: 5 } }, 'news'],
    ['a list holding a non-object', '/api/querytool/newsQuery/pageResearchReport', { data: [{ categoryName: '牛肉月报' }, 3] }, 'reports'],
  ])('fails on %s', async (_case, path, body, which) => {
    demoServer.use(http.post(`*/query-backend${path}`, () => jsonBody({ ...body, msg: '', rspCode: '200', success: true })));
    const call =
      which === 'home'
        ? api().apiContentCollectionsHome({ collectionType: 1 }, option())
        : which === 'news'
          ? news(1, 10)
          : api().apiQuerytoolNewsQueryPageResearchReport(option());
    await expect(call).rejects.toThrow(which === 'reports' ? /not an object/ : 'Unexpected response format');
  });

  // Counterpart of the page without a list: an empty list is valid, and the total of 5 is kept,
  // not recomputed from the list length.
  it('keeps an empty page with its total', async () => {
    demoServer.use(http.post('*/query-backend/api/querytool/newsQuery/pageNewsByType/:p/:s', () => jsonBody({ data: { list: [], total: 5 }, rspCode: '200', success: true })));
    expect((await news(1, 10)).data.data).toEqual({ list: [], total: 5 });
  });
});
