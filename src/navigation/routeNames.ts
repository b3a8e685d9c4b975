// Every route name of the app: the only place a route name is written as text. Pushes,
// links and the route table name routes by these constants; a name that arrives as text
// (a push payload, a link, a web page) goes through `parseRoute` first.

export const Routes = {
  about: '/about',
  accountSecurity: '/account_security',
  activateService: '/activate_service',
  addressForm: '/address/form',
  adress: '/adress',
  agreement: '/agreement',
  agreementWebview: '/agreement_webview',
  authFormCompany: '/auth/form/company',
  authFormPersonal: '/auth/form/personal',
  authFormSelfEmployed: '/auth/form/selfEmployed',
  backdoor: '/backdoor',
  bindPhone: '/bind_phone',
  bindWxVerifyPhone: '/bind_wx_verify_phone',
  closeAccount: '/close_account',
  closeAccountWebview: '/close_account_webview',
  company: '/company',
  companyEmpty: '/company_empty',
  contactList: '/contact_list',
  contract: '/contract',
  conversation: '/conversation',
  devChatList: '/dev/chat_list',
  devComponents: '/dev/components',
  devFormKit: '/dev/form_kit',
  devInputs: '/dev/inputs',
  devMatchLists: '/dev/match_lists',
  endedConversation: '/ended_conversation',
  fastLogin: '/fast_login',
  fileViewer: '/file_viewer',
  fundAccountWebview: '/fund_account_webview',
  homeIndex: '/home_index',
  homeSearch: '/home_search',
  homeSearchResult: '/home_search_result',
  imSearchPage: '/im_search_page',
  imagePreviewPage: '/image_preview_page',
  index: '/index',
  initPreference: '/init_preference',
  launchGuide: '/launch_guide',
  localeSetting: '/locale_setting',
  login: '/login',
  matchmakingAddFollow: '/matchmaking/add_follow',
  matchmakingAddMerchant: '/matchmaking/add_merchant',
  matchmakingAddPurchase: '/matchmaking/add_purchase',
  matchmakingAddSupply: '/matchmaking/add_supply',
  matchmakingAddTradeOrder: '/matchmaking/add_trade_order',
  matchmakingBoutiqueMatchPage: '/matchmaking/boutique_match_page',
  matchmakingCheckoutCounter: '/matchmaking/checkout_counter',
  matchmakingChoiceMerchant: '/matchmaking/choice_merchant',
  matchmakingCollect: '/matchmaking/collect',
  matchmakingEditFollow: '/matchmaking/edit_follow',
  matchmakingEditMerchant: '/matchmaking/edit_merchant',
  matchmakingEditPurchase: '/matchmaking/edit_purchase',
  matchmakingEditServiceOrder: '/matchmaking/edit_service_order',
  matchmakingEditSupply: '/matchmaking/edit_supply',
  matchmakingEditTradeOrder: '/matchmaking/edit_trade_order',
  matchmakingFollow: '/matchmaking/follow',
  matchmakingFutureSupplyDetail: '/matchmaking/future_supply_detail',
  matchmakingHeadAndServiceCheckoutCounter: '/matchmaking/head_and_service_checkout_counter',
  matchmakingHome: '/matchmaking/home',
  matchmakingMulChoiceMerchant: '/matchmaking/mul_choice_merchant',
  matchmakingOrderSearchResult: '/matchmaking/order_search_result',
  matchmakingPersonDetail: '/matchmaking/person_detail',
  matchmakingPickupInfoAddPage: '/matchmaking/pickup_info_add_page',
  matchmakingPickupInfoEditPage: '/matchmaking/pickup_info_edit_page',
  matchmakingPickupInfoPage: '/matchmaking/pickup_info_page',
  matchmakingPublishPurchaseMatchPage: '/matchmaking/publish_purchase_match_page',
  matchmakingPublishSupplyMatchPage: '/matchmaking/publish_supply_match_page',
  matchmakingPurchaseMatch: '/matchmaking/purchase_match',
  matchmakingPurchaseProduct: '/matchmaking/purchase_product',
  matchmakingRefundOrderDetailPage: '/matchmaking/refund_order_detail_page',
  matchmakingSearch: '/matchmaking/search',
  matchmakingSearchResult: '/matchmaking/search_result',
  matchmakingShareProduct: '/matchmaking/share_product',
  matchmakingShopLicensePage: '/matchmaking/shop_license_page',
  matchmakingSupplyMatch: '/matchmaking/supply_match',
  matchmakingSupplyProduct: '/matchmaking/supply_product',
  matchmakingTab: '/matchmaking/tab',
  matchmakingTextRedirect: '/matchmaking/text_redirect',
  matchmakingTradeOrderDetailPage: '/matchmaking/trade_order_detail_page',
  matchmakingUploadPreparePage: '/matchmaking/upload_prepare_page',
  matchmakingUploadReceiptPage: '/matchmaking/upload_receipt_page',
  matchmakingUploadTransferShippingRights: '/matchmaking/upload_transfer_shipping_rights',
  matchmakingUserPublish: '/matchmaking/user_publish',
  matchmakingUserServiceOrder: '/matchmaking/user_service_order',
  matchmakingUserShopDetail: '/matchmaking/user_shop_detail',
  matchmakingUserTradeOrder: '/matchmaking/user_trade_order',
  messageIndex: '/message_index',
  newsIndex: '/news_index',
  newsSearch: '/news_search',
  pdf: '/pdf',
  personal: '/personal',
  personalAvatar: '/personal_avatar',
  phoneSmsCode: '/phone_sms_code',
  privacy: '/privacy',
  purchasingAgentHome: '/purchasing_agent/home',
  pushMessageList: '/push_message_list',
  pwdForget: '/pwd_forget',
  pwdReset: '/pwd_reset',
  realNameAuth: '/real_name_auth',
  register: '/register',
  scanConfirmLogin: '/scan_confirm_login',
  scanPage: '/scan_page',
  scanResult: '/scan_result',
  setPreference: '/set_preference',
  setting: '/setting',
  unbindWx: '/unbind_wx',
  webviewPage: '/webview_page',
  imkitChatChat: 'imkit://chat/chat.page',
  imkitChatMergedMessage: 'imkit://chat/mergedMessage.page',
  imkitChatMessageAck: 'imkit://chat/messageAck.page',
  imkitChatPictureViewer: 'imkit://chat/pictureViewer.page',
  imkitChatPin: 'imkit://chat/pin.page',
  imkitChatSearchMessage: 'imkit://chat/searchMessage.page',
  imkitChatSetting: 'imkit://chat/setting.page',
  imkitChatVideoViewer: 'imkit://chat/videoViewer.page',
  imkitContactAddFriend: 'imkit://contact/addFriend.page',
  imkitContactBlackList: 'imkit://contact/blackList.page',
  imkitContactContactList: 'imkit://contact/contactList.page',
  imkitContactSelector: 'imkit://contact/selector.page',
  imkitContactTeamList: 'imkit://contact/teamList.page',
  imkitContactUserInfo: 'imkit://contact/userInfo.page',
  imkitContactUserInfoAlias: 'imkit://contact/userInfo.page/alias',
  imkitContactVerifyList: 'imkit://contact/verifyList.page',
  imkitConversationConversation: 'imkit://conversation/conversation.page',
  imkitMineUserInfo: 'imkit://mine/userInfo.page',
  imkitSearchSearch: 'imkit://search/search.page',
  imkitTeamTeamMember: 'imkit://team/teamMember.page',
  imkitTeamTeamSetting: 'imkit://team/teamSetting.page',
  webViewPage: '/WebViewPage',
} as const;

