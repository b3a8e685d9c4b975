/* global window, document, requestAnimationFrame, MutationObserver */
// The demo build served on 127.0.0.1 (a free port) and opened in headless Chromium at 375 × 812,
// for the benchmarks that scroll and tap through the app. Needs Debian's `chromium` on PATH (or CHROMIUM_PATH).
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

export const THROTTLE = 4;
export const LONG_TASK_LIMIT = 50;

/** The machine's load averages, printed with every figure: the machine is shared. */
export const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(', ');

/**
 * Builds the demo (minified as in production, with the demo backend in it) and serves it. `root`: another copy of
 * the sources to build (a base to compare with); `browser`: a browser to share with another served build.
 */
export async function serveDemo({ root = process.cwd(), browser: shared } = {}) {
  // BENCH_DIST=<folder>: serves a demo build made before (`vite build --mode demo --outDir <folder>`), kept
  // afterwards, to run two builds in turn.
  const prebuilt = root === process.cwd() ? process.env.BENCH_DIST : undefined;
  const outDir = prebuilt ?? mkdtempSync(join(tmpdir(), 'qvn-bench-'));
  const configFile = join(root, 'vite.config.ts');
  // BENCH_PLAIN=1: not minified, for a CPU profile with the functions' own names.
  if (!prebuilt) await build({ root, mode: 'demo', configFile, build: { outDir, emptyOutDir: true, ...(process.env.BENCH_PLAIN ? { minify: false } : {}) }, logLevel: 'warn' });
  const server = await preview({ root, mode: 'demo', configFile, build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
  const { port } = server.httpServer.address();
  const browser = shared ?? (await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] }));
  return {
    url: `http://127.0.0.1:${port}/`,
    browser,
    async close() {
      if (!shared) await browser.close();
      await server.close();
      if (!prebuilt) rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** A phone-sized page of the demo, past the privacy dialog, the home guide and the day's popups, with long tasks recorded in `window.__longTasks`. */
export async function openPhone(demo) {
  const context = await demo.browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
    if (sessionStorage.getItem('__seeded')) return;
    localStorage.setItem('CapacitorStorage.isPrivacyAgreed', 'true');
    localStorage.setItem('CapacitorStorage.homeGuideIndex', '2');
    // The home tab's once-a-day popups (the newer version, the coupons) closed today: they would come
    // over the screens measured, or not, by a race.
    const two = (n) => String(n).padStart(2, '0');
    const now = new Date();
    const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    localStorage.setItem('CapacitorStorage.lastCouponClosedTime', JSON.stringify(today));
    localStorage.setItem('CapacitorStorage.lastVersionUpdatedClosedTime', JSON.stringify(JSON.stringify({ '2.15.0': today })));
    sessionStorage.setItem('__seeded', '1');
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(demo.url);
  await page.locator('[data-route]').first().waitFor({ timeout: 120_000 });
  await page.waitForFunction('window.__qvn !== undefined && window.__demo !== undefined', undefined, { timeout: 120_000 });
  const cdp = await context.newCDPSession(page);
  return {
    page,
    cdp,
    /** With BENCH_PROFILE=<file>: a CPU profile of what `run` makes the page do, written to that file. */
    async profiled(run) {
      const trace = process.env.BENCH_TRACE;
      if (trace) {
        // BENCH_TRACE=<file>: the main thread's work by kind (style, layout, paint, script), from a timeline trace.
        await demo.browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', ...(process.env.BENCH_TRACE_JS ? ['disabled-by-default-v8.cpu_profiler'] : []), ...(process.env.BENCH_TRACE_PAINT ? ['disabled-by-default-devtools.timeline.invalidationTracking', 'disabled-by-default-devtools.timeline.paint'] : [])] });
        try {
          return await run();
        } finally {
          const buffer = await demo.browser.stopTracing();
          writeFileSync(trace, buffer);
          summariseTrace(JSON.parse(buffer.toString()));
        }
      }
      if (process.env.BENCH_GC) {
        // BENCH_GC=1: the major garbage collections of the run (count, pauses, what set them off, what each freed of V8's heap and of the rest), from a trace of the collectors' events alone; BENCH_GC=<file> also writes that trace.
        await demo.browser.startTracing(page, { categories: ['disabled-by-default-v8.gc', 'v8', 'cppgc', 'disabled-by-default-cppgc', 'blink_gc', 'disabled-by-default-blink_gc'] });
        try {
          return await run();
        } finally {
          const buffer = await demo.browser.stopTracing();
          if (process.env.BENCH_GC !== '1') writeFileSync(process.env.BENCH_GC, buffer);
          summariseCollections(JSON.parse(buffer.toString()));
        }
      }
      const heap = process.env.BENCH_HEAP;
      if (heap) {
        // BENCH_HEAP=<file>: a sampling heap profile of what the run allocates (kept or not), for DevTools' memory panel.
        await cdp.send('HeapProfiler.enable');
        await cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
        try {
          return await run();
        } finally {
          const { profile } = await cdp.send('HeapProfiler.stopSampling');
          writeFileSync(heap, JSON.stringify(profile));
          summariseHeap(profile);
        }
      }
      const file = process.env.BENCH_PROFILE;
      if (!file) return run();
      await cdp.send('Profiler.enable');
      if (process.env.BENCH_SAMPLE_US) await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.BENCH_SAMPLE_US) });
      await cdp.send('Profiler.start');
      try {
        return await run();
      } finally {
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync(file, JSON.stringify(profile));
      }
    },
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    async heapMb() {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 1e6;
    },
  };
}

