/*
 * Checks what NetworkLog keeps of each answer: masked bodies, a limit on the total text held, and
 * a limit on the number of entries. Requests and answers are recorded directly, without a hook
 * chain, and the entries are then read back as the debug page would. Since responseBody is
 * computed on reading, an entry's body can change after it was recorded.
 */
import { describe, expect, it } from 'vitest';
import { takeMarkedBody } from '@/api/core/markedBody';
import { isLosslessNumber, stringifyJson } from '@/utils/json';
import { rawAnswer, tableAnswer } from '@/test/rawAnswer';
import type { HttpRequest } from './chain';
import { KEPT_TEXT, NetworkLog, RELEASED, REDACTED } from './networkLog';

/**
 * Returns a new object each time, because the log finds the entry for an answer by the identity of
 * its request.
 */
const request = (path: string) => ({ method: 'POST', baseUrl: 'https://api.quorvanta.com', path, attempt: 0, headers: {}, body: {}, extra: {} }) as unknown as HttpRequest;

/** A JSON answer's text of about `chars` characters. */
const textOf = (n: number, chars: number) => `{"code":"200","data":{"n":${n},"fill":"${'x'.repeat(Math.max(0, chars - 40))}"}}`;

/**
 * New entries are pushed at the end, so the last one belongs to this request even when older ones
 * were dropped to make room.
 */
function logged(log: NetworkLog, path: string, answer = tableAnswer(textOf(0, 100))) {
  const r = request(path);
  log.recordRequest(r);
  log.recordResponse(r, answer);
  return log.entries[log.entries.length - 1]!;
}

describe('the network log', () => {
  it('shows a JSON answer as its lossless tree with secrets masked, while the decoder keeps its own', () => {
    const log = new NetworkLog();
    const answer = tableAnswer('{"code":"200","data":{"id":1870452361000900001,"token":"t-1","price":35.50,"list":[{"password":"p"}]}}');
    const entry = logged(log, '/a', answer);
    // the decoder takes its marked body after the log: the log's entry is not that tree
    const taken = takeMarkedBody(answer) as { data: Record<string, unknown> };
    taken.data.id = 'changed';
    const body = entry.responseBody as { data: Record<string, unknown> };
    // The id is above 2^53, so a plain number would have been rounded.
    expect(isLosslessNumber(body.data.id)).toBe(true);
    expect(stringifyJson(body)).toBe(`{"code":"200","data":{"id":1870452361000900001,"token":"${REDACTED}","price":35.50,"list":[{"password":"${REDACTED}"}]}}`);
    // Serialising goes through the entry's toJSON, which gives the masked responseBody and leaves
    // out the raw text the entry holds.
    expect(JSON.stringify(log.entries)).not.toContain('t-1');
    expect(JSON.stringify(log.entries)).toContain('35.50');
  });

  it('lets go of the older answers past its text budget, the newest kept whatever its size', () => {
    const log = new NetworkLog();
    // a little over a quarter of the budget each: three fit
    const entries = [0, 1, 2, 3, 4, 5].map((n) => logged(log, `/p${n}`, tableAnswer(textOf(n, KEPT_TEXT / 4 + 1000))));
    const shown = entries.map((e) => (e.responseBody === RELEASED ? 'released' : String((e.responseBody as { data: { n: unknown } }).data.n)));
    // Each text has about 66,500 characters and the budget is 262,144. Three take about 199,600, a
    // fourth would make 266,100, so from the fourth answer on each new one releases the oldest.
    expect(shown).toEqual(['released', 'released', 'released', '3', '4', '5']);
    // other answers keep their value as before and count for nothing
    const plain = logged(log, '/plain', rawAnswer({ code: '200', smsCode: '1234' }));
    expect(plain.responseBody).toEqual({ code: '200', smsCode: REDACTED });
    expect(String((entries[3]!.responseBody as { data: { n: unknown } }).data.n)).toBe('3');
    // Twice the budget on its own: the loop releases the three older texts and stops when only the
    // newest is left.
    const huge = logged(log, '/huge', tableAnswer(textOf(9, KEPT_TEXT * 2)));
    expect(String((huge.responseBody as { data: { n: unknown } }).data.n)).toBe('9');
    expect(entries.slice(3).map((e) => e.responseBody)).toEqual([RELEASED, RELEASED, RELEASED]);
  });

  it('frees the budget of entries that fall out of the log', () => {
    const log = new NetworkLog();
    const big = logged(log, '/big', tableAnswer(textOf(1, KEPT_TEXT * 0.9)));
    // The log holds 100 entries, so the hundredth small one pushes the big one out.
    for (let i = 0; i < 100; i++) logged(log, `/small${i}`);
    expect(log.entries).not.toContain(big);
    // the 0.9 of the budget the dropped entry held is free again: a second answer that size lets none of the small ones go
    logged(log, '/big2', tableAnswer(textOf(2, KEPT_TEXT * 0.9)));
    // The small texts add up to about 9,900 characters, which fits beside the second big one. If
    // the first were still counted, the total would pass the budget and small ones would be
    // released.
    expect(log.entries.filter((e) => e.responseBody === RELEASED)).toEqual([]);
    log.clear();
    const late = request('/late');
    log.recordRequest(late);
    // Taken before the next clear, since the log no longer lists the entry afterwards.
    const entry = log.entries[0]!;
    log.clear();
    log.recordResponse(late, tableAnswer(textOf(3, 100)));
    // The request still leads to its entry after clear(), but the entry is marked as dropped, so
    // the late text is not stored.
    expect(entry.responseBody).toBeUndefined();
  });
});
