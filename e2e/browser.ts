import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { TestRunner, expect, inject } from 'vitest';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const r = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  const found = r.stdout.trim();
  if (!found) throw new Error('chromium is not on PATH (set CHROMIUM_PATH)');
  return found;
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
// axe ends each rule on a timer: on a paused page clock it runs on the browser's own.
const axeOnRealTimers = `(function (setTimeout, clearTimeout) {\n${axeSource}\n})(window.__realTime ? window.__realTime.setTimeout : setTimeout, window.__realTime ? window.__realTime.clearTimeout : clearTimeout);`;

interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/** Runs axe-core on what the page shows now; the serious and critical findings. */
export async function audit(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeOnRealTimers });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: object): Promise<{ violations: AxeFinding[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target, failureSummary: n.failureSummary })) }));
  });
  return found.filter((f) => f.impact === 'serious' || f.impact === 'critical');
}

const describeFindings = (findings: AxeFinding[]) =>
  findings.map((f) => `${f.id} (${f.impact}): ${f.help}\n${f.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n')}`).join('\n');

export interface Journey {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Saves a screenshot under e2e/screenshots/<journey>/<name>.png, then fails on a serious or critical accessibility finding. */
  shot(name: string, of?: Page): Promise<void>;
  /** Another page of the same browser profile: it shares stored values (and the demo IM server) with the first. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

export interface JourneyOptions {
  /** Stored values (key name → value) the app finds at start. */
  stored?: Record<string, unknown>;
  offline?: boolean;
  /** Extra browser switches (a fake microphone, say). */
  args?: string[];
  /** Permissions the page has from the start ("microphone", "camera"). */
  permissions?: string[];
  /** "block": no service worker can start, as on a page over plain http on a local network. */
  serviceWorkers?: 'allow' | 'block';
}

/** The local date as the app writes it ("yyyy-MM-dd"). */
export function today(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Stored values that keep the once-a-day popups of the home tab away. */
export const closedToday = () => ({ lastCouponClosedTime: today(), lastVersionUpdatedClosedTime: JSON.stringify({ '2.15.0': today() }) });

/** A phone-sized browser on the app with the demo backend. */
export async function startJourney(name: string, options: JourneyOptions = {}): Promise<Journey> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(options.args ?? [])],
  });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: options.serviceWorkers ?? 'allow',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; 23049RAD8C Build/UKQ1.230804.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36',
  });
  if (options.permissions) await context.grantPermissions(options.permissions);
  {
    // The day's coupon popup and the new version's dialog count as closed today unless a journey says otherwise.
    const stored = { ...closedToday(), ...options.stored };
    const entries = Object.entries(stored).map(([k, v]) => [`CapacitorStorage.${k}`, JSON.stringify(v)]);
    await context.addInitScript((pairs: string[][]) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of pairs) localStorage.setItem(k!, v!);
      sessionStorage.setItem('__seeded', '1');
    }, entries);
  }
  // The browser's own timers, before any page clock is installed: waits and audits run on them.
  await context.addInitScript(() => {
    const w = window as unknown as { __realTime?: RealTime };
    w.__realTime ??= {
      setTimeout: setTimeout.bind(window),
      clearTimeout: clearTimeout.bind(window),
      requestAnimationFrame: requestAnimationFrame.bind(window),
      now: performance.now.bind(performance),
    };
  });
  const page = await context.newPage();
  // The last lines the pages wrote, printed with what was on screen when a journey fails.
  const recent: string[] = [];
  const keep = (line: string) => {
    recent.push(line);
    if (recent.length > 40) recent.shift();
  };
  const watch = (p: Page, tag: string) => {
    p.on('pageerror', (e) => console.error(`[${name}] page error:`, e.message));
    p.on('console', (m) => {
      keep(`${tag} ${m.type()}: ${m.text().slice(0, 300)}`);
      if (process.env.E2E_CONSOLE) console.log(`[${name}] ${tag}:`, m.type(), m.text());
    });
    p.on('requestfailed', (r) => keep(`${tag} request failed: ${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`));
  };
  watch(page, 'console');
  if (options.offline) await context.setOffline(true);
  const dir = join('e2e', 'screenshots', name);
  mkdirSync(dir, { recursive: true });
  return {
    browser,
    context,
    page,
    shot: async (shotName, of = page) => {
      await of.screenshot({ path: join(dir, `${shotName}.png`) });
      // A fade or slide still running reads as low contrast: a real finding is still there a moment later.
      let findings = await audit(of);
      for (let tries = 0; findings.length > 0 && tries < 3; tries++) {
        await settled(of);
        findings = await audit(of);
      }
      if (findings.length > 0) throw new Error(`[${name}/${shotName}] accessibility findings:\n${describeFindings(findings)}`);
    },
    newPage: async () => {
      const next = await context.newPage();
      watch(next, 'console2');
      return next;
    },
    close: async () => {
      const result = TestRunner.getCurrentTest()?.result;
      if (result?.state === 'fail') await describeFailure(name, dir, context, [...(result.errors ?? []).map((e) => `error: ${String(e.message).split('\n')[0]}`), ...recent]);
      await browser.close();
    },
  };
}

