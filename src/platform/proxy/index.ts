import { swappable } from '../swappable';

/**
 * Per-client proxy routing of HTTP connections. A browser has no such thing:
 * its connections go through the system's proxy settings only, so the
 * browser implementation reports that routing is not available and connects
 * directly; the debug setting itself stays stored for the native shell.
 */
export interface ProxyRouting {
  readonly available: boolean;
  /**
   * Routes the connections of one client through `rule()` ("PROXY " and the
   * address), read as each connection is made. Returns whether it took effect.
   */
  route(rule: () => string): boolean;
}

const browserProxy = (): ProxyRouting => ({
  available: false,
  route: () => false,
});

export const proxyRouting = swappable<ProxyRouting>(browserProxy);

/** Test double: records the routed rules. */
export class FakeProxyRouting implements ProxyRouting {
  readonly available = true;
  readonly rules: (() => string)[] = [];
  route(rule: () => string): boolean {
    this.rules.push(rule);
    return true;
  }
}
