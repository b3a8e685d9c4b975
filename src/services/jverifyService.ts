import { action, makeObservable, observable } from 'mobx';

/**
 * One-click phone-number login. A browser has no carrier authorisation, so the
 * pre-login never succeeds here and the app falls back to the login page.
 */
export class JVerifyService {
  /** True when one-click login can be offered. */
  enableVerify = false;
  private refreshing = false;

  constructor() {
    makeObservable(this, { enableVerify: observable, setEnableVerify: action });
  }

  setEnableVerify(value: boolean): void {
    this.enableVerify = value;
  }

  init(): void {}

  clearPreLoginCache(): void {}

  /** Checks availability once at a time; without a carrier SDK it stays off. */
  async refreshEnableVerify(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      this.setEnableVerify(false);
    } finally {
      this.refreshing = false;
    }
  }

  /** Shows the authorisation page when the pre-login is valid; here it never is, so the fallback runs. */
  async tryPushToJverifyPage(
    _onResult: (ok: boolean) => void,
    onFallback: (reason: string) => void,
    _options: { finclipAppId?: string; fromLogin?: boolean } = {},
  ): Promise<void> {
    onFallback('preLoginCacheError');
    this.clearPreLoginCache();
    setTimeout(() => void this.refreshEnableVerify(), 100);
  }
}

let instance: JVerifyService | undefined;
export function getJVerifyService(): JVerifyService {
  instance ??= new JVerifyService();
  return instance;
}
/** Tests only. */
export function resetJVerifyService(): void {
  instance = undefined;
}
