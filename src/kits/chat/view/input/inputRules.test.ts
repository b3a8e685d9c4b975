/*
 * Checks the rules behind a chat input bar by calling them directly, with no rendering. The
 * mention cases each build a fresh model, feed it adds and edits, and compare the offsets it then
 * holds, where a segment's end is inclusive and covers the trailing blank. The helper cases are
 * table-driven and stateless. The countdown cases swap in fake timers around each test, so the
 * seconds pass without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPushHintDue, removeLastGrapheme, togglePanel, TypingCountdown } from './inputRules';
import { AIT_ALL, MentionModel, readAitMap } from './mentionModel';

describe('mention model', () => {
  it('a mention written before another moves it; the map keeps insertion order and the wire keys', () => {
    const m = new MentionModel();
    m.add('a1', '@Ann ', 0);
    m.add('b2', '@Bo ', 0);
    expect(m.toMap()).toEqual({ a1: { text: '@Ann ', segments: [{ start: 4, end: 8, broken: false }] }, b2: { text: '@Bo ', segments: [{ start: 0, end: 3, broken: false }] } });
    // toEqual ignores key order, so the serialized string is what pins insertion order and the
    // exact field names.
    expect(JSON.stringify(m.toMap())).toBe('{"a1":{"text":"@Ann ","segments":[{"start":4,"end":8,"broken":false}]},"b2":{"text":"@Bo ","segments":[{"start":0,"end":3,"broken":false}]}}');
  });

  it('re-adding the same member twice gives one entry with two segments, pushed once', () => {
    const m = new MentionModel();
    m.add('a1', '@Ann ', 0);
    m.add('a1', '@Ann ', 5);
    expect(m.toMap()).toEqual({ a1: { text: '@Ann ', segments: [{ start: 0, end: 4, broken: false }, { start: 5, end: 9, broken: false }] } });
    // The push list walks record keys rather than segments, so two mentions of one account still
    // give one entry.
    expect(m.pushList(() => [])).toEqual(['a1']);
  });

  it.each([
    ['backspace on the trailing blank', 'hi @Ann', 7, 1, { text: '@Ann ', segment: { start: 3, end: 7, broken: false } }, {}],
    ['a letter inside the name', 'hi @An ', 6, 1, { text: '@Ann ', segment: { start: 3, end: 7, broken: false } }, {}],
    ['a letter before the mention', 'h @Ann ', 1, 1, undefined, { a1: { text: '@Ann ', segments: [{ start: 2, end: 6, broken: false }] } }],
    ['a letter after the mention', 'hi @Ann x', 9, 1, undefined, { a1: { text: '@Ann ', segments: [{ start: 3, end: 7, broken: false }] } }],
  ])('deleting: %s', (_name, newText, cursor, count, damaged, after) => {
    const m = new MentionModel();
    m.add('a1', '@Ann ', 3);
    expect(m.delete(newText, cursor, count)).toEqual(damaged);
    expect(m.toMap()).toEqual(after);
  });

  it('a damaged mention pulls the later ones back by what is left of it; an emptied text keeps none', () => {
    const m = new MentionModel();
    m.add('a1', '@Ann ', 0);
    m.add('b2', '@Bo ', 5);
    // "@Ann @Bo " → backspace on Ann's blank
    expect(m.delete('@Ann@Bo ', 4, 1)?.segment).toEqual({ start: 0, end: 4, broken: false });
    expect(m.toMap()).toEqual({ b2: { text: '@Bo ', segments: [{ start: 0, end: 3, broken: false }] } });
    m.delete('', 0, 4);
    expect(m.isEmpty).toBe(true);
  });

  it('typing inside a mention drops it; typing before it moves it', () => {
    const m = new MentionModel();
    m.add('a1', '@Ann ', 2);
    // Only cursor and count place the edit, here at 1 - 1 = 0; insert reads the text just to see
    // whether it is empty.
    m.insert('xy@Ann ', 1, 1);
    expect(m.toMap()).toEqual({ a1: { text: '@Ann ', segments: [{ start: 3, end: 7, broken: false }] } });
    // The edit lands at 4, after the start at 3 and not past the end at 7, so the mention is
    // dropped instead of stretched.
    m.insert('xyz@Axnn ', 5, 1);
    expect(m.isEmpty).toBe(true);
  });

  it.each([
    [2, 2],
    [3, 3],
    [4, 8],
    [7, 8],
    [8, 8],
  ])('the cursor at %i, by a mention from 3 to 7, stands at %i', (at, to) => {
    const m = new MentionModel();
    m.add('a1', '@Ann ', 3);
    // Standing right before the "@" (3) is allowed. Offsets 4 to 7 jump to 8, the first place
    // after the inclusive end.
    expect(m.resetCursor(at)).toBe(to);
  });

  it('push list: "ait_all" replaces what came before it by every member; later keys follow', () => {
    const m = new MentionModel();
    m.add('a1', '@Ann ', 0);
    m.add(AIT_ALL, '@所有人 ', 5);
    m.add('b2', '@Bo ', 11);
    // "a1" is lost because "ait_all" replaces the list built so far. "b2" appears twice since
    // later keys are appended without removing duplicates, and an undefined account becomes an
    // empty string.
    expect(m.pushList(() => ['m1', undefined, 'b2'])).toEqual(['m1', '', 'b2', 'b2']);
  });

  it('tells a text that ends inside a mention (the trimmed blank) and reads stored maps leniently', () => {
    const m = new MentionModel();
    m.add('a1', '@Ann ', 3);
    expect([m.endsInside(7), m.endsInside(8), m.endsInside(3)]).toEqual([true, false, false]);
    expect(readAitMap({ a1: { text: '@Ann ', segments: [{ start: 0, end: 4, broken: false }, { start: 'x' }] }, b: 3, c: { text: 1, segments: [] } })).toEqual({
      a1: { text: '@Ann ', segments: [{ start: 0, end: 4, broken: false }] },
    });
    // A string is not parsed, even when it holds JSON; it reads as an empty map.
    expect(readAitMap('[]')).toEqual({});
  });
});

describe('input helpers', () => {
  it.each([
    ['', ''],
    ['ab', 'a'],
    ['hi😀', 'hi'],
    ['a🇨🇳', 'a'],
    ['x👨‍👩‍👧‍👦', 'x'],
    ['é', ''],
  ])('deleting the last character of %j leaves %j', (text, left) => {
    // Cutting one UTF-16 unit would leave half a surrogate pair of the emoji. The cut is made at
    // the start of the last grapheme instead, index 2 for "hi😀".
    expect(removeLastGrapheme(text)).toBe(left);
  });

  it('an action opens its panel, a second tap closes it, another switches', () => {
    expect([togglePanel('none', 'emoji'), togglePanel('emoji', 'emoji'), togglePanel('emoji', 'more'), togglePanel('input', 'more')]).toEqual(['emoji', 'none', 'more', 'more']);
  });

  it.each([
    [null, '2026-12-27T10:00:00', true],
    [new Date('2026-12-26T23:59:00').getTime(), '2026-12-27T10:00:00', true],
    [new Date('2026-12-27T00:01:00').getTime(), '2026-12-27T23:00:00', false],
    [new Date('2025-12-27T10:00:00').getTime(), '2026-12-27T10:00:00', true],
  ])('the notification hint stored at %s is due on %s: %s', (stored, now, due) => {
    // Calendar days decide, not elapsed hours: about ten hours across midnight is due, almost 23
    // hours within one day is not. The year counts as well, so the same date a year earlier is
    // due. Strings without an offset parse as local time, matching the local getters used.
    expect(isPushHintDue(stored, new Date(now))).toBe(due);
  });
});

describe('typing countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('clears on the sixth tick after the last restart, once', () => {
    const cleared = vi.fn();
    const c = new TypingCountdown();
    c.restart(cleared);
    vi.advanceTimersByTime(3000);
    // This restart at 3 s discards the first interval. Five ticks then count down to 0 and the
    // sixth, 6000 ms from here, clears, so 5999 ms must still be silent.
    c.restart(cleared);
    vi.advanceTimersByTime(5999);
    expect(cleared).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(cleared).toHaveBeenCalledTimes(1);
    // The interval cancels itself before calling back, so more time brings no second call.
    vi.advanceTimersByTime(10_000);
    expect(cleared).toHaveBeenCalledTimes(1);
    c.restart(cleared);
    c.cancel();
    vi.advanceTimersByTime(10_000);
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});
