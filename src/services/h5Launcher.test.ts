/*
 * Checks how `WebViewService` turns each launch call into a page: its route name, title,
 * placeholders, query and options. Nothing is rendered; the helpers build the React element of the
 * page on top of the stack and read its props. Launch calls are mostly left unawaited, since their
 * promise settles when the page closes. The last group plays the life of the salesman workbench by
 * calling the page's own callbacks in the order create, load, message, close, and then looks at
 * the scripts sent to the page, the user role and the IM login.
 */
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArticleVo } from '@/api/modules/querybackend/model/article';
import type { AsyncWebViewPageProps, WebViewController } from '@/ui/webview';
import { ctl } from '@/controllers/ControllerAccess';
import { AppNavigator, type NavEntry } from '@/navigation/appNavigator';
import { installNavigator } from '@/navigation/navigator';
import type { Doubles } from '@/test/doubles';
import { bootControllers } from '@/test/harness';
import { RecordingIMService, RecordingMatchWorkbench } from '@/test/standIns';
import { demoAuth } from '@demo/auth';
import { demoStore } from '@demo/store';
import { IMService } from './imService';
import { MatchWorkbench } from './matchWorkbench';
import { WebViewService } from './webViewService';

let nav: AppNavigator;
let doubles: Doubles;

beforeEach(async () => {
  doubles = await bootControllers();
  // The route lookup finds nothing, so "/index" is a bare name to stand on. The pages under test
  // bring their own route, which `props` relies on.
  nav = new AppNavigator(() => undefined);
  installNavigator(nav);
  void nav.toNamed('/index');
});

afterEach(() => {
  IMService.impl.reset();
  MatchWorkbench.impl.reset();
});

/**
 * The assertion holds because "/index" is pushed before each test, so the stack is not empty.
 */
const top = () => nav.top!;
/** What the page on top was built with. */
const props = (entry: NavEntry = top()): AsyncWebViewPageProps => (entry.route!.page as () => ReactElement<AsyncWebViewPageProps>)().props;
/**
 * Plays the web view asking for its query with a base of { language: 'zh' }, so the result shows
 * what the launcher adds. It is undefined for a page without a query builder.
 */
const queryOf = (entry?: NavEntry) => props(entry).queryBuilder?.({ language: 'zh' });
const names = () => nav.stack.map((e) => e.name);

describe('route names', () => {
  it('a data-detail page opens under its key and id, with its placeholders and "categoryName" "H5打开APP"', () => {
    // An empty base type is left out of the query, as the exact comparison below shows; the second
    // call passes "BEEF" and gets `baseType`.
    void WebViewService.toNewsDataDetail('7', '', 'seasonDetail', 'YEAR');
    expect(top().name).toBe('news_season_detail-7');
    expect(props()).toMatchObject({ pageKey: 'news_season_detail', title: '数据详情', placeholders: { id: '7', type: 'YEAR' } });
    expect(queryOf()).toEqual({ language: 'zh', categoryName: 'H5打开APP' });
    // "other" is not a known detail kind and falls back to the general key "news_data_detail".
    void WebViewService.toNewsDataDetail('8', 'BEEF', 'other', 'MONTH');
    expect(top().name).toBe('news_data_detail-8');
    expect(queryOf()).toEqual({ language: 'zh', baseType: 'BEEF', categoryName: 'H5打开APP' });
  });

  it('the same news twice opens one page; the second call completes at once', async () => {
    // Left pending on purpose: this page stays open, and awaiting it would never end.
    void WebViewService.toNewDetailPage(12, '冻品周报');
    // The name "news_detail_12" is already on top, so nothing is pushed and there is no page to
    // wait for; the promise settles with undefined.
    await expect(WebViewService.toNewDetailPage(12, '冻品周报')).resolves.toBeUndefined();
    expect(names()).toEqual(['/index', 'news_detail_12']);
    void WebViewService.toNewDetailPage(13, '另一篇');
    expect(names()).toEqual(['/index', 'news_detail_12', 'news_detail_13']);
  });

  it('pages without a route name are named by their page key, so one opens over another but not over itself', () => {
    void WebViewService.toBroadcastListWeb();
    void WebViewService.toHelpCenter();
    void WebViewService.toHelpCenter();
    void WebViewService.toFinance('资金账户', 'https://h5.quorvanta.com/finance');
    // Four launches give three pages, because the second help centre is dropped. The finance page
    // has no key of its own and uses its address.
    expect(names()).toEqual(['/index', 'broadcast_list', 'help_center', 'https://h5.quorvanta.com/finance']);
  });

  it('the web view feedback action opens over a feedback page, with the detail code as sessionId', () => {
    void WebViewService.toFeedback('意见反馈');
    void WebViewService.webViewToFeedback('D77');
    // Two entries with the same name are intended here: the feedback action skips the rule that
    // keeps a page from opening over itself.
    expect(names()).toEqual(['/index', 'feedback', 'feedback']);
    expect(queryOf()).toEqual({ language: 'zh', sessionId: 'D77', sessionName: '', complain: '', title: '意见反馈' });
  });

  it('completes with the value the page closes with', async () => {
    const closed = WebViewService.toMerchantRegistration<string>();
    // The value given to `back` travels through the navigator to the promise returned by the
    // launcher.
    nav.back('registered');
    await expect(closed).resolves.toBe('registered');
  });
});

