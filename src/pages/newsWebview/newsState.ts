import { action, makeObservable, observable, reaction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import { TabController } from '@/controllers/tabController';
import { CommonTrack, NewsTrack } from '@/services/track/tracks';
import { NewsTabType } from './newsTabType';
import { quietlySync } from '@/utils/quietly';

export const NEWS_TOP_TAB = '情报顶部tab';

/** Tab controllers of news centres that have closed: never handed back to the shared slot. */
const retired = new WeakSet<TabController>();

const buttonName = (index: number) => NewsTabType.values[index]?.buttonName ?? '';

/**
 * The tab state of one news centre: its tab controller, kept in step with the
 * shared news tab index, and the analytics of settled tab changes.
 */
export class NewsPageState {
  /** The tab on screen. */
  index = 0;
  /** Opened as the bottom tab (no "type" argument). */
  readonly embedded: boolean;
  private controller: TabController | undefined;
  /** The shared slot's controller before this page put its own there. */
  private previous: TabController | undefined;
  private stopWatch: (() => void) | undefined;
  private following = false;

  constructor(routeType?: unknown) {
    this.embedded = routeType === undefined;
    makeObservable(this, { index: observable, setIndex: action });
    if (!this.embedded) this.index = NewsTabType.findWithCode(routeType);
  }

  setIndex(index: number): void {
    this.index = index;
  }

  get tabController(): TabController | undefined {
    return this.controller;
  }

  start(): void {
    const home = ctl.getHomeDataCtl;
    if (!this.embedded) home.setNewsTypeIdex(this.index);
    const controller = new TabController({ length: NewsTabType.values.length, initialIndex: this.index });
    this.controller = controller;
    this.previous = home.newsTabController;
    home.newsTabController = controller;
    if (home.newsTypeIdex > 0) {
      controller.jumpTo(home.newsTypeIdex);
      this.setIndex(controller.index);
      CommonTrack.tabClick(NEWS_TOP_TAB, buttonName(controller.index));
    }
    controller.addListener(() => this.onTabChange(controller));
    this.stopWatch = reaction(
      () => ctl.getHomeDataCtl.newsTypeIdex,
      (i) => this.follow(controller, i),
    );
  }

  /** A tap on the tab bar. */
  select(index: number): void {
    this.controller?.animateTo(index);
  }

  private onTabChange(controller: TabController): void {
    const i = controller.index;
    this.setIndex(i);
    ctl.getHomeDataCtl.setNewsTypeIdex(i);
    if (controller.indexIsChanging || this.following) return;
    NewsTrack.trackHomeTabViewScreen(i);
    CommonTrack.tabClick(NEWS_TOP_TAB, buttonName(i));
  }

  /** The shared index moved elsewhere: jump there without reporting a tab change. */
  private follow(controller: TabController, i: number): void {
    if (i === controller.index) return;
    this.following = true;
    try {
      controller.jumpTo(i);
    } finally {
      this.following = false;
    }
    this.setIndex(controller.index);
  }

  dispose(): void {
    const controller = this.controller;
    quietlySync(() => {
      this.stopWatch?.();
      if (controller) {
        controller.dispose();
        retired.add(controller);
        const home = ctl.getHomeDataCtl;
        // A closing page leaves the slot to the page under it, never its own disposed controller.
        if (home.newsTabController === controller) {
          const back = this.previous;
          home.newsTabController = back !== undefined && !retired.has(back) ? back : undefined;
        }
      }
    }, undefined, 'NewsPage dispose');
    this.stopWatch = undefined;
    this.controller = undefined;
    this.previous = undefined;
  }
}
