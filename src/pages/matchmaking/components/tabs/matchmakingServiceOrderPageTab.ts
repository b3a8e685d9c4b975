/*
 * Supplies three fixed tabs, starting on "all" since no initial index is passed, and can clear
 * their `loaded` marks in place.
 */
import { TabBarItem } from '@/controllers/tabBarItem';
import { PageTabHolder } from './pageTabHolder';

/** The tabs of the service order page. */
export class MatchmakingServiceOrderPageTab extends PageTabHolder {
  constructor() {
    super([new TabBarItem('all', '全部'), new TabBarItem('TO_PENDING_PAYMENT', '待付款'), new TabBarItem('TO_REFUNDING', '退款')]);
  }

  resetListInited(): void {
    for (const tab of this.tabs) tab.loaded = false;
  }
}
