/*
 * Checks the paging, folding, answering and expiry of verification messages. Most cases run the
 * view model on a scripted `FakeImClient`, whose recorded calls show what was sent and in which
 * order. The last group runs it over the demo IM server, where stored statuses and messages to a
 * second account can be read back. The date is pinned to `NOW` for each test, since expiry is
 * measured from the current time.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../../../demo/im/clock';
import { DemoImServer } from '../../../../../demo/im/server';
import { imLoginToken } from '../../../../../demo/im/tokens';
import { ChannelImClient } from '@/platform/im/channelClient';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit } from '@/platform/im/kit';
import { imFail, imOk, type SystemMessage } from '@/platform/im';
import { flush } from '@/test/shell';
import { ContactKitClientLocalizationsEn, ContactKitClientLocalizationsZh } from '../../l10n/contactKitLocalizations';
import { EXPIRE_AFTER_MS, GREETING, SystemNotifyMerged, SystemNotifyViewModel } from './SystemNotifyViewModel';

/**
 * Months count from 0 in `Date.UTC`, so this is 20 March 2026, 02:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 20, 2, 0, 0);
/**
 * Runs on through the whole file without a reset, so tests compare ids with those of the messages
 * they made, not with fixed numbers.
 */
let seq = 0;
/**
 * A pending friend request by default. Two calls without overrides give messages of the same
 * request, which fold into one row. The overrides are spread last, so passing `undefined` for a
 * field clears its default.
 */
const sm = (o: Partial<SystemMessage> = {}): SystemMessage => ({
  messageId: ++seq,
  type: 'addFriend',
  fromAccount: 'im_20001',
  targetId: 'im_10001',
  time: NOW,
  status: 'init',
  unread: false,
  friendEvent: { type: 'verifyRequest', account: 'im_20001' },
  ...o,
});
/**
 * Each message gets its own sender by default, so `n` messages make `n` rows.
 */
const page = (n: number, o: (i: number) => Partial<SystemMessage> = (i) => ({ fromAccount: `a${i}` })) => Array.from({ length: n }, (_, i) => sm(o(i)));

/**
 * The answers are set before the login and the view model is built after it; toasts are collected
 * in an array instead of being shown.
 */
async function fakeVm(setup: (fake: FakeImClient) => void = () => undefined) {
  const fake = new FakeImClient();
  setup(fake);
  await fake.login('im_10001', 't');
  const toasts: string[] = [];
  const vm = new SystemNotifyViewModel(() => ContactKitClientLocalizationsZh, (t) => toasts.push(t), new ImKit(fake));
  return { fake, vm, toasts };
}

// the seven-day rule reads the clock
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so code that waits on them still goes on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SystemNotifyViewModel paging', () => {
  // A page of 100 reaches the page size and leaves `hasMorePages` true, while 99 ends the list. A
  // success without data counts as an empty page.
  it.each([
    ['a full page of 100', imOk(page(100)), true, 100],
    ['a short page of 99', imOk(page(99)), false, 99],
    ['an absent list', { code: 200 }, false, 0],
  ])('%s', async (_name, answer, more, rows) => {
    const { vm } = await fakeVm((f) => f.answer('systemMessages', answer));
    expect(await vm.querySystemMessage()).toBe(true);
    expect([vm.hasMorePages, vm.systemMessages.length]).toEqual([more, rows]);
  });

  // The first query takes the one-time answer, and the later ones fail. `hasMorePages` stays true
  // from the first page, so the page can be tried again, and `querySystemMessage` still answers
  // true because only `nothingNew` gives false.
  it('a failed page changes nothing and ends the loading', async () => {
    const { vm } = await fakeVm((f) => f.answerOnce('systemMessages', imOk(page(100))).answer('systemMessages', imFail(500)));
    await vm.querySystemMessage();
    expect(await vm.loadPage(100)).toBe('failed');
    expect(await vm.querySystemMessage(100)).toBe(true);
    expect([vm.hasMorePages, vm.systemMessages.length, vm.loaded]).toEqual([true, 100, true]);
  });

  it('a later full page that folds wholly into shown rows answers false; the first page never does', async () => {
    // Builds the page anew on each query: the same senders under new message ids, as folding goes
    // by the request and not by the id.
    const same = () => page(100, (i) => ({ fromAccount: `a${i}` }));
    const { vm } = await fakeVm((f) => f.answer('systemMessages', () => imOk(same())));
    expect(await vm.querySystemMessage(0)).toBe(true);
    expect(await vm.querySystemMessage(100)).toBe(false);
    expect(vm.systemMessages).toHaveLength(100);
    // The second page put each row's former head into its merged list, so 100 rows now hold 200
    // messages.
    expect(vm.systemMessages[0]!.mergedMessages).toHaveLength(1);
  });
});

