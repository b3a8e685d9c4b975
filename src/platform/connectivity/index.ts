import { Network, type ConnectionStatus } from '@capacitor/network';
import { swappable } from '../swappable';

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  check(): Promise<ConnectivityResult[]>;
  /** Every change of the current connections; returns the unsubscribe. */
  onChange(listener: (results: ConnectivityResult[]) => void): () => void;
}

export function toResults(status: ConnectionStatus): ConnectivityResult[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      // A browser that is online but cannot name the link is on some wired or
      // unknown network; treat it as usable.
      return ['ethernet'];
  }
}

const browserConnectivity = (): Connectivity => ({
  async check() {
    return toResults(await Network.getStatus());
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (s) => listener(toResults(s)));
    return () => void handle.then((h) => h.remove());
  },
});

export const connectivity = swappable<Connectivity>(browserConnectivity);

/** Test double: a network whose state the test sets. */
export class FakeConnectivity implements Connectivity {
  private listeners = new Set<(r: ConnectivityResult[]) => void>();
  constructor(public results: ConnectivityResult[] = ['wifi']) {}
  async check() {
    return [...this.results];
  }
  onChange(listener: (r: ConnectivityResult[]) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(results: ConnectivityResult[]) {
    this.results = results;
    for (const l of this.listeners) l([...results]);
  }
}
