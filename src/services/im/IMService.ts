/*
 * Keeps the app's IM session alive and everything hung on it up to date. init() starts the kits,
 * the SDK with its login, and a watchdog that repeats the SDK start and login while a signed-in
 * user has no IM login. A successful login sets the logged-in flag first, then loads unread
 * counts, system accounts and business attachments and subscribes to session updates, which reload
 * the attachments. Results go into the IM controller, which the rest of the class reads back.
 * Native push calls and the chat-opening methods wait on the same logged-in flag, for a limited
 * time.
 */
import { reaction, runInAction } from 'mobx';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ContactTagRsp, ImContactInfoRsp } from '@/api/modules/matchmaking/model/im';
import { userApi } from '@/api/modules/user/api';
import type { UserImLoginTokenVo } from '@/api/modules/user/model';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { TRADE_NOTICE_ACCOUNT, type GroupAttachmentModel, type P2PAttachmentModel } from '@/controllers/IMController';
import { t } from '@/i18n/translate';
import { isImSuccess, sessionTypeFromText, type ImMessage, type ImResult, type ImSession, type JsonMap, type SessionRef } from '@/platform/im';
import { conversationComparator, imKit } from '@/platform/im/kit';
import { hasNavigator, navigator } from '@/navigation/navigator';
import { BaseDialog } from '@/ui/message/baseDialog';
import { Message } from '@/ui/message/message';
import { NativeChannel } from '@/services/nativeChannel';
import { PushHooks } from './pushHooks';
import { PresetTrack } from '@/services/track/presetTrack';
import { lazyModule } from '@/utils/lazyModule';
import { log } from '@/utils/log';
import { buildPushPayload } from './pushPayload';
import { decodeBizExtension, mergeGroupAttachment } from './attachments';
import { IMSDKOptionsConfig } from './sdkOptions';
import { SERVICE_ACCOUNT } from '@/config/serviceAccount';
import { Routes } from '@/navigation/routeNames';
import { serviceScreens, type ActionItem, type EndTeamChatOptions } from '@/services/screens';
import { quiet, silent } from '@/api/core/requestPresets';
import { quietly, quietlySync } from '@/utils/quietly';

// The matchmaking service logs in to IM again after a role switch: fetched when first needed.
const matchmaking = lazyModule(() => import('@/services/matchmakingService'));

export { SERVICE_ACCOUNT };

/** What the unread count reads of the chats tab's session list. */
export interface ImListContext {
  readonly conversationList: readonly { session: { sessionId: string; unreadCount?: number | undefined } }[];
}

const scope = 'IMService';
const LOGIN_RETRIES = 5;
const WATCHDOG_MS = 15000;
const POLL_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Read afresh after each wait in the login code, since the token can be emptied while a request or
 * delay is pending. Inside the reaction of init() it also makes the token an observed value.
 */
const signedIn = () => ctl.getUserCtl.token !== '';

/** The app account whose unsent IM messages the device keeps: the user's id as text; none without one. */
export function unsentOwner(userId: unknown): string | null {
  // Numbers and bigints give the same text, so 42 and 42n both become "42". NaN and the infinities
  // name no user and fall through to null, as does the empty string below.
  if (typeof userId === 'bigint' || (typeof userId === 'number' && Number.isFinite(userId))) return String(userId);
  return typeof userId === 'string' && userId !== '' ? userId : null;
}

/** The user's own IM login, or null. */
export async function fetchUserIMToken(): Promise<UserImLoginTokenVo | null> {
  // A failed request and an answer without data both end as null, so callers have one case to
  // handle.
  try {
    return (await userApi().apiImNimToken(silent())).data.data ?? null;
  } catch {
    return null;
  }
}

/**
 * Turns the native token into lower-case hex: [10, 255] becomes "0aff", the padding keeping two
 * digits per byte. The mask maps signed bytes to their unsigned value, so -1 gives "ff". Text
 * passes through unchanged, and a value of another kind gives an empty string.
 */
