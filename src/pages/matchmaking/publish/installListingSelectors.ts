import { BridgeSlots } from '@/components/webview/bridgeSlots';

/** The web view bridge's listing selectors: the sheets of the user's own listings, fetched when first asked for. */
export function installListingSelectors(): void {
  BridgeSlots.showUserSupplySelectModal = (chosen) => import('./ListingSelectModal').then((m) => m.showUserSupplySelectModal(chosen));
  BridgeSlots.showUserPurchaseSelectModal = (chosen) => import('./ListingSelectModal').then((m) => m.showUserPurchaseSelectModal(chosen));
}
