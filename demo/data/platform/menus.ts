/** App function menus by screen position. */

const icon = (name: string) => `/assets/demo/icons/${name}.svg`;

/**
 * One menu entry in short form. appFunctionType decides which of the optional fields matter:
 * INSIDE entries give path and appParam, OUTSIDE entries give outsideAppType and then either a url
 * for H5 or an appId for MINI_PROGRAM. The type does not enforce these pairs, so a new entry has
 * to follow them by hand. functionJson fills in whatever is left out.
 */
interface DemoFunction {
  /**
   * Numbered in blocks by position: 61xx for STORE, 62xx for AGENT, up to 65xx for NEWS_HOME. A
   * function shown in two positions has two ids, as 代理订单 has 6113 and 6201.
   */
  id: number;
  functionName: string;
  icon: string;
  appFunctionType: 'INSIDE' | 'OUTSIDE';
  outsideAppType?: 'H5' | 'MINI_PROGRAM';
  path?: string;
  url?: string;
  appId?: string;
  /**
   * Its meaning depends on the target: a query string starting with "?" for INSIDE entries, a page
   * path within the mini program for MINI_PROGRAM entries.
   */
  appParam?: string;
  /**
   * JSON as text, not an object. It is sent on as a string, so the receiver has to parse it a
   * second time after parsing the response.
   */
  jsonData?: string;
  /**
   * Left out means 'N' in the response; the same holds for needToken.
   */
  needLogin?: 'Y' | 'N';
  needToken?: 'Y' | 'N';
  /**
   * Set for the coupon entry 6107 only; the others send null.
   */
  lastVersion?: string;
  /** A red-dot count at this address (relative to the environment's base URL). */
  unreadNumUrl?: string;
}

/** The red-dot counts the platform serves for signed-in users, by code. */
export const menuUnreadCounts: Record<string, number> = { COUPON_WAIT_CLAIM: 3, MESSAGE_UNREAD: 120 };
/**
 * The code becomes the last part of the path, so it should be a key of menuUnreadCounts. Both
 * codes used below, COUPON_WAIT_CLAIM and MESSAGE_UNREAD, are.
 */
const unread = (code: string) => `/platform/api/app-new/unreadNum/${code}`;

const AGENT_APP_ID = 'fc2250118812345678';
/**
 * functionJson compares against this id to pick the mini program's details, and treats a different
 * mini program id as the agent one. A third mini program therefore needs a new case there as well
 * as a constant here.
 */
const COUPON_APP_ID = 'fc2250118887654321';

/**
 * The keys are the position names that go out as showPosition. Several H5 urls repeat paths that
 * webviewTemplates in config.ts also holds, such as /h5/rate/list.html, so moving a page means
 * changing both. Some carry a finished query, as 6403 does with id=12&type=WEEK, because no
 * placeholders are filled here.
 */
