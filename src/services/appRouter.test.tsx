/*
 * Renders the app shell with a chosen stored state, calls the router or one of its guards, and
 * checks the navigation stack, the text on screen and how often the action ran. The stored state
 * decides the path: without a token a guard leads to a login page, without real-name or merchant
 * data to a prompt. State is changed through `ctl` inside `act`, after the shell is rendered, so
 * that the next guard call meets the new values. Fake timers run throughout, so frames and delays
 * pass only when a test moves them on.
 */
import { demoAuth } from '@demo/auth';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { getUserService } from '@/services/userService';
import { getJVerifyService } from '@/services/jverifyService';
import { flush, frameTimers, nextFrame, renderShell, startedSignedIn } from '@/test/shell';
import { AppRouter } from './appRouter';
import { RouteTable } from '@/routes/routeTable';
import { PageFactory, Transition } from '@/routes/pageFactory';
import { testRoute } from '@/test/routes';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * `withLogin` only compares the token with the empty text, so any text counts as signed in; tests
 * that go on to the started home page or the demo server take an issued token instead.
 */
const signedIn = { ...agreed, apiToken: 'tok' };
/**
 * Bottom to top: the last name is the page the user sees.
 */
const names = (nav: { stack: readonly { name: string }[] }) => nav.stack.map((e) => e.name);
const merchant = (services: string[]) =>
  UserJoinMerchantInfoRsp.fromJson({ partnerCode: 'M20001', currentActive: true, openService: services.map((serviceCode) => ({ serviceCode })) });

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('route table', () => {
  // The see-through entries number 47, one more than the 46 of the title, because a route can be
  // non-opaque without being login-only. The state must hold no token, or the count would differ.
  it('holds 101 unique routes, 46 of them behind the login', async () => {
    await renderShell(agreed);
    const routes = RouteTable.routes;
    expect(routes).toHaveLength(101);
    expect(new Set(routes.map((r) => r.name)).size).toBe(101);
    // Made while signed out: every login-only entry lets the page below show through.
    expect(routes.filter((r) => !r.opaque).map((r) => r.name)).toHaveLength(47);
    expect(RouteTable.find('/matchmaking/share_product')).toMatchObject({ transition: Transition.fadeIn, fullscreenDialog: true, opaque: false });
    expect(RouteTable.find('/fast_login')).toMatchObject({ transition: Transition.noTransition, transitionDuration: 0 });
    // An undefined duration means the route sets none of its own, which is not the same as the
    // explicit 0 of the fast login.
    expect(RouteTable.find('/login')).toMatchObject({ transition: Transition.cupertino, transitionDuration: undefined });
  });

  // Only the transition is passed in; the dialog flag and the missing back swipe are derived from
  // it, while the page stays opaque.
  it('PageFactory: a rising page is a full-screen dialog without the back swipe', () => {
    expect(PageFactory('/x', () => null, { transition: Transition.downToUp })).toMatchObject({ fullscreenDialog: true, popGesture: false, opaque: true });
  });

  it('signed out, a login-only route shows nothing of its page, closes itself and opens the login', async () => {
    const { nav } = await renderShell(agreed);
    await act(() => void nav().toNamed('/personal'));
    // Checked before the next frame: the guarded entry is on the stack for a moment, and only the
    // frame after it swaps it for the login.
    expect(names(nav())).toEqual(['/launch_guide', '/personal']);
    expect(screen.queryByTestId('not-built-page')).toBeNull();
    await nextFrame();
    expect(names(nav())).toEqual(['/launch_guide', '/login']);
  });

  it('signed in, a login-only route opens its page directly', async () => {
    const { nav } = await renderShell({ ...signedIn, apiToken: demoAuth.issue(10001) });
    await startedSignedIn(nav);
    await act(() => void nav().toNamed('/contract'));
    await nextFrame();
    expect(names(nav())).toEqual(['/index', '/contract']);
    // The stack alone would not prove that the page was drawn, so its element is looked up as
    // well.
    expect(document.querySelector('[data-route="/contract"]')).not.toBeNull();
  });

  it('an unknown name opens a page that says so', async () => {
    const { nav } = await renderShell(agreed);
    await act(() => void nav().toNamed(testRoute('/no/such/page')));
    expect(screen.getByText('页面不存在')).toBeTruthy();
  });
});

