/*
 * Draws the personalised news feed around one NewListState per mount. NewList chooses between the
 * preference picker, a spinner and the feed itself, where optional sections sit above a windowed
 * article list and a footer that loads further pages. The state reads and moves the scroll
 * positions through a view object attached before it starts, and scroll events come back to it at
 * most once per frame. The smaller observers read the state themselves, so a change can redraw one
 * part without the whole page.
 */
import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { ListEndSpinner } from '@/components/loading/ListEndSpinner';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { NewsPreference } from '@/components/guide/NewsPreference';
import { languageTextOf, useTranslationsCount } from '@/components/interactive/LanguageText';
import { ListContent, ListMoreFailed } from '@/components/list/ListContent';
import { ListScrollContext } from '@/components/list/ListWindowEntry';
import { WindowedList } from '@/components/list/WindowedList';
import { TagSize, TagTheme } from '@/components/tags/tagStyle';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { lifecycle } from '@/platform/lifecycle';
import { navigator } from '@/navigation/navigator';
import { WebViewService } from '@/services/webViewService';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { afterFrame } from '@/utils/frame';
import { NewsListSkeleton } from '@/pages/matchmaking/components/skeletons';
import { SearchReportItem } from '@/pages/home/homeSearch/items/SearchReportItem';
import { ScrollPageMenus } from '@/pages/home/gridMenu/ScrollPageMenus';
import { BtnTabs } from '../components/BtnTabs';
import { NewsHeaderWrapper } from '../components/NewsHeaderWrapper';
import { NewsHelper } from '../components/newsHelper';
import { NewsTopSearch } from '../components/NewsTopSearch';
import { TranslateButton } from '../components/TranslateButton';
import { BroadcastStrip } from './items/BroadcastStrip';
import { GroupHeader } from './items/GroupHeader';
import { LeadSpecialColumn } from './items/LeadSpecialColumn';
import { coverageFields, collectionId, isReport } from './items/newsItems';
import { NewListItem } from './items/NewListItem';
import { RefreshHeader } from './items/refreshHeader';
import { SpecialCoverageItem } from './items/SpecialCoverageItem';
import { NewListState, type NewListView } from './newListState';
import styles from './newList.module.css';
import { Routes } from '@/navigation/routeNames';

/** Runs `run` at most once per animation frame. */
function perFrame(run: () => void): { call: () => void; cancel: () => void } {
  // Serves as both the busy flag and the function that cancels the waiting frame. Calls made while
  // it is set are dropped, so run sees the values of the frame, not those of the first call.
  let pending: (() => void) | undefined;
  return {
    call: () => {
      if (pending) return;
      pending = afterFrame(() => {
        // Cleared before run, so a call made from inside run can book the next frame, and an
        // exception in run cannot leave the throttle blocked.
        pending = undefined;
        run();
      });
    },
    cancel: () => {
      pending?.();
      pending = undefined;
    },
  };
}

/**
 * One article of the feed: drawn again when its article, place or divider changes, or the locale, not
 * whenever the feed grows by a page.
 */
const FeedRow = memo(function FeedRow({ article, location, report, keepChinese, showDivider }: { article: ArticleVo; location: string; report: boolean; keepChinese: boolean; showDivider: boolean; locale: string; translations: number }) {
  // The locale and translations props are not read here. They exist so that memo's comparison
  // fails when either changes and the row works out its texts again.
  return report ? <SearchReportItem article={article} label={location} /> : <NewListItem article={article} locationLabel={location} shownText={(text) => languageTextOf(text, keepChinese)} showDivider={showDivider} />;
});

/** Each article's key at the index it had, kept while the feed grows (the whole feed's keys are asked again at every page). */
const keys = new WeakMap<ArticleVo, { index: number; key: string }>();
/**
 * The index is part of the key, so an article id that occurs twice still gives distinct keys: id 7
 * at index 3 becomes "7-3", and an article without an id there becomes "n-3". An article found at
 * another index gets a new key, which replaces the kept one. The weak map does not keep dropped
 * articles alive.
 */
function feedKey(article: ArticleVo, index: number): string {
  const kept = keys.get(article);
  if (kept?.index === index) return kept.key;
  const key = `${article.id === undefined ? 'n' : String(article.id)}-${index}`;
  keys.set(article, { index, key });
  return key;
}

