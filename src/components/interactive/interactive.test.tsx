/*
 * Tests the interactive components through simulated events. The Tapped tests run on fake time:
 * they fire pointer events, advance the clock and read the inline opacity, while usePress decides
 * whether the gesture is a tap, a long press or neither. The LanguageText tests boot the
 * controllers, pick a locale and then deliver translations as the app would, by filling the map
 * and sending an event. The remaining tests cover focus handling, the feature switch and the
 * default size of the skeleton circle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memo, useState } from 'react';
import { ctl } from '@/controllers/ControllerAccess';
import { initialConfigModel } from '@/controllers/ConfigController';
import { TranslateLanguage } from '@/i18n/translateLanguage';
import { getI18nService } from '@/services/i18nService';
import { bootControllers } from '@/test/harness';
import { easeInOutCubic } from './animationController';
import { DismissKeyboard } from './DismissKeyboard';
import { LanguageText, languageTextOf, useTranslationsCount } from './LanguageText';
import { SkeletonZone } from './SkeletonZone';
import { Tapped } from './Tapped';
import { VisableWrapper } from './VisableWrapper';

describe('Tapped', () => {
  beforeEach(() => {
    // Frames and performance.now have to be faked together, because AnimationController works out
    // its progress from the clock on each frame. Promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  // An unset opacity is an empty string, which Number turns into 0; a test of the untouched box
  // has to read the style itself.
  const opacity = () => Number(screen.getByTestId('tapped').style.opacity);
  // Callers await this so that promise continuations run too: the async part of Tapped starts its
  // next fade only after the previous animateTo has resolved.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // The controller runs to 0.4, but the box shows that value after easing, so the expected opacity
  // is about 0.27 and not 0.4.
  const dimmed = easeInOutCubic(0.4);
  // Frames come every 16 ms, so a 50 ms run ends on the frame at 64 ms.

  it('the eased value of the dimmed controller is about 0.27', () => {
    expect(dimmed).toBeCloseTo(0.27, 2);
  });

  it('an untouched box sets no opacity of its own; the first touch dims it', async () => {
    render(<Tapped onTap={() => {}}>行情</Tapped>);
    const el = screen.getByTestId('tapped');
    expect(el.style.opacity).toBe('');
    fireEvent.pointerDown(el, { pointerType: 'touch' });
    await advance(70);
    expect(opacity()).toBeCloseTo(dimmed, 2);
  });

  it('dims within 50 ms while held and is back at full opacity 660 ms after release', async () => {
    render(<Tapped onTap={() => {}}>行情</Tapped>);
    const el = screen.getByTestId('tapped');
    fireEvent.pointerDown(el, { pointerType: 'touch' });
    await advance(70);
    expect(opacity()).toBeCloseTo(dimmed, 2);
    // Holding for 430 ms more must change nothing, as the brightening waits for the release.
    await advance(430);
    expect(opacity()).toBeCloseTo(dimmed, 2);
    fireEvent.pointerUp(el, { pointerType: 'touch' });
    // Release came at 500 ms. At the last frame before 830 ms, the one at 816, the controller
    // stands near 0.69 (0.4 + 0.6 × 316 / 660), so the opacity is between the two ends.
    await advance(330);
    expect(opacity()).toBeGreaterThan(dimmed);
    expect(opacity()).toBeLessThan(1);
    // The 660 ms run is over at 1160 ms and its last frame comes at 1168, just inside the 1170
    // reached here.
    await advance(340);
    expect(opacity()).toBe(1);
  });

  it('a quick tap still dims fully, then brightens; the tap is reported on release', async () => {
    const onTap = vi.fn();
    render(<Tapped onTap={onTap}>行情</Tapped>);
    const el = screen.getByTestId('tapped');
    fireEvent.pointerDown(el, { pointerType: 'touch' });
    await advance(20);
    // The dimming still has 30 ms to go. Tapped starts no second run on this release; it marks the
    // finger as up, and the run begun on touch brightens the box once the dimming is done.
    fireEvent.pointerUp(el, { pointerType: 'touch' });
    fireEvent.click(el);
    expect(onTap).toHaveBeenCalledOnce();
    // This stops at 70 ms, after the dimming ended on the frame at 64. The wait is split here
    // because brightening begins only when the pending promise continues, after the clock has
    // stopped.
    await advance(50);
    expect(opacity()).toBeCloseTo(dimmed, 2);
    await advance(680);
    expect(opacity()).toBe(1);
  });

  it('a touch that becomes a scroll is at full opacity at once and reports no tap', async () => {
    const onTap = vi.fn();
    render(<Tapped onTap={onTap}>行情</Tapped>);
    const el = screen.getByTestId('tapped');
    fireEvent.pointerDown(el, { pointerType: 'touch', clientX: 10, clientY: 10 });
    await advance(30);
    // The finger moves 50 px down. The cancel sets the controller to 1 directly, so full opacity
    // is expected with no time advanced.
    fireEvent.pointerMove(el, { pointerType: 'touch', clientX: 10, clientY: 60 });
    expect(opacity()).toBe(1);
    // The click is fired anyway, to show that a cancelled press swallows it.
    fireEvent.click(el);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerDown(el, { pointerType: 'touch' });
    await advance(30);
    // A pointercancel, which a browser sends when it takes over the touch, has to end the press in
    // the same way as the move did.
    fireEvent.pointerCancel(el);
    expect(opacity()).toBe(1);
  });

  it('a finger that moves past the slop once it has dimmed ends the press: no long press, no tap, full opacity', async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <Tapped onTap={onTap} onLongPress={onLongPress}>
        行情
      </Tapped>,
    );
    const el = screen.getByTestId('tapped');
    fireEvent.pointerDown(el, { pointerId: 3, pointerType: 'touch', clientX: 100, clientY: 10 });
    await advance(100);
    // The finger goes from 100 to 70 in steps of 10 px, one per frame, after the box has already
    // dimmed.
    for (let x = 90; x >= 70; x -= 10) {
      fireEvent.pointerMove(el, { pointerId: 3, pointerType: 'touch', clientX: x, clientY: 10 });
      await advance(16);
    }
    expect(opacity()).toBe(1);
    // Together with the 148 ms before it this passes 600 ms, a hold long enough for a long press
    // in the other tests, so a timer left running would show up.
    await advance(500);
    fireEvent.pointerUp(el, { pointerId: 3, pointerType: 'touch', clientX: 70, clientY: 10 });
    fireEvent.click(el);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a capture taken above it ends the press, though the rest of the gesture never reaches it; its own capture does not', async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <div data-testid="above">
        <Tapped onTap={onTap} onLongPress={onLongPress}>
          <span>行情</span>
        </Tapped>
      </div>,
    );
    const el = screen.getByTestId('tapped');
    const above = screen.getByTestId('above');
    // a touch is captured by what it came down on
    fireEvent.pointerDown(screen.getByText('行情'), { pointerId: 5, pointerType: 'touch', clientX: 100, clientY: 10 });
    // This event bubbles from the child up to the box. Capture by something inside the box is part
    // of an ordinary touch and must not cancel the press, so the long press still comes.
    fireEvent.gotPointerCapture(screen.getByText('行情'), { pointerId: 5 });
    await advance(600);
    expect(onLongPress).toHaveBeenCalledOnce();
    fireEvent.pointerUp(screen.getByText('行情'), { pointerId: 5, pointerType: 'touch' });

    // the next press: the element above takes the finger after 8 px, and hears the rest
    fireEvent.pointerDown(screen.getByText('行情'), { pointerId: 6, pointerType: 'touch', clientX: 100, clientY: 10 });
    await advance(70);
    expect(opacity()).toBeCloseTo(dimmed, 2);
    fireEvent.pointerMove(screen.getByText('行情'), { pointerId: 6, pointerType: 'touch', clientX: 92, clientY: 10 });
    // Now an element outside the box holds the pointer. Later moves and the release go to that
    // element, so this event is the last sign the box can act on.
    fireEvent.gotPointerCapture(above, { pointerId: 6 });
    fireEvent.pointerMove(above, { pointerId: 6, pointerType: 'touch', clientX: 84, clientY: 10 });
    expect(opacity()).toBe(1);
    // Long enough for a long press, had the press survived the capture; the count below stays at
    // the one from the first press.
    await advance(600);
    fireEvent.pointerUp(above, { pointerId: 6, pointerType: 'touch', clientX: 84, clientY: 10 });
    fireEvent.click(above);
    fireEvent.click(el);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    // Waiting longer than the 660 ms fade shows that no leftover run dims the box again.
    await advance(700);
    expect(opacity()).toBe(1);
  });

  it('the release of a long press clicks nothing: the sheet it opened under the finger stays until tapped', async () => {
    const closed = vi.fn();
    // The sheet appears while the finger is still down, so its button can receive the click that
    // follows the release.
    function WithSheet() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Tapped onTap={() => {}} onLongPress={() => setOpen(true)}>
            行情
          </Tapped>
          {open && (
            <button type="button" onClick={closed}>
              取消
            </button>
          )}
        </>
      );
    }
    render(<WithSheet />);
    const el = screen.getByTestId('tapped');
    fireEvent.pointerDown(el, { pointerId: 7, pointerType: 'touch' });
    await advance(600);
    fireEvent.pointerUp(el, { pointerId: 7, pointerType: 'touch' });
    // a browser clicks what lies under the finger once it is up
    fireEvent.click(screen.getByText('取消'));
    expect(closed).not.toHaveBeenCalled();
    // A complete new press on the button must work: what is swallowed is the click belonging to
    // the long press, not later ones.
    fireEvent.pointerDown(screen.getByText('取消'), { pointerId: 8, pointerType: 'touch' });
    fireEvent.pointerUp(screen.getByText('取消'), { pointerId: 8, pointerType: 'touch' });
    fireEvent.click(screen.getByText('取消'));
    expect(closed).toHaveBeenCalledOnce();
  });

  it.each([
    ['on the box', true],
    ['beside it', false],
  ])('a second finger %s makes it a pinch: no long press, no tap, full opacity, and it starts no press of its own', async (_case, onBox) => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <div data-testid="beside">
        <Tapped onTap={onTap} onLongPress={onLongPress}>
          行情
        </Tapped>
      </div>,
    );
    const el = screen.getByTestId('tapped');
    // In the second case the other finger lands outside the box, so the press has to notice
    // touches beyond its own element.
    const second = onBox ? el : screen.getByTestId('beside');
    fireEvent.pointerDown(el, { pointerId: 21, pointerType: 'touch', clientX: 100, clientY: 100 });
    await advance(100);
    // The different pointerId marks a second finger while 21 is still down. Full opacity is
    // expected straight away, before any frame runs.
    fireEvent.pointerDown(second, { pointerId: 22, pointerType: 'touch', clientX: 160, clientY: 100 });
    expect(opacity()).toBe(1);
    await advance(900);
    fireEvent.pointerUp(el, { pointerId: 21, pointerType: 'touch' });
    fireEvent.pointerUp(second, { pointerId: 22, pointerType: 'touch' });
    fireEvent.click(el);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
    // the next press is a press again
    fireEvent.pointerDown(el, { pointerId: 23, pointerType: 'touch' });
    fireEvent.pointerUp(el, { pointerId: 23, pointerType: 'touch' });
    fireEvent.click(el);
    // One call in total: neither finger of the pinch counted, and the pinch left nothing behind
    // that blocks finger 23.
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a finger whose release never came holds up no later press', async () => {
    const onTap = vi.fn();
    render(<Tapped onTap={onTap}>行情</Tapped>);
    const el = screen.getByTestId('tapped');
    // No pointerup follows for this finger. Both downs here set isPrimary, which for touch marks
    // the first finger of a gesture, whereas the pinch cases leave it unset; that is how a lost
    // finger differs from a second one.
    fireEvent.pointerDown(el, { pointerId: 31, pointerType: 'touch', isPrimary: true });
    // the browser lost finger 31: the next one is its only finger
    fireEvent.pointerDown(el, { pointerId: 32, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerUp(el, { pointerId: 32, pointerType: 'touch', isPrimary: true });
    fireEvent.click(el);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('reports every tap, however close together', async () => {
    const onTap = vi.fn();
    render(<Tapped onTap={onTap}>行情</Tapped>);
    const el = screen.getByTestId('tapped');
    // The second tap lands 100 ms after the first, while the box is still brightening, so
    // reporting a tap must not wait for the fade or merge quick taps.
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(el, { pointerType: 'touch' });
      fireEvent.pointerUp(el, { pointerType: 'touch' });
      fireEvent.click(el);
      await advance(100);
    }
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a long press runs its own action and no tap; without one a long hold is still a tap', async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const { rerender } = render(
      <Tapped onTap={onTap} onLongPress={onLongPress}>
        行情
      </Tapped>,
    );
    const el = screen.getByTestId('tapped');
    fireEvent.pointerDown(el, { pointerType: 'touch' });
    await advance(600);
    fireEvent.pointerUp(el, { pointerType: 'touch' });
    fireEvent.click(el);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();

    // The same box is rendered again without onLongPress and the mocks keep their counts: the long
    // press count must stay at one while the tap count goes from none to one.
    rerender(<Tapped onTap={onTap}>行情</Tapped>);
    fireEvent.pointerDown(el, { pointerType: 'touch' });
    await advance(600);
    fireEvent.pointerUp(el, { pointerType: 'touch' });
    fireEvent.click(el);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('LanguageText', () => {
  async function inLocale(locale: string) {
    await bootControllers();
    const i18n = ctl.getI18nController;
    // Both locales get empty models, so the English texts expected below come from
    // addNetTranslate.
    i18n.setLocaleModels({ zh: {}, en: {} });
    i18n.changeLocale(locale);
    return i18n;
  }
  const translated = (map: Record<string, string>) =>
    act(() => {
      // The map is filled before the event goes out, because listeners look the text up as soon as
      // they hear it; the other way round they would find the old map and keep the Chinese.
      ctl.getI18nController.addNetTranslate(map);
      getI18nService().translateSubject.add(new TranslateLanguage());
    });

  it('in the "zh" locale always shows the given text', async () => {
    const i18n = await inLocale('zh');
    i18n.addNetTranslate({ 冷冻牛肉: 'Frozen beef' });
    render(<LanguageText text="冷冻牛肉" />);
    // The translation is known before the mount and announced again after it, so the locale check
    // has to win both times.
    await translated({ 冷冻牛肉: 'Frozen beef' });
    expect(screen.getByText('冷冻牛肉')).toBeTruthy();
  });

  it('keeps what it showed until a translation of its text arrives', async () => {
    await inLocale('en');
    render(<LanguageText text="冷冻牛肉" />);
    expect(screen.getByText('冷冻牛肉')).toBeTruthy();
    // The event carries no text, so the component looks again on any translation. Its own text is
    // not in the map yet, and it keeps what it showed.
    await translated({ 巴西: 'Brazil' });
    expect(screen.getByText('冷冻牛肉')).toBeTruthy();
    await translated({ 冷冻牛肉: 'Frozen beef' });
    expect(screen.getByText('Frozen beef')).toBeTruthy();
  });

  it('with the status "isZh" shows the Chinese text, and switches when the status changes', async () => {
    const i18n = await inLocale('en');
    i18n.addNetTranslate({ 冷冻牛肉: 'Frozen beef' });
    const status = observable.box('isZh');
    render(<LanguageText text="冷冻牛肉" status={status} />);
    expect(screen.getByText('冷冻牛肉')).toBeTruthy();
    // No translation event is sent here: LanguageText observes the box itself, and any value other
    // than "isZh" lets the translation already in the map through.
    act(() => runInAction(() => status.set('isEn')));
    expect(screen.getByText('Frozen beef')).toBeTruthy();
  });

  describe('texts a list works out for its rows, which hold no listeners', () => {
    // Row never reads translations, but memo compares it. Without that prop text and keepChinese
    // would stay equal, and the row would keep its old text after a translation came in.
    const Row = memo(function Row({ text, keepChinese }: { text: string; keepChinese: boolean; translations: number }) {
      return <span data-testid="row">{languageTextOf(text, keepChinese)}</span>;
    });
    function List({ keepChinese }: { keepChinese: boolean }) {
      const translations = useTranslationsCount();
      return <Row text="冷冻牛肉" keepChinese={keepChinese} translations={translations} />;
    }

    // Each case ends with the text before and after the translation. The pair differs only in "en"
    // without keepChinese; the other two return the Chinese before looking in the map.
    it.each([
      ['en', false, ['冷冻牛肉', 'Frozen beef']],
      ['en', true, ['冷冻牛肉', '冷冻牛肉']],
      ['zh', false, ['冷冻牛肉', '冷冻牛肉']],
    ] as const)('in "%s", keeping the Chinese %s: before and after its translation comes in, %j', async (locale, keepChinese, shown) => {
      await inLocale(locale);
      const { unmount } = render(<List keepChinese={keepChinese} />);
      const text = () => screen.getByTestId('row').textContent;
      expect(text()).toBe(shown[0]);
      await translated({ 巴西: 'Brazil' });
      // The unrelated translation raises the count and draws the row again, but languageTextOf
      // finds no entry and falls back to the given text.
      expect(text()).toBe(shown[0]);
      await translated({ 冷冻牛肉: 'Frozen beef' });
      expect(text()).toBe(shown[1]);
      unmount();
      // The rows do not subscribe themselves, so the one listener belonged to useTranslationsCount
      // and must go with the list.
      expect(getI18nService().translateSubject.hasListeners).toBe(false);
    });
  });

  it('stops listening when it is gone', async () => {
    await inLocale('en');
    const { unmount } = render(<LanguageText text="冷冻牛肉" />);
    // Checked while mounted as well, since the check after unmounting would also pass for a
    // component that never subscribed.
    expect(getI18nService().translateSubject.hasListeners).toBe(true);
    unmount();
    expect(getI18nService().translateSubject.hasListeners).toBe(false);
  });
});

describe('DismissKeyboard', () => {
  it('a tap on blank space takes the focus from a field; a tap on the field keeps it', () => {
    render(
      <DismissKeyboard>
        <input aria-label="手机号" />
        <p>空白</p>
      </DismissKeyboard>,
    );
    const input = screen.getByLabelText('手机号');
    // A simulated click does not move the focus as a real one would, so the field is focused by
    // hand first.
    input.focus();
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByText('空白'));
    expect(document.activeElement).not.toBe(input);
  });

  it('with no field focused a tap changes nothing and still reaches the child', () => {
    const onClick = vi.fn();
    render(
      <DismissKeyboard>
        <button onClick={onClick}>提交</button>
      </DismissKeyboard>,
    );
    fireEvent.click(screen.getByText('提交'));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('a tap on a button is the button’s: a field it focuses keeps the focus', () => {
    render(
      <DismissKeyboard>
        <input aria-label="验证码" />
        <button onClick={() => screen.getByLabelText('验证码').focus()}>发送验证码</button>
      </DismissKeyboard>,
    );
    // The button's own handler runs first and focuses the field, then the click bubbles to
    // DismissKeyboard, which now finds a focused field. Its check for controls is what keeps it
    // from taking that focus away again.
    fireEvent.click(screen.getByText('发送验证码'));
    expect(document.activeElement).toBe(screen.getByLabelText('验证码'));
  });
});

describe('VisableWrapper', () => {
  // The switch must be exactly true, so a missing key and an explicit false both hide the child.
  it.each([
    ['absent', {}],
    ['false', { home_SWIPPER_BANNER: false }],
  ])('hides the child while the switch is %s, and shows it when the configuration turns it on', async (_case, visable) => {
    await bootControllers();
    const config = ctl.getConfigCtl;
    render(
      <VisableWrapper name="home_SWIPPER_BANNER">
        <div>轮播图</div>
      </VisableWrapper>,
    );
    expect(screen.queryByText('轮播图')).toBeNull();
    act(() => config.setConfig({ ...initialConfigModel, visable }));
    expect(screen.queryByText('轮播图')).toBeNull();
    // The wrapper stays mounted throughout. It reads the switch while rendering as a MobX
    // observer, so the new configuration alone makes the child appear.
    act(() => config.setConfig({ ...initialConfigModel, visable: { home_SWIPPER_BANNER: true } }));
    expect(screen.getByText('轮播图')).toBeTruthy();
  });
});

describe('SkeletonZone.circle', () => {
  it('is 40 across without a radius', () => {
    // Used as a component without props, circle receives an empty object, so its default radius of
    // 20 applies and is doubled to 40.
    render(<SkeletonZone.circle />);
    const c = screen.getByTestId('skeleton-circle');
    expect([c.style.width, c.style.height]).toEqual(['calc(var(--dp) * 40)', 'calc(var(--dp) * 40)']);
  });
});
