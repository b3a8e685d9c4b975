import type { PlatformBannerVo } from '@/api/modules/platform/model';
import type { ArticleVo, ResearchH5DetailResponse } from '@/api/modules/querybackend/model';
import { ctl } from '@/controllers/ControllerAccess';
import { EnvConfig } from '@/config/envConfig';
import { analytics, type AnalyticsOptions } from '@/platform/analytics';
import { parseIsoDateTime } from '@/utils/date';
import { pageSettings } from './pageSettings';
import { PresetTrack } from './presetTrack';
import { quietlySync } from '@/utils/quietly';

const tabProps = (title: string) => ({ $title: title, $screen_name: title, $element_content: 'TabBar' });

/** The session properties of every event, each with the empty text. */
const sessionKeys = [
  'membership_type_now',
  'is_internal_now',
  'auth_status_now',
  'merchant_code_now',
  'merchant_name_now',
  'merchant_auth_status_now',
  'merchant_marking_now',
] as const;

/** The icon start is reported this long after the SDK start, unless a link or a notification start came first. */
export const ICON_START_MS = 2700;

/** The SDK's options: always the production environment's collector, whatever server is selected. */
export function sensorsOptions(): AnalyticsOptions {
  const production = EnvConfig.getDefaultEnv();
  const isProduction = production.env === 'production';
  return {
    serverUrl: production.sensorsUrl,
    enableLog: !isProduction,
    flushBulkSize: isProduction ? 10 : 1,
    flushInterval: 15000,
    javaScriptBridge: true,
    encrypt: false,
    autoTrack: ['viewScreen', 'elementClick', 'appEnd'],
    pageSettings,
  };
}

export const SensorsUtils = {
  /** Starts the analytics SDK once per process (after the first frame of the first page past the privacy agreement). */
  init(): void {
    const env = ctl.getEnvCtl;
    if (env.sensorsStarted) return;
    env.setSensorsStarted(true);
    const sdk = analytics.current;
    quietlySync(() => {
      sdk.start(sensorsOptions());
      sdk.registerSuperProperties({ ...SensorsUtils.emptyCommon(), ...SensorsUtils.commonProps() });
      sdk.trackAppInstall();
    }, undefined, 'SensorsUtils.init');
    setTimeout(() => PresetTrack.normalAppStart('图标'), ICON_START_MS);
  },
  /** Whether the SDK has been started (it is, once the user has agreed to the privacy policy). */
  get started(): boolean {
    return ctl.getEnvCtl.sensorsStarted;
  },
  login(id: string): void {
    analytics.current.login(id);
  },
  /** Forgets the user and leaves only the empty session properties and the common ones. */
  logout(): void {
    const sdk = analytics.current;
    sdk.logout();
    sdk.clearSuperProperties();
    sdk.registerSuperProperties({ ...SensorsUtils.emptyCommon(), ...SensorsUtils.commonProps() });
  },
  commonProps(): Record<string, string> {
    return { channel: '凯维达app', is_login: ctl.getUserCtl.token !== '' ? '是' : '否' };
  },
  emptyCommon(): Record<string, string> {
    return Object.fromEntries(sessionKeys.map((k) => [k, '']));
  },
  registerSuperProperties(properties: Record<string, unknown>): void {
    analytics.current.registerSuperProperties(properties);
  },
  profileSet(properties: Record<string, unknown>): void {
    analytics.current.profileSet(properties);
  },
  track(event: string, properties: Record<string, unknown>): void {
    analytics.current.track(event, properties);
  },
  trackViewScreen(screen: string, properties: Record<string, unknown>): void {
    if (screen === '') return;
    analytics.current.trackViewScreen(screen, properties);
  },
};

export const SearchTrack = {
  search(location: string, searchTerm: string, { hotCategory = '', hotTag = '', isAiSearch }: { hotCategory?: string; hotTag?: string; isAiSearch?: boolean } = {}): void {
    const props: Record<string, unknown> = { search_term: searchTerm, location, category_of_affiliation: hotCategory, hot_search_entries: hotTag };
    if (isAiSearch !== undefined) props.ai_search = isAiSearch;
    analytics.current.track('search', props);
  },
};

export const ShareTrack = {
  /** Nothing is sent without a type. */
  share(contentId: string, title: string, type: string, channelDetail: string, { pageType = 'H5' }: { pageType?: string } = {}): void {
    if (type === '') return;
    analytics.current.track('page_share', { title, type, content_id: contentId, channel_detail: channelDetail, page_type: pageType });
  },
};

export const CommonTrack = {
  tabClick(location: string, buttonName: string): void {
    if (location === '') return;
    analytics.current.track('tab_click', { location, button_name: buttonName });
  },
};

const homeScreens: [string, string][] = [
  ['homeMarket', '市场首页'],
  ['homeAgent', '代理首页'],
];
const newsScreens: [string, string][] = [
  ['newsHome', '情报资讯'],
  ['newsData', '情报数据'],
  ['newsChart', '情报大盘'],
  ['newsReport', '情报研报'],
  ['newsPrice', '情报价格'],
];
const messageScreens: [string, string][] = [
  ['messageIM', '消息沟通'],
  ['messageAgent', '消息代理'],
  ['messageOrder', '消息交易'],
  ['messageFinance', '消息金融'],
  ['messageSystem', '消息官方'],
];

