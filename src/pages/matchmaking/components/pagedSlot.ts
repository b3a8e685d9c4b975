import { observable, runInAction, type IObservableArray } from 'mobx';
import { ListRefreshController } from '@/components/list/listRefreshController';
import { FetchStrategy, FetchStrategyRunner } from '@/utils/fetchStrategy';
import { Pagination } from '@/utils/pagination';

export interface SlotPage<R> {
  total: number;
  list: readonly R[];
}

export interface PagedSlotConfig<R, M> {
  load: (pageNo: number, pageSize: number) => Promise<SlotPage<R>>;
  format: (rows: readonly R[]) => M[];
  setLoading: (on: boolean) => void;
  /** Runs with every applied answer, for the slot that asked. */
  onApplied?: () => void;
  /** The id of a model, so that a page asked again adds only rows not shown yet. */
  idOf?: (model: M) => unknown;
}

/** One paged list of a page: its rows, paging, indicators and loader. */
export class PagedSlot<R, M> {
  readonly items: IObservableArray<M> = observable.array<M>([], { deep: false });
  readonly pagination = new Pagination({ size: 10 });
  readonly refreshController = new ListRefreshController();
  private readonly runner: FetchStrategyRunner;

  constructor(private readonly config: PagedSlotConfig<R, M>) {
    this.runner = new FetchStrategyRunner({
      pagination: this.pagination,
      refreshController: this.refreshController,
      setLoading: config.setLoading,
      clearListHook: () => runInAction(() => this.items.clear()),
      fetch: async (apply) => {
        const page = await config.load(this.pagination.current, this.pagination.size);
        apply(() =>
          runInAction(() => {
            this.pagination.setTotal(page.total);
            this.items.push(...this.unseen(config.format(page.list)));
            config.onApplied?.();
          }),
        );
      },
    });
  }

  run = (strategy: FetchStrategy): Promise<void> => this.runner.run(strategy);

  /**
   * Takes the row at `index` out. The next load-more asks the last loaded page
   * again, since the server's pages have moved up by the removed row.
   */
  removeAt(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    runInAction(() => {
      this.items.splice(index, 1);
      if (!this.askAgain && this.pagination.current > 0) {
        this.askAgain = true;
        this.pagination.setCurrent(this.pagination.current - 1);
      }
    });
  }

  private askAgain = false;

  private unseen(models: M[]): M[] {
    this.askAgain = false;
    const idOf = this.config.idOf;
    if (!idOf) return models;
    const shown = new Set(this.items.map((m) => String(idOf(m))));
    return models.filter((m) => !shown.has(String(idOf(m))));
  }

  dispose(): void {
    this.runner.dispose();
  }
}

/** A page answer's total and rows; none when missing. */
export function slotPage<R>(data: { total?: unknown; list?: readonly R[] | null } | null | undefined): SlotPage<R> {
  return { total: Number(data?.total ?? 0), list: data?.list ?? [] };
}
