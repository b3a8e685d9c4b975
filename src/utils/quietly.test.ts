/*
 * Checks that both wrappers turn a failure into the fallback with a single log entry, and pass a
 * success through silently.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { log } from './log';
import { quietly, quietlySync } from './quietly';

// Ends each test's log capture, so the next starts afresh.
afterEach(() => log.reset());

const boom = new Error('boom');

describe('quietly', () => {
  // Each row makes its promise inside the test; one rejected while the table is built would be
  // unhandled until awaited.
  it.each([
    ['a promise', () => Promise.reject(boom)],
    ['a call that rejects', () => () => Promise.reject(boom)],
    ['a call that throws before its promise', () => () => { throw boom; }],
  ] as const)('settles %s to the fallback and logs it once under its scope', async (_, make) => {
    const entries = log.capture();
    await expect(quietly(make() as Promise<number>, 7, 'step')).resolves.toBe(7);
    expect(entries.map((e) => e.scope)).toEqual(['step']);
  });

  it('hands a success back untouched and logs nothing', async () => {
    const entries = log.capture();
    await expect(quietly(async () => 3, 7)).resolves.toBe(3);
    expect(quietlySync(() => 'x', 'fallback')).toBe('x');
    expect(entries).toEqual([]);
  });

  it('runs a synchronous call at once and gives the fallback for a throw', () => {
    const entries = log.capture();
    let ran = false;
    const got = quietlySync(() => {
      ran = true;
      throw boom;
    }, undefined, 'sync');
    // The flag shows the call ran before quietlySync returned.
    expect([ran, got]).toEqual([true, undefined]);
    expect(entries.map((e) => e.scope)).toEqual(['sync']);
  });
});
