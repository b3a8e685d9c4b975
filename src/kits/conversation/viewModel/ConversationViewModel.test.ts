/*
 * Checks the ordering helpers as plain functions first, then drives a whole view model through a
 * fake IM client. Each view model test starts from the same three loaded rows, newest first:
 * im_10004, tm_4 and tm_1. Tests emit client events or call methods, then read the list and the
 * totals collected in unread. Row changes made directly in an event handler are asserted at once,
 * while those that pass through a promise are awaited with waitFor or flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FakeImClient } from '@/platform/im/fake';
import { imOk, type ImSession, type ImTeam, type TeamNotification } from '@/platform/im';
import { conversationComparator, ImKit, type ConversationRecord } from '@/platform/im/kit';
import { flush } from '@/test/shell';
import { AitServer } from '../service/ait/aitServer';
import { ConversationViewModel, isMineLeave, searchComparatorIndex } from './ConversationViewModel';

const ME = 'im_10001';

/**
 * An undefined time leaves the key out altogether, so the record looks like a session that has no
 * last message time.
 */
const rec = (id: string, time: number | undefined, stick = false): ConversationRecord => ({
  session: { sessionId: id, sessionType: 'p2p', ...(time === undefined ? {} : { lastMessageTime: time }) },
  isStickTop: stick,
  mute: false,
  haveBeenAit: false,
});

/**
 * By default the team belongs to the user and notifies on all messages; tests pass only the fields
 * that matter to them.
 */
const team = (id: string, over: Partial<ImTeam> = {}): ImTeam => ({
  id, name: id, type: 'advanced', creator: ME, memberCount: 3, isMyTeam: true, isAllMute: false, messageNotifyType: 'all', createTime: 1, ...over,
});

describe('the order of the list', () => {
  // The last column is compared with toBe, so the comparator must return exactly -1, 0 or 1 and
  // not just a number of the right sign.
  it.each([
    ['pinned before unpinned, whatever the times', rec('a', 1, true), rec('b', 9), -1],
    ['unpinned after pinned', rec('a', 9), rec('b', 1, true), 1],
    ['newer first', rec('a', 9), rec('b', 1), -1],
    ['older after', rec('a', 1), rec('b', 9), 1],
    ['equal flags and times compare equal', rec('a', 5, true), rec('b', 5, true), 0],
    ['a missing time counts as 0', rec('a', undefined), rec('b', 1), 1],
    ['two missing times are equal', rec('a', undefined), rec('b', undefined), 0],
  ])('%s', (_name, a, b, expected) => {
    expect(conversationComparator(a, b)).toBe(expected);
  });

  // The list is already in comparator order, which the search relies on: pinned rows at 0 and 1,
  // timed rows at 2 and 3, the one without a time at 4. For x with time 25 the search passes both
  // pinned rows and n1 (30), and stops at n2 (20), giving 3.
  const list = [rec('p1', 50, true), rec('p2', 40, true), rec('n1', 30), rec('n2', 20), rec('n3', undefined)];
  it.each([
    ['a pinned one goes to 0, before newer pinned ones', rec('x', 10, true), 0],
    ['before the first unpinned one that is not newer', rec('x', 25), 3],
    ['an equal time goes before its equal', rec('x', 20), 3],
    ['the newest unpinned one right after the pinned ones', rec('x', 99), 2],
    ['without a time: before the other one without a time', rec('x', undefined), 4],
  ])('%s', (_name, r, index) => {
    expect(searchComparatorIndex(list, r)).toBe(index);
  });

  // The missing time counts as 0, so x comes after both 3 and 2. No row stops the search and the
  // result is the list length, 2.
  it('without a time at the end when every other one has one', () => {
    expect(searchComparatorIndex([rec('a', 3), rec('b', 2)], rec('x', undefined))).toBe(2);
  });
});

