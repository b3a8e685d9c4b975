// A shop's pages, loaded together.
export { PersonDetailPage } from './PersonDetailPage';
export { ShopDetailPage } from './ShopDetailPage';
export { ShopLicensePage } from './ShopLicensePage';
