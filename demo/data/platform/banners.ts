/** Banners by display position; pictures are the demo SVGs under /assets/demo/banners. */

export interface DemoBanner {
  id: number;
  bannerName: string;
  imgUrl: string;
  link: string | null;
  linkType: 'FUNCTION_PAGE' | 'ARTICLE' | 'HELP_CENTER' | 'H5' | 'NO_LINK';
  mainTitle?: string;
  subTitle?: string;
  showOrder: number;
  status?: 'ON' | 'OFF';
}

/** The coupon and agency programs' applet ids (production). */
const COUPON_APPLET = 'fc2311207415528385';
const AGENT_MENU_APPLET = 'fc2250118812345678';

const img = (name: string) => `/assets/demo/banners/${name}.svg`;

/**
 * Positions of banners the operators have not published in the seed; a test adds them
 * to `demoStore.platform.banners` (the home tab then shows them in place of its tiles).
 */
export const unpublishedBanners: Record<string, DemoBanner[]> = {
  HOME_EXCHANGE_RATE: [{ id: 5501, bannerName: '实时汇率', imgUrl: img('exchange'), link: '/h5/rate/list.html', linkType: 'H5', showOrder: 1 }],
  HOME_HELP_CENTER: [{ id: 5601, bannerName: '帮助中心', imgUrl: img('help'), link: '/h5/help/index.html', linkType: 'HELP_CENTER', showOrder: 1 }],
};

/** The published banners by position. */
export function seedBanners(): Record<string, DemoBanner[]> {
  return structuredClone(bannersByPosition);
}

const bannersByPosition: Record<string, DemoBanner[]> = {
  BIG_BANNER: [
    { id: 5101, bannerName: '巴西牛肉现货直供', imgUrl: img('big-1'), link: 'quorvanta://pushFunPath?appType=1&appPath=/matchmaking/tab&appPara={"homeTabIdx":0}', linkType: 'FUNCTION_PAGE', showOrder: 1 },
    { id: 5102, bannerName: '阿根廷牛腩期货预订', imgUrl: img('big-2'), link: 'quorvanta://pushFunPath?appType=1&appPath=/matchmaking/tab&appPara={"homeTabIdx":2}', linkType: 'FUNCTION_PAGE', showOrder: 2 },
    { id: 5103, bannerName: '进口代理服务', imgUrl: img('agent-direct'), link: 'app://home_index?topTabIdx=1', linkType: 'FUNCTION_PAGE', mainTitle: '进口代理 一键直达', subTitle: '订单·库存·金融 尽在代理首页', showOrder: 3 },
  ],
  SWIPPER_BANNER: [
    { id: 5201, bannerName: '冷链仓储全国联网', imgUrl: img('swiper-1'), link: '/h5/agent/purchasing.html?shouldLogin=1&title=冷链仓储', linkType: 'H5', showOrder: 1 },
    { id: 5202, bannerName: '进口代理一站办结', imgUrl: img('swiper-2'), link: `cloud://${AGENT_MENU_APPLET}`, linkType: 'FUNCTION_PAGE', showOrder: 2 },
    { id: 5203, bannerName: '新西兰羊排限时特价', imgUrl: img('swiper-3'), link: 'quorvanta://pushFunPath?appType=1&appPath=/matchmaking/supply_product&appPara={"id":880012}', linkType: 'FUNCTION_PAGE', showOrder: 3 },
    { id: 5204, bannerName: '新客领券', imgUrl: img('coupon'), link: `wxapp://${COUPON_APPLET}?path=/pages/claim`, linkType: 'FUNCTION_PAGE', showOrder: 4 },
    { id: 5205, bannerName: '进口政策解读', imgUrl: img('news-detail'), link: '/h5/special/detail.html?id=8&outside=1&title=进口政策解读', linkType: 'H5', showOrder: 5 },
  ],
  OLD_CUS_COUPON: [
    { id: 5301, bannerName: '老客专享服务费券', imgUrl: img('coupon'), link: 'wxapp://coupon?path=/pages/coupon/index', linkType: 'FUNCTION_PAGE', showOrder: 1, status: 'ON' },
  ],
  HOME_HOT_NEWS: [
    { id: 5401, bannerName: '3月进口肉类数据解读', imgUrl: img('hot-news-1'), link: '/h5/news/detail.html?id=720031', linkType: 'ARTICLE', showOrder: 1 },
    { id: 5402, bannerName: '港口清关时效周报', imgUrl: img('hot-news-2'), link: '/h5/data/port-clearance.html?id=12&type=WEEK', linkType: 'ARTICLE', showOrder: 2 },
  ],
  HOME_NEWS_DETAIL: [{ id: 5701, bannerName: '专家解读牛肉配额', imgUrl: img('news-detail'), link: '/h5/lead/detail.html?id=31', linkType: 'ARTICLE', showOrder: 1 }],
  IM_MESSAGE_TOP: [
    { id: 5801, bannerName: '交易消息实时提醒', imgUrl: img('im-top-1'), link: null, linkType: 'NO_LINK', showOrder: 1 },
    { id: 5802, bannerName: '客服在线', imgUrl: img('im-top-2'), link: 'quorvanta://pushFunPath?appType=1&appPath=message&appPara={"isTab":1,"topTabIdx":0}', linkType: 'FUNCTION_PAGE', showOrder: 2 },
  ],
  SPLASH_SCREEN_AD: [{ id: 5901, bannerName: '开屏广告', imgUrl: img('splash'), link: '/h5/special/detail.html?id=8', linkType: 'H5', showOrder: 1 }],
};

/** The H5 pages are served by the app's own origin in the demo: links to them are written as absolute addresses there. */
/** A "/h5/…" path as an address on the H5 host (the app's own origin in the demo). */
export const onH5Host = (path: string) => (globalThis.location?.origin && globalThis.location.origin !== 'null' ? new URL(path, globalThis.location.origin).href : path);

/** The banner record as the service writes it. */
export function bannerJson(position: string, b: DemoBanner): Record<string, unknown> {
  return {
    appId: 'EFS92888',
    backgroundUrl: null,
    bannerName: b.bannerName,
    clickCount: 100 + (b.id % 97) * 13,
    displayTerminal: 'APP_TERMINAL',
    id: b.id,
    imgUrl: b.imgUrl,
    jumpUrlId: null,
    link: b.link?.startsWith('/') ? onH5Host(b.link) : b.link,
    linkAddressCode: null,
    linkType: b.linkType,
    mainTitle: b.mainTitle ?? null,
    onlineEndTime: '2026-12-31 23:59:59',
    onlineStartTime: '2026-01-01 00:00:00',
    onlineTimeType: 'RANGE',
    remark: null,
    showOrder: b.showOrder,
    showPosition: position,
    status: b.status ?? 'ON',
    subTitle: b.subTitle ?? null,
  };
}