describe('who left the team', () => {
  // The sender defaults to another account, so a type 2 notification counts as the user's own
  // leaving only where a case passes ME.
  const last = (notification: TeamNotification, sender = 'im_10004'): ImSession => ({
    sessionId: 'tm_1', sessionType: 'team', senderAccount: sender, lastMessageKind: 'notification', lastMessageAttachment: { notification },
  });
  // The target list matters for type 1 and the sender for type 2, while type 4 needs neither. With
  // a null account a removal gives false, because there is nobody to match the targets against.
  it.each([
    ['dismissed', last({ type: 4, targets: [] }), ME, true],
    ['the user removed', last({ type: 1, targets: ['im_2', ME] }), ME, true],
    ['someone else removed', last({ type: 1, targets: ['im_2'] }), ME, false],
    ['the user left', last({ type: 2, targets: [] }, ME), ME, true],
    ['someone else left', last({ type: 2, targets: [] }), ME, false],
    ['removed before login', last({ type: 1, targets: [ME] }), null, false],
    ['team updated', last({ type: 3, targets: [] }), ME, false],
    ['a text', { sessionId: 'tm_1', sessionType: 'team', lastMessageKind: 'text' } as ImSession, ME, false],
  ])('%s', (_name, session, me, expected) => {
    expect(isMineLeave(session, me)).toBe(expected);
  });
});

