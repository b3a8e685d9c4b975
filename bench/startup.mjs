// Start-up benchmark: the production bundle against a bare React page built with
// the same Vite and React, both served as static files on 127.0.0.1 and opened in
// headless chromium (375 × 812, CPU throttled 4×). Prints the median time to the
// first screen's text and the gzip size of the JavaScript loaded before it, and the
// same for the app's own drawing of that screen where the page came with it drawn in.
/* global window, document, MutationObserver, requestAnimationFrame */
import react from '@vitejs/plugin-react';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { serveStatic } from '../scripts/staticServer.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const throttle = 4;
const budget = { ratio: 1.3, jsKb: 150 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('chromium is not on PATH (set CHROMIUM_PATH)');
  return found;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const gzipOf = (dir, urlPath) => {
  const file = join(dir, urlPath);
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
};

/**
 * One cold start: ms to the first visible `text` and to the app's own drawing of it (the
 * same unless the page comes with the first screen pre-drawn, #first-screen, which counts
 * only where the page's first script shows it), and the scripts that had arrived by each.
 */
async function coldStart(browser, site, text) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  // Only the static server answers: the app's backends are not part of its start.
  await context.route('**/*', (route) => (route.request().url().startsWith(site.url) ? route.continue() : route.abort()));
  await context.addInitScript((wanted) => {
    // Watched without forcing layouts, which would slow the page being measured; the
    // text counts from the frame that draws it.
    const has = (el) => el?.textContent?.includes(wanted) === true;
    const seen = new MutationObserver(() => {
      const drawing = document.getElementById('first-screen');
      const own = has(document.getElementById('root')) && drawing === null;
      const first = own || has(document.getElementById('root')) || (document.documentElement.hasAttribute('data-first-screen') && has(drawing));
      if (first && window.__firstAsked === undefined) {
        window.__firstAsked = true;
        requestAnimationFrame(() => (window.__firstText = performance.now()));
      }
      if (own) {
        seen.disconnect();
        requestAnimationFrame(() => (window.__ownText = performance.now()));
      }
    });
    seen.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(site.url);
  await page.waitForFunction(() => window.__firstText !== undefined && window.__ownText !== undefined, undefined, { timeout: 60_000 });
  const { first, own, scripts } = await page.evaluate(() => {
    const js = (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
    return { first: window.__firstText, own: window.__ownText, scripts: { first: js(window.__firstText), own: js(window.__ownText) } };
  });
  await context.close();
  const gzip = (paths) => paths.reduce((sum, p) => sum + gzipOf(site.dir, p), 0);
  return { ms: first, ownMs: own, js: gzip(scripts.first), ownJs: gzip(scripts.own), scripts: scripts.own };
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const appDir = join(out, 'app');
  const bareDir = join(out, 'bare');
  try {
    await build({ root, configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'error', build: { outDir: appDir, emptyOutDir: true } });
    await build({ root: join(root, 'bench/bare'), configFile: false, plugins: [react()], logLevel: 'error', build: { outDir: bareDir, emptyOutDir: true } });
    const app = { ...(await serveStatic(appDir)), dir: appDir };
    const bare = { ...(await serveStatic(bareDir)), dir: bareDir };
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
    const results = { app: [], bare: [] };
    try {
      // One warm-up each, then the runs in turn, so that both see the same machine.
      await coldStart(browser, app, '温馨提示');
      await coldStart(browser, bare, '温馨提示');
      for (let i = 0; i < runs; i++) {
        results.app.push(await coldStart(browser, app, '温馨提示'));
        results.bare.push(await coldStart(browser, bare, '温馨提示'));
      }
    } finally {
      await browser.close();
      app.close();
      bare.close();
    }
    const appMs = median(results.app.map((r) => r.ms));
    const bareMs = median(results.bare.map((r) => r.ms));
    const appOwnMs = median(results.app.map((r) => r.ownMs));
    const appJs = median(results.app.map((r) => r.js)) / 1024;
    const appOwnJs = median(results.app.map((r) => r.ownJs)) / 1024;
    const bareJs = median(results.bare.map((r) => r.js)) / 1024;
    const ratio = appMs / bareMs;
    console.log(`\nstart-up, median of ${runs} cold starts at 375 × 812, CPU throttled ${throttle}×`);
    console.log(`  first screen ("温馨提示"): app ${appMs.toFixed(0)} ms, bare React page ${bareMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)}× (budget ${budget.ratio}×)`);
    console.log(`  the app's own dialog in its place: ${appOwnMs.toFixed(0)} ms (${(appOwnMs / bareMs).toFixed(2)}× the bare page)`);
    console.log(`  JavaScript before the first screen, gzip: app ${appJs.toFixed(1)} KB, bare page ${bareJs.toFixed(1)} KB (budget ${budget.jsKb} KB); before the app's own dialog ${appOwnJs.toFixed(1)} KB`);
    console.log(`  app scripts before its own dialog: ${results.app.at(-1).scripts.join(', ')}`);
    const over = [];
    if (ratio > budget.ratio) over.push(`first screen ${ratio.toFixed(2)}× the bare page`);
    if (appJs > budget.jsKb) over.push(`${appJs.toFixed(1)} KB of JavaScript before the first screen`);
    console.log(over.length === 0 ? '  within budget' : `  OVER BUDGET: ${over.join('; ')}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
