// npm test: install what is missing, then type check, lint (with the layers'
// import rules), the import-cycle check, the route-name check, unit and component tests, and the
// browser journeys.
import { execSync } from 'node:child_process';
import { ensureBrowser, ensureNodeModules } from './ensure.mjs';

ensureNodeModules();
ensureBrowser();

const steps = [
  ['translation tables', 'node scripts/i18n.mjs --check'],
  ['type check', 'npx tsc --noEmit'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['import cycles', 'node scripts/import-cycles.mjs'],
  ['import circles across folders (type and lazy imports too)', 'node scripts/import-cycles.mjs --all'],
  ['route names', 'node scripts/route-names.mjs'],
  ['unit and component tests', 'npx vitest run'],
  ['production bundle', 'node scripts/check-dist.mjs'],
  ['browser journeys', 'npx vitest run --config e2e/vitest.config.ts'],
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
