/*
 * Checks which links MessageHelper accepts, where each kind lands, when the login and session come
 * in, and how a message's merchant becomes the current one. Each test starts signed in on /index,
 * and results are read from the navigator stack, the controllers and the records that bootHttp
 * returns. Function links run in an async function whose promise the caller never gets, so those
 * tests flush before reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { MessageVo } from '@/api/modules/platform/model';
import { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { h5Site, signIn, signOut, templates } from '@/components/webview/testSession';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import type { Doubles } from '@/test/doubles';
import { bootHttp, flush, type Shown } from '@/test/http';
import { MessageHelper } from './messageHelper';

let shown: Shown;
let doubles: Doubles;

beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment.
  ({ shown, doubles } = await bootHttp());
  templates({ news_detail: `${h5Site}/quorvanta-news-h5/news-detail/$id` });
  // Not awaited, because the promise of toNamed settles only when the page is left; pageBack
  // relies on the same behaviour. The page also gives until('/index') something to stop at.
  void navigator().toNamed('/index');
  signIn();
});

afterEach(() => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  vi.useRealTimers();
});

/**
 * The query goes in as written, with raw JSON and Chinese text, so the helper's own parsing is
 * what gets tested.
 */
const fun = (query: string) => `quorvanta://pushFunPath?${query}`;
const top = () => navigator().top!;
/**
 * Bottom to top. A name keeps the query it was opened with, while an entry's path does not.
 */
const names = () => navigator().stack.map((e) => e.name);
/**
 * The pairs joinUrlToken adds to an address of the platform's own H5 site, after "?" or, when the
 * address already has a query, after "&".
 */
const session = 'x-tlm-sid=tok-1&language=zh&watermark=U1';
/** Lets the login's code arrive and its timers run. */
const settle = async () => {
  // The order matters: pending promises must finish before their timers exist, and the last flush
  // handles what those timers started. The caller has to switch to fake timers first.
  await flush();
  await vi.runAllTimersAsync();
  await flush();
};

