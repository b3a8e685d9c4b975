/*
 * Checks the pure helpers of the report list and then the show tracking of ReportListState. The
 * helpers are fed small cards built here, while the tracking test runs the state against a mocked
 * endpoint, a fake view and fake timers. That test depends on its order: load, let the timer fire,
 * scroll, then load again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResearchH5DetailResponse, ResearchH5Response } from '@/api/modules/querybackend/model';
import { NewsTrack } from '@/services/track/tracks';
import { http, HttpResponse } from 'msw';
import { bootHttp } from '@/test/http';
import { demoServer } from '@demo/node';
import { newestDate, ReportListState, seenExtent, seenReports, textsToTranslate } from './reportListState';

/**
 * Dates are matched to ids by position; a card made without them has reports whose contentDate is
 * undefined.
 */
const card = (name: string, ids: (number | undefined)[], dates: string[] = []) =>
  ResearchH5Response.create({
    categoryName: name,
    detailResponseList: ids.map((id, i) => ResearchH5DetailResponse.create({ id, contentTitle: `${name}${i}`, contentDate: dates[i] })),
  });
const cards = [card('甲', [1, 2]), card('乙', [3, 4]), card('丙', [5, 6]), card('丁', [7, 8]), card('戊', [9, 10])];
const ids = (list: { report: ResearchH5DetailResponse }[]) => list.map((r) => r.report.id);

describe('which reports count as seen', () => {
  // First case: y = 0 + 700 - 60 = 640, so the card is floor(640 / 268) = 2, and the remaining 104
  // less the header of 48 is 56, which rounds up to 1 row. Second case: y = 316 leaves exactly 48
  // in card 1, which is not beyond the header, so 0 rows. The last two lie within 90 of the end
  // and take the last card.
  it.each([
    ['viewport 700 at the top', 0, 700, 2000, { card: 2, rows: 1 }, [1, 2, 3, 4, 5]],
    ['just inside a card header', 0, 60 + 268 + 48, 2000, { card: 1, rows: 0 }, [1, 2]],
    ['the end of the list', 960, 700, 1000, { card: 4, rows: 2 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['a list shorter than the screen', 0, 700, 0, { card: 4, rows: 2 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('%s', (_, offset, height, max, extent, seen) => {
    const e = seenExtent(offset, height, max, cards.length);
    expect(e).toEqual(extent);
    expect(ids(seenReports(cards, e))).toEqual(seen);
  });

  it('at the end of a long list takes two reports of the last card', () => {
    // Offset 1000 is past 1000 - 90, so the extent is card 1 with 2 rows; report 6 stays out
    // although the end is reached.
    const last = seenReports([card('甲', [1, 2, 3]), card('乙', [4, 5, 6])], seenExtent(1000, 700, 1000, 2));
    expect(ids(last).slice(-2)).toEqual([4, 5]);
  });
});

describe('the report list’s texts', () => {
  it('takes the newest date in text order and leaves out empty ones', () => {
    // Dates written year first with padded numbers sort as text in the same order as in time.
    expect(newestDate([card('甲', [1, 2], ['2026-03-17 09:00', '']), card('乙', [3], ['2026-03-18 08:00'])])).toBe('2026-03-18 08:00');
    expect(newestDate([card('甲', [1])])).toBe('');
  });

  it('translates categories, titles and sources in list order', () => {
    // The empty source and the card without name or list must add nothing to the result.
    const c = ResearchH5Response.create({ categoryName: '周报', detailResponseList: [ResearchH5DetailResponse.create({ contentTitle: '牛肉周报', contentSource: '' }), ResearchH5DetailResponse.create({ contentTitle: '猪肉周报', contentSource: '研究院' })] });
    expect(textsToTranslate([c, ResearchH5Response.create({})])).toEqual(['周报', '牛肉周报', '猪肉周报', '研究院']);
  });
});

describe('show tracking of the report list', () => {
  beforeEach(async () => {
    await bootHttp();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('reports each report once per load, a report without id too', async () => {
    const shown = vi.spyOn(NewsTrack, 'trackReportShow').mockImplementation(() => {});
    const state = new ReportListState();
    let list = { offset: 0, height: 700, maxOffset: 2000 };
    // afterFrame runs its callback at once, so queryList sets its one-second timer before it
    // resolves.
    state.attach({ list: () => list, scrollToTop: () => {}, afterFrame: (run) => (run(), () => {}) });
    const answer = [{ categoryName: '甲', detailResponseList: [{ contentTitle: '甲0' }, { id: 2, contentTitle: '甲1' }] }, { categoryName: '乙', detailResponseList: [{ id: 3, contentTitle: '乙0' }, { contentTitle: '乙1' }] }];
    demoServer.use(http.post('*/api/querytool/newsQuery/pageResearchReport', () => HttpResponse.json({ data: answer, msg: '操作成功', redirect: null, rspCode: '200', success: true })));
    await state.queryList();
    expect(state.reports).toHaveLength(2);
    // The timer already reports all four: y = 640 gives card 2, beyond the two cards here, so both
    // count in full. The scrolls that follow must add none.
    await vi.advanceTimersByTimeAsync(1000);
    state.onScroll();
    list = { offset: 300, height: 700, maxOffset: 2000 };
    state.onScroll();
    expect(shown.mock.calls.map(([r]) => r.contentTitle)).toEqual(['甲0', '甲1', '乙0', '乙1']);
    // A new load clears the remembered keys, so the next scroll reports the same four again, 8 in
    // all. The second load's own timer is still pending and is cleared by dispose.
    await state.queryList({ isRefresh: true });
    state.onScroll();
    expect(shown).toHaveBeenCalledTimes(8);
    state.dispose();
  });
});
