// The neighbouring services of the session that are not built yet, as
// recorders: each answers as the app's idle stand-in does and notes what it
// was asked.
import type { R } from '@/api/core/envelopes';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import type { LabelAppApi } from '@/api/modules/labelApp/api';
import type { BatchSaveUserLabelReq, UserLabelRsp } from '@/api/modules/labelApp/model';
import type { UserImLoginTokenVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import type { AgentServiceImpl } from '@/services/agentService';
import { HomeService } from '@/services/homeService';
import type { IMServiceImpl, ImListContext } from '@/services/imService';
import type { MatchmakingServiceImpl } from '@/services/matchmakingService';
import { IdleMatchWorkbench } from '@/services/matchWorkbench';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { IdleMerchantSession } from '@/services/merchantService';
import { IdleMessagesService } from '@/services/messagesService';
import { IdlePresetTrack } from '@/services/track/presetTrack';
import { CallLog } from './callLog';

/** An IM service that does nothing: no SDK, no login, no counts. */
export class IdleIMService implements IMServiceImpl {
  /**
   * Undefined until a test assigns a context of its own.
   */
  imListContext: IMServiceImpl['imListContext'] = undefined;
  async init(): Promise<void> {}
  async keepTryingLoginIM(_options?: { role?: string }): Promise<void> {}
  async logoutIMService(_options?: { userLogout?: boolean }): Promise<void> {}
  async queryUnread(): Promise<void> {}
  updateUnreadCount(_count: number): void {}
  /**
   * Answers 0 whatever list it is given, so a test that needs a count from the conversations has
   * to override this.
   */
  filterSystemIMConversations(_list?: ImListContext['conversationList']): number {
    return 0;
  }
  async updateAppBadge(): Promise<void> {}
  async queryGroupAttachmentDetail(): Promise<void> {}
  async queryP2PAttachment(): Promise<void> {}
  async toChatP2pPage(_accountId: string, _options?: { popCallback?: () => void }): Promise<void> {}
  async toChatTeamPage(_teamId: string): Promise<void> {}
  async pushChatPage(): Promise<void> {}
  /**
   * Resolves instead of rejecting, so a caller can tell the outcome only from `code`, which is -1
   * for every account and text.
   */
  async sendTextMessage(_accountId: string, _text: string): Promise<{ code: number }> {
    return { code: -1 };
  }
}

/**
 * Notes only login and logout. The other calls run the inherited no-ops and leave no entry, so
 * their absence from the log proves nothing.
 */
export class RecordingIMService extends IdleIMService {
  /**
   * Without an argument each recorder gets its own log; handing one `CallLog` to several recorders
   * collects their calls in the same place. The field is assigned after `super()` returns, so an
   * override called from a base constructor would find no log yet.
   */
  constructor(readonly log = new CallLog()) {
    super();
  }

  /**
   * A call without arguments is noted with `{}`, not undefined, because the default applies before
   * recording. The options end in the log: the idle base ignores them, so they are not passed on.
   */
  override async keepTryingLoginIM(options: { role?: string } = {}): Promise<void> {
    this.log.record('IMService.keepTryingLoginIM', options);
    await super.keepTryingLoginIM();
  }

  /**
   * An omitted `userLogout` stays absent from the entry: `logoutIMService()` notes `{}`, while
   * `logoutIMService({ userLogout: true })` notes the flag as given.
   */
  override async logoutIMService(options: { userLogout?: boolean } = {}): Promise<void> {
    this.log.record('IMService.logoutIMService', options);
    await super.logoutIMService();
  }
}

export class RecordingMessagesService extends IdleMessagesService {
  constructor(readonly log = new CallLog()) {
    super();
  }

  override async clear(): Promise<void> {
    this.log.record('MessagesService.clear');
    await super.clear();
  }

  override async refreshMsgUnreadCount(options: { agentCount?: boolean; systemCount?: boolean } = {}): Promise<void> {
    // Returns before recording when there is no token, so a missing entry can mean either that
    // nobody called or that the session was signed out. A test expecting the entry must set the
    // token first.
    if (ctl.getUserCtl.token === '') return;
    // The spread comes last so that the caller's flags win over the defaults: `{ agentCount: false
    // }` is noted as `{ agentCount: false, systemCount: true }`. A flag passed explicitly as
    // undefined also replaces its default.
    this.log.record('MessagesService.refreshMsgUnreadCount', { agentCount: true, systemCount: true, ...options });
    await super.refreshMsgUnreadCount();
  }
}

/**
 * Each override records before it delegates, so the entry is there even when the inherited call
 * rejects, and the result is whatever the idle session answers.
 */
export class RecordingMerchantSession extends IdleMerchantSession {
  constructor(readonly log = new CallLog()) {
    super();
  }

  override async fetchPendingEmployee(partnerCode: string, options: { disableRetry?: boolean } = {}): Promise<unknown[]> {
    // The flag is normalised for the log only: an omitted `disableRetry` is noted as false, so
    // expectations must include it. The base method receives the options as they came.
    this.log.record('MerchantService.fetchPendingEmployee', partnerCode, { disableRetry: options.disableRetry ?? false });
    return super.fetchPendingEmployee(partnerCode, options);
  }

  override async hasOpenAgentService(): Promise<boolean> {
    this.log.record('MerchantService.hasOpenAgentService');
    return super.hasOpenAgentService();
  }

  override async querySalesmanInfoIsSeller(): Promise<void> {
    this.log.record('MerchantService.querySalesmanInfoIsSeller');
    await super.querySalesmanInfoIsSeller();
  }
}

/** The session's view of the matchmaking service without a backend: the drafts are dropped, the reads answer nothing. */
export class IdleMatchmakingService implements MatchmakingServiceImpl {
  /**
   * Undefined stands for having no salesman info; callers must cope with it, as the return type
   * says.
   */
  async querySalesmanInfo(): Promise<UserImLoginTokenVo | undefined> {
    return undefined;
  }

  async querySelfBindingMerchant(): Promise<void> {}

  async fetchUserOrderCount(): Promise<void> {}

  async clearMatchmakingDraft(): Promise<void> {
    // The one method here with a real effect: it removes the three drafts from storage at the same
    // time and resolves when all removals have. If one removal rejects, the whole call rejects,
    // though the others have already been started.
    await Promise.all([SPKey.matchSupplyProductDraft, SPKey.matchPurchaseProductDraft, SPKey.matchCreateOrderDraft].map((k) => StorageUtil.remove(k)));
  }
}

/**
 * Delegating matters for the drafts: they really leave storage, so a test can check both the log
 * entry and the stored values.
 */
export class RecordingMatchmakingService extends IdleMatchmakingService {
  constructor(readonly log = new CallLog()) {
    super();
  }

  override async querySalesmanInfo(): Promise<UserImLoginTokenVo | undefined> {
    this.log.record('MatchmakingService.querySalesmanInfo');
    return super.querySalesmanInfo();
  }

  override async querySelfBindingMerchant(): Promise<void> {
    this.log.record('MatchmakingService.querySelfBindingMerchant');
    await super.querySelfBindingMerchant();
  }

  override async fetchUserOrderCount(): Promise<void> {
    this.log.record('MatchmakingService.fetchUserOrderCount');
    await super.fetchUserOrderCount();
  }

  override async clearMatchmakingDraft(): Promise<void> {
    this.log.record('MatchmakingService.clearMatchmakingDraft');
    await super.clearMatchmakingDraft();
  }
}

/** The session's view of the agent tab: nothing loaded, the calls noted. */
export class RecordingAgentService implements AgentServiceImpl {
  /**
   * There is no idle base class behind this one, so the methods finish once the call is noted.
   */
  constructor(readonly log = new CallLog()) {}

  async clear(): Promise<void> {
    this.log.record('AgentService.clear');
  }

  async fetchAllOrderTotal(): Promise<void> {
    this.log.record('AgentService.fetchAllOrderTotal');
  }

  /**
   * Leaves no entry, unlike its neighbours, so the log cannot show whether a refresh was asked
   * for.
   */
  refreshAgentRedDotNum(): void {}
}

/** The label service's calls fail as an unreachable service does, and are noted. */
export class RecordingLabelAppApi implements LabelAppApi {
  constructor(readonly log = new CallLog()) {}

  /**
   * The log uses a shorter name than the method, `LabelAppApi.getMyLabelCategory`, and
   * expectations have to match that one. Not being async, the method records at once and hands
   * back a rejected promise, so callers meet the failure when they await it, not as a synchronous
   * throw.
   */
  apiAppLabelUserGetMyLabelCategory(option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>> {
    this.log.record('LabelAppApi.getMyLabelCategory', option);
    return Promise.reject(new Error('label service not available'));
  }

  /**
   * Also noted under a shortened name, here without the repeated `SceneCode` ending.
   */
  apiAppLabelUserGetUserLabelCategoryBySceneCodeSceneCode(option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>> {
    this.log.record('LabelAppApi.getUserLabelCategoryBySceneCode', option);
    return Promise.reject(new Error('label service not available'));
  }

  /**
   * Notes the request ahead of the option, so a test can inspect the labels that would have been
   * saved even though the save fails.
   */
  apiAppLabelUserSaveMyLabelCategory(req: BatchSaveUserLabelReq, option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>> {
    this.log.record('LabelAppApi.saveMyLabelCategory', req, option);
    return Promise.reject(new Error('label service not available'));
  }
}

/**
 * Extends the working `HomeService`, not an idle one: just the two overrides below are cut off,
 * and whatever else the class does stays in force.
 */
export class RecordingHomeService extends HomeService {
  constructor(readonly log = new CallLog()) {
    super();
  }

  /**
   * Does not call `super`, so the queries behind it never start; adding the call would run the
   * real ones.
   */
  override queryAll(): void {
    this.log.record('HomeService.queryAll');
  }

  override async queryTaxRate(): Promise<void> {
    this.log.record('HomeService.queryTaxRate');
  }
}

export class RecordingPresetTrack extends IdlePresetTrack {
  constructor(readonly log = new CallLog()) {
    super();
  }

  /**
   * Synchronous like the method it overrides, so the entry exists as soon as the call returns.
   */
  override appStartTrack(): void {
    this.log.record('PresetTrack.appStartTrack');
    super.appStartTrack();
  }
}

export class RecordingMatchWorkbench extends IdleMatchWorkbench {
  constructor(readonly log = new CallLog()) {
    super();
  }

  /**
   * The event name is part of the entry, which lets a test tell one workbench event from another.
   */
  override async matchWorkbenchEvent(event: string): Promise<void> {
    this.log.record('MatchWorkbench.matchWorkbenchEvent', event);
    await super.matchWorkbenchEvent(event);
  }
}