describe('ConversationViewModel', () => {
  let fake: FakeImClient;
  let sessions: ImSession[];
  let teams: ImTeam[];
  let unread: number[];
  // The mocks are kept next to the server they are installed on, so tests can reach mock methods
  // such as mockRejectedValueOnce with their types.
  type AitMocks = { getAllAitSession: Mock<(account: string) => Promise<string[]>>; clearAitMessage: Mock<(sessionId: string) => Promise<number>>; server: AitServer };
  let ait: AitMocks;
  let online: boolean;
  let vm: ConversationViewModel;

  const session = (id: string, type: 'p2p' | 'team', time: number, unreadCount = 0, more: Partial<ImSession> = {}): ImSession => ({
    sessionId: id, sessionType: type, lastMessageKind: 'text', lastMessageContent: id, lastMessageTime: time, unreadCount, ...more,
  });
  // Reads the list afresh on each call, because the view model swaps in a new array instead of
  // changing the old one.
  const ids = () => vm.conversationList.map((r) => r.session.sessionId);
  const row = (id: string) => vm.conversationList.find((r) => r.session.sessionId === id)!;

  // The fake is logged in and its status set before init runs, so the view model loads at once
  // instead of waiting for a status event. The load is not awaited by init, hence the waitFor at
  // the end.
  beforeEach(async () => {
    fake = new FakeImClient();
    // Times fall from 300 to 100, so the expected order is the order written here. The unread
    // counts 5 and 120 add up to the 125 that the fake answers as total.
    sessions = [session('im_10004', 'p2p', 300, 5), session('tm_4', 'team', 200, 120), session('tm_1', 'team', 100)];
    teams = [team('tm_4'), team('tm_1'), team('tm_2')];
    unread = [];
    online = true;
    // Sessions and teams are answered by functions, so they read the variables when asked. A
    // lookup of a single team gives one that is not the user's, which the test with tm_9 depends
    // on.
    fake
      .answer('sessions', () => imOk(sessions))
      .answer('myTeams', () => imOk(teams))
      .answer('team', (id: string) => imOk(team(id, { isMyTeam: false })))
      .answer('stickTops', imOk([]))
      .answer('friends', imOk([]))
      .answer('muteList', imOk([]))
      .answer('users', imOk([]))
      .answer('totalUnread', imOk(125))
      .answer('deleteSession', imOk(null));
    await fake.login(ME, 't');
    fake.status = 'dataSyncFinish';
    // The arrow function names kit before its declaration. That works because it is only called
    // later; calling it before the next line has run would throw.
    const server = new AitServer(() => kit);
    const kit = new ImKit(fake);
    ait = { server, getAllAitSession: vi.fn(async (_a: string) => ['tm_4', 'tm_1']), clearAitMessage: vi.fn(async (_s: string) => 1) };
    // Replacing the methods on the instance keeps the real event part of the server, which the
    // mention test uses.
    server.getAllAitSession = ait.getAllAitSession;
    server.clearAitMessage = ait.clearAitMessage;
    vm = new ConversationViewModel((n) => unread.push(n), { kit, ait: server, online: async () => online });
    vm.init();
    await vi.waitFor(() => expect(ids()).toEqual(['im_10004', 'tm_4', 'tm_1']));
  });

  afterEach(() => vm.dispose());

  // Both teams have stored mentions, but tm_1 has no unread messages, so only tm_4 with 120 gets
  // the mark. A full load does not ask for the total, so unread stays empty.
  it('marks, on a full load, the teams with stored mentions that still have unread messages, and reports nothing', () => {
    expect(row('tm_4').haveBeenAit).toBe(true);
    expect(row('tm_1').haveBeenAit).toBe(false);
    expect(ait.getAllAitSession).toHaveBeenCalledWith(ME);
    expect(unread).toEqual([]);
  });

  // The first load had marked tm_4. The reload takes its marks from the store alone, so with the
  // store failing that mark is gone, yet the rows still arrive.
  it('loads without marks when the mention store cannot be read', async () => {
    ait.getAllAitSession.mockRejectedValueOnce(new Error('no wasm'));
    await vm.queryConversationList();
    expect(ids()).toEqual(['im_10004', 'tm_4', 'tm_1']);
    expect(vm.conversationList.some((r) => r.haveBeenAit)).toBe(false);
  });

  // This second view model has to be disposed here, since afterEach only disposes vm.
  it('waits for the end of the login sync before it loads', async () => {
    fake.status = 'logined';
    const later = new ConversationViewModel(undefined, { kit: new ImKit(fake), ait: ait.server });
    later.init();
    await flush();
    expect(later.conversationList).toEqual([]);
    fake.emit('loginStatus', 'dataSyncFinish');
    await vi.waitFor(() => expect(later.conversationList).toHaveLength(3));
    later.dispose();
  });

  // Time 400 beats 300, so tm_4 moves to the top. The fake's total is fixed, so the two entries of
  // 125 show one report for each batch, not a changed count.
  it('a team update with 0 unread clears the mark and the stored rows; with unread it keeps the mark; the total follows', async () => {
    fake.emit('sessionUpdate', [session('tm_4', 'team', 400, 121)]);
    await vi.waitFor(() => expect(ids()).toEqual(['tm_4', 'im_10004', 'tm_1']));
    expect(row('tm_4').haveBeenAit).toBe(true);
    expect(ait.clearAitMessage).not.toHaveBeenCalled();
    fake.emit('sessionUpdate', [session('tm_4', 'team', 400, 0)]);
    await vi.waitFor(() => expect(row('tm_4').session.unreadCount).toBe(0));
    expect(row('tm_4').haveBeenAit).toBe(false);
    expect(ait.clearAitMessage).toHaveBeenCalledWith('tm_4');
    await vi.waitFor(() => expect(unread).toEqual([125, 125]));
  });

  // Time 250 falls between 300 and 200, so the new row lands at index 1. The batch holds two
  // sessions but leads to a single report of the total.
  it('a new conversation goes to its place; a team that is not the user\'s is not added', async () => {
    fake.emit('sessionUpdate', [session('im_20001', 'p2p', 250), session('tm_9', 'team', 500)]);
    await vi.waitFor(() => expect(ids()).toEqual(['im_10004', 'im_20001', 'tm_4', 'tm_1']));
    await vi.waitFor(() => expect(unread).toEqual([125]));
  });

  it.each([
    ['dismissed', { type: 4, targets: [] }, 'im_10004'],
    ['the user removed', { type: 1, targets: [ME] }, 'im_10004'],
    ['the user left', { type: 2, targets: [] }, ME],
  ])('a team %s is deleted here and on the server', async (_name, notification, sender) => {
    // The row is already in the list and the message is newer than the others, so without the
    // leave check it would move to the top instead of disappearing.
    fake.emit('sessionUpdate', [session('tm_1', 'team', 500, 0, { lastMessageKind: 'notification', lastMessageAttachment: { notification }, senderAccount: sender })]);
    await vi.waitFor(() => expect(ids()).toEqual(['im_10004', 'tm_4']));
    // The comparison covers the whole call list, so a second delete request would fail the test.
    expect(fake.callsOf('deleteSession')).toEqual([[expect.objectContaining({ sessionId: 'tm_1', sessionType: 'team' }), true]]);
  });

  // The second event has the right id but the type p2p, so it matches no row. It still asks for
  // the total, which is why three events give three reports.
  it('a delete event takes out its row; one without a session empties the list; both report the total', async () => {
    fake.emit('sessionDelete', session('tm_4', 'team', 200));
    expect(ids()).toEqual(['im_10004', 'tm_1']);
    fake.emit('sessionDelete', session('tm_4', 'p2p', 200));
    expect(ids()).toEqual(['im_10004', 'tm_1']);
    fake.emit('sessionDelete', null);
    expect(ids()).toEqual([]);
    await vi.waitFor(() => expect(unread).toEqual([125, 125, 125]));
  });

  // Pinning ignores the time and puts tm_1 at 0. After unpinning, its time 100 places it behind
  // 300 and 200 again.
  it('pinning moves a row to the top, unpinning back to its place', async () => {
    fake.emit('stickTopAdded', { sessionId: 'tm_1', sessionType: 'team', ext: '', createTime: 1, updateTime: 1 });
    expect(ids()).toEqual(['tm_1', 'im_10004', 'tm_4']);
    expect(row('tm_1').isStickTop).toBe(true);
    fake.emit('stickTopRemoved', { sessionId: 'tm_1', sessionType: 'team', ext: '', createTime: 1, updateTime: 1 });
    expect(ids()).toEqual(['im_10004', 'tm_4', 'tm_1']);
    await vi.waitFor(() => expect(unread).toHaveLength(2));
  });

  // The new total has to be in place before the event, because the handler asks for it straight
  // away.
  it('the all-read event zeroes every count and reports the total', async () => {
    fake.answer('totalUnread', imOk(0));
    fake.emit('allMessagesRead', null);
    expect(vm.conversationList.map((r) => r.session.unreadCount)).toEqual([0, 0, 0]);
    await vi.waitFor(() => expect(unread).toEqual([0]));
  });

  it('a failed total is not reported; a view model without a callback takes it silently', async () => {
    fake.answerOnce('totalUnread', { code: 500 });
    vm.doUnreadCallback();
    await flush();
    expect(unread).toEqual([]);
    const quiet = new ConversationViewModel(undefined, { kit: new ImKit(fake), ait: ait.server });
    expect(() => quiet.doUnreadCallback()).not.toThrow();
    await flush();
  });

  // Client events cover mute and team changes; the mention change is raised on the AitServer, its
  // own source. The team row becomes muted through messageNotifyType, without a mute event.
  it('details: mute, team and mention events change the first matching row', async () => {
    fake.emit('muteListChanged', { account: 'im_10004', mute: true });
    expect(row('im_10004').mute).toBe(true);
    fake.emit('teamUpdated', [team('tm_1', { name: '新名字', messageNotifyType: 'mute' })]);
    expect(row('tm_1').team?.name).toBe('新名字');
    expect(row('tm_1').mute).toBe(true);
    ait.server['updates'].add({ sessionId: 'tm_4', mentioned: false });
    expect(row('tm_4').haveBeenAit).toBe(false);
  });

  // Three attempts on one row: offline no request is made, then the single 500 answer leaves the
  // row, and the third gets the standing success answer and removes it.
  it('deletes only with network, and keeps the row when the server refuses', async () => {
    online = false;
    await vm.deleteConversation(row('tm_1'));
    expect(fake.callsOf('deleteSession')).toEqual([]);
    online = true;
    fake.answerOnce('deleteSession', { code: 500 });
    await vm.deleteConversation(row('tm_1'));
    expect(ids()).toContain('tm_1');
    await vm.deleteConversation(row('tm_1'));
    expect(ids()).toEqual(['im_10004', 'tm_4']);
  });

  // A delete event without a session would empty the list, so three remaining rows show that the
  // handler is gone. The afterEach hook disposes a second time, which finds no subscriptions left.
  it('stops listening when disposed', () => {
    vm.dispose();
    fake.emit('sessionDelete', null);
    expect(ids()).toHaveLength(3);
    expect(fake.listeners('sessionUpdate')).toBe(false);
  });
});
