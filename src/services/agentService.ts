import { swappable } from '@/platform/swappable';
import { CallLog } from './callLog';

/** What the session asks of the agent tab. */
export interface AgentServiceImpl {
  /** Clears the agent tab's data and the coupon statistics. */
  clear(): Promise<void>;
  /** Loads the agency order totals of every status. */
  fetchAllOrderTotal(): Promise<void>;
}

/** Until the agent tab arrives, it only notes what it was asked. */
export class RecordingAgentService implements AgentServiceImpl {
  constructor(readonly log = new CallLog()) {}

  async clear(): Promise<void> {
    this.log.record('AgentService.clear');
  }

  async fetchAllOrderTotal(): Promise<void> {
    this.log.record('AgentService.fetchAllOrderTotal');
  }
}

export class AgentService {
  static readonly impl = swappable<AgentServiceImpl>(() => new RecordingAgentService());

  static clear(): Promise<void> {
    return AgentService.impl.current.clear();
  }

  static fetchAllOrderTotal(): Promise<void> {
    return AgentService.impl.current.fetchAllOrderTotal();
  }
}
