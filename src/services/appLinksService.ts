import { observable, runInAction } from 'mobx';
import { lifecycle } from '@/platform/lifecycle';
import { parseQuery } from '@/utils/query';
import { log } from '@/utils/log';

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

// The pages links open and the analytics of a link come with the first link.
const pages = () => import('./appLinks/openAppLink');
const analytics = () => import('./appLinks/appLinkAnalytics');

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

  /** Whether the text names something to open: an openType, a shareSensor or an appType. */
  static isValidOpen(text: string): boolean {
    try {
      const q = parseQuery(text);
      return 'openType' in q || 'shareSensor' in q || 'appType' in q;
    } catch {
      return false;
    }
  }

  private static accept(text: string): void {
    AppLinksService.linkUrl = text;
    runInAction(() => AppLinksService.pending.set(text));
    void analytics()
      .then((m) => m.AppLinkAnalytics.h5LaunchTrack())
      .catch((e: unknown) => log.failed('===h5LaunchTrack error==', e));
  }

  /** False for a staff invitation, so that an invited member is not offered the one-click login. */
  static get needJVerify(): boolean {
    try {
      const link = AppLinksService.pending.get();
      if (!link) return true;
      return parseQuery(link).openType !== 'STAFF_INVITED_SUCCESS';
    } catch (e) {
      log.failed('==to login error==', e);
      return true;
    }
  }

  /** Opens the page of the pending link; the link is forgotten 1.5 s later, opened or not. */
  static autoOpenPageDetail(): void {
    const link = AppLinksService.pending.get();
    if (link === undefined) return;
    setTimeout(() => AppLinksService.clearPending(), FORGET_MS);
    void pages()
      .then((m) => m.openAppLink(link))
      .catch((e: unknown) => log.failed('===start error==', e));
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
