/*
 * Opens the app's web pages by pushing a web view screen that is described by a page key or an
 * address. An opener gathers what its page needs (placeholders, query entries, a web view config)
 * and hands it to the navigator, usually through page or goTo; the route name then decides whether
 * a second push of the page opens. The returned promise settles when the page closes. The
 * workbench opener builds on that: its web view callbacks share one controller and one
 * unread-count subscription, and both are dropped once the page is gone.
 */
import { createElement } from 'react';
import { reaction } from 'mobx';
import { shown } from '@/api/core/requestPresets';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ArticleVo } from '@/api/modules/querybackend/model/article';
import { AsyncWebViewPage, type AsyncWebViewPageProps, type WebViewController, type WebviewConfig } from '@/ui/webview';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import type { IntLike } from '@/navigation/routeArgs';
import { quietly } from '@/utils/quietly';
import { IMService } from './imService';
import { MatchWorkbench } from './matchWorkbench';
import { getDataDetailKey, getDataDetailPath } from './webview/dataDetailPath';
import { webPageRoute } from '@/navigation/routeNames';

type Query = Record<string, string>;

/** What every launcher that passes options sets; each adds its own. */
const launcherOptions = (own: WebviewConfig): WebviewConfig => ({
  showBottomTools: false,
  clearCache: true,
  listenToken: true,
  listenDownload: false,
  safeAreaTop: true,
  withScaffold: true,
  listenVip: false,
  showClose: false,
  withHeaders: false,
  detailType: 0,
  ...own,
});

/** A query builder that sets these entries. */
const setting =
  (entries: Query) =>
  (query: Query): Query => ({ ...query, ...entries });

const unchanged = (query: Query): Query => query;

const decimal = (id: IntLike | null | undefined): string => (id === null || id === undefined ? '' : String(id));

/** The id as a whole number for the page's feedback and share; undefined when it is none. */
function wholeId(id: IntLike | null | undefined): bigint | undefined {
  if (typeof id === 'bigint') return id;
  // BigInt throws on a fraction such as 12.5, and above 2^53 - 1 a number may already have lost
  // digits, so both give undefined.
  if (typeof id === 'number') return Number.isSafeInteger(id) ? BigInt(id) : undefined;
  // The pattern asks for at least one digit because BigInt('') is 0n and not an error. "007" gives
  // 7n, while "12.0" and "abc" give undefined.
  return typeof id === 'string' && /^-?\d+$/.test(id) ? BigInt(id) : undefined;
}

/**
 * Meant to be spread into a config: without a whole id the contentId key is absent rather than
 * present with undefined.
 */
const withContentId = (id: IntLike | null | undefined): WebviewConfig => {
  const whole = wholeId(id);
  return whole === undefined ? {} : { contentId: whole };
};

/**
 * Pushes the remote-configured page under the route name (by default its page
 * key, so that one launcher's page does not block another's) and completes with
 * the value it was closed with; a push of the name on top does nothing and
 * completes at once.
 */
function goTo<R = unknown>(props: AsyncWebViewPageProps, routeName?: string): Promise<R | undefined> {
  // The fallback passes over null and undefined only, so an empty routeName would be used as it
  // is. A page opened by address, as in toFinance, is named by its url.
  const name = routeName ?? props.pageKey ?? props.url ?? '';
  return navigator().toPage<R>(webPageRoute(name), () => createElement(AsyncWebViewPage, { hideAppBar: false, ...props }));
}

/**
 * Gives no route name, so the page key becomes the name: two pages of one key with different
 * placeholders count as the same page when one is pushed over the other.
 */
const page = (pageKey: string, title = '', extra: Omit<AsyncWebViewPageProps, 'pageKey' | 'title'> = {}) => goTo({ pageKey, title, ...extra });

export { getDataDetailKey };

/** The user's preferred news categories with a code, their names joined by ",". */
function preferredProducts(): string {
  // A category with a code but no name still takes a place in the list: "A", no name and "B" give
  // "A,,B".
  return ctl.getUserCtl.preferenceCategory
    .filter((c) => typeof c.labelCode === 'string' && c.labelCode !== '')
    .map((c) => c.labelName ?? '')
    .join(',');
}

