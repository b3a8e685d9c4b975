/*
 * Runs the real IM client against the demo server and checks that a send which fails, times out or
 * loses its page stays on the device, and that one resend delivers it once. `world()` ties
 * together a server, one browser's storage and a switch for faults; calling its `page()` again
 * over the same storage stands for a reload. A typical test sets `fault.on`, sends, clears the
 * fault, opens another page, then compares the chat, the peer's copies and the keys left in
 * storage. Timers are fake, so a request is started first, time is moved with `advance()`, and
 * only then is its promise awaited.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../demo/im/clock';
import { DemoImServer } from '../../../demo/im/server';
import { imLoginToken } from '../../../demo/im/tokens';
import { ChannelImClient, IM_SEND_TIMEOUT_MS } from './channelClient';
import { isContentGone, MemoryOutboxFiles, Outbox, type OutboxStore } from './outbox';
import { AttachmentFiles } from './kit/attachmentFiles';
import type { ImPort } from './port';
import { ImCode, isImSuccess } from './result';
import type { ImMessage, UploadKind } from './types';

/**
 * An IM account is the app account with `im_` in front. `page()` strips that prefix to name the
 * outbox owner, so `im_10001` keeps its unsent messages under `10001`.
 */
const ZHANG = 'im_10001';
const CHEN = 'im_10004';
const LIU = 'im_10005';
/** 张伟's app account: the owner of what this device keeps. */
const OWNER = '10001';
const toChen = { sessionId: CHEN, sessionType: 'p2p' as const };

/** What the port does with a send while a fault is on. */
type Fault = 'offline' | 'stuck' | 'answerLost' | 'lateRefusal';

/** The browser's database, whose next read of a kind may fail, or wait until let go. */
class DeviceFiles extends MemoryOutboxFiles {
  /**
   * A kind stays in the set until the next read of that kind, which removes it and fails; the read
   * after that goes through.
   */
  private readonly failing = new Set<'get' | 'keys'>();
  private wait: Promise<void> | undefined;
  failOnce(read: 'get' | 'keys'): void {
    this.failing.add(read);
  }
  /** The next content reads wait until the returned call. */
  hold(): () => void {
    // A promise runs its executor at once, so `go` is already the real resolver when `hold()`
    // returns. The empty function only gives the variable a value before that.
    let go: () => void = () => undefined;
    this.wait = new Promise((done) => (go = done));
    return () => {
      // Reads already waiting hold the promise themselves and are freed by `go()`. Clearing the
      // field lets reads that start later pass without a wait.
      this.wait = undefined;
      go();
    };
  }
  /**
   * A held read looks at the failure flag only after it is let go, so a `failOnce('get')` made
   * during the hold still hits it.
   */
  override async get(key: string) {
    await this.wait;
    // `Set.delete` answers true only if the entry was there, so the test and the reset are one
    // step and two reads cannot both fail on one flag.
    if (this.failing.delete('get')) throw new DOMException('the read was aborted', 'UnknownError');
    return super.get(key);
  }
  /**
   * The list of keys does not wait for `hold()`: a test can stop the content reads while the check
   * of which contents exist goes on.
   */
  override async keys() {
    if (this.failing.delete('keys')) throw new DOMException('the read was aborted', 'UnknownError');
    return super.keys();
  }
}

/** The storage of one browser: it outlives a page. */
function device() {
  // The map is handed out beside the store so that tests can plant or remove raw entries without
  // going through the outbox.
  const data = new Map<string, string>();
  // Follows the browser's local storage: a missing key reads as null. Writing null removes the
  // key, and `keys` gives a new array, so a caller may delete entries while it walks the result.
  const store: OutboxStore = { read: (k) => data.get(k) ?? null, write: (k, v) => void (v === null ? data.delete(k) : data.set(k, v)), keys: () => [...data.keys()] };
  return { data, store, files: new DeviceFiles() };
}

/**
 * Local storage as a browser shares it between pages: a page reads its own copy, which
 * its own writes change at once; the others' writes reach it only at `deliver()`, in the
 * order the browser took them.
 */
function sharedLater(data: Map<string, string>) {
  // One queue for all pages of the browser, so writes keep their order across pages and the later
  // of two writes to one key wins at `deliver()`.
  const queued: [string, string | null][] = [];
  const copies = new Set<Map<string, string>>();
  const set = (m: Map<string, string>, k: string, v: string | null) => void (v === null ? m.delete(k) : m.set(k, v));
  return {
    page(): OutboxStore {
      // A new page starts from what was delivered so far; writes of other pages still in the queue
      // are not in its copy.
      const copy = new Map(data);
      copies.add(copy);
      return {
        read: (k) => copy.get(k) ?? null,
        write: (k, v) => {
          set(copy, k, v);
          // The page's own copy has changed already; the shared map learns of it at the next
          // `deliver()`.
          queued.push([k, v]);
        },
        keys: () => [...copy.keys()],
      };
    },
    deliver(): void {
      // `splice(0)` empties the queue as it returns it, so a write is applied once and a second
      // `deliver()` does not bring back an old value.
      for (const [k, v] of queued.splice(0)) set(data, k, v);
      for (const copy of copies) {
        // Clearing first makes keys that another page removed disappear here too. The page's own
        // writes survive because they went through the queue into `data`.
        copy.clear();
        for (const [k, v] of data) copy.set(k, v);
      }
    },
  };
}

