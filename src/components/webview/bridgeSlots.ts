import { createElement } from 'react';
import type { Navigator } from '@/navigation/navigator';
import type { WebViewPageProps } from '@/ui/webview/types';
import { WebViewPage, webViewPageName } from '@/ui/webview/index';

/**
 * What the bridge takes from other parts of the app: the listing selectors (each has a
 * stand-in until its part fills it), the function-link opener and the web view opener.
 */
export const BridgeSlots = {
  /**
   * The sheet of a merchant's supply listings (the page's merchant code); resolves with the chosen
   * id, undefined for a cancel, or null when the sheet was closed without either (nothing is reported).
   */
  showUserSupplySelectModal: (_merchantCode: string | null): Promise<string | null | undefined> => Promise.resolve(undefined),

  /** The same for a merchant's purchase listings. */
  showUserPurchaseSelectModal: (_merchantCode: string | null): Promise<string | null | undefined> => Promise.resolve(undefined),

  /** Opens an in-app function link through the message link router (fetched with the first link). */
  pushQvnCustomLinks(url: string): void {
    void import('@/services/message/messageHelper').then((m) => m.MessageHelper.pushQvnCustomLinks(url));
  },

  /** "openWebview": a further web view screen over the calling one, even when one is on top. */
  openWebViewPage(nav: Navigator, props: WebViewPageProps): Promise<unknown> {
    return nav.toPage(webViewPageName, () => createElement(WebViewPage, props), { pushOverSameName: true });
  },
};
