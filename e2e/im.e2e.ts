/*
 * Sends one text each way between two accounts signed in on two pages of the same journey.
 * signedIn prepares a page: it loads the app, signs in, waits for both IM logins and then starts
 * collecting incoming messages in window.__received. Both pages must be through it before the
 * first message goes out, because the collector sees only what arrives after it was attached.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ImClient, ImMessage } from '@/platform/im';
import { appUrl, startJourney, type Journey } from './browser';

type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  ctl: { getIMCtl: { imLogined: boolean } };
  im(): ImClient;
  imLogin(): Promise<number>;
};
type Win = { __qvn: Hooks; __received?: ImMessage[] };

async function signedIn(page: Page, mobile: string): Promise<void> {
  await page.goto(appUrl());
  await page.locator('[data-route]').first().waitFor();
  await page.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined');
  await page.evaluate((m) => (window as unknown as Win).__qvn.signInBySms(m), mobile);
  // imLogin resolves to a status code, and 200 is the one that counts as logged in, as it does for
  // sending below.
  expect(await page.evaluate(() => (window as unknown as Win).__qvn.imLogin())).toBe(200);
  // the app's own IM session logs in too (and may start over once); wait until it has
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 40_000 }).toBe(true);
  await page.evaluate(() => {
    const w = window as unknown as Win;
    w.__received = [];
    w.__qvn.im().on('receiveMessages', (list) => w.__received!.push(...list));
  });
}

/**
 * Flattens each message to "session:text", for example "im_10001:…". A page without a collector
 * gives an empty list.
 */
const received = (page: Page) => page.evaluate(() => ((window as unknown as Win).__received ?? []).map((m) => `${m.sessionId}:${m.content ?? ''}`));

describe('IM between two pages of one browser', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 and 陈静, signed in side by side, exchange a text', async () => {
    j = await startJourney('im-two-pages', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const zhang = j.page;
    await signedIn(zhang, '13800000001');
    const chen = await j.newPage();
    await signedIn(chen, '13800000004');

    const sent = await zhang.evaluate(async () => {
      const im = (window as unknown as Win).__qvn.im();
      const r = await im.sendMessage(im.createTextMessage({ sessionId: 'im_10004', sessionType: 'p2p' }, '陈经理，牛腱的报关单发我一下').data!);
      // The id is a bigint and crosses to the test as a string. A missing one becomes "0", which
      // fails the check for more than zero.
      return { code: r.code, serverId: String(r.data?.serverId ?? 0n) };
    });
    expect(sent.code).toBe(200);
    expect(BigInt(sent.serverId)).toBeGreaterThan(0n);
    // The session is named after the other side: 张伟 wrote to im_10004, but on 陈静's page the text
    // belongs to im_10001.
    await expect.poll(() => received(chen), { timeout: 10_000 }).toContain('im_10001:陈经理，牛腱的报关单发我一下');

    const answered = await chen.evaluate(async () => {
      const im = (window as unknown as Win).__qvn.im();
      return (await im.sendMessage(im.createTextMessage({ sessionId: 'im_10001', sessionType: 'p2p' }, '好的，马上发您').data!)).code;
    });
    expect(answered).toBe(200);
    await expect.poll(() => received(zhang), { timeout: 10_000 }).toContain('im_10004:好的，马上发您');
    // both are online: neither got a bot's answer
    expect(await received(zhang)).not.toContain('im_10004:收到，我稍后回复您。');
    await j.shot('1-zhang', zhang);
    await j.shot('2-chen', chen);
  });
});
