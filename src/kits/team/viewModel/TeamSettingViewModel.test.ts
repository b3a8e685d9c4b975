/*
 * Drives the view model against a fake IM client and checks what its fields show. Each case gets a
 * fresh client with default answers, overrides those it cares about, and then reads the fields
 * before or after the pending promises have run. The avatar lookup is tested separately as a plain
 * function.
 */
import { describe, expect, it } from 'vitest';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit } from '@/platform/im/kit';
import { imFail, imOk, type ImTeam, type TeamMessageNotifyType } from '@/platform/im';
import { flush } from '@/test/shell';
import { getAvatar, TeamSettingViewModel, type TeamMemberEntry } from './TeamSettingViewModel';

/**
 * A complete team record; the overrides are spread last, so they win over the defaults.
 */
const team = (o: Partial<ImTeam> = {}): ImTeam => ({
  id: 'tm_1', name: '冻品拼柜讨论组', type: 'normal', creator: 'im_10001', memberCount: 4, isMyTeam: true, isAllMute: false, messageNotifyType: 'all', createTime: 0, ...o,
});

/**
 * The order matters: defaults first, then the case's `setup`, which can replace them, then the
 * login, and only then the view model, whose requests ask for the logged-in account's own
 * membership.
 */
async function vmWith(setup: (fake: FakeImClient) => void = () => undefined) {
  const fake = new FakeImClient();
  fake.answer('team', imOk(team())).answer('member', imOk({ teamId: 'tm_1', account: 'im_10001', type: 'owner', isMute: false, joinTime: 0 })).answer('stickTops', imOk([]));
  setup(fake);
  await fake.login('im_10001', 't');
  return { fake, vm: new TeamSettingViewModel(new ImKit(fake)) };
}

describe('TeamSettingViewModel', () => {
  it.each<[TeamMessageNotifyType, boolean]>([
    ['all', true],
    ['manager', false],
    ['mute', false],
  ])('a team in notify mode %s shows the notice switch %s', async (mode, on) => {
    // Only the mode "all" counts as on; "manager" reads as off just like "mute".
    const { vm } = await vmWith((f) => f.answer('team', imOk(team({ messageNotifyType: mode }))));
    await vm.requestTeamData('tm_1');
    // The owner type comes from the default `member` answer, which shows that the second query's
    // result is attached to the team data.
    expect([vm.notifyOn, vm.teamData?.teamMember?.type]).toEqual([on, 'owner']);
  });

  it('a failed team query leaves no team data; a pinned team reads as pinned', async () => {
    const failed = await vmWith((f) => f.answer('team', imFail(404)));
    await failed.vm.requestTeamData('tm_1');
    expect(failed.vm.teamData).toBeUndefined();
    // The pin is matched by session type and id, so the entry carries both.
    const pinned = await vmWith((f) => f.answer('stickTops', imOk([{ sessionId: 'tm_1', sessionType: 'team', ext: '', createTime: 0, updateTime: 0 }])));
    await pinned.vm.requestTeamData('tm_1');
    expect(pinned.vm.stickTop).toBe(true);
  });

  // The last column is the state after the refusal, the opposite of the requested value.
  it.each([
    ['pin refused', true, 'addStickTop', false],
    ['unpin refused', false, 'removeStickTop', true],
  ] as const)('%s: the switch follows at once, then springs back', async (_n, value, call, back) => {
    const { vm } = await vmWith((f) => f.answer(call, imFail(500)));
    vm.configStick('tm_1', value);
    // Read before any promise callback can run, so this sees the immediate change; after the flush
    // the refusal has been handled.
    expect(vm.stickTop).toBe(value);
    await flush();
    expect(vm.stickTop).toBe(back);
  });

  it('a refused notice change springs back; an accepted one stays', async () => {
    // Refuses just the first call, so the second one below is accepted.
    const { vm, fake } = await vmWith((f) => f.answerOnce('setTeamNotify', imFail(500)));
    vm.muteTeam('tm_1', true);
    expect(vm.notifyOn).toBe(false);
    await flush();
    expect(vm.notifyOn).toBe(true);
    vm.muteTeam('tm_1', false);
    await flush();
    expect(vm.notifyOn).toBe(true);
    // The refused call is recorded too, and `false` is sent as "all".
    expect(fake.callsOf('setTeamNotify')).toEqual([['tm_1', 'mute'], ['tm_1', 'all']]);
  });

  it('team updates of this team replace it; others are ignored; nothing after dispose', async () => {
    const { vm, fake } = await vmWith();
    // Needed first: updates are compared with the loaded team's id and are ignored while no team
    // is loaded.
    await vm.requestTeamData('tm_1');
    vm.addTeamSubscribe();
    // One event carries both a foreign team and this one, so the filter must work per entry, not
    // per event.
    fake.emit('teamUpdated', [team({ id: 'tm_2', name: '别的群' }), team({ name: '改名了' })]);
    expect(vm.teamData?.team.name).toBe('改名了');
    vm.dispose();
    fake.emit('teamUpdated', [team({ name: '又改了' })]);
    expect(vm.teamData?.team.name).toBe('改名了');
    // The unchanged name alone could come from the disposed flag; this shows that the listener
    // itself is gone.
    expect(fake.listeners('teamUpdated')).toBe(false);
  });

  it.each<[string, Record<string, unknown> | undefined, TeamMemberEntry | undefined, string]>([
    ['no member', { layout: {} }, undefined, ''],
    ['the layout avatar before the profile one', { layout: { im_2: { avatar: 'https://x/l.png' } } }, { teamInfo: { teamId: 'tm_1', account: 'im_2', type: 'normal', isMute: false, joinTime: 0 }, userInfo: { account: 'im_2', avatar: 'https://x/u.png' } }, 'https://x/l.png'],
    ['no layout entry', { layout: {} }, { teamInfo: { teamId: 'tm_1', account: 'im_2', type: 'normal', isMute: false, joinTime: 0 }, userInfo: { account: 'im_2', avatar: 'https://x/u.png' } }, 'https://x/u.png'],
    ['no detail extension, no profile avatar', undefined, { teamInfo: { teamId: 'tm_1', account: 'im_2', type: 'normal', isMute: false, joinTime: 0 }, userInfo: { account: 'im_2' } }, ''],
  ])('getAvatar: %s', (_n, ext, member, url) => {
    // The missing member, layout entry or profile avatar must give a string in each case, never
    // undefined.
    expect(getAvatar(ext, member)).toBe(url);
  });
});
