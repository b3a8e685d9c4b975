/*
 * Runs the push service against a fake SDK, a demo HTTP backend and the real navigator. Before
 * each test the SDK fake is installed, the main page opened, and the analytics sink replaced by
 * one that collects launch events in `starts`. A tap first becomes a pending payload, and opening
 * it then clears that payload and routes by its extras. The tests read the outcome from the
 * navigator, the controllers, the SDK's call list and the request paths. Tests that expect a page
 * must sign in before the tap, because a payload is kept only while a token exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { h5Site, templates } from '@/components/webview/testSession';
import { ctl } from '@/controllers/ControllerAccess';
import { FakePush, pushSdk } from '@/platform/push';
import { navigator } from '@/navigation/navigator';
import { bootHttp, countRequests, flush, type Shown } from '@/test/http';
import { IMService } from './imService';
import { getPushService } from './pushService';
import { REGISTRATION_DELAY_MS } from './push/pushRouting';
import { PresetTrack, type PresetTrackImpl } from './track/presetTrack';

let sdk: FakePush;
let shown: Shown;
/**
 * One argument list per launch event: message text, two category labels, title or session id, then
 * an object with the template id.
 */
let starts: unknown[][];

beforeEach(async () => {
  ({ shown } = await bootHttp());
  sdk = new FakePush('1a0018970a8b2c3d');
  pushSdk.use(sdk);
  templates({ news_detail: `${h5Site}/quorvanta-news-h5/news-detail/$id` });
  // The start page matters: an "OFFICIAL" tap selects tabs here but opens a list page from
  // elsewhere.
  void navigator().toNamed('/index');
  starts = [];
  const track: PresetTrackImpl = { appStartTrack() {}, normalAppStart() {}, h5AppStart() {}, pushAppStart: (...a: unknown[]) => void starts.push(a) };
  PresetTrack.impl.use(track);
});

afterEach(() => {
  pushSdk.reset();
  // Some tests fake `setTimeout`; left in place, it would keep timers of later tests from firing.
  vi.useRealTimers();
});

/**
 * The token alone decides whether a tap is kept. The merchant is fixed at M20001 for whichever
 * user signs in, so a message for M20003 concerns another merchant.
 */
const signIn = (userId = 10001) => {
  ctl.getUserCtl.setToken(demoAuth.issue(userId));
  ctl.getUserCtl.setUserInfo({ userId });
  ctl.getUserCtl.setCurrentMerchant(UserJoinMerchantInfoRsp.fromJson({ partnerCode: 'M20001' }));
};
/**
 * Nests the fields under the one platform key. Chat fields such as `sessionId` go beside this key,
 * at the top level of the extras.
 */
const platform = (extra: Record<string, unknown>) => ({ 'cn.jpush.android.EXTRA': extra });
const names = () => navigator().stack.map((e) => e.name);

/** A tap the user makes on a notification, opened as the home tab does. */
async function tapAndOpen(extras: unknown, title = '通知'): Promise<void> {
  const push = getPushService();
  // Calls the service directly, not through the SDK's handler, so this helper adds nothing to
  // `starts`.
  await push.clickInAppMessage(extras, title);
  await push.beginPushPage();
  await flush();
}