describe('SystemNotifyMerged', () => {
  // The head is unread while the messages compared with it are not, so the cases also show that
  // the unread flag plays no part in the match.
  const head = sm({ unread: true });
  it.each<[string, Partial<SystemMessage>, boolean]>([
    ['the same request again', {}, true],
    ['another kind', { type: 'teamInvite' }, false],
    ['another sender', { fromAccount: 'im_20002' }, false],
    ['another target', { targetId: 'im_10002' }, false],
    ['an absent target', { targetId: undefined }, false],
    ['another status', { status: 'passed' }, false],
    ['another friend event', { friendEvent: { type: 'agree', account: 'im_20001' } }, false],
    ['a friend event naming someone else', { friendEvent: { type: 'verifyRequest', account: 'im_20002' } }, false],
    ['a friend notice without event', { friendEvent: undefined }, true],
  ])('isSameMessage: %s → %s', (_n, o, same) => {
    // The last case is the lenient side of the rule: a friend notice without an event matches a
    // head that has one. The next test holds the strict side.
    expect(new SystemNotifyMerged(head).isSameMessage(sm(o))).toBe(same);
  });

  it('isSameMessage: a head without event matches no message with one; team kinds ignore events', () => {
    expect(new SystemNotifyMerged(sm({ friendEvent: undefined })).isSameMessage(sm())).toBe(false);
    // Two absent targets are equal; an absent one differs only from a present one.
    expect(new SystemNotifyMerged(sm({ targetId: undefined })).isSameMessage(sm({ targetId: undefined }))).toBe(true);
    expect(new SystemNotifyMerged(sm({ type: 'teamInvite', friendEvent: undefined })).isSameMessage(sm({ type: 'teamInvite' }))).toBe(true);
  });

  it('messageUnreadCount counts the head and the merged unread messages; an absent flag is not unread', () => {
    const e = new SystemNotifyMerged(sm({ unread: true }));
    e.mergedMessages.push(sm({ unread: true }), sm({ unread: false }), sm({ unread: undefined }));
    // The head gives 1 and the three merged messages give 1 more, as neither `false` nor
    // `undefined` counts.
    expect(e.messageUnreadCount()).toBe(2);
    e.message = sm({ unread: undefined });
    expect(e.messageUnreadCount()).toBe(1);
  });
});

describe('SystemNotifyViewModel merging', () => {
  // The agreed notice differs from the requests in its friend event's type alone, and that is
  // enough for a row of its own.
  it('folds three requests into one row and keeps a notice of an agreed request apart', async () => {
    const three = [sm({ unread: false }), sm({ unread: true }), sm({ unread: false })];
    const agreed = sm({ friendEvent: { type: 'agree', account: 'im_20001' } });
    const { vm } = await fakeVm((f) => f.answer('systemMessages', imOk([...three, agreed])));
    await vm.querySystemMessage();
    expect(vm.systemMessages).toHaveLength(2);
    const [row] = vm.systemMessages;
    expect(row!.message).toBe(vm.systemMessages[0]!.message);
    expect(row!.message.messageId).toBe(three[2]!.messageId);
    // Each fold pushes the former head to the merged list: the second message displaces the first,
    // then the third displaces the second.
    expect(row!.mergedMessages.map((m) => m.messageId)).toEqual([three[0]!.messageId, three[1]!.messageId]);
    // Only the middle message is unread; the read one folded in after it doesn't clear the row's
    // flag.
    expect(row!.unread).toBe(true);
  });

  it('a received message that merges moves its row to the top; a new one goes first', async () => {
    const a = sm({ fromAccount: 'a', friendEvent: { type: 'verifyRequest', account: 'a' } });
    const b = sm({ fromAccount: 'b', friendEvent: { type: 'verifyRequest', account: 'b' } });
    const { vm, fake } = await fakeVm((f) => f.answer('systemMessages', imOk([a, b])));
    vm.init();
    // Lets the first page land before the events come, so that there are rows to merge into.
    await flush();
    fake.emit('systemMessage', sm({ fromAccount: 'b', friendEvent: { type: 'verifyRequest', account: 'b' }, unread: true }));
    // The event folds into the second row, which then moves above `a` and turns unread.
    expect(vm.systemMessages.map((e) => [e.message.fromAccount, e.mergedMessages.length, e.unread])).toEqual([['b', 1, true], ['a', 0, false]]);
    fake.emit('systemMessage', sm({ fromAccount: 'c', friendEvent: { type: 'verifyRequest', account: 'c' } }));
    expect(vm.systemMessages.map((e) => e.message.fromAccount)).toEqual(['c', 'b', 'a']);
    vm.dispose();
    expect(fake.listeners('systemMessage')).toBe(false);
  });
});

