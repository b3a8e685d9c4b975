import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { formatSearchPurchaseItem, formatSearchSupplyItem } from './productCardModels';
import { PurchaseProductCard } from './PurchaseProductCard';
import { SupplyProductCard } from './SupplyProductCard';

/** A listing of either kind, as the card of its kind; nothing for a listing of no known kind. */
export function MixedProductCard({ product }: { product: ProductAppRsp }) {
  switch (product.productType?.code) {
    case 'PURCHASE':
      return <PurchaseProductCard purchaseProduct={formatSearchPurchaseItem(product)} showMatchInfo showNegotiable />;
    case 'SUPPLY':
      return <SupplyProductCard supplyProduct={formatSearchSupplyItem(product)} showMatchInfo showNegotiable isQuote />;
    default:
      return null;
  }
}
