// The argument contract of every named route: what the navigating code passes
// in the argument map and, for some routes, in the query string of the name.
import type { WebviewConfig } from '@/navigation/webviewConfig';
import { Routes, type RouteName } from '@/navigation/routeNames';

/** An int given as a number, or as numeric text. */
export type IntLike = number | bigint | string;

/** Argument maps by route name. A route absent here takes no map. */
export type RouteArgsMap = {
  [Routes.index]: { index?: number };
  /** The argument itself: the user's preference categories (a `UserLabelRsp`). */
  [Routes.initPreference]: Record<string, unknown>;
  [Routes.login]: LoginArgs;
  [Routes.fastLogin]: LoginArgs;
  [Routes.scanConfirmLogin]: { 'x-login-union-id'?: string };
  [Routes.scanResult]: { content?: string };
  [Routes.authFormPersonal]: AuthFormArgs;
  [Routes.authFormCompany]: AuthFormArgs;
  [Routes.authFormSelfEmployed]: AuthFormArgs;
  [Routes.realNameAuth]: { isFromPartner?: boolean; redirect?: string };
  /** `data`: the address being edited (a `UserDeliveryAddressVo`). */
  [Routes.addressForm]: { type?: unknown; data?: Record<string, unknown> };
  [Routes.pdf]: { url?: string; title?: string; extension?: string; showWatermark?: boolean };
  [Routes.fileViewer]: { url?: string; title?: string; extension?: string; allowDownload?: boolean; fileId?: string };
  [Routes.homeIndex]: { topTabIdx?: IntLike };
  [Routes.homeSearchResult]: { input?: string; searchType?: string };
  [Routes.newsIndex]: { type?: string };
  [Routes.newsSearch]: { type?: string };
  /** `serviceCode`: an `OpenServiceType`; `callback` may run after activation. */
  [Routes.activateService]: { redirectPath?: string | null; serviceCode?: unknown; callback?: () => void };
  [Routes.fundAccountWebview]: { webviewUrl?: string | null };
  /** The number and WeChat nickname of the account that holds the WeChat account. */
  [Routes.unbindWx]: { wxNickname?: string; bindPhone?: string };
  [Routes.bindWxVerifyPhone]: { bindPhone?: string };
  /** Each key is read from the query when present there, else from the map; `config` replaces the page's own options. */
  [Routes.webviewPage]: { title?: string; url?: string; autoChangeTitle?: string; config?: WebviewConfig };
  [Routes.matchmakingTab]: { bottomIndex?: IntLike; homeTabIdx?: IntLike; tabIndex?: IntLike; subTabIndex?: IntLike };
  [Routes.matchmakingHome]: { homeTabIdx?: IntLike };
  [Routes.matchmakingSearch]: { input?: string };
  [Routes.matchmakingSearchResult]: { input?: string; type?: string; dropdownIndex?: number };
  [Routes.matchmakingUserPublish]: { tabIndex?: IntLike; subTabIndex?: IntLike };
  [Routes.matchmakingSupplyProduct]: { id?: IntLike };
  [Routes.matchmakingPurchaseProduct]: { id?: IntLike };
  [Routes.matchmakingUserShopDetail]: { id?: IntLike; title?: string };
  [Routes.matchmakingPersonDetail]: { userId?: IntLike; shopId?: IntLike; title?: string };
  [Routes.matchmakingEditSupply]: { supplyId?: unknown };
  [Routes.matchmakingAddFollow]: { businessType?: string };
  [Routes.matchmakingEditFollow]: { followId?: unknown };
  [Routes.matchmakingEditPurchase]: { purchaseId?: unknown };
  [Routes.matchmakingCheckoutCounter]: { orderNo?: string; orderType?: string; orderId?: IntLike };
  [Routes.matchmakingHeadAndServiceCheckoutCounter]: { orderNo?: string; orderId?: IntLike };
  [Routes.matchmakingEditServiceOrder]: { id?: IntLike; role?: string };
  [Routes.matchmakingSupplyMatch]: { id?: IntLike };
  [Routes.matchmakingPurchaseMatch]: { id?: IntLike };
  [Routes.matchmakingPickupInfoPage]: { orderId?: IntLike };
  [Routes.matchmakingPickupInfoAddPage]: { orderId?: IntLike; id?: IntLike };
  [Routes.matchmakingPickupInfoEditPage]: { orderId?: IntLike };
  [Routes.matchmakingEditTradeOrder]: { orderId?: IntLike };
  [Routes.matchmakingAddTradeOrder]: { conversationId?: string };
  [Routes.matchmakingUploadPreparePage]: { orderId?: IntLike; type?: string };
  [Routes.matchmakingUploadReceiptPage]: { orderId?: IntLike; orderNo?: string };
  [Routes.matchmakingUploadTransferShippingRights]: { orderId?: IntLike; orderNo?: string; type?: string };
  [Routes.matchmakingTradeOrderDetailPage]: { id?: IntLike | null; role?: string; loop?: string; title?: string; refresh?: boolean };
  [Routes.matchmakingPublishSupplyMatchPage]: { id?: IntLike };
  [Routes.matchmakingPublishPurchaseMatchPage]: { id?: IntLike };
  [Routes.matchmakingShopLicensePage]: { code?: string; shopName?: string };
  [Routes.matchmakingRefundOrderDetailPage]: { refundNo?: string };
  [Routes.matchmakingOrderSearchResult]: { isAfterSalesOrder?: string; sellerOrBuyer?: string };
  /** The argument itself may be the future-supply product to draw. */
  [Routes.matchmakingShareProduct]: Record<string, unknown>;
};

