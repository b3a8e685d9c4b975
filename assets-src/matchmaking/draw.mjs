// Draws the marketplace's pictures from their SVG sources with the chromium on PATH:
// node assets-src/matchmaking/draw.mjs
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
/**
 * Pairs of source and picture: sources are found beside this script and pictures go below the root
 * two folders up, so the folder it is started from does not matter.
 */
const jobs = [
  ['match_chat.svg', 'public/assets/matchmaking/match_chat.png'],
  ['share_black_24.svg', 'public/assets/matchmaking/share_black_24.png'],
  ['link_icon.svg', 'public/assets/icons/link_icon.png'],
  ['product-invalid.svg', 'public/assets/icons/product-invalid.png'],
  ['float-publish-btn.svg', 'public/assets/icons/float-publish-btn.png'],
  ['logo.svg', 'public/assets/icons/logo.png'],
  ...['share_poster_top_bg', 'share_future_supply', 'save_product_image', 'copy_product_link'].map((n) => [`${n}.svg`, `public/assets/matchmaking/${n}.png`]),
  ...['buyer-shop-icon', 'seller-shop-icon', 'filter-icon', 'filter-icon-on'].map((n) => [`${n}.svg`, `public/assets/matchmaking/${n}.png`]),
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [src, out] of jobs) {
  const svg = readFileSync(join(here, src), 'utf8');
  // The source needs width and height side by side, in this order and as whole numbers. Otherwise
  // exec returns null and the destructuring throws, which ends the run with the later pictures not
  // drawn.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // The browser's white default background is left out and the body is transparent, so the PNG
  // keeps the SVG's own transparency.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  mkdirSync(dirname(join(root, out)), { recursive: true });
  writeFileSync(join(root, out), png);
}
await browser.close();
