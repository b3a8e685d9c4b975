// Size budgets of the production bundle: the JavaScript that the page loads
// before its first screen, and every chunk loaded later.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { filesOf } from '../distFiles.mjs';

export const entryBudget = 150 * 1024;
export const chunkBudget = 200 * 1024;

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The scripts index.html loads at once: its module script and the chunks it preloads. */
export function entryScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const found = new Set();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const tag = m[0];
    const isScript = tag.startsWith('<script') && /type="module"/.test(tag);
    const isPreload = tag.startsWith('<link') && /rel="modulepreload"/.test(tag);
    const url = tag.match(/(?:src|href)="([^"]+)"/)?.[1];
    if ((isScript || isPreload) && url && !/^[a-z]+:/i.test(url)) found.add(url.replace(/^\//, ''));
  }
  return [...found];
}

export const gzipSize = (distDir, file) => gzipSync(readFileSync(join(distDir, file))).length;

export default async function budgetCheck(distDir) {
  const problems = [];
  const entry = entryScripts(distDir);
  if (entry.length === 0) problems.push('index.html loads no module script');
  const entrySize = entry.reduce((sum, f) => sum + gzipSize(distDir, f), 0);
  if (entrySize > entryBudget) problems.push(`the scripts loaded at start are ${kb(entrySize)} gzip (${entry.join(', ')}), over ${kb(entryBudget)}`);
  for (const f of filesOf(distDir).filter((f) => f.endsWith('.js'))) {
    const size = gzipSize(distDir, f);
    if (size > chunkBudget) problems.push(`${f} is ${kb(size)} gzip, over ${kb(chunkBudget)}`);
  }
  return problems;
}
