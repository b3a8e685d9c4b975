/*
 * Checks the dispatch table in two ways. The app's real table is held against the endpoints the
 * API modules declare and searched for routes that overlap. Small tables built from four invented
 * services then pin down the rules one at a time: which declarations are refused, which route
 * wins, how parameters are decoded and what an unknown path gets. The last test goes through
 * fetch, so the MSW handler in front of the table is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import type { Endpoint } from '@/api/core/endpoints';
import { extraEndpoints } from '@/api/extra/api/extraApi';
import { agentCustomerEndpoints } from '@/api/modules/agentCustomer/api';
import { clientCommonAdapterEndpoints } from '@/api/modules/clientCommonAdapter/api';
import { couponEndpoints } from '@/api/modules/coupon/api';
import { labelAppEndpoints } from '@/api/modules/labelApp/api';
import { matchmakingEndpoints } from '@/api/modules/matchmaking/api';
import { merchantEndpoints } from '@/api/modules/merchant/api';
import { newsEndpoints } from '@/api/modules/news/api';
import { platformEndpoints } from '@/api/modules/platform/api';
import { querybackendEndpoints } from '@/api/modules/querybackend/api';
import { userEndpoints } from '@/api/modules/user/api';
import { DispatchTable, route, type Route, type Service } from './dispatch';
import { demoTable } from './index';

/**
 * Service routes start with "*", so they match on this host as on others.
 */
const HOST = 'https://app.quorvanta.com';
type Table = Record<string, Endpoint<never, unknown>>;

/** Every endpoint table of the app, with the base path its client sends it under. */
const endpointTables: [string, Table][] = [
  ['/quorvanta-agent-customer', agentCustomerEndpoints],
  ['/client-common-adapter', clientCommonAdapterEndpoints],
  ['/quorvanta-coupons', couponEndpoints],
  ['/quorvanta-label-app', labelAppEndpoints],
  ['/quorvanta-platform-match', matchmakingEndpoints],
  ['/quorvanta-partner-app', merchantEndpoints],
  ['/news', newsEndpoints],
  ['/platform', platformEndpoints],
  ['/query-backend', querybackendEndpoints],
  ['/user', userEndpoints],
  ['', extraEndpoints],
];

/**
 * The body names the route, so a test can tell which one answered.
 */
const ok = (tag: string) => () => new Response(tag);
/**
 * One service for each kind of answer to an unknown path: two envelopes, a plain-text 404, and
 * nothing at all.
 */
const services: Service[] = [
  { base: '/svc', unknown: 'R' },
  { base: '/old', unknown: 'JsonResult' },
  { base: '/pics', unknown: 'text' },
  { base: '/pages', unknown: 'pass' },
];
const small = (routes: Route[]) => new DispatchTable(routes, services);

async function answer(table: DispatchTable, method: string, url: string) {
  const res = await table.answer(new Request(url, { method }));
  // An undefined answer is passed on as it is, which lets a test tell "not the demo's" from a 404.
  return res && { status: res.status, text: await res.text() };
}

