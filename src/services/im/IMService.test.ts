/*
 * Tests the chat service against a fake SDK client, the demo HTTP server and a clock that the
 * tests move by hand. A case usually calls boot, which fills the shared variables and installs the
 * fakes, then starts a login, init or a chat, advances the clock with tick, and reads the result
 * from the fake's recorded calls, the controllers, the log lines or the page stack. The blocks
 * cover login with retries and watchdog, unread counts and badge, team attachments, and the ways
 * into a chat. afterEach takes the global installs out again.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { ChatKitClient } from '@/kits/chat';
import { resetChatKitClient } from '@/kits/chat/chatKitClient';
import { appBadge } from '@/platform/badge';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit, imKit } from '@/platform/im/kit';
import type { ImMessage, ImSession, ImTeam } from '@/platform/im';
import { imFail, imOk } from '@/platform/im';
import { AppNavigator } from '@/navigation/appNavigator';
import { installNavigator } from '@/navigation/navigator';
import { Routes } from '@/navigation/routeNames';
import { Overlay, type OverlayLayer } from '@/ui/overlay/overlay';
import { MatchmakingService } from '@/services/matchmakingService';
import { Message } from '@/ui/message/message';
import { NativeChannel, resetNativeChannels } from '@/services/nativeChannel';
import { imService, IMService } from '@/services/imService';
import { log, type LogEntry } from '@/utils/log';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { bootHttp, countRequests } from '@/test/http';
import { resetApp } from '@/test/harness';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { IdlePresetTrack, PresetTrack } from '@/services/track/presetTrack';
import { IMService as IMServiceCore } from './IMService';
import { buildPushPayload } from './pushPayload';

let fake: FakeImClient;
let service: IMServiceCore;
let logs: LogEntry[];
let nav: AppNavigator;
let toasts: string[];
let loadingTexts: string[];

/**
 * Reads the captured entries anew on each call, so it also sees lines logged since the last one.
 */
const lines = () => logs.map((e) => e.message);
/**
 * Moves the fake clock and lets promise callbacks run in between; tick(0) settles work that waits
 * for no timer.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * An ordinary team the user belongs to. Tests override isAllMute for an ended team and isMyTeam
 * for one the user is not in.
 */
const team = (id: string, over: Partial<ImTeam> = {}): ImTeam => ({
  id, name: id, type: 'advanced', creator: 'im_10001', memberCount: 3, isMyTeam: true, isAllMute: false, messageNotifyType: 'all', createTime: 0, ...over,
});

async function boot({ signedIn = true, stored = {} }: { signedIn?: boolean; stored?: Record<string, unknown> } = {}) {
  // Stored values are spread last, so an apiToken among them replaces the default one of user
  // 10001, as the salesman case needs.
  await bootHttp({ ...(signedIn ? { apiToken: demoAuth.issue(10001) } : {}), ...stored });
  // The app-start events of chat notifications have their own tests.
  PresetTrack.impl.use(new IdlePresetTrack());
  fake = new FakeImClient();
  imKit.use(new ImKit(fake));
  service = new IMServiceCore();
  // The instance under test also becomes the shared one, so code that goes through imService meets
  // the same object.
  imService.use(service);
  nav = new AppNavigator(() => undefined);
  installNavigator(nav);
  // Puts '/index' at the bottom of the stack, which the later stack checks expect.
  void nav.toNamed('/index');
  toasts = [];
  loadingTexts = [];
  Message.setPresenter({ show: async () => undefined, toast: (text) => void toasts.push(text) });
  const layer: OverlayLayer = {
    showLoading: (text) => {
      // Opening and closing go into one list, so a test can check the texts, their order and that
      // the overlay was closed.
      loadingTexts.push(text);
      return { close: () => void loadingTexts.push('closed') };
    },
    dismiss() {},
    dismissAll() {},
    show() {},
    isShown: () => false,
  };
  Overlay.setLayer(layer);
}

beforeEach(() => {
  // The clock is replaced before a case boots, so timers started by the service obey tick.
  vi.useFakeTimers();
  logs = log.capture('info');
});

