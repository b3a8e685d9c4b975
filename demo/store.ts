import { demoAuth } from './auth';
import { forgetRegisteredUsers } from './data/accounts';
import { buildAgentCustomerData, type AgentCustomerData } from './data/agentCustomer';
import { loadRemoteI18n, type RemoteI18n } from './data/i18nRemote';
import { resetDemoIm } from './im';
import { MatchmakingDemo } from './data/matchmaking/state';
import { PlatformDemoState } from './data/platform/state';
import { UserServiceState } from './data/user/state';

/** The demo backend's data; deterministic, rebuilt by `reset`. */
export class DemoStore {
  /** Tests may replace the translation files the resource host serves. */
  i18n: RemoteI18n | undefined;
  platform = new PlatformDemoState();
  /** Calls per key of the probe service's failing endpoint. */
  probeCalls = new Map<string, number>();
  /** The user service: profiles, addresses, sign-in locks, WeChat bindings, uploads. */
  user = new UserServiceState();
  private matchmakingData: MatchmakingDemo | undefined;

  /** The matchmaking service's data, built at its first use after a reset. */
  get matchmaking(): MatchmakingDemo {
    this.matchmakingData ??= new MatchmakingDemo();
    return this.matchmakingData;
  }

  async remoteI18n(): Promise<RemoteI18n> {
    this.i18n ??= await loadRemoteI18n();
    return this.i18n;
  }

  private agentCustomerData: AgentCustomerData | undefined = undefined;

  /** The import-agency service's orders, stock and finance, built at first use. */
  get agentCustomer(): AgentCustomerData {
    this.agentCustomerData ??= buildAgentCustomerData();
    return this.agentCustomerData;
  }

  reset(): void {
    forgetRegisteredUsers();
    Object.assign(this, new DemoStore());
    demoAuth.reset();
    resetDemoIm();
  }
}

export const demoStore = new DemoStore();
