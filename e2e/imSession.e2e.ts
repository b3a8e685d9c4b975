/*
 * Checks that a chat notification tapped before IM has logged in still ends in the right chat. The
 * test signs in, opens /index, starts IM and hands over the tap as the native host would, then
 * follows the login flag, the navigation stack and the selected tab. The order matters: the tap
 * has to arrive between the start of IM and the end of its login.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  nativeIm(method: string, args: unknown): Promise<void>;
  stack(): string[];
  nav(): { back(): void; offAllNamed(name: string): Promise<unknown>; stack: readonly { name: string; args?: Record<string, unknown> }[] };
  ctl: { getIMCtl: { imLogined: boolean }; getHomeDataCtl: { homeNavigationBarIndex: number } };
};
type Win = { __qvn: Hooks };

describe('a tapped chat notification', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 signs in; the notification of 陈静\'s chat opens it above the 消息 tab once IM is up', async () => {
    j = await startJourney('im-session', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await page.goto(appUrl());
    await page.locator('[data-route]').first().waitFor();
    await page.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined');
    await page.evaluate(() => (window as unknown as Win).__qvn.signInBySms('13800000001'));
    // as the login page does
    await page.evaluate(() => void (window as unknown as Win).__qvn.nav().offAllNamed('/index'));
    await page.locator('[data-route="/index"]').waitFor();
    // The home tab starts IM; the host hands the tap over before the IM login is done, so the app waits for it.
    await page.evaluate(() => (window as unknown as Win).__qvn.imStart());
    await page.evaluate(() => (window as unknown as Win).__qvn.nativeIm('pushMessage', { sessionId: 'im_10004', sessionType: 'p2p' }));
    // Guards the test itself: were IM already logged in at this point, the case of a waiting tap
    // would not be covered.
    expect(await page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined)).toBe(false);
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
    // Each stack entry is reduced to its name, a space and the session id. /index has no session,
    // which is why its string ends in a space. Comparing the whole array also rules out a chat
    // opened twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Win).__qvn.nav().stack.map((e) => `${e.name} ${String(e.args?.sessionId ?? '')}`)), { timeout: 5_000 })
      .toEqual(['/index ', 'imkit://chat/chat.page im_10004']);
    // The tab beneath the chat has already been switched. Index 3 is the message tab that going
    // back reveals.
    expect(await page.evaluate(() => (window as unknown as Win).__qvn.ctl.getHomeDataCtl.homeNavigationBarIndex)).toBe(3);
    await settled(page);
    await j.shot('1-chat-opened');

    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    await page.locator('button[data-tab="message"][aria-current="page"]').waitFor();
    await settled(page);
    await j.shot('2-message-tab');
  });
});
