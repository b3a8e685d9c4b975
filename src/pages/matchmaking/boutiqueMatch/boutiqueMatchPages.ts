// The marketplace's match picks and the pages after a publish, loaded together.
export { BoutiqueMatchPage } from './BoutiqueMatchPage';
export { PublishPurchaseMatchPage } from './PublishPurchaseMatchPage';
export { PublishSupplyMatchPage } from './PublishSupplyMatchPage';
