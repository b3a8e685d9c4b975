/*
 * Drives MatchWorkbench.matchWorkbenchEvent through its real implementation and follows the role
 * switch, the IM login and the navigation that result. The recording matchmaking and IM services
 * write to one shared log, so the order of calls across both can be asserted, while the switch
 * request itself goes to the demo server and is captured by a listener. Each test begins as a
 * salesman still in the role PERSONAL, on the page /index.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { rError } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { CallLog } from '@/test/callLog';
import { bootHttp } from '@/test/http';
import { RecordingIMService, RecordingMatchmakingService } from '@/test/standIns';
import { IMService } from './imService';
import { MatchmakingService } from './matchmakingService';
import { MatchWorkbench } from './matchWorkbench';

/**
 * Records queryUnread in the same log as the IM login, which lets a test prove that the count is
 * refreshed after the switch.
 */
class UnreadIMService extends RecordingIMService {
  override async queryUnread(): Promise<void> {
    this.log.record('IMService.queryUnread');
  }
}

let log: CallLog;
let switched: unknown[];
/**
 * A request body can be read only once, so the listener reads a clone and leaves the original to
 * the handler that answers it.
 */
const onRequest = ({ request }: { request: Request }) => {
  if (request.url.endsWith('/switchUserV2')) void request.clone().json().then((b: unknown) => switched.push(b));
};

beforeEach(async () => {
  // The fake clock also moves along with real time, so timers that the requests and waits depend
  // on still fire.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await bootHttp();
  log = new CallLog();
  switched = [];
  MatchmakingService.impl.use(new RecordingMatchmakingService(log));
  IMService.impl.use(new UnreadIMService(log));
  MatchWorkbench.impl.reset();
  demoServer.events.on('request:start', onRequest);
  ctl.getUserCtl.setToken(demoAuth.issue(10003));
  ctl.getUserCtl.setUserInfo({ userId: 10003, realnameAuthStatus: 'SUCCESS' });
  // Without this flag changeMatchRole declines the switch to SALES and sends nothing.
  ctl.getMatchmakingCtl.setHasSalesmanRole(true);
  ctl.getMatchmakingCtl.setUserRole('PERSONAL');
  ctl.getMatchmakingCtl.publishMerchantSwitch.clear();
  void navigator().toNamed('/index');
});
afterEach(() => {
  // The server outlives a test; a listener left behind would push every later switch body into
  // `switched` twice. Removal needs the same function reference that was registered.
  demoServer.events.removeListener('request:start', onRequest);
  MatchmakingService.impl.reset();
  IMService.impl.reset();
  vi.useRealTimers();
});

const top = () => navigator().current?.name;

describe('the workbench’s events', () => {
  // The last two names have no entry in `actions`: the role is still switched, but no page opens
  // and /index stays on top.
  it.each([
    ['releasePurchase', '/matchmaking/add_purchase'],
    ['releaseSupply', '/matchmaking/add_supply'],
    ['orderManagement', '/matchmaking/user_trade_order'],
    ['createOrder', '/matchmaking/add_trade_order'],
    ['conversationList', '/conversation?isNotTab=1'],
    ['activateWorkbench', '/index'],
    ['somethingElse', '/index'],
  ])('"%s" makes the user a salesman, in IM too, then opens %s', async (event, route) => {
    await MatchWorkbench.matchWorkbenchEvent(event);
    expect(log.names()).toEqual(['MatchmakingService.querySalesmanInfo', 'IMService.keepTryingLoginIM']);
    expect(log.calls[1]!.args).toEqual([{ role: 'SALES' }]);
    expect(switched).toEqual([{ userLoginEnum: 'SALES' }]);
    expect(ctl.getMatchmakingCtl.userRole).toBe('SALES');
    // The actions do not await toNamed, so the event can resolve before the page is on top.
    await vi.waitFor(() => expect(top()).toBe(route));
  });

  it('"unreadCount" refreshes the count after the switch; "" does nothing', async () => {
    // The empty event returns before the salesman lookup, hence the empty log.
    await MatchWorkbench.matchWorkbenchEvent('');
    expect(log.names()).toEqual([]);
    await MatchWorkbench.matchWorkbenchEvent('unreadCount');
    expect(log.names()).toEqual(['MatchmakingService.querySalesmanInfo', 'IMService.keepTryingLoginIM', 'IMService.queryUnread']);
    expect(top()).toBe('/index');
  });

  it('a refused role switch opens nothing', async () => {
    // The refusal makes changeMatchRole reject, which ends the event before its action is looked
    // up.
    demoServer.use(http.post('*/switchUserV2', () => rError('403', '仅平台业务员可使用该功能'), { once: true }));
    await expect(MatchWorkbench.matchWorkbenchEvent('releaseSupply')).rejects.toBeTruthy();
    expect(top()).toBe('/index');
    expect(ctl.getMatchmakingCtl.userRole).toBe('PERSONAL');
  });

  it('"userPublish": a chosen merchant becomes the publish merchant and the publishes tab opens; back changes nothing', async () => {
    const mm = ctl.getMatchmakingCtl.publishMerchantSwitch;
    // An earlier choice gives the "back" case something to lose; it must survive unchanged.
    mm.applyChoice({ code: 'M20001', name: '凯冻食品' });
    // Not awaited yet: the event stays pending until the choice page closes, so awaiting it here
    // would hang the test.
    const first = MatchWorkbench.matchWorkbenchEvent('userPublish');
    await vi.waitFor(() => expect(top()).toMatch(/^\/matchmaking\/choice_merchant/));
    navigator().back();
    await first;
    expect([mm.selectedMerchantCode, mm.selectedMerchantName, top()]).toEqual(['M20001', '凯冻食品', '/index']);

    const second = MatchWorkbench.matchWorkbenchEvent('userPublish');
    await vi.waitFor(() => expect(top()).toMatch(/^\/matchmaking\/choice_merchant/));
    // The value handed to back becomes the result of toNamed, which applyChoice then accepts; the
    // first round passed none and stopped there.
    navigator().back({ code: 'M20003', name: '港润进出口' });
    await second;
    expect([mm.selectedMerchantCode, mm.selectedMerchantName]).toEqual(['M20003', '港润进出口']);
    await vi.waitFor(() => expect(top()).toBe('/matchmaking/tab'));
    expect(navigator().current?.args).toEqual({ bottomIndex: 1 });
  });
});
