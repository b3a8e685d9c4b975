/*
 * Maps the marketplace route names to pages loaded on demand. The importers at the top each stand
 * for one module, and several routes may draw different exports from the same one; the string
 * given to lazyPage must match an export's name. Routes given the login object carry shouldLogin,
 * the others do not. The list is made on the first call and kept. The text redirect entry is
 * spread in from an array that is empty in a production build without the demo flag, so there the
 * name is missing from the list.
 */
import { PageFactory, Transition, type RouteDef } from '../pageFactory';
import { lazyPage } from '@/components/lazy/lazyPage';
import { login } from './later';
import { madeOnce } from './madeOnce';
import { Routes } from '@/navigation/routeNames';

/**
 * Serves the single and the multiple merchant choice. Like the importers below it is a function,
 * so loading this module fetches none of the pages.
 */
const choicePages = () => import('@/pages/matchmaking/merchant/merchantPages');
/**
 * Trade and service order lists are separate modules, so opening one does not by itself ask for
 * the other.
 */
const tradeOrders = () => import('@/pages/matchmaking/order/UserTradeOrderPage');
const serviceOrders = () => import('@/pages/matchmaking/order/UserServiceOrderPage');
/**
 * Adding and editing supplies, purchases and merchants all come from this module, so the first
 * editor opened brings the code for the rest.
 */
const editors = () => import('@/pages/matchmaking/publish/editorPages');
/**
 * Shared by the order forms, the pickup information, the uploads and the trade and refund details;
 * its routes all carry the login option.
 */
const orderPages = () => import('@/pages/matchmaking/order/orderPages');
/**
 * Both checkout counters live here, the plain one and the head-and-service one, and both routes
 * carry the login option.
 */
const checkout = () => import('@/pages/matchmaking/checkoutCounter/checkoutCounterPages');
const orderSearch = () => import('@/pages/matchmaking/order/OrderSearchResultPage');
/**
 * Loads in two steps: the import brings only a loader module, and its function gives the object
 * that lazyPage reads the page from. That object must hold both MatchmakingLayoutPage and
 * MatchmakingPage, and a failure in either step rejects the whole promise.
 */
const marketplacePages = () => import('@/pages/matchmaking/home/marketplacePagesLoader').then((m) => m.loadMarketplacePages());
const userPublish = () => import('@/pages/matchmaking/userPublish/UserPublishPage');
/**
 * Supply and purchase matches share this module; the boutique and publish matches come from the
 * next one.
 */
const matchPages = () => import('@/pages/matchmaking/match/matchPages');
const boutiquePages = () => import('@/pages/matchmaking/boutiqueMatch/boutiqueMatchPages');
/**
 * The shop, person and licence pages open without the login option, unlike the order pages.
 */
const shopPages = () => import('@/pages/matchmaking/shop/shopPages');
/**
 * Two steps again, as for the marketplace pages: the routes need the result of loadProductPages,
 * not the loader module itself.
 */
const productPages = () => import('@/pages/matchmaking/product/productPagesLoader').then((m) => m.loadProductPages());
const collectPage = () => import('@/pages/matchmaking/collect/MatchmakingCollectPage');
/**
 * Holds the follow list together with its add and edit forms, so going from the list to a form
 * needs no further module from here.
 */
const followPages = () => import('@/pages/matchmaking/follow/followPages');
/**
 * The search page and its results are separate modules, so the results are fetched only when their
 * own route is loaded or prefetched.
 */
const searchPage = () => import('@/pages/matchmaking/search/MatchmakingSearchPage');
const searchResult = () => import('@/pages/matchmaking/searchResult/MatchmakingSearchResultPage');