function world() {
  // The server runs on this clock and the client on the faked timers; `advance()` has to move
  // both, or one side would wait for the other.
  const clock = new ManualClock();
  // A new database factory for each world keeps messages of one test out of the next.
  const server = new DemoImServer({ indexedDB: new IDBFactory(), clock });
  // The cast reaches `upload` by its name, past the declared type. The spy still runs the real
  // method, so it only counts the uploads.
  const uploads = vi.spyOn(server as unknown as { upload: (...args: unknown[]) => Promise<unknown> }, 'upload');
  const here = device();
  // An object, not a plain value: the port reads `on` at each send, so a page opened during a
  // fault recovers as soon as a test clears it.
  const fault: { on: Fault | undefined } = { on: undefined };
  /** Client ids of the sends that reached the service. */
  const reached: string[] = [];
  // Replaced by each send under `lateRefusal`. The world returns a wrapper around it, because
  // handing out the variable itself would fix it to this empty function.
  let release: () => void = () => undefined;

  /** A page of the app: a new IM client over the device's storage, signed in to IM unless asked not to be. */
  async function page({ imLogin = true, as = ZHANG, store = here.store } = {}) {
    const connection = server.connect();
    const port: ImPort = {
      kind: 'demo',
      invoke: (method, args) => {
        // Faults touch just the sends of ZHANG's pages. Logins, history reads and the peer's pages
        // go through, so a test can look at the result while a fault is on.
        if (method === 'sdk.sendMessage' && as === ZHANG) {
          if (fault.on === 'offline') return Promise.reject(new Error('socket closed'));
          if (fault.on === 'stuck') return new Promise(() => undefined);
          // The promise stays open until `release()`, then resolves with code 500. It is an answer
          // that refuses, not a broken connection, which would reject as `offline` does.
          if (fault.on === 'lateRefusal') return new Promise((done) => (release = () => done({ code: 500, errorDetails: 'server error' })));
          // Recorded after the faults that hold a send back, so an id here means the call was
          // passed on to the server. An `answerLost` send is recorded as well.
          reached.push(String((args[0] as { uuid?: unknown }).uuid));
          // The server does its work first and only the answer is swallowed: the message exists
          // there while the client sees no reply.
          if (fault.on === 'answerLost') return connection.invoke(method, args).then(() => new Promise(() => undefined));
        }
        return connection.invoke(method, args);
      },
      on: (event, l) => connection.on(event, l),
    };
    // Each page has an outbox object of its own over the shared storage, so whatever it remembers
    // in memory is gone on the next page, as after a real reload.
    const client = new ChannelImClient(() => port, { outbox: new Outbox(store, here.files) });
    // the app account of the IM account: 张伟 is 10001
    client.setOutboxOwner(as.replace('im_', ''));
    await client.init({ appKey: 'demo' });
    // Without this login the page still has its outbox owner, which is how a message sent before
    // the IM login can be kept.
    if (imLogin) expect((await client.login(as, imLoginToken(as))).code).toBe(200);
    return client;
  }

  /** Moves the server's clock and the app's timers together. */
  async function advance(ms: number, step = 500) {
    // Small steps keep the two clocks within 500 ms of each other. With the default step, 700 ms
    // runs as 500 and then 200; one big jump would run the whole of one side before the other.
    for (let done = 0; done < ms; done += step) {
      await clock.tick(Math.min(step, ms - done));
      // The async form also lets promise callbacks run between timers, so a timer that is set by
      // such a callback can still fire within the same move.
      await vi.advanceTimersByTimeAsync(Math.min(step, ms - done));
    }
  }

  async function send(client: ChannelImClient, m: ImMessage, resend = false) {
    // Not awaited here: the send may wait on a timer that fires only in the `advance()` below, and
    // awaiting it first would hang the test.
    const r = client.sendMessage(m, resend);
    await advance(200);
    return r;
  }

  /** The chat as the app shows it after a start: the newest page with what the device kept. */
  async function chat(client: ChannelImClient, session = toChen) {
    const r = client.history({ ...session, limit: 100, direction: 'older' });
    await advance(100);
    return (await r).data!.messages;
  }

  /** Whatever of 张伟's outbox the device holds: its lists and the file contents. */
  async function leftOfZhang() {
    // Three forms of stored entries count: one key for each message, the one list by app account
    // and the older list by IM account. The closing colon keeps owner `100011` from matching
    // `10001`. File contents are counted whoever owns them.
    return [...[...here.data.keys()].filter((k) => k.startsWith(`im_unsent:${OWNER}:`) || k === `im_unsent_${OWNER}` || k === `im_outbox_${ZHANG}`), ...(await here.files.keys())];
  }

  /** The copies of the message 陈静 holds, each with its file's content when it has one. */
  async function atPeer(uuid: string) {
    // The peer reads from a page of its own, which sees what the server really holds and not what
    // the sender's page believes.
    const peer = await page({ as: CHEN });
    const r = peer.history({ sessionId: ZHANG, sessionType: 'p2p', limit: 100, direction: 'older' });
    await advance(100);
    const copies = (await r).data!.messages.filter((m) => m.uuid === uuid);
    // A message that did not arrive gives an empty list and one delivered twice gives two entries,
    // so comparing with `delivered()` catches both loss and repetition.
    return Promise.all(copies.map(async (m) => ({ kind: m.kind, content: m.content, file: m.attachment?.url ? (await server.storedFile(m.attachment.url))?.base64 : undefined })));
  }

  return { server, here, fault, reached, uploads, page, advance, send, chat, atPeer, leftOfZhang, release: () => release() };
}

const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PDF = Buffer.from('%PDF-1.4 报关单 2026-03').toString('base64');

type Kind = 'text' | 'image' | 'file';
const contents: Record<Kind, string> = { text: '牛腱的报关单今天能发吗', image: PICTURE, file: PDF };