/** The salesman workbench: the unread count goes into the page; closing it hands the user back to the personal role. */
async function employeeWorkbench(): Promise<void> {
  const writeCount = (c: WebViewController) =>
    void quietly(c.evaluateJavascript(`window.unreadCount = ${String(ctl.getIMCtl.chatUnreadCount)}`), undefined, 'workbench.unreadCount');
  let controller: WebViewController | undefined;
  let stopWatching: (() => void) | undefined;
  try {
    // The wait lasts until the page closes, which is what makes the finally block the closing
    // step; that block also runs when opening fails.
    await page('employee_workbench', t('管理工作台'), {
      hideAppBar: true,
      callback: (args) => {
        // The event name comes from the first argument alone: { event: 'x' } passes "x", a plain
        // string or an object without a text event passes "", and a missing argument is ignored.
        const first = args[0];
        if (first === null || first === undefined) return;
        const event = typeof first === 'object' ? (first as Record<string, unknown>).event : undefined;
        void quietly(MatchWorkbench.matchWorkbenchEvent(typeof event === 'string' ? event : ''), undefined, 'matchWorkbenchEvent');
      },
      onWebViewCreated: (created) => {
        controller = created;
        ctl.getMatchmakingCtl.setIsMatchWorkbenchMode(true);
        // A reaction does not run for the value it starts with, so the current count is written
        // here and the reaction below covers later changes.
        writeCount(created);
        // A web view created again replaces the earlier subscription; without this, two reactions
        // would write each change.
        stopWatching?.();
        stopWatching = reaction(
          () => ctl.getIMCtl.chatUnreadCount,
          (count) => {
            if (controller) void quietly(controller.evaluateJavascript(`window.updateUnreadCount(${String(count)})`), undefined, 'workbench.updateUnreadCount');
          },
        );
      },
      // The web view is created before its page loads: the loaded page gets the count again.
      onLoadStop: (loaded) => {
        // Only the controller created last gets the count, so a late load of a replaced web view,
        // or one after closing, writes nothing.
        if (controller === loaded) writeCount(loaded);
      },
    });
  } finally {
    // The server hears of the switch in its own time; its failure is shown to the user.
    quietly(
      matchmakingApi()
        .apiAppUserInfoMerchantsSwitchUserV2({ userLoginEnum: 'PERSONAL' }, shown()),
      undefined,
      'workbench.switchUserV2',
    );
    // The local mode and role change without waiting for the request above, so the app is back in
    // the personal role even if the server is slow or refuses.
    const mm = ctl.getMatchmakingCtl;
    mm.setIsMatchWorkbenchMode(false);
    mm.setUserRole('PERSONAL');
    controller = undefined;
    // A MobX reaction that watches a longer-lived store runs until it is disposed, so leaving this
    // out would add one more watcher with each visit.
    stopWatching?.();
    await quietly(IMService.keepTryingLoginIM(), undefined, 'workbench.keepTryingLoginIM');
  }
}

/**
 * toFeedback sends fields left out as empty query entries, so the page finds the same keys
 * whatever the caller knows.
 */
export interface FeedbackOptions {
  complain?: string;
  sessionId?: string;
  sessionName?: string;
  subBlock?: string;
}

