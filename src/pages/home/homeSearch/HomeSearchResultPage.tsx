import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { Icon } from '@/components/icons/Icon';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/routeContext';
import { MixedProductCard } from '@/pages/matchmaking/components/MixedProductCard';
import { NewListItem } from '@/pages/newsWebview/newList/items/NewListItem';
import { isFactoryNews, isReport } from '@/pages/newsWebview/newList/items/newsItems';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { WebViewService } from '@/services/webViewService';
import { quietly } from '@/utils/quietly';
import { HomeSearchResultState, RESULT_LOCATION, SECTION_ROWS } from './homeSearchResultState';
import { AgentOrderItem } from './items/AgentOrderItem';
import { FunctionItem } from './items/FunctionItem';
import { QuoteListItem } from './items/QuoteListItem';
import { SearchCardItem } from './items/SearchCardItem';
import { SearchFactoryItem } from './items/SearchFactoryItem';
import { SearchReportItem } from './items/SearchReportItem';
import styles from './homeSearch.module.css';

/** Orders from which 单证 leads on to the full list. */
const MORE_ORDERS = 4;

/** The agency-info query of a document search; the text stays one value. */
export const documentsQuery = (searchKey: string): string => new URLSearchParams({ hiddenAppBarBack: '1', searchKey }).toString();

/** What "查看更多" of 撮合 opens: the supply tab of the marketplace search. */
export const matchMoreArgs = (input: string) => ({ input, type: 'SUPPLY', dropdownIndex: 0 });

function goBack(): void {
  const nav = navigator();
  if (nav.stack.length > 1) nav.back();
  else void nav.offAllNamed('/index');
}

function NewsRow({ state, article, index }: { state: HomeSearchResultState; article: ArticleVo; index: number }) {
  const keep = (el: HTMLDivElement | null) => state.setNewsRow(index, el);
  let row;
  if (isReport(article)) row = <SearchReportItem article={article} keyword={state.input} label={RESULT_LOCATION} />;
  else if (isFactoryNews(article)) row = <SearchFactoryItem article={article} keyword={state.input} />;
  else row = <NewListItem article={article} keyword={state.input} locationLabel={RESULT_LOCATION} showDivider={index < state.newsList.length - 1} />;
  return (
    <div ref={keep} data-testid="search-news-row">
      {row}
    </div>
  );
}

const Functions = observer(function Functions({ state }: { state: HomeSearchResultState }) {
  const list = state.functionList;
  if (list.length === 0) return null;
  return (
    <SearchCardItem
      title={t('功能')}
      content={
        <div className={styles.whiteCard}>
          {list.map((item, i) => (
            <FunctionItem key={`${i}:${String(item.id ?? '')}`} item={item} showDivider={i < list.length - 1} />
          ))}
        </div>
      }
    />
  );
});

const MarketSections = observer(function MarketSections({ state }: { state: HomeSearchResultState }) {
  const input = state.input;
  return (
    <div className={styles.resultScroll} onScroll={() => state.checkExposure()} data-testid="result-scroll">
      <Functions state={state} />
      {state.matchList.length > 0 && (
        <SearchCardItem
          title={t('撮合')}
          showMore
          onMore={() => void navigator().toNamed('/matchmaking/search_result', matchMoreArgs(input))}
          content={
            <div className={styles.cards}>
              {state.matchList.map((p, i) => (
                <MixedProductCard key={`${i}:${String(p.id ?? '')}`} product={p} />
              ))}
            </div>
          }
        />
      )}
      {state.quoteList.length > 0 && (
        <SearchCardItem
          title={t('行情价格')}
          showMore
          onMore={() => void WebViewService.toSearchNewsPriceResultPage(input)}
          content={
            <div className={styles.whiteCard}>
              {state.quoteList.map((q, i) => (
                <QuoteListItem key={`${i}:${String(q.id ?? '')}`} item={q} showDivider={i < state.quoteList.length - 1} categoryName={RESULT_LOCATION} />
              ))}
            </div>
          }
        />
      )}
      {state.newsList.length > 0 && (
        <SearchCardItem
          title={t('资讯')}
          showMore
          onMore={() => void WebViewService.toSearchNewsResultPage(input)}
          content={
            <div className={styles.whiteCard}>
              {state.newsList.slice(0, SECTION_ROWS).map((a, i) => (
                <NewsRow key={`${i}:${String(a.id ?? '')}`} state={state} article={a} index={i} />
              ))}
            </div>
          }
        />
      )}
    </div>
  );
});

const AgentSections = observer(function AgentSections({ state }: { state: HomeSearchResultState }) {
  const orders = state.agentOrderList;
  const openAll = () =>
    void quietly(FinClipServices.openApplet(ProgramConfig.agentInfo.appId, 'query/index', documentsQuery(state.input)), undefined, 'agentOrders.open');
  return (
    <div className={styles.resultScroll}>
      <Functions state={state} />
      {orders.length > 0 && (
        <SearchCardItem
          title={t('单证')}
          showMore={orders.length >= MORE_ORDERS}
          onMore={openAll}
          content={
            <div className={styles.orders}>
              {orders.slice(0, SECTION_ROWS).map((o, i) => (
                <AgentOrderItem key={`${i}:${o.orderId ?? ''}`} order={o} />
              ))}
            </div>
          }
        />
      )}
    </div>
  );
});

const Body = observer(function Body({ state }: { state: HomeSearchResultState }) {
  if (state.isLoading) return <div className={styles.loading}>{t('加载中...')}</div>;
  if (state.isEmpty) {
    return (
      <EmptyWidget
        text="抱歉，没有找到您搜索的内容哦～"
        child={<div className={styles.emptyHint}>{t('换个关键词试试吧')}</div>}
      />
    );
  }
  return state.isAgent ? <AgentSections state={state} /> : <MarketSections state={state} />;
});

/** "/home_search_result": what one home search found, section by section. */
export const HomeSearchResultPage = observer(function HomeSearchResultPage() {
  const args = useRouteArgs<'/home_search_result'>();
  const [state] = useState(() => new HomeSearchResultState(args));
  useEffect(() => {
    void state.query();
    return () => state.dispose();
  }, [state]);
  const top = ctl.getSystemCtl.systemPadding.top;
  return (
    <main className={styles.resultPage} data-testid="home-search-result">
      <header className={styles.resultBar} style={{ paddingTop: top }}>
        <button type="button" className={styles.resultBack} aria-label={t('返回')} onClick={goBack}>
          <Icon name="arrow_back_ios_new" size={21} />
        </button>
        <button type="button" className={styles.resultInput} onClick={goBack} data-testid="result-input">
          {state.input}
        </button>
      </header>
      <div className={styles.resultBody}>
        <Body state={state} />
      </div>
    </main>
  );
});
