/*
 * Runs ImSearchState against the demo server and checks its results, the requests it sends, and
 * what remains after failures or overlapping searches. A listener set up before each test records
 * the path and JSON body of requests, which lets a test prove that none was sent.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp } from '@/test/http';
import { ImSearchState } from './imSearchState';

const USER = '*/user/api/im';
const jsonOk = (data: unknown) => jsonBody({ code: 200, data, msg: '', success: true });

let paths: string[];
let bodies: unknown[];

beforeEach(async () => {
  await bootHttp();
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  paths = [];
  bodies = [];
  // The server object is shared by the tests, so a listener left from an earlier one would record
  // each request twice.
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname);
    // Reads a clone because a request body can be consumed only once and the handler needs it too.
    // Bodies that are not JSON are skipped.
    void request.clone().json().then((b: unknown) => bodies.push(b), () => undefined);
  });
});

/**
 * Passes a fixed account in place of the one from the IM login, so the expected request bodies are
 * known.
 */
const search = () => new ImSearchState(() => 'im_10001');

describe('the IM search', () => {
  it('finds teams, chat records and contacts in the signed-in IM account', async () => {
    const s = search();
    await s.submit('牛腱');
    expect(s.loading).toBe(false);
    expect(s.searched).toBe(true);
    expect(s.groups.map((g) => g.groupName)).toEqual([expect.stringContaining('牛腱')]);
    // team records first, then the one-to-one ones, which have no picture nor title
    expect(s.records.length).toBeGreaterThan(1);
    expect(s.records[0]).toMatchObject({ team: true, subtitle: expect.stringMatching(/^\d+条相关聊天记录$/) });
    const p2p = s.records.filter((r) => !r.team);
    expect(p2p.length).toBeGreaterThan(0);
    for (const r of p2p) expect(r).toMatchObject({ avatarUrl: '', title: '', subtitle: expect.stringMatching(/^\d+条相关聊天记录$/) });
    // Team and record searches send the account with the keyword, while the contact search sends
    // just the keyword, as code.
    expect(bodies).toContainEqual({ imAccountId: 'im_10001', keywords: '牛腱' });
    expect(bodies).toContainEqual({ code: '牛腱' });

    await s.submit('陈静');
    expect(s.contacts.map((c) => c.name)).toContain('陈静');
    expect(s.groups).toEqual([]);
  });

  it('with no hits is empty; an empty keyword blanks the page without a request', async () => {
    const s = search();
    await s.submit('xyz');
    expect([s.searched, s.isEmpty]).toEqual([true, true]);
    // Forgets the first search's requests, so the check below covers the empty submit alone.
    paths = [];
    await s.submit('');
    expect([s.searched, s.isEmpty, s.keyword]).toEqual([false, true, '']);
    expect(paths).toEqual([]);
  });

  it('a failed search shows none of the last keyword\u2019s hits', async () => {
    const s = search();
    await s.submit('牛腱');
    expect(s.groups.length).toBeGreaterThan(0);
    demoServer.use(
      http.post(`${USER}/nim/group/search`, () => new Response('down', { status: 502 })),
      http.post('*/quorvanta-platform-match/api/app/conversation/searchContactList', () => new Response('down', { status: 502 })),
    );
    // A failed read yields undefined and assigns nothing, so the sections stay as submit emptied
    // them.
    await s.submit('猪');
    expect(s.groups).toEqual([]);
    expect(s.contacts).toEqual([]);
  });

  it('drops the answers of a search a newer one replaced', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so release is already the real resolver before any
    // request starts.
    const late = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.post(`${USER}/nim/group/search`, async ({ request }) => {
        const body = (await request.json()) as { keywords: string };
        if (body.keywords === '牛腱') await late;
        return jsonOk([{ groupId: `tm_${body.keywords}`, groupName: `${body.keywords}群` }]);
      }),
    );
    const s = search();
    // Not awaited: this search hangs on its group request while the next one starts and takes a
    // higher sequence number.
    const first = s.submit('牛腱');
    await s.submit('白虾');
    expect(s.groups.map((g) => g.groupName)).toEqual(['白虾群']);
    release();
    await first;
    // The late answer has arrived by now, but its search number 1 no longer equals the current 2,
    // so it is dropped.
    expect(s.groups.map((g) => g.groupName)).toEqual(['白虾群']);
    expect(s.keyword).toBe('白虾');
    expect(s.loading).toBe(false);
  });
});
