/*
 * Tests the pinned message list in two settings. One connects two accounts to a demo server, so
 * that pins made by one side must travel to the other's list; the second uses a fake client whose
 * answers and events are set by hand, for cases such as revocation and a refused unpin. The view
 * model loads from its constructor, so each test has to let pending work finish before it reads
 * the list.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../../demo/im/clock';
import { DemoImServer } from '../../../../demo/im/server';
import { imLoginToken } from '../../../../demo/im/tokens';
import { ChannelImClient } from '@/platform/im/channelClient';
import { imFail, imOk } from '@/platform/im';
import { FakeImClient } from '@/platform/im/fake';
import type { ImMessage } from '@/platform/im/types';
import { ImKit } from '@/platform/im/kit';
import { installDoubles } from '@/test/doubles';
import { ChatPinViewModel } from './ChatPinViewModel';

const ZHANG = 'im_10001';
const CHEN = 'im_10004';

beforeEach(() => {
  // Only the timers are faked. Promises still resolve normally, which the flush helper depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  installDoubles();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Gives chained awaits twenty microtask turns to finish, without advancing any timer.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Builds a fresh server with its own database and clock for each call, so pins made in one test do
 * not show up in the next.
 */
async function world() {
  const clock = new ManualClock();
  const server = new DemoImServer({ indexedDB: new IDBFactory(), clock });
  const connect = async (account: string) => {
    const connection = server.connect();
    const kit = new ImKit(new ChannelImClient(() => connection));
    await kit.login.init({ appKey: 'demo' });
    expect(await kit.login.login(account, imLoginToken(account))).toBe(true);
    return kit;
  };
  const [zhang, chen] = [await connect(ZHANG), await connect(CHEN)];
  const settle = async () => {
    await clock.tick(0);
    await clock.settle(300);
  };
  // The list under test belongs to Zhang's side of the chat, with Chen as the peer.
  const vm = new ChatPinViewModel(CHEN, 'p2p', zhang);
  await settle();
  const shown = () => vm.pinnedMessages.map((e) => e.nimMessage.uuid);
  // By default the message is looked up through Chen's client, for whom the same chat has Zhang as
  // its session id.
  const find = async (uuid: string, kit = chen, peer = ZHANG) => (await kit.client.messagesByUuid([uuid], { sessionId: peer, sessionType: 'p2p' })).data![0]!;
  return { zhang, chen, vm, settle, shown, find };
}

describe('pinned messages page', () => {
  it('lists the pins newest first, each with its pin record, and follows pins made or removed elsewhere', async () => {
    const w = await world();
    expect(w.shown()).toEqual(['lc-122', 'lc-120', 'lc-118', 'lc-051']);
    expect(w.vm.pinnedMessages.every((e) => e.pinRecord?.messageUuid === e.nimMessage.uuid)).toBe(true);
    expect(w.vm.isEmpty).toBe(false);

    // 陈静 pins an older and a newer message, then unpins one
    await w.chen.client.addPin(await w.find('lc-100'));
    await w.chen.client.addPin(await w.find('lc-119'));
    await w.settle();
    // New pins take their place by message time, not by when they were pinned: lc-119 lands
    // between 120 and 118, and lc-100 between 118 and 051.
    expect(w.shown()).toEqual(['lc-122', 'lc-120', 'lc-119', 'lc-118', 'lc-100', 'lc-051']);
    await w.chen.client.removePin(await w.find('lc-120'));
    await w.settle();
    expect(w.shown()).toEqual(['lc-122', 'lc-119', 'lc-118', 'lc-100', 'lc-051']);
  });

  it('drops revoked and deleted pins, takes a status change in place, and shows the empty state when the last goes; a refused unpin keeps it', async () => {
    const client = new FakeImClient();
    client.account = ZHANG;
    const kit = new ImKit(client);
    const session = { sessionId: CHEN, sessionType: 'p2p' as const };
    // Time grows with the number, so u4 is the newest. The answers below are given in ascending
    // order, and the list has to turn them round.
    const msg = (n: number): ImMessage => ({ ...client.createTextMessage(session, `m${n}`).data!, uuid: `u${n}`, messageId: String(n), serverId: BigInt(n), status: 'success', timestamp: n * 1000 });
    const pin = (n: number) => ({ ...session, messageUuid: `u${n}`, messageServerId: String(n), messageTime: n * 1000, operatorAccount: ZHANG, createTime: 0, updateTime: 0 });
    client.answer('pins', imOk([1, 2, 3, 4].map(pin))).answer('messagesByUuid', imOk([1, 2, 3, 4].map(msg))).answer('users', imOk([])).answer('removePin', imOk(undefined));
    const vm = new ChatPinViewModel(CHEN, 'p2p', kit);
    await flush();
    const shown = () => vm.pinnedMessages.map((e) => e.nimMessage.uuid);
    expect(shown()).toEqual(['u4', 'u3', 'u2', 'u1']);

    client.emit('messageRevoked', { message: msg(4), operatorAccount: CHEN });
    // The second entry has the uuid of a pinned message but another session, so u2 must stay while
    // u3 goes.
    client.emit('messagesDeleted', [msg(3), { ...msg(2), sessionId: 'other' }]);
    client.emit('messagesDeleted', []);
    // The update must replace the message where it stands, keeping u2 ahead of u1.
    client.emit('messageStatus', { ...msg(2), attachmentStatus: 'transferred' });
    expect(shown()).toEqual(['u2', 'u1']);
    expect(vm.pinnedMessages[0]!.nimMessage.attachmentStatus).toBe('transferred');

    // Applies to one call only; the unpins after it get the successful answer set up above.
    client.answerOnce('removePin', imFail(500, 'refused'));
    await vm.removePinMessage(vm.pinnedMessages[0]!);
    expect(shown()).toEqual(['u2', 'u1']);
    // Iterates over a copy, as each successful unpin gives the view model a new list.
    for (const e of [...vm.pinnedMessages]) await vm.removePinMessage(e);
    expect(shown()).toEqual([]);
    expect(vm.isEmpty).toBe(true);
    vm.dispose();
  });

  it('a failed first load is the empty state; nothing is heard after dispose', async () => {
    const w = await world();
    const other = new ChatPinViewModel(CHEN, 'p2p', w.zhang);
    // Loading begins in the constructor, so the failure has to be in place before the next view
    // model is created.
    vi.spyOn(w.zhang.client, 'pins').mockResolvedValueOnce(imFail(500, 'down'));
    const failed = new ChatPinViewModel(CHEN, 'p2p', w.zhang);
    await w.settle();
    expect(failed.isEmpty).toBe(true);
    // Disposed after loading has settled, so it had listeners to lose. The pin added next must
    // leave its list empty.
    other.dispose();
    await w.chen.client.addPin(await w.find('lc-100'));
    await w.settle();
    expect(other.pinnedMessages).toEqual([]);
    expect(other.subscriptions).toEqual([]);
  });
});
