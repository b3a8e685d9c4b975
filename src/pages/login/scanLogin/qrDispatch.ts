import { isOwnServiceOrigin, parseAbsoluteUrl } from '@/api/core/ownOrigin';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { withQuery } from '@/navigation/routeArgs';
import { t } from '@/i18n/translate';
import { CouponService } from '@/services/couponService';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { Message } from '@/ui/message/message';
import { WebViewService } from '@/services/webViewService';
import { currentEnv } from '@/config/currentEnv';
import { parseUrlQueryString } from '@/utils/query';

export const desktopLoginPath = '/app/qrcode/login';
export const loginUnionIdKey = 'x-login-union-id';

/** The query parameters of a scanned text; none when it cannot be read as an address. */
function queryOf(s: string): Record<string, string> {
  try {
    return parseUrlQueryString(s);
  } catch {
    return {};
  }
}

/** A desktop-login code of this server: an https address on the environment's own origin whose path ends in the login path. */
export function isDesktopLoginCode(s: string): boolean {
  const url = parseAbsoluteUrl(s);
  return url !== null && url.protocol === 'https:' && isOwnServiceOrigin(s, currentEnv()) && url.pathname.endsWith(desktopLoginPath);
}

/** Whether a scanned text is a web address the web view may open. */
export function isWebLink(s: string): boolean {
  const url = parseAbsoluteUrl(s);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
}

/** The id after the last marker, cut at the first "?", as an integer; 0 when it is none. */
export function idAfter(s: string, marker: string): number | bigint {
  const tail = s.slice(s.lastIndexOf(marker) + marker.length);
  const text = tail.split('?')[0]!;
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const big = BigInt(text);
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Opens what a scanned text points to; the scanner has closed itself already. */
export async function dealQrcodeContent(s: string): Promise<void> {
  const nav = navigator();
  if (s.includes(desktopLoginPath) && isDesktopLoginCode(s)) {
    const id = queryOf(s)[loginUnionIdKey] ?? '';
    if (id !== '') void nav.toNamed('/scan_confirm_login', { [loginUnionIdKey]: id });
    else Message.toast('请刷新二维码后重试');
    return;
  }
  if (s.includes('merchant-h5/user-registration')) {
    ctl.getHomeDataCtl.setHomeNavigationBarIndex(0);
    return;
  }
  if (s.includes('qvn-platform-matchmaking-h5/futuresSupply')) {
    void nav.toNamed(withQuery('/matchmaking/future_supply_detail', { shareCode: queryOf(s).shareCode ?? '' }));
    return;
  }
  if (s.includes('qvn-platform-matchmaking-h5/shareDetail')) {
    const query = queryOf(s);
    if (query.type === 'PURCHASE') void nav.toNamed('/matchmaking/purchase_product', { id: query.id });
    else if (query.type === 'SUPPLY') void nav.toNamed('/matchmaking/supply_product', { id: query.id });
    return;
  }
  if (s.includes('quorvanta-news-h5/video-detail')) {
    void WebViewService.toVideoDetailPage(idAfter(s, 'video-detail/'), t('视频详情'));
    return;
  }
  if (s.includes('quorvanta-news-h5/news-detail')) {
    void WebViewService.toNewDetailPage(idAfter(s, 'news-detail/'), t('资讯详情'));
    return;
  }
  if (s.includes('quorvanta-news-h5/report-detail')) {
    void WebViewService.toReportDetailPage(idAfter(s, 'report-detail/'));
    return;
  }
  const couponPath = CouponService.couponProgramPath(s);
  if (couponPath !== undefined) {
    await FinClipServices.finishRunningApplet(ProgramConfig.coupon.appId);
    await sleep(500);
    CouponService.openCouponProgram(couponPath);
    return;
  }
  if (isWebLink(s)) {
    void WebViewService.openUrl(s, '扫描结果', { showClose: true, clearCache: false, autoChangeTitle: false });
    return;
  }
  void nav.toNamed('/scan_result', { content: s });
}
