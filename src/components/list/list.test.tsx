import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListRefreshController } from './listRefreshController';
import { EAGER_ENTRIES, ListScrollContext, ListWindowEntry } from './ListWindowEntry';

describe('list refresh controller', () => {
  it('ends a pull-down when its refresh finishes or when a newer load replaces it; "no more" stops load-more until a page says otherwise', async () => {
    const c = new ListRefreshController();
    const order: string[] = [];
    void c.refreshDone().then(() => order.push('refresh'));
    void c.loadDone().then(() => order.push('load'));
    c.finishLoad('noMore');
    await Promise.resolve();
    expect(order).toEqual(['refresh', 'load']);
    expect(c.hasMore).toBe(false);
    void c.refreshDone().then(() => order.push('refresh again'));
    c.finishRefresh('success');
    await Promise.resolve();
    expect(order).toEqual(['refresh', 'load', 'refresh again']);
    c.finishLoad('success');
    expect(c.hasMore).toBe(true);
  });
});

describe('list window entries', () => {
  const observers: { fire: (isIntersecting: boolean) => void }[] = [];
  afterEach(() => {
    observers.length = 0;
    vi.unstubAllGlobals();
  });

  it('stand in with their last height away from the visible part and come back near it', () => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {
          observers.push({ fire: (isIntersecting) => this.callback([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver) });
        }
        observe() {}
        disconnect() {}
      },
    );
    const root = document.createElement('div');
    render(
      <ListScrollContext value={root}>
        <ListWindowEntry index={0}>
          <span>乌拉圭牛腩</span>
        </ListWindowEntry>
        <ListWindowEntry index={EAGER_ENTRIES}>
          <span>巴西牛霖</span>
        </ListWindowEntry>
      </ListScrollContext>,
    );
    // The first entries are drawn at once; later ones wait to be near.
    expect(screen.getByText('乌拉圭牛腩')).toBeTruthy();
    expect(screen.queryByText('巴西牛霖')).toBeNull();
    const [first, later] = screen.getAllByTestId('list-entry');
    vi.spyOn(first!, 'getBoundingClientRect').mockReturnValue({ height: 132 } as DOMRect);
    act(() => observers[0]!.fire(false));
    expect(screen.queryByText('乌拉圭牛腩')).toBeNull();
    expect(first!.style.height).toBe('132px');
    act(() => {
      observers[0]!.fire(true);
      observers[1]!.fire(true);
    });
    expect(screen.getByText('乌拉圭牛腩')).toBeTruthy();
    expect(screen.getByText('巴西牛霖')).toBeTruthy();
    expect(later!.style.height).toBe('');
  });
});
