import { action, makeObservable, observable } from 'mobx';
import type { RefreshController, RefreshResult } from '@/utils/fetchStrategy';

/** The indicators of one pull-to-refresh list, finished by its owner's loader. */
export class ListRefreshController implements RefreshController {
  /** False once the owner said the last page is in. */
  hasMore = true;
  private refreshWaiters: (() => void)[] = [];
  private loadWaiters: (() => void)[] = [];

  constructor() {
    makeObservable(this, { hasMore: observable, finishLoad: action });
  }

  finishRefresh(_result: RefreshResult): void {
    this.release('refresh');
  }

  finishLoad(result: RefreshResult): void {
    this.hasMore = result !== 'noMore';
    // A newer load that supersedes a refresh ends the refresh's indicator too.
    this.release('refresh');
    this.release('load');
  }

  /** Settles when the owner next finishes a refresh (or a load that replaced it). */
  refreshDone(): Promise<void> {
    return new Promise((resolve) => this.refreshWaiters.push(resolve));
  }

  /** Settles when the owner next finishes loading a page. */
  loadDone(): Promise<void> {
    return new Promise((resolve) => this.loadWaiters.push(resolve));
  }

  private release(kind: 'refresh' | 'load'): void {
    const waiters = kind === 'refresh' ? this.refreshWaiters : this.loadWaiters;
    if (kind === 'refresh') this.refreshWaiters = [];
    else this.loadWaiters = [];
    for (const w of waiters) w();
  }
}
