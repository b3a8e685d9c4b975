/*
 * Reports foreground and background changes and incoming links through Capacitor's App plugin, and
 * asks it for the launch link or an exit. A subscription lasts until the function returned at
 * registration is called. The fake holds its listeners in sets and calls them synchronously when a
 * test emits a state or link.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { swappable } from '../swappable';

export type AppLifecycleState = 'resumed' | 'paused';

export interface Lifecycle {
  /** Foreground and background changes; returns the unsubscribe. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Incoming app links (custom-scheme URLs); returns the unsubscribe. */
  onAppLink(listener: (url: string) => void): () => void;
  /** The link the app was launched with, or empty. */
  launchLink(): Promise<string>;
  /** Ask the host to finish the app; false when the platform cannot. */
  exit(): Promise<boolean>;
}

const browserLifecycle = (): Lifecycle => ({
  onStateChange(listener) {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    // Registration is asynchronous, so removal is chained on the handle's promise: unsubscribing
    // before it settles still takes effect, but events can arrive until then.
    return () => void handle.then((h) => h.remove());
  },
  onAppLink(listener) {
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    return () => void handle.then((h) => h.remove());
  },
  async launchLink() {
    try {
      // No launch URL and a rejected call both end as the empty string, so callers have no failure
      // to handle.
      return (await App.getLaunchUrl())?.url ?? '';
    } catch {
      return '';
    }
  },
  async exit() {
    if (!Capacitor.isNativePlatform()) return false;
    await App.exitApp();
    return true;
  },
});

export const lifecycle = swappable<Lifecycle>(browserLifecycle);

export class FakeLifecycle implements Lifecycle {
  private stateListeners = new Set<(s: AppLifecycleState) => void>();
  private linkListeners = new Set<(u: string) => void>();
  exited = false;
  constructor(public launch = '', public canExit = true) {}
  onStateChange(l: (s: AppLifecycleState) => void) {
    this.stateListeners.add(l);
    return () => void this.stateListeners.delete(l);
  }
  onAppLink(l: (u: string) => void) {
    this.linkListeners.add(l);
    return () => void this.linkListeners.delete(l);
  }
  async launchLink() {
    return this.launch;
  }
  async exit() {
    // With `canExit` false, `exited` stays false as well, like a platform that refuses.
    this.exited = this.canExit;
    return this.canExit;
  }
  emitState(s: AppLifecycleState) {
    for (const l of this.stateListeners) l(s);
  }
  emitLink(u: string) {
    for (const l of this.linkListeners) l(u);
  }
}
