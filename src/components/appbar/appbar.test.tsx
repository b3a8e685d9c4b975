/*
 * Tests the app bar's leading button, its reserved height and its title. The leading button
 * depends on the engine kind, the number of routes counted for the current route key, the
 * navigator's stack and the bar's own props, so the tests set up these inputs before they render.
 * The controllers are booted first, then a fake navigator with a chosen number of pages is
 * installed, and its back function is a spy that shows whether the bar popped a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { CurrentEngine } from '@/controllers/SystemController';
import { installNavigator, type Navigator } from '@/navigation/navigator';
import { bootControllers } from '@/test/harness';
import { appBarPreferredHeight } from './appBarSize';
import { CustomAppBar } from './CustomAppBar';
import { HybridPage } from './hybridPage';

/** A navigator with `pages` pages open. */
function withPages(pages: number) {
  const back = vi.fn();
  // Keys and names differ per entry, and the last entry is the current page; with 0 pages the
  // current page would be undefined.
  const stack = Array.from({ length: pages }, (_, i) => ({ key: i, name: `/p${i}`, args: undefined, kind: 'page' }));
  // The cast hides that only these three members exist; a component that reads another one gets
  // undefined.
  installNavigator({ stack, current: stack.at(-1), back } as unknown as Navigator);
  return back;
}

async function hybrid(routes: number) {
  await bootControllers();
  const sys = ctl.getSystemCtl;
  // The setters run inside act so that state updates they cause are flushed before the test goes
  // on.
  act(() => {
    sys.setCurRouterKey('page.openFastLogin');
    // The count is stored under the same key that was just made current; under another key it
    // would not count for the current route.
    sys.setEnginRouterNum('page.openFastLogin', routes);
    sys.setCurrentEngine(CurrentEngine.hybrid);
  });
}

// The navigator is shared by the whole module, so a fake left installed would leak its page count
// into the next test.
afterEach(() => installNavigator(undefined as unknown as Navigator));

describe('CustomAppBar leading button', () => {
  it('on the first page of a native-hosted engine is a close button, even over a custom leading part; it runs the back action, then closes the page', async () => {
    await hybrid(1);
    // The navigator has two pages while the engine counts one route, so a close button here shows
    // that the engine's count decides.
    withPages(2);
    const order: string[] = [];
    // The mock keeps the real close from running and writes to the same array as the back action,
    // which makes the order of the two calls checkable.
    const close = vi.spyOn(HybridPage, 'close').mockImplementation(async (id) => void order.push(`close ${id}`));
    render(<CustomAppBar title="登录" leading={<span>自定义</span>} backAction={() => order.push('back action')} />);
    expect(screen.queryByText('自定义')).toBeNull();
    fireEvent.click(screen.getByTestId('app-bar-close'));
    expect(order).toEqual(['back action', 'close page.openFastLogin']);
    expect(close).toHaveBeenCalledOnce();
  });

  it('on the second page under the same route key is the back arrow', async () => {
    await hybrid(2);
    const back = withPages(2);
    render(<CustomAppBar title="选择公司" />);
    expect(screen.queryByTestId('app-bar-close')).toBeNull();
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledOnce();
  });

  it('is absent on a root page without a custom leading part', async () => {
    await bootControllers();
    withPages(1);
    render(<CustomAppBar title="首页" />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-close')).toBeNull();
  });

  it('with a back action never pops by itself', async () => {
    await bootControllers();
    // With three pages a pop would be possible, so an untouched spy proves that the action
    // replaces it.
    const back = withPages(3);
    const action = vi.fn();
    render(<CustomAppBar title="发布" backAction={action} />);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(action).toHaveBeenCalledOnce();
    expect(back).not.toHaveBeenCalled();
  });

  it('shows a custom leading part in the app engine', async () => {
    await bootControllers();
    withPages(1);
    render(<CustomAppBar title="消息" leading={<span>自定义</span>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
  });
});

describe('CustomAppBar size and title', () => {
  // A bottom part of 44 gives 56 + 44 = 100, while a given height of 45 wins and the bottom part
  // is not added to it.
  it.each([
    [{}, 56],
    [{ bottomHeight: 44 }, 100],
    [{ height: 45, bottomHeight: 44 }, 45],
  ])('%o reserves %i', (args, height) => {
    expect(appBarPreferredHeight(args)).toBe(height);
  });

  it('draws the reserved height, a 50-high toolbar and the title through the title builder', async () => {
    await bootControllers();
    render(<CustomAppBar title="我的订单" bottom={<div>标签</div>} bottomHeight={44} titleBuilder={(t) => <b data-testid="built">{t}</b>} />);
    const inner = screen.getByTestId('app-bar').querySelector<HTMLElement>('[data-preferred-height]')!;
    expect(inner.style.height).toBe('calc(var(--dp) * 100)');
    expect(screen.getByTestId('built').textContent).toBe('我的订单');
    expect(screen.getByTestId('app-bar-title').style.color).toBe('rgba(0, 0, 0, 0.867)');
  });
});
