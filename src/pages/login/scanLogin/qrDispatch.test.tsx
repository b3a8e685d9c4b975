/*
 * Checks where a scanned text leads by running the dispatcher against a rendered, signed-in app
 * shell and reading the navigation stack afterwards. The first group covers the outcomes: one
 * pushed page, a toast, a switch of the home tab, or a restarted mini program. The second group
 * calls the two pure readers directly, without a shell. Fake timers are installed before each test
 * and removed after it, because the shell is stepped frame by frame and the coupon branch waits on
 * a timer.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { ctl } from '@/controllers/ControllerAccess';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { Message } from '@/ui/message/message';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';
import { dealQrcodeContent, idAfter, isDesktopLoginCode } from './qrDispatch';

const site = 'https://app.quorvanta.com';
/**
 * A function rather than a constant, so each shell starts with a token issued for that test.
 */
const signedIn = () => ({ isPrivacyAgreed: true, homeGuideIndex: 2, apiToken: demoAuth.issue(10001) });
/**
 * The route entry expected for a link opened in the web view. The config has to equal the object
 * the dispatcher passes, since the comparison covers the arguments in full.
 */
const webview = (url: string) => ({
  name: '/webview_page',
  args: { title: '扫描结果', url, config: { showClose: true, clearCache: false, autoChangeTitle: false } },
});
// The detail launchers name their page by key and id.
const detail = (pageKey: string, id: string) => ({ name: `${pageKey}_${id}`, args: undefined });

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders a fresh shell, dispatches one text and hands back the stack height from before. The
 * dispatcher does not await its navigation calls, so its promise can resolve before the page is
 * pushed; the flush afterwards lets the push land.
 */
async function dispatch(s: string) {
  const shell = await renderShell(signedIn());
  await nextFrame();
  // Measured once the first frame has passed, so that the difference later counts the dispatcher's
  // push and not the shell's own start.
  const before = shell.nav().stack.length;
  await act(() => dealQrcodeContent(s));
  await flush();
  return { ...shell, before };
}

