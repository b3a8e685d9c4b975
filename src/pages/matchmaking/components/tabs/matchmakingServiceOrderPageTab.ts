import { action, makeObservable, observable } from 'mobx';
import { TabBarItem } from '@/controllers/tabBarItem';
import { TabController } from '@/controllers/tabController';

/** The tabs of the service order page. */
export class MatchmakingServiceOrderPageTab {
  currentIndex = 0;
  tabs: TabBarItem[] = [new TabBarItem('all', '全部'), new TabBarItem('TO_PENDING_PAYMENT', '待付款'), new TabBarItem('TO_REFUNDING', '退款')];
  tabController: TabController | undefined;

  constructor() {
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  get currentTab(): TabBarItem | undefined {
    return this.tabs[this.currentIndex];
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  initTabController(): TabController {
    this.tabController = new TabController({ length: this.tabs.length, initialIndex: this.currentIndex });
    return this.tabController;
  }

  resetListInited(): void {
    for (const tab of this.tabs) tab.loaded = false;
  }
}
