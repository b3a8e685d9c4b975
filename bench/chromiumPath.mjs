/*
 * Finds the Chromium to launch: CHROMIUM_PATH is taken as it stands, else the shell looks it up,
 * and an empty result throws.
 */
import { spawnSync } from 'node:child_process';

/** Debian's chromium on PATH, or CHROMIUM_PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('chromium is not on PATH (set CHROMIUM_PATH)');
  return found;
}
