/*
 * Exercises the coupon service against the demo server: which links lead into the coupon program,
 * how statistics and counts reach the controllers, how the program is launched, and what its
 * events may change. Each test boots a fresh HTTP setup, and signing in means putting an issued
 * token into the user controller. Launches are observed through the mini program double. Event
 * handlers answer at once and work on in the background, so their effects are polled.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { AppNavigator } from '@/navigation/appNavigator';
import { installNavigator, navigator } from '@/navigation/navigator';
import type { Doubles } from '@/test/doubles';
import { bootHttp } from '@/test/http';
import { log, type LogEntry } from '@/utils/log';
import { demoAuth } from '@demo/auth';
import { rError, rOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { CouponService, onCouponEvent } from './couponService';
import { FinClipServices } from './finclip/finClipServices';
import { ProgramConfig } from './finclip/programConfig';

let doubles: Doubles;
beforeEach(async () => {
  ({ doubles } = await bootHttp());
});

describe('coupon links', () => {
  // Only the leading prefix is cut off, so a second /coupon-h5 further along stays in the path.
  // For the first row the pathname /coupon-h5/pages/receive loses its first 10 characters, and the
  // query is appended again. A bare prefix gives an empty string, which is a match, unlike
  // undefined. The refused rows vary one thing each: host, scheme, place of the prefix, or a
  // missing origin; in the row with "@" the real host is what follows that sign.
  it.each([
    ['https://app.quorvanta.com/coupon-h5/pages/receive?batch=CP2026', '/pages/receive?batch=CP2026'],
    ['https://app.quorvanta.com/coupon-h5', ''],
    ['https://app.quorvanta.com/coupon-h5/', '/'],
    ['https://app.quorvanta.com/coupon-h5/a/coupon-h5/b', '/a/coupon-h5/b'],
    ['https://evil.net/?next=/coupon-h5/pages/receive', undefined],
    ['https://evil.net/coupon-h5/pages/receive', undefined],
    ['https://app.quorvanta.com.evil.net/coupon-h5/pages/receive', undefined],
    ['https://app.quorvanta.com@evil.net/coupon-h5/pages/receive', undefined],
    ['http://app.quorvanta.com/coupon-h5/pages/receive', undefined],
    ['https://app.quorvanta.com/x/coupon-h5/pages/receive', undefined],
    ['https://app.quorvanta.com/coupon-h5x/pages', undefined],
    ['https://app.quorvanta.com/?next=/coupon-h5/pages', undefined],
    ['/coupon-h5/pages/receive', undefined],
    ['优惠券 /coupon-h5/pages/receive', undefined],
  ])('%s gives the program path %j', (text, path) => {
    expect(CouponService.couponProgramPath(text)).toBe(path);
  });
});

describe('the coupon service', () => {
  // The leading star matches any origin, so the handler does not depend on the configured server
  // address.
  const statsPath = '*/quorvanta-coupons/api/coupons/getStatistical';
  // Sets the token only, without a profile; that is enough for the reads and for the login check.
  const signIn = (userId = 10001) => ctl.getUserCtl.setToken(demoAuth.issue(userId));
  beforeEach(() => {
    // Opening the program signed out navigates to the login, so a navigator with a current page
    // has to exist.
    installNavigator(new AppNavigator(() => undefined));
    void navigator().toNamed('/index');
    // These are static members that outlive a test, so a program or listener left by an earlier
    // one is removed here.
    FinClipServices.currentAppId = '';
    FinClipServices.privateEvents.clear();
  });

  it('builds the tier model from the statistics and keeps it in the coupon controller', async () => {
    signIn();
    const data = await CouponService.fetchCouponsStatistical();
    expect(data?.customerCode).toBe('M20001');
    const model = ctl.getCouponCtl.couponStatistical!;
    expect([model.graduations, model.remainCount, model.avgDiscount]).toEqual([[5, 10], 3, 130]);
    // The count is the very object held by the model, not a copy.
    expect(ctl.getCouponCtl.couponCount).toBe(model.statistical);
    expect(ctl.getCouponCtl.isFinished).toBe(false);
    ctl.getCouponCtl.clear();
    expect([ctl.getCouponCtl.couponCount, ctl.getCouponCtl.isFinished]).toEqual([null, false]);
  });

  // An expected value of undefined marks a failed read. Null data counts as a successful read of
  // empty statistics, so a model is still stored; a tier that is no record fails the read, and
  // nothing is.
  it.each([
    ['no data', () => rOk(null), {}],
    ['a tier that is no record', () => rOk({ couponSumList: [{ cabinetThreshold: 5 }, 'x'] }), undefined],
  ])('statistics with %s', async (_case, answer, expected) => {
    signIn();
    demoServer.use(http.get(statsPath, answer));
    const data = await CouponService.fetchCouponsStatistical();
    if (expected === undefined) {
      expect(data).toBeNull();
      expect(ctl.getCouponCtl.couponStatistical).toBeNull();
    } else {
      expect(data).toEqual(expected);
      expect(ctl.getCouponCtl.couponStatistical?.statistical).toEqual(expected);
    }
  });

  it('keeps the model when the read fails', async () => {
    signIn();
    await CouponService.fetchCouponsStatistical();
    const kept = ctl.getCouponCtl.couponStatistical;
    demoServer.use(http.get(statsPath, () => rError('500', '服务繁忙')));
    expect(await CouponService.fetchCouponsStatistical()).toBeNull();
    // Identity is checked, not equality: after a failure the service returns before it builds or
    // stores a new model.
    expect(ctl.getCouponCtl.couponStatistical).toBe(kept);
  });

  it('refreshes the coupon counts; a failure keeps the last ones', async () => {
    signIn();
    await CouponService.queryUserCoupon();
    expect(ctl.getUserCtl.couponTotal).toEqual({ expiredCount: 1, usedCount: 1, waitActiveCount: 2, waitCount: 1, waitReceiveCount: 1 });
    // This is a failure of the connection rather than an error answer; queryUserCoupon still
    // resolves and leaves the total untouched.
    demoServer.use(http.post('*/quorvanta-coupons/api/coupons/statistics', () => HttpResponse.error()));
    await CouponService.queryUserCoupon();
    expect(ctl.getUserCtl.couponTotal.waitActiveCount).toBe(2);
  });

  it('opens the program with the session token and the page, behind the login', async () => {
    CouponService.openCouponProgram('/pages/claim');
    // Without a token the call leads to the login page, and no program may have been started by
    // then.
    await expect.poll(() => navigator().top?.name, { timeout: 5000 }).toMatch(/login/);
    expect(doubles.miniProgram.started).toHaveLength(0);
    signIn();
    CouponService.openCouponProgram('/pages/claim');
    // A null path is left out of the launch, so the program receives only the query.
    CouponService.openCouponProgram(null);
    // the container starts with the first launch here: both wait for it
    await vi.waitFor(() => expect(doubles.miniProgram.started).toHaveLength(2));
    const [claim, start] = doubles.miniProgram.started;
    // The token is URL-encoded in the query, so the expected text has to encode it as well.
    expect(claim?.startParams).toEqual({ query: `x-tlm-sid=${encodeURIComponent(ctl.getUserCtl.token)}`, path: '/pages/claim' });
    expect(start?.startParams).toEqual({ query: `x-tlm-sid=${encodeURIComponent(ctl.getUserCtl.token)}` });
    // The launch registers the event handler under the program's app id, which is how custom
    // events reach onCouponEvent.
    expect(FinClipServices.privateEvents.get(ProgramConfig.coupon.appId)?.listener.onCustom).toBe(onCouponEvent);
  });
});

