/*
 * Runs the app's `ImKit` against the demo server to check that the seed and the server's answers
 * suit the layer the app uses. `kitAs` stacks kit, channel client and connection over a new
 * in-memory database, so tests do not see each other's changes. The tests then cover the chat
 * list, merged forwards in both directions and pinned messages.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { ChannelImClient } from '@/platform/im/channelClient';
import { ImKit, conversationComparator } from '@/platform/im/kit';
import { ManualClock } from './clock';
import { DemoImServer } from './server';
import { imLoginToken } from './tokens';

async function kitAs(account: string) {
  const server = new DemoImServer({ indexedDB: new IDBFactory(), clock: new ManualClock() });
  const connection = server.connect();
  const kit = new ImKit(new ChannelImClient(() => connection));
  await kit.login.init({ appKey: 'demo' });
  // Init has to come before login. The check here makes a failed login stop the test at its cause
  // and not at a later empty list.
  expect(await kit.login.login(account, imLoginToken(account))).toBe(true);
  return kit;
}

describe('the IM kit over the demo server', () => {
  it('lists 张伟\'s chats stick-top first, with the seeded unread counts and without the ended team', async () => {
    const kit = await kitAs('im_10001');
    expect(kit.login.userInfo?.nick).toBe('张伟');
    const list = (await kit.sessions.querySessionList(conversationComparator))!;
    expect(list[0]!.session.sessionId).toBe('tm_3108800202');
    expect(list[0]!.isStickTop).toBe(true);
    // Keyed by session id, so the unread counts are checked without fixing the order of the chats
    // below the first.
    const unread = Object.fromEntries(list.map((r) => [r.session.sessionId, r.session.unreadCount]));
    expect(unread).toMatchObject({ im_10004: 5, tm_3108800104: 120, '00001': 2 });
    expect(unread).not.toHaveProperty('tm_3108800090');
    expect(list.find((r) => r.session.sessionId === 'im_10004')?.friend?.alias).toBe('陈经理（海洋冷链）');
  });

  it('opens the seeded merged forwards: the good digest reads its messages, the bad one fails', async () => {
    const kit = await kitAs('im_10001');
    const found = (await kit.client.messagesByUuid(['lc-061', 'lc-062'], { sessionId: 'im_10004', sessionType: 'p2p' })).data!;
    // `raw` is a JSON string whose `data` holds the file's address and digest. The destructuring
    // relies on the answer keeping the order of the uuids asked for.
    const [good, bad] = found.map((m) => (JSON.parse(m.attachment!.raw!) as { data: { url: string; md5: string } }).data);
    const read = await kit.messages.downloadMergedFile(good!.url, good!.md5);
    expect(read.data!.map((m) => m.content)).toEqual(['巴西牛腱 4507厂 现货 12 吨', '价格多少？含税吗']);
    // Compared as a bigint: the id must come out of the file as one, not as a number or a string.
    expect(read.data![0]!.serverId).toBe(9100001n);
    expect((await kit.messages.downloadMergedFile(bad!.url, bad!.md5)).code).toBe(-1);
  });

  it('packs, uploads and reads back a merged forward with its digest', async () => {
    const kit = await kitAs('im_10001');
    const page = (await kit.client.history({ sessionId: 'im_10004', sessionType: 'p2p', limit: 3, direction: 'older' })).data!.messages;
    const up = (await kit.messages.uploadMergedFile(page, 1774000000000)).data!;
    const back = (await kit.messages.downloadMergedFile(up.url, up.md5)).data!;
    // Comparing uuid and server id pairs in sequence checks that the file keeps both the order and
    // the ids.
    expect(back.map((m) => [m.uuid, m.serverId])).toEqual(page.map((m) => [m.uuid, m.serverId]));
  });

  it('lists the pinned messages of the long chat with their pin records', async () => {
    const kit = await kitAs('im_10004');
    const pinned = (await kit.messages.pinnedMessages({ sessionId: 'im_10001', sessionType: 'p2p' })).data!;
    // Seen from im_10004 the chat is named im_10001, and pins by both sides are listed. Sorting
    // keeps the order of the answer out of the test.
    expect(pinned.map((p) => [p.nimMessage.uuid, p.pinRecord?.operatorAccount]).sort()).toEqual([['lc-051', 'im_10004'], ['lc-118', 'im_10004'], ['lc-120', 'im_10001'], ['lc-122', 'im_10001']]);
  });
});