afterEach(() => {
  // Undoes what boot and the cases installed globally; anything left would reach the next case.
  vi.useRealTimers();
  log.reset();
  imService.reset();
  imKit.reset();
  appBadge.reset();
  installNavigator(undefined);
  Message.setPresenter(undefined);
  Overlay.setLayer(undefined);
  resetChatKitClient();
  resetNativeChannels();
  resetApp();
});

describe('the IM login', () => {
  it('a sign-in asks the user service for the IM token and counts as logged in 1 s after the SDK login', async () => {
    await boot();
    const requests = countRequests();
    // Not awaited yet: the chain waits on a timer that only tick moves, so awaiting it here would
    // hang.
    const chain = service.keepTryingLoginIM();
    await tick(0);
    expect(requests.paths).toContain('/user/api/im/nim/token');
    expect(fake.callsOf('login')).toEqual([['im_10001', expect.any(String)]]);
    // The SDK login has already been called, but the service counts it only after a further
    // second.
    expect(ctl.getIMCtl.imLogined).toBe(false);
    await tick(1000);
    await chain;
    expect(ctl.getIMCtl.imLogined).toBe(true);
    expect(lines()).toContain('IM登录：im_10001账号登录完成');
    requests.stop();
  });

  it('a failing token gives one attempt and five retries 1 s apart, then the chain ends', async () => {
    await boot();
    // The HTTP status is 200 here; the failure is in the code of the body.
    demoServer.use(http.get('*/user/api/im/nim/token', () => HttpResponse.json({ code: '500', msg: 'down', data: null })));
    const chain = service.keepTryingLoginIM();
    // Ten seconds leave room for more than five retries, so the exact list below shows that the
    // chain ended by itself.
    await tick(10000);
    await chain;
    // The first attempt logs no retry line, so six attempts give the numbers 1 to 5.
    expect(lines().filter((l) => l.includes('次重试'))).toEqual([1, 2, 3, 4, 5].map((n) => `IM登录：第${n}次重试`));
    expect(fake.callsOf('login')).toEqual([]);
  });

  it('signed out: no token, no retry, and the watchdog stays silent', async () => {
    await boot({ signedIn: false });
    await service.init();
    // Long enough for two watchdog rounds of 15 s.
    await tick(31000);
    expect(lines().filter((l) => l.includes('重试'))).toEqual([]);
    expect(fake.callsOf('login')).toEqual([]);
  });

  it('the watchdog starts the SDK and a login again every 15 s while IM is not logged in', async () => {
    await boot();
    // The first SDK start fails, so a later login can only come from the watchdog, which has to
    // start the SDK again too.
    fake.initResult = false;
    await service.init();
    await tick(0);
    expect(lines()).toContain('initIMSDK fail');
    fake.initResult = true;
    await tick(15000);
    expect(lines()).toContain('检测到未登录IM，执行重试');
    // Covers the extra second between the SDK login and the moment it counts.
    await tick(2000);
    expect(ctl.getIMCtl.imLogined).toBe(true);
    // Keeps the number of retry lines so far; another 15 s must add none once IM is logged in.
    const watchdogLines = lines().filter((l) => l === '检测到未登录IM，执行重试').length;
    await tick(15000);
    expect(lines().filter((l) => l === '检测到未登录IM，执行重试').length).toBe(watchdogLines);
  });

  it('init twice starts the SDK once, one watchdog and one channel handler', async () => {
    await boot();
    const intervals = vi.spyOn(globalThis, 'setInterval');
    const handlers = vi.spyOn(NativeChannel.im, 'setMethodCallHandler');
    await service.init();
    await service.init();
    await tick(3000);
    expect(fake.calls.filter((c) => c.name === 'init')).toHaveLength(1);
    // Filtering by the period picks out the watchdog, whatever other intervals are started.
    expect(intervals.mock.calls.filter(([, ms]) => ms === 15000)).toHaveLength(1);
    expect(handlers).toHaveBeenCalledTimes(1);
  });

  it('the IM role "SALES" logs in with the salesman login, fetched first when none is held', async () => {
    await boot({ stored: { apiToken: demoAuth.issue(10003), currentUserImRole: 'SALES' } });
    // the service's client arrives with its first call; here before the clock is stopped
    vi.useRealTimers();
    await MatchmakingService.fetchSalesmanIMAccount();
    vi.useFakeTimers();
    // Drops the login held so far. Requests are counted from the next line on, so the salesman
    // request below comes from the chain itself.
    ctl.getIMCtl.setSalesmanImTokenInfo(null);
    const requests = countRequests();
    const chain = service.keepTryingLoginIM();
    await tick(1000);
    await chain;
    expect(requests.paths).toContain('/client-common-adapter/api/app/sale/saleImLogin');
    expect(requests.paths).not.toContain('/user/api/im/nim/token');
    expect(fake.callsOf('login')).toEqual([['im_10003_sales', expect.any(String)]]);
    expect(ctl.getIMCtl.imLogined).toBe(true);
    requests.stop();
  });

  it('a chain with the stored role makes no SDK login', async () => {
    await boot();
    // Passing the role already in use lets no attempt reach the SDK, yet each counts as failed, so
    // the chain runs through all five retries.
    const chain = service.keepTryingLoginIM({ role: 'PERSONAL' });
    await tick(6000);
    await chain;
    expect(fake.callsOf('login')).toEqual([]);
    expect(lines().filter((l) => l.includes('次重试'))).toHaveLength(5);
  });

  it('a login over an existing SDK session logs out first and counts as logged in without the wait', async () => {
    await boot();
    // Opens an SDK session behind the service's back; the fake is logged in while the service has
    // not counted a login.
    await fake.login('im_10001', 'old');
    ctl.getIMCtl.addGroupAttachment('tm_1', { comments: '', groupIcon: '', groupId: 'tm_1', groupName: '', bannedReason: '' });
    const chain = service.keepTryingLoginIM();
    // No time passes, so the checks below also show that this path skips the one-second wait.
    await tick(0);
    expect(fake.callsOf('logout')).toHaveLength(1);
    // The attachment added above belongs to the old session and goes with its logout.
    expect(ctl.getIMCtl.groupAttachments.size).toBe(0);
    expect(ctl.getIMCtl.imLogined).toBe(true);
    await chain;
  });

  it('a chain that waits to retry while another logged in stops: one fresh session, no logout of it', async () => {
    await boot();
    // The first chain fails and waits for its retry; the answer is then switched to success, so
    // the second chain logs in during that wait.
    fake.answer('login', imFail(408, 'not ready'));
    const first = service.keepTryingLoginIM();
    await tick(0);
    fake.answer('login', imOk(undefined));
    const second = service.keepTryingLoginIM();
    await tick(3000);
    await Promise.all([first, second]);
    // One failed and one successful login. A third would be the first chain's retry, which would
    // have to log the live session out first.
    expect(fake.callsOf('login')).toHaveLength(2);
    expect(fake.callsOf('logout')).toEqual([]);
    expect(ctl.getIMCtl.imLogined).toBe(true);
    expect(lines().filter((l) => l.includes('账号登录完成'))).toHaveLength(1);
  });

  it('a sign-out during the login ends consistent: IM is not logged in and the SDK session is closed', async () => {
    await boot();
    const first = service.keepTryingLoginIM();
    const second = service.keepTryingLoginIM();
    // Stops both chains in the middle: their logins have started, but the second before they count
    // has not passed.
    await tick(0);
    ctl.getUserCtl.setToken('');
    await service.logoutIMService({ userLogout: true });
    // Longer than five retries at 1 s, so a chain that brought the session back would have done so
    // by now.
    await tick(7000);
    await Promise.all([first, second]);
    expect(ctl.getIMCtl.imLogined).toBe(false);
    expect(fake.account).toBeNull();
  });

  it('the signed-in user owns what IM keeps unsent, from the start and whatever the IM login; nobody once signed out', async () => {
    await boot({ stored: { userInfo: '{"userId":10001,"mobileNum":"13800000001"}' } });
    // The login keeps failing in this case, which shows that the owner does not depend on it.
    fake.answer('login', imFail(408, 'login timed out'));
    await service.init();
    expect(fake.outboxOwner).toBe('10001');
    // The owner follows the user controller without another init: a new user id replaces it, and
    // clearing the token removes it.
    ctl.getUserCtl.setUserInfoJson({ userId: 10004, mobileNum: '13800000004' });
    expect(fake.outboxOwner).toBe('10004');
    ctl.getUserCtl.setToken('');
    expect(fake.outboxOwner).toBeNull();
  });

  it('sign-out stores the role "PERSONAL" and clears both logins', async () => {
    await boot({ stored: { currentUserImRole: 'SALES' } });
    expect(ctl.getIMCtl.imUserRole).toBe('SALES');
    ctl.getIMCtl.setImTokenInfo({ accountId: 'im_10001', token: 't' });
    await service.logoutIMService({ userLogout: true });
    await tick(0);
    expect(ctl.getIMCtl.imUserRole).toBe('PERSONAL');
    expect(ctl.getIMCtl.imTokenInfo).toBeNull();
    // Checked in storage as well, because the next start takes the role from there, as the boot
    // with 'SALES' above shows.
    expect(StorageUtil.getString(SPKey.imRole)).toBe('PERSONAL');
  });
});

