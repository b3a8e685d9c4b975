/*
 * Loads the user's signing tasks page by page and turns each into a card for the list. Page
 * changes, pull-to-refresh and a return of the connection all end in fetchData, which shares
 * `pagination`, `rows` and a generation counter between overlapping loads. Each load takes the
 * next number, and an answer whose number is no longer current is dropped. The owner calls start
 * once and dispose when leaving, since the connectivity reaction lives until then.
 */
import { action, makeObservable, observable, reaction, runInAction, type IObservableArray } from 'mobx';
import { userApi } from '@/api/modules/user/api';
import type { AppSignTaskVos, SignParticipantVo, SubTaskRsp } from '@/api/modules/user/model';
import { ListRefreshController } from '@/components/list/listRefreshController';
import { LoadingPlugin } from '@/components/loading/LoadingPlugin';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { ctl } from '@/controllers/ControllerAccess';
import { Pagination } from '@/utils/pagination';
import { shown } from '@/api/core/requestPresets';

/** One card of the contract list. */
export interface ContractCardViewModel<T = AppSignTaskVos> {
  title: string;
  status: string;
  signSubStatus?: string;
  signSubStatusName: string;
  participants: SignParticipantVo[];
  data: T;
}

/**
 * Missing texts become '' and missing participants an empty list, so a card can be drawn without
 * checks; only signSubStatus may stay undefined. `data` keeps the task object itself.
 */
export function contractCardOf(task: AppSignTaskVos): ContractCardViewModel {
  return {
    title: task.subject ?? '',
    status: task.status ?? '',
    signSubStatus: task.signSubStatus,
    signSubStatusName: task.signSubStatusName ?? '',
    participants: task.participants ?? [],
    data: task,
  };
}

/** One group of documents in the contract sheet. */
export interface FileInfoCellViewModel<T = SubTaskRsp> {
  title: string;
  docs?: SubTaskRsp['docs'];
  data: T;
}

export function fileInfoCellOf(group: SubTaskRsp): FileInfoCellViewModel {
  // An id of 12 with subject "A" gives "12: A"; the separator stays even when a part is missing,
  // so no subject gives "12: ".
  return { title: [group.id === undefined ? '' : String(group.id), group.subject ?? ''].join(': '), docs: group.docs, data: group };
}

/** The platform's own company, the sender of contracts. */
export const isLYrole = (roleName: string | undefined) => roleName === '澜岳';

/** "orgName(roleName)" of a party; missing parts stay empty. */
export const partyLine = (p: SignParticipantVo | undefined) => `${p?.orgName ?? ''}(${p?.roleName ?? ''})`;

/** The signing tasks of the signed-in user, page by page. */
export class EleContractState {
  readonly pagination = new Pagination({ size: 10 });
  readonly refresh = new ListRefreshController();
  loading = false;
  /**
   * With deep: false the cards are stored by reference, so only adding or removing cards notifies
   * observers, not a change inside one.
   */
  readonly rows: IObservableArray<ContractCardViewModel> = observable.array([], { deep: false });
  /** Only the latest load may change the rows. */
  private generation = 0;
  private stopWatch?: () => void;

  constructor() {
    // The action on fetchData covers only the part before its first await; later state changes
    // need their own runInAction.
    makeObservable(this, { loading: observable, fetchData: action });
  }

  start(): void {
    void this.fetchData();
    const net = ctl.getConnectivityCtl;
    // A reaction does not run its effect on setup, hence the separate first load. Copying the
    // results reads each element and yields a new array, so every change to them counts as
    // different.
    this.stopWatch = reaction(
      () => [...net.results],
      () => {
        if (net.status === ConnectivityStatus.connected) void this.fetchData();
      },
    );
  }

  dispose(): void {
    this.stopWatch?.();
    // Makes a load still under way stale, so its answer no longer touches the rows or `loading`.
    this.generation++;
  }

  async fetchData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    const mine = ++this.generation;
    this.loading = true;
    const overlay = LoadingPlugin.show();
    if (isRefresh) {
      this.pagination.setCurrentPage();
      this.rows.clear();
    }
    // Read after the reset and kept locally, because another load may move the pagination during
    // the request.
    const page = this.pagination.current;
    try {
      const data = (await userApi().apiContractPage({}, page, this.pagination.size, shown())).data.data;
      if (mine !== this.generation) return;
      runInAction(() => {
        if (data) {
          this.pagination.setTotal(Number(data.total ?? 0));
          this.rows.push(...(data.list ?? []).map(contractCardOf));
        }
      });
      this.refresh.loadSettled({ more: !isRefresh });
    } catch (e) {
      // A failed "more" gives its page back.
      if (mine === this.generation) {
        if (!isRefresh) runInAction(() => this.pagination.setCurrent(page - 1));
        this.refresh.loadSettled({ more: !isRefresh, error: e });
      }
    } finally {
      // A stale load must leave `loading` to the newer one, but hides its own overlay regardless.
      if (mine === this.generation) runInAction(() => (this.loading = false));
      overlay.hide();
    }
  }

  async onRefresh(): Promise<void> {
    await this.fetchData();
    this.refresh.finishRefresh('success');
  }

  async onLoadMore(): Promise<void> {
    // The page advances before the request; fetchData steps it back if the request fails, so the
    // next attempt asks for the same page.
    this.pagination.next();
    await this.fetchData({ isRefresh: false });
    this.refresh.finishLoad(this.pagination.isLastPage ? 'noMore' : 'success');
  }
}