export type LoginArgs = { showToast?: boolean; autoFocus?: boolean; fromFinclipAppId?: string };
export type AuthFormArgs = { pageType?: string; partnerCode?: string };

/** Query-string keys by route name (values are texts). */
export type RouteQueryMap = {
  [Routes.bindPhone]: 'nickname' | 'headImgUrl';
  [Routes.phoneSmsCode]: 'phoneNum' | 'isUnbind';
  [Routes.pushMessageList]: 'msgType';
  [Routes.homeSearch]: 'hintText' | 'hintSearchKey' | 'type';
  [Routes.conversation]: 'isNotTab';
  [Routes.webviewPage]: 'title' | 'url' | 'autoChangeTitle';
  [Routes.unbindWx]: 'bindPhone' | 'wxNickname';
  [Routes.bindWxVerifyPhone]: 'bindPhone';
  [Routes.imagePreviewPage]: 'imageUrl';
  [Routes.matchmakingUserServiceOrder]: 'selMerchantsCustomizCode' | 'selMerchantsName';
  [Routes.matchmakingUserTradeOrder]: 'selMerchantsCustomizCode' | 'selMerchantsName' | 'tabIndex' | 'subIndex';
  [Routes.matchmakingChoiceMerchant]: 'selectCode' | 'showResetBtn' | 'matchRoleType' | 'openServiceType';
  [Routes.matchmakingMulChoiceMerchant]: 'selectCodes' | 'matchRoleType' | 'openServiceType';
  [Routes.matchmakingShareProduct]: 'shareCode';
  [Routes.matchmakingFutureSupplyDetail]: 'shareCode';
};

/** The argument map a route takes, by its name (a query string aside): typed for a name listed here, free otherwise. */
export type ArgsFor<N extends string> = N extends keyof RouteArgsMap
  ? RouteArgsMap[N]
  : N extends `${infer B}?${string}`
    ? B extends keyof RouteArgsMap
      ? RouteArgsMap[B]
      : Record<string, unknown> | undefined
    : Record<string, unknown> | undefined;

/** A route name with its query string: `withQuery('/conversation', { isNotTab: '1' })`. */
export function withQuery<N extends keyof RouteQueryMap>(path: N, query: Partial<Record<RouteQueryMap[N], string>>): N | `${N}?${string}` {
  const parts = Object.entries(query)
    .filter((e): e is [string, string] => typeof e[1] === 'string')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

// Every name above is one of the catalogue's.
type Listed<K> = K extends RouteName ? true : never;
const _listed: [Listed<keyof RouteArgsMap>, Listed<keyof RouteQueryMap>] = [true, true];
void _listed;
