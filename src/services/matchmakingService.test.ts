/*
 * Exercises the matchmaking service against the demo server: the storage domain, the salesman
 * role, batch shelf operations and the smaller loads. Each test boots the HTTP layer itself, often
 * signs in a demo user by setting a token, and then compares the service's return value with what
 * it left in the controllers and in storage. A request counter runs through each test to show
 * which endpoints were called, or that none was. Failures are produced by overriding a single
 * endpoint with a refusing answer.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { imLoginToken } from '@demo/im/tokens';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { resetApp } from '@/test/harness';
import { bootHttp, countRequests } from '@/test/http';
import { RecordingIMService } from '@/test/standIns';
import { IMService } from './imService';
import { matchmakingService } from './matchmakingService';

/**
 * A bigint, because the id lies far above 2^53 (about 9.007e15) and a plain number would round its
 * last digits.
 */
const OWN_SUPPLY = 1890000000000104621n; // M20001
const signIn = (userId: number) => ctl.getUserCtl.setToken(demoAuth.issue(userId));
const mm = () => ctl.getMatchmakingCtl;
/**
 * The leading wildcard matches any origin, so an override works whatever base address the app was
 * booted with.
 */
const match = (path: string) => `*/quorvanta-platform-match${path}`;
/**
 * Builds a handler for an accepted answer. Without an argument the `data` key is left out
 * altogether instead of being sent as null, which the batch test relies on.
 */
const ok = (data?: unknown) => () => jsonBody({ code: '200', ...(data === undefined ? {} : { data }), msg: '操作成功', reqId: 'r1', rspCode: '200', success: true });

let requests: ReturnType<typeof countRequests>;
beforeEach(() => {
  requests = countRequests();
});
// The IM service is reset after every test, including those that never replaced it, so a recording
// one cannot leak into the next.
afterEach(() => {
  requests.stop();
  IMService.impl.reset();
});

