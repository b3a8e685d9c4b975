// Steps that several journeys take.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { appUrl, settled, type Journey } from './browser';

export { settled };

interface Hooks {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  tablesReady(): boolean;
  changeLocale(code: string): void;
  nav(): { toNamed(name: string, args?: Record<string, unknown>): Promise<unknown>; stack: readonly { name: string; key: number }[] };
  ctl: {
    getIMCtl: { imLogined: boolean };
    getI18nController: { version: { remoteVersion: number; storageVersion: number } };
    getEnvCtl: { currentEnv: { baseUrl: string } };
    getUserCtl: { token: string };
  };
}
type Win = { __qvn: Hooks };

const hooks = (page: Page) => page.waitForFunction(() => (window as unknown as Win).__qvn !== undefined);

/** Opens the app, switches to `locale` when given, and signs in with the SMS code of `mobile`. */
export async function signIn(j: Journey, mobile: string, locale?: string): Promise<void> {
  const { page } = j;
  await page.goto(appUrl());
  await page.getByTestId('launch-guide').waitFor();
  await hooks(page);
  if (locale) {
    await page.waitForFunction(() => (window as unknown as Win).__qvn.tablesReady());
    await page.evaluate((code) => (window as unknown as Win).__qvn.changeLocale(code), locale);
    await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor();
    await settled(page);
    await hooks(page);
  }
  await page.evaluate((m) => (window as unknown as Win).__qvn.signInBySms(m), mobile);
}

/** Drags `target` down from near its top, as a finger does. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 20);
  for (let y = box.y + 20; y <= box.y + 260; y += 20) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', box.y + 260);
}

/** Drags `target` up from near its bottom, as a finger pulls a list past its end. */
export async function pullUp(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const from = box.y + box.height - 40;
  await touch('touchStart', from);
  for (let y = from; y >= from - 260; y -= 20) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', from - 260);
}

/**
 * Opens the app signed out and waits until its start-up is done: newer translation tables
 * arrive a moment after the start and, outside Chinese, restart the app, which resets the
 * page stack. Pages of one profile share what is stored, so open every page of a journey
 * before the first one signs in.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.locator('[data-route]').first().waitFor();
  await page.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined');
  await page.waitForFunction(
    () => {
      const v = (window as unknown as Win).__qvn.ctl.getI18nController.version;
      return v.remoteVersion > 0 && v.storageVersion >= v.remoteVersion;
    },
    undefined,
    { timeout: 15_000 },
  );
  await page.locator('[data-route]').first().waitFor();
}

/** A small picture drawn in the page, as the gallery would hand it over. */
export async function drawnPicture(page: Page, colour: string): Promise<Buffer> {
  const base64 = await page.evaluate(async (c) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const g = canvas.getContext('2d')!;
    g.fillStyle = c;
    g.fillRect(0, 0, 320, 240);
    g.fillStyle = '#ffffff';
    g.fillRect(40, 40, 120, 80);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  }, colour);
  return Buffer.from(base64, 'base64');
}

/** Starts the IM session of a signed-in page (after a reload, say) and waits for its login. */
export async function imStarted(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Win).__qvn.imStart());
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
}

/** Signs a started page in with the SMS code of `mobile` and waits for its IM login. */
export async function imSignIn(page: Page, mobile: string): Promise<void> {
  await page.evaluate((m) => (window as unknown as Win).__qvn.signInBySms(m), mobile);
  await page.evaluate(() => (window as unknown as Win).__qvn.imStart());
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
}

/** Opens the app and signs in with IM logged in. */
export async function signedInWithIm(page: Page, mobile: string): Promise<void> {
  await appStarted(page);
  await imSignIn(page, mobile);
}

/** Answers the preference questionnaire, so that the home tab does not ask for it first. */
export async function answerPreference(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const q = (window as unknown as Win).__qvn;
    const res = await fetch(`${q.ctl.getEnvCtl.currentEnv.baseUrl}/quorvanta-label-app/api/app/label/user/saveMyLabelCategory`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-tlm-sid': q.ctl.getUserCtl.token },
      body: JSON.stringify({
        sceneCode: 'USER_REFER_CATEGORY',
        labelReqs: [
          { categoryCode: 'TRADE_CATEGORY', options: [{ optionCode: 'BEEF' }] },
          { categoryCode: 'IDENTITY', options: [{ optionCode: 'IMPORTER' }] },
        ],
      }),
    });
    if (!res.ok) throw new Error(`preference ${res.status}`);
  });
}

/**
 * Opens `name` and waits until `ready` shows. Just after a start (or a restart of the app for
 * newer tables) the navigator may drop a page it is asked for, so it is asked again, up to five
 * times; a page it took is waited for, however slowly its code comes on a busy machine.
 */
export async function openUntil(page: Page, name: string, ready: Locator, args?: Record<string, unknown>): Promise<void> {
  const route = name.split('?')[0]!;
  const navReady = () =>
    page.waitForFunction(() => {
      try {
        return (window as unknown as Win).__qvn.nav() !== undefined;
      } catch {
        return false;
      }
    });
  // The pages of `route` already open (one the user came from) are not the one asked for.
  const keys = () =>
    page
      .evaluate((r) => (window as unknown as Win).__qvn.nav().stack.filter((e) => e.name.split('?')[0] === r).map((e) => e.key), route)
      .catch(() => [] as number[]);
  let before: number[] = [];
  const ask = async () => {
    before = await keys();
    await page.evaluate(([n, a]) => void (window as unknown as Win).__qvn.nav().toNamed(n as string, a as Record<string, unknown> | undefined), [name, args] as const);
  };
  const taken = async () => (await keys()).some((k) => !before.includes(k));
  await navReady();
  await ask();
  for (let asked = 1, waited = 0; ; ) {
    if (await ready.first().waitFor({ timeout: 2500 }).then(() => true, () => false)) return;
    waited += 2500;
    if (await taken()) {
      if (waited >= 30_000) throw new Error(`${name} was opened but never showed`);
      continue;
    }
    if (asked >= 5) throw new Error(`the navigator never took ${name}`);
    await navReady();
    await ask();
    asked += 1;
    waited = 0;
  }
}

/** The screen of `route` on top. */
export const screenOf = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`).last();

/** Opens the page at `name` (a route, with a query or not) and waits for its code to arrive; answers its screen. */
export async function openPage(page: Page, name: string, args?: Record<string, unknown>): Promise<Locator> {
  const screen = screenOf(page, name.split('?')[0]!);
  await openUntil(page, name, screen, args);
  await screen.getByTestId('page-loading').waitFor({ state: 'detached', timeout: 30_000 });
  return screen;
}

/**
 * Waits for the pictures on screen under `scope` (hidden tabs and lazy pictures
 * below the fold never load), at most 10 s: one still on its way on a busy
 * machine doesn't hold a screenshot up for long.
 */
export async function picturesShown(page: Page, scope: string): Promise<void> {
  await page
    .waitForFunction(
      (s) =>
        [...document.querySelectorAll<HTMLImageElement>(`${s} img`)]
          .filter((i) => {
            const b = i.getBoundingClientRect();
            return b.width > 0 && b.height > 0 && b.top < innerHeight && b.bottom > 0;
          })
          .every((i) => i.complete),
      scope,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}

/** Drags the row towards the start, as a finger opens its actions. */
export async function swipeOpen(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const start = box.x + box.width - 20;
  await touch('touchStart', start);
  for (let x = start; x >= start - 200; x -= 20) {
    await touch('touchMove', x);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', start - 200);
}

