import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearImKitRoutes, registerImKitRoute } from '@/navigation/imKitRoutes';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { NotBuiltPage } from './NotBuiltPage';
import { useRouteArgs, useRouteQuery, useWhenShown } from '@/navigation/routeContext';
import { testRoute } from '@/test/routes';

// Installed before the shell is rendered, so that the view's fallback and idle timers run on the
// clock the tests advance.
beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
  clearImKitRoutes();
});

/**
 * The text lives only in component state: a page that was unmounted and built again would show an
 * empty input.
 */
function Draft() {
  const [text, setText] = useState('');
  return <input aria-label="draft" value={text} onChange={(e) => setText(e.target.value)} />;
}

/**
 * The type arguments only choose typings and are gone at run time, so this page can be drawn under
 * a test route. A dash marks a value that did not arrive.
 */
function Args() {
  const args = useRouteArgs<'/pdf'>();
  const query = useRouteQuery<'/conversation'>();
  return <span>{`${args.title ?? '-'} ${query.isNotTab ?? '-'}`}</span>;
}

describe('NavigatorView', () => {
  it('keeps the pages below the top mounted, so their state survives a back', async () => {
    registerImKitRoute('imkit://t/draft.page', () => <Draft />);
    const { nav, view } = await renderShell({ isPrivacyAgreed: true });
    act(() => void nav().toNamed(testRoute('imkit://t/draft.page')));
    fireEvent.change(screen.getByLabelText('draft'), { target: { value: '五花肉 20吨' } });
    act(() => void nav().toNamed('/about'));
    const layers = view.container.querySelectorAll('section[data-route]');
    // The shell's first page, the draft page and /about, so index 1 is the draft and index 2 the
    // page coming in.
    expect(layers).toHaveLength(3);
    fireEvent.animationEnd(layers[2]!);
    // The animation's end only queues the hiding for idle time, so the clock has to move before
    // the class changes.
    act(() => void vi.advanceTimersByTime(3000));
    expect(layers[1]!.className).toMatch(/hidden/);
    expect((screen.getByLabelText('draft') as HTMLInputElement).value).toBe('五花肉 20吨');
    act(() => nav().back());
    await flush();
    expect((screen.getByLabelText('draft') as HTMLInputElement).value).toBe('五花肉 20吨');
  });

  describe('a page coming in', () => {
    // The page below stays drawn and takes no new style work until the new page is in and the app is idle:
    // only then is it hidden and inert. It leaves the accessibility tree at once.
    const layers = (view: { container: HTMLElement }) => [...view.container.querySelectorAll<HTMLElement>('section[data-route]')];
    // the app's idle time: a 300 ms wait without the browser's idle callbacks (as here)
    const idle = () => act(() => void vi.advanceTimersByTime(300));
    // The view leaves aria-hidden off altogether when a page is uncovered, so a missing attribute
    // reads as false.
    const state = (el: HTMLElement) => ({ hidden: /hidden/.test(el.className), inert: el.inert, ariaHidden: el.getAttribute('aria-hidden') === 'true' });

    it.each([
      ['its animation ends', (top: HTMLElement) => fireEvent.animationEnd(top)],
      ['its animation is cancelled', (top: HTMLElement) => fireEvent(top, new Event('animationcancel'))],
      ['no end comes within its animation time', () => void vi.advanceTimersByTime(400)],
    ])('hides the page below and makes it inert once %s', async (_, comeIn) => {
      registerImKitRoute('imkit://t/draft.page', () => <Draft />);
      const { nav, view } = await renderShell({ isPrivacyAgreed: true });
      act(() => void nav().toNamed(testRoute('imkit://t/draft.page')));
      const [below, top] = layers(view);
      // Covering follows the stack alone, while hiding and inertness also need the upper page's
      // key among the entered ones. With two opaque pages and the upper not yet in, index 0 is
      // covered, but the bounds for hidden and inert are still 0.
      expect(state(below!)).toEqual({ hidden: false, inert: false, ariaHidden: true });
      expect(state(top!)).toEqual({ hidden: false, inert: false, ariaHidden: false });
      act(() => comeIn(top!));
      // The end has been noticed but the idle wait still runs. In the timer case the slide's 280
      // ms plus a 100 ms margin fires at 380, so 400 ms leaves only 20 of the 300 idle
      // milliseconds used.
      expect(state(below!).inert).toBe(false);
      idle();
      expect(state(below!)).toEqual({ hidden: true, inert: true, ariaHidden: true });
      expect(state(top!)).toEqual({ hidden: false, inert: false, ariaHidden: false });
    });

    // animationend bubbles from the spinner up to the section, where the listener accepts it only
    // if the section itself is the target.
    it("an animation inside the page ending is not the page's own", async () => {
      registerImKitRoute('imkit://t/spin.page', () => <span data-testid="spinner" />);
      const { nav, view } = await renderShell({ isPrivacyAgreed: true });
      act(() => void nav().toNamed(testRoute('imkit://t/spin.page')));
      act(() => void fireEvent.animationEnd(screen.getByTestId('spinner')));
      idle();
      // Only 300 ms have passed, short of the 380 ms fallback, so an inert page here could come
      // only from the spinner's event.
      expect(state(layers(view)[0]!).inert).toBe(false);
      act(() => void fireEvent.animationEnd(layers(view)[1]!));
      idle();
      expect(state(layers(view)[0]!).inert).toBe(true);
    });

    it('a back before it is in, or after, leaves the page below drawn and taking input at once', async () => {
      registerImKitRoute('imkit://t/draft.page', () => <Draft />);
      const { nav, view } = await renderShell({ isPrivacyAgreed: true });
      // The first round goes back while the entry is still pending, the second after the lower
      // page has become hidden and inert.
      for (const comeIn of [false, true]) {
        act(() => void nav().toNamed(testRoute('imkit://t/draft.page')));
        if (comeIn) {
          act(() => void fireEvent.animationEnd(layers(view)[1]!));
          idle();
        }
        act(() => nav().back());
        await flush();
        expect(layers(view)).toHaveLength(1);
        expect(state(layers(view)[0]!)).toEqual({ hidden: false, inert: false, ariaHidden: false });
      }
    });

    it('does not draw the pages below it again', async () => {
      const drawn = vi.fn();
      function Counted() {
        drawn();
        return <p>冻品行情</p>;
      }
      registerImKitRoute('imkit://t/counted.page', () => <Counted />);
      const { nav, view } = await renderShell({ isPrivacyAgreed: true });
      act(() => void nav().toNamed(testRoute('imkit://t/counted.page')));
      // Taken after the first mount, so the check counts only draws caused by later stack changes.
      // Each layer memoizes its page element by route, which lets React skip the page when the
      // layer is drawn again.
      const before = drawn.mock.calls.length;
      act(() => void nav().toNamed('/about'));
      act(() => void fireEvent.animationEnd(layers(view)[2]!));
      idle();
      act(() => nav().back());
      await flush();
      expect(drawn).toHaveBeenCalledTimes(before);
    });
  });

  describe('a page prepared under the stack', () => {
    const layer = (view: { container: HTMLElement }, path: string) => view.container.querySelector<HTMLElement>(`section[data-route="${path}"]`)!;

    it('is drawn hidden and inert, starts what waits for the show only once it is on the stack, and comes in as it was built', async () => {
      const shown = vi.fn();
      function Ready() {
        const whenShown = useWhenShown();
        useEffect(() => whenShown(shown), [whenShown]);
        return <Draft />;
      }
      registerImKitRoute('imkit://t/ready.page', () => <Ready />);
      const { nav, view } = await renderShell({ isPrivacyAgreed: true });
      const top = nav().top!.path;
      act(() => nav().prepare!(testRoute('imkit://t/ready.page')));
      const ready = layer(view, 'imkit://t/ready.page');
      expect([/hidden/.test(ready.className), ready.inert, ready.getAttribute('aria-hidden'), /slideIn/.test(ready.className)]).toEqual([true, true, 'true', false]);
      // A prepared page is kept apart from the stack, so it adds nothing to go back to.
      expect([nav().stack.map((e) => e.path), nav().canPop]).toEqual([[top], false]);
      // fireEvent dispatches straight to the element, so the hidden, inert input still takes the
      // text that later proves the page was kept.
      fireEvent.change(screen.getByLabelText('draft'), { target: { value: '五花肉 20吨' } });
      expect(shown).not.toHaveBeenCalled();

      act(() => void nav().offAllNamed(testRoute('imkit://t/ready.page')));
      // The same DOM node, not merely an equal one: the entry keeps its key when it moves onto the
      // stack, so React keeps the layer.
      expect(layer(view, 'imkit://t/ready.page')).toBe(ready);
      // It slides in because its key was not among those present at the view's first draw.
      expect([/hidden/.test(ready.className), ready.inert, ready.getAttribute('aria-hidden'), /slideIn/.test(ready.className)]).toEqual([false, false, null, true]);
      expect((screen.getByLabelText('draft') as HTMLInputElement).value).toBe('五花肉 20吨');
      expect(shown).toHaveBeenCalledTimes(1);
      expect(view.container.querySelectorAll('section[data-route]')).toHaveLength(1);
    });

    it('another page opened for the whole stack, or with arguments, is built anew and the prepared one goes', async () => {
      const built = vi.fn();
      function Ready() {
        useEffect(built, []);
        return <p>备好的页面</p>;
      }
      registerImKitRoute('imkit://t/ready.page', () => <Ready />);
      const { nav, view } = await renderShell({ isPrivacyAgreed: true });
      // The first opening names a different page; the second names the prepared page but adds
      // arguments, which also rules out reuse.
      for (const open of [() => nav().offAllNamed('/launch_guide'), () => nav().offAllNamed(testRoute('imkit://t/ready.page'), { index: 1 })]) {
        act(() => nav().prepare!(testRoute('imkit://t/ready.page')));
        const ready = layer(view, 'imkit://t/ready.page');
        act(() => void open());
        expect(nav().prepared).toBeUndefined();
        expect(ready.isConnected).toBe(false);
      }
      // Two mounts come from the two prepare calls and one from the opening with arguments;
      // /launch_guide does not mount Ready.
      expect(built).toHaveBeenCalledTimes(3);
    });
  });

  it('a page reads its argument map and the query of its name', async () => {
    registerImKitRoute('imkit://t/args.page', () => <Args />);
    const { nav } = await renderShell({ isPrivacyAgreed: true });
    act(() => void nav().toNamed(testRoute('imkit://t/args.page?isNotTab=1'), { title: '合同' }));
    expect(screen.getByText('合同 1')).toBeTruthy();
  });

  it('a page not built yet says so in its title, not with its route, and goes back; as the first page it offers no way back', async () => {
    // a route of its own: the app's placeholders go as their screens arrive
    registerImKitRoute('imkit://t/later.page', () => <NotBuiltPage />);
    const { nav } = await renderShell({ isPrivacyAgreed: true });
    // Clearing the stack makes the placeholder its only page, which is the case without a back
    // button.
    act(() => void nav().offAllNamed(testRoute('imkit://t/later.page')));
    expect(screen.getByText('页面建设中')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
    // Puts a page underneath first, so that the placeholder opened next has somewhere to return
    // to.
    act(() => void nav().offAllNamed('/launch_guide'));
    act(() => void nav().toNamed(testRoute('imkit://t/later.page'), { id: 7 }));
    expect(screen.getByText('页面建设中')).toBeTruthy();
    expect(screen.getByText('这个页面即将上线')).toBeTruthy();
    expect(screen.queryByText('imkit://t/later.page')).toBeNull();
    fireEvent.click(screen.getByText('返回'));
    expect(nav().top?.name).toBe('/launch_guide');
  });
});