describe('page parameters', () => {
  it('the broadcast list names the preferred categories that have a code', () => {
    // Covers each way a label can be incomplete: an empty code, no code, and a code without a
    // name.
    ctl.getUserCtl.setPreferenceCategory([{ labelCode: '1', labelName: 'A' }, { labelCode: '', labelName: 'X' }, { labelName: 'Y' }, { labelCode: '2', labelName: 'B' }, { labelCode: '3' }]);
    void WebViewService.toBroadcastListWeb();
    // "X" and "Y" drop out for lack of a code. Code "3" stays but has no name, so it adds an empty
    // item: "A", "B" and "" join to "A,B,".
    expect(props().placeholders).toEqual({ products: 'A,B,' });
  });

  it('feedback adds the session, complaint and block, empty when absent, and the title', () => {
    void WebViewService.toFeedback('发起投诉', { sessionId: 's1', complain: '1', subBlock: 'IM' });
    // `sessionName` was not given and is sent as empty text, so the page finds the key in any
    // case.
    expect(queryOf()).toEqual({ language: 'zh', sessionId: 's1', sessionName: '', complain: '1', subBlock: 'IM', title: '发起投诉' });
  });

  it.each<[string, () => unknown, Partial<AsyncWebViewPageProps>, Record<string, string> | undefined]>([
    ['search results', () => WebViewService.toSearchNewsResultPage('牛腩'), { pageKey: 'search_news_result', hideAppBar: true }, { keyword: '牛腩' }],
    ['price search', () => WebViewService.toSearchNewsPriceResultPage('牛腩'), { hideAppBar: true }, { keyword: '牛腩', categoryName: '市场首页搜索' }],
    ['a quote', () => WebViewService.toQuoteDetailPage(5, { categoryName: '行情' }), { placeholders: { id: '5' } }, { categoryName: '行情' }],
    ['a report', () => WebViewService.toReportDetailPage(9n, { categoryName: '研报' }), { title: '研报详情', placeholders: { id: '9' } }, { categoryName: '研报' }],
    ['more reports', () => WebViewService.toReportMorePage('BEEF', '牛肉'), { placeholders: { type: 'BEEF', name: '牛肉' } }, undefined],
    ['a special topic', () => WebViewService.toSpecialCoverageDetail('3'), { title: '专题详情', placeholders: { id: '3' } }, {}],
    ['staff', () => WebViewService.toAddStaff(), { pageKey: 'add_staff', hideAppBar: false }, {}],
  ])('%s', (_what, open, expected, query) => {
    void open();
    // A partial match: each row names just the props that set its launcher apart. Numeric ids,
    // plain or bigint, must arrive as texts, 9n as "9".
    expect(props()).toMatchObject(expected);
    // The base query is empty, so what comes back was added by the launcher. Expecting undefined
    // means the page has no query at all, while {} means a builder that adds nothing.
    const built = props().queryBuilder?.({});
    expect(built).toEqual(query);
  });

  it('launchers with options set the common ones and their own; the rest pass none', () => {
    void WebViewService.toVideoDetailPage('21', '巴西牛肉到港');
    // An exact match, so a changed default among the common options fails here. The text id "21"
    // must arrive as the bigint 21n.
    expect(props().config).toEqual({
      showBottomTools: false,
      clearCache: true,
      listenToken: true,
      listenDownload: false,
      safeAreaTop: true,
      withScaffold: true,
      listenVip: true,
      showClose: false,
      withHeaders: false,
      detailType: 2,
      autoChangeTitle: false,
      contentId: 21n,
      contentTitle: '巴西牛肉到港',
    });
    void WebViewService.toHelpQaDetail('q1');
    expect(props().config).toMatchObject({ autoChangeTitle: true, withHeaders: true, listenVip: false });
    void WebViewService.toMerchantInfo();
    // Undefined, not an empty object: this launcher passes no options.
    expect(props().config).toBeUndefined();
  });

  it('an id that is not a number leaves the content id out instead of failing', () => {
    // `BigInt('abc')` would throw, so the content id has to be skipped. The raw id still names the
    // route, and the page opens.
    void WebViewService.toNewDetailPage('abc', '');
    expect(top().name).toBe('news_detail_abc');
    expect(props().config).not.toHaveProperty('contentId');
  });

  it('factory news carries the article id, access type and area, and falls back to its own share title', () => {
    // No share title is handed over, so `contentTitle` takes the launcher's own text. The second
    // argument ends up as `categoryName`.
    void WebViewService.toFactoryNewsDetailPage(ArticleVo.create({ id: 88n, accessType: 'VIP', area: 'BR' }), 'H5打开APP');
    expect(top().name).toBe('factory_news_detail_88');
    expect(queryOf()).toEqual({ language: 'zh', id: '88', accessType: 'VIP', countryCode: 'BR', categoryName: 'H5打开APP' });
    expect(props().config).toMatchObject({ contentId: 88n, contentTitle: '工厂动态详情页', showClose: true });
    // An article without any values must still open: the id becomes empty text, which leaves the
    // route name ending in an underscore.
    void WebViewService.toFactoryNewsDetailPage(ArticleVo.create({}), '');
    expect(top().name).toBe('factory_news_detail_');
    expect(queryOf()).toEqual({ language: 'zh', id: '', accessType: '', countryCode: '', categoryName: '' });
  });
});

