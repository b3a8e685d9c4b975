/*
 * Drives the search history service together with the controller that holds the lists and the
 * preferences that store them. Each test starts from the same seeded lists, and most compare the
 * list in memory with the stored JSON. Home histories hold entry objects and have a collapsed
 * view; the marketplace history holds plain texts. Tests that need another starting list write it
 * to storage and call the controller's `onInit` to read it back. The hot word tests use the demo
 * server instead.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResultError, jsonResultOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { preferences } from '@/platform/preferences';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { bootHttp, type Shown } from '@/test/http';
import { SearchModel } from '@/controllers/searchModel';
import { SearchHistoryService } from './searchHistoryService';

const texts = (list: readonly SearchModel[]) => list.map((e) => e.content);
/**
 * Reads the raw preference, so an assertion sees what was written and not the controller's copy. A
 * key never written gives null.
 */
const stored = async (key: string) => JSON.parse((await preferences.current.readAll()).get(key) ?? 'null') as unknown;
/**
 * Numbered terms starting at `from`: `words(2, 4)` gives 品名4 and 品名5.
 */
const words = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `品名${from + i}`);

let shown: Shown;
beforeEach(async () => {
  ({ shown } = await bootHttp({
    searchHomeHistory: ['巴西牛腱', '阿根廷牛腩'],
    searchHomeAgentHistory: ['MSKU7283910'],
    searchMatchHistory: ['猪五花', '鸡爪'],
  }));
});

describe('SearchHistoryController', () => {
  it('restores the three lists in stored order, home texts as entries', () => {
    const c = ctl.getSearchHistoryCtl;
    expect(texts(c.homeHistory)).toEqual(['巴西牛腱', '阿根廷牛腩']);
    expect(c.homeHistory[0]).toBeInstanceOf(SearchModel);
    expect(c.homeHistory[0]!.toJson()).toEqual({ content: '巴西牛腱', width: null });
    expect(texts(c.homeAgentHistory)).toEqual(['MSKU7283910']);
    expect(c.matchHistory.slice()).toEqual(['猪五花', '鸡爪']);
  });
});

