/*
 * Times the list state of the news feed without a browser: one benchmark builds it from ready-made
 * pages, the other moves a stub view's scroll offset and runs the show check at each step. Both
 * share the pages and the one-time boot of the controllers.
 */
import { bench, describe } from 'vitest';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { NewListState, PAGE_SIZE, type NewListView } from '@/pages/newsWebview/newList/newListState';
import { bootControllers } from '@/test/harness';

// The news feed grown to 2,000 articles: the pages appended one by one, then the show
// checks of a scroll from the top to the end of the list, 60 px a step.
const TOTAL = 2000;
const pages: ArticleVo[][] = Array.from({ length: TOTAL / PAGE_SIZE }, (_, p) =>
  Array.from({ length: PAGE_SIZE }, (_, i) => {
    // Running number over all pages, which keeps the ids distinct, 37 apart; they are bigints
    // because they exceed the safe integer range.
    const n = p * PAGE_SIZE + i;
    return {
      id: 1870452361000000000n + BigInt(n * 37 + 11),
      contentTitle: `港口到港：上海洋山港本周巴西牛肉到港${n % 9}00柜，环比上涨${n % 7}%`,
      contentSource: '冻品到港观察',
      contentDate: '2026-04-20 18:00:00',
      categoryId: 162,
      zhProductType: '牛肉',
      vipFlag: n % 11 === 0 ? 1 : 0,
    };
  }),
);

/**
 * Setup can run more than once, so the boot is guarded.
 */
let booted = false;
const setup = async () => {
  if (booted) return;
  await bootControllers();
  booted = true;
};

/**
 * Written by the scroll loop and read back through view.feed().
 */
let offset = 0;
const view: NewListView = {
  feed: () => ({ offset, height: 700 }),
  strip: () => undefined,
  scrollFeedToTop: () => {},
  scrollStripToStart: () => {},
  afterFrame: () => () => {},
};

const grown = (): NewListState => {
  const state = new NewListState();
  state.attach(view);
  pages.forEach((page, i) => state.appendPage(page, TOTAL, i === 0, true));
  return state;
};

describe('news feed of 2,000 articles', () => {
  bench('append 100 pages of 20', () => void grown(), { setup });
  let state: NewListState | undefined;
  bench(
    'show checks over a scroll to the end (60 px a step)',
    () => {
      // Emptied so that each iteration starts with nothing marked as shown.
      state!.shownArticles.clear();
      // 2,000 × 123 = 246,000 px, so 4,100 checks an iteration.
      for (offset = 0; offset < TOTAL * 123; offset += 60) state!.uploadNewsShow();
    },
    {
      setup: async () => {
        await setup();
        state = grown();
      },
    },
  );
});
