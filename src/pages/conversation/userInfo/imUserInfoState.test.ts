/*
 * Drives UserInfoState against a real ImKit on top of a fake client, with no page rendered. The
 * fake keeps a small server-side profile: updateMyInfo overwrites it and users reads it back, so a
 * save followed by a refresh makes a full round trip. Each case builds its state after the login,
 * because the constructor copies the profile the kit holds at that moment. Connectivity, the
 * pickers and the file reader are injected per case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImClient } from '@/platform/im/fake';
import { imFail, imOk, type ImUser } from '@/platform/im';
import { ImKit } from '@/platform/im/kit';
import { Message } from '@/ui/message/message';
import { EditType, UserInfoState, type UserInfoDeps } from './imUserInfoState';

const stored: ImUser = { account: 'im_10001', nick: '张伟', gender: 1, birthday: '1986-05-18', mobile: '13800000001', email: 'zhangwei@kaidong-food.cn', signature: '专注进口冻品' };

let fake: FakeImClient;
let kit: ImKit;
let server: ImUser;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // A fresh copy per case keeps stored unchanged, so it can serve as the expected base in the
  // assertions.
  server = { ...stored };
  fake = new FakeImClient();
  // The users answer is a function, so it is evaluated on each call and returns what the last
  // update wrote. A fixed value would keep giving back the old profile after a save.
  fake.answer('login', imOk(undefined)).answer('users', () => imOk([{ ...server }]));
  fake.answer('updateMyInfo', (u: ImUser) => {
    server = { ...u };
    return imOk(undefined);
  });
  kit = new ImKit(fake);
  await kit.login.login('im_10001', 'token');
  // The stub silences the toast and records its text for the refusal case.
  toast = vi.spyOn(Message, 'toast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The deps are spread last, so a case can override kit or online, as the offline case does.
 */
const state = (deps: Partial<UserInfoDeps> = {}) => new UserInfoState({ kit, online: async () => true, ...deps });
/**
 * Takes the first argument of each updateMyInfo call, in call order; an empty array means nothing
 * was sent.
 */
const updates = () => fake.callsOf('updateMyInfo').map((a) => a[0] as ImUser);

describe('the own IM profile', () => {
  it.each([
    ['a nick is saved trimmed', EditType.nick, '  张伟 Wei ', { nick: '张伟 Wei' }],
    ['a signature keeps its blanks', EditType.sign, ' 牛羊肉 ', { signature: ' 牛羊肉 ' }],
    ['an e-mail as typed', EditType.email, 'wei@kaidong.cn', { email: 'wei@kaidong.cn' }],
    ['a mobile as typed', EditType.phone, '13900000002', { mobile: '13900000002' }],
  ])('%s', async (_name, type, typed, expected) => {
    const s = state();
    await s.onEditClick(type);
    expect(s.editType).toBe(type);
    s.setText(typed);
    await s.onEditSave();
    // The list holds exactly one update, and it carries the whole profile with one field changed,
    // not just that field.
    expect(updates()).toEqual([{ ...stored, ...expected }]);
    // back in the list with the stored copy, under the Chinese default title
    expect([s.editType, s.editTitle, s.text]).toEqual([EditType.none, '个人信息', '']);
    expect(s.userInfo).toEqual({ ...stored, ...expected });
  });

  it('opens a text edit with the field\u2019s value and its title', async () => {
    const s = state();
    await s.onEditClick(EditType.nick);
    expect([s.editTitle, s.text]).toEqual(['昵称', '张伟']);
  });

  it('picking the gender already set sends nothing; another saves at once', async () => {
    const s = state();
    await s.onEditClick(EditType.gender);
    // The stored gender is already 1, so this pick returns early and leaves the choice open. The
    // pick of 2 further down sends an update and closes it.
    await s.setGender(1);
    expect(updates()).toEqual([]);
    expect(s.editType).toBe(EditType.gender);
    await s.setGender(2);
    expect(updates()).toEqual([{ ...stored, gender: 2 }]);
    expect(s.editType).toBe(EditType.none);
  });

  it('a refused update says "操作失败", keeps the edit open and shows the stored profile again', async () => {
    // The single refusal is used ahead of the standing success answer from beforeEach.
    fake.answerOnce('updateMyInfo', imFail(414, 'bad nick'));
    const s = state();
    await s.onEditClick(EditType.nick);
    s.setText('新名字');
    await s.onEditSave();
    expect(toast).toHaveBeenCalledWith('操作失败');
    // The typed text survives the refusal so the user can correct it, while userInfo falls back to
    // the stored nick.
    expect([s.editType, s.text]).toEqual([EditType.nick, '新名字']);
    expect(s.userInfo.nick).toBe('张伟');
  });

  it('offline nothing starts and nothing is sent', async () => {
    const s = state({ online: async () => false });
    await s.onEditClick(EditType.nick);
    expect(s.editType).toBe(EditType.none);
    // Gender 2 differs from the stored 1, so this call gets past the equality check and is stopped
    // by the connectivity check in updateInfo.
    await s.setGender(2);
    expect(updates()).toEqual([]);
  });

  it('uploads the picked picture and saves its address; no picture or a failed upload changes nothing', async () => {
    fake.answerOnce('uploadFile', imFail(500, 'down')).answer('uploadFile', imOk({ url: 'https://nim-demo.quorvanta.invalid/files/avatar.jpg', md5: '', size: 3, name: 'a.jpg' }));
    // Three avatar taps use these in order: the first is picked but its upload fails, the second
    // is a cancelled picker, the third uploads and saves. Hence two uploadFile calls and one
    // update.
    const picks = ['blob:one', undefined, 'blob:two'];
    const s = state({ pickPhoto: async () => picks.shift(), readFile: async () => 'AAAA' });
    await s.onEditClick(EditType.avatar);
    await s.onEditClick(EditType.avatar);
    expect(updates()).toEqual([]);
    await s.onEditClick(EditType.avatar);
    expect(fake.callsOf('uploadFile')).toEqual([
      ['image', expect.stringMatching(/\.jpg$/), 'AAAA'],
      ['image', expect.stringMatching(/\.jpg$/), 'AAAA'],
    ]);
    expect(updates()).toEqual([{ ...stored, avatar: 'https://nim-demo.quorvanta.invalid/files/avatar.jpg' }]);
  });

  it('saves the picked birthday', async () => {
    // The picker yields a new date only when it is handed the stored birthday, so the case also
    // proves that the current value is passed in.
    const s = state({ pickDate: async (d) => (d === '1986-05-18' ? '1987-06-01' : undefined) });
    await s.onEditClick(EditType.birthday);
    expect(updates()).toEqual([{ ...stored, birthday: '1987-06-01' }]);
  });
});
