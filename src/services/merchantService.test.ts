/*
 * Runs the merchant service against a mocked HTTP server and a real session, and checks what it
 * leaves in the user and merchant controllers, the permission controller, storage and the
 * navigation stack. The session starts as user 10003, and a test that needs someone else switches
 * token and user info together. Failures are staged by overriding a route on the server, which
 * shows which state survives a bad answer. The selector tests play the choice page themselves:
 * they start the call, look at the route on top, then go back with a result so the call can
 * finish.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { ctl } from '@/controllers/ControllerAccess';
import { PermissionController } from '@/controllers/PermissionController';
import { MatchMerchantMulSwitch, MatchMerchantSwitch } from '@/controllers/MatchMerchantSwitch';
import { navigator } from '@/navigation/navigator';
import { SPKey, SPKeyData } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { bootHttp, countRequests, type Shown } from '@/test/http';
import { log } from '@/utils/log';
import { getMerchantService, OpenServiceType } from './merchantService';

let shown: Shown;

// The token and the user info are set separately and must name the same user: the service builds
// the cache key of the bound merchants from `userInfo.userId`, not from the token.
beforeEach(async () => {
  ({ shown } = await bootHttp());
  ctl.getUserCtl.setToken(demoAuth.issue(10003));
  ctl.getUserCtl.setUserInfo({ userId: 10003 });
});

describe('a merchant switch', () => {
  it('loads the merchants bound to the user under the user’s own cache key; a failure shows its message and leaves an empty list', async () => {
    const s = new MatchMerchantSwitch(SPKey.matchPublishMerchant);
    let completed = 0;
    await getMerchantService().fetchSwitchMerchantList(s, { completion: () => completed++ });
    const codes = s.merchantList.map((m) => m.merchantsCustomizCode);
    expect(codes.length).toBeGreaterThan(0);
    // Nothing was stored for this user yet, so the answer is the one delivery; with a stored copy
    // the completion would run twice.
    expect(completed).toBe(1);
    expect(StorageUtil.getString(SPKey.merchantShopDataOf(10003)!)).toContain(codes[0]!);
    // Loading a switch must not write under the key the switch was made with; the list belongs to
    // the user, so switches can share it.
    expect(StorageUtil.getString(SPKey.matchPublishMerchant)).toBeUndefined();

    demoServer.use(http.post('*/quorvanta-platform-match/api/app/userInfoMerchants/userBindMerchants', () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    const seen: number[] = [];
    await getMerchantService().fetchBindMerchantList((list) => seen.push(list.length));
    // The first delivery is the copy stored by the earlier load, the second is the empty list that
    // `fetchBindMerchantList` sends once the request has failed.
    expect(seen).toEqual([codes.length, 0]);
    expect(shown.messages.map((m) => m.text)).toEqual(['系统繁忙']);
  });

  it('takes a merchant choice as name and code, and nothing else', () => {
    const s = new MatchMerchantSwitch(SPKey.matchPublishMerchant);
    s.applyChoice({ code: 'M20003', name: '港润进出口' });
    expect([s.selectedMerchantCode, s.selectedMerchantName]).toEqual(['M20003', '港润进出口']);
    s.applyChoice(undefined);
    // A code that is not a text is ignored as a whole, just like a missing result: the earlier
    // choice stays.
    s.applyChoice({ code: 3 });
    expect([s.selectedMerchantCode, s.selectedMerchantName]).toEqual(['M20003', '港润进出口']);
    // An empty object differs from `undefined`: it clears code and name, which is how a reset
    // arrives.
    s.applyChoice({});
    expect([s.selectedMerchantCode, s.selectedMerchantName]).toEqual(['', '']);
  });
});