const bytesToHex = (bytes: unknown): string => {
  if (typeof bytes === 'string') return bytes;
  const list = bytes instanceof Uint8Array ? [...bytes] : Array.isArray(bytes) ? bytes : [];
  return list.map((b) => (Number(b) & 0xff).toString(16).padStart(2, '0')).join('');
};

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The app's session with the IM service: login, unread counts, business attachments, opening chats. */
export class IMService {
  /**
   * Set once by createLoopCheck and not cleared in this class, so repeated init() calls share one
   * watchdog.
   */
  private _loopCheckTimer: ReturnType<typeof setInterval> | undefined;
  private _pushChannelListening = false;
  private _sdkInitialized = false;
  /**
   * The start in progress, shared by overlapping callers; undefined when none is running.
   */
  private _sdkStarting: Promise<boolean> | undefined;
  /**
   * Tail of the login queue. Each new attempt is chained behind it, so two chains cannot log in
   * and out at the same time.
   */
  private _loginAttempts: Promise<void> = Promise.resolve();
  private _pushPollTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Polls done for the current push message; _cancelListenPush puts it back to 0.
   */
  private _pushPollTicks = 0;
  /**
   * Cancel functions by subscription name, run at logout. The push token subscription is kept in
   * its own field instead, so it outlives a logout.
   */
  private readonly _subscriptions = new Map<string, () => void>();
  /**
   * Counts over the life of the instance, not per call of initServiceUser.
   */
  private _serviceUserRetries = 0;
  private _pushTokenSubscription: (() => void) | undefined;
  /**
   * Hex text of the last token from the native side; undefined means none has come yet, which
   * tokenReady tells apart from an empty one.
   */
  private _apnsToken: string | undefined;
  /** Team id → the time of the team-update notice last acted on. */
  private readonly _handledTeamNotices = new Map<string, number>();
  /** The chats tab's session list; set by the chats tab. */
  imListContext: ImListContext | undefined = undefined;
  /** Whether the kits were started, whose chats send a push payload with each message. */
  private _kitsStarted = false;
  /**
   * Disposer of the owner reaction; holding it keeps a second init() from adding another reaction.
   */
  private _ownerWatch: (() => void) | undefined;

  private get kit() {
    return imKit.current;
  }

  private get _imCtl() {
    return ctl.getIMCtl;
  }

  /**
   * The account can be asked for before the kit is able to answer, so a throwing getter counts as
   * no account.
   */
  private currentAccount(): string | null {
    try {
      return this.kit.login.account;
    } catch {
      return null;
    }
  }

  // ---- start, login, logout

  /** Kit start-up and hooks, the SDK start with its login, the watchdog; completes at once. */
  async init(): Promise<void> {
    // the signed-in user owns what the IM layer keeps unsent, whatever its login does
    this._ownerWatch ??= reaction(
      () => (signedIn() ? unsentOwner(ctl.getUserCtl.userInfo?.userId) : null),
      (owner) => this.kit.client.setOutboxOwner(owner),
      { fireImmediately: true },
    );
    // None of the starts is awaited: a slow kit or login holds up neither the other steps nor the
    // caller of init().
    void quietly(() => this._initUIPlugins(), undefined, 'startImKits');
    void quietly(this.createClient(), undefined, 'createClient');
    this.createLoopCheck();
  }

  async createClient(): Promise<void> {
    // The native handler goes in before the SDK start is awaited. A device token that arrives
    // during the start is kept in _apnsToken and sent by tokenReady() below; one that arrives
    // later is sent by onNativeCall itself.
    const tokenReady = this._pushChannelListening ? undefined : this._listenAPNsToken();
    if (!(await this.initSDK())) {
      log.info(scope, 'initIMSDK fail');
      return;
    }
    void quietly(this.initServiceUser(), undefined, 'initServiceUser');
    // The watchdog can run this method many times, so the listener is added once and kept.
    this._pushTokenSubscription ??= this.kit.client.on('pushToken', (token) => PushHooks.relateDeviceToken(token ?? ''));
    tokenReady?.();
    void quietly(this.keepTryingLoginIM(), undefined, 'keepTryingLoginIM');
  }

  async initSDK(): Promise<boolean> {
    // After a successful start later calls return here. A failed start leaves the flag false and
    // clears _sdkStarting, so the next call tries again.
    if (this._sdkInitialized) return true;
    // Starts that overlap share one initialisation.
    this._sdkStarting ??= (async () => {
      try {
        const options = await IMSDKOptionsConfig.getSDKOptions(ctl.getEnvCtl.currentEnv.imAppKey);
        this._sdkInitialized = await this.kit.login.init(options);
      } catch (e) {
        log.failed('initIMSDK', e);
        this._sdkInitialized = false;
      } finally {
        this._sdkStarting = undefined;
      }
      return this._sdkInitialized;
    })();
    return this._sdkStarting;
  }

  async initServiceUser(): Promise<void> {
    // Looks on the device first, then waits 2 s and asks the server. With the counter at 0 this
    // makes up to four rounds, at least 8 s of waiting, before giving up. Once the counter stands
    // at 3, a later call makes a single round.
    for (;;) {
      const local = await this.kit.client.localUser(SERVICE_ACCOUNT);
      if (isImSuccess(local) && local.data) {
        runInAction(() => (this._imCtl.serviceUser = local.data ?? null));
        return;
      }
      await delay(2000);
      const remote = await this.kit.client.users([SERVICE_ACCOUNT]);
      const first = isImSuccess(remote) ? remote.data?.[0] : undefined;
      if (first) {
        runInAction(() => (this._imCtl.serviceUser = first));
        return;
      }
      if (this._serviceUserRetries >= 3) return;
      this._serviceUserRetries += 1;
    }
  }

