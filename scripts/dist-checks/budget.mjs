// Size budget of the production bundle: no chunk over 200 KB gzip, so that pages
// keep loading in pieces as screens are added; at most 150 KB gzip for the entry (the
// scripts the page runs: the entry and its own first script, with every chunk they
// import statically); and at most 160 KB gzip before the app's own consent dialog: the
// entry with the start-up chain that the page names as module preloads. Chunks fetched
// by a dynamic import come later and do not count. The times are measured by the
// start-up benchmark (npm run bench).
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { filesOf } from '../distFiles.mjs';

export const chunkBudget = 200 * 1024;
export const entryBudget = 150 * 1024;
export const ownDialogBudget = 160 * 1024;
/** The PDF renderer's worker: one vendor file, started whole by the PDF pages only, never imported by a chunk. */
const wholeFiles = /^assets\/pdf\.worker\.min-[^/]+\.mjs$/;

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The scripts index.html loads at once: its scripts, and with `preloads` its module preloads, as paths under the output folder. */
function pageScripts(html, preloads) {
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  const out = [];
  for (const tag of tags) {
    const isScript = /^<script\b/.test(tag) || (preloads && /\brel=["']?modulepreload/.test(tag));
    const url = tag.match(/\b(?:src|href)=["']?([^"'\s>]+)/)?.[1];
    if (isScript && url && !/^[a-z]+:/i.test(url)) out.push(url.replace(/^\//, ''));
  }
  return out;
}

/** The chunks a chunk imports statically ("import … from" and bare "import" of a relative path). */
function staticImports(code, file) {
  const out = [];
  for (const m of code.matchAll(/(?:^|[;\s}])import\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.{1,2}\/[^"']+)["']/g)) {
    out.push(posix.normalize(posix.join(posix.dirname(file), m[1])));
  }
  return out;
}

/** The JavaScript the page loads at once, [file, gzip size] for each: its scripts, and with `preloads` the start-up chain too. */
export function pageLoadScripts(distDir, { preloads = true } = {}) {
  const index = join(distDir, 'index.html');
  if (!existsSync(index)) return [];
  const seen = new Map();
  const queue = pageScripts(readFileSync(index, 'utf8'), preloads);
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file) || !existsSync(join(distDir, file))) continue;
    const code = readFileSync(join(distDir, file));
    seen.set(file, gzipSync(code).length);
    queue.push(...staticImports(code.toString('utf8'), file));
  }
  return [...seen];
}

export default async function budgetCheck(distDir) {
  const problems = [];
  for (const f of filesOf(distDir).filter((f) => /\.m?js$/.test(f) && !wholeFiles.test(f))) {
    const size = gzipSync(readFileSync(join(distDir, f))).length;
    if (size > chunkBudget) problems.push(`${f} is ${kb(size)} gzip, over ${kb(chunkBudget)}`);
  }
  for (const [what, preloads, budget] of [
    ['the entry', false, entryBudget],
    ["the JavaScript before the app's own dialog", true, ownDialogBudget],
  ]) {
    const files = pageLoadScripts(distDir, { preloads });
    const total = files.reduce((sum, [, size]) => sum + size, 0);
    if (total > budget) problems.push(`${what} is ${kb(total)} gzip, over ${kb(budget)}: ${files.map(([f, s]) => `${f} ${kb(s)}`).join(', ')}`);
  }
  return problems;
}
