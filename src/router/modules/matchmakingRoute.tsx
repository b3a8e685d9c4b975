/*
 * Builds the marketplace's share of the route table: entries that pair a path with a page and,
 * where needed, options. RouteTable calls the exported function when its table is first read and
 * then finds entries by exact path in a Map, so of two entries with the same path the later one
 * would win. Finished screens go through lazyPage, which gets one of the loaders below and the
 * name of an export; the other paths share the placeholder `later`. The `login` options are one
 * shared object, so an edit to it reaches each route that passes it.
 */
import { PageFactory, Transition, type RouteDef } from '../pageFactory';
import { lazyPage } from '../lazyPage';
import { later, login } from './later';
import { madeOnce } from './madeOnce';

/**
 * Wrapped in a function so that the import starts when the loader is called, not when this module
 * is evaluated. The single and the multiple choice route both use it and differ only in the export
 * name they pass.
 */
const choicePages = () => import('@/pages/matchmaking/merchant/ChoiceMerchantPage');
/**
 * The route names the export as a string, so renaming the component means changing the route too.
 */
const tradeOrders = () => import('@/pages/matchmaking/order/UserTradeOrder');
/**
 * The six add and edit routes share this loader; a screen moved out of that module needs a loader
 * of its own.
 */
const editors = () => import('@/pages/matchmaking/publish/editorPages');
/**
 * Works in two steps: the import brings in a small loader module, and its loadProductPages() then
 * supplies the pages. What that call yields, not the imported module, must hold SupplyProductPage
 * and PurchaseProductPage.
 */
const productPages = () => import('@/pages/matchmaking/product/productPagesLoader').then((m) => m.loadProductPages());

/** The marketplace: listings, publishing, matching, shops, orders and payments. */
export const matchMakingRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/matchmaking/tab', later),
  PageFactory('/matchmaking/home', later),
  PageFactory('/matchmaking/collect', later, login),
  PageFactory('/matchmaking/follow', later, login),
  PageFactory('/matchmaking/search', later),
  PageFactory('/matchmaking/search_result', later),
  PageFactory('/matchmaking/user_publish', later, login),
  PageFactory('/matchmaking/supply_product', lazyPage(productPages, 'SupplyProductPage')),
  PageFactory('/matchmaking/purchase_product', lazyPage(productPages, 'PurchaseProductPage')),
  PageFactory('/matchmaking/user_shop_detail', later),
  PageFactory('/matchmaking/person_detail', later),
  PageFactory('/matchmaking/add_supply', lazyPage(editors, 'AddSupplyPage'), login),
  PageFactory('/matchmaking/edit_supply', lazyPage(editors, 'EditSupplyPage'), login),
  PageFactory('/matchmaking/add_follow', later, login),
  PageFactory('/matchmaking/edit_follow', later, login),
  PageFactory('/matchmaking/add_purchase', lazyPage(editors, 'AddPurchasePage'), login),
  PageFactory('/matchmaking/edit_purchase', lazyPage(editors, 'EditPurchasePage'), login),
  PageFactory('/matchmaking/add_merchant', lazyPage(editors, 'AddMerchantPage')),
  PageFactory('/matchmaking/edit_merchant', lazyPage(editors, 'EditMerchantPage'), login),
  PageFactory('/matchmaking/user_service_order', later, login),
  PageFactory('/matchmaking/user_trade_order', lazyPage(tradeOrders, 'UserTradeOrder'), login),
  PageFactory('/matchmaking/checkout_counter', later, login),
  PageFactory('/matchmaking/head_and_service_checkout_counter', later, login),
  PageFactory('/matchmaking/edit_service_order', later, login),
  PageFactory('/matchmaking/supply_match', later),
  PageFactory('/matchmaking/purchase_match', later),
  PageFactory('/matchmaking/pickup_info_page', later, login),
  PageFactory('/matchmaking/pickup_info_add_page', later, login),
  PageFactory('/matchmaking/pickup_info_edit_page', later, login),
  PageFactory('/matchmaking/edit_trade_order', later, login),
  PageFactory('/matchmaking/add_trade_order', later, login),
  PageFactory('/matchmaking/upload_prepare_page', later, login),
  PageFactory('/matchmaking/upload_receipt_page', later, login),
  PageFactory('/matchmaking/upload_transfer_shipping_rights', later, login),
  PageFactory('/matchmaking/trade_order_detail_page', later, login),
  PageFactory('/matchmaking/boutique_match_page', later),
  PageFactory('/matchmaking/publish_supply_match_page', later),
  PageFactory('/matchmaking/publish_purchase_match_page', later),
  PageFactory('/matchmaking/shop_license_page', later),
  PageFactory('/matchmaking/text_redirect', later),
  PageFactory('/matchmaking/choice_merchant', lazyPage(choicePages, 'ChoiceMerchantPage')),
  PageFactory('/matchmaking/mul_choice_merchant', lazyPage(choicePages, 'MulChoiceMerchantPage')),
  PageFactory('/matchmaking/refund_order_detail_page', later, login),
  PageFactory('/matchmaking/order_search_result', later, login),
  PageFactory('/matchmaking/share_product', later, { transition: Transition.fadeIn, fullscreenDialog: true, opaque: false }),
  PageFactory('/matchmaking/future_supply_detail', later),
]);
