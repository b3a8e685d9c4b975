import { RequestOption } from '@/api/core/requestOption';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { Int } from '@/api/codec';
import { formatSearchSupplyItem, type SupplyProductCardModel } from '../components/productCardModels';

/** The prefilled message of a panel or direct message sheet, at most 50 characters. */
export function getDefaultText(productName: string): string {
  const text = productName !== '' ? `老板你好,请问【${productName}】有货吗?` : '您好';
  return Array.from(text).slice(0, 50).join('');
}

/** A supply listing as a card model; null when it can't be loaded. */
export async function getSupplyProductCardModel(supplyId: Int | null | undefined): Promise<SupplyProductCardModel | null> {
  try {
    const rsp = await matchmakingApi().apiAppSearchSearchSupplyPurchase({ id: supplyId ?? undefined, pageNo: 1, pageSize: 1 }, new RequestOption({ stopError: false }));
    const first = rsp.data.data?.list?.[0];
    return first ? formatSearchSupplyItem(first) : null;
  } catch {
    return null;
  }
}
