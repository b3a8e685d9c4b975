/*
 * Runs the chat view model against an in-memory demo server while its send call is made to fail in
 * different ways, and checks that a message ends failed or sent, comes back after a reload and
 * reaches the peer once. `world()` holds one server, one device store and one fault switch; each
 * `page()` call puts a new client over them, which is how a reload is played. Tests switch the
 * fault on after the view has opened and off before the next page. Timers are faked, so a send
 * timeout passes only when a test advances it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../../demo/im/clock';
import { DemoImServer } from '../../../../demo/im/server';
import { imLoginToken } from '../../../../demo/im/tokens';
import { ChannelImClient, IM_SEND_TIMEOUT_MS } from '@/platform/im/channelClient';
import { FakeImClient } from '@/platform/im/fake';
import { imOk } from '@/platform/im';
import { ImKit } from '@/platform/im/kit';
import { isReleasedAddress, MemoryOutboxFiles, Outbox, type OutboxStore } from '@/platform/im/outbox';
import type { ImPort } from '@/platform/im/port';
import { installDoubles } from '@/test/doubles';
import { ChatViewModel, forgetDeletedOnDevice } from './ChatViewModel';

const ZHANG = 'im_10001';
const CHEN = 'im_10004';

type Fault = 'throws' | 'refused' | 'broken' | 'silent';
/** What the send call of the port does while a fault is on. */
const faults: Record<Fault, () => Promise<unknown>> = {
  throws: () => Promise.reject(new Error('socket closed')),
  refused: () => Promise.resolve({ code: 500, errorDetails: 'server error' }),
  broken: () => Promise.resolve('<html>502</html>'),
  // Never settles, so nothing but the sender's own timeout can end this send.
  silent: () => new Promise(() => undefined),
};

/** A device's storage that outlives the page (a reload makes a new client over it). */
function deviceStore(): OutboxStore {
  const data = new Map<string, string>();
  // Writing null removes the key, so `keys()` lists just what is still kept. It returns a copy,
  // which a caller can walk while deleting entries.
  return { read: (k) => data.get(k) ?? null, write: (k, v) => void (v === null ? data.delete(k) : data.set(k, v)), keys: () => [...data.keys()] };
}

async function world() {
  const clock = new ManualClock();
  const server = new DemoImServer({ indexedDB: new IDBFactory(), clock });
  // Made once, outside `page`, so what one client leaves in its outbox is there for the next one.
  const store = deviceStore();
  const files = new MemoryOutboxFiles();
  const fault: { on: Fault | undefined } = { on: undefined };
  const sends: string[] = [];
  const page = async (account: string) => {
    const connection = server.connect();
    const port: ImPort = {
      kind: 'test',
      invoke: (method, args) => {
        if (method === 'sdk.sendMessage') {
          // Recorded before the fault is looked at, so failed attempts count too. The fault is
          // read at each call, so switching it also affects pages already open, and a faulted send
          // returns before reaching the server.
          sends.push(String((args[0] as { uuid?: unknown }).uuid));
          if (fault.on) return faults[fault.on]();
        }
        return connection.invoke(method, args);
      },
      on: (event, l) => connection.on(event, l),
    };
    const client = new ChannelImClient(() => port, { outbox: new Outbox(store, files) });
    client.setOutboxOwner('10001');
    const kit = new ImKit(client);
    await kit.login.init({ appKey: 'demo' });
    expect(await kit.login.login(account, imLoginToken(account))).toBe(true);
    return kit;
  };
  // Moves the server's own clock. Tests advance the send timeout separately through vitest's
  // timers.
  const settle = async () => {
    await clock.tick(100);
    await clock.settle(300);
  };
  const open = async (kit: ImKit) => {
    const vm = new ChatViewModel(CHEN, 'p2p', { kit });
    await settle();
    return vm;
  };
  /** How many times the peer holds the message of that client id. */
  const peerCopies = async (uuid: string) => {
    const peer = await page(CHEN);
    const r = await peer.client.history({ sessionId: ZHANG, sessionType: 'p2p', limit: 100, direction: 'older' });
    return (r.data?.messages ?? []).filter((m) => m.uuid === uuid).length;
  };
  return { fault, sends, page, open, settle, peerCopies };
}

/**
 * Returns all matches, so comparing the mapped list also catches a message shown twice.
 */
const onlyText = (vm: ChatViewModel, text: string) => vm.messageList.filter((e) => e.nimMessage.content === text);

