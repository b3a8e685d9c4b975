import { action, makeObservable, observable, observableRef } from 'mobx';
import type { MerchantService } from '@/services/merchantService';
import { Routes } from '@/navigation/routeNames';
import { MerchantListLoad, type Query } from './choiceMerchantState';

/** What the multiple choice page answers. */
export interface MulChoiceMerchantResult {
  selectCodes: string[];
  selectNames: string[];
}

/** The multiple merchant choice: its list and the codes chosen, in the order chosen. */
export class MulChoiceMerchantState extends MerchantListLoad {
  selectCodes: string[];

  constructor(query: Query<typeof Routes.matchmakingMulChoiceMerchant>, service?: MerchantService) {
    super(query.matchRoleType || 'PERSONAL', query.openServiceType ?? '', service);
    this.selectCodes = query.selectCodes ? query.selectCodes.split(',') : [];
    makeObservable(this, { merchantList: observableRef, loading: observable, selectCodes: observableRef, setMerchantList: action, settle: action, reload: action, toggle: action, reset: action });
    this.reload();
  }

  isChosen(code: string | undefined): boolean {
    return code !== undefined && this.selectCodes.includes(code);
  }

  toggle(code: string | undefined): void {
    const c = code ?? '';
    this.selectCodes = this.selectCodes.includes(c) ? this.selectCodes.filter((s) => s !== c) : [...this.selectCodes, c];
  }

  reset(): void {
    this.selectCodes = [];
  }

  /** The answer of "确认": the codes as chosen, the listed names of the chosen ones in list order. */
  result(): MulChoiceMerchantResult {
    return {
      selectCodes: [...this.selectCodes],
      selectNames: this.merchantList.filter((m) => this.isChosen(m.code)).map((m) => m.name ?? ''),
    };
  }
}
