/*
 * Runs real ServiceClient calls against a session and a screen made of test doubles, and checks
 * what the HTTP layer sends and what it reports back. Each test starts with ports installed anew,
 * changes the session's token, epochs or online flag, and only then makes its call. Afterwards it
 * looks at the answer, the spies, the recorded loading handles and the error texts. The ports live
 * in a module variable, so the installation before each test also undoes the last test, which
 * removes them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { EnvConfig } from '@/config/envConfig';
import { countRequests } from '@/test/http';
import { holdRequestsUntil } from './transport';
import { ServiceClient } from './api';
import { RResultFormat } from './core/format';
import { RequestError } from './core/requestError';
import { RequestOption } from './core/requestOption';
import { UserWeixinInfoVo } from './modules/user/model';
import { installHttpPorts, type HttpSession } from './ports';

// The HTTP layer on its own: no controllers, no services, only the two ports.
const probe = () => new ServiceClient({ base: '/probe' }).client;
/**
 * init is spread after the default, so a call shows no error message unless its test asks for it
 * with showErrorMsg: true.
 */
const opt = (init: Partial<RequestOption> = {}) => ServiceClient.copyWithOption(new RequestOption({ showErrorMsg: false, ...init }));

let session: HttpSession & { current: string; epochs: number[]; online: () => boolean; isOnline: boolean };
let handles: { text: string; closed: number }[];
let errors: string[];

beforeEach(() => {
  handles = [];
  errors = [];
  session = {
    current: '',
    epochs: [0],
    isOnline: true,
    baseUrl: () => EnvConfig.getDefaultEnv().baseUrl,
    // Reads the field at call time, so a test can sign in after the ports are installed by setting
    // session.current.
    token: () => session.current,
    // A queue: each read takes the next number, and an empty queue gives 0. With the default [0],
    // repeated reads therefore agree and the session looks unchanged.
    epoch: () => session.epochs.shift() ?? 0,
    deviceId: () => 'device-7f3e',
    pushId: () => '',
    online: () => session.isOnline,
    proxyOpened: () => false,
    proxyUrl: () => '',
    onToken: vi.fn(),
    onExpired: vi.fn(async () => {}),
  };
  installHttpPorts({
    session,
    ui: {
      showLoading(text) {
        // Every overlay gets its own counter, so a second close would show up as 2 instead of
        // being swallowed.
        const h = { text, closed: 0 };
        handles.push(h);
        return { close: () => void (h.closed += 1) };
      },
      toast: () => {},
      showError: (text) => void errors.push(text),
    },
  });
});

describe('the HTTP layer through its ports', () => {
  it('sends the session token and device id it is handed', async () => {
    session.current = demoAuth.issue(10001);
    const res = await probe().get('/echo', null, opt());
    const headers = (res.data as { data: { headers: Record<string, string> } }).data.headers;
    expect(headers['x-tlm-sid']).toBe(session.current);
    expect(headers['x-udid']).toBe('device-7f3e');
  });

  // The epochs stand for the reads before sending and after the answer. With 3 and 3 the session
  // is the same and the renewed token is handed over; with 3 and 4 a sign-out came in between, so
  // onToken must not be called.
  it.each([
    ['hands a renewed token over once', [3, 3], 1],
    ['drops it when the session was signed out while the call was out', [3, 4], 0],
  ])('%s', async (_case, epochs, calls) => {
    session.current = demoAuth.issue(10001);
    // Copied because epoch() shifts numbers off the array, which would otherwise empty the row of
    // the table.
    session.epochs = [...epochs];
    await probe().get('/renew', null, opt());
    expect(session.onToken).toHaveBeenCalledTimes(calls);
    if (calls) expect(vi.mocked(session.onToken).mock.calls[0]![0]).toMatch(/^demo-10001-/);
  });

  it('reports an expired session to the session, which decides what to do', async () => {
    const err = await probe().get('/expired/http401', null, opt()).catch((e: unknown) => e);
    expect((err as RequestError).kind).toBe('sessionExpired');
    expect(session.onExpired).toHaveBeenCalledTimes(1);
  });

  it('gives each call its own loading handle and closes each once, answered or failed', async () => {
    await Promise.all([
      probe().get('/echo', null, opt({ showLoading: true })),
      probe().get('/fail/msg', null, opt({ showLoading: true })).catch(() => undefined),
      // answered, then failed by its decoder: the error path finds the overlay closed
      probe()
        .get('/malformed', null, opt({ showLoading: true }))
        .then((raw) => RResultFormat.pureObject(raw, UserWeixinInfoVo))
        .catch(() => undefined),
    ]);
    expect(handles.map((h) => h.closed)).toEqual([1, 1, 1]);
  });

  it('offline, fails as a connection failure before anything is sent, and shows its text when asked', async () => {
    session.isOnline = false;
    // Counting has to begin before the call, or a request sent too early would go unseen.
    const seen = countRequests();
    const err = await probe().get('/echo', null, opt({ showErrorMsg: true })).catch((e: unknown) => e);
    await Promise.resolve();
    seen.stop();
    expect(err).toBeInstanceOf(RequestError);
    expect((err as RequestError).kind).toBe('connection');
    expect(seen.paths).toEqual([]);
    expect(errors).toEqual(['网络尚未连接，请检查设置']);
  });

  it.each([
    ['goes out once the backend is ready', (open: { resolve(): void }) => open.resolve()],
    ['goes out when getting ready failed, and is answered as usual', (open: { reject(e: Error): void }) => open.reject(new Error('no worker'))],
  ])('a request held until the backend is ready %s', async (_case, settle) => {
    const sent = countRequests();
    // The Promise executor runs synchronously, so open is already set when settle uses it further
    // down.
    let open!: { resolve(): void; reject(e: Error): void };
    holdRequestsUntil(new Promise<void>((resolve, reject) => (open = { resolve, reject })));
    // Not awaited yet: the answer cannot arrive before the gate is settled below, and awaiting it
    // here would hang the test.
    const answer = probe().get('/echo', null, opt());
    await new Promise((r) => setTimeout(r, 50));
    expect(sent.paths).toEqual([]);
    // Resolving and rejecting both clear the hold, since holdRequestsUntil handles either outcome.
    // The waiting call then loops, finds nothing held and goes out.
    settle(open);
    expect((await answer).status).toBe(200);
    expect(sent.paths).toEqual(['/probe/echo']);
    sent.stop();
  });

  it('without ports handed over, a call fails instead of reaching for the app', async () => {
    // With no ports the lookup throws an error whose message names them, and the call passes it on
    // as a rejection.
    installHttpPorts(undefined);
    await expect(probe().get('/echo', null, opt())).rejects.toThrow(/ports/);
  });
});
