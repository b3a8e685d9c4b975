import { ctl } from '@/controllers/ControllerAccess';
import { isH5Url } from './webview/h5Hosts';

const schemes = ['wxapp://', 'cloud://', 'app://', 'http://', 'https://'] as const;
const qvnPrefix = 'quorvanta://pushFunPath?';

const token = (): string => ctl.getUserCtl.token;
const language = (): string => ctl.getI18nController.locale;
const userCode = (): string => ctl.getUserCtl.userInfo?.userCode ?? '';

/** Session parameters of H5 addresses and the tests that tell links apart. */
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
};
