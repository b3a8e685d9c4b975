/*
 * Checks which message a refused SMS code leads to, using RequestErrors built by hand and passed
 * to dealForgetError. Message.show and BaseDialog.showSimpleDialog are replaced by spies that fill
 * two arrays, emptied before each case, so a case can compare the texts and also show that the
 * other channel stayed silent. The last case goes through showErrorToast instead, the way for
 * errors that carry no lock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '@/api/core/requestError';
import { BaseDialog } from '@/ui/message/baseDialog';
import { Message, MessageType } from '@/ui/message/message';
import { showErrorToast } from '@/services/requestErrorToast';
import { SettingHelper } from './settingHelper';

type Dialog = { title?: string; text: string; button?: string };
let dialogs: Dialog[];
let banners: { text: string; type?: MessageType }[];
beforeEach(() => {
  dialogs = [];
  banners = [];
  vi.spyOn(Message, 'show').mockImplementation(async (text, o = {}) => void banners.push({ text, type: o.type }));
  // The dialog body is a React node made of several pieces, so it is rendered just long enough to
  // read its joined text, then unmounted to leave nothing behind in the document.
  vi.spyOn(BaseDialog, 'showSimpleDialog').mockImplementation((o = {}) => {
    const { container, unmount } = render(<>{o.contentWidget}</>);
    dialogs.push({ title: o.title, text: container.textContent ?? '', button: o.confirmButtonText });
    unmount();
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The second parameter is the error's own message; the answer's msg is worded differently, so a
 * case can tell which of the two was shown.
 */
const refused = (data: unknown, error: unknown = '验证码错误，请重新填入') =>
  new RequestError('response', error, { url: '/user/api/user/forgetPassword', method: 'POST' } as never, { data: { data, msg: '验证码错误', rspCode: '500', success: false }, status: 200, headers: {} } as never);
/**
 * The defaults describe an account lock with no tries and no time left; vo is spread last, so a
 * case names only the fields it is about.
 */
const lock = (vo: Record<string, unknown>) => refused({ loginErrorVo: { forgetSynFlag: false, remainNum: 0, synExpireTime: 0, synFlag: true, synType: 'ACCOUNT', ...vo } });

describe('SettingHelper.dealForgetError', () => {
  it.each([
    ['2 tries left: the attempts dialog', lock({ remainNum: 2 }), { title: '账号锁定提示', text: '验证码错误，您还有【2次】尝试机会', button: '返回重填' }],
    ['an account lock of 61 s: two minutes', lock({ synExpireTime: 61 }), { title: '账号已锁定', text: '错误尝试次数超限，请等待【2分钟】后重试', button: '我知道了' }],
    ['an account lock without time: zero minutes', lock({ synExpireTime: 0 }), { title: '账号已锁定', text: '错误尝试次数超限，请等待【0分钟】后重试', button: '我知道了' }],
    ['an IP lock of 3540 s', lock({ synType: 'IP', synExpireTime: 3540 }), { title: 'IP已锁定', text: '当前IP因多次尝试错误已被锁定，【59分钟】后自动解锁' }],
    ['an IP lock of 3600 s', lock({ synType: 'IP', synExpireTime: 3600 }), { title: 'IP已锁定', text: '当前IP因多次尝试错误已被锁定，【1小时】后自动解锁' }],
    ['an IP lock of 90 minutes rounds up', lock({ synType: 'IP', synExpireTime: 5400 }), { title: 'IP已锁定', text: '当前IP因多次尝试错误已被锁定，【2小时】后自动解锁' }],
  ])('%s', (_case, error, dialog) => {
    expect(SettingHelper.dealForgetError(error)).toBe(true);
    // The array comparison demands exactly one dialog, while objectContaining lets the IP rows
    // leave the button unchecked.
    expect(dialogs).toEqual([expect.objectContaining(dialog)]);
    expect(banners).toEqual([]);
  });

  it('3 tries left: only the banner', () => {
    expect(SettingHelper.dealForgetError(lock({ remainNum: 3 }))).toBe(true);
    expect(dialogs).toEqual([]);
    expect(banners).toEqual([{ text: '验证码错误，请重新填入', type: MessageType.fail }]);
  });

  it.each([
    ['no lock flag', refused({ loginErrorVo: { remainNum: 2, synFlag: null } })],
    ['no data map', refused('oops')],
    ['an unknown lock type', lock({ synType: 'DEVICE' })],
    ['no answer at all', new RequestError('connection', '网络连接失败', { url: '/user/api/user/forgetPassword', method: 'POST' } as never)],
  ])('%s: nothing shown, false', (_case, error) => {
    expect(SettingHelper.dealForgetError(error)).toBe(false);
    expect(dialogs).toEqual([]);
    expect(banners).toEqual([]);
  });

  it('the page’s fallback shows a plain refusal, but not a time-out', () => {
    act(() => showErrorToast(refused({ loginErrorVo: null }, '该手机号未注册')));
    // This message must add nothing, which is why one banner is expected after two calls.
    act(() => showErrorToast(refused(null, '请求超时，请稍后重试')));
    expect(banners).toEqual([{ text: '该手机号未注册', type: MessageType.fail }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
