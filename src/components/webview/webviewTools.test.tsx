import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import type { RecordingAnalytics } from '@/platform/analytics';
import type { AppNavigator } from '@/navigation/appNavigator';
import type { FakeWebView } from '@/platform/webView';
import { WebViewService } from '@/services/webViewService';
import type { Doubles } from '@/test/doubles';
import { flush } from '@/test/http';
import { actionBed, type ActionBed } from '@/test/actionBed';
import { h5Site, signIn, signOut } from './testSession';
import { WebViewToolBar } from './WebViewToolBar';
import { WebviewTools } from './webviewTools';
import { WebviewState } from './webviewState';
import type { WebviewConfig } from '@/ui/webview/webviewConfig';

let doubles: Doubles;
let nav: AppNavigator;
let view: FakeWebView;
let recorder: RecordingAnalytics;

let bed: ActionBed;

beforeEach(async () => {
  bed = await actionBed();
  ({ doubles, nav, recorder } = bed);
  // The card's picture (the app logo without a thumbnail).
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array([1, 2, 3])));
});
afterEach(() => {
  bed.close();
  vi.restoreAllMocks();
});

const NEWS = `${h5Site}/quorvanta-news-h5/news-detail/42`;

function stateAt(url: string, config: WebviewConfig = {}, pageData?: Record<string, string>): WebviewState {
  const state = new WebviewState({ title: '资讯详情', url, config: { showBottomTools: true, ...config } }, nav);
  view = doubles.webView.create(document.body, {} as never, {});
  view.history = [url];
  view.evaluateAnswer = (source) => {
    const field = /^window\.appShareData\.(\w+)$/.exec(source)?.[1];
    if (!pageData) throw new Error('appShareData is not defined');
    return field ? pageData[field] : undefined;
  };
  state.controller = view;
  return state;
}

const labels = () => within(screen.getByRole('toolbar')).getAllByRole('button').map((b) => b.textContent);

