import { ctl } from '@/controllers/ControllerAccess';
import type { EngineRouterName } from '@/controllers/entrypoint';
import { nativeHost } from '@/platform/nativeHost';
import { quietly } from '@/utils/quietly';

/** A page of the hybrid engine listening to one event. */
export interface EventSubscription {
  readonly routeName: EngineRouterName;
  readonly eventName: string;
  readonly callback: (payload: Record<string, unknown>) => void;
}

const subscriptions: EventSubscription[] = [];

const same = (a: EventSubscription, b: EventSubscription) =>
  a.routeName.key === b.routeName.key && a.eventName === b.eventName && a.callback === b.callback;

/** Page events of the hybrid engine: from the current route key to the pages that listen to it. */
export const PageEvents = {
  /** Adds the subscription unless an equal one is there. */
  addPageNotifyListener(subscription: EventSubscription): void {
    if (!subscriptions.some((s) => same(s, subscription))) subscriptions.push(subscription);
  },

  /**
   * Tells the native host, then hands the payload to every subscription of the
   * current route key and this event, in the order they were added. A callback's
   * failure reaches the caller.
   */
  notify(event: string, payload?: Record<string, unknown> | null): void {
    const data = payload ?? {};
    const from = ctl.getSystemCtl.curRouterKey;
    void quietly(nativeHost.current.notify(event, data), undefined, 'notify');
    for (const s of [...subscriptions]) {
      if (s.routeName.key === from && s.eventName === event) s.callback(data);
    }
  },

  /** Tests only. */
  clear(): void {
    subscriptions.length = 0;
  },
};
