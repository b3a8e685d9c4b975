import { ctl } from '@/controllers/ControllerAccess';
import { analytics } from '@/platform/analytics';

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

export const SensorsUtils = {
  /** Starts the analytics SDK once per process. */
  init(): void {
    const env = ctl.getEnvCtl;
    if (env.sensorsStarted) return;
    env.setSensorsStarted(true);
    analytics.current.start();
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
export const NewsTrack = {
  trackHomeTabViewScreen: (newsTabIndex: number) => viewOf(newsScreens, newsTabIndex),
};
export const MessageTrack = {
  trackHomeTabViewScreen: () => viewOf(messageScreens, ctl.getIMCtl.messageTabIndex),
};