describe('set-up', () => {
  it('runs once: authorised, configured, handlers, authority, page "/index"; the id 1 s later, uploaded for a signed-in user', async () => {
    // Only `setTimeout` is faked, so the awaited imports inside `init` still settle without the
    // clock being moved.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    signIn();
    const requests = countRequests();
    const push = getPushService();
    await push.init();
    // Returns at once: `initialized` is set before the routing module is awaited, so even
    // overlapping calls would set up once.
    await push.init();
    // The exact list also proves that the registration id has not been asked for yet; that waits
    // for the timer.
    expect(sdk.names()).toEqual(['setAuth', 'setup', 'addEventHandler', 'applyPushAuthority', 'pageEnterTo']);
    expect(sdk.calls[1]![1]).toMatchObject({ channel: 'qvn', production: true, debug: false });
    await vi.advanceTimersByTimeAsync(REGISTRATION_DELAY_MS);
    await flush();
    expect(sdk.names().filter((n) => n === 'getRegistrationID')).toHaveLength(1);
    expect(push.registrationId).toBe('1a0018970a8b2c3d');
    expect(requests.paths).toContain('/user/api/user/changeXPSToken');
    requests.stop();
  });

  it('no id yet: the upload answers false without a request', async () => {
    const requests = countRequests();
    // With no id stored, the method returns before it loads the user API client, hence the empty
    // request list.
    expect(await getPushService().fetchRegistrationID()).toBe(false);
    expect(requests.paths).toEqual([]);
    requests.stop();
  });

  it('the vendor token reaches the SDK unless it is empty; the badge passes through', () => {
    const push = getPushService();
    // The guard in `relateDeviceToken` drops an empty token before it reaches the SDK.
    push.relateDeviceToken('');
    expect(sdk.vendorToken).toBe('');
    push.relateDeviceToken('hw-token');
    push.setBadge(5);
    expect([sdk.vendorToken, sdk.badge]).toEqual(['hw-token', 5]);
  });
});

