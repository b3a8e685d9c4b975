/*
 * Drives the news centre inside a rendered shell and checks which page functions its data and
 * market chart tabs run in their fake web views. A test opens a tab, waits for a view, reports
 * that view's load as finished, and then compares the recorded scripts in order. The script list
 * belongs to the view and keeps growing, so tests empty it before a step to see that step's calls
 * alone. The last test goes the other way: the page calls the app, which opens a dialog and shares
 * a link.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { templates } from '@/components/webview/testSession';
import { ctl } from '@/controllers/ControllerAccess';
import type { FakeWebView } from '@/platform/webView';
import { flush, frameTimers, nextFrame, renderShell, settle } from '@/test/shell';

type Shell = Awaited<ReturnType<typeof renderShell>>;

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The chart page has a query of its own, so the sharing test can check that "from" survives in the
 * shared link.
 */
const pages = { news_data: '/h5/news/data.html', news_chart: '/h5/news/chart.html?from=app', news_price: '/h5/news/price.html' };
const home = () => ctl.getHomeDataCtl;

/** The news centre opened on a tab, with the news bottom tab shown. */
async function openTab(type: string, before?: () => void): Promise<Shell> {
  // The order matters: the page templates and whatever `before` sets must be in place before the
  // navigation builds the tab.
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
  await nextFrame();
  templates(pages);
  before?.();
  home().setHomeNavigationBarIndex(1);
  // The navigation's promise is dropped, so the helper goes on while the page is still open.
  await act(async () => void shell.nav().toNamed('/news_index', { type }));
  await flush();
  await nextFrame();
  return shell;
}

async function pageOf(shell: Shell, count = 1): Promise<FakeWebView> {
  // `count` starts at 1 and includes earlier views: 2 waits for the view that follows the first
  // and returns `views[1]`.
  await settle(() => shell.doubles.webView.views.length >= count);
  return shell.doubles.webView.views[count - 1]!;
}

async function finish(view: FakeWebView): Promise<void> {
  await act(async () => view.finish(view.loads[0]!.url));
  await flush();
}

/**
 * The word boundary lets a name match both as an assignment and as a call: `window.dataChannel =
 * …` and `window.dataChannel.onChanged(…)` both pass.
 */
const pageFunction = /^window\.(dataChannel|priceChannel|changeTab|refreshPageData|leavePage|enterPage|changeChartClass)\b/;
/** The page functions the tab ran, not the web view's own scripts. */
const sent = (view: FakeWebView) => view.scripts.filter((s) => pageFunction.test(s));

const tabButton = (label: string) => within(screen.getByTestId('news-tabs')).getByRole('tab', { name: label });

describe('the data tab', () => {
  it('feeds the selected class to its page and refreshes it while it is on screen', async () => {
    const shell = await openTab('DATA');
    // The chips arrive after the tab does; the last one expected is awaited before the whole row
    // is compared.
    await settle(() => screen.queryByRole('tab', { name: '冷库库存' }) !== null);
    const chips = within(screen.getByTestId('data-chips')).getAllByRole('tab').map((c) => c.textContent);
    expect(chips).toEqual(['进口量', '价格指数', '港口清关', '冷库库存']);
    const view = await pageOf(shell);
    expect(new URL(view.loads[0]!.url).searchParams.get('hideFilter')).toBe('true');

    await finish(view);
    // The first hand-over defines the channel object with the selection in it; the spelling
    // `initalData` is part of what is compared. Later selections go through `onChanged` on that
    // object.
    expect(sent(view)).toEqual(['window.dataChannel = { initalData: {"firstClass":{"value":"IMPORT_VOLUME","label":"进口量"}} }']);

    fireEvent.click(screen.getByRole('tab', { name: '港口清关' }));
    expect(sent(view).at(-1)).toBe('window.dataChannel.onChanged({"firstClass":{"value":"PORT_CLEARANCE","label":"港口清关"}})');

    // Two resumes give one refresh: the first comes with the news bottom tab shown, the second
    // after the bottom bar has moved to index 4.
    view.scripts.length = 0;
    act(() => shell.doubles.lifecycle.emitState('resumed'));
    home().setHomeNavigationBarIndex(4);
    act(() => shell.doubles.lifecycle.emitState('resumed'));
    expect(sent(view)).toEqual(['window.refreshPageData()']);

    // a new language builds a new page, which gets the class still selected
    runInAction(() => (ctl.getI18nController.locale = 'en'));
    const next = await pageOf(shell, 2);
    await finish(next);
    expect(sent(next)).toEqual(['window.dataChannel = { initalData: {"firstClass":{"value":"PORT_CLEARANCE","label":"港口清关"}} }']);
  });
});

