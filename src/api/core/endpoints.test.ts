/*
 * Drives clients built from an endpoint table against a fake HTTP client that records what it is
 * sent and answers at once. One table mixes the ways of declaring an endpoint, `endpointClient`
 * turns it into a class, and the cases compare the recorded verb, path and payload with the call's
 * arguments. Further tests follow the options, the decoding of answers, failures, and how an
 * instance gets its client. Recorders are made inside the tests, so no recorded call carries over
 * from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { entry } from '@/api/codec/decoderMap';
import { DecodeError, int, intList, text } from '@/api/codec/kinds';
import { model, request } from '@/api/codec/model';
import { rawAnswer } from '@/test/catalogue';
import { LosslessNumber } from '@/utils/json';
import { endpointClient, get, named, optionFirst, orEmpty, post, seg, sharedClient, undecoded } from './endpoints';
import type { HttpClient } from './httpClient';
import { RequestOption, type RequestOptions } from './requestOption';
import type { ApiResponse } from './response';

/**
 * A call may give only some of these keys, and the rest are written as null: `{ name: 'x' }` is
 * sent as `{ ids: null, name: 'x' }`.
 */
const Req = request('t', 'Req', { ids: intList, name: text });
const Query = request('t', 'Query', { lang: text, type: text });
const Item = model('t', 'Item', { id: int, title: text });

interface Sent {
  verb: 'GET' | 'POST';
  path: string;
  payload: unknown;
  options: RequestOptions | undefined;
}

/** An HTTP client that records every call and answers each with `data` in an R envelope. */
function recording(data: unknown = { id: 7, title: '巴西牛腱' }) {
  // Both verbs push to this one array, which is also returned, so a test sees calls made after it
  // took `sent` apart, in the order they were made.
  const sent: Sent[] = [];
  const answer = (): Promise<ApiResponse> => Promise.resolve(rawAnswer({ code: '0', data, msg: '成功', success: true }));
  const client: HttpClient = {
    get: (path, query, options) => (sent.push({ verb: 'GET', path, payload: query, options }), answer()),
    post: (path, body, options) => (sent.push({ verb: 'POST', path, payload: body, options }), answer()),
    postForm: () => Promise.reject(new Error('no forms here')),
  };
  return { client, sent };
}

const item = entry('R', 'pureObject', Item);
const untyped = entry('R', 'untyped');
/**
 * The keys become the method names. A path function's parameters are counted by its `length`,
 * which tells where the option stands: `withSegments` has two, so its option is the fourth
 * argument. Writing `page = 1` would make the length 0, and the option would be looked for in the
 * page's place.
 */
const table = {
  plain: post('/api/plain', null, untyped),
  withBody: post('/api/body', Req, item),
  withQuery: get('/api/query', Query, item),
  withOptionalQuery: get('/api/optional', orEmpty(Query), item),
  withSegments: post((page: number, code: string) => `/api/page/${seg(page)}/${seg(code)}`, Req, item),
  onlySegment: get((id: bigint) => `/api/item/${seg(id)}`, null, item),
  optionThenQuery: optionFirst(get('/api/first', Query, item)),
  namedBody: named(post('/api/named', Req, item)),
  file: get('/api/file', null, undecoded, { responseType: 'blob' }),
};
const Client = endpointClient(table);
/**
 * `endpointClient` returns a class value, which gives no type name by itself; this alias lets the
 * cases write `c: Client`.
 */
type Client = InstanceType<typeof Client>;

