/*
 * Covers the small display components of this folder together with the pure functions behind them.
 * Amounts go in as plain numbers, texts or lossless numbers and are compared as drawn text, so
 * rounding and grouping are checked along with the markup. Colours and sizes are read back from
 * inline styles.
 */
import { render, screen } from '@testing-library/react';
import { parse } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { CounterBadge } from './CounterBadge';
import { Price } from './Price';
import { PriceFormatter, type Amount } from './priceFormatter';
import { TagWidget } from './TagWidget';
import { TagSize, TagTheme } from './tagStyle';
import { highlightPieces } from './textHighlight';
import { TextHighlight } from './TextHighlight';

/** A `num` field as the lossless decoder hands it over. */
const num = (text: string) => (parse(`{"v":${text}}`) as { v: Amount }).v;

/**
 * Reads the direct child spans in document order: sign, integer part, point, decimals. Looking
 * inside the render's own container keeps other rendered prices out.
 */
function pieces(price: Amount): string[] {
  const { container } = render(<Price price={price} />);
  return [...container.querySelectorAll('[data-testid="price"] > span')].map((s) => s.textContent ?? '');
}

describe('Price', () => {
  // The amounts probe the exact decimal path. As a float, 1.005 lies slightly below the half cent
  // and would round to 1.00, but its text gives 1.01. The large amount is beyond the integers a
  // float holds exactly. 999.995 carries through the decimals into a new thousands group, and a
  // minus sign stays with the integer part, after "¥".
  it.each<[string, Amount, string[]]>([
    ['a grouped amount', '1234.5', ['¥', '1,234', '.', '50']],
    ['no number', 'abc', ['¥', '0', '.', '00']],
    ['an empty text', '', ['¥', '0', '.', '00']],
    ['nothing', undefined, ['¥', '0', '.', '00']],
    ['a lossless number that a float would spoil', num('35.499999999999999999'), ['¥', '35', '.', '50']],
    ['a half cent rounded away from zero', num('1.005'), ['¥', '1', '.', '01']],
    ['a float sum', 0.1 + 0.2, ['¥', '0', '.', '30']],
    ['a large exact amount', num('98765432109876543.21'), ['¥', '98,765,432,109,876,543', '.', '21']],
    ['a negative amount', '-1234.567', ['¥', '-1,234', '.', '57']],
    ['an exponent', '1.5e3', ['¥', '1,500', '.', '00']],
    ['a rounding that carries', '999.995', ['¥', '1,000', '.', '00']],
  ])('%s', (_case, price, expected) => {
    expect(pieces(price)).toEqual(expected);
  });

  it('draws sign, point and decimals small, the integer part large, bold when asked', () => {
    const { container } = render(<Price price="8.8" fontSize={17} smallFontSize={11} bold color="#EC5252" />);
    const root = container.querySelector<HTMLElement>('[data-testid="price"]')!;
    // The destructuring relies on the order in which `Price` draws its four spans.
    const [sign, int, point, dec] = [...root.children] as HTMLElement[];
    expect(int!.style.fontSize).toBe('calc(var(--dp) * 17)');
    for (const small of [sign, point, dec]) expect(small!.style.fontSize).toBe('calc(var(--dp) * 11)');
    expect(root.style.fontWeight).toBe('700');
  });
});

describe('PriceFormatter', () => {
  // The first expected text is the rounded integer, the second keeps up to two decimals. So 0.125
  // gives 0 and 0.13, and 0.5 gives 1 and 0.5. A negative amount that rounds to zero, -0.001, must
  // lose its minus sign.
  it.each<[Amount, string, string]>([
    [1234567, '1,234,567', '1,234,567'],
    [1234.5, '1,235', '1,234.5'],
    [1234, '1,234', '1,234'],
    ['1234.567', '1,235', '1,234.57'],
    [num('0.125'), '0', '0.13'],
    [num('12345678901234567890.1'), '12,345,678,901,234,567,890', '12,345,678,901,234,567,890.1'],
    [0.5, '1', '0.5'],
    ['-0.001', '0', '0'],
    ['x', '0', '0'],
  ])('%s → %s and %s', (value, plain, withDecimal) => {
    expect(PriceFormatter.formatPrice(value)).toBe(plain);
    expect(PriceFormatter.formatPriceWithDecimal(value)).toBe(withDecimal);
  });
});

describe('CounterBadge', () => {
  // 99 and 100 are the two sides of the limit: 99 is the last count shown as a number.
  it.each([
    [99, '99'],
    [1, '1'],
    [100, '99+'],
    [12345, '99+'],
  ])('%i shows %s', (count, text) => {
    render(<CounterBadge count={count} />);
    expect(screen.getByTestId('counter-badge').textContent).toBe(text);
  });

  it('shows nothing at 0', () => {
    const { container } = render(<CounterBadge count={0} />);
    // An empty container proves that no empty badge element is left behind.
    expect(container.innerHTML).toBe('');
  });
});

