import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { HotSearchSimpleRsp } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { DEFAULT_HOT_SEARCH } from '@/services/homeService';
import { FetchStrategy, type RefreshController, type RefreshResult } from '@/utils/fetchStrategy';
import { log } from '@/utils/log';
import type { MatchListFetch } from '@/pages/home/matchList/MatchList';
import { ListLoadState } from '@/components/list/listRefreshController';
import { quietly, quietlySync } from '@/utils/quietly';

/** A pull to refresh ends this long after it started, whatever the loads do. */
export const REFRESH_MS = 700;

export interface HomeMarketDeps {
  queryAll: () => void;
  fetchAppConfig: () => void;
  /** The update, code-patch and coupon checks of the home tab. */
  startHomeAd: () => void;
  /** Device id and brand, read once per process. */
  deviceIdentity: () => Promise<void>;
  startIm: () => void;
  startStatistics: () => void;
  notificationPermission: () => Promise<void>;
  /** The one-click login's bar. */
  jverifyDialog: () => void;
}

/** The load-more indicator of the market tab; the pull-down indicator ends on its own timer. */
export class MarketIndicators extends ListLoadState implements RefreshController {
  /** The last load-more result; none at first. */
  footerResult: RefreshResult | undefined = undefined;
  private loadWaiters: (() => void)[] = [];

  constructor() {
    super();
    makeObservable(this, { footerResult: observable, finishLoad: action, resetFooter: action });
  }

  finishRefresh(): void {}

  finishLoad(result: RefreshResult): void {
    this.footerResult = result;
    const waiters = this.loadWaiters;
    this.loadWaiters = [];
    for (const w of waiters) w();
  }

  /** Settles when the next page load ends. */
  loadDone(): Promise<void> {
    return new Promise((resolve) => this.loadWaiters.push(resolve));
  }

  resetFooter(): void {
    this.footerResult = undefined;
  }
}

/** What the search page opens with for the hint on screen. */
export function searchArgs(hints: readonly HotSearchSimpleRsp[], index: number): { type: string; hintText: string; hintSearchKey: string } {
  const hint = index < hints.length ? hints[index] : undefined;
  if (!hint) return { type: 'HOT_SEARCH_MARKET', hintText: DEFAULT_HOT_SEARCH.hotTag!, hintSearchKey: DEFAULT_HOT_SEARCH.hotTag! };
  return { type: 'HOT_SEARCH_MARKET', hintText: hint.hotTag ?? '', hintSearchKey: hint.searchKey ?? '' };
}

const connected = () => ctl.getConnectivityCtl.status === ConnectivityStatus.connected;

/** The market tab's loads and watchers, apart from its screen. */
export class HomeMarketState {
  readonly indicators = new MarketIndicators();
  matchListFetch: MatchListFetch | undefined = undefined;
  hintIndex = 0;
  private homeDataNetWorker: IReactionDisposer | undefined;
  private homeAdNetWorker: IReactionDisposer | undefined;
  private readonly stops: (() => void)[] = [];
  private disposed = false;
  private refreshTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: HomeMarketDeps) {}

  /** Loads everything the tab shows; waits for nothing. */
  refreshPageData(): void {
    // One step that fails leaves the others to run.
    for (const step of [this.deps.queryAll, this.deps.fetchAppConfig]) {
      quietlySync(() => {
        step();
      }, undefined, 'refreshPageData');
    }
    void this.matchListFetch?.(FetchStrategy.init);
  }

  /** Runs `action` now when online; a watcher runs it once more on the first connectivity change that finds the network up. */
  private whenOnline(action: () => void, worker: 'homeDataNetWorker' | 'homeAdNetWorker'): void {
    if (connected()) {
      action();
      this[worker]?.();
    }
    if (!this[worker]) {
      this[worker] = reaction(
        () => [...ctl.getConnectivityCtl.results],
        () => this.whenOnline(action, worker),
      );
    }
  }

  queryHomeData(): void {
    this.whenOnline(() => this.refreshPageData(), 'homeDataNetWorker');
  }

  queryHomeAd(): void {
    this.whenOnline(() => this.deps.startHomeAd(), 'homeAdNetWorker');
  }

  /** The init step's loads and watchers (the device-touching start-up work runs apart). */
  start(): void {
    this.queryHomeData();
    this.stops.push(
      reaction(
        () => ctl.getEnvCtl.currentEnv,
        () => this.queryHomeData(),
      ),
      reaction(
        () => ctl.getHomeDataCtl.refreshCount,
        () => this.refreshPageData(),
      ),
    );
  }

  /** The start-up work that touches device data and outside SDKs, once the user reached the home tab. */
  async handleSensitiveOperation(): Promise<void> {
    await this.deps.deviceIdentity();
    if (this.disposed) return;
    this.deps.startIm();
    this.deps.startStatistics();
    this.queryHomeAd();
    quietly(this.deps.notificationPermission(), undefined, 'requestPermission');
    const guide = ctl.getGuideCtl;
    if (guide.showHomeGuide) {
      this.stops.push(
        reaction(
          () => guide.showHomeGuide,
          (shown) => {
            if (!shown) this.deps.jverifyDialog();
          },
        ),
      );
    } else {
      this.deps.jverifyDialog();
    }
  }

  /** A pull to refresh: the loads start now, the indicator ends after 700 ms. */
  onRefresh(): Promise<void> {
    this.refreshPageData();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.refreshTimers.delete(timer);
        resolve();
      }, REFRESH_MS);
      this.refreshTimers.add(timer);
    });
  }

  /** Load more: the next supply page. */
  async onLoadMore(): Promise<void> {
    const fetch = this.matchListFetch;
    if (!fetch) return;
    const done = this.indicators.loadDone();
    try {
      await fetch(FetchStrategy.more);
    } catch (e) {
      log.failed('match list more', e);
      return;
    }
    await done;
  }

  /** The match list started a fetch: a first load makes load-more possible again. */
  onFetched(strategy: FetchStrategy): void {
    if (strategy === FetchStrategy.init && this.indicators.footerResult === 'noMore') this.indicators.resetFooter();
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.stops.splice(0)) stop();
    this.homeDataNetWorker?.();
    this.homeAdNetWorker?.();
    for (const t of this.refreshTimers) clearTimeout(t);
    this.refreshTimers.clear();
  }
}
