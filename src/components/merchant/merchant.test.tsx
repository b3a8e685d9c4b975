/*
 * Drives the merchant picker through the whole app shell, with the demo server behind it and
 * doubles for the platform. The first group fills the merchant list by hand to check how rows are
 * drawn; the second signs in a demo user and follows a switch, a tap on the current merchant, a
 * refusal and the registration path. Results are checked in three places: the screen, the app's
 * session and the demo store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { Message, MessageType } from '@/ui/message/message';
import { getUserService } from '@/services/userService';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { flush, renderShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { userById } from '@demo/data/accounts';
import { demoStore } from '@demo/store';
import { merchantPickerTag } from './merchantSwitch';
import { showMerchantPopup } from './showMerchantPopup';

// Several cases end with the picker still open, and Overlay is shared by all of them, so it is
// dismissed here by its tag.
afterEach(() => {
  act(() => Overlay.dismiss(merchantPickerTag));
});

const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const popup = () => screen.getByTestId('merchant-picker');
/**
 * An absent code gives null despite the cast; the case about list changes relies on that.
 */
const item = (code: string) => popup().querySelector(`[data-partner="${code}"]`) as HTMLButtonElement;

/** 王磊, a salesman of 凯冻食品 (current) and 港润进出口, with his merchants loaded. */
async function signedInShell() {
  const shell = await renderShell(stored);
  shell.doubles.connectivity.emit(['wifi']);
  // The token comes before the query, because the merchants loaded are those of the signed-in
  // user.
  act(() => ctl.getUserCtl.setToken(demoAuth.issue(10003)));
  await getUserService().query({ merchantList: true });
  return shell;
}

describe('merchant picker: the list', () => {
  // Only the given fields are set, so D has neither a status nor services and covers the undefined
  // branches of the badge and the labels.
  const merchant = (partnerCode: string, extra: Partial<UserJoinMerchantInfoRsp>) =>
    UserJoinMerchantInfoRsp.create({ partnerCode, realName: `商户${partnerCode}`, ...extra });

  it('shows each merchant with its certification badge, its services and the mark of the current one', async () => {
    await renderShell(stored);
    act(() =>
      ctl.getUserCtl.setMerchantList([
        merchant('A', { realnameAuthStatus: 'SUCCESS', currentActive: true, openService: [{ serviceName: '撮合交易' }, { serviceName: '进口代理' }] }),
        merchant('B', { realnameAuthStatus: 'PENDING', openService: [] }),
        merchant('C', { realnameAuthStatus: 'REVOKED' }),
        merchant('D', {}),
      ]),
    );
    act(() => showMerchantPopup());
    expect(within(popup()).getByText('我的商户')).toBeTruthy();
    // The badge is the first image in a row. The check mark of A comes later in the markup, so it
    // is not picked up here.
    const badge = (code: string) => item(code).querySelector('img')!.getAttribute('src');
    expect(['A', 'B', 'C', 'D'].map(badge)).toEqual([
      '/assets/icons/authenticated.png',
      '/assets/icons/authenticating.png',
      '/assets/icons/not-authenticated.png',
      '/assets/icons/not-authenticated.png',
    ]);
    // The labels are neighbouring spans with no space between them, so the two names run together
    // in the text.
    expect(item('A').textContent).toContain('撮合交易进口代理');
    for (const c of ['B', 'C', 'D']) expect(item(c).textContent).toContain('暂未开通业务');
    expect(within(item('A')).getByAltText('当前商户')).toBeTruthy();
    expect(within(item('B')).queryByAltText('当前商户')).toBeNull();
  });

  it('does not follow changes of the merchant list while it is open', async () => {
    await renderShell(stored);
    act(() => ctl.getUserCtl.setMerchantList([merchant('A', {})]));
    act(() => showMerchantPopup());
    // The picker has mounted by now and holds its own array, so B reaches the session but gets no
    // row.
    act(() => ctl.getUserCtl.setMerchantList([merchant('A', {}), merchant('B', {})]));
    expect(item('B')).toBeNull();
  });
});

