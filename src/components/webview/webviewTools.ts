import type { WebViewController } from '@/platform/webView';
import { AppRouter } from '@/services/appRouter';
import { PushUtils } from '@/services/pushUtils';
import { ShareWxService } from '@/services/shareWxService';
import { ShareTrack } from '@/services/track/tracks';
import { WebViewService } from '@/services/webViewService';
import { sharePageKind, toolShareAddress } from '@/services/webview/shareLinks';
import { log } from '@/utils/log';
import { BridgeSlots } from './bridgeSlots';
import { pickShareTarget, sceneOf } from './shareSheet';
import type { WebviewState } from './webviewState';

/** A value the page keeps in `window.appShareData`, as text ("" when it has none); a script error throws. */
async function shareField(c: WebViewController, field: string): Promise<string> {
  const v = await c.evaluateJavascript(`window.appShareData.${field}`);
  return v === undefined || v === null ? '' : String(v);
}

/** The page's current address, else the screen's. */
async function currentAddress(state: WebviewState): Promise<string> {
  try {
    const url = await state.controller?.getUrl();
    if (url) return url;
  } catch {
    // keep the screen's address
  }
  return state.props.url;
}

/** The tool bar's three actions. */
export const WebviewTools = {
  /** Shares the page to WeChat with what the page says of itself; the link leaves the session behind. */
  async clickShare(state: WebviewState): Promise<void> {
    let title = '';
    let description = '';
    let thumbUrl = '';
    let shareType = '0';
    let address = state.props.url;
    const c = state.controller;
    try {
      if (!c) throw new Error('no web view');
      title = await shareField(c, 'contentTitle');
      description = await shareField(c, 'description');
      thumbUrl = await shareField(c, 'thumbUrl');
      shareType = (await shareField(c, 'shareType')) || '0';
      address = await currentAddress(state);
    } catch (e) {
      log.failed('read appShareData', e);
      shareType = '0';
    }
    const target = await pickShareTarget(shareType === '0');
    if (!target) return;
    const { base, link } = toolShareAddress(address, ShareWxService.sharePara(title));
    void ShareWxService.shareWebPage(sceneOf(target), title || state.config.contentTitle || '', link, { description, thumbUrl });
    ShareTrack.share(base.slice(base.lastIndexOf('/') + 1), title, sharePageKind(base), link);
  },

  /** The feedback page with the page's detail code, after the login when nobody is signed in. */
  clickFeedback(state: WebviewState): void {
    const push = () => void WebviewTools.pushFeedback(state);
    AppRouter.withLogin(push, { when: () => true, after: push });
  },

  async pushFeedback(state: WebviewState): Promise<void> {
    let code = '';
    try {
      if (state.controller) code = await shareField(state.controller, 'detailCode');
    } catch {
      code = '';
    }
    if (code === '') code = state.config.contentId === undefined ? '' : String(state.config.contentId);
    void WebViewService.webViewToFeedback(code);
  },

  /** The page's link button: a function link through the link router, a web address as a plain page (session only for our pages). */
  clickLinkUrl(state: WebviewState): void {
    const url = state.linkBtnUrl;
    if (url === '') return;
    if (PushUtils.isQvnUrl(url)) BridgeSlots.pushQvnCustomLinks(url);
    else if (PushUtils.isWebUrl(url)) void state.nav.toNamed('/webview_page', { url: PushUtils.joinUrlToken(url) });
    else log.debug('webview', 'link button: not a web address');
  },
};
