/*
 * Checks the home tab's menu grid at three levels. The first group calls the pure layout functions
 * with plain numbers, the second drives a GridScroller over a bare element on a fake clock, and
 * the third renders ScrollPageMenus on booted controllers. In that last group red-dot counts go in
 * through the config controller's observable map, while taps come out at the menu opener on
 * PushUtils and at a recording analytics sink. Both of those are installed before each test and
 * taken away after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppFunctionByTypeVo } from '@/api/modules/platform/model';
import { redDot } from '@/controllers/ConfigController';
import { ctl } from '@/controllers/ControllerAccess';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { PushUtils } from '@/services/pushUtils';
import { bootControllers } from '@/test/harness';
import { currentPageOf, gridLines, gridShape, pageCount, redDotText, snapTarget } from './gridLayout';
import { GridScroller } from './gridScroller';
import { ScrollPageMenus } from './ScrollPageMenus';

/**
 * Five columns by two lines, so a page holds ten menus; the expected lines and page counts below
 * follow from that.
 */
const phone = gridShape(false, false);
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the menu grid layout', () => {
  it.each([
    [0, [], undefined, 0],
    [4, [0, 1, 2, 3], undefined, 1],
    [5, [0, 1, 2, 3, 4], [], 1],
    [10, [0, 1, 2, 3, 4], [5, 6, 7, 8, 9], 1],
    [11, [0, 1, 2, 3, 4, 10], [5, 6, 7, 8, 9], 2],
    [14, [0, 1, 2, 3, 4, 10, 12], [5, 6, 7, 8, 9, 11, 13], 2],
    [23, [0, 1, 2, 3, 4, 10, 12, 14, 16, 18, 20, 22], [5, 6, 7, 8, 9, 11, 13, 15, 17, 19, 21], 3],
  ])('%i menus on a phone: first line %j, second line %j, %i pages', (n, first, second, pages) => {
    // With 14 menus, 0 to 4 and 5 to 9 fill the first page line by line. The four left over go
    // down the columns: 10 and 12 join the first line, 11 and 13 the second. With exactly 5 the
    // second line exists but is empty, which differs from undefined.
    expect(gridLines(range(n), phone)).toEqual({ first, second });
    expect(pageCount(n, phone)).toBe(pages);
  });

  it('puts every menu on one line on a large screen and in single-line mode', () => {
    expect(gridShape(true, false)).toEqual({ crossAxisCount: 8, mainAxisCount: 1 });
    expect(gridLines(range(12), gridShape(true, false))).toEqual({ first: range(12), second: undefined });
    // Single-line mode on a phone keeps five columns but drops to one line, so 12 menus need
    // ceil(12 / 5) = 3 pages.
    expect(pageCount(12, gridShape(false, true))).toBe(3);
  });

  it.each([
    ['offset 75 at width 70 goes on to the next boundary', 75, 70, 500, 140],
    ['a boundary stays', 140, 70, 500, undefined],
    ['within a pixel of a boundary stays', 140.6, 70, 500, undefined],
    ['never past the end', 75, 70, 100, 100],
    ['nothing at the start', 0, 70, 500, undefined],
  ])('snap: %s', (_, offset, width, extent, target) => {
    // For 75 at width 70 the nearest boundary is 70, more than a pixel away, so the offset rounds
    // up to 140; an extent of 100 caps that at 100. At 140.6 the nearest boundary is 140, within
    // the pixel of tolerance, so nothing moves.
    expect(snapTarget(offset, width, extent)).toBe(target);
  });

  it.each([
    [0, 0],
    [20, 0],
    [50, 0],
    [150, 1],
    [300, 2],
  ])('offset %i of 300 over 3 pages lights page %i', (offset, page) => {
    // Each page spans 300 / 3 = 100 here. Offset 150 rounds from 1.5 to 2 and lights page 1, while
    // 50 rounds to 1 and still lights page 0. Offset 20 returns early through the lower limit.
    expect(currentPageOf(offset, 300, 3)).toBe(page);
  });

  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
    [0, undefined],
    [-3, undefined],
    [null, undefined],
  ])('count %s shows %s', (count, text) => {
    expect(redDotText(count)).toBe(text);
  });
});