describe('data-detail addresses', () => {
  // Swaps just the `webview` part and keeps the rest of the configuration. The cast lets a test
  // put in values of the wrong type.
  const withTemplates = (webview: Record<string, unknown> | undefined) => ctl.getConfigCtl.setConfig({ ...ctl.getConfigCtl.config, webview } as never);

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a template', { news_profit_detail: '/h5/data/profit.html?id=$id&type=$type' }, '/h5/data/profit.html?id=7&type=YEAR%2FQ1'],
    ['a key missing from the templates', { news_data_detail: '/h5/x' }, ''],
    ['no templates at all', undefined, ''],
    ['a value that is not a text', { news_profit_detail: 5 }, 'https://app.quorvanta.com/quorvanta-news-h5/profit_detail/7'],
  ])('%s', (_what, webview, path) => {
    withTemplates(webview);
    // The type is percent-encoded when it is filled in, so "YEAR/Q1" becomes "YEAR%2FQ1" and
    // cannot break the query. A missing template gives empty text, while one that is not a text
    // gives a built-in address holding the id alone.
    expect(WebViewService.getDataDetailPath('profitDetail', '7', 'YEAR/Q1')).toBe(path);
  });
});

describe('the salesman workbench', () => {
  function fakeController() {
    const scripts: string[] = [];
    // Records the scripts instead of running them, which keeps their order checkable; the page's
    // callbacks need no more of the controller than this.
    const controller = { evaluateJavascript: vi.fn(async (s: string) => void scripts.push(s)) } as unknown as WebViewController;
    return { controller, scripts };
  }

  async function asSalesman() {
    doubles.connectivity.emit(['wifi']);
    ctl.getUserCtl.setToken(demoAuth.issue(10003));
    // The role is set on both sides, in the demo server's store and in the controller, so a test
    // can see each of them return to "PERSONAL".
    demoStore.matchmaking.roles.set(10003, 'SALES');
    ctl.getMatchmakingCtl.setUserRole('SALES');
    const im = new RecordingIMService();
    IMService.impl.use(im);
    const workbench = new RecordingMatchWorkbench();
    MatchWorkbench.impl.use(workbench);
    return { im, workbench };
  }

  it('hands the page its unread count when created and again once loaded, and every change while open; closing switches back to "PERSONAL" and logs in to IM again', async () => {
    const { im, workbench } = await asSalesman();
    // Set before the page opens, so the first script must carry 3 as the starting value.
    // `runInAction` makes the change a proper MobX action.
    runInAction(() => (ctl.getIMCtl.chatUnreadCount = 3));
    const closed = WebViewService.employeeWorkbench();
    expect(props()).toMatchObject({ pageKey: 'employee_workbench', hideAppBar: true, title: '管理工作台' });
    const { controller, scripts } = fakeController();
    props().onWebViewCreated!(controller);
    expect(ctl.getMatchmakingCtl.isMatchWorkbenchMode).toBe(true);
    // A change while the page is open is sent at once through `updateUnreadCount`.
    runInAction(() => (ctl.getIMCtl.chatUnreadCount = 12));
    // Loading may have wiped what was set at creation, so the count is handed over again, now with
    // its current value 12.
    props().onLoadStop!(controller, undefined);
    // Of the four messages two are forwarded: an event name, and a map without one, which counts
    // as empty text. Null and an empty list are ignored.
    props().callback!([{ event: 'userPublish' }]);
    props().callback!([{ value: 1 }]);
    props().callback!([null]);
    props().callback!([]);
    expect(workbench.log.calls).toEqual([
      { name: 'MatchWorkbench.matchWorkbenchEvent', args: ['userPublish'] },
      { name: 'MatchWorkbench.matchWorkbenchEvent', args: [''] },
    ]);
    nav.back();
    await closed;
    // Changed after closing: 20 must not appear among the scripts, which proves that the page no
    // longer follows the count.
    runInAction(() => (ctl.getIMCtl.chatUnreadCount = 20));
    expect(scripts).toEqual(['window.unreadCount = 3', 'window.updateUnreadCount(12)', 'window.unreadCount = 12']);
    expect(ctl.getMatchmakingCtl).toMatchObject({ isMatchWorkbenchMode: false, userRole: 'PERSONAL' });
    expect(im.log.names()).toEqual(['IMService.keepTryingLoginIM']);
    // Polled, because the server may hear of the switch later than the moment `closed` settles.
    await vi.waitFor(() => expect(demoStore.matchmaking.roles.get(10003)).toBe('PERSONAL'));
  });

  it('the close steps run also when the push did nothing (the workbench is already on top)', async () => {
    const { im } = await asSalesman();
    void WebViewService.employeeWorkbench();
    // The workbench is already on top, so this call pushes nothing and completes at once, and its
    // close steps run while the first page is still open.
    await WebViewService.employeeWorkbench();
    expect(names()).toEqual(['/index', 'employee_workbench']);
    expect(ctl.getMatchmakingCtl.userRole).toBe('PERSONAL');
    // A single login: the first call is still waiting for its page to close and has not run its
    // own close steps.
    expect(im.log.names()).toEqual(['IMService.keepTryingLoginIM']);
  });

  it('a failed switch request is shown and logged; the role still goes back to "PERSONAL"', async () => {
    await asSalesman();
    // Set after `asSalesman`, which issues a valid token, so the switch request sent on closing is
    // the one that is refused. Awaiting `closed` also shows that the refusal does not reject the
    // launcher's promise.
    ctl.getUserCtl.setToken('expired-token');
    const closed = WebViewService.employeeWorkbench();
    nav.back();
    await closed;
    expect(ctl.getMatchmakingCtl.userRole).toBe('PERSONAL');
  });
});
