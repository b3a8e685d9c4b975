/*
 * Sends a renewed token or a company switch through the hybrid adapters and checks who receives it
 * in main and in hybrid mode. Most cases call signedIn first, which boots the HTTP doubles and
 * registers the token listener, and then set the engine and route key that decide the path. In
 * main mode the value goes straight to the adapter's action; in hybrid mode it travels as an event
 * through PageEvents to the listener, which stores it and passes it to the mini program. The last
 * block follows the count that the navigator observer keeps for a route key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceClient } from '@/api/api';
import { RequestOption } from '@/api/core/requestOption';
import { PageEvents } from '@/services/pageEvents';
import { ctl } from '@/controllers/ControllerAccess';
import { EngineRouterName } from '@/controllers/entrypoint';
import { CurrentEngine } from '@/controllers/SystemController';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { UserNavigatorObserver } from '@/services/userNavigatorObserver';
import { getUserService } from '@/services/userService';
import type { Doubles } from '@/test/doubles';
import { bootHttp } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { ChangeOrgAdapter, ReceiveTokenAdapter } from './hybridAdapter';

const probe = () => new ServiceClient({ base: '/probe' }).client;
const renew = () => probe().get('/renew', null, ServiceClient.copyWithOption(new RequestOption({ showErrorMsg: false })));

let doubles: Doubles;

/**
 * Returns the token the session starts with, so a test can tell whether it was replaced. The
 * listener is registered anew here because afterEach clears PageEvents.
 */
async function signedIn(): Promise<string> {
  const token = demoAuth.issue(10001);
  ({ doubles } = await bootHttp({ apiToken: token }));
  getUserService().listenHybridEvent();
  return token;
}

/** The app shows the fast-login page of the hybrid engine. */
function hybridFastLogin(): void {
  // Both values matter: the adapter looks only at the current engine, while the token listener is
  // bound to the fast-login route.
  ctl.getSystemCtl.setCurRouterKey(EngineRouterName.fastLogin.key);
  ctl.getSystemCtl.setCurrentEngine(CurrentEngine.hybrid);
}

afterEach(() => {
  PageEvents.clear();
  // The app id is static and outlives a test, so one left here would carry into the next case.
  FinClipServices.currentAppId = '';
});

describe('a renewed token in an answer header', () => {
  it('in main mode becomes the session token at once', async () => {
    const first = await signedIn();
    await renew();
    expect(ctl.getUserCtl.token).toMatch(/^demo-10001-/);
    // The pattern above holds for any token of user 10001, so only this comparison shows that the
    // token changed.
    expect(ctl.getUserCtl.token).not.toBe(first);
    expect(doubles.nativeHost.sent).toEqual([]);
  });

  it('on the hybrid fast-login page is stored through the engine event and handed to the running mini program', async () => {
    const first = await signedIn();
    hybridFastLogin();
    FinClipServices.currentAppId = 'fc2603120418270325';
    await renew();
    const token = ctl.getUserCtl.token;
    expect(token).not.toBe(first);
    expect(doubles.nativeHost.sent).toEqual([{ event: 'login:token', payload: { token } }]);
    // The listener does not wait for sendEventToProgram, so the mini program may get the token
    // after renew has returned; hence the polling.
    await vi.waitFor(() => expect(doubles.miniProgram.events).toEqual([{ appId: 'fc2603120418270325', data: { name: 'login:token', data: { token }, errMsg: '' } }]));
  });

  it('in hybrid mode under another route key reaches no listener', async () => {
    const first = await signedIn();
    ctl.getSystemCtl.setCurRouterKey(EngineRouterName.changeOrg.key);
    ctl.getSystemCtl.setCurrentEngine(CurrentEngine.hybrid);
    await renew();
    // Hybrid mode skips the adapter's action, and the only token subscription names another route,
    // so nothing stores the new token.
    expect(ctl.getUserCtl.token).toBe(first);
  });
});

describe('the fast-login page token event', () => {
  it.each([
    ['a number', 12345],
    ['nothing', undefined],
  ])('ignores %s as the token', async (_case, token) => {
    const first = await signedIn();
    hybridFastLogin();
    // The callback returns on any token that is not a string, before it stores or forwards
    // anything.
    PageEvents.notify('login:token', { token });
    expect(ctl.getUserCtl.token).toBe(first);
  });

  it('is registered once however often the shell asks', async () => {
    await signedIn();
    getUserService().listenHybridEvent();
    hybridFastLogin();
    // The callback looks up onReceiveToken when it runs, so a spy set after the registration still
    // counts the calls.
    const store = vi.spyOn(getUserService(), 'onReceiveToken');
    PageEvents.notify('login:token', { token: 'demo-relay' });
    expect(store).toHaveBeenCalledTimes(1);
    expect(ctl.getUserCtl.token).toBe('demo-relay');
  });
});

describe('a company switch', () => {
  it('in main mode runs its own action and tells nobody', async () => {
    await signedIn();
    const action = vi.fn();
    new ChangeOrgAdapter(action).execute(ctl.getUserCtl.token);
    expect(action).toHaveBeenCalledWith(ctl.getUserCtl.token);
    expect(doubles.nativeHost.sent).toEqual([]);
  });

  it('in hybrid mode goes out as "user:myOrg", which no session listener takes', async () => {
    const first = await signedIn();
    hybridFastLogin();
    const action = vi.fn();
    new ChangeOrgAdapter(action).execute(first);
    // Only this event has a session listener, so the token ends as 'demo-other' although the
    // switch before it carried the first one.
    new ReceiveTokenAdapter(action).execute('demo-other');
    expect(action).not.toHaveBeenCalled();
    expect(doubles.nativeHost.sent.map((s) => s.event)).toEqual(['user:myOrg', 'login:token']);
    expect(ctl.getUserCtl.token).toBe('demo-other');
    expect(doubles.miniProgram.events).toEqual([]);
  });
});

describe('route counts of the hybrid engine', () => {
  it('count from -1 for a key without one; the close button belongs to a count of exactly 1', async () => {
    await signedIn();
    const sys = ctl.getSystemCtl;
    const observer = UserNavigatorObserver.getInstance();
    const key = EngineRouterName.fastLogin.key;
    observer.didPush();
    expect(sys.enginRouterNum.has(key)).toBe(false);
    sys.setCurRouterKey(key);
    expect(sys.getEnginRouterNum(key)).toBe(1);
    observer.didPop();
    expect(sys.enginRouterNum.has(key)).toBe(false);
    observer.didPop();
    // A count that reaches 0 is dropped, so this second pop starts from -1 and gives -2. The next
    // push gives -1, and one more reaches 0 and drops the entry again.
    expect(sys.getEnginRouterNum(key)).toBe(-2);
    observer.didPush();
    expect(sys.getEnginRouterNum(key)).toBe(-1);
    observer.didPush();
    expect(sys.enginRouterNum.has(key)).toBe(false);
    // With no count held, a removal gives 1, whereas a pop from the same state gave -2.
    observer.didRemove();
    expect(sys.getEnginRouterNum(key)).toBe(1);
  });
});