describe('the demo backend’s dispatch table', () => {
  it('serves every endpoint the app’s API modules declare', () => {
    const missing: string[] = [];
    for (const [base, table] of endpointTables)
      for (const [name, e] of Object.entries(table)) {
        // A path function is called with "1" for each parameter it declares, so one with two
        // parameters gets "1", "1".
        const path = typeof e.path === 'string' ? e.path : e.path(...Array.from({ length: e.path.length }, () => '1'));
        const hit = demoTable.find(e.verb, `${HOST}${base}${path}`);
        // A refusal is also a hit, so it is not enough that something came back: the lookup must
        // have found a route. Gaps are collected so that one failure lists them all.
        if (!hit || !('found' in hit)) missing.push(`${name}: ${e.verb} ${base}${path}`);
      }
    expect(missing).toEqual([]);
  });

  // The allowed pair has a parameter before its last segment, so both routes are patterns and the
  // version file wins by shape, not as an exact path.
  it('has no two routes that answer one request, but the ones named here', () => {
    // A fixed segment goes before a parameter: the version file is not a table called "version".
    expect(demoTable.overlaps()).toEqual(['GET */quorvanta-app-resource/i18n/:flavor/output/version.json | GET */quorvanta-app-resource/i18n/:flavor/output/:file']);
  });

  // Routes are compared with each parameter name reduced to ":", so :id and :key clash. In the
  // last row the first and third routes clash; the bare "/" between them is an exact path of its
  // own.
  it.each([
    ['the same path twice', [route.post('*/svc/a', ok('1')), route.post('*/svc/a', ok('2'))]],
    ['the same shape under other parameter names', [route.get('*/svc/a/:id', ok('1')), route.get('*/svc/a/:key', ok('2'))]],
    ['a path for every method beside one for POST', [route.all('*/svc/a', ok('1')), route.post('*/svc/a', ok('2'))]],
    ['the same fallback twice', [route.get('https://res.example.com/*', ok('1')), route.get('https://res.example.com/', ok('2')), route.get('https://res.example.com/*', ok('3'))]],
  ])('refuses %s', (_name, routes) => {
    expect(() => small(routes)).toThrow(/declared twice/);
  });

  // Each declaration breaks a different rule of the path parser, and the message shows which check
  // stopped it.
  it('refuses a route under no service, and a path it cannot read', () => {
    expect(() => small([route.get('*/elsewhere/a', ok('1'))])).toThrow(/under no service/);
    expect(() => small([route.get('*/svc/a*b', ok('1'))])).toThrow(/"\*" only/);
    expect(() => small([route.get('*/svc/:id.json', ok('1'))])).toThrow(/whole segment/);
  });

  it('answers a path by its shape: exact, then a fixed segment before a parameter, then the fallback', async () => {
    // The fallback is declared first and the exact path after the patterns, so declaration order
    // alone would give other winners.
    const table = small([
      route.get('https://res.example.com/*', ok('fallback')),
      route.get('*/svc/:kind/list', ok('any list')),
      route.get('*/svc/orders/:id', ok('order')),
      route.get('*/svc/orders/list', ok('exact')),
      route.get('https://res.example.com/pics/:file', ok('picture')),
    ]);
    // Three routes fit this path: the exact one, orders/:id and :kind/list.
    expect(await answer(table, 'GET', `${HOST}/svc/orders/list`)).toEqual({ status: 200, text: 'exact' });
    expect(await answer(table, 'GET', `${HOST}/svc/orders/7`)).toEqual({ status: 200, text: 'order' });
    expect(await answer(table, 'GET', `${HOST}/svc/goods/list`)).toEqual({ status: 200, text: 'any list' });
    expect(await answer(table, 'GET', 'https://res.example.com/pics/a.png')).toEqual({ status: 200, text: 'picture' });
    // The picture pattern takes one segment after pics, and this path has two, so the fallback
    // gets it.
    expect(await answer(table, 'GET', 'https://res.example.com/pics/a/b.png')).toEqual({ status: 200, text: 'fallback' });
    expect(await answer(table, 'GET', 'https://res.example.com/')).toEqual({ status: 200, text: 'fallback' });
  });

  it('hands the resolver decoded path parameters; an empty or broken segment is no match', async () => {
    let seen: unknown;
    const table = small([route.post('*/svc/a/:page/:name', ({ params }) => ((seen = params), new Response('ok')))]);
    // The escapes decode to the expected name, and the query string is not part of the matched
    // path.
    await table.answer(new Request(`${HOST}/svc/a/2/%E7%89%9B%E8%85%A9?x=1`, { method: 'POST' }));
    expect(seen).toEqual({ page: '2', name: '牛腩' });
    // The closing slash is trimmed before matching, which leaves the path one segment short of the
    // pattern.
    expect(table.find('POST', `${HOST}/svc/a/2/`)).toEqual({ refused: expect.any(Response) });
    // The cut-off escape makes decodeURIComponent throw; the matcher takes that as no match, so
    // the service refuses the path.
    expect(table.find('POST', `${HOST}/svc/a/2/%E0%A4%A`)).toEqual({ refused: expect.any(Response) });
  });

  it.each([
    ['an unknown path of an R service', 'GET', '/svc/nothing', 404, { code: '404', rspCode: '404', success: false, data: null }],
    ['an unknown path of a JsonResult service', 'POST', '/old/api/nothing', 404, { rspCode: '404', success: false, data: null, redirect: null }],
    ['a known path asked with another method', 'GET', '/svc/a', 405, { code: '405', rspCode: '405', success: false }],
  ])('answers %s in the service’s envelope', async (_name, method, path, status, body) => {
    // The only route is a POST one, so the GET row reaches a known path with the wrong method and
    // gets 405, not 404.
    const res = await small([route.post('*/svc/a', ok('a'))]).answer(new Request(`${HOST}${path}`, { method }));
    expect(res!.status).toBe(status);
    expect(await res!.json()).toMatchObject(body);
  });

  it('leaves what is not the demo’s to the network', async () => {
    const table = small([route.get('*/pics/:file', ok('pic')), route.post('*/pages/save', ok('saved'))]);
    expect(await answer(table, 'GET', `${HOST}/pics/a/b`)).toEqual({ status: 404, text: 'Not Found' });
    // The pages service has a route, but its unknown paths are passed on, so the answer is
    // undefined and not a 404.
    expect(await answer(table, 'GET', `${HOST}/pages/checkout.html`)).toBeUndefined();
    expect(await answer(table, 'GET', `${HOST}/assets/index.js`)).toBeUndefined();
    // A base counts only as whole segments: /svcx does not belong to /svc although the text starts
    // the same.
    expect(await answer(table, 'GET', `${HOST}/svcx/a`)).toBeUndefined();
  });

  it('answers an unknown path through MSW with the service’s envelope', async () => {
    const res = await fetch(`${HOST}/quorvanta-platform-match/api/app/nothing`, { method: 'POST' });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: '404', success: false });
    // The two real services use different envelopes; the null redirect marks this one as
    // JsonResult.
    const old = await fetch(`${HOST}/platform/api/nothing`);
    expect(await old.json()).toMatchObject({ rspCode: '404', success: false, redirect: null });
  });
});