function build(client: ChannelImClient, kind: Kind): ImMessage {
  if (kind === 'text') return client.createTextMessage(toChen, contents.text).data!;
  const content = contents[kind];
  // Four base64 characters stand for three bytes, with the padding counted too: the picture's 96
  // characters give 72. The `blob:` path belongs to the page that picked the file, so a later page
  // has to show the picture from another address.
  const file = { kind: kind as UploadKind, name: kind === 'image' ? '牛腱.png' : '报关单.pdf', size: Math.floor((content.length * 3) / 4), path: 'blob:http://127.0.0.1:5173/6f1c', base64: content };
  return client.createFileMessage(toChen, file).data!;
}

/** A picture that failed offline on a page of its own, which is then left. */
async function pictureFailedOffline(w: ReturnType<typeof world>): Promise<ImMessage> {
  w.fault.on = 'offline';
  const first = await w.page();
  const m = build(first, 'image');
  expect(isImSuccess(await w.send(first, m))).toBe(false);
  // Cleared before returning, so the caller starts with a working connection and a picture that is
  // already kept as failed.
  w.fault.on = undefined;
  return m;
}

/**
 * A list of exactly one copy, in the shape `atPeer()` returns. A text carries its words in
 * `content`; a file has none there and is compared by its stored bytes.
 */
const delivered = (kind: Kind) => [kind === 'text' ? { kind, content: contents.text, file: undefined } : { kind, content: undefined, file: contents[kind] }];

beforeEach(() => {
  // Only these timers are faked. `Date` stays real, and so does `setImmediate`, which
  // fake-indexeddb uses where there is one, so database requests finish without `advance()`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('what a user sends is delivered once with its content, or stays failed with a reason', () => {
  /** `after`: what the chat shows after the reload; a message the service took shows as sent. */
  type Case = { name: string; kinds: Kind[]; before: (w: ReturnType<typeof world>) => Promise<ChannelImClient>; first: 'fail' | 'timedOut'; after: 'fail' | 'success' };
  // `first` decides how long a test waits: a `fail` answers within 200 ms, while a `timedOut` send
  // gets no answer and settles only when the client's own timeout runs out.
  const cases: Case[] = [
    {
      name: 'failed offline',
      kinds: ['text', 'image', 'file'],
      // The comma expression sets the fault and then gives the page, so the fault is already on
      // when the message is sent.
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
      // The server has the message, so after the reload it comes back from the history as sent,
      // although the first page reported a failure.
      before: async (w) => ((w.fault.on = 'answerLost'), w.page()),
      first: 'timedOut',
      after: 'success',
    },
    {
      name: 'sent before the IM login',
      kinds: ['text', 'image', 'file'],
      // No fault is needed: the send fails because nobody is logged in to IM.
      before: (w) => w.page({ imLogin: false }),
      first: 'fail',
      after: 'fail',
    },
  ];

  for (const c of cases)
    it.each(c.kinds)(`${c.name}: %s shows as ${c.after === 'fail' ? 'failed' : 'sent'} after a reload, and a resend delivers it once`, async (kind) => {
      const w = world();
      const first = await c.before(w);
      // Remembered because it is cleared before the upload count is checked. Under `answerLost`
      // the file was stored by the first send, so the resend must add no upload; in the other
      // cases it adds exactly one.
      const fault = w.fault.on;
      const m = build(first, kind);
      const sending = first.sendMessage(m);
      if (c.first === 'timedOut') await w.advance(IM_SEND_TIMEOUT_MS);
      else await w.advance(200);
      expect(isImSuccess(await sending)).toBe(false);

      // the page is loaded again, the fault is gone, and a view shows the chat
      w.fault.on = undefined;
      const again = await w.page();
      // Opened before the chat is read, because the address made for a kept picture lives as long
      // as some view of its chat is open.
      again.showingChat(toChen);
      const kept = (await w.chat(again)).filter((k) => k.uuid === m.uuid);
      // One row is expected: a message found both on the device and in the server's history must
      // not show twice.
      expect(kept.map((k) => [k.status, k.fromAccount, isContentGone(k)])).toEqual([[c.after, ZHANG, false]]);
      // the page that picked the picture is gone with its address: it shows from what was kept
      if (kind === 'image' && c.after === 'fail') expect(kept[0]!.attachment!.path).toMatch(/^blob:(?!http:\/\/127\.0\.0\.1:5173\/6f1c)/);

      // a page that still shows it failed resends it too
      const uploadsBefore = w.uploads.mock.calls.length;
      const r = await w.send(again, c.after === 'fail' ? kept[0]! : m, true);
      expect(r.code).toBe(200);
      // An unsent message carries `0n` here, so a larger number shows that the service gave the
      // message its id.
      expect(r.data!.serverId).toBeGreaterThan(0n);
      expect(await w.atPeer(m.uuid)).toEqual(delivered(kind));
      // a file reaches the storage once, whatever became of the first send
      if (kind !== 'text') expect(w.uploads.mock.calls.length).toBe(fault === 'answerLost' ? uploadsBefore : uploadsBefore + 1);
      // Read on yet another page, so the status comes from the server and the storage and not from
      // the memory of the page that resent it.
      expect((await w.chat(await w.page())).filter((k) => k.uuid === m.uuid).map((k) => k.status)).toEqual(['success']);
      // nothing of it stays on the device
      expect([...w.here.data.keys()].filter((k) => k.startsWith('im_unsent') && w.here.data.get(k)!.includes(m.uuid))).toEqual([]);
      expect(await w.here.files.keys()).toEqual([]);
    });

  // The two callbacks run at different times: the first before the send, the second after it
  // failed and before the reload. A cleared database loses content it had; a full one never took
  // it.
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
    // The returned message carries the mark too, so a view can show the reason from the answer
    // alone. An answer without data would fail here as well.
    expect(r.data && isContentGone(r.data)).toBe(true);
    // The refusal comes before the port is asked to send, so the service does not see an empty
    // file.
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
    // At 20 s about 46 of the 70 bytes are through. A timeout counted from the start would have
    // ended the send by now; progress starts the wait again. The next 20 s go past the 30.4 s that
    // 70 bytes need at this rate.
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
    // Stops one step before the limit, and the next 500 ms reach it exactly, so a timeout that
    // fires early and one that fires late both fail the test.
    await w.advance(IM_SEND_TIMEOUT_MS - 500);
    expect(outcome).toBeUndefined();
    await w.advance(500);
    expect(outcome).toBe(408);
    w.fault.on = undefined;
    const [kept] = (await w.chat(client)).filter((k) => k.uuid === m.uuid);
    expect((await w.send(client, kept!, true)).code).toBe(200);
    // The stuck send was held back before it was recorded, so this one entry is the resend, under
    // the client id of the first attempt.
    expect(w.reached).toEqual([m.uuid]);
    expect(await w.atPeer(m.uuid)).toEqual(delivered('file'));
  });

  it('what an older build kept for the IM account comes back in the app account’s outbox at the IM login, and its resend delivers it', async () => {
    const w = world();
    // The stored shape, not the one in memory: JSON has no bigint, so `serverId` is kept as a
    // string.
    const old = { uuid: 'old-1', messageId: '-1', serverId: '0', sessionId: CHEN, sessionType: 'p2p', kind: 'text', content: '旧版本未发出的报价', status: 'fail', direction: 'outgoing', fromAccount: ZHANG, timestamp: Date.now(), attachmentStatus: 'initial', messageAck: false };
    w.here.store.write(`im_outbox_${ZHANG}`, JSON.stringify([old]));
    const client = await w.page();
    const [kept] = (await w.chat(client)).filter((k) => k.uuid === 'old-1');
    expect(kept!.status).toBe('fail');
    // The old list must go once its message is taken over, or the next start would find the
    // message in two places.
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
    // Only now does the first send get its 500, after its resend has succeeded. Handling it like
    // any failure would put the message back among the unsent ones.
    w.release();
    await w.advance(100);
    // Checked before another page opens, so it shows that the late answer itself stored nothing.
    expect([...w.here.data.keys()].filter((k) => k.startsWith('im_unsent'))).toEqual([]);
    expect((await w.chat(await w.page())).filter((k) => k.uuid === m.uuid).map((k) => k.status)).toEqual(['success']);
  });
});

