import { demoAuth } from './auth';
import { buildAgentCustomerData, type AgentCustomerData } from './data/agentCustomer';
import { loadRemoteI18n, type RemoteI18n } from './data/i18nRemote';
import { PlatformDemoState } from './data/platform/state';

/** The demo backend's data; deterministic, rebuilt by `reset`. */
export class DemoStore {
  /** Tests may replace the translation files the resource host serves. */
  i18n: RemoteI18n | undefined;
  platform = new PlatformDemoState();
  /** Calls per key of the probe service's failing endpoint. */
  probeCalls = new Map<string, number>();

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
    Object.assign(this, new DemoStore());
    demoAuth.reset();
  }
}

export const demoStore = new DemoStore();
