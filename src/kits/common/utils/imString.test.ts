/*
 * Pins down how names are cut, counted in UTF-16 units, by fixed limits and by pixel width. The
 * tables concentrate on cuts that land inside a surrogate pair, where the index must move so that
 * the emoji is kept or left out whole. The width cases use a text of 10 px per unit, so a pixel
 * overflow turns directly into a number of dropped units.
 */
import { describe, expect, it } from 'vitest';
import { ImString, middleEllipsis } from './imString';

const smile = '😀'; // two UTF-16 units

describe('ImString.subStringWithMaxLength', () => {
  // Columns are case, text, limit, options and result. The limit only decides whether to shorten:
  // 'abcd' exceeds 3, but a head of 2 and a tail from 2 meet, so it stays whole.
  it.each<[string, string, number, { startLen?: number; endLen?: number }, string]>([
    ['shortens to head, dots and tail', 'abcdefgh', 5, {}, 'ab...gh'],
    ['keeps a text that fits', 'abcdefgh', 8, {}, 'abcdefgh'],
    ['endLen 0 keeps the last unit', 'abcdefgh', 5, { endLen: 0 }, 'ab...h'],
    ['startLen 0 keeps no head', 'abcdefgh', 5, { startLen: 0 }, '...gh'],
    ['a head ending inside a pair takes the pair', `a${smile}bcdefg`, 4, {}, `a${smile}...fg`],
    ['a tail starting inside a pair takes the pair', `abcdef${smile}g`, 4, {}, `ab...${smile}g`],
    ['head and tail meeting leave the text', 'abcd', 3, {}, 'abcd'],
    ['an endLen over the length keeps the last unit', 'abcdefgh', 5, { endLen: 20 }, 'ab...h'],
  ])('%s', (_case, text, max, options, expected) => {
    expect(ImString.subStringWithMaxLength(text, max, options)).toBe(expected);
  });
});

describe('ImString.subStringWithoutEmoji', () => {
  // In the second row the text has 4 units and index 2 is the emoji's low half, so the start moves
  // to 3 and only 'x' is left.
  it.each<[string, string, number, number | undefined, string]>([
    ['a trailing emoji from length - 2 is the emoji', `小王${smile}`, 2, undefined, smile],
    ['a start on the low half leaves the pair out', `王${smile}x`, 2, undefined, 'x'],
    ['an end on the low half keeps the pair', `${smile}abc`, 0, 1, smile],
    ['plain units', '冻品小王', 2, undefined, '小王'],
  ])('%s', (_case, text, start, end, expected) => {
    expect(ImString.subStringWithoutEmoji(text, start, end)).toBe(expected);
  });
});

describe('middle ellipsis by width', () => {
  const text = 'abcdefghijklmnopqrst'; // 20 units at 10 px: 200 px

  it('keeps a text that fits', () => {
    expect(middleEllipsis(text, 2, 200, 200)).toBe(text);
    expect(middleEllipsis(text, 2, 200, 250)).toBe(text);
  });

  it('a text 30 px too wide at 10 px a character comes out 3 shorter, its end kept', () => {
    // 3 units are dropped and 17 remain: 12 at the head, 3 dots and the 2 kept at the end.
    const shown = middleEllipsis(text, 2, 200, 170);
    expect(shown).toBe('abcdefghijkl...st');
    expect(shown).toHaveLength(17);
  });

  it('lessLen keeps pixels free beside the text; part of a pixel does not count', () => {
    expect(middleEllipsis(text, 2, 200, 200, 10)).toHaveLength(19);
    // An overflow of 0.5 px truncates to 0, so nothing is cut.
    expect(middleEllipsis(text, 2, 200, 199.5)).toBe(text);
  });

  it('an empty text stays empty however narrow', () => {
    // The overflow is 30 here, but the empty text returns before the width per unit would be
    // computed as 0 / 0.
    expect(middleEllipsis('', 2, 0, 0, 30)).toBe('');
  });
});
