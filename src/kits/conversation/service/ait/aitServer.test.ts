/*
 * Drives the mention server through a fake IM client while the rows go through a real SQLite
 * engine and the browser file store. Each test starts with a signed-in account, a new server and
 * an empty file, emits client events, then checks two results: the updates sent to subscribers and
 * the rows left in the database. Updates and rows don't arrive together, so many row checks poll.
 * Replacing the helper while keeping the store stands for an app restart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeImClient } from '@/platform/im/fake';
import { imFail, imOk, type ImMessage, type ImTeam, type ImTeamMember } from '@/platform/im';
import { ImKit } from '@/platform/im/kit';
import { flush } from '@/test/shell';
import { ConversationViewModel } from '../../viewModel/ConversationViewModel';
import { AitServer, type AitSession } from './aitServer';
import { aitDbPath, browserAitDbFiles, DatabaseHelper, type AitDbFiles } from './databaseHelper';

const ME = 'im_10001';
const TEAM = 'tm_3108800104';
const MANAGER_AT = 'tm_3108800202';

/**
 * Only the keys matter to the cases here: an account id or "ait_all". The text and segment are the
 * same filler for each key.
 */
const mention = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, { text: '@张伟 ', segments: [{ start: 0, end: 3, broken: false }] }]));

let n = 0;
/**
 * Each message gets its own uuid, which is stored as the row's message_id; revoking relies on it
 * to delete one row and leave its neighbour.
 */
const message = (over: Partial<ImMessage> = {}): ImMessage => ({
  uuid: `m-${++n}`, messageId: '1', serverId: 1n, sessionId: TEAM, sessionType: 'team', kind: 'text', status: 'success', direction: 'received',
  fromAccount: 'im_10004', content: '@张伟 看一下', timestamp: 1, attachmentStatus: 'initial', remoteExtension: { yxAitMsg: mention([ME]) },
  config: { enableHistory: true, enableRoaming: true, enableSelfSync: true, enablePush: true, enablePushNick: true, enableUnreadCount: true, enableRoute: true, enablePersist: true },
  messageAck: false, ...over,
});

const team = (id: string, extension?: string): ImTeam => ({
  id, name: id, type: 'advanced', creator: ME, memberCount: 4, isMyTeam: true, isAllMute: false, messageNotifyType: 'all', createTime: 1, ...(extension ? { extension } : {}),
});
/**
 * Senders missing from this table get a 404 from the member lookup set up below.
 */
const memberTypes: Record<string, ImTeamMember['type']> = { im_20001: 'manager', im_20002: 'normal', im_10004: 'normal' };

/** The file store as a restart finds it: bytes by path, kept in this test's IndexedDB. */
const store: AitDbFiles = browserAitDbFiles;
/**
 * Each call gives a helper with nothing opened yet, so its first query reads the stored bytes
 * again.
 */
const openHelper = () => new DatabaseHelper(store, async () => '/DOCUMENTS/');

let fake: FakeImClient;
let kit: ImKit;
let server: AitServer;
let events: AitSession[];
let helper: DatabaseHelper;

async function signIn(account: string) {
  await fake.login(account, 't');
  fake.status = 'dataSyncFinish';
}

beforeEach(async () => {
  fake = new FakeImClient();
  fake
    .answer('team', (id: string) => imOk(team(id, id === MANAGER_AT ? JSON.stringify({ yxAllowAt: 'manager' }) : undefined)))
    .answer('member', (teamId: string, account: string) => (memberTypes[account] ? imOk({ teamId, account, type: memberTypes[account], isMute: false, joinTime: 1 }) : imFail(404, 'no')));
  await signIn(ME);
  kit = new ImKit(fake);
  helper = openHelper();
  // The server reaches the database through DatabaseHelper.instance, so the test's helper must be
  // installed before the first mention arrives.
  DatabaseHelper.reset(helper);
  server = new AitServer(() => kit);
  events = [];
  server.onSessionAitUpdated((e) => events.push(e));
  server.initListener();
});

afterEach(async () => {
  // Queued writes must land first, or one could overwrite the empty file. Zero bytes make the next
  // helper create a new database with its table.
  await helper.flush();
  // each test starts with an empty file
  await store.write(aitDbPath('/DOCUMENTS/'), new Uint8Array());
  DatabaseHelper.reset();
});

const receive = async (...list: ImMessage[]) => {
  // The server doesn't hand back its handler's promise, so the flushes give the sender check time
  // to finish before events are compared.
  fake.emit('receiveMessages', list);
  await flush();
  await flush();
};
/**
 * Reads whichever helper is current, so after a restart it queries the reopened database.
 */
const rows = () => helper.queryAllAitSession(ME);