describe('what a user could not send stays on the device until they choose to leave', () => {
  type World = ReturnType<typeof world>;

  /** 张伟's text written before the IM login and a picture that failed offline; then his session expires: signed out, nothing forgotten. */
  async function failedThenExpired(w: World) {
    const client = await w.page({ imLogin: false });
    const text = build(client, 'text');
    expect(isImSuccess(await w.send(client, text))).toBe(false);
    expect((await client.login(ZHANG, imLoginToken(ZHANG))).code).toBe(200);
    w.fault.on = 'offline';
    const image = build(client, 'image');
    expect(isImSuccess(await w.send(client, image))).toBe(false);
    w.fault.on = undefined;
    // An expired session only takes the owner away. A sign-out the user chose also calls
    // `forgetUnsent`, and that call is what empties the device.
    client.setOutboxOwner(null);
    await client.logout();
    return { client, text, image };
  }

  it.each<[string, (w: World, client: ChannelImClient) => Promise<ChannelImClient>]>([
    [
      'on the same page',
      async (_w, client) => {
        // The owner is set before the IM login, in the same order as `page()` does it.
        client.setOutboxOwner(OWNER);
        expect((await client.login(ZHANG, imLoginToken(ZHANG))).code).toBe(200);
        return client;
      },
    ],
    ['after a reload', (w) => w.page()],
  ])('an expired session, then 张伟 signs in again %s: the failed text and picture are there, and one resend delivers each once with its content', async (_case, signIn) => {
    const w = world();
    const { client, text, image } = await failedThenExpired(w);
    const back = await signIn(w, client);
    const kept = (await w.chat(back)).filter((k) => k.uuid === text.uuid || k.uuid === image.uuid);
    // The chat comes newest first, so the picture, built after the text, is expected ahead of it.
    expect(kept.map((k) => [k.uuid, k.status, k.fromAccount, isContentGone(k)])).toEqual([
      [image.uuid, 'fail', ZHANG, false],
      [text.uuid, 'fail', ZHANG, false],
    ]);
    // Counting from here leaves out sends recorded earlier, so the comparison covers the two
    // resends alone.
    const before = w.reached.length;
    for (const k of kept) expect((await w.send(back, k, true)).code).toBe(200);
    expect(w.reached.slice(before).sort()).toEqual([text.uuid, image.uuid].sort());
    expect(await w.atPeer(text.uuid)).toEqual(delivered('text'));
    expect(await w.atPeer(image.uuid)).toEqual(delivered('image'));
    expect(await w.leftOfZhang()).toEqual([]);
  });

  it('another account that signs in on the device sees none of them; they wait for 张伟', async () => {
    const w = world();
    const { client, text, image } = await failedThenExpired(w);
    // 刘洋 signs in on the same page and opens his chat with 陈静: a text without a sender yet would show as his
    client.setOutboxOwner('10005');
    expect((await client.login(LIU, imLoginToken(LIU))).code).toBe(200);
    const ours = (ms: ImMessage[]) => ms.filter((m) => m.uuid === text.uuid || m.uuid === image.uuid);
    expect(ours(await w.chat(client))).toEqual([]);
    expect(ours(await w.chat(await w.page({ as: LIU })))).toEqual([]);
    // Seen from the other side the same chat has ZHANG as its session id. The kept messages must
    // not show there either, since they were never delivered.
    expect(ours(await w.chat(await w.page({ as: CHEN }), { sessionId: ZHANG, sessionType: 'p2p' }))).toEqual([]);
    // The accounts that signed in between must not have removed anything: both messages are still
    // there for their owner.
    expect(ours(await w.chat(await w.page())).map((m) => m.status)).toEqual(['fail', 'fail']);
  });

  // `keys` is the check of which contents exist and `get` reads one content, so the two rows fail
  // at different moments: while the chat opens, and while the resend is being prepared.
  it.each<[string, 'keys' | 'get', 'chat' | 'resend']>([
    ['the check of the held contents, as the chat opens', 'keys', 'chat'],
    ['the content, as the resend reads it', 'get', 'resend'],
  ])('a database read that fails once (%s): the picture stays failed with its resend, and the resend delivers it once', async (_case, read, when) => {
    const w = world();
    const m = await pictureFailedOffline(w);

    const again = await w.page();
    if (when === 'chat') w.here.files.failOnce(read);
    let [kept] = (await w.chat(again)).filter((k) => k.uuid === m.uuid);
    // A check that failed tells nothing about the content, so the picture must not be marked as
    // gone; that mark would make every resend refuse.
    expect([kept!.status, isContentGone(kept!)]).toEqual(['fail', false]);
    if (when === 'resend') {
      w.here.files.failOnce(read);
      const r = await w.send(again, kept!, true);
      // The code differs from `contentGone` on purpose: the read broke, the content may still be
      // there, and the user can try again.
      expect([r.code, r.data!.status, isContentGone(r.data!)]).toEqual([ImCode.layerFailure, 'fail', false]);
      expect(w.reached).toEqual([]);
      // A fresh page shows what was stored, so the failed resend is proved not to have written a
      // lasting mark.
      [kept] = (await w.chat(await w.page())).filter((k) => k.uuid === m.uuid);
      expect([kept!.status, isContentGone(kept!)]).toEqual(['fail', false]);
    }
    expect((await w.send(again, kept!, true)).code).toBe(200);
    expect(w.reached).toEqual([m.uuid]);
    expect(await w.atPeer(m.uuid)).toEqual(delivered('image'));
    expect(await w.leftOfZhang()).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['each sees the other’s writes at once', false],
    ['each sees the other’s writes only later, as a browser does', true],
  ])('two pages of one browser, each with a failed send (%s): both are kept with their contents, and both are delivered', async (_case, later) => {
    const w = world();
    // In the row where writes are seen at once, the pages use the plain store, the queue stays
    // empty and the `deliver()` calls below change nothing.
    const browser = sharedLater(w.here.data);
    const storage = () => (later ? browser.page() : w.here.store);
    w.fault.on = 'offline';
    const one = await w.page({ store: storage() });
    const two = await w.page({ store: storage() });
    // each has read the outbox before the other writes to it
    await w.chat(one);
    await w.chat(two);
    const a = build(one, 'image');
    const b = build(two, 'file');
    // Both sends start before any time passes, so neither page has seen the other's write when it
    // stores its own failure. A page that wrote back a whole list would drop the other's message
    // here.
    const sends = [one.sendMessage(a), two.sendMessage(b)];
    await w.advance(200);
    expect((await Promise.all(sends)).map(isImSuccess)).toEqual([false, false]);
    browser.deliver();
    w.fault.on = undefined;
    // a reload shows both
    const shown = (await w.chat(await w.page({ store: storage() }))).filter((k) => k.uuid === a.uuid || k.uuid === b.uuid);
    expect(shown.map((k) => [k.uuid, k.status]).sort()).toEqual([[a.uuid, 'fail'], [b.uuid, 'fail']].sort());

    const [keptB] = (await w.chat(two)).filter((k) => k.uuid === b.uuid);
    expect((await w.send(two, keptB!, true)).code).toBe(200);
    // Passes on the removal of the file's entry. The picture must come through it with its
    // content, which the next page checks.
    browser.deliver();
    const [keptA] = (await w.chat(await w.page({ store: storage() }))).filter((k) => k.uuid === a.uuid);
    expect([keptA!.status, isContentGone(keptA!)]).toEqual(['fail', false]);
    expect((await w.send(one, keptA!, true)).code).toBe(200);
    browser.deliver();
    expect(await w.atPeer(a.uuid)).toEqual(delivered('image'));
    expect(await w.atPeer(b.uuid)).toEqual(delivered('file'));
    // no content is left behind without its message
    expect(await w.leftOfZhang()).toEqual([]);
  });

  it('a picture resent from one page leaves the list of another page that shows it failed, once that page sees the write', async () => {
    const w = world();
    const m = await pictureFailedOffline(w);
    // Made after the failure is stored, since the copy a page starts with is taken from the data
    // at that moment.
    const browser = sharedLater(w.here.data);
    const one = await w.page({ store: browser.page() });
    const two = await w.page({ store: browser.page() });
    // Gives whatever statuses the page shows for the picture, `success` included, so a list of two
    // would reveal a failed copy beside the delivered one.
    const failedOn = async (client: ChannelImClient) => (await w.chat(client)).filter((k) => k.uuid === m.uuid).map((k) => k.status);
    expect([await failedOn(one), await failedOn(two)]).toEqual([['fail'], ['fail']]);
    const [kept] = (await w.chat(one)).filter((k) => k.uuid === m.uuid);
    expect((await w.send(one, kept!, true)).code).toBe(200);
    browser.deliver();
    // Page two sent nothing itself: its failed entry has gone with the delivered write, and the
    // one row left is the server's copy.
    expect(await failedOn(two)).toEqual(['success']);
    expect(await failedOn(await w.page({ store: browser.page() }))).toEqual(['success']);
    expect(w.reached).toEqual([m.uuid]);
    expect(await w.leftOfZhang()).toEqual([]);
  });

  it('a sign-out during a resend’s read of the content: nothing of the account is left on the device', async () => {
    const w = world();
    const m = await pictureFailedOffline(w);
    const again = await w.page();
    const [kept] = (await w.chat(again)).filter((k) => k.uuid === m.uuid);

    const letGo = w.here.files.hold();
    const resend = again.sendMessage(kept!, true);
    // Gives the resend time to reach the held read, so the sign-out falls in the middle of it.
    await w.advance(100);
    // 张伟 signs out meanwhile
    again.setOutboxOwner(null);
    // Both names are passed: entries are stored under the app account, while the oldest lists are
    // stored under the IM account.
    await again.forgetUnsent(OWNER, [ZHANG]);
    letGo();
    // The content arrives after the sign-out. Waiting out the full timeout gives each late step of
    // the resend its chance to send or to write before the storage is checked.
    await w.advance(IM_SEND_TIMEOUT_MS);
    expect(isImSuccess(await resend)).toBe(false);
    expect(w.reached).toEqual([]);
    expect(await w.leftOfZhang()).toEqual([]);
  });
});

