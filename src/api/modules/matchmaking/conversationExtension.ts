import type { Int, Num } from '@/api/codec';
import { stringifyJson } from '@/utils/json';

/** The fields of a supply or purchase listing that a new conversation describes. */
export interface ConversationListing {
  id?: Int;
  productName?: string;
  price?: Num;
  priceCurrency?: string;
  /** The unit the price is given per. */
  unitPricePer?: string;
  qty?: Num;
  qtyUnit?: string;
  publishUserName?: string;
}

/** The product map a listing is described by in a pair's conversation. */
export function toProductJson(l: ConversationListing) {
  const currency = l.priceCurrency ?? '';
  const unit = l.unitPricePer ?? '';
  return {
    id: l.id ?? null,
    productName: l.productName ?? '',
    price: l.price ?? '',
    priceUnit: currency && unit ? `${currency}/${unit}` : currency,
    qty: l.qty ?? '',
    qtyUnit: l.qtyUnit ?? '',
    publishUserName: l.publishUserName ?? null,
  };
}

/** The `serverExtension` text of `ConversationReq` for a supply and purchase listing pair. */
export function conversationServerExtension(supply: ConversationListing, purchase: ConversationListing): string {
  return stringifyJson({ goods: { match: { supply: toProductJson(supply), purchase: toProductJson(purchase) } } });
}
