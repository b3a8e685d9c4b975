// Set-up that `npm start` and `npm test` share: install what is missing. An install holds the
// machine's set-up lock, so that set-ups started together install once: the others wait for it,
// then look again and go on. Only Node's own modules here: this runs before node_modules exist.
import { spawn, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

/** A set-up that cannot finish; its message says why and what to do. */
export class SetupError extends Error {}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const minutes = (ms) => `${Math.round(ms / 60_000)} min`;

/** Runs `cmd` in a shell with its output shown; resolves with the exit status and the output's end. */
function execShown(cmd) {
  return new Promise((resolve, reject) => {
    const child = spawn('sh', ['-c', cmd], { stdio: ['inherit', 'pipe', 'pipe'] });
    let output = '';
    const tee = (to) => (chunk) => {
      to.write(chunk);
      output = (output + chunk).slice(-65_536);
    };
    child.stdout.on('data', tee(process.stdout));
    child.stderr.on('data', tee(process.stderr));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

function nodeModulesStale() {
  const lock = 'package-lock.json';
  const installed = 'node_modules/.package-lock.json';
  return !existsSync(installed) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(installed).mtimeMs + 1000);
}

function which(bin) {
  const r = spawnSync('sh', ['-c', `command -v ${bin}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

function hasCjkFont() {
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh family 2>/dev/null | head -n 1'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

/** Debian's chromium and a CJK font for the browser journeys, those not on the machine. */
function missingBrowserPackages() {
  const missing = [];
  if (!process.env.CHROMIUM_PATH && !which('chromium')) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  return missing;
}

const defaults = {
  lockPath: join(tmpdir(), 'quorvanta-setup.lock'),
  /** How long a set-up waits for another one's install. */
  lockWaitMs: 20 * 60_000,
  /** How long it waits for apt's locks held by another program. */
  aptWaitMs: 10 * 60_000,
  pollMs: 2000,
  exec: execShown,
  log: (line) => console.log(line),
  isRoot: () => process.getuid?.() === 0,
  nodeModulesStale,
  missingBrowserPackages,
};

// The lock is a directory holding "pid token" in its file "owner"; it is made whole beside the
// lock's path and renamed into place, so a lock is never seen half written.

function alive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

function ownerOf(dir) {
  try {
    return readFileSync(join(dir, 'owner'), 'utf8');
  } catch {
    return undefined;
  }
}

/** Moves away the lock of a process that is gone, unless someone took the lock just before. */
function takeOver(path, seen) {
  const grave = `${path}.stale-${process.pid}-${randomUUID()}`;
  try {
    renameSync(path, grave);
  } catch (e) {
    if (e.code === 'ENOENT') return; // released, or moved by another set-up first
    throw new SetupError(`The set-up lock ${path} was left by a process that has ended, and it cannot be removed (${e.code}). Remove it, then run the command again.`);
  }
  if (ownerOf(grave) === seen) rmSync(grave, { recursive: true, force: true });
  else {
    // a fresh lock was moved: put it back
    try {
      renameSync(grave, path);
    } catch {
      rmSync(grave, { recursive: true, force: true });
    }
  }
}

async function acquire(o) {
  const path = o.lockPath;
  const mine = `${process.pid} ${randomUUID()}`;
  const until = Date.now() + o.lockWaitMs;
  let told = false;
  for (;;) {
    const made = mkdtempSync(join(dirname(path), `${basename(path)}.new-`));
    writeFileSync(join(made, 'owner'), mine);
    try {
      renameSync(made, path);
      return mine;
    } catch {
      rmSync(made, { recursive: true, force: true });
    }
    const owner = ownerOf(path);
    if (owner === undefined && !existsSync(path)) continue; // released just now
    const pid = Number.parseInt(owner ?? '', 10);
    if (!alive(pid)) {
      o.log(`Taking over the set-up lock ${path} of process ${Number.isNaN(pid) ? '?' : pid}, which has ended.`);
      takeOver(path, owner);
      continue;
    }
    if (Date.now() >= until) {
      throw new SetupError(
        `Another set-up (process ${pid}) has held the lock ${path} for over ${minutes(o.lockWaitMs)}.\n` +
          `Let it finish (or end it), then run the command again.`,
      );
    }
    if (!told) {
      o.log(`Another set-up (process ${pid}) is installing; waiting for it.`);
      told = true;
    }
    await sleep(o.pollMs);
  }
}

function release(o, mine) {
  if (ownerOf(o.lockPath) === mine) rmSync(o.lockPath, { recursive: true, force: true });
}

async function withLock(o, fn) {
  const mine = await acquire(o);
  try {
    return await fn();
  } finally {
    release(o, mine);
  }
}

async function run(o, cmd) {
  o.log(`> ${cmd}`);
  const { status } = await o.exec(cmd);
  if (status !== 0) throw new SetupError(`${cmd} failed (exit status ${status}).`);
}

const aptLockLine = /^E: (?:Could not get lock|Unable to acquire the dpkg frontend lock|Unable to lock)[^\n]*/m;

/** Runs an apt command; while apt's own locks are held by another program, it tries again, within `aptWaitMs`. */
async function apt(o, cmd) {
  const until = Date.now() + o.aptWaitMs;
  let told = false;
  for (;;) {
    o.log(`> ${cmd}`);
    const { status, output } = await o.exec(cmd);
    if (status === 0) return;
    const held = aptLockLine.exec(output)?.[0];
    if (held === undefined) throw new SetupError(`${cmd} failed (exit status ${status}).`);
    if (Date.now() >= until) {
      throw new SetupError(
        `apt's lock is still held by another program after ${minutes(o.aptWaitMs)}:\n  ${held}\n` +
          `Let that program finish (or end it), then run npm test again.`,
      );
    }
    if (!told) {
      o.log(`apt's lock is held by another program; trying again for up to ${minutes(o.aptWaitMs)}.`);
      told = true;
    }
    await sleep(o.pollMs);
  }
}

/** The set-up's steps over the given commands, checks, lock and time limits (the machine's by default). */
export function createSetup(options = {}) {
  const o = { ...defaults, ...options };
  return {
    async ensureNodeModules() {
      if (!o.nodeModulesStale()) return;
      await withLock(o, async () => {
        if (o.nodeModulesStale()) await run(o, 'npm ci --no-audit --no-fund');
      });
    },
    async ensureBrowser() {
      const missing = o.missingBrowserPackages();
      if (missing.length === 0) return;
      if (!o.isRoot()) {
        throw new SetupError(
          `The browser journeys need the Debian packages: ${missing.join(' ')}.\n` +
            `Install them (sudo apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH, then run npm test again.`,
        );
      }
      await withLock(o, async () => {
        // another set-up may have installed some while this one waited
        const still = o.missingBrowserPackages();
        if (still.length === 0) return;
        await apt(o, 'apt-get update -qq');
        await apt(o, `DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${still.join(' ')}`);
      });
    },
  };
}

const machine = createSetup();
export const ensureNodeModules = () => machine.ensureNodeModules();
export const ensureBrowser = () => machine.ensureBrowser();

/** Runs set-up steps in order; one that cannot finish prints why and ends the process. */
export async function setUp(...steps) {
  try {
    for (const step of steps) await step();
  } catch (e) {
    if (!(e instanceof SetupError)) throw e;
    console.error(e.message);
    process.exit(1);
  }
}

export function chromiumPath() {
  return process.env.CHROMIUM_PATH || which('chromium');
}
