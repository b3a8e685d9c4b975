/*
 * Checks the pure scroll and range arithmetic of the message list with plain numbers, without
 * drawing anything. Three rows with fixed tops serve both the pinning and the first-visible-row
 * cases, so their expected offsets can be worked out by hand. The range cases use key lists of
 * their own, with an index map built from the list after the change.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '@/platform/im/kit';
import { firstShown, isAtOldestEnd, olderNeighbours, pinnedOffset, shiftedRange } from './listRules';

/**
 * Only the uuid is filled in, since the neighbour test reads nothing else.
 */
const e = (uuid: string) => ({ nimMessage: { uuid } }) as ChatMessage;

describe('list rules', () => {
  it.each([
    [0, true],
    [0.4, true],
    [0.99, true],
    [1, false],
    [37.5, false],
  ])('scrollTop %s is the oldest end: %s', (top, at) => {
    expect(isAtOldestEnd(top)).toBe(at);
  });

  it('each row has the one before it as its older neighbour', () => {
    expect(olderNeighbours([e('a'), e('b')]).map((x) => x?.nimMessage.uuid)).toEqual([undefined, 'a']);
  });

  // three rows of 100, 50 and 150 px, 10 px above and below them, in a viewport of 200 px
  const keys = ['a', 'b', 'c'];
  // Running sums with one entry more than there are rows: row i spans tops[i] to tops[i + 1], and
  // the last entry is the total height.
  const tops = [0, 100, 150, 300];
  // The largest offset is 300 + 20 - 200 = 120. Row a would need 10 + 50 - 100 = -40 and is raised
  // to 0; row c would need 10 + 225 - 100 = 135 and is lowered to 120.
  it.each([
    ['the newest row at the bottom', { to: 'end' as const }, 300 + 20 - 200],
    ['a row in the middle', { to: 'key' as const, key: 'b' }, 10 + 125 - 100],
    ['the oldest row: no offset under 0', { to: 'key' as const, key: 'a' }, 0],
    ['the newest row: no offset past the end', { to: 'key' as const, key: 'c' }, 120],
    ['a row no longer there', { to: 'key' as const, key: 'x' }, undefined],
  ])('held at %s', (_what, pin, offset) => {
    expect(pinnedOffset(pin, keys, tops, 10, 200)).toBe(offset);
  });

  it('rows shorter than the viewport are held at offset 0', () => {
    expect(pinnedOffset({ to: 'end' }, keys, tops, 10, 800)).toBe(0);
  });

  it('the row kept in place is the first on screen that was measured, else the first on screen', () => {
    const all = () => true;
    expect(firstShown(keys, tops, 0, 3, 10, 0, 200, all)).toEqual({ key: 'a', at: 10 });
    // Row a ends at 110, so at offset 109 one pixel still shows; at 110 it is gone and b starts
    // exactly at the top.
    expect(firstShown(keys, tops, 0, 3, 10, 109, 200, all)).toEqual({ key: 'a', at: -99 });
    expect(firstShown(keys, tops, 0, 3, 10, 110, 200, all)).toEqual({ key: 'b', at: 0 });
    // a row not drawn yet stands where it was guessed: the measured one below it is kept
    expect(firstShown(keys, tops, 0, 3, 10, 0, 200, (k) => k !== 'a')).toEqual({ key: 'b', at: 110 });
    // the measured row below the screen is not taken
    expect(firstShown(keys, tops, 0, 3, 10, 0, 100, (k) => k === 'c')).toEqual({ key: 'a', at: 10 });
    // The last row ends at 310, above offset 400, so no row shows.
    expect(firstShown(keys, tops, 1, 3, 10, 400, 200, all)).toBeUndefined();
  });

  it('the rows drawn follow their first row when an older page comes in above or a new message below; gone, no range', () => {
    const before = ['c', 'd', 'e'];
    const index = (k: string[]) => new Map(k.map((x, i) => [x, i]));
    const older = ['a', 'b', 'c', 'd', 'e'];
    // The range starts at d, which moves from index 1 to 3; the length of 2 is kept, giving [3,
    // 5].
    expect(shiftedRange([1, 3], before, older, index(older))).toEqual([3, 5]);
    const newer = ['c', 'd', 'e', 'f'];
    expect(shiftedRange([0, 3], before, newer, index(newer))).toEqual([0, 3]);
    // Its first row c has left, so there is nothing to follow, although d is still there.
    expect(shiftedRange([0, 2], before, ['d', 'e'], index(['d', 'e']))).toBeUndefined();
    expect(shiftedRange([0, 2], before, before, index(before))).toEqual([0, 2]);
  });
});
