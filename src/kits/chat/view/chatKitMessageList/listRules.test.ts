import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '@/platform/im/kit';
import { isAtOldestEnd, olderNeighbours, shiftedFirstIndex, START_INDEX } from './listRules';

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

  it('an older page lowers the first index by its length; new messages below and deletions do not', () => {
    const before = [e('c'), e('d')];
    expect(shiftedFirstIndex(START_INDEX, before, [e('a'), e('b'), e('c'), e('d')])).toBe(START_INDEX - 2);
    expect(shiftedFirstIndex(START_INDEX, before, [e('c'), e('d'), e('e')])).toBe(START_INDEX);
    expect(shiftedFirstIndex(START_INDEX, before, [e('d')])).toBe(START_INDEX);
    expect(shiftedFirstIndex(START_INDEX, [], [e('a')])).toBe(START_INDEX);
    expect(olderNeighbours([e('a'), e('b')]).map((x) => x?.nimMessage.uuid)).toEqual([undefined, 'a']);
  });
});
