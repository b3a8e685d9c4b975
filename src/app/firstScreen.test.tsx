/*
 * Checks the hand-over from a consent dialog drawn in plain HTML to the app that takes its place.
 * A test puts the drawing into the document, then either sets the page's mark itself or lets the
 * page's script set it, and in most cases mounts the shell and looks at what is left. The page and
 * the app meet in attributes on the html element and in localStorage, so both have to be emptied
 * between tests.
 */
import { runInThisContext } from 'node:vm';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { frameTimers, nextFrame, renderShell } from '@/test/shell';
import { firstScreenScript } from '../../scripts/firstScreen.mjs';
import { firstScreen } from '@/ui/firstScreen';
import { createDomHost } from './domHost';

/** The page's pre-drawn consent dialog, shown (as the page's first script marks it) or left hidden. */
function putDrawing({ shown }: { shown: boolean }): HTMLElement {
  const drawing = document.createElement('div');
  drawing.id = 'first-screen';
  // Its controls in the order of the app's dialog: the two agreement links, then the two buttons.
  drawing.innerHTML =
    '<div role="dialog" aria-label="温馨提示">温馨提示<p><a href="https://example.com/register">《用户注册协议》</a><a href="https://example.com/privacy">《凯维达隐私政策》</a></p><button>不同意</button><button>同意并继续</button></div>';
  document.body.append(drawing);
  // The mark sits on the html element, not on the drawing, and its presence is what counts, so the
  // value stays empty.
  if (shown) document.documentElement.setAttribute('data-first-screen', '');
  return drawing;
}

/** The page's drawing of the launch guide, kept for after the consent: its controls in the order of the app's guide. */
function putGuideDrawing(): void {
  // A template's content is kept outside the document's tree, so screen queries do not find this
  // copy of the guide until it is put into the drawing.
  const template = document.createElement('template');
  template.id = 'first-screen-agreed';
  template.innerHTML = '<div data-testid="app-root"><main data-testid="launch-guide"><button>语言切换</button><button>登录注册</button></main></div>';
  document.body.append(template);
}

/**
 * The script is source text, evaluated in the global scope: it reaches the test's document and
 * localStorage but none of this module's names. Call it once the drawings are in the document.
 */
const runScript = () =>
  runInThisContext(firstScreenScript({ keys: { agreed: 'isPrivacyAgreed', locale: 'locale', tables: 'localeModels' }, texts: [], locale: 'zh' }));

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
// The drawing may already be gone, hence the optional removals. The marks outlive it on the html
// element: one left over would start the next test with a dialog on show or a tap waiting, and a
// stored consent would skip the dialog.
afterEach(() => {
  vi.useRealTimers();
  document.getElementById('first-screen')?.remove();
  document.getElementById('first-screen-agreed')?.remove();
  for (const mark of ['data-first-screen', 'data-first-screen-tap', 'data-first-screen-agreed']) document.documentElement.removeAttribute(mark);
  localStorage.clear();
});

