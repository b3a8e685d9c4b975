import { observable, runInAction } from 'mobx';
import { lifecycle } from '@/platform/lifecycle';
import { parseQuery } from '@/utils/query';

const prefixes = ['quorvantatest://open?', 'quorvantapre://open?', 'quorvanta://open?'];

/** How long an opened link stays pending. */
export const FORGET_MS = 1500;

/** The link without any of the app's three open schemes. */
function withoutSchemes(link: string): string {
  let rest = link;
  for (const p of prefixes) rest = rest.split(p).join('');
  return rest;
}

/** The query part of an app link, or undefined when it is not an open request. */
export function openRequestOf(link: string): string | undefined {
  if (!link) return undefined;
  const rest = withoutSchemes(link);
  return AppLinksService.isValidOpen(rest) ? rest : undefined;
}

const noop = () => undefined;

// The pages links open and the analytics of a link come with the first link.
const linkCode = () => import('./appLinks/linkCode');

export class AppLinksService {
  /** The accepted link waiting to be opened. */
  static readonly pending = observable.box<string | undefined>(undefined);
  /** The last accepted link; kept after it was opened, for the sign-in analytics. */
  static linkUrl = '';
  private static unsubscribe: (() => void) | undefined;

  static start(): void {
    if (AppLinksService.unsubscribe) return;
    AppLinksService.unsubscribe = lifecycle.current.onAppLink(AppLinksService.receive);
    void lifecycle.current.launchLink().then(AppLinksService.receive);
  }

  /** A link of the platform's incoming-link stream ("quorvanta://open?…" and its test and pre-production schemes). */
  static receive(this: void, link: string): void {
    const request = openRequestOf(link);
    if (request !== undefined) AppLinksService.accept(request);
  }

  /** A link's query text handed over by the native host. */
  static beginLaunch(text: string): void {
    if (AppLinksService.isValidOpen(text)) AppLinksService.accept(text);
  }

  /** Whether the text names something to open: an openType, a shareSensor or an appType (the reader never throws). */
  static isValidOpen(text: string): boolean {
    const q = parseQuery(text);
    return 'openType' in q || 'shareSensor' in q || 'appType' in q;
  }

  private static accept(text: string): void {
    AppLinksService.linkUrl = text;
    runInAction(() => AppLinksService.pending.set(text));
    // Fetched again with the next link when the code did not arrive.
    void linkCode().then((m) => m.h5LaunchTrack(), noop);
  }

  /** False for a staff invitation, so that an invited member is not offered the one-click login. */
  static get needJVerify(): boolean {
    const link = AppLinksService.pending.get();
    return !link || parseQuery(link).openType !== 'STAFF_INVITED_SUCCESS';
  }

  /** Opens the page of the pending link; the link is forgotten 1.5 s later, opened or not, unless a newer one has come meanwhile. */
  static autoOpenPageDetail(): void {
    const link = AppLinksService.pending.get();
    if (link === undefined) return;
    setTimeout(() => {
      if (AppLinksService.pending.get() === link) AppLinksService.clearPending();
    }, FORGET_MS);
    void linkCode().then((m) => m.openLinkPage(link), noop);
  }

  static clearPending(): void {
    runInAction(() => AppLinksService.pending.set(undefined));
  }

  /** Forgets the pending link and its text (sign-out). */
  static clear(): void {
    AppLinksService.clearPending();
    AppLinksService.linkUrl = '';
  }

  /** Tests only. */
  static stop(): void {
    AppLinksService.unsubscribe?.();
    AppLinksService.unsubscribe = undefined;
    AppLinksService.clear();
  }
}
