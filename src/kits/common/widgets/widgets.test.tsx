/*
 * Checks the shared kit widgets through tables of inputs and expected results, first on the pure
 * helpers and then on the rendered components. The helpers decide an avatar's shape, initials,
 * colour and whether its picture may load, and the rendering tests confirm that the component
 * follows those decisions. Two cases tie separate sources together: the avatar's style sheet must
 * repeat the palette, and a refused picture address must bring back the initials. The badge, ring
 * and checkbox are judged by their text, inline sizes, SVG path and callbacks.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Avatar, avatarInitials, isCircleAvatar, isShownAvatar } from './Avatar';
import { AvatarColor, avatarPalette, paletteIndex } from './avatarColor';
import { CheckBoxButton } from './CheckBoxButton';
import { ProgressRing } from './ProgressRing';
import { String2Color } from './string2Color';
import { UnreadMessage } from './UnreadMessage';

describe('Avatar', () => {
  // The radius must reach half the shorter side: at 60 × 40 that is 20, so 20 is a circle and 19
  // is not. No radius at all also means a circle.
  it.each<[number, number, number | null, boolean]>([
    [44, 44, 22, true],
    [44, 44, 4, false],
    [44, 44, null, true],
    [60, 40, 20, true],
    [60, 40, 19, false],
  ])('%i × %i with radius %s is a circle: %s', (w, h, r, circle) => {
    expect(isCircleAvatar(w, h, r)).toBe(circle);
  });

  // The initials are the last two UTF-16 units, which is why a single emoji fills both places. In
  // "王😀x" the cut falls inside the emoji, and its leftover half is dropped instead of being shown
  // as a broken character.
  it.each<[string | null, string]>([
    ['冻品小王', '小王'],
    ['王小明', '小明'],
    ['小王', '小王'],
    ['王', '王'],
    ['', ''],
    [null, ''],
    ['小王😀', '😀'],
    ['王😀x', 'x'],
  ])('initials of %s: %s', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });

  // The index is the remainder by 7 of the seed's absolute value: -9 gives 9 % 7 = 2. The lowest
  // 32-bit integer is listed because its absolute value does not fit in 32 bits, so integer
  // negation would leave it negative.
  it.each<[number, number]>([
    [9, 2],
    [-9, 2],
    [7, 0],
    [13, 6],
    [-2147483648, 2147483648 % 7],
  ])('seed %i picks palette entry %i', (seed, index) => {
    expect(paletteIndex(seed)).toBe(index);
  });

  it('seed 0 picks at random; the colour seed of an account is fixed and 0 for none', () => {
    // The random source is passed in to make the draw predictable: 0.99 × 7 = 6.93 rounds down to
    // 6, the last entry.
    expect(paletteIndex(0, () => 0.99)).toBe(6);
    expect(paletteIndex(0, () => 0)).toBe(0);
    expect(AvatarColor.avatarColor('yx_10001')).toBe(AvatarColor.avatarColor('yx_10001'));
    expect(AvatarColor.avatarColor('yx_10001')).not.toBe(AvatarColor.avatarColor('yx_10002'));
    // A single letter yields its character code, 97 for "a". No account yields 0, the seed for
    // which paletteIndex draws at random.
    expect(AvatarColor.avatarColor('a')).toBe(97);
    expect(AvatarColor.avatarColor('')).toBe(0);
    expect(AvatarColor.avatarColor(null)).toBe(0);
  });

  it('draws the initials on the seed colour without a picture, and the picture alone with one', () => {
    const { rerender } = render(<Avatar width={44} height={44} name="冻品小王" bgCode={-9} radius={4} />);
    const box = screen.getByTestId('kit-avatar');
    expect(box.textContent).toBe('小王');
    expect(box.dataset.shape).toBe('rounded');
    // Seed -9 leads to palette entry 2, as in the table of seeds above; the data attribute holds
    // that colour in hexadecimal.
    expect(box.dataset.color).toBe(avatarPalette[2]!.toString(16));
    // Without a radius the shape goes from rounded to circle.
    rerender(<Avatar width={44} height={44} name="冻品小王" avatar="https://img.quorvanta.com/a/1.png" />);
    expect(screen.getByTestId('kit-avatar').textContent).toBe('');
    expect(screen.getByTestId('kit-avatar').dataset.shape).toBe('circle');
    expect(screen.getByTestId('cache-image')).toBeTruthy();
  });

  it('sized by its class, sets no style of its own (its palette colour a class too, other initials colours inline) and has the initials as its own text', () => {
    const { rerender } = render(<Avatar width={40} height={40} name="冻品小王" bgCode={-9} sizedByClass host={{ className: 'row-avatar' }} />);
    const box = screen.getByTestId('kit-avatar');
    expect(box.className).toContain('row-avatar');
    // No child element means the initials are a bare text node of the box, so the host's class
    // styles them directly.
    expect(box.childElementCount).toBe(0);
    expect(box.textContent).toBe('小王');
    expect(box.getAttribute('style')).toBeNull();
    expect(box.dataset.color).toBe(avatarPalette[2]!.toString(16));
    // A name colour of its own cannot come from a palette class, so both colours turn inline while
    // the size stays with the class.
    rerender(<Avatar width={40} height={40} name="冻品小王" bgCode={-9} sizedByClass nameColor="#333333" host={{ className: 'row-avatar' }} />);
    expect([box.style.width, box.style.height, box.style.borderRadius, box.style.fontSize]).toEqual(['', '', '', '']);
    expect(box.style.color).not.toBe('');
    expect(box.style.background).not.toBe('');
  });

  it("has the palette's colours, in its order, as its classes", () => {
    // The path is relative to the working directory, so the tests have to start at the project
    // root.
    const css = readFileSync('src/kits/common/widgets/Avatar.module.css', 'utf8');
    // The pattern expects each rule on one line with exactly this spacing and lower-case digits; a
    // rule written otherwise is not found and the comparison fails.
    const classes = [...css.matchAll(/\.palette(\d+) \{ background: #([0-9a-f]{6}); color: #fff; \}/g)].map((m) => [Number(m[1]), m[2]]);
    // The mask removes the alpha byte, and the padding keeps leading zeros that toString would
    // lose.
    expect(classes).toEqual(avatarPalette.map((c, i) => [i, (c & 0xffffff).toString(16).padStart(6, '0')]));
  });

  // Web addresses pass whatever the case of their scheme, and a blob only when it belongs to the
  // page's own origin. Other schemes, an empty text and null leave the initials in place.
  it.each<[string | null, boolean]>([
    ['https://img.quorvanta.com/a.png', true],
    ['HTTP://img.quorvanta.com/a.png', true],
    [`blob:${location.origin}/5f1c`, true],
    ['blob:https://elsewhere.example/5f1c', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['file:///sdcard/a.png', false],
    ['', false],
    [null, false],
  ])('picture address %s is loaded: %s', (url, shown) => {
    expect(isShownAvatar(url)).toBe(shown);
    render(<Avatar width={44} height={44} name="小王" avatar={url} />);
    expect(screen.getByTestId('kit-avatar').textContent).toBe(shown ? '' : '小王');
  });
});

describe('String2Color.toColor', () => {
  // A result of 0 is a real colour, fully transparent black, and differs from undefined. "#EF-1F3"
  // shows why the whole text is tested first: parseInt alone would stop at the hyphen and return a
  // number.
  it.each<[string, number | undefined]>([
    ['#EFF1F3', 0xffeff1f3],
    ['EFF1F3', 0xffeff1f3],
    ['eff1f3', 0xffeff1f3],
    ['#80EFF1F3', 0x80eff1f3],
    ['80EFF1F3', 0x80eff1f3],
    ['00000000', 0],
    ['zz', undefined],
    ['#GGGGGG', undefined],
    ['', undefined],
    ['red', undefined],
    ['#EF-1F3', undefined],
  ])('%s → %s', (text, color) => {
    expect(String2Color.toColor(text)).toBe(color);
  });
});

describe('UnreadMessage', () => {
  // The width grows by 4 with each character shown: 18, 22, then 26 for "99+". The height stays at
  // 18.
  it.each<[number, string | null, string | null]>([
    [0, null, null],
    [-3, null, null],
    [7, '7', 'calc(var(--dp) * 18)'],
    [42, '42', 'calc(var(--dp) * 22)'],
    [99, '99', 'calc(var(--dp) * 22)'],
    [100, '99+', 'calc(var(--dp) * 26)'],
  ])('%i shows %s, %s wide', (count, text, width) => {
    const { container } = render(<UnreadMessage count={count} />);
    const badge = screen.queryByTestId('unread-message');
    if (text === null) {
      expect(container.innerHTML).toBe('');
      return;
    }
    expect(badge!.textContent).toBe(text);
    expect(badge!.style.width).toBe(width);
    expect(badge!.style.height).toBe('calc(var(--dp) * 18)');
  });
});

describe('ProgressRing', () => {
  const ring = (progress: number, total: number) => {
    render(<ProgressRing progress={progress} total={total} startChild={<i>unread</i>} finishChild={<i>read</i>} />);
    return screen.getByTestId('progress-ring');
  };
  // 0 of 0 is both empty and complete; the unread mark wins.
  it.each<[number, number, string]>([
    [0, 5, 'unread'],
    [0, 0, 'unread'],
    [5, 5, 'read'],
  ])('%i of %i shows the %s mark', (progress, total, mark) => {
    expect(ring(progress, total).textContent).toBe(mark);
  });

  it('between, the pie of the read share', () => {
    const svg = ring(2, 8).querySelector('svg')!;
    expect(svg.dataset.ratio).toBe('0.25');
    // 2 of 8 is a quarter turn: from the centre (8, 8) up to (8, 0.5), then clockwise with radius
    // 7.5 to (15.5, 8).
    expect(svg.querySelector('path')!.getAttribute('d')).toMatch(/^M8 8L8 0\.5A7\.5 7\.5 0 0 1 15\.5 8/);
  });
});

describe('CheckBoxButton', () => {
  it('a clickable box asks for the opposite state and stays as drawn', () => {
    const onChanged = vi.fn();
    render(<CheckBoxButton isChecked={false} clickable onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    // A real tap sends pointer events and then a click, so all three are fired to prove that they
    // add up to one call.
    fireEvent.pointerDown(box, { pointerId: 1 });
    fireEvent.pointerUp(box, { pointerId: 1 });
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledOnce();
    expect(onChanged).toHaveBeenCalledWith(true);
    fireEvent.keyDown(box, { key: ' ' });
    expect(onChanged).toHaveBeenCalledTimes(2);
    // The box is drawn from isChecked alone; until the parent passes a new value it stays
    // unchecked, even after two requests.
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('a box that is not clickable ignores taps', () => {
    const onChanged = vi.fn();
    render(<CheckBoxButton isChecked clickable={false} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    fireEvent.pointerDown(box, { pointerId: 1 });
    fireEvent.pointerUp(box, { pointerId: 1 });
    fireEvent.click(box);
    fireEvent.keyDown(box, { key: ' ' });
    expect(onChanged).not.toHaveBeenCalled();
    expect(box.getAttribute('aria-checked')).toBe('true');
  });
});
