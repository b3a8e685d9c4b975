import { swappable } from '@/platform/swappable';

/** What the session asks of the IM login. */
export interface IMServiceImpl {
  /** While signed in, logs in to IM, trying again 1 s apart until it works or the tries run out. */
  keepTryingLoginIM(options?: { role?: string }): Promise<void>;
  /** Clears the IM state, cancels the IM subscriptions and logs out of the IM SDK; never fails. */
  logoutIMService(options?: { userLogout?: boolean }): Promise<void>;
}

/** Until the messaging layer arrives, the IM login does nothing. */
export class IdleIMService implements IMServiceImpl {
  async keepTryingLoginIM(): Promise<void> {}

  async logoutIMService(): Promise<void> {}
}

export class IMService {
  static readonly impl = swappable<IMServiceImpl>(() => new IdleIMService());

  static keepTryingLoginIM(options?: { role?: string }): Promise<void> {
    return IMService.impl.current.keepTryingLoginIM(options);
  }

  static logoutIMService(options?: { userLogout?: boolean }): Promise<void> {
    return IMService.impl.current.logoutIMService(options);
  }
}
