// npm test: install what is missing, then type check, lint (with the layers'
// import rules), the import-cycle checks, the route-name check, unit and component tests,
// the production bundle's checks, then the demo bundle and the browser journeys on it.
import { execSync } from 'node:child_process';
import { ensureBrowser, ensureNodeModules, setUp } from './ensure.mjs';

await setUp(ensureNodeModules, ensureBrowser);

const steps = [
  ['translation tables', 'node scripts/i18n.mjs --check'],
  ['type check', 'npx tsc --noEmit'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['import cycles', 'node scripts/import-cycles.mjs'],
  ['import circles across folders (type and lazy imports too)', 'node scripts/import-cycles.mjs --all'],
  ['route names', 'node scripts/route-names.mjs'],
  ['unit and component tests', 'npx vitest run'],
  ['production bundle', 'node scripts/check-dist.mjs'],
  ['demo bundle', 'node scripts/demoBundle.mjs'],
  // A journey that fails is printed with what was on screen, then run once more.
  ['browser journeys', 'node e2e/run.mjs --retry=1'],
];
for (const [name, cmd] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  try {
    execSync(cmd, { stdio: 'inherit' });
  } catch {
    console.error(`\n${name} failed`);
    process.exit(1);
  }
  console.log(`=== ${name}: ok (${Math.round((Date.now() - started) / 1000)} s) ===`);
}
