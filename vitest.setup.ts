import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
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
