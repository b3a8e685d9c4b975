/*
 * Asks one table of requests of the demo twice, once answered by the service worker and once in
 * the page, and requires both sets of results to be equal. answersOf does one run: it opens the
 * app, checks which way is answering, reads the hosts from the running app, then fetches the cases
 * one by one and loads a few pictures as elements. The test runs it in two separate journeys,
 * compares the results whole, and then checks the content of one set, which by then stands for
 * both.
 */
import type { Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, demoSetting, frameAt, startJourney, type Journey } from './browser';

type Hooks = {
  __qvn: { ctl: { getEnvCtl: { currentEnv: { baseUrl: string; qnDomain: string } } } };
  __demo: { answering(): string | undefined };
};

/** Where a case's address points: the service host, the resource domain, the IM storage, the page's own origin. */
interface Hosts {
  base: string;
  cdn: string;
  im: string;
  own: string;
}

/**
 * url is a function because the hosts are known only once the app runs. The name doubles as the
 * key of the answer, so two cases must not share one.
 */
interface Case {
  name: string;
  url: (h: Hosts) => string;
  method?: 'GET' | 'POST';
  body?: string;
  /** Asked from a demo H5 page of the app's origin, in a frame of the app. */
  fromFrame?: boolean;
}

const json = (data: unknown) => JSON.stringify(data);
const bannerAsk = json({ appId: 'EFS92888', displayTerminal: 'APP_TERMINAL', showPositions: ['SWIPPER_BANNER', 'BIG_BANNER'] });

/** One table, asked of the demo through its service worker and in the page. */
const cases: Case[] = [
  { name: 'a signed-out read', url: (h) => `${h.base}/platform/api/banner/listByPosition`, method: 'POST', body: bannerAsk },
  { name: 'a bad request, in the service’s envelope', url: (h) => `${h.base}/platform/api/banner/listByPosition`, method: 'POST', body: json({ appId: 'x' }) },
  { name: 'a signed-in read without a session', url: (h) => `${h.base}/platform/api/wexora/rate/exchange/currRateList` },
  { name: 'an unknown path of a known service', url: (h) => `${h.base}/platform/api/no-such-endpoint` },
  { name: 'a known path asked with another method', url: (h) => `${h.base}/platform/api/banner/listByPosition` },
  { name: 'a number of 19 digits through and back', url: (h) => `${h.base}/probe/r`, method: 'POST', body: '{"data":{"id":1890000000000130007,"price":35.50}}' },
  { name: 'a service the demo does not know', url: (h) => `${h.base}/no-such-service/api/x` },
  { name: 'another host', url: () => 'https://tracker.example.org/pixel.gif' },
  { name: 'a drawn category icon', url: (h) => `${h.cdn}/mall_match/category/beef_selected.svg` },
  { name: 'a listing photo', url: (h) => `${h.cdn}/goods/beef-shank-br-4507.jpg` },
  { name: 'a missing picture', url: (h) => `${h.cdn}/goods/no-such-photo.jpg` },
  { name: 'a chat picture of the IM storage', url: (h) => `${h.im}/img/beef-shank.jpg` },
  { name: 'a file of the page’s own site', url: (h) => `${h.own}/h5/common/page.css` },
  { name: 'an H5 page’s call', url: () => '/quorvanta-platform-match/demo-h5/order', method: 'POST', body: json({ id: '1' }), fromFrame: true },
];

/**
 * Either the fetch was rejected and only the error's name is kept, or there was a response,
 * whatever its status. A 404 is therefore an answer, not a failure.
 */
type Answer = { failed: string } | { status: number; type: string | null; size: number; sum: number; text: string };

/**
 * Runs the fetch inside the given page or frame and returns a plain object, since the result has
 * to cross from the browser to the test.
 */
async function ask(where: Page | Frame, c: Case, hosts: Hosts): Promise<Answer> {
  return where.evaluate(
    async ({ url, method, body }) => {
      try {
        // The JSON content type goes along only when there is a body, so plain reads are sent
        // without that header.
        const r = await fetch(url, { method, body, headers: body ? { 'content-type': 'application/json' } : undefined });
        const type = r.headers.get('content-type');
        let bytes = new Uint8Array(await r.arrayBuffer());
        // the answers' own counter says how many came before, which the app's start decides
        const text = /json|text|svg/.test(type ?? '') ? new TextDecoder().decode(bytes).replace(/"reqId":"[^"]*"/, '"reqId":"…"') : '';
        // The bytes are made again from the masked text, so size and sum no longer depend on the
        // request id. Other types, such as PNG, keep their raw bytes.
        if (text) bytes = new TextEncoder().encode(text);
        let sum = 0;
        // An order-sensitive checksum: the bytes 1, 2 give 1 and then 1 * 31 + 2 = 33, while 2, 1
        // give 63. The remainder keeps each step far below the limit of exact integers.
        for (const b of bytes) sum = (sum * 31 + b) % 1_000_000_007;
        // text is cut to 300 characters for reading; size and sum still cover the whole body, so a
        // difference further on is noticed.
        return { status: r.status, type, size: bytes.length, sum, text: text.slice(0, 300) };
      } catch (e) {
        return { failed: (e as Error).name };
      }
    },
    { url: c.url(hosts), method: c.method ?? 'GET', body: c.body },
  );
}

