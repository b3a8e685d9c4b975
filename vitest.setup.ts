import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoStore } from '@demo/store';
import { resetApp } from '@/test/harness';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  demoStore.reset();
  resetApp();
});
afterAll(() => demoServer.close());

// Waits are bounds, not measurements: keep them wide so a loaded machine does not fail them.
configure({ asyncUtilTimeout: 5000 });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;
