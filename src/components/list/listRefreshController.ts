import { action, makeObservable, observable, observableRef } from 'mobx';
import type { LoadOutcome, RefreshController, RefreshResult } from '@/utils/fetchStrategy';

/**
 * How a list's loads ended: the error of a failed first page (until a first
 * page comes in), and whether the latest later page failed.
 */
export class ListLoadState {
  failure: unknown = undefined;
  moreFailed = false;

  constructor() {
    makeObservable(this, { failure: observableRef, moreFailed: observable, loadSettled: action, retryMore: action });
  }

  get failed(): boolean {
    return this.failure !== undefined;
  }

  loadSettled({ more, error }: LoadOutcome): void {
    if (more) this.moreFailed = error !== undefined;
    else {
      this.failure = error;
      this.moreFailed = false;
    }
  }

  /** The retry at the list's end was tapped: the end loads again. */
  retryMore(): void {
    this.moreFailed = false;
  }
}

/** The indicators of one pull-to-refresh list, finished by its owner's loader. */
export class ListRefreshController extends ListLoadState implements RefreshController {
  /** False once the owner said the last page is in. */
  hasMore = true;
  private refreshWaiters: (() => void)[] = [];
  private loadWaiters: (() => void)[] = [];

  constructor() {
    super();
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