describe('what earlier builds left on the device', () => {
  type World = ReturnType<typeof world>;
  // Three forms of key occur: `im_unsent_10001` for one list, `im_outbox_im_10001` for the older
  // one, and `im_unsent:10001:` plus the client id for a single message.
  const ONE_LIST = `im_unsent_${OWNER}`;
  const OLDER = `im_outbox_${ZHANG}`;
  // Cut off inside a string, so parsing it throws and no message can be read from it.
  const UNREADABLE = '[{"uuid":"c7a1","sessionId":"im_10004","content":"报关';

  /** Messages of these kinds that failed offline, as a build that kept one list wrote them: their stored entries as one list. */
  async function leftAsList(w: World, kinds: Kind[]): Promise<{ messages: ImMessage[]; list: unknown[] }> {
    w.fault.on = 'offline';
    const client = await w.page();
    const messages: ImMessage[] = [];
    for (const kind of kinds) {
      const m = build(client, kind);
      expect(isImSuccess(await w.send(client, m))).toBe(false);
      messages.push(m);
    }
    w.fault.on = undefined;
    const list: unknown[] = [];
    // Walks a copy because entries are deleted on the way. A map keeps the order of insertion, so
    // the list follows the order of `kinds` and the cases can pick entries by index.
    for (const [k, v] of [...w.here.data])
      if (k.startsWith('im_unsent:')) {
        list.push(JSON.parse(v));
        // Only the entry goes; the file's content stays in the database, where it is looked up
        // once the list is taken over.
        w.here.data.delete(k);
      }
    return { messages, list };
  }

  const zhangsKeys = (w: World) => [...w.here.data.keys()].filter((k) => k.startsWith(`im_unsent:${OWNER}:`) || k === ONE_LIST || k === OLDER);

  /** `left`: the stored lists afterwards, exactly. */
  type Case = { name: string; leave: (w: World) => Promise<ImMessage[]>; left: (w: World) => Record<string, string> };
  const cases: Case[] = [
    {
      name: 'the one list of the build before',
      leave: async (w) => {
        const { messages, list } = await leftAsList(w, ['text', 'image']);
        w.here.data.set(ONE_LIST, JSON.stringify(list));
        return messages;
      },
      left: () => ({}),
    },
    {
      name: 'an older build’s list of the IM account',
      leave: async (w) => {
        const { messages, list } = await leftAsList(w, ['text', 'file']);
        w.here.data.set(OLDER, JSON.stringify(list));
        return messages;
      },
      left: () => ({}),
    },
    {
      name: 'both, one message in each and one in both',
      leave: async (w) => {
        const { messages, list } = await leftAsList(w, ['text', 'image', 'file']);
        // This list holds the text and the picture, the other the text and the file. The text is
        // in both and must still show once.
        w.here.data.set(ONE_LIST, JSON.stringify(list.slice(0, 2)));
        w.here.data.set(OLDER, JSON.stringify([list[0], list[2]]));
        return messages;
      },
      left: () => ({}),
    },
    {
      name: 'that list, where it cannot be parsed',
      // No message is expected back, so the list returned is empty; the text that cannot be parsed
      // has to stay under its key unchanged.
      leave: async (w) => (w.here.data.set(ONE_LIST, UNREADABLE), []),
      left: () => ({ [ONE_LIST]: UNREADABLE }),
    },
    {
      name: 'an older build’s list that cannot be parsed',
      leave: async (w) => (w.here.data.set(OLDER, UNREADABLE), []),
      left: () => ({ [OLDER]: UNREADABLE }),
    },
    {
      name: 'that list, with an entry that is no message',
      leave: async (w) => {
        const { messages, list } = await leftAsList(w, ['text']);
        w.here.data.set(ONE_LIST, JSON.stringify([...list, { content: '无编号' }]));
        return messages;
      },
      // The readable message leaves the list and the entry without a client id is written back
      // alone, so nothing that was not understood is lost.
      left: () => ({ [ONE_LIST]: '[{"content":"无编号"}]' }),
    },
  ];

  it.each(cases)('$name: each message in it is there once after a reload, failed, and one resend of each delivers it; the rest stays as it was', async (c) => {
    const w = world();
    const left = await c.leave(w);
    // Sorted here and in `shownOn`, because the order of the chat is not what this test is about.
    const expected = left.map((m) => [m.uuid, 'fail', false]).sort();
    const shownOn = async (client: ChannelImClient) => {
      const chat = await w.chat(client);
      return chat.filter((k) => k.direction === 'outgoing' && k.status !== 'success').map((k) => [k.uuid, k.status, isContentGone(k)]).sort();
    };

    const client = await w.page();
    expect(await shownOn(client)).toEqual(expected);
    // taken over once: another start finds each once
    expect(await shownOn(await w.page())).toEqual(expected);
    // Leaves out the keys of single messages, so what remains is the old lists with their exact
    // text.
    const lists = () => Object.fromEntries(zhangsKeys(w).filter((k) => !k.startsWith('im_unsent:')).map((k) => [k, w.here.data.get(k)]));
    expect(lists()).toEqual(c.left(w));
    // a new send writes only itself
    w.fault.on = 'offline';
    const more = build(client, 'text');
    expect(isImSuccess(await w.send(client, more))).toBe(false);
    w.fault.on = undefined;
    expect(lists()).toEqual(c.left(w));

    const all = [...left, more];
    // Taken once before the resends start, so the loop walks a fixed list while messages leave the
    // outbox.
    const kept = (await w.chat(client)).filter((k) => all.some((m) => m.uuid === k.uuid));
    // Together with the filter by client id, the length shows that no message is missing and none
    // is doubled.
    expect(kept).toHaveLength(all.length);
    for (const k of kept) expect((await w.send(client, k, true)).code).toBe(200);
    for (const m of all) expect(await w.atPeer(m.uuid)).toEqual(delivered(m.kind as Kind));
    // After the deliveries the only keys left are the lists, or parts of lists, that could not be
    // taken over.
    expect(zhangsKeys(w)).toEqual(Object.keys(c.left(w)));
    expect(await w.here.files.keys()).toEqual([]);
  });

  it('a page still running the build of one list writes it again after the takeover: what it adds is taken over too, what it kept is there once', async () => {
    const w = world();
    const { messages, list } = await leftAsList(w, ['text', 'image']);
    // Lists the text alone. The picture's content now lies in the database with no entry naming
    // it, and it has to survive the first takeover, since the list written later brings its entry
    // back.
    w.here.data.set(ONE_LIST, JSON.stringify(list.slice(0, 1)));
    const client = await w.page();
    expect((await w.chat(client)).filter((k) => k.status === 'fail').map((k) => k.uuid)).toEqual([messages[0]!.uuid]);
    expect(w.here.data.has(ONE_LIST)).toBe(false);

    // that page had not seen the takeover: it writes the list it read, with its new send
    w.here.data.set(ONE_LIST, JSON.stringify(list));
    // Reading the chat on the same page takes the new list over; no reload is needed. The text is
    // in it again and must not come back twice.
    const failed = (await w.chat(client)).filter((k) => k.status === 'fail');
    expect(failed.map((k) => [k.uuid, isContentGone(k)]).sort()).toEqual(messages.map((m) => [m.uuid, false]).sort());
    expect(w.here.data.has(ONE_LIST)).toBe(false);
    for (const k of failed) expect((await w.send(client, k, true)).code).toBe(200);
    expect(await w.atPeer(messages[1]!.uuid)).toEqual(delivered('image'));
    expect(zhangsKeys(w)).toEqual([]);
  });

  it('two pages that take the one list over at once, each before it sees the other’s writes: each message once, the list gone', async () => {
    const w = world();
    const { messages, list } = await leftAsList(w, ['text', 'image']);
    w.here.data.set(ONE_LIST, JSON.stringify(list));
    const browser = sharedLater(w.here.data);
    const one = await w.page({ store: browser.page() });
    const two = await w.page({ store: browser.page() });
    await Promise.all([w.chat(one), w.chat(two)]);
    // Both pages have queued the same takeover. As each message has a key of its own, the second
    // set of writes falls on the same keys and adds no copies.
    browser.deliver();
    const failed = (await w.chat(await w.page({ store: browser.page() }))).filter((k) => k.status === 'fail');
    expect(failed.map((k) => k.uuid).sort()).toEqual(messages.map((m) => m.uuid).sort());
    // Checks the exact keys: one for each message under its owner, and no list beside them.
    expect(zhangsKeys(w).sort()).toEqual(messages.map((m) => `im_unsent:${OWNER}:${m.uuid}`).sort());
  });
});