  createLoopCheck(): void {
    // Both the SDK start and the login must hold for a tick to do nothing. Otherwise createClient
    // runs again; it skips an SDK start that has already succeeded, and its login attempt queues
    // behind those still pending.
    this._loopCheckTimer ??= setInterval(() => {
      quietlySync(() => {
        if (!signedIn()) return;
        if (this._sdkInitialized && this._imCtl.imLogined) return;
        log.info(scope, '检测到未登录IM，执行重试');
        void quietly(this.createClient(), undefined, 'createClient');
      }, undefined, 'IM watchdog');
    }, WATCHDOG_MS);
  }

  /** One attempt and up to five retries 1 s apart; resolves when the chain ends. */
  async keepTryingLoginIM({ role = '' }: { role?: string } = {}): Promise<void> {
    if (!signedIn()) return;
    // The counter runs from 0 to 5, which makes six attempts with five waits of 1 s between them.
    // The role is passed to each attempt, so a retry aims at the same login as the first.
    for (let retries = 0; ; ) {
      // The first attempt of a chain goes ahead even when a session is live, because that is how a
      // change of role replaces the session. The check for a live session is for retries.
      const retry = retries > 0;
      // one attempt at a time; a retry after another chain logged in stops, as logging in again would end that session
      const attempt = this._loginAttempts.then(async () => {
        if (retry && this.currentAccount() !== null && this._imCtl.imLogined) return 'live';
        await this._loginIMService(role);
        return 'tried';
      });
      // Both outcomes become undefined, so a rejected attempt does not block those queued behind
      // it.
      this._loginAttempts = attempt.then(
        () => undefined,
        () => undefined,
      );
      if ((await quietly(attempt, 'failed', 'loginIMService')) === 'live') return;
      // _loginIMService also returns normally when it had no credentials or the login was refused.
      // Success is therefore judged by the account and the flag, not by the attempt having
      // finished.
      const account = this.currentAccount();
      if (account !== null && this._imCtl.imLogined) {
        log.info(scope, `IM登录：${account}账号登录完成`);
        return;
      }
      // a sign-out ends the chain
      if (retries >= LOGIN_RETRIES || !signedIn()) return;
      retries += 1;
      log.info(scope, `IM登录：第${retries}次重试`);
      await delay(1000);
    }
  }

  /**
   * Runs one attempt: drop the current session, get credentials for the role, log in, check that
   * the user is still the same, then publish the login. It must be called through the queue of
   * keepTryingLoginIM, because its many waits would let two runs interleave.
   */
  async _loginIMService(role: string): Promise<void> {
    if (!signedIn()) return;
    const im = this._imCtl;
    // Asking for the role already in use leaves the session alone. An empty role means "the
    // current one" and does go on to log in again.
    if (role !== '' && role === im.imUserRole) return;
    // Taken before the first wait, so that a sign-out or a change of user during any later step
    // shows up as a different epoch.
    const epoch = ctl.getUserCtl.sessionEpoch;
    let existed = false;
    if (this.currentAccount() !== null) {
      existed = true;
      await this.logoutIMService({ userLogout: false });
    }
    const useRole = role === '' ? im.imUserRole : role;
    let login: UserImLoginTokenVo | null;
    if (useRole === 'SALES') {
      // A stored account is reused and the fetch runs just when its id is missing. The fetch hands
      // nothing back here: the next line reads what it has put into the controller.
      if (!im.salesmanImTokenInfo?.accountId) await (await matchmaking.load()).MatchmakingService.fetchSalesmanIMAccount();
      login = im.salesmanImTokenInfo;
    } else {
      if (!im.imTokenInfo?.accountId) await this.queryIMToken();
      login = im.imTokenInfo;
    }
    const accountId = login?.accountId ?? '';
    const token = login?.token ?? '';
    // Without credentials the attempt ends with the flag unset, and the caller's loop decides
    // whether to retry.
    if (accountId === '' || token === '') return;
    if (!(await this.kit.login.login(accountId, token))) return;
    // A login that replaced an earlier session goes on at once; otherwise there is a 1 s wait. The
    // check below comes after the wait, so it also covers a sign-out during that second.
    if (!existed) await delay(1000);
    // Signed out (or in again as someone else) meanwhile: this login is not the session's.
    if (!signedIn() || ctl.getUserCtl.sessionEpoch !== epoch) {
      await quietly(this.kit.login.logout(), undefined, 'IMService stale login');
      return;
    }
    // Must come before the queries below: the attachment queries return at once while imLogined is
    // false.
    im.setLoginIM(true);
    void quietly(this.queryUnread(), undefined, 'queryUnread');
    void this.querySystemAccounts();
    this.queryAttachmentList();
    this.handleSessionChanged();
  }

