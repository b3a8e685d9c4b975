/*
 * Checks that the one-line text is shortened again whenever its element reports a new width. A
 * fake ResizeObserver replaces the global one and records each instance, so a test can send a
 * width to the mounted component by hand. The stub has to be in place before rendering, since the
 * component creates its observer in a layout effect.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getSingleMiddleEllipsisText } from './MiddleEllipsisText';

/** A ResizeObserver whose reported width the test sets. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe() {}
  disconnect() {}
  unobserve() {}
  report(width: number) {
    // The component reads only `contentRect.width` of the last entry, so this partial entry is
    // enough.
    this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

afterEach(() => {
  // Emptied so that `all[0]` is the observer of the running test.
  FakeResizeObserver.all = [];
  vi.unstubAllGlobals();
});

describe('getSingleMiddleEllipsisText', () => {
  // Without a canvas here, a Chinese character is one em wide: 10 px at size 10.
  const name = '上海冻品贸易有限公司采购部王经理张助理'; // 19 characters, 190 px

  it('fits the text to the width it is given, again on every change of it', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    render(<div>{getSingleMiddleEllipsisText(name, 3, { fontSize: 10 })}</div>);
    const shown = () => screen.getByTestId('middle-ellipsis-text').textContent;
    expect(shown()).toBe(name);
    // 30 px too wide at 10 px each drops 3 of 19 characters: 10 at the head, 3 dots and 3 at the
    // end make 16.
    act(() => FakeResizeObserver.all[0]!.report(160));
    expect(shown()).toBe('上海冻品贸易有限公司...张助理');
    expect(shown()).toHaveLength(16);
    act(() => FakeResizeObserver.all[0]!.report(400));
    expect(shown()).toBe(name);
  });

  it('lessLen keeps room beside the text', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    render(<div>{getSingleMiddleEllipsisText(name, 2, { fontSize: 10 }, { lessLen: 10 })}</div>);
    act(() => FakeResizeObserver.all[0]!.report(190));
    expect(screen.getByTestId('middle-ellipsis-text').textContent).toBe('上海冻品贸易有限公司采购部...助理');
  });
});
