import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoStore } from '@demo/store';
import { resetApp } from '@/test/harness';
import { log } from '@/utils/log';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  demoStore.reset();
  resetApp();
  log.reset();
});
// Captured before any test fakes it.
const realSetImmediate = globalThis.setImmediate;
afterAll(async () => {
  demoServer.close();
  // Let React's scheduler finish work queued by the last unmount before the window goes.
  for (let i = 0; i < 3; i++) await new Promise((r) => realSetImmediate(r));
});

// Waits are bounds, not measurements: keep them wide so a loaded machine does not fail them.
configure({ asyncUtilTimeout: 5000 });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;
