import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { useState } from 'react';
import type { Int } from '@/api/codec';
import type { PurchaseProductAppRsp, SupplyProductAppRsp } from '@/api/modules/matchmaking/model';
import { useRoute } from '@/navigation/routeContext';
import { matchmakingService } from '@/services/matchmakingService';
import type { ProductKind } from './productBlocks';
import { quietly } from '@/utils/quietly';
import { useAfterPaint } from '@/utils/useAfterPaint';

/** The listing id of a product page's arguments: an int as it is, a decimal text exactly (0 when it is none), else none. */
export function routeListingId(args: unknown): Int | null {
  const v = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).id : undefined;
  if (typeof v === 'bigint') return v;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v !== 'string') return null;
  if (!/^[+-]?\d+$/.test(v)) return 0;
  const n = BigInt(v);
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}

export type Listing = SupplyProductAppRsp | PurchaseProductAppRsp;

/** One product page's listing and bookmark. */
export class ProductPageState<T extends Listing> {
  detail: T | null = null;
  isCollect = false;
  /** A bookmark request is on its way; taps wait for it. */
  collecting = false;

  constructor(
    readonly id: Int | null,
    readonly kind: ProductKind,
    private readonly load: (id: Int) => Promise<T | null | undefined>,
  ) {
    makeObservable<ProductPageState<T>, 'loaded'>(this, { detail: observableRef, isCollect: observable, collecting: observable, loaded: action, setMatched: action });
  }

  private loaded(detail: T): void {
    this.detail = detail;
    this.isCollect = detail.collect?.code === 'Y';
  }

  async queryDetail(): Promise<void> {
    const id = this.id;
    if (id === null) return;
    await quietly(async () => {
      const detail = await this.load(id);
      if (detail) this.loaded(detail);
    }, undefined, 'productDetail');
  }

  /** The bookmark follows the server: it changes once the request went through, and one request runs at a time. */
  async collect(value: boolean): Promise<void> {
    if (this.collecting) return;
    runInAction(() => (this.collecting = true));
    const done = await matchmakingService().triggerCollectProduct(value, { businessId: this.id ?? undefined, businessType: this.kind });
    runInAction(() => {
      this.collecting = false;
      if (done) this.isCollect = value;
    });
  }

  setMatched(): void {
    if (this.detail) this.detail = { ...this.detail, numberOfMatches: 1 };
  }

  /** A quick offer answered the listing: it has a match now, and is loaded again. */
  onDone = (completed: boolean): void => {
    if (!completed) return;
    this.setMatched();
    void this.queryDetail();
  };
}

export function useProductPage<T extends Listing>(kind: ProductKind, load: (id: Int) => Promise<T | null | undefined>): ProductPageState<T> {
  const { args } = useRoute();
  const [state] = useState(() => new ProductPageState<T>(routeListingId(args), kind, load));
  // after the frame with the page's skeleton: a tap's effects run before it otherwise
  useAfterPaint(() => {
    void state.queryDetail();
    void matchmakingService().queryConstant();
  }, [state]);
  return state;
}