/** A route name of the catalogue. */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** A route name, or one with its query string ("/conversation?isNotTab=1"). */
export type RoutePath = RouteName | `${RouteName}?${string}`;

/** The page key of a remote-configured web page, pushed as a route of its own ("feedback"). */
export type WebPageRoute = string & { readonly webPage: true };

/**
 * Built once when the module loads, from the values of `Routes` and not its keys: '/pdf' is a
 * member, 'pdf' is not. A name added to `Routes` is therefore recognised without a second list to
 * maintain. The element type is widened to string so that `has` accepts arbitrary text; a set of
 * `RouteName` would demand the very type that the lookup is there to establish.
 */
const known: ReadonlySet<string> = new Set(Object.values(Routes));

/**
 * Narrows plain text to `RouteName` for the compiler, and takes bare names only: '/conversation'
 * passes, '/conversation?isNotTab=1' does not, so a caller holding a query cuts it off first, as
 * `parseRoute` does. A true answer says that the name is in the catalogue, not that the route
 * table has a page for it or that a link may open it; `isOpenableRoute` decides the latter.
 */
export function isRouteName(text: string): text is RouteName {
  // The match is exact, with no trimming or case folding: '/webview_page' and '/WebViewPage' are
  // two separate names, and '/pdf/' is none.
  return known.has(text);
}

/** The route that a text names (a link, a push payload, a web page's call), query kept; undefined for a name the app does not know. */
export function parseRoute(text: string): RoutePath | undefined {
  // The first question mark ends the name, and later ones belong to the query. `AppNavigator`
  // splits a name at the same place, so the part checked here is the path it later resolves.
  const q = text.indexOf('?');
  // For '/conversation?isNotTab=1' `q` is 13, the slice gives '/conversation', and the whole text
  // is returned with its query. Only the name is looked up; the keys and values of the query pass
  // through as they came. The cast is needed because the guard narrows the sliced string, not
  // `text`. A text with anything before the name, such as a scheme and host, yields undefined.
  return isRouteName(q >= 0 ? text.slice(0, q) : text) ? (text as RoutePath) : undefined;
}

/** The name of a route path, its query left off. */
export function routeNameOf(path: RoutePath): RouteName {
  // No lookup is needed, because the parameter type already promises a catalogue name; text from
  // outside has to go through `parseRoute` to get that type.
  const q = path.indexOf('?');
  // String slicing returns a plain string, hence the cast. It holds as long as no value in
  // `Routes` contains a question mark itself: such a name would be cut short here and in
  // `parseRoute`. '/home_search?type=1' gives '/home_search', and a path without a query comes
  // back unchanged.
  return (q >= 0 ? path.slice(0, q) : path) as RouteName;
}

/** A web page's key as the route name it is pushed under. */
export function webPageRoute(pageKey: string): WebPageRoute {
  // The mark exists only in the type: at run time the same string comes back, with no `webPage`
  // property and no check against `Routes`. The type lets `toPage` take the key, while `toNamed`
  // does not accept it, since such a page is drawn by its builder and not found in the table. As
  // `toPage` compares names, pushing a key that is already on top opens nothing unless
  // `pushOverSameName` is set.
  return pageKey as WebPageRoute;
}
