import { swappable } from '@/platform/swappable';

/** What the session asks of the agent tab. */
export interface AgentServiceImpl {
  /** Clears the agent tab's data and the coupon statistics. */
  clear(): Promise<void>;
  /** Loads the agency order totals of every status. */
  fetchAllOrderTotal(): Promise<void>;
}

/** Until the agent tab arrives, it does nothing. */
export class IdleAgentService implements AgentServiceImpl {
  async clear(): Promise<void> {}

  async fetchAllOrderTotal(): Promise<void> {}
}

export class AgentService {
  static readonly impl = swappable<AgentServiceImpl>(() => new IdleAgentService());

  static clear(): Promise<void> {
    return AgentService.impl.current.clear();
  }

  static fetchAllOrderTotal(): Promise<void> {
    return AgentService.impl.current.fetchAllOrderTotal();
  }
}
