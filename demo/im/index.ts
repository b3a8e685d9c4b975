import { SystemClock } from './clock';
import type { Relay } from './relay';
import { DemoImServer } from './server';

const DB_NAME = 'qvn-demo-im';
let server: DemoImServer | undefined;
let relay: Relay | undefined;
export const demoImClock = new SystemClock();

/** Pages in a browser relay events to each other; set before the first use. */
export function setDemoImRelay(r: Relay | undefined): void {
  relay = r;
}

/** The demo IM server of this page (or test process). */
export function demoIm(): DemoImServer {
  server ??= new DemoImServer({ indexedDB: globalThis.indexedDB, clock: demoImClock, relay, dbName: DB_NAME });
  return server;
}

/** Back to the seed: beside the demo store's reset. */
export function resetDemoIm(): void {
  if (!server) return;
  server.close();
  server = undefined;
  relay = undefined;
  globalThis.indexedDB?.deleteDatabase(DB_NAME);
}