describe('where each message is stored', () => {
  const chat = { sessionId: CHEN, sessionType: 'p2p' as const };
  // The content equals the client id and the time is the same for all, so the order of these
  // messages rests on their ids: `10001-listed` comes before `10001-sent`.
  const text = (uuid: string): ImMessage =>
    ({ uuid, messageId: '-1', serverId: 0n, ...chat, kind: 'text', content: uuid, status: 'fail', direction: 'outgoing', fromAccount: ZHANG, timestamp: 1_000, attachmentStatus: 'initial', messageAck: false }) as ImMessage;

  // Names chosen so that one is the start of the other. `im_unsent_1000` begins `im_unsent_10001`,
  // and `im_unsent:7:` begins each key of owner `7:1`, so matching by the start of a key alone
  // would mix the owners.
  it.each([
    ['1000', '10001'],
    ['10001', '1000'],
    ['7', '7:1'],
  ])('owner %s and owner %s: neither shows or forgets the other’s, nor takes the other’s list for a message', async (a, b) => {
    const { data, store, files } = device();
    const outbox = new Outbox(store, files);
    outbox.put(a, text(`${a}-sent`));
    outbox.put(b, text(`${b}-sent`));
    // the list of a build of one list, for each
    store.write(`im_unsent_${a}`, JSON.stringify([{ ...text(`${a}-listed`), serverId: '0' }]));
    store.write(`im_unsent_${b}`, JSON.stringify([{ ...text(`${b}-listed`), serverId: '0' }]));

    expect(outbox.of(a, chat, ZHANG).map((m) => m.uuid)).toEqual([`${a}-listed`, `${a}-sent`]);
    // Reading the first owner's chat takes over that owner's list only; the other list waits for
    // its own owner.
    expect(data.has(`im_unsent_${b}`)).toBe(true);
    await outbox.forget(a);
    expect(outbox.of(a, chat, ZHANG)).toEqual([]);
    expect(outbox.of(b, chat, ZHANG).map((m) => m.uuid)).toEqual([`${b}-listed`, `${b}-sent`]);
  });

  it('the kept messages of a chat come oldest first, those of one time in the order of their client ids', () => {
    const { store, files } = device();
    const outbox = new Outbox(store, files);
    // Stored out of order, with two messages at the same time. Sorting by time gives `b` and `d`
    // at 1000, `c` at 2000 and `a` at 3000, and the tie is settled by id.
    for (const [uuid, timestamp] of [['c', 2_000], ['d', 1_000], ['b', 1_000], ['a', 3_000]] as const) outbox.put(OWNER, { ...text(uuid), timestamp });
    expect(outbox.of(OWNER, chat, ZHANG).map((m) => m.uuid)).toEqual(['b', 'd', 'c', 'a']);
  });
});

