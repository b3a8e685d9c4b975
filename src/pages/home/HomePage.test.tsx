import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { initialConfigModel } from '@/controllers/ConfigController';
import { ctl } from '@/controllers/ControllerAccess';
import { TabController } from '@/controllers/tabController';
import { homePane } from '@/pages/layout/Layout';
import { AgentService } from '@/services/agentService';
import { MessagesService } from '@/services/messagesService';
import { getPushService } from '@/services/pushService';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';
import { RecordingMessagesService } from '@/test/standIns';
import { topTabIndexOf } from './topTabIdx';

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
  MessagesService.impl.reset();
  getPushService().setPendingPayload(undefined);
});

const out = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const topTab = (value: string) => document.querySelector(`[data-tab="${value}"]`) as HTMLElement;
const selected = () => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('data-tab');
const switches = (visable: Record<string, boolean>) => act(() => ctl.getConfigCtl.setConfig({ ...initialConfigModel, visable }));

async function open(name: '/index' | '/home_index', args?: Record<string, unknown>, before?: () => void) {
  await homePane.load();
  const shell = await renderShell(out);
  act(() => before?.());
  act(() => void shell.nav().offAllNamed(name, args));
  await flush();
  return shell;
}

/** The home tab's view screens and top-tab clicks, in order. */
function homeEvents(analytics: { screens: { event: string }[]; events: { event: string; properties: Record<string, unknown> }[] }) {
  return [
    ...analytics.screens.filter((s) => s.event.startsWith('home')).map((s) => s.event),
    ...analytics.events.filter((e) => e.event === 'tab_click' && e.properties.location === '首页顶部tab').map((e) => String(e.properties.button_name)),
  ];
}

describe('topTabIdx', () => {
  it.each([
    [1, 1],
    ['1', 1],
    ['0', 0],
    ['x', 0],
    ['1.0', 0],
    [2, 0],
    [-1, 0],
    [1.5, 0],
    [true, 0],
    [1n, 1],
  ])('%s selects tab %s', (value, index) => {
    expect(topTabIndexOf(value, 2)).toBe(index);
  });
});

describe('TabController', () => {
  it('tells an animated change twice, start and settle, and a jump once', () => {
    const tabs = new TabController({ length: 2 });
    const heard: string[] = [];
    tabs.addListener(() => heard.push(`${tabs.previousIndex}->${tabs.index}${tabs.indexIsChanging ? ' moving' : ''}`));
    tabs.animateTo(1);
    vi.advanceTimersByTime(TabController.defaultAnimationMs);
    tabs.jumpTo(0);
    tabs.animateTo(0);
    tabs.animateTo(5);
    tabs.jumpTo(-1);
    expect(heard).toEqual(['0->1 moving', '0->1', '1->0']);
    tabs.dispose();
    tabs.animateTo(1);
    expect(heard).toHaveLength(3);
  });
});

