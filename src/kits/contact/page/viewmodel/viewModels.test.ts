/*
 * Runs the contact, black list and team view models against a scripted `FakeImClient` wrapped in a
 * real `ImKit`. Tests set the answers, emit client events and compare the resulting lists. `flush`
 * is awaited where a result depends on a pending read; changes made directly by an event are
 * checked right after the emit.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit, contactDisplayName } from '@/platform/im/kit';
import { imFail, imOk, type ImTeam, type ImUser } from '@/platform/im';
import { flush } from '@/test/shell';
import { BlackListViewModel } from './BlackListViewModel';
import { ContactViewModel } from './ContactViewModel';
import { TeamListViewModel } from './TeamListViewModel';

/**
 * The user records the fake can return; accounts outside this list stand for users without a
 * stored record.
 */
const users: ImUser[] = [
  { account: 'im_10004', nick: '陈静' },
  { account: 'im_20001', nick: '赵敏' },
  { account: 'im_20003', nick: '周婷' },
];

/**
 * The default answers come first and `setup` after them, so that a test can put its own in their
 * place.
 */
async function kitWith(setup: (fake: FakeImClient) => void = () => undefined) {
  const fake = new FakeImClient();
  fake
    .answer('friends', imOk([{ account: 'im_10004', alias: '陈经理' }, { account: 'im_20001' }]))
    .answer('blackList', imOk(['im_20003']))
    .answer('users', (accounts: string[]) => imOk(users.filter((u) => accounts.includes(u.account))))
    .answer('systemUnread', imOk(120));
  setup(fake);
  await fake.login('im_10001', 't');
  return { fake, kit: new ImKit(fake) };
}

const names = (vm: ContactViewModel) => vm.contacts.map(contactDisplayName);

describe('ContactViewModel', () => {
  it('fills once the data sync is done, then keeps the friends current from the events', async () => {
    const { fake, kit } = await kitWith();
    const vm = new ContactViewModel(kit);
    vm.init();
    await flush();
    // The unread count doesn't wait for the data sync, but the contact list does.
    expect([names(vm), vm.unreadCount]).toEqual([[], 120]);
    fake.emit('loginStatus', 'dataSyncFinish');
    await flush();
    // The first contact shows its alias; the second has none and shows its nick.
    expect(names(vm)).toEqual(['陈经理', '赵敏']);

    // An update of a listed friend takes its friend record only; a new friend comes at the end.
    fake.emit('friendAddedOrUpdated', [{ account: 'im_20001', alias: '赵总' }]);
    fake.answerOnce('users', imOk([{ account: 'im_20003', nick: '周婷' }]));
    fake.emit('friendAddedOrUpdated', [{ account: 'im_20003' }]);
    await flush();
    expect(names(vm)).toEqual(['陈经理', '赵总', '周婷']);
    // The new alias changed the displayed name, yet the user record with its nick is untouched.
    expect(vm.contacts[1]!.user).toEqual({ account: 'im_20001', nick: '赵敏' });

    fake.emit('systemUnread', 7);
    fake.emit('friendDeleted', ['im_10004']);
    expect([names(vm), vm.unreadCount]).toEqual([['赵总', '周婷'], 7]);

    // A changed record of a listed contact replaces it (put on the black list elsewhere).
    fake.emit('blackListAdded', ['im_20001']);
    // Looked up again by account, since the changed record takes the place of the old object in
    // the list.
    expect(vm.contacts.find((c) => c.user.account === 'im_20001')?.isInBlack).toBe(true);

    vm.dispose();
    fake.emit('friendDeleted', ['im_20001']);
    // After `dispose` the deletion no longer reaches the list, so the account stays in it.
    expect(names(vm)).toEqual(['赵总', '周婷']);
    expect(fake.listeners('systemUnread')).toBe(false);
  });

  it('an empty deletion still tells the page', async () => {
    const { fake, kit } = await kitWith();
    const vm = new ContactViewModel(kit);
    vm.init();
    let told = 0;
    // A reaction doesn't run its effect at the start and compares the array by reference, so one
    // call means that exactly one new array was assigned.
    const off = reaction(
      () => vm.contacts,
      () => (told += 1),
    );
    fake.emit('friendDeleted', []);
    expect(told).toBe(1);
    off();
    vm.dispose();
  });

  it('keeps the list shown when the friend list cannot be read', async () => {
    const { fake, kit } = await kitWith();
    // Set without an event, so the list can only come from the check that `init` makes.
    fake.status = 'dataSyncFinish';
    const vm = new ContactViewModel(kit);
    vm.init();
    await flush();
    expect(names(vm)).toEqual(['陈经理', '赵敏']);
    // Only the next read fails; the contacts already loaded must survive it.
    fake.answerOnce('friends', imFail(500, 'down'));
    await vm.fetchContacts();
    expect(names(vm)).toEqual(['陈经理', '赵敏']);
    vm.dispose();
  });
});

