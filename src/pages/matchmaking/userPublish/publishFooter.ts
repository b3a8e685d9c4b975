import type { ProductAppRsp } from '@/api/modules/matchmaking/model';

export type PublishKind = 'SUPPLY' | 'PURCHASE';

/** What stands under one of the user's own listings. */
export interface PublishFooter {
  /** The review's reason, shown when the listing was turned down with one; else empty. */
  reason: string;
  down: boolean;
  edit: boolean;
}

/** Off the shelf a listing cannot be taken down; a salesman does not edit automatic supply offers. */
export function publishFooter(kind: PublishKind, listing: Pick<ProductAppRsp, 'status' | 'auditRemark' | 'supplyType'> | null | undefined, isSales: boolean): PublishFooter {
  const status = listing?.status?.code ?? '';
  const remark = listing?.auditRemark ?? '';
  return {
    reason: status === 'RECEIVED_AUDIT' ? remark : '',
    down: status !== 'RESCIND' && status !== 'EXPIRED',
    edit: kind === 'PURCHASE' || !(isSales && listing?.supplyType?.code === 'SMART_SUPPLY'),
  };
}