describe('the tool bar', () => {
  it.each([
    ['the light bar with every button', { wx: true, share: true, link: '查看报价', detailType: 0 }, 'webview-tools', ['反馈', '分享', '查看报价']],
    ['the dark bar of a video page', { wx: true, share: true, link: '', detailType: 2 }, 'webview-tools-dark', ['反馈', '分享']],
    ['no share without WeChat, whatever the page says', { wx: false, share: true, link: '', detailType: 0 }, 'webview-tools', ['反馈']],
    ['no share when the page turns it off', { wx: true, share: false, link: '', detailType: 0 }, 'webview-tools', ['反馈']],
  ])('%s', (_case, { wx, share, link, detailType }, testId, expected) => {
    const state = stateAt(NEWS);
    ctl.getSystemCtl.setWxInstalled(wx);
    state.setShareConfig({ shareWx: share, linkBtnFlag: link !== '', linkBtnName: link, linkBtnUrl: `${h5Site}/quote` });
    state.setBottomTools(true, detailType);
    render(<WebViewToolBar state={state} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(labels()).toEqual(expected);
  });
});

async function share(state: WebviewState, tile: '微信好友' | '朋友圈') {
  let done = false;
  act(() => void WebviewTools.clickShare(state).then(() => (done = true)));
  const sheet = await screen.findByTestId('share-wx-sheet');
  const tiles = within(sheet).getAllByRole('button').map((b) => b.textContent).filter((t) => t === '微信好友' || t === '朋友圈');
  fireEvent.click(within(sheet).getByText(tile));
  await act(flush);
  return { tiles, done: () => done };
}

describe('sharing the page', () => {
  it('shares the address without the session keys, with "share=app" and the share parameter, and tracks the news page', async () => {
    const state = stateAt(`${NEWS}?x-tlm-sid=t&watermark=U1&language=zh&k=v`, {}, { contentTitle: '巴西牛肉配额', description: '到港量增长', thumbUrl: '', shareType: '0' });
    const { tiles } = await share(state, '朋友圈');
    expect(tiles).toEqual(['微信好友', '朋友圈']);
    const [request] = doubles.wechat.requests;
    const sensor = encodeURIComponent(JSON.stringify({ link_inviter_QVNcode: 'U1', link_inviter_name: ctl.getUserCtl.userInfo?.realName ?? '', is_linkinviter_internal: ctl.getUserCtl.userInfo?.userStaffFlag ?? false, title: '巴西牛肉配额' }));
    const link = `${NEWS}?k=v&share=app&shareSensor=${sensor}`;
    expect(request).toMatchObject({ kind: 'webPage', share: { scene: 'timeline', webpageUrl: link, title: '巴西牛肉配额', description: '到港量增长' } });
    expect(recorder.events).toEqual([{ event: 'page_share', properties: { title: '巴西牛肉配额', type: '资讯详情页', content_id: '42', channel_detail: link, page_type: 'H5' } }]);
  });

  it('a page without share data shares with the opener’s title and offers both targets', async () => {
    const state = stateAt(`${h5Site}/quorvanta-news-h5/report-detail/7`, { contentTitle: '三月冻品研报' });
    const { tiles } = await share(state, '微信好友');
    expect(tiles).toEqual(['微信好友', '朋友圈']);
    expect(doubles.wechat.requests[0]).toMatchObject({ kind: 'webPage', share: { scene: 'session', title: '三月冻品研报', description: '' } });
    // The share event carries the page's own title, which it did not give.
    expect(recorder.events[0]?.properties).toMatchObject({ type: '研报详情页', content_id: '7', title: '' });
  });

  it('a share type other than "0" offers only the chat; a page of no tracked kind sends no event', async () => {
    const state = stateAt(`${h5Site}/h5/help/index.html?id=3`, {}, { contentTitle: '帮助中心', description: '', thumbUrl: '', shareType: '1' });
    const { tiles } = await share(state, '微信好友');
    expect(tiles).toEqual(['微信好友']);
    expect(doubles.wechat.requests).toHaveLength(1);
    expect(recorder.events).toEqual([]);
  });

  it('closing the sheet without a choice shares nothing and sends nothing', async () => {
    const state = stateAt(NEWS, {}, { contentTitle: 't', description: '', thumbUrl: '', shareType: '0' });
    let done = false;
    act(() => void WebviewTools.clickShare(state).then(() => (done = true)));
    fireEvent.click(within(await screen.findByTestId('share-wx-sheet')).getByTestId('share-title-close'));
    await act(flush);
    expect([done, doubles.wechat.requests, recorder.events]).toEqual([true, [], []]);
  });
});

describe('feedback', () => {
  it('opens the feedback page with the page’s detail code, else the opener’s content id', async () => {
    const opened = vi.spyOn(WebViewService, 'webViewToFeedback').mockResolvedValue(undefined);
    await WebviewTools.pushFeedback(stateAt(NEWS, { contentId: 42 }, { detailCode: 'N-42' }));
    await WebviewTools.pushFeedback(stateAt(NEWS, { contentId: 42 }));
    await WebviewTools.pushFeedback(stateAt(NEWS));
    expect(opened.mock.calls).toEqual([['N-42'], ['42'], ['']]);
  });

  it('signed out, the login opens first and the feedback page after a login', async () => {
    const opened = vi.spyOn(WebViewService, 'webViewToFeedback').mockResolvedValue(undefined);
    signOut();
    const state = stateAt(NEWS, {}, { detailCode: 'N-42' });
    WebviewTools.clickFeedback(state);
    await act(flush);
    expect(nav.top?.name).toBe('/login');
    expect(opened).not.toHaveBeenCalled();
    signIn('tok-2', 'U1');
    act(() => nav.back());
    await act(flush);
    expect(opened.mock.calls).toEqual([['N-42']]);
  });
});

describe('the link button', () => {
  it.each([
    ['a page of our H5 host gets the session', `${h5Site}/h5/quote/list.html?from=news`, `${h5Site}/h5/quote/list.html?from=news&x-tlm-sid=tok-1&language=zh&watermark=U1`],
    ['another site gets none', 'https://example.com/quote', 'https://example.com/quote'],
  ])('%s', (_case, url, opened) => {
    const state = stateAt(NEWS);
    runInAction(() => state.setShareConfig({ linkBtnFlag: true, linkBtnName: '查看报价', linkBtnUrl: url }));
    WebviewTools.clickLinkUrl(state);
    expect([nav.top?.name, nav.top?.args]).toEqual(['/webview_page', { url: opened }]);
  });

  it('a function link goes through the link router; an address that is no web link opens nothing', async () => {
    const state = stateAt(NEWS);
    state.setShareConfig({ linkBtnFlag: true, linkBtnName: '查看报价', linkBtnUrl: 'quorvanta://pushFunPath?appType=1&appPath=/news_index' });
    WebviewTools.clickLinkUrl(state);
    await act(flush);
    expect(nav.top?.name).toBe('/news_index');
    state.setShareConfig({ linkBtnFlag: true, linkBtnName: '查看报价', linkBtnUrl: 'javascript:alert(1)' });
    WebviewTools.clickLinkUrl(state);
    expect(nav.top?.name).toBe('/news_index');
  });
});
