import { reaction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import { BottomTab, type IndexChangeCallback } from '@/controllers/HomeDataController';
import type { TabController } from '@/controllers/tabController';
import type { WebViewController } from '@/platform/webView';
import { afterFrame } from '@/utils/frame';
import { NewsTabType } from '../newsTabType';
import { NewsH5Tab, runInPage } from '../h5Tab/newsH5Tab';

/** The page function that hands a chart selection over; the selection enters as a string literal. */
export const changeChartClassScript = (selection: ReadonlyMap<string, string>): string =>
  `window.changeChartClass(${JSON.stringify(JSON.stringify(Object.fromEntries(selection)))})`;

const CHART = NewsTabType.chart.tabIndex;

/**
 * The market chart tab's page: besides the common page functions it tells the page
 * when the tab is left and entered, and hands over a pending chart selection, also
 * one that arrived before the page had loaded.
 */
export class NewsChartTab extends NewsH5Tab {
  private readonly onBottomTab: IndexChangeCallback = (from, to) => {
    if (ctl.getHomeDataCtl.newsTabController?.index !== CHART) return;
    if (from === BottomTab.news && to !== BottomTab.news) this.send("window.leavePage('')");
    else if (to === BottomTab.news && from !== BottomTab.news) this.send("window.enterPage('')");
  };
  private stopSelection: (() => void) | undefined;
  private stopFrame: (() => void) | undefined;

  constructor() {
    super(CHART);
  }

  override start(): void {
    super.start();
    this.stopFrame = afterFrame(() => {
      ctl.getHomeDataCtl.onNavigationBarIndexChange = this.onBottomTab;
    });
    this.stopSelection = reaction(
      () => ctl.getHomeDataCtl.chartMap,
      () => this.handOverSelection(),
      { fireImmediately: true },
    );
  }

  override loaded(controller: WebViewController): void {
    super.loaded(controller);
    this.handOverSelection();
  }

  /** Sends a pending selection to a loaded page and clears it; without a page it waits for the first load. */
  private handOverSelection(): void {
    const home = ctl.getHomeDataCtl;
    const selection = home.chartMap;
    if (selection.size === 0 || !this.controller) return;
    this.send(changeChartClassScript(selection));
    home.setChartMap(new Map());
  }

  protected override async onTabChange(tabs: TabController): Promise<void> {
    if (tabs.indexIsChanging) {
      if (tabs.index !== CHART && tabs.previousIndex === CHART) await runInPage(this.controller, "window.leavePage('')");
      return;
    }
    await super.onTabChange(tabs);
  }

  override dispose(): void {
    this.stopFrame?.();
    this.stopSelection?.();
    const home = ctl.getHomeDataCtl;
    if (home.onNavigationBarIndexChange === this.onBottomTab) home.onNavigationBarIndexChange = undefined;
    super.dispose();
  }
}