describe('BlackListViewModel', () => {
  it('lists every blocked account, by its account when no record is stored', async () => {
    // The lookup succeeds with null for `im_99999`, and the view model then builds a record from
    // the account alone.
    const { kit } = await kitWith((f) => f.answer('blackList', imOk(['im_20003', 'im_99999'])).answer('localUser', (a: string) => imOk(users.find((u) => u.account === a) ?? null)));
    const vm = new BlackListViewModel(kit);
    await vm.fetchBlackList();
    expect(vm.users).toEqual([{ account: 'im_20003', nick: '周婷' }, { account: 'im_99999' }]);
  });

  it('adds each accepted account at the end, releases on success only', async () => {
    const { fake, kit } = await kitWith((f) => f.answer('localUser', (a: string) => imOk(users.find((u) => u.account === a) ?? null)));
    const vm = new BlackListViewModel(kit);
    await vm.fetchBlackList();
    // Refuses the first account only, which shows that the loop goes on to the two after it.
    fake.answerOnce('addToBlackList', imFail(404, 'no such account'));
    await vm.addUserListToBlackList(['im_404', 'im_20001', 'im_77777']);
    // `im_77777` is accepted though it has no stored record, so it is listed by its account.
    expect(vm.users.map((u) => u.account)).toEqual(['im_20003', 'im_20001', 'im_77777']);
    fake.answerOnce('removeFromBlackList', imFail(500, 'down'));
    await vm.removeFromBlackList('im_20003');
    // The service refused the release, so all three stay; the second try succeeds and removes one.
    expect(vm.users).toHaveLength(3);
    await vm.removeFromBlackList('im_20003');
    expect(vm.users.map((u) => u.account)).toEqual(['im_20001', 'im_77777']);
  });

  it('a black list that cannot be read stays empty', async () => {
    const { kit } = await kitWith((f) => f.answer('blackList', imFail(500, 'down')));
    const vm = new BlackListViewModel(kit);
    await vm.fetchBlackList();
    expect(vm.users).toEqual([]);
  });
});

describe('TeamListViewModel', () => {
  // The name equals the id by default, so a renamed team can be told from an untouched one.
  const team = (id: string, createTime: number, isMyTeam = true): ImTeam => ({ id, name: id, type: 'advanced', creator: 'im_10001', memberCount: 2, isMyTeam, isAllMute: false, messageNotifyType: 'all', createTime });

  it('lists the teams newest first; a joined team goes on top, an updated one stays in place, removed ones go', async () => {
    const { fake, kit } = await kitWith((f) => f.answer('myTeams', imOk([team('t1', 1), team('t3', 3), team('t2', 2)])));
    const vm = new TeamListViewModel(kit);
    vm.init();
    await flush();
    // Gives the id alone, or `id:name` once the name differs.
    const ids = () => vm.teams.map((t) => `${t.id}${t.name === t.id ? '' : `:${t.name}`}`);
    expect(ids()).toEqual(['t3', 't2', 't1']);
    // `t0` goes on top despite the lowest creation time, `t2` is replaced where it stands, and
    // `t9` is ignored because it isn't the user's team.
    fake.emit('teamUpdated', [team('t0', 0), { ...team('t2', 2), name: '改名' }, team('t9', 9, false)]);
    expect(ids()).toEqual(['t0', 't3', 't2:改名', 't1']);
    // Removal goes by the id alone; the emitted team is a different object from the listed one.
    fake.emit('teamRemoved', [team('t3', 3)]);
    expect(ids()).toEqual(['t0', 't2:改名', 't1']);
    vm.dispose();
    expect(fake.listeners('teamUpdated')).toBe(false);
  });

  it('a failed team query leaves the list empty', async () => {
    const { kit } = await kitWith((f) => f.answer('myTeams', imFail(500, 'down')));
    const vm = new TeamListViewModel(kit);
    vm.init();
    await flush();
    expect(vm.teams).toEqual([]);
  });
});
