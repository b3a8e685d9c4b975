// Pages of one browser profile share the IM server's IndexedDB; events and
// who is online travel between them over a BroadcastChannel.
export type RelayNote =
  | { t: 'event'; account: string; event: string; payload: unknown; page: string }
  | { t: 'hello'; accounts: string[]; page: string; reply?: boolean }
  | { t: 'bye'; account: string; page: string };

export interface Relay {
  post(note: RelayNote): void;
  listen(fn: (note: RelayNote) => void): void;
  close(): void;
}

export function broadcastRelay(name = 'qvn-demo-im'): Relay | undefined {
  if (typeof BroadcastChannel !== 'function') return undefined;
  const channel = new BroadcastChannel(name);
  return {
    post: (note) => channel.postMessage(note),
    listen: (fn) => channel.addEventListener('message', (e: MessageEvent) => fn(e.data as RelayNote)),
    close: () => channel.close(),
  };
}
