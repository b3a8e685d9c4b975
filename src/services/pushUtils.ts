import type { AppFunctionByTypeVo } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { isH5Url } from './webview/h5Hosts';

const schemes = ['wxapp://', 'cloud://', 'app://', 'http://', 'https://'] as const;
const qvnPrefix = 'quorvanta://pushFunPath?';

const token = (): string => ctl.getUserCtl.token;
const language = (): string => ctl.getI18nController.locale;
const userCode = (): string => ctl.getUserCtl.userInfo?.userCode ?? '';

// The routing code (web view, mini programs, menus) comes with the first link opened.
const links = () => import('./pushLinks');
const helper = () => import('./message/messageHelper');

/** Session parameters of H5 addresses, the tests that tell links apart, and the opening of links and menu entries. */
export const PushUtils = {
  /** "x-tlm-sid=…&language=…", with "&watermark=…" when the user has a code. */
  getCommonParams(): string {
    const code = userCode();
    return `x-tlm-sid=${token()}&language=${language()}${code !== '' ? `&watermark=${code}` : ''}`;
  },

  /** The address with the session parameters when signed in; only the platform's own H5 pages get them. */
  joinUrlToken(url: string): string {
    if (token() === '' || !isH5Url(url)) return url;
    const params = PushUtils.getCommonParams();
    if (!url.includes('?')) return `${url}?${params}`;
    return url.endsWith('?') || url.endsWith('&') ? `${url}${params}` : `${url}&${params}`;
  },

  /** The token and language as a map (no watermark). */
  getParamsMap(): Record<string, string> {
    return { 'x-tlm-sid': token(), language: language() };
  },

  isWebUrl(text: string): boolean {
    return text.startsWith('http://') || text.startsWith('https://');
  },

  isQvnUrl(text: string): boolean {
    return text.startsWith(qvnPrefix);
  },

  isValidUrl(text: string): boolean {
    return schemes.some((s) => text.startsWith(s));
  },

  /** A function link goes to the message link router, a web address to the web view; anything else is ignored. */
  pushUrlAndQvnUrl(link: string): void {
    if (PushUtils.isQvnUrl(link)) void helper().then((m) => m.MessageHelper.pushQvnCustomLinks(link));
    else if (PushUtils.isWebUrl(link)) void helper().then((m) => m.MessageHelper.pushNormalUrl(link));
  },

  /** Opens a scheme link: a menu entry ("cloud://", "wxapp://"), an app page ("app://") or a web page. */
  pushPageWithPathLink(link: string): Promise<void> {
    return links().then((m) => m.pushPageWithPathLink(link));
  },

  /** Runs the action unless the query's shouldLogin "1" needs a login nobody has; then only the login opens. */
  withGuard(action: () => void, query: Readonly<Record<string, string>>): Promise<void> {
    return links().then((m) => m.withGuard(action, query));
  },

  /** Opens an app-menu entry: version gate, login gate, then its target. */
  openAppMenuService(entry: AppFunctionByTypeVo): Promise<void> {
    return links().then((m) => m.openAppMenuService(entry));
  },

  /** Opens an entry's target without the gates. */
  _pushPage(entry: AppFunctionByTypeVo): Promise<void> {
    return links().then((m) => m.pushPage(entry));
  },

  isOutside(entry: AppFunctionByTypeVo): boolean {
    return entry.appFunctionType === 'OUTSIDE';
  },
};
