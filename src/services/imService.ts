import { swappable } from '@/platform/swappable';
import { CallLog } from './callLog';

/** What the session asks of the IM login. */
export interface IMServiceImpl {
  /** While signed in, logs in to IM, trying again 1 s apart until it works or the tries run out. */
  keepTryingLoginIM(options?: { role?: string }): Promise<void>;
  /** Clears the IM state, cancels the IM subscriptions and logs out of the IM SDK; never fails. */
  logoutIMService(options?: { userLogout?: boolean }): Promise<void>;
}

/** Until the messaging layer arrives, the IM login only notes what it was asked. */
export class RecordingIMService implements IMServiceImpl {
  constructor(readonly log = new CallLog()) {}

  async keepTryingLoginIM(options: { role?: string } = {}): Promise<void> {
    this.log.record('IMService.keepTryingLoginIM', options);
  }

  async logoutIMService(options: { userLogout?: boolean } = {}): Promise<void> {
    this.log.record('IMService.logoutIMService', options);
  }
}

export class IMService {
  static readonly impl = swappable<IMServiceImpl>(() => new RecordingIMService());

  static keepTryingLoginIM(options?: { role?: string }): Promise<void> {
    return IMService.impl.current.keepTryingLoginIM(options);
  }

  static logoutIMService(options?: { userLogout?: boolean }): Promise<void> {
    return IMService.impl.current.logoutIMService(options);
  }
}