/** Prints the stack of screens, the top one's text and the pages' last lines, and keeps a screenshot of each page. */
async function describeFailure(name: string, dir: string, context: BrowserContext, recent: readonly string[]): Promise<void> {
  const lines: string[] = [`[${name}] failed; what was on screen:`];
  for (const [i, p] of context.pages().entries()) {
    const seen = await p
      .evaluate(() => {
        const screens = [...document.querySelectorAll<HTMLElement>('[data-route]')];
        const top = screens.at(-1);
        return {
          url: location.href,
          stack: screens.map((s) => s.dataset.route! + (s.inert ? ' (inert)' : '')).join(' > '),
          text: (top ?? document.body).innerText.replace(/\s+/g, ' ').slice(0, 800),
        };
      })
      .catch((e: unknown) => ({ url: p.url(), stack: '?', text: `(not readable: ${String(e)})` }));
    lines.push(`  page ${i}: ${seen.url}`, `    screens: ${seen.stack}`, `    top: ${seen.text}`);
    await p.screenshot({ path: join(dir, `failed-${i}.png`) }).catch(() => undefined);
  }
  lines.push('  last lines:', ...recent.map((l) => `    ${l}`));
  console.error(lines.join('\n'));
}

/** A setting of the demo build (its hosts never resolve). */
export function demoSetting(name: string): string {
  const line = readFileSync(join(import.meta.dirname, '..', '.env.demo'), 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${name}=`));
  if (!line) throw new Error(`.env.demo has no ${name}`);
  return line.slice(name.length + 1).trim();
}

export function appUrl(path = ''): string {
  return inject('appUrl') + path;
}

/** The shown web page's frame, once it shows `path`. */
export async function frameAt(page: Page, path: string, timeout = 15_000): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => f.url().includes(path)), { timeout }).toBe(true);
  const frame = page.frames().find((f) => f.url().includes(path))!;
  await frame.waitForLoadState('load');
  return frame;
}

/** The browser's own timers, kept by every page of a journey before a page clock replaces them. */
interface RealTime {
  setTimeout(f: () => void, ms: number): number;
  clearTimeout(id: number): void;
  requestAnimationFrame(f: () => void): number;
  now(): number;
}

/** Parts that move without end, frame by frame: spinners, carousels, scrolling notices. */
const endless = '.adm-spin-loading, .adm-swiper, [data-carousel], .adm-notice-bar-content';

/**
 * Waits until the page has stood still for a moment: no change to the document (a
 * sliding or fading popup changes its styles every frame) outside the parts that move
 * without end, and no finite animation running. At most `bound` ms.
 */
export async function settled(page: Page, { quiet = 150, bound = 5_000 } = {}): Promise<void> {
  await page
    .evaluate(
      ([quietMs, boundMs, skip]) =>
        new Promise<void>((done) => {
          const real = (window as unknown as { __realTime?: RealTime }).__realTime;
          const now = real ? real.now : () => performance.now();
          const frame = real ? real.requestAnimationFrame : (f: () => void) => requestAnimationFrame(f);
          const started = now();
          let last = started;
          const moving = (n: Node) => (n instanceof Element ? n : n.parentElement)?.closest(skip) != null;
          const seen = new MutationObserver((changes) => {
            if (changes.some((c) => !moving(c.target))) last = now();
          });
          seen.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
          const running = () =>
            document.getAnimations().some((a) => {
              const target = (a.effect as KeyframeEffect | null)?.target;
              return a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity) && !(target && moving(target));
            });
          const check = () => {
            const at = now();
            if (at - started > boundMs || (at - last >= quietMs && !running())) {
              seen.disconnect();
              done();
            } else frame(check);
          };
          frame(check);
        }),
      [quiet, bound, endless] as const,
    )
    // A page that navigates away meanwhile has settled in its own way.
    .catch(() => undefined);
}

/**
 * Pauses the page clock (installed by then) where it stands: from now on the pages' timers
 * run only as the journey moves the clock with `runFor`. The clock jumps at most 100 ms
 * ahead; timers due meanwhile fire once.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let tries = 0; ; tries++) {
    const at = (await page.evaluate(() => Date.now())) + 100;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (e) {
      // the page read its clock after us on a busy machine; the clock is paused by now, so ask again
      if (tries >= 3 || !/past/.test(String(e))) throw e;
    }
  }
}

/**
 * Moves the paused page clock `step` ms at a time until `ready` answers true, at most
 * `bound` ms of the page's time; for a state the page reaches after its timers and the
 * demo's answers, neither of which the journey can time.
 */
export async function runClockUntil(page: Page, ready: () => Promise<boolean>, { step = 50, bound = 30_000 } = {}): Promise<void> {
  for (let ran = 0; !(await ready()); ran += step) {
    if (ran >= bound) throw new Error(`not there after ${bound} ms of the page's clock`);
    await page.clock.runFor(step);
  }
}

type DemoControls = { __demo: { hold(path: string): void; release(path?: string): void } };

/** The demo keeps the answers of requests to `path` until `releaseAnswers`: a loading state stays on screen. */
export async function holdAnswers(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Partial<DemoControls>).__demo !== undefined);
  await page.evaluate((p) => (window as unknown as DemoControls).__demo.hold(p), path);
}

/** The held requests of `path` (of every held path without one) get their answers. */
export async function releaseAnswers(page: Page, path?: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as DemoControls).__demo.release(p), path);
}
