import { inShellOr } from '../channel';
import { swappable } from '../swappable';
import { shellPush } from './shell';

/** What a notification event hands over: its title, its text and its extras. */
export interface PushMessage {
  title?: unknown;
  alert?: unknown;
  extras?: unknown;
  inAppExtras?: unknown;
}

export interface PushEventHandlers {
  onReceiveNotification(message: PushMessage): void;
  onOpenNotification(message: PushMessage): void;
  onInAppMessageClick(message: PushMessage): void;
}

/** The set-up values of the push SDK. */
export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The vendor push SDK: set-up, events, the registration id, the badge and the vendor channel's token. */
export interface PushSdk {
  /** The user agreed to the privacy policy: the SDK may start. */
  setAuth(enabled: boolean): void;
  setup(config: PushSetup): void;
  addEventHandler(handlers: PushEventHandlers): void;
  applyPushAuthority(settings: { sound: boolean; alert: boolean; badge: boolean }): void;
  pageEnterTo(page: string): void;
  pageLeave(page: string): void;
  /** The empty text while the device is not registered. */
  getRegistrationID(): Promise<string>;
  setBadge(badge: number): Promise<void>;
  /** The vendor channel's device token. */
  setVendorToken(token: string): void;
}

/** A browser has no push SDK: set-up succeeds, there is no registration id and no event. */
export class BrowserPush implements PushSdk {
  setAuth() {}
  setup() {}
  addEventHandler() {}
  applyPushAuthority() {}
  pageEnterTo() {}
  pageLeave() {}
  getRegistrationID() {
    return Promise.resolve('');
  }
  setBadge() {
    return Promise.resolve();
  }
  setVendorToken() {}
}

export const pushSdk = swappable<PushSdk>(inShellOr(shellPush, () => new BrowserPush()));

/** The test double: records the calls and plays notification taps. */
export class FakePush implements PushSdk {
  readonly calls: [string, ...unknown[]][] = [];
  handlers: PushEventHandlers | undefined;
  badge = 0;
  vendorToken = '';
  constructor(public registrationId = '') {}

  setAuth(enabled: boolean) {
    this.calls.push(['setAuth', enabled]);
  }
  setup(config: PushSetup) {
    this.calls.push(['setup', config]);
  }
  addEventHandler(handlers: PushEventHandlers) {
    this.calls.push(['addEventHandler']);
    this.handlers = handlers;
  }
  applyPushAuthority(settings: { sound: boolean; alert: boolean; badge: boolean }) {
    this.calls.push(['applyPushAuthority', settings]);
  }
  pageEnterTo(page: string) {
    this.calls.push(['pageEnterTo', page]);
  }
  pageLeave(page: string) {
    this.calls.push(['pageLeave', page]);
  }
  getRegistrationID() {
    this.calls.push(['getRegistrationID']);
    return Promise.resolve(this.registrationId);
  }
  setBadge(badge: number) {
    this.badge = badge;
    return Promise.resolve();
  }
  setVendorToken(token: string) {
    this.vendorToken = token;
  }

  /** The user taps a notification. */
  tap(extras: unknown, title = '', alert = '') {
    this.handlers?.onOpenNotification({ title, alert, extras });
  }

  /** The user taps an in-app message. */
  tapInApp(inAppExtras: unknown, title = '') {
    this.handlers?.onInAppMessageClick({ title, inAppExtras });
  }

  /** A notification arrives. */
  receive(message: PushMessage = {}) {
    this.handlers?.onReceiveNotification(message);
  }

  names(): string[] {
    return this.calls.map((c) => c[0]);
  }
}
