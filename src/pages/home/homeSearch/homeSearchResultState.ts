import { action, makeObservable, observable, runInAction } from 'mobx';
import { ListLoadState } from '@/components/list/listRefreshController';
import { quiet } from '@/api/core/requestPresets';
import type { OrderVo } from '@/api/modules/agentCustomer/model';
import { agentCustomerApi } from '@/api/modules/agentCustomer/api';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { platformApi } from '@/api/modules/platform/api';
import { HotSearchTag, type PriceSituationAvgH5Vo, type SearchCollectionsRsp } from '@/api/modules/platform/model';
import { querybackendApi } from '@/api/modules/querybackend/api';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { NewsTrack } from '@/services/track/tracks';
import { log } from '@/utils/log';
import { quietlySync } from '@/utils/quietly';

/** The location the result rows report and hand on. */
export const RESULT_LOCATION = '市场首页搜索';
/** Rows of every section but the functions. */
export const SECTION_ROWS = 3;
/** Time after a news answer is drawn before its rows are checked as shown. */
export const EXPOSURE_DELAY_MS = 1000;

const NEWS_TYPES = 'QUERYTOOL,TALMERINE,RESEARCH_REPORT';

/** The home search result page's reads and what they found. */
export class HomeSearchResultState {
  readonly input: string;
  readonly searchType: string;
  readonly functionList = observable.array<SearchCollectionsRsp>([], { deep: false });
  readonly quoteList = observable.array<PriceSituationAvgH5Vo>([], { deep: false });
  readonly newsList = observable.array<ArticleVo>([], { deep: false });
  readonly matchList = observable.array<ProductAppRsp>([], { deep: false });
  readonly agentOrderList = observable.array<OrderVo>([], { deep: false });
  isLoading = false;
  /** How the last search ended: a failed read with nothing found shows the failure, not "nothing found". */
  readonly loadState = new ListLoadState();
  private failures: unknown[] = [];
  /** Articles already reported as shown since the last news answer, by id. */
  readonly exposedNews = new Map<string, string>();
  /** The news rows on screen, by row. */
  readonly newsRows: (HTMLElement | null)[] = Array.from({ length: SECTION_ROWS }, () => null);
  private exposureTimer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  private disposed = false;

  constructor({ input, searchType }: { input?: unknown; searchType?: unknown }) {
    this.input = typeof input === 'string' ? input : '';
    this.searchType = typeof searchType === 'string' ? searchType : '';
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  get isAgent(): boolean {
    return this.searchType === HotSearchTag.agent;
  }

  /** Every section of the page's type is empty. */
  get isEmpty(): boolean {
    if (this.isAgent) return this.functionList.length === 0 && this.agentOrderList.length === 0;
    return this.functionList.length === 0 && this.matchList.length === 0 && this.quoteList.length === 0 && this.newsList.length === 0;
  }

  setNewsRow(index: number, row: HTMLElement | null): void {
    if (index < this.newsRows.length) this.newsRows[index] = row;
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** Runs the reads of the type side by side and leaves the loading state after the slowest. */
  async query(): Promise<void> {
    this.setLoading(true);
    this.failures = [];
    try {
      if (this.searchType === HotSearchTag.market) {
        await Promise.all([this.searchFunctionList(), this.searchQuotes(), this.searchNews(), this.searchMatches()]);
      } else if (this.isAgent) {
        await Promise.all([this.searchFunctionList(), this.searchAgentOrders()]);
      }
    } finally {
      this.loadState.loadSettled({ more: false, ...(this.failures.length > 0 ? { error: this.failures[0] } : {}) });
      this.setLoading(false);
    }
  }

  private async searchFunctionList(): Promise<void> {
    try {
      const res = await platformApi().apiHotsearchAiHotSearch({ content: this.input }, quiet());
      runInAction(() => this.functionList.replace(res.data.data ?? []));
    } catch (e) {
      log.failed('searchFunctionList', e);
      this.failures.push(e);
    }
  }

  private async searchQuotes(): Promise<void> {
    try {
      const res = await platformApi().apiPriceSituationPageAvg({ globalSearch: this.input }, quiet());
      const page = res.data.data;
      if (page) runInAction(() => this.quoteList.replace(page.list ?? []));
    } catch (e) {
      // the section stays as it was
      this.failures.push(e);
    }
  }

  private async searchNews(): Promise<void> {
    try {
      const body = { articleTitle: this.input, contentTypeList: NEWS_TYPES, language: 'zh_cn' };
      const res = await querybackendApi().apiQuerytoolNewsQueryPageNewsByType(body, 1, SECTION_ROWS, quiet());
      const page = res.data.data;
      if (!page) return;
      runInAction(() => this.newsList.replace(page.list ?? []));
      this.exposedNews.clear();
      this.checkAfterDraw();
    } catch (e) {
      // the section stays as it was
      this.failures.push(e);
    }
  }

  private async searchMatches(): Promise<void> {
    try {
      const res = await matchmakingApi().apiAppSearchSearchPurchase({ pageNo: 1, pageSize: SECTION_ROWS, productName: this.input }, quiet());
      const page = res.data.data;
      if (page) runInAction(() => this.matchList.replace(page.list ?? []));
    } catch (e) {
      // the section stays as it was
      this.failures.push(e);
    }
  }

  private async searchAgentOrders(): Promise<void> {
    try {
      const res = await agentCustomerApi().apiOrderPage({ pageNo: 1, pageSize: 10, searchKey: this.input }, quiet());
      runInAction(() => this.agentOrderList.replace(res.data.data?.list ?? []));
    } catch (e) {
      log.failed('searchAgentOrderData', e);
      this.failures.push(e);
    }
  }

  /** After the next frame and a second, the rows on screen count as shown. */
  private checkAfterDraw(): void {
    if (this.disposed) return;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.exposureTimer);
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.exposureTimer = setTimeout(() => this.checkExposure(), EXPOSURE_DELAY_MS);
    });
  }

  /** Reports each news row on screen once per news answer; an article without id is not reported. */
  checkExposure(screenHeight = window.innerHeight): void {
    if (this.disposed || this.isAgent) return;
    this.newsList.forEach((article, i) =>
      quietlySync(() => {
        const row = this.newsRows[i];
        if (!row) return;
        const { top, height } = row.getBoundingClientRect();
        if (!(top + height > 0 && top < screenHeight)) return;
        if (article.id === undefined || article.id === null) return;
        const key = String(article.id);
        if (this.exposedNews.has(key)) return;
        this.exposedNews.set(key, '1');
        NewsTrack.trackNewsShow(article, RESULT_LOCATION);
      }, undefined, 'newsExposure'),
    );
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.exposureTimer);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }
}
