import { inShellOr } from '../channel';
import { swappable } from '../swappable';
import { shellOneClickLogin } from './shell';

/** An answer of the SDK: a map whose entries the caller checks ("result", "code", "message"). */
export type SdkAnswer = Record<string, unknown>;

/** The one result event of an authorisation: code 6000 carries the login token as its message. */
export interface AuthResultEvent {
  code?: number;
  message?: string;
  operator?: string;
}

export interface SetupOptions {
  appKey: string;
  channel: string;
  timeout: number;
  /** Lets the SDK switch to mobile data while Wi-Fi is on. */
  useWifiControl: boolean;
}

/** A control the app adds to the authorisation page. */
export interface CustomControl {
  id: string;
  kind: 'button' | 'text';
  title?: string;
  titleColor?: string;
  /** A picture of the app's own. */
  image?: string;
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  centerHorizontal?: boolean;
  transparent?: boolean;
  /** The control belongs to the agreement check dialog. */
  inDialog?: boolean;
}

/** The agreement names and addresses shown under the login button. */
export interface AgreementItem {
  name: string;
  url: string;
}

/** How the SDK's authorisation page looks; anything not set keeps the SDK's own look. */
export interface AuthPageSettings {
  animated?: boolean;
  /** "0" simplified Chinese, "1" traditional Chinese, "2" English. */
  language?: string;
  navHidden?: boolean;
  navTransparent?: boolean;
  navText?: string;
  navReturnHidden?: boolean;
  statusBarTransparent?: boolean;
  statusBarDarkContent?: boolean;
  virtualButtonsHidden?: boolean;
  background?: string;
  logo?: string;
  loginButtonText?: string;
  loginButtonWidth?: number;
  loginButtonImage?: string;
  loginButtonPressedImage?: string;
  privacyChecked?: boolean;
  privacyHintToast?: boolean;
  checkedImage?: string;
  uncheckedImage?: string;
  agreements?: AgreementItem[];
  agreementSeparator?: string;
  agreementInBookMarks?: boolean;
  checkDialogEnabled?: boolean;
  checkDialogTitle?: string;
  checkDialogConfirm?: string;
  /** The agreement alert of the SDK's other platform: its cancel button. */
  agreementAlertCancel?: { id: string; title: string };
}

/** The carrier one-click login SDK, as far as the app uses it. */
export interface OneClickLogin {
  /** Sets up the SDK; answers the set-up event (its "message" holds "init success" when it worked). */
  setup(options: SetupOptions): Promise<SdkAnswer>;
  setDebugMode(on: boolean): void;
  /** Whether the network allows one-click login: {"result": bool}. */
  checkVerifyEnable(): Promise<SdkAnswer>;
  /** Fetches the masked number in advance: {"code": 7000} on success. */
  preLogin(options: { timeout: number; enableSms: boolean }): Promise<SdkAnswer>;
  /** Whether the pre-login result is still valid: {"result": bool}. */
  isValidPreLoginResult(): Promise<SdkAnswer>;
  clearPreLoginCache(): void;
  setCustomAuthView(settings: AuthPageSettings, options: { autorotate: boolean; landscape: AuthPageSettings; controls: CustomControl[] }): void;
  /** The action runs with the tapped control's id; a later call for the same id replaces it. */
  addControlTapListener(id: string, action: (id: string) => void): void;
  /** Opens the authorisation page; the result arrives once. */
  loginAuth(options: { autoDismiss: boolean; timeout: number; enableSms: boolean }, onResult: (event: AuthResultEvent) => void): void;
  dismissLoginAuthView(): void;
}

// A browser has no carrier network to ask: set-up and pre-login fail as the SDK reports
// an unsupported environment, and no authorisation page can open.
const unsupported = { code: 2016, message: 'network type not supported' };
const browserOneClickLogin = (): OneClickLogin => ({
  async setup() {
    return { code: 8004, message: 'init failed: no carrier network' };
  },
  setDebugMode() {},
  async checkVerifyEnable() {
    return { result: false };
  },
  async preLogin() {
    return { ...unsupported };
  },
  async isValidPreLoginResult() {
    return { result: false };
  },
  clearPreLoginCache() {},
  setCustomAuthView() {},
  addControlTapListener() {},
  loginAuth(_options, onResult) {
    queueMicrotask(() => onResult({ ...unsupported }));
  },
  dismissLoginAuthView() {},
});

export const oneClickLogin = swappable<OneClickLogin>(inShellOr(shellOneClickLogin, browserOneClickLogin));

/**
 * A carrier SDK for tests: unavailable as in a browser until `makeAvailable`; answers as set,
 * records what the app asked; `respond` and `tap` act as the user.
 */
export class FakeOneClickLogin implements OneClickLogin {
  setupAnswer: SdkAnswer = { code: 8004, message: 'init failed: no carrier network' };
  verifyEnable: SdkAnswer = { result: false };
  preLoginAnswer: SdkAnswer = { ...unsupported };
  validPreLogin: SdkAnswer = { result: false };
  /** When set, `setup` waits for it. */
  setupGate: Promise<void> | undefined;

  readonly setups: SetupOptions[] = [];
  readonly debugModes: boolean[] = [];
  preLogins = 0;
  verifyChecks = 0;
  cacheClears = 0;
  dismissals = 0;
  readonly pages: { settings: AuthPageSettings; controls: CustomControl[] }[] = [];
  readonly listeners = new Map<string, (id: string) => void>();
  readonly auths: ((event: AuthResultEvent) => void)[] = [];

  /** A phone on a carrier network: set-up, environment check and pre-login succeed. */
  makeAvailable(): this {
    this.setupAnswer = { code: 8000, message: 'init success' };
    this.verifyEnable = { result: true };
    this.preLoginAnswer = { code: 7000, message: 'preLogin success' };
    this.validPreLogin = { result: true };
    return this;
  }
  async setup(options: SetupOptions) {
    this.setups.push(options);
    if (this.setupGate) await this.setupGate;
    return this.setupAnswer;
  }
  setDebugMode(on: boolean) {
    this.debugModes.push(on);
  }
  async checkVerifyEnable() {
    this.verifyChecks += 1;
    return this.verifyEnable;
  }
  async preLogin() {
    this.preLogins += 1;
    return this.preLoginAnswer;
  }
  async isValidPreLoginResult() {
    return this.validPreLogin;
  }
  clearPreLoginCache() {
    this.cacheClears += 1;
  }
  setCustomAuthView(settings: AuthPageSettings, options: { controls: CustomControl[] }) {
    this.pages.push({ settings, controls: options.controls });
  }
  addControlTapListener(id: string, action: (id: string) => void) {
    this.listeners.set(id, action);
  }
  loginAuth(_options: unknown, onResult: (event: AuthResultEvent) => void) {
    this.auths.push(onResult);
  }
  dismissLoginAuthView() {
    this.dismissals += 1;
  }
  /** The user's answer on the authorisation page that is open. */
  respond(event: AuthResultEvent) {
    const next = this.auths.shift();
    if (!next) throw new Error('no authorisation page is open');
    next(event);
  }
  tap(id: string) {
    this.listeners.get(id)?.(id);
  }
}
