import type { AppFunctionByTypeVo } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { swappable } from '@/platform/swappable';
import { refreshRedDotNum } from './menuRedDot';

/** What the session asks of the agent tab. */
export interface AgentServiceImpl {
  /** Clears the agent tab's data and the coupon statistics. */
  clear(): Promise<void>;
  /** Loads the agency order totals of every status. */
  fetchAllOrderTotal(): Promise<void>;
  /** Asks the red-dot counts of the agent menus (the given ones, else those with needUnreadNum "Y"). */
  refreshAgentRedDotNum(options?: { menuList?: readonly AppFunctionByTypeVo[] }): void;
}

/** Until the agent tab arrives, it does nothing. */
export class IdleAgentService implements AgentServiceImpl {
  async clear(): Promise<void> {}

  async fetchAllOrderTotal(): Promise<void> {}

  /** The agent menus arrive with the agent tab; until then only given menus are asked. */
  refreshAgentRedDotNum({ menuList = [] }: { menuList?: readonly AppFunctionByTypeVo[] } = {}): void {
    refreshRedDotNum(menuList, ctl.getConfigCtl.redDotNumMap);
  }
}

export class AgentService {
  static readonly impl = swappable<AgentServiceImpl>(() => new IdleAgentService());

  static clear(): Promise<void> {
    return AgentService.impl.current.clear();
  }

  static fetchAllOrderTotal(): Promise<void> {
    return AgentService.impl.current.fetchAllOrderTotal();
  }

  static refreshAgentRedDotNum(options?: { menuList?: readonly AppFunctionByTypeVo[] }): void {
    AgentService.impl.current.refreshAgentRedDotNum(options);
  }
}