describe('snapping', () => {
  // The settle delay uses setTimeout and the glide measures its progress from frame timestamps, so
  // both must run on the same fake clock for advanceTimersByTime to drive them together.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  const scroller = () => {
    const el = document.createElement('div');
    // A detached element has no layout, so its sizes are defined by hand. They give a scroll
    // extent of 700 - 350 = 350.
    Object.defineProperty(el, 'scrollWidth', { value: 700 });
    Object.defineProperty(el, 'clientWidth', { value: 350 });
    return el;
  };
  // Shared by the tests of this group and not emptied between them, so an assertion should read
  // the latest entry rather than the whole list.
  const pages: number[] = [];
  const follow = (el: HTMLElement, snaps: boolean) => new GridScroller(el, { onPage: (p) => pages.push(p), maxPage: () => 2, itemWidth: () => 70, snaps });
  const scrollTo = (el: HTMLElement, x: number) => {
    el.scrollLeft = x;
    // The event is dispatched by hand, so the scroller's handler has already run when this helper
    // returns.
    el.dispatchEvent(new Event('scroll'));
  };

  it('glides to the next column 150 ms after the scroll rests, and lights the page', () => {
    const el = scroller();
    const grid = follow(el, true);
    scrollTo(el, 60);
    // This second scroll clears the first one's timer and starts a new one. That timed path is
    // taken only when the element has no onscrollend; otherwise the scroller waits for the
    // browser's scrollend event.
    scrollTo(el, 75);
    vi.advanceTimersByTime(149);
    expect(el.scrollLeft).toBe(75);
    vi.advanceTimersByTime(1);
    // Leaves room for the 100 ms tween, for the first frame that merely fixes its start time, and
    // for the zero-delay timer that ends the gliding state.
    vi.advanceTimersByTime(200);
    expect(el.scrollLeft).toBe(140);
    // Two pages over an extent of 350 make 175 each, so the far end rounds to 2 and lights page 1.
    // The scroll also starts another settle timer, which dispose clears.
    scrollTo(el, 350);
    expect(pages.at(-1)).toBe(1);
    grid.dispose();
  });

  it('does not snap on a large screen', () => {
    const el = scroller();
    const grid = follow(el, false);
    scrollTo(el, 75);
    vi.advanceTimersByTime(500);
    expect(el.scrollLeft).toBe(75);
    grid.dispose();
  });
});

describe('ScrollPageMenus', () => {
  let recorder: RecordingAnalytics;
  const open = vi.fn((_menu: AppFunctionByTypeVo) => Promise.resolve());
  beforeEach(async () => {
    await bootControllers();
    recorder = new RecordingAnalytics();
    analytics.use(recorder);
    // The opener is looked up on PushUtils at the moment of the tap, so assigning the property is
    // enough to catch the call. The mock is created once for the group, hence the clearing of its
    // calls.
    Object.assign(PushUtils, { openAppMenuService: open });
    open.mockClear();
  });
  afterEach(() => {
    analytics.reset();
    delete (PushUtils as { openAppMenuService?: unknown }).openAppMenuService;
  });

  const menu = (id: number, extra: Partial<AppFunctionByTypeVo> = {}): AppFunctionByTypeVo => ({ id, functionName: `菜单${id}`, imageUrl: `/icons/${id}.svg`, needUnreadNum: 'N', ...extra });
  const setCount = (id: string, n: number | null) =>
    runInAction(() => {
      // Map keys are strings although menu ids are numbers. An entry is created on first use and
      // updated in place afterwards.
      const counts = ctl.getConfigCtl.redDotNumMap;
      if (!counts.has(id)) counts.set(id, redDot());
      counts.get(id)!.set(n);
    });

  it('draws nothing without menus, and page bars from 11 menus on', () => {
    const { container, rerender } = render(<ScrollPageMenus location="市场首页" menus={[]} />);
    expect(container.innerHTML).toBe('');
    rerender(<ScrollPageMenus location="市场首页" menus={range(10).map((i) => menu(i))} />);
    expect(screen.queryByTestId('menu-page-bars')).toBeNull();
    // Ten menus still fit one page, so the eleventh is what makes a second page and with it the
    // bars.
    rerender(<ScrollPageMenus location="市场首页" menus={range(11).map((i) => menu(i))} />);
    expect(screen.getByTestId('menu-page-bars').children).toHaveLength(2);
  });

  it('shows each menu’s own count, and none for a menu without icon', () => {
    // The third menu has a count of its own but no image, so its 5 must be missing from the
    // expected badges.
    const menus = [menu(1, { needUnreadNum: 'Y' }), menu(2, { needUnreadNum: 'Y' }), menu(3, { needUnreadNum: 'Y', imageUrl: undefined })];
    render(<ScrollPageMenus location="市场首页" menus={menus} />);
    expect(screen.queryAllByTestId('menu-red-dot')).toHaveLength(0);
    // Changing the observables makes the mounted grid render again; act flushes that before the
    // badges are read.
    act(() => {
      setCount('1', 99);
      setCount('2', 100);
      setCount('3', 5);
    });
    expect(screen.getAllByTestId('menu-red-dot').map((b) => b.textContent)).toEqual(['99', '99+']);
    act(() => setCount('1', 0));
    expect(screen.getAllByTestId('menu-red-dot').map((b) => b.textContent)).toEqual(['99+']);
  });

  it('hands a tapped menu to the menu opener, then sends "function_portal_click" ("" for a nameless menu)', () => {
    const nameless = menu(7, { functionName: undefined });
    render(<ScrollPageMenus location="市场首页" menus={[menu(6), nameless]} />);
    fireEvent.click(screen.getAllByRole('button')[1]!);
    expect(open).toHaveBeenCalledWith(nameless);
    // The nameless menu falls back to an empty button_name, so the property is still present in
    // the event.
    expect(recorder.events.filter((e) => e.event === 'function_portal_click').map((e) => e.properties)).toEqual([{ location: '市场首页', button_name: '' }]);
  });
});
