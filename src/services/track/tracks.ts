import { ctl } from '@/controllers/ControllerAccess';
import { analytics } from '@/platform/analytics';

const tabProps = (title: string) => ({ $title: title, $screen_name: title, $element_content: 'TabBar' });

export const SensorsUtils = {
  /** Starts the analytics SDK once per process. */
  init(): void {
    const env = ctl.getEnvCtl;
    if (env.sensorsStarted) return;
    env.setSensorsStarted(true);
    analytics.current.start();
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
