// Steps that several journeys take.
import type { Locator, Page } from 'playwright-core';
import { appUrl, type Journey } from './browser';

interface Hooks {
  signInBySms(mobile: string): Promise<string>;
  tablesReady(): boolean;
  changeLocale(code: string): void;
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
    await page.waitForTimeout(500);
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

type SessionWin = { __qvn: { ctl: { getEnvCtl: { currentEnv: { baseUrl: string } }; getUserCtl: { token: string } } } };

/** Answers the preference questionnaire, so that the home tab does not ask for it first. */
export async function answerPreference(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const q = (window as unknown as SessionWin).__qvn;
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
