/*
 * Runs the session service against a demo server, with recording doubles in place of neighbouring
 * services, and checks the controllers, the stored preferences and the recorded calls. A test
 * boots the app with chosen stored values, and a stored token is what makes it signed in. It then
 * calls the service and lets requests, writes and timers settle before asserting, because several
 * steps are started without being waited for. The scenarios lead from sign-in and restart through
 * partial refreshes and preferences to sign-out, where other accounts' data must survive. The
 * doubles live in module variables that booting replaces.
 */
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ServiceClient } from '@/api/api';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { ctl } from '@/controllers/ControllerAccess';
import { AppLinksService } from '@/services/appLinksService';
import { PermissionController } from '@/controllers/PermissionController';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { resetApp, bootControllers } from '@/test/harness';
import { bootHttp, countRequests, flush, type Shown } from '@/test/http';
import { installSessionDoubles, resetSessionDoubles, type SessionDoubles } from '@/test/sessionDoubles';
import type { Doubles } from '@/test/doubles';
import { forgetKeptFiles, leaveUnsent, unsentOnDevice } from '@/test/unsent';
import { aesEncrypt } from '@/utils/encrypt';
import { demoAuth } from '@demo/auth';
import { rError, rOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { onCloseAccountEvent } from '@/pages/setting/CloseAccountWebviewPage';
import { getUserService } from './userService';

const secret = new RequestOption({ isEncrypted: true, showErrorMsg: false });

/** The SMS sign-in a login page sends; the token arrives in the answer header. */
async function signInBySms(mobile = '13800000001') {
  return userApi().apiUserSmsLogin({ mobileNum: aesEncrypt(mobile), smsCode: aesEncrypt('123456') }, secret);
}

/** The stored value of a key as the app wrote it. */
const storedOf = (d: Doubles, key: string): unknown => {
  // A key that is absent gives undefined, while a key holding a cleared value gives that value;
  // the sign-out tests rely on the difference.
  const raw = d.preferences.data.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};

/**
 * Assigned by boot, so a test has to boot before it touches them, and a second boot replaces them.
 */
let doubles: Doubles;
let shown: Shown;
let session: SessionDoubles;

/**
 * The argument seeds the preferences before the app starts. The session doubles are installed
 * after the HTTP side is up, so anything a test arranges on them must come after this call.
 */
async function boot(stored?: Record<string, unknown>) {
  ({ doubles, shown } = await bootHttp(stored));
  session = installSessionDoubles();
}

// Runs after failing tests too, so fake timers switched on halfway through a test do not leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  resetSessionDoubles();
});