describe('the address a kept picture is shown from after a reload', () => {
  type World = ReturnType<typeof world>;
  const address = (m: ImMessage) => m.attachment!.path!;

  /** A picture that failed offline, shown again on a new page of a chat view. */
  async function shownAgain(w: World) {
    const m = await pictureFailedOffline(w);
    const client = await w.page();
    // The view is open before the chat is read, and the function it returns closes it again; the
    // tests below use that to end the picture's address.
    const view = client.showingChat(toChen);
    const [kept] = (await w.chat(client)).filter((k) => k.uuid === m.uuid);
    expect(address(kept!)).toMatch(/^blob:/);
    return { client, kept: kept!, view, files: new AttachmentFiles(client) };
  }

  it.each<[string, (w: World, client: ChannelImClient, kept: ImMessage, view: () => void) => Promise<unknown>]>([
    ['the message is sent', (w, client, kept) => w.send(client, kept, true)],
    ['the message is deleted', (_w, client, kept) => client.deleteLocalMessages([kept])],
    [
      'the last view of its chat closes',
      async (_w, client, kept, view) => {
        // Two views of one chat share the address. Closing the first must leave it usable for the
        // second, and only the last one to close releases it.
        const second = client.showingChat(toChen);
        view();
        expect(URL.revokeObjectURL).not.toHaveBeenCalledWith(address(kept));
        second();
      },
    ],
  ])('is released once %s, and nothing is shown from it after', async (_case, end) => {
    const w = world();
    // Set before the picture is shown, because the view case inspects this spy while it is still
    // running.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { client, kept, view, files } = await shownAgain(w);
    expect(files.exists(address(kept))).toBe(true);
    await end(w, client, kept, view);
    expect(revoke).toHaveBeenCalledWith(address(kept));
    expect(files.exists(address(kept))).toBe(false);
    revoke.mockRestore();
  });

  it('a picture whose content the database answers after the last view of its chat closed: no address made for it stays', async () => {
    const w = world();
    const m = await pictureFailedOffline(w);
    const client = await w.page();
    const made: string[] = [];
    // The real function is taken before the mock replaces it; calling `URL.createObjectURL` inside
    // the mock would call the mock again.
    const create = URL.createObjectURL.bind(URL);
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = create(blob);
      made.push(url);
      return url;
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const view = client.showingChat(toChen);
    const letGo = w.here.files.hold();
    const reading = client.history({ ...toChen, limit: 100, direction: 'older' });
    // Lets the history read get as far as the held content, so the view closes while the picture
    // is still on its way.
    await w.advance(100);
    view();
    letGo();
    await w.advance(100);
    // The message itself still comes back in the answer; only an address for its picture must not
    // outlive the view.
    expect((await reading).data!.messages.some((k) => k.uuid === m.uuid)).toBe(true);
    // Lists the addresses made but not released. It is also empty when none was made, so both ways
    // of handling the late content pass.
    expect(made.filter((url) => !revoke.mock.calls.some(([r]) => r === url))).toEqual([]);
  });

  it('a chat opened again shows the picture at a new address', async () => {
    const w = world();
    const { client, kept, view } = await shownAgain(w);
    view();
    client.showingChat(toChen);
    const [again] = (await w.chat(client)).filter((k) => k.uuid === kept.uuid);
    expect(address(again!)).toMatch(/^blob:/);
    // The old address was released with the view, so reusing it would show nothing; the content
    // has to be read again and given a new one.
    expect(address(again!)).not.toBe(address(kept));
  });
});
