/*
 * Builds the production site once into a temporary directory, serves it from there and checks the
 * consent dialog that the page draws for itself before the app runs. The tests decide by request
 * routing whether the app's entry script is blocked, let through or held until released. With it
 * blocked, the drawing is seen alone; a second page of the same journey then shows the app taking
 * over. The build and its server are shared by the tests, while each journey is closed after its
 * own test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from '../scripts/staticServer.mjs';
import { startJourney, type Journey } from './browser';

// The production build, whose page comes with the consent dialog drawn in.
let site: { url: string; close: () => void } | undefined;
let out = '';

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'first-screen-e2e-'));
  const root = resolve(import.meta.dirname, '..');
  // The output lies outside the project root, where Vite does not empty a directory unless told
  // to; this one is freshly made, so nothing is lost.
  await build({ root, configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'error', build: { outDir: out, emptyOutDir: true } });
  site = await serveStatic(out);
});
afterAll(() => {
  // The site is still undefined if the build or the server's start failed, hence the optional
  // call; the directory is removed either way.
  site?.close();
  rmSync(out, { recursive: true, force: true });
});

/** Opens the built page; without its scripts, only what the page itself draws shows. */
async function open(page: Page, { scripts }: { scripts: boolean }) {
  // The production settings point at real servers: nothing but the page's own files answers.
  await page.route('**/*', (route) => {
    const url = route.request().url();
    const entry = /\/assets\/index-[^/]*\.js$/.test(url);
    // With scripts off, /assets/index-abc.js is aborted while other files of the site, styles
    // included, still load. With scripts on, only requests outside the site are aborted.
    return url.startsWith(site!.url) && (scripts || !entry) ? route.continue() : route.abort();
  });
  await page.goto(site!.url);
}

const drawing = (page: Page) => page.locator('#first-screen');
const dialog = (page: Page) => page.getByRole('dialog', { name: '温馨提示' });

/** Where the dialog's title and buttons stand. */
async function boxes(page: Page, within: string) {
  // The match is exact so that a longer text containing one of these labels is not measured
  // instead. An element that is not visible gives null, so callers wait for the texts first.
  const at = async (text: string) => page.locator(within).getByText(text, { exact: true }).boundingBox();
  return { title: await at('温馨提示'), refuse: await at('不同意'), agree: await at('同意并继续') };
}

describe('the page drawn with the consent dialog', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('shows the dialog before any of the app is run; the app draws its own dialog in the same place and takes the drawing away', async () => {
    j = await startJourney('first-screen');
    await open(j.page, { scripts: false });
    await drawing(j.page).getByText('温馨提示').waitFor();
    await drawing(j.page).getByText('同意并继续').waitFor();
    const drawn = await boxes(j.page, '#first-screen');
    // Plain screenshots: the production page's content policy refuses the audit's injected script.
    await j.page.screenshot({ path: 'e2e/screenshots/first-screen/1-drawn.png' });

    const app = await j.newPage();
    await open(app, { scripts: true });
    await dialog(app).waitFor();
    // The checks below read the page once without retrying, so the drawing has to be gone first;
    // while both exist the title could be counted twice.
    await drawing(app).waitFor({ state: 'detached' });
    expect(await app.getByText('温馨提示').count()).toBe(1);
    // Compares x, y, width and height of all three elements with those measured on the page whose
    // app never ran, so any shift at the handover fails here.
    expect(await boxes(app, '#root')).toEqual(drawn);
    await app.screenshot({ path: 'e2e/screenshots/first-screen/2-app.png' });

    await app.getByRole('button', { name: '同意并继续' }).click();
    await app.getByTestId('launch-guide').waitFor();
  });

  it('gives the consent on the drawing before the app has run and shows the launch guide at once; the app acts on a tap kept on it', async () => {
    j = await startJourney('first-screen-tap');
    // The promise's executor runs synchronously, so this is assigned before anything can call it.
    // Once resolved, the promise stays so, and later entry requests pass without waiting.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    // The entry is held until the drawn screens have been tapped.
    await j.page.route('**/*', async (route) => {
      const url = route.request().url();
      if (!url.startsWith(site!.url)) return route.abort();
      if (/\/assets\/index-[^/]*\.js$/.test(url)) await released;
      return route.continue();
    });
    // Waiting for the load event, the default, would never finish: the held entry delays it, and
    // the release comes only after the taps below.
    await j.page.goto(site!.url, { waitUntil: 'commit' });
    await drawing(j.page).getByRole('button', { name: '同意并继续' }).tap();
    const drawnGuide = drawing(j.page).getByTestId('launch-guide');
    await drawnGuide.waitFor();
    expect(await j.page.evaluate(() => localStorage.getItem('CapacitorStorage.isPrivacyAgreed'))).toBe('true');
    expect(await j.page.getByText('温馨提示').count()).toBe(0);
    const drawnLogin = drawnGuide.getByRole('button', { name: '登录注册' });
    await drawnLogin.tap();
    // The entry is still held here, so this mark can only come from the page's own handling of the
    // tap.
    expect(await drawnLogin.getAttribute('data-tapped')).toBe('');
    await j.page.screenshot({ path: 'e2e/screenshots/first-screen/3-agreed.png' });
    release();
    // The app's own guide takes the drawing's place and opens the login the kept tap asked for.
    await j.page.locator('[data-route="/fast_login"]').getByTestId('login-page').waitFor();
    expect(await drawing(j.page).count()).toBe(0);
  });

  // Each row gives the case's name, the state stored before the page opens, and the test id of the
  // screen the app must show first.
  it.each([
    ['the consent given', { isPrivacyAgreed: true }, 'launch-guide'],
    ['another language chosen', { locale: 'en', isPrivacyAgreed: false }, 'privacy-page'],
    ['a stored Chinese table with another title', { localeModels: JSON.stringify({ zh: { 温馨提示: '提示' } }) }, 'privacy-page'],
  ])('with %s, the drawing stays hidden and the app takes it away', async (_case, stored, first) => {
    j = await startJourney(`first-screen-hidden`, { stored });
    await open(j.page, { scripts: false });
    await j.page.locator('#splash').waitFor();
    // The drawing must be present yet hidden: the count proves that it is in the document, so the
    // visibility check cannot pass merely because it is missing.
    expect(await drawing(j.page).count()).toBe(1);
    expect(await drawing(j.page).isVisible()).toBe(false);
    expect(await j.page.getByText('温馨提示').isVisible()).toBe(false);

    const app = await j.newPage();
    await open(app, { scripts: true });
    await app.getByTestId(first).waitFor();
    expect(await drawing(app).count()).toBe(0);
  });
});
