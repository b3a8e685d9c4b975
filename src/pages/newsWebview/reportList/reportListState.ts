import { action, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import { querybackendApi } from '@/api/modules/querybackend/api';
import type { ResearchH5DetailResponse, ResearchH5Response } from '@/api/modules/querybackend/model';
import { ListLoadState } from '@/components/list/listRefreshController';
import { ctl } from '@/controllers/ControllerAccess';
import { BottomTab } from '@/controllers/HomeDataController';
import type { TabController } from '@/controllers/tabController';
import { getI18nService } from '@/services/i18nService';
import { NewsTrack } from '@/services/track/tracks';
import { log } from '@/utils/log';
import { NewsHelper } from '../components/newsHelper';
import { NewsTabType } from '../newsTabType';
import { quiet } from '@/api/core/requestPresets';
import { quietly, quietlySync } from '@/utils/quietly';
import { followLocaleAndTab, initialTranslateStatus, toggleTranslation } from '../feedTranslation';

export const CARD_HEIGHT = 268;
export const CARD_HEADER = 48;
export const ROW_HEIGHT = 110;
/** The foot of the viewport that does not count as seen. */
export const VIEW_FOOT = 60;
/** Within this of the end the last card counts as seen. */
export const END_SLACK = 90;
const REPORT = NewsTabType.report.tabIndex;

/** What the tab's view tells the state about its list. */
export interface ReportListView {
  /** The list's offset, viewport height and greatest offset; undefined while it is not on screen. */
  list(): { offset: number; height: number; maxOffset: number } | undefined;
  scrollToTop(): void;
  afterFrame(run: () => void): () => void;
}

const noView: ReportListView = { list: () => undefined, scrollToTop: () => {}, afterFrame: () => () => {} };

export const reportsOf = (card: ResearchH5Response): readonly ResearchH5DetailResponse[] => card.detailResponseList ?? [];

/** The last card in view and how many of its reports are seen; all reports of the cards above count as seen. */
export function seenExtent(offset: number, height: number, maxOffset: number, cards: number): { card: number; rows: number } {
  if (cards > 0 && offset >= maxOffset - END_SLACK) return { card: cards - 1, rows: 2 };
  const y = offset + height - VIEW_FOOT;
  const card = Math.floor(y / CARD_HEIGHT);
  const r = y - CARD_HEIGHT * card;
  return { card, rows: r > CARD_HEADER ? Math.ceil((r - CARD_HEADER) / ROW_HEIGHT) : 0 };
}

/** The reports seen, each with the key it is reported under (a report without id keeps its place as key). */
export function seenReports(cards: readonly ResearchH5Response[], extent: { card: number; rows: number }): { key: string; report: ResearchH5DetailResponse }[] {
  const out: { key: string; report: ResearchH5DetailResponse }[] = [];
  for (let i = 0; i <= extent.card && i < cards.length; i++) {
    const list = reportsOf(cards[i]!);
    const take = i < extent.card ? list.length : Math.min(extent.rows, list.length);
    for (let j = 0; j < take; j++) {
      const report = list[j]!;
      out.push({ key: report.id === undefined || report.id === null ? `at:${i}:${j}` : String(report.id), report });
    }
  }
  return out;
}

/** The newest content date of all reports (the greatest non-empty one in text order), "" when none. */
export function newestDate(cards: readonly ResearchH5Response[]): string {
  let newest = '';
  for (const card of cards) for (const r of reportsOf(card)) if (r.contentDate && r.contentDate > newest) newest = r.contentDate;
  return newest;
}

/** The Chinese texts of the page to translate, in list order. */
export function textsToTranslate(cards: readonly ResearchH5Response[]): string[] {
  const out: string[] = [];
  const add = (t: string | undefined) => t && out.push(t);
  for (const card of cards) {
    add(card.categoryName);
    for (const r of reportsOf(card)) {
      add(r.contentTitle);
      add(r.contentSource);
    }
  }
  return out;
}

/** The research report tab: categories of reports, the new-report bar, translation and show tracking. */
export class ReportListState {
  loading = false;
  /** How the list's loads ended. */
  readonly loadState = new ListLoadState();
  reports: readonly ResearchH5Response[] = [];
  tucked = true;
  newCount = 0;
  readonly translateStatus: IObservableValue<string>;
  private readonly shownIds = new Map<string, string>();
  private view: ReportListView = noView;
  private stops: (() => void)[] = [];
  private disposed = false;

  constructor() {
    this.translateStatus = initialTranslateStatus();
    makeObservable(this, { loading: observable, reports: observableRef, tucked: observable, newCount: observable, setTucked: action, setNewCount: action });
  }

  private get notZh(): boolean {
    return ctl.getI18nController.locale !== 'zh';
  }

  attach(view: ReportListView): void {
    this.view = view;
  }

  start(): void {
    void this.queryList();
    this.stops.push(
      this.view.afterFrame(() => {
        const tabs = ctl.getHomeDataCtl.newsTabController;
        if (tabs) this.stops.push(tabs.addListener(() => this.onTabChange(tabs)));
      }),
      ...followLocaleAndTab(this),
    );
  }

  private onTabChange(tabs: TabController): void {
    if (tabs.indexIsChanging || tabs.index !== REPORT || this.loading || this.reports.length === 0) return;
    this.view.scrollToTop();
    void this.autoRefreshData();
  }

  setTucked(on: boolean): void {
    this.tucked = on;
  }
  setNewCount(count: number): void {
    this.newCount = count;
  }

  async queryList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (!isRefresh) runInAction(() => (this.loading = true));
    try {
      const res = await querybackendApi().apiQuerytoolNewsQueryPageResearchReport(quiet());
      if (this.disposed) return;
      const list = res.data.data;
      if (Array.isArray(list)) {
        runInAction(() => (this.reports = list));
        this.shownIds.clear();
        const stopTimer = this.view.afterFrame(() => {
          const id = setTimeout(() => this.uploadReportShow(), 1000);
          this.stops.push(() => clearTimeout(id));
        });
        this.stops.push(stopTimer);
      }
      this.loadState.loadSettled({ more: false });
      void this.translateCurrentPage();
    } catch (e) {
      log.failed('pageResearchReport', e);
      if (!this.disposed) this.loadState.loadSettled({ more: false, error: e });
    } finally {
      if (!this.disposed) runInAction(() => (this.loading = false));
    }
  }

  /** Refreshes while the tab is on screen: reloads at the top, else only counts the newer reports. */
  async autoRefreshData(): Promise<void> {
    const home = ctl.getHomeDataCtl;
    const list = this.view.list();
    if (home.homeNavigationBarIndex !== BottomTab.news || !home.newsReport || !list) return;
    if (list.offset < 5) {
      this.setNewCount(0);
      await this.queryList({ isRefresh: true });
      return;
    }
    const count = await NewsHelper.getLatestArticlesCount('RESEARCH_REPORT', newestDate(this.reports), '');
    if (count !== undefined && !this.disposed) this.setNewCount(count);
  }

  /** The new-report bar's tap and the pull: back to the top with a fresh list. */
  async reload(): Promise<void> {
    this.setNewCount(0);
    this.view.scrollToTop();
    await this.queryList({ isRefresh: true });
  }

  async translateCurrentPage(): Promise<void> {
    if (!this.notZh || this.reports.length === 0) return;
    await quietly(async () => {
      await getI18nService().fetchTranslateStringList(textsToTranslate(this.reports));
    }, undefined, 'translate reports');
    if (this.notZh) runInAction(() => this.translateStatus.set('other'));
  }

  onTranslateTap(): Promise<void> {
    return toggleTranslation(this);
  }

  onScroll(): void {
    if (!this.tucked) this.setTucked(true);
    this.uploadReportShow();
  }

  uploadReportShow(): void {
    const list = this.view.list();
    if (!list) return;
    const extent = seenExtent(list.offset, list.height, list.maxOffset, this.reports.length);
    for (const { key, report } of seenReports(this.reports, extent)) {
      if (this.shownIds.has(key)) continue;
      this.shownIds.set(key, '1');
      NewsTrack.trackReportShow(report);
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.stops.splice(0)) {
      quietlySync(() => {
        stop();
      }, undefined, 'ReportList dispose');
    }
    this.view = noView;
  }
}
