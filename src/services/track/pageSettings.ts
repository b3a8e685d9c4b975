import type { PageSetting } from '@/platform/analytics';

/** Pages without an automatic view screen. */
const ignored = [
  'Layout',
  'AsyncWebViewPage',
  'WebViewPage',
  'NetworkLogView',
  'NewsWebviewSearchPage',
  'ActivateServiceWebview',
  'AddPurchasePage',
  'AddSupplyPage',
  'EditPurchasePage',
  'EditSupplyPage',
  'AddFollowPage',
  'EditFollowPage',
  'AddMerchantPage',
  'EditMerchantPage',
  'AddTradeOrder',
  'EditServiceOrderPage',
  'EditTradeOrder',
  'PickupInfoAddPage',
  'PickupInfoEditPage',
  'PickupInfoPage',
  'RefundOrderDetailPage',
  'TradeOrderDetailPage',
  'UploadPreparePage',
  'UploadReceiptPage',
  'UploadTransferShippingRights',
  'FundAccountWebview',
  'PurchasingAgentPage',
  'CloseAccountWebview',
];

/** The automatic view screens by page type, in order: the first entry whose page matches applies; other pages keep the SDK's defaults. */
export const pageSettings: readonly PageSetting[] = [
  ...ignored.map((page) => ({ page, ignore: true as const })),
  // home pages
  { page: 'HomeSearchPage', title: '首页搜索' },
  { page: 'ImSearchPage', title: '消息搜索' },
  { page: 'FileViewerPage', title: '文件预览', screenName: '文件预览' },
  { page: 'Login', title: '登录' },
  { page: 'ChatPage', title: '聊天页' },
  // marketplace pages
  { page: 'MatchmakingPage', title: '撮合首页', screenName: '撮合首页' },
  { page: 'UserTradeOrder', title: '撮合我的订单', screenName: '撮合我的订单' },
  { page: 'ShareProductPosterPage', title: '期货供应海报', screenName: '期货供应海报' },
];
