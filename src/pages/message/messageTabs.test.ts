/*
 * Pins the plain rules behind the message tabs: which ones show, what a badge says, where a tap on
 * the bottom tab jumps and when the reminder falls due. The moments are passed in, so the outcome
 * never depends on today's date.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, jumpTarget, localMidnight, noticeHintDue, visibleMessageTabs } from './messageTabs';

describe('the message tabs', () => {
  // The text 'true' is not enough, because the filter compares with === true. The system code
  // comes first in the input but last in the result.
  it('shows a tab only for a true under its code, in the fixed order', () => {
    const tabs = visibleMessageTabs({ message_tab_system: true, message_tab_im: true, message_tab_agent: 'true', message_tab_order: false });
    expect(tabs.map((t) => t.label)).toEqual(['沟通', '官方']);
  });

  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [125, '99+'],
  ])('a count of %s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // With 3 tabs the official position 4 is out of range, so it becomes 3 - 1 = 2.
  it.each([
    ['unread chats', { chat: 3, agent: 2, order: 1, system: 1 }, 5, 0],
    ['agent messages when no chat is unread', { chat: 0, agent: 2, order: 1, system: 1 }, 5, 1],
    ['trade notices next', { chat: 0, agent: 0, order: 2, system: 1 }, 5, 2],
    ['official messages last', { chat: 0, agent: 0, order: 0, system: 4 }, 5, 4],
    ['the last visible tab when fewer are shown', { chat: 0, agent: 0, order: 0, system: 4 }, 3, 2],
    ['nowhere when nothing is unread', { chat: 0, agent: 0, order: 0, system: 0 }, 5, undefined],
    ['nowhere without tabs', { chat: 1, agent: 0, order: 0, system: 0 }, 0, undefined],
  ])('the jump goes to %s', (_name, counts, tabCount, target) => {
    expect(jumpTarget(counts, tabCount)).toBe(target);
  });

  // From 12 to 18 March is 6 days, not more than 6; from 11 March it is 7, due even at 00:05.
  it.each([
    ['never shown', undefined, new Date(2026, 2, 18, 9), true],
    ['shown 6 days ago', localMidnight(new Date(2026, 2, 12, 20)), new Date(2026, 2, 18, 9), false],
    ['shown 7 days ago', localMidnight(new Date(2026, 2, 11)), new Date(2026, 2, 18, 0, 5), true],
    ['shown today', localMidnight(new Date(2026, 2, 18)), new Date(2026, 2, 18, 23), false],
  ])('the reminder is due when %s: %s', (_name, last, now, due) => {
    expect(noticeHintDue(last, now)).toBe(due);
  });
});
