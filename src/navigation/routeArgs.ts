// The argument contract of every named route: what the navigating code passes
// in the argument map and, for some routes, in the query string of the name.
import type { WebviewConfig } from '@/ui/webview/webviewConfig';

/** An int given as a number, or as numeric text. */
export type IntLike = number | bigint | string;

/** Argument maps by route name. A route absent here takes no map. */
export type RouteArgsMap = {
  '/index': { index?: number };
  /** The argument itself: the user's preference categories (a `UserLabelRsp`). */
  '/init_preference': Record<string, unknown>;
  '/login': LoginArgs;
  '/fast_login': LoginArgs;
  '/scan_confirm_login': { 'x-login-union-id'?: string };
  '/scan_result': { content?: string };
  '/auth/form/personal': AuthFormArgs;
  '/auth/form/company': AuthFormArgs;
  '/auth/form/selfEmployed': AuthFormArgs;
  '/real_name_auth': { isFromPartner?: boolean; redirect?: string };
  /** `data`: the address being edited (a `UserDeliveryAddressVo`). */
  '/address/form': { type?: unknown; data?: Record<string, unknown> };
  '/pdf': { url?: string; title?: string; extension?: string; showWatermark?: boolean };
  '/file_viewer': { url?: string; title?: string; extension?: string; allowDownload?: boolean; fileId?: string };
  '/home_index': { topTabIdx?: IntLike };
  '/home_search_result': { input?: string; searchType?: string };
  '/news_index': { type?: string };
  '/news_search': { type?: string };
  /** `serviceCode`: an `OpenServiceType`; `callback` may run after activation. */
  '/activate_service': { redirectPath?: string | null; serviceCode?: unknown; callback?: () => void };
  '/fund_account_webview': { webviewUrl?: string | null };
  /** The number and WeChat nickname of the account that holds the WeChat account. */
  '/unbind_wx': { wxNickname?: string; bindPhone?: string };
  '/bind_wx_verify_phone': { bindPhone?: string };
  /** Each key is read from the query when present there, else from the map; `config` replaces the page's own options. */
  '/webview_page': { title?: string; url?: string; autoChangeTitle?: string; config?: WebviewConfig };
  '/matchmaking/tab': { bottomIndex?: IntLike; homeTabIdx?: IntLike; tabIndex?: IntLike; subTabIndex?: IntLike };
  '/matchmaking/home': { homeTabIdx?: IntLike };
  '/matchmaking/search': { input?: string };
  '/matchmaking/search_result': { input?: string; type?: string; dropdownIndex?: number };
  '/matchmaking/user_publish': { tabIndex?: IntLike; subTabIndex?: IntLike };
  '/matchmaking/supply_product': { id?: IntLike };
  '/matchmaking/purchase_product': { id?: IntLike };
  '/matchmaking/user_shop_detail': { id?: IntLike; title?: string };
  '/matchmaking/person_detail': { userId?: IntLike; shopId?: IntLike; title?: string };
  '/matchmaking/edit_supply': { supplyId?: unknown };
  '/matchmaking/add_follow': { businessType?: string };
  '/matchmaking/edit_follow': { followId?: unknown };
  '/matchmaking/edit_purchase': { purchaseId?: unknown };
  '/matchmaking/checkout_counter': { orderNo?: string; orderType?: string; orderId?: IntLike };
  '/matchmaking/head_and_service_checkout_counter': { orderNo?: string; orderId?: IntLike };
  '/matchmaking/edit_service_order': { id?: IntLike; role?: string };
  '/matchmaking/supply_match': { id?: IntLike };
  '/matchmaking/purchase_match': { id?: IntLike };
  '/matchmaking/pickup_info_page': { orderId?: IntLike };
  '/matchmaking/pickup_info_add_page': { orderId?: IntLike; id?: IntLike };
  '/matchmaking/pickup_info_edit_page': { orderId?: IntLike };
  '/matchmaking/edit_trade_order': { orderId?: IntLike };
  '/matchmaking/add_trade_order': { conversationId?: string };
  '/matchmaking/upload_prepare_page': { orderId?: IntLike; type?: string };
  '/matchmaking/upload_receipt_page': { orderId?: IntLike; orderNo?: string };
  '/matchmaking/upload_transfer_shipping_rights': { orderId?: IntLike; orderNo?: string; type?: string };
  '/matchmaking/trade_order_detail_page': { id?: IntLike | null; role?: string; loop?: string; title?: string; refresh?: boolean };
  '/matchmaking/publish_supply_match_page': { id?: IntLike };
  '/matchmaking/publish_purchase_match_page': { id?: IntLike };
  '/matchmaking/shop_license_page': { code?: string; shopName?: string };
  '/matchmaking/refund_order_detail_page': { refundNo?: string };
  '/matchmaking/order_search_result': { isAfterSalesOrder?: string; sellerOrBuyer?: string };
  /** The argument itself may be the future-supply product to draw. */
  '/matchmaking/share_product': Record<string, unknown>;
};

export type LoginArgs = { showToast?: boolean; autoFocus?: boolean; fromFinclipAppId?: string };
export type AuthFormArgs = { pageType?: string; partnerCode?: string };

/** Query-string keys by route name (values are texts). */
export type RouteQueryMap = {
  '/bind_phone': 'nickname' | 'headImgUrl';
  '/phone_sms_code': 'phoneNum' | 'isUnbind';
  '/push_message_list': 'msgType';
  '/home_search': 'hintText' | 'hintSearchKey' | 'type';
  '/conversation': 'isNotTab';
  '/webview_page': 'title' | 'url' | 'autoChangeTitle';
  '/unbind_wx': 'bindPhone' | 'wxNickname';
  '/bind_wx_verify_phone': 'bindPhone';
  '/image_preview_page': 'imageUrl';
  '/matchmaking/user_service_order': 'selMerchantsCustomizCode' | 'selMerchantsName';
  '/matchmaking/user_trade_order': 'selMerchantsCustomizCode' | 'selMerchantsName' | 'tabIndex' | 'subIndex';
  '/matchmaking/choice_merchant': 'selectCode' | 'showResetBtn' | 'matchRoleType' | 'openServiceType';
  '/matchmaking/mul_choice_merchant': 'selectCodes' | 'matchRoleType' | 'openServiceType';
  '/matchmaking/share_product': 'shareCode';
  '/matchmaking/future_supply_detail': 'shareCode';
};

/** The argument map a route name takes: typed for a known literal name, free otherwise. */
export type ArgsFor<N extends string> = N extends keyof RouteArgsMap ? RouteArgsMap[N] : Record<string, unknown> | undefined;

/** A route name with its query string: `withQuery('/conversation', { isNotTab: '1' })`. */
export function withQuery<N extends keyof RouteQueryMap>(path: N, query: Partial<Record<RouteQueryMap[N], string>>): string {
  const parts = Object.entries(query)
    .filter((e): e is [string, string] => typeof e[1] === 'string')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return parts.length ? `${path}?${parts.join('&')}` : path;
}
