/*
 * Tests `DemoImServer` through the same channel client the app uses, over an in-memory IndexedDB
 * and a clock that moves only when told. `world` builds a server, `page` signs an account in, and
 * `record` collects the events a page receives. A send is answered after 50 ms of clock time, so a
 * test starts the call, moves the clock and then awaits the answer; awaiting first would hang. One
 * block runs a shared contract against both this server and the scripted `FakeImClient`.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { ChannelImClient } from '@/platform/im/channelClient';
import type { ImEventMap, ImEventName } from '@/platform/im/client';
import { FakeImClient } from '@/platform/im/fake';
import { imOk, type ImClient } from '@/platform/im';
import { ManualClock } from './clock';
import type { Relay, RelayNote } from './relay';
import { DemoImServer } from './server';
import { imLoginToken } from './tokens';

const ZHANG = 'im_10001';
const CHEN = 'im_10004';
const LIU = 'im_10005';

/**
 * A new database factory for each call gives every test the untouched seed, so sends, pins and
 * dismissals cannot leak between tests. Pages opened from one world share its server.
 */
function world() {
  const clock = new ManualClock();
  const server = new DemoImServer({ indexedDB: new IDBFactory(), clock });
  /** A page signed in as `account`. */
  async function page(account: string, token = imLoginToken(account)) {
    // Each page gets a connection of its own, so the same account can be opened twice to stand for
    // two devices or tabs.
    const connection = server.connect();
    const client = new ChannelImClient(() => connection);
    expect(await client.init({ appKey: 'demo' })).toBe(true);
    const login = await client.login(account, token);
    return { client, login, connection };
  }
  /** Runs a call whose answer waits on the server's timers. */
  async function timed<T>(call: Promise<T>, ms: number): Promise<T> {
    // The call is already running when it arrives here as an argument, which is why moving the
    // clock first lets it finish.
    await clock.tick(ms);
    return call;
  }
  return { clock, server, page, timed };
}

/**
 * Call this before the action under test, since earlier events are not replayed. The returned
 * array keeps growing. Events that carry a batch add one array each, which is why many checks use
 * `flat()`.
 */
function record<K extends ImEventName>(client: ImClient, event: K): ImEventMap[K][] {
  const seen: ImEventMap[K][] = [];
  client.on(event, (e) => seen.push(e));
  return seen;
}

