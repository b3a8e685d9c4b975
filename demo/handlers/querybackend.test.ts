/*
 * Exercises the content service over fetch, from session handling and error answers to the news
 * lists. The first group reads seeded data. The second publishes articles into the running
 * service, and they stay for the tests that follow, so that group depends on its order: the last
 * count adds up what the two tests before it published.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/json';
import { demoAuth } from '../auth';
import { publishArticles, recordOf } from '../data/querybackend/news';

const base = 'https://app.quorvanta.com/query-backend';

/**
 * The status and the body are returned together because the service reports some errors by HTTP
 * status and others only by rspCode. Assertions turn ids and numbers into String or Number first,
 * so they don't depend on the number form parseJson yields.
 */
async function post(path: string, body?: string, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers['x-tlm-sid'] = token;
  const res = await fetch(`${base}${path}`, { method: 'POST', headers, body });
  return { status: res.status, body: parseJson(await res.text()) as Record<string, unknown> };
}

/**
 * The body is the same on every call, so differences between answers come from the token alone.
 */
const home = (token?: string) => post('/api/contentCollections/home', '{"appRequest":true,"collectionType":2,"page":1,"pageSize":5,"productTypes":[],"status":1}', token);

describe('demo content service', () => {
  it('serves signed-out readers, marks a signed-in reader’s follows, and rejects an expired session', async () => {
    const anonymous = await home();
    expect(anonymous.status).toBe(200);
    expect((anonymous.body.data as { subscribed: boolean }[]).some((c) => c.subscribed)).toBe(false);

    const token = demoAuth.issue(10001);
    const signedIn = await home(token);
    // Comparing the whole filtered list proves both that 5201 is marked and that no other
    // collection on the page is.
    expect((signedIn.body.data as { id: unknown; subscribed: boolean }[]).filter((c) => c.subscribed).map((c) => String(c.id))).toEqual(['5201']);

    // The token that worked a moment ago is expired, which shows that an open route still rejects
    // a bad session instead of treating the caller as signed out.
    demoAuth.expire(token);
    const expired = await home(token);
    expect(expired.status).toBe(401);
    expect(expired.body).toMatchObject({ rspCode: '401', success: false, data: null });
    expect((await home('made-up-token')).status).toBe(401);
  });

  // These errors travel in the envelope: HTTP stays at 200 while rspCode is 400.
  it.each([
    ['a page number of 0', '/api/querytool/newsQuery/pageNewsByType/0/10', '{}', '分页参数错误'],
    ['a page size that is not a number', '/api/querytool/newsQuery/pageNewsByType/1/abc', '{}', '分页参数错误'],
    ['a body that is not JSON', '/api/querytool/newsQuery/pageNewsByType/1/10', '{oops', '请求参数格式错误'],
    ['collections without a type', '/api/contentCollections/home', '{"page":1}', 'collectionType不能为空'],
  ])('answers the service error for %s', async (_case, path, body, msg) => {
    const res = await post(path, body);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ rspCode: '400', success: false, msg });
  });

  it('has news of every kind in 2026, enough for several pages', async () => {
    // 100 is the largest size the route accepts. The checks on `list` therefore see the first 100
    // articles, while `total` counts all matches.
    const res = await post('/api/querytool/newsQuery/pageNewsByType/1/100', '{"contentTypeList":"QUERYTOOL,TALMERINE,RESEARCH_REPORT"}');
    const list = (res.body.data as { list: Record<string, unknown>[] }).list;
    expect(Number((res.body.data as { total: unknown }).total)).toBeGreaterThanOrEqual(100);
    expect(new Set(list.map((a) => a.contentType))).toEqual(new Set(['QUERYTOOL', 'TALMERINE', 'RESEARCH_REPORT']));
    expect(list.some((a) => String(a.markdownSwitch) === '2')).toBe(true);
    expect(list.some((a) => String(a.isDayNews) === '1' && Array.isArray(a.outsideTitleList))).toBe(true);
    expect(list.some((a) => String(a.categoryId) === '164' && String(a.riskFlag) === '1')).toBe(true);
    expect(list.every((a) => String(a.contentDate).startsWith('2026-'))).toBe(true);
  });
});

