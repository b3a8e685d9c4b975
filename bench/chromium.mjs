/* global window */
// Parse plus decode of the four bench answers in headless Chromium, printed as ratios to JSON.parse.
// Runs after the Node benches in `npm run bench`; needs Debian's `chromium` on PATH (or CHROMIUM_PATH).
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';
import { createServer } from 'vite';
import { contentSecurityPolicy } from '../scripts/csp.mjs';
import { loadavg } from 'node:os';

const limit = 2;
const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
// `--profile=news` (any part of an answer's name): also a CPU profile of that answer's parse + decode, by self time.
const profiled = arg('profile');
// `--runs=3`: the whole measure that many times, each in a page of its own, and the range of each ratio.
const runs = Number(arg('runs') ?? 1);
// `--as-before`: timed as before (not cross-origin isolated, each answer's rounds one after the other, no collection).
const asBefore = process.argv.includes('--as-before');
// The production build's content policy: among others, no code made from strings at run time. The page is
// cross-origin isolated, so that its clock has steps of 5 µs (else 100 µs with jitter, 2–5 % of a JSON.parse).
const policy = contentSecurityPolicy({});
const isolation = asBefore ? {} : { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };
const server = await createServer({
  configFile: 'vite.config.ts',
  server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, headers: { 'content-security-policy': policy, ...isolation } },
  logLevel: 'warn',
});
await server.listen();
const address = server.httpServer?.address();
// `gc()` in the page: a minor collection before each timed run, so that no run collects the garbage of the one before.
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(asBefore ? [] : ['--js-flags=--expose-gc'])],
});
let failed = false;
try {
  const all = [];
  let page;
  for (let run = 0; run < runs; run++) {
    await page?.close();
    page = await browser.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(`http://127.0.0.1:${address.port}/bench/decode.html${asBefore ? '?as-before' : ''}`);
    await page.waitForFunction(() => window.__decodeBench !== undefined, undefined, { timeout: 120_000 });
    const ratios = await page.evaluate(() => window.__decodeBench);
    const evalBlocked = await page.evaluate(() => window.__evalBlocked);
    const timing = await page.evaluate(() => window.__timing);
    if (run === 0) {
      console.log(`\nChromium ${browser.version()}, served with the production content policy (code from strings ${evalBlocked ? 'refused' : 'ALLOWED'})`);
      console.log(
        `timing: ${timing.isolated ? 'cross-origin isolated' : 'not isolated'}, clock step ${timing.stepUs.toFixed(1)} µs, ` +
          `${timing.interleaved ? 'each round times every answer in turn' : "each answer's rounds in a row"}, ` +
          `${timing.collects ? 'a minor collection before each run' : 'no collection between runs'}; the fastest of 60 rounds`,
      );
    }
    if (!evalBlocked) failed = true;
    if (runs > 1) console.log(`run ${run + 1} of ${runs} (load average ${loadavg().map((l) => l.toFixed(2)).join(', ')})`);
    for (const r of ratios) {
      console.log(
        `chromium ${r.name} (${r.megabytes.toFixed(2)} MB, ${r.records} records): parse + decode ${r.decodeMs.toFixed(2)} ms = ` +
          `${r.ratio.toFixed(2)}× JSON.parse (${r.jsonParseMs.toFixed(2)} ms); lossless parse alone ${r.parseRatio.toFixed(2)}×, ` +
          `lossless parse + codec ${r.treeRatio.toFixed(2)}×`,
      );
      if (r.ratio > limit) failed = true;
    }
    all.push(ratios);
  }
  if (runs > 1) {
    console.log(`\nover the ${runs} runs:`);
    for (const [i, r] of all[0].entries()) {
      const range = (f) => {
        const v = all.map((rs) => f(rs[i]));
        return `${Math.min(...v).toFixed(2)}–${Math.max(...v).toFixed(2)}`;
      };
      console.log(`chromium ${r.name}: parse + decode ${range((x) => x.ratio)}× JSON.parse (${range((x) => x.jsonParseMs)} ms, parse + decode ${range((x) => x.decodeMs)} ms)`);
    }
  }
  if (profiled) await printProfile(page, profiled);
  console.log(`load average ${loadavg().map((l) => l.toFixed(2)).join(', ')}`);
  console.log(failed ? `\nover the budget of ${limit}× JSON.parse` : `\nwithin the budget of ${limit}× JSON.parse`);
} finally {
  await browser.close();
  await server.close();
}

/** Runs the answer's decoding under the CPU profiler and prints the functions taking the most self time. */
async function printProfile(page, part) {
  const name = (await page.evaluate(() => window.__decodeBench)).map((r) => r.name).find((n) => n.includes(part));
  if (!name) throw new Error(`no answer named like ${part}`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await page.evaluate((n) => window.__decodeRuns(n, 20), name);
  await cdp.send('Profiler.start');
  await page.evaluate((n) => window.__decodeRuns(n, 300), name);
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const counts = new Map();
  for (const s of profile.samples) counts.set(s, (counts.get(s) ?? 0) + 1);
  let total = 0;
  const lines = new Map();
  for (const [id, c] of counts) {
    const node = byId.get(id);
    const f = node.callFrame;
    if (f.functionName === '(idle)') continue;
    const where = f.url ? `${f.url.replace(/^.*\/\/[^/]+\//, '').replace(/\?.*$/, '')}:${f.lineNumber + 1}` : '';
    const key = `${f.functionName || '(anonymous)'} ${where}`.trim();
    self.set(key, (self.get(key) ?? 0) + c);
    for (const t of node.positionTicks ?? []) {
      const at = `${key.replace(/:\d+$/, '')}:${t.line}`;
      lines.set(at, (lines.get(at) ?? 0) + t.ticks);
    }
    total += c;
  }
  console.log(`\nprofile of ${name}, parse + decode ×300, self time (${total} samples):`);
  for (const [k, c] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`${((100 * c) / total).toFixed(1).padStart(5)} %  ${k}`);
  console.log('by line:');
  for (const [k, c] of [...lines].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${((100 * c) / total).toFixed(1).padStart(5)} %  ${k}`);
}
