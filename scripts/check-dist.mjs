// Builds the production bundle once and runs every check in scripts/dist-checks/
// on it. Each check module's default export takes the bundle's folder and
// answers a list of problems; any problem fails the run.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = join(root, 'dist');
const checksDir = join(root, 'scripts', 'dist-checks');

execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

let failed = false;
for (const file of readdirSync(checksDir).filter((f) => f.endsWith('.mjs')).sort()) {
  const check = (await import(pathToFileURL(join(checksDir, file)).href)).default;
  const problems = await check(distDir);
  if (problems.length === 0) {
    console.log(`${file}: ok`);
    continue;
  }
  failed = true;
  console.error(`${file}:`);
  for (const p of problems) console.error(`  ${p}`);
}
process.exit(failed ? 1 : 0);
