import { useCallback, useEffect, useState } from 'react';
import type { Pagination } from './pagination';
import { log } from '@/utils/log';

export enum FetchStrategy {
  /** First load, with the list's loading state. */
  init = 'init',
  /** Pull to refresh. */
  refresh = 'refresh',
  /** The next page. */
  more = 'more',
}

export type RefreshResult = 'success' | 'noMore';

/** The pull-to-refresh list's indicators. */
export interface RefreshController {
  finishRefresh(result: RefreshResult): void;
  finishLoad(result: RefreshResult): void;
  /** How the latest current load ended: a first page or a later one, and its error when it failed. */
  loadSettled?(outcome: LoadOutcome): void;
}

/** The end of one load: `more` for a later page; `error` when it failed. */
export interface LoadOutcome {
  more: boolean;
  error?: unknown;
}

/** Runs the caller's update step (set total, append items) when the page has arrived. */
export type ApplyPage = (update: () => void) => void;

export interface FetchStrategyConfig {
  /** Reads `current` and `size` of the pagination, awaits its answer, then calls apply. */
  fetch: (apply: ApplyPage) => Promise<void>;
  setLoading: (loading: boolean) => void;
  refreshController?: RefreshController | null;
  pagination?: Pagination;
  /** Empties the list; called only when the new first page is applied. */
  clearListHook?: () => void;
}

/** The loading state shows at least this long. */
export const minLoadingMs = 500;

/**
 * Loads pages of one list. A newer init or refresh supersedes loads still
 * running: their answers are dropped. A "more" while another is running is
 * ignored. A load that fails leaves the list and its page where they were,
 * and its indicators are told the error.
 */
export class FetchStrategyRunner {
  private generation = 0;
  private moreRunning = false;
  private loadingCount = 0;
  private active = true;
  private readonly waits = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();

  constructor(private config: FetchStrategyConfig) {}

  /** The config the next loads (and the end of running ones) use. */
  setConfig(config: FetchStrategyConfig): void {
    this.config = config;
  }

  async run(strategy: FetchStrategy): Promise<void> {
    const started = Date.now();
    const cfg = this.config;
    const { pagination: page, refreshController: indicators } = cfg;
    const showLoading = strategy === FetchStrategy.init;
    const fresh = strategy !== FetchStrategy.more;

    if (strategy === FetchStrategy.more) {
      if (this.moreRunning) return;
      if (!page || page.isLastPage) {
        indicators?.finishLoad('noMore');
        return;
      }
    } else {
      this.generation += 1;
    }
    const generation = this.generation;
    const current = () => this.active && generation === this.generation;

    if (showLoading) {
      this.loadingCount += 1;
      cfg.setLoading(true);
    }
    // The page counter only moves with an applied answer.
    const before = page?.current;
    if (fresh) page?.setCurrentPage();
    let askedPage: number | undefined;
    if (strategy === FetchStrategy.more && page) {
      this.moreRunning = true;
      page.next();
      askedPage = page.current;
    }

    let applied = false;
    let failure: { error: unknown } | undefined;
    try {
      await cfg.fetch((update) => {
        if (!current()) return;
        if (fresh) cfg.clearListHook?.();
        update();
        applied = true;
      });
    } catch (e) {
      log.failed('fetch list', e);
      failure = { error: e };
    } finally {
      if (askedPage !== undefined) this.moreRunning = false;
    }
    if (!applied && page && before !== undefined) {
      if (askedPage !== undefined && page.current === askedPage) page.setCurrent(before);
      else if (fresh && current() && page.current === 1) page.setCurrent(before);
    }

    if (current()) {
      if (strategy === FetchStrategy.refresh) indicators?.finishRefresh('success');
      if (indicators && page) indicators.finishLoad(page.current < page.pageCount ? 'success' : 'noMore');
      if (applied || failure) indicators?.loadSettled?.({ more: !fresh, ...(failure && !applied ? { error: failure.error ?? new Error('load failed') } : {}) });
    }

    if (showLoading) {
      const elapsed = Date.now() - started;
      if (elapsed < minLoadingMs) await this.wait(minLoadingMs - elapsed);
      this.loadingCount -= 1;
      if (this.active && this.loadingCount === 0) this.config.setLoading(false);
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          this.waits.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      this.waits.add(entry);
    });
  }

  activate(): void {
    this.active = true;
  }

  /** Drops answers still to come and clears the timers; nothing is called afterwards. */
  dispose(): void {
    this.active = false;
    for (const w of this.waits) {
      clearTimeout(w.timer);
      w.done();
    }
    this.waits.clear();
  }
}

/**
 * A list's loader for a screen: returns the function that runs one load by
 * strategy. The latest config is used for every load; answers that arrive
 * after unmounting are dropped.
 */
export function useFetchStrategy(config: FetchStrategyConfig): (strategy: FetchStrategy) => Promise<void> {
  const [runner] = useState(() => new FetchStrategyRunner(config));
  useEffect(() => {
    runner.setConfig(config);
  });
  useEffect(() => {
    runner.activate();
    return () => runner.dispose();
  }, [runner]);
  return useCallback((strategy: FetchStrategy) => runner.run(strategy), [runner]);
}
