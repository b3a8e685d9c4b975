import { reaction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import type { NavigatorObserver, RouteEntry } from '@/navigation/navigator';
import type { RouteDef } from './pageFactory';
import { whenIdle, type WhenIdle } from '@/utils/frame';

/** The pages a user is likely to open next from a page. */
export const likelyNext: Readonly<Record<string, readonly string[]>> = {
  '/launch_guide': ['/login'],
};

/** The main page's tabs, wanted once a user is signed in. */
export const signedInNext: readonly string[] = ['/index', '/home_index', '/news_index', '/message_index', '/personal'];

export { whenIdle, type WhenIdle } from '@/utils/frame';

/** Fetches the code of the pages likely to open next, while the app is idle. */
export class RoutePrefetcher implements NavigatorObserver {
  private readonly asked = new Set<string>();
  private readonly waiting = new Set<() => void>();

  constructor(
    private readonly find: (name: string) => RouteDef | undefined,
    private readonly idle: WhenIdle = whenIdle,
  ) {}

  prefetch(names: readonly string[]): void {
    const wanted = names.filter((n) => !this.asked.has(n));
    if (wanted.length === 0) return;
    for (const n of wanted) this.asked.add(n);
    const cancel = this.idle(() => {
      this.waiting.delete(cancel);
      for (const n of wanted) void this.find(n)?.prefetch();
    });
    this.waiting.add(cancel);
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
      (signedIn) => signedIn && this.prefetch(signedInNext),
      { fireImmediately: true },
    );
    return () => {
      stop();
      for (const cancel of this.waiting) cancel();
      this.waiting.clear();
    };
  }
}
