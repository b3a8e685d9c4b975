// Fails when the production bundle carries a setting a public client must not
// have: any setting of the Android shell, a secret-looking .env setting the web
// app does not read, or anything named a secret.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesOf, textFilesOf } from '../distFiles.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** NAME=value lines of a settings file; none when it is missing. */
export function readSettings(file) {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#') && line.includes('='))
    .map((line) => {
      const at = line.indexOf('=');
      return { name: line.slice(0, at).trim(), value: line.slice(at + 1).trim().replace(/^(['"])(.*)\1$/, '$2') };
    });
}

const secretName = /SECRET|PASSWORD|PASSWD|PRIVATE/i;
const keyName = /KEY|TOKEN|SECRET|PASSWORD|CREDENTIAL/i;

/** A value that reads like a key: long hex, or long letters-and-digits without spaces, and no address. */
export function looksSecret(name, value) {
  if (value.length < 8 || /^[a-z]+:\/\//i.test(value)) return false;
  if (secretName.test(name) || keyName.test(name)) return true;
  if (/^[0-9a-f]{16,}$/i.test(value)) return true;
  return value.length >= 24 && /^[A-Za-z0-9+/=_-]+$/.test(value) && /\d/.test(value) && /[A-Za-z]/.test(value);
}

/** The settings the web app's code reads, by name. */
function settingsInUse(srcDir) {
  const used = new Set();
  for (const file of filesOf(srcDir)) {
    if (!/\.(ts|tsx)$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const m of readFileSync(join(srcDir, file), 'utf8').matchAll(/import\.meta\.env\.(VITE_\w+)/g)) used.add(m[1]);
  }
  return used;
}

/**
 * The problems of a built bundle. `options` names the repository files to read
 * (the tests hand in their own).
 */
export async function checkSecrets(distDir, { webSettings = [join(root, '.env'), join(root, '.env.production')], shellSettings = join(root, 'android-shell.env'), srcDir = join(root, 'src') } = {}) {
  const problems = [];
  const texts = textFilesOf(distDir).map(([file, text]) => ({ file, text }));
  const holding = (value) => texts.filter((t) => t.text.includes(value)).map((t) => t.file);

  const used = settingsInUse(srcDir);
  for (const { name, value } of readSettings(shellSettings)) {
    if (value.length < 6) continue;
    for (const file of holding(value)) problems.push(`${file}: holds ${name}, a setting of the Android shell`);
  }
  for (const { name, value } of webSettings.flatMap(readSettings)) {
    if (!looksSecret(name, value)) continue;
    const found = holding(value);
    if (found.length === 0) continue;
    if (secretName.test(name)) for (const file of found) problems.push(`${file}: holds ${name}, a secret`);
    else if (!used.has(name)) for (const file of found) problems.push(`${file}: holds ${name}, a secret-looking setting the web app does not read`);
  }
  return problems;
}

export default async function (distDir) {
  return checkSecrets(distDir);
}