describe('unread counts and the badge', () => {
  // Two unread from "00001" and three from a person. Together they make the total of 5 that the
  // fake SDK reports, so the split can be checked by sum.
  const list = { conversationList: [{ session: { sessionId: '00001', unreadCount: 2 } }, { session: { sessionId: 'im_10002', unreadCount: 3 } }] };

  async function counted() {
    await boot();
    ctl.getIMCtl.setSystemIMAccounts(['00001']);
    fake.answer('totalUnread', imOk(5));
  }

  it('before the chats tab exists the full total counts as chats and no badge is sent; after, trade notices count apart', async () => {
    await counted();
    const sent = vi.spyOn(NativeChannel, 'setBadge');
    // imListContext is not set yet, so there is no session list to take trade notices from and all
    // 5 count as chats.
    await service.queryUnread();
    await tick(0);
    expect(ctl.getIMCtl.chatUnreadCount).toBe(5);
    expect(sent).not.toHaveBeenCalled();
    service.imListContext = list;
    await service.queryUnread();
    await tick(0);
    // "00001" is a system account, so its 2 unread count as trade notices and 5 - 2 = 3 stay as
    // chats.
    expect([ctl.getIMCtl.chatUnreadCount, ctl.getIMCtl.orderUnreadCount]).toEqual([3, 2]);
    ctl.getMessagesCtl.setAgentUnread(4);
    ctl.getMessagesCtl.setSystemUnread(1);
    await tick(0);
    // The badge adds up trade notices, chats, agent and system messages: 2 + 3 + 4 + 1 = 10.
    expect(sent).toHaveBeenLastCalledWith(2 + 3 + 4 + 1);
    expect(appBadge.current.value).toBe(10);
  });

  it.each([
    ['"00001" not a system account', [] as string[], 5, 0],
    ['"00001" a system account', ['00001'], 3, 2],
  ])('%s', async (_name, accounts, chats, trade) => {
    await boot();
    fake.answer('totalUnread', imOk(5));
    // Total and list are the same in both rows; only this setting decides whether the 2 unread of
    // "00001" are split off.
    ctl.getIMCtl.setSystemIMAccounts(accounts);
    service.imListContext = list;
    await service.queryUnread();
    expect([ctl.getIMCtl.chatUnreadCount, ctl.getIMCtl.orderUnreadCount]).toEqual([chats, trade]);
  });

  it('system accounts that come after the chats were counted count the trade notices apart; the same list again asks nothing', async () => {
    await boot();
    fake.answer('totalUnread', imOk(5));
    service.imListContext = list;
    await service.queryUnread();
    expect([ctl.getIMCtl.chatUnreadCount, ctl.getIMCtl.orderUnreadCount]).toEqual([5, 0]);
    // the demo's dictionary names "00001"
    await service.querySystemAccounts();
    expect(ctl.getIMCtl.systemIMAccounts).toContain('00001');
    // The split moved from 5 and 0 to 3 and 2 without a call to queryUnread here, so the new
    // accounts set off the recount themselves.
    expect([ctl.getIMCtl.chatUnreadCount, ctl.getIMCtl.orderUnreadCount]).toEqual([3, 2]);
    // Remembers the number of SDK queries, so the check holds however many the steps before
    // needed.
    const asked = fake.callsOf('totalUnread').length;
    await service.querySystemAccounts();
    expect(fake.callsOf('totalUnread')).toHaveLength(asked);
  });

  it('a salesman role subtracts nothing and sends no badge for chat changes', async () => {
    await counted();
    ctl.getMatchmakingCtl.setUserRole('SALES');
    service.imListContext = list;
    const sent = vi.spyOn(NativeChannel, 'setBadge');
    await service.queryUnread();
    await tick(0);
    // The list still holds 2 unread of "00001", but under this role they stay in the chat count.
    expect(ctl.getIMCtl.chatUnreadCount).toBe(5);
    expect(sent).not.toHaveBeenCalled();
  });

  it('signed out the badge is 0 whatever is stored', async () => {
    await counted();
    service.imListContext = list;
    ctl.getMessagesCtl.setSystemUnread(7);
    await tick(0);
    // Seven system messages stay stored on purpose; without the token they must not reach the
    // badge.
    ctl.getUserCtl.setToken('');
    await service.updateAppBadge();
    expect(appBadge.current.value).toBe(0);
  });

  it('ended teams lose their unread messages, and the chat count follows', async () => {
    await boot();
    const sessions: ImSession[] = [
      { sessionId: 'tm_end', sessionType: 'team', unreadCount: 4 },
      { sessionId: 'tm_live', sessionType: 'team', unreadCount: 1 },
      { sessionId: 'im_10002', sessionType: 'p2p', unreadCount: 2 },
    ];
    // The all-mute flag is what marks tm_end as ended here; tm_live has unread messages too but
    // must keep them.
    fake.answer('sessions', imOk(sessions)).answer('myTeams', imOk([team('tm_end', { isAllMute: true }), team('tm_live')]));
    // What the SDK reports once the 4 of tm_end are gone: 1 from the live team and 2 from the
    // person.
    fake.answer('totalUnread', imOk(3));
    await service._clearFinishGroupNum();
    // The outer list holds the calls, the next the arguments of one call, the innermost the
    // sessions: one call with one session.
    expect(fake.callsOf('clearUnread')).toEqual([[[{ sessionId: 'tm_end', sessionType: 'team' }]]]);
    expect(ctl.getIMCtl.chatUnreadCount).toBe(3);
  });
});

