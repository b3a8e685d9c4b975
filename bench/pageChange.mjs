/* global window, document, requestAnimationFrame, MutationObserver */
// Page changes with the CPU throttled 4×: a tap on a supply card to the product page's "商品信息", and a tap on
// a conversation to the chat page's input bar, each 5 times (median), with the time to the page's frame (the
// first frame drawn with its header and skeleton). The page's code is fetched before the first tap. Runs in
// `npm run bench`.
//
// BENCH_BASE=<git ref>: builds that commit too and taps both builds in turn (one tap of each per round), for a
// change against its base on a machine whose load moves.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { load, median, openPhone, serveDemo, THROTTLE } from './demoApp.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BUDGET = { frame: 100, product: 1500, chat: 1000 };
const PRODUCT = '/matchmaking/supply_product';
const CHAT = 'imkit://chat/chat.page';

/**
 * Times from the next pointer-up (its event time: the finger is lifted, the tap is made, the click follows) to the
 * frame that draws the route's layer with its header and `frame` (the skeleton, or what took its place), and to
 * `ready` being in the DOM and drawn.
 *
 * The page is looked at only after a frame is drawn, in a user-blocking task posted from that frame's callbacks
 * (it runs after the frame's style, layout and paint, before queued timers and messages), so that the looking
 * costs nothing before the paint. When the first frame after the click has the page's frame, the time is the
 * browser's own (Event Timing: the click's start plus its duration, its next paint, in steps of 8 ms); else, and
 * for `ready`, it is the end of the frame that drew it.
 */
function armed(page, route, frame, ready) {
  return page.evaluate(
    ([r, frameSel, sel, text]) => {
      const layer = `[data-route="${r}"]`;
      const found = () => (sel ? !!document.querySelector(sel) : [...document.querySelectorAll(layer)].some((e) => e.textContent?.includes(text)));
      const framed = () => !!document.querySelector(`${layer} [data-testid="app-bar"]`) && (!!document.querySelector(`${layer} ${frameSel}`) || found());
      const afterFrame = (then) => requestAnimationFrame(() => window.scheduler.postTask(() => then(performance.now()), { priority: 'user-blocking' }));
      const clicks = [];
      const events = new PerformanceObserver((list) => clicks.push(...list.getEntries().filter((e) => e.name === 'click')));
      events.observe({ type: 'event', durationThreshold: 16 });
      window.__pageChange = new Promise((resolve) => {
        let t0;
        let frameAt;
        let byClick = false;
        let readyAt;
        let elements;
        let looking = false;
        const done = () => {
          obs.disconnect();
          events.disconnect();
          const click = clicks.find((e) => e.startTime >= t0 - 1);
          if (byClick && !click) byClick = false;
          resolve({ frame: (byClick ? click.startTime + click.duration : frameAt) - t0, byClick, ready: readyAt - t0, elements });
        };
        const look = (at) => {
          looking = false;
          if (frameAt === undefined && framed()) {
            frameAt = at;
            elements = document.querySelector(layer).getElementsByTagName('*').length;
          }
          if (frameAt !== undefined && readyAt === undefined && found()) readyAt = at;
          if (readyAt !== undefined) done();
        };
        const later = () => {
          if (t0 === undefined || looking) return;
          looking = true;
          afterFrame(look);
        };
        const obs = new MutationObserver(later);
        obs.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        document.addEventListener('pointerup', (e) => (t0 = e.timeStamp), { capture: true, once: true });
        document.addEventListener(
          'click',
          () => {
            looking = true;
            afterFrame((at) => {
              byClick = framed();
              look(at);
            });
          },
          { capture: true, once: true },
        );
      });
    },
    [route, frame, ready.selector, ready.text],
  );
}

/**
 * A finger's tap on the middle of what `locator` finds. Not `locator.click()`: that checks in the page, at the
 * pointer-down, that the event reaches the element, which the throttled page pays for inside the measured time.
 */
async function tapOn(page, locator) {
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * One build in a phone, signed in. The first tap on each page comes a second after its list shows, as a user's
 * would, and is timed on its own with the scripts fetched at it: the page's code is fetched then unless the list
 * had it fetched while idle. The taps after it find the code there.
 */
async function openApp(demo) {
  const phone = await openPhone(demo);
  const { page } = phone;
  const nav = (name, args) => page.evaluate(([n, a]) => void window.__qvn.nav().toNamed(n, a), [name, args]);
  const back = async (route) => {
    await page.evaluate(() => window.__qvn.nav().back());
    await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
  };
  await page.evaluate(() => window.__qvn.signInBySms('13800000001'));
  await page.evaluate(() => window.__qvn.imStart());
  await page.waitForFunction(() => window.__qvn.ctl.getIMCtl.imLogined, undefined, { timeout: 30_000 });

  // The supply list and its first card.
  await nav('/matchmaking/home');
  await page.getByTestId('matchmaking-tab-bar').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: '供应', exact: true }).click();
  const card = page.locator('[data-pane="supply"]').getByTestId('supply-card').first();
  await card.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const product = { route: PRODUCT, frame: '[data-testid="detail-skeleton"]', ready: { text: '商品信息' }, tap: () => tapOn(page, card), back: () => back(PRODUCT) };
  product.first = await tapOnce(phone, product);

  // The conversation list and its first one-to-one chat, opened above the supply list once the product taps are done.
  const chat = {
    async open() {
      await nav('/conversation?isNotTab=1');
      const row = page.locator('[data-route="/conversation"] [data-testid="conversation-item"][data-session^="im_"]').first();
      await row.waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      const route = CHAT;
      Object.assign(chat, {
        route,
        frame: '[data-testid="chat-page"] [role="status"]',
        ready: { selector: `[data-route="${route}"] [data-testid="chat-input-bar"]` },
        tap: () => tapOn(page, row),
        back: () => back(route),
      });
      chat.first = await tapOnce(phone, chat);
    },
  };
  return { phone, product, chat };
}