/** Whether a picture of that address shows, as an element loads it. */
function shows(page: Page, url: string): Promise<string> {
  // Resolves in both outcomes rather than rejecting, so a picture that fails to load is a result
  // to compare like any other.
  return page.evaluate(
    (src) =>
      new Promise<string>((done) => {
        const img = new Image();
        img.onload = () => done(`shown ${img.naturalWidth}×${img.naturalHeight}`);
        img.onerror = () => done('not shown');
        // Set last, after both handlers are in place, so that neither event can be missed.
        img.src = src;
      }),
    url,
  );
}

async function answersOf(j: Journey, expected: string): Promise<{ answers: Record<string, Answer>; pictures: Record<string, string> }> {
  const { page } = j;
  await page.goto(appUrl());
  await page.getByTestId('launch-guide').waitFor();
  await page.waitForFunction(() => (window as unknown as Hooks).__demo?.answering() !== undefined && (window as unknown as Hooks).__qvn !== undefined);
  // Without this check both runs could be answered the same way, and the comparison would prove
  // nothing.
  expect(await page.evaluate(() => (window as unknown as Hooks).__demo.answering())).toBe(expected);
  const env = await page.evaluate(() => (window as unknown as Hooks).__qvn.ctl.getEnvCtl.currentEnv);
  // Service and resource hosts come from the app's current environment, the IM storage from the
  // demo's settings, the own origin from the address the test opened.
  const hosts: Hosts = { base: env.baseUrl, cdn: env.qnDomain, im: demoSetting('VITE_DEMO_IM_STORAGE_ORIGIN'), own: new URL(appUrl()).origin };
  // a demo H5 page of the app's own site, in a frame of the app, as the web view shows it
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = '/h5/dev/bridge.html';
    frame.title = 'H5';
    document.body.append(frame);
  });
  const frame = await frameAt(page, '/h5/dev/bridge.html');
  const answers: Record<string, Answer> = {};
  // One request after another, so both runs ask in the same order. A fromFrame case is fetched by
  // the frame, and its relative address resolves against the frame's document.
  for (const c of cases) answers[c.name] = await ask(c.fromFrame ? frame : page, c, hosts);
  const pictures: Record<string, string> = {};
  // The same kinds of address again, now loaded by an image element, which takes a different road
  // through the page than a fetch call.
  for (const [name, url] of [
    ['a listing photo', `${hosts.cdn}/goods/beef-shank-br-4507.jpg`],
    ['a chat picture', `${hosts.im}/img/beef-shank.jpg`],
    ['a missing picture', `${hosts.cdn}/goods/no-such-photo.jpg`],
    ['another host’s picture', 'https://tracker.example.org/pixel.gif'],
  ] as const)
    pictures[name] = await shows(page, url);
  return { answers, pictures };
}

describe('the demo answers alike through its service worker and in the page', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('the same answers to one table of requests, pictures as elements load them too', async () => {
    j = await startJourney('demo-answers-worker', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const worker = await answersOf(j, 'worker');
    // Closed here because afterEach sees only the journey j holds at the end, and j is about to be
    // replaced.
    await j.close();
    j = await startJourney('demo-answers-page', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 }, serviceWorkers: 'block' });
    const inPage = await answersOf(j, 'page');

    // Covers every case and picture, sizes and checksums included. The checks below can then look
    // at the worker's answers alone.
    expect(inPage).toEqual(worker);
    // and the table says what it should
    const a = worker.answers;
    expect(a['a signed-out read']).toMatchObject({ status: 200, text: expect.stringContaining('"bannerList"') });
    expect(a['a bad request, in the service’s envelope']).toMatchObject({ text: expect.stringContaining('应用或终端不正确') });
    expect(a['a signed-in read without a session']).toMatchObject({ status: 401 });
    expect(a['an unknown path of a known service']).toMatchObject({ status: 404, text: expect.stringContaining('请求的接口不存在') });
    expect(a['a known path asked with another method']).toMatchObject({ status: 405 });
    // The id lies above 2^53, where an odd number cannot be held exactly, and 35.50 would be
    // written back as 35.5. Finding both unchanged shows that they were not passed through
    // ordinary JavaScript numbers, which is also why the body is a literal string.
    expect(a['a number of 19 digits through and back']).toMatchObject({ status: 200, text: expect.stringContaining('"id":1890000000000130007,"price":35.50') });
    // An unknown service fails as a lost connection would, with fetch rejecting, whereas an
    // unknown path of a known service gets a 404 above.
    expect(a['a service the demo does not know']).toEqual({ failed: 'TypeError' });
    expect(a['another host']).toEqual({ failed: 'TypeError' });
    expect(a['a drawn category icon']).toMatchObject({ status: 200, type: 'image/svg+xml', text: expect.stringContaining('#008AFF') });
    expect(a['a listing photo']).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(a['a missing picture']).toMatchObject({ status: 404 });
    expect(a['a chat picture of the IM storage']).toMatchObject({ status: 200, type: 'image/png' });
    // Matched in part, so a charset after the type is accepted.
    expect(a['a file of the page’s own site']).toMatchObject({ status: 200, type: expect.stringContaining('text/css') });
    expect(a['an H5 page’s call']).toMatchObject({ status: 401, type: 'application/json', text: expect.stringContaining('登录已过期，请重新登录') });
    // The sizes are left open here; the comparison above already required them to be the same in
    // both runs.
    expect(worker.pictures).toMatchObject({ 'a listing photo': expect.stringMatching(/^shown /), 'a chat picture': expect.stringMatching(/^shown /), 'a missing picture': 'not shown', 'another host’s picture': 'not shown' });
  }, 120_000);
});