describe('SystemNotifyViewModel accept and reject', () => {
  type Kind = SystemMessage['type'];
  // Each case names the message kind, the answer, the one client call expected and its arguments.
  // Team calls take the team first and then the sender, whereas a friend request goes through one
  // call with a flag.
  it.each<[Kind, boolean, string, unknown[]]>([
    ['addFriend', true, 'ackFriend', ['im_20001', true]],
    ['addFriend', false, 'ackFriend', ['im_20001', false]],
    ['applyJoinTeam', true, 'passTeamApply', ['tm_1', 'im_20001']],
    ['applyJoinTeam', false, 'rejectTeamApply', ['tm_1', 'im_20001', '']],
    ['teamInvite', true, 'acceptTeamInvite', ['tm_1', 'im_20001']],
    ['teamInvite', false, 'declineTeamInvite', ['tm_1', 'im_20001', '']],
  ])('%s, agree %s → %s', async (type, agree, call, args) => {
    const m = sm({ type, targetId: type === 'addFriend' ? 'im_10001' : 'tm_1', ...(type === 'addFriend' ? {} : { friendEvent: undefined }), unread: true });
    // The copy differs from `m` only in its id, so both fold into one row and the answer has to
    // reach both.
    const { vm, fake, toasts } = await fakeVm((f) => f.answer('systemMessages', imOk([m, sm({ ...m, messageId: 999 })])));
    await vm.querySystemMessage();
    const row = vm.systemMessages[0]!;
    await (agree ? vm.agree(row) : vm.reject(row));
    expect(fake.callsOf(call as never)).toEqual([args]);
    const status = agree ? 'passed' : 'declined';
    expect(row.all.map((x) => x.status)).toEqual([status, status]);
    // Message 999 was merged last and is therefore the head, and `all` gives the head first; hence
    // its status is stored before that of `m`.
    expect(fake.callsOf('setSystemMessageStatus')).toEqual([[999, status], [m.messageId, status]]);
    expect(row.unread).toBe(false);
    // the greeting goes with an accepted friend request only
    const sent = fake.callsOf('sendMessage').map(([msg]) => (msg as { content: string; sessionId: string }));
    expect(sent).toEqual(agree && type === 'addFriend' ? [expect.objectContaining({ content: GREETING.zh, sessionId: 'im_20001' })] : []);
    expect(toasts).toEqual([]);
  });

  // These kinds have no case in `answer`, which returns undefined for them, and `agree` and
  // `reject` then stop without a call or a toast.
  it.each<Kind>(['undefined', 'superTeamApply', 'superTeamApplyReject', 'superTeamInvite', 'superTeamInviteReject', 'rejectTeamApply', 'declineTeamInvite'])(
    'a %s message is neither accepted nor rejected',
    async (type) => {
      const { vm, fake, toasts } = await fakeVm((f) => f.answer('systemMessages', imOk([sm({ type, friendEvent: undefined })])));
      await vm.querySystemMessage();
      await vm.agree(vm.systemMessages[0]!);
      await vm.reject(vm.systemMessages[0]!);
      // The full list of calls also shows that no status was stored and no greeting sent.
      expect(fake.calls.map((c) => c.name)).toEqual(['login', 'systemMessages']);
      expect([vm.systemMessages[0]!.message.status, toasts]).toEqual(['init', []]);
    },
  );

  it('only a pending request with a sender is answered', async () => {
    const { vm, fake } = await fakeVm((f) => f.answer('systemMessages', imOk([sm({ status: 'passed', fromAccount: 'x' }), sm({ fromAccount: '' })])));
    await vm.querySystemMessage();
    for (const e of vm.systemMessages) await vm.agree(e);
    // The first row is no longer pending and the second lacks a sender; both are turned away
    // before the client is called.
    expect(fake.callsOf('ackFriend')).toEqual([]);
  });

  // The code from the service is put straight after the localized text, so both languages end in
  // the same 416.
  it.each([
    [ContactKitClientLocalizationsZh, '操作失败:416'],
    [ContactKitClientLocalizationsEn, 'Handle Fail:416'],
  ])('a refused answer toasts the code and leaves the row pending', async (texts, toast) => {
    const fake = new FakeImClient().answer('systemMessages', imOk([sm()])).answer('ackFriend', imFail(416));
    await fake.login('im_10001', 't');
    const toasts: string[] = [];
    const vm = new SystemNotifyViewModel(() => texts, (t) => toasts.push(t), new ImKit(fake));
    await vm.querySystemMessage();
    await vm.agree(vm.systemMessages[0]!);
    // The refused `agree` left the status at `init`, so `reject` still gets through to the service
    // and gives the second toast.
    await vm.reject(vm.systemMessages[0]!);
    expect(toasts).toEqual([toast, toast]);
    expect(vm.systemMessages[0]!.message.status).toBe('init');
  });

  it('sends the English greeting with its full-width comma in English', async () => {
    const fake = new FakeImClient().answer('systemMessages', imOk([sm()]));
    await fake.login('im_10001', 't');
    // The greeting's language follows the texts handed in here, not the sender or the message.
    const vm = new SystemNotifyViewModel(() => ContactKitClientLocalizationsEn, () => undefined, new ImKit(fake));
    await vm.querySystemMessage();
    await vm.agree(vm.systemMessages[0]!);
    expect((fake.callsOf('sendMessage')[0]![0] as { content: string }).content).toBe('Nice to meet you，let\'s chat');
  });
});

