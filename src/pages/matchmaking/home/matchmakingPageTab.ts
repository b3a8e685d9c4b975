import { action, makeObservable, observable } from 'mobx';
import { TabBarItem } from '@/controllers/tabBarItem';
import { TabController } from '@/controllers/tabController';

export type MatchmakingHomeTab = 'purchase' | 'supply' | 'future_supply';

/** The marketplace home's three top tabs (labels translated by the bar), their loaded marks and the current one. */
export class MatchmakingPageTab {
  readonly tabs: TabBarItem<MatchmakingHomeTab>[] = [new TabBarItem('purchase', '求购'), new TabBarItem('supply', '供应'), new TabBarItem('future_supply', '期货供应')];
  currentIndex: number;
  tabController: TabController | null = null;

  constructor(initialIndex = 0) {
    this.currentIndex = initialIndex >= 0 && initialIndex < this.tabs.length ? initialIndex : 0;
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  get currentTab(): TabBarItem<MatchmakingHomeTab> | undefined {
    return this.tabs[this.currentIndex];
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  initTabController(): TabController {
    this.tabController = new TabController({ length: this.tabs.length, initialIndex: this.currentIndex });
    return this.tabController;
  }

  /** Every tab but the current one loads again when next shown. */
  clearOtherListInited(): void {
    this.tabs.forEach((tab, i) => {
      if (i !== this.currentIndex) tab.loaded = false;
    });
  }
}
