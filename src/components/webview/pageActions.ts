/*
 * Carries out what a web page asks of the app around login, WeChat sharing and customer-service
 * chat. The raw argument list comes from the page, so firstMap and text turn it into typed values
 * before anything is opened. A wrong shape throws PageActionError, which rejects the page's call.
 * Sharing, chats and page openings are started with void, so a normal return means the action was
 * started, not that it succeeded. The handlers keep no state of their own and reach the screen
 * through ctx.state.
 */
import { ctl } from '@/controllers/ControllerAccess';
import { AppRouter } from '@/services/appRouter';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { IMService, SERVICE_ACCOUNT } from '@/services/imService';
import { ShareWxService } from '@/services/shareWxService';
import { ShareTrack } from '@/services/track/tracks';
import { getUserService } from '@/services/userService';
import { cleanedShareLink, webShareEvent, withShareSensor } from '@/services/webview/shareLinks';
import { quietly } from '@/utils/quietly';
import { ToolsShareType } from '@/components/dialogs/ShareWxBottomSheet';
import { pickShareTarget } from './shareSheet';
import type { BridgeContext } from './webJsHandler';
import { Routes } from '@/navigation/routeNames';

/** The page's call ends with an error. */
export class PageActionError extends Error {}

/**
 * Arrays and null are excluded by hand because typeof gives 'object' for both.
 */
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A missing or wrongly typed field quietly becomes the fallback, so a title of 5 reads as ''. The
 * fallback replaces only non-strings; an empty string sent by the page is kept.
 */
const text = (o: Record<string, unknown>, key: string, fallback = ''): string => (typeof o[key] === 'string' ? o[key] : fallback);

/**
 * With nullable, an explicit null counts as a map without fields, but an empty argument list or an
 * undefined first argument still throws.
 */
function firstMap(name: string, args: unknown[], { nullable = false } = {}): Record<string, unknown> {
  if (args.length === 0) throw new PageActionError(`${name}: no argument`);
  const first = args[0];
  if (first === null && nullable) return {};
  if (!isMap(first)) throw new PageActionError(`${name}: not a map`);
  return first;
}

/** The inviter's share parameter as JSON (the link encodes it once). */
const inviterJson = (title: string) => decodeURIComponent(ShareWxService.onlyInviterPara({ extraPara: { title } }));


/**
 * A missing description or cover image goes to the share service as an empty string, not as
 * undefined.
 */
function shareWebPage(o: Record<string, unknown>, scene: 'session' | 'timeline', link: string): void {
  void ShareWxService.shareWebPage(scene, text(o, 'title'), link, { description: text(o, 'description'), thumbUrl: text(o, 'coverImage') });
}

const openChat = (account: string) => void quietly(IMService.toChatP2pPage(account), undefined, 'toChatP2pPage');

/** The bridge's login, share and customer-service handlers. */
export const PageActions = {
  /** {"clear": false} opens the login only; anything else signs the user out to the launch guide first. */
  async openNativeLogin(ctx: BridgeContext, args: unknown[]): Promise<void> {
    const first = args[0];
    // Only an explicit boolean false skips the sign-out. No argument, a non-map or a map without
    // clear falls through to the full path, while { clear: 'false' } is rejected before anything
    // changes.
    if (isMap(first) && 'clear' in first) {
      if (typeof first.clear !== 'boolean') throw new PageActionError('openNativeLogin: clear is not a boolean');
      if (!first.clear) {
        void AppRouter.toLoginPage({ fast: true });
        return;
      }
    }
    await quietly(FinClipServices.clearCache(), undefined, 'clearCache');
    // Awaited outside quietly: if logout rejects, the page's call fails and neither navigation
    // below runs.
    await getUserService().logout();
    // The stack is reset to the launch guide before the login opens; in the other order the reset
    // would remove the login page again.
    void ctx.state.nav.offAllNamed(Routes.launchGuide);
    void AppRouter.toLoginPage({ fast: true });
  },

  shareWxMiniProgram(_ctx: BridgeContext, args: unknown[]): boolean {
    const o = firstMap('shareWxMiniProgram', args);
    // A missing path becomes '/', and the inviter parameter is added before the path reaches the
    // share service.
    const path = withShareSensor(text(o, 'path', '/'), ShareWxService.onlyInviterPara());
    void ShareWxService.shareMiniProgram(text(o, 'coverImage'), path, text(o, 'title'), { userName: text(o, 'userName'), description: text(o, 'description') });
    return true;
  },

  async shareWxWebPage(ctx: BridgeContext, args: unknown[]): Promise<void> {
    const o = firstMap('shareWxWebPage', args, { nullable: true });
    const webUrl = text(o, 'webUrl');
    // The link is built before the sheet opens, so an error here ends the call without the user
    // having seen a choice.
    const link = cleanedShareLink(webUrl, inviterJson(text(o, 'title')));
    const target = await pickShareTarget(true);
    // Closing the sheet without a choice ends the call normally, with nothing shared and nothing
    // tracked.
    if (!target) return;
    shareWebPage(o, target === ToolsShareType.wxSession ? 'session' : 'timeline', link);
    // Built from both the final link and the page's original address. When no event comes back the
    // share still goes out, just without a tracking record.
    const event = webShareEvent(link, webUrl, o.title, ctx.state.title);
    if (event) ShareTrack.share(event.contentId, event.title, event.type, webUrl);
  },

  shareWebPageToWxSession(_ctx: BridgeContext, args: unknown[]): void {
    // An empty list is ignored here, before firstMap would turn it into an error; a first argument
    // that is neither a map nor null still fails.
    if (args.length === 0) return;
    const o = firstMap('shareWebPageToWxSession', args, { nullable: true });
    const link = cleanedShareLink(text(o, 'webUrl'), inviterJson(text(o, 'title')));
    // A missing or non-text scene defaults to 'session'. Any other text, for example 'friends',
    // goes to the timeline.
    shareWebPage(o, text(o, 'scene', 'session') === 'session' ? 'session' : 'timeline', link);
  },

  invokeCustomerService(): void {
    openChat(SERVICE_ACCOUNT);
  },

  /** Signed in: the chat with the given account, else customer service; signed out: only the login, and the page on top closes after it. */
  pushCustomerService(ctx: BridgeContext, args: unknown[]): void {
    // The sign-in check comes before the argument check, so a signed-out call without arguments
    // opens the login instead of failing.
    if (ctl.getUserCtl.token === '') {
      void AppRouter.toLoginPage({ fast: true, successAfter: () => ctx.state.nav.back() });
      return;
    }
    if (args.length === 0) throw new PageActionError('pushCustomerService: no argument');
    const account = args[0];
    openChat(typeof account === 'string' && account !== '' ? account : SERVICE_ACCOUNT);
  },

  openWxMiniProgram(_ctx: BridgeContext, args: unknown[]): void {
    if (args.length === 0) return;
    const o = firstMap('openWxMiniProgram', args);
    // Path and user name are passed as null when they are not text, unlike the share handlers,
    // which use an empty string.
    void ShareWxService.openMiniProgram(typeof o.path === 'string' ? o.path : null, typeof o.userName === 'string' ? o.userName : null);
  },
};