describe('scanned texts and where they lead', () => {
  // The dispatcher tests its branches in order and the first match returns, so several rows pin
  // that order as well as the target. The 77 row contains both a coupon and a news path and must
  // end at the news page. Listing ids travel as strings, which is why 9007199254740993, beyond the
  // exact range of a number, arrives with its last digit intact.
  it.each([
    ['a desktop-login code of this server', `${site}/app/qrcode/login?x-login-union-id=pc7f3e9a2c41`, { name: '/scan_confirm_login', args: { 'x-login-union-id': 'pc7f3e9a2c41' } }],
    ['a desktop-login code under a base path', `${site}/pc/app/qrcode/login?from=web&x-login-union-id=pc-44aa90d1`, { name: '/scan_confirm_login', args: { 'x-login-union-id': 'pc-44aa90d1' } }],
    ['a login path on another host is just a web link', 'https://quorvanta.example.net/app/qrcode/login?x-login-union-id=pc7f3e9a2c41', webview('https://quorvanta.example.net/app/qrcode/login?x-login-union-id=pc7f3e9a2c41')],
    ['a shared future-supply set', `${site}/qvn-platform-matchmaking-h5/futuresSupply?shareCode=FS20260318A`, { name: '/matchmaking/future_supply_detail?shareCode=FS20260318A', args: undefined }],
    ['a future-supply link without a share code', `${site}/qvn-platform-matchmaking-h5/futuresSupply`, { name: '/matchmaking/future_supply_detail?shareCode=', args: undefined }],
    ['a shared purchase listing', `${site}/qvn-platform-matchmaking-h5/shareDetail?type=PURCHASE&id=1024`, { name: '/matchmaking/purchase_product', args: { id: '1024' } }],
    ['a shared supply listing', `${site}/qvn-platform-matchmaking-h5/shareDetail?id=9007199254740993&type=SUPPLY`, { name: '/matchmaking/supply_product', args: { id: '9007199254740993' } }],
    ['a video', `${site}/quorvanta-news-h5/video-detail/88?from=share`, detail('video_detail', '88')],
    ['a news article', `${site}/quorvanta-news-h5/news-detail/20260318`, detail('news_detail', '20260318')],
    ['a news article whose id is no number', `${site}/quorvanta-news-h5/news-detail/abc`, detail('news_detail', '0')],
    ['a report', `${site}/quorvanta-news-h5/report-detail/901?lang=zh`, detail('report_detail', '901')],
    ['a news link that also names the coupon page: the earlier row wins', `${site}/coupon-h5/x/quorvanta-news-h5/news-detail/77`, detail('news_detail', '77')],
    ['a page of the configured H5 host gets the bridge', `${site}/h5/news/detail.html?id=3`, webview(`${site}/h5/news/detail.html?id=3`)],
    ['another web address', 'https://www.example.com/frozen/beef?id=1', webview('https://www.example.com/frozen/beef?id=1')],
    ['the same page over plain http gets no bridge', 'http://app.quorvanta.com/h5/news/detail.html?id=3', webview('http://app.quorvanta.com/h5/news/detail.html?id=3')],
    ['a page on another port of the H5 host gets no bridge', `${site}:8443/h5/news/detail.html`, webview(`${site}:8443/h5/news/detail.html`)],
    ['a look-alike of the H5 host gets no bridge', 'https://app.quorvanta.com.evil.net/h5/news/detail.html', webview('https://app.quorvanta.com.evil.net/h5/news/detail.html')],
    ['a plain-http desktop-login code is just a web link', 'http://app.quorvanta.com/app/qrcode/login?x-login-union-id=pc7f3e9a2c41', webview('http://app.quorvanta.com/app/qrcode/login?x-login-union-id=pc7f3e9a2c41')],
    ['a coupon path on another host is just a web link', 'https://evil.net/?next=/coupon-h5/pages/receive', webview('https://evil.net/?next=/coupon-h5/pages/receive')],
    ['a coupon path on a look-alike host is just a web link', 'https://app.quorvanta.com.evil.net/coupon-h5/pages/receive', webview('https://app.quorvanta.com.evil.net/coupon-h5/pages/receive')],
    ['a text that starts with http but is no address', 'http not an address', { name: '/scan_result', args: { content: 'http not an address' } }],
    ['another scheme that starts with http', 'httpx://app.quorvanta.com/x', { name: '/scan_result', args: { content: 'httpx://app.quorvanta.com/x' } }],
    ['a script behind an http prefix', 'http:javascript:alert(1)', { name: '/scan_result', args: { content: 'http:javascript:alert(1)' } }],
    ['a javascript link is text', 'javascript:alert(1)', { name: '/scan_result', args: { content: 'javascript:alert(1)' } }],
    ['plain text', '冷冻牛腱 批次 QVN-2026-0318', { name: '/scan_result', args: { content: '冷冻牛腱 批次 QVN-2026-0318' } }],
    ['markup', '<img src=x onerror=alert(1)>', { name: '/scan_result', args: { content: '<img src=x onerror=alert(1)>' } }],
    ['the empty text', '', { name: '/scan_result', args: { content: '' } }],
  ])('%s', async (_case, text, expected) => {
    const { nav, before } = await dispatch(text);
    // Exactly one page more: a branch that fell through to the next one would push twice.
    expect(nav().stack).toHaveLength(before + 1);
    expect({ name: nav().top?.name, args: nav().top?.args }).toEqual(expected);
  });

  // The address passes the desktop-login check, and its query holds x but no login id. That branch
  // returns after the toast, so the text does not go on to open as a web link.
  it('a desktop-login code without its id asks for a fresh code and opens nothing', async () => {
    const toast = vi.spyOn(Message, 'toast');
    const { nav, before } = await dispatch(`${site}/app/qrcode/login?x=1`);
    expect(toast).toHaveBeenCalledWith('请刷新二维码后重试');
    expect(nav().stack).toHaveLength(before);
  });

  it('a shared listing of another type opens nothing; the merchant registration link goes to the home tab', async () => {
    // SHOP matches neither listing type, yet the branch still returns, so the link does not reach
    // the web view further down.
    const { nav, before } = await dispatch(`${site}/qvn-platform-matchmaking-h5/shareDetail?type=SHOP&id=5`);
    expect(nav().stack).toHaveLength(before);
    // Moves away from tab 0 first; otherwise the expectation of 0 could hold without the
    // dispatcher doing anything.
    act(() => ctl.getHomeDataCtl.setHomeNavigationBarIndex(4));
    await act(() => dealQrcodeContent(`${site}/merchant-h5/user-registration?inviter=M20001`));
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(0);
    expect(nav().stack).toHaveLength(before);
  });

  it('a coupon link finishes the running coupon program, waits, then opens it again at the path with the session', async () => {
    const { doubles } = await renderShell(signedIn());
    await nextFrame();
    let done = false;
    // Not awaited: the promise settles only after a pause on the fake clock, which stands still
    // until the test advances it. The flag records when it has settled.
    void dealQrcodeContent(`${site}/coupon-h5/pages/receive?batch=CP2026`).then(() => (done = true));
    await flush();
    expect(doubles.miniProgram.finished).toEqual([ProgramConfig.coupon.appId]);
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(doubles.miniProgram.started).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await flush();
    expect(done).toBe(true);
    // The program receives the part after the coupon prefix as its path, with the batch parameter
    // still attached, while the session token travels separately in the query.
    expect(doubles.miniProgram.started.map((s) => [s.appletId, s.startParams])).toEqual([
      [ProgramConfig.coupon.appId, { query: `x-tlm-sid=${ctl.getUserCtl.token}`, path: '/pages/receive?batch=CP2026' }],
    ]);
  });
});