describe('the storage domain', () => {
  it('is asked for on a first start, stored, and restored at the next start without a request', async () => {
    await bootHttp();
    await matchmakingService().getQvnOssDomain();
    expect(mm().qvnOssDomain).toBe('https://cdn.quorvanta.com');
    expect(StorageUtil.getString(SPKey.qvnOssDomainKey)).toBe('https://cdn.quorvanta.com');
    expect(requests.paths.filter((p) => p.endsWith('/get-oss-url'))).toHaveLength(1);

    // Simulates a restart: the app state is dropped and the next boot gets the domain as a stored
    // value. The request counter is not renewed, so a total that is still 1 afterwards proves that
    // the second start asked for nothing.
    resetApp();
    await bootHttp({ qvnOssDomainKey: 'https://cdn.quorvanta.com' });
    expect(mm().qvnOssDomain).toBe('https://cdn.quorvanta.com');
    await matchmakingService().getQvnOssDomain();
    expect(requests.paths.filter((p) => p.endsWith('/get-oss-url'))).toHaveLength(1);
  });

  it('stays empty when the request fails, so the next start asks again', async () => {
    await bootHttp();
    // The failure is not passed on: the call resolves, the controller keeps its empty domain and
    // no key is written. Storing an empty value instead would show up as '' rather than undefined.
    demoServer.use(http.post(match('/api/app-config/get-oss-url'), () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    await matchmakingService().getQvnOssDomain();
    expect(mm().qvnOssDomain).toBe('');
    expect(StorageUtil.getString(SPKey.qvnOssDomainKey)).toBeUndefined();
  });
});

describe('the salesman role', () => {
  it('is not switched to "SALES" for a user who is not a salesman, and nothing is sent', async () => {
    await bootHttp();
    signIn(10001);
    await matchmakingService().querySalesmanInfo();
    expect(mm().hasSalesmanRole).toBe(false);
    // The refused switch resolves quietly; a caller has to read userRole to learn that nothing
    // changed.
    await matchmakingService().changeMatchRole('SALES', { changeIM: true });
    expect(mm().userRole).toBe('PERSONAL');
    expect(requests.paths.some((p) => p.endsWith('/switchUserV2'))).toBe(false);
  });

  it('switches a salesman once the server has the role, then logs in to IM in it', async () => {
    await bootHttp();
    const im = new RecordingIMService();
    IMService.impl.use(im);
    signIn(10003);
    // The account is both returned and kept in the IM controller, so each place is checked.
    expect(await matchmakingService().querySalesmanInfo()).toEqual({ accountId: 'im_10003_sales', token: imLoginToken('im_10003_sales') });
    expect(ctl.getIMCtl.salesmanImTokenInfo).toEqual({ accountId: 'im_10003_sales', token: imLoginToken('im_10003_sales') });
    await matchmakingService().changeMatchRole('SALES', { changeIM: true });
    expect(mm().userRole).toBe('SALES');
    expect(mm().isSalesmanRole).toBe(true);
    // The whole call list is compared, which proves a single IM login, made with the new role.
    expect(im.log.calls).toEqual([{ name: 'IMService.keepTryingLoginIM', args: [{ role: 'SALES' }] }]);
  });

  it('leaves the role and IM alone when the switch fails, and the caller learns of it', async () => {
    await bootHttp();
    const im = new RecordingIMService();
    IMService.impl.use(im);
    signIn(10003);
    await matchmakingService().querySalesmanInfo();
    // Installed after the salesman lookup, so the flag is already set and the switch request
    // really goes out; only its answer fails. Role and IM login must therefore wait for the
    // server's acceptance.
    demoServer.use(http.post(match('/api/app/userInfoMerchants/switchUserV2'), () => jsonBody({ code: '500', msg: '切换失败', rspCode: '500', success: false })));
    await expect(matchmakingService().changeMatchRole('SALES', { changeIM: true })).rejects.toBeTruthy();
    expect(mm().userRole).toBe('PERSONAL');
    expect(im.log.calls).toEqual([]);
  });

  it('sets the salesman flag without an IM login when the salesman login is off', async () => {
    await bootHttp();
    signIn(10003);
    // sales and salesLogin are separate answers: the first sets the role flag, the second decides
    // whether the IM account is handed out. Here an account and a token are present and still must
    // be ignored.
    demoServer.use(http.post(match('/api/app/userInfoMerchants/isYwUser'), ok({ accountId: 'im_x', sales: true, salesId: 9003, salesLogin: false, token: 't' })));
    expect(await matchmakingService().querySalesmanInfo()).toBeUndefined();
    expect(mm().hasSalesmanRole).toBe(true);
    expect(ctl.getIMCtl.salesmanImTokenInfo).toBeNull();
  });

  it('fetches the salesman IM account, and a user who is not a salesman gets none', async () => {
    await bootHttp();
    signIn(10001);
    expect(await matchmakingService().fetchSalesmanIMAccount()).toBeUndefined();
    // Replaces the first user's token within the same boot; the account fetched next belongs to
    // the new user.
    signIn(10003);
    expect(await matchmakingService().fetchSalesmanIMAccount()).toEqual({ accountId: 'im_10003_sales', token: imLoginToken('im_10003_sales') });
    expect(ctl.getIMCtl.salesmanImTokenInfo?.accountId).toBe('im_10003_sales');
  });
});

describe('batch shelf operations', () => {
  // Each row holds the operation, its path for an ordinary user and its path in the salesman role.
  // The purchase paths also end in "Supply"; they differ from the supply ones by the
  // purchaseProduct segment. `as const` keeps the names literal, so they can index the service
  // with its types intact.
  const ops = [
    ['batchUpSupply', '/api/app/supplyProduct/batchUpSupply', '/api/app/supplyProduct/sale/batchUpSupply'],
    ['batchDownSupply', '/api/app/supplyProduct/batchDownSupply', '/api/app/supplyProduct/sale/batchDownSupply'],
    ['batchUpPurchase', '/api/app/purchaseProduct/batchUpSupply', '/api/app/purchaseProduct/sale/batchUpSupply'],
    ['batchDownPurchase', '/api/app/purchaseProduct/batchDownSupply', '/api/app/purchaseProduct/sale/batchDownSupply'],
  ] as const;

  it.each(ops)('%s goes to the salesman endpoint only in the role "SALES"', async (op, userPath, salesPath) => {
    await bootHttp();
    signIn(10003);
    await matchmakingService().querySalesmanInfo();
    // The user already has the salesman flag at this point but not the role, and the call must
    // still take the ordinary path: the current role decides, not the permission.
    await matchmakingService()[op]([OWN_SUPPLY]);
    // No changeIM here, as only the choice of endpoint matters.
    await matchmakingService().changeMatchRole('SALES');
    await matchmakingService()[op]([OWN_SUPPLY]);
    // The filter drops the lookup and switch requests, leaving the two batch calls in the order
    // they were sent.
    expect(requests.paths.filter((p) => p.includes('/batch')).map((p) => p.replace('/quorvanta-platform-match', ''))).toEqual([userPath, salesPath]);
  });

  it('counts an accepted answer as done, with or without data, and a refusal as not done', async () => {
    await bootHttp();
    signIn(10001);
    expect(await matchmakingService().batchDownSupply([OWN_SUPPLY])).toBe(true);
    // An accepted answer with no data at all; success is judged by the envelope, not by the
    // payload.
    demoServer.use(http.post(match('/api/app/supplyProduct/batchUpSupply'), ok()));
    expect(await matchmakingService().batchUpSupply([OWN_SUPPLY])).toBe(true);
    // The same id sent by this user is refused, and the refusal comes back as false instead of a
    // rejection.
    signIn(10004);
    expect(await matchmakingService().batchDownSupply([OWN_SUPPLY])).toBe(false);
  });
});

describe('the other loads', () => {
  it('drops the three stored drafts', async () => {
    // The drafts are seeded as stored values before the boot, so finding them undefined afterwards
    // shows that they were removed.
    await bootHttp({ matchSupplyProductDraft: '{"a":1}', matchPurchaseProductDraft: '{"b":2}', matchCreateOrderDraft: '{"c":3}', apiToken: 'x' });
    await matchmakingService().clearMatchmakingDraft();
    for (const key of [SPKey.matchSupplyProductDraft, SPKey.matchPurchaseProductDraft, SPKey.matchCreateOrderDraft]) expect(StorageUtil.getString(key)).toBeUndefined();
  });

  it('sets both dictionaries only when both came', async () => {
    await bootHttp();
    await matchmakingService().queryConstant();
    expect(mm().currencyList.map((v) => v.valueName)).toEqual(['元', '美元']);
    expect(mm().weightUnitList.map((v) => v.valueName)).toEqual(['吨', '千克', '柜']);

    // Clears the lists filled by the first half; otherwise the empty lists expected below could
    // not be told from leftovers.
    resetApp();
    await bootHttp();
    // Both dictionaries come from one endpoint, so the handler tells them apart by the request
    // body. The weight units fail while the currency succeeds, and the currency list must stay
    // empty as well.
    demoServer.use(
      http.post(match('/api/manage/dict/code-values/list'), async ({ request }) =>
        (await request.text()).includes('MATCH_ORDER_WEIGHT') ? jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false }) : ok([{ valueCode: 'CNY', valueName: '元' }])(),
      ),
    );
    await matchmakingService().queryConstant();
    expect(mm().currencyList).toEqual([]);
    expect(mm().weightUnitList).toEqual([]);
  });

  it('gives an empty future-supply page when the request fails, and reads the shop display flag', async () => {
    await bootHttp();
    demoServer.use(http.post(match('/api/app/search/futureGoodSupplyPurchase'), () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    // The caller gets a usable empty page rather than a rejection, so a list can render without
    // handling the error.
    expect(await matchmakingService().fetchFutureSupplyList({ pageNo: 1, pageSize: 10 })).toEqual({ list: [], total: 0 });
    // The flag arrives as a code with a description; the code 'Y' is turned into the boolean true.
    demoServer.use(http.post(match('/api/setting/shopDisplay'), ok({ globalDisplayEnterpriseFlag: { code: 'Y', desc: '是' } })));
    await matchmakingService().queryGlobalShopConfig();
    expect(mm().globalDisplayEnterpriseFlag).toBe(true);
  });
});
