/*
 * Checks the root view from stored values to the drawn screen: the route a start picks, what a
 * restart discards or keeps, and what the first frame and a return to the foreground set off.
 * Tests seed storage through `bootControllers` or `renderShell`, then move time on themselves with
 * `nextFrame` and `flush`, since the timers are faked. The order around `nextFrame` matters:
 * MainApp puts its network check and its lifecycle listener off until then, so a spy set before it
 * also counts the first frame, and one set after it does not.
 */
import { demoAuth } from '@demo/auth';
import { act, fireEvent, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { PermissionStatus } from '@/platform/permissions';
import { registerImKitRoute, clearImKitRoutes } from '@/navigation/imKitRoutes';
import { getHomeService, homeService } from '@/services/homeService';
import { MessagesService } from '@/services/messagesService';
import { PresetTrack } from '@/services/track/presetTrack';
import { RecordingHomeService, RecordingMessagesService, RecordingPresetTrack } from '@/test/standIns';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';
import { bootControllers } from '@/test/harness';
import { initialRoute } from './MainApp';
import { restartApp } from '@/services/restart';
import { toolkitLocale } from './theme';
import { testRoute } from '@/test/routes';

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
  // Registered routes live outside the rendered tree, so a test's page would otherwise still be
  // there for the next one.
  clearImKitRoutes();
});

