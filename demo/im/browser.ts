import { imPort } from '@/platform/im/port';
import { demoIm, demoImClock, setDemoImRelay } from './index';
import { broadcastRelay } from './relay';

/** Installs the demo IM server as this page's IM port, and the journeys' handle on it. */
export function startDemoIm(): void {
  setDemoImRelay(broadcastRelay());
  const server = demoIm();
  const connection = server.connect();
  // Without a network a send fails as over a closed socket.
  imPort.use({
    kind: connection.kind,
    invoke: (method, args) => (navigator.onLine || method !== 'sdk.sendMessage' ? connection.invoke(method, args) : Promise.reject(new Error('socket closed'))),
    on: (event, listener) => connection.on(event, listener),
  });
  window.addEventListener('pagehide', () => server.disconnect(connection));
  (window as unknown as { __demoIm: unknown }).__demoIm = {
    deliver: (from: string, to: string, text: string) => server.deliver(from, to, text),
    revoke: (from: string, uuid: string) => server.revoke(from, uuid),
    typing: (from: string, to: string, on = true) => server.typing(from, to, on),
    mention: (from: string, teamId: string, account: string, text: string) => server.mention(from, teamId, account, text),
    failNextLogins: (n: number) => server.failNextLogins(n),
    failInit: (n = 1) => server.failInit(n),
    refuseStickTop: (sessionId: string) => server.refuseStickTop(sessionId),
    muteTeam: (teamId: string) => server.muteTeam(teamId),
    dismissTeam: (teamId: string, by?: string) => server.dismissTeam(teamId, by),
    seedChat: (a: string, b: string, n: number) => server.seedChat(a, b, n),
    befriend: (owner: string, account: string, alias?: string) => server.befriend(owner, account, alias),
    unfriend: (owner: string, account: string) => server.unfriend(owner, account),
    openTeam: (creator: string, account: string, name: string) => server.openTeam(creator, account, name),
    seedFriends: (owner: string, n: number) => server.seedFriends(owner, n),
    /** The calls this page's app has made on the IM service. */
    calls: () => [...connection.calls],
    /** Moves the server's clock ahead (revoke windows, say). */
    advance: (ms: number) => demoImClock.advance(ms),
  };
}
