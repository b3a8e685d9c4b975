/* global window, document */
// A 5,000-message chat in headless Chromium at 375 × 812: opens it, scrolls to the oldest message through
// every older page and back to the newest, and reports the long tasks meanwhile and the rows drawn at most.
// Runs in `npm run bench`; needs Debian's `chromium` on PATH (or CHROMIUM_PATH).
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

const COUNT = 5000;
const LONG_TASK_LIMIT = 50;
const ROW_LIMIT = 60;
const PEER = 'im_20005';

// the demo build, minified as in production, with the demo backend in it
const outDir = mkdtempSync(join(tmpdir(), 'qvn-chat-bench-'));
await build({ mode: 'demo', configFile: 'vite.config.ts', build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
const server = await preview({ mode: 'demo', configFile: 'vite.config.ts', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
const { port } = server.httpServer.address();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
let failed = false;
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
    if (sessionStorage.getItem('__seeded')) return;
    localStorage.setItem('CapacitorStorage.isPrivacyAgreed', 'true');
    localStorage.setItem('CapacitorStorage.homeGuideIndex', '2');
    sessionStorage.setItem('__seeded', '1');
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('[data-route]').first().waitFor({ timeout: 120_000 });
  await page.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined', undefined, { timeout: 120_000 });
  await page.evaluate(() => window.__qvn.signInBySms('13800000001'));
  await page.evaluate(() => window.__qvn.imStart());
  await page.waitForFunction(() => window.__qvn.ctl.getIMCtl.imLogined, undefined, { timeout: 30_000 });
  await page.evaluate(([peer, n]) => window.__demoIm.seedChat('im_10001', peer, n), [PEER, COUNT]);
  await page.evaluate((peer) => void window.__qvn.nav().toNamed('/dev/chat_list', { sessionId: peer, sessionType: 'p2p' }), PEER);
  await page.getByText(`第 ${COUNT} 条消息`).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(() => (window.__longTasks = []));

  const scroller = page.locator('[data-virtuoso-scroller="true"]');
  const rows = () => page.evaluate(() => document.querySelectorAll('[data-uuid]').length);
  let maxRows = await rows();
  const started = Date.now();
  // a fast fling, up through every older page (the list loads one when the top is reached), 600 px a step
  while (!(await page.getByText('第 1 条消息', { exact: true }).count())) {
    await scroller.evaluate((el) => el.scrollBy({ top: -600 }));
    await page.waitForTimeout(25);
    maxRows = Math.max(maxRows, await rows());
    if (Date.now() - started > 600_000) throw new Error('the oldest message never came');
  }
  const upMs = Date.now() - started;
  // and back down to the newest
  for (let i = 0; i < 8000 && !(await page.getByText(`第 ${COUNT} 条消息`, { exact: true }).count()); i++) {
    await scroller.evaluate((el) => el.scrollBy({ top: 600 }));
    await page.waitForTimeout(25);
    maxRows = Math.max(maxRows, await rows());
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  const longest = tasks.length ? Math.max(...tasks) : 0;
  const over = tasks.filter((d) => d > LONG_TASK_LIMIT).length;
  console.log(`\nchat of ${COUNT} messages (demo build, Chromium ${browser.version()}): up through all pages in ${upMs} ms and back`);
  console.log(`long tasks: ${tasks.length} [${tasks.map((d) => d.toFixed(0)).join(", ")}], longest ${longest.toFixed(0)} ms, ${over} over ${LONG_TASK_LIMIT} ms; rows drawn at most: ${maxRows}`);
  if (over > 0 || maxRows > ROW_LIMIT) failed = true;
  console.log(failed ? `over the budget (no long task over ${LONG_TASK_LIMIT} ms, at most ${ROW_LIMIT} rows)` : 'within the budget');
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
if (failed) process.exitCode = 1;