function viewOf(table: [string, string][], index: number): void {
  const found = table[index];
  if (found) SensorsUtils.trackViewScreen(found[0], tabProps(found[1]));
}

export const HomeTrack = {
  trackHomeTabViewScreen: (topTabIndex: number) => viewOf(homeScreens, topTabIndex),
};
/** The fields of an article or a report that its impression reports. */
type Shown = Pick<ArticleVo, 'id' | 'zhProductType' | 'contentTitle' | 'contentSource' | 'createBy' | 'vipFlag' | 'memberBenefitsName' | 'contentDate'>;

/** Whole hours from a date-time text to now, cut toward zero; a text that is no date counts as now. */
export function publishDuration(contentDate: string, now: number = Date.now()): number {
  try {
    const at = parseIsoDateTime(contentDate)?.ms ?? now;
    return Math.trunc((now - at) / 3_600_000) || 0;
  } catch {
    return 0;
  }
}

/** The properties of "info_show", in the order the collector expects them. */
export function infoShowProperties(item: Shown, location: string, now: number = Date.now()): Record<string, unknown> {
  const equity = item.vipFlag !== undefined && Number(item.vipFlag) === 1;
  return {
    article_id: item.id === undefined ? '' : String(item.id),
    primary_category: item.zhProductType ?? '',
    title: item.contentTitle ?? '',
    info_source: item.contentSource ?? '',
    article_creator: item.createBy ?? '',
    is_equity: equity,
    equity_name: equity ? (item.memberBenefitsName ?? '') : '',
    location,
    publish_time: item.contentDate ?? null,
    publish_duration: publishDuration(item.contentDate ?? '', now),
  };
}

function sendInfoShow(item: Shown, location: string): void {
  quietlySync(() => {
    analytics.current.track('info_show', infoShowProperties(item, location));
  }, undefined, 'info_show');
}

export const NewsTrack = {
  trackHomeTabViewScreen: (newsTabIndex: number) => viewOf(newsScreens, newsTabIndex),
  /** The impression of an article shown at a place ("首页", "市场首页搜索", ...). */
  trackNewsShow: (article: ArticleVo, location: string) => sendInfoShow(article, location),
  /** The impression of a research report of the report list. */
  trackReportShow: (report: ResearchH5DetailResponse) => sendInfoShow(report, '情报研报列表'),
};

const linkTypeNames: Record<string, string> = { FUNCTION_PAGE: '功能页', ARTICLE: '情报资讯', HELP_CENTER: '帮助中心QA', H5: 'H5链接', NO_LINK: '无链接' };
const positionNames: Record<string, string> = {
  BIG_BANNER: '首页大图',
  SWIPPER_BANNER: '首页轮播图',
  OLD_CUS_COUPON: '老客户领取优惠券弹框',
  HOME_HOT_NEWS: '首页热点资讯卡片',
  HOME_EXCHANGE_RATE: '首页实时汇率卡片',
  HOME_HELP_CENTER: '首页帮助中心卡片',
  HOME_NEWS_DETAIL: '资讯详情',
  IM_MESSAGE_TOP: '消息',
  SPLASH_SCREEN_AD: '开屏广告',
};
const nameOf = (names: Record<string, string>, code: string) => (Object.hasOwn(names, code) ? names[code]! : code);

/** What every banner event says of its banner; undefined for a banner whose name is an empty text. */
function bannerProps(banner: PlatformBannerVo): { name: string; id: string; position: string; linkType: string; link: string } | undefined {
  if (banner.bannerName === '') return undefined;
  let link = banner.link ?? '';
  const h5 = link.lastIndexOf('h5Url=');
  if (link.startsWith('quorvanta://pushFunPath?') && h5 >= 0) link = link.slice(h5 + 'h5Url='.length);
  return {
    name: banner.bannerName ?? '',
    id: banner.id === undefined ? '' : String(banner.id),
    position: nameOf(positionNames, banner.showPosition ?? ''),
    linkType: link === '' ? '无链接' : nameOf(linkTypeNames, banner.linkType ?? 'H5'),
    link,
  };
}

export const BannerTrack = {
  exposure(banner: PlatformBannerVo): void {
    const p = bannerProps(banner);
    if (!p) return;
    analytics.current.track('banner_exposure', { banner_name: p.name, banner_id: p.id, banner_position: p.position, link_type: p.linkType, link: p.link });
  },
  /** countTime: the splash advert's seconds left; empty elsewhere. */
  click(banner: PlatformBannerVo, countTime: number | string = ''): void {
    const p = bannerProps(banner);
    if (!p) return;
    analytics.current.track('banner_click', {
      banner_name: p.name,
      banner_id: p.id,
      banner_position: p.position,
      link_type: p.linkType,
      link: p.link,
      countdown_time_remaining: countTime,
    });
  },
  skipBanner(banner: PlatformBannerVo, countTime: number | string = ''): void {
    const p = bannerProps(banner);
    if (!p) return;
    analytics.current.track('click_to_skip_ads', { banner_name: p.name, banner_id: p.id, link_type: p.linkType, link: p.link, countdown_time_remaining: countTime });
  },
};
export const MessageTrack = {
  trackHomeTabViewScreen: () => viewOf(messageScreens, ctl.getIMCtl.messageTabIndex),
};
