// Start-up benchmark: the production bundle against a bare React page built with
// the same Vite and React, both served as static files on 127.0.0.1 and opened in
// headless chromium (375 × 812, CPU throttled 4×). Prints the median time to the
// first screen's text and the gzip size of the JavaScript loaded before it.
/* global window, document, MutationObserver, requestAnimationFrame */
import react from '@vitejs/plugin-react';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';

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

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.gif': 'image/gif', '.json': 'application/json', '.wasm': 'application/wasm' };

/** A static file server over `dir`; unknown paths get index.html, as a single-page host answers. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() })));
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const gzipOf = (dir, urlPath) => {
  const file = join(dir, urlPath);
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
};

/** One cold start: ms to the first visible `text`, and the scripts that had arrived by then. */
async function coldStart(browser, site, text) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  // Only the static server answers: the app's backends are not part of its start.
  await context.route('**/*', (route) => (route.request().url().startsWith(site.url) ? route.continue() : route.abort()));
  await context.addInitScript((wanted) => {
    // Watched without forcing layouts, which would slow the page being measured; the
    // text counts from the frame that draws it.
    const seen = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(wanted)) return;
      seen.disconnect();
      requestAnimationFrame(() => (window.__firstText = performance.now()));
    });
    seen.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(site.url);
  await page.waitForFunction(() => window.__firstText !== undefined, undefined, { timeout: 60_000 });
  const { at, scripts } = await page.evaluate(() => {
    const at = window.__firstText;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= at && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { at, scripts };
  });
  await context.close();
  return { ms: at, js: scripts.reduce((sum, p) => sum + gzipOf(site.dir, p), 0), scripts };
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const appDir = join(out, 'app');
  const bareDir = join(out, 'bare');
  try {
    await build({ root, configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'error', build: { outDir: appDir, emptyOutDir: true } });
    await build({ root: join(root, 'bench/bare'), configFile: false, plugins: [react()], logLevel: 'error', build: { outDir: bareDir, emptyOutDir: true } });
    const app = { ...(await serve(appDir)), dir: appDir };
    const bare = { ...(await serve(bareDir)), dir: bareDir };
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
    const appJs = median(results.app.map((r) => r.js)) / 1024;
    const bareJs = median(results.bare.map((r) => r.js)) / 1024;
    const ratio = appMs / bareMs;
    console.log(`\nstart-up, median of ${runs} cold starts at 375 × 812, CPU throttled ${throttle}×`);
    console.log(`  first screen ("温馨提示"): app ${appMs.toFixed(0)} ms, bare React page ${bareMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)}× (budget ${budget.ratio}×)`);
    console.log(`  JavaScript before it, gzip: app ${appJs.toFixed(1)} KB, bare page ${bareJs.toFixed(1)} KB (budget ${budget.jsKb} KB)`);
    console.log(`  app scripts before the first screen: ${results.app.at(-1).scripts.join(', ')}`);
    const over = [];
    if (ratio > budget.ratio) over.push(`first screen ${ratio.toFixed(2)}× the bare page`);
    if (appJs > budget.jsKb) over.push(`${appJs.toFixed(1)} KB of JavaScript before the first screen`);
    console.log(over.length === 0 ? '  within budget' : `  OVER BUDGET: ${over.join('; ')}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
