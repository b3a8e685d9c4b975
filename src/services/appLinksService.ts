import { observable, runInAction } from 'mobx';
import { lifecycle } from '@/platform/lifecycle';
import { parseQuery } from '@/utils/query';

const prefixes = ['quorvantatest://open?', 'quorvantapre://open?', 'quorvanta://open?'];

/** The query part of an app link, or undefined when it is not an open request. */
export function openRequestOf(link: string): string | undefined {
  if (!link) return undefined;
  let rest = link;
  for (const p of prefixes) rest = rest.replace(p, '');
  const q = parseQuery(rest);
  return q.openType || q.shareSensor || q.appType ? rest : undefined;
}

export class AppLinksService {
  /** The last valid link not yet opened. */
  static readonly pending = observable.box<string | undefined>(undefined);
  private static unsubscribe: (() => void) | undefined;

  static start(): void {
    if (AppLinksService.unsubscribe) return;
    const take = (link: string) => {
      const request = openRequestOf(link);
      if (request !== undefined) runInAction(() => AppLinksService.pending.set(request));
    };
    AppLinksService.unsubscribe = lifecycle.current.onAppLink(take);
    void lifecycle.current.launchLink().then(take);
  }

  static get needJVerify(): boolean {
    const link = AppLinksService.pending.get();
    if (!link) return true;
    return parseQuery(link).openType !== 'STAFF_INVITED_SUCCESS';
  }

  /** Opens the page the pending link names. The link's pages arrive with their areas; until then it is kept pending. */
  static autoOpenPageDetail(): void {
    console.log('===autoOpenPageDetail==', AppLinksService.pending.get());
  }

  static clearPending(): void {
    runInAction(() => AppLinksService.pending.set(undefined));
  }

  /** Tests only. */
  static stop(): void {
    AppLinksService.unsubscribe?.();
    AppLinksService.unsubscribe = undefined;
    AppLinksService.clearPending();
  }
}
