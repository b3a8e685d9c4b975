/* global window, document, requestAnimationFrame, MutationObserver */
// Page changes with the CPU throttled 4×: a tap on a supply card to the product page's "商品信息", and a tap on
// a conversation to the chat page's input bar, each 5 times (median), with the time to the page's frame (its
// route layer on screen). The page's code is fetched before the first tap. Runs in `npm run bench`.
import { load, median, openPhone, serveDemo, THROTTLE } from './demoApp.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BUDGET = { frame: 100, product: 1500, chat: 1000 };

/** Times from the next pointer-down to the route's layer and to `ready` being in the DOM and drawn. */
function armed(page, route, ready) {
  return page.evaluate(
    ([r, sel, text]) => {
      const found = () => (sel ? !!document.querySelector(sel) : [...document.querySelectorAll(`[data-route="${r}"]`)].some((e) => e.textContent?.includes(text)));
      window.__pageChange = new Promise((resolve) => {
        let t0;
        let frame;
        const obs = new MutationObserver(() => {
          if (t0 === undefined) return;
          const now = performance.now();
          if (frame === undefined && document.querySelector(`[data-route="${r}"]`)) requestAnimationFrame(() => (frame ??= performance.now() - t0));
          if (found()) {
            obs.disconnect();
            requestAnimationFrame(() => resolve({ frame: frame ?? now - t0, ready: performance.now() - t0 }));
          }
        });
        obs.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        document.addEventListener('pointerdown', () => (t0 = performance.now()), { capture: true, once: true });
      });
    },
    [route, ready.selector, ready.text],
  );
}

async function timed(phone, route, ready, tap, back) {
  const out = [];
  for (let i = 0; i < RUNS; i++) {
    await armed(phone.page, route, ready);
    await phone.throttle(THROTTLE);
    await tap();
    const r = await phone.page.evaluate(() => window.__pageChange);
    await phone.throttle(1);
    out.push(r);
    await back();
  }
  return { frame: median(out.map((r) => r.frame)), ready: median(out.map((r) => r.ready)), all: out };
}

const demo = await serveDemo();
let failed = false;
try {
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

  // The supply list, then each tap on its first card.
  await nav('/matchmaking/home');
  await page.getByTestId('matchmaking-tab-bar').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: '供应', exact: true }).click();
  const card = page.locator('[data-pane="supply"]').getByTestId('supply-card').first();
  await card.waitFor({ timeout: 60_000 });
  // Once unthrottled, so that the page's code is there as in the shell.
  await card.click();
  await page.getByText('商品信息').first().waitFor({ timeout: 60_000 });
  await back('/matchmaking/supply_product');
  const product = await timed(phone, '/matchmaking/supply_product', { text: '商品信息' }, () => card.click(), () => back('/matchmaking/supply_product'));

  // The conversation list, then each tap on its first one-to-one chat.
  await nav('/conversation?isNotTab=1');
  const row = page.locator('[data-route="/conversation"] [data-testid="conversation-item"][data-session^="im_"]').first();
  await row.waitFor({ timeout: 60_000 });
  await row.click();
  await page.getByTestId('chat-input-bar').waitFor({ timeout: 60_000 });
  const chatRoute = await page.evaluate(() => [...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route'));
  await back(chatRoute);
  const chat = await timed(phone, chatRoute, { selector: `[data-route="${chatRoute}"] [data-testid="chat-input-bar"]` }, () => row.click(), () => back(chatRoute));

  console.log(`\npage changes (demo build, Chromium ${demo.browser.version()}, CPU ${THROTTLE}× throttled, median of ${RUNS}; load ${load()})`);
  const line = (what, r) => `  ${what}: frame ${r.frame.toFixed(0)} ms, ready ${r.ready.toFixed(0)} ms (each: ${r.all.map((x) => x.ready.toFixed(0)).join(', ')})`;
  console.log(line('tap → product page "商品信息"', product));
  console.log(line('tap → chat page input bar', chat));
  if (product.frame > BUDGET.frame || chat.frame > BUDGET.frame || product.ready > BUDGET.product || chat.ready > BUDGET.chat) failed = true;
  console.log(failed ? `  over the budget (frame within ${BUDGET.frame} ms, "商品信息" within ${BUDGET.product} ms, the input bar within ${BUDGET.chat} ms)` : '  within the budget');
} finally {
  await demo.close();
}
if (failed) process.exitCode = 1;
