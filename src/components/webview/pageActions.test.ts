/*
 * Drives the bridge handlers for login, customer service and WeChat shares the way a page would,
 * by calling them on a fake web view. Every test gets a fresh action bed with a navigator, doubles
 * and an analytics recorder, and a WebviewState wired to the view by hand instead of through the
 * screen. Results are read from the navigation stack, the user's token, spies on the chat and
 * share services, and the recorded events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import type { RecordingAnalytics } from '@/platform/analytics';
import type { AppNavigator } from '@/navigation/appNavigator';
import type { FakeWebView } from '@/platform/webView';
import { IMService } from '@/services/imService';
import { ShareWxService } from '@/services/shareWxService';
import type { Doubles } from '@/test/doubles';
import { flush } from '@/test/http';
import { actionBed, type ActionBed } from '@/test/actionBed';
import { h5Site, signIn, signOut } from './testSession';
import { WebJsHandler } from './webJsHandler';
import { WebviewState } from './webviewState';

let doubles: Doubles;
let nav: AppNavigator;
let view: FakeWebView;
let recorder: RecordingAnalytics;
const page = `${h5Site}/h5/dev/bridge.html`;

let bed: ActionBed;

beforeEach(async () => {
  bed = await actionBed();
  ({ doubles, nav, recorder } = bed);
  // The web view route must be on the stack before the state is made, since the state takes the
  // key of the top entry.
  void nav.toNamed('/webview_page');
  const state = new WebviewState({ title: '桥接演示', url: page }, nav, nav.top!.key);
  view = doubles.webView.create(document.body, {} as never, {});
  view.history = [page];
  // Does what WebViewArea does on creation: the controller is set first, then the bridge is
  // registered on the view.
  state.controller = view;
  WebJsHandler.registerBridge(view, state, undefined);
});
afterEach(() => {
  bed.close();
  // The spies replace methods of shared service objects, so they are put back before the next
  // test.
  vi.restoreAllMocks();
});

const call = (name: string, ...args: unknown[]) => view.call(name, args, h5Site);
/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => nav.stack.map((e) => e.name);

describe('login from a page', () => {
  // The token stays "tok-1" and the web view remains under the login page, so going back returns
  // to it.
  it('{"clear": false} opens only the login page', async () => {
    await call('openNativeLogin', { clear: false });
    await act(flush);
    expect([names(), ctl.getUserCtl.token]).toEqual([['/index', '/webview_page', '/fast_login'], 'tok-1']);
  });

  // Only an explicit clear: false keeps the session. A missing argument, an empty object and plain
  // text all behave like clear: true.
  it.each([['no argument', []], ['{}', [{}]], ['{"clear": true}', [{ clear: true }]], ['a text', ['clear']]])(
    'with %s signs out without the server, leaves only the launch guide and opens the login over it',
    async (_case, args) => {
      await call('openNativeLogin', ...args);
      await act(flush);
      expect([names(), ctl.getUserCtl.token]).toEqual([['/launch_guide', '/fast_login'], '']);
      expect(doubles.miniProgram.cleared).toContain(undefined);
    },
  );
});

describe('customer service', () => {
  // "fto831" is the account used whenever no usable one is given: an empty text and the number 7
  // both fall back to it.
  it.each([
    ['invokeCustomerService', [], 'fto831'],
    ['pushCustomerService', ['im_m20001'], 'im_m20001'],
    ['pushCustomerService', [''], 'fto831'],
    ['pushCustomerService', [7], 'fto831'],
  ])('%s with %j opens the chat with %s', async (name, args, account) => {
    const chat = vi.spyOn(IMService, 'toChatP2pPage').mockResolvedValue(undefined);
    await call(name, ...args);
    expect(chat.mock.calls.map((c) => c[0])).toEqual([account]);
  });

  it('signed out, "pushCustomerService" opens the login; after a login the page on top closes and no chat opens', async () => {
    const chat = vi.spyOn(IMService, 'toChatP2pPage').mockResolvedValue(undefined);
    signOut();
    await call('pushCustomerService', 'im_m20001');
    await act(flush);
    expect(names()).toEqual(['/index', '/webview_page', '/fast_login']);
    // Signing in comes before nav.back(), so the user already has a token when the login page
    // closes. The web view page then closes as well, leaving "/index", and the chat has to be
    // opened anew.
    signIn('tok-2', 'U1');
    act(() => nav.back());
    await act(flush);
    expect([names(), chat.mock.calls]).toEqual([['/index'], []]);
  });
});

describe('WeChat shares', () => {
  // The separator depends on the path: "&" after an existing query, "?" otherwise. A missing path
  // becomes "/".
  it.each([
    ['a path with a query', { path: '/pages/a?x=1' }, '/pages/a?x=1&shareSensor='],
    ['no path', {}, '/?shareSensor='],
  ])('"shareWxMiniProgram" with %s shares the path with the share parameter', async (_case, args, start) => {
    const shared = vi.spyOn(ShareWxService, 'shareMiniProgram').mockResolvedValue(undefined);
    await expect(call('shareWxMiniProgram', args)).resolves.toBe(true);
    expect(shared.mock.calls[0]?.[1]).toBe(`${start}${ShareWxService.onlyInviterPara()}`);
  });

  // The session token and the language are removed from the link, the page's own id stays and
  // shareSensor is added. The empty event list shows that this direct share reports nothing.
  it('"shareWebPageToWxSession" shares the cleaned link at once, to the chat unless another scene is named', async () => {
    const shared = vi.spyOn(ShareWxService, 'shareWebPage').mockResolvedValue(undefined);
    const webUrl = `${h5Site}/h5/news/detail.html?id=3&x-tlm-sid=tok-1&language=zh`;
    await call('shareWebPageToWxSession', { webUrl, title: '配额' });
    await call('shareWebPageToWxSession', { webUrl, scene: 'timeline' });
    expect(shared.mock.calls.map((c) => c[0])).toEqual(['session', 'timeline']);
    const link = new URL(shared.mock.calls[0]![2]);
    expect([...link.searchParams.keys()]).toEqual(['id', 'shareSensor']);
    expect(JSON.parse(link.searchParams.get('shareSensor')!)).toMatchObject({ link_inviter_QVNcode: 'U1', title: '配额' });
    expect(recorder.events).toEqual([]);
  });

  // Opens the sheet and closes it first, then, when a tile is named, opens it again and taps that
  // tile. The returned spy covers both rounds, so a share made by the closed sheet would show up
  // as an extra call.
  async function shareThroughSheet(args: Record<string, unknown>, tile: string | null) {
    const shared = vi.spyOn(ShareWxService, 'shareWebPage').mockResolvedValue(undefined);
    const answer = call('shareWxWebPage', args);
    const sheet = await screen.findByTestId('share-wx-sheet');
    fireEvent.click(within(sheet).getByTestId('share-title-close'));
    if (tile) {
      // Lets the closed sheet go before the second opens; findByTestId fails when two elements
      // match.
      await act(flush);
      void call('shareWxWebPage', args);
      fireEvent.click(within(await screen.findByTestId('share-wx-sheet')).getByText(tile));
    }
    await act(flush);
    // The first call must settle although its sheet was closed without a choice.
    await answer;
    return shared;
  }

  // content_id comes from the id in the query, so "?id=88" gives "88" while the 5 in a path gives
  // "". For any other page the event carries the web view's title, not the shared one.
  it.each([
    ['a factory news page', `${h5Site}/trnv-mobile/factoryNewsDetail?id=88`, '工厂动态', { content_id: '88', title: '工厂动态', type: '工厂动态详情页' }],
    ['a special coverage page', `${h5Site}/quorvanta-news-h5/special-coverage-detail/5`, '专题', { content_id: '', title: '专题', type: '专题详情页' }],
    ['a column page', `${h5Site}/quorvanta-news-h5/lead-detail/9`, '专栏', { content_id: '', title: '专栏', type: '专栏详情页' }],
    ['any other page', `${h5Site}/h5/news/detail.html`, '资讯', { content_id: '', title: '桥接演示', type: '其他' }],
  ])('"shareWxWebPage" of %s shares once a target is chosen and reports it', async (_case, webUrl, title, event) => {
    const shared = await shareThroughSheet({ webUrl, title }, '朋友圈');
    expect(shared.mock.calls.map((c) => c[0])).toEqual(['timeline']);
    expect(recorder.events).toEqual([{ event: 'page_share', properties: { ...event, channel_detail: webUrl, page_type: 'H5' } }]);
  });

  // Exactly one call, to the session, means the first, closed sheet shared nothing; the missing
  // title suppresses the event but not the share.
  it('"shareWxWebPage" of a tracked page without a title shares but reports nothing; a closed sheet shares nothing', async () => {
    const shared = await shareThroughSheet({ webUrl: `${h5Site}/quorvanta-news-h5/lead-detail/9` }, '微信好友');
    expect(shared.mock.calls.map((c) => c[0])).toEqual(['session']);
    expect(recorder.events).toEqual([]);
  });
});