describe('withLogin and toLoginPage', () => {
  // Columns: case name, stored state, `when`, and whether the action runs. A missing `when` acts
  // like one answering true: signed out, both lead to the login.
  it.each([
    ['signed in, whatever when answers', signedIn, () => false, true],
    ['signed out, when answers false', agreed, () => false, true],
    ['signed out, when answers true', agreed, () => true, false],
    ['signed out, without when', agreed, undefined, false],
  ])('%s', async (_case, stored, when, runs) => {
    const { nav } = await renderShell(stored);
    const action = vi.fn();
    // The login is expected right after this call, without waiting. That holds only while
    // `jverifyModule.now` is already set; if the module had to be loaded first, the page would
    // open after the checks below.
    act(() => AppRouter.withLogin(action, { when }));
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(nav().top?.name === '/login').toBe(!runs);
    // `showToast` is true by default and travels as a page argument; no mini program id is added
    // because none was given.
    if (!runs) expect(nav().top?.args).toEqual({ showToast: true });
  });

  // The second call finds the login already on top and returns before it attaches its own `after`,
  // which is why `after` runs once and not twice.
  it('after a successful login only `after` runs; two quick calls open one login page', async () => {
    const { nav } = await renderShell(agreed);
    const action = vi.fn();
    const after = vi.fn();
    act(() => {
      AppRouter.withLogin(action, { after });
      AppRouter.withLogin(action, { after });
    });
    expect(names(nav())).toEqual(['/launch_guide', '/login']);
    // The token has to be set before the page closes: `after` is decided at that moment by looking
    // at the token.
    act(() => ctl.getUserCtl.setToken('tok'));
    act(() => nav().back());
    await flush();
    expect(after).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('a login page closed without a session runs nothing; the one-click availability is asked again 100 ms later', async () => {
    const { nav } = await renderShell(agreed);
    await nextFrame();
    const refresh = vi.spyOn(getJVerifyService(), 'refreshEnableVerify');
    const after = vi.fn();
    await act(() => AppRouter.toLoginPage({ fast: true, finclipAppId: 'app-1', successAfter: after }));
    expect(nav().top).toMatchObject({ name: '/fast_login', args: { fromFinclipAppId: 'app-1' } });
    act(() => nav().back());
    await flush();
    expect(after).not.toHaveBeenCalled();
    // Counted just before the clock moves, so that the one further call can only come from the 100
    // ms timer set when the login was opened.
    const before = refresh.mock.calls.length;
    await act(async () => void vi.advanceTimersByTime(100));
    expect(refresh).toHaveBeenCalledTimes(before + 1);
  });

  it('with one-click login available the fallback opens the login page', async () => {
    const { nav } = await renderShell(agreed);
    const jv = getJVerifyService();
    jv.setEnableVerify(true);
    // The spy lets the real method run; here it ends in its fallback, which opens the plain login
    // since `fast` was not asked for.
    const tryPush = vi.spyOn(jv, 'tryPushToJverifyPage');
    await act(() => AppRouter.toLoginPage());
    expect(tryPush).toHaveBeenCalledTimes(1);
    expect(nav().top?.name).toBe('/login');
  });
});

describe('withRealname, withAuth', () => {
  // The count shows each path: 1 after `when` answers false, still 1 when the prompt appears, 2
  // once the status is SUCCESS and `withAuth` passes both the login and the real-name check.
  it('an authenticated user runs the action; others get the prompt, and a when that is not true skips the check', async () => {
    await renderShell({ ...signedIn, userInfo: JSON.stringify({ realnameAuthStatus: 'UN_AUTH' }) });
    const action = vi.fn();
    act(() => AppRouter.withRealname(action, { when: () => false }));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => AppRouter.withRealname(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('您还未进行实名认证，请先进行实名认证！')).toBeTruthy();
    act(() => ctl.getUserCtl.setUserInfo({ realnameAuthStatus: 'SUCCESS' }));
    act(() => AppRouter.withAuth(action));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // FAILED is treated like UN_AUTH: the prompt appears, and `redirect` carries the route the user
  // was on, here `/index`.
  it('confirming the prompt opens the real-name form with the route to return to', async () => {
    const { nav } = await renderShell({ ...signedIn, apiToken: demoAuth.issue(10001), userInfo: JSON.stringify({ realnameAuthStatus: 'FAILED' }) });
    await startedSignedIn(nav);
    act(() => AppRouter.withRealname(vi.fn()));
    fireEvent.click(screen.getByText('实名认证'));
    expect(screen.queryByText('提示认证')).toBeNull();
    expect(nav().top).toMatchObject({ name: '/real_name_auth', args: { isFromPartner: false, redirect: '/index' } });
  });
});

describe('withMerchantAuth', () => {
  it('a personal user without a merchant gets the merchant prompt; a salesman passes', async () => {
    await renderShell(signedIn);
    const action = vi.fn();
    act(() => AppRouter.withMerchantAuth(action));
    expect(screen.getByText('您尚未入驻，请先进行商户入驻')).toBeTruthy();
    expect(action).not.toHaveBeenCalled();
    act(() => ctl.getMatchmakingCtl.setUserRole('SALES'));
    // The query loads nothing, so there is still no merchant and the action can run only because
    // of the salesman role.
    vi.spyOn(getUserService(), 'query').mockResolvedValue();
    act(() => AppRouter.withMerchantAuth(action));
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a merchant with the service open runs the action; without it the activation page opens and closing it refreshes the merchant', async () => {
    const { nav } = await renderShell(signedIn);
    const query = vi.spyOn(getUserService(), 'query').mockResolvedValue();
    const action = vi.fn();
    act(() => ctl.getUserCtl.setCurrentMerchant(merchant(['P01'])));
    act(() => AppRouter.withMerchantAuth(action));
    await flush();
    expect(action).toHaveBeenCalledTimes(1);

    // P01 is the code of the matchmaking service, as the activation page's argument shows below; a
    // merchant with only P07 therefore fails the check.
    act(() => ctl.getUserCtl.setCurrentMerchant(merchant(['P07'])));
    act(() => AppRouter.withMerchantAuth(action));
    await flush();
    expect(nav().top).toMatchObject({ name: '/activate_service', args: { callback: action } });
    expect((nav().top?.args as { serviceCode: { serviceCode: string } }).serviceCode.serviceCode).toBe('P01');
    // The merchant is queried only once the activation page closes, so this must be checked before
    // going back.
    expect(query).not.toHaveBeenCalled();
    act(() => nav().back());
    await flush();
    expect(query).toHaveBeenCalledWith({ curMerchant: true });
    // The action was handed to the page as `callback`; closing the page does not run it, so the
    // count stays at 1.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a salesman without a merchant loads it under the loading overlay from the partner service', async () => {
    await renderShell({ ...signedIn, apiToken: demoAuth.issue(10001) });
    await nextFrame();
    act(() => ctl.getMatchmakingCtl.setUserRole('PERSONAL'));
    // The query is not mocked here, so the handler must be in place before the guard runs. Of the
    // two merchants the second is active, which is why M2 and not the first becomes the current
    // one.
    demoServer.use(
      http.post('*/quorvanta-partner-app/api/app-merchant/getJoinedMerchantList', () =>
        HttpResponse.json({ code: '200', rspCode: '200', success: true, data: [{ partnerCode: 'M1', currentActive: false }, { partnerCode: 'M2', currentActive: true, openService: [{ serviceCode: 'P01' }] }] }),
      ),
    );
    act(() => ctl.getMatchmakingCtl.setUserRole('SALES'));
    const action = vi.fn();
    act(() => AppRouter.withMerchantAuth(action));
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The answer comes over a mocked request and may need several turns; `vi.waitFor` retries and
    // moves the fake clock on between tries.
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(ctl.getUserCtl.curMerchant?.partnerCode).toBe('M2');
    expect(ctl.getUserCtl.merchantList).toHaveLength(2);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('a failed check closes the loading overlay and shows the failure', async () => {
    await renderShell(signedIn);
    act(() => ctl.getMatchmakingCtl.setUserRole('SALES'));
    // The failure is a plain object, not an Error: its `error` text is shown as it is, ahead of
    // any `message`.
    vi.spyOn(getUserService(), 'query').mockRejectedValue({ error: '服务繁忙，请稍后再试' });
    const action = vi.fn();
    act(() => AppRouter.withMerchantAuth(action));
    expect(screen.getByText('加载中...')).toBeTruthy();
    await flush();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('服务繁忙，请稍后再试');
    expect(screen.getByRole('alert').getAttribute('data-type')).toBe('fail');
    expect(action).not.toHaveBeenCalled();
  });

  it('withChatMerchantAuth lets a user without joined merchants through at once', async () => {
    await renderShell(signedIn);
    const action = vi.fn();
    act(() => AppRouter.withChatMerchantAuth(action));
    expect(action).toHaveBeenCalledTimes(1);
    // Filling the list leaves the current merchant unset, so the full merchant check now applies
    // and ends in the prompt.
    act(() => ctl.getUserCtl.setMerchantList([merchant([])]));
    act(() => AppRouter.withChatMerchantAuth(action));
    expect(screen.getByText('提示商户入驻')).toBeTruthy();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('handleRspAuthError', () => {
  // Only a numeric 401 opens the login and answers false; the text '401', another status or none
  // at all answers true.
  it.each([
    [{ status: 401 }, false],
    [{ status: '401' }, true],
    [{ status: 500 }, true],
    [{}, true],
  ])('%j answers %s', async (map, answer) => {
    const { nav } = await renderShell(agreed);
    let result: boolean | undefined;
    await act(async () => {
      result = await AppRouter.handleRspAuthError(map);
    });
    expect(result).toBe(answer);
    expect(nav().top?.name === '/fast_login').toBe(!answer);
    // The key is recorded after the login page has been opened, so the whole call is awaited
    // first.
    if (!answer) expect(ctl.getSystemCtl.curRouterKey).toBe('page.openFastLogin');
  });
});
