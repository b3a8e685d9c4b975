/*
 * Feeds a purchase listing's detail request into the shared product page state and layout, with
 * chat and share handlers that read the loaded detail when pressed.
 */
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { PurchaseProductAppRsp } from '@/api/modules/matchmaking/model';
import { SupplyHelper } from './chatEntryActions';
import { purchaseShare } from './productShare';
import { Page } from './productParts';
import { useProductPage } from './productState';

const loadPurchase = async (id: Int) => (await matchmakingApi().apiAppPurchaseProductDetail({ id })).data.data;

/** One purchase listing in full, with bookmark, phone and chat. */
export function PurchaseProductPage() {
  const state = useProductPage<PurchaseProductAppRsp>('PURCHASE', loadPurchase);
  const chat = () => {
    const p = state.detail;
    if (!p) return;
    // Only the code 'Y' marks the listing as the user's own, and a missing match count is passed
    // as 0.
    void SupplyHelper.beginSupplyChat({ own: p.oneself?.code === 'Y', numberOfMatches: Number(p.numberOfMatches ?? 0), onDone: state.onDone, purchaseListing: p });
  };
  const share = () => void SupplyHelper.shareProduct(purchaseShare(state.detail));
  return <Page title="求购详情" state={state} onChat={chat} onShare={share} />;
}