describe('MainApp', () => {
  // Consent is looked at before the token, so the last row, with only `apiToken` stored, still
  // gives /privacy.
  it.each([
    ['fresh storage', {}, '/privacy'],
    ['after consent without a session', { isPrivacyAgreed: true }, '/launch_guide'],
    ['after consent with a stored session', { isPrivacyAgreed: true, apiToken: 'tok' }, '/init_preference'],
    ['a stored session without consent', { apiToken: 'tok' }, '/privacy'],
  ])('%s starts on the right route', async (_case, stored, route) => {
    await bootControllers(stored);
    expect(initialRoute()).toBe(route);
  });

  it('a reload with a session passes the first preference page on to the main page', async () => {
    const { nav } = await renderShell({ isPrivacyAgreed: true, apiToken: demoAuth.issue(10001) });
    // Its requests wait for the app's first network check, after the first frame.
    await nextFrame();
    // One entry means that the preference page was replaced, not covered; under fake timers
    // `waitFor` moves the clock on between its tries.
    await vi.waitFor(() => expect(nav().stack.map((e) => e.name)).toEqual(['/index']));
  });

  it('a restart rebuilds the tree at the initial route with new page state; the controllers keep their values', async () => {
    // Its count is plain component state, so it shows whether the page was mounted anew.
    const Counter = observer(function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>{`taps ${n}`}</button>;
    });
    registerImKitRoute('imkit://test/counter.page', () => <Counter />);
    const { nav } = await renderShell({ isPrivacyAgreed: true });
    act(() => ctl.getHomeDataCtl.setHomeTopMenuIdx(1));
    act(() => void nav().toNamed(testRoute('imkit://test/counter.page')));
    fireEvent.click(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    // A restart remounts MainApp, which creates another navigator; hence `nav` is a function,
    // called again after the restart.
    const before = nav();
    act(() => restartApp());
    await flush();
    expect(nav()).not.toBe(before);
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide']);
    act(() => void nav().toNamed(testRoute('imkit://test/counter.page')));
    expect(screen.getByText('taps 0')).toBeTruthy();
    // The index set before the restart sits in a controller, outside the React tree, and so
    // outlives the page state.
    expect(ctl.getHomeDataCtl.homeTopMenuIdx).toBe(1);
  });

  it('after the first frame it reads the network and follows the app coming back', async () => {
    const { doubles } = await renderShell({ isPrivacyAgreed: true });
    const check = vi.spyOn(ctl.getConnectivityCtl, 'checkNetwork');
    await nextFrame();
    expect(check).toHaveBeenCalledTimes(1);
    doubles.lifecycle.emitState('paused');
    doubles.lifecycle.emitState('resumed');
    // One check from the first frame and one from 'resumed'; 'paused' adds none.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed in', { get apiToken() { return demoAuth.issue(10001); } }, ['MessagesService.refreshMsgUnreadCount']],
    ['signed out', {}, []],
  ])('coming back %s: the network, the unread counts only with a session, the exchange rate, both permissions and the app-start event', async (_case, session, counts) => {
    // Spreading the session runs its getter here, so the token is issued during the test, not
    // while the table is built.
    const { doubles } = await renderShell({ isPrivacyAgreed: true, ...session });
    const messages = new RecordingMessagesService();
    MessagesService.impl.use(messages);
    const track = new RecordingPresetTrack();
    PresetTrack.impl.use(track);
    const home = new RecordingHomeService();
    homeService.use(home);
    // Opposite answers, so that mixing up the two permissions would fail below.
    doubles.permissions.set('notification', PermissionStatus.granted).set('camera', PermissionStatus.permanentlyDenied);
    await nextFrame();
    await flush();
    // The home tab's first frame refreshes the counts (and the market tab its data) too; only the return counts here.
    messages.log.clear();
    home.log.clear();
    // Set after the first frame, whose own check is therefore not counted: one call is expected,
    // not two.
    const check = vi.spyOn(ctl.getConnectivityCtl, 'checkNetwork');
    doubles.lifecycle.emitState('resumed');
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
    expect(messages.log.names()).toEqual(counts);
    expect(home.log.names()).toEqual(['HomeService.queryTaxRate']);
    expect(ctl.getMessagesCtl.notificationEnabled).toBe(true);
    expect(ctl.getSystemCtl.cameraPermission).toBe(false);
    // This log was not cleared, so a single entry also shows that the first frame sent no event.
    expect(track.log.names()).toEqual(['PresetTrack.appStartTrack']);
    MessagesService.impl.reset();
    PresetTrack.impl.reset();
    homeService.reset();
  });

  it('one step that fails on coming back leaves the others to run', async () => {
    const { doubles } = await renderShell({ isPrivacyAgreed: true, apiToken: demoAuth.issue(10001) });
    const track = new RecordingPresetTrack();
    PresetTrack.impl.use(track);
    vi.spyOn(doubles.permissions, 'status').mockRejectedValue(new Error('no permission service'));
    // Throws at once, whereas the permission call returns a rejected promise: both ways of failing
    // are covered.
    vi.spyOn(getHomeService(), 'queryTaxRate').mockImplementation(() => {
      throw new Error('home not ready');
    });
    // The lifecycle listener is added in the first frame's callback; a 'resumed' sent earlier
    // would go unheard.
    await nextFrame();
    doubles.lifecycle.emitState('resumed');
    await flush();
    expect(track.log.names()).toEqual(['PresetTrack.appStartTrack']);
    PresetTrack.impl.reset();
  });

  it('while the hybrid engine has asked for a page, the pages opened above it are counted', async () => {
    const { nav } = await renderShell({ isPrivacyAgreed: true });
    act(() => void nav().toNamed('/about'));
    act(() => ctl.getSystemCtl.setCurRouterKey('page.openFastLogin'));
    act(() => void nav().toNamed('/setting'));
    act(() => void nav().toNamed('/agreement'));
    // Two pages were opened after the key was set, yet the count is 3: it stands one above them.
    expect(ctl.getSystemCtl.getEnginRouterNum('page.openFastLogin')).toBe(3);
    act(() => nav().back());
    expect(ctl.getSystemCtl.getEnginRouterNum('page.openFastLogin')).toBe(2);
    act(() => void nav().offAllNamed('/index'));
    // Clearing the stack for /index brings the count down to 1, not 0.
    expect(ctl.getSystemCtl.getEnginRouterNum('page.openFastLogin')).toBe(1);
  });

  it.each([
    ['zh', 'zh'],
    ['cht', 'zh-Hant'],
    ['en', 'en'],
  ])('the app locale %s is the toolkit locale %s, whatever the device says', async (code, tag) => {
    // The mapping is checked alone first, then through the `lang` that the root draws from the
    // stored locale.
    expect(toolkitLocale(code).tag).toBe(tag);
    await renderShell({ isPrivacyAgreed: true, locale: code });
    expect(screen.getByTestId('app-root').getAttribute('lang')).toBe(tag);
  });
});
