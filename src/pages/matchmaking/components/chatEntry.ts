import type { Int } from '@/api/codec';

/** A card's request to talk about its listing. */
export interface CardChatRequest {
  productId: Int | undefined;
  /** The listing is the user's own (known to supply cards only). */
  isMine?: boolean;
  numberOfMatches: number;
  /** true once a quick offer has set up the chat of a new pair. */
  onDone: (started: boolean) => void;
}

const actions = () => import('../product/chatEntryActions');

/** The chat entries behind the cards' chat icons; the work itself loads on the first tap. */
export const ProductChatHelper = {
  /** From a supply card: offer to buy, or talk with the publisher. */
  beginPurchaseChat({ productId, isMine = false, numberOfMatches, onDone }: CardChatRequest): void {
    void actions().then((m) => m.ProductChatHelper.beginPurchaseChat({ own: isMine, numberOfMatches, onDone, supplyId: productId }));
  },
};

export const SupplyHelper = {
  /** From a purchase card: offer supply, or talk with the publisher. */
  beginSupplyChatFromCard(request: CardChatRequest): void {
    void actions().then((m) => m.SupplyHelper.beginSupplyChatFromCard(request));
  },
};