describe('demo IM server', () => {
  it('takes only the token issued for the account', async () => {
    const w = world();
    expect((await w.page(ZHANG, 'nim-forged')).login.code).toBe(302);
    // A genuine token fails too when it belongs to another account.
    expect((await w.page(ZHANG, imLoginToken(CHEN))).login.code).toBe(302);
    const good = await w.page(ZHANG);
    expect(good.login.code).toBe(200);
    expect(good.client.account).toBe(ZHANG);
    expect(good.client.status).toBe('dataSyncFinish');
  });

  it('answers false to init without a port, and -1 to calls before init', async () => {
    // The getter finds no port. Init then answers false and does not throw, and the later call
    // answers with a code and does not reject.
    const client = new ChannelImClient(() => undefined);
    expect(await client.init({ appKey: 'demo' })).toBe(false);
    expect((await client.sessions()).code).toBe(-1);
  });

  it("delivers A's text to B; A sees the status event, then the result", async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const b = await w.page(CHEN);
    const order: string[] = [];
    // `serverId > 0n` in the log shows that the server's id is already set when the status event
    // arrives, before the call itself resolves.
    a.client.on('messageStatus', (m) => order.push(`status ${m.status} ${m.serverId > 0n}`));
    const received = record(b.client, 'receiveMessages');
    const sessions = record(b.client, 'sessionUpdate');
    const msg = a.client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '牛腱今天能发货吗')!.data!;
    // Until the server accepts it, a message carries '-1' and 0n in place of its ids; other tests
    // use that '-1' to tell local messages from server ones.
    expect([msg.messageId, msg.serverId, msg.status]).toEqual(['-1', 0n, 'sending']);
    const sent = a.client.sendMessage(msg).then((r) => (order.push('result'), r));
    // One millisecond short of the delay nothing may have happened. The next tick of 1 reaches 50
    // and releases both the status and the result.
    await w.clock.tick(49);
    expect(order).toEqual([]);
    const r = await w.timed(sent, 1);
    expect(order).toEqual(['status success true', 'result']);
    expect(r.code).toBe(200);
    expect(typeof r.data!.serverId).toBe('bigint');
    // `messageId` is the server id written in decimal, so the two can be compared without losing
    // digits.
    expect(r.data!.messageId).toBe(r.data!.serverId.toString());
    // In a p2p chat the session is named after the other side: Zhang sends to CHEN, and Chen
    // receives the message under ZHANG.
    expect(received.flat().map((m) => [m.uuid, m.sessionId, m.direction, m.content])).toEqual([[msg.uuid, ZHANG, 'received', '牛腱今天能发货吗']]);
    expect(sessions.flat().find((s) => s.sessionId === ZHANG)?.unreadCount).toBe(1);
  });

  it('a page stays online while another of its connections holds the account', async () => {
    const clock = new ManualClock();
    const indexedDB = new IDBFactory();
    const listeners: ((note: RelayNote) => void)[] = [];
    // Stands in for the broadcast channel. A note goes to every registered listener, the poster's
    // own included, in a later microtask and not inside `post`.
    const relay = (): Relay => ({ post: (note) => listeners.forEach((fn) => queueMicrotask(() => fn(note))), listen: (fn) => void listeners.push(fn), close: () => {} });
    // Two servers on one database and one clock act as two pages of the same browser profile.
    const pageA = new DemoImServer({ indexedDB, clock, relay: relay() });
    const pageB = new DemoImServer({ indexedDB, clock, relay: relay() });
    const signIn = async (server: DemoImServer, account: string) => {
      const connection = server.connect();
      const client = new ChannelImClient(() => connection);
      await client.init({ appKey: 'demo' });
      expect((await client.login(account, imLoginToken(account))).code).toBe(200);
      return { client, connection };
    };
    const zhang = await signIn(pageA, ZHANG);
    const first = await signIn(pageB, CHEN);
    const second = await signIn(pageB, CHEN);
    // Closes one of Chen's two connections. The account must still count as online, because the
    // second one holds it.
    pageB.disconnect(first.connection);
    // Gives the relayed notes, which were queued as microtasks, a chance to arrive before the
    // message is sent.
    await Promise.resolve();
    const received = record(second.client, 'receiveMessages');
    const answers = record(zhang.client, 'receiveMessages');
    const sent = zhang.client.sendMessage(zhang.client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '报关单发我一下')!.data!);
    expect((await (await clock.tick(50), sent)).code).toBe(200);
    // Five seconds is well past the 1.5 s after which the server answers for an absent account.
    // Hearing nothing back therefore shows that Chen was still seen as online.
    await clock.tick(5_000);
    expect(received.flat().map((m) => m.content)).toEqual(['报关单发我一下']);
    expect(answers.flat()).toEqual([]);
  });

  it.each([
    [119_000, 200],
    [121_000, 508],
  ])('revoke %i ms after sending answers %i', async (after, code) => {
    const w = world();
    const a = await w.page(ZHANG);
    const b = await w.page(CHEN);
    const revoked = record(b.client, 'messageRevoked');
    const sent = await w.timed(a.client.sendMessage(a.client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '发错了').data!), 50);
    // The clock moves on after the send has already taken its 50 ms. Staying one second to either
    // side of two minutes keeps that delay from deciding the outcome.
    await w.clock.tick(after);
    expect((await a.client.revokeMessage(sent.data!)).code).toBe(code);
    // A refused revoke must not reach the receiver either, so the list stays empty for 508.
    expect(revoked.map((e) => e.message?.uuid)).toEqual(code === 200 ? [sent.data!.uuid] : []);
  });

  it("a revoke leaves B's session brief empty until B's kit saves the placeholder; the next message takes over", async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const b = await w.page(CHEN);
    const updates = record(b.client, 'sessionUpdate');
    // Reads the sessions afresh on each call, because an entry fetched earlier does not show later
    // changes.
    const brief = async () => (await b.client.sessions()).data!.find((s) => s.sessionId === ZHANG)!;
    const sent = await w.timed(a.client.sendMessage(a.client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '发错了').data!), 50);
    const revoked = record(b.client, 'messageRevoked');
    expect((await a.client.revokeMessage(sent.data!)).code).toBe(200);
    // The server leaves the text blank after a revoke; the wording of the placeholder comes from
    // the receiving client.
    expect((await brief()).lastMessageContent).toBe('');
    const placeholder = b.client.createTextMessage({ sessionId: ZHANG, sessionType: 'p2p' }, '此消息已撤回').data!;
    // Saving with the revoked message's own time puts the placeholder where that message stood.
    // The brief therefore shows the new text with the old time.
    await b.client.saveMessage(placeholder, revoked[0]!.message!.timestamp);
    expect(await brief()).toMatchObject({ lastMessageKind: 'text', lastMessageContent: '此消息已撤回', lastMessageTime: sent.data!.timestamp });
    expect(updates.flat().at(-1)?.lastMessageContent).toBe('此消息已撤回');
    // the next message takes the brief over
    await w.timed(a.client.sendMessage(a.client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '重发一次').data!), 50);
    expect((await brief()).lastMessageContent).toBe('重发一次');
  });

  it('refuses a message to a blocker with 7101 and delivers nothing', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const b = await w.page(LIU);
    const received = record(b.client, 'receiveMessages');
    const r = await w.timed(a.client.sendMessage(a.client.createTextMessage({ sessionId: LIU, sessionType: 'p2p' }, '在吗').data!), 50);
    // The seed has Zhang on Liu's black list. The refusal comes as a code on a resolved answer,
    // after the same 50 ms as an accepted send.
    expect(r.code).toBe(7101);
    expect(received).toEqual([]);
  });

  it('sends pins and typing to the peer; typing only while the peer is online', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const b = await w.page(CHEN);
    const pins = record(b.client, 'pinChanged');
    const typing = record(b.client, 'customNotification');
    const sent = await w.timed(a.client.sendMessage(a.client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '合同见附件').data!), 50);
    expect((await a.client.addPin(sent.data!)).data?.messageUuid).toBe(sent.data!.uuid);
    // The pin reaches Chen with the session named from Chen's side, so it is ZHANG and not CHEN.
    expect(pins.map((p) => [p.type, p.pin.sessionId, p.pin.messageUuid])).toEqual([['add', ZHANG, sent.data!.uuid]]);
    expect((await b.client.pins({ sessionId: ZHANG, sessionType: 'p2p' })).data!.map((p) => p.messageUuid)).toContain(sent.data!.uuid);
    await a.client.removePin(sent.data!);
    expect(pins.at(-1)?.type).toBe('remove');
    // No tick is needed here: a custom notification is delivered by the time the call answers,
    // unlike a message.
    await a.client.sendCustomNotification({ sessionId: CHEN, sessionType: 'p2p' }, '{"typing":1}');
    expect(typing.map((t) => [t.sessionId, t.content])).toEqual([[ZHANG, '{"typing":1}']]);
    // nobody is online as 王磊: nothing is kept for later
    expect((await a.client.sendCustomNotification({ sessionId: 'im_10003', sessionType: 'p2p' }, '{"typing":1}')).code).toBe(200);
  });

  it('answers for an account with no live page: typing, then after 1.5 s a receipt and a reply', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const notes = record(a.client, 'customNotification');
    const receipts = record(a.client, 'p2pReceipts');
    const received = record(a.client, 'receiveMessages');
    await w.timed(a.client.sendMessage(a.client.createTextMessage({ sessionId: 'fto831', sessionType: 'p2p' }, '请问开票怎么操作').data!), 50);
    expect(notes.map((n) => n.content)).toEqual(['{"typing":1}']);
    // Stops at 1,499 ms after the answer, one short of the 1.5 s, to show that the reply does not
    // come early.
    await w.clock.tick(1_499);
    expect(received).toEqual([]);
    // 1,499 + 51 makes 1,550 ms, which leaves 50 ms beyond the 1.5 s for the reply to arrive.
    await w.clock.tick(51);
    expect(receipts.flat().map((r) => r.sessionId)).toEqual(['fto831']);
    expect(received.flat()[0]?.content).toContain('工作日 9:00-18:00');
  });

  it('serves the seeded sessions: unread 5, 120 and 2, and the stuck-top team', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const sessions = (await a.client.sessions()).data!;
    const unread = Object.fromEntries(sessions.map((s) => [s.sessionId, s.unreadCount]));
    expect(unread).toMatchObject({ im_10004: 5, tm_3108800104: 120, '00001': 2, tm_3108800101: 0 });
    expect((await a.client.stickTops()).data!.map((s) => s.sessionId)).toEqual(['tm_3108800202']);
    // The last 3 are unread messages in sessions not named above. The 130 in total is also what
    // the scripted double answers further down.
    expect((await a.client.totalUnread()).data).toBe(5 + 120 + 2 + 3);
  });

  it('a read tells the reading page and the account\'s other pages; the total drops', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const other = await w.page(ZHANG);
    const mine = record(a.client, 'sessionUpdate');
    const theirs = record(other.client, 'sessionUpdate');
    expect((await a.client.clearUnread([{ sessionId: '00001', sessionType: 'p2p' }])).code).toBe(200);
    // The page that did the reading gets the same notice as the other one, so neither needs to
    // fetch its sessions again.
    for (const seen of [mine, theirs]) expect(seen.flat().map((s) => [s.sessionId, s.unreadCount])).toEqual([['00001', 0]]);
    // The two messages of session 00001 are gone from the total: 130 - 2 = 128.
    expect((await a.client.totalUnread()).data).toBe(5 + 120 + 3);
    // nothing left to clear: no second notice
    await a.client.clearUnread([{ sessionId: '00001', sessionType: 'p2p' }]);
    expect(mine.flat()).toHaveLength(1);
  });

  it('pages the 150-message chat newest first, 100 then the rest; a second look is reliable', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const session = { sessionId: CHEN, sessionType: 'p2p' as const };
    // No anchor means starting from the newest message.
    const first = (await a.client.history({ ...session, limit: 100, direction: 'older' })).data!;
    // 100 from the server, and the device's two revoke placeholders that stand among them
    expect(first.messages).toHaveLength(102);
    expect(first.messages.filter((m) => m.localExtension?.['message/isRevokedMsg'] === true).map((m) => m.content)).toEqual(['此消息已撤回', '此消息已撤回']);
    // The first look at a stretch of history is marked unreliable; the same query further down
    // answers true once it has been fetched.
    expect(first.isReliable).toBe(false);
    const times = first.messages.map((m) => m.timestamp);
    expect(times).toEqual([...times].sort((x, y) => y - x));
    // The placeholders exist on the device alone and have no server id, so they cannot serve as an
    // anchor. With the newest first, the last real message is the oldest one of this page.
    const anchor = first.messages.filter((m) => m.messageId !== '-1').at(-1)!;
    const rest = (await a.client.history({ ...session, anchorUuid: anchor.uuid, anchorServerId: anchor.serverId, anchorTime: anchor.timestamp, limit: 100, direction: 'older' })).data!;
    // two of the 150 were revoked: the server keeps them back
    expect(rest.messages).toHaveLength(48);
    expect(rest.messages[0]!.timestamp).toBeLessThan(anchor.timestamp);
    expect((await a.client.history({ ...session, limit: 100, direction: 'older' })).data!.isReliable).toBe(true);
    // An empty message with time 0 serves as the starting point for reading the newest local
    // messages.
    const local = (await a.client.localHistory(a.client.createEmptyMessage(session, 0).data!, 'older', 100)).data!;
    // Here the placeholders count towards the limit of 100, while `history` above returned them on
    // top of it.
    expect(local).toHaveLength(100);
    // Local history runs oldest first, the reverse of `history`.
    expect(local[0]!.timestamp).toBeLessThan(local[99]!.timestamp);
    expect(local.some((m) => m.localExtension?.['message/isRevokedMsg'] === true)).toBe(true);
  });

  it('pages the 130 system messages by 100; a handled request answers 509', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const one = (await a.client.systemMessages(0, 100)).data!;
    // The arguments are an offset and a limit, so of 130 messages the second page holds 30.
    const two = (await a.client.systemMessages(100, 100)).data!;
    expect([one.length, two.length]).toEqual([100, 30]);
    expect(one[0]!.time).toBeGreaterThan(two[0]!.time);
    expect((await a.client.systemUnread()).data).toBe(120);
    // Looks for a request that is still open, because the seed also holds messages of other kinds
    // and states.
    const pending = one.find((m) => m.type === 'addFriend' && m.status === 'init')!;
    const friends = record(a.client, 'friendAddedOrUpdated');
    expect((await a.client.ackFriend(pending.fromAccount, true)).code).toBe(200);
    expect(friends.flat().map((f) => f.account)).toEqual([pending.fromAccount]);
    // The first answer settled the request, so repeating it is refused and does not add the friend
    // twice.
    expect((await a.client.ackFriend(pending.fromAccount, true)).code).toBe(509);
  });

  it("changes friends and teams as another device would, and tells the page", async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const friends = record(a.client, 'friendAddedOrUpdated');
    const gone = record(a.client, 'friendDeleted');
    const teams = record(a.client, 'teamUpdated');
    expect((await w.server.befriend(ZHANG, 'im_20005', '郑老板')).code).toBe(200);
    expect((await a.client.friends()).data).toContainEqual({ account: 'im_20005', alias: '郑老板' });
    expect((await w.server.unfriend(ZHANG, 'im_20005')).code).toBe(200);
    expect((await a.client.friends()).data!.some((f) => f.account === 'im_20005')).toBe(false);
    // The outer array is the list of events, the next one an event's batch. An addition carries
    // friend records, a deletion bare account ids.
    expect([friends, gone]).toEqual([[[{ account: 'im_20005', alias: '郑老板' }]], [['im_20005']]]);
    const id = (await w.server.openTeam(CHEN, ZHANG, '巴西牛腱拼柜群')).data as string;
    // `isMyTeam` is true although Chen created the team: it tells whether the receiving account is
    // a member.
    expect(teams.flat().map((t) => [t.id, t.name, t.isMyTeam])).toEqual([[id, '巴西牛腱拼柜群', true]]);
    expect((await a.client.myTeams()).data!.some((t) => t.id === id)).toBe(true);
    expect((await w.server.befriend(ZHANG, 'im_nobody')).code).toBe(404);
  });

  it('round-trips a merged file with its md5; refuses kinds and sizes it does not take', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const text = '{"version":0,"terminal":3,"message_count":1}\n{"uuid":"x","content":"牛腱"}';
    // `btoa` throws on characters above U+00FF such as 牛, so the text is turned into UTF-8 bytes
    // first.
    const base64 = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
    const up = (await a.client.uploadFile('file', 'multiForward1774000000000', base64)).data!;
    expect(up.md5).toMatch(/^[0-9a-f]{32}$/);
    const down = (await a.client.downloadFile(up.url)).data!;
    expect([down.base64, down.md5]).toEqual([base64, up.md5]);
    // The cast passes a kind the type does not allow, to reach the server's own check.
    expect((await a.client.uploadFile('exe' as 'file', 'x', base64)).code).toBe(414);
    expect((await a.client.downloadFile('https://nim-demo.quorvanta.invalid/files/none')).code).toBe(404);
  });

  it('takes a media message only with its content or an uploaded address, and looks at the client id before any upload', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const b = await w.page(CHEN);
    const received = record(b.client, 'receiveMessages');
    // The spy still runs the real `upload` and just counts its calls. The cast is needed to name
    // the method with a type `spyOn` accepts.
    const uploads = vi.spyOn(w.server as unknown as { upload: (...args: unknown[]) => Promise<unknown> }, 'upload');
    // Calls the connection directly, so the server gets exactly this object. At this level the
    // server id is a string, not the bigint the client hands out.
    const send = (m: object, resend = false) => a.connection.invoke('sdk.sendMessage', [m, resend]) as Promise<{ code: number; data?: { serverId: string } }>;
    // The blob path means something only to the page that made it. With no base64 and no url the
    // server has nothing to store, hence 414.
    const picture = { uuid: 'pic-empty', sessionId: CHEN, sessionType: 'p2p', kind: 'image', attachment: { name: '牛腱.png', path: 'blob:http://127.0.0.1/1' } };
    expect((await w.timed(send(picture), 50)).code).toBe(414);

    // 40 bytes at 10 a second: a resend while the upload runs joins it
    w.server.throttleUploads(10);
    const content = { ...picture, uuid: 'pic-1', localExtension: { base64: btoa('0123456789012345678901234567890123456789') } };
    const first = send(content);
    // Two of the upload's four seconds pass, so the resend below arrives while it is still
    // running.
    await w.clock.tick(2_000);
    const again = send(content, true);
    // 2 s + 3 s is past the 4 s the 40 bytes take, with a second left for the send itself.
    await w.clock.tick(3_000);
    const [r1, r2] = await Promise.all([first, again]);
    // Both calls get the same server id, so they were answered for one message and not two.
    expect([r1.code, r2.code, r1.data!.serverId === r2.data!.serverId]).toEqual([200, 200, true]);
    // A further resend after the message was accepted is answered with success again, without a
    // new upload or a second delivery.
    expect((await w.timed(send(content, true), 50)).code).toBe(200);
    expect(uploads).toHaveBeenCalledTimes(1);
    expect(received.flat().filter((m) => m.uuid === 'pic-1')).toHaveLength(1);
    expect((await b.client.history({ sessionId: ZHANG, sessionType: 'p2p', limit: 5, direction: 'older' })).data!.messages.filter((m) => m.uuid === 'pic-1')).toHaveLength(1);
  });

  it('where the sending page holds a picture stays that page’s: the receiver, other pages and the history get its storage address only', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const other = await w.page(ZHANG);
    const b = await w.page(CHEN);
    // Two kinds of onlooker: the receiver, and another page of the sender that does not hold the
    // file.
    const received = [record(b.client, 'receiveMessages'), record(other.client, 'receiveMessages')];
    const path = 'blob:http://127.0.0.1:5173/6f1c';
    const m = a.client.createFileMessage({ sessionId: CHEN, sessionType: 'p2p' }, { kind: 'image', name: '牛腱.png', size: 3, path, base64: 'AAAA' }).data!;
    const statuses = record(a.client, 'messageStatus');
    const sent = await w.timed(a.client.sendMessage(m), 50);
    // The sending page keeps its local path in both the answer and the status event, so it can go
    // on showing its own copy.
    expect([sent.code, sent.data!.attachment!.path, statuses.at(-1)!.attachment!.path]).toEqual([200, path, path]);
    const url = sent.data!.attachment!.url;
    expect(url).toMatch(/^https:/);
    const history = async (client: ImClient, peer: string) => (await client.history({ sessionId: peer, sessionType: 'p2p', limit: 5, direction: 'older' })).data!.messages.filter((x) => x.uuid === m.uuid);
    // One event for each of the two onlookers and one history entry for each side make the 4
    // copies expected below. The sender's own history has no path either.
    const copies = [...received.flat(2).filter((x) => x.uuid === m.uuid), ...(await history(b.client, ZHANG)), ...(await history(a.client, CHEN))];
    expect(copies.map((x) => [x.attachment!.url, x.attachment!.path])).toEqual(Array(4).fill([url, undefined]));
  });

  it('a media message refused after its upload answers the uploaded address, which its resend takes without uploading again', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const liu = await w.page(LIU);
    const uploads = vi.spyOn(w.server as unknown as { upload: (...args: unknown[]) => Promise<unknown> }, 'upload');
    const base64 = btoa('%PDF-1.4 contract');
    const m = a.client.createFileMessage({ sessionId: LIU, sessionType: 'p2p' }, { kind: 'file', name: '合同.pdf', size: 17, base64 }).data!;
    const refused = await w.timed(a.client.sendMessage(m), 50);
    expect(refused.code).toBe(7101);
    // A refusal still returns the message, now with the address of the stored file. This is what
    // lets the resend skip the upload.
    expect(refused.data!.attachment!.url).toMatch(/^https:/);
    // The content is dropped once it is stored, so the resend below can rely on the address alone.
    expect(refused.data!.localExtension?.base64).toBeUndefined();
    // Lifts the block that caused the 7101, so the resend differs from the first try in nothing
    // but the uploaded address.
    await liu.client.removeFromBlackList(ZHANG);
    const sent = await w.timed(a.client.sendMessage(refused.data!, true), 50);
    expect(sent.code).toBe(200);
    // Counted over both sends: the refused one uploaded, the resend did not.
    expect(uploads).toHaveBeenCalledTimes(1);
    const [copy] = (await liu.client.history({ sessionId: ZHANG, sessionType: 'p2p', limit: 5, direction: 'older' })).data!.messages.filter((x) => x.uuid === m.uuid);
    expect((await w.server.storedFile(copy!.attachment!.url!))?.base64).toBe(base64);
  });

  it("refuses another account's client id and a stranger's look at a team", async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const liu = await w.page(LIU);
    const sent = await w.timed(a.client.sendMessage(a.client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '报价单').data!), 50);
    // A valid message of Liu's that reuses the uuid of Zhang's. The server must not take it for a
    // resend or let it replace the original.
    const forged = { ...liu.client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '改过的报价').data!, uuid: sent.data!.uuid };
    expect((await w.timed(liu.client.sendMessage(forged), 50)).code).toBe(414);
    expect((await liu.client.members('tm_3108800104')).code).toBe(804);
    // Asking for a single member is refused like asking for the list, even though the account
    // named is in the team.
    expect((await liu.client.member('tm_3108800104', ZHANG)).code).toBe(804);
    expect((await a.client.members('tm_3108800104')).data!.map((m) => m.account)).toContain(CHEN);
  });

  it('downloads a media file to the device with progress and a status event; collects a message', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const statuses = record(a.client, 'messageStatus');
    const progress = record(a.client, 'attachmentProgress');
    const [image] = (await a.client.messagesByUuid(['lc-011'], { sessionId: CHEN, sessionType: 'p2p' })).data!;
    expect((await a.client.downloadAttachment(image!, false)).code).toBe(200);
    expect(progress.map((p) => [p.messageUuid, p.transferred === p.total])).toEqual([['lc-011', true]]);
    // The demo writes no file to the device: the local path is simply set to the storage address
    // once the transfer is done.
    expect(statuses.map((m) => [m.attachmentStatus, m.attachment?.path])).toEqual([['transferred', image!.attachment!.url]]);
    expect((await a.client.collectMessage(image!)).code).toBe(200);
    // An unknown uuid is refused even though the attachment in the copy is a real one; the message
    // is looked up by its id.
    expect((await a.client.downloadAttachment({ ...image!, uuid: 'none' }, false)).code).toBe(404);
  });

  it('gives a video its first frame as thumbnail, and keeps it when the file follows', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const statuses = record(a.client, 'messageStatus');
    const [video] = (await a.client.messagesByUuid(['lc-130'], { sessionId: CHEN, sessionType: 'p2p' })).data!;
    const url = video!.attachment!.url!;
    // With true the call fetches the thumbnail, with false the file itself.
    await a.client.downloadAttachment(video!, true);
    const withThumb = statuses.at(-1)!;
    expect(withThumb.attachment?.thumbPath).toBe(`${url}?vframe=1`);
    // Passes on the message from the last status event, which already carries the thumbnail, as a
    // page would after showing it.
    await a.client.downloadAttachment(withThumb, false);
    expect([statuses.at(-1)!.attachment?.path, statuses.at(-1)!.attachment?.thumbPath]).toEqual([url, `${url}?vframe=1`]);
  });

  it('mutes a dissolved team for every member with a team-update notice', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const b = await w.page(CHEN);
    const teams = record(b.client, 'teamUpdated');
    const received = record(b.client, 'receiveMessages');
    // Muting also sends a notice into the chat, so it needs the same 50 ms as a message.
    await w.timed(w.server.muteTeam('tm_3108800101', ZHANG), 50);
    expect(teams.flat().map((t) => [t.id, t.isAllMute])).toEqual([['tm_3108800101', true]]);
    expect(received.flat().map((m) => [m.kind, m.attachment?.notification?.type])).toEqual([['notification', 3]]);
    const r = await w.timed(b.client.sendMessage(b.client.createTextMessage({ sessionId: 'tm_3108800101', sessionType: 'team' }, '还在吗').data!), 50);
    // The mute is enforced on sending and is not just a flag on the team: a member's message comes
    // back with 806.
    expect(r.code).toBe(806);
    expect((await a.client.team('tm_3108800101')).data!.isAllMute).toBe(true);
  });

  it('a dismissed team sends its members the dismissal notice, then is gone', async () => {
    const w = world();
    await w.page(ZHANG);
    const b = await w.page(CHEN);
    const received = record(b.client, 'receiveMessages');
    const removed = record(b.client, 'teamRemoved');
    expect((await w.timed(w.server.dismissTeam('tm_3108800101', ZHANG), 50)).code).toBe(200);
    // The notice is sent in the name of the account given as the one who dismissed the team.
    expect(received.flat().map((m) => [m.kind, m.fromAccount, m.attachment?.notification?.type])).toEqual([['notification', ZHANG, 4]]);
    expect(removed.flat().map((t) => t.id)).toEqual(['tm_3108800101']);
    // Looking the team up now fails, so a page has to rely on the notice and the removal event for
    // what happened.
    expect((await b.client.team('tm_3108800101')).code).toBe(404);
    expect((await w.server.dismissTeam('tm_3108800101')).code).toBe(404);
  });
});

