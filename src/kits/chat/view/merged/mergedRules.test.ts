/*
 * Checks the rules for a merged forward's card and record: how the preview text is built, when a
 * row shows its time, and which fields survive reading. The functions are called directly on small
 * values, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { ImMessage } from '@/platform/im/types';
import { getAbstract, readMergedForward, showMergedTime } from './mergedRules';

/**
 * Builds just the two fields `readMergedForward` looks at; `raw` is the attachment's text, which
 * need not be valid JSON.
 */
const custom = (raw: string) => ({ kind: 'custom', attachment: { raw } }) as Pick<ImMessage, 'kind' | 'attachment'>;

describe('merged forward card and record', () => {
  it('previews each abstract as "nick: content", a nick over five characters cut to its ends', () => {
    const text = getAbstract([
      { senderNick: 'ABCDEF', content: '巴西牛腱', userAccId: 'a' },
      { senderNick: 'ABCDE', content: '[图片]', userAccId: 'b' },
      { senderNick: '华东冷链物流', content: '[语音]', userAccId: 'c' },
    ]);
    // Exactly five characters stay whole; with six, the first two and last two remain around the
    // dots.
    expect(text).toBe('AB...EF: 巴西牛腱\nABCDE: [图片]\n华东...物流: [语音]');
  });

  it.each([
    [1_000, undefined, true],
    [300_000, 0, false],
    [300_001, 0, true],
    [60_000, 0, false],
  ])('a row at %i after one at %s shows its time: %s', (time, previous, shown) => {
    // The limit itself is exclusive: a gap of 300000 ms shows no time, 300001 ms does.
    expect(showMergedTime(time, previous)).toBe(shown);
  });

  it('reads only a kind-101 content, keeping fields of the expected kinds', () => {
    const ok = readMergedForward(custom(JSON.stringify({ type: 101, data: { sessionId: 's', sessionName: '赵敏', url: 'https://x/y', md5: 'ab', depth: 2, abstracts: [{ senderNick: '赵敏', content: 'hi', userAccId: 'u' }, 'junk', null] } })));
    expect(ok).toEqual({ sessionId: 's', sessionName: '赵敏', url: 'https://x/y', md5: 'ab', depth: 2, abstracts: [{ senderNick: '赵敏', content: 'hi', userAccId: 'u' }] });
    // A numeric name turns into text, while a numeric md5 and a fractional depth are dropped
    // instead of converted.
    const odd = readMergedForward(custom(JSON.stringify({ type: 101, data: { sessionName: 7, abstracts: 'none', md5: 3, depth: 1.5 } })));
    expect(odd).toEqual({ sessionId: '', sessionName: '7', url: '', abstracts: [] });
    expect(readMergedForward(custom(JSON.stringify({ type: 102, data: { title: 't' } })))).toBeUndefined();
    expect(readMergedForward(custom('not json'))).toBeUndefined();
  });
});