/** One throttled tap, timed, with the scripts the page fetched meanwhile; then back. */
async function tapOnce(phone, change) {
  await armed(phone.page, change.route, change.frame, change.ready);
  let scripts = 0;
  const counted = (request) => request.resourceType() === 'script' && (scripts += 1);
  phone.page.on('request', counted);
  await phone.throttle(THROTTLE);
  await change.tap();
  const r = await phone.page.evaluate(() => window.__pageChange);
  await phone.throttle(1);
  phone.page.off('request', counted);
  await change.back();
  return { ...r, scripts };
}

/** Each app's taps on `which`, one tap of each app a round. */
async function rounds(apps, which) {
  const out = apps.map(() => []);
  for (let i = 0; i < RUNS; i++) for (const [k, app] of apps.entries()) out[k].push(await tapOnce(app.phone, app[which]));
  return out.map((all) => ({ frame: median(all.map((r) => r.frame)), ready: median(all.map((r) => r.ready)), elements: median(all.map((r) => r.elements)), all }));
}

/** The sources of `ref` in a new folder, with this tree's node_modules. */
function checkout(ref) {
  const dir = mkdtempSync(join(tmpdir(), 'qvn-base-'));
  execFileSync('sh', ['-c', `git archive --format=tar "$1" | tar -x -C "$2"`, 'sh', ref, dir]);
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  return dir;
}

const baseRef = process.env.BENCH_BASE;
const baseDir = baseRef ? checkout(baseRef) : undefined;
const demo = await serveDemo();
const demos = [demo];
let failed = false;
try {
  if (baseDir) demos.unshift(await serveDemo({ root: baseDir, browser: demo.browser }));
  const names = baseDir ? [`base (${baseRef})`, 'this tree'] : ['this tree'];
  const apps = [];
  for (const d of demos) apps.push(await openApp(d));
  const loadBefore = load();
  let product;
  let chat;
  // BENCH_PROFILE / BENCH_TRACE (without BENCH_BASE): the taps and what comes between them.
  await apps.at(-1).phone.profiled(async () => {
    product = await rounds(apps, 'product');
    for (const app of apps) await app.chat.open();
    chat = await rounds(apps, 'chat');
  });

  console.log(`\npage changes (demo build, Chromium ${demo.browser.version()}, CPU ${THROTTLE}× throttled, median of ${RUNS}; load ${loadBefore} → ${load()})`);
  const line = (what, r) => `  ${what}: frame ${r.frame.toFixed(0)} ms (${r.elements} elements), ready ${r.ready.toFixed(0)} ms (each, frame/ready: ${r.all.map((x) => `${x.frame.toFixed(0)}${x.byClick ? '' : '*'}/${x.ready.toFixed(0)}`).join(', ')}; * the frame was drawn after a later task, not the click's)`;
  const first = (what, r) => `  first ${what}: frame ${r.frame.toFixed(0)} ms${r.byClick ? '' : '*'}, ready ${r.ready.toFixed(0)} ms, ${r.scripts} scripts fetched at the tap`;
  for (const [k, name] of names.entries()) {
    if (baseDir) console.log(` ${name}`);
    console.log(first('tap → product page', apps[k].product.first));
    console.log(first('tap → chat page', apps[k].chat.first));
    console.log(line('tap → product page "商品信息"', product[k]));
    console.log(line('tap → chat page input bar', chat[k]));
  }
  if (baseDir) {
    const ratio = (a, b) => (b / a).toFixed(2);
    console.log(`  this tree / base: product frame ${ratio(product[0].frame, product[1].frame)}×, ready ${ratio(product[0].ready, product[1].ready)}×; chat frame ${ratio(chat[0].frame, chat[1].frame)}×, ready ${ratio(chat[0].ready, chat[1].ready)}×`);
  }
  const mine = { product: product.at(-1), chat: chat.at(-1) };
  if (mine.product.frame > BUDGET.frame || mine.chat.frame > BUDGET.frame || mine.product.ready > BUDGET.product || mine.chat.ready > BUDGET.chat) failed = true;
  console.log(failed ? `  over the budget (frame within ${BUDGET.frame} ms, "商品信息" within ${BUDGET.product} ms, the input bar within ${BUDGET.chat} ms)` : '  within the budget');
} finally {
  for (const d of demos.reverse()) await d.close();
  if (baseDir) rmSync(baseDir, { recursive: true, force: true });
}
if (failed) process.exitCode = 1;
