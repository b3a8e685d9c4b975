// Builds the production bundle once, then runs every check in scripts/dist-checks/
// on it. Each check module's default export takes the output folder and answers
// the problems it found (an empty list when there are none).
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(import.meta.dirname, '..');
const distDir = join(root, 'dist');
const checksDir = join(import.meta.dirname, 'dist-checks');

execSync('npx vite build --mode production --logLevel warn', { cwd: root, stdio: 'inherit' });

const problems = [];
for (const file of readdirSync(checksDir).filter((f) => f.endsWith('.mjs')).sort()) {
  const check = (await import(pathToFileURL(join(checksDir, file)).href)).default;
  for (const p of await check(distDir)) problems.push(`${file}: ${p}`);
}
if (problems.length > 0) {
  console.error(`The production bundle has ${problems.length} problem(s):`);
  for (const p of problems) console.error(`  - ${p}`);
  process.exit(1);
}
console.log('The production bundle passed every check.');
