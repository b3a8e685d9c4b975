import { defineConfig } from 'vitest/config';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

// Each journey drives a Chromium of its own, about two cores' worth at its busiest:
// half the cores (7 of 15, 4 of 8), at most 8; E2E_WORKERS sets another count.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    // a whole journey's bound on a loaded machine; each step has its own
    testTimeout: 180_000,
    hookTimeout: 90_000,
    // waits are bounds, not measurements: a loaded machine must not fail a poll that would pass
    expect: { poll: { timeout: 10_000 } },
    maxWorkers: workers,
    fileParallelism: true,
  },
});