  async queryIMToken(): Promise<UserImLoginTokenVo | null> {
    if (!signedIn()) return null;
    const login = await fetchUserIMToken();
    // A failed fetch leaves the stored login as it was; just the return value is null.
    if (login) this._imCtl.setImTokenInfo(login);
    return login;
  }

  /** Ends the IM session; never fails. */
  async logoutIMService({ userLogout = false }: { userLogout?: boolean } = {}): Promise<void> {
    await quietly(async () => {
      // The controller's state and the unread count are reset before the kit's logout is awaited,
      // so the screens do not wait for it.
      this._imCtl.logoutClear(userLogout);
      this.updateUnreadCount(0);
      // The entries stay in the map after being cancelled, so handleSessionChanged calls the old
      // cancel function once more at the next login before it stores a new one.
      for (const cancel of this._subscriptions.values()) {
        quietlySync(cancel, undefined, 'IMService cancel');
      }
      await this.kit.login.logout();
    }, undefined, 'logoutIMService');
  }

  // ---- unread counts and the badge

  async queryUnread(): Promise<void> {
    const r = await this.kit.sessions.totalUnread();
    if (!isImSuccess(r) || typeof r.data !== 'number') return;
    const total = r.data;
    const im = this._imCtl;
    try {
      // Without the chats tab's list the trade notices cannot be told apart, so the whole total is
      // stored and addOrderNum: false marks it as still including them.
      if (!this.imListContext) {
        im.setChatUnreadCount(total, { addOrderNum: false });
        return;
      }
      const list = this.imListContext.conversationList;
      // With a total of 12 and 3 unread trade notices, 9 is stored as chats and 3 as the order
      // count, which filterSystemIMConversations sets on the way. For a salesman the total is kept
      // whole.
      const chats = ctl.getMatchmakingCtl.isSalesmanRole ? total : total - this.filterSystemIMConversations(list);
      im.setChatUnreadCount(chats);
    } catch (e) {
      log.warn(scope, '====queryUnread error=', e);
      im.setChatUnreadCount(total, { addOrderNum: false });
    }
  }

  updateUnreadCount(count: number): void {
    this._imCtl.setChatUnreadCount(count);
  }

  /** Sends trade notices + chats + agent + official messages, 0 while signed out; nothing before the chats tab exists. */
  async updateAppBadge({ addOrderNum = true }: { addOrderNum?: boolean } = {}): Promise<void> {
    let sum = 0;
    // Signed out, the sum stays 0 and is still sent, which clears the badge even if the chats tab
    // was never built.
    if (signedIn()) {
      const context = this.imListContext;
      if (!context) return;
      const im = this._imCtl;
      const trade = quietlySync(() => {
        // With 12 stored, 3 of them trade notices, and addOrderNum false, the stored count drops
        // to 9. The sum below then adds 3 and 9, so the notices count once. The subtraction
        // changes the controller, so repeating it on the same stored count would take them off
        // twice.
        const count = this.filterSystemIMConversations(context.conversationList);
        // the stored count still held the trade notices
        if (!addOrderNum) runInAction(() => (im.chatUnreadCount -= count));
        return count;
      }, 0, 'updateAppBadge');
      const msg = ctl.getMessagesCtl;
      sum = trade + im.chatUnreadCount + msg.agentUnread + msg.systemUnread;
    }
    await NativeChannel.setBadge(sum);
  }

  /** The trade notices' unread count (while "00001" is a system account); also stored. */
  filterSystemIMConversations(list?: ImListContext['conversationList']): number {
    const im = this._imCtl;
    const rows = list ?? this.imListContext?.conversationList ?? [];
    // Until querySystemAccounts has stored a list with this account, its messages count as
    // ordinary chats and the order count is 0.
    if (im.systemIMAccounts.includes(TRADE_NOTICE_ACCOUNT)) {
      const row = rows.find((c) => c.session.sessionId === TRADE_NOTICE_ACCOUNT);
      if (row) {
        const count = row.session.unreadCount ?? 0;
        im.setOrderUnreadCount(count);
        return count;
      }
    }
    im.setOrderUnreadCount(0);
    return 0;
  }

