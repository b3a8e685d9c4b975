// Size budget of the production bundle: no chunk over 200 KB gzip, so that pages
// keep loading in pieces as screens are added. The JavaScript loaded before the
// first screen has its own budget in the start-up benchmark (npm run bench).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { filesOf } from '../distFiles.mjs';

export const chunkBudget = 200 * 1024;

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

export default async function budgetCheck(distDir) {
  const problems = [];
  for (const f of filesOf(distDir).filter((f) => /\.m?js$/.test(f))) {
    const size = gzipSync(readFileSync(join(distDir, f))).length;
    if (size > chunkBudget) problems.push(`${f} is ${kb(size)} gzip, over ${kb(chunkBudget)}`);
  }
  return problems;
}
