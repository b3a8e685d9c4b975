/*
 * Drives the publish drawer in a rendered app shell under fake timers: who may open it, where its
 * two entries lead, how it closes and what its date chip reads. A test signs a user in through the
 * shell helper, sets the current merchant on the user controller, then opens the drawer and taps
 * by visible text. Overlays, spies and the clock outlive a single test, so the teardown resets all
 * three.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { getUserService } from '@/services/userService';
import { localDate } from '@/utils/date';
import { flush, frameTimers, nextFrame, renderShell, startedSignedIn } from '@/test/shell';
import { openPublishDrawer } from './openPublishDrawer';
import { closeDelayMs, PublishDrawer, publishDrawerTag } from './PublishDrawer';

beforeEach(() => vi.useFakeTimers(frameTimers));
afterEach(() => {
  // Runs while the timers are still fake and inside act, so a drawer left open by one test is gone
  // before the next one looks for it.
  act(() => Overlay.dismissAll());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * The token and the stored user info carry the same user id, 10001. The status is what the tests
 * vary: SUCCESS passes the authentication check, UN_AUTH brings up the prompt.
 */
const signedIn = (status: string) => ({ ...agreed, apiToken: demoAuth.issue(10001), userInfo: JSON.stringify({ userId: 10001, realnameAuthStatus: status }) });
/**
 * Each code becomes one openService entry: with P01 the drawer opens and its entries work, with
 * P07 alone an entry does nothing.
 */
const merchant = (services: string[]) => UserJoinMerchantInfoRsp.create({ partnerCode: 'M20001', realName: '凯冻食品', openService: services.map((serviceCode) => ({ serviceCode })) });

/** A signed-in shell whose session refresh answers at once; the flags it was asked with are kept. */
async function shell(status = 'SUCCESS') {
  const s = await renderShell(signedIn(status));
  // Replaced before the signed-in start, so the start's own refresh gets the mocked answer too.
  const query = vi.spyOn(getUserService(), 'query').mockResolvedValue(undefined);
  await startedSignedIn(s.nav);
  // Forgets the calls made while starting but keeps the mocked answer, so a test sees just the
  // refresh that opening the drawer causes.
  query.mockClear();
  return { ...s, query };
}

/**
 * Uses the query form, which gives null for a missing drawer instead of throwing, so absence can
 * be asserted.
 */
const drawer = () => screen.queryByTestId('publish-drawer');
const open = async () => {
  act(() => openPublishDrawer());
  await flush();
  await nextFrame();
};
const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByText(name)));
  // A tap can start a route change whose work continues after a frame, hence a flush on both sides
  // of nextFrame.
  await flush();
  await nextFrame();
  await flush();
};