describe('the mention store', () => {
  it('keeps the file at the documents path without a second "/"', () => {
    expect(aitDbPath('/DOCUMENTS')).toBe('/DOCUMENTS/im_kit_ait.db');
    expect(aitDbPath('/DOCUMENTS/')).toBe('/DOCUMENTS/im_kit_ait.db');
  });

  it('a mention in an unopened team adds a row that survives a restart; opening the chat deletes it', async () => {
    await receive(message());
    // Needs no polling: the server sends the update before it starts the insert.
    expect(events).toEqual([{ sessionId: TEAM, mentioned: true }]);
    await expect.poll(rows).toEqual([TEAM]);
    // Without this wait the new helper could read bytes that don't yet hold the row.
    await helper.flush();

    // a restart: a new engine opens the bytes kept by path
    helper = openHelper();
    DatabaseHelper.reset(helper);
    fake.answer('sessions', imOk([{ sessionId: TEAM, sessionType: 'team', unreadCount: 120, lastMessageTime: 5 }]))
      .answer('myTeams', imOk([team(TEAM)]))
      .answer('stickTops', imOk([]));
    const vm = new ConversationViewModel(undefined, { kit, ait: server });
    vm.init();
    await expect.poll(() => vm.conversationList[0]?.haveBeenAit).toBe(true);

    // The clear event is sent in the same callback that starts the delete, so the event is checked
    // at once and the rows are polled.
    kit.currentChat.setChattingAccount({ sessionId: TEAM, sessionType: 'team' });
    expect(events.at(-1)).toEqual({ sessionId: TEAM, mentioned: false });
    expect(vm.conversationList[0]?.haveBeenAit).toBe(false);
    await expect.poll(rows).toEqual([]);
    vm.dispose();
  });

  it.each([
    ['the open chat', () => kit.currentChat.setChattingAccount({ sessionId: TEAM, sessionType: 'team' }), message()],
    ['a message already read', () => {}, message({ status: 'read' })],
    ['a one-to-one message', () => {}, message({ sessionType: 'p2p', sessionId: 'im_10004' })],
    ['another account named', () => {}, message({ remoteExtension: { yxAitMsg: mention(['im_10005']) } })],
    ['a mention map that is not one', () => {}, message({ remoteExtension: { yxAitMsg: 'ait_all' } })],
    ['no mention at all', () => {}, message({ remoteExtension: { yxReplyMsg: {} } })],
    ['"ait_all" from a member where only managers may', () => {}, message({ sessionId: MANAGER_AT, fromAccount: 'im_20002', remoteExtension: { yxAitMsg: mention(['ait_all']) } })],
  ])('records nothing for %s', async (_name, before, m) => {
    before();
    // Opening a chat sends its own "mentioned: false" event; dropping it here leaves just what the
    // message causes.
    events = [];
    await receive(m);
    expect(events).toEqual([]);
    expect(await rows()).toEqual([]);
  });

  // MANAGER_AT's team record carries yxAllowAt "manager", so its sender has to be a manager; TEAM
  // has no extension, and a normal member is enough.
  it.each([
    ['a manager where only managers may', MANAGER_AT, 'im_20001'],
    ['any member where everybody may', TEAM, 'im_10004'],
  ])('"ait_all" counts for every member when sent by %s', async (_name, teamId, from) => {
    await receive(message({ sessionId: teamId, fromAccount: from, remoteExtension: { yxAitMsg: mention(['ait_all']) } }));
    expect(events).toEqual([{ sessionId: teamId, mentioned: true }]);
    await expect.poll(rows).toEqual([teamId]);
  });

  it('revoking one of two mentions keeps the mark; revoking the last clears it', async () => {
    const first = message();
    const second = message();
    await receive(first, second);
    // One row per message, so the session id appears twice.
    await expect.poll(rows).toEqual([TEAM, TEAM]);
    events = [];
    fake.emit('messageRevoked', { message: first, operatorAccount: 'im_10004' });
    // The first revoke deletes one of two rows; TEAM is still found, so the update says true. The
    // second leaves none, and it says false.
    await expect.poll(() => events).toEqual([{ sessionId: TEAM, mentioned: true }]);
    fake.emit('messageRevoked', { message: second, operatorAccount: 'im_10004' });
    await expect.poll(() => events.at(-1)).toEqual({ sessionId: TEAM, mentioned: false });
    expect(await rows()).toEqual([]);
  });

  it('rows of another account are not read, and are not cleared by this one', async () => {
    await receive(message());
    await expect.poll(rows).toEqual([TEAM]);
    // The server reads the account at each call, so the same instance now works for im_10004: its
    // delete matches 0 rows and ME's row stays.
    await signIn('im_10004');
    expect(await server.getAllAitSession('im_10004')).toEqual([]);
    expect(await server.clearAitMessage(TEAM)).toBe(0);
    expect(await server.getAllAitSession(ME)).toEqual([TEAM]);
  });

  it('without a signed-in account clears nothing and answers 0', async () => {
    await receive(message());
    await expect.poll(rows).toEqual([TEAM]);
    await fake.logout();
    // The 0 is returned before the database is asked; the row is then read by passing ME
    // explicitly.
    expect(await server.clearAitMessage(TEAM)).toBe(0);
    expect(await rows()).toEqual([TEAM]);
  });
});
