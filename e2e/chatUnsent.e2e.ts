/*
 * Follows one picture message through a failed send, an expired session, a new sign-in and a
 * resend, on the sender's page `zhang` and the receiver's page `chen`. `pictureFailedOffline`
 * prepares both pages and returns the `uuid` and `bytes` by which later steps recognise the
 * message and its content. The checks alternate between what the screen shows, what the device
 * keeps and what the IM service holds. The steps build on one another, so their order matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startJourney, today, type Journey } from './browser';
import { copiesOf, item, keptFiles, keptUnsent, openChat, pictureFailedOffline, pictureShown } from './chatSteps';
import { imStarted, settled } from './steps';

type Win = {
  __qvn: { refreshSession(): Promise<void>; stack(): string[]; ctl: { getUserCtl: { setLastCouponClosedTime(day: string): void } } };
  __demo: { endSessions(): void };
};

describe('unsent chat messages over a sign-out', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟’s picture that failed offline outlives his expired session: signed in again by SMS, it is there marked failed, and one tap on resend delivers it once to 陈静', async () => {
    j = await startJourney('chat-unsent-expired', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { zhang, chen, bytes, uuid } = await pictureFailedOffline(j, '#ca6f1e', '冻品入库.jpg');
    await expect.poll(() => keptFiles(zhang)).toBe(1);
    await settled(zhang);
    await j.shot('1-failed-offline', zhang);

    // back online, the demo refuses his token: the next request ends the session
    await j.context.setOffline(false);
    // `endSessions` comes first so that the refresh meets the refusal. The refresh is not awaited;
    // its outcome is read from the screen below.
    await zhang.evaluate(() => {
      const w = window as unknown as Win;
      w.__demo.endSessions();
      void w.__qvn.refreshSession();
    });
    // the app says so and starts again at the launch guide
    await zhang.getByText('请先登录').waitFor({ timeout: 15_000 });
    await zhang.getByTestId('launch-guide').waitFor({ timeout: 15_000 });
    // Comparing the whole stack shows that no page of the ended session is left under the guide.
    expect(await zhang.evaluate(() => (window as unknown as Win).__qvn.stack())).toEqual(['/launch_guide']);
    // what he could not send stays on the device, under his account
    expect(await keptUnsent(zhang, '10001', uuid)).toBe(true);
    expect(await keptFiles(zhang)).toBe(1);
    // Waits for the notice to go, so that it is not caught in the screenshot.
    await zhang.getByText('请先登录').waitFor({ state: 'detached', timeout: 10_000 });
    await settled(zhang);
    await j.shot('2-session-ended', zhang);

    // the sign-out forgot the coupon popup's closing today: keep it away again, whenever the home tab's checks come
    await zhang.evaluate((day) => (window as unknown as Win).__qvn.ctl.getUserCtl.setLastCouponClosedTime(day), today());
    await zhang.getByRole('button', { name: '登录注册' }).click();
    await zhang.locator('[data-route="/fast_login"]').getByTestId('login-page').waitFor();
    await zhang.getByLabel('手机号').fill('13800000001');
    await zhang.getByRole('button', { name: '发送验证码' }).click();
    await zhang.getByText('验证码已发送').waitFor();
    await zhang.getByLabel('验证码').fill('123456');
    await zhang.getByRole('checkbox', { name: '已阅读并同意' }).click();
    await zhang.getByRole('button', { name: '登录' }).click();
    await zhang.waitForFunction(() => (window as unknown as Win).__qvn.stack().at(-1) === '/index');
    await imStarted(zhang);
    await openChat(zhang, 'im_10004');
    const kept = item(zhang, uuid);
    await kept.getByTestId('status-failed').waitFor({ timeout: 15_000 });
    // `count()` does not wait, so this comes after the failed mark has shown that the row is
    // drawn.
    expect(await kept.getByTestId('file-gone').count()).toBe(0);
    await expect.poll(() => pictureShown(zhang, uuid), { timeout: 10_000 }).toBe(true);
    await settled(zhang);
    await j.shot('3-kept-after-sign-in', zhang);

    await kept.getByTestId('status-failed').click();
    await kept.getByTestId('status-failed').waitFor({ state: 'detached', timeout: 15_000 });
    // The list must be exactly one `success`. A resend that added a second copy would give two
    // entries and fail here.
    await expect.poll(() => copiesOf(zhang, 'im_10004', uuid).then((c) => c.map((m) => m.status)), { timeout: 15_000 }).toEqual(['success']);
    await expect.poll(() => pictureShown(zhang, uuid), { timeout: 10_000 }).toBe(true);
    // The kept content goes from 1 file to 0 once the message is delivered.
    await expect.poll(() => keptFiles(zhang)).toBe(0);
    await settled(zhang);
    await j.shot('4-resent', zhang);

    // From her side the chat is with im_10001. Comparing the base64 text with the bytes picked in
    // the gallery shows that the file arrived once and unchanged.
    expect(await copiesOf(chen, 'im_10001', uuid)).toEqual([{ kind: 'image', status: 'success', content: bytes.toString('base64') }]);
    await openChat(chen, 'im_10001');
    await item(chen, uuid).waitFor({ timeout: 15_000 });
    // The service holding one copy does not prove that one row is drawn, so the rows are counted
    // too.
    expect(await item(chen, uuid).count()).toBe(1);
    await expect.poll(() => pictureShown(chen, uuid), { timeout: 10_000 }).toBe(true);
    await settled(chen);
    await j.shot('5-received', chen);
  });
});