describe('taps', () => {
  it('a tap while signed out changes nothing; after sign-in a tap is kept, and used up by opening it', async () => {
    const push = getPushService();
    await push.init();
    // Without a token the payload is dropped, yet the same handler still sends the launch event,
    // which is why `starts` holds two entries at the end.
    sdk.tap(platform({ appType: 'OFFICIAL' }), '公告');
    expect(push.pendingPayload.get()).toBeUndefined();
    signIn();
    // The third argument arrives as the alert text and becomes the first element of the launch
    // event.
    sdk.tap(platform({ appType: 'OFFICIAL' }), '公告', '平台公告');
    await flush();
    expect([push.payloadTitle, push.pendingPayload.get()]).toEqual(['公告', platform({ appType: 'OFFICIAL' })]);
    // The payload is cleared before the page opens, so opening again finds nothing to do.
    await push.beginPushPage();
    expect(push.pendingPayload.get()).toBeUndefined();
    // Every opened notification is reported, signed in or not.
    expect(starts).toEqual([
      ['', '其他', '官方', '公告', { templateId: '' }],
      ['平台公告', '其他', '官方', '公告', { templateId: '' }],
    ]);
  });

  // Columns after the case name: extras, expected page stack, bottom navigation index, message
  // tab. Index 0 with an empty tab means the tap moved nothing. The plain text row stops in
  // `beginPushPage`, which accepts only a non-array object.
  it.each([
    ['"OFFICIAL" on the main page: the messages tab and its official tab', platform({ appType: 'OFFICIAL', redirectUrl: '' }), ['/index'], 3, 'message_tab_system'],
    ['"appTypeCode" "WEXORA_ROLE": the agent tab', platform({ appTypeCode: 'WEXORA_ROLE' }), ['/index'], 3, 'message_tab_agent'],
    ['a function link', platform({ appType: 'OFFICIAL', redirectUrl: 'quorvanta://pushFunPath?appType=1&appPath=mine&appPara={"isTab":1}' }), ['/index'], 4, ''],
    ['another app type', platform({ appType: 'SHOP' }), ['/index'], 0, ''],
    ['no map', 'text', ['/index'], 0, ''],
  ])('%s', async (_, extras, stack, bottom, tab) => {
    signIn();
    await tapAndOpen(extras);
    expect([names(), ctl.getHomeDataCtl.homeNavigationBarIndex, ctl.getMessagesCtl.messageTab]).toEqual([stack, bottom, tab]);
  });

  it('"OFFICIAL" elsewhere opens the message list of its type', async () => {
    signIn();
    // With another page on top, the extras that select tabs in the table above push a list page
    // instead, its `msgType` taken from the app type.
    void navigator().toNamed('/matchmaking/search');
    await tapAndOpen(platform({ appType: 'OFFICIAL' }));
    expect(navigator().top?.name).toBe('/push_message_list?msgType=OFFICIAL');
  });

  it('"sessionId" opens the chat even beside platform extras', async () => {
    signIn();
    // The stub keeps the chat page from opening; only the handed-over extras are checked, and they
    // arrive whole, platform key included.
    const chat = vi.spyOn(IMService, 'pushChatPage').mockResolvedValue();
    await tapAndOpen({ sessionId: 'im_10002', sessionType: 'p2p', ...platform({ appType: 'OFFICIAL' }) });
    expect(chat).toHaveBeenCalledWith({ sessionId: 'im_10002', sessionType: 'p2p', ...platform({ appType: 'OFFICIAL' }) });
    // Called directly because `tapAndOpen` reports no event. Session "00001" gets a different
    // second label from an ordinary chat, and in both the session id stands where the title
    // otherwise goes.
    getPushService().trackPushData({ sessionId: '00001' }, '', '');
    getPushService().trackPushData({ sessionId: 'im_10002' }, '', '');
    await flush();
    expect(starts).toEqual([
      ['', '交易', '交易', '00001', { templateId: '' }],
      ['', '交易', '沟通', 'im_10002', { templateId: '' }],
    ]);
  });

  it('a web page message opens with its title and, closed, tells the SDK the page was left', async () => {
    signIn();
    await tapAndOpen(platform({ appType: 'OFFICIAL', redirectUrl: `${h5Site}/notice/1.html` }), '平台公告');
    expect([navigator().top?.path, navigator().top?.args]).toEqual(['/webview_page', { title: '平台公告', url: `${h5Site}/notice/1.html` }]);
    // Closing the page is what triggers the SDK call, and the flush lets that follow-up run.
    navigator().back();
    await flush();
    expect(sdk.names()).toContain('pageLeave');
  });

  it('a merchant message of another merchant: switched only when the backend lists it for this user', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    signIn(10003);
    const requests = countRequests();
    // Not among the user's messages: no switch.
    await tapAndOpen(platform({ id: '999', appType: 'OFFICIAL', messageType: 'MERCHANT', businessesCode: 'M20003', redirectUrl: `${h5Site}/a` }));
    // The message id, not the merchant code alone, decides the switch: "999" leaves the merchant
    // as it was, but the page opens all the same.
    expect(requests.paths).not.toContain('/user/api/user/switchPartner');
    expect(navigator().top?.path).toBe('/webview_page');
    navigator().back();
    // Listed for this user: the merchant is switched first.
    await tapAndOpen(platform({ id: '402501', appType: 'OFFICIAL', messageType: 'MERCHANT', businessesCode: 'M20003', redirectUrl: `${h5Site}/b` }));
    // The counter has run since before the first tap, so one request covers both taps.
    expect(requests.paths.filter((p) => p.endsWith('/switchPartner'))).toHaveLength(1);
    expect(shown.loading).toContain('正在切换天津港润进出口有限公司商户');
    expect(ctl.getUserCtl.curMerchant?.partnerCode).toBe('M20003');
    expect(navigator().top?.path).toBe('/webview_page');
    requests.stop();
  });

  // The last column is the full argument list of the event. A numeric template id is passed as
  // text ("12" stays, 7 becomes "7"), while "x" or a missing id gives an empty one. `appTypeCode`
  // counts when `appType` is absent.
  it.each([
    ['"WEXORA_ROLE"', { appType: 'WEXORA_ROLE', messageTemplateId: '12' }, ['正文', '代理', '代理', '标题', { templateId: '12' }]],
    ['"OFFICIAL"', { appType: 'OFFICIAL', messageTemplateId: 'x' }, ['正文', '其他', '官方', '标题', { templateId: '' }]],
    ['"appTypeCode" only', { appTypeCode: 'WEXORA_ROLE' }, ['正文', '代理', '代理', '标题', { templateId: '' }]],
    ['another type', { appType: 'SHOP', messageTemplateId: 7 }, ['正文', '其他', '其他', '标题', { templateId: '7' }]],
  ])('the launch event of %s', async (_, extra, expected) => {
    getPushService().trackPushData(platform(extra), '标题', '正文');
    await flush();
    expect(starts).toEqual([expected]);
  });

  it('extras that are no map send no launch event', async () => {
    // A string is turned away before the routing module is loaded, so neither an event nor an
    // error toast can follow.
    getPushService().trackPushData('x', '标题', '正文');
    await flush();
    expect(starts).toEqual([]);
    expect(shown.toasts).toEqual([]);
  });
});