describe('SystemNotifyViewModel over the demo IM server', () => {
  // Builds a server with a database of its own for each test, so statuses stored by one test don't
  // reach another. `connect` is handed back so that a test can bring a second account onto the
  // same server.
  async function asZhang(account = 'im_10001') {
    const clock = new ManualClock(NOW);
    // The server runs on the manual clock, so its time moves only when a test ticks it.
    const server = new DemoImServer({ indexedDB: new IDBFactory(), clock });
    const connect = async (who: string) => {
      const c = server.connect();
      const client = new ChannelImClient(() => c);
      await client.init({ appKey: 'demo' });
      await client.login(who, imLoginToken(who));
      return client;
    };
    const client = await connect(account);
    const toasts: string[] = [];
    const vm = new SystemNotifyViewModel(() => ContactKitClientLocalizationsZh, (t) => toasts.push(t), new ImKit(client));
    return { vm, client, toasts, connect, clock };
  }

  it('loads 100 then 30 messages; a request older than seven days expires, one exactly seven days old stays pending', async () => {
    const { vm, client } = await asZhang();
    await vm.querySystemMessage();
    expect(vm.hasMorePages).toBe(true);
    // Counts messages and not rows, because folded requests make the rows fewer than the 100
    // messages read.
    const ids = vm.systemMessages.flatMap((e) => e.all.map((m) => m.messageId));
    expect(ids).toHaveLength(100);
    const by = (account: string) => vm.systemMessages.find((e) => e.message.fromAccount === account)!;
    // One millisecond decides here: only a time strictly before `NOW - EXPIRE_AFTER_MS` expires,
    // so the request exactly at the limit stays pending.
    expect(by('im_20009').message).toMatchObject({ status: 'expired', time: NOW - EXPIRE_AFTER_MS - 1 });
    expect(by('im_20008').message).toMatchObject({ status: 'init', time: NOW - EXPIRE_AFTER_MS });
    // Two merged messages and the head make three requests from this sender.
    expect(by('im_20005').mergedMessages).toHaveLength(2);
    // the expiry is stored
    const stored = (await client.systemMessages(0, 100)).data!;
    // Read back through the client, so this tells a stored expiry from one set only on the view
    // model's own objects.
    expect(stored.find((m) => m.fromAccount === 'im_20009')?.status).toBe('expired');
    expect(await vm.querySystemMessage(100)).toBe(true);
    expect(vm.hasMorePages).toBe(false);
    // 100 messages from the first page and 30 from the second; the short second page ended the
    // paging above.
    expect(vm.systemMessages.flatMap((e) => e.all)).toHaveLength(130);
  });

  it("accepting 陈静's request greets her; a reject answered elsewhere shows the stored answer and greets nobody", async () => {
    const { vm, toasts, connect, clock } = await asZhang();
    // The receiver connects and listens before the request is accepted, or the greeting could
    // arrive with nobody to record it.
    const chen = await connect('im_10004');
    const got: string[] = [];
    chen.on('receiveMessages', (ms) => got.push(...ms.map((m) => m.content ?? '')));
    await vm.querySystemMessage();
    const row = (a: string) => vm.systemMessages.find((e) => e.message.fromAccount === a)!;
    await vm.agree(row('im_10004'));
    // `agree` doesn't wait for the greeting to be sent, so the server's clock is moved on before
    // the receiver's messages are checked.
    await clock.tick(1000);
    expect(row('im_10004').message.status).toBe('passed');
    expect(got).toEqual([GREETING.zh]);

    await vm.reject(row('im_20006'));
    await clock.tick(1000);
    // The service answers that the request is already handled. That gives this text instead of the
    // failure text with a code.
    expect(toasts).toEqual(['该验证消息已在其他端处理']);
    // Here the status comes from the server's stored message, which `reject` looks up after the
    // refusal.
    expect(row('im_20006').message.status).toBe('declined');
    expect(row('im_20006').unread).toBe(false);
    // Bracket access reaches the private `kit`, since TypeScript enforces `private` on dotted
    // access only.
    const client = vm['kit'].client;
    expect((await client.history({ sessionId: 'im_20006', sessionType: 'p2p', limit: 10, direction: 'older' })).data?.messages ?? []).toEqual([]);
  });
});