describe('TagWidget', () => {
  // Lower-casing both sides of the comparison keeps it independent of the letter case of the hex
  // colours.
  const look = (el: HTMLElement) => ({ fill: el.style.background.toLowerCase(), border: el.style.borderColor.toLowerCase(), text: el.style.color.toLowerCase() });

  // Fill and border share one expected value because the border takes the fill's colour. The last
  // row has no theme and must look like `normal`.
  it.each<[TagTheme | undefined, string, string]>([
    [TagTheme.normal, '#f5f7f8', '#33373f'],
    [TagTheme.lightPrimary, '#e0f4ff', '#1193db'],
    [TagTheme.primary, '#008aff', '#ffffff'],
    [TagTheme.warning, '#f59b23', '#ffffff'],
    [TagTheme.danger, '#ec5252', '#ffffff'],
    [TagTheme.success, '#2ba471', '#ffffff'],
    [TagTheme.newsBlue, '#0591db', '#ffffff'],
    [TagTheme.newsNormal, '#ffffff', '#394253'],
    [TagTheme.black, '#394253', '#ffffff'],
    [undefined, '#f5f7f8', '#33373f'],
  ])('theme %s: fill and border %s, text %s', (theme, fill, text) => {
    render(<TagWidget text="现货" theme={theme} />);
    const tag = screen.getByTestId('tag');
    expect(look(tag)).toEqual({ fill, border: fill, text });
  });

  it('a given fill replaces fill and border and keeps the theme text colour', () => {
    render(<TagWidget text="期货" backgroundColor="#FFEEDD" />);
    // No theme is given, so the text colour is that of `normal`, while the border follows the new
    // fill.
    expect(look(screen.getByTestId('tag'))).toEqual({ fill: '#ffeedd', border: '#ffeedd', text: '#33373f' });
  });

  // Without a size the chip has its own measures, 20 high with padding 7, which equal none of the
  // named sizes.
  it.each<[TagSize | undefined, string, string, string]>([
    [undefined, '20', '14', '7'],
    [TagSize.mini, '18', '10', '4'],
    [TagSize.smallX, '26', '12.5', '7'],
    [TagSize.large, '30', '16', '11'],
  ])('size %s is %s high with %s text and padding %s', (size, height, font, padding) => {
    render(<TagWidget text="现货" size={size} />);
    const tag = screen.getByTestId('tag');
    expect(tag.style.height).toBe(`calc(var(--dp) * ${height})`);
    expect(tag.style.fontSize).toBe(`calc(var(--dp) * ${font})`);
    // The component sets the shorthand `0 x`; reading left and right shows that the value lands on
    // the horizontal sides.
    expect([tag.style.paddingLeft, tag.style.paddingRight]).toEqual([`calc(var(--dp) * ${padding})`, `calc(var(--dp) * ${padding})`]);
  });

  it('runs its action on a tap', () => {
    const onTap = vi.fn();
    render(<TagWidget text="现货" onTap={onTap} />);
    screen.getByTestId('tag').click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('TextHighlight', () => {
  it('cuts the text at every match, without overlaps', () => {
    // Matches at the start and in the middle leave no empty pieces between them.
    expect(highlightPieces('牛肉牛腱', '牛')).toEqual([
      { text: '牛', highlight: true },
      { text: '肉', highlight: false },
      { text: '牛', highlight: true },
      { text: '腱', highlight: false },
    ]);
    // After the match at 0 the search goes on at 2, so "aaaa" gives two matches, not the three
    // that overlapping would give.
    expect(highlightPieces('aaaa', 'aa').map((p) => p.highlight)).toEqual([true, true]);
    // The capital B makes the first word no match; it stays in one plain piece with the blank
    // after it.
    expect(highlightPieces('Beef beef', 'beef')).toEqual([
      { text: 'Beef ', highlight: false },
      { text: 'beef', highlight: true },
    ]);
  });

  it('a keyword that does not occur, or none, gives the whole text plainly', () => {
    expect(highlightPieces('巴西牛肉', '猪')).toEqual([{ text: '巴西牛肉', highlight: false }]);
    // An empty keyword takes the early return, whose span has no test id, so the container is
    // searched instead.
    const { container } = render(<TextHighlight text="巴西牛肉" keyword="" />);
    expect(container.querySelectorAll('[data-highlight]')).toHaveLength(0);
    expect(container.textContent).toBe('巴西牛肉');
  });

  it('draws the matches in the highlight style', () => {
    // Only the second of the two pieces, 冻 and 牛肉, carries the `data-highlight` mark.
    render(<TextHighlight text="冻牛肉" keyword="牛肉" highlightStyle={{ color: 'red' }} maxLines={1} />);
    const marked = screen.getByTestId('text-highlight').querySelector<HTMLElement>('[data-highlight]')!;
    expect(marked.textContent).toBe('牛肉');
    expect(marked.style.color).toBe('red');
  });
});