const Articles = observer(function Articles({ state }: { state: NewListState }) {
  // The rows' texts follow the translations and the status through the list: a row holds no listeners.
  const translations = useTranslationsCount();
  const list = state.newsList;
  // Keeps its identity until the list is replaced. As a hook it must stay above the early returns
  // below, or the number of hooks would differ between renders.
  const keyOf = useCallback((i: number) => feedKey(list[i]!, i), [list]);
  if (state.listLoading) {
    return (
      <div className={styles.articles}>
        {Array.from({ length: 5 }, (_, i) => (
          <NewsListSkeleton key={i} />
        ))}
      </div>
    );
  }
  // Reached only once loading has ended. The load state goes along with a retry that queries again
  // with the init strategy, since the footer shows its own retry only under a filled list.
  if (list.length === 0) {
    return (
      <div className={styles.empty}>
        <ListContent state={state.loadState} loading={false} count={0} skeleton={null} empty={<EmptyWidget text="暂无内容，试试逛逛其他栏目吧" />} onRetry={() => void state.queryNewsList(FetchStrategy.init)}>
          {null}
        </ListContent>
      </div>
    );
  }
  // These values are read in the observer's own render so that a change redraws the list. The
  // render callback below runs later, outside this component's tracking, and reads made there
  // would not be followed here.
  const location = state.listLocation;
  const discover = state.isDiscover;
  const locale = ctl.getI18nController.locale;
  const keepChinese = state.translateStatus.get() === 'isZh';
  return (
    <div className={styles.articles} data-testid="news-list" data-count={list.length}>
      <WindowedList
        count={list.length}
        keyOf={keyOf}
        estimatedHeight={110}
        entryClassName={styles.entry}
        observeEntries={false}
        recycle
        render={(i) => {
          // The last row has no divider. When a feed of 20 grows to 40, row 19 gains one, so its
          // props change and memo draws it again while its neighbours can stay. The report layout
          // is used only under the discover tab.
          const a = list[i]!;
          return <FeedRow article={a} location={location} report={discover && isReport(a)} keepChinese={keepChinese} showDivider={i < list.length - 1} locale={locale} translations={translations} />;
        }}
      />
    </div>
  );
});

const Footer = observer(function Footer({ state }: { state: NewListState }) {
  const more = state.footerResult !== 'noMore';
  // A failed further page replaces the infinite scroll with a retry row, so scrolling alone does
  // not repeat the request. With no articles this is skipped, because the empty view already
  // offers a retry.
  if (state.loadState.moreFailed && state.newsList.length > 0) {
    return (
      <div className={styles.footer}>
        <ListMoreFailed className={styles.moreRetry} onRetry={() => void state.retryMore()} />
      </div>
    );
  }
  // hasMore is also false while the list itself is loading, so no further page is requested on top
  // of a first page still on its way.
  return (
    <InfiniteScroll loadMore={() => state.onLoadMore()} hasMore={more && !state.listLoading} threshold={120}>
      {more ? (
        <div className={styles.footer} data-testid="news-footer">
          <ListEndSpinner size="calc(var(--dp) * 18)" />
        </div>
      ) : null}
    </InfiniteScroll>
  );
});

const NewsTranslate = observer(function NewsTranslate({ state }: { state: NewListState }) {
  // The feed's original texts are Chinese, so that locale has nothing to translate. The locale is
  // read while rendering, which lets the button come and go with a language change.
  if (ctl.getI18nController.locale === 'zh') return null;
  return <TranslateButton showingZh={state.translateStatus.get() === 'isZh'} tucked={state.translateTucked} onTap={() => void state.onTranslateTap()} testId="news-translate" />;
});

/**
 * Each section appears only when its own list has entries. The strip's ref and scroll handler come
 * from NewList, because the state measures the strip through the view built there; without
 * broadcasts there is no strip to measure.
 */
const Feed = observer(function Feed({ state, attachStrip, onStripScroll }: { state: NewListState; attachStrip: (el: HTMLDivElement | null) => void; onStripScroll: () => void }) {
  const tabs = state.articleTabs;
  return (
    <>
      {state.broadcastList.length > 0 && <BroadcastStrip list={state.broadcastList} cardWidth={state.broadcastWidth} scrollRef={attachStrip} onScroll={onStripScroll} />}
      {state.newsTools.length > 0 && (
        <div className={styles.tools}>
          <ScrollPageMenus location="情报金刚区" singleLine menus={state.newsTools} />
        </div>
      )}
      {state.leadColumns.length > 0 && (
        <section aria-label={t('名家专栏')}>
          <GroupHeader title={t('名家专栏')} onMore={() => void WebViewService.toLeadListWeb()} />
          <LeadSpecialColumn columns={state.leadColumns} translateStatus={state.translateStatus} />
        </section>
      )}
      {state.specialCoverages.length > 0 && (
        <section aria-label={t('深度专题')}>
          <GroupHeader title={t('深度专题')} onMore={() => void WebViewService.toSpecialCoverageListWeb()} />
          <div className={styles.coverageCard}>
            {state.specialCoverages.map((c, i) => (
              <div key={`${collectionId(c)}-${i}`}>
                {i > 0 && <div className={styles.coverageDivider} />}
                <div role="button" tabIndex={0} onClick={() => void WebViewService.toSpecialCoverageDetail(collectionId(c))} onKeyDown={(e) => e.key === 'Enter' && void WebViewService.toSpecialCoverageDetail(collectionId(c))}>
                  <SpecialCoverageItem {...coverageFields(c)} />
                </div>
              </div>
            ))}
          </div>
        </section>
      )}
      {tabs.length > 0 && (
        <div className={styles.pinned} data-testid="article-tabs">
          <NewsHeaderWrapper>
            <BtnTabs
              items={tabs}
              selectedIndex={state.articleTabIndex}
              size={TagSize.smallX}
              isLanguage
              status={state.translateStatus}
              themeOf={(on) => (on ? TagTheme.black : TagTheme.newsNormal)}
              onTap={(i, tab) => void state.changeProductTab(i, tab)}
            />
          </NewsHeaderWrapper>
        </div>
      )}
      <Articles state={state} />
      <Footer state={state} />
      <div className={styles.bottomGap} />
    </>
  );
});

