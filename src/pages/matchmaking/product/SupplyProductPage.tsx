/*
 * Draws one supply listing on the shared product page: the state hook loads the detail by id, and
 * the chat and share handlers read that same state when they are called.
 */
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { SupplyProductAppRsp } from '@/api/modules/matchmaking/model';
import { ProductChatHelper, SupplyHelper } from './chatEntryActions';
import { supplyShare } from './productShare';
import { Gallery, Page } from './productParts';
import { useProductPage } from './productState';

const loadSupply = async (id: Int) => (await matchmakingApi().apiAppSupplyProductDetail({ id })).data.data;

/** One supply listing in full, with bookmark, phone and chat. */
export function SupplyProductPage() {
  const state = useProductPage<SupplyProductAppRsp>('SUPPLY', loadSupply);
  const chat = () => {
    const p = state.detail;
    // Without a loaded detail this passes own as false, zero matches and no id, so the chat entry
    // has to cope with an undefined supplyId.
    void ProductChatHelper.beginPurchaseChat({ own: p?.oneself?.code === 'Y', numberOfMatches: Number(p?.numberOfMatches ?? 0), onDone: state.onDone, supplyId: p?.id });
  };
  const share = () => void SupplyHelper.shareProduct(supplyShare(state.detail));
  return <Page title="供应详情" state={state} gallery={<Gallery state={state} />} onChat={chat} onShare={share} />;
}
