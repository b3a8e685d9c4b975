import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, today, type Journey } from './browser';
import { appStarted, settled } from './steps';

type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  checkAppVersion(): Promise<void>;
  nav(): { offAllNamed(name: string): Promise<unknown> };
  urlLauncher: { use(impl: { launch(url: string): Promise<boolean> }): void };
  ctl: { getUserCtl: { lastCouponClosedTime: string } };
};
type W = { __qvn: Hooks; __launched: string[] };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

/**
 * Signs 张伟 in on the home tab. The start-up is let finish first: outside Chinese the
 * translation tables' arrival restarts the screens, and a restart with a session goes
 * through the splash advert again.
 */
async function signedIn(page: Page, marketTab = '市场'): Promise<void> {
  await appStarted(page);
  await page.evaluate(() => {
    const w = window as unknown as W;
    w.__launched = [];
    w.__qvn.urlLauncher.use({ launch: (url) => (w.__launched.push(url), Promise.resolve(true)) });
  });
  await page.evaluate(() => (window as unknown as W).__qvn.signInBySms('13800000001'));
  await page.evaluate(() => void (window as unknown as W).__qvn.nav().offAllNamed('/index'));
  await page.getByRole('tab', { name: marketTab }).waitFor({ timeout: 20_000 });
}

/** Reloads: a cold start with the stored session, whose splash advert the user skips. */
async function restarted(page: Page): Promise<void> {
  await page.reload();
  const splash = page.getByTestId('splash');
  const market = page.getByRole('tab', { name: '市场' });
  await splash.or(market).first().waitFor({ timeout: 30_000 });
  // The advert may end by itself before the tap.
  if (await splash.isVisible()) await splash.getByRole('button', { name: /跳过广告/ }).click({ timeout: 5_000 }).catch(() => undefined);
  await market.waitFor({ timeout: 20_000 });
}

const versionCheck = (page: Page) => page.waitForResponse((r) => r.url().endsWith('/api/appVersions/getLatestVersion'), { timeout: 40_000 });

describe('app update and the coupon popup', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 (2.14.0) checks for updates: "版本更新" with 2.15.0 and its notes; "立即更新" shows the progress, then the buttons; "暂不" closes it', async () => {
    j = await startJourney('app-update', { stored: agreed });
    const { page } = j;
    await signedIn(page);
    void page.evaluate(() => void (window as unknown as W).__qvn.checkAppVersion());
    const dialog = page.getByRole('dialog', { name: '版本更新' });
    await dialog.waitFor();
    expect(await dialog.getByTestId('update-version').textContent()).toBe('2.15.0');
    expect(await dialog.textContent()).toContain('新增期货市场船期筛选');
    await dialog.getByRole('button', { name: '暂不' }).waitFor();
    await settled(page);
    await j.shot('1-update');

    await dialog.getByRole('button', { name: '立即更新' }).click();
    const bar = dialog.getByTestId('update-progress');
    await bar.waitFor();
    await expect.poll(() => bar.textContent(), { timeout: 10_000 }).toMatch(/^(?!0\.0%)\d{1,2}\.\d%$/);
    await j.shot('2-progress');
    await dialog.getByRole('button', { name: '立即更新' }).waitFor({ timeout: 20_000 });
    // a browser has no installer: the package address opens outside
    expect(await page.evaluate(() => (window as unknown as W).__launched)).toEqual([`${appUrl()}assets/demo/apk/quorvanta-2.15.0.apk`]);
    await dialog.getByRole('button', { name: '暂不' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('the coupon popup shows on the market tab; its close keeps it away today; a tap opens the coupon program at "/pages/claim"', async () => {
    j = await startJourney('coupon-popup', { stored: { ...agreed, lastCouponClosedTime: '' } });
    const { page } = j;
    await signedIn(page);
    const popup = page.getByTestId('coupon-activity');
    await popup.waitFor({ timeout: 20_000 });
    await settled(page);
    await j.shot('1-popup');
    await popup.getByTestId('coupon-activity-close').click();
    await popup.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as unknown as W).__qvn.ctl.getUserCtl.lastCouponClosedTime)).toBe(today());
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    const checked = versionCheck(page);
    await restarted(page);
    // The home tab's start checks the version, then, with no request when it was closed today, the popup:
    // its answer read, the page standing still, nothing came (the count after the next start says none ever did).
    await (await checked).finished();
    await settled(page);
    expect(await popup.count()).toBe(0);
    expect(asked.filter((p) => p.endsWith('/api/coupons/waitingClaimedCoupons'))).toEqual([]);

    // a claim is no close: a day without a close shows it again, and the picture opens the claim page
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.lastCouponClosedTime', '""'));
    await restarted(page);
    await popup.waitFor({ timeout: 20_000 });
    expect(asked.filter((p) => p.endsWith('/api/coupons/waitingClaimedCoupons'))).toHaveLength(1);
    await popup.getByRole('button', { name: '领取优惠券' }).click();
    await page.getByTestId('applet-facts').waitFor();
    expect(await page.getByTestId('applet-path').textContent()).toBe('/pages/claim');
    await settled(page);
    await j.shot('2-claim-program');
  });

  it('the coupon popup reads in English', async () => {
    j = await startJourney('coupon-popup-en', { stored: { ...agreed, locale: 'en', lastCouponClosedTime: '' } });
    const { page } = j;
    await signedIn(page, 'Market');
    const popup = page.getByTestId('coupon-activity');
    await popup.waitFor({ timeout: 20_000 });
    await settled(page);
    await j.shot('1-popup');
    await popup.getByTestId('coupon-activity-close').click();
    await popup.waitFor({ state: 'detached' });
  });

  it('reads in English at 375×812', async () => {
    j = await startJourney('app-update-en', { stored: { ...agreed, locale: 'en' } });
    const { page } = j;
    // the English tables restart the screens once they are in
    await signedIn(page, 'Market');
    await settled(page);
    void page.evaluate(() => void (window as unknown as W).__qvn.checkAppVersion());
    const dialog = page.getByRole('dialog', { name: 'New version' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Not now' }).waitFor();
    await settled(page);
    await j.shot('1-update');
  });
});
