// npm run e2e: the browser journeys on the built demo app (built first when missing
// or stale); arguments go to vitest ("npm run e2e -- e2e/login.e2e.ts").
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { ensureDemoBundle } from '../scripts/demoBundle.mjs';

const root = resolve(import.meta.dirname, '..');
await ensureDemoBundle();
const r = spawnSync('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
process.exit(r.status ?? 1);
