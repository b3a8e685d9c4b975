import { navigator } from '@/router/navigator';
import { AppRouter } from '@/router/router';
import { isOpenableRoute } from '@/router/openableRoutes';
import { PushUtils } from '@/services/pushUtils';
import { isH5Url } from '@/services/webview/h5Hosts';
import { WebViewService } from '@/services/webViewService';

export interface OpenLinkOptions {
  /** Runs when the user comes back from the opened page. */
  pageBack?: () => void;
}

/** The page an in-app link names ("quorvanta://pushFunPath?path=/route&…"), with the link's other parameters; undefined for none the app has. */
function functionPageOf(link: string): { path: string; args: Record<string, string> } | undefined {
  if (!PushUtils.isQvnUrl(link)) return undefined;
  const params = new URLSearchParams(link.slice(link.indexOf('?') + 1));
  const path = params.get('path') ?? '';
  if (!path.startsWith('/') || !isOpenableRoute(path)) return undefined;
  params.delete('path');
  return { path, args: Object.fromEntries(params) };
}

/** Opens the links that messages, banners and notifications carry. */
export const MessageHelper = {
  /** Whether the link leads somewhere: a page of the app, or a web page of the platform's own hosts. */
  canOpen(link: string | null | undefined): boolean {
    if (!link) return false;
    return functionPageOf(link) !== undefined || (PushUtils.isWebUrl(link) && isH5Url(link));
  },

  /** Opens an in-app link behind the login guard; a link to no page of the app does nothing. */
  pushQvnCustomLinks(link: string, { pageBack }: OpenLinkOptions & { isLaunch?: boolean } = {}): void {
    const page = functionPageOf(link);
    if (!page) return;
    AppRouter.withLogin(() => void navigator().toNamed(page.path, page.args).then(() => pageBack?.()));
  },

  /** Opens a web page of the platform's hosts in the app's web view, behind the login guard; any other address does nothing. */
  pushNormalUrl(link: string, { pageBack }: OpenLinkOptions = {}): void {
    if (!PushUtils.isWebUrl(link) || !isH5Url(link)) return;
    AppRouter.withLogin(() => void WebViewService.openUrl(link, '').then(() => pageBack?.()));
  },
};
