/* global window */
// Parse plus decode of the four bench answers in headless Chromium, printed as ratios to JSON.parse.
// Runs after the Node benches in `npm run bench`; needs Debian's `chromium` on PATH (or CHROMIUM_PATH).
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';
import { createServer } from 'vite';
import { contentSecurityPolicy } from '../scripts/csp.mjs';
import { loadavg } from 'node:os';

const limit = 2;
// The production build's content policy: among others, no code made from strings at run time.
const policy = contentSecurityPolicy({});
const server = await createServer({
  configFile: 'vite.config.ts',
  server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, headers: { 'content-security-policy': policy } },
  logLevel: 'warn',
});
await server.listen();
const address = server.httpServer?.address();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
let failed = false;
try {
  const page = await browser.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`http://127.0.0.1:${address.port}/bench/decode.html`);
  await page.waitForFunction(() => window.__decodeBench !== undefined, undefined, { timeout: 120_000 });
  const ratios = await page.evaluate(() => window.__decodeBench);
  const evalBlocked = await page.evaluate(() => window.__evalBlocked);
  const version = browser.version();
  console.log(`\nChromium ${version}, served with the production content policy (code from strings ${evalBlocked ? 'refused' : 'ALLOWED'})`);
  if (!evalBlocked) failed = true;
  for (const r of ratios) {
    console.log(
      `chromium ${r.name} (${r.megabytes.toFixed(2)} MB, ${r.records} records): parse + decode ${r.decodeMs.toFixed(1)} ms = ` +
        `${r.ratio.toFixed(2)}× JSON.parse (${r.jsonParseMs.toFixed(1)} ms); lossless parse alone ${r.parseRatio.toFixed(2)}×, ` +
        `lossless parse + codec ${r.treeRatio.toFixed(2)}×`,
    );
    if (r.ratio > limit) failed = true;
  }
  console.log(`load average ${loadavg().map((l) => l.toFixed(2)).join(', ')}`);
  console.log(failed ? `\nover the budget of ${limit}× JSON.parse` : `\nwithin the budget of ${limit}× JSON.parse`);
} finally {
  await browser.close();
  await server.close();
}
