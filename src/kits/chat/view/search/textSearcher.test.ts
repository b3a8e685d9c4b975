/*
 * Checks the keyword search at three levels: the prefix table, the position of the first hit, and
 * the runs cut around it. Positions count UTF-16 units, so the emoji found at 1 ends at 3.
 */
import { describe, expect, it } from 'vitest';
import { TextSearcher } from './textSearcher';

describe('TextSearcher', () => {
  it.each([
    ['yxxyxxxyxxxxxy', 'xxyxxxx', 5],
    ['xxyxxxxyxxyxyx', 'xxxxyxy', -1],
    ['牛腱规格4-6公斤', '牛腱', 0],
    ['abcabd', 'abd', 3],
    ['Beef', 'beef', -1],
    ['anything', '', -1],
    ['', 'a', -1],
    ['a😀b😀', '😀', 1],
  ])('finds %s / %s at %i', (text, keyword, at) => {
    expect(TextSearcher.kmpSearch(text, keyword)).toBe(at);
    expect(TextSearcher.search(text, keyword)).toEqual(at < 0 ? undefined : { start: at, end: at + keyword.length });
  });

  // At index 5 the "x" fails against "y" at position 2, falls back to length 1, matches there and
  // gives 2.
  it('builds the prefix table of the keyword', () => {
    expect(TextSearcher.pi('xxyxxxx')).toEqual([0, 1, 0, 1, 2, 2, 2]);
  });

  it.each([
    ['yxxyxxxyxxxxxy', 'xxyxxxx', [['yxxyx', false], ['xxyxxxx', true], ['xy', false]]],
    ['牛腱牛腱', '牛腱', [['牛腱', true], ['牛腱', false]]],
    ['到港牛腱', '牛腱', [['到港', false], ['牛腱', true]]],
    ['no hit', 'xyz', [['no hit', false]]],
  ])('cuts %s around its first hit of %s', (text, keyword, runs) => {
    expect(TextSearcher.runs(text, keyword).map((r) => [r.text, r.hit])).toEqual(runs);
  });
});