/** One opener per platform H5 page. */
export const h5Launchers = {
  toMerchantAuth: () => page('merchant_auth'),
  /** Completes with the page's close value. */
  toMerchantRegistration: <R = unknown>() => goTo<R>({ pageKey: 'merchant_registration', title: '' }),
  toMerchantInfo: () => page('merchant_info'),
  toMerchantQualification: () => page('merchant_qualification'),
  /** Completes with the page's close value. */
  toMerchantStaff: <R = unknown>() => goTo<R>({ pageKey: 'merchant_staff', title: '' }),
  toAddStaff: () => page('add_staff', '', { queryBuilder: unchanged }),
  toUserInvite: () => page('merchant_user_invite', t('用户邀约')),
  toRateList: () => page('currency_list', t('实时汇率')),
  toCouponHistoryList: () => page('coupon_history', t('历史核销记录'), { config: launcherOptions({ autoChangeTitle: false }) }),
  toHelpCenter: () => page('help_center', '', { config: launcherOptions({ autoChangeTitle: true, withHeaders: true }) }),
  toHelpQaDetail: (id: string) =>
    page('help_center_questions', '问题详情', { placeholders: { id }, config: launcherOptions({ autoChangeTitle: true, withHeaders: true }) }),

  toFeedback: (title: string, { complain, sessionId, sessionName, subBlock }: FeedbackOptions = {}) =>
    page('feedback', '', {
      queryBuilder: setting({ sessionId: sessionId ?? '', sessionName: sessionName ?? '', complain: complain ?? '', subBlock: subBlock ?? '', title }),
    }),
  /** The web view's feedback action: a plain page, so it opens also over a page of the same key. */
  webViewToFeedback: (sessionId: string) =>
    navigator().toPage(
      webPageRoute('feedback'),
      () =>
        createElement(AsyncWebViewPage, {
          pageKey: 'feedback',
          title: '',
          hideAppBar: false,
          queryBuilder: setting({ sessionId, sessionName: '', complain: '', title: '意见反馈' }),
        }),
      { pushOverSameName: true },
    ),

  toSearchNewsResultPage: (keyword: string) => page('search_news_result', '', { hideAppBar: true, queryBuilder: setting({ keyword }) }),
  toSearchNewsPriceResultPage: (keyword: string) =>
    page('search_news_price_result', '', { hideAppBar: true, queryBuilder: setting({ keyword, categoryName: '市场首页搜索' }) }),

  // The id is part of the route name, so article 12 opens over article 11 ("news_detail_12" over
  // "news_detail_11"), while a repeated tap on 11 does nothing. An undefined categoryName adds no
  // query entry; an empty one is still sent.
  toNewDetailPage: (id: IntLike, contentTitle: string, { categoryName }: { categoryName?: string } = {}) =>
    goTo(
      {
        pageKey: 'news_detail',
        title: '',
        placeholders: { id: decimal(id) },
        queryBuilder: setting(categoryName !== undefined ? { categoryName } : {}),
        config: launcherOptions({ autoChangeTitle: false, listenVip: true, showClose: true, ...withContentId(id), contentTitle }),
      },
      `news_detail_${decimal(id)}`,
    ),
  toVideoDetailPage: (id: IntLike, contentTitle: string, { categoryName }: { categoryName?: string } = {}) =>
    goTo(
      {
        pageKey: 'video_detail',
        title: '',
        placeholders: { id: decimal(id) },
        queryBuilder: setting(categoryName !== undefined ? { categoryName } : {}),
        config: launcherOptions({ autoChangeTitle: false, listenVip: true, detailType: 2, ...withContentId(id), contentTitle }),
      },
      `video_detail_${decimal(id)}`,
    ),
  toReportDetailPage: (id: IntLike, { categoryName }: { categoryName?: string } = {}) =>
    goTo(
      {
        pageKey: 'report_detail',
        title: '研报详情',
        placeholders: { id: decimal(id) },
        queryBuilder: setting(categoryName !== undefined ? { categoryName } : {}),
        config: launcherOptions({ autoChangeTitle: false, listenVip: true }),
      },
      `report_detail_${decimal(id)}`,
    ),
  toReportMorePage: (type: string, name: string) =>
    page('report_more', '', { placeholders: { type, name }, config: launcherOptions({ autoChangeTitle: true, listenVip: true }) }),
  toQuoteDetailPage: (id: IntLike, params: Query) =>
    page('quote_detail', '', { placeholders: { id: decimal(id) }, queryBuilder: setting(params), config: launcherOptions({ autoChangeTitle: true, listenVip: true }) }),

  // The openType picks the page key, which also starts the route name, so one id under two keys
  // gives two separate pages. An empty baseType is left out of the query.
  toNewsDataDetail: (id: string, baseType: string, openType: string, dataType: string) => {
    const key = getDataDetailKey(openType);
    return goTo(
      {
        pageKey: key,
        title: '数据详情',
        placeholders: { id, type: dataType },
        queryBuilder: setting({ ...(baseType !== '' ? { baseType } : {}), categoryName: 'H5打开APP' }),
        config: launcherOptions({ autoChangeTitle: false, listenVip: true, showClose: true, contentTitle: '数据详情页' }),
      },
      `${key}-${id}`,
    );
  },
  // The id goes into the query and not into a placeholder. Without an article id the query gets
  // "", the route name ends in its underscore and no contentId is set.
  toFactoryNewsDetailPage: (article: ArticleVo, categoryName: string) => {
    const id = decimal(article.id);
    return goTo(
      {
        pageKey: 'factory_news_detail',
        title: '工厂动态详情',
        queryBuilder: setting({ id, accessType: article.accessType ?? '', countryCode: article.area ?? '', categoryName }),
        config: launcherOptions({
          autoChangeTitle: true,
          showClose: true,
          ...withContentId(article.id),
          contentTitle: article.contentTitle ?? '工厂动态详情页',
        }),
      },
      `factory_news_detail_${id}`,
    );
  },

  toSpecialCoverageDetail: (id: string) => page('special_coverage_detail', '专题详情', { placeholders: { id }, queryBuilder: unchanged }),
  toSpecialCoverageListWeb: () => page('special_coverage_list', '专题', { queryBuilder: unchanged }),
  toLeadDetail: (id: string) => page('lead_detail', '专栏主页', { placeholders: { id }, queryBuilder: unchanged }),
  toLeadListWeb: () => page('lead_list', '发现名家', { queryBuilder: unchanged }),
  toBroadcastListWeb: () =>
    page('broadcast_list', t('广播站台'), { placeholders: { products: preferredProducts() }, config: launcherOptions({ autoChangeTitle: false }) }),

  employeeWorkbench,

  /** A page given by its address. */
  toFinance: (title: string, url: string) => goTo({ url, title }),

  /** The address of a data-detail page without session parameters (for analytics); "" when the key has no template. */
  getDataDetailPath,

};
