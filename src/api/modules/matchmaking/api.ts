import { ServiceClient } from '@/api/api';
import { DecodeError } from '@/api/codec';
import { Elements, type Element } from '@/api/codec/element';
import type { Page, PageInfo, R } from '@/api/core/envelopes';
import { RResultFormat } from '@/api/core/format';
import type { HttpClient } from '@/api/core/httpClient';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import type { JsonValue } from '@/utils/json';
import {
  AddRefundBillReq,
  AddressRsp,
  AppRefundListRsp,
  AppRefundPageReq,
  BaseCountryRsp,
  BaseFactoryReq,
  BaseMerchantsEasyRsp,
  BatchUpDownPurchaseReq,
  BatchUpDownSupplyReq,
  CheckConversationReq,
  CheckConversationRsp,
  CodeValuesQueryReq,
  ContactTagRsp,
  ConversationReq,
  ConversationRsp,
  ConversationSortReq,
  DictValueDetailRsp,
  DissolveConversationReq,
  FactoryQueryRsp,
  FutureGoodSupplyAppReq,
  FutureGoodSupplyAppRsp,
  FutureGoodSupplyAppShareReq,
  GetPayAddressRsp,
  GroupConversationRsp,
  ImAccountListReq,
  ImContactInfoRsp,
  IsBindingMerchantRsp,
  ListLongIdReq,
  LongIdReq,
  MerchantDetailRsp,
  MerchantPersonalDetailRsp,
  MerchantPersonalReq,
  MyAttentedRsp,
  MyCollectReq,
  MyCollectRsp,
  MyOrderCount,
  MySearchProductAppReq,
  OrderAppList,
  OrderNoAndTypeReq,
  OrderNoReq,
  OrderSalesListReq,
  OrderSellerOrBuyerReq,
  PageSelectReq,
  PayAddressReq,
  ProductAppByMyCollectRsp,
  ProductAppRsp,
  PurchaseAndSupplyProductAppReq,
  PurchaseProductAppRsp,
  RecommendReq,
  RefundManageRsp,
  ReleasePurchaseBySupplyReq,
  SaleOrderCount,
  SearchAddressReq,
  SearchProductAppReq,
  ServiceOrderIdReq,
  ServiceOrderListApp,
  ServiceOrderListAppRsp,
  ShopContactPhoneRsp,
  ShopSettingRsp,
  StringCodeReq,
  SupplyAppShareReq,
  SupplyProductAppRsp,
  SwitchUserReq,
  UserImLoginTokenRsp,
  UserIsSalesRsp,
} from './model';

/** A text result: anything else fails the call; an answer without data gives "". */
const text: Element<string> = {
  name: 'String',
  emptyForR: '',
  decode(value) {
    if (typeof value !== 'string') throw new DecodeError('String: not a text');
    return value;
  },
};

/** A yes/no result: anything else, a missing one included, fails the call. */
const flag: Element<boolean> = {
  name: 'bool',
  decode(value) {
    if (typeof value !== 'boolean') throw new DecodeError('bool: not a boolean');
    return value;
  },
};

/**
 * Client of the matchmaking service: listings, bookmarks and follows, shelf
 * operations, quick offers, conversations, orders, refunds, checkout, shops
 * and configuration. Every endpoint is a POST answering the R envelope.
 */
export class MatchmakingApi {
  readonly client: HttpClient = new ServiceClient({ base: '/quorvanta-platform-match' }).client;

  private post(path: string, body: Record<string, unknown> | undefined, option: RequestOption | undefined): Promise<ApiResponse> {
    return this.client.post(path, body, ServiceClient.copyWithOption(option));
  }

  /** The storage domain on which file keys become URLs. */
  async apiAppConfigGetOssUrl(option?: RequestOption): Promise<ApiResponse<R<string>>> {
    const raw = await this.post('/api/app-config/get-oss-url', undefined, option);
    return RResultFormat.pureObject(raw, text);
  }