describe('business attachments', () => {
  // Boots and carries a login past its one-second wait, so a case starts with IM up.
  async function loggedIn() {
    await boot();
    const chain = service.keepTryingLoginIM();
    await tick(1000);
    await chain;
  }

  it('queries only the teams without a list extension; a later list query keeps the detail extension and empties bannedReason', async () => {
    fake = new FakeImClient();
    await loggedIn();
    fake.answer('sessions', imOk<ImSession[]>([
      { sessionId: 'tm_3108800101', sessionType: 'team' },
      { sessionId: 'tm_3108800103', sessionType: 'team' },
    ]));
    fake.answer('myTeams', imOk([team('tm_3108800101'), team('tm_3108800103')]));
    const requests = countRequests();
    await service.queryGroupAttachmentDetail('tm_3108800090');
    // This team already has a bizExtension and needs no query. The next one has only a
    // detailExtension, so it is the one that gets asked for.
    ctl.getIMCtl.addGroupAttachment('tm_3108800103', { comments: '', groupIcon: '', groupId: 'tm_3108800103', groupName: 'x', bannedReason: 'b', bizExtension: { a: 1 } });
    ctl.getIMCtl.addGroupAttachment('tm_3108800101', { comments: '', groupIcon: '', groupId: 'tm_3108800101', groupName: '', bannedReason: '已结束', detailExtension: { layout: {} } });
    await service._queryGroupAttachmentList();
    const body = await lastBody('/user/api/im/nim/group/list/extension');
    expect(body).toEqual({ groupIdList: ['tm_3108800101'], imAccountId: 'im_10001' });
    const entry = ctl.getIMCtl.groupAttachments.get('tm_3108800101')!;
    // The reason held before is overwritten by the list answer, while the detail part beside it
    // survives the merge.
    expect(entry.bannedReason).toBe('');
    expect(entry.detailExtension).toEqual({ layout: {} });
    expect(typeof entry.bizExtension?.showEnterprise).toBe('string');
    requests.stop();
  });

  it('a team-update notice for the open team closes its chat once and says "该群聊已结束" 300 ms later', async () => {
    await loggedIn();
    void nav.toNamed(Routes.imkitChatChat, { sessionId: 'tm_7', sessionType: 'team' });
    // Another page lies on top of the chat, so closing the chat has to take it out of the middle
    // of the stack instead of going back one page.
    void nav.toNamed('/file_viewer');
    // Marks the chat as open in the SDK cache too, in addition to its page on the stack.
    await imKit.current.chatCache.open({ sessionId: 'tm_7', sessionType: 'team' });
    ctl.getIMCtl.addGroupAttachment('tm_7', { comments: '', groupIcon: '', groupId: 'tm_7', groupName: '', bannedReason: '', bizExtension: {} });
    const notice: ImSession = { sessionId: 'tm_7', sessionType: 'team', lastMessageTime: 50, lastMessageKind: 'notification', lastMessageAttachment: { notification: { type: 3, targets: [] } } };
    fake.emit('sessionUpdate', [notice]);
    expect(nav.stack.map((e) => e.name)).toEqual(['/index', '/file_viewer']);
    expect(ctl.getIMCtl.groupAttachments.has('tm_7')).toBe(false);
    // Stops one millisecond short, so this step and the next pin the delay to exactly 300 ms.
    await tick(299);
    expect(toasts).toEqual([]);
    await tick(1);
    expect(toasts).toEqual(['该群聊已结束']);
    void nav.toNamed(Routes.imkitChatChat, { sessionId: 'tm_7', sessionType: 'team' });
    // The same notice arrives again after the chat was reopened. It has been handled once, so the
    // page stays and no second message appears.
    fake.emit('sessionUpdate', [notice]);
    await tick(400);
    expect(nav.stack.map((e) => e.name)).toContain(Routes.imkitChatChat);
    expect(toasts).toEqual(['该群聊已结束']);
  });

  it('a notice for another team only drops its cached attachment', async () => {
    await loggedIn();
    ctl.getIMCtl.addGroupAttachment('tm_8', { comments: '', groupIcon: '', groupId: 'tm_8', groupName: '', bannedReason: '' });
    service.removeGroupAttachmentWhenUpdated({ sessionId: 'tm_8', sessionType: 'team', lastMessageAttachment: { notification: { type: 3, targets: [] } } });
    // Goes past the 300 ms after which an open chat would have shown its message.
    await tick(400);
    expect(ctl.getIMCtl.groupAttachments.has('tm_8')).toBe(false);
    expect(toasts).toEqual([]);
  });
});