describe('news published while the app runs', () => {
  const at = Date.UTC(2026, 5, 1, 2, 0, 0); // 2026-06-01 10:00 in China
  const list = (res: { body: Record<string, unknown> }) => (res.body.data as { list: Record<string, unknown>[]; total: unknown }).list;
  // `extra` is pasted in before the closing brace, so it must start with a comma and be valid JSON
  // members.
  const talmerine = (extra = '') => post('/api/querytool/newsQuery/pageNewsByType/1/20', `{"contentTypeList":"TALMERINE"${extra}}`);

  it('answers them first, newest first, as whole records like the seeded ones', async () => {
    // This has to be read before publishing, since its first row is later expected in fourth
    // place.
    const seeded = list(await talmerine());
    // Articles are dated back from `at` in steps of one minute, which gives 10:00, 09:59 and
    // 09:58.
    const fresh = publishArticles(3, at);
    const page = list(await talmerine());
    expect(page.slice(0, 3).map((a) => a.contentDate)).toEqual(['2026-06-01 10:00:00', '2026-06-01 09:59:00', '2026-06-01 09:58:00']);
    expect(page.slice(0, 3).map((a) => String(a.id))).toEqual(fresh.map((a) => String(a.id)));
    // The former first article moves down by exactly three places and its record is unchanged.
    expect(page[3]).toEqual(seeded[0]);
    for (const a of page.slice(0, 3)) {
      expect(a).toMatchObject({ contentType: 'TALMERINE', contentDateStr: '2026-06-01', contentSource: '冻品到港观察' });
      expect([String(a.isHot), String(a.isDayNews)]).toEqual(['0', '0']);
      expect(String(a.contentTitle)).toMatch(/^快讯：.+港今日.+到港\d00柜/);
      // the fields of the article's kind are all there, as in a seeded article's record
      expect(Object.keys(a)).toEqual(expect.arrayContaining(['createBy', 'contentImg', 'contentHit', 'productType', 'zhProductType', 'country', 'categoryName']));
    }
    // asked again, the same records
    expect(list(await talmerine())).toEqual(page);
  });

  it('filters them as any article: product type, category, title, the broadcast ids left out', async () => {
    // An hour later than the batch above, so these two, at 11:00 and 10:59, lead the list, with
    // `a` the newer.
    const [a, b] = publishArticles(2, at + 3_600_000).map((p) => recordOf(p));
    const title = String(a!.contentTitle);
    const found = list(await talmerine(`,"articleTitle":${JSON.stringify(title)}`));
    expect(found.map((x) => String(x.id))).toContain(String(a!.id));
    expect(found.every((x) => String(x.contentTitle).includes(title))).toBe(true);
    const beefOnly = list(await talmerine(`,"productType":"${String(b!.productType)}","categoryId":${String(b!.categoryId)}`));
    // `b` comes first although `a` is newer, so the two must differ in product type or category
    // for this to hold.
    expect(String(beefOnly[0]!.id)).toBe(String(b!.id));
    expect(beefOnly.every((x) => x.productType === b!.productType && String(x.categoryId) === String(b!.categoryId))).toBe(true);
    // broadcast ids come as numbers or as texts; a malformed one leaves out nothing
    const without = list(await talmerine(`,"hotZoneArticleId":[${String(b!.id)},"${String(a!.id)}","0x1","00${String(a!.id)}"]`));
    // Unless it were left out, `a` would be among the first two rows, being the newest or just
    // behind `b`.
    expect(without.map((x) => String(x.id)).slice(0, 2)).not.toContain(String(a!.id));
    expect(without.map((x) => String(x.id))).not.toContain(String(b!.id));
    // Broadcast ids are removed before the page is cut, so the page is still full.
    expect(without.length).toBe(20);
  });

  it('counts them as new since a date', async () => {
    // 09:58:30 falls between two articles of the first batch: the one at 09:58:00 is too old,
    // which leaves two of three, plus the two of the second batch. Run alone, without the tests
    // above, this would not reach 4.
    const res = await post('/api/querytool/newsQuery/latestArticlesCount', '{"currentContentDate":"2026-06-01 09:58:30","contentType":"TALMERINE"}');
    // the two of 10:00 and 09:59 and the two an hour later
    expect(String((res.body.data as Record<string, unknown>).latestArticlesCount)).toBe('4');
  });
});