  /** Opens the team chat of a supply and purchase pair, with a postscript and a server extension. */
  async apiAppConversationAddConversationV2(req: ConversationReq, option?: RequestOption): Promise<ApiResponse<R<ConversationRsp>>> {
    const raw = await this.post('/api/app/conversation/addConversationV2', ConversationReq.toJson(req), option);
    return RResultFormat.pureObject(raw, ConversationRsp);
  }

  /** The existing conversation of a supply and purchase pair, if any. */
  async apiAppConversationCheckConversation(req: CheckConversationReq, option?: RequestOption): Promise<ApiResponse<R<CheckConversationRsp>>> {
    const raw = await this.post('/api/app/conversation/checkConversation', CheckConversationReq.toJson(req), option);
    return RResultFormat.pureObject(raw, CheckConversationRsp);
  }

  /** Dissolves a conversation. */
  async apiAppConversationDissolveConversation(req: DissolveConversationReq, option?: RequestOption): Promise<ApiResponse<R<JsonValue>>> {
    const raw = await this.post('/api/app/conversation/dissolveConversation', DissolveConversationReq.toJson(req), option);
    return RResultFormat.pureObject(raw, Elements.dynamic);
  }

  /** Contact data and tags of a one-to-one peer, asked as a salesman. */
  async apiAppConversationGetContactUserInfoBySale(req: StringCodeReq, option?: RequestOption): Promise<ApiResponse<R<ContactTagRsp>>> {
    const raw = await this.post('/api/app/conversation/getContactUserInfoBySale', StringCodeReq.toJson(req), option);
    return RResultFormat.pureObject(raw, ContactTagRsp);
  }

  /** Contact data and tags of a one-to-one peer. */
  async apiAppConversationGetContactUserInfoByUser(req: StringCodeReq, option?: RequestOption): Promise<ApiResponse<R<ContactTagRsp>>> {
    const raw = await this.post('/api/app/conversation/getContactUserInfoByUser', StringCodeReq.toJson(req), option);
    return RResultFormat.pureObject(raw, ContactTagRsp);
  }

  /** The conversation group tree, asked as a salesman. */
  async apiAppConversationGetConversationGroupBySale(option?: RequestOption): Promise<ApiResponse<R<GroupConversationRsp[]>>> {
    const raw = await this.post('/api/app/conversation/getConversationGroupBySale', undefined, option);
    return RResultFormat.list(raw, GroupConversationRsp);
  }

  /** The conversation group tree. */
  async apiAppConversationGetConversationGroupByUser(option?: RequestOption): Promise<ApiResponse<R<GroupConversationRsp[]>>> {
    const raw = await this.post('/api/app/conversation/getConversationGroupByUser', undefined, option);
    return RResultFormat.list(raw, GroupConversationRsp);
  }

  /** Contact cards of the given IM accounts. */
  async apiAppConversationGetMessageList(req: ImAccountListReq, option?: RequestOption): Promise<ApiResponse<R<ImContactInfoRsp[]>>> {
    const raw = await this.post('/api/app/conversation/getMessageList', ImAccountListReq.toJson(req), option);
    return RResultFormat.list(raw, ImContactInfoRsp);
  }

  /** The user’s trade-assistant contacts. */
  async apiAppConversationGetMyAgentList(option?: RequestOption): Promise<ApiResponse<R<ImContactInfoRsp[]>>> {
    const raw = await this.post('/api/app/conversation/getMyAgentList', undefined, option);
    return RResultFormat.list(raw, ImContactInfoRsp);
  }

  /** A salesman’s customer contacts. */
  async apiAppConversationGetMyCustomerList(option?: RequestOption): Promise<ApiResponse<R<ImContactInfoRsp[]>>> {
    const raw = await this.post('/api/app/conversation/getMyCustomerList', undefined, option);
    return RResultFormat.list(raw, ImContactInfoRsp);
  }

  /** IM contacts whose name or company holds a text. */
  async apiAppConversationSearchContactList(req: StringCodeReq, option?: RequestOption): Promise<ApiResponse<R<ImContactInfoRsp[]>>> {
    const raw = await this.post('/api/app/conversation/searchContactList', StringCodeReq.toJson(req), option);
    return RResultFormat.list(raw, ImContactInfoRsp);
  }

