/*
 * Drives the pull-up footer with synthetic touch and wheel events on a detached-from-React
 * scroller and checks the text it shows against the calls to its load callback. The load promise
 * stays pending until a test settles it, so the loading step can be observed before the done step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullUpFooter } from './PullUpFooter';

const texts = { pulling: '上拉加载更多', armed: '释放加载', loading: '正在加载...', done: '加载完成', noMore: '' };

function setup(hasMore = true) {
  const scroller = document.createElement('div');
  document.body.append(scroller);
  let finish = () => undefined as void;
  const onLoad = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const view = render(<PullUpFooter scroller={scroller} hasMore={hasMore} texts={texts} onLoad={onLoad} />);
  const footer = () => screen.getByTestId('list-footer').textContent;
  // Moves the finger up by `to` px: 100 goes from 400 to 300. With `end` false the finger stays
  // down, so the armed text can be read before release.
  const drag = (to: number, end = true) => {
    fireEvent.touchStart(scroller, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 400 - to }] });
    if (end) fireEvent.touchEnd(scroller, { touches: [] });
  };
  // The wrapper reads `finish` when called; passing the variable itself would hand out the initial
  // no-op, since `onLoad` replaces it later.
  return { scroller, onLoad, footer, drag, finish: () => finish(), view };
}

describe('the pull-up footer', () => {
  afterEach(() => vi.useRealTimers());

  it('loads only on a release past the trigger, and shows each step', async () => {
    vi.useFakeTimers();
    const { onLoad, footer, drag, finish } = setup();
    expect(footer()).toBe('上拉加载更多');
    drag(100);
    expect(onLoad).not.toHaveBeenCalled();
    drag(200, false);
    expect(footer()).toBe('释放加载');
    // This finds the scroller, which setup appends before render adds its container.
    fireEvent.touchEnd(document.querySelector('div')!);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footer()).toBe('正在加载...');
    await act(async () => finish());
    expect(footer()).toBe('加载完成');
    await act(async () => vi.advanceTimersByTime(350));
    expect(footer()).toBe('上拉加载更多');
  });

  it('shows nothing and loads nothing once there is no more', () => {
    const { onLoad, footer, drag } = setup(false);
    drag(300);
    expect([footer(), onLoad.mock.calls.length]).toEqual(['', 0]);
  });

  it('a wheel past the end loads once it stops', async () => {
    vi.useFakeTimers();
    const { scroller, onLoad, footer } = setup();
    fireEvent.wheel(scroller, { deltaY: 100 });
    fireEvent.wheel(scroller, { deltaY: 100 });
    expect(footer()).toBe('释放加载');
    // A wheel has no release event, so the load waits for a pause.
    await act(async () => vi.advanceTimersByTime(250));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
