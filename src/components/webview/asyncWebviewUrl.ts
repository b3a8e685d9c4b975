import { ctl } from '@/controllers/ControllerAccess';
import { absoluteUrl, isH5Url } from '@/services/webview/h5Hosts';
import { convertQueryString, decodeQueryComponent } from '@/utils/query';
import type { AsyncWebViewPageProps } from '@/ui/webview/types';

/** The URL template of the page: its explicit address, else the configured one of its key ("" when none). */
export function templateOf({ url, pageKey }: Pick<AsyncWebViewPageProps, 'url' | 'pageKey'>): string {
  if (url) return url;
  if (!pageKey) return '';
  const value = ctl.getConfigCtl.config.webview?.[pageKey];
  return typeof value === 'string' ? value : '';
}

function queryMap(query: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const raw = [eq < 0 ? piece : piece.slice(0, eq), eq < 0 ? '' : piece.slice(eq + 1)] as const;
    let key: string = raw[0];
    let value: string = raw[1];
    try {
      key = decodeQueryComponent(raw[0]);
      value = decodeQueryComponent(raw[1]);
    } catch {
      // kept as written
    }
    out.set(key, value);
  }
  return out;
}

/** The address handed to the web view: placeholders filled, session and language in the query, the opener's changes applied. */
export function fullUrl({ placeholders, queryBuilder, ...page }: Pick<AsyncWebViewPageProps, 'url' | 'pageKey' | 'placeholders' | 'queryBuilder'>): string {
  let filled = templateOf(page);
  if (filled === '') return '';
  for (const [key, value] of Object.entries(placeholders ?? {})) filled = filled.split(`$${key}`).join(encodeURIComponent(value === null ? 'null' : String(value)));
  filled = absoluteUrl(filled);
  const hash = filled.indexOf('#');
  const fragment = hash < 0 ? '' : filled.slice(hash);
  const rest = hash < 0 ? filled : filled.slice(0, hash);
  const q = rest.indexOf('?');
  const head = q < 0 ? rest : rest.slice(0, q);
  let query = queryMap(q < 0 ? '' : rest.slice(q + 1));
  const user = ctl.getUserCtl;
  // the session goes only to the platform's own pages
  if (user.token !== '' && isH5Url(filled)) {
    query.set('x-tlm-sid', user.token);
    const code = user.userInfo?.userCode ?? '';
    if (code !== '') query.set('watermark', code);
  }
  query.set('language', ctl.getI18nController.locale);
  if (queryBuilder) query = new Map(Object.entries(queryBuilder(Object.fromEntries(query))));
  const text = convertQueryString(query as unknown as Record<string, string>);
  return `${head}${text === '' ? '' : `?${text}`}${fragment}`;
}
