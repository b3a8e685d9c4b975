/* global window, document */
// The news feed grown to 2,000 articles through the demo's publish hook, then scrolled from the top to
// the end 600 px a step with the CPU throttled 4×: long tasks, median and longest step, the document's
// elements against those of the first screen, and the heap. Runs in `npm run bench`.
import { domSize, formatTasks, load, median, openPhone, scrollStep, serveDemo, takeLongTasks, THROTTLE } from './demoApp.mjs';
import { summariseSnapshot, takeSnapshot } from './heapSnapshot.mjs';

const TOTAL = Number(process.env.BENCH_NEWS ?? 2000);
const STEP = 600;
// Pages the feed loads at its end while it is scrolled, the same number for every build.
const MORE = Number(process.env.BENCH_NEWS_MORE ?? 100);
const FEED = '[data-testid="news-feed"]';

const demo = await serveDemo();
let failed = false;
try {
  const { page, throttle, heapMb, profiled, cdp } = await openPhone(demo);
  const collectGarbage = () => cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(() => window.__qvn.signInBySms('13800000001'));
  // Beef and seafood (his categories) are about half of what is published.
  await page.evaluate((n) => window.__demo.publishNews(n), TOTAL * 2 + 200);
  await page.evaluate(() => void window.__qvn.nav().offAllNamed('/index'));
  await page.getByRole('navigation').waitFor();
  await page.locator('nav [data-tab="news"]').click();
  await page.getByTestId('news-row').first().waitFor({ timeout: 60_000 });
  const count = () => page.evaluate(() => Number(document.querySelector('[data-testid="news-list"]')?.getAttribute('data-count') ?? 0));
  await page.waitForFunction(() => Number(document.querySelector('[data-testid="news-list"]')?.getAttribute('data-count') ?? 0) >= 20);
  await page.waitForTimeout(500);
  const firstScreen = await domSize(page);
  const firstRows = await count();

  // Grown page by page, as a reader scrolling down would.
  const grownFrom = Date.now();
  while ((await count()) < TOTAL) {
    const before = await count();
    await page.locator(FEED).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForFunction((b) => Number(document.querySelector('[data-testid="news-list"]')?.getAttribute('data-count') ?? 0) > b || !document.querySelector('[data-testid="news-footer"]'), before, { timeout: 30_000 });
    if (!(await page.getByTestId('news-footer').count()) && (await count()) === before) break;
    if (Date.now() - grownFrom > 600_000) throw new Error('the feed did not grow');
  }
  const rows = await count();
  await page.locator(FEED).evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(1000);
  const grown = await domSize(page);

  // The garbage of growing the feed (a hundred pages decoded at full speed) is collected before the
  // scroll, not in its first throttled steps; what the scroll leaves is collected while it runs.
  await collectGarbage();
  await throttle(THROTTLE);
  await takeLongTasks(page);
  const steps = [];
  const twoFrames = [];
  let maxDom = grown;
  await profiled(async () => {
    for (let i = 0; ; i++) {
      const step = await scrollStep(page, FEED, STEP);
      steps.push(step.drawn);
      twoFrames.push(step.twoFrames);
      if (i % 10 === 0) maxDom = Math.max(maxDom, await domSize(page));
      // Looked at with a plain query: a locator's selector engine leaves tens of kB of garbage in the page a call.
      const before = await count();
      const end = await page.evaluate((sel) => {
        const el = document.querySelector(sel);
        return !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      }, FEED);
      if (i > 5000) break;
      if (!end) continue;
      // At the end: on once the page it asked for has come in, until MORE articles beyond TOTAL have.
      if (before >= TOTAL + MORE || !(await page.evaluate(() => document.querySelector('[data-testid="news-footer"]') !== null))) break;
      for (let k = 0; ; k++) {
        const grew = await page
          .waitForFunction((b) => Number(document.querySelector('[data-testid="news-list"]')?.getAttribute('data-count') ?? 0) > b || !document.querySelector('[data-testid="news-footer"]'), before, { timeout: 2000 })
          .then(() => true, () => false);
        if (grew) break;
        if (k >= 30) throw new Error('no page came in at the end of the feed');
        // the list asks for its next page on a scroll near its end
        await page.evaluate((sel) => document.querySelector(sel)?.dispatchEvent(new Event('scroll')), FEED);
      }
    }
  });
  const tasks = formatTasks(await takeLongTasks(page));
  const scrolledRows = await count();
  await throttle(1);
  const heap = await heapMb();
  // BENCH_SNAPSHOT=<file>: a heap snapshot at the end, for DevTools' memory panel, and what holds the most.
  const snapshot = process.env.BENCH_SNAPSHOT;
  if (snapshot) {
    await takeSnapshot(cdp, snapshot);
    for (const line of summariseSnapshot(snapshot)) console.log(line);
  }
  console.log(`\nnews feed of ${rows} articles (demo build, Chromium ${demo.browser.version()}, CPU ${THROTTLE}× throttled; load ${load()})`);
  console.log(`  first screen: ${firstScreen} elements with ${firstRows} articles; grown: ${grown} at the top, at most ${maxDom} while scrolling (${(maxDom / firstScreen).toFixed(2)}×)`);
  console.log(`  ${steps.length} steps of ${STEP} px to the end (${scrolledRows} articles by then): median ${median(steps).toFixed(1)} ms, longest ${Math.max(...steps).toFixed(1)} ms (to the second frame: median ${median(twoFrames).toFixed(1)} ms); ${tasks.text}; heap ${heap.toFixed(1)} MB`);
  if (rows < TOTAL || tasks.over > 0 || maxDom > 2 * firstScreen) failed = true;
  console.log(failed ? `  over the budget (${TOTAL} articles, no long task over 50 ms, at most 2× the first screen's elements)` : '  within the budget');
} finally {
  await demo.close();
}
if (failed) process.exitCode = 1;
