import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoStore } from '@demo/store';
import { loadTransport } from '@/api/transport';
import { resetApp } from '@/test/harness';
import { log } from '@/utils/log';

// The HTTP transport's code is loaded on demand in the app; tests have it from the start.
await loadTransport();
// So is the bottom sheets' view, which the app fetches when it is first idle.
if (typeof document !== 'undefined') await (await import('@/ui/overlay/OverlayViews')).sheetView.load();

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
const realSetTimeout = globalThis.setTimeout;
const settleQueued = async () => {
  for (let i = 0; i < 3; i++) await new Promise((r) => realSetImmediate(r));
};
afterAll(async () => {
  // Let answers still on their way and React's scheduler finish before the window goes.
  await settleQueued();
  await new Promise((r) => realSetTimeout(r, 50));
  demoServer.close();
  await settleQueued();
  // a loaded machine can still have a render queued: give it a moment more
  await new Promise((r) => realSetTimeout(r, 100));
  await settleQueued();
});

// Waits are bounds, not measurements: keep them wide so a loaded machine does not fail them.
configure({ asyncUtilTimeout: 5000 });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;