describe('SearchHistoryService on a home history', () => {
  it('keeps the newest 15, moves a repeated search to the front, and stores each change', async () => {
    const s = new SearchHistoryService(SPKey.searchHomeHistory, 15);
    // Two seeded entries plus 14 make 16, so the last add already drops the oldest, 阿根廷牛腩. The
    // next new term pushes out 巴西牛腱.
    for (const w of words(14)) s.homeAdd(w);
    expect(ctl.getSearchHistoryCtl.homeHistory).toHaveLength(15);
    s.homeAdd('品名99');
    const list = texts(ctl.getSearchHistoryCtl.homeHistory);
    expect(list).toHaveLength(15);
    expect(list[0]).toBe('品名99');
    expect(list).not.toContain('阿根廷牛腩');
    // A repeated term is removed before it goes to the front, so the length stays at 15 and
    // nothing else falls out.
    s.homeAdd('品名3');
    expect(texts(ctl.getSearchHistoryCtl.homeHistory).slice(0, 2)).toEqual(['品名3', '品名99']);
    expect(ctl.getSearchHistoryCtl.homeHistory).toHaveLength(15);
    expect(await stored('searchHomeHistory')).toEqual(texts(ctl.getSearchHistoryCtl.homeHistory));
  });

  it('offers expanding from 7 entries: six shown collapsed, all expanded', () => {
    const s = new SearchHistoryService(SPKey.searchHomeAgentHistory, 15);
    // One seeded entry plus five gives six, exactly the collapsed size, so there is nothing to
    // expand yet.
    for (const w of words(5)) s.homeAdd(w);
    expect(s.showExpand).toBe(false);
    expect(s.changeExpendStatus(false)).toHaveLength(6);
    const collapsed = s.homeAdd('品名6');
    expect(s.showExpand).toBe(true);
    expect(texts(collapsed)).toEqual(['品名6', '品名5', '品名4', '品名3', '品名2', '品名1']);
    expect(texts(s.changeExpendStatus(true))).toEqual(['品名6', '品名5', '品名4', '品名3', '品名2', '品名1', 'MSKU7283910']);
    // The expanded state set by the line before is remembered, so adding now returns all eight
    // entries and not six.
    expect(s.homeAdd('品名7')).toHaveLength(8);
  });

  it('trims a longer list in memory at creation and stores it with the next change', async () => {
    StorageUtil.setStringList(SPKey.searchHomeHistory, words(12));
    ctl.getSearchHistoryCtl.onInit();
    // The default limit of 10 cuts the 12 entries in the controller's list only; storage still has
    // 12 until something changes.
    const s = new SearchHistoryService(SPKey.searchHomeHistory);
    expect(texts(ctl.getSearchHistoryCtl.homeHistory)).toEqual(words(10));
    expect(await stored('searchHomeHistory')).toHaveLength(12);
    // Ten entries less one leaves 品名2 to 品名10, and this write is what finally shortens the stored
    // list.
    s.removeItem(new SearchModel('品名1'));
    expect(await stored('searchHomeHistory')).toEqual(words(9, 2));
  });

  it('removes every entry with the text; clear empties the list and keeps showExpand until the next change', async () => {
    const s = new SearchHistoryService(SPKey.searchHomeHistory, 15);
    for (const w of words(8)) s.homeAdd(w);
    s.removeItem(new SearchModel('巴西牛腱'));
    expect(texts(ctl.getSearchHistoryCtl.homeHistory)).not.toContain('巴西牛腱');
    s.clear();
    expect(ctl.getSearchHistoryCtl.homeHistory).toHaveLength(0);
    expect(await stored('searchHomeHistory')).toEqual([]);
    // `clear` does not recompute the flag, so it keeps the value from when nine entries were left.
    expect(s.showExpand).toBe(true);
    s.homeAdd('牛腩');
    expect(s.showExpand).toBe(false);
    expect(ctl.getSearchHistoryCtl.matchHistory.slice()).toEqual(['猪五花', '鸡爪']);
  });
});

describe('SearchHistoryService on the marketplace history', () => {
  // Columns: case, list before, term, list after. Nine entries plus one fit the limit of 10; with
  // ten, the new term pushes out 品名10.
  it.each([
    ['a search already in the list moves to the front', ['猪五花', '鸡爪'], '鸡爪', ['鸡爪', '猪五花']],
    ['the 10th distinct search keeps 10 entries', words(9), '新词', ['新词', ...words(9)]],
    ['the 11th keeps the newest 10', words(10), '新词', ['新词', ...words(9)]],
  ])('%s', async (_case, before, text, after) => {
    StorageUtil.setStringList(SPKey.searchMatchHistory, before);
    ctl.getSearchHistoryCtl.onInit();
    const s = new SearchHistoryService(SPKey.searchMatchHistory);
    const seen = vi.fn();
    const { reaction } = await import('mobx');
    const stop = reaction(() => ctl.getSearchHistoryCtl.matchHistory.slice(), seen);
    expect(s.add(text)).toEqual(after);
    stop();
    expect(ctl.getSearchHistoryCtl.matchHistory.slice()).toEqual(after);
    // The service reorders a copy and replaces the observable list once, so observers never see a
    // state with the term missing.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(await stored('searchMatchHistory')).toEqual(after);
  });

  it('clear empties it and stores an empty list, leaving the home lists', async () => {
    new SearchHistoryService(SPKey.searchMatchHistory).clear();
    expect(ctl.getSearchHistoryCtl.matchHistory).toHaveLength(0);
    expect(await stored('searchMatchHistory')).toEqual([]);
    expect(texts(ctl.getSearchHistoryCtl.homeHistory)).toEqual(['巴西牛腱', '阿根廷牛腩']);
  });
});