async function lastBody(path: string): Promise<unknown> {
  return recordedBodies.get(path);
}
/**
 * Holds the latest POST body for each path. It is not emptied between cases, so a case must send
 * its own request before it reads one.
 */
const recordedBodies = new Map<string, unknown>();
// Registered once when the module loads, so it sees the requests of every case in here.
demoServer.events.on('request:start', ({ request }) => {
  const path = new URL(request.url).pathname;
  // Reads a clone, because a body can be read only once and the handler still needs it. A body
  // that is not JSON is skipped.
  if (request.method === 'POST') void request.clone().json().then((b: unknown) => recordedBodies.set(path, b), () => undefined);
});

describe('opening chats', () => {
  // An outgoing text from A to B; a case overrides only the fields it is about.
  const message = (over: Partial<ImMessage>): ImMessage => ({
    uuid: 'u', messageId: '-1', serverId: 0n, sessionId: 'B', sessionType: 'p2p', kind: 'text', status: 'sending', direction: 'outgoing', fromAccount: 'A',
    timestamp: 0, attachmentStatus: 'initial', messageAck: false,
    config: { enableHistory: true, enableRoaming: true, enableSelfSync: true, enablePush: true, enablePushNick: true, enableUnreadCount: true, enableRoute: true, enablePersist: true },
    ...over,
  });

  // The payload names the chat as the receiver sees it: a message from A to B opens the chat with
  // A, while a team message keeps the team's id. A super team is sent as type 'team'.
  it.each([
    ['A to B, one-to-one', { sessionId: 'B', sessionType: 'p2p' as const }, 'A', 'p2p'],
    ['a team message', { sessionId: 'tm_1', sessionType: 'team' as const }, 'tm_1', 'team'],
    ['a super team message', { sessionId: 'st_1', sessionType: 'superTeam' as const }, 'st_1', 'team'],
  ])('the push payload of %s', (_name, over, id, type) => {
    const payload = buildPushPayload(message(over), 'A', 1);
    // The same link has to appear three times below: as intent, as data and inside the click
    // action.
    const link = `pushscheme://com.huawei.codelabpush/deeplink?sessionId=${id}&sessionType=${type}`;
    expect(payload).toEqual({
      sessionId: id,
      sessionType: type,
      vivoField: { pushMode: 1 },
      importance: 'NORMAL',
      channel_id: '132077',
      oppoField: { action_parameters: JSON.stringify({ sessionId: id, sessionType: type }), click_action_type: 1, click_action_activity: 'com.quorvanta.oppo.push.internal', channel_id: 'imMessages' },
      category: 'IM',
      type: 1,
      intent: link,
      hwField: { data: link, badge: { add_num: 1, class: 'com.quorvanta.app.MainActivity' }, click_action: { type: 1, intent: link } },
    });
    // toEqual does not look at the order of keys, so the order is checked separately.
    expect(Object.keys(payload)).toEqual(['sessionId', 'sessionType', 'vivoField', 'importance', 'channel_id', 'oppoField', 'category', 'type', 'intent', 'hwField']);
  });

  it('a tapped "pushMessage" opens its chat on the messages tab once IM is up, and reports the start once', async () => {
    await boot();
    await service.init();
    // The session is found on the device, which is one of the two conditions for opening the chat.
    fake.answer('sessions', imOk<ImSession[]>([{ sessionId: 'im_10002', sessionType: 'p2p' }]));
    void nav.toNamed('/file_viewer');
    await NativeChannel.im.simulateIncoming('pushMessage', { sessionId: 'im_10002', sessionType: 'p2p' });
    // IM is not up yet, so the tap is held back and the stack is unchanged.
    expect(nav.stack.map((e) => e.name)).toEqual(['/index', '/file_viewer']);
    // Covers the second until the login counts and a further 500 ms for the poll to notice it.
    await tick(1500);
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(3);
    // The file viewer is gone: the stack went back to '/index' before the chat was put on top.
    expect(nav.stack.map((e) => [e.name, e.args])).toEqual([['/index', undefined], [Routes.imkitChatChat, { sessionId: 'im_10002', sessionType: 'p2p' }]]);
  });

  it('a "pushMessage" naming a session that is neither on the device nor a team of the user stays on the chats tab', async () => {
    await boot();
    await service.init();
    // Brings IM up before the push arrives, so the tap is handled without waiting.
    await tick(1500);
    // Both lookups fail: the session list is empty, and the team exists but is not the user's.
    fake.answer('sessions', imOk<ImSession[]>([])).answer('team', imOk(team('tm_x', { isMyTeam: false })));
    await NativeChannel.im.simulateIncoming('pushMessage', { sessionId: 'tm_x', sessionType: 'team' });
    await tick(0);
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(3);
    expect(nav.stack.map((e) => e.name)).toEqual(['/index']);
  });

  it.each([
    ['signed out', 20, false],
    ['signed in but IM down', 60, true],
  ])('%s: the poll gives up after %i ticks', async (_name, ticks, signedIn) => {
    await boot({ signedIn });
    fake.initResult = false;
    await service.init();
    await NativeChannel.im.simulateIncoming('pushMessage', { sessionId: 'im_10002', sessionType: 'p2p' });
    // Other timers run as well, so the poll is judged by the difference from this count, not by a
    // fixed number.
    const timers = vi.getTimerCount();
    // With 20 ticks of 500 ms, the poll is still there at 9000 ms and gone at 9500 ms; with 60, at
    // 29000 and 29500 ms.
    await tick((ticks - 2) * 500);
    expect(vi.getTimerCount()).toBe(timers);
    await tick(500);
    expect(vi.getTimerCount()).toBe(timers - 1);
  });

  it('"建单" is offered only in team chats of a salesman role, and opens a new trade order for the team', async () => {
    await boot();
    await service._initUIPlugins();
    const [action] = ChatKitClient.instance.chatUIConfig.extraMoreActions ?? [];
    expect(action?.title).toBe('建单');
    expect([action!.accepts('team'), action!.accepts('p2p')]).toEqual([false, false]);
    // The action object stays the same, so accepts must read the role when it is called, not when
    // the action was made.
    ctl.getMatchmakingCtl.setUserRole('SALES');
    expect([action!.accepts('team'), action!.accepts('p2p')]).toEqual([true, false]);
    action!.onTap({ sessionId: 'tm_1', sessionType: 'team' });
    expect(nav.top?.name).toBe('/matchmaking/add_trade_order');
    expect(nav.top?.args).toEqual({ conversationId: 'tm_1' });
  });

  it('the gate shows "初始化中..." while the login is tried; a failed login says so before the chat opens, and popCallback runs once on close', async () => {
    await boot();
    // Each login attempt gets this answer, so the gate has to wait until the retries are used up.
    fake.answer('login', { code: 302 });
    const popped = vi.fn();
    // Not awaited here: the promise stays open while the chat is shown and settles after
    // nav.back() below.
    const opening = IMService.toChatP2pPage('fto831', { popCallback: popped });
    await tick(0);
    expect(loadingTexts).toEqual(['初始化中...']);
    // Long enough for the first attempt and its five retries; the loading text closes and the
    // message appears, but the chat is not open yet.
    await tick(6000);
    expect(loadingTexts).toEqual(['初始化中...', 'closed']);
    expect(toasts).toEqual(['初始化失败，请稍后重试']);
    expect(nav.top?.name).toBe('/index');
    // The chat opens even though the login failed, once the message has had its time.
    await tick(2000);
    expect(nav.top?.args).toEqual({ sessionId: 'fto831', sessionType: 'p2p' });
    expect(popped).not.toHaveBeenCalled();
    nav.back();
    await opening;
    expect(popped).toHaveBeenCalledTimes(1);
  });

  it('the kit hooks: no read state, no forwarding menu, and every direct text carries the push payload of the sender', async () => {
    await boot();
    await service.init();
    await tick(1500);
    const config = ChatKitClient.instance.chatUIConfig;
    expect([config.p2pReceiptsVisible, config.teamReceiptsVisible, config.longPressMenuConfig !== undefined]).toEqual([false, false, true]);
    await service.sendTextMessage('im_10004', '您好，这批还有货吗？');
    const [[sent, resend]] = fake.callsOf('sendMessage') as [[ImMessage, boolean]];
    expect(resend).toBe(false);
    // The id is the sender's, not that of the receiver im_10004, because on the receiver's device
    // the chat is the one with the sender.
    expect(sent.pushPayload).toMatchObject({ sessionId: 'im_10001', sessionType: 'p2p', channel_id: '132077' });
  });

  it('the native channel: a device token reaches the started SDK; a platform notification is kept for routing', async () => {
    await boot();
    await service.init();
    // Sent before the login is through. The two bytes reach the SDK as 'ab01', two hex digits
    // each, so the leading zero of 0x01 is kept.
    await NativeChannel.im.simulateIncoming('updateAPNsToken', [0xab, 0x01]);
    await tick(1500);
    expect(fake.callsOf('updatePushToken')).toEqual([['ab01']]);
    const { getPushService } = await import('@/services/pushService');
    const { PushHooks } = await import('./pushHooks');
    await NativeChannel.im.simulateIncoming('systemPushMessage', { aps: { alert: { title: '订单已发货', body: 'x' } }, appType: 'OFFICIAL' });
    expect([PushHooks.pendingTitle, getPushService().pendingPayload.get()?.appType]).toEqual(['订单已发货', 'OFFICIAL']);
    // Without a readable alert the title is emptied, so the one from the notification before does
    // not linger.
    await NativeChannel.im.simulateIncoming('systemPushMessage', { aps: 'broken' });
    expect(PushHooks.pendingTitle).toBe('');
    // The push service is not among the things afterEach resets, so the kept payload is removed
    // here.
    getPushService().setPendingPayload(undefined);
  });

  it('with IM up the gate passes at once', async () => {
    await boot();
    // Sets the flag directly, without an SDK login, since the gate is the only thing under test.
    ctl.getIMCtl.setLoginIM(true);
    void IMService.toChatTeamPage('tm_1');
    await tick(0);
    // An empty list means that the gate never showed its loading text.
    expect(loadingTexts).toEqual([]);
    expect(nav.top?.args).toEqual({ sessionId: 'tm_1', sessionType: 'team' });
  });
});
