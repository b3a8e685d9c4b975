// How page links are shared: never with the session, the watermark or the page's own
// context, and with the inviter's share parameter written once.
import { convertQueryString, decodeQueryComponent, parseParameter, updateUrlWithQueryParams } from '@/utils/query';

/** Query keys that stay in the app. */
export const privateShareKeys: readonly string[] = ['x-tlm-sid', 'watermark', 'categoryName', 'language'];

function withoutPrivateKeys(map: Map<string, string>): Map<string, string> {
  for (const key of privateShareKeys) map.delete(key);
  return map;
}

/** The decoded pairs of a query in their order (a repeated key keeps its first place, last value); throws on a bad escape. */
function orderedQuery(query: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    out.set(decodeQueryComponent(eq < 0 ? piece : piece.slice(0, eq)), eq < 0 ? '' : decodeQueryComponent(piece.slice(eq + 1)));
  }
  return out;
}

/**
 * A web page link as the bridge and the applets share it: its query without the private keys
 * and with "shareSensor" set to the inviter's JSON (encoded once, with the rest of the query).
 * A link that cannot be read is shared as it is.
 */
export function cleanedShareLink(webUrl: string, sensorJson: string): string {
  try {
    const hash = webUrl.indexOf('#');
    const fragment = hash < 0 ? '' : webUrl.slice(hash);
    const rest = hash < 0 ? webUrl : webUrl.slice(0, hash);
    const q = rest.indexOf('?');
    const head = q < 0 ? rest : rest.slice(0, q);
    const map = q < 0 ? new Map<string, string>() : orderedQuery(rest.slice(q + 1));
    map.set('shareSensor', sensorJson);
    return `${head}?${convertQueryString(Object.fromEntries(withoutPrivateKeys(map)))}${fragment}`;
  } catch {
    return webUrl;
  }
}

/** A mini-program path with the inviter's share parameter (already encoded) after "?" or "&". */
export function withShareSensor(path: string, inviterPara: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}shareSensor=${inviterPara}`;
}

/** The tool bar's share of a page address: the page's own query without the private keys, "share=app", then the share parameter. */
export function toolShareAddress(address: string, sharePara: string): { base: string; link: string } {
  const last = address.lastIndexOf('?');
  const query = last < 0 ? new Map<string, string>() : new Map(Object.entries(parseParameter(address.slice(last + 1))));
  const map = withoutPrivateKeys(query);
  map.set('share', 'app');
  const first = address.indexOf('?');
  const base = first < 0 ? address : address.slice(0, first);
  return { base, link: `${updateUrlWithQueryParams(base, map)}&${sharePara}` };
}

const dataDetailKinds = ['data-detail', 'season-detail', 'profit-detail', 'unAccess-detail', 'port-clearance-time-detail', 'volume-detail'];

/** The page kind of a shared page for analytics; the empty text for a page that is not tracked. */
export function sharePageKind(base: string): string {
  if (base.includes('news-detail')) return '资讯详情页';
  if (base.includes('report-detail')) return '研报详情页';
  if (base.includes('video-detail')) return '资讯视频详情页';
  if (dataDetailKinds.some((k) => base.includes(k))) return '数据详情页';
  if (base.includes('help-center-h5/questions/')) return '帮助中心问题详情页';
  return '';
}

/** What a page's "shareWxWebPage" reports: by the shared link's page, with the content id of the page's "id". */
export function webShareEvent(link: string, webUrl: string, title: unknown, screenTitle: string): { contentId: string; title: string; type: string } | undefined {
  const tracked: [string, string][] = [
    ['/trnv-mobile/factoryNewsDetail', '工厂动态详情页'],
    ['/quorvanta-news-h5/special-coverage-detail', '专题详情页'],
    ['/quorvanta-news-h5/lead-detail', '专栏详情页'],
  ];
  const kind = tracked.find(([path]) => link.includes(path));
  if (!kind) return { contentId: '', title: screenTitle, type: '其他' };
  if (typeof title !== 'string') return undefined;
  let contentId = '';
  if (kind[1] === '工厂动态详情页') {
    const q = webUrl.indexOf('?');
    try {
      contentId = q < 0 ? '' : (orderedQuery(webUrl.slice(q + 1)).get('id') ?? '');
    } catch {
      contentId = '';
    }
  }
  return { contentId, title, type: kind[1] };
}
