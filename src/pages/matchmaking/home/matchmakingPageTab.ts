import { TabBarItem } from '@/controllers/tabBarItem';
import { PageTabHolder } from '@/pages/matchmaking/components/tabs/pageTabHolder';

export type MatchmakingHomeTab = 'purchase' | 'supply' | 'future_supply';

/** The marketplace home's three top tabs (labels translated by the bar), their loaded marks and the current one. */
export class MatchmakingPageTab extends PageTabHolder<MatchmakingHomeTab> {
  constructor(initialIndex = 0) {
    super([new TabBarItem('purchase', '求购'), new TabBarItem('supply', '供应'), new TabBarItem('future_supply', '期货供应')], initialIndex);
  }

  /** Every tab but the current one loads again when next shown. */
  clearOtherListInited(): void {
    this.tabs.forEach((tab, i) => {
      if (i !== this.currentIndex) tab.loaded = false;
    });
  }
}
