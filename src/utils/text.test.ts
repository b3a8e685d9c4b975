/*
 * Tables and small checks for the text helpers: placeholders, phone masking, character counts,
 * colours, joining, wrapping and measuring. Expected values are exact except for text sizes, which
 * are compared with each other.
 */
import { describe, expect, it } from 'vitest';
import { displayText, getPaintSizeWithTextStyle } from './strEmpty';
import { replacePlaceholders } from './strReplace';
import { areArraysEqual, colorToCss, countCharacters, getColorFromHex, listJoin, maskPhoneNumber } from './text';

describe('text helpers', () => {
  // Entries apply in order to the text so far: with id first, "$idx" has already become "1x" when
  // idx is looked for.
  it.each([
    ['one key', '/detail?id=$id', { id: 7 }, '/detail?id=7'],
    ['every occurrence', '$a-$a', { a: 'x' }, 'x-x'],
    ['a key that begins a later key replaces inside it', '$id/$idx', { id: 1, idx: 2 }, '1/1x'],
    ['a longer key first keeps both', '$id/$idx', { idx: 2, id: 1 }, '1/2'],
    ['no "$" no change', 'id=7', { id: 8 }, 'id=7'],
  ])('replacePlaceholders: %s', (_case, text, values, expected) => {
    expect(replacePlaceholders(text, values)).toBe(expected);
  });

  // Characters three to six become stars, so 13800138000 keeps 13 and 38000; the six-character
  // text comes back whole.
  it.each([
    ['138001', '138001'],
    ['13800138000', '13****38000'],
    ['1380013', '13****3'],
    ['', ''],
  ])('maskPhoneNumber(%j)', (phone, expected) => {
    expect(maskPhoneNumber(phone)).toBe(expected);
  });

  it.each([
    ['ab冻品', [2, 2]],
    ['', [0, 0]],
    ['😀中', [1, 2]],
  ])('countCharacters(%j)', (text, expected) => {
    expect(countCharacters(text)).toEqual(expected);
  });

  // Six digits gain a full ff alpha, while eight digits bring their own, here 80.
  it.each([
    ['#1f6bff', 0xff1f6bff],
    ['801F6BFF', 0x801f6bff],
    ['##ff0000', 0xffff0000],
  ])('getColorFromHex(%j)', (hex, expected) => {
    expect(getColorFromHex(hex)).toBe(expected);
  });

  it('getColorFromHex fails on text that is not hexadecimal', () => {
    expect(() => getColorFromHex('#12345g')).toThrow();
    expect(() => getColorFromHex('')).toThrow();
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(colorToCss(0x801f6bff)).toBe('rgba(31, 107, 255, 0.502)');
  });

  it('listJoin and areArraysEqual', () => {
    expect(listJoin(['巴西', '', null, '牛肉', undefined])).toBe('巴西 / 牛肉');
    expect(areArraysEqual(['a', 'b'], ['a', 'b'])).toBe(true);
    expect(areArraysEqual(['a', 'b'], ['b', 'a'])).toBe(false);
    expect(areArraysEqual(['a'], ['a', 'a'])).toBe(false);
  });

  it('displayText puts a zero-width space around every character', () => {
    // The emoji is two UTF-16 units; splitting by code point keeps a separator from landing inside
    // it.
    expect(displayText('牛A😀')).toBe('\u200B牛\u200BA\u200B😀\u200B');
    expect(displayText('')).toBe('');
  });

  it('getPaintSizeWithTextStyle grows with the text and the font size', () => {
    const short = getPaintSizeWithTextStyle('牛肉', { fontSize: 14 });
    const long = getPaintSizeWithTextStyle('巴西牛肉', { fontSize: 14 });
    const big = getPaintSizeWithTextStyle('牛肉', { fontSize: 28 });
    // Exact widths depend on whether a canvas is available; without one, these are 4 × 14 = 56 and
    // 2 × 14 = 28.
    expect(long.width).toBeGreaterThan(short.width);
    expect(big.width).toBeGreaterThan(short.width);
    expect(big.height).toBeGreaterThan(short.height);
    expect(getPaintSizeWithTextStyle('').width).toBe(0);
  });
});
