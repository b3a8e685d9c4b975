import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameTimers, nextFrame, renderShell } from '@/test/shell';
import { createDomHost } from './domHost';

/** The page's pre-drawn consent dialog, shown (as the page's first script marks it) or left hidden. */
function putDrawing({ shown }: { shown: boolean }): HTMLElement {
  const drawing = document.createElement('div');
  drawing.id = 'first-screen';
  drawing.innerHTML = '<div role="dialog" aria-label="温馨提示">温馨提示</div>';
  document.body.append(drawing);
  if (shown) document.documentElement.setAttribute('data-first-screen', '');
  return drawing;
}

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
  document.getElementById('first-screen')?.remove();
  document.documentElement.removeAttribute('data-first-screen');
});

describe("the page's pre-drawn first screen", () => {
  it('stays over the consent page until its dialog is drawn, which appears at once in its place', async () => {
    const drawing = putDrawing({ shown: true });
    await renderShell();
    expect(drawing.isConnected).toBe(true);
    await nextFrame();
    expect(drawing.isConnected).toBe(false);
    expect(document.documentElement.hasAttribute('data-first-screen')).toBe(false);
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    // No entry animation: the dialog was on screen already.
    expect(dialog.parentElement?.className).not.toMatch(/scale/i);
  });

  it('without the drawing the dialog enters as every dialog does', async () => {
    await renderShell();
    await nextFrame();
    expect(screen.getByRole('dialog', { name: '温馨提示' }).parentElement?.className).toMatch(/scale/i);
  });

  it.each([
    ['a first screen other than the consent', { isPrivacyAgreed: true }, true],
    ['a drawing left hidden', {}, false],
  ])('goes with the first draw for %s', async (_case, stored, shown) => {
    const drawing = putDrawing({ shown });
    await renderShell(stored);
    expect(drawing.isConnected).toBe(false);
    expect(document.documentElement.hasAttribute('data-first-screen')).toBe(false);
  });

  it('goes when start-up fails, so that the failure and its retry show', () => {
    const drawing = putDrawing({ shown: true });
    const container = document.createElement('div');
    const host = createDomHost(container);
    act(() => host.showStartupError(new Error('storage refused'), () => undefined));
    expect(drawing.isConnected).toBe(false);
    expect(container.textContent).not.toBe('');
  });
});
