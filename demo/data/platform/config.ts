/** The platform's remote app configuration: one JSON text per key. */

const h5 = (path: string) => `/h5/${path}`;

/** Page key → URL template; "$name" placeholders are filled by the app. */
export const webviewTemplates: Record<string, string> = {
  news_detail: h5('news/detail.html?id=$id'),
  video_detail: h5('news/video.html?id=$id'),
  report_detail: h5('news/report.html?id=$id'),
  report_more: h5('news/report-more.html?type=$type&name=$name'),
  quote_detail: h5('quote/detail.html?id=$id'),
  news_data_detail: h5('data/detail.html?id=$id&type=$type'),
  news_season_detail: h5('data/season.html?id=$id&type=$type'),
  news_profit_detail: h5('data/profit.html?id=$id&type=$type'),
  news_volume_detail: h5('data/volume.html?id=$id&type=$type'),
  news_unAccess_detail: h5('data/un-access.html?id=$id&type=$type'),
  port_clearance_time_detail: h5('data/port-clearance.html?id=$id&type=$type'),
  factory_news_detail: h5('news/factory.html'),
  special_coverage_detail: h5('special/detail.html?id=$id'),
  special_coverage_list: h5('special/list.html'),
  lead_detail: h5('lead/detail.html?id=$id'),
  lead_list: h5('lead/list.html'),
  broadcast_list: h5('broadcast/list.html?products=$products'),
  news_price: h5('news/price.html'),
  news_data: h5('news/data.html'),
  news_chart: h5('news/chart.html'),
  news_search: h5('news/search.html?type=$type'),
  search_news_result: h5('search/news.html'),
  search_news_price_result: h5('search/price.html'),
  merchant_auth: h5('merchant/auth.html'),
  merchant_registration: h5('merchant/registration.html'),
  merchant_info: h5('merchant/info.html'),
  merchant_qualification: h5('merchant/qualification.html'),
  merchant_staff: h5('merchant/staff.html'),
  add_staff: h5('merchant/add-staff.html'),
  merchant_user_invite: h5('merchant/invite.html'),
  merchant_activate_service: h5('merchant/activate-service.html'),
  currency_list: h5('rate/list.html'),
  coupon_history: h5('coupon/history.html'),
  help_center: h5('help/index.html'),
  help_center_questions: h5('help/question.html?id=$id'),
  feedback: h5('feedback/index.html'),
  delete_account: h5('account/delete.html'),
  employee_workbench: h5('workbench/index.html'),
  message_finance: h5('message/finance.html'),
  qvn_platform_purchasing_agent: h5('agent/purchasing.html'),
  matchmaking_trade_order_detail: h5('order/detail.html'),
  matchmaking_add_trade_order: h5('order/add.html'),
  matchmaking_edit_trade_order: h5('order/edit.html'),
  matchmaking_edit_service_order: h5('order/service-edit.html'),
  matchmaking_pick_info: h5('order/pickup.html'),
  matchmaking_add_pick_info: h5('order/pickup-add.html'),
  matchmaking_edit_pick_info: h5('order/pickup-edit.html'),
  matchmaking_refund_order_detail: h5('order/refund.html'),
  matchmaking_upload_prepare: h5('order/upload-prepare.html'),
  matchmaking_upload_receipt: h5('order/upload-receipt.html'),
  matchmaking_upload_transfer_shipping_rights: h5('order/upload-transfer.html'),
  matchmaking_pay_result_navigation: h5('pay/result.html'),
  matchmaking_add_follow: h5('follow/add.html'),
  matchmaking_edit_follow: h5('follow/edit.html'),
  matchmaking_add_supply: h5('listing/add-supply.html'),
  matchmaking_add_purchase: h5('listing/add-purchase.html'),
  matchmaking_edit_supply: h5('listing/edit-supply.html'),
  matchmaking_edit_purchase: h5('listing/edit-purchase.html'),
  matchmaking_add_merchant: h5('merchant/add.html'),
  matchmaking_edit_merchant: h5('merchant/edit.html'),
  // pages of the demo only: every bridge handler, and a page walk with a call, an anchor, a form and a download
  bridge: h5('dev/bridge.html'),
  history_walk: h5('dev/walk.html'),
};

