/*
 * Opens the main page inside the full app shell and checks its tab bar from the outside: which tab
 * is selected, which route is on top, which tab pages exist and what is tracked. Stored values
 * decide whether the user is signed in and whether the first-run guide is still due. Most tests go
 * through openIndex, then tap tabs or change a controller directly and read the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { flush, frameTimers, renderShell } from '@/test/shell';

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Signed out, with the home guide already finished: 2 is the index that skipping the guide leaves
 * behind, so it does not cover the tabs.
 */
const out = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const inside = { ...out, apiToken: 'tok' };
/**
 * Finds a tab by its key rather than its label, which can occur more than once on the screen.
 */
const tab = (key: string) => document.querySelector(`[data-tab="${key}"]`) as HTMLElement;

/**
 * Starts the shell with the given stored values, then replaces the whole route stack with the main
 * page, so the route arguments reach a freshly opened layout.
 */
async function openIndex(stored: Record<string, unknown>, args?: Record<string, unknown>) {
  const shell = await renderShell(stored);
  act(() => void shell.nav().offAllNamed('/index', args));
  await flush();
  return shell;
}

describe('Layout', () => {
  it('shows the four labelled tabs and the publish button', async () => {
    await openIndex(out);
    for (const label of ['首页', '情报', '发布', '消息', '我的']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(tab('home').getAttribute('aria-current')).toBe('page');
    // The tab bar is the screen's navigation landmark.
    expect(screen.getByRole('navigation').contains(tab('news'))).toBe(true);
  });

  // Columns are the case, the route arguments, the stored values, the tab index expected and the
  // route on top, where undefined stands for the main page itself. A refused argument leaves tab 0
  // selected. Index 4 is refused even when signed in, because the argument must lie below the last
  // slot; '1' is refused because a text is not converted.
  it.each([
    ['news', { index: 1 }, out, 1, undefined],
    ['messages, signed in', { index: 3 }, inside, 3, undefined],
    ['messages, signed out: the login opens', { index: 3 }, out, 0, '/login'],
    ['mine is not accepted', { index: 4 }, inside, 0, undefined],
    ['the publish slot is not selectable', { index: 2 }, inside, 0, undefined],
    ['a negative index', { index: -1 }, inside, 0, undefined],
    ['a non-integer', { index: '1' }, inside, 0, undefined],
  ])('route argument: %s', async (_case, args, stored, selected, top) => {
    const { nav } = await openIndex(stored, args);
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(selected);
    if (top) expect(nav().top?.name).toBe(top);
    else expect(nav().top?.name).toBe('/index');
  });

  // News is selected first, so that an unchanged index of 1 is distinguishable from a fall back to
  // 0.
  it('messages or mine while signed out open the login and the selected tab stays; signed in they switch', async () => {
    const { nav } = await openIndex(out);
    fireEvent.click(tab('news'));
    for (const key of ['message', 'mine']) {
      fireEvent.click(tab(key));
      expect(nav().top?.name).toBe('/login');
      // Closes the login, so the next tap starts from the main page again.
      act(() => nav().back());
      expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(1);
    }
    act(() => ctl.getUserCtl.setToken('tok'));
    fireEvent.click(tab('message'));
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(3);
    // A tap sets the flag before switching and takes it back unless messages end up selected, so
    // it holds here and is cleared by the tap on mine.
    expect(ctl.getHomeDataCtl.autoChangeMessageTab).toBe(true);
    fireEvent.click(tab('mine'));
    expect(ctl.getHomeDataCtl.autoChangeMessageTab).toBe(false);
  });

  it('a tap on the selected tab changes nothing but is still recorded; mine turns the status bar light', async () => {
    const { doubles, analytics } = await openIndex(inside);
    fireEvent.click(tab('home'));
    // Exactly one event: the tap is recorded even though the index stays the same.
    expect(analytics.events).toEqual([{ event: 'tab_click', properties: { location: '底部tab', button_name: '首页' } }]);
    fireEvent.click(tab('mine'));
    expect(doubles.systemBars.status?.darkIcons).toBe(false);
    expect(analytics.screens.at(-1)?.event).toBe('minePage');
    // Changed on the controller without a tap: the status bar and the screen view follow the
    // index, not the button.
    act(() => ctl.getHomeDataCtl.setHomeNavigationBarIndex(1));
    expect(doubles.systemBars.status?.darkIcons).toBe(true);
    expect(analytics.screens.at(-1)?.event).toBe('newsHome');
  });

  it('keeps built tab pages alive and builds messages and mine once the first screen is in', async () => {
    // Collects the idle callbacks instead of running them, so the test decides when the app counts
    // as idle.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { view } = await openIndex(inside);
    const panes = () => [...view.container.querySelectorAll('[data-pane]')].map((p) => p.getAttribute('data-pane'));
    // Before the first idle moment only the selected tab has a page.
    expect(panes()).toEqual(['home']);
    // splice empties the queue first, so callbacks queued during the run are not lost or run
    // twice.
    act(() => idle.splice(0).forEach((cb) => cb()));
    await flush();
    expect(panes().sort()).toEqual(['home', 'message', 'mine']);
    fireEvent.click(tab('news'));
    fireEvent.click(tab('home'));
    // News was built when first selected and stays in the document, hidden, after going back to
    // home.
    expect(panes().sort()).toEqual(['home', 'message', 'mine', 'news']);
  });

  it('the unread dot shows while any of the four counts is positive, without a number', async () => {
    await openIndex(inside);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // One positive count is enough for the dot, and even 150 leaves its text empty.
    act(() => ctl.getMessagesCtl.setSystemUnread(150));
    expect(screen.getByTestId('unread-dot').textContent).toBe('');
    act(() => ctl.getMessagesCtl.setSystemUnread(0));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('the publish button runs the guards: signed out it opens the login and the tab does not change', async () => {
    const { nav, analytics } = await openIndex(out);
    fireEvent.click(tab('publish'));
    expect(nav().top?.name).toBe('/login');
    // Index 0 is still home: the publish slot has no page and must not become the selected tab.
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(0);
    expect(analytics.events.at(-1)?.properties).toEqual({ location: '底部tab', button_name: '发布' });
  });

  it('the home guide shows on the first run and "跳过全部" ends it for good', async () => {
    // No homeGuideIndex is stored, which makes this a first run.
    await openIndex({ isPrivacyAgreed: true });
    expect(screen.getByTestId('home-guide')).toBeTruthy();
    fireEvent.click(screen.getByText('下一步(1/3)'));
    expect(ctl.getGuideCtl.homeGuideIdx).toBe(1);
    fireEvent.click(screen.getByText('跳过全部'));
    expect(screen.queryByTestId('home-guide')).toBeNull();
    // Skipping from step 1 goes straight to 2, the value the other tests store to keep the guide
    // away.
    expect(ctl.getGuideCtl.homeGuideIdx).toBe(2);
  });
});