describe('the market chart tab', () => {
  it('hands over a selection that came before the page, and tells the page of tab changes', async () => {
    // The quote in "B'2" checks that a code cannot break the script it is put into.
    const shell = await openTab('DAPAN', () => home().setChartMap(new Map([['firstCode', 'A1'], ['secondCode', "B'2"]])));
    const view = await pageOf(shell);
    // The selection is still held while the page loads; it is emptied once the page has received
    // it.
    expect(home().chartMap.size).toBe(1 + 1);
    await finish(view);
    // Encoded twice: the map becomes JSON, and that JSON becomes a JavaScript string literal, so
    // the page function receives one string argument.
    expect(sent(view)).toEqual([`window.changeChartClass(${JSON.stringify('{"firstCode":"A1","secondCode":"B\'2"}')})`]);
    expect(home().chartMap.size).toBe(0);

    view.scripts.length = 0;
    fireEvent.click(tabButton('价格'));
    await flush();
    expect(sent(view)).toEqual(["window.leavePage('')"]);
    // Waits past the end of the tab change: settling must not send a second `leavePage`.
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(sent(view)).toEqual(["window.leavePage('')"]);

    view.scripts.length = 0;
    fireEvent.click(tabButton('大盘'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    await flush();
    // A return through the tab bar sends `changeTab`, while a return through the bottom bar,
    // checked below, sends `enterPage`. Both are followed by a refresh.
    expect(sent(view)).toEqual(["window.changeTab('')", 'window.refreshPageData()']);

    view.scripts.length = 0;
    home().setHomeNavigationBarIndex(4);
    home().setHomeNavigationBarIndex(1);
    await flush();
    expect(sent(view)).toEqual(["window.leavePage('')", "window.enterPage('')", 'window.refreshPageData()']);
  });

  it('opens the AI analysis from the page and shares it without the session', async () => {
    const shell = await openTab('DAPAN');
    const view = await pageOf(shell);
    await finish(view);
    // The empty `riskWarning` must give no section, and `aiAnalysis` is looked for in the share
    // title, so two data items are expected in the dialog.
    const value = { firstClassCode: 'BEEF', secondClassCode: 'BEEF_SHIN', firstClassName: '牛肉', secondClassName: '牛腱', aiAnalysis: '走强', valueDiscovery: '去库快', riskWarning: '', operationalStrategy: '分批补库' };
    await act(async () => {
      // The same message from another origin must be rejected and must leave the dialog closed;
      // only the origin differs from the accepted call below.
      await expect(view.call('webviewCallback', [{ event: 'showAiAllContent', value }], 'https://elsewhere.example')).rejects.toThrow();
    });
    expect(screen.queryByText('AI深度分析')).toBeNull();

    await act(async () => void (await view.call('webviewCallback', [{ event: 'showAiAllContent', value }], location.origin)));
    await flush();
    await settle(() => screen.queryByTestId('chart-ai-dialog') !== null);
    const sheet = screen.getByTestId('chart-ai-dialog');
    expect(within(sheet).getByText('牛肉-牛腱')).toBeTruthy();
    expect([...sheet.querySelectorAll('[data-item]')].map((e) => e.getAttribute('data-item'))).toEqual(['valueDiscovery', 'operationalStrategy']);

    // Answers the thumbnail download with three bytes, so sharing needs no network and the
    // requested address can be checked.
    const thumbnail = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    fireEvent.click(within(sheet).getByText('分享到微信好友'));
    await settle(() => shell.doubles.wechat.requests.length > 0);
    // This name hides the `sent` helper in the whole test body, so the helper cannot be called
    // here, not even above this line.
    const sent = shell.doubles.wechat.requests[0]!;
    // Narrows the request to the web page kind, and fails with the actual kind if it is another.
    if (sent.kind !== 'webPage') throw new Error(sent.kind);
    expect(sent.share).toMatchObject({ scene: 'session', title: '牛肉/牛腱大盘研判:走强', description: '操作策略：分批补库' });
    const link = new URL(sent.share.webpageUrl);
    expect(link.pathname).toBe('/h5/news/chart.html');
    // The full key list is compared, so a session parameter added to the link would fail here.
    expect([...link.searchParams.keys()]).toEqual(['from', 'type', 'firstCode', 'hideTopBar', 'secondCode', 'shareSensor']);
    expect(link.searchParams.get('hideTopBar')).toBe('true');
    expect(thumbnail.mock.calls[0]![0]).toMatch(/share_chart_logo\.png$/);
    const events = shell.analytics.events.filter((e) => e.event === 'page_share');
    // One share must give exactly one event. Cutting the link at `&shareSensor` leaves all the
    // other parameters, as that key comes last.
    expect(events.map((e) => e.properties)).toEqual([expect.objectContaining({ content_id: 'BEEF', type: '大盘数据页', channel_detail: link.href.split('&shareSensor')[0] })]);
  });
});
