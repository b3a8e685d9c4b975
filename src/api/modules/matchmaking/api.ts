import { ServiceClient } from '@/api/api';
import { strict } from '@/api/codec/decoderMap';
import { Strict } from '@/api/codec/element';
import { endpointClient, sharedClient, named, post } from '@/api/core/endpoints';
import { decoders } from './json';
import {
  AddRefundBillReq,
  AppRefundPageReq,
  BaseFactoryReq,
  BatchUpDownPurchaseReq,
  BatchUpDownSupplyReq,
  CheckConversationReq,
  CodeValuesQueryReq,
  ConversationReq,
  ConversationSortReq,
  DissolveConversationReq,
  FutureGoodSupplyAppReq,
  FutureGoodSupplyAppShareReq,
  ImAccountListReq,
  ListLongIdReq,
  LongIdReq,
  MerchantPersonalReq,
  MyCollectReq,
  MySearchProductAppReq,
  OrderNoAndTypeReq,
  OrderNoReq,
  OrderSalesListReq,
  OrderSellerOrBuyerReq,
  PageSelectReq,
  PayAddressReq,
  PurchaseAndSupplyProductAppReq,
  RecommendReq,
  ReleasePurchaseBySupplyReq,
  SearchAddressReq,
  SearchProductAppReq,
  ServiceOrderIdReq,
  ServiceOrderListApp,
  StringCodeReq,
  SupplyAppShareReq,
  SwitchUserReq,
} from './model';

const d = decoders.byName;
const text = strict(d.string, Strict.text);
const flag = strict(d.bool, Strict.flag);

/**
 * The matchmaking service's endpoints: listings, bookmarks and follows, shelf
 * operations, quick offers, conversations, orders, refunds, checkout, shops
 * and configuration. Every endpoint is a POST answering the R envelope.
 */
