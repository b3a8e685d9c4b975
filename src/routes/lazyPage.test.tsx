/*
 * Tests lazy pages at two levels: the loader object alone and through a route's prefetch, then its
 * view inside a rendered shell. A controlled importer lets each test decide when an import
 * succeeds or fails, so the loading, error and loaded states can be seen one after another. The
 * view tests register a page under an IM kit route name before rendering the shell, then navigate
 * to it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearImKitRoutes, registerImKitRoute } from '@/navigation/imKitRoutes';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { lazyPage, LazyPageView } from './lazyPage';
import { PageFactory } from './pageFactory';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

function Quotes() {
  return <p>今日牛腱报价</p>;
}

/** An importer whose answers the test gives, one per call. */
function controlledImport() {
  // Holds the settlers of each import in call order, so index 0 is the first attempt and 1 the
  // retry.
  const calls: { resolve: (m: { Quotes: typeof Quotes }) => void; reject: (e: Error) => void }[] = [];
  const importer = vi.fn(
    () =>
      new Promise<{ Quotes: typeof Quotes }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // An index is valid only once the importer has been called that many times. The tests answer
  // right after load(), so they also rely on load calling the importer synchronously.
  return { importer, answer: (i: number) => calls[i]!.resolve({ Quotes }), fail: (i: number) => calls[i]!.reject(new TypeError('Failed to fetch dynamically imported module')) };
}

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
  // The view tests reuse one route name, so a registration must not outlive its test.
  clearImKitRoutes();
});

describe('lazyPage', () => {
  it('imports once for any number of callers, and not again once loaded', async () => {
    const { importer, answer } = controlledImport();
    const page = lazyPage(importer, 'Quotes');
    // The second call comes while the first import is still pending, so a single answer has to
    // settle both.
    const both = Promise.all([page.load(), page.load()]);
    answer(0);
    expect(await both).toEqual([Quotes, Quotes]);
    expect(page.component).toBe(Quotes);
    expect(await page.load()).toBe(Quotes);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('imports again after a failed load', async () => {
    const { importer, answer, fail } = controlledImport();
    const page = lazyPage(importer, 'Quotes');
    const first = page.load();
    fail(0);
    await expect(first).rejects.toThrow('Failed to fetch');
    // A failure must leave nothing behind, neither a component nor the rejected promise, or the
    // next load could not start afresh.
    expect(page.component).toBeUndefined();
    const second = page.load();
    answer(1);
    expect(await second).toBe(Quotes);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it("a route's prefetch loads the page and swallows a failure", async () => {
    const { importer, answer, fail } = controlledImport();
    const route = PageFactory('/quotes', lazyPage(importer, 'Quotes'));
    const failed = route.prefetch();
    fail(0);
    // The prefetch resolves even though its import rejected, so callers need no catch; the failure
    // is not kept, and the second prefetch calls the importer again.
    await expect(failed).resolves.toBeUndefined();
    const loaded = route.prefetch();
    answer(1);
    await loaded;
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('LazyPageView in the navigator', () => {
  it('shows the loading state, then the page', async () => {
    const { importer, answer } = controlledImport();
    const page = lazyPage(importer, 'Quotes');
    registerImKitRoute('imkit://t/quotes.page', () => <LazyPageView page={page} />);
    const { nav } = await renderShell(agreed);
    // The void makes the callback return nothing, so act stays synchronous and the loading state
    // can be checked before the import is answered.
    act(() => void nav().toNamed('imkit://t/quotes.page'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('今日牛腱报价')).toBeNull();
    // The async act lets the promise's continuations run, and the state updates they cause, before
    // the page is looked for.
    await act(async () => answer(0));
    await flush();
    expect(screen.getByText('今日牛腱报价')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('a failed load shows the network error; the retry imports again and opens the page', async () => {
    const { importer, answer, fail } = controlledImport();
    const page = lazyPage(importer, 'Quotes');
    registerImKitRoute('imkit://t/quotes.page', () => <LazyPageView page={page} />);
    const { nav } = await renderShell(agreed);
    act(() => void nav().toNamed('imkit://t/quotes.page'));
    await act(async () => fail(0));
    await flush();
    const error = screen.getByTestId('page-load-error');
    expect(error.textContent).toContain('网络异常，请检查网络设置');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => answer(1));
    await flush();
    expect(screen.getByText('今日牛腱报价')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
    // The retry works within the same route entry; a second quotes entry here would mean it had
    // navigated again.
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide', 'imkit://t/quotes.page']);
  });

  it('the error page goes back to the page below', async () => {
    const { importer, fail } = controlledImport();
    registerImKitRoute('imkit://t/quotes.page', () => <LazyPageView page={lazyPage(importer, 'Quotes')} />);
    const { nav } = await renderShell(agreed);
    act(() => void nav().toNamed('imkit://t/quotes.page'));
    await act(async () => fail(0));
    await flush();
    fireEvent.click(screen.getByLabelText('返回'));
    await flush();
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide']);
  });

  it('a page whose code is already there is drawn at once', async () => {
    const { importer, answer } = controlledImport();
    const page = lazyPage(importer, 'Quotes');
    const loaded = page.load();
    // Answered before the shell exists, so the view finds the component on its first render and
    // needs no loading state.
    answer(0);
    await loaded;
    registerImKitRoute('imkit://t/quotes.page', () => <LazyPageView page={page} />);
    const { nav } = await renderShell(agreed);
    act(() => void nav().toNamed('imkit://t/quotes.page'));
    expect(screen.getByText('今日牛腱报价')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
