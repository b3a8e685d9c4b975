/*
 * Drives the guide inside the rendered shell instead of mounting it alone. A typical case renders
 * the shell, replaces the routes with the index page and lets pending work settle before it looks.
 * Taps and buttons are then fired, and the outcome is read from the step on the root element, from
 * whether the guide is still there and from the index written to the preferences double.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { onHomeGuideFinished } from '@/controllers/GuideController';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { HomeGuide } from './HomeGuide';

beforeEach(() => {
  // Installed before a case renders the shell, so that timers started during rendering already run
  // on the fake clock.
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

const guide = () => screen.queryByTestId('home-guide');
const step = () => Number(guide()!.dataset.step);
/**
 * All three pages are in the DOM at once, so a query has to be scoped to one of them. The root
 * carries data-step as well, but querySelector searches descendants only and cannot return it.
 */
const page = (i: number) => guide()!.querySelector(`[data-step="${i}"]`) as HTMLElement;
const stored = (d: { preferences: { data: Map<string, string> } }) => d.preferences.data.get('homeGuideIndex');

async function openIndex(extra: Record<string, unknown> = {}) {
  const shell = await renderShell({ isPrivacyAgreed: true, ...extra });
  act(() => void shell.nav().offAllNamed('/index'));
  await flush();
  return shell;
}

describe('HomeGuide', () => {
  it('shows over the home tab on the first run, at step 0, with 0 stored before anything is done', async () => {
    const { doubles } = await openIndex();
    expect(step()).toBe(0);
    expect(stored(doubles)).toBe('0');
    expect(screen.getByTestId('layout').contains(guide())).toBe(true);
    expect(within(page(0)).getByRole('button', { name: '下一步(1/3)' })).toBeTruthy();
    expect(HomeGuide.homeGuideData).toEqual(['assets/home/guide_1.png', 'assets/home/guide_2.png', 'assets/home/guide_3.png']);
  });

  // The presence of a stored index decides, not its size: even 0, left by someone who never got
  // past the first page, keeps the guide away.
  it.each([0, 1, 2])('does not show again once a step (%i) is stored', async (idx) => {
    await openIndex({ homeGuideIndex: idx });
    expect(guide()).toBeNull();
  });

  // The index is stored at each step and not just at the end, so both values are compared after
  // every click. Calling off removes the listener, which would otherwise outlive the case.
  it('the next buttons walk the steps and store each; "我知道了" ends it', async () => {
    const { doubles } = await openIndex();
    const finished = vi.fn();
    const off = onHomeGuideFinished(finished);
    fireEvent.click(within(page(0)).getByRole('button', { name: '下一步(1/3)' }));
    expect([step(), stored(doubles)]).toEqual([1, '1']);
    fireEvent.click(within(page(1)).getByRole('button', { name: '下一步(2/3)' }));
    expect([step(), stored(doubles)]).toEqual([2, '2']);
    fireEvent.click(within(page(2)).getByRole('button', { name: '我知道了' }));
    expect(guide()).toBeNull();
    expect(finished).toHaveBeenCalledOnce();
    off();
  });

  // The click lands on the picture and bubbles to the page element, whose handler moves on or ends
  // the guide.
  it('a tap on a page moves on; on the last page it ends the guide', async () => {
    const { doubles } = await openIndex();
    fireEvent.click(page(0).querySelector('img')!);
    fireEvent.click(page(1).querySelector('img')!);
    expect(step()).toBe(2);
    fireEvent.click(page(2).querySelector('img')!);
    expect(guide()).toBeNull();
    expect(stored(doubles)).toBe('2');
  });

  it('"跳过全部" on step 0 stores the last step and hides the guide', async () => {
    const { doubles } = await openIndex();
    const finished = vi.fn();
    const off = onHomeGuideFinished(finished);
    fireEvent.click(within(guide()!).getByRole('button', { name: '跳过全部' }));
    expect(guide()).toBeNull();
    expect(stored(doubles)).toBe('2');
    expect(finished).toHaveBeenCalledOnce();
    off();
  });

  // fireEvent sends just the events named here and no click follows, so the step could change only
  // through a pointer or touch handler.
  it('a swipe across the guide does not change the step', async () => {
    await openIndex();
    const el = guide()!;
    fireEvent.pointerDown(el, { clientX: 300, clientY: 400 });
    fireEvent.pointerMove(el, { clientX: 40, clientY: 400 });
    fireEvent.pointerUp(el, { clientX: 40, clientY: 400 });
    fireEvent.touchStart(el, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: 40, clientY: 400 }] });
    fireEvent.touchEnd(el);
    expect(step()).toBe(0);
  });

  it('opened while showing with a stored step of 1 starts on the second page', async () => {
    const shell = await renderShell({ isPrivacyAgreed: true });
    // Has to happen before the index page opens, because the guide copies the index into its own
    // state once, when it mounts.
    act(() => ctl.getGuideCtl.setHomeGuideIdx(1));
    act(() => void shell.nav().offAllNamed('/index'));
    await flush();
    expect(step()).toBe(1);
  });

  // The first picture's gap is the top inset less 10, never below zero: 44 gives 34px and 8 gives
  // 0px. The second page uses the bottom inset less 3, so 34 gives 31px.
  it.each([
    [8, '0px'],
    [44, '34px'],
  ])('a top inset of %i puts the first picture %s from the top', async (top, gap) => {
    const shell = await renderShell({ isPrivacyAgreed: true });
    ctl.getSystemCtl.systemPadding = { top, right: 0, bottom: 34, left: 0 };
    act(() => void shell.nav().offAllNamed('/index'));
    await flush();
    expect((page(0).firstElementChild as HTMLElement).style.paddingTop).toBe(gap);
    expect((within(guide()!).getByRole('button', { name: '跳过全部' }) as HTMLElement).style.top).toBe(`calc(${top}px + calc(var(--dp) * 20))`);
    expect((page(1).firstElementChild as HTMLElement).style.paddingBottom).toBe('31px');
  });
});
