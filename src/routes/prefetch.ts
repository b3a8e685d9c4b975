import { reaction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import type { NavigatorObserver, RouteEntry } from '@/navigation/navigator';
import type { RouteDef } from './pageFactory';
import { whenIdle, type WhenIdle } from '@/utils/frame';
import { Routes } from '@/navigation/routeNames';

const listings = [Routes.matchmakingSupplyProduct, Routes.matchmakingPurchaseProduct];

/** The pages a user is likely to open next from a page. */
export const likelyNext: Readonly<Record<string, readonly string[]>> = {
  [Routes.launchGuide]: [Routes.login],
  [Routes.matchmakingHome]: listings,
  [Routes.matchmakingTab]: listings,
  [Routes.matchmakingSearchResult]: listings,
  [Routes.conversation]: [Routes.imkitChatChat],
};

/** The main page's tabs, wanted once a user is signed in. */
export const signedInNext: readonly string[] = [Routes.index, Routes.homeIndex, Routes.newsIndex, Routes.messageIndex, Routes.personal];

/** What the tabs lead to (the home tab's listings, the message tab's chats): wanted in the idle time after the tabs'. */
export const signedInLater: readonly string[] = [Routes.matchmakingSupplyProduct, Routes.imkitChatChat];

export { whenIdle, type WhenIdle } from '@/utils/frame';

/** Fetches the code of the pages likely to open next, while the app is idle. */
export class RoutePrefetcher implements NavigatorObserver {
  private readonly asked = new Set<string>();
  private readonly waiting = new Set<() => void>();

  constructor(
    private readonly find: (name: string) => RouteDef | undefined,
    private readonly idle: WhenIdle = whenIdle,
  ) {}

  /**
   * Fetches the pages' code once the app has been idle `rounds` times. A page the table does not hold yet (an IM
   * kit's, before the IM service starts the kit) is asked for again by the next call that names it.
   */
  prefetch(names: readonly string[], rounds = 1): void {
    const wanted = names.filter((n) => !this.asked.has(n));
    if (wanted.length === 0) return;
    for (const n of wanted) this.asked.add(n);
    const wait = (left: number) => {
      const cancel = this.idle(() => {
        this.waiting.delete(cancel);
        if (left > 1) return wait(left - 1);
        for (const n of wanted) {
          const route = this.find(n);
          if (route) void route.prefetch();
          else this.asked.delete(n);
        }
      });
      this.waiting.add(cancel);
    };
    wait(rounds);
  }

  didPush(entry: RouteEntry): void {
    const next = likelyNext[entry.path];
    if (next) this.prefetch(next);
  }

  /** Starts with the page on top and watches the session: a sign-in fetches the tabs. Returns the stop. */
  start(top: RouteEntry | undefined): () => void {
    if (top) this.didPush(top);
    const stop = reaction(
      () => ctl.getUserCtl.token !== '',
      (signedIn) => {
        if (!signedIn) return;
        this.prefetch(signedInNext);
        this.prefetch(signedInLater, 2);
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      for (const cancel of this.waiting) cancel();
      this.waiting.clear();
    };
  }
}
