import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../demo/im/clock';
import { DemoImServer } from '../../../demo/im/server';
import { imLoginToken } from '../../../demo/im/tokens';
import { ChannelImClient, IM_SEND_TIMEOUT_MS } from './channelClient';
import { isContentGone, MemoryOutboxFiles, Outbox, type OutboxStore } from './outbox';
import type { ImPort } from './port';
import { ImCode, isImSuccess } from './result';
import type { ImMessage, UploadKind } from './types';

const ZHANG = 'im_10001';
const CHEN = 'im_10004';
/** 张伟's app account: the owner of what this device keeps. */
const OWNER = '10001';
const toChen = { sessionId: CHEN, sessionType: 'p2p' as const };

/** What the port does with a send while a fault is on. */
type Fault = 'offline' | 'stuck' | 'answerLost' | 'lateRefusal';

/** The storage of one browser: it outlives a page. */
function device() {
  const data = new Map<string, string>();
  const store: OutboxStore = { read: (k) => data.get(k) ?? null, write: (k, v) => void (v === null ? data.delete(k) : data.set(k, v)), keys: () => [...data.keys()] };
  return { data, store, files: new MemoryOutboxFiles() };
}

function world() {
  const clock = new ManualClock();
  const server = new DemoImServer({ indexedDB: new IDBFactory(), clock });
  const uploads = vi.spyOn(server as unknown as { upload: (...args: unknown[]) => Promise<unknown> }, 'upload');
  const here = device();
  const fault: { on: Fault | undefined } = { on: undefined };
  /** Client ids of the sends that reached the service. */
  const reached: string[] = [];
  let release: () => void = () => undefined;

  /** A page of the app: a new IM client over the device's storage, signed in to IM unless asked not to be. */
  async function page({ imLogin = true, as = ZHANG } = {}) {
    const connection = server.connect();
    const port: ImPort = {
      kind: 'demo',
      invoke: (method, args) => {
        if (method === 'sdk.sendMessage' && as === ZHANG) {
          if (fault.on === 'offline') return Promise.reject(new Error('socket closed'));
          if (fault.on === 'stuck') return new Promise(() => undefined);
          if (fault.on === 'lateRefusal') return new Promise((done) => (release = () => done({ code: 500, errorDetails: 'server error' })));
          reached.push(String((args[0] as { uuid?: unknown }).uuid));
          if (fault.on === 'answerLost') return connection.invoke(method, args).then(() => new Promise(() => undefined));
        }
        return connection.invoke(method, args);
      },
      on: (event, l) => connection.on(event, l),
    };
    const client = new ChannelImClient(() => port, { outbox: new Outbox(here.store, here.files) });
    client.setOutboxOwner(as === ZHANG ? OWNER : '10004');
    await client.init({ appKey: 'demo' });
    if (imLogin) expect((await client.login(as, imLoginToken(as))).code).toBe(200);
    return client;
  }

  /** Moves the server's clock and the app's timers together. */
  async function advance(ms: number, step = 500) {
    for (let done = 0; done < ms; done += step) {
      await clock.tick(Math.min(step, ms - done));
      await vi.advanceTimersByTimeAsync(Math.min(step, ms - done));
    }
  }

  async function send(client: ChannelImClient, m: ImMessage, resend = false) {
    const r = client.sendMessage(m, resend);
    await advance(200);
    return r;
  }

  /** The chat as the app shows it after a start: the newest page with what the device kept. */
  async function chat(client: ChannelImClient) {
    const r = client.history({ ...toChen, limit: 100, direction: 'older' });
    await advance(100);
    return (await r).data!.messages;
  }

  /** The copies of the message 陈静 holds, each with its file's content when it has one. */
  async function atPeer(uuid: string) {
    const peer = await page({ as: CHEN });
    const r = peer.history({ sessionId: ZHANG, sessionType: 'p2p', limit: 100, direction: 'older' });
    await advance(100);
    const copies = (await r).data!.messages.filter((m) => m.uuid === uuid);
    return Promise.all(copies.map(async (m) => ({ kind: m.kind, content: m.content, file: m.attachment?.url ? (await server.storedFile(m.attachment.url))?.base64 : undefined })));
  }

  return { server, here, fault, reached, uploads, page, advance, send, chat, atPeer, release: () => release() };
}

const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PDF = Buffer.from('%PDF-1.4 报关单 2026-03').toString('base64');

