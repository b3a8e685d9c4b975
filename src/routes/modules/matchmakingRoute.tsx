import { PageFactory, Transition, type RouteDef } from '../pageFactory';
import { lazyPage } from '../lazyPage';
import { login } from './later';
import { madeOnce } from './madeOnce';

const choicePages = () => import('@/pages/matchmaking/merchant/ChoiceMerchantPage');
const tradeOrders = () => import('@/pages/matchmaking/order/UserTradeOrder');
const serviceOrders = () => import('@/pages/matchmaking/order/UserServiceOrder');
const editors = () => import('@/pages/matchmaking/publish/editorPages');
const orderPages = () => import('@/pages/matchmaking/order/OrderWebPages');
const checkout = () => import('@/pages/matchmaking/checkoutCounter/CheckoutCounter');
const orderSearch = () => import('@/pages/matchmaking/order/OrderSearchResult');
const marketplacePages = () => import('@/pages/matchmaking/home/marketplacePagesLoader').then((m) => m.loadMarketplacePages());
const userPublish = () => import('@/pages/matchmaking/userPublish/MatchmakingUserPublish');
const matchPages = () => import('@/pages/matchmaking/match/MatchPages');
const boutiquePages = () => import('@/pages/matchmaking/boutiqueMatch/BoutiqueMatchPages');
const shopPages = () => import('@/pages/matchmaking/shop/ShopPages');
const productPages = () => import('@/pages/matchmaking/product/productPagesLoader').then((m) => m.loadProductPages());
const collectPage = () => import('@/pages/matchmaking/collect/MatchmakingCollect');
const followPages = () => import('@/pages/matchmaking/follow/followPages');
const searchPage = () => import('@/pages/matchmaking/search/MatchmakingSearchPage');
const searchResult = () => import('@/pages/matchmaking/searchResult/MatchmakingSearchResult');