describe("the page's pre-drawn first screen", () => {
  it("gives way in the app's first commit to the consent page with its dialog, which appears at once in its place", async () => {
    const drawing = putDrawing({ shown: true });
    await renderShell();
    expect(drawing.isConnected).toBe(false);
    expect(document.documentElement.hasAttribute('data-first-screen')).toBe(false);
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    // No entry animation: the dialog was on screen already.
    expect(dialog.parentElement?.className).not.toMatch(/scale/i);
  });

  // The counterpart of the test above: it shows that the class on the dialog's parent is there
  // when the dialog does animate, without which the negative check would prove little.
  it('without the drawing the dialog enters as every dialog does', async () => {
    await renderShell();
    await nextFrame();
    expect(screen.getByRole('dialog', { name: '温馨提示' }).parentElement?.className).toMatch(/scale/i);
  });

  // Neither the app's own dialog nor the mark is a condition for the removal: the first case has
  // the mark but no consent to ask for, the second has the consent to ask for but no mark.
  it.each([
    ['a first screen other than the consent', { isPrivacyAgreed: true }, true],
    ['a drawing left hidden', {}, false],
  ])('goes with the first draw for %s', async (_case, stored, shown) => {
    const drawing = putDrawing({ shown });
    await renderShell(stored);
    expect(drawing.isConnected).toBe(false);
    expect(document.documentElement.hasAttribute('data-first-screen')).toBe(false);
  });

  it("keeps the first tap on the drawing, and the app's own dialog acts on it when it takes the drawing's place", async () => {
    const drawing = putDrawing({ shown: false });
    // The page's first script shows the drawing and keeps its taps.
    runScript();
    expect(document.documentElement.hasAttribute('data-first-screen')).toBe(true);
    // It must be cancelable, or defaultPrevented would stay false whatever the script did, and it
    // bubbles so that a listener on an ancestor sees it too.
    const link = new MouseEvent('click', { bubbles: true, cancelable: true });
    const button = (name: string) => [...drawing.querySelectorAll('button')].find((b) => b.textContent === name)!;
    button('同意并继续').click();
    // A second tap, and a link tapped later, neither leave the page nor replace the first.
    drawing.querySelector('a')!.dispatchEvent(link);
    button('不同意').click();
    expect(link.defaultPrevented).toBe(true);
    // Links and buttons count together from 0 in document order: the two links are 0 and 1, "不同意"
    // is 2 and "同意并继续" is 3. Had a later tap replaced the first, this would read 0 or 2.
    expect(document.documentElement.getAttribute('data-first-screen-tap')).toBe('3');
    expect(button('同意并继续').hasAttribute('data-tapped')).toBe(true);

    await renderShell();
    await nextFrame();
    expect(drawing.isConnected).toBe(false);
    // The tap is used up with the drawing: its mark is gone, and the consent it stood for is now
    // in the controller.
    expect(document.documentElement.hasAttribute('data-first-screen-tap')).toBe(false);
    expect(ctl.getEnvCtl.isPrivacyAgreed).toBe(true);
    await vi.waitFor(() => expect(screen.getByTestId('launch-guide')).toBeDefined());
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
  });

  it('gives the consent on "同意并继续" before the app runs and shows the launch guide; the app starts there and acts on a tap kept on it', async () => {
    const drawing = putDrawing({ shown: false });
    // This template makes the difference: with it the script gives the consent itself, while
    // without it the same tap is only kept for the app.
    putGuideDrawing();
    runScript();
    // Searches the drawing afresh on each call, which matters here: the first tap swaps the
    // content, and "登录注册" exists only after that.
    const button = (name: string) => [...drawing.querySelectorAll('button')].find((b) => b.textContent === name)!;
    button('同意并继续').click();
    expect(localStorage.getItem('CapacitorStorage.isPrivacyAgreed')).toBe('true');
    expect(drawing.querySelector('[data-testid="launch-guide"]')).not.toBeNull();
    expect(drawing.textContent).not.toContain('温馨提示');
    // The guide's controls need the app: their first tap is kept.
    button('登录注册').click();
    expect(button('登录注册').hasAttribute('data-tapped')).toBe(true);

    // The app read its stored values before the tap: it takes the consent from the page's mark.
    const { nav } = await renderShell();
    expect(ctl.getEnvCtl.isPrivacyAgreed).toBe(true);
    expect(drawing.isConnected).toBe(false);
    expect(document.getElementById('first-screen-agreed')).toBeNull();
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
    // The sign-in page on top shows that the app replayed the tap kept on "登录注册"; without it the
    // app would stay on the guide.
    await vi.waitFor(() => expect(nav().top?.name).toBe('/fast_login'));
  });

  it('takes the consent given on the drawing while the app was drawing the consent page: no dialog, the drawn guide until its own', async () => {
    // The script does not run and nothing is tapped here. The consent comes from the spied getter
    // alone, false on its first read and true on each later one.
    const drawing = putDrawing({ shown: true });
    putGuideDrawing();
    // Not yet given when the app chose its first page; given by the time that page is committed.
    vi.spyOn(firstScreen, 'agreed', 'get').mockReturnValueOnce(false).mockReturnValue(true);
    const { nav } = await renderShell();
    await vi.waitFor(() => expect(nav().top?.name).toBe('/launch_guide'));
    expect(ctl.getEnvCtl.isPrivacyAgreed).toBe(true);
    // Wait for the removal before looking for the guide: getByTestId throws on two matches, and
    // the drawn guide carries the same test id.
    await vi.waitFor(() => expect(drawing.isConnected).toBe(false));
    expect(screen.getByTestId('launch-guide')).toBeDefined();
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
  });

  it('without the drawing of the launch guide, "同意并继续" is kept for the app like any other tap', async () => {
    const drawing = putDrawing({ shown: false });
    runScript();
    [...drawing.querySelectorAll('button')].find((b) => b.textContent === '同意并继续')!.click();
    expect(localStorage.getItem('CapacitorStorage.isPrivacyAgreed')).toBeNull();
    expect(document.documentElement.getAttribute('data-first-screen-tap')).toBe('3');
  });

  it('goes when start-up fails, so that the failure and its retry show', () => {
    const drawing = putDrawing({ shown: true });
    const container = document.createElement('div');
    const host = createDomHost(container);
    // Wrapped in act so that React has finished drawing when the next lines read the result
    // without waiting.
    act(() => host.showStartupError(new Error('storage refused'), () => undefined));
    expect(drawing.isConnected).toBe(false);
    expect(container.textContent).not.toBe('');
  });
});