beforeEach(() => {
  // Only these four functions are faked; promises and the other ways of scheduling work stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  installDoubles();
  forgetDeletedOnDevice();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a chat send always ends', () => {
  it.each<[string, Fault]>([
    ['the IM client throws', 'throws'],
    ['the service refuses it', 'refused'],
    ['the answer cannot be read', 'broken'],
    ['no answer comes', 'silent'],
  ])('when %s: failed mark, kept over a reload, and one resend delivers it once', async (_case, kind) => {
    const w = await world();
    // Collects rejections that nobody handled, so the last expectation can require none. The
    // `finally` takes the listener off even when an expectation fails, keeping it out of the next
    // case.
    const errors: unknown[] = [];
    const onError = (e: unknown) => errors.push(e);
    process.on('unhandledRejection', onError);
    try {
      const kit = await w.page(ZHANG);
      const vm = await w.open(kit);
      w.fault.on = kind;
      // Not awaited yet: in the silent case the promise cannot end until the timers are advanced
      // below.
      const sent = vm.sendTextMessage('冻品柜还有货吗');
      await w.settle();
      if (kind === 'silent') {
        expect(onlyText(vm, '冻品柜还有货吗')[0]!.nimMessage.status).toBe('sending');
        await vi.advanceTimersByTimeAsync(IM_SEND_TIMEOUT_MS);
      }
      await sent;
      const [failed] = onlyText(vm, '冻品柜还有货吗');
      expect(failed!.nimMessage.status).toBe('fail');
      vm.dispose();

      // the page is loaded again, the fault has gone
      w.fault.on = undefined;
      const again = await w.open(await w.page(ZHANG));
      const kept = onlyText(again, '冻品柜还有货吗');
      expect(kept.map((e) => [e.nimMessage.uuid, e.nimMessage.status])).toEqual([[failed!.nimMessage.uuid, 'fail']]);

      // Earlier attempts are already in `sends`. With one recorded, `before` is 1 and `slice(1)`
      // leaves just the resend, which must carry the first attempt's uuid.
      const before = w.sends.length;
      const resent = again.sendMessage(kept[0]!.nimMessage, { resend: true });
      await w.settle();
      await resent;
      expect(w.sends.slice(before)).toEqual([failed!.nimMessage.uuid]);
      expect(onlyText(again, '冻品柜还有货吗').map((e) => e.nimMessage.status)).toEqual(['success']);
      expect(await w.peerCopies(failed!.nimMessage.uuid)).toBe(1);

      // delivered: a further reload shows it once, from the service
      const third = await w.open(await w.page(ZHANG));
      expect(onlyText(third, '冻品柜还有货吗').map((e) => e.nimMessage.status)).toEqual(['success']);
      expect(errors).toEqual([]);
    } finally {
      process.off('unhandledRejection', onError);
    }
  });

  it('a client whose send throws ends the message failed, with no page error', async () => {
    const client = new FakeImClient();
    client.account = ZHANG;
    client.answer('history', imOk({ messages: [], isReliable: false }));
    // The error comes straight from the client here, without `ChannelImClient` in between, so the
    // view model itself has to turn it into a failed message and still resolve.
    client.answer('sendMessage', () => {
      throw new Error('socket closed');
    });
    const vm = new ChatViewModel(CHEN, 'p2p', { kit: new ImKit(client) });
    await expect(vm.sendTextMessage('在吗')).resolves.toBeUndefined();
    expect(vm.messageList.map((e) => e.nimMessage.status)).toEqual(['fail']);
  });

  it('a message still on its way when the page goes comes back failed', async () => {
    const w = await world();
    const vm = await w.open(await w.page(ZHANG));
    w.fault.on = 'silent';
    // Left pending on purpose: the timeout is never advanced, so the view is disposed while the
    // message is still unanswered.
    void vm.sendTextMessage('报价单稍后发您');
    await w.settle();
    vm.dispose();
    w.fault.on = undefined;
    const again = await w.open(await w.page(ZHANG));
    expect(onlyText(again, '报价单稍后发您').map((e) => e.nimMessage.status)).toEqual(['fail']);
  });

  it('a send that answers after its timeout still ends as sent', async () => {
    const w = await world();
    const kit = await w.page(ZHANG);
    const vm = await w.open(kit);
    // The promise executor runs at once, so `release` is the real resolver by the next line; the
    // empty function only gives it a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    // the port's answer is held past the timeout, then let through
    const port = (kit.client as unknown as { port: () => ImPort }).port();
    const invoke = port.invoke.bind(port);
    port.invoke = async (method, args) => {
      // Waits before calling through, so the server gets the message only after `release()`, when
      // `sent` has already resolved and the message shows as failed.
      if (method === 'sdk.sendMessage') await held;
      return invoke(method, args);
    };
    const sent = vm.sendTextMessage('到港时间确认');
    await w.settle();
    await vi.advanceTimersByTimeAsync(IM_SEND_TIMEOUT_MS);
    await sent;
    expect(onlyText(vm, '到港时间确认')[0]!.nimMessage.status).toBe('fail');
    release();
    await w.settle();
    expect(onlyText(vm, '到港时间确认')[0]!.nimMessage.status).toBe('success');
  });
});

describe('a kept picture in the chat view', () => {
  const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  it('after a reload the view shows a picture that failed from its kept content, and the address goes with the view', async () => {
    const w = await world();
    const kit = await w.page(ZHANG);
    const vm = await w.open(kit);
    w.fault.on = 'throws';
    const picked = 'blob:http://127.0.0.1:5173/6f1c';
    // Carries both an address, which belongs to the page that made it, and the content, from which
    // a later page can build a new one.
    const picture = kit.client.createFileMessage({ sessionId: CHEN, sessionType: 'p2p' }, { kind: 'image', name: '牛腱.png', size: 68, path: picked, base64: PICTURE }).data!;
    const sent = vm.sendMessage(picture);
    await w.settle();
    await sent;
    vm.dispose();
    w.fault.on = undefined;

    // The spy still calls the real function, and `afterEach` restores it.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const again = await w.open(await w.page(ZHANG));
    const kept = again.messageList.filter((e) => e.nimMessage.uuid === picture.uuid).map((e) => e.nimMessage);
    expect(kept.map((m) => m.status)).toEqual(['fail']);
    const address = kept[0]!.attachment!.path!;
    expect(address).toMatch(/^blob:/);
    // A different blob address shows that the picture was rebuilt from kept content; it must stay
    // usable until the view is disposed.
    expect(address).not.toBe(picked);
    expect(isReleasedAddress(address)).toBe(false);
    again.dispose();
    expect(revoke).toHaveBeenCalledWith(address);
    expect(isReleasedAddress(address)).toBe(true);
  });
});