describe('client methods made from an endpoint table', () => {
  // Passed in most cases to show that the option is not taken for a request or a segment:
  // `plain(option)` must still send an undefined payload.
  const option = new RequestOption({ showErrorMsg: false, stopError: false });
  const cases: [string, (c: Client) => Promise<unknown>, Omit<Sent, 'options'>][] = [
    ['no request model: no body', (c) => c.plain(option), { verb: 'POST', path: '/api/plain', payload: undefined }],
    ['a body, every key written', (c) => c.withBody({ name: 'x' }, option), { verb: 'POST', path: '/api/body', payload: { ids: null, name: 'x' } }],
    ['a query model', (c) => c.withQuery({ type: 'H5' }, option), { verb: 'GET', path: '/api/query', payload: { lang: null, type: 'H5' } }],
    ['a query left out is sent empty', (c) => c.withOptionalQuery(), { verb: 'GET', path: '/api/optional', payload: { lang: null, type: null } }],
    [
      'path segments encoded, after the body',
      (c) => c.withSegments({ ids: [1] }, 2, 'a/b c?', option),
      { verb: 'POST', path: '/api/page/2/a%2Fb%20c%3F', payload: { ids: [1], name: null } },
    ],
    ['a long id as a segment, every digit', (c) => c.onlySegment(9007199254740993n, option), { verb: 'GET', path: '/api/item/9007199254740993', payload: undefined }],
    ['the option first, then the query', (c) => c.optionThenQuery(option, { lang: 'en' }), { verb: 'GET', path: '/api/first', payload: { lang: 'en', type: null } }],
    ['a named body', (c) => c.namedBody({ body: { name: 'n' }, option }), { verb: 'POST', path: '/api/named', payload: { ids: null, name: 'n' } }],
    ['a named call without body sends none', (c) => c.namedBody({ option }), { verb: 'POST', path: '/api/named', payload: undefined }],
    ['a named call with nothing at all', (c) => c.namedBody(), { verb: 'POST', path: '/api/named', payload: undefined }],
  ];

  // The title fills `%s`. Each row gets a new recorder and a new client.
  it.each(cases)('%s', async (_case, run, expected) => {
    const { client, sent } = recording();
    await run(new Client(client));
    // Catches a call sent twice or not at all, and makes the `sent[0]!` below sound.
    expect(sent).toHaveLength(1);
    // `toEqual` overlooks undefined keys but not null ones, so a body that lost its `ids: null`
    // would fail here.
    expect({ verb: sent[0]!.verb, path: sent[0]!.path, payload: sent[0]!.payload }).toEqual(expected);
  });

  it("sends the option's flags, and the endpoint's fixed options over them", async () => {
    const { client, sent } = recording();
    const c = new Client(client);
    await c.withBody({}, new RequestOption({ showLoading: true, withToken: false, options: { headers: { 'x-login-union-id': 'u1' } } }));
    // The option asks for 'json', but the endpoint's fixed options are spread last, so 'blob' is
    // sent. The headers survive because the fixed options have none.
    await c.file(new RequestOption({ options: { responseType: 'json', headers: { a: 'b' } } }));
    await c.plain();
    expect(sent[0]!.options).toMatchObject({ headers: { 'x-login-union-id': 'u1' }, extra: { showLoading: true, withToken: false, showErrorMsg: true } });
    expect(sent[1]!.options).toMatchObject({ responseType: 'blob', headers: { a: 'b' } });
    // Without an option the flags are still filled in with their defaults, so `extra` is present.
    expect(sent[2]!.options!.extra).toMatchObject({ showErrorMsg: true, stopError: true, withToken: true });
  });

  it("decodes with the endpoint's entry, or hands an undecoded answer on as it came", async () => {
    // This id is 2^53 + 1, which a plain number would round to 9007199254740992; the lossless form
    // keeps the digits until the decoder makes a bigint of them.
    const { client } = recording({ id: new LosslessNumber('9007199254740993'), title: '牛腱', extra: 1 });
    const c = new Client(client);
    const res = await c.withBody({});
    // `extra` is gone because `Item` does not declare it; the undecoded `file` call below still
    // has it.
    expect(res.data.data).toEqual({ id: 9007199254740993n, title: '牛腱' });
    expect(res.data.success).toBe(true);
    const file = await c.file();
    expect((file.data as { data: { extra: number } }).data.extra).toBe(1);
  });

  it('fails the call when the answer does not decode, and with the transport error when the request fails', async () => {
    const { client } = recording(['not', 'an', 'item']);
    await expect(new Client(client).withBody({})).rejects.toThrow(DecodeError);
    const refused = new Error('connection refused');
    const failing: HttpClient = { get: () => Promise.reject(refused), post: () => Promise.reject(refused), postForm: () => Promise.reject(refused) };
    // `toBe` asks for the very same error object, so a wrapped or copied transport error would
    // fail.
    await expect(new Client(failing).withQuery({})).rejects.toBe(refused);
  });

  it('puts one method per endpoint on the class, named as in the table, each on its own client', async () => {
    // The methods are defined as non-enumerable, so `Object.keys` on the prototype would find
    // none. Sorting both sides leaves the order out of the comparison.
    expect(Object.getOwnPropertyNames(Client.prototype).filter((n) => n !== 'constructor').sort()).toEqual(Object.keys(table).sort());
    expect(Client.prototype.withBody.name).toBe('withBody');
    const a = recording();
    const b = recording();
    await new Client(a.client).plain();
    await new Client(b.client).withQuery({});
    expect([a.sent.length, b.sent.length]).toEqual([1, 1]);
  });

  it('makes its own client when none is given, one per instance', async () => {
    // Grows only when the default factory runs, so its length counts the clients made.
    const made: ReturnType<typeof recording>[] = [];
    const Own = endpointClient({ plain: table.plain }, () => {
      made.push(recording());
      return made.at(-1)!.client;
    });
    await new Own().plain();
    const given = recording();
    await new Own(given.client).plain();
    // Still one after two instances: the second was given a client, so the factory was not called
    // for it.
    expect(made).toHaveLength(1);
    expect(made[0]!.sent).toHaveLength(1);
    expect(given.sent).toHaveLength(1);
  });

  it('shares one client made at first use', () => {
    let count = 0;
    // The counter shows when `make` runs: not when the getter is created, once on the first call,
    // and not again on the second, which returns the same object.
    const shared = sharedClient(() => ({ n: ++count }));
    expect(count).toBe(0);
    expect(shared()).toBe(shared());
    expect(count).toBe(1);
  });
});
