// The pages an app link opens, by its openType (or, without one, its appType).
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { ctl } from '@/controllers/ControllerAccess';
import { BottomTab } from '@/controllers/HomeDataController';
import { navigator } from '@/navigation/navigator';
import { AppRouter } from '@/services/appRouter';
import { CouponService } from '@/services/couponService';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { MessageHelper } from '@/services/message/messageHelper';
import { PushUtils } from '@/services/pushUtils';
import { WebViewService } from '@/services/webViewService';
import { quietly } from '@/utils/quietly';
import { decodeQueryComponent, parseQuery } from '@/utils/query';
import { isDataDetail, wholeId } from './linkParts';
import { Routes } from '@/navigation/routeNames';

/** Opens the link's page; a failure goes to the log. */
export function openLinkPage(link: string): Promise<void> {
  return quietly(openAppLink(link), undefined, 'openAppLink');
}

/** An applet page path: no scheme, no way up, no query of its own start. */
export const isAppletPath = (path: string): boolean => path !== '' && !path.includes('://') && !path.split(/[/\\]/).includes('..') && !/^[a-z][a-z0-9+.-]*:/i.test(path);

/**
 * Passed along with the news, report and factory news pages as the category they were opened from.
 */
const category = 'H5打开APP';
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Pops every page above the first one, then selects the bottom tab 50 ms later. */
async function toFirstPageAndTab(tab: number, also?: () => void): Promise<void> {
  // The predicate never accepts a page, so the popping ends only at the first one.
  navigator().until(() => false);
  await sleep(50);
  ctl.getHomeDataCtl.setHomeNavigationBarIndex(tab);
  // Runs after the tab is selected, so the extra steps act on a home page that already shows it.
  also?.();
}

/** Login first (the action opens after a successful login), with or without the login page's toast. */
function loginFirst(open: () => void, showToast: boolean): void {
  // The same action is given twice: to run at once when a session exists, and to run after the
  // login when there is none.
  AppRouter.withLogin(open, { when: () => true, after: open, showToast });
}

/** Opens the page the link names. */
export async function openAppLink(link: string): Promise<void> {
  // openType is looked at first, and each of its cases returns, so appType counts only in a link
  // without an openType. Page openings marked void are started but not awaited: the promise of
  // this function may settle before the page is there.
  const q = parseQuery(link);
  const openType = q.openType;
  const id = q.id;
  const nav = navigator();
  if (openType !== undefined) {
    if (isDataDetail(openType)) {
      void WebViewService.toNewsDataDetail(id ?? '', q.baseType ?? '', openType, q.dataType ?? '');
      return;
    }
    switch (openType) {
      case 'news':
      case 'video':
        // An id that is no whole number opens the page of id 0, as wholeId returns 0 for "abc".
        void WebViewService.toNewDetailPage(wholeId(id), '资讯详情', { categoryName: category });
        return;
      case 'report':
        void WebViewService.toReportDetailPage(wholeId(id), { categoryName: category });
        return;
      case 'factoryNews':
        // Only the three fields set here are filled, hence the cast; the link's countryCode
        // travels as area.
        void WebViewService.toFactoryNewsDetailPage({ id: wholeId(id), accessType: q.accessType ?? '', area: q.countryCode ?? '' } as ArticleVo, category);
        return;
      case 'specialCoverageDetail':
        void WebViewService.toSpecialCoverageDetail(id ?? '');
        return;
      case 'leadDetail':
        void WebViewService.toLeadDetail(id ?? '');
        return;
      case 'DAPAN':
        await toFirstPageAndTab(BottomTab.news, () => {
          const home = ctl.getHomeDataCtl;
          // The tab controller may not exist yet, hence the optional call; the stored index is set
          // to the same 2 so that both agree. A code missing from the link goes into the chart map
          // as an empty string.
          home.newsTabController?.animateTo(2);
          home.setNewsTypeIdex(2);
          home.setChartMap(new Map([['firstCode', q.firstCode ?? ''], ['secondCode', q.secondCode ?? '']]));
        });
        return;
      case 'supplyProduct':
        // The id stays text, so a 19-digit one such as 1890000000000103851 loses no digits. An
        // absent id is handed over as null, which the cast hides from the route's type.
        void nav.toNamed(Routes.matchmakingSupplyProduct, { id: (id ?? null) as string });
        return;
      case 'purchaseProduct':
        void nav.toNamed(Routes.matchmakingPurchaseProduct, { id: (id ?? null) as string });
        return;
      case 'futureSupply':
        // Encoded because it becomes part of a query: a "&" inside the code would otherwise start
        // another parameter.
        void nav.toNamed(`${Routes.matchmakingFutureSupplyDetail}?shareCode=${encodeURIComponent(q.shareCode ?? '')}`);
        return;
      case 'confirm':
        loginFirst(() => {
          // The id is one path segment of the agency page, whatever it holds.
          void WebViewService.toFinance('', `${ctl.getEnvCtl.currentEnv.baseUrl}/quorvanta-h5/${encodeURIComponent(id ?? '')}`);
        }, false);
        return;
      case 'proxy':
        loginFirst(() => {
          // Without an id there is no applet page to open: the stack goes back to the index page,
          // then the home tab and its second top menu entry are selected.
          if (!id) {
            navigator().until(Routes.index);
            ctl.getHomeDataCtl.setHomeNavigationBarIndex(BottomTab.home);
            ctl.getHomeDataCtl.setHomeTopMenuIdx(1);
            return;
          }
          // Checked before the session token is put into the start query: "../../etc" or a path
          // with a scheme starts no applet.
          if (!isAppletPath(id)) return;
          FinClipServices.openMiniProgram({ appId: ProgramConfig.agentInfo.appId, query: { 'x-tlm-sid': ctl.getUserCtl.token, hiddenAppBarBack: '1' }, path: id });
        }, false);
        return;
      case 'pushFun': {
        // The whole link is decoded, not a single parameter. A malformed percent sequence makes
        // the decoding throw, and the raw text is used instead.
        let decoded = link;
        try {
          decoded = decodeQueryComponent(link);
        } catch {
          decoded = link;
        }
        MessageHelper.pushQvnCustomLinks(decoded);
        return;
      }
      case 'helpCenter':
        void WebViewService.toHelpQaDetail(id ?? '');
        return;
      case 'scanLogin':
        void nav.toNamed(Routes.scanConfirmLogin, { 'x-login-union-id': q.loginUnionId ?? '' });
        return;
      case 'STAFF_INVITED_SUCCESS':
        await toFirstPageAndTab(BottomTab.mine);
        return;
      // An unknown openType opens nothing, and an appType beside it is not tried.
      default:
        return;
    }
  }
  if (q.appType === '2' && (q.appName ?? '') === 'coupon') {
    loginFirst(() => {
      // The coupon program is opened only after the promise of ending a running one has been
      // fulfilled, so the two steps do not overlap.
      void FinClipServices.finishRunningApplet(ProgramConfig.coupon.appId).then(() => CouponService.openCouponProgram(q.appPath ?? ''));
    }, true);
  } else if (q.appType === '3' && (q.h5Url ?? '') !== '') {
    const h5Url = q.h5Url!;
    // Only web pages; the session goes only to the platform's own H5 hosts.
    if (!PushUtils.isWebUrl(h5Url)) return;
    // The token is joined when the action runs, so after a login it comes from the new session.
    loginFirst(() => void navigator().toNamed(Routes.webviewPage, { url: PushUtils.joinUrlToken(h5Url) }), true);
  }
}