export const menusByPosition: Record<string, DemoFunction[]> = {
  STORE: [
    { id: 6101, functionName: '现货市场', icon: icon('spot'), appFunctionType: 'INSIDE', path: '/matchmaking/tab', appParam: '?bottomIndex=0&tabIndex=0' },
    { id: 6102, functionName: '期货市场', icon: icon('futures'), appFunctionType: 'INSIDE', path: '/matchmaking/tab', appParam: '?bottomIndex=0&homeTabIdx=2' },
    { id: 6103, functionName: '进口代理', icon: icon('agent'), appFunctionType: 'OUTSIDE', outsideAppType: 'MINI_PROGRAM', appId: AGENT_APP_ID, appParam: '/pages/index/index', needLogin: 'Y', needToken: 'Y' },
    { id: 6104, functionName: '实时汇率', icon: icon('rate'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/rate/list.html', appParam: '/' },
    { id: 6105, functionName: '行情数据', icon: icon('data'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/news/data.html', jsonData: JSON.stringify({ displayLimit: [{ manufacturer: 'other', version: '99.0.0' }], channel: 'home' }) },
    { id: 6106, functionName: '帮助中心', icon: icon('help'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/help/index.html' },
    { id: 6107, functionName: '领券中心', icon: icon('coupon'), appFunctionType: 'OUTSIDE', outsideAppType: 'MINI_PROGRAM', appId: COUPON_APP_ID, appParam: '/pages/coupon/index', needLogin: 'Y', needToken: 'Y', lastVersion: '2.14.0', unreadNumUrl: unread('COUPON_WAIT_CLAIM') },
    { id: 6108, functionName: '消息中心', icon: icon('notice'), appFunctionType: 'INSIDE', path: '/index', appParam: '?bottomIndex=3', needLogin: 'Y', unreadNumUrl: unread('MESSAGE_UNREAD') },
    { id: 6109, functionName: '价格行情', icon: icon('data'), appFunctionType: 'INSIDE', path: '/index', appParam: '?bottomIndex=1&topTabIdx=4' },
    { id: 6110, functionName: '研报精选', icon: icon('report'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/news/report-more.html' },
    { id: 6111, functionName: '库存查询', icon: icon('stock'), appFunctionType: 'OUTSIDE', outsideAppType: 'MINI_PROGRAM', appId: AGENT_APP_ID, appParam: '/pages/stock/index', needLogin: 'Y', needToken: 'Y' },
    { id: 6112, functionName: '金融服务', icon: icon('finance'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/message/finance.html', needLogin: 'Y', needToken: 'Y' },
    { id: 6113, functionName: '代理订单', icon: icon('order'), appFunctionType: 'OUTSIDE', outsideAppType: 'MINI_PROGRAM', appId: AGENT_APP_ID, appParam: '/pages/order/list', needLogin: 'Y', needToken: 'Y' },
  ],
  AGENT: [
    { id: 6201, functionName: '代理订单', icon: icon('order'), appFunctionType: 'OUTSIDE', outsideAppType: 'MINI_PROGRAM', appId: AGENT_APP_ID, appParam: '/pages/order/list', needLogin: 'Y', needToken: 'Y' },
    { id: 6202, functionName: '库存查询', icon: icon('stock'), appFunctionType: 'OUTSIDE', outsideAppType: 'MINI_PROGRAM', appId: AGENT_APP_ID, appParam: '/pages/stock/index', needLogin: 'Y', needToken: 'Y' },
    { id: 6203, functionName: '金融服务', icon: icon('finance'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/message/finance.html', needLogin: 'Y', needToken: 'Y' },
    { id: 6204, functionName: '我的优惠券', icon: icon('coupon'), appFunctionType: 'OUTSIDE', outsideAppType: 'MINI_PROGRAM', appId: COUPON_APP_ID, appParam: '/pages/mine/index', needLogin: 'Y', needToken: 'Y', unreadNumUrl: unread('COUPON_WAIT_CLAIM') },
    { id: 6205, functionName: '代理消息', icon: icon('notice'), appFunctionType: 'INSIDE', path: '/index', appParam: '?bottomIndex=3', needLogin: 'Y', unreadNumUrl: unread('MESSAGE_UNREAD') },
  ],
  AGENT_MESSAGE: [
    { id: 6301, functionName: '代理公告', icon: icon('notice'), appFunctionType: 'INSIDE', path: '/message/list', appParam: '?appType=WEXORA_ROLE', needLogin: 'Y' },
    { id: 6302, functionName: '研报精选', icon: icon('report'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/news/report-more.html' },
  ],
  AGENT_TOOL: [
    { id: 6401, functionName: '汇率换算', icon: icon('rate'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/rate/list.html' },
    { id: 6402, functionName: '关税查询', icon: icon('data'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/agent/tariff.html' },
    { id: 6403, functionName: '清关时效', icon: icon('order'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/data/port-clearance.html?id=12&type=WEEK' },
  ],
  NEWS_HOME: [
    { id: 6501, functionName: '价格行情', icon: icon('data'), appFunctionType: 'INSIDE', path: '/index', appParam: '?bottomIndex=1&topTabIdx=4' },
    { id: 6502, functionName: '专题报道', icon: icon('report'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/special/list.html' },
    { id: 6503, functionName: '名家专栏', icon: icon('notice'), appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: '/h5/lead/list.html' },
  ],
};

/**
 * Expands a short entry into the full response record. position and priority come from the caller,
 * since the entry itself knows neither where it is listed nor its rank. Entry 6107 gives an
 * appInfoVo with appCode 'coupon' and id 72, plus needUnreadNum 'Y'; entry 6104 gives appInfoVo
 * null, and 'N' for needLogin, needToken and needUnreadNum.
 */
export function functionJson(position: string, f: DemoFunction, priority: number): Record<string, unknown> {
  // Tests outsideAppType alone, so H5 entries and INSIDE entries, which leave it undefined, both
  // get a null appInfoVo.
  const mini = f.outsideAppType === 'MINI_PROGRAM';
  // Optional fields fall back to null or 'N' instead of undefined, because JSON.stringify drops
  // undefined properties and the record would lose keys. needUnreadNum is derived from
  // unreadNumUrl, so the flag and the address cannot disagree. needToken inside appInfoVo is fixed
  // at 'Y' and describes the mini program; the outer needToken follows the entry. url goes out as
  // stored, without being put on the H5 host.
  return {
    appFunctionType: f.appFunctionType,
    appId: f.appId ?? null,
    appInfoVo: mini
      ? {
          appCode: f.appId === COUPON_APP_ID ? 'coupon' : 'agent',
          appId: f.appId,
          appName: f.appId === COUPON_APP_ID ? '优惠券' : '进口代理',
          appType: 'MINI_PROGRAM',
          appTypeDesc: '小程序',
          createBy: 'admin',
          createTime: '2025-11-20 10:00:00',
          id: f.appId === COUPON_APP_ID ? 72 : 71,
          jsonData: JSON.stringify({ needClose: 'N', source: 'app' }),
          needToken: 'Y',
          needTokenDesc: '是',
          path: null,
          status: 'ENABLE',
          statusDesc: '启用',
          updateBy: 'admin',
          updateTime: '2026-02-14 09:30:00',
          url: null,
        }
      : null,
    appParam: f.appParam ?? null,
    appletParam: null,
    clientType: 'APP',
    createBy: 'admin',
    createTime: '2025-12-01 09:00:00',
    functionName: f.functionName,
    id: f.id,
    imageUrl: f.icon,
    jsonData: f.jsonData ?? null,
    lastVersion: f.lastVersion ?? null,
    needLogin: f.needLogin ?? 'N',
    needToken: f.needToken ?? 'N',
    needUnreadNum: f.unreadNumUrl ? 'Y' : 'N',
    outsideAppType: f.outsideAppType ?? null,
    path: f.path ?? null,
    priority,
    showPosition: position,
    status: 'ENABLE',
    unreadNumUrl: f.unreadNumUrl ?? null,
    updateBy: 'admin',
    updateTime: '2026-03-10 11:20:00',
    url: f.url ?? null,
  };
}
