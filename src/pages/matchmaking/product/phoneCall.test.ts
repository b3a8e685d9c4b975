/*
 * Checks that a phone call asks the right endpoint for its number, hands only a plausible number
 * to the dialler and takes its loading overlay down again. A fake launcher records the dialled
 * addresses, while the test shell counts overlays and messages. Each test starts signed in as a
 * verified user on a freshly booted demo backend.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { demoProducts, purchaseListingId, supplyListingId } from '@demo/data/matchmaking/catalogue';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import type { FakeUrlLauncher } from '@/platform/urlLauncher';
import { bootHttp, type Shown } from '@/test/http';
import { phoneCallFromProduct, phoneCallFromUser, telUrl } from './phoneCall';

let shown: Shown;
/**
 * This supply listing's contact number is public in the demo data, unlike that of the beef shank
 * supply listing used below.
 */
const brisketOf10001 = 1890000000000110001n;
let dialled: FakeUrlLauncher;

beforeEach(async () => {
  const booted = await bootHttp();
  shown = booted.shown;
  dialled = booted.doubles.urlLauncher;
  ctl.getUserCtl.setToken(demoAuth.issue(10002));
  ctl.getUserCtl.setUserInfo({ userId: 10002, realnameAuthStatus: 'SUCCESS' });
});

/**
 * The number is typed as unknown so that a test can also answer with something that is not a
 * string.
 */
const phoneAnswer = (contactsPhone: unknown) => () => jsonBody({ code: '0', msg: 'ok', rspCode: '0', success: true, data: { contactsPhone, isPublicPhone: 'Y' } });

describe('phone calls', () => {
  it('fetch the number by the kind of listing and dial it behind "请求中.."; an unknown kind asks nothing', async () => {
    await phoneCallFromProduct(brisketOf10001, 'SUPPLY');
    await phoneCallFromProduct(purchaseListingId(demoProducts.beefShank), 'PURCHASE');
    expect(dialled.launched).toEqual(['tel:13800000001', 'tel:13800000001']);
    // a publisher whose number is not public
    await phoneCallFromProduct(supplyListingId(demoProducts.beefShank), 'SUPPLY');

    await phoneCallFromProduct(brisketOf10001, 'FUTURE');
    expect(dialled.launched).toHaveLength(2);
    // Four overlays for two dialled numbers: the hidden number and the unknown kind also go
    // through the dialling step, they just yield nothing to launch.
    expect(shown.loading).toEqual(['请求中..', '请求中..', '请求中..', '请求中..']);
    expect(shown.dismissed).toBe(4);
  });

  it('dial a user’s public number, and nothing for one without', async () => {
    await phoneCallFromUser(10001);
    expect(dialled.launched).toEqual(['tel:13800000001']);
    await phoneCallFromUser(10002);
    expect(dialled.launched).toHaveLength(1);
    await phoneCallFromUser(99999);
    expect(dialled.launched).toHaveLength(1);
    expect(shown.messages.map((m) => m.text)).toContain('用户不存在');
    // All three attempts close their overlay, including the one whose request failed.
    expect(shown.dismissed).toBe(3);
  });

  it('dial nothing for an answer that is not a phone number', async () => {
    // Each value fails for its own reason, for example a character outside the allowed set, no
    // digit at all in "+-", or the last one being a number and not a string.
    for (const bad of ['13800000001?call=1', 'javascript:alert(1)', '', '+-', 13800000001]) {
      demoServer.use(http.post('*/api/app/supplyProduct/getContactsPhone', phoneAnswer(bad)));
      await phoneCallFromProduct(supplyListingId(demoProducts.beefShank), 'SUPPLY');
    }
    expect(dialled.launched).toEqual([]);
    expect([telUrl('+86 138-0000-0001'), telUrl('138;ext=1'), telUrl('1/2')]).toEqual(['tel:+86 138-0000-0001', null, null]);
  });

  it('send a signed-out user to the login and ask nothing', async () => {
    ctl.getUserCtl.setToken('');
    // The await ends at once, because the login check never runs the dialling callback and an
    // already resolved promise is returned.
    await phoneCallFromUser(10001);
    expect(dialled.launched).toEqual([]);
    expect(shown.loading).toEqual([]);
  });
});