/** The news centre's first tab: the personalised news feed. */
export const NewList = observer(function NewList() {
  const [state] = useState(() => new NewListState());
  const scroller = useRef<HTMLDivElement | null>(null);
  const strip = useRef<HTMLDivElement | null>(null);
  // Held as state beside the ref because writing a ref causes no render, and the readers of
  // ListScrollContext need one once the element exists.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  // Memoised so that both throttles keep their waiting frame between renders. A new pair at every
  // render would forget it, and the cleanup would cancel the wrong ones.
  const checks = useMemo(() => ({ feed: perFrame(() => state.onFeedScroll()), strip: perFrame(() => state.uploadTopNewsShow()) }), [state]);

  useEffect(() => {
    // The accessors look up the refs at each call, since the feed element is absent while the
    // picker or the spinner shows. Both measures are then undefined, which the state has to
    // accept, and the two scroll functions do nothing.
    const view: NewListView = {
      feed: () => (scroller.current ? { offset: scroller.current.scrollTop, height: scroller.current.clientHeight } : undefined),
      strip: () => {
        const el = strip.current;
        return el && el.isConnected ? { scrollOffset: el.scrollLeft, viewportWidth: el.clientWidth } : undefined;
      },
      scrollFeedToTop: () => scroller.current?.scrollTo({ top: 0 }),
      scrollStripToStart: () => strip.current?.scrollTo({ left: 0 }),
      afterFrame,
    };
    // Attached before start, so anything start sets going already finds the view.
    state.attach(view);
    state.start();
    const stopLifecycle = lifecycle.current.onStateChange((s) => {
      if (s === 'resumed') state.autoRefreshData();
    });
    // Deferred by one frame and cancelled on unmount, so the watch cannot begin on a disposed
    // state.
    const cancelFrame = afterFrame(() => state.watchNewsTabs());
    return () => {
      cancelFrame();
      stopLifecycle();
      // Waiting frames are dropped before the state is disposed; otherwise a scroll just before
      // leaving could still run its check afterwards.
      checks.feed.cancel();
      checks.strip.cancel();
      state.dispose();
    };
  }, [state, checks]);

  const attachScroller = (el: HTMLDivElement | null) => {
    scroller.current = el;
    if (el !== scrollEl) setScrollEl(el);
  };
  const attachStrip = (el: HTMLDivElement | null) => {
    strip.current = el;
  };
  const onScroll = () => {
    const el = scroller.current;
    // Phones report a fractional scrollTop at the top; a pull starts only at 0.
    if (el && el.scrollTop > 0 && el.scrollTop < 1) el.scrollTop = 0;
    checks.feed.call();
  };

  const user = ctl.getUserCtl;
  // Tested before the loading flags, so a user without a preference category gets the picker even
  // while the feed's own requests are running.
  if (user.preferenceCategory.length === 0) {
    return (
      <div className={styles.page} data-testid="new-list">
        <NewsPreference categories={state.tradeCategories} chosen={state.preferChoices} saving={state.saving} />
      </div>
    );
  }
  // Both flags must clear before the feed is mounted, so its scroll element does not exist until
  // then.
  if (state.broadcastLoading || state.tabsLoading) {
    return (
      <div className={styles.loading} data-testid="new-list">
        <SpinLoading color="primary" />
      </div>
    );
  }
  const openSearch = () => void navigator().toNamed(Routes.newsSearch, { type: 'TALMERINE' });
  // A count below 1 leaves a plain gap in place of the notice: 0 draws the gap, 3 draws a bar
  // whose tap is handed to the state.
  const latest = state.latestCount;
  return (
    <div className={styles.page} data-testid="new-list">
      <NewsTopSearch followed={user.preferenceCategory} selectedIndex={state.productIndex} options={state.productTypes} onSearch={openSearch} onSelect={(i) => void state.changeProduct(i)} />
      {latest < 1 ? <div className={styles.latestGap} /> : NewsHelper.buildLatestNewsCount(latest, () => void state.onLatestTap())}
      <div className={styles.scroll} ref={attachScroller} onScroll={onScroll} data-testid="news-feed">
        <ListScrollContext value={scrollEl}>
          <PullToRefresh onRefresh={() => state.onRefresh()} {...RefreshHeader.newsHeader}>
            <Feed state={state} attachStrip={attachStrip} onStripScroll={checks.strip.call} />
          </PullToRefresh>
        </ListScrollContext>
      </div>
      <NewsTranslate state={state} />
    </div>
  );
});
