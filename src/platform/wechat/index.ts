import { inShellOr } from '../channel';
import { swappable } from '../swappable';
import { shellWeChat } from './shell';

/** WeChat's answer to an authorisation request; `errCode` 0 carries the code. */
export interface WeChatAuthResponse {
  type: 'auth';
  errCode: number;
  code?: string;
  state?: string;
}

/** Where a share goes: a chat or the moments. */
export type WeChatScene = 'session' | 'timeline';
/** The released mini program, or its preview for the test environment. */
export type MiniProgramType = 'release' | 'preview';

export interface WebPageShare {
  scene: WeChatScene;
  webpageUrl: string;
  title: string;
  description: string;
  thumbnail?: Uint8Array | undefined;
}

export interface MiniProgramShare {
  /** The web page older WeChat versions open instead. */
  webPageUrl: string;
  miniProgramType: MiniProgramType;
  userName: string;
  path: string;
  title: string;
  description: string;
  thumbnail: Uint8Array;
  withShareTicket: boolean;
}

/** What the app asked WeChat for, as a browser records it. */
export type WeChatRequest =
  | { kind: 'webPage'; share: WebPageShare }
  | { kind: 'miniProgram'; share: MiniProgramShare }
  | { kind: 'image'; scene: WeChatScene; bytes: number }
  | { kind: 'openMiniProgram'; userName: string; path: string; miniProgramType: MiniProgramType };

/** The WeChat open SDK, as far as the app uses it. */
export interface WeChat {
  register(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Asks WeChat to authorise a login; the answer arrives through `onResponse`. False when the request could not be made. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  /** Responses of the SDK (login, share, launches from WeChat, mini-program answers); returns the unsubscribe. */
  onResponse(listener: (response: Record<string, unknown>) => void): () => void;
  /** Delivers, through `onResponse`, a message from WeChat that launched the app before anyone listened. */
  resumeLaunchMessage(): Promise<void>;
  shareWebPage(share: WebPageShare): Promise<boolean>;
  shareMiniProgram(share: MiniProgramShare): Promise<boolean>;
  shareImage(image: Uint8Array, scene: WeChatScene): Promise<boolean>;
  openMiniProgram(request: { userName: string; path: string; miniProgramType: MiniProgramType }): Promise<boolean>;
}

/** A browser has no WeChat app: registration works, nothing is installed, requests are only recorded. */
export class BrowserWeChat implements WeChat {
  readonly requests: WeChatRequest[] = [];
  async register(_appId: string) {
    return true;
  }
  async isInstalled() {
    return false;
  }
  async sendAuth(_scope: string, _state: string) {
    return false;
  }
  onResponse(_listener: (response: Record<string, unknown>) => void): () => void {
    return () => undefined;
  }
  async resumeLaunchMessage() {}
  async shareWebPage(share: WebPageShare) {
    this.requests.push({ kind: 'webPage', share });
    return false;
  }
  async shareMiniProgram(share: MiniProgramShare) {
    this.requests.push({ kind: 'miniProgram', share });
    return false;
  }
  async shareImage(image: Uint8Array, scene: WeChatScene) {
    this.requests.push({ kind: 'image', scene, bytes: image.byteLength });
    return false;
  }
  async openMiniProgram(request: { userName: string; path: string; miniProgramType: MiniProgramType }) {
    this.requests.push({ kind: 'openMiniProgram', ...request });
    return false;
  }
}

export const wechat = swappable<WeChat>(inShellOr(shellWeChat, () => new BrowserWeChat()));

export class FakeWeChat extends BrowserWeChat {
  registeredAppId: string | undefined;
  installed = true;
  /** The authorisation requests made, in order. */
  readonly authRequests: { scope: string; state: string }[] = [];
  listeners = new Set<(r: Record<string, unknown>) => void>();
  /** The launch message WeChat holds for `resumeLaunchMessage`. */
  launchMessage: Record<string, unknown> | undefined;
  override async register(appId: string) {
    this.registeredAppId = appId;
    return true;
  }
  override async isInstalled() {
    return this.installed;
  }
  override async sendAuth(scope: string, state: string) {
    this.authRequests.push({ scope, state });
    return this.installed;
  }
  override onResponse(l: (r: Record<string, unknown>) => void) {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }
  override async resumeLaunchMessage() {
    if (this.launchMessage) this.emit(this.launchMessage);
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