describe('the coupon program’s events', () => {
  let logged: LogEntry[];
  beforeEach(() => {
    // Captures from debug level up, so that the tests can check that a token handed over by the
    // program does not appear in the log.
    logged = log.capture('debug');
    FinClipServices.currentAppId = '';
  });
  afterEach(() => log.reset());

  // The profile is needed here as well as the token: changeToken compares user ids, and without a
  // current id it would take the same user for another one.
  const signInAs = async (userId: number) => {
    ctl.getUserCtl.setToken(demoAuth.issue(userId));
    ctl.getUserCtl.setUserInfo({ userId });
  };
  // A token is accepted only while the coupon program is the current one.
  const inFront = () => (FinClipServices.currentAppId = ProgramConfig.coupon.appId);

  it('"queryCoupon" refreshes the counts; any event answers an empty map', async () => {
    await signInAs(10001);
    // The empty map is returned before the counts arrive, hence the poll that follows.
    expect(onCouponEvent({ event: 'queryCoupon' })).toEqual({});
    await expect.poll(() => ctl.getUserCtl.couponTotal.waitActiveCount, { timeout: 5000 }).toBe(2);
    expect(onCouponEvent({ event: 'other' })).toEqual({});
  });

  // Each row fails a different check: 7 is not text, the second has a good token but no program in
  // front, and the third passes both but is refused by the user service.
  it.each([
    ['without a text', () => inFront(), { event: 'changeToken', 'x-tlm-sid': 7 }],
    ['from a program not in front', () => {}, { event: 'changeToken', 'x-tlm-sid': 'VALID' }],
    ['that the user service does not accept', () => inFront(), { event: 'changeToken', 'x-tlm-sid': 'forged-token' }],
  ])('"changeToken" %s changes nothing', async (_case, prepare, params) => {
    await signInAs(10001);
    const before = ctl.getUserCtl.token;
    prepare();
    // VALID is swapped for a token issued at run time, so that only the missing program can be the
    // cause of the refusal.
    const token = params['x-tlm-sid'] === 'VALID' ? demoAuth.issue(10001) : params['x-tlm-sid'];
    expect(onCouponEvent({ ...params, 'x-tlm-sid': token })).toEqual({});
    // A refusal gives no signal to wait for, so the test allows time for the profile request to
    // finish before it checks that the token is unchanged.
    await new Promise((r) => setTimeout(r, 100));
    expect(ctl.getUserCtl.token).toBe(before);
    expect(JSON.stringify(logged)).not.toContain(String(token));
  });

  it('"changeToken" of the same user takes the token', async () => {
    await signInAs(10001);
    inFront();
    const next = demoAuth.issue(10001);
    onCouponEvent({ event: 'changeToken', 'x-tlm-sid': next });
    await expect.poll(() => ctl.getUserCtl.token, { timeout: 5000 }).toBe(next);
    // The user id matches the profile behind the new token, so the token is swapped without a
    // logout.
    expect(ctl.getUserCtl.userInfo?.userId).toBe(10001);
    expect(JSON.stringify(logged)).not.toContain(next);
  });

  it('"changeToken" of another user signs the current one out and the other in', async () => {
    await signInAs(10001);
    // A count belonging to the first user is planted here; finding it null at the end shows that
    // the old session was really ended.
    ctl.getAgentCtl.setCount('orderCount', 6);
    inFront();
    const other = demoAuth.issue(10004);
    onCouponEvent({ event: 'changeToken', 'x-tlm-sid': other });
    await expect.poll(() => ctl.getUserCtl.token, { timeout: 5000 }).toBe(other);
    // No poll is needed: changeToken sets the profile directly after the token, with no await
    // between them.
    expect(ctl.getUserCtl.userInfo?.userId).toBe(10004);
    expect(ctl.getAgentCtl.orderCount).toBeNull();
  });
});
