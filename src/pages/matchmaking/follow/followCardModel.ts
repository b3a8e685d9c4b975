import type { Int } from '@/api/codec';
import type { MyAttentedRsp } from '@/api/modules/matchmaking/model';
import { MatchmakingSaleType } from '@/pages/matchmaking/components/productCardModels';

/** What a follow card shows of one follow. */
export interface FollowCardModel<T = MyAttentedRsp> {
  id: Int;
  businessTypeName: string;
  /** "SUPPLY" or "PURCHASE". */
  businessType: string;
  brand: string;
  categoryName: string;
  saleTypeName: string;
  countryName: string;
  /** How many listings the follow covers; empty when the service gave no count. */
  productNum: string;
  raw: T;
}

export function formatFollowItem(r: MyAttentedRsp): FollowCardModel {
  return {
    id: r.id ?? 0,
    businessTypeName: r.businessType?.desc ?? '',
    businessType: r.businessType?.code ?? '',
    brand: r.brand ?? '',
    categoryName: r.threeLevelsName ?? '',
    saleTypeName: MatchmakingSaleType.getLabel(r.saleType?.code),
    countryName: r.countryName ?? '',
    productNum: r.productNum === null || r.productNum === undefined ? '' : String(r.productNum),
    raw: r,
  };
}

export const formatFollowList = (rows: readonly MyAttentedRsp[]) => rows.map(formatFollowItem);

/** The search results a follow's count link opens. */
export function followSearchArgs(m: FollowCardModel): { input: string; type: string; dropdownIndex: number } {
  return { input: m.categoryName, type: m.businessType, dropdownIndex: m.businessType === 'SUPPLY' ? 0 : 1 };
}
