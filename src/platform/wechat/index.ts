import { swappable } from '../swappable';

/** The WeChat open SDK, as far as the app uses it. */
export interface WeChat {
  register(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Responses of the SDK (login, share); returns the unsubscribe. */
  onResponse(listener: (response: Record<string, unknown>) => void): () => void;
}

// A browser has no WeChat app: registration works, nothing is installed.
const browserWeChat = (): WeChat => ({
  async register() {
    return true;
  },
  async isInstalled() {
    return false;
  },
  onResponse() {
    return () => undefined;
  },
});

export const wechat = swappable<WeChat>(browserWeChat);

export class FakeWeChat implements WeChat {
  registeredAppId: string | undefined;
  installed = true;
  listeners = new Set<(r: Record<string, unknown>) => void>();
  async register(appId: string) {
    this.registeredAppId = appId;
    return true;
  }
  async isInstalled() {
    return this.installed;
  }
  onResponse(l: (r: Record<string, unknown>) => void) {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }
  emit(r: Record<string, unknown>) {
    for (const l of this.listeners) l(r);
  }
}
