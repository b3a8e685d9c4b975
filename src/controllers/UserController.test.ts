/*
 * Checks the user session against booted controllers and a preferences double: how the profile,
 * token, news categories and coupon state are restored, changed and stored, and who passes the
 * payment-role check. A test seeds the stored values through the boot, acts on the controller, and
 * waits for pending work before it looks at what was written. The double keeps each value
 * JSON-encoded, so a stored text appears with an extra pair of quotes, and the empty text as two
 * quotes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { UserInfoVo, type ItemVo } from '@/api/modules/user/model';
import { fixtures } from '@/api/modules/user/fixtures';
import { bootControllers, resetApp } from '@/test/harness';
import { flush as settle, recordShown } from '@/test/http';
import { parseJson } from '@/utils/json';
import { ctl } from './ControllerAccess';
import type { UserController } from './UserController';

/**
 * Decodes a new object on each call, so the comparisons below are by value and can't pass merely
 * because both sides are the same instance.
 */
const profile = () => UserInfoVo.fromJson(parseJson(fixtures.UserInfoVo!));

describe('the kept profile', () => {
  it('is stored through its model and read back the same after a restart', async () => {
    const doubles = await bootControllers();
    ctl.getUserCtl.setUserInfo(profile());
    // The controller writes the profile through a module that may still be loading, so the stored
    // text is there only after pending work has run.
    await settle();
    const raw = doubles.preferences.data.get('userInfo')!;
    resetApp();
    // Parsing removes the double's own encoding, which the boot adds again. Without it the
    // restored text would be encoded twice and would not decode to an object.
    await bootControllers({ userInfo: JSON.parse(raw) as string });
    expect(ctl.getUserCtl.userInfo).toEqual(profile());
  });

  // The id 1890000000000100001 lies above 9007199254740991, the largest integer a JavaScript
  // number holds exactly, so it must come back as a bigint. The text "true" is no boolean, so
  // memberFlag is dropped, as are invitorId and the unknown key, and the rest of the profile
  // survives.
  it('reads a stored profile with the model: long ids whole, values of another type left out', async () => {
    await bootControllers({ userInfo: '{"userId":1890000000000100001,"nickName":"张伟","memberFlag":"true","invitorId":12.0,"extra":1}' });
    expect(ctl.getUserCtl.userInfo).toEqual({ userId: 1890000000000100001n, nickName: '张伟' });
  });

  // Each case stops at a different step: the first text fails to parse, the second parses but its
  // nested element fails in the model, and the third is valid JSON but not an object. None of them
  // may write to storage.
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
    // The first service is well formed and only the second, a bare string, is not. One malformed
    // nested element refuses the whole profile, so no half-decoded one replaces the old.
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
    // Sign-out writes an empty text under the key and doesn't remove the key.
    expect(doubles.preferences.data.get('userInfo')).toBe('""');
  });
});

