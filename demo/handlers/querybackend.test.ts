import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/json';
import { demoAuth } from '../auth';

const base = 'https://app.quorvanta.com/query-backend';

async function post(path: string, body?: string, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers['x-tlm-sid'] = token;
  const res = await fetch(`${base}${path}`, { method: 'POST', headers, body });
  return { status: res.status, body: parseJson(await res.text()) as Record<string, unknown> };
}

const home = (token?: string) => post('/api/contentCollections/home', '{"appRequest":true,"collectionType":2,"page":1,"pageSize":5,"productTypes":[],"status":1}', token);

describe('demo content service', () => {
  it('serves signed-out readers, marks a signed-in reader’s follows, and rejects an expired session', async () => {
    const anonymous = await home();
    expect(anonymous.status).toBe(200);
    expect((anonymous.body.data as { subscribed: boolean }[]).some((c) => c.subscribed)).toBe(false);

    const token = demoAuth.issue(10001);
    const signedIn = await home(token);
    expect((signedIn.body.data as { id: unknown; subscribed: boolean }[]).filter((c) => c.subscribed).map((c) => String(c.id))).toEqual(['5201']);

    demoAuth.expire(token);
    const expired = await home(token);
    expect(expired.status).toBe(401);
    expect(expired.body).toMatchObject({ rspCode: '401', success: false, data: null });
    expect((await home('made-up-token')).status).toBe(401);
  });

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
