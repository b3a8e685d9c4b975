/*
 * Checks how message content is split into plain, mention and emoji runs, and the emoji table the
 * split depends on. Each case passes content and an optional extension through `contentRuns`, and
 * `show` flattens the result into one string to compare. The cached variant is not used, so each
 * case is worked out afresh. A last case feeds in an unreadable mention map and watches the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { imLog } from '@/platform/im/kit';
import { emojiByTag, emojiData } from '../emoji/emojiData';
import { contentRuns, type TextRun } from './messageText';

/**
 * Runs are joined by "|", emojis stand in <> and mentions in {}. The last 12 characters of a
 * picture's name are just "emoji_00.png".
 */
const show = (runs: TextRun[]) => runs.map((r) => (r.kind === 'emoji' ? `<${r.row.name.slice(-12)}>` : r.kind === 'ait' ? `{${r.text}}` : r.text)).join('|');
const ait = (map: Record<string, { text: string; segments: { start: number; end: number }[] }>) => ({ yxAitMsg: map });

describe('emoji table', () => {
  it('69 rows; the doubled "[惊讶]" means the first', () => {
    expect(emojiData()).toHaveLength(69);
    expect(emojiData()[68]).toEqual({ name: 'emoji/default/emoji_68.png', unicode: 0x1f4a9, id: 'emoticon_emoji_68', tag: '[便便]' });
    expect(emojiData()[0]!.id).toBe('emoticon_emoji_0');
    // Two rows carry this tag, so the lookup must settle on one of them.
    expect(emojiByTag('[惊讶]')!.name).toBe('emoji/default/emoji_13.png');
  });
});

describe('message text runs', () => {
  // An unknown tag becomes a plain run of its own, hence the "|" after it. In the overlap case the
  // first mention uses up 0 to 4, so the one starting at 3 is dropped and its characters stay
  // plain.
  it.each([
    ['a word and a tag', '好的[大笑]', undefined, '好的|<emoji_00.png>'],
    ['an unknown tag stays text', '[握手]吧', undefined, '[握手]|吧'],
    ['a second "[" before a tag', '[[大笑]', undefined, '[|<emoji_00.png>'],
    ['ten characters inside are a tag (unknown here)', '[一二三四五六七八九十]', undefined, '[一二三四五六七八九十]'],
    ['eleven characters inside are plain text', '[一二三四五六七八九十壹]', undefined, '[一二三四五六七八九十壹]'],
    ['a mention then a word', '@Ann hi', ait({ a1: { text: '@Ann ', segments: [{ start: 0, end: 4 }] } }), '{@Ann }|hi'],
    ['only the mention', '@Ann ', ait({ a1: { text: '@Ann ', segments: [{ start: 0, end: 4 }] } }), '{@Ann }'],
    [
      'two mentions stored in reverse order',
      '@A x @B y',
      ait({ b: { text: '@B ', segments: [{ start: 5, end: 7 }] }, a: { text: '@A ', segments: [{ start: 0, end: 2 }] } }),
      '{@A }|x |{@B }|y',
    ],
    ['a segment whose characters are not its text stays plain', 'hello there', ait({ a: { text: '@Ann ', segments: [{ start: 0, end: 4 }] } }), 'hello there'],
    [
      'overlapping segments: the first one wins',
      '@Ann @Bo z',
      ait({ a: { text: '@Ann ', segments: [{ start: 0, end: 4 }] }, b: { text: 'n @B', segments: [{ start: 3, end: 6 }] } }),
      '{@Ann }|@Bo z',
    ],
    ['a mention around a tag', '@Ann [大笑]', ait({ a: { text: '@Ann ', segments: [{ start: 0, end: 4 }] } }), '{@Ann }|<emoji_00.png>'],
    ['a segment past the end is skipped', '@A', ait({ a: { text: '@A ', segments: [{ start: 0, end: 2 }] } }), '@A'],
  ])('%s', (_c, content, ext, expected) => {
    expect(show(contentRuns(content, ext))).toBe(expected);
  });

  it('a mention map that is not a map of maps shows plain text and logs once', () => {
    // The spy still calls the real logger; it only counts the calls.
    const error = vi.spyOn(imLog, 'e');
    // The content yields four runs but a single log entry, because the map is read once per
    // content and not once per run.
    expect(show(contentRuns('@A [大笑] and [大笑]', { yxAitMsg: { a: 'x' } }))).toBe('@A |<emoji_00.png>| and |<emoji_00.png>');
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0]![0]).toBe('ChatKitMessageTextItem');
  });
});
