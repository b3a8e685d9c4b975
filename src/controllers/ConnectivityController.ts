/*
 * Mirrors the platform's network kinds in an observable list and works out from it whether the app
 * is connected. The listener set in onInit and a direct checkNetwork both go through setNetwork.
 */
import { action, makeObservable, observable } from 'mobx';
import { connectivity, type ConnectivityResult } from '@/platform/connectivity';
import { Controller } from './registry';

export enum ConnectivityStatus {
  connected = 'connected',
  notConnect = 'notConnect',
}

const usable: readonly ConnectivityResult[] = ['wifi', 'mobile', 'ethernet'];

export class ConnectivityController extends Controller {
  results = observable.array<ConnectivityResult>([], { deep: false });
  private unsubscribe?: () => void;

  constructor() {
    super();
    makeObservable(this, { setNetwork: action });
  }

  override onInit(): void {
    this.unsubscribe = connectivity.current.onChange((r) => this.setNetwork(r));
  }

  async checkNetwork(): Promise<void> {
    this.setNetwork(await connectivity.current.check());
  }

  /** Replaces the list only when it differs, so watchers see real changes only. */
  setNetwork(list: readonly ConnectivityResult[]): void {
    // Order counts: wifi, mobile against mobile, wifi is a change. Without the length test,
    // every() would take an empty or shorter list as equal.
    const same = list.length === this.results.length && list.every((r, i) => r === this.results[i]);
    if (!same) this.results.replace([...list]);
  }

  /**
   * One usable kind is enough; an empty list, as before the first answer, gives notConnect.
   */
  get status(): ConnectivityStatus {
    return this.results.some((r) => usable.includes(r)) ? ConnectivityStatus.connected : ConnectivityStatus.notConnect;
  }

  /** Tests only. */
  dispose(): void {
    this.unsubscribe?.();
  }
}
