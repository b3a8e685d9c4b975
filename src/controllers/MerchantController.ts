import { action, makeObservable, observable, observableRef } from 'mobx';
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
      setSellerDetail: action,
      setPendingEmployeeNum: action,
    });
  }

  setSellerDetail(detail: UserSellerDetailRsp | undefined): void {
    this.sellerDetail = detail;
  }

  setPendingEmployeeNum(count: number): void {
    this.pendingStaffCount = count;
  }
}