describe('merchant picker: switching', () => {
  it('switches to the chosen merchant: server, session, mini programs, the toast, and the popup closes', async () => {
    const { doubles } = await signedInShell();
    // These spies record calls and still run the real methods, which is why the toast text can
    // also be found on the screen below.
    const toast = vi.spyOn(Message, 'toast');
    const loading = vi.spyOn(Overlay, 'showLoading');
    act(() => showMerchantPopup());
    fireEvent.click(item('M20003'));
    // Dismissing the popup is the last step of a successful switch, after the server call, the
    // session update, the cache clearing and the toast, so once it is gone the checks below need
    // no waiting of their own.
    await waitFor(() => expect(Overlay.isShown(merchantPickerTag)).toBe(false));
    expect(loading).toHaveBeenCalledWith('正在切换商户...');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(toast).toHaveBeenCalledWith('已为您切换商户为天津港润进出口有限公司');
    expect(await screen.findByText('已为您切换商户为天津港润进出口有限公司')).toBeTruthy();
    // The demo store shows that the server took the switch; the next two checks show that the
    // session followed, both in curMerchant and in the list's active mark.
    expect(demoStore.user.profile(userById(10003)!).currentMerchant).toBe('M20003');
    expect(ctl.getUserCtl.curMerchant?.partnerCode).toBe('M20003');
    expect(ctl.getUserCtl.merchantList.find((m) => m.currentActive)?.partnerCode).toBe('M20003');
    // The single undefined is the omitted app id: a switch clears the cache without naming a
    // program, while adding a merchant names one.
    expect(doubles.miniProgram.cleared).toEqual([undefined]);
  });

  it('tapping the current merchant changes nothing and leaves the popup open', async () => {
    const { doubles } = await signedInShell();
    const loading = vi.spyOn(Overlay, 'showLoading');
    act(() => showMerchantPopup());
    fireEvent.click(item('M20001'));
    // Nothing is expected to change, so there is nothing to wait for; pending work is flushed
    // before the absence of effects is checked.
    await flush();
    expect(Overlay.isShown(merchantPickerTag)).toBe(true);
    expect(loading).not.toHaveBeenCalled();
    expect(doubles.miniProgram.cleared).toEqual([]);
  });

  it('a refused switch keeps the popup open with the failure toast; the current merchant stays', async () => {
    const { doubles } = await signedInShell();
    const toast = vi.spyOn(Message, 'toast');
    const banner = vi.spyOn(Message, 'show');
    // 北海肉类 is not one of his merchants: the server refuses.
    const stale = UserJoinMerchantInfoRsp.create({ partnerCode: 'M20004', realName: '青岛北海肉类加工有限公司' });
    // The extra merchant must be in the list before the popup opens, since the picker reads it
    // only once.
    act(() => ctl.getUserCtl.setMerchantList([...ctl.getUserCtl.merchantList, stale]));
    act(() => showMerchantPopup());
    fireEvent.click(item('M20004'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('切换商户失败，请重试'));
    // Two messages appear: the switching code's own general toast, and a banner with the server's
    // reason, which that code does not raise itself.
    expect(banner).toHaveBeenCalledWith('您未加入该商户', expect.objectContaining({ type: MessageType.fail }));
    expect(Overlay.isShown(merchantPickerTag)).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(ctl.getUserCtl.curMerchant?.partnerCode).toBe('M20001');
    expect(demoStore.user.profile(userById(10003)!).currentMerchant).toBe('M20001');
    // Clearing comes after the server call, so a refusal throws before reaching it.
    expect(doubles.miniProgram.cleared).toEqual([]);
  });

  it('"添加商户" clears the merchant applet, opens the registration, closes the popup and reloads the list afterwards', async () => {
    const { doubles, nav } = await signedInShell();
    act(() => showMerchantPopup());
    // Spied on only after sign-in, which makes the very same query call and would otherwise be
    // counted.
    const query = vi.spyOn(getUserService(), 'query');
    fireEvent.click(within(popup()).getByText('添加商户'));
    await waitFor(() => expect(nav().top?.name).toBe('merchant_registration'));
    expect(doubles.miniProgram.cleared).toEqual([ProgramConfig.merchant.appId]);
    expect(Overlay.isShown(merchantPickerTag)).toBe(false);
    // The reload is chained to the closing of the registration page, so it must not have run while
    // that page is on top.
    expect(query).not.toHaveBeenCalledWith({ merchantList: true });
    act(() => nav().back());
    await waitFor(() => expect(query).toHaveBeenCalledWith({ merchantList: true }));
  });
});