/** Feature switches: plain booleans, per-platform objects, or display limits. */
export const visable: Record<string, unknown> = {
  home_SWIPPER_BANNER: true,
  home_BIG_BANNER: true,
  home_Match_List: { displayLimit: [{ manufacturer: 'other', version: '99.0.0' }] },
  agent_finance: true,
  agent_menu_tag: true,
  wechat_login: { android: true, ios: false },
  message_tab_im: true,
  message_tab_agent: true,
  message_tab_order: true,
  message_tab_finance: true,
  message_tab_system: true,
  setting_i18n: true,
  setting_feedback: true,
  setting_protocol: true,
  setting_aboutme: true,
  setting_clearCache: true,
};

/**
 * Three presets, each with a limit for width and height plus an image quality. The two limits are
 * equal within a preset and shrink from 1920 to 1280 to 720. seedConfigEntries turns the object
 * into JSON, and JSON keeps the type of a value: large and medium send imageQuality as the numbers
 * 85 and 75, while small sends the string "60". Code that reads the entry has to accept both forms
 * before it calculates with the quality.
 */
export const compress = {
  large: { maxWidth: 1920, maxHeight: 1920, imageQuality: 85 },
  medium: { maxWidth: 1280, maxHeight: 1280, imageQuality: 75 },
  small: { maxWidth: 720, maxHeight: 720, imageQuality: '60' },
};

/**
 * Stored under the key new_config, not under this constant's name. tradeTypes pairs a Chinese
 * label with a code, and 'FUTURES' is spelled as in the tradeType of the rows in prices.ts, so the
 * two spellings have to stay equal if they are matched. The list is an array although it holds one
 * item; a further trade type is added as another pair.
 */
export const newConfig = { tradeTypes: [{ label: '期货', value: 'FUTURES' }] };

/**
 * Stored under the key jverify_config. JSON.stringify keeps the boolean, the array and the number
 * as such, and schedule keeps its order 1, 3, 7. The property names become the keys inside the
 * stored text, so renaming one here changes what a reader of the entry has to look up.
 */
export const jverifyConfig = { showSnackBarClose: true, schedule: [1, 3, 7], max24HourDialogCount: 2 };

/** Kept by the server for older clients; the app reads nothing from it. */
export const evalConfig = { enabled: false, scripts: [] };

/** The stored entries, in the order the server keeps them. */
export function seedConfigEntries(): Map<string, string> {
  // A Map iterates in insertion order, so the order of these pairs is the order of the entries; it
  // agrees with sort 1 to 6 in configMeta. The six keys are also the keys of configMeta, so a new
  // entry needs a row in both places, spelled the same, 'visable' included. The texts are made
  // during the call: changing the visable object afterwards does not reach a Map already returned,
  // and changing one returned Map does not affect the next call's.
  return new Map([
    ['webview', JSON.stringify(webviewTemplates)],
    ['visable', JSON.stringify(visable)],
    ['eval', JSON.stringify(evalConfig)],
    ['compress', JSON.stringify(compress)],
    ['new_config', JSON.stringify(newConfig)],
    ['jverify_config', JSON.stringify(jverifyConfig)],
  ]);
}

/** Meta fields of one entry, as the admin console saved it. */
export const configMeta: Record<string, { id: number; name: string; sort: number; updateTime: string }> = {
  webview: { id: 101, name: 'H5页面地址', sort: 1, updateTime: '2026-03-02 10:15:00' },
  visable: { id: 102, name: '功能开关', sort: 2, updateTime: '2026-03-12 18:40:21' },
  eval: { id: 103, name: '脚本配置', sort: 3, updateTime: '2026-01-08 09:00:00' },
  compress: { id: 104, name: '图片压缩', sort: 4, updateTime: '2026-02-20 14:30:00' },
  new_config: { id: 105, name: '资讯配置', sort: 5, updateTime: '2026-03-01 08:00:00' },
  jverify_config: { id: 106, name: '一键登录配置', sort: 6, updateTime: '2026-02-27 16:05:44' },
};
