/* global window, document */
// A 5,000-message chat in headless Chromium at 375 × 812: opens it, scrolls to the oldest message through
// every older page and back to the newest, 600 px a step, once as it is and once with the CPU throttled 4×.
// Prints the long tasks, the median and longest step, the rows drawn at most, the document's elements and
// the heap. Runs in `npm run bench`; needs Debian's `chromium` on PATH (or CHROMIUM_PATH).
import { domSize, formatTasks, load, median, openPhone, scrollStep, serveDemo, takeLongTasks, THROTTLE } from './demoApp.mjs';

const COUNT = 5000;
const ROW_LIMIT = 19;
const STEP_BUDGET = 33;
const LONGEST_BUDGET = 100;
const PEER = 'im_20005';
// the scroller of react-virtuoso's list in builds before the list of our own
const SCROLLER = '[data-virtuoso-scroller="true"], [data-chat-scroller]';

const demo = await serveDemo();
let failed = false;
try {
  const phone = await openPhone(demo);
  const { page } = phone;
  await page.evaluate(() => window.__qvn.signInBySms('13800000001'));
  await page.evaluate(() => window.__qvn.imStart());
  await page.waitForFunction(() => window.__qvn.ctl.getIMCtl.imLogined, undefined, { timeout: 30_000 });
  await page.evaluate(([peer, n]) => window.__demoIm.seedChat('im_10001', peer, n), [PEER, COUNT]);
  await page.evaluate((peer) => void window.__qvn.nav().toNamed('/dev/chat_list', { sessionId: peer, sessionType: 'p2p' }), PEER);
  await page.getByText(`第 ${COUNT} 条消息`).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);

  const rows = () => page.evaluate(() => document.querySelectorAll('[data-uuid]').length);
  const has = (text) => page.evaluate((t) => [...document.querySelectorAll('[data-uuid]')].some((e) => e.textContent?.includes(t)), text);

  /** Up through every older page (the list loads one when the top is reached), and back down to the newest. */
  async function fling(rate) {
    await phone.throttle(rate);
    await takeLongTasks(page);
    const steps = [];
    const twoFrames = [];
    // the steps that scrolled: at the top, while the older page is on its way, a step only waits a frame
    const moved = [];
    let maxRows = await rows();
    let maxDom = await domSize(page);
    const started = Date.now();
    await phone.profiled(async () => {
      while (!(await has('第 1 条消息'))) {
        const up = await scrollStep(page, SCROLLER, -600);
        steps.push(up.drawn);
        twoFrames.push(up.twoFrames);
        if (up.moved) moved.push(up.drawn);
        maxRows = Math.max(maxRows, await rows());
        if (steps.length % 10 === 0) maxDom = Math.max(maxDom, await domSize(page));
        if (Date.now() - started > 900_000) throw new Error('the oldest message never came');
      }
      for (let i = 0; i < 8000 && !(await has(`第 ${COUNT} 条消息`)); i++) {
        const down = await scrollStep(page, SCROLLER, 600);
        steps.push(down.drawn);
        twoFrames.push(down.twoFrames);
        if (down.moved) moved.push(down.drawn);
        maxRows = Math.max(maxRows, await rows());
        if (steps.length % 10 === 0) maxDom = Math.max(maxDom, await domSize(page));
      }
    });
    const tasks = formatTasks(await takeLongTasks(page));
    await phone.throttle(1);
    const heap = await phone.heapMb();
    return { rate, steps, twoFrames, moved, tasks, maxRows, maxDom, heap, ms: Date.now() - started };
  }

  console.log(`\nchat of ${COUNT} messages (demo build, Chromium ${demo.browser.version()}), up through all pages and back, 600 px a step`);
  // BENCH_RATES=4: only the throttled run (for a profile or a trace).
  const rates = process.env.BENCH_RATES ? process.env.BENCH_RATES.split(',').map(Number) : [1, THROTTLE];
  for (const rate of rates) {
    const r = await fling(rate);
    const med = median(r.steps);
    const longest = Math.max(...r.steps);
    console.log(
      `  CPU ${rate}×: ${r.steps.length} steps in ${r.ms} ms, median ${med.toFixed(1)} ms, longest ${longest.toFixed(1)} ms (to the second frame: median ${median(r.twoFrames).toFixed(1)} ms; the ${r.moved.length} that scrolled: median ${median(r.moved).toFixed(1)} ms); ${r.tasks.text}; ` +
        `rows drawn at most ${r.maxRows}, elements at most ${r.maxDom}; heap ${r.heap.toFixed(1)} MB (load ${load()})`,
    );
    if (rate === 1 && (r.tasks.over > 0 || r.maxRows > ROW_LIMIT)) failed = true;
    if (rate > 1 && (med > STEP_BUDGET || r.tasks.longest > LONGEST_BUDGET)) failed = true;
  }
  console.log(
    failed
      ? `  over the budget (as it is: no long task, at most ${ROW_LIMIT} rows; at ${THROTTLE}×: median step at most ${STEP_BUDGET} ms, no long task over ${LONGEST_BUDGET} ms)`
      : '  within the budget',
  );
} finally {
  await demo.close();
}
if (failed) process.exitCode = 1;
