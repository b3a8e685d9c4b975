/*
 * Opens the tab layout in a rendered shell and checks which pane the route arguments select, when
 * panes are built, what a tap on 我的发布 leads to, and which role change is sent on closing. The page
 * tests go through openLayout, then read the panes from the DOM by their data-pane key and hidden
 * flag. Role, merchant and workbench mode live in ctl rather than in the page, so a test that
 * changes them puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { ctl } from '@/controllers/ControllerAccess';
import { matchmakingService } from '@/services/matchmakingService';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';
import { layoutArgs } from './MatchmakingLayoutPage';

const pane = (key: string) => document.querySelector<HTMLElement>(`[data-testid="matchmaking-layout"] [data-pane="${key}"]`);
/**
 * Takes direct panes of the layout only, so a data-pane nested inside one of them is not counted.
 * A pane that is built but hidden drops out here, while pane() still finds it.
 */
const shownPane = () => [...document.querySelectorAll<HTMLElement>('[data-testid="matchmaking-layout"] > div > [data-pane]')].filter((p) => !p.hidden).map((p) => p.dataset.pane);

async function openLayout(args: Record<string, unknown> | undefined, token = '') {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, apiToken: token });
  await nextFrame();
  await act(() => void shell.nav().toNamed('/matchmaking/tab', args));
  await flush();
  return shell;
}

beforeEach(() => vi.useFakeTimers(frameTimers));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the layout’s arguments', () => {
  // toMatchObject compares just the listed keys. [1] must give 0 although Number([1]) is 1, and 5
  // falls back to 0 without disturbing the valid '2' and '1' beside it.
  it.each([
    [{ bottomIndex: 1 }, { bottomIndex: 1 }],
    [{ bottomIndex: '1' }, { bottomIndex: 1 }],
    [{ bottomIndex: 'abc' }, { bottomIndex: 0 }],
    [{ bottomIndex: [1] }, { bottomIndex: 0 }],
    [{ bottomIndex: 5, homeTabIdx: '2', tabIndex: '1', subTabIndex: 3 }, { bottomIndex: 0, homeTabIdx: 2, tabIndex: 1, subTabIndex: 3 }],
    [undefined, { bottomIndex: 0, homeTabIdx: 0, tabIndex: 0, subTabIndex: 0 }],
  ])('%o', (args, expected) => expect(layoutArgs(args)).toMatchObject(expected));
});

// The first page drawn in a file brings in every route's code; on a busy machine that takes a while.
describe('the marketplace tab layout', { timeout: 30_000 }, () => {
  it('"bottomIndex" "1" opens the publishes tab and builds the home only when it is first shown', async () => {
    await openLayout({ bottomIndex: '1' }, demoAuth.issue(10001));
    expect(shownPane()).toEqual(['user_publish']);
    expect(pane('home')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '首页' }));
    await flush();
    expect(shownPane()).toEqual(['home']);
    // Still in the document after the switch: a pane once shown is hidden, not removed.
    expect(pane('user_publish')).not.toBeNull();
  });

  it('signed out, 我的发布 opens the login and the tab stays', async () => {
    const shell = await openLayout(undefined);
    fireEvent.click(screen.getByRole('button', { name: '我的发布' }));
    await flush();
    expect(shell.nav().top?.name).toMatch(/login/);
    expect(shownPane()).toEqual(['home']);
  });

  // The second column is what the merchant page hands back: undefined when the user leaves it
  // without choosing.
  it.each([
    ['backs out', undefined, ['home'], ''],
    ['picks a merchant', { code: 'KD001', name: '凯冻食品' }, ['user_publish'], '凯冻食品'],
  ])('a salesman acting for customers who %s of the merchant choice', async (_case, answer, shown, merchant) => {
    const shell = await openLayout(undefined, demoAuth.issue(10001));
    const mm = ctl.getMatchmakingCtl;
    act(() => {
      ctl.getUserCtl.setToken(demoAuth.issue(10001));
      mm.setHasSalesmanRole(true);
      mm.setUserRole('SALES');
    });
    // Spied on only now, so that openLayout could still navigate for real. From here a push opens
    // nothing and resolves to the row's answer.
    const toNamed = vi.spyOn(shell.nav(), 'toNamed').mockResolvedValue(answer);
    fireEvent.click(screen.getByRole('button', { name: '我的发布' }));
    await flush();
    expect(toNamed).toHaveBeenCalledWith('/matchmaking/choice_merchant', { matchRoleType: 'SALES', openServiceType: 'P01' });
    expect(shownPane()).toEqual(shown);
    expect(mm.publishMerchantSwitch.selectedMerchantName).toBe(merchant);
    act(() => {
      mm.setUserRole('PERSONAL');
      mm.publishMerchantSwitch.clear();
    });
  });

  it.each([
    [false, ['PERSONAL']],
    [true, []],
  ])('closing with the workbench flag %s sets the role back: %o', async (workbench, roles) => {
    const shell = await openLayout(undefined, demoAuth.issue(10001));
    const change = vi.spyOn(matchmakingService(), 'changeMatchRole').mockResolvedValue();
    act(() => ctl.getMatchmakingCtl.setIsMatchWorkbenchMode(workbench));
    await act(async () => shell.nav().back());
    await flush();
    // Compares the whole list of calls, so a second role change would fail as well as a missing
    // one.
    expect(change.mock.calls.map((c) => c[0])).toEqual(roles);
    act(() => ctl.getMatchmakingCtl.setIsMatchWorkbenchMode(false));
  });
});
