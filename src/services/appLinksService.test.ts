/*
 * Follows an app link through AppLinksService: it is accepted from the platform or the host, kept
 * as pending, tracked, opened as a page and forgotten. The setup boots the controllers, puts
 * /index at the bottom of the page stack, swaps the tracker for a recording one, starts the
 * service and signs in. A link then enters either through arrive, as an event of the platform, or
 * through beginLaunch, and autoOpenPageDetail opens what is pending. The results are read from the
 * navigator's stack, the controllers, the started mini programs and the recorded launch events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h5Site, signIn, signOut, templates } from '@/components/webview/testSession';
import { ctl } from '@/controllers/ControllerAccess';
import { RecordingAnalytics, analytics } from '@/platform/analytics';
import { navigator } from '@/navigation/navigator';
import type { Doubles } from '@/test/doubles';
import { bootControllers } from '@/test/harness';
import { flush, recordShown } from '@/test/http';
import { AppLinksService, FORGET_MS } from './appLinksService';
import { PresetTrack, type PresetTrackImpl } from './track/presetTrack';

let doubles: Doubles;
/**
 * Options of the recorded launch events, in the order they were sent; emptied before each test.
 */
let starts: { sourceType?: string }[];

beforeEach(async () => {
  doubles = await bootControllers();
  recordShown();
  templates({
    news_detail: `${h5Site}/quorvanta-news-h5/news-detail/$id`,
    report_detail: `${h5Site}/quorvanta-news-h5/report-detail/$id`,
    help_center_questions: `${h5Site}/help-center-h5/questions/$id`,
  });
  // A known first page: a link that opens nothing leaves exactly ['/index'] on the stack.
  void navigator().toNamed('/index');
  starts = [];
  // Only H5 launches are recorded. The default argument turns a call without options into {},
  // which tells it apart from one with a source type.
  const track: PresetTrackImpl = { appStartTrack() {}, normalAppStart() {}, pushAppStart() {}, h5AppStart: (o = {}) => void starts.push(o) };
  PresetTrack.impl.use(track);
  AppLinksService.start();
  signIn();
});

afterEach(() => {
  // Ends what start() set up in beforeEach, so that a link emitted in a later test is not handled
  // by an earlier start as well.
  AppLinksService.stop();
  // Some tests install fake timers; left in place they would stall later tests that wait on real
  // ones.
  vi.useRealTimers();
});

const names = () => navigator().stack.map((e) => e.name);
const top = () => navigator().top!;

/** A link from outside, as the platform delivers it. */
async function arrive(link: string): Promise<void> {
  doubles.lifecycle.emitLink(link);
  // The launch event sits behind a dynamic import, so it is recorded only after pending promises
  // have run.
  await flush();
}

describe('accepting links', () => {
  // The scheme and host part are cut off and the query text is kept unchanged, still
  // percent-encoded as in "shareSensor=%7B%7D". An id that is no number does not keep a link from
  // being accepted.
  it.each([
    ['quorvanta://open?openType=news&id=12', 'openType=news&id=12'],
    ['quorvantatest://open?openType=news&id=x', 'openType=news&id=x'],
    ['quorvantapre://open?appType=3&h5Url=https://a.b/c', 'appType=3&h5Url=https://a.b/c'],
    ['quorvanta://open?shareSensor=%7B%7D', 'shareSensor=%7B%7D'],
  ])('%s is pending as %s, and tracked', async (link, pending) => {
    await arrive(link);
    expect([AppLinksService.pending.get(), AppLinksService.linkUrl]).toEqual([pending, pending]);
    expect(starts).toHaveLength(1);
  });

  // None of these has a known parameter name: in "=openType" the word is the value of an empty
  // name. Such a link leaves no trace in pending, linkUrl or the events.
  it.each([['quorvanta://open?foo=1'], [''], ['quorvanta://open?=openType']])('%j is ignored', async (link) => {
    await arrive(link);
    expect([AppLinksService.pending.get(), AppLinksService.linkUrl, starts]).toEqual([undefined, '', []]);
  });

  it('source types of the launch: "功能页引导" for a function link, none for a scan login, the default without openType', async () => {
    // Carries both openType and appType; openType decides, so the event has a source type instead
    // of being the plain one.
    await arrive('quorvanta://open?openType=pushFun&appType=1');
    await arrive('quorvanta://open?openType=scanLogin&loginUnionId=u1');
    await arrive('quorvanta://open?openType=report&id=1');
    await arrive('quorvanta://open?shareSensor=%7B%7D');
    // Four links but three events, because the scan login sends none.
    expect(starts).toEqual([{ sourceType: '功能页引导' }, { sourceType: 'h5' }, {}]);
  });

  it('a newer link replaces a pending one; the host hands over query texts without a scheme', async () => {
    await arrive('quorvanta://open?openType=news&id=1');
    AppLinksService.beginLaunch('openType=report&id=2');
    expect(AppLinksService.pending.get()).toBe('openType=report&id=2');
    // A link without a known parameter must not wipe out the one that is waiting.
    AppLinksService.beginLaunch('quorvanta://open?foo=1');
    expect(AppLinksService.pending.get()).toBe('openType=report&id=2');
  });

  it.each([
    ['openType=STAFF_INVITED_SUCCESS', false],
    ['openType=news&id=1', true],
    [undefined, true],
  ])('needJVerify with %s pending: %s', (link, expected) => {
    // Set directly, without beginLaunch, so that only the getter's decision is tested: a pending
    // staff invitation turns it off, another link or none leaves it on.
    AppLinksService.pending.set(link);
    expect(AppLinksService.needJVerify).toBe(expected);
  });
});