/** Elements in the document. */
export const domSize = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * One scroll step of `dy` px of the element `selector` names, timed in the page: from the
 * scroll to the end of the frame that drew the last change it brought to the element (the work
 * React scheduled for it included). A change made after a frame began is drawn by the next one;
 * the step ends when a frame has begun with no change left to draw. Returns `drawn`, that time,
 * and `twoFrames`, the end of the second frame whatever was drawn (how steps were timed before:
 * it never comes under two frames, about 25 ms at 60 frames a second), and `moved`, whether the
 * element scrolled at all (at a list's end, waiting for its next page, it does not).
 */
export function scrollStep(page, selector, dy) {
  return page.evaluate(
    async ([sel, d]) => {
      const el = document.querySelector(sel);
      const changes = [];
      const watch = new MutationObserver(() => changes.push(performance.now()));
      watch.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
      // One channel for the page's life: a port made a turn lives on until it is closed, and Oilpan goes
      // over every port made (dead or alive) in each major collection's pause.
      const tick = (window.__benchTick ??= (() => {
        const c = new MessageChannel();
        const waiting = [];
        c.port1.onmessage = () => waiting.shift()?.();
        return (r) => {
          waiting.push(r);
          c.port2.postMessage(0);
        };
      })());
      const afterTasks = () => new Promise((r) => tick(r));
      const from = el.scrollTop;
      const t0 = performance.now();
      el.scrollBy({ top: d });
      const moved = el.scrollTop !== from;
      let begun = t0;
      let drawn = 0;
      let twoFrames = 0;
      for (let k = 1; k <= 60; k++) {
        const at = await frame();
        await afterTasks();
        if (k === 2) twoFrames = performance.now() - t0;
        // what a rendering task queued in this frame's callbacks does comes before the second turn
        await afterTasks();
        if (k === 1 || changes.some((t) => t > begun && t <= at)) drawn = performance.now() - t0;
        if (k >= 2 && !changes.some((t) => t > at)) break;
        begun = at;
      }
      watch.disconnect();
      return { drawn, twoFrames, moved };
    },
    [selector, dy],
  );
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
};

/** Long tasks since the last call. */
export async function takeLongTasks(page) {
  return page.evaluate(() => {
    const t = window.__longTasks;
    window.__longTasks = [];
    return t;
  });
}

export function formatTasks(tasks) {
  const longest = tasks.length ? Math.max(...tasks) : 0;
  const over = tasks.filter((d) => d > LONG_TASK_LIMIT).length;
  return { longest, over, text: `${tasks.length} long tasks, longest ${longest.toFixed(0)} ms, ${over} over ${LONG_TASK_LIMIT} ms` };
}

/** The main thread's time by event (top-level ones only), from a timeline trace. */
function summariseTrace(trace) {
  const events = trace.traceEvents ?? trace;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const own = events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && typeof e.dur === 'number');
  const sums = new Map();
  for (const e of own) sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  const top = [...sums].filter(([n]) => n !== 'RunTask' && n !== 'ThreadControllerImpl::RunTask').sort((a, b) => b[1] - a[1]).slice(0, 14);
  console.log(`  main thread by event (ms, nested ones counted in their own line too): ${top.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ')}`);
}

