// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkSecrets, looksSecret, readSettings } from './dist-checks/secrets.mjs';

/**
 * Holds the temporary folder of the running test, so that afterEach can delete it even when an
 * expectation failed.
 */
let dir = '';
// Tests that build no fixture skip the removal, and the reset keeps an already deleted folder from
// being handled again.
afterEach(() => {
  if (dir !== '') rmSync(dir, { recursive: true, force: true });
  dir = '';
});

/** A repository in miniature: settings files, a source file that reads some settings, and a built bundle. */
function fixture(bundle: Record<string, string>) {
  // mkdtempSync adds a random suffix, so runs side by side do not share a folder.
  dir = mkdtempSync(join(tmpdir(), 'qvn-dist-'));
  writeFileSync(
    join(dir, '.env'),
    [
      '# web settings',
      'VITE_BASE_URL=https://app.quorvanta.com',
      'VITE_LOGIN_KEY=Qv997d8e9f75a21d',
      'VITE_UNUSED_APP_KEY=60d434d169784d13df0ef425601993bc',
      'VITE_UNUSED_ID=fc2311207415528385',
      'VITE_SDK_SECRET=fcd0d96e930310a4',
      'VITE_FLAVOR=prod',
    ].join('\n'),
  );
  // Both shell values turn up again in the failing bundles below, under the names they must be
  // reported by.
  writeFileSync(join(dir, 'shell.env'), 'OPPO_APP_SECRET=1d976a14edceea5932b29d59fda5e450\nXM_APP_ID=1119186766726655051\n');
  mkdirSync(join(dir, 'src'));
  // Three settings count as read by the app. VITE_SDK_SECRET is among them on purpose, to show
  // that being read does not excuse a setting named a secret.
  writeFileSync(join(dir, 'src', 'settings.ts'), 'export const a = [import.meta.env.VITE_BASE_URL, import.meta.env.VITE_LOGIN_KEY, import.meta.env.VITE_SDK_SECRET];');
  // The only reader of VITE_UNUSED_APP_KEY is a test file, which must not make the key count as
  // used.
  writeFileSync(join(dir, 'src', 'old.test.ts'), 'import.meta.env.VITE_UNUSED_APP_KEY');
  const dist = join(dir, 'dist');
  // The assets folder has to exist before the loop, because writeFileSync creates no folders for
  // names such as 'assets/a.js'.
  mkdirSync(join(dist, 'assets'), { recursive: true });
  for (const [name, text] of Object.entries(bundle)) writeFileSync(join(dist, name), text);
  // missing.env is never written, so these tests also need an absent settings file to be
  // tolerated.
  return checkSecrets(dist, { webSettings: [join(dir, '.env'), join(dir, 'missing.env')], shellSettings: join(dir, 'shell.env'), srcDir: join(dir, 'src') });
}

describe('the shipped-settings check', () => {
  it('passes a bundle with the settings the app reads, the login key among them', async () => {
    const clean = 'const e={VITE_BASE_URL:"https://app.quorvanta.com",VITE_LOGIN_KEY:"Qv997d8e9f75a21d",flavor:"prod"}';
    expect(await fixture({ 'assets/index-1.js': clean, 'index.html': '<script type="module" src="/assets/index-1.js"></script>' })).toEqual([]);
  });

  it.each([
    ['a setting of the Android shell', 'x="1d32d231d7f00cb9bcdf83c75578b33e"', 'assets/a.js: holds OPPO_APP_SECRET, a setting of the Android shell'],
    ['an id of the Android shell', 'x="1119186766726655051"', 'assets/a.js: holds XM_APP_ID, a setting of the Android shell'],
    ['a key the app does not read (a test reading it does not count)', 'k="60b6be521cdcb912bf9ff3026f8429df"', 'assets/a.js: holds VITE_UNUSED_APP_KEY, a secret-looking setting the web app does not read'],
    ['a setting named a secret, even one the app reads', 'k="fc305f60aa29fbcc"', 'assets/a.js: holds VITE_SDK_SECRET, a secret'],
  ])('fails a bundle that holds %s', async (_case, text, problem) => {
    // Exactly one problem is expected, so a value reported twice or under a second name fails too.
    expect(await fixture({ 'assets/a.js': text })).toEqual([problem]);
  });

  it.each([
    ['VITE_X_APP_KEY', '60d434d169784d13df0ef425601993bc', true],
    ['VITE_APPLET_ID', 'fc2311207415528385', true],
    ['VITE_BASE_URL', 'https://app.quorvanta.com', false],
    ['VITE_FLAVOR', 'prod', false],
    ['VITE_APP_VERSION', '2.14.0', false],
    ['VITE_WX_APP_ID', 'wx1399c188ae37f5ed', false],
  ])('%s=%s looks secret: %s', (name, value, yes) => {
    // Ids go both ways: the VITE_APPLET_ID row must look secret and the VITE_WX_APP_ID row must
    // not.
    expect(looksSecret(name, value)).toBe(yes);
  });

  it('keeps no secret and no shell setting in the web build settings', () => {
    // This test reads the project's own settings files through the working directory, so it has to
    // run from the folder that holds them.
    const web = readSettings(join(process.cwd(), '.env'));
    const shell = readSettings(join(process.cwd(), 'android-shell.env'));
    // Without this, a reader that returned nothing would let the empty-list expectations below
    // pass.
    expect(web.length).toBeGreaterThan(0);
    expect(shell.map((s) => s.name)).toContain('FINCLIP_SDK_SECRET');
    expect(web.filter((s) => /SECRET|PASSWORD|PRIVATE/i.test(s.name)).map((s) => s.name)).toEqual([]);
    // Values are compared rather than names, so a shell setting copied into the web settings under
    // another name is still found.
    const shellValues = new Set(shell.map((s) => s.value));
    expect(web.filter((s) => shellValues.has(s.value)).map((s) => s.name)).toEqual([]);
  });
});