describe('reading scanned texts', () => {
  // The whole origin counts, so plain http, port 8443 and a longer host name all fail. Upper case
  // in the host passes because host names ignore case. In the row with "pc@", the part before the
  // sign is user information and the host is what follows it. The path must end in the login path,
  // so "/other" behind it fails.
  it.each([
    ['https://app.quorvanta.com/app/qrcode/login?x-login-union-id=a', true],
    ['http://app.quorvanta.com/app/qrcode/login', false],
    ['https://app.quorvanta.com:8443/app/qrcode/login', false],
    ['https://pc@app.quorvanta.com.evil.net/app/qrcode/login', false],
    ['https://APP.quorvanta.com/app/qrcode/login', true],
    ['https://app.quorvanta.com.evil.net/app/qrcode/login', false],
    ['https://evil.net/app/qrcode/login?next=https://app.quorvanta.com', false],
    ['https://app.quorvanta.com/app/qrcode/login/other', false],
    ['app.quorvanta.com/app/qrcode/login', false],
  ])('%s is a desktop-login code: %s', (text, yes) => {
    expect(isDesktopLoginCode(text)).toBe(yes);
  });

  // The last marker wins, so "1/news-detail/42" gives 42. The tail must consist of digits with an
  // optional sign: "12a" and an empty tail both give 0 instead of a partial number. The 21-digit
  // id exceeds the safe integer range and stays a bigint, since a number would round it.
  it.each([
    ['x/news-detail/123', 123],
    ['x/news-detail/123?a=1', 123],
    ['x/news-detail/1/news-detail/42', 42],
    ['x/news-detail/-5', -5],
    ['x/news-detail/', 0],
    ['x/news-detail/12a', 0],
    ['x/news-detail/123456789012345678901', 123456789012345678901n],
  ])('the id of %s is %s', (text, id) => {
    // toBe tells 123 from 123n, so the rows also fix which of the two types comes back.
    expect(idAfter(text, 'news-detail/')).toBe(id);
  });
});