export const matchmakingEndpoints = {
  /** The storage domain on which file keys become URLs. */
  apiAppConfigGetOssUrl: post('/api/app-config/get-oss-url', null, text),
  /** Opens the team chat of a supply and purchase pair, with a postscript and a server extension. */
  apiAppConversationAddConversationV2: post('/api/app/conversation/addConversationV2', ConversationReq, d.conversationRsp),
  /** The existing conversation of a supply and purchase pair, if any. */
  apiAppConversationCheckConversation: post('/api/app/conversation/checkConversation', CheckConversationReq, d.checkConversationRsp),
  /** Dissolves a conversation. */
  apiAppConversationDissolveConversation: post('/api/app/conversation/dissolveConversation', DissolveConversationReq, d.untyped),
  /** Contact data and tags of a one-to-one peer, asked as a salesman. */
  apiAppConversationGetContactUserInfoBySale: post('/api/app/conversation/getContactUserInfoBySale', StringCodeReq, d.contactTagRsp),
  /** Contact data and tags of a one-to-one peer. */
  apiAppConversationGetContactUserInfoByUser: post('/api/app/conversation/getContactUserInfoByUser', StringCodeReq, d.contactTagRsp),
  /** The conversation group tree, asked as a salesman. */
  apiAppConversationGetConversationGroupBySale: post('/api/app/conversation/getConversationGroupBySale', null, d.listGroupConversationRsp),
  /** The conversation group tree. */
  apiAppConversationGetConversationGroupByUser: post('/api/app/conversation/getConversationGroupByUser', null, d.listGroupConversationRsp),
  /** Contact cards of the given IM accounts. */
  apiAppConversationGetMessageList: post('/api/app/conversation/getMessageList', ImAccountListReq, d.listImContactInfoRsp),
  /** The user’s trade-assistant contacts. */
  apiAppConversationGetMyAgentList: post('/api/app/conversation/getMyAgentList', null, d.listImContactInfoRsp),
  /** A salesman’s customer contacts. */
  apiAppConversationGetMyCustomerList: post('/api/app/conversation/getMyCustomerList', null, d.listImContactInfoRsp),
  /** IM contacts whose name or company holds a text. */
  apiAppConversationSearchContactList: post('/api/app/conversation/searchContactList', StringCodeReq, d.listImContactInfoRsp),
  /** Stores the order of the merchant groups of the conversation tree. */
  apiAppMerchantsSortSaveMatchMerchantsSort: post('/api/app/merchants-sort/saveMatchMerchantsSort', ConversationSortReq, d.untyped),
  /** Whether the user is bound to a merchant. */
  apiAppMerchantsUserBindingMerchant: post('/api/app/merchants/userBindingMerchant', null, d.isBindingMerchantRsp),
  /** The user’s follow subscriptions on purchase listings. */
  apiAppMyAttentedMyPurchaseList: post('/api/app/myAttented/myPurchaseList', PageSelectReq, d.pageInfoMyAttentedRsp),
  /** The user’s follow subscriptions on supply listings. */
  apiAppMyAttentedMySupplyList: post('/api/app/myAttented/mySupplyList', PageSelectReq, d.pageInfoMyAttentedRsp),
  /** Removes follow subscriptions by id. */
  apiAppMyAttentedRemove: post('/api/app/myAttented/remove', ListLongIdReq, d.untyped),
  /** Bookmarks a listing. */
  apiAppMyCollectAdd: post('/api/app/myCollect/add', MyCollectReq, d.myCollectRsp),
  /** Removes a bookmark. */
  apiAppMyCollectCancelCollect: post('/api/app/myCollect/cancelCollect', MyCollectReq, text),
  /** Bookmarked purchase listings. */
  apiAppMyCollectMyPurchaseCollect: post('/api/app/myCollect/myPurchaseCollect', PageSelectReq, d.pageInfoProductAppByMyCollectRsp),
  /** Bookmarked supply listings. */
  apiAppMyCollectMySullyCollect: post('/api/app/myCollect/mySullyCollect', PageSelectReq, d.pageInfoProductAppByMyCollectRsp),
  /** Confirms a trade order as buyer or seller. */
  apiAppOrderClientConfirmV3: post('/api/app/order/client/confirmV3', OrderSellerOrBuyerReq, d.untyped),
  /** The user’s trade orders as buyer or seller, paged and searchable. */
  apiAppOrderMyBuyerOrderListV4: post('/api/app/order/myBuyerOrderListV4', OrderSalesListReq, d.pageInfoOrderAppList),
  /** The user’s trade-order counters on both sides. */
  apiAppOrderMyOrderCount: post('/api/app/order/myOrderCount', null, d.myOrderCount),
  /** Order counts by status on the purchase side. */
  apiAppOrderPageListPurchaseOrderCount: post('/api/app/order/pageListPurchaseOrderCount', OrderSalesListReq, d.saleOrderCount),
  /** Order counts by status on the supply side. */
  apiAppOrderPageListSupplyOrderCount: post('/api/app/order/pageListSupplyOrderCount', OrderSalesListReq, d.saleOrderCount),
  /** Address of the checkout page of an order. */
  apiAppPayGetPayAddressV2: post('/api/app/pay/getPayAddressV2', PayAddressReq, d.getPayAddressRsp),
  /** Address of the checkout page of a down payment together with the service fee. */
  apiAppPayPayHeadFeeAndServiceFee: post('/api/app/pay/payHeadFeeAndServiceFee', PayAddressReq, d.getPayAddressRsp),
  /** Takes purchase listings off the shelf. */
  apiAppPurchaseProductBatchDownSupply: post('/api/app/purchaseProduct/batchDownSupply', BatchUpDownPurchaseReq, flag),
  /** Puts purchase listings on the shelf. */
  apiAppPurchaseProductBatchUpSupply: post('/api/app/purchaseProduct/batchUpSupply', BatchUpDownPurchaseReq, flag),
  /** Withdraws a published purchase listing. */
  apiAppPurchaseProductCancel: post('/api/app/purchaseProduct/cancel', LongIdReq, d.untyped),
  /** One purchase listing. */
  apiAppPurchaseProductDetail: post('/api/app/purchaseProduct/detail', LongIdReq, d.purchaseProductAppRsp),
  /** Phone number of a purchase listing’s contact; no body without `body`. */
  apiAppPurchaseProductGetContactsPhone: named(post('/api/app/purchaseProduct/getContactsPhone', LongIdReq, d.shopContactPhoneRsp)),
  /** IM account of the salesman in charge of a purchase listing. */
  apiAppPurchaseProductGetSaleImAccount: post('/api/app/purchaseProduct/getSaleImAccount', LongIdReq, text),
  /** Purchase listings recommended for a supply listing. */
  apiAppPurchaseProductRecommendList: post('/api/app/purchaseProduct/recommendList', RecommendReq, d.pageInfoProductAppRsp),
  /** Publishes a purchase offer in answer to a supply listing and opens the pair’s conversation. */
  apiAppPurchaseProductReleasePurchaseBySupply: post('/api/app/purchaseProduct/releasePurchaseBySupply', ReleasePurchaseBySupplyReq, d.conversationRsp),
  /** Takes purchase listings off the shelf, as a salesman. */
  apiAppPurchaseProductSaleBatchDownSupply: post('/api/app/purchaseProduct/sale/batchDownSupply', BatchUpDownPurchaseReq, flag),
  /** Puts purchase listings on the shelf, as a salesman. */
  apiAppPurchaseProductSaleBatchUpSupply: post('/api/app/purchaseProduct/sale/batchUpSupply', BatchUpDownPurchaseReq, flag),
  /** Featured matches, paged. */
  apiAppRecommendList: post('/api/app/recommend/list', PageSelectReq, d.pageInfoProductAppRsp),
  /** Asks for the refund of a service order. */
  apiAppRefundAddRefund: post('/api/app/refund/addRefund', AddRefundBillReq, d.refundManageRsp),
  /** Withdraws a refund request. */
  apiAppRefundCancelRefundBill: post('/api/app/refund/cancelRefundBill', OrderNoAndTypeReq, text),
  /** After-sales orders, paged and searchable. */
  apiAppRefundPage: post('/api/app/refund/page', AppRefundPageReq, d.pageInfoAppRefundListRsp),
  /** Registers a share of a future-supply group; answers its share code. */
  apiAppSearchAddSupplyProductShare: post('/api/app/search/addSupplyProductShare', FutureGoodSupplyAppShareReq, text),
  /** Future-supply groups by category, brand and origin. */
  apiAppSearchFutureGoodSupplyPurchase: post('/api/app/search/futureGoodSupplyPurchase', FutureGoodSupplyAppReq, d.pageInfoFutureGoodSupplyAppRsp),
  /** The future-supply group behind a share code. */
  apiAppSearchFutureGoodSupplyPurchaseShare: post('/api/app/search/futureGoodSupplyPurchaseShare', SupplyAppShareReq, d.futureGoodSupplyAppRsp),
  /** City options of the location filters for a product type. */
  apiAppSearchSearchAddress: post('/api/app/search/searchAddress', SearchAddressReq, d.listAddressRsp),
  /** Listings by product name. */
  apiAppSearchSearchPurchase: post('/api/app/search/searchPurchase', PageSelectReq, d.pageInfoProductAppRsp),
  /** Searches purchase listings. */
  apiAppSearchSearchPurchasePurchase: post('/api/app/search/searchPurchasePurchase', SearchProductAppReq, d.pageInfoProductAppRsp),
  /** Searches supply listings. */
  apiAppSearchSearchSupplyPurchase: post('/api/app/search/searchSupplyPurchase', SearchProductAppReq, d.pageInfoProductAppRsp),
  /** Service orders, paged. */
  apiAppServiceOrderList: post('/api/app/serviceOrder/list', ServiceOrderListApp, d.pageInfoServiceOrderListAppRsp),
  /** Revokes a service order. */
  apiAppServiceOrderRevocation: post('/api/app/serviceOrder/revocation', OrderNoReq, d.untyped),
  /** Sends a service order to the customer. */
  apiAppServiceOrderSendOrder: post('/api/app/serviceOrder/sendOrder', ServiceOrderIdReq, d.untyped),
  /** Mobile number of a user, when made public. */
  apiAppShopContactsGetContactMobileByUserId: post('/api/app/shopContacts/getContactMobileByUserId', LongIdReq, text),
  /** Picture of a merchant’s business licence. */
  apiAppShopGetBusinessLicensePicByMerchantCode: post('/api/app/shop/getBusinessLicensePicByMerchantCode', StringCodeReq, text),
  /** Supply and purchase listings of one shop, paged. */
  apiAppShopListPurchaseAndSupply: post('/api/app/shop/listPurchaseAndSupply', PurchaseAndSupplyProductAppReq, d.pageInfoProductAppRsp),
  /** A shop’s merchant details. */
  apiAppShopMerchantDetail: post('/api/app/shop/merchantDetail', LongIdReq, d.merchantDetailRsp),
  /** A shop member’s personal page. */
  apiAppShopMerchantPersonalDetail: post('/api/app/shop/merchantPersonalDetail', MerchantPersonalReq, d.merchantPersonalDetailRsp),
  /** Takes supply listings off the shelf. */
  apiAppSupplyProductBatchDownSupply: post('/api/app/supplyProduct/batchDownSupply', BatchUpDownSupplyReq, flag),
  /** Puts supply listings on the shelf. */
  apiAppSupplyProductBatchUpSupply: post('/api/app/supplyProduct/batchUpSupply', BatchUpDownSupplyReq, flag),
  /** Withdraws a published supply listing. */
  apiAppSupplyProductCancel: post('/api/app/supplyProduct/cancel', LongIdReq, d.untyped),
  /** One supply listing. */
  apiAppSupplyProductDetail: post('/api/app/supplyProduct/detail', LongIdReq, d.supplyProductAppRsp),
  /** Phone number of a supply listing’s contact; no body without `body`. */
  apiAppSupplyProductGetContactsPhone: named(post('/api/app/supplyProduct/getContactsPhone', LongIdReq, d.shopContactPhoneRsp)),
  /** IM account of the salesman in charge of a supply listing. */
  apiAppSupplyProductGetSaleImAccount: post('/api/app/supplyProduct/getSaleImAccount', LongIdReq, text),
  /** Supply listings recommended for a purchase listing. */
  apiAppSupplyProductRecommendList: post('/api/app/supplyProduct/recommendList', RecommendReq, d.pageInfoProductAppRsp),
  /** Publishes a supply offer in answer to a purchase listing and opens the pair’s conversation. */
  apiAppSupplyProductReleaseSupplyByPurchase: post('/api/app/supplyProduct/releaseSupplyByPurchase', ReleasePurchaseBySupplyReq, d.conversationRsp),
  /** Takes supply listings off the shelf, as a salesman. */
  apiAppSupplyProductSaleBatchDownSupply: post('/api/app/supplyProduct/sale/batchDownSupply', BatchUpDownSupplyReq, flag),
  /** Puts supply listings on the shelf, as a salesman. */
  apiAppSupplyProductSaleBatchUpSupply: post('/api/app/supplyProduct/sale/batchUpSupply', BatchUpDownSupplyReq, flag),
  /** Whether the user is a platform salesman, with the salesman’s IM login. */
  apiAppUserInfoMerchantsIsYwUser: post('/api/app/userInfoMerchants/isYwUser', null, d.userIsSalesRsp),
  /** Switches the matchmaking role; answers that role’s IM login. */
  apiAppUserInfoMerchantsSwitchUserV2: post('/api/app/userInfoMerchants/switchUserV2', SwitchUserReq, d.userImLoginTokenRsp),
  /** The merchants bound to the user. */
  apiAppUserInfoMerchantsUserBindMerchants: post('/api/app/userInfoMerchants/userBindMerchants', null, d.listBaseMerchantsEasyRsp),
  /** Origin countries. */
  apiCountryList: post('/api/country/list', null, d.listBaseCountryRsp),
  /** Factories by country, as one page. */
  apiFactoryList: post('/api/factory/list', BaseFactoryReq, d.pageFactoryQueryRsp),
  /** The values of one server dictionary. */
  apiManageDictCodeValuesList: post('/api/manage/dict/code-values/list', CodeValuesQueryReq, d.listDictValueDetailRsp),
  /** The user’s published purchase listings by publish status. */
  apiMyPurchaseListV3: post('/api/my/purchase/listV3', MySearchProductAppReq, d.pageInfoProductAppRsp),
  /** The user’s published supply listings by publish status. */
  apiMySupplyListV3: post('/api/my/supply/listV3', MySearchProductAppReq, d.pageInfoProductAppRsp),
  /** Whether product pages show a listing’s shop. */
  apiSettingShopDisplay: post('/api/setting/shopDisplay', null, d.shopSettingRsp),
};

/** Client of the matchmaking service. */
export const MatchmakingApi = endpointClient(matchmakingEndpoints, () => new ServiceClient({ base: '/quorvanta-platform-match' }).client);
export type MatchmakingApi = InstanceType<typeof MatchmakingApi>;

/** The process-wide client, created on first use. */
export const matchmakingApi = sharedClient(() => new MatchmakingApi());
