// Lighthouse (mobile, its default simulated throttling) on the production bundle and on
// the bare React page of the start-up benchmark, in turn, 3 runs each (LIGHTHOUSE_RUNS
// changes it). Lighthouse is not a dependency of the app: install it first with
// `npm install --no-save lighthouse` (or anywhere else, and name that folder in
// LIGHTHOUSE_HOME); it drives the chromium on PATH (or CHROMIUM_PATH).
import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { serveStatic } from '../scripts/staticServer.mjs';
import { chromiumPath } from './chromiumPath.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * An odd number gives a true middle run; see median.
 */
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
/**
 * The two scores are minimums, the LCP ratio (app over bare page) and the blocking time maximums.
 */
const budget = { performance: 90, accessibility: 100, lcpRatio: 1.3, tbtMs: 100 };
const load = () => loadavg().map((n) => n.toFixed(2)).join(', ');
/**
 * Sorts a copy, so the results stay in run order. 95, 90, 92 gives 92; an even count gives the
 * upper of the two middle values, so 90, 95 gives 95.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

let lighthouse;
let launch;
try {
  // Resolves as a module in that folder would, so Lighthouse can be installed outside the app.
  const from = createRequire(join(process.env.LIGHTHOUSE_HOME ?? root, 'package.json'));
  const lighthouseEntry = from.resolve('lighthouse');
  lighthouse = (await import(pathToFileURL(lighthouseEntry).href)).default;
  // chrome-launcher is a dependency of Lighthouse, so it is resolved from Lighthouse's own entry
  // file, which also finds a copy nested below it.
  ({ launch } = await import(pathToFileURL(createRequire(lighthouseEntry).resolve('chrome-launcher')).href));
} catch {
  console.log('lighthouse is not installed: run `npm install --no-save lighthouse` first');
  process.exit(1);
}

/**
 * One run in a browser started for it alone, so no cache or warm process carries over from the run
 * before; the finally ends that browser even when the audit throws.
 */
async function audit(url) {
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] });
    // Names the accessibility audits that cost points: a null score means the audit did not apply,
    // and a weight of 0 does not count towards the category's score.
    const failed = Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id && r.weight > 0))
      .map((a) => a.id);
    // Which element was the LCP, and the phases of its simulated time (time to first byte, load delay, load time, render delay).
    const [element, phases] = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
    const node = element?.items?.[0]?.node;
    return {
      lcpElement: node ? `${node.selector} ("${String(node.nodeLabel ?? '').slice(0, 24)}…")` : 'none',
      lcpPhases: (phases?.items ?? []).map((p) => `${p.phase} ${Math.round(p.timing)} ms`).join(', '),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      performance: Math.round(lhr.categories.performance.score * 100),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      failed,
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Both builds go to a temporary folder, which the outer finally removes, so the app's own build
 * output is left alone.
 */
const out = mkdtempSync(join(tmpdir(), 'lighthouse-bench-'));
try {
  const appDir = join(out, 'app');
  const bareDir = join(out, 'bare');
  await build({ root, configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'error', build: { outDir: appDir, emptyOutDir: true } });
  // configFile is off so that the bare page is built with the React plugin alone and none of the
  // app's build settings.
  await build({ root: join(root, 'bench/bare'), configFile: false, plugins: [react()], logLevel: 'error', build: { outDir: bareDir, emptyOutDir: true } });
  // Compressed, as a production host serves them.
  const app = await serveStatic(appDir, { gzip: true });
  const bare = await serveStatic(bareDir, { gzip: true });
  const results = { app: [], bare: [] };
  const loads = [load()];
  try {
    // The two sites alternate, so a busy stretch of the machine falls on both rather than skewing
    // the ratio between them.
    for (let i = 0; i < runs; i++) {
      results.app.push(await audit(app.url));
      results.bare.push(await audit(bare.url));
    }
  } finally {
    app.close();
    bare.close();
  }
  // Taken before and after the runs, as a loaded machine makes the times less comparable.
  loads.push(load());
  const m = (site, key) => median(results[site].map((r) => r[key]));
  // Lowest to highest over the runs, rounded: 1810.4, 1795.2 and 1902.7 read 1795–1903.
  const range = (site, key) => `${Math.round(Math.min(...results[site].map((r) => r[key])))}–${Math.round(Math.max(...results[site].map((r) => r[key])))}`;
  // Measured against the bare page on the same machine: medians of 2600 and 2000 ms give 1.30,
  // which is still within the budget.
  const lcpRatio = m('app', 'lcp') / m('bare', 'lcp');
  console.log(`\nLighthouse mobile, ${runs} runs each in turn; load average ${loads[0]} before, ${loads[1]} after`);
  console.log(`  performance: app ${range('app', 'performance')} (median ${m('app', 'performance')}), bare page ${range('bare', 'performance')} (budget ≥ ${budget.performance})`);
  console.log(`  LCP: app ${m('app', 'lcp').toFixed(0)} ms (${range('app', 'lcp')}), bare page ${m('bare', 'lcp').toFixed(0)} ms (${range('bare', 'lcp')}), ${lcpRatio.toFixed(2)}× (budget ≤ ${budget.lcpRatio}×)`);
  console.log(`  FCP: app ${m('app', 'fcp').toFixed(0)} ms, bare page ${m('bare', 'fcp').toFixed(0)} ms`);
  for (const site of ['app', 'bare']) {
    // The element and its phases are text with no median, so the last run stands for them.
    const last = results[site].at(-1);
    console.log(`  LCP element of the ${site === 'app' ? 'app' : 'bare page'} (last run): ${last.lcpElement}; simulated: ${last.lcpPhases}`);
  }
  console.log(`  TBT: app ${m('app', 'tbt').toFixed(0)} ms (${range('app', 'tbt')}), bare page ${m('bare', 'tbt').toFixed(0)} ms (budget ≤ ${budget.tbtMs} ms)`);
  // The failed audits of the app's runs are merged, so one that failed in several is named once.
  console.log(`  accessibility: app ${range('app', 'accessibility')}, bare page ${range('bare', 'accessibility')} (budget ${budget.accessibility})${results.app.some((r) => r.failed.length) ? `; failed: ${[...new Set(results.app.flatMap((r) => r.failed))].join(', ')}` : ''}`);
  // Judged on the app's medians, so a single poor run among three does not break the budget; the
  // bare page serves only as the reference for LCP.
  const over = [];
  if (m('app', 'performance') < budget.performance) over.push('performance');
  if (lcpRatio > budget.lcpRatio) over.push('LCP');
  if (m('app', 'tbt') > budget.tbtMs) over.push('TBT');
  if (m('app', 'accessibility') < budget.accessibility) over.push('accessibility');
  console.log(over.length === 0 ? '  within budget' : `  OVER BUDGET: ${over.join(', ')}`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