/** The marketplace: listings, publishing, matching, shops, orders and payments. */
export const matchMakingRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/matchmaking/tab', lazyPage(marketplacePages, 'MatchmakingLayout')),
  PageFactory('/matchmaking/home', lazyPage(marketplacePages, 'MatchmakingPage')),
  PageFactory('/matchmaking/collect', lazyPage(collectPage, 'MatchmakingCollect'), login),
  PageFactory('/matchmaking/follow', lazyPage(followPages, 'MatchmakingFollow'), login),
  PageFactory('/matchmaking/search', lazyPage(searchPage, 'MatchmakingSearchPage')),
  PageFactory('/matchmaking/search_result', lazyPage(searchResult, 'MatchmakingSearchResult')),
  PageFactory('/matchmaking/user_publish', lazyPage(userPublish, 'UserPublishPage'), login),
  PageFactory('/matchmaking/supply_product', lazyPage(productPages, 'SupplyProductPage')),
  PageFactory('/matchmaking/purchase_product', lazyPage(productPages, 'PurchaseProductPage')),
  PageFactory('/matchmaking/user_shop_detail', lazyPage(shopPages, 'ShopDetailPage')),
  PageFactory('/matchmaking/person_detail', lazyPage(shopPages, 'PersonDetailPage')),
  PageFactory('/matchmaking/add_supply', lazyPage(editors, 'AddSupplyPage'), login),
  PageFactory('/matchmaking/edit_supply', lazyPage(editors, 'EditSupplyPage'), login),
  PageFactory('/matchmaking/add_follow', lazyPage(followPages, 'AddFollowPage'), login),
  PageFactory('/matchmaking/edit_follow', lazyPage(followPages, 'EditFollowPage'), login),
  PageFactory('/matchmaking/add_purchase', lazyPage(editors, 'AddPurchasePage'), login),
  PageFactory('/matchmaking/edit_purchase', lazyPage(editors, 'EditPurchasePage'), login),
  PageFactory('/matchmaking/add_merchant', lazyPage(editors, 'AddMerchantPage')),
  PageFactory('/matchmaking/edit_merchant', lazyPage(editors, 'EditMerchantPage'), login),
  PageFactory('/matchmaking/user_service_order', lazyPage(serviceOrders, 'UserServiceOrder'), login),
  PageFactory('/matchmaking/user_trade_order', lazyPage(tradeOrders, 'UserTradeOrder'), login),
  PageFactory('/matchmaking/checkout_counter', lazyPage(checkout, 'CheckoutCounterPage'), login),
  PageFactory('/matchmaking/head_and_service_checkout_counter', lazyPage(checkout, 'HeadAndServiceCheckoutCounter'), login),
  PageFactory('/matchmaking/edit_service_order', lazyPage(orderPages, 'EditServiceOrderPage'), login),
  PageFactory('/matchmaking/supply_match', lazyPage(matchPages, 'SupplyMatchPage')),
  PageFactory('/matchmaking/purchase_match', lazyPage(matchPages, 'PurchaseMatchPage')),
  PageFactory('/matchmaking/pickup_info_page', lazyPage(orderPages, 'PickupInfoPage'), login),
  PageFactory('/matchmaking/pickup_info_add_page', lazyPage(orderPages, 'PickupInfoAddPage'), login),
  PageFactory('/matchmaking/pickup_info_edit_page', lazyPage(orderPages, 'PickupInfoEditPage'), login),
  PageFactory('/matchmaking/edit_trade_order', lazyPage(orderPages, 'EditTradeOrder'), login),
  PageFactory('/matchmaking/add_trade_order', lazyPage(orderPages, 'AddTradeOrder'), login),
  PageFactory('/matchmaking/upload_prepare_page', lazyPage(orderPages, 'UploadPreparePage'), login),
  PageFactory('/matchmaking/upload_receipt_page', lazyPage(orderPages, 'UploadReceiptPage'), login),
  PageFactory('/matchmaking/upload_transfer_shipping_rights', lazyPage(orderPages, 'UploadTransferShippingRights'), login),
  PageFactory('/matchmaking/trade_order_detail_page', lazyPage(orderPages, 'TradeOrderDetailPage'), login),
  PageFactory('/matchmaking/boutique_match_page', lazyPage(boutiquePages, 'BoutiqueMatchPage')),
  PageFactory('/matchmaking/publish_supply_match_page', lazyPage(boutiquePages, 'PublishSupplyMatchPage')),
  PageFactory('/matchmaking/publish_purchase_match_page', lazyPage(boutiquePages, 'PublishPurchaseMatchPage')),
  PageFactory('/matchmaking/shop_license_page', lazyPage(shopPages, 'ShopLicensePage')),
  // A developer's page that hands the session to a test page; spelled out (as `isProductionBuild`) so that a production build drops it.
  ...(import.meta.env.PROD && import.meta.env.VITE_DEMO !== '1' ? [] : [PageFactory('/matchmaking/text_redirect', lazyPage(() => import('@/pages/matchmaking/textRedirect/TextRedirect'), 'TextRedirect'))]),
  PageFactory('/matchmaking/choice_merchant', lazyPage(choicePages, 'ChoiceMerchantPage')),
  PageFactory('/matchmaking/mul_choice_merchant', lazyPage(choicePages, 'MulChoiceMerchantPage')),
  PageFactory('/matchmaking/refund_order_detail_page', lazyPage(orderPages, 'RefundOrderDetailPage'), login),
  PageFactory('/matchmaking/order_search_result', lazyPage(orderSearch, 'OrderSearchResult'), login),
  PageFactory('/matchmaking/share_product', lazyPage(() => import('@/pages/matchmaking/poster/ShareProductPosterPage'), 'ShareProductPosterPage'), { transition: Transition.fadeIn, fullscreenDialog: true, opaque: false }),
  PageFactory('/matchmaking/future_supply_detail', lazyPage(() => import('@/pages/matchmaking/futureSupply/FutureSupplyDetailList'), 'FutureSupplyDetailList')),
]);