describe('the session state', () => {
  it('a token restored without a profile is signed in, with no profile until the first refresh', async () => {
    await bootControllers({ apiToken: 'demo-10001-1', loginMobile: '13800000001' });
    const user = ctl.getUserCtl;
    expect(user.isLogined).toBe(true);
    expect(user.userInfo).toBeUndefined();
    expect(user.vipInfo).toBeUndefined();
    // The flag is set by setUserInfo, not by the restore, so it stays false until a profile is
    // set.
    expect(user.memberFlag).toBe(false);
    expect(user.protocolAgreed).toBe(false);
  });

  // The tick is written on each change, but the restore doesn't read it back, so a stored true has
  // no effect on a new run.
  it('every run starts without the agreement tick, though the tick is stored', async () => {
    const doubles = await bootControllers({ protocolAgreed: true });
    expect(ctl.getUserCtl.protocolAgreed).toBe(false);
    ctl.getUserCtl.setProtocolAgreed(true);
    await settle();
    expect(doubles.preferences.data.get('protocolAgreed')).toBe('true');
  });

  it('signing in loads the analytics profile once, on the change from no token to a token', async () => {
    const { LoginTrack } = await import('@/services/login/loginTrack');
    const load = vi.spyOn(LoginTrack, 'loginSensors').mockResolvedValue();
    await bootControllers();
    const user = ctl.getUserCtl;
    // The first call goes from no token to a token and counts as signing in. The second swaps one
    // token for another, so it must not load the profile again.
    user.setToken('demo-a');
    user.setToken('demo-b');
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it.each<[string, (u: UserController) => void, string, string]>([
    ['the empty token', (u) => u.setToken(''), 'apiToken', '""'],
    ['no profile', (u) => u.setUserInfo(undefined), 'userInfo', '""'],
    ['no coupon-popup day', (u) => u.setLastCouponClosedTime(undefined), 'lastCouponClosedTime', '""'],
  ])('stores the empty text for %s', async (_case, change, key, stored) => {
    const doubles = await bootControllers({ apiToken: 'demo-10001-1', userInfo: '{"userId":10001,"memberFlag":true}', lastCouponClosedTime: '2026-04-02' });
    const user = ctl.getUserCtl;
    // Restoring fills userInfo but not memberFlag. Setting the same profile again raises the flag
    // to true, so that the last check can show it falling back to false.
    user.setUserInfo(user.userInfo);
    expect(user.memberFlag).toBe(true);
    change(user);
    await settle();
    expect(doubles.preferences.data.get(key)).toBe(stored);
    if (key === 'apiToken') expect(user.isLogined).toBe(false);
    if (key === 'userInfo') expect(user.memberFlag).toBe(false);
  });

  // Readers can take a field such as waitCount without first checking that the record exists.
  it('no coupon totals leave an empty record, never none', async () => {
    await bootControllers();
    ctl.getUserCtl.setCouponTotal({ waitCount: 2 });
    ctl.getUserCtl.setCouponTotal(undefined);
    expect(ctl.getUserCtl.couponTotal).toEqual({});
  });
});

describe('the kept news categories', () => {
  // A wrong element and a wrong field are treated differently. The number 1 in a list empties the
  // whole result, even though the item before it is good, while a labelCode of 7 costs only that
  // field and its item keeps the name. With nothing stored, the empty text fails to parse and
  // gives an empty list.
  it.each<[string, string | undefined, ItemVo[]]>([
    ['an empty list', '[]', []],
    ['a list with a number', '[{"labelCode":"BEEF","labelName":"牛肉"},1]', []],
    ['an item without a name', '[{"labelCode":"BEEF"},{"labelCode":7,"labelName":"猪肉"}]', [{ labelCode: 'BEEF' }, { labelName: '猪肉' }]],
    ['text that is not JSON', '[{', []],
    ['nothing stored', undefined, []],
  ])('are read from %s', async (_case, stored, expected) => {
    await bootControllers(stored === undefined ? {} : { categoryPreference: stored });
    expect(ctl.getUserCtl.preferenceCategory).toEqual(expected);
  });

  // An object is valid JSON, so the reader returns before it assigns anything, whereas text that
  // fails to parse empties the list.
  it('an object leaves the list as it was', async () => {
    await bootControllers({ categoryPreference: '{"labelCode":"BEEF"}' });
    const user = ctl.getUserCtl;
    user.setPreferenceCategory([{ labelCode: 'PORK', labelName: '猪肉' }]);
    user.readLocalCategoryPreference();
    expect(user.preferenceCategory).toEqual([{ labelCode: 'PORK', labelName: '猪肉' }]);
  });

  // A token at boot skips the stored list. Saving writes null for a missing name, since
  // JSON.stringify would otherwise leave the key out, and it doesn't touch the list in memory,
  // which therefore stays empty.
  it('are not read for a signed-in user, and are saved with both keys', async () => {
    const doubles = await bootControllers({ apiToken: 'demo-10001-1', categoryPreference: '[{"labelCode":"BEEF","labelName":"牛肉"}]' });
    const user = ctl.getUserCtl;
    expect(user.preferenceCategory).toEqual([]);
    await user.saveLocalCategoryPreference([{ labelCode: 'BEEF', labelName: '牛肉' }, { labelCode: 'MUTTON' }]);
    expect(JSON.parse(doubles.preferences.data.get('categoryPreference')!)).toBe('[{"labelCode":"BEEF","labelName":"牛肉"},{"labelCode":"MUTTON","labelName":null}]');
    expect(user.preferenceCategory).toEqual([]);
  });
});

describe('the payment-role check', () => {
  const admin = { hasAdminRole: true };
  // The closed category is checked before any role, so Z005 is refused even with the super admin
  // role. Categories match as whole strings, so Z004x is not closed. With no merchant there is no
  // role to find, and the general refusal is shown.
  it.each<[string, UserJoinMerchantInfoRsp | undefined, boolean, [string, string | undefined] | undefined]>([
    ['a closed category, even for a super admin', { merchantCategory: 'Z005', hasSuperAdminRole: true }, false, ['当前功能暂不开放', undefined]],
    ['a super admin', { merchantCategory: 'Z001', hasSuperAdminRole: true }, true, undefined],
    ['an admin', { ...admin, merchantCategory: 'Z004x' }, true, undefined],
    ['a payment role', { roles: [{ roleCode: 'TRADE_ROLE' }, { roleCode: 'PAY_ROLE' }] }, true, undefined],
    ['other roles only', { roles: [{ roleCode: 'TRADE_ROLE' }] }, false, ['请联系管理员开通权限', '暂无权限']],
    ['no merchant', undefined, false, ['请联系管理员开通权限', '暂无权限']],
  ])('%s', async (_case, merchant, allowed, message) => {
    await bootControllers();
    const shown = recordShown();
    ctl.getUserCtl.setCurrentMerchant(merchant);
    expect(ctl.getUserCtl.hasPermissionByRole()).toBe(allowed);
    // Each refusal shows exactly one message, compared as text and title; an allowed call must
    // show none.
    expect(shown.messages.map((m) => [m.text, m.options.title])).toEqual(message ? [message] : []);
  });
});