  /** Ended (all-muted) teams keep no unread messages. */
  async _clearFinishGroupNum(): Promise<void> {
    const client = this.kit.client;
    // Works from the client's full session list and matches it with the teams that are muted for
    // all. If the teams cannot be read, the set is empty and nothing is cleared.
    const r = await client.sessions();
    if (!isImSuccess(r) || !r.data) return;
    const unreadTeams = r.data.filter((s) => s.sessionType !== 'p2p' && (s.unreadCount ?? 0) > 0);
    if (unreadTeams.length === 0) return;
    const teams = await client.myTeams();
    const ended = new Set((teams.data ?? []).filter((team) => team.isAllMute).map((team) => team.id));
    const clear = unreadTeams.filter((s) => ended.has(s.sessionId)).map((s) => ({ sessionId: s.sessionId, sessionType: s.sessionType }));
    // This method runs again on session updates. Once the ended teams have no unread messages it
    // stops here, so an update that follows the clearing does not lead to another clearing.
    if (clear.length === 0) return;
    await client.clearUnread(clear);
    await this.queryUnread();
  }

  async querySystemAccounts(): Promise<void> {
    // the last stored list stays on a failure
    await quietly(async () => {
      const list = (await matchmakingApi().apiManageDictCodeValuesList({ dictCode: 'SYS_IM_ACCOUNTS' }, quiet())).data.data;
      if (!Array.isArray(list)) return;
      // Compared by identity below: the recount follows when the setter has put another array in
      // place, not whenever the request succeeds.
      const before = this._imCtl.systemIMAccounts;
      this._imCtl.setSystemIMAccounts(list.map((d) => d.valueCode ?? ''));
      // the chats may have been counted before the list came: the trade notices count apart from now on
      if (this._imCtl.systemIMAccounts !== before) await this.queryUnread();
    }, undefined, 'querySystemAccounts');
  }

  // ---- business attachments

  queryAttachmentList(): void {
    // The three run side by side and none is awaited; each handles its own failure, so one that
    // fails does not hold back the others.
    void quietly(this._clearFinishGroupNum(), undefined, 'clearFinishGroupNum');
    void this._queryP2pAttachmentList();
    void this._queryGroupAttachmentList();
  }

  _shouldQueryGroupAttachment(entry: { session: SessionRef; team?: { isAllMute: boolean } | undefined }): boolean {
    if (entry.session.sessionType !== 'team' || entry.team?.isAllMute === true) return false;
    // A team is asked for until its bizExtension is known. One that has just the detail data is
    // still included, since that is stored under detailExtension.
    return !this._imCtl.groupAttachments.get(entry.session.sessionId)?.bizExtension;
  }

  async _queryGroupAttachmentList(): Promise<void> {
    if (!this._imCtl.imLogined) return;
    await quietly(async () => {
      const records = (await this.kit.sessions.querySessionList(conversationComparator)) ?? [];
      const ids = records.filter((r) => this._shouldQueryGroupAttachment(r)).map((r) => r.session.sessionId);
      // Session updates come often; with every team already known, no request is sent.
      if (ids.length === 0) return;
      const list = (await userApi().apiImNimGroupListExtension({ groupIdList: ids, imAccountId: this.currentAccount() ?? '' }, silent({ disableRetry: false }))).data.data;
      if (!Array.isArray(list)) return;
      for (const item of list) {
        // The list fills bizExtension and the detail query fills detailExtension and the banned
        // reason. Both go through _putGroupAttachment, which merges with the stored entry, so
        // either may arrive first.
        this._putGroupAttachment({
          comments: item.comments ?? '',
          groupIcon: item.groupIcon ?? '',
          groupId: item.groupId ?? '',
          groupName: item.groupName ?? '',
          bannedReason: '',
          bizExtension: decodeBizExtension(item.bizExtension),
        });
      }
    }, undefined, 'queryGroupAttachmentList');
  }

  async queryGroupAttachmentDetail(teamId: string): Promise<void> {
    if (!this._imCtl.imLogined) return;
    await quietly(async () => {
      const data = (await userApi().apiImNimGroupDetailExtension({ groupId: teamId, imAccountId: this.currentAccount() ?? '' }, silent({ disableRetry: false }))).data.data;
      if (!data?.groupId) return;
      this._putGroupAttachment({
        comments: data.comments ?? '',
        groupIcon: data.groupIcon ?? '',
        groupId: data.groupId,
        groupName: data.groupName ?? '',
        bannedReason: data.bannedReason ?? '',
        detailExtension: decodeBizExtension(data.bizExtension),
      });
    }, undefined, 'queryGroupAttachmentDetail');
  }

