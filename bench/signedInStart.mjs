/* global window, document, MutationObserver, requestAnimationFrame */
// The signed-in cold start of the demo build: a new browser profile that holds a stored
// session opens the app, sits through the splash advert and lands on the 市场 tab. In
// headless Chromium at 375 × 812, CPU throttled 4×; the median of 5 runs to the first
// listing card, with the splash advert's time reported apart, and the share of the main
// thread's busy time spent in the demo backend (its chunks "demo-backend" and "demo-msw"),
// read from a CPU profile of each run (BENCH_PROFILE=file keeps the last one). Needs Debian's
// `chromium` on PATH (or CHROMIUM_PATH). BENCH_URL=http://… measures a server that is running
// already (`npm start`'s dev server) instead of the demo bundle, BENCH_THROTTLE=1 without throttle.
// BENCH_DIST=<folder>[,<folder>…]: demo builds made before (`vite build --mode demo --outDir <folder>`), taken
// in turn, run by run, each with its own figures. BENCH_TRACE=<file>: a timeline trace of the last run.
import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { demoBundleDir, ensureDemoBundle } from '../scripts/demoBundle.mjs';
import { chromiumPath } from '../scripts/ensure.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const budget = { demoShare: 0.1, afterSplashMs: 3000 };

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const today = () => new Date().toISOString().slice(0, 10);
const contextOptions = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };

// The demo build's chunks; on the dev server, the demo's modules and the mock library's prebundled files.
const demoCode = /\/assets\/demo-(backend|msw)-[^/]+\.js$|\/demo\/(?!public\/)[^?]+\.tsx?(\?|$)|\/\.vite\/deps\/msw[^/]*\.js(\?|$)/;

/** The share of busy main-thread time by the chunk a function's code came from. */
function busyTime(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  let busy = 0;
  let demo = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const dt = profile.timeDeltas[i + 1] ?? 0;
    if (!node || node.callFrame.functionName === '(idle)') continue;
    busy += dt;
    if (demoCode.test(node.callFrame.url)) demo += dt;
  }
  return { busyMs: busy / 1000, demoMs: demo / 1000 };
}

/** A stored session: a first profile signs 张伟 in and hands its stored values on. */
async function storedSession(browser, url) {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript(
    (pairs) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of pairs) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    },
    Object.entries({ isPrivacyAgreed: true, homeGuideIndex: 2, lastCouponClosedTime: today(), lastVersionUpdatedClosedTime: JSON.stringify({ '2.15.0': today() }) }).map(([k, v]) => [`CapacitorStorage.${k}`, JSON.stringify(v)]),
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-route]').first().waitFor({ state: 'attached', timeout: 180_000 });
  await page.waitForFunction('window.__qvn !== undefined', undefined, { timeout: 180_000 });
  // A request before the app's first network check is refused as offline.
  await page.waitForFunction(() => window.__qvn.ctl.getConnectivityCtl.status === 'connected', undefined, { timeout: 60_000 });
  await page.evaluate(() => window.__qvn.signInBySms('13800000001'));
  const state = await context.storageState();
  await context.close();
  return state;
}

