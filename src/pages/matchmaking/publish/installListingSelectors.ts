import { BridgeSlots } from '@/components/webview/bridgeSlots';

/** The web view bridge's listing selectors: the sheets of a merchant's listings, fetched when first asked for. */
export function installListingSelectors(): void {
  BridgeSlots.showUserSupplySelectModal = (merchantCode) => import('./ListingSelectModal').then((m) => m.showUserSupplySelectModal(merchantCode));
  BridgeSlots.showUserPurchaseSelectModal = (merchantCode) => import('./ListingSelectModal').then((m) => m.showUserPurchaseSelectModal(merchantCode));
}
