import { describe, expect, it } from 'vitest';
import { UserInfoVo } from '@/api/modules/user/model';
import { fixtures } from '@/api/modules/user/fixtures';
import { bootControllers, resetApp } from '@/test/harness';
import { flush as settle } from '@/test/http';
import { parseJson } from '@/utils/json';
import { ctl } from './ControllerAccess';

const profile = () => UserInfoVo.fromJson(parseJson(fixtures.UserInfoVo!));

describe('the kept profile', () => {
  it('is stored through its model and read back the same after a restart', async () => {
    const doubles = await bootControllers();
    ctl.getUserCtl.setUserInfo(profile());
    await settle();
    const raw = doubles.preferences.data.get('userInfo')!;
    resetApp();
    await bootControllers({ userInfo: JSON.parse(raw) as string });
    expect(ctl.getUserCtl.userInfo).toEqual(profile());
  });

  it('reads a stored profile with the model: long ids whole, values of another type left out', async () => {
    await bootControllers({ userInfo: '{"userId":1890000000000100001,"nickName":"张伟","memberFlag":"true","invitorId":12.0,"extra":1}' });
    expect(ctl.getUserCtl.userInfo).toEqual({ userId: 1890000000000100001n, nickName: '张伟' });
  });

  it.each([
    ['text that is not JSON', '{"userId":'],
    ['a profile with a malformed opened service', '{"userId":10001,"activePartnerInfo":{"openService":["P01"]}}'],
    ['a list', '[1]'],
  ])('starts without a profile for %s, and leaves the stored text alone', async (_case, text) => {
    const doubles = await bootControllers({ userInfo: text });
    expect(ctl.getUserCtl.userInfo).toBeUndefined();
    await settle();
    expect(doubles.preferences.data.get('userInfo')).toBe(JSON.stringify(text));
  });

  it('keeps the previous profile when a new one does not decode', async () => {
    const doubles = await bootControllers();
    const user = ctl.getUserCtl;
    expect(user.setUserInfoJson(parseJson(fixtures.UserInfoVo!))).toBe(true);
    await settle();
    const stored = doubles.preferences.data.get('userInfo');
    expect(user.setUserInfoJson({ userId: 10001, activePartnerInfo: { openService: [{ serviceCode: 'P01' }, 'P07'] } })).toBe(false);
    expect(user.setUserInfoJson(null)).toBe(false);
    await settle();
    expect(user.userInfo).toEqual(profile());
    expect(doubles.preferences.data.get('userInfo')).toBe(stored);
  });

  it('clears the profile and its stored text on sign-out', async () => {
    const doubles = await bootControllers();
    ctl.getUserCtl.setUserInfo(profile());
    ctl.getUserCtl.setUserInfo(undefined);
    await settle();
    expect(ctl.getUserCtl.userInfo).toBeUndefined();
    expect(doubles.preferences.data.get('userInfo')).toBe('""');
  });
});