async function coldStart(browser, url, storageState, trace) {
  const context = await browser.newContext({ ...contextOptions, storageState });
  await context.addInitScript(() => {
    performance.setResourceTimingBufferSize(100_000);
    const at = (name) => requestAnimationFrame(() => (window[name] ??= performance.now()));
    const seen = new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash && window.__splashShown === undefined) at('__splashShown');
      if (!splash && window.__splashShown !== undefined && window.__splashGone === undefined) at('__splashGone');
      // On show: a page built out of sight under the splash advert is in the document before that.
      const cards = document.querySelectorAll('[data-testid="home-market"] [data-testid="match-purchase"], [data-testid="home-market"] [data-testid="match-supply"]');
      if ([...cards].some((c) => c.checkVisibility({ visibilityProperty: true }))) {
        seen.disconnect();
        at('__firstCard');
      }
    });
    seen.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'hidden'] });
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  if (trace) await browser.startTracing(page, { path: trace, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading'] });
  await page.goto(url);
  try {
    await page.waitForFunction(() => window.__firstCard !== undefined, undefined, { timeout: 180_000 });
  } catch (e) {
    throw new Error(`no listing card came (${errors.join('; ') || 'no page error'}): ${e.message}`);
  }
  const { profile } = await cdp.send('Profiler.stop');
  if (trace) await browser.stopTracing();
  if (process.env.BENCH_PROFILE) writeFileSync(process.env.BENCH_PROFILE, JSON.stringify(profile));
  const t = await page.evaluate(() => ({
    card: window.__firstCard,
    shown: window.__splashShown,
    gone: window.__splashGone,
    loads: performance.getEntriesByType('resource').map((e) => ({ url: e.name, at: e.startTime, script: e.initiatorType === 'script' || e.initiatorType === 'other' || /\.[mc]?[jt]sx?(\?|$)/.test(e.name) })),
  }));
  await context.close();
  const splashMs = t.shown !== undefined && t.gone !== undefined ? t.gone - t.shown : 0;
  const own = new URL(url).origin;
  const mine = t.loads.filter((l) => l.url.startsWith(own) && l.script);
  const after = t.gone ?? t.card;
  const counts = { scripts: mine.length, scriptsAfterSplash: mine.filter((l) => l.at >= after).length, backend: t.loads.filter((l) => !l.url.startsWith(own)).length };
  return { cardMs: t.card, splashMs, splashAt: t.shown ?? 0, ...counts, ...busyTime(profile) };
}

const load = () => loadavg().map((l) => l.toFixed(1)).join(' ');
const loadBefore = load();
const servers = [];
/** The builds to measure: a running server, builds made before, or the journeys' demo bundle. */
const targets = [];
if (process.env.BENCH_URL) targets.push({ name: process.env.BENCH_URL, url: process.env.BENCH_URL });
else {
  const dirs = process.env.BENCH_DIST ? process.env.BENCH_DIST.split(',').filter(Boolean) : [];
  // the journeys' demo bundle (dist-demo/), built again when its sources changed
  if (dirs.length === 0) {
    await ensureDemoBundle();
    dirs.push(demoBundleDir);
  }
  for (const outDir of dirs) {
    const server = await preview({ mode: 'demo', configFile: 'vite.config.ts', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
    servers.push(server);
    targets.push({ name: outDir === demoBundleDir ? 'the demo build' : outDir, url: `http://127.0.0.1:${server.httpServer.address().port}/` });
  }
}
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
try {
  for (const target of targets) {
    target.session = await storedSession(browser, target.url);
    target.runs = [];
  }
  for (let i = 0; i < RUNS; i++) {
    for (const target of targets) {
      const trace = process.env.BENCH_TRACE && i === RUNS - 1 ? (targets.length > 1 ? `${process.env.BENCH_TRACE}.${targets.indexOf(target)}` : process.env.BENCH_TRACE) : undefined;
      target.runs.push(await coldStart(browser, target.url, target.session, trace));
    }
  }
  for (const { name, runs } of targets) {
    const cardMs = median(runs.map((r) => r.cardMs));
    const splashMs = median(runs.map((r) => r.splashMs));
    const afterSplash = median(runs.map((r) => r.cardMs - r.splashMs));
    const share = median(runs.map((r) => r.demoMs / r.busyMs));
    console.log(`\nsigned-in cold start of ${name}, median of ${RUNS} at 375 × 812, CPU throttled ${THROTTLE}× (Chromium ${browser.version()})`);
    console.log(`  first listing card on 市场: ${cardMs.toFixed(0)} ms; of it the splash advert ${splashMs.toFixed(0)} ms; the rest ${afterSplash.toFixed(0)} ms (budget ${budget.afterSplashMs} ms)`);
    console.log(`  main thread busy ${median(runs.map((r) => r.busyMs)).toFixed(0)} ms, of it the demo backend ${median(runs.map((r) => r.demoMs)).toFixed(0)} ms: ${(share * 100).toFixed(1)} % (budget ${budget.demoShare * 100} %)`);
    console.log(`  splash advert shown at ${median(runs.map((r) => r.splashAt)).toFixed(0)} ms, the card ${median(runs.map((r) => r.cardMs - r.splashAt - r.splashMs)).toFixed(0)} ms after it ended`);
    console.log(`  the app's scripts fetched ${median(runs.map((r) => r.scripts))}, of them after the splash advert ${median(runs.map((r) => r.scriptsAfterSplash))}; requests to the demo's hosts ${median(runs.map((r) => r.backend))}`);
    console.log(`  runs: ${runs.map((r) => `${r.cardMs.toFixed(0)} ms (splash at ${r.splashAt.toFixed(0)} for ${r.splashMs.toFixed(0)}, demo ${((r.demoMs / r.busyMs) * 100).toFixed(1)} %)`).join(', ')}`);
    const over = [];
    if (afterSplash > budget.afterSplashMs) over.push(`the card ${afterSplash.toFixed(0)} ms after the splash advert's time`);
    if (share > budget.demoShare) over.push(`the demo backend at ${(share * 100).toFixed(1)} %`);
    // Printed, not failed: the benchmarks after this one still run.
    console.log(over.length === 0 ? '  within budget' : `  OVER BUDGET: ${over.join('; ')}`);
  }
  console.log(`\nload average (1, 5, 15 min) ${loadBefore} before, ${load()} after, ${cpus().length} cores`);
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