  /** Stores the order of the merchant groups of the conversation tree. */
  async apiAppMerchantsSortSaveMatchMerchantsSort(req: ConversationSortReq, option?: RequestOption): Promise<ApiResponse<R<JsonValue>>> {
    const raw = await this.post('/api/app/merchants-sort/saveMatchMerchantsSort', ConversationSortReq.toJson(req), option);
    return RResultFormat.pureObject(raw, Elements.dynamic);
  }

  /** Whether the user is bound to a merchant. */
  async apiAppMerchantsUserBindingMerchant(option?: RequestOption): Promise<ApiResponse<R<IsBindingMerchantRsp>>> {
    const raw = await this.post('/api/app/merchants/userBindingMerchant', undefined, option);
    return RResultFormat.pureObject(raw, IsBindingMerchantRsp);
  }

  /** The user’s follow subscriptions on purchase listings. */
  async apiAppMyAttentedMyPurchaseList(req: PageSelectReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<MyAttentedRsp>>>> {
    const raw = await this.post('/api/app/myAttented/myPurchaseList', PageSelectReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, MyAttentedRsp);
  }

  /** The user’s follow subscriptions on supply listings. */
  async apiAppMyAttentedMySupplyList(req: PageSelectReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<MyAttentedRsp>>>> {
    const raw = await this.post('/api/app/myAttented/mySupplyList', PageSelectReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, MyAttentedRsp);
  }

  /** Removes follow subscriptions by id. */
  async apiAppMyAttentedRemove(req: ListLongIdReq, option?: RequestOption): Promise<ApiResponse<R<JsonValue>>> {
    const raw = await this.post('/api/app/myAttented/remove', ListLongIdReq.toJson(req), option);
    return RResultFormat.pureObject(raw, Elements.dynamic);
  }

  /** Bookmarks a listing. */
  async apiAppMyCollectAdd(req: MyCollectReq, option?: RequestOption): Promise<ApiResponse<R<MyCollectRsp>>> {
    const raw = await this.post('/api/app/myCollect/add', MyCollectReq.toJson(req), option);
    return RResultFormat.pureObject(raw, MyCollectRsp);
  }

  /** Removes a bookmark. */
  async apiAppMyCollectCancelCollect(req: MyCollectReq, option?: RequestOption): Promise<ApiResponse<R<string>>> {
    const raw = await this.post('/api/app/myCollect/cancelCollect', MyCollectReq.toJson(req), option);
    return RResultFormat.pureObject(raw, text);
  }

  /** Bookmarked purchase listings. */
  async apiAppMyCollectMyPurchaseCollect(req: PageSelectReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ProductAppByMyCollectRsp>>>> {
    const raw = await this.post('/api/app/myCollect/myPurchaseCollect', PageSelectReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, ProductAppByMyCollectRsp);
  }

  /** Bookmarked supply listings. */
  async apiAppMyCollectMySullyCollect(req: PageSelectReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ProductAppByMyCollectRsp>>>> {
    const raw = await this.post('/api/app/myCollect/mySullyCollect', PageSelectReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, ProductAppByMyCollectRsp);
  }

  /** Confirms a trade order as buyer or seller. */
  async apiAppOrderClientConfirmV3(req: OrderSellerOrBuyerReq, option?: RequestOption): Promise<ApiResponse<R<JsonValue>>> {
    const raw = await this.post('/api/app/order/client/confirmV3', OrderSellerOrBuyerReq.toJson(req), option);
    return RResultFormat.pureObject(raw, Elements.dynamic);
  }

  /** The user’s trade orders as buyer or seller, paged and searchable. */
  async apiAppOrderMyBuyerOrderListV4(req: OrderSalesListReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<OrderAppList>>>> {
    const raw = await this.post('/api/app/order/myBuyerOrderListV4', OrderSalesListReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, OrderAppList);
  }

  /** The user’s trade-order counters on both sides. */
  async apiAppOrderMyOrderCount(option?: RequestOption): Promise<ApiResponse<R<MyOrderCount>>> {
    const raw = await this.post('/api/app/order/myOrderCount', undefined, option);
    return RResultFormat.pureObject(raw, MyOrderCount);
  }

  /** Order counts by status on the purchase side. */
  async apiAppOrderPageListPurchaseOrderCount(req: OrderSalesListReq, option?: RequestOption): Promise<ApiResponse<R<SaleOrderCount>>> {
    const raw = await this.post('/api/app/order/pageListPurchaseOrderCount', OrderSalesListReq.toJson(req), option);
    return RResultFormat.pureObject(raw, SaleOrderCount);
  }

  /** Order counts by status on the supply side. */
  async apiAppOrderPageListSupplyOrderCount(req: OrderSalesListReq, option?: RequestOption): Promise<ApiResponse<R<SaleOrderCount>>> {
    const raw = await this.post('/api/app/order/pageListSupplyOrderCount', OrderSalesListReq.toJson(req), option);
    return RResultFormat.pureObject(raw, SaleOrderCount);
  }

  /** Address of the checkout page of an order. */
  async apiAppPayGetPayAddressV2(req: PayAddressReq, option?: RequestOption): Promise<ApiResponse<R<GetPayAddressRsp>>> {
    const raw = await this.post('/api/app/pay/getPayAddressV2', PayAddressReq.toJson(req), option);
    return RResultFormat.pureObject(raw, GetPayAddressRsp);
  }

  /** Address of the checkout page of a down payment together with the service fee. */
  async apiAppPayPayHeadFeeAndServiceFee(req: PayAddressReq, option?: RequestOption): Promise<ApiResponse<R<GetPayAddressRsp>>> {
    const raw = await this.post('/api/app/pay/payHeadFeeAndServiceFee', PayAddressReq.toJson(req), option);
    return RResultFormat.pureObject(raw, GetPayAddressRsp);
  }

  /** Takes purchase listings off the shelf. */
  async apiAppPurchaseProductBatchDownSupply(req: BatchUpDownPurchaseReq, option?: RequestOption): Promise<ApiResponse<R<boolean>>> {
    const raw = await this.post('/api/app/purchaseProduct/batchDownSupply', BatchUpDownPurchaseReq.toJson(req), option);
    return RResultFormat.pureObject(raw, flag);
  }

  /** Puts purchase listings on the shelf. */
  async apiAppPurchaseProductBatchUpSupply(req: BatchUpDownPurchaseReq, option?: RequestOption): Promise<ApiResponse<R<boolean>>> {
    const raw = await this.post('/api/app/purchaseProduct/batchUpSupply', BatchUpDownPurchaseReq.toJson(req), option);
    return RResultFormat.pureObject(raw, flag);
  }

  /** Withdraws a published purchase listing. */
  async apiAppPurchaseProductCancel(req: LongIdReq, option?: RequestOption): Promise<ApiResponse<R<JsonValue>>> {
    const raw = await this.post('/api/app/purchaseProduct/cancel', LongIdReq.toJson(req), option);
    return RResultFormat.pureObject(raw, Elements.dynamic);
  }

  /** One purchase listing. */
  async apiAppPurchaseProductDetail(req: LongIdReq, option?: RequestOption): Promise<ApiResponse<R<PurchaseProductAppRsp>>> {
    const raw = await this.post('/api/app/purchaseProduct/detail', LongIdReq.toJson(req), option);
    return RResultFormat.pureObject(raw, PurchaseProductAppRsp);
  }

  /** Phone number of a purchase listing’s contact; no body without `body`. */
  async apiAppPurchaseProductGetContactsPhone({ body, option }: { body?: LongIdReq; option?: RequestOption } = {}): Promise<ApiResponse<R<ShopContactPhoneRsp>>> {
    const raw = await this.post('/api/app/purchaseProduct/getContactsPhone', body === undefined ? undefined : LongIdReq.toJson(body), option);
    return RResultFormat.pureObject(raw, ShopContactPhoneRsp);
  }

  /** IM account of the salesman in charge of a purchase listing. */
  async apiAppPurchaseProductGetSaleImAccount(req: LongIdReq, option?: RequestOption): Promise<ApiResponse<R<string>>> {
    const raw = await this.post('/api/app/purchaseProduct/getSaleImAccount', LongIdReq.toJson(req), option);
    return RResultFormat.pureObject(raw, text);
  }

  /** Purchase listings recommended for a supply listing. */
  async apiAppPurchaseProductRecommendList(req: RecommendReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ProductAppRsp>>>> {
    const raw = await this.post('/api/app/purchaseProduct/recommendList', RecommendReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, ProductAppRsp);
  }

  /** Publishes a purchase offer in answer to a supply listing and opens the pair’s conversation. */
  async apiAppPurchaseProductReleasePurchaseBySupply(req: ReleasePurchaseBySupplyReq, option?: RequestOption): Promise<ApiResponse<R<ConversationRsp>>> {
    const raw = await this.post('/api/app/purchaseProduct/releasePurchaseBySupply', ReleasePurchaseBySupplyReq.toJson(req), option);
    return RResultFormat.pureObject(raw, ConversationRsp);
  }

  /** Takes purchase listings off the shelf, as a salesman. */
  async apiAppPurchaseProductSaleBatchDownSupply(req: BatchUpDownPurchaseReq, option?: RequestOption): Promise<ApiResponse<R<boolean>>> {
    const raw = await this.post('/api/app/purchaseProduct/sale/batchDownSupply', BatchUpDownPurchaseReq.toJson(req), option);
    return RResultFormat.pureObject(raw, flag);
  }

  /** Puts purchase listings on the shelf, as a salesman. */
  async apiAppPurchaseProductSaleBatchUpSupply(req: BatchUpDownPurchaseReq, option?: RequestOption): Promise<ApiResponse<R<boolean>>> {
    const raw = await this.post('/api/app/purchaseProduct/sale/batchUpSupply', BatchUpDownPurchaseReq.toJson(req), option);
    return RResultFormat.pureObject(raw, flag);
  }

  /** Featured matches, paged. */
  async apiAppRecommendList(req: PageSelectReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ProductAppRsp>>>> {
    const raw = await this.post('/api/app/recommend/list', PageSelectReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, ProductAppRsp);
  }

  /** Asks for the refund of a service order. */
  async apiAppRefundAddRefund(req: AddRefundBillReq, option?: RequestOption): Promise<ApiResponse<R<RefundManageRsp>>> {
    const raw = await this.post('/api/app/refund/addRefund', AddRefundBillReq.toJson(req), option);
    return RResultFormat.pureObject(raw, RefundManageRsp);
  }

  /** Withdraws a refund request. */
  async apiAppRefundCancelRefundBill(req: OrderNoAndTypeReq, option?: RequestOption): Promise<ApiResponse<R<string>>> {
    const raw = await this.post('/api/app/refund/cancelRefundBill', OrderNoAndTypeReq.toJson(req), option);
    return RResultFormat.pureObject(raw, text);
  }

  /** After-sales orders, paged and searchable. */
  async apiAppRefundPage(req: AppRefundPageReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<AppRefundListRsp>>>> {
    const raw = await this.post('/api/app/refund/page', AppRefundPageReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, AppRefundListRsp);
  }

  /** Registers a share of a future-supply group; answers its share code. */
  async apiAppSearchAddSupplyProductShare(req: FutureGoodSupplyAppShareReq, option?: RequestOption): Promise<ApiResponse<R<string>>> {
    const raw = await this.post('/api/app/search/addSupplyProductShare', FutureGoodSupplyAppShareReq.toJson(req), option);
    return RResultFormat.pureObject(raw, text);
  }

  /** Future-supply groups by category, brand and origin. */
  async apiAppSearchFutureGoodSupplyPurchase(req: FutureGoodSupplyAppReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<FutureGoodSupplyAppRsp>>>> {
    const raw = await this.post('/api/app/search/futureGoodSupplyPurchase', FutureGoodSupplyAppReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, FutureGoodSupplyAppRsp);
  }

  /** The future-supply group behind a share code. */
  async apiAppSearchFutureGoodSupplyPurchaseShare(req: SupplyAppShareReq, option?: RequestOption): Promise<ApiResponse<R<FutureGoodSupplyAppRsp>>> {
    const raw = await this.post('/api/app/search/futureGoodSupplyPurchaseShare', SupplyAppShareReq.toJson(req), option);
    return RResultFormat.pureObject(raw, FutureGoodSupplyAppRsp);
  }

  /** City options of the location filters for a product type. */
  async apiAppSearchSearchAddress(req: SearchAddressReq, option?: RequestOption): Promise<ApiResponse<R<AddressRsp[]>>> {
    const raw = await this.post('/api/app/search/searchAddress', SearchAddressReq.toJson(req), option);
    return RResultFormat.list(raw, AddressRsp);
  }

  /** Listings by product name. */
  async apiAppSearchSearchPurchase(req: PageSelectReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ProductAppRsp>>>> {
    const raw = await this.post('/api/app/search/searchPurchase', PageSelectReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, ProductAppRsp);
  }

  /** Searches purchase listings. */
  async apiAppSearchSearchPurchasePurchase(req: SearchProductAppReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ProductAppRsp>>>> {
    const raw = await this.post('/api/app/search/searchPurchasePurchase', SearchProductAppReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, ProductAppRsp);
  }

  /** Searches supply listings. */
  async apiAppSearchSearchSupplyPurchase(req: SearchProductAppReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ProductAppRsp>>>> {
    const raw = await this.post('/api/app/search/searchSupplyPurchase', SearchProductAppReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, ProductAppRsp);
  }

  /** Service orders, paged. */
  async apiAppServiceOrderList(req: ServiceOrderListApp, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ServiceOrderListAppRsp>>>> {
    const raw = await this.post('/api/app/serviceOrder/list', ServiceOrderListApp.toJson(req), option);
    return RResultFormat.pageInfo(raw, ServiceOrderListAppRsp);
  }

  /** Revokes a service order. */
  async apiAppServiceOrderRevocation(req: OrderNoReq, option?: RequestOption): Promise<ApiResponse<R<JsonValue>>> {
    const raw = await this.post('/api/app/serviceOrder/revocation', OrderNoReq.toJson(req), option);
    return RResultFormat.pureObject(raw, Elements.dynamic);
  }

  /** Sends a service order to the customer. */
  async apiAppServiceOrderSendOrder(req: ServiceOrderIdReq, option?: RequestOption): Promise<ApiResponse<R<JsonValue>>> {
    const raw = await this.post('/api/app/serviceOrder/sendOrder', ServiceOrderIdReq.toJson(req), option);
    return RResultFormat.pureObject(raw, Elements.dynamic);
  }

  /** Mobile number of a user, when made public. */
  async apiAppShopContactsGetContactMobileByUserId(req: LongIdReq, option?: RequestOption): Promise<ApiResponse<R<string>>> {
    const raw = await this.post('/api/app/shopContacts/getContactMobileByUserId', LongIdReq.toJson(req), option);
    return RResultFormat.pureObject(raw, text);
  }

  /** Picture of a merchant’s business licence. */
  async apiAppShopGetBusinessLicensePicByMerchantCode(req: StringCodeReq, option?: RequestOption): Promise<ApiResponse<R<string>>> {
    const raw = await this.post('/api/app/shop/getBusinessLicensePicByMerchantCode', StringCodeReq.toJson(req), option);
    return RResultFormat.pureObject(raw, text);
  }

  /** Supply and purchase listings of one shop, paged. */
  async apiAppShopListPurchaseAndSupply(req: PurchaseAndSupplyProductAppReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ProductAppRsp>>>> {
    const raw = await this.post('/api/app/shop/listPurchaseAndSupply', PurchaseAndSupplyProductAppReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, ProductAppRsp);
  }

  /** A shop’s merchant details. */
  async apiAppShopMerchantDetail(req: LongIdReq, option?: RequestOption): Promise<ApiResponse<R<MerchantDetailRsp>>> {
    const raw = await this.post('/api/app/shop/merchantDetail', LongIdReq.toJson(req), option);
    return RResultFormat.pureObject(raw, MerchantDetailRsp);
  }

  /** A shop member’s personal page. */
  async apiAppShopMerchantPersonalDetail(req: MerchantPersonalReq, option?: RequestOption): Promise<ApiResponse<R<MerchantPersonalDetailRsp>>> {
    const raw = await this.post('/api/app/shop/merchantPersonalDetail', MerchantPersonalReq.toJson(req), option);
    return RResultFormat.pureObject(raw, MerchantPersonalDetailRsp);
  }

  /** Takes supply listings off the shelf. */
  async apiAppSupplyProductBatchDownSupply(req: BatchUpDownSupplyReq, option?: RequestOption): Promise<ApiResponse<R<boolean>>> {
    const raw = await this.post('/api/app/supplyProduct/batchDownSupply', BatchUpDownSupplyReq.toJson(req), option);
    return RResultFormat.pureObject(raw, flag);
  }

  /** Puts supply listings on the shelf. */
  async apiAppSupplyProductBatchUpSupply(req: BatchUpDownSupplyReq, option?: RequestOption): Promise<ApiResponse<R<boolean>>> {
    const raw = await this.post('/api/app/supplyProduct/batchUpSupply', BatchUpDownSupplyReq.toJson(req), option);
    return RResultFormat.pureObject(raw, flag);
  }

  /** Withdraws a published supply listing. */
  async apiAppSupplyProductCancel(req: LongIdReq, option?: RequestOption): Promise<ApiResponse<R<JsonValue>>> {
    const raw = await this.post('/api/app/supplyProduct/cancel', LongIdReq.toJson(req), option);
    return RResultFormat.pureObject(raw, Elements.dynamic);
  }

  /** One supply listing. */
  async apiAppSupplyProductDetail(req: LongIdReq, option?: RequestOption): Promise<ApiResponse<R<SupplyProductAppRsp>>> {
    const raw = await this.post('/api/app/supplyProduct/detail', LongIdReq.toJson(req), option);
    return RResultFormat.pureObject(raw, SupplyProductAppRsp);
  }

  /** Phone number of a supply listing’s contact; no body without `body`. */
  async apiAppSupplyProductGetContactsPhone({ body, option }: { body?: LongIdReq; option?: RequestOption } = {}): Promise<ApiResponse<R<ShopContactPhoneRsp>>> {
    const raw = await this.post('/api/app/supplyProduct/getContactsPhone', body === undefined ? undefined : LongIdReq.toJson(body), option);
    return RResultFormat.pureObject(raw, ShopContactPhoneRsp);
  }

  /** IM account of the salesman in charge of a supply listing. */
  async apiAppSupplyProductGetSaleImAccount(req: LongIdReq, option?: RequestOption): Promise<ApiResponse<R<string>>> {
    const raw = await this.post('/api/app/supplyProduct/getSaleImAccount', LongIdReq.toJson(req), option);
    return RResultFormat.pureObject(raw, text);
  }

  /** Supply listings recommended for a purchase listing. */
  async apiAppSupplyProductRecommendList(req: RecommendReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ProductAppRsp>>>> {
    const raw = await this.post('/api/app/supplyProduct/recommendList', RecommendReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, ProductAppRsp);
  }

  /** Publishes a supply offer in answer to a purchase listing and opens the pair’s conversation. */
  async apiAppSupplyProductReleaseSupplyByPurchase(req: ReleasePurchaseBySupplyReq, option?: RequestOption): Promise<ApiResponse<R<ConversationRsp>>> {
    const raw = await this.post('/api/app/supplyProduct/releaseSupplyByPurchase', ReleasePurchaseBySupplyReq.toJson(req), option);
    return RResultFormat.pureObject(raw, ConversationRsp);
  }

  /** Takes supply listings off the shelf, as a salesman. */
  async apiAppSupplyProductSaleBatchDownSupply(req: BatchUpDownSupplyReq, option?: RequestOption): Promise<ApiResponse<R<boolean>>> {
    const raw = await this.post('/api/app/supplyProduct/sale/batchDownSupply', BatchUpDownSupplyReq.toJson(req), option);
    return RResultFormat.pureObject(raw, flag);
  }

  /** Puts supply listings on the shelf, as a salesman. */
  async apiAppSupplyProductSaleBatchUpSupply(req: BatchUpDownSupplyReq, option?: RequestOption): Promise<ApiResponse<R<boolean>>> {
    const raw = await this.post('/api/app/supplyProduct/sale/batchUpSupply', BatchUpDownSupplyReq.toJson(req), option);
    return RResultFormat.pureObject(raw, flag);
  }

  /** Whether the user is a platform salesman, with the salesman’s IM login. */
  async apiAppUserInfoMerchantsIsYwUser(option?: RequestOption): Promise<ApiResponse<R<UserIsSalesRsp>>> {
    const raw = await this.post('/api/app/userInfoMerchants/isYwUser', undefined, option);
    return RResultFormat.pureObject(raw, UserIsSalesRsp);
  }

  /** Switches the matchmaking role; answers that role’s IM login. */
  async apiAppUserInfoMerchantsSwitchUserV2(req: SwitchUserReq, option?: RequestOption): Promise<ApiResponse<R<UserImLoginTokenRsp>>> {
    const raw = await this.post('/api/app/userInfoMerchants/switchUserV2', SwitchUserReq.toJson(req), option);
    return RResultFormat.pureObject(raw, UserImLoginTokenRsp);
  }

  /** The merchants bound to the user. */
  async apiAppUserInfoMerchantsUserBindMerchants(option?: RequestOption): Promise<ApiResponse<R<BaseMerchantsEasyRsp[]>>> {
    const raw = await this.post('/api/app/userInfoMerchants/userBindMerchants', undefined, option);
    return RResultFormat.list(raw, BaseMerchantsEasyRsp);
  }

  /** Origin countries. */
  async apiCountryList(option?: RequestOption): Promise<ApiResponse<R<BaseCountryRsp[]>>> {
    const raw = await this.post('/api/country/list', undefined, option);
    return RResultFormat.list(raw, BaseCountryRsp);
  }

  /** Factories by country, as one page. */
  async apiFactoryList(req: BaseFactoryReq, option?: RequestOption): Promise<ApiResponse<R<Page<FactoryQueryRsp>>>> {
    const raw = await this.post('/api/factory/list', BaseFactoryReq.toJson(req), option);
    return RResultFormat.page(raw, FactoryQueryRsp);
  }

  /** The values of one server dictionary. */
  async apiManageDictCodeValuesList(req: CodeValuesQueryReq, option?: RequestOption): Promise<ApiResponse<R<DictValueDetailRsp[]>>> {
    const raw = await this.post('/api/manage/dict/code-values/list', CodeValuesQueryReq.toJson(req), option);
    return RResultFormat.list(raw, DictValueDetailRsp);
  }

  /** The user’s published purchase listings by publish status. */
  async apiMyPurchaseListV3(req: MySearchProductAppReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ProductAppRsp>>>> {
    const raw = await this.post('/api/my/purchase/listV3', MySearchProductAppReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, ProductAppRsp);
  }

  /** The user’s published supply listings by publish status. */
  async apiMySupplyListV3(req: MySearchProductAppReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<ProductAppRsp>>>> {
    const raw = await this.post('/api/my/supply/listV3', MySearchProductAppReq.toJson(req), option);
    return RResultFormat.pageInfo(raw, ProductAppRsp);
  }

  /** Whether product pages show a listing’s shop. */
  async apiSettingShopDisplay(option?: RequestOption): Promise<ApiResponse<R<ShopSettingRsp>>> {
    const raw = await this.post('/api/setting/shopDisplay', undefined, option);
    return RResultFormat.pureObject(raw, ShopSettingRsp);
  }
}

let instance: MatchmakingApi | undefined;

/** The process-wide client, created on first use. */
export function matchmakingApi(): MatchmakingApi {
  instance ??= new MatchmakingApi();
  return instance;
}
