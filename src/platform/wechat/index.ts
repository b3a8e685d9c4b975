import { swappable } from '../swappable';

/** WeChat's answer to an authorisation request; `errCode` 0 carries the code. */
export interface WeChatAuthResponse {
  type: 'auth';
  errCode: number;
  code?: string;
  state?: string;
}

/** The WeChat open SDK, as far as the app uses it. */
export interface WeChat {
  register(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Asks WeChat to authorise a login; the answer arrives through `onResponse`. False when the request could not be made. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  /** Responses of the SDK (login, share); returns the unsubscribe. */
  onResponse(listener: (response: Record<string, unknown>) => void): () => void;
}

// A browser has no WeChat app: registration works, nothing is installed, no authorisation can start.
const browserWeChat = (): WeChat => ({
  async register() {
    return true;
  },
  async isInstalled() {
    return false;
  },
  async sendAuth() {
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
  /** The authorisation requests made, in order. */
  readonly authRequests: { scope: string; state: string }[] = [];
  listeners = new Set<(r: Record<string, unknown>) => void>();
  async register(appId: string) {
    this.registeredAppId = appId;
    return true;
  }
  async isInstalled() {
    return this.installed;
  }
  async sendAuth(scope: string, state: string) {
    this.authRequests.push({ scope, state });
    return this.installed;
  }
  onResponse(l: (r: Record<string, unknown>) => void) {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }
  emit(r: Record<string, unknown>) {
    for (const l of this.listeners) l(r);
  }
  /** WeChat answers the last authorisation with `code`. */
  authorise(code: string) {
    const response: WeChatAuthResponse = { type: 'auth', errCode: 0, code, state: this.authRequests.at(-1)?.state ?? '' };
    this.emit({ ...response });
  }
}
