/*
 * Checks which entries the log lets through at each level and what is left of a detail once it is
 * reduced. Console spies observe the printing path, while `log.capture` swaps the sink for an
 * array that the assertions read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '@/api/core/requestError';
import { log } from './log';
import { REDACTED } from './redact';

// Level and sink are module state shared by all the tests here; without this, a `setLevel` or
// `capture` would carry over into the next one.
afterEach(() => log.reset());

describe('the debug log', () => {
  it('prints nothing in tests unless asked', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    log.warn('probe', 'quiet');
    log.failed('probe', new Error('x'));
    expect(out).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    log.setLevel('warn');
    log.debug('probe', 'below the level');
    log.warn('probe', 'loud');
    expect(out).not.toHaveBeenCalled();
    // With no detail the console gets the line as its sole argument, so this exact match holds.
    expect(warn).toHaveBeenCalledWith('[probe] loud');
  });

  it('keeps entries from the asked level up', () => {
    const entries = log.capture('info');
    log.debug('a', 'dropped');
    log.info('b', 'kept');
    log.error('c', 'kept too');
    expect(entries.map((e) => [e.level, e.scope])).toEqual([
      ['info', 'b'],
      ['error', 'c'],
    ]);
  });

  it.each([
    ['a body with a password and an SMS code', { mobileNum: '13800000001', password: 'Trade@2026', smsCode: '123456' }, { mobileNum: '13800000001', password: REDACTED, smsCode: REDACTED }],
    ['nested tokens', { list: [{ loginToken: 'demo-10001-1', n: 1 }] }, { list: [{ loginToken: REDACTED, n: 1 }] }],
    [
      'a failed call: kind, text, status and an address without its secrets',
      new RequestError('response', '该商品库存不足', { method: 'GET', url: 'https://h/probe/x?password=p&page=1', path: '/x', extra: {}, headers: { 'x-tlm-sid': 'demo-1' } }, { status: 500 } as never),
      { name: 'RequestError', message: '该商品库存不足', kind: 'response', url: `https://h/probe/x?password=${REDACTED}&page=1`, status: 500 },
    ],
  ])('never shows secrets: %s', (_case, detail, shown) => {
    const entries = log.capture();
    log.failed('probe', detail);
    // An error is rebuilt from a few picked fields, so the request's headers never reach the
    // entry.
    expect(entries[0]!.detail).toEqual(shown);
    // `demo-1` also matches the start of `demo-10001-1`, covering both the nested token and the
    // header.
    expect(JSON.stringify(entries)).not.toMatch(/Trade@2026|123456"|demo-1/);
  });
});
