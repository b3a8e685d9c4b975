import { PageEvents } from '@/services/pageEvents';
import { ctl } from '@/controllers/ControllerAccess';
import { CurrentEngine } from '@/controllers/SystemController';

/**
 * Runs a local action, or, while the app shows a page of the hybrid engine,
 * hands the value to the engine page's listeners instead.
 */
export abstract class HybridAdapter<T extends string = string> {
  constructor(private readonly action: (value: T) => void) {}

  /** The engine event that carries the value in hybrid mode. */
  protected abstract readonly event: string;

  get isHybrid(): boolean {
    return ctl.getSystemCtl.currentEngine === CurrentEngine.hybrid;
  }

  execute(value: T): void {
    if (!this.isHybrid) {
      this.action(value);
      return;
    }
    PageEvents.notify(this.event, { token: value });
  }
}

/** A session token taken from an answer header. */
export class ReceiveTokenAdapter extends HybridAdapter {
  protected readonly event = 'login:token';
}

/** A switch of the current merchant; carries the session token. */
export class ChangeOrgAdapter extends HybridAdapter {
  protected readonly event = 'user:myOrg';
}
