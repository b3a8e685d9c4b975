/*
 * Stands in for the services around the session, so tests can watch the calls, delay them and make
 * them fail. Each fake service extends a recording class, runs the base method first and then
 * waits in `Controls.pass`, which may hold the call or throw. One `Controls` and one `CallLog` are
 * shared by the five fake services, so a single hold stops them together. `installSessionDoubles`
 * puts the fakes behind the app's ports, and `resetSessionDoubles` has to run afterwards to take
 * them out again.
 */
import { labelAppApi } from '@/api/modules/labelApp/api';
import type { UserImLoginTokenVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { AgentService } from '@/services/agentService';
import { IMService } from '@/services/imService';
import { MatchmakingService } from '@/services/matchmakingService';
import { MerchantService } from '@/services/merchantService';
import { MessagesService } from '@/services/messagesService';
import { CallLog } from './callLog';
import {
  RecordingAgentService,
  RecordingIMService,
  RecordingLabelAppApi,
  RecordingMatchmakingService,
  RecordingMerchantSession,
  RecordingMessagesService,
} from './standIns';

/** Holds the doubles' answers while set, and makes named calls fail. */
export class Controls {
  private gate: Promise<void> | undefined;
  /**
   * Entries are the exact strings given to `pass`, such as `AgentService.clear`; a name stays
   * failing until it is deleted from the set.
   */
  readonly failing = new Set<string>();

  /** Every later call waits until the returned release runs. */
  hold(): () => void {
    let release = () => {};
    // The Promise executor runs synchronously, so `release` is already the real resolver when
    // `hold` returns.
    this.gate = new Promise<void>((r) => (release = r));
    return () => {
      // The gate is cleared before the waiters resume, so calls made from then on go straight
      // through. Use one hold at a time: a release clears whichever gate is current.
      this.gate = undefined;
      release();
    };
  }

  /**
   * Failure is checked after the wait, so a test can hold a call, add its name to `failing`, then
   * release it and see it reject.
   */
  async pass(name: string): Promise<void> {
    if (this.gate) await this.gate;
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }
}

/**
 * The overrides await `super` before `pass`, so the base class has handled a call even while it is
 * held or about to fail.
 */
class FakeMatchmaking extends RecordingMatchmakingService {
  /** The salesman's IM login the service finds; none: not a salesman. */
  salesman: UserImLoginTokenVo | undefined = undefined;
  constructor(
    log: CallLog,
    private readonly c: Controls,
  ) {
    super(log);
  }
  override async querySalesmanInfo() {
    await super.querySalesmanInfo();
    await this.c.pass('MatchmakingService.querySalesmanInfo');
    // Runs only once `pass` succeeds, so a failing query leaves both controllers untouched.
    // `salesman` is read after the wait, so a value set during a hold counts. When it is
    // undefined, the role is set to false and the IM token info is not written.
    ctl.getMatchmakingCtl.setHasSalesmanRole(this.salesman !== undefined);
    if (this.salesman) ctl.getIMCtl.setSalesmanImTokenInfo(this.salesman);
    return this.salesman;
  }
  override async querySelfBindingMerchant() {
    await super.querySelfBindingMerchant();
    await this.c.pass('MatchmakingService.querySelfBindingMerchant');
  }
  override async fetchUserOrderCount() {
    await super.fetchUserOrderCount();
    await this.c.pass('MatchmakingService.fetchUserOrderCount');
  }
  override async clearMatchmakingDraft() {
    await super.clearMatchmakingDraft();
    await this.c.pass('MatchmakingService.clearMatchmakingDraft');
  }
}

class FakeMerchant extends RecordingMerchantSession {
  /**
   * The answer of `hasOpenAgentService`, read after the gate, so it can still be changed while the
   * call is held.
   */
  agentService = false;
  constructor(
    log: CallLog,
    private readonly c: Controls,
  ) {
    super(log);
  }
  override async fetchPendingEmployee(partnerCode: string, options?: { disableRetry?: boolean }) {
    await super.fetchPendingEmployee(partnerCode, options);
    await this.c.pass('MerchantService.fetchPendingEmployee');
    // No pending employees, whatever partner code is asked for.
    return [];
  }
  override async hasOpenAgentService() {
    await super.hasOpenAgentService();
    await this.c.pass('MerchantService.hasOpenAgentService');
    return this.agentService;
  }
  override async querySalesmanInfoIsSeller() {
    await super.querySalesmanInfoIsSeller();
    await this.c.pass('MerchantService.querySalesmanInfoIsSeller');
  }
}

class FakeMessages extends RecordingMessagesService {
  constructor(
    log: CallLog,
    private readonly c: Controls,
  ) {
    super(log);
  }
  override async clear() {
    await super.clear();
    await this.c.pass('MessagesService.clear');
  }
  override async refreshMsgUnreadCount(options?: { agentCount?: boolean; systemCount?: boolean }) {
    await super.refreshMsgUnreadCount(options);
    await this.c.pass('MessagesService.refreshMsgUnreadCount');
  }
}

class FakeIM extends RecordingIMService {
  constructor(
    log: CallLog,
    private readonly c: Controls,
  ) {
    super(log);
  }
  override async keepTryingLoginIM(options?: { role?: string }) {
    await super.keepTryingLoginIM(options);
    await this.c.pass('IMService.keepTryingLoginIM');
  }
  override async logoutIMService(options?: { userLogout?: boolean }) {
    await super.logoutIMService(options);
    await this.c.pass('IMService.logoutIMService');
  }
}

/**
 * Its `clear` has a different name from the one in `FakeMessages`, so a test can fail either
 * cleanup alone.
 */
class FakeAgent extends RecordingAgentService {
  constructor(
    log: CallLog,
    private readonly c: Controls,
  ) {
    super(log);
  }
  override async clear() {
    await super.clear();
    await this.c.pass('AgentService.clear');
  }
  override async fetchAllOrderTotal() {
    await super.fetchAllOrderTotal();
    await this.c.pass('AgentService.fetchAllOrderTotal');
  }
}

/**
 * Only the matchmaking and merchant fakes are exposed, since they have answers to set; the
 * messages, IM and agent fakes are steered through `controls`.
 */
export interface SessionDoubles {
  /** Every call of the neighbouring services, in order. */
  log: CallLog;
  controls: Controls;
  matchmaking: FakeMatchmaking;
  merchant: FakeMerchant;
  analytics: RecordingAnalytics;
}

/** Doubles of the services the session calls that are not built here, sharing one call log. */
export function installSessionDoubles(): SessionDoubles {
  // Sharing one log lets a test check the order of calls across services, not just within one.
  const log = new CallLog();
  const controls = new Controls();
  const matchmaking = new FakeMatchmaking(log, controls);
  const merchant = new FakeMerchant(log, controls);
  MatchmakingService.impl.use(matchmaking);
  MerchantService.impl.use(merchant);
  MessagesService.impl.use(new FakeMessages(log, controls));
  IMService.impl.use(new FakeIM(log, controls));
  AgentService.impl.use(new FakeAgent(log, controls));
  // Gets the log but not `controls`, so `hold` and `failing` have no effect on it.
  labelAppApi.use(new RecordingLabelAppApi(log));
  // Takes neither the log nor the controls: analytics are inspected on this recorder, apart from
  // the ordered service calls.
  const recorder = new RecordingAnalytics();
  analytics.use(recorder);
  return { log, controls, matchmaking, merchant, analytics: recorder };
}

/** Back to the app's own stand-ins. */
export function resetSessionDoubles(): void {
  // Covers the same seven ports that `installSessionDoubles` fills, so a port added there belongs
  // here too. A held gate isn't opened by this; calls waiting on it stay pending until their
  // release runs.
  for (const s of [MatchmakingService.impl, MerchantService.impl, MessagesService.impl, IMService.impl, AgentService.impl, labelAppApi, analytics]) s.reset();
}
