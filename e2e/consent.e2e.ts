import type { Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';

interface Hooks {
  __qvn?: { tablesReady(): boolean; analyticsSent(): { screens: string[]; events: { event: string }[] } };
  __demoIm: { calls(): string[] };
}

// What a first start may ask for before the user consents: the remote configuration and the translation tables.
const allowedBeforeConsent: [string, RegExp][] = [
  ['the remote configuration', /\/platform\/api\/appConfig\/getByKeys$/],
  ['a shipped translation table', /^\/assets\/i18n\/[a-z]+\.json$/],
  ['a remote translation table', /\/i18n\/.+\/[a-z]+\.json$/],
];
// The page's own files.
const ownFiles = new Set(['document', 'script', 'stylesheet', 'image', 'font', 'manifest', 'other']);

/** Every request the page sends from now on, named as "METHOD path" with its host where it leaves the app's origin. */
function recordRequests(page: Page, origin: string) {
  const sent: { name: string; allowed: string | undefined }[] = [];
  const seen = (r: Request) => {
    const url = new URL(r.url());
    const own = url.origin === origin;
    const path = url.pathname;
    if (own && ownFiles.has(r.resourceType()) && !path.startsWith('/assets/i18n/')) return;
    const allowed = allowedBeforeConsent.find(([, p]) => p.test(path))?.[0];
    sent.push({ name: `${r.method()} ${own ? '' : url.host}${path}`, allowed });
  };
  page.on('request', seen);
  return { sent, stop: () => page.off('request', seen) };
}

describe('a first start, before the consent', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('asks the servers only for the remote configuration and the translation tables, and nothing of IM or analytics; the consent starts the rest', async () => {
    j = await startJourney('consent');
    const { page } = j;
    await page.addInitScript(() => sessionStorage.setItem('qvn.recordAnalytics', '1'));
    const origin = new URL(appUrl()).origin;
    const before = recordRequests(page, origin);
    await page.goto(appUrl());
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await dialog.waitFor();
    // Up to the dialog, and on until what start-up asks for has come and the network is quiet.
    await page.waitForFunction(() => (window as unknown as Hooks).__qvn?.tablesReady() === true);
    await expect.poll(() => before.sent.some((r) => r.allowed === 'the remote configuration')).toBe(true);
    await page.waitForLoadState('networkidle');
    before.stop();
    await j.shot('1-dialog');

    expect(before.sent.filter((r) => r.allowed === undefined).map((r) => r.name)).toEqual([]);
    expect(new Set(before.sent.map((r) => r.allowed))).toEqual(new Set(allowedBeforeConsent.map(([name]) => name)));
    expect(await page.evaluate(() => (window as unknown as Hooks).__demoIm.calls())).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as Hooks).__qvn?.analyticsSent())).toEqual({ screens: [], events: [] });

    const after = recordRequests(page, origin);
    await dialog.getByRole('button', { name: '同意并继续' }).click();
    await page.getByTestId('launch-guide').waitFor();
    // The home data and the matchmaking configuration follow the consent.
    await expect.poll(() => after.sent.map((r) => r.name)).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/platform\/api\/hotsearch\/frontSearch$/), expect.stringMatching(/\/api\/app-config\/get-oss-url$/)]),
    );
    after.stop();
    await j.shot('2-launch-guide');
  });
});
