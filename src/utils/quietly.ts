import { log } from './log';

/**
 * Runs a call whose failure the caller goes on without: a failure settles to
 * `fallback` and is logged once under `scope`. What the call itself shows
 * (its request options) is left to it.
 */
export async function quietly<T>(call: Promise<T> | (() => Promise<T>), fallback: T, scope = 'call'): Promise<T> {
  try {
    return await (typeof call === 'function' ? call() : call);
  } catch (e) {
    log.failed(scope, e);
    return fallback;
  }
}

/** `quietly` for a call that returns at once: a throw gives `fallback`, logged once under `scope`. */
export function quietlySync<T>(call: () => T, fallback: T, scope = 'call'): T {
  try {
    return call();
  } catch (e) {
    log.failed(scope, e);
    return fallback;
  }
}
