import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from './registry';

/** Merchant and salesman state. */
export class MerchantController extends Controller {
  /** The user's seller detail; none until it is loaded, and after sign-out. */
  sellerDetail: Record<string, unknown> | undefined = undefined;
  /** The staff waiting for the current merchant's approval. */
  pendingStaffCount = 0;

  constructor() {
    super();
    makeObservable(this, {
      sellerDetail: observableRef,
      pendingStaffCount: observable,
      setSellerDetail: action,
      setPendingStaffCount: action,
    });
  }

  setSellerDetail(detail: Record<string, unknown> | undefined): void {
    this.sellerDetail = detail;
  }

  setPendingStaffCount(count: number): void {
    this.pendingStaffCount = count;
  }
}
