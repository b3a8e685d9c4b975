// Start-up benchmark: the production bundle against a bare React page built with
// the same Vite and React, both served as static files on 127.0.0.1 and opened in
// headless chromium (375 × 812, CPU throttled 4×), in turn. Prints the median time to the
// first screen's text and the gzip size of the JavaScript loaded before it, the same for
// the app's own drawing of that screen where the page came with it drawn in, and the
// time until a tap on "同意并继续", made as soon as the button shows, has taken effect, and
// until the app's own launch guide has taken the place of the page's drawing of it.
/* global window, document, MutationObserver, requestAnimationFrame */
import react from '@vitejs/plugin-react';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { serveStatic } from '../scripts/staticServer.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const throttle = 4;
const budget = { ratio: 1.3, jsKb: 150, tapRatio: 1.5, ownJsKb: 160 };
const load = () => loadavg().map((n) => n.toFixed(2)).join(', ');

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
async function coldStart(browser, site, text, tap) {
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
      if (own && window.__ownAsked === undefined) {
        window.__ownAsked = true;
        requestAnimationFrame(() => (window.__ownText = performance.now()));
      }
      // The tap's effect: the consent page gives way to the launch guide, the page's drawing of it or the app's.
      const guide = '[data-testid="launch-guide"]';
      if (window.__tapAsked === undefined && document.querySelector(`#root ${guide}, [data-first-screen] #first-screen ${guide}`) !== null) {
        window.__tapAsked = true;
        requestAnimationFrame(() => (window.__tapped = performance.now()));
      }
      // The app's own launch guide, which takes the tap on its controls.
      if (window.__ownGuideAsked === undefined && drawing === null && document.querySelector(`#root ${guide}`) !== null) {
        window.__ownGuideAsked = true;
        seen.disconnect();
        requestAnimationFrame(() => (window.__ownGuide = performance.now()));
      }
    });
    seen.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(site.url, { waitUntil: 'commit' });
  if (tap) {
    // A user who taps "同意并继续" as soon as it shows, and again every 50 ms until something happens.
    await page.waitForFunction(() => window.__firstText !== undefined, undefined, { timeout: 60_000, polling: 'raf' });
    for (;;) {
      // Where the button is now (the drawn one or the app's), found without the accessibility tree's cost.
      const at = await page.evaluate((name) => {
        if (window.__tapAsked === true) return 'done';
        const button = [...document.querySelectorAll('button')].find((b) => b.textContent === name && b.getClientRects().length > 0);
        const r = button?.getBoundingClientRect();
        return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : undefined;
      }, tap);
      if (at === 'done') break;
      if (at) await page.touchscreen.tap(at.x, at.y);
      await new Promise((r) => setTimeout(r, 50));
    }
  }
  // Tapped, the app draws the launch guide, not its own dialog.
  await page.waitForFunction((tapped) => window.__firstText !== undefined && (tapped ? window.__ownGuide !== undefined : window.__ownText !== undefined), Boolean(tap), { timeout: 60_000 });
  const { first, own, tapped, ownGuide, scripts } = await page.evaluate(() => {
    const js = (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
    return { first: window.__firstText, own: window.__ownText, tapped: window.__tapped, ownGuide: window.__ownGuide, scripts: { first: js(window.__firstText), own: js(window.__ownText) } };
  });
  await context.close();
  const gzip = (paths) => paths.reduce((sum, p) => sum + gzipOf(site.dir, p), 0);
  return { ms: first, ownMs: own, tapMs: tapped, ownGuideMs: ownGuide, js: gzip(scripts.first), ownJs: gzip(scripts.own), scripts: scripts.own };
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
    const results = { app: [], bare: [], tap: [] };
    const loads = [];
    try {
      // One warm-up each, then the runs in turn, so that both see the same machine: the app
      // once left alone (the own dialog's time) and once tapped (the tap's time).
      loads.push(load());
      await coldStart(browser, app, '温馨提示');
      await coldStart(browser, bare, '温馨提示');
      for (let i = 0; i < runs; i++) {
        results.app.push(await coldStart(browser, app, '温馨提示'));
        results.bare.push(await coldStart(browser, bare, '温馨提示'));
        results.tap.push(await coldStart(browser, app, '温馨提示', '同意并继续'));
      }
      loads.push(load());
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
    const tapMs = median(results.tap.map((r) => r.tapMs));
    const ownGuideMs = median(results.tap.map((r) => r.ownGuideMs));
    const ratio = appMs / bareMs;
    const tapRatio = tapMs / bareMs;
    console.log(`\nstart-up, median of ${runs} cold starts at 375 × 812, CPU throttled ${throttle}×; load average ${loads[0]} before, ${loads[1]} after`);
    console.log(`  a tap on "同意并继续" as soon as it shows has taken effect (launch guide drawn): ${tapMs.toFixed(0)} ms, ${tapRatio.toFixed(2)}× the bare page's first text (budget ${budget.tapRatio}×)`);
    console.log(`  after that tap, the app's own launch guide in its place: ${ownGuideMs.toFixed(0)} ms (${(ownGuideMs / bareMs).toFixed(2)}× the bare page)`);
    console.log(`  first screen ("温馨提示"): app ${appMs.toFixed(0)} ms, bare React page ${bareMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)}× (budget ${budget.ratio}×)`);
    console.log(`  the app's own dialog in its place: ${appOwnMs.toFixed(0)} ms (${(appOwnMs / bareMs).toFixed(2)}× the bare page)`);
    console.log(`  JavaScript before the first screen, gzip: app ${appJs.toFixed(1)} KB, bare page ${bareJs.toFixed(1)} KB (budget ${budget.jsKb} KB); before the app's own dialog ${appOwnJs.toFixed(1)} KB (budget ${budget.ownJsKb} KB)`);
    console.log(`  app scripts before its own dialog: ${results.app.at(-1).scripts.join(', ')}`);
    const over = [];
    if (ratio > budget.ratio) over.push(`first screen ${ratio.toFixed(2)}× the bare page`);
    if (appJs > budget.jsKb) over.push(`${appJs.toFixed(1)} KB of JavaScript before the first screen`);
    if (tapRatio > budget.tapRatio) over.push(`a tap takes effect at ${tapRatio.toFixed(2)}× the bare page's first text`);
    if (appOwnJs > budget.ownJsKb) over.push(`${appOwnJs.toFixed(1)} KB of JavaScript before the app's own dialog`);
    console.log(over.length === 0 ? '  within budget' : `  OVER BUDGET: ${over.join('; ')}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