  _putGroupAttachment(model: GroupAttachmentModel): void {
    // An item without an id was given an empty one by the mapping above and is dropped here, so it
    // cannot create an entry under an empty key.
    if (model.groupId === '') return;
    const im = this._imCtl;
    const old = im.groupAttachments.get(model.groupId);
    if (old) im.addGroupAttachment(model.groupId, mergeGroupAttachment(old, model));
    else im.addGroupAttachment(model.groupId, model);
  }

  async _queryP2pAttachmentList(): Promise<void> {
    const im = this._imCtl;
    if (!im.imLogined) return;
    await quietly(async () => {
      const records = (await this.kit.sessions.querySessionList(conversationComparator)) ?? [];
      // Just peers whose contact card is missing are asked for. An entry that holds only a contact
      // tag still counts as missing.
      const accounts = records
        .filter((r) => r.session.sessionType === 'p2p' && !im.p2pAttachments.get(r.session.sessionId)?.imContactInfoRsp)
        .map((r) => r.session.sessionId);
      if (accounts.length === 0) return;
      const cards = (await matchmakingApi().apiAppConversationGetMessageList({ imAccountList: accounts }, silent({ disableRetry: false }))).data.data;
      if (!Array.isArray(cards)) return;
      for (const card of cards) if (typeof card.accountId === 'string') this._putP2PAttachment(card.accountId, { imContactInfoRsp: card });
    }, undefined, 'queryP2pAttachmentList');
  }

  /** The peer's contact tag; for a salesman's IM role the salesman's view of it. */
  async queryP2PAttachment(account: string): Promise<void> {
    await quietly(async () => {
      const api = matchmakingApi();
      const call = this._imCtl.imUserRole === 'SALES' ? api.apiAppConversationGetContactUserInfoBySale : api.apiAppConversationGetContactUserInfoByUser;
      // The method was taken off its object when it was chosen, so call() gives it back its
      // "this".
      const tag = (await call.call(api, { code: account }, silent({ disableRetry: false }))).data.data;
      if (tag) this._putP2PAttachment(account, { contactTagRsp: tag });
    }, undefined, 'queryP2PAttachment');
  }

  _putP2PAttachment(account: string, { contactTagRsp, imContactInfoRsp }: { contactTagRsp?: ContactTagRsp; imContactInfoRsp?: ImContactInfoRsp }): void {
    const im = this._imCtl;
    const old = im.p2pAttachments.get(account);
    if (!old) {
      im.addP2PAttachment(account, { contactTagRsp, imContactInfoRsp });
      return;
    }
    // The tag and the card come from different requests. A value left out keeps the old one, so a
    // later answer with one of them does not wipe the other.
    const next: P2PAttachmentModel = {
      contactTagRsp: contactTagRsp ?? old.contactTagRsp,
      imContactInfoRsp: imContactInfoRsp ?? old.imContactInfoRsp,
    };
    im.addP2PAttachment(account, next);
  }

  handleSessionChanged(): void {
    // Runs after each login. The earlier listener is cancelled first; otherwise each update would
    // be handled once per login.
    quietlySync(() => this._subscriptions.get('SessionChanged')?.(), undefined, 'IMService cancel');
    const cancel = this.kit.client.on('sessionUpdate', (sessions) => {
      // Ended teams are out of the kit's records, so the notices are read off the sessions themselves.
      for (const session of sessions) this.removeGroupAttachmentWhenUpdated(session);
      this.queryAttachmentList();
    });
    this._subscriptions.set('SessionChanged', cancel);
  }

  removeGroupAttachmentWhenUpdated(session: ImSession): void {
    if (session.sessionType === 'p2p' || session.lastMessageAttachment?.notification?.type !== 3) return;
    const teamId = session.sessionId;
    const open = this.kit.chatCache.current;
    const time = session.lastMessageTime ?? 0;
    // The same last message can come with many updates, so its time is remembered per team. A
    // second update with time 1000 does nothing here, while one with 2000 acts again. The
    // attachment below is removed either way.
    if (open?.sessionType === 'team' && open.sessionId === teamId && this._handledTeamNotices.get(teamId) !== time) {
      this._handledTeamNotices.set(teamId, time);
      this.closeTeamChat(teamId);
      setTimeout(() => Message.toast(t('该群聊已结束')), 300);
    }
    this._imCtl.removeGroupAttachment(teamId);
  }

  private closeTeamChat(teamId: string): void {
    if (!hasNavigator()) return;
    const nav = navigator();
    // Searched from the top of the stack, so of several pages for this team the uppermost is
    // found. It is removed by its key, so it need not be the page in front.
    const chat = [...nav.stack].reverse().find((e) => e.path === Routes.imkitChatChat && e.args?.sessionId === teamId && e.args.sessionType === 'team');
    if (chat) nav.remove(chat.key);
  }

