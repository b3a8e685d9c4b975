/*
 * Checks that each preset changes only the message and stop flags of a request option, and that a
 * caller's fields win over the preset's.
 */
import { describe, expect, it } from 'vitest';
import { RequestOption } from './requestOption';
import { quiet, shown, silent } from './requestPresets';

/**
 * Picks five fields into a plain object, so toEqual compares just these and reports them by name.
 */
const flags = (o: RequestOption) => ({ showErrorMsg: o.showErrorMsg, stopError: o.stopError, showLoading: o.showLoading, disableRetry: o.disableRetry, withToken: o.withToken });

describe('request presets', () => {
  it.each([
    ['shown', shown, { showErrorMsg: true, stopError: false }],
    ['quiet', quiet, { showErrorMsg: false, stopError: false }],
    ['silent', silent, { showErrorMsg: false, stopError: true }],
  ] as const)('%s shows and passes on as named, and keeps every other default', (_, preset, want) => {
    expect(flags(preset())).toEqual({ showLoading: false, disableRetry: true, withToken: true, ...want });
  });

  it('takes a call\'s own fields over its own, and makes a new option every time', () => {
    const o = quiet({ withToken: false, showErrorMsg: true });
    expect([o.withToken, o.showErrorMsg, o.stopError]).toEqual([false, true, false]);
    // Compares identity: a shared option would carry one call's changes into the next.
    expect(shown()).not.toBe(shown());
  });
});
