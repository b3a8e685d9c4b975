import { act, fireEvent, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { registerImKitRoute, clearImKitRoutes } from '@/router/imKitRoutes';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';
import { restartApp } from '@/services/restart';
import { toolkitLocale } from './theme';

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
  clearImKitRoutes();
});

describe('MainApp', () => {
  it.each([
    ['fresh storage', {}, '/privacy'],
    ['after consent without a session', { isPrivacyAgreed: true }, '/launch_guide'],
    ['after consent with a stored session', { isPrivacyAgreed: true, apiToken: 'tok' }, '/init_preference'],
    ['a stored session without consent', { apiToken: 'tok' }, '/privacy'],
  ])('%s starts on the right route', async (_case, stored, route) => {
    const { nav } = await renderShell(stored);
    expect(nav().stack.map((e) => e.name)).toEqual([route]);
  });

  it('a restart rebuilds the tree at the initial route with new page state; the controllers keep their values', async () => {
    const Counter = observer(function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>{`taps ${n}`}</button>;
    });
    registerImKitRoute('imkit://test/counter.page', () => <Counter />);
    const { nav } = await renderShell({ isPrivacyAgreed: true });
    act(() => ctl.getHomeDataCtl.setHomeTopTabIndex(1));
    act(() => void nav().toNamed('imkit://test/counter.page'));
    fireEvent.click(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    const before = nav();
    act(() => restartApp());
    await flush();
    expect(nav()).not.toBe(before);
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide']);
    act(() => void nav().toNamed('imkit://test/counter.page'));
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(ctl.getHomeDataCtl.homeTopTabIndex).toBe(1);
  });

  it('after the first frame it reads the network and follows the app coming back', async () => {
    const { doubles } = await renderShell({ isPrivacyAgreed: true });
    const check = vi.spyOn(ctl.getConnectivityCtl, 'checkNetwork');
    await nextFrame();
    expect(check).toHaveBeenCalledTimes(1);
    doubles.lifecycle.emitState('paused');
    doubles.lifecycle.emitState('resumed');
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('while the hybrid engine has asked for a page, the pages opened above it are counted', async () => {
    const { nav } = await renderShell({ isPrivacyAgreed: true });
    act(() => void nav().toNamed('/about'));
    act(() => ctl.getSystemCtl.setCurRouterKey('page.openFastLogin'));
    act(() => void nav().toNamed('/setting'));
    act(() => void nav().toNamed('/agreement'));
    expect(ctl.getSystemCtl.getEnginRouterNum('page.openFastLogin')).toBe(3);
    act(() => nav().back());
    expect(ctl.getSystemCtl.getEnginRouterNum('page.openFastLogin')).toBe(2);
    act(() => void nav().offAllNamed('/index'));
    expect(ctl.getSystemCtl.getEnginRouterNum('page.openFastLogin')).toBe(1);
  });

  it.each([
    ['zh', 'zh'],
    ['cht', 'zh-Hant'],
    ['en', 'en'],
  ])('the app locale %s is the toolkit locale %s, whatever the device says', async (code, tag) => {
    expect(toolkitLocale(code).tag).toBe(tag);
    await renderShell({ isPrivacyAgreed: true, locale: code });
    expect(screen.getByTestId('app-root').getAttribute('lang')).toBe(tag);
  });
});
