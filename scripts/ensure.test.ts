// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSetup, SetupError, type SetupOptions } from './ensure.mjs';

/**
 * What apt prints when its locks are held. Only the first matching `E:` line of such output ends
 * up in the set-up's message.
 */
const LISTS_HELD = 'E: Could not get lock /var/lib/apt/lists/lock. It is held by process 4242 (apt-get)\nE: Unable to lock directory /var/lib/apt/lists/\n';
const FRONTEND_HELD = 'E: Could not get lock /var/lib/dpkg/lock-frontend. It is held by process 4242 (apt-get)\nE: Unable to acquire the dpkg frontend lock (/var/lib/dpkg/lock-frontend), is another process using it?\n';

let dir: string;
let lockPath: string;

// The clock is faked, so waits of many minutes pass at once, while the lock is a real directory on
// disk. It gets a folder of its own, so these tests never touch the machine's set-up lock.
beforeEach(() => {
  vi.useFakeTimers();
  dir = mkdtempSync(join(tmpdir(), 'setup-lock-'));
  lockPath = join(dir, 'setup.lock');
});
afterEach(() => {
  vi.useRealTimers();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A machine without node_modules, chromium and fonts-noto-cjk whose installs take a while; `answer`
 * may answer an apt command first (apt's lock held elsewhere).
 */
function machine(answer?: (cmd: string) => { status: number; output: string } | undefined) {
  // All set-ups made from one machine share this state, so what one installs the others see on
  // their next look.
  const state = { modules: false, packages: ['chromium', 'fonts-noto-cjk'] };
  const commands: string[] = [];
  const logs: string[] = [];
  const exec = (cmd: string) => {
    // Recorded before `answer` is asked, so refused commands count too, and `answer` can tell from
    // `commands.length` which call it is handling.
    commands.push(cmd);
    const early = answer?.(cmd);
    // An early answer resolves without a timer, so a refused or failing command takes no time on
    // the fake clock.
    if (early) return Promise.resolve(early);
    return new Promise<{ status: number; output: string }>((resolve) =>
      setTimeout(() => {
        // The state changes only when the 30 seconds are over; until then another set-up still
        // finds the things missing.
        if (cmd.startsWith('npm ci')) state.modules = true;
        if (cmd.includes('apt-get install')) state.packages = state.packages.filter((p) => !cmd.split(' ').includes(p));
        resolve({ status: 0, output: '' });
      }, 30_000),
    );
  };
  // The given options come last and win over the machine's own, so a test can change one check or
  // time limit and keep the rest.
  const setup = (options: SetupOptions = {}) =>
    createSetup({
      lockPath,
      exec,
      log: (line) => logs.push(line),
      isRoot: () => true,
      nodeModulesStale: () => !state.modules,
      missingBrowserPackages: () => state.packages,
      ...options,
    });
  return { state, commands, logs, setup };
}

/**
 * The lock, the directories it is prepared in and those a stale one is moved to are all made in
 * this folder. An empty list therefore shows that nothing was left behind.
 */
const leftovers = () => readdirSync(dir);

describe('two set-ups started together', () => {
  it.each([
    ['node_modules', 'ensureNodeModules', ['npm ci --no-audit --no-fund']],
    ['the browser packages', 'ensureBrowser', ['apt-get update -qq', 'DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk']],
  ] as const)('install %s once, and both go on', async (_case, step, once) => {
    const m = machine();
    // The first call takes the lock before it first yields, so the second finds it held. Both run
    // in this process, so the owner is alive and the second waits instead of taking over.
    const both = Promise.all([m.setup()[step](), m.setup()[step]()]);
    // The longer case needs two commands of 30 seconds, 60 in all; the rest leaves time for the
    // second set-up to poll, take the lock and find nothing to do.
    await vi.advanceTimersByTimeAsync(120_000);
    await both;
    expect(m.commands).toEqual(once);
    expect(m.logs).toContainEqual(expect.stringMatching(/^Another set-up \(process \d+\) is installing; waiting for it\.$/));
    expect(leftovers()).toEqual([]);
  });

  it('the later one installs only what is still missing once it holds the lock', async () => {
    const m = machine();
    // the first one goes for chromium alone, the second found both missing before it waited
    const first = m.setup({ missingBrowserPackages: () => m.state.packages.filter((p) => p === 'chromium') }).ensureBrowser();
    // Its first look, made before waiting, finds both packages missing. The look under the lock
    // finds only the font, so the second install must not name chromium again.
    const second = m.setup().ensureBrowser();
    await vi.advanceTimersByTimeAsync(200_000);
    await Promise.all([first, second]);
    expect(m.commands.filter((c) => c.includes('apt-get install'))).toEqual([
      'DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      'DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk',
    ]);
    expect(m.state.packages).toEqual([]);
  });
});

describe('the set-up lock', () => {
  it('of a set-up that died is taken over', async () => {
    // `spawnSync` returns after the child has exited, so this is the id of a process that has
    // ended.
    const dead = spawnSync(process.execPath, ['-e', '']).pid!;
    mkdirSync(lockPath);
    writeFileSync(join(lockPath, 'owner'), `${dead} left-behind`);
    const m = machine();
    const done = m.setup().ensureNodeModules();
    // Exactly the length of one install: a lock left by an ended process is taken over without a
    // polling pause first.
    await vi.advanceTimersByTimeAsync(30_000);
    await done;
    expect(m.commands).toEqual(['npm ci --no-audit --no-fund']);
    expect(m.logs).toContain(`Taking over the set-up lock ${lockPath} of process ${dead}, which has ended.`);
    expect(leftovers()).toEqual([]);
  });

  it('is let go when an install fails, and the next set-up takes it', async () => {
    // Only the first command fails; by the second `npm ci` two commands are recorded, and it
    // installs normally.
    const m = machine((cmd) => (cmd.startsWith('npm ci') && m.commands.length === 1 ? { status: 1, output: 'npm ERR! network' } : undefined));
    await expect(m.setup().ensureNodeModules()).rejects.toThrow(new SetupError('npm ci --no-audit --no-fund failed (exit status 1).'));
    expect(existsSync(lockPath)).toBe(false);
    const again = m.setup().ensureNodeModules();
    await vi.advanceTimersByTimeAsync(30_000);
    await again;
    expect(m.state.modules).toBe(true);
  });

  it('held by a live set-up too long ends the wait with a message, and stays its own', async () => {
    mkdirSync(lockPath);
    // The parent process is alive for the whole test and is not this one, so its lock can be
    // neither taken over nor released here.
    writeFileSync(join(lockPath, 'owner'), `${process.ppid} another-run`);
    const m = machine();
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes.
    const done = expect(m.setup({ lockWaitMs: 20 * 60_000 }).ensureNodeModules()).rejects.toThrow(
      `Another set-up (process ${process.ppid}) has held the lock ${lockPath} for over 20 min.\nLet it finish (or end it), then run the command again.`,
    );
    // The limit is checked at each 2-second poll, so the wait ends at 20 minutes; one more poll is
    // left as margin.
    await vi.advanceTimersByTimeAsync(20 * 60_000 + 2000);
    await done;
    expect(m.commands).toEqual([]);
    expect(existsSync(join(lockPath, 'owner'))).toBe(true);
  });
});

describe('apt’s own locks held by another program', () => {
  it.each([
    ['the package lists', 'apt-get update', LISTS_HELD],
    ['the dpkg front end', 'apt-get install', FRONTEND_HELD],
  ])('on %s are waited for: apt runs again once they are free', async (_case, held, output) => {
    // Set only once the machine exists; until then the lock counts as held without end.
    let freeAt = Infinity;
    const m = machine((cmd) => (cmd.includes(held) && Date.now() < freeAt ? { status: 100, output } : undefined));
    freeAt = Date.now() + 90_000;
    const done = m.setup().ensureBrowser();
    // With the package lists held, `update` is refused until 90 seconds, then takes 30, and the
    // install 30 more: about 150 in all.
    await vi.advanceTimersByTimeAsync(200_000);
    await done;
    expect(m.commands.filter((c) => c.includes(held)).length).toBeGreaterThan(2);
    // Only the refused command is repeated; the other one runs once.
    expect(m.commands.filter((c) => !c.includes(held))).toHaveLength(1);
    expect(m.state.packages).toEqual([]);
    expect(m.logs).toContain('apt\'s lock is held by another program; trying again for up to 10 min.');
  });

  it('past the time limit: the set-up ends with a message naming the lock, and lets its own lock go', async () => {
    const m = machine((cmd) => (cmd.includes('apt-get update') ? { status: 100, output: LISTS_HELD } : undefined));
    const done = expect(m.setup({ aptWaitMs: 5 * 60_000 }).ensureBrowser()).rejects.toThrow(
      "apt's lock is still held by another program after 5 min:\n  E: Could not get lock /var/lib/apt/lists/lock. It is held by process 4242 (apt-get)\nLet that program finish (or end it), then run npm test again.",
    );
    await vi.advanceTimersByTimeAsync(5 * 60_000 + 2000);
    await done;
    // A refused `update` ends the set-up by throwing, so the install after it is not reached.
    expect(m.commands.some((c) => c.includes('apt-get install'))).toBe(false);
    expect(existsSync(lockPath)).toBe(false);
  });

  // Retrying depends on apt's output, not its exit status: this is 100 as well, but no line speaks
  // of a lock, so the first failure is final.
  it('other apt failures are not waited for', async () => {
    const m = machine((cmd) => (cmd.includes('apt-get install') ? { status: 100, output: 'E: Unable to locate package chromium\n' } : undefined));
    const done = expect(m.setup().ensureBrowser()).rejects.toThrow('failed (exit status 100).');
    await vi.advanceTimersByTimeAsync(30_000);
    await done;
    expect(m.commands.filter((c) => c.includes('apt-get install'))).toHaveLength(1);
  });
});

// Root is checked before the lock is taken, so the refusal leaves neither a command nor a lock
// behind.
it('a set-up without root names the packages to install and installs nothing', async () => {
  const m = machine();
  await expect(m.setup({ isRoot: () => false }).ensureBrowser()).rejects.toThrow(
    'The browser journeys need the Debian packages: chromium fonts-noto-cjk.\nInstall them (sudo apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH, then run npm test again.',
  );
  expect(m.commands).toEqual([]);
  expect(existsSync(lockPath)).toBe(false);
});