describe('Home', () => {
  it('inside the layout shows the two top tabs and the language button, no app bar, on 市场 whatever the stored top tab', async () => {
    await open('/index', undefined, () => ctl.getHomeDataCtl.setHomeTopMenuIdx(1));
    expect(screen.getByRole('tab', { name: '市场' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '代理' })).toBeTruthy();
    expect(screen.getByText('语言切换')).toBeTruthy();
    expect(screen.queryByText('首页', { selector: '[data-testid="app-bar-title"], h1' })).toBeNull();
    expect(selected()).toBe('market');
  });

  it.each([
    ['the switch false', { setting_i18n: false }, false],
    ['the switch missing', {}, true],
    ['the switch true', { setting_i18n: true }, true],
  ])('shows the language button with %s', async (_case, visable, shown) => {
    await open('/index');
    switches(visable);
    expect(screen.queryByText('语言切换') !== null).toBe(shown);
  });

  it('names the top tabs in a stored language whose tables arrive after the first draw', async () => {
    await open('/index');
    act(() => {
      ctl.getI18nController.setLocaleModels({ zh: {}, en: {} });
      ctl.getI18nController.changeLocale('en');
    });
    expect(screen.getByRole('tab', { name: '市场' })).toBeTruthy();
    act(() => ctl.getI18nController.setLocaleModels({ zh: {}, en: { 市场: 'Market', 代理: 'Agency' } }));
    expect(screen.getByRole('tab', { name: 'Market' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Agency' })).toBeTruthy();
  });

  it('puts the badge 金融仓 on 代理 while "agent_menu_tag" is true', async () => {
    await open('/index');
    expect(screen.queryByText('金融仓')).toBeNull();
    switches({ agent_menu_tag: true });
    expect(topTab('agent').textContent).toContain('金融仓');
  });

  it('records one view screen and one click per settled change when the user taps 代理, then 市场', async () => {
    const { analytics } = await open('/index');
    await nextFrame();
    analytics.screens.length = 0;
    analytics.events.length = 0;
    fireEvent.click(topTab('agent'));
    expect(homeEvents(analytics)).toEqual([]);
    act(() => void vi.advanceTimersByTime(TabController.defaultAnimationMs));
    fireEvent.click(topTab('market'));
    act(() => void vi.advanceTimersByTime(TabController.defaultAnimationMs));
    expect(homeEvents(analytics)).toEqual(['homeAgent', 'homeMarket', '代理', '市场']);
    expect(selected()).toBe('market');
    expect(ctl.getHomeDataCtl.homeTopMenuIdx).toBe(0);
  });

  it('follows the stored top tab set from elsewhere: 代理, its red dots, one view screen and one click after the animation', async () => {
    const { analytics } = await open('/index');
    await nextFrame();
    analytics.screens.length = 0;
    analytics.events.length = 0;
    const dots = vi.spyOn(AgentService, 'refreshAgentRedDotNum');
    act(() => ctl.getHomeDataCtl.setHomeTopMenuIdx(1));
    act(() => void vi.advanceTimersByTime(TabController.defaultAnimationMs));
    expect(selected()).toBe('agent');
    expect(dots).toHaveBeenCalled();
    expect(homeEvents(analytics)).toEqual(['homeAgent', '代理']);
    act(() => ctl.getHomeDataCtl.setHomeTopMenuIdx(5));
    expect(selected()).toBe('agent');
    dots.mockRestore();
  });

  it.each([
    [{ topTabIdx: '1' }, 'agent', 1],
    [{ topTabIdx: 'x' }, 'market', 0],
    [{ topTabIdx: 2 }, 'market', 0],
  ])('as the route /home_index with %o shows the app bar 首页 and opens %s', async (args, tab, stored) => {
    await open('/home_index', args, () => ctl.getHomeDataCtl.setHomeTopMenuIdx(1 - stored));
    const page = document.querySelector('[data-route="/home_index"]')!;
    expect(page.textContent).toContain('首页');
    expect(selected()).toBe(tab);
    expect(ctl.getHomeDataCtl.homeTopMenuIdx).toBe(stored);
  });

  it('after its first frame starts analytics and push, sends the view screen and refreshes the unread counts, once', async () => {
    const messages = new RecordingMessagesService();
    const push = getPushService();
    const init = vi.spyOn(push, 'init');
    const { analytics } = await open('/index', undefined, () => {
      MessagesService.impl.use(messages);
      ctl.getUserCtl.setToken(demoAuth.issue(10001));
    });
    await nextFrame();
    await flush();
    expect(analytics.started).toBe(1);
    expect(init).toHaveBeenCalledTimes(1);
    expect(analytics.screens.map((s) => s.event)).toContain('homeMarket');
    expect(messages.log.names()).toEqual(['MessagesService.refreshMsgUnreadCount']);
    await nextFrame();
    expect(messages.log.names()).toHaveLength(1);
    init.mockRestore();
  });

  it('routes a notification that arrives while it is open at once', async () => {
    await open('/index');
    await nextFrame();
    const push = getPushService();
    const begin = vi.spyOn(push, 'beginPushPage');
    act(() => push.setPendingPayload({ messageType: 'ORDER' }));
    expect(begin).toHaveBeenCalledTimes(1);
    begin.mockRestore();
  });

  it('goes on with its steps when push set-up fails', async () => {
    const messages = new RecordingMessagesService();
    const init = vi.spyOn(getPushService(), 'init').mockRejectedValue(new Error('no push channel'));
    await open('/index', undefined, () => {
      MessagesService.impl.use(messages);
      ctl.getUserCtl.setToken(demoAuth.issue(10001));
    });
    await nextFrame();
    await flush();
    expect(messages.log.names()).toEqual(['MessagesService.refreshMsgUnreadCount']);
    init.mockRestore();
  });
});