  // ---- opening chats

  /** The login gate: while IM is not logged in, "初始化中..." until the login chain ends. */
  async _checker(): Promise<void> {
    if (this._imCtl.imLogined) return;
    const loading = Overlay.showLoading(t('初始化中...'));
    // Joins the login queue, so an attempt already under way is waited for rather than run in
    // parallel. The flag is read again afterwards because the chain ends in the same way on
    // failure.
    await quietly(() => this.keepTryingLoginIM(), undefined, 'checker');
    loading.close();
    if (!this._imCtl.imLogined) {
      // the chat opens anyway; say why it may stay empty
      Message.toast(t('初始化失败，请稍后重试'));
      await delay(2000);
    }
  }

  async toChatP2pPage(accountId: string, { popCallback }: { popCallback?: () => void } = {}): Promise<void> {
    await this._checker();
    await navigator().toNamed(Routes.imkitChatChat, { sessionId: accountId, sessionType: 'p2p' });
    // Runs after the promise of toNamed has resolved; if the navigation rejects, it is not called.
    popCallback?.();
  }

  async toChatTeamPage(teamId: string): Promise<void> {
    await this._checker();
    await navigator().toNamed(Routes.imkitChatChat, { sessionId: teamId, sessionType: 'team' });
  }

  /** The chat of a push payload; a session that is neither on this device nor a team of the user's stays on the chats tab. */
  async pushChatPage(map: Record<string, unknown>): Promise<void> {
    await quietly(async () => {
      const sessionType = sessionTypeFromText(map.sessionType);
      const sessionId = map.sessionId;
      // The two throws end inside quietly, so a payload that cannot be used opens no page and does
      // not fail the caller.
      if (!sessionType) throw new Error('session type is not a text');
      if (typeof sessionId !== 'string' || sessionId === '') throw new Error('no session id');
      const nav = navigator();
      if (!(await this.isOwnSession({ sessionId, sessionType }))) {
        ctl.getHomeDataCtl.setHomeNavigationBarIndex(3);
        return;
      }
      void nav.toNamed(Routes.imkitChatChat, { sessionId, sessionType });
    }, undefined, 'pushChatPage');
  }

  private async isOwnSession(session: SessionRef): Promise<boolean> {
    const client = this.kit.client;
    const local = await client.sessions();
    // The device's own sessions are checked first, by id and type together. A direct chat not
    // found there is refused without a further query, while a team may be new to the device and is
    // looked up.
    if (isImSuccess(local) && local.data?.some((s) => s.sessionId === session.sessionId && s.sessionType === session.sessionType)) return true;
    if (session.sessionType === 'p2p') return false;
    const team = await client.team(session.sessionId);
    return isImSuccess(team) && team.data?.isMyTeam === true;
  }

  async sendTextMessage(accountId: string, text: string): Promise<ImResult<ImMessage>> {
    const client = this.kit.client;
    const built = client.createTextMessage({ sessionId: accountId, sessionType: 'p2p' }, text);
    // A message that could not be built is returned as the result, so the caller sees the same
    // kind of failure as for a failed send.
    if (!isImSuccess(built) || !built.data) return built;
    const message = built.data;
    // A payload already on the message is kept. The kits attach theirs through the pushPayload
    // hook; this path bypasses them and does it here.
    if (!message.pushPayload && this._kitsStarted) message.pushPayload = this._getPushPayload(message);
    return client.sendMessage(message, false);
  }

  _getPushPayload(message: ImMessage): JsonMap {
    return buildPushPayload(message, this.currentAccount() ?? '', ctl.getEnvCtl.currentEnv.pushMode);
  }

  // ---- the native IM channel

  _listenAPNsToken(): () => void {
    // Does nothing unless the SDK is running and a token has come, so it can be called at any
    // point of the start.
    const tokenReady = () => {
      if (this._sdkInitialized && this._apnsToken !== undefined) void this.kit.client.updatePushToken(this._apnsToken);
    };
    if (!this._pushChannelListening) {
      this._pushChannelListening = true;
      NativeChannel.im.setMethodCallHandler((method, args) => this.onNativeCall(method, args));
    }
    return tokenReady;
  }