/**
 * The main thread's major garbage collections: their pauses, what set them off and what they freed, of V8's
 * old generation and of the rest of the "global" heap V8 counts against its global limit (the DOM's, style's
 * and layout's objects on the Oilpan heap, and external memory).
 */
function summariseCollections(trace) {
  const events = trace.traceEvents ?? trace;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const onMain = (e) => e.pid === main.pid && e.tid === main.tid;
  const pauses = events.filter((e) => onMain(e) && e.ph === 'X' && e.name === 'V8.GC_MARK_COMPACTOR').map((e) => e.dur / 1000);
  const minor = events.filter((e) => onMain(e) && e.ph === 'X' && e.name === 'V8.GC_SCAVENGER').length;
  const fmt = (xs) => (xs.length ? `${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)}` : '–');
  const mb = (b) => b / 1e6;
  // V8's own line per collection (pause, reason, sizes before and after), on the main thread's isolate.
  const nvp = events.filter((e) => onMain(e) && e.name === 'V8.GCTraceGCNVP').map((e) => JSON.parse(e.args.value));
  const majors = nvp.filter((a) => a.gc !== 's');
  const starts = events.filter((e) => onMain(e) && e.name === 'V8.GCIncrementalMarkingStart').map((e) => e.args.value?.reason ?? e.args.value?.gc_reason);
  const count = (xs) => [...xs.reduce((m, x) => m.set(x, (m.get(x) ?? 0) + 1), new Map())].map(([k, n]) => `${n}× ${k}`).join(', ');
  console.log(`  major collections: ${pauses.length}, pauses ${fmt(pauses)} ms (median ${median(pauses).toFixed(1)}); minor collections: ${minor}`);
  if (!majors.length) return;
  const old = (a, at) => mb(a[`${at}_old_gen_consumed_size`]);
  const rest = (a, at) => mb(a[`${at}_global_consumed_size`] - a[`${at}_old_gen_consumed_size`]);
  console.log(`    marking started by: ${count(starts)}; finished: ${count(majors.map((a) => a.reason))}`);
  console.log(`    old generation ${fmt(majors.map((a) => old(a, 'start')))} MB, each freeing ${fmt(majors.map((a) => old(a, 'start') - old(a, 'end')))} MB (limit ${fmt(majors.map((a) => mb(a.old_gen_allocation_limit)))})`);
  console.log(`    the rest (Oilpan and external) ${fmt(majors.map((a) => rest(a, 'start')))} MB, each freeing ${fmt(majors.map((a) => rest(a, 'start') - rest(a, 'end')))} MB (${majors.reduce((sum, a) => sum + rest(a, 'start') - rest(a, 'end'), 0).toFixed(1)} MB in all); global limit ${fmt(majors.map((a) => mb(a.global_allocation_limit)))} MB`);
  // The pauses' largest parts on the main thread: Oilpan's prefinalizers (run over every object that has one, dead or alive), V8's evacuation and its last marking.
  const part = (name) => events.filter((e) => onMain(e) && e.ph === 'X' && e.name === name).map((e) => e.dur / 1000);
  console.log(`    in the pauses: prefinalizers ${fmt(part('CppGC.SweepInvokePreFinalizers'))} ms, evacuation ${fmt(part('V8.GC_MC_EVACUATE'))} ms, marking ${fmt(part('V8.GC_MC_MARK'))} ms`);
  const stats = events.filter((e) => onMain(e) && e.name === 'V8.GC_Heap_Stats').map((e) => JSON.parse(e.args.stats));
  if (stats.length) console.log(`    external memory ${fmt(stats.map((s) => mb(s.external_memory)))} MB`);
}

/** The functions that allocated the most (their own allocations), from a sampling heap profile. */
function summariseHeap(profile) {
  const own = new Map();
  const walk = (node) => {
    const f = node.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    own.set(key, (own.get(key) ?? 0) + node.selfSize);
    for (const c of node.children ?? []) walk(c);
  };
  walk(profile.head);
  const total = [...own.values()].reduce((a, b) => a + b, 0);
  const top = [...own].sort((a, b) => b[1] - a[1]).slice(0, 20);
  console.log(`  allocated (sampled) ${(total / 1e6).toFixed(1)} MB; most by: ${top.map(([k, b]) => `${k} ${(b / 1e6).toFixed(2)}`).join(', ')}`);
}