describe('SearchHistoryService.fetchHotSearchList', () => {
  it('loads the hot words of a tag, grouped by tag type', async () => {
    const groups = await new SearchHistoryService(SPKey.searchHomeHistory, 15).fetchHotSearchList('HOT_SEARCH_MARKET');
    expect(groups.map((g) => g.tagTypeName)).toEqual(['热门商品', '热门厂号', '常用功能']);
    expect(groups[0]!.hotSearchViews![0]).toMatchObject({ hotTag: '巴西牛腱', modelType: 'SEARCH_TERMS', searchKey: '巴西牛腱' });
    expect(groups[2]!.hotSearchViews![1]).toMatchObject({ modelType: 'JUMP_FUNCTION_PAGE', paramJson: '{"tabIndex":2}' });
  });

  // Null data falls back to an empty list, and a server error reaches the same result through the
  // catch block.
  it.each([
    ['no data', () => jsonResultOk(null), []],
    ['a server error, shown by the error hook', () => jsonResultError('500', '热搜服务繁忙'), []],
    ['data that is no list', () => jsonResultOk({ tagType: 'x' }), []],
  ])('gives an empty list for %s', async (_case, answer, expected) => {
    demoServer.use(http.post('*/platform/api/hotsearch/list', answer));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await new SearchHistoryService(SPKey.searchHomeHistory).fetchHotSearchList('HOT_SEARCH_AI')).toEqual(expected);
    // Only this row should show a message. The log line proves that the call failed and was caught
    // inside the service.
    if (_case.startsWith('a server')) {
      expect(shown.messages.map((m) => m.text)).toEqual(['热搜服务繁忙']);
      expect(log.mock.calls.some((c) => c[0] === '======fetchHotSearchList error==')).toBe(true);
    }
  });
});

describe('history caps', () => {
  // Eight characters repeated ten times make 80, well over the cap of 50.
  const long = '巴西冷冻去骨牛腱'.repeat(10);
  const cut = Array.from(long).slice(0, 50).join('');

  it('keeps at most 50 characters of a term, cutting whole characters', async () => {
    const home = new SearchHistoryService(SPKey.searchHomeHistory, 15);
    const match = new SearchHistoryService(SPKey.searchMatchHistory);
    expect(texts(home.homeAdd(long))[0]).toBe(cut);
    expect(match.add(long)[0]).toBe(cut);
    // 49 characters and two emoji make 51. An emoji takes two UTF-16 units, so a cut by string
    // length would split the first one; counting code points keeps it whole.
    expect(match.add(`${'牛'.repeat(49)}🥩🥩`)[0]).toBe(`${'牛'.repeat(49)}🥩`);
    // Index 1, because the emoji term was added later and sits in front.
    expect(((await stored('searchMatchHistory')) as string[])[1]).toBe(cut);
  });

  it('never keeps more than 20 entries, whatever limit a screen asks for', () => {
    // The constructor lowers the requested 1000 to the shared maximum, so a caller can only ask
    // for less.
    const s = new SearchHistoryService(SPKey.searchMatchHistory, 1000);
    for (const w of words(30)) s.add(w);
    expect(s.getList()).toHaveLength(20);
  });

  it('reads back a stored list of any size or content as at most 20 texts of at most 50 characters', () => {
    // The number, the null and the object are dropped, which leaves 44 texts to be cut to 20. The
    // long term moves up to fourth place, directly after the first three words.
    StorageUtil.setStringList(SPKey.searchMatchHistory, [...words(3), 7, null, { a: 1 }, long, ...words(40, 4)] as unknown as string[]);
    StorageUtil.setStringList(SPKey.searchHomeHistory, [long, 5] as unknown as string[]);
    ctl.getSearchHistoryCtl.onInit();
    const match = ctl.getSearchHistoryCtl.matchHistory.slice();
    expect(match).toHaveLength(20);
    expect(match.slice(0, 5)).toEqual([...words(3), cut, '品名4']);
    expect(texts(ctl.getSearchHistoryCtl.homeHistory)).toEqual([cut]);
  });
});
