import { SupplyHelper } from './chatEntry';
import { MatchmakinLabel, type PurchaseProductCardModel } from './productCardModels';
import type { ProductCardOptions } from './productCard/cardOptions';
import { ListingCard, purchaseKind } from './productCard/ListingCard';

export interface PurchaseProductCardProps<T> extends ProductCardOptions {
  purchaseProduct: PurchaseProductCardModel<T>;
}

/** One purchase listing as a card: the listing card without a picture, its chips in the bottom row. */
export function PurchaseProductCard<T>({ purchaseProduct: m, ...options }: PurchaseProductCardProps<T>) {
  return (
    <ListingCard
      {...options}
      kind={purchaseKind}
      listing={m}
      place={m.receiveCity}
      negotiableWord="协商询价"
      labels={() => m.tagList.map((c) => MatchmakinLabel.getLabel(c))}
      chat={(productId, onDone) => SupplyHelper.beginSupplyChatFromCard({ productId, numberOfMatches: m.numberOfMatches, onDone })}
    />
  );
}
