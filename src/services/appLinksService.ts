import { observable, runInAction } from 'mobx';
import { lifecycle } from '@/platform/lifecycle';
import { parseQuery } from '@/utils/query';
import { log } from '@/utils/log';

const prefixes = ['quorvantatest://open?', 'quorvantapre://open?', 'quorvanta://open?'];

/** The query part of an app link, or undefined when it is not an open request. */
export function openRequestOf(link: string): string | undefined {
  if (!link) return undefined;
  let rest = link;
  for (const p of prefixes) rest = rest.replace(p, '');
  const q = parseQuery(rest);
  return q.openType || q.shareSensor || q.appType ? rest : undefined;
}

/** The query text of a link: what follows its first "?", or the whole text. */
function queryOf(url: string): Record<string, string> {
  const at = url.indexOf('?');
  try {
    return parseQuery(at < 0 ? url : url.slice(at + 1));
  } catch {
    return {};
  }
}

export class AppLinksService {
  /** The last valid link not yet opened. */
  static readonly pending = observable.box<string | undefined>(undefined);
  /** The whole text of the last valid link; empty when there is none. */
  static linkUrl = '';
  private static unsubscribe: (() => void) | undefined;

  static start(): void {
    if (AppLinksService.unsubscribe) return;
    const take = (link: string) => {
      const request = openRequestOf(link);
      if (request === undefined) return;
      AppLinksService.linkUrl = link;
      runInAction(() => AppLinksService.pending.set(request));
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
    log.debug('AppLinksService', 'autoOpenPageDetail', AppLinksService.pending.get());
  }

  static clearPending(): void {
    runInAction(() => AppLinksService.pending.set(undefined));
  }

  /** Forgets the pending link and its text (sign-out). */
  static clear(): void {
    AppLinksService.clearPending();
    AppLinksService.linkUrl = '';
  }

  // The analytics lookups of a link. Which page a link opens, and what it says about
  // who shared it, arrive with the link's pages; until then they answer empty.

  /** The module and the address the last link opens; both empty when there is none. */
  static getH5OpenUrl(): { module: string; url: string } {
    return { module: '', url: '' };
  }

  static getSourceType(_url: string): string {
    return '';
  }

  static getContentId(_url: string): string {
    return '';
  }

  /** The link's "source_content" (or "sourceContent") parameter, empty when absent. */
  static getSourceContent(url: string): string {
    if (!url) return '';
    const q = queryOf(url);
    return q.source_content || q.sourceContent || '';
  }

  /** The link's analytics properties: who shared it, and its title. */
  static sharePersonInfo(_options: { title?: string } = {}): Record<string, unknown> {
    return { link_inviter_QVNcode: '', link_inviter_name: '', title: '' };
  }

  /** Tests only. */
  static stop(): void {
    AppLinksService.unsubscribe?.();
    AppLinksService.unsubscribe = undefined;
    AppLinksService.clear();
  }
}