describe('opening the pending link', () => {
  const open = async (link: string) => {
    AppLinksService.beginLaunch(link);
    // The first call only stores the link; this one starts the opening, whose result is not
    // returned, so the helper waits by flushing. It flushes twice because the page code is itself
    // loaded by a dynamic import before it can navigate.
    AppLinksService.autoOpenPageDetail();
    await flush();
    await flush();
  };

  // The supplyProduct id has 19 digits, beyond what a number holds exactly, and must reach the
  // page as the same text. "id=abc" opens page 0 of the news, while the appType 3 row shows
  // session, language and watermark joined to the address.
  it.each([
    ['openType=supplyProduct&id=1890000000000103851', '/matchmaking/supply_product', { id: '1890000000000103851' }],
    ['openType=supplyProduct', '/matchmaking/supply_product', { id: null }],
    ['openType=purchaseProduct&id=7', '/matchmaking/purchase_product', { id: '7' }],
    ['openType=futureSupply&shareCode=FS2026031801', '/matchmaking/future_supply_detail?shareCode=FS2026031801', undefined],
    ['openType=scanLogin&loginUnionId=pc7f3e9a2c41', '/scan_confirm_login', { 'x-login-union-id': 'pc7f3e9a2c41' }],
    ['openType=news&id=12', 'news_detail_12', undefined],
    ['openType=news&id=abc', 'news_detail_0', undefined],
    ['openType=report&id=5', 'report_detail_5', undefined],
    ['appType=3&h5Url=https://h5.quorvanta.com/p', '/webview_page', { url: `${h5Site}/p?x-tlm-sid=tok-1&language=zh&watermark=U1` }],
  ])('%s opens %s', async (link, name, args) => {
    await open(link);
    expect(top().name).toBe(name);
    if (args !== undefined) expect(top().args).toEqual(args);
  });

  // Each link here is turned down at a different point: no openType or appType at all, an empty
  // h5Url, a scheme that is not of the web, an appName other than coupon, the default case of the
  // switch, and the applet path check.
  it.each([
    ['a shareSensor only', 'shareSensor=%7B%7D'],
    ['appType 3 without h5Url', 'appType=3&h5Url='],
    ['appType 3 of another scheme', 'appType=3&h5Url=javascript:alert(1)'],
    ['appType 2 of another program', 'appType=2&appName=shop'],
    ['an unknown openType', 'openType=nothing'],
    ['a proxy id with a way up', 'openType=proxy&id=../../etc'],
  ])('%s opens nothing', async (_, link) => {
    await open(link);
    expect(names()).toEqual(['/index']);
    // An applet does not show up in the page stack, so the proxy row needs this second check.
    expect(doubles.miniProgram.started).toEqual([]);
  });

  it('"confirm" puts the id into one path segment of the agency page', async () => {
    await open('openType=confirm&id=a/../b?x=1');
    // The id "a/../b?x=1" turns into "a%2F..%2Fb%3Fx%3D1": with the slashes and the question mark
    // encoded, it can neither climb to another path nor start a query.
    expect(top().name).toBe(`${ctl.getEnvCtl.currentEnv.baseUrl}/quorvanta-h5/a%2F..%2Fb%3Fx%3D1`);
  });

  it('"proxy" with an applet page opens the agent program there, with the session', async () => {
    await open('openType=proxy&id=pages/order/list');
    // The id becomes the start path as it stands, and the query carries the session token of the
    // signed-in test user.
    expect(doubles.miniProgram.started.map((r) => [r.startParams.path, r.startParams.query])).toEqual([['pages/order/list', 'x-tlm-sid=tok-1&hiddenAppBarBack=1']]);
  });

  it('"proxy" without an id returns to the agent top tab of home', async () => {
    // A second page on the stack, so that the return to /index can be seen.
    void navigator().toNamed('/matchmaking/search');
    await open('openType=proxy');
    expect([names(), ctl.getHomeDataCtl.homeNavigationBarIndex, ctl.getHomeDataCtl.homeTopMenuIdx]).toEqual([['/index'], 0, 1]);
  });

  it('"DAPAN" and "STAFF_INVITED_SUCCESS" pop to the first page and select their tab 50 ms later', async () => {
    vi.useFakeTimers();
    void navigator().toNamed('/matchmaking/search');
    AppLinksService.beginLaunch('openType=DAPAN&firstCode=BEEF');
    AppLinksService.autoOpenPageDetail();
    // One millisecond before the delay ends the pages are already popped, but the home tab, index
    // 0, is still selected.
    await vi.advanceTimersByTimeAsync(49);
    expect([names(), ctl.getHomeDataCtl.homeNavigationBarIndex]).toEqual([['/index'], 0]);
    await vi.advanceTimersByTimeAsync(1);
    // The news tab is index 1, with its inner tab 2. The link has no secondCode, so the chart map
    // holds an empty string for it.
    expect([ctl.getHomeDataCtl.homeNavigationBarIndex, ctl.getHomeDataCtl.newsTypeIdex, [...ctl.getHomeDataCtl.chartMap]]).toEqual([
      1,
      2,
      [
        ['firstCode', 'BEEF'],
        ['secondCode', ''],
      ],
    ]);
    AppLinksService.beginLaunch('openType=STAFF_INVITED_SUCCESS');
    AppLinksService.autoOpenPageDetail();
    await vi.advanceTimersByTimeAsync(50);
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(4);
  });

  it('"confirm" while signed out opens the login first', async () => {
    vi.useFakeTimers();
    // beforeEach signs in, so the session has to be removed before the link is opened.
    signOut();
    AppLinksService.beginLaunch('openType=confirm&id=7');
    AppLinksService.autoOpenPageDetail();
    await flush();
    await vi.runAllTimersAsync();
    await flush();
    // The login page stands in place of the agency page, and showToast is false because "confirm"
    // asks for the login without a toast.
    expect(names()).toEqual(['/index', '/login']);
    expect(top().args).toEqual({ showToast: false });
  });

  it('the pending link is forgotten 1.5 s after opening; the link text stays for the analytics', async () => {
    vi.useFakeTimers();
    AppLinksService.beginLaunch('openType=news&id=3');
    AppLinksService.autoOpenPageDetail();
    // Checks both sides of the limit: still pending at FORGET_MS - 1, gone one millisecond later,
    // while linkUrl keeps the text.
    await vi.advanceTimersByTimeAsync(FORGET_MS - 1);
    expect(AppLinksService.pending.get()).toBe('openType=news&id=3');
    await vi.advanceTimersByTimeAsync(1);
    expect([AppLinksService.pending.get(), AppLinksService.linkUrl]).toEqual([undefined, 'openType=news&id=3']);
  });

  it('a newer link that comes just before the last one is forgotten stays pending until it is opened', async () => {
    vi.useFakeTimers();
    AppLinksService.beginLaunch('openType=news&id=3');
    AppLinksService.autoOpenPageDetail();
    await vi.advanceTimersByTimeAsync(FORGET_MS - 10);
    // the shell opens a link in a later task, which a busy page may run after the forgetting
    AppLinksService.beginLaunch('openType=supplyProduct&id=7');
    // This completes the FORGET_MS of the first link. Its forgetting must leave the newer link
    // alone, or supplyProduct would be lost before it was opened.
    await vi.advanceTimersByTimeAsync(10);
    expect(AppLinksService.pending.get()).toBe('openType=supplyProduct&id=7');
    AppLinksService.autoOpenPageDetail();
    await vi.advanceTimersByTimeAsync(0);
    expect(top().name).toBe('/matchmaking/supply_product');
    // The second opening has a waiting time of its own, after which this link is forgotten too.
    await vi.advanceTimersByTimeAsync(FORGET_MS);
    expect(AppLinksService.pending.get()).toBeUndefined();
  });

  it('nothing pending: nothing opens and no timer starts', () => {
    vi.useFakeTimers();
    AppLinksService.autoOpenPageDetail();
    // Without a pending link there is nothing to forget later, so no timer may be left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sign-out forgets both', async () => {
    AppLinksService.beginLaunch('openType=news&id=3');
    AppLinksService.clear();
    expect([AppLinksService.pending.get(), AppLinksService.linkUrl]).toEqual([undefined, '']);
  });
});

describe('the launch event', () => {
  it('is sent by the real tracker once the analytics run', async () => {
    // Removes the recording tracker from beforeEach, so that the real one builds the event.
    PresetTrack.impl.reset();
    const recorder = new RecordingAnalytics();
    analytics.use(recorder);
    // The tracker sends nothing before the analytics count as started, so this comes ahead of the
    // link.
    ctl.getEnvCtl.setSensorsStarted(true);
    await arrive('quorvanta://open?openType=supplyProduct&id=9');
    await flush();
    // The module "交易" belongs to the supplyProduct link, and "h5" is the source type h5LaunchTrack
    // passes for it.
    expect(recorder.events.map((e) => [e.event, e.properties.module, e.properties.source_type])).toEqual([['$AppStart', '交易', 'h5']]);
    // The recorder is installed globally and is removed again, so that later events do not go to
    // it.
    analytics.reset();
  });
});
