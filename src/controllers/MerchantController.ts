import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { UserSellerDetailRsp } from '@/api/modules/merchant/model';
import { Controller } from './registry';

/** Merchant and salesman state. */
export class MerchantController extends Controller {
  /** The user's seller detail; none until it is loaded, and after sign-out. */
  sellerDetail: UserSellerDetailRsp | undefined = undefined;
  /** The staff waiting for the current merchant's approval. */
  pendingStaffCount = 0;

  constructor() {
    super();
    makeObservable(this, {
      sellerDetail: observableRef,
      pendingStaffCount: observable,
      isSalesman: computed,
      setSellerDetail: action,
      setPendingEmployeeNum: action,
    });
  }

  /** Whether the seller detail lists at least one seller entry. */
  get isSalesman(): boolean {
    return (this.sellerDetail?.sellers?.length ?? 0) > 0;
  }

  setSellerDetail(detail: UserSellerDetailRsp | undefined): void {
    this.sellerDetail = detail;
  }

  setPendingEmployeeNum(count: number): void {
    this.pendingStaffCount = count;
  }
}