describe('signing in and starting again', () => {
  beforeEach(() => boot());

  // onLoginSuccess starts the refresh without returning its promise. The test therefore calls init
  // itself to have something to await, and flushes afterwards so that the preference writes are
  // done before they are read.
  it('stores the token of a sign-in answer under "apiToken"; a restart restores the token, the profile and the login mobile', async () => {
    const res = await signInBySms();
    const token = res.headers['x-tlm-sid']!;
    expect(token).toMatch(/^demo-10001-/);
    expect(ctl.getUserCtl.token).toBe(token);
    getUserService().onLoginSuccess(res.data.data);
    await getUserService().init();
    await flush();
    expect(storedOf(doubles, 'apiToken')).toBe(token);
    expect(ctl.getUserCtl.loginMobile).toBe('13800000001');

    // Only these three stored values cross the restart. Whatever the controllers hold afterwards
    // must have been read back from storage, as the old state goes with resetApp.
    const kept = Object.fromEntries(['apiToken', 'userInfo', 'loginMobile'].map((k) => [k, storedOf(doubles, k)]));
    const before = ctl.getUserCtl.userInfo;
    resetApp();
    await bootControllers(kept);
    const user = ctl.getUserCtl;
    expect(user.token).toBe(token);
    expect(user.isLogined).toBe(true);
    expect(user.userInfo).toEqual(before);
    expect(user.userInfo?.userId).toBe(10001);
    expect(user.loginMobile).toBe('13800000001');
    // The restart goes through bootControllers and not bootHttp, so the test reports a network
    // itself before sending a request. The answer then proves that the restored token is still
    // accepted by the server.
    ctl.getConnectivityCtl.setNetwork(['wifi']);
    expect((await userApi().apiUserInfo(new RequestOption({ showErrorMsg: false }))).data.data.nickName).toBe('张伟');
  });

  it('after a login: analytics login id, the start-up refresh, the IM login and the push id', async () => {
    const res = await signInBySms();
    // The spy has to be in place before onLoginSuccess, which calls fetchRegistrationID before it
    // returns. It sits on the shared instance that the service also gets from getPushService.
    const push = vi.spyOn((await import('./pushService')).getPushService(), 'fetchRegistrationID');
    getUserService().onLoginSuccess(res.data.data);
    await vi.waitFor(() => expect(ctl.getUserCtl.curMerchant?.partnerCode).toBe('M20001'));
    expect(session.analytics.loginId).toBe('10001');
    expect(session.log.names()).toContain('IMService.keepTryingLoginIM');
    // The service passes no argument here; the empty object is what the double records for
    // left-out options.
    expect(session.log.calls.find((c) => c.name === 'IMService.keepTryingLoginIM')?.args).toEqual([{}]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // Without a user id only the analytics login is skipped. The 10001 expected below comes from the
  // profile request of the refresh that follows, not from the login answer, which carries just a
  // mobile number.
  it('a login answer without a user id still refreshes the session, logs in to IM and reports the push id', async () => {
    await signInBySms();
    getUserService().onLoginSuccess({ mobileNum: '13800000001' });
    await vi.waitFor(() => expect(ctl.getUserCtl.userInfo?.userId).toBe(10001));
    expect(session.analytics.loginId).toBeUndefined();
    expect(session.log.names()).toContain('IMService.keepTryingLoginIM');
  });
});

describe('refreshing the session', () => {
  it('init with a stored token refreshes every part together and makes the merchant marked current the current one', async () => {
    await boot({ apiToken: demoAuth.issue(10001) });
    const seen = countRequests();
    // Keeps the doubled neighbours from completing until release is called. If query ran its parts
    // one after another, the profile and merchant requests could not both be seen while the
    // neighbours are held.
    const release = session.controls.hold();
    let done = false;
    const init = getUserService()
      .init()
      .then(() => (done = true));
    // The neighbours are still answering while the profile and merchant requests are already out.
    await vi.waitFor(() => expect(seen.paths).toEqual(expect.arrayContaining(['/user/api/user/info', '/quorvanta-partner-app/api/app-merchant/getJoinedMerchantList'])));
    expect(session.log.names()).toEqual(expect.arrayContaining(['MatchmakingService.querySalesmanInfo', 'MatchmakingService.querySelfBindingMerchant']));
    await flush();
    // query ends with a Promise.all over its parts, so init must stay pending as long as a held
    // neighbour has not answered, even though the HTTP parts are finished.
    expect(done).toBe(false);
    release();
    await init;
    seen.stop();
    const user = ctl.getUserCtl;
    expect(user.curMerchant?.partnerCode).toBe('M20001');
    expect(user.curMerchant?.currentActive).toBe(true);
    expect(user.merchantList.map((m) => m.partnerCode)).toEqual(['M20001']);
    expect(user.userInfo?.nickName).toBe('张伟');
    expect(user.loginMobile).toBe('13800000001');
    // curMerchant, merchantList and matchmakingShopInfo share one request.
    expect(seen.paths.filter((p) => p.endsWith('/getJoinedMerchantList'))).toHaveLength(1);
    // The unread counts hang on the profile part: they are asked for after the profile request has
    // ended, and only because init sets msgUnreadNum together with userInfo.
    expect(session.log.names()).toContain('MessagesService.refreshMsgUnreadCount');
  });

  it('sends nothing while signed out, whatever it is asked', async () => {
    await boot();
    const seen = countRequests();
    // Names all the flags that select a part; the two left out, disableRetry and isChangeMerchant,
    // only modify other parts. With no token, query returns before it looks at the flags, so
    // neither a request nor a neighbour call may appear.
    const all = {
      agentOrder: true,
      curMerchant: true,
      employeeNum: true,
      imRole: true,
      matchmakingBindingMerchant: true,
      matchmakingShopInfo: true,
      merchant: true,
      merchantList: true,
      msgUnreadNum: true,
      order: true,
      realname: true,
      userInfo: true,
    };
    await getUserService().query(all);
    await getUserService().init();
    await flush();
    seen.stop();
    expect(seen.paths).toEqual([]);
    expect(session.log.calls).toEqual([]);
  });

  it('a failed profile refresh keeps the stored profile and login mobile; the next good one replaces them', async () => {
    await boot({ apiToken: demoAuth.issue(10001), userInfo: '{"userId":10001,"nickName":"张伟"}', loginMobile: '13800000001' });
    // Fails one request only. The second query below then reaches the demo server's normal
    // handler, which shows that a failure leaves nothing behind that blocks a later refresh.
    demoServer.use(http.get('*/user/api/user/info', () => HttpResponse.error(), { once: true }));
    await getUserService().query({ userInfo: true });
    await flush();
    const user = ctl.getUserCtl;
    expect(user.userInfo).toEqual({ userId: 10001, nickName: '张伟' });
    expect(user.loginMobile).toBe('13800000001');
    // The profile is kept as JSON text inside a JSON-encoded preference, so storedOf, which parses
    // once, gives back a string and not an object.
    expect(storedOf(doubles, 'userInfo')).toBe('{"userId":10001,"nickName":"张伟"}');
    expect(shown.messages).toEqual([]);

    await getUserService().query({ userInfo: true });
    expect(user.userInfo?.realnameAuthStatus).toBe('SUCCESS');
    expect(user.memberFlag).toBe(true);
  });

  // The cases cover no answer, an error envelope, a body that is not JSON and an entry of the
  // wrong shape. In all four the request rejects before setMerchantList is reached, and the catch
  // around that part of query swallows the error.
  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['a business error', () => rError('500', '商户服务繁忙')],
    ['a web page', () => new HttpResponse('<html><body>portal</body></html>', { headers: { 'content-type': 'text/html' } })],
    ['an entry whose open service is no object', () => rOk([{ partnerCode: 'M20003', currentActive: true, openService: [3] }])],
  ])('a merchant-list refresh that meets %s keeps the last good list and the current merchant', async (_case, answer) => {
    await boot({ apiToken: demoAuth.issue(10003) });
    await getUserService().query({ merchantList: true });
    const user = ctl.getUserCtl;
    const good = user.merchantList.map((m) => m.partnerCode);
    expect(good).toEqual(['M20001', 'M20003']);
    // Registered without the once option, so the retries meet the same bad answer as the first
    // attempt. The good list was loaded before this override took effect.
    demoServer.use(http.post('*/quorvanta-partner-app/api/app-merchant/getJoinedMerchantList', answer));
    vi.useFakeTimers();
    // Retried three times, 2, 3 and 4 s apart.
    const refresh = getUserService().query({ merchantList: true, curMerchant: true });
    // The waits add up to 2 + 3 + 4 = 9 s, so 10 s of fake time is enough to get past the last
    // retry.
    await vi.advanceTimersByTimeAsync(10_000);
    await refresh;
    vi.useRealTimers();
    await flush();
    expect(user.merchantList.map((m) => m.partnerCode)).toEqual(good);
    expect(user.curMerchant?.partnerCode).toBe('M20001');
    expect(shown.messages).toEqual([]);
  });

  // The list is replaced first, and the search for an active entry then finds none, so the part
  // returns early. The order counters and pending staff are skipped as well: isChangeMerchant
  // moves them behind the new current merchant, which was never named.
  it('a merchant list without an active entry replaces the list and keeps the current merchant', async () => {
    await boot({ apiToken: demoAuth.issue(10001) });
    const kept = { partnerCode: 'M20001', realName: '凯冻食品', currentActive: true };
    ctl.getUserCtl.setCurrentMerchant(kept);
    demoServer.use(
      http.post('*/quorvanta-partner-app/api/app-merchant/getJoinedMerchantList', () => rOk([{ partnerCode: 'M20003', currentActive: false }])),
    );
    await getUserService().query({ merchantList: true, isChangeMerchant: true, order: true, employeeNum: true });
    await flush();
    expect(ctl.getUserCtl.merchantList.map((m) => m.partnerCode)).toEqual(['M20003']);
    // Compares by reference, so even an equal copy set as the current merchant would fail here.
    expect(ctl.getUserCtl.curMerchant).toBe(kept);
    expect(session.log.names()).toEqual([]);
  });

  // A row gives the flags, the exact calls expected in their order, and a hook to arrange the
  // doubles. As the whole list is compared, a part that runs without being asked for fails the row
  // too.
  it.each<[string, Parameters<ReturnType<typeof getUserService>['query']>[0], string[], (s: SessionDoubles) => void]>([
    ['order counters', { order: true }, ['MatchmakingService.fetchUserOrderCount'], () => {}],
    ['no order counters with isChangeMerchant and no merchant flag', { order: true, isChangeMerchant: true }, [], () => {}],
    ['the seller detail', { merchant: true }, ['MerchantService.querySalesmanInfoIsSeller'], () => {}],
    ['the merchant binding', { matchmakingBindingMerchant: true }, ['MatchmakingService.querySelfBindingMerchant'], () => {}],
    ['the agent check without the agency service', { agentOrder: true }, ['MerchantService.hasOpenAgentService'], () => {}],
    [
      'the agent totals with the agency service',
      { agentOrder: true },
      ['MerchantService.hasOpenAgentService', 'AgentService.fetchAllOrderTotal'],
      (s) => (s.merchant.agentService = true),
    ],
  ])('%s', async (_case, flags, calls, arrange) => {
    await boot({ apiToken: demoAuth.issue(10001) });
    // Has to follow boot, because boot creates the session object that the hook changes. In the
    // last row it makes hasOpenAgentService true, the condition for fetching the agent totals.
    arrange(session);
    await getUserService().query(flags);
    await flush();
    expect(session.log.names()).toEqual(calls);
  });

  it('the pending staff: with the merchant at the start and the retry flag, or after a merchant change with the new one', async () => {
    await boot({ apiToken: demoAuth.issue(10001) });
    // A code that differs from the demo server's M20001 shows which merchant the staff request was
    // made for: the one held when query began, or the one named by the list.
    ctl.getUserCtl.setCurrentMerchant({ partnerCode: 'M20009', currentActive: true });
    await getUserService().query({ employeeNum: true, disableRetry: true });
    expect(session.log.calls).toEqual([{ name: 'MerchantService.fetchPendingEmployee', args: ['M20009', { disableRetry: true }] }]);

    // Leaves only the second query's calls in the log. That query loads the list first, makes
    // M20001 current, and then starts the counters and the staff fetch in that order.
    session.log.clear();
    await getUserService().query({ curMerchant: true, employeeNum: true, order: true, isChangeMerchant: true });
    await flush();
    // On this path the service passes no options to the staff fetch, so the false is a default and
    // not the value of a flag.
    expect(session.log.calls).toEqual([
      { name: 'MatchmakingService.fetchUserOrderCount', args: [] },
      { name: 'MerchantService.fetchPendingEmployee', args: ['M20001', { disableRetry: false }] },
    ]);
  });

  // After asking for the salesman, query looks at the role in the controller and drops the IM
  // login unless the role is exactly true. The first half sets up a login so that there is
  // something to lose.
  it('a salesman role that is gone clears the salesman IM login', async () => {
    await boot({ apiToken: demoAuth.issue(10003) });
    session.matchmaking.salesman = { accountId: 'im_10003', token: 'nim-10003' };
    await getUserService().query({ imRole: true });
    expect(ctl.getIMCtl.salesmanImTokenInfo).toEqual({ accountId: 'im_10003', token: 'nim-10003' });
    session.matchmaking.salesman = undefined;
    await getUserService().query({ imRole: true });
    expect(ctl.getMatchmakingCtl.hasSalesmanRole).toBe(false);
    expect(ctl.getIMCtl.salesmanImTokenInfo).toBeNull();
  });

  it('a neighbour that fails leaves the other parts alone', async () => {
    await boot({ apiToken: demoAuth.issue(10001) });
    // Each part of query has its own catch, so these rejections are logged and init still
    // resolves. One shared Promise.all without those catches would reject at the first failure.
    session.controls.failing.add('MatchmakingService.querySalesmanInfo');
    session.controls.failing.add('MatchmakingService.querySelfBindingMerchant');
    await getUserService().init();
    expect(ctl.getUserCtl.curMerchant?.partnerCode).toBe('M20001');
    expect(ctl.getUserCtl.userInfo?.userId).toBe(10001);
  });

  it('a merchant change refreshes, and 1.5 s later checks the agent orders and the real-name record', async () => {
    await boot({ apiToken: demoAuth.issue(10001) });
    // Only the timeout functions are faked, which leaves the other clocks and schedulers real
    // while the 1.5 s timer is under the test's control. It must come before changeMerchant, which
    // sets that timer as its first step.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await getUserService().changeMerchant();
    await flush();
    expect(session.log.names()).not.toContain('MerchantService.hasOpenAgentService');
    // The main refresh asks for neither the real-name record nor the agent check. Both belong to
    // the delayed second query, so they must still be missing once the first one is done.
    expect(ctl.getUserCtl.realnameInfo).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1500);
    await vi.waitFor(() => expect(ctl.getUserCtl.realnameInfo?.realnameAuthStatus).toBe('SUCCESS'));
    expect(session.log.names()).toContain('MerchantService.hasOpenAgentService');
  });

  it('a profile edit that fails shows no success, and still hides the overlay, calls back and refreshes the profile', async () => {
    await boot({ apiToken: demoAuth.issue(10001) });
    const seen = countRequests();
    const callback = vi.fn();
    // The rejection is caught inside updateUserInfo, so this await resolves. The success toast
    // comes after the awaited request and is skipped; closing the overlay, the callback and the
    // refresh sit in the finally block and still run.
    await getUserService().updateUserInfo(Promise.reject(new Error('refused')), callback);
    // The profile refresh is started without being awaited, so its request may go out after
    // updateUserInfo has resolved.
    await vi.waitFor(() => expect(seen.paths).toContain('/user/api/user/info'));
    seen.stop();
    expect(shown.toasts).toEqual([]);
    expect(shown.loading).toEqual(['加载中...']);
    expect(shown.dismissed).toBe(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('preferences', () => {
  beforeEach(() => boot({ apiToken: demoAuth.issue(10001) }));

  it('a required category without a choice names itself in a toast and nothing is sent', async () => {
    const ok = await getUserService().saveUserPreference([
      { categoryCode: 'TRADE_CATEGORY', categoryName: '关注品类', requiredFlag: true, options: [{ optionCode: 'BEEF', optionName: '牛肉', userFlag: true }] },
      { categoryCode: 'IDENTITY', categoryName: '您的身份', requiredFlag: true, options: [{ optionCode: 'IMPORTER', optionName: '进口商', userFlag: false }] },
    ]);
    expect(ok).toBe(false);
    // The text is the prompt 请选择您的 followed by the category name 您的身份, which is why 您的 appears
    // twice. The first category has BEEF chosen and passes; the second has no chosen option and
    // ends the save.
    expect(shown.toasts).toEqual(['请选择您的您的身份']);
    expect(session.log.calls).toEqual([]);
  });

  it('saves the chosen options of each category', async () => {
    const api = (await import('@/api/modules/labelApp/api')).labelAppApi;
    // Spying on the current API object works because the service looks it up at the time of the
    // call. The empty answer will do, since the service does not read the result.
    const save = vi.spyOn(api.current, 'apiAppLabelUserSaveMyLabelCategory').mockResolvedValue({} as never);
    const ok = await getUserService().saveUserPreference([
      { categoryCode: 'TRADE_CATEGORY', categoryName: '关注品类', requiredFlag: true, options: [{ optionCode: 'BEEF', optionName: '牛肉', userFlag: true }, { optionCode: 'PORK', optionName: '猪肉' }] },
    ]);
    expect(ok).toBe(true);
    const { BatchSaveUserLabelReq } = await import('@/api/modules/labelApp/model');
    // Only options whose userFlag is exactly true are sent, so PORK, which has no flag, is
    // dropped, and the flag itself is not part of the request. Fields that were not set are
    // written as null.
    expect(BatchSaveUserLabelReq.toJson(save.mock.calls[0]![0])).toEqual({
      labelReqs: [{ categoryCode: 'TRADE_CATEGORY', categoryName: '关注品类', options: [{ optionCode: 'BEEF', optionName: '牛肉' }] }],
      operateUserAccount: null,
      operateUserName: null,
      sceneCode: 'USER_REFER_CATEGORY',
      userId: null,
    });
  });

  // The first row shows the mapping from optionCode and optionName to labelCode and labelName. The
  // second shows that an answer with options but none chosen is a valid result: the earlier entry
  // is replaced by an empty list, unlike after a failed read.
  it.each([
    ['takes the chosen options of the first category', [{ optionCode: 'BEEF', optionName: '牛肉', userFlag: true }, { optionCode: 'PORK', optionName: '猪肉', userFlag: false }], [{ labelCode: 'BEEF', labelName: '牛肉' }]],
    ['empties the list when nothing is chosen', [{ optionCode: 'PORK', optionName: '猪肉', userFlag: false }], []],
  ])('the preferred news categories %s', async (_case, options, expected) => {
    const api = (await import('@/api/modules/labelApp/api')).labelAppApi;
    ctl.getUserCtl.setPreferenceCategory([{ labelCode: 'OLD', labelName: '旧' }]);
    vi.spyOn(api.current, 'apiAppLabelUserGetUserLabelCategoryBySceneCodeSceneCode').mockResolvedValue({ data: { data: { rspList: [{ options }] } } } as never);
    expect(await getUserService().fetchCurrentPreference()).toEqual(expected);
    expect(ctl.getUserCtl.preferenceCategory).toEqual(expected);
  });

  // Both an error and an answer without data return undefined before setPreferenceCategory is
  // reached, so a failure is never mistaken for an empty choice.
  it('a failed read of the preferred categories leaves them as they were', async () => {
    ctl.getUserCtl.setPreferenceCategory([{ labelCode: 'OLD', labelName: '旧' }]);
    expect(await getUserService().fetchCurrentPreference()).toBeUndefined();
    expect(ctl.getUserCtl.preferenceCategory).toEqual([{ labelCode: 'OLD', labelName: '旧' }]);
  });

  it('loads the label categories of the questionnaire', async () => {
    const rsp = await getUserService().fetchUserPreference();
    expect(rsp?.rspList?.map((c) => c.categoryCode)).toEqual(['TRADE_CATEGORY', 'IDENTITY']);
  });
});

describe('signing out', () => {
  // Stored by signedInSession and expected to be gone after sign-out. The drafts are cleared
  // through the matchmaking service, the message lists and bound merchants by the sign-out itself;
  // the bound merchants exist under a key with the user id and under a bare one.
  const drafts = ['matchSupplyProductDraft', 'matchPurchaseProductDraft', 'matchCreateOrderDraft'];
  const lists = ['messageSystemListDataKey', 'messageAgentListDataKey'];
  const boundMerchants = ['merchantShopData10001', 'merchantShopData'];

  /** A full session of 张伟 with everything a sign-out must clear. */
  async function signedInSession() {
    const stored: Record<string, unknown> = { apiToken: demoAuth.issue(10001), loginMobile: '13800000001', lastCouponClosedTime: '2026-04-02' };
    for (const k of [...drafts, ...lists, ...boundMerchants]) stored[k] = `{"owner":10001,"key":"${k}"}`;
    // Belongs to user 10002. Sign-out builds the key to remove from the id in the profile, so this
    // entry must survive.
    stored.merchantShopData10002 = '{"owner":10002}';
    await boot(stored);
    // Loads the profile first, because sign-out takes the user id for its storage keys from it.
    // The values below are set after the refresh has finished, so they are what the sign-out
    // finds.
    await getUserService().init();
    const user = ctl.getUserCtl;
    user.setRealnameInfo({ realName: '张伟', realnameAuthStatus: 'SUCCESS' });
    user.setCouponTotal({ waitCount: 3, usedCount: 1 });
    user.setMyOrderData({ purchaseTotal: 4 });
    ctl.getMatchmakingCtl.setHasSalesmanRole(true);
    ctl.getMatchmakingCtl.setUserRole('SALES');
    ctl.getMerchantCtl.setSellerDetail({ userId: 7, sellers: [{ sellerId: 7 }] });
    ctl.getMessagesCtl.setAgentUnread(3);
    ctl.getMessagesCtl.setSystemUnread(5);
    runInAction(() => (ctl.getIMCtl.salesmanImCount = 2));
    PermissionController.instance.setHasAgentService(true);
    AppLinksService.pending.set('openType=news&id=1');
    AppLinksService.linkUrl = 'quorvanta://open?openType=news&id=1';
    session.analytics.login('10001');
    ctl.getHomeDataCtl.setHomeNavigationBarIndex(4);
    const tabListener = vi.fn();
    // Attached after the index was set to 4, so that change is not counted. Calls seen by the spy
    // come from the sign-out alone.
    ctl.getHomeDataCtl.onNavigationBarIndexChange = tabListener;
    await flush();
    // Drops the calls made by init, so that the tests can compare the log with the exact list of
    // sign-out steps.
    session.log.clear();
    return { tabListener };
  }

  it('with the server unreachable (and neighbours failing) still runs every step and ends signed out on "/launch_guide"', async () => {
    const { tabListener } = await signedInSession();
    // The sign-out tells the server first and goes on when that fails. The two failing neighbours
    // below check the same for later steps, as each step catches its own error.
    demoServer.use(http.post('*/user/api/user/logout', () => HttpResponse.error()));
    session.controls.failing.add('MessagesService.clear');
    session.controls.failing.add('AgentService.clear');
    const seen = countRequests();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    const leaving = getUserService().logoutToLaunchGuide();
    // The overlay is opened before the first await, so it is already visible although the returned
    // promise is still pending.
    expect(shown.loading).toEqual(['退出中...']);
    await vi.waitFor(() => expect(ctl.getUserCtl.token).toBe(''));
    // Ends the one-second delay that follows the sign-out and comes before the overlay closes. The
    // delay uses setTimeout, which is faked here, so it ends by moving the clock.
    await vi.advanceTimersByTimeAsync(1000);
    await leaving;
    seen.stop();

    expect(seen.paths).toEqual(['/user/api/user/logout']);
    expect(shown.dismissed).toBe(1);
    expect(shown.resets).toEqual(['/launch_guide']);
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(0);

    const user = ctl.getUserCtl;
    expect(user.isLogined).toBe(false);
    // These four are reset to undefined. The list, the coupon totals and the coupon day checked
    // next have empty values instead, which their readers can use without a check.
    expect([user.userInfo, user.curMerchant, user.realnameInfo, user.myOrderData]).toEqual([undefined, undefined, undefined, undefined]);
    expect(user.memberFlag).toBe(false);
    expect(user.merchantList).toEqual([]);
    expect(user.couponTotal).toEqual({});
    expect(user.lastCouponClosedTime).toBe('');
    // The login page keeps the number.
    expect(user.loginMobile).toBe('13800000001');
    // These three keys are still in the store with a cleared value, while the keys of the next
    // loop must be removed altogether.
    for (const [k, v] of [['apiToken', ''], ['userInfo', ''], ['lastCouponClosedTime', '']]) expect(storedOf(doubles, k!)).toBe(v);
    for (const k of [...drafts, ...lists, ...boundMerchants]) expect(doubles.preferences.data.has(k)).toBe(false);
    // Another user's cache is theirs.
    expect(doubles.preferences.data.has('merchantShopData10002')).toBe(true);

    expect(ctl.getMatchmakingCtl.hasSalesmanRole).toBe(false);
    expect(ctl.getMatchmakingCtl.userRole).toBe('PERSONAL');
    expect(ctl.getMerchantCtl.sellerDetail).toBeUndefined();
    expect(ctl.getIMCtl.salesmanImCount).toBe(0);
    expect(PermissionController.instance.hasAgentService).toBeUndefined();
    expect(AppLinksService.pending.get()).toBeUndefined();
    expect(AppLinksService.linkUrl).toBe('');
    expect(doubles.miniProgram.cleared).toEqual([undefined]);
    // Calls are recorded even when they fail, so both failing neighbours appear. The order is the
    // order in which sign-out starts its steps, and the entries after a failing one show that it
    // did not end the sequence.
    expect(session.log.calls).toEqual([
      { name: 'MessagesService.clear', args: [] },
      { name: 'IMService.logoutIMService', args: [{ userLogout: true }] },
      { name: 'MatchmakingService.clearMatchmakingDraft', args: [] },
      { name: 'AgentService.clear', args: [] },
    ]);
    expect(session.analytics.loginId).toBeUndefined();
    // The user and merchant properties are blanked and is_login becomes 否 (no), so later events no
    // longer carry the old account's details.
    expect(session.analytics.superProperties).toEqual({
      membership_type_now: '',
      is_internal_now: '',
      auth_status_now: '',
      merchant_code_now: '',
      merchant_name_now: '',
      merchant_auth_status_now: '',
      merchant_marking_now: '',
      channel: '凯维达app',
      is_login: '否',
    });
    // Sign-out reports the move while the index is still 4, which is why the old value arrives as
    // the first argument and the target 0 as the second.
    expect(tabListener).toHaveBeenCalledWith(4, 0);
  });

  // Sign-out itself tells the listener once. Without quietTab, setHomeNavigationBarIndex tells it
  // again, giving 2; with quietTab the index is assigned directly and the count stays at 1. The
  // index ends at 0 either way.
  it.each([
    ['the settings page tells the tab listener once more', {}, 2],
    ['the personal page sets the tab quietly', { quietTab: true }, 1],
  ])('sign-out to the launch guide: %s', async (_case, options, calls) => {
    const { tabListener } = await signedInSession();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const leaving = getUserService().logoutToLaunchGuide(options);
    await vi.waitFor(() => expect(ctl.getUserCtl.token).toBe(''));
    await vi.advanceTimersByTimeAsync(1000);
    await leaving;
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(0);
    expect(shown.resets).toEqual(['/launch_guide']);
    expect(tabListener).toHaveBeenCalledTimes(calls);
  });

  it('nothing of the account’s unsent IM messages is left on the device, whatever the IM login', async () => {
    await signedInSession();
    await leaveUnsent('10001');
    await vi.waitFor(async () => expect(await unsentOnDevice()).toHaveLength(4));
    expect(await getUserService().logout({ manually: true })).toBe(true);
    // The unsent messages are removed in the background and logout does not wait for that, so the
    // device is polled until the entries are gone.
    await vi.waitFor(async () => expect(await unsentOnDevice()).toEqual([]));
  });

  it.each<[string, 'kept' | 'cleared', () => Promise<unknown>]>([
    [
      'an expired session (the server answers 401)',
      'kept',
      async () => {
        // Makes the server refuse the stored token. The next request is answered with 401, and the
        // sign-out follows from that answer, without the manually option.
        demoAuth.reset();
        await getUserService().query({ userInfo: true });
      },
    ],
    ['a sign-out without `manually` (another account taking over, a web page asking for a new login)', 'kept', () => getUserService().logout()],
    ['a sign-out the user chose', 'cleared', () => getUserService().logout({ manually: true })],
    ['closing the account', 'cleared', async () => onCloseAccountEvent([{ event: 'success' }])],
  ])('%s: the account’s unsent IM messages and their files are %s; another account’s stay', async (_way, outcome, leave) => {
    // Files kept by an earlier test would spoil the counts below. The same cleanup is registered
    // for the end of this test, so it runs even if an assertion fails.
    await forgetKeptFiles();
    onTestFinished(forgetKeptFiles);
    await signedInSession();
    await leaveUnsent('10001');
    // 刘洋's, from a session of his that expired, and what an older build left for his IM account
    const others = ['im_outbox_im_10005', 'im_unsent_10005'];
    const his = JSON.stringify([{ uuid: 'liu-1', sessionId: 'im_10004', sessionType: 'p2p', kind: 'text', content: '冻品到港了吗', status: 'fail', fromAccount: 'im_10005', timestamp: 1 }]);
    for (const k of others) localStorage.setItem(k, his);
    // Four entries come from leaveUnsent for user 10001 and two were just stored for the other
    // account, which makes 6.
    await vi.waitFor(async () => expect(await unsentOnDevice()).toHaveLength(6));
    const before = await unsentOnDevice();

    await leave();
    // Not every way of leaving returns the promise of the sign-out: the expired session only
    // awaits its query. A cleared token is the sign common to all of them.
    await vi.waitFor(() => expect(ctl.getUserCtl.token).toBe(''));
    // When kept, the device must hold exactly what it held before. When cleared, exactly the two
    // entries of the other account remain, so removing too much fails as well as removing too
    // little.
    if (outcome === 'kept') expect(await unsentOnDevice()).toEqual(before);
    else await vi.waitFor(async () => expect(await unsentOnDevice()).toEqual(others));
  });

  it('the platform message counts are cleared', async () => {
    await signedInSession();
    expect(await getUserService().logout()).toBe(true);
    // signedInSession set these counts to 3 and 5, so the zeros are the work of the sign-out.
    expect([ctl.getMessagesCtl.agentUnread, ctl.getMessagesCtl.systemUnread]).toEqual([0, 0]);
  });

  it('tells the server when asked: the old token no longer works', async () => {
    await signedInSession();
    // Read before the sign-out, which clears it from the controller. The check then uses a plain
    // fetch, so the old token is sent as it was and the app's own client takes no part in the
    // answer.
    const token = ctl.getUserCtl.token;
    expect(await getUserService().logout({ manually: true })).toBe(true);
    const res = await fetch(new URL('/user/api/user/info', ctl.getEnvCtl.currentEnv.baseUrl), { headers: { 'x-tlm-sid': token } });
    expect(res.status).toBe(401);
  });

  it('a second sign-out, at once or later, does nothing', async () => {
    await signedInSession();
    const seen = countRequests();
    // Both calls start while the token is still set, since the first is waiting for the server.
    // The signingOut flag is what turns the second away; the later call further down is refused
    // because there is no token.
    const [first, second] = await Promise.all([getUserService().logout({ manually: true }), getUserService().logout({ manually: true })]);
    expect([first, second]).toEqual([true, false]);
    const callsAfterFirst = session.log.calls.length;
    // Gives the device a new draft and a new analytics login after the first sign-out. A sign-out
    // that wrongly ran its steps again would wipe both.
    await StorageUtil.setString(SPKey.matchSupplyProductDraft, '{"draft":2}');
    session.analytics.login('10002');
    expect(await getUserService().logout({ manually: true })).toBe(false);
    await flush();
    seen.stop();
    expect(seen.paths).toEqual(['/user/api/user/logout']);
    expect(session.log.calls).toHaveLength(callsAfterFirst);
    expect(doubles.preferences.data.has('matchSupplyProductDraft')).toBe(true);
    expect(session.analytics.loginId).toBe('10002');
    expect(doubles.miniProgram.cleared).toEqual([undefined]);
  });

  it('a session token in an answer that was on its way across the sign-out does not sign the user back in', async () => {
    await boot({ apiToken: demoAuth.issue(10001) });
    // Lets the test decide when the server answers: the handler waits for this promise after
    // marking the request as reached.
    let answer = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    let reached = false;
    demoServer.use(
      http.get('*/probe/late', async () => {
        reached = true;
        await answered;
        return rOk(null, { headers: { 'x-tlm-sid': demoAuth.issue(10001) } });
      }),
    );
    const probe = new ServiceClient({ base: '/probe' }).client;
    const late = probe.get('/late', null, ServiceClient.copyWithOption(new RequestOption({ showErrorMsg: false })));
    // The request must have left under the old session before the sign-out starts; otherwise it
    // would not be an answer crossing it.
    await vi.waitFor(() => expect(reached).toBe(true));
    expect(await getUserService().logout()).toBe(true);
    // Released only now, the answer brings a valid token in its header after the session has
    // ended. Taking it would quietly sign the user in again, so both the controller and the store
    // are checked.
    answer();
    await late;
    await flush();
    expect(ctl.getUserCtl.token).toBe('');
    expect(storedOf(doubles, 'apiToken')).toBe('');

    // A sign-in sent after the sign-out is taken.
    const res = await signInBySms();
    // Shows that the guard applies to answers of requests sent before the sign-out and does not
    // block tokens in general.
    expect(ctl.getUserCtl.token).toBe(res.headers['x-tlm-sid']);
  });
});
