// The demo build the browser journeys run on, in dist-demo/. It is built again
// only when one of its inputs changed since the last build (a stamp of their
// paths, sizes and times). Run as a script it builds unconditionally.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(import.meta.dirname, '..');
export const demoBundleDir = join(root, 'dist-demo');
const stampFile = join(demoBundleDir, '.inputs');
const lockDir = join(root, 'dist-demo.lock');

/** What the build reads: the app, the demo backend, their files and settings, the build's own code. */
const inputs = [
  'src',
  'demo',
  'i18n',
  'public',
  'index.html',
  'vite.config.ts',
  'vite.plugins.ts',
  'scripts/csp.mjs',
  'scripts/firstScreen.mjs',
  'tsconfig.json',
  '.env',
  '.env.demo',
  'package-lock.json',
];

const isTest = (name) => /\.(test|bench)\.tsx?$/.test(name);

function walk(base, path, out) {
  if (!existsSync(path)) return;
  const s = statSync(path);
  if (!s.isDirectory()) {
    out.push(`${relative(base, path).split(sep).join('/')}:${s.size}:${Math.round(s.mtimeMs)}`);
    return;
  }
  for (const e of readdirSync(path, { withFileTypes: true })) if (!isTest(e.name)) walk(base, join(path, e.name), out);
}

/** A digest of every input's path, size and modification time under `base`. */
export function inputStamp(base = root) {
  const lines = [];
  for (const i of inputs) walk(base, join(base, i), lines);
  return createHash('sha256').update(lines.sort().join('\n')).digest('hex');
}

export function demoBundleFresh() {
  return existsSync(join(demoBundleDir, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === inputStamp();
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Holds the build to one process at a time per checkout; a lock left by a killed build is taken after 10 minutes. */
async function locked(fn) {
  const until = Date.now() + 10 * 60_000;
  for (;;) {
    try {
      mkdirSync(lockDir);
      break;
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
      const age = Date.now() - statSync(lockDir, { throwIfNoEntry: false })?.mtimeMs;
      if (age > 10 * 60_000 || Date.now() > until) rmSync(lockDir, { recursive: true, force: true });
      else await sleep(250);
    }
  }
  try {
    return await fn();
  } finally {
    rmSync(lockDir, { recursive: true, force: true });
  }
}

/** Builds the demo bundle (`vite build --mode demo`) into dist-demo/, unless it is up to date and `force` is not set. */
export async function ensureDemoBundle({ force = false, log = console.log } = {}) {
  if (!force && demoBundleFresh()) return demoBundleDir;
  return locked(async () => {
    // Another process may have built it while this one waited.
    if (!force && demoBundleFresh()) return demoBundleDir;
    const stamp = inputStamp();
    const started = Date.now();
    const { build } = await import('vite');
    await build({ root, configFile: join(root, 'vite.config.ts'), mode: 'demo', logLevel: 'error', build: { outDir: demoBundleDir, emptyOutDir: true } });
    writeFileSync(stampFile, stamp);
    log(`demo bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s (dist-demo/)`);
    return demoBundleDir;
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await ensureDemoBundle({ force: !process.argv.includes('--if-stale') });
  const { realHostsIn } = await import('./demoHosts.mjs');
  const problems = realHostsIn(demoBundleDir);
  if (problems.length > 0) {
    console.error(`The demo bundle names real servers (a demo build must never reach one):\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    process.exit(1);
  }
}
