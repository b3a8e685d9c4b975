import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import { BottomTab } from '@/controllers/HomeDataController';
import type { TabController } from '@/controllers/tabController';
import { lifecycle } from '@/platform/lifecycle';
import type { WebViewController } from '@/platform/webView';
import { afterFrame } from '@/utils/frame';

/** Runs a page function; its failure is the page's business. */
export function runInPage(controller: WebViewController | undefined, script: string): Promise<void> {
  if (!controller) return Promise.resolve();
  return controller.evaluateJavascript(script).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * One H5 tab of the news centre: a page generation rebuilt on a locale or session
 * change, the loaded page's controller, and the page functions the news centre's
 * tab and bottom-tab changes and the app's return to the foreground call.
 */
export class NewsH5Tab {
  /** Identifies the web view; a new value builds a new one. */
  generation = 1;
  controller: WebViewController | undefined = undefined;
  private initialSent = false;
  private stops: (() => void)[] = [];

  constructor(
    readonly tabIndex: number,
    /** The script sent once per generation at the first finished load; none sends nothing. */
    private readonly initialScript: () => string | undefined = () => undefined,
  ) {
    makeObservable<NewsH5Tab>(this, { generation: observable, controller: observableRef, newGeneration: action, loaded: action });
  }

  /** The news centre shows this tab and the bottom bar the news tab. */
  get onScreen(): boolean {
    const home = ctl.getHomeDataCtl;
    return home.homeNavigationBarIndex === BottomTab.news && home.newsTabController?.index === this.tabIndex;
  }

  start(): void {
    this.stops.push(
      reaction(
        () => [ctl.getI18nController.locale, ctl.getUserCtl.token],
        () => this.newGeneration(),
      ),
      reaction(
        () => ctl.getHomeDataCtl.homeNavigationBarIndex,
        () => this.autoRefresh(),
      ),
      lifecycle.current.onStateChange((s) => {
        if (s === 'resumed') this.autoRefresh();
      }),
    );
    this.stops.push(
      afterFrame(() => {
        const tabs = ctl.getHomeDataCtl.newsTabController;
        if (tabs) this.stops.push(tabs.addListener(() => void this.onTabChange(tabs)));
      }),
    );
  }

  newGeneration(): void {
    this.generation += 1;
    this.initialSent = false;
    this.controller = undefined;
  }

  /** The first finished load of a web view of this generation. */
  loaded(controller: WebViewController): void {
    this.controller = controller;
    if (this.initialSent) return;
    this.initialSent = true;
    const script = this.initialScript();
    if (script !== undefined) void runInPage(controller, script);
  }

  /** Sends a page function when the page has loaded. */
  send(script: string): void {
    void runInPage(this.controller, script);
  }

  autoRefresh(): void {
    if (this.controller && this.onScreen) this.send('window.refreshPageData()');
  }

  protected async onTabChange(tabs: TabController): Promise<void> {
    if (tabs.indexIsChanging || tabs.index !== this.tabIndex) return;
    await runInPage(this.controller, "window.changeTab('')");
    this.autoRefresh();
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) {
      try {
        stop();
      } catch {
        // the rest still stop
      }
    }
  }
}