// The same expectations hold for the test double when it is scripted the way the server answers.
describe.each([
  ['demo server', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    return { client: a.client as ImClient, tick: (ms: number) => w.clock.tick(ms) };
  }],
  ['FakeImClient', async () => {
    const fake = new FakeImClient();
    await fake.init({ appKey: 'demo' });
    fake.answer('login', { code: 200 });
    // A function as the answer receives the message, so the double can echo it with the ids and
    // status a real send would add.
    fake.answer('sendMessage', (m: never) => imOk({ ...(m as object), status: 'success', serverId: 9600001n, messageId: '9600001' }));
    fake.answer('totalUnread', imOk(130));
    // Scripted to refuse every revoke, which fits because the contract tries it on an old message
    // alone.
    fake.answer('revokeMessage', { code: 508, errorDetails: 'revoke time passed' });
    await fake.login(ZHANG, imLoginToken(ZHANG));
    // The double answers without timers, so its `tick` has nothing to do.
    return { client: fake as ImClient, tick: async () => {} };
  }],
])('IM contract: %s', (_name, make) => {
  it.each([
    ['send answers the accepted message', async (c: ImClient, tick: (ms: number) => Promise<void>) => {
      const p = c.sendMessage(c.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '你好').data!);
      await tick(50);
      const r = await p;
      expect(r.code).toBe(200);
      expect(r.data!.serverId).toBeGreaterThanOrEqual(1n);
      expect(r.data!.status).toBe('success');
    }],
    ['the total unread is a number', async (c: ImClient) => {
      expect(typeof (await c.totalUnread()).data).toBe('number');
    }],
    ['an old message cannot be revoked', async (c: ImClient, tick: (ms: number) => Promise<void>) => {
      const p = c.sendMessage(c.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '旧消息').data!);
      await tick(50);
      const sent = (await p).data!;
      // Moves the server past the two-minute window; 121 s is the value that gave 508 in the
      // revoke test above.
      await tick(121_000);
      expect((await c.revokeMessage(sent)).code).toBe(508);
    }],
  ])('%s', async (_case, run) => {
    // Built anew for each case, so a case cannot depend on messages sent by the one before it.
    const { client, tick } = await make();
    expect(client.account).toBe(ZHANG);
    await run(client, tick);
  });
});