describe('MessageHelper.canOpen', () => {
  // A type 1 link passes when appPara has an isTab key, even though "message" is no route;
  // otherwise appPath needs its leading slash and must be openable. Web addresses are judged by
  // host instead, and text that is neither kind is refused.
  it.each([
    [fun('appType=1&appPath=/matchmaking/search&appPara={"input":"牛腩"}'), true],
    [fun('appType=1&appPath=message&appPara={"isTab":1,"topTabIdx":4}'), true],
    [fun('appType=1&appPath=/no_such_page'), false],
    [fun('appType=1&appPath=/backdoor'), false],
    [fun('appType=1&appPath=/dev/components'), false],
    [fun('appType=1&appPath=/fund_account_webview'), false],
    [fun('appType=1&appPath=matchmaking/search'), false],
    [fun('appType=3&h5Url=https://h5.quorvanta.com/a'), true],
    [fun('appType=9'), false],
    [`${h5Site}/quorvanta-news-h5/news-detail/7`, true],
    ['https://evil.example.com/page', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (link, open) => {
    expect(MessageHelper.canOpen(link)).toBe(open);
  });
});

describe('function links', () => {
  // Puts a page above /index and picks a tab that is not the target, so both a return to /index
  // and an untouched tab show up in the results.
  beforeEach(() => {
    void navigator().toNamed('/matchmaking/search');
    ctl.getMessagesCtl.setMessageTab('message_tab_order');
  });

  // The columns after the query are the bottom tab index, the message tab and the stack. topTabIdx
  // 4 picks the fifth code, message_tab_system; 7 is past the end, so the bottom tab still moves
  // to 3 but the message tab stays. isTab counts as a tab link only when its value reads as 1,
  // whether number or text; with 2 the link is opened as a route.
  it.each([
    ['the official tab of the messages', 'appType=1&appPath=message&appPara={"isTab":"1","topTabIdx":"4"}', 3, 'message_tab_system', ['/index']],
    ['a message tab that does not exist', 'appType=1&appPath=message&appPara={"isTab":"1","topTabIdx":"7"}', 3, 'message_tab_order', ['/index']],
    ['the agent top tab of home', 'appType=1&appPath=home&appPara={"isTab":1,"topTabIdx":1}', 0, 'message_tab_order', ['/index']],
    ['isTab 2: a route named like appPath', 'appType=1&appPath=/matchmaking/home&appPara={"isTab":2}', 0, 'message_tab_order', ['/index', '/matchmaking/search', '/matchmaking/home?isTab=2']],
    ['a route no link may open', 'appType=1&appPath=/backdoor', 0, 'message_tab_order', ['/index', '/matchmaking/search']],
    ['an unknown type', 'appType=5&appPath=/matchmaking/home', 0, 'message_tab_order', ['/index', '/matchmaking/search']],
  ])('%s', async (_, query, bottom, tab, stack) => {
    MessageHelper.pushQvnCustomLinks(fun(query));
    await flush();
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(bottom);
    expect(ctl.getMessagesCtl.messageTab).toBe(tab);
    expect(names()).toEqual(stack);
  });

  it('an app page gets appPara as arguments and, as texts, as its query; paramJson adds to both', async () => {
    MessageHelper.pushQvnCustomLinks(fun('appType=1&appPath=/matchmaking/home&appPara={"homeTabIdx":2}'), { paramJson: 'from=hot' });
    await flush();
    // The query holds texts, so 2 becomes "2". The arguments keep the value as the JSON parser
    // gave it, which need not be a plain number, hence the loose match.
    expect([top().path, top().query, top().args]).toEqual(['/matchmaking/home', { homeTabIdx: '2', from: 'hot' }, { homeTabIdx: expect.anything(), from: 'hot' }]);
  });

  it('isLaunch rebuilds the stack on the main page', async () => {
    MessageHelper.pushQvnCustomLinks(fun('appType=1&appPath=mine&appPara={"isTab":1}'), { isLaunch: true });
    await flush();
    expect([names(), ctl.getHomeDataCtl.homeNavigationBarIndex]).toEqual([['/index'], 4]);
    // The stack alone would look the same after a plain return to /index; the recorded reset
    // proves that offAllNamed ran.
    expect(shown.resets).toEqual(['/index']);
  });

  // The address is cut from the raw link after the last "h5Url=", so "&b=2" stays part of it
  // instead of becoming a link parameter. Pairs from paramJson make withQuery replace the whole
  // query, and sensorsLocation is added only in that case.
  it.each([
    ['an address with its own query keeps it whole', 'appType=3&h5Url=https://h5.quorvanta.com/p?a=1&b=2', {}, `${h5Site}/p?a=1&b=2&${session}`],
    ['paramJson and sensorsLocation replace the query', 'appType=3&h5Url=https://h5.quorvanta.com/p?a=1&b=2', { paramJson: 'kw=牛腩', sensorsLocation: { categoryName: '代理首页热搜词' } }, `${h5Site}/p?kw=%E7%89%9B%E8%85%A9&categoryName=%E4%BB%A3%E7%90%86%E9%A6%96%E9%A1%B5%E7%83%AD%E6%90%9C%E8%AF%8D`],
    ['another site gets no session', 'appType=3&h5Url=https://example.com/p?a=1', {}, 'https://example.com/p?a=1'],
  ])('H5: %s', async (_, query, options, url) => {
    MessageHelper.pushQvnCustomLinks(fun(query), options);
    await flush();
    expect([top().path, top().args]).toEqual(['/webview_page', { url }]);
  });

  it('H5 of another scheme opens nothing', async () => {
    MessageHelper.pushQvnCustomLinks(fun('appType=3&h5Url=javascript:alert(1)'));
    await flush();
    expect(names()).toEqual(['/index', '/matchmaking/search']);
  });

  it('a mini program opens only when it is one of the app’s own', async () => {
    const { ProgramConfig } = await import('@/services/finclip/programConfig');
    const own = ProgramConfig.coupon.appId;
    const back = vi.fn();
    // The foreign id goes first and without a callback. A single recorded opening, with the own
    // id, therefore shows that it was refused.
    MessageHelper.pushQvnCustomLinks(fun('appType=2&appMiniId=fc9999999999999999&appPath=pages/a'));
    MessageHelper.pushQvnCustomLinks(fun(`appType=2&appMiniId=${own}&appPath=pages/a&appPara={"k":"v"}`), { pageBack: back });
    await flush();
    // Only the end of the query is compared, since other pairs come before those from appPara.
    expect(doubles.miniProgram.opened.map((o) => [o.appId, o.request.path, o.request.query])).toEqual([[own, 'pages/a', expect.stringMatching(/&k=v$/)]]);
    expect(back).toHaveBeenCalledOnce();
  });

  it('signed out: the login opens, and the link after it', async () => {
    signOut();
    // Must come before the link is pushed, or the login's timers would be set on the real clock
    // and settle could not run them.
    vi.useFakeTimers();
    MessageHelper.pushQvnCustomLinks(fun('appType=1&appPath=mine&appPara={"isTab":1}'));
    await settle();
    // /matchmaking/search is still there: the tab link would have returned to /index, so it has
    // not run while the login is open.
    expect(names()).toEqual(['/index', '/matchmaking/search', '/login']);
  });
});

describe('web addresses and message pages', () => {
  // A recognised address gets a fixed title and autoChangeTitle "0"; any other gets an empty title
  // and "1".
  it.each([
    ['a report', `${h5Site}/quorvanta-news-h5/report-detail/5`, '研报详情', '0'],
    ['a help question', `${h5Site}/help-center-h5/questions/5`, '问题详情', '0'],
    ['a news article', `${h5Site}/quorvanta-news-h5/news-detail/5`, '资讯详情', '0'],
    ['another page', `${h5Site}/other`, '', '1'],
  ])('pushNormalUrl: %s', async (_, url, title, autoChangeTitle) => {
    const back = vi.fn();
    MessageHelper.pushNormalUrl(url, { pageBack: back });
    expect(top().args).toEqual({ title, url: `${url}?${session}`, autoChangeTitle });
    // Leaving the page settles the promise of toNamed, and pageBack runs in its then, so a flush
    // is needed before the check.
    navigator().back();
    await flush();
    expect(back).toHaveBeenCalledOnce();
  });

  // The flag is read from the address's own query. Without it the login is skipped and the address
  // is passed on unchanged.
  it('a message without shouldLogin=1 opens for a signed-out user, without the session', () => {
    signOut();
    MessageHelper.pushMsgDetailPage(MessageVo.fromJson({ title: '公告', redirectUrl: `${h5Site}/n?x=1` }));
    expect([top().path, top().args]).toEqual(['/webview_page', { title: '公告', url: `${h5Site}/n?x=1` }]);
  });

  it('a message with shouldLogin=1 gets the session', () => {
    MessageHelper.pushMsgDetailPage(MessageVo.fromJson({ redirectUrl: `${h5Site}/n?shouldLogin=1` }));
    expect(top().args).toEqual({ title: '', url: `${h5Site}/n?shouldLogin=1&${session}` });
  });
});

describe('the merchant of a message', () => {
  // Replaces the session from the outer setup with a token issued by the demo auth, so the demo
  // server can tell which user asks to switch.
  const asUser = (userId: number, current: string) => {
    ctl.getUserCtl.setToken(demoAuth.issue(userId));
    ctl.getUserCtl.setUserInfo({ userId });
    ctl.getUserCtl.setCurrentMerchant(UserJoinMerchantInfoRsp.fromJson({ partnerCode: current }));
  };
  const message = (businessesCode: string | null) => MessageVo.fromJson({ businessesCode, businessesName: '天津港润进出口有限公司' });

  // All three return true before the overlay or a request is reached; a null code is treated like
  // an empty one.
  it.each([
    ['the current merchant', 'M20001'],
    ['no merchant', null],
    ['an empty code', ''],
  ])('%s: no switch, no overlay', async (_, code) => {
    asUser(10003, 'M20001');
    expect(await MessageHelper.checkCurrentMerchant(message(code))).toBe(true);
    expect(shown.loading).toEqual([]);
  });

  it('another merchant of the user: switches with the loading text, refreshes the session', async () => {
    // Only setTimeout is faked. The awaited switch finishes without the fake clock being advanced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    asUser(10003, 'M20001');
    expect(await MessageHelper.checkCurrentMerchant(message('M20003'))).toBe(true);
    expect(shown.loading).toEqual(['正在切换天津港润进出口有限公司商户']);
    expect(shown.dismissed).toBe(1);
    expect(ctl.getUserCtl.curMerchant?.partnerCode).toBe('M20003');
  });

  it('a merchant the user has not joined: the server refuses, "切换商户失败，请重试", false', async () => {
    asUser(10001, 'M20001');
    // The refusal is caught inside the helper, so the promise resolves to false rather than
    // rejecting, and the overlay is closed on this path as well.
    expect(await MessageHelper.checkCurrentMerchant(message('M20003'))).toBe(false);
    expect(shown.toasts).toContain('切换商户失败，请重试');
    expect(shown.dismissed).toBe(1);
  });
});