/** The marketplace: listings, publishing, matching, shops, orders and payments. */
export const matchMakingRoutes = madeOnce((): RouteDef[] => [
  PageFactory(Routes.matchmakingTab, lazyPage(marketplacePages, 'MatchmakingLayoutPage')),
  PageFactory(Routes.matchmakingHome, lazyPage(marketplacePages, 'MatchmakingPage')),
  PageFactory(Routes.matchmakingCollect, lazyPage(collectPage, 'MatchmakingCollectPage'), login),
  PageFactory(Routes.matchmakingFollow, lazyPage(followPages, 'MatchmakingFollowPage'), login),
  PageFactory(Routes.matchmakingSearch, lazyPage(searchPage, 'MatchmakingSearchPage')),
  PageFactory(Routes.matchmakingSearchResult, lazyPage(searchResult, 'MatchmakingSearchResultPage')),
  PageFactory(Routes.matchmakingUserPublish, lazyPage(userPublish, 'UserPublishPage'), login),
  PageFactory(Routes.matchmakingSupplyProduct, lazyPage(productPages, 'SupplyProductPage')),
  PageFactory(Routes.matchmakingPurchaseProduct, lazyPage(productPages, 'PurchaseProductPage')),
  PageFactory(Routes.matchmakingUserShopDetail, lazyPage(shopPages, 'ShopDetailPage')),
  PageFactory(Routes.matchmakingPersonDetail, lazyPage(shopPages, 'PersonDetailPage')),
  PageFactory(Routes.matchmakingAddSupply, lazyPage(editors, 'AddSupplyPage'), login),
  PageFactory(Routes.matchmakingEditSupply, lazyPage(editors, 'EditSupplyPage'), login),
  PageFactory(Routes.matchmakingAddFollow, lazyPage(followPages, 'AddFollowPage'), login),
  PageFactory(Routes.matchmakingEditFollow, lazyPage(followPages, 'EditFollowPage'), login),
  PageFactory(Routes.matchmakingAddPurchase, lazyPage(editors, 'AddPurchasePage'), login),
  PageFactory(Routes.matchmakingEditPurchase, lazyPage(editors, 'EditPurchasePage'), login),
  PageFactory(Routes.matchmakingAddMerchant, lazyPage(editors, 'AddMerchantPage')),
  PageFactory(Routes.matchmakingEditMerchant, lazyPage(editors, 'EditMerchantPage'), login),
  PageFactory(Routes.matchmakingUserServiceOrder, lazyPage(serviceOrders, 'UserServiceOrderPage'), login),
  PageFactory(Routes.matchmakingUserTradeOrder, lazyPage(tradeOrders, 'UserTradeOrderPage'), login),
  PageFactory(Routes.matchmakingCheckoutCounter, lazyPage(checkout, 'CheckoutCounterPage'), login),
  PageFactory(Routes.matchmakingHeadAndServiceCheckoutCounter, lazyPage(checkout, 'HeadAndServiceCheckoutCounterPage'), login),
  PageFactory(Routes.matchmakingEditServiceOrder, lazyPage(orderPages, 'EditServiceOrderPage'), login),
  PageFactory(Routes.matchmakingSupplyMatch, lazyPage(matchPages, 'SupplyMatchPage')),
  PageFactory(Routes.matchmakingPurchaseMatch, lazyPage(matchPages, 'PurchaseMatchPage')),
  PageFactory(Routes.matchmakingPickupInfoPage, lazyPage(orderPages, 'PickupInfoPage'), login),
  PageFactory(Routes.matchmakingPickupInfoAddPage, lazyPage(orderPages, 'PickupInfoAddPage'), login),
  PageFactory(Routes.matchmakingPickupInfoEditPage, lazyPage(orderPages, 'PickupInfoEditPage'), login),
  PageFactory(Routes.matchmakingEditTradeOrder, lazyPage(orderPages, 'EditTradeOrderPage'), login),
  PageFactory(Routes.matchmakingAddTradeOrder, lazyPage(orderPages, 'AddTradeOrderPage'), login),
  PageFactory(Routes.matchmakingUploadPreparePage, lazyPage(orderPages, 'UploadPreparePage'), login),
  PageFactory(Routes.matchmakingUploadReceiptPage, lazyPage(orderPages, 'UploadReceiptPage'), login),
  PageFactory(Routes.matchmakingUploadTransferShippingRights, lazyPage(orderPages, 'UploadTransferShippingRightsPage'), login),
  PageFactory(Routes.matchmakingTradeOrderDetailPage, lazyPage(orderPages, 'TradeOrderDetailPage'), login),
  PageFactory(Routes.matchmakingBoutiqueMatchPage, lazyPage(boutiquePages, 'BoutiqueMatchPage')),
  PageFactory(Routes.matchmakingPublishSupplyMatchPage, lazyPage(boutiquePages, 'PublishSupplyMatchPage')),
  PageFactory(Routes.matchmakingPublishPurchaseMatchPage, lazyPage(boutiquePages, 'PublishPurchaseMatchPage')),
  PageFactory(Routes.matchmakingShopLicensePage, lazyPage(shopPages, 'ShopLicensePage')),
  // A developer's page that hands the session to a test page; spelled out (as `isProductionBuild`) so that a production build drops it.
  ...(import.meta.env.PROD && import.meta.env.VITE_DEMO !== '1' ? [] : [PageFactory(Routes.matchmakingTextRedirect, lazyPage(() => import('@/pages/matchmaking/textRedirect/TextRedirectPage'), 'TextRedirectPage'))]),
  PageFactory(Routes.matchmakingChoiceMerchant, lazyPage(choicePages, 'ChoiceMerchantPage')),
  PageFactory(Routes.matchmakingMulChoiceMerchant, lazyPage(choicePages, 'MulChoiceMerchantPage')),
  PageFactory(Routes.matchmakingRefundOrderDetailPage, lazyPage(orderPages, 'RefundOrderDetailPage'), login),
  PageFactory(Routes.matchmakingOrderSearchResult, lazyPage(orderSearch, 'OrderSearchResultPage'), login),
  PageFactory(Routes.matchmakingShareProduct, lazyPage(() => import('@/pages/matchmaking/poster/ShareProductPosterPage'), 'ShareProductPosterPage'), { transition: Transition.fadeIn, fullscreenDialog: true, opaque: false }),
  PageFactory(Routes.matchmakingFutureSupplyDetail, lazyPage(() => import('@/pages/matchmaking/futureSupply/FutureSupplyDetailListPage'), 'FutureSupplyDetailListPage')),
]);