describe('demo IM server: teams made here and mentions', () => {
  it('creates a team of the caller with the invited members in it; refuses unknown accounts and empty names', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const b = await w.page(CHEN);
    const seen = record(b.client, 'teamUpdated');
    const options = { type: 'advanced', inviteMode: 'manager', updateInfoMode: 'manager', beInviteMode: 'noAuth' } as const;
    // The caller is among the invited accounts too, but must be counted once: the three names give
    // a team of 3 with Zhang as owner.
    const r = await a.client.createTeam([CHEN, 'im_20001', ZHANG], '张伟、陈静、赵敏', 'im/team/default-2.png', options);
    expect(r.code).toBe(200);
    expect(r.data).toMatchObject({ name: '张伟、陈静、赵敏', icon: 'im/team/default-2.png', creator: ZHANG, memberCount: 3, isMyTeam: true, type: 'advanced' });
    const members = await a.client.members(r.data!.id);
    // Just the expected list is sorted, so the test also holds the server to returning members in
    // account order.
    expect(members.data!.map((m) => [m.account, m.type])).toEqual([[ZHANG, 'owner'], [CHEN, 'normal'], ['im_20001', 'normal']].sort());
    expect(seen.at(-1)?.[0]).toMatchObject({ id: r.data!.id, isMyTeam: true });
    // One unknown account fails the whole call.
    expect((await a.client.createTeam(['nobody'], 'x', '', options)).code).toBe(404);
    // A name of nothing but spaces counts as empty.
    expect((await a.client.createTeam([CHEN], '  ', '', options)).code).toBe(414);
  });

  it('delivers a mention from elsewhere with its mention map', async () => {
    const w = world();
    const a = await w.page(ZHANG);
    const got = record(a.client, 'receiveMessages');
    await w.timed(w.server.mention(CHEN, 'tm_3108800104', ZHANG, '柜号发了'), 100);
    const m = got.flat().find((x) => x.sessionId === 'tm_3108800104')!;
    expect(m.content).toBe('@张伟 柜号发了');
    expect(m.remoteExtension).toEqual({ yxAitMsg: { [ZHANG]: { text: '@张伟 ', segments: [{ start: 0, end: 3, broken: false }] } } });
  });
});
