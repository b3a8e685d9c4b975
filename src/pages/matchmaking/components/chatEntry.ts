import type { Int } from '@/api/codec';

/** A card's request to talk about its listing. */
export interface CardChatRequest {
  productId: Int | undefined;
  /** The listing is the user's own (known to supply cards only). */
  isMine?: boolean;
  numberOfMatches: number;
  /** true once a chat with the publisher has been set up. */
  onDone: (started: boolean) => void;
}

/** The chat entries behind the cards' chat icons; they lead nowhere until the chat about a listing is built. */
export const ProductChatHelper = {
  /** From a supply card: offer to buy, or talk with the publisher. */
  beginPurchaseChat(_request: CardChatRequest): void {},
};

export const SupplyHelper = {
  /** From a purchase card: offer supply, or talk with the publisher. */
  beginSupplyChatFromCard(_request: CardChatRequest): void {},
};