describe('opening the drawer', () => {
  it('signed out: the login page first', async () => {
    const { nav } = await renderShell(agreed);
    await open();
    expect(nav().top?.name).toBe('/login');
    expect(drawer()).toBeNull();
  });

  it('without real-name authentication: the prompt, no drawer', async () => {
    await shell('UN_AUTH');
    await open();
    expect(screen.getByText('您还未进行实名认证，请先进行实名认证！')).toBeTruthy();
    expect(drawer()).toBeNull();
  });

  it('authenticated without a merchant, not a salesman: the merchant prompt, no drawer', async () => {
    await shell();
    act(() => ctl.getUserCtl.setCurrentMerchant(undefined));
    await open();
    expect(screen.getByText('您尚未入驻，请先进行商户入驻')).toBeTruthy();
    expect(drawer()).toBeNull();
  });

  it('with a merchant that has the service: the session refresh with its three flags, then the drawer', async () => {
    const { query } = await shell();
    act(() => ctl.getUserCtl.setCurrentMerchant(merchant(['P01'])));
    await open();
    expect(query).toHaveBeenCalledWith({ matchmakingBindingMerchant: true, curMerchant: true, matchmakingShopInfo: true });
    expect(drawer()).not.toBeNull();
    for (const text of ['发布每日需求', '链接全球供应商', '发布求购', '发布求购需求，全球销售主动报价', '发布供应', '发布供应商品，拓宽全球推广渠道']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failed session refresh still opens it', async () => {
    const { query } = await shell();
    // Overrides the resolved answer from the shell helper, so the opener has to carry on after a
    // rejection.
    query.mockRejectedValue(new Error('offline'));
    act(() => ctl.getUserCtl.setCurrentMerchant(merchant(['P01'])));
    await open();
    expect(drawer()).not.toBeNull();
  });
});

describe('the entries', () => {
  it.each([
    ['发布求购', '/matchmaking/add_purchase'],
    ['发布供应', '/matchmaking/add_supply'],
  ])('%s opens %s; the editor closing by back takes the drawer with it', async (entry, route) => {
    const { nav } = await shell();
    act(() => ctl.getUserCtl.setCurrentMerchant(merchant(['P01'])));
    await open();
    await tap(entry);
    expect(nav().top?.name).toBe(route);
    // Asks the overlay by tag, since the drawer must stay registered underneath while the editor
    // is the top route. It goes only once back has closed the editor.
    expect(Overlay.isShown(publishDrawerTag)).toBe(true);
    await act(async () => nav().back());
    await flush();
    expect(Overlay.isShown(publishDrawerTag)).toBe(false);
    expect(nav().top?.name).toBe('/index');
  });

  it('a salesman without a current merchant reaches both editors', async () => {
    const { nav } = await shell();
    // the home tab's refresh sets the personal role: set his again before each step
    const asSalesman = () =>
      act(() => {
        ctl.getMatchmakingCtl.setUserRole('SALES');
        ctl.getUserCtl.setCurrentMerchant(undefined);
      });
    asSalesman();
    await open();
    expect(drawer()).not.toBeNull();
    asSalesman();
    await tap('发布求购');
    expect(nav().top?.name).toBe('/matchmaking/add_purchase');
    await act(async () => nav().back());
    await flush();
    asSalesman();
    await open();
    asSalesman();
    await tap('发布供应');
    expect(nav().top?.name).toBe('/matchmaking/add_supply');
  });

  it('without the service and not a salesman, an entry does nothing and the drawer stays', async () => {
    const { nav } = await shell();
    act(() => ctl.getUserCtl.setCurrentMerchant(merchant(['P01'])));
    await open();
    // The merchant is swapped after the drawer has opened, which shows that an entry checks the
    // service when tapped and does not rely on the check made at opening.
    act(() => ctl.getUserCtl.setCurrentMerchant(merchant(['P07'])));
    await tap('发布供应');
    await tap('发布求购');
    expect(nav().top?.name).toBe('/index');
    expect(drawer()).not.toBeNull();
  });

  it('the close button animates the drawer back and dismisses it 300 ms later', async () => {
    await shell();
    act(() => ctl.getUserCtl.setCurrentMerchant(merchant(['P01'])));
    await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: t('关闭') })));
    // Stops one millisecond short of the delay, where the overlay must still be there; the single
    // millisecond after it completes the delay and removes it.
    await act(async () => vi.advanceTimersByTime(closeDelayMs - 1));
    expect(Overlay.isShown(publishDrawerTag)).toBe(true);
    await act(async () => vi.advanceTimersByTime(1));
    expect(Overlay.isShown(publishDrawerTag)).toBe(false);
  });
});

describe('the date chip', () => {
  it.each([
    [localDate(2026, 12, 26, 9, 30), '12/26 SATURDAY'],
    [localDate(2027, 1, 4, 23, 59), '01/04 MONDAY'],
  ])('%s reads %s, in English capitals in any language', (now, text) => {
    // The clock is set before rendering, because the chip takes its date from the current time: 4
    // January 2027 gives 01/04 with a padded month and day, and MONDAY.
    vi.setSystemTime(now);
    render(<PublishDrawer />);
    expect(screen.getByTestId('publish-date').textContent).toBe(text);
  });
});
