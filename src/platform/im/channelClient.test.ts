/*
 * Drives `ChannelImClient` through a port that records its calls, and `shellImPort` through a
 * hand-made bridge, so no real service is involved. The tests cover what crosses the port, how
 * failed answers come back, when initialisation is repeated and which checks stop a call early.
 * Apart from the failed-init case, each test initialises the client successfully before using it.
 */
import { describe, expect, it } from 'vitest';
import { ChannelImClient } from './channelClient';
import type { ImPort } from './port';
import { shellImPort, IM_CHANNEL, type NativeChannelBridge } from './shellPort';

/**
 * Records calls and lets a test play the service: `answer` supplies replies and `fire` delivers
 * events. One handler is kept per event name, so a second subscription replaces the first.
 */
function recordingPort(kind: ImPort['kind'], answer: (method: string, args: unknown[]) => unknown = () => ({ code: 200 })) {
  const calls: { method: string; args: unknown[] }[] = [];
  const handlers = new Map<string, (p: unknown) => void>();
  const port: ImPort = {
    kind,
    invoke: async (method, args) => {
      // The JSON round trip takes a snapshot and also enforces the contract: a bigint left in the
      // arguments would make `stringify` throw and the call reject.
      calls.push({ method, args: JSON.parse(JSON.stringify(args)) as unknown[] });
      return answer(method, args);
    },
    on: (event, l) => (handlers.set(event, l), () => handlers.delete(event)),
  };
  return { port, calls, fire: (event: string, p: unknown) => handlers.get(event)?.(p) };
}

describe('ChannelImClient', () => {
  it('sends "sdk." calls with JSON-safe values and reads bigints back', async () => {
    // These ids equal 2^64 + 1, far above the 2^53 up to which a number is exact, so they survive
    // only if carried as text and parsed to bigint.
    const p = recordingPort('demo', (method) =>
      method === 'sdk.history' ? { code: 200, data: { messages: [{ uuid: 'u1', serverId: '18446744073709551617', messageId: '18446744073709551617' }], isReliable: false } } : { code: 200 },
    );
    const client = new ChannelImClient(() => p.port);
    expect(await client.init({ appKey: 'k' })).toBe(true);
    const page = await client.history({ sessionId: 'im_10004', sessionType: 'p2p', anchorServerId: 9300101n, anchorTime: 1, limit: 100, direction: 'older' });
    // The last call is compared because `sdk.init` was recorded first. The bigint anchor must have
    // become the text "9300101", while the ordinary numbers stay numbers.
    expect(p.calls.at(-1)).toEqual({ method: 'sdk.history', args: [{ sessionId: 'im_10004', sessionType: 'p2p', anchorServerId: '9300101', anchorTime: 1, limit: 100, direction: 'older' }] });
    expect(page.data!.messages[0]!.serverId).toBe(18446744073709551617n);
    const seen: bigint[] = [];
    client.on('messageStatus', (m) => seen.push(m.serverId));
    // Events need the same conversion as answers: "42" has to reach the listener as `42n`.
    p.fire('messageStatus', { uuid: 'u1', serverId: '42' });
    expect(seen).toEqual([42n]);
  });

  it.each([
    ['a port that throws', () => Promise.reject(new Error('channel closed'))],
    ['an answer without a code', () => 'OK'],
  ])('answers -1 for %s', async (_case, answer) => {
    // Initialisation succeeds in both cases, so the -1 can come only from the failing call after
    // it. The caller gets a result, not a rejection.
    const p = recordingPort('demo', (m) => (m === 'sdk.init' ? { code: 200 } : answer()));
    const client = new ChannelImClient(() => p.port);
    await client.init({ appKey: 'k' });
    expect((await client.totalUnread()).code).toBe(-1);
  });

  it('hands push settings and tokens to the shell only', async () => {
    const options = { appKey: 'k', notificationConfig: { ring: true }, mixPushConfig: { xmAppId: '2882303761520000000' } };
    for (const kind of ['demo', 'shell'] as const) {
      const p = recordingPort(kind);
      const client = new ChannelImClient(() => p.port);
      await client.init(options);
      await client.updatePushToken('push-token');
      const sent = p.calls.map((c) => c.method);
      // The first recorded call is `sdk.init`, whose only argument is the options object. The demo
      // port must see neither the push settings there nor a later token call.
      expect(Object.keys(p.calls[0]!.args[0] as object).includes('mixPushConfig')).toBe(kind === 'shell');
      expect(sent.includes('sdk.updatePushToken')).toBe(kind === 'shell');
    }
  });

  it('a failed init answers false and is tried again next time', async () => {
    let n = 0;
    // The first call gets 500 and later ones 200. Three inits therefore make two port calls: the
    // failure is not remembered, but the success is, and the third is answered without asking
    // again.
    const p = recordingPort('demo', () => ({ code: n++ === 0 ? 500 : 200 }));
    const client = new ChannelImClient(() => p.port);
    expect(await client.init({ appKey: 'k' })).toBe(false);
    expect(await client.init({ appKey: 'k' })).toBe(true);
    expect(await client.init({ appKey: 'k' })).toBe(true);
    expect(p.calls.filter((c) => c.method === 'sdk.init')).toHaveLength(2);
  });
});

describe('the shell port', () => {
  it('calls on the IM channel and takes only its "sdk." calls as events', async () => {
    const out: [string, string][] = [];
    let push: ((method: string, payload: unknown) => void) | undefined;
    const bridge: NativeChannelBridge = {
      invoke: async (channel, method) => (out.push([channel, method]), { code: 200 }),
      // Keeps the port's listener so the test can speak as the native side.
      listen: (_channel, l) => ((push = l), () => undefined),
    };
    const port = shellImPort(bridge);
    const client = new ChannelImClient(() => port);
    await client.init({ appKey: 'k' });
    const got: unknown[] = [];
    client.on('receiveMessages', (list) => got.push(...list.map((m) => m.uuid)));
    push!('sdk.receiveMessages', [{ uuid: 'n1', serverId: '7' }]);
    // Without the "sdk." prefix this call is not an IM event, so `got` still holds only "n1".
    push!('pushMessage', { sessionId: 'im_10004' });
    expect(got).toEqual(['n1']);
    // Subscribing to an event sends nothing over the channel.
    expect(out).toEqual([[IM_CHANNEL, 'sdk.init']]);
  });
});

describe('files', () => {
  it('refuses a kind the service does not take, and a file over 200 MiB, before anything reaches the port', async () => {
    const p = recordingPort('demo');
    const client = new ChannelImClient(() => p.port);
    await client.init({ appKey: 'k' });
    // The cast gets a kind past the compiler that the runtime check has to refuse.
    expect((await client.uploadFile('exe' as 'file', 'x', 'AAAA')).code).toBe(414);
    const session = { sessionId: 'im_10004', sessionType: 'p2p' as const };
    expect(client.createFileMessage(session, { kind: 'video', name: 'big.mp4', size: 201 * 1024 * 1024 }).code).toBe(413);
    // Exactly 200 MiB is still accepted, as the limit is inclusive. The extension is lower-cased
    // while the name keeps its spelling.
    expect(client.createFileMessage(session, { kind: 'file', name: '合同.PDF', size: 200 * 1024 * 1024 }).data?.attachment).toMatchObject({ name: '合同.PDF', ext: 'pdf' });
    // Only initialisation reached the port, so the refusals were decided on the device.
    expect(p.calls.map((c) => c.method)).toEqual(['sdk.init']);
  });
});