describe('the merchant identity over the partner service', () => {
  const as = (userId: number, realnameAuthStatus = 'SUCCESS') => {
    ctl.getUserCtl.setToken(demoAuth.issue(userId));
    ctl.getUserCtl.setUserInfo({ userId, realnameAuthStatus });
  };
  // Goes through `fromJson` so that the overrides are decoded like a server answer; the row with a
  // number among the permission codes depends on that.
  const merchant = (over: Record<string, unknown>) => UserJoinMerchantInfoRsp.fromJson({ partnerCode: 'M20001', ...over });

  // The answer needs service P07 and, besides it, either the super administrator role or the code
  // "AGENT_ORDER". P07 alone gives false, and so does the role when the open services are missing.
  it.each([
    ['no agency service', { openService: [{ serviceCode: 'P01' }], hasSuperAdminRole: true }, false],
    ['the agency service without admin role or codes', { openService: [{ serviceCode: 'P07' }], hasSuperAdminRole: false }, false],
    ['the agency service and "AGENT_ORDER"', { openService: [{ serviceCode: 'P07' }], permissionCodes: ['AGENT_ORDER'] }, true],
    ['the agency service as super administrator', { openService: [{ serviceCode: 'P07' }], hasSuperAdminRole: true, permissionCodes: ['X'] }, true],
    ['"AGENT_ORDER" among non-texts', { openService: [{ serviceCode: 'P07' }], permissionCodes: ['AGENT_ORDER', 1] }, false],
    ['no open services', { hasSuperAdminRole: true }, false],
  ])('the agent check with %s', async (_name, over, expected) => {
    // With a current merchant in place `hasOpenAgentService` skips its reload, so the row's own
    // data decides the answer.
    ctl.getUserCtl.setCurrentMerchant(merchant(over));
    expect(await getMerchantService().hasOpenAgentService()).toBe(expected);
    expect(PermissionController.instance.hasAgentService).toBe(expected);
  });

  it('answers false everywhere when the reload finds no current merchant', async () => {
    as(10002, 'UN_AUTH');
    expect(await getMerchantService().hasOpenAgentService()).toBe(false);
    expect(PermissionController.instance.hasAgentService).toBe(false);
    // The loader passed here does nothing, so there is still no current merchant after it and the
    // check falls through to false.
    expect(await getMerchantService().hasOpenService(async () => {})).toBe(false);
    expect(getMerchantService().syncGetOpenService(OpenServiceType.agent)).toBe(false);
  });

  it('counts the staff waiting: an empty code without a current merchant sends nothing, a bad answer keeps the count', async () => {
    as(10002, 'UN_AUTH');
    const sent = countRequests();
    // An empty code makes the service look for the active merchant first; finding none, it returns
    // before the staff request and before touching the count.
    expect(await getMerchantService().fetchPendingEmployee('')).toEqual([]);
    sent.stop();
    expect(sent.paths.some((p) => p.endsWith('getStaffWaitingByMerchantCode'))).toBe(false);
    expect([ctl.getMerchantCtl.pendingStaffCount, ctl.getUserCtl.curMerchant]).toEqual([0, undefined]);

    as(10003);
    // The same empty code now finds M20001 as the active merchant, which is also stored as the
    // current one, and the count follows the two staff returned.
    expect(await getMerchantService().fetchPendingEmployee('')).toHaveLength(2);
    expect([ctl.getMerchantCtl.pendingStaffCount, ctl.getUserCtl.curMerchant?.partnerCode]).toEqual([2, 'M20001']);

    // An object where a list is expected makes the call fail, so the caller gets an empty list
    // while the count stays at 2 instead of dropping to 0.
    demoServer.use(http.get('*/quorvanta-partner-app/api/app-merchant/staff/getStaffWaitingByMerchantCode', () => jsonBody({ code: '0', success: true, data: { name: '赵敏' } })));
    expect(await getMerchantService().fetchPendingEmployee('M20001')).toEqual([]);
    expect(ctl.getMerchantCtl.pendingStaffCount).toBe(2);
  });

  it('keeps the seller detail: a salesman for 王磊, none for others, the last one on a failure', async () => {
    as(10003);
    await getMerchantService().querySalesmanInfoIsSeller();
    expect(getMerchantService().isSalesman).toBe(true);
    demoServer.use(http.post('*/quorvanta-partner-app/api/app-seller/checkUserIsSeller', () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    await getMerchantService().querySalesmanInfoIsSeller();
    expect(getMerchantService().isSalesman).toBe(true);
    // Without this the failing route would also answer for user 10001, and the kept detail would
    // still say salesman.
    demoServer.resetHandlers();
    as(10001);
    await getMerchantService().querySalesmanInfoIsSeller();
    expect(getMerchantService().isSalesman).toBe(false);
  });

  it('delivers the bound list twice under "merchantShopData10001": the stored copy, then the answer', async () => {
    as(10001);
    // The stored copy is a whole response envelope with its cache time. M20009 appears in this
    // copy and not in the server's answer, which tells the two deliveries apart.
    const stored = { code: '0', success: true, data: [{ merchantsCustomizCode: 'M20009', merchantsName: '旧商户' }], cache_time: Date.now() - 1000 };
    StorageUtil.setString(new SPKeyData('merchantShopData10001'), JSON.stringify(stored));
    const seen: string[][] = [];
    await getMerchantService().fetchBindMerchantList((list) => seen.push(list.map((m) => m.merchantsCustomizCode ?? '')));
    expect(seen).toHaveLength(2);
    expect(seen[0]).toEqual(['M20009']);
    expect(seen[1]).not.toContain('M20009');
  });

  it('lists a salesman\'s merchants per service once', async () => {
    as(10003);
    const seen: string[][] = [];
    getMerchantService().fetchBindMerchantListWithSaleRole((list) => seen.push(list.map((s) => s.serviceCode ?? '')));
    // The method returns nothing to await, so the test polls until the callback has run; exactly
    // one entry in `seen` means one delivery.
    await vi.waitFor(() => expect(seen).toEqual([['P01', 'P07']]));
  });

  it('toasts "商户号不能为空" for "openAuth" without a merchant code, and logs an unknown event', async () => {
    as(10001);
    const entries = log.capture('debug');
    // The event is answered at once with an empty object, while `openAuth` first waits for the
    // mini program to close; hence the toast is polled for below.
    expect(getMerchantService().onProgramEvent({ name: 'openAuth', data: {} })).toEqual({});
    await vi.waitFor(() => expect(shown.toasts).toEqual(['商户号不能为空']));
    expect(getMerchantService().onProgramEvent({ name: 'share' })).toEqual({});
    expect(entries.some((e) => e.message === 'Unknown event: share')).toBe(true);
    log.reset();
  });
});

describe('the salesman selectors', () => {
  const top = () => navigator().stack.at(-1)!;
  // `void` keeps the hook from returning the navigation promise, which settles when that page is
  // left; waiting for it would block the tests.
  beforeEach(() => void navigator().toNamed('/index'));

  it('opens the single choice for "P01" with the selected code and takes a choice; back or reset as the page answers', async () => {
    const s = new MatchMerchantSwitch(SPKey.matchServiceOrderMerchant);
    // Not awaited yet: the call stays pending until the page is left, so `back` has to come before
    // `await open`.
    let open = getMerchantService().changeMerchantShop(s);
    expect([top().path, top().query]).toEqual(['/matchmaking/choice_merchant', { selectCode: '', showResetBtn: 'N', matchRoleType: 'SALES', openServiceType: 'P01' }]);
    navigator().back({ code: 'M20003', name: '天津港润进出口有限公司' });
    await open;
    expect([s.selectedMerchantCode, s.selectedMerchantName]).toEqual(['M20003', '天津港润进出口有限公司']);

    open = getMerchantService().changeMerchantShop(s);
    expect(top().query.selectCode).toBe('M20003');
    // Going back without a result leaves the choice as it was, unlike the empty object further
    // down, which resets it.
    navigator().back();
    await open;
    expect(s.selectedMerchantCode).toBe('M20003');

    open = getMerchantService().changeMerchantShop(s);
    navigator().back({});
    await open;
    expect([s.selectedMerchantCode, s.selectedMerchantName]).toEqual(['', '']);
  });

  it('opens the multiple choice with the codes joined and takes its lists', async () => {
    const s = new MatchMerchantMulSwitch(SPKey.matchTradeOrderMerchant);
    s.applyChoice({ selectCodes: ['M20001', 'M20003'], selectNames: ['凯冻', '港润'] });
    const open = getMerchantService().changeMulMerchantShop(s);
    expect(top().query).toEqual({ selectCodes: 'M20001,M20003', matchRoleType: 'SALES', openServiceType: 'P01' });
    // The result carries no names, yet an empty code list empties the names too, so both lists
    // stay in step.
    navigator().back({ selectCodes: [] });
    await open;
    expect([s.selectedMerchantCodes, s.selectedMerchantNames]).toEqual([[], []]);
  });

  it('runs the completion on each delivery, ending on the fresh list', async () => {
    // The setup left user 10003 signed in; the user id must become 10001 before loading, or the
    // copy stored below would not be found.
    ctl.getUserCtl.setUserInfo({ userId: 10001 });
    const stored = { code: '0', success: true, data: [{ merchantsCustomizCode: 'M20009', merchantsName: '旧商户' }], cache_time: Date.now() - 1000 };
    StorageUtil.setString(new SPKeyData('merchantShopData10001'), JSON.stringify(stored));
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    const s = new MatchMerchantSwitch(SPKey.matchQuickCreateSupplyMerchant);
    const firsts: string[] = [];
    // The completion reads the switch itself, which proves that the list is replaced before the
    // completion is called.
    await getMerchantService().fetchSwitchMerchantList(s, { completion: () => firsts.push(s.merchantList[0]?.merchantsCustomizCode ?? '') });
    expect(firsts).toHaveLength(2);
    expect(firsts[0]).toBe('M20009');
    expect(firsts[1]).not.toBe('M20009');
  });
});
