/*
 * Holds a page's tabs and current index, and builds a controller from both on request.
 */
import { action, makeObservable, observable } from 'mobx';
import type { TabBarItem } from '@/controllers/tabBarItem';
import { TabController } from '@/controllers/tabController';

/** A page's top tabs: their descriptors, the current index and the tab controller made from it. */
export class PageTabHolder<V = string> {
  currentIndex: number;
  tabController: TabController | undefined;

  constructor(
    public tabs: TabBarItem<V>[],
    initialIndex = 0,
  ) {
    // An index outside the list, such as 3 with three tabs, falls back to 0.
    this.currentIndex = initialIndex >= 0 && initialIndex < tabs.length ? initialIndex : 0;
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  get currentTab(): TabBarItem<V> | undefined {
    return this.tabs[this.currentIndex];
  }

  /**
   * Takes the index unchecked; `currentTab` is undefined when no tab stands there.
   */
  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /**
   * Reads the tabs and index at the time of the call, so set the index first.
   */
  initTabController(): TabController {
    this.tabController = new TabController({ length: this.tabs.length, initialIndex: this.currentIndex });
    return this.tabController;
  }
}
