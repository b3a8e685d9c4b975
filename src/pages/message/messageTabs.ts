import { TabBarItem } from '@/controllers/tabBarItem';
import { t } from '@/i18n/translate';

/** The message centre's tabs, in the order of the tab bar. */
export enum MessageTab {
  im = 0,
  agent = 1,
  order = 2,
  finance = 3,
  system = 4,
}

export const MESSAGE_TAB_CODES: Record<MessageTab, string> = {
  [MessageTab.im]: 'message_tab_im',
  [MessageTab.agent]: 'message_tab_agent',
  [MessageTab.order]: 'message_tab_order',
  [MessageTab.finance]: 'message_tab_finance',
  [MessageTab.system]: 'message_tab_system',
};

const LABELS: Record<MessageTab, string> = {
  [MessageTab.im]: '沟通',
  [MessageTab.agent]: '代理',
  [MessageTab.order]: '交易',
  [MessageTab.finance]: '金融',
  [MessageTab.system]: '官方',
};

export const ALL_MESSAGE_TABS: readonly MessageTab[] = [MessageTab.im, MessageTab.agent, MessageTab.order, MessageTab.finance, MessageTab.system];

/** The Chinese label of a tab (for analytics); the bar shows it translated. */
export const messageTabName = (tab: MessageTab): string => LABELS[tab];

/** The tabs the remote configuration switches on ("visable" true under the tab's code). */
export function visibleMessageTabs(visable: Readonly<Record<string, unknown>>): TabBarItem<MessageTab>[] {
  return ALL_MESSAGE_TABS.filter((tab) => visable[MESSAGE_TAB_CODES[tab]] === true).map((tab) => new TabBarItem(tab, t(LABELS[tab])));
}

/** The badge's text: nothing below 1, "99+" from 100. */
export function badgeText(count: number): string | null {
  if (!(count >= 1)) return null;
  return count >= 100 ? '99+' : String(Math.floor(count));
}

export interface UnreadCounts {
  chat: number;
  agent: number;
  order: number;
  system: number;
}

/**
 * Where a tap on the bottom tab jumps: the first kind with something unread
 * (chats, agent, trade, official), kept inside the visible tabs; none when
 * nothing is unread.
 */
export function jumpTarget(counts: UnreadCounts, tabCount: number): number | undefined {
  let target: number | undefined;
  if (counts.chat >= 1) target = MessageTab.im;
  else if (counts.agent >= 1) target = MessageTab.agent;
  else if (counts.order >= 1) target = MessageTab.order;
  else if (counts.system >= 1) target = MessageTab.system;
  if (target === undefined || tabCount < 1) return undefined;
  return target >= tabCount ? tabCount - 1 : target;
}

const DAY_MS = 24 * 3600 * 1000;

/** The local midnight of a moment, in ms. */
export function localMidnight(at: Date): number {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
}

/** Whether more than 6 whole days lie between the day last shown and today. */
export function noticeHintDue(lastShownMidnight: number | undefined, now: Date): boolean {
  const last = new Date(lastShownMidnight ?? 0);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const lastDay = new Date(last.getFullYear(), last.getMonth(), last.getDate());
  // Round so that a daylight-saving shift does not change the count of days.
  const days = Math.round((today.getTime() - lastDay.getTime()) / DAY_MS);
  return days > 6;
}
