import { action, makeObservable, observable, reaction } from 'mobx';
import type { Int } from '@/api/codec';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { TabBarItem } from '@/controllers/tabBarItem';
import { TabController } from '@/controllers/tabController';
import { t } from '@/i18n/translate';
import { matchmakingService } from '@/services/matchmakingService';
import { getMerchantService } from '@/services/merchantService';
import { Message } from '@/ui/message/message';
import { quietlySync } from '@/utils/quietly';

/** A tab index argument: an int as it is, a numeric text parsed (other text gives 0); anything else keeps `fallback`. */
export function indexArgument(value: unknown, fallback: number): number {
  let n: number | undefined;
  if (typeof value === 'number' && Number.isInteger(value)) n = value;
  else if (typeof value === 'bigint') n = Number(value);
  else if (typeof value === 'string') n = /^[+-]?\d+$/.test(value) ? Number(value) : 0;
  if (n === undefined) return fallback;
  // Two tabs on either level: anything else opens the first.
  return n === 0 || n === 1 ? n : 0;
}

let topTabs: TabBarItem[] | undefined;
/** "供应" and "求购". */
export function userPublishTabs(): TabBarItem[] {
  topTabs ??= [new TabBarItem('supply', '供应'), new TabBarItem('purchase', '求购')];
  return topTabs;
}

/**
 * The publishes page's own state: the top tab, batch mode with its selection,
 * select all, "优先匹配", and a generation per top tab that a batch operation
 * moves on so that the tab's list starts afresh.
 */
export class UserPublishState {
  readonly controller: TabController;
  currentTop: number;
  /** The status tab each top tab shows. */
  readonly statusBySide: number[];
  priorityMatch = false;
  batchMode = false;
  selectAll = false;
  readonly selectedIds = observable.array<Int>([], { deep: false });
  readonly generations = [0, 0];
  private readonly disposers: (() => void)[] = [];

  constructor(
    tabIndex: number,
    readonly subTabIndex: number,
  ) {
    this.currentTop = tabIndex;
    this.statusBySide = [subTabIndex, subTabIndex];
    this.controller = new TabController({ length: 2, initialIndex: tabIndex });
    makeObservable(this, {
      currentTop: observable,
      statusBySide: observable,
      priorityMatch: observable,
      batchMode: observable,
      selectAll: observable,
      generations: observable,
      clearSelection: action,
      toggleBatchMode: action,
      togglePriorityMatch: action,
      setSelectAll: action,
      onStatusTab: action,
      batchCompletion: action,
    });
  }

  get merchantSwitch() {
    return ctl.getMatchmakingCtl.publishMerchantSwitch;
  }

  get isSales(): boolean {
    return ctl.getMatchmakingCtl.isSalesmanRole;
  }

  /** The status tab of the shown top tab: 0 on shelf, 1 off shelf. */
  get currentStatus(): number {
    return this.statusBySide[this.currentTop] ?? 0;
  }

  start(): void {
    if (this.isSales) void getMerchantService().fetchSwitchMerchantList(this.merchantSwitch);
    this.disposers.push(
      this.controller.addListener(() => {
        const index = this.controller.index;
        if (index === this.currentTop) return;
        action(() => (this.currentTop = index))();
        this.clearSelection();
      }),
      reaction(
        () => ctl.getMatchmakingCtl.userRole,
        (role) => {
          if (role !== 'PERSONAL') void getMerchantService().fetchSwitchMerchantList(this.merchantSwitch);
        },
      ),
    );
  }

  clearSelection(): void {
    this.selectedIds.clear();
    this.selectAll = false;
  }

  toggleBatchMode(): void {
    this.batchMode = !this.batchMode;
    if (this.batchMode) this.clearSelection();
  }

  togglePriorityMatch(): void {
    this.priorityMatch = !this.priorityMatch;
  }

  setSelectAll(on: boolean): void {
    this.selectAll = on;
  }

  /** A list's status tab changed: it is remembered for its top tab and the selection is dropped. */
  onStatusTab(side: number, index: number): void {
    this.statusBySide[side] = index;
    this.clearSelection();
  }

  /** "擦亮" and "上架" put the chosen listings up, "下架" takes them down. */
  async batch(up: boolean): Promise<void> {
    if (this.selectedIds.length === 0) return;
    const ids = [...this.selectedIds] as bigint[];
    const purchase = this.currentTop !== 0;
    const service = matchmakingService();
    const loading = Overlay.showLoading('处理中...');
    let ok: boolean;
    try {
      ok = purchase ? await (up ? service.batchUpPurchase(ids) : service.batchDownPurchase(ids)) : await (up ? service.batchUpSupply(ids) : service.batchDownSupply(ids));
    } finally {
      loading.close();
    }
    this.batchCompletion(ok);
  }

  batchCompletion(ok: boolean): void {
    this.generations[this.currentTop] = (this.generations[this.currentTop] ?? 0) + 1;
    this.batchMode = false;
    this.clearSelection();
    if (ok) Message.toast(t('操作成功'));
  }

  dispose(): void {
    quietlySync(() => {
      this.merchantSwitch.clear();
      this.controller.dispose();
      for (const d of this.disposers.splice(0)) d();
    }, undefined, 'MatchmakingUserPublish dispose error');
  }
}
