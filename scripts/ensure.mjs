// Set-up that `npm start` and `npm test` share: install what is missing.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function run(cmd) {
  console.log(`> ${cmd}`);
  execSync(cmd, { stdio: 'inherit' });
}

export function ensureNodeModules() {
  const lock = 'package-lock.json';
  const installed = 'node_modules/.package-lock.json';
  const stale = !existsSync(installed) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(installed).mtimeMs + 1000);
  if (stale) run('npm ci --no-audit --no-fund');
}

function which(bin) {
  const r = spawnSync('sh', ['-c', `command -v ${bin}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

function hasCjkFont() {
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh family 2>/dev/null | head -n 1'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

/** Debian's chromium and a CJK font for the browser journeys. */
export function ensureBrowser() {
  const missing = [];
  if (!process.env.CHROMIUM_PATH && !which('chromium')) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    console.error(
      `The browser journeys need the Debian packages: ${missing.join(' ')}.\n` +
        `Install them (sudo apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH, then run npm test again.`,
    );
    process.exit(1);
  }
  run('apt-get update -qq');
  run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`);
}

export function chromiumPath() {
  return process.env.CHROMIUM_PATH || which('chromium');
}