type Kind = 'text' | 'image' | 'file';
const contents: Record<Kind, string> = { text: '牛腱的报关单今天能发吗', image: PICTURE, file: PDF };

function build(client: ChannelImClient, kind: Kind): ImMessage {
  if (kind === 'text') return client.createTextMessage(toChen, contents.text).data!;
  const content = contents[kind];
  const file = { kind: kind as UploadKind, name: kind === 'image' ? '牛腱.png' : '报关单.pdf', size: Math.floor((content.length * 3) / 4), path: 'blob:http://127.0.0.1:5173/6f1c', base64: content };
  return client.createFileMessage(toChen, file).data!;
}

const delivered = (kind: Kind) => [kind === 'text' ? { kind, content: contents.text, file: undefined } : { kind, content: undefined, file: contents[kind] }];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('what a user sends is delivered once with its content, or stays failed with a reason', () => {
  /** `after`: what the chat shows after the reload; a message the service took shows as sent. */
  type Case = { name: string; kinds: Kind[]; before: (w: ReturnType<typeof world>) => Promise<ChannelImClient>; first: 'fail' | 'timedOut'; after: 'fail' | 'success' };
  const cases: Case[] = [
    {
      name: 'failed offline',
      kinds: ['text', 'image', 'file'],
      before: async (w) => ((w.fault.on = 'offline'), w.page()),
      first: 'fail',
      after: 'fail',
    },
    {
      name: 'still sending at the reload',
      kinds: ['text', 'image', 'file'],
      before: async (w) => ((w.fault.on = 'stuck'), w.page()),
      first: 'timedOut',
      after: 'fail',
    },
    {
      name: 'taken by the service, the page gone before its answer',
      kinds: ['text', 'image', 'file'],
      before: async (w) => ((w.fault.on = 'answerLost'), w.page()),
      first: 'timedOut',
      after: 'success',
    },
    {
      name: 'sent before the IM login',
      kinds: ['text', 'image', 'file'],
      before: (w) => w.page({ imLogin: false }),
      first: 'fail',
      after: 'fail',
    },
  ];

  for (const c of cases)
    it.each(c.kinds)(`${c.name}: %s shows as ${c.after === 'fail' ? 'failed' : 'sent'} after a reload, and a resend delivers it once`, async (kind) => {
      const w = world();
      const first = await c.before(w);
      const fault = w.fault.on;
      const m = build(first, kind);
      const sending = first.sendMessage(m);
      if (c.first === 'timedOut') await w.advance(IM_SEND_TIMEOUT_MS);
      else await w.advance(200);
      expect(isImSuccess(await sending)).toBe(false);

      // the page is loaded again, the fault is gone
      w.fault.on = undefined;
      const again = await w.page();
      const kept = (await w.chat(again)).filter((k) => k.uuid === m.uuid);
      expect(kept.map((k) => [k.status, k.fromAccount, isContentGone(k)])).toEqual([[c.after, ZHANG, false]]);
      // the page that picked the picture is gone with its address: it shows from what was kept
      if (kind === 'image' && c.after === 'fail') expect(kept[0]!.attachment!.path).toMatch(/^blob:(?!http:\/\/127\.0\.0\.1:5173\/6f1c)/);

      // a page that still shows it failed resends it too
      const uploadsBefore = w.uploads.mock.calls.length;
      const r = await w.send(again, c.after === 'fail' ? kept[0]! : m, true);
      expect(r.code).toBe(200);
      expect(r.data!.serverId).toBeGreaterThan(0n);
      expect(await w.atPeer(m.uuid)).toEqual(delivered(kind));
      // a file reaches the storage once, whatever became of the first send
      if (kind !== 'text') expect(w.uploads.mock.calls.length).toBe(fault === 'answerLost' ? uploadsBefore : uploadsBefore + 1);
      expect((await w.chat(await w.page())).filter((k) => k.uuid === m.uuid).map((k) => k.status)).toEqual(['success']);
      // nothing of it stays on the device
      expect([...w.here.data.keys()].filter((k) => k.startsWith('im_unsent_') && w.here.data.get(k)!.includes(m.uuid))).toEqual([]);
      expect(await w.here.files.keys()).toEqual([]);
    });

  it.each<[string, Kind, (w: ReturnType<typeof world>) => void, (w: ReturnType<typeof world>) => void]>([
    ['the browser’s database was cleared', 'image', () => undefined, (w) => w.here.files.data.clear()],
    ['the content would not fit', 'file', (w) => (w.here.files.full = true), () => undefined],
  ])('a file whose content is gone (%s) comes back failed, says so, and no resend sends it empty', async (_case, kind, beforeSend, beforeReload) => {
    const w = world();
    beforeSend(w);
    w.fault.on = 'offline';
    const first = await w.page();
    const m = build(first, kind);
    expect(isImSuccess(await w.send(first, m))).toBe(false);
    beforeReload(w);

    w.fault.on = undefined;
    const again = await w.page();
    const [kept] = (await w.chat(again)).filter((k) => k.uuid === m.uuid);
    expect([kept!.status, isContentGone(kept!)]).toEqual(['fail', true]);
    const r = await w.send(again, kept!, true);
    expect(r.code).toBe(ImCode.contentGone);
    expect(r.data && isContentGone(r.data)).toBe(true);
    expect(w.reached).toEqual([]);
    expect(await w.atPeer(m.uuid)).toEqual([]);
    // still there, still saying why, after another start
    const [later] = (await w.chat(await w.page())).filter((k) => k.uuid === m.uuid);
    expect([later!.status, isContentGone(later!)]).toEqual(['fail', true]);
  });

  it('a slow upload past 15 s stays sending while it moves, then is delivered once', async () => {
    const w = world();
    const client = await w.page();
    const m = build(client, 'image');
    // about 2.3 bytes a second: the 70-byte picture takes half a minute
    w.server.throttleUploads(2.3);
    let outcome: number | undefined;
    void client.sendMessage(m).then((r) => (outcome = r.code));
    await w.advance(IM_SEND_TIMEOUT_MS + 5_000);
    expect(outcome).toBeUndefined();
    await w.advance(20_000);
    expect(outcome).toBe(200);
    expect(w.uploads).toHaveBeenCalledTimes(1);
    expect(await w.atPeer(m.uuid)).toEqual(delivered('image'));
  });

  it('an upload that stops answering is failed 15 s after its last progress, and its resend takes the same client id once', async () => {
    const w = world();
    const client = await w.page();
    const m = build(client, 'file');
    w.fault.on = 'stuck';
    let outcome: number | undefined;
    void client.sendMessage(m).then((r) => (outcome = r.code));
    await w.advance(IM_SEND_TIMEOUT_MS - 500);
    expect(outcome).toBeUndefined();
    await w.advance(500);
    expect(outcome).toBe(408);
    w.fault.on = undefined;
    const [kept] = (await w.chat(client)).filter((k) => k.uuid === m.uuid);
    expect((await w.send(client, kept!, true)).code).toBe(200);
    expect(w.reached).toEqual([m.uuid]);
    expect(await w.atPeer(m.uuid)).toEqual(delivered('file'));
  });

  it('what an older build kept for the IM account comes back in the app account’s outbox at the IM login, and its resend delivers it', async () => {
    const w = world();
    const old = { uuid: 'old-1', messageId: '-1', serverId: '0', sessionId: CHEN, sessionType: 'p2p', kind: 'text', content: '旧版本未发出的报价', status: 'fail', direction: 'outgoing', fromAccount: ZHANG, timestamp: Date.now(), attachmentStatus: 'initial', messageAck: false };
    w.here.store.write(`im_outbox_${ZHANG}`, JSON.stringify([old]));
    const client = await w.page();
    const [kept] = (await w.chat(client)).filter((k) => k.uuid === 'old-1');
    expect(kept!.status).toBe('fail');
    expect(w.here.store.read(`im_outbox_${ZHANG}`)).toBeNull();
    expect((await w.send(client, kept!, true)).code).toBe(200);
    expect(await w.atPeer('old-1')).toEqual([{ kind: 'text', content: '旧版本未发出的报价', file: undefined }]);
  });

  it('a refusal that answers after the resend went through does not bring the message back as failed', async () => {
    const w = world();
    const client = await w.page();
    const m = build(client, 'text');
    w.fault.on = 'lateRefusal';
    const first = client.sendMessage(m);
    await w.advance(IM_SEND_TIMEOUT_MS);
    expect((await first).code).toBe(408);
    w.fault.on = undefined;
    expect((await w.send(client, m, true)).code).toBe(200);
    w.release();
    await w.advance(100);
    expect([...w.here.data.keys()].filter((k) => k.startsWith('im_unsent_'))).toEqual([]);
    expect((await w.chat(await w.page())).filter((k) => k.uuid === m.uuid).map((k) => k.status)).toEqual(['success']);
  });
});
