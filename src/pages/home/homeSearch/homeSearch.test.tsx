import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppHotSearchViewRsp } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { withQuery } from '@/navigation/routeArgs';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { MessageHelper } from '@/services/message/messageHelper';
import { countRequests } from '@/test/http';
import { flush, frameTimers, renderShell, settle, warmShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { buttonTerm, keyboardTerm } from './ChangeableInput';
import { HISTORY_DELAY_MS, HomeSearchState } from './homeSearchState';
import { rankColor } from './HotSearchList';

beforeAll(warmShell, 180_000);
beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(async () => {
  // A result page still reading would answer into the next test's session.
  await settle(() => screen.queryByText('加载中...') === null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const MARKET = 'HOT_SEARCH_MARKET';
const AGENT = 'HOT_SEARCH_AGENT';
const hint = { hintText: '巴西牛腱 现货', hintSearchKey: '巴西牛腱' };

/** The shell on "/index" with the search page above it. */
async function openSearch(query: { type?: string; hintText?: string; hintSearchKey?: string }, stored: Record<string, unknown> = {}) {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, ...stored });
  shell.doubles.connectivity.emit(['wifi']);
  act(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));
  act(() => void shell.nav().offAllNamed('/index'));
  act(() => void shell.nav().toNamed(withQuery('/home_search', query)));
  await flush();
  await flush();
  const stack = () => shell.nav().stack.map((e) => e.name.split('?')[0]);
  const top = () => shell.nav().stack.at(-1)!;
  const searches = () => shell.analytics.events.filter((e) => e.event === 'search').map((e) => e.properties);
  return { ...shell, stack, top, searches };
}

const page = () => within(screen.getByTestId('home-search'));
const input = () => page().getByPlaceholderText('巴西牛腱 现货') as HTMLInputElement;
const chips = () => [...screen.getByTestId('expand-search-history').querySelectorAll('button span')].map((e) => e.textContent);
const typeText = (el: HTMLInputElement | HTMLTextAreaElement, text: string) => fireEvent.change(el, { target: { value: text } });
async function later(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the home search page', () => {
  it('shows the hot groups with ranked words; "搜索" on an empty input searches the hint, and the history follows 500 ms later', async () => {
    const s = await openSearch({ type: MARKET, ...hint });
    const groups = page().getAllByTestId('hot-search-list');
    expect(groups.map((g) => g.querySelector('h3')!.textContent)).toEqual(['热门商品', '热门厂号', '常用功能']);
    const ranks = within(groups[0]!).getAllByTestId('hot-rank');
    expect(ranks.slice(0, 4).map((r) => r.style.color)).toEqual(['#FE0000', '#FF7700', '#FFA812', '#394253']);
    expect(ranks.slice(0, 4).map((r) => r.style.fontWeight)).toEqual(['700', '700', '700', '400']);

    fireEvent.click(page().getByRole('button', { name: '搜索' }));
    expect(input().value).toBe('巴西牛腱');
    expect(s.stack()).toEqual(['/index', '/home_search', '/home_search_result']);
    expect(s.top().args).toEqual({ input: '巴西牛腱', searchType: MARKET });
    expect(ctl.getSearchHistoryCtl.homeHistory.map((e) => e.content)).toEqual([]);
    await later(HISTORY_DELAY_MS);
    expect(ctl.getSearchHistoryCtl.homeHistory.map((e) => e.content)).toEqual(['巴西牛腱']);
    expect(s.searches()).toEqual([{ search_term: '巴西牛腱', location: '市场首页', category_of_affiliation: '', hot_search_entries: '', ai_search: false }]);
  });

  const ten = Array.from({ length: 10 }, (_, i) => `品名${i + 1}`);
  const fifteen = Array.from({ length: 15 }, (_, i) => `品名${i + 1}`);
  it.each([
    ['an existing term moves to the front', ['阿根廷牛腩', '巴西牛腱', '鸡爪'], '巴西牛腱', ['巴西牛腱', '阿根廷牛腩', '鸡爪'], 3],
    ['a sixteenth term drops the oldest', fifteen, '巴西牛腱', ['巴西牛腱', ...fifteen.slice(0, 14)], 6],
    ['six are shown while collapsed', ten, '  澳洲羊排 ', ['澳洲羊排', ...ten], 6],
  ])('history: %s', async (_case, stored, term, after, shown) => {
    await openSearch({ type: MARKET, ...hint }, { searchHomeHistory: stored });
    typeText(input(), term);
    fireEvent.keyDown(input(), { key: 'Enter' });
    await later(HISTORY_DELAY_MS);
    expect(ctl.getSearchHistoryCtl.homeHistory.map((e) => e.content)).toEqual(after);
    expect(chips()).toEqual(after.slice(0, shown));
  });

  it('an entry of the history is written into the input and searched; the agent page keeps its own history', async () => {
    const s = await openSearch({ type: AGENT, hintText: '搜索货柜号', hintSearchKey: 'MSKU7283910' }, { searchHomeHistory: ['巴西牛腱'], searchHomeAgentHistory: ['KD-BR-2601-018'] });
    expect(chips()).toEqual(['KD-BR-2601-018']);
    fireEvent.click(screen.getByText('KD-BR-2601-018'));
    expect(s.top().args).toEqual({ input: 'KD-BR-2601-018', searchType: AGENT });
    expect(s.searches().map((e) => e.location)).toEqual(['代理首页']);
    await later(HISTORY_DELAY_MS);
    expect(ctl.getSearchHistoryCtl.homeHistory.map((e) => e.content)).toEqual(['巴西牛腱']);
  });

  it('half-composed text neither searches nor joins the history; the search key counts after compositionend', async () => {
    const s = await openSearch({ type: MARKET, ...hint });
    const field = input();
    fireEvent.compositionStart(field);
    typeText(field, 'ba xi');
    fireEvent.keyDown(field, { key: 'Enter', keyCode: 229 });
    await later(HISTORY_DELAY_MS);
    expect(s.stack()).toEqual(['/index', '/home_search']);
    fireEvent.compositionEnd(field, { target: { value: '巴西' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(s.top().args).toEqual({ input: '巴西', searchType: MARKET });
  });

  it('without a known type it keeps no history and reads no hot words; a search still opens the results', async () => {
    const reads = countRequests();
    const s = await openSearch({ hintText: '搜索' });
    reads.stop();
    expect(reads.paths.filter((p) => p.includes('hotsearch/list'))).toEqual([]);
    expect(screen.queryByTestId('hot-groups')).toBeNull();
    const field = page().getByPlaceholderText('搜索') as HTMLInputElement;
    typeText(field, '牛腱');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(s.top().args).toEqual({ input: '牛腱', searchType: '' });
    await later(HISTORY_DELAY_MS);
    expect(ctl.getSearchHistoryCtl.homeHistory).toHaveLength(0);
    expect(s.searches()).toEqual([]);
  });

  it('gives ranks their colours', () => {
    expect([1, 2, 3, 4, 9].map(rankColor)).toEqual(['#FE0000', '#FF7700', '#FFA812', '#394253', '#394253']);
  });
});

describe('the AI mode', () => {
  it('"Ai搜索" shows the AI group; a search opens the agent applet with the question and the session, and adds no history', async () => {
    const s = await openSearch({ type: MARKET, ...hint });
    fireEvent.click(page().getByTestId('ai-search'));
    const ai = within(screen.getByTestId('ai-mode'));
    expect(ai.getByTestId('hot-search-list').querySelector('h3')!.textContent).toBe('问问AI');
    const box = ai.getByPlaceholderText('巴西牛腱 现货') as HTMLTextAreaElement;
    typeText(box, '巴西牛肉最近涨价了吗');
    fireEvent.click(ai.getByRole('button', { name: '搜索' }));
    // the applet container may still be starting with the app's services: the launch waits for it
    const started = s.doubles.miniProgram.started;
    await vi.waitFor(() => expect(started.map((r) => r.appletId)).toEqual([ProgramConfig.agent.appId]));
    const query = new URLSearchParams(started[0]!.startParams.query);
    expect([...query.keys()]).toEqual(['searchKey', 'x-tlm-sid', 'language']);
    expect(query.get('searchKey')).toBe('巴西牛肉最近涨价了吗');
    expect(query.get('x-tlm-sid')).toBe(ctl.getUserCtl.token);
    expect(s.stack()).toEqual(['/index', '/home_search']);
    expect(s.searches()).toEqual([{ search_term: '巴西牛肉最近涨价了吗', location: '市场首页', category_of_affiliation: '', hot_search_entries: '', ai_search: true }]);
    await later(HISTORY_DELAY_MS);
    expect(ctl.getSearchHistoryCtl.homeHistory).toHaveLength(0);
  });

  it.each([
    ['the keyboard action passes blanks as typed', '   ', 'key', '   '],
    ['the button passes the hint key for blanks', '   ', 'button', '巴西牛腱'],
    ['the button trims', ' 清关 ', 'button', '清关'],
    ['the keyboard action passes the hint key for nothing', '', 'key', '巴西牛腱'],
  ])('%s', async (_case, text, how, asked) => {
    expect((how === 'key' ? keyboardTerm : buttonTerm)(text, '巴西牛腱')).toBe(asked);
    const s = await openSearch({ type: MARKET, ...hint });
    fireEvent.click(page().getByTestId('ai-search'));
    const ai = within(screen.getByTestId('ai-mode'));
    const box = ai.getByPlaceholderText('巴西牛腱 现货') as HTMLTextAreaElement;
    typeText(box, text);
    if (how === 'key') fireEvent.keyDown(box, { key: 'Enter' });
    else fireEvent.click(ai.getByRole('button', { name: '搜索' }));
    await vi.waitFor(() => expect(s.doubles.miniProgram.started).toHaveLength(1));
    expect(new URLSearchParams(s.doubles.miniProgram.started.at(-1)!.startParams.query).get('searchKey')).toBe(asked);
  });

  it('switching modes keeps both texts', async () => {
    await openSearch({ type: MARKET, ...hint });
    typeText(input(), '牛腩');
    fireEvent.click(page().getByTestId('ai-search'));
    typeText(screen.getByPlaceholderText('巴西牛腱 现货'), '清关要多久');
    fireEvent.click(screen.getByTestId('ai-search'));
    expect(input().value).toBe('牛腩');
    fireEvent.click(screen.getByTestId('ai-search'));
    expect((screen.getByPlaceholderText('巴西牛腱 现货') as HTMLTextAreaElement).value).toBe('清关要多久');
  });
});

describe('hot words', () => {
  const entry = (e: Partial<AppHotSearchViewRsp>): AppHotSearchViewRsp => ({ hotTag: '热词', tagTypeName: '热门商品', ...e });
  const qvn = 'quorvanta://pushFunPath?appType=1&appPath=/matchmaking/tab';

  it.each([
    ['SEARCH_TERMS, AI off: the results and the history', MARKET, false, entry({ modelType: 'SEARCH_TERMS', searchKey: '巴西牛腱', hotTag: '巴西牛腱' }), 'results', '巴西牛腱'],
    ['SEARCH_TERMS, AI on: the agent applet, no history', MARKET, true, entry({ modelType: 'SEARCH_TERMS', searchKey: '天津港清关要多久' }), 'applet', '天津港清关要多久'],
    ['CUSTOM_INTERFACE: the app link without paramJson', MARKET, false, entry({ modelType: 'CUSTOM_INTERFACE', pageUrl: qvn, paramJson: 'tabIndex=2' }), 'qvn', ''],
    ['JUMP_FUNCTION_PAGE: the app link with paramJson', MARKET, false, entry({ modelType: 'JUMP_FUNCTION_PAGE', pageUrl: qvn, paramJson: 'tabIndex=2' }), 'qvn', ''],
    ['a web link on the agent page', AGENT, false, entry({ modelType: 'CUSTOM_INTERFACE', pageUrl: 'https://h5.quorvanta.com/rate?x=1' }), 'web', ''],
    ['another kind: nothing', MARKET, false, entry({ modelType: 'BANNER', pageUrl: qvn }), 'none', ''],
  ])('%s', async (_case, type, ai, e, opens, term) => {
    const s = await openSearch({ type, ...hint });
    const qvnLinks = vi.spyOn(MessageHelper, 'pushQvnCustomLinks').mockImplementation(() => undefined);
    const web = vi.spyOn(MessageHelper, 'pushNormalUrl').mockImplementation(() => undefined);
    const state = new HomeSearchState({ type, ...hint });
    if (ai) state.toggleAi();
    act(() => state.tapHot(e));
    await later(HISTORY_DELAY_MS);
    const history = ctl.getSearchHistoryCtl.homeHistory.map((h) => h.content);
    expect(s.stack().at(-1)).toBe(opens === 'results' ? '/home_search_result' : '/home_search');
    expect(history).toEqual(opens === 'results' ? [term] : []);
    expect(s.doubles.miniProgram.started.length).toBe(opens === 'applet' ? 1 : 0);
    if (opens === 'applet') expect(state.aiInputController.text).toBe(term);
    if (opens === 'results') expect(state.inputText).toBe(term);
    const category = type === MARKET ? '市场首页热搜词' : '代理首页热搜词';
    expect(qvnLinks.mock.calls).toEqual(opens === 'qvn' ? [[qvn, { paramJson: e.modelType === 'JUMP_FUNCTION_PAGE' ? 'tabIndex=2' : undefined, sensorsLocation: { categoryName: category } }]] : []);
    expect(web.mock.calls).toEqual(opens === 'web' ? [[`https://h5.quorvanta.com/rate?x=1&categoryName=${encodeURIComponent(category)}`]] : []);
    expect(s.searches()).toEqual([
      { search_term: term, location: type === MARKET ? '市场首页' : '代理首页', category_of_affiliation: '热门商品', hot_search_entries: e.hotTag, ai_search: ai },
    ]);
  });

  it('a failed hot read leaves its group away and the page usable', async () => {
    const { http, HttpResponse } = await import('msw');
    const { demoServer } = await import('@demo/node');
    demoServer.use(http.post('*/platform/api/hotsearch/list', () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
    await openSearch({ type: MARKET, ...hint });
    expect(screen.queryByTestId('hot-groups')).toBeNull();
    fireEvent.click(page().getByTestId('ai-search'));
    expect(within(screen.getByTestId('ai-mode')).queryByTestId('hot-search-list')).toBeNull();
  });
});