  private async onNativeCall(method: string, args: unknown): Promise<void> {
    if (method === 'updateAPNsToken') {
      this._apnsToken = bytesToHex(args);
      if (this._sdkInitialized) await this.kit.client.updatePushToken(this._apnsToken);
    } else if (method === 'pushMessage') {
      if (!isMap(args)) return;
      // A new push replaces the one being waited for, so just the latest opens a chat. This also
      // resets the tick count, which gives the new push its full waiting time.
      this._cancelListenPush();
      // The timer is stored before the first direct call. If IM is already logged in, that call
      // cancels the polling, and it can do so just if the timer exists by then.
      this._pushPollTimer = setInterval(() => this._timerIMLoginStatus(args), POLL_MS);
      this._timerIMLoginStatus(args);
    } else if (method === 'systemPushMessage') {
      let title = '';
      let body = '';
      // The payload's shape is merely asserted by the cast, so each text is checked, and a null
      // payload is caught and leaves both empty.
      try {
        const alert = (args as { aps?: { alert?: { title?: unknown; body?: unknown } } }).aps?.alert;
        title = typeof alert?.title === 'string' ? alert.title : '';
        body = typeof alert?.body === 'string' ? alert.body : '';
      } catch {
        // unreadable: empty texts
      }
      // Tracking waits for the click handling and is skipped if that rejects.
      await PushHooks.clickInAppMessage(args, title);
      PushHooks.trackPushData(args, title, body);
    }
  }

  _timerIMLoginStatus(map: Record<string, unknown>): void {
    this._pushPollTicks += 1;
    const ticks = this._pushPollTicks;
    // The start is tracked once per push, on the direct first call, whether or not the chat can be
    // opened later.
    if (ticks === 1) {
      const sessionId = typeof map.sessionId === 'string' ? map.sessionId : '';
      PresetTrack.pushAppStart('', '交易', sessionId === TRADE_NOTICE_ACCOUNT ? '交易' : '沟通', sessionId, { templateId: '' });
    }
    if (signedIn() && this._imCtl.imLogined) {
      // Cancelled before navigating, so a later tick cannot open the same chat again.
      this._cancelListenPush();
      try {
        // no mini program runs in a browser; the shell's container closes its own
        navigator().until(Routes.index);
      } catch {
        // no navigator yet
      }
      ctl.getHomeDataCtl.setHomeNavigationBarIndex(3);
      void this.pushChatPage(map);
      return;
    }
    // The first tick is immediate and the others follow every 500 ms. Signed out, the wait ends at
    // tick 20, about 9.5 s in; signed in but without IM, at tick 60, about 29.5 s in.
    if (!signedIn() && ticks >= 20) this._cancelListenPush();
    else if (ticks >= 60) this._cancelListenPush();
  }

  _cancelListenPush(): void {
    this._pushPollTicks = 0;
    if (this._pushPollTimer !== undefined) clearInterval(this._pushPollTimer);
    this._pushPollTimer = undefined;
  }

  // ---- the chat kit's start and hooks

  /** Starts the IM kits with the service's hooks; settles once they run. */
  _initUIPlugins(): Promise<void> {
    // Set before the kits have finished starting, so sendTextMessage adds push payloads from this
    // moment on.
    this._kitsStarted = true;
    return serviceScreens().startImKits({
      endTeamChat: (options) => this._endTeamChat(options),
      pushPayload: (message) => this._getPushPayload(message),
      moreActions: getMoreActions(),
    });
  }

  async _endTeamChat({ sessionId }: EndTeamChatOptions): Promise<void> {
    await BaseDialog.confirm(
      (dialog) => {
        dialog.setLoading(true);
        const option = quiet();
        // Just a text error is shown; other kinds stay silent. The 300 ms delay puts the toast
        // after the dialog's end rather than on top of it.
        option.onError = (error) => {
          if (typeof error.error === 'string') {
            const text = error.error;
            setTimeout(() => Message.toast(text), 300);
          }
        };
        // The dialog is finished on failure as well as success, so its loading state cannot stay
        // on. This method does not leave the chat page: removeGroupAttachmentWhenUpdated closes it
        // when the team's notice arrives.
        void quietly(
          matchmakingApi()
            .apiAppConversationDissolveConversation({ conversationId: sessionId }, option),
          undefined,
          'dissolveConversation',
        )
          .finally(() => dialog.done());
      },
      { title: '提示', message: '确认结束该群聊吗？该操作无法撤销' },
    );
  }
}

/** The app's extra action of the chat input's more panel: "建单" in a salesman's team chats. */
export function getMoreActions(): ActionItem[] {
  return [
    {
      type: 'createTradeOrder',
      icon: 'assets/icons/ic_jiandang.svg',
      title: '建单',
      // Evaluated whenever the panel asks, so a change of role takes effect without building the
      // list again.
      accepts: (sessionType) => sessionType === 'team' && ctl.getMatchmakingCtl.isSalesmanRole,
      onTap: ({ sessionId, sessionType }) => {
        if (sessionType === 'team') void navigator().toNamed(Routes.matchmakingAddTradeOrder, { conversationId: sessionId });
      },
    },
  ];
}
