import { swappable } from '@/platform/swappable';

/** What the salesman workbench page asks of the app. */
export interface MatchWorkbenchImpl {
  /** Switches the user into the salesman role and opens the app page the event names; nothing for "". */
  matchWorkbenchEvent(event: string): Promise<void>;
}

/** Until the publishing pages arrive, the workbench's events open nothing. */
export class IdleMatchWorkbench implements MatchWorkbenchImpl {
  async matchWorkbenchEvent(_event: string): Promise<void> {}
}

export class MatchWorkbench {
  static readonly impl = swappable<MatchWorkbenchImpl>(() => new IdleMatchWorkbench());

  static matchWorkbenchEvent(event: string): Promise<void> {
    return MatchWorkbench.impl.current.matchWorkbenchEvent(event);
  }
}
