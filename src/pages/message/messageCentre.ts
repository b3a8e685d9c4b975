import { action, makeObservable, observable } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import { BottomTab } from '@/controllers/HomeDataController';
import type { WebViewController } from '@/platform/webView';
import { IMService } from '@/services/imService';
import { messagesService } from '@/services/messagesService';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';
import { jumpTarget, localMidnight, MESSAGE_TAB_CODES, MessageTab, messageTabName, noticeHintDue, visibleMessageTabs } from './messageTabs';

export const TRADE_NOTICE_ACCOUNT = '00001';

export interface MessageCentreDeps {
  notificationAllowed: () => Promise<boolean>;
  showNoticeHint: () => Promise<void>;
  track: (tab: MessageTab) => void;
  now: () => Date;
}

/** The message centre's selection and what follows from it; the page draws it. */
export class MessageCentre {
  /** The selected position among the visible tabs. */
  index = 0;
  /** Counts IM role switches; the chats tab clears its group on each. */
  roleChangeCount = 0;
  financeWebCtl: WebViewController | undefined;

  constructor(private readonly deps: MessageCentreDeps) {
    makeObservable(this, { index: observable, roleChangeCount: observable, select: action, moveTo: action, initTab: action, switchRole: action });
  }

  setFinanceWebCtl(controller: WebViewController): void {
    this.financeWebCtl = controller;
  }

  get tabs() {
    return visibleMessageTabs(ctl.getConfigCtl.visable);
  }

  get selectedTab(): MessageTab | undefined {
    return this.tabs[this.index]?.value;
  }

  /** The first position: the tab named by the message tab code when asked, else 0. */
  initTab({ isFirst = false }: { isFirst?: boolean } = {}): void {
    const code = ctl.getMessagesCtl.messageTab;
    const at = isFirst ? this.tabs.findIndex((tab) => MESSAGE_TAB_CODES[tab.value] === code) : -1;
    this.index = at < 0 ? 0 : at;
  }

  /** A tap on a tab (or a move made for it). */
  select(index: number): void {
    const tabs = this.tabs;
    if (index < 0 || index >= tabs.length) return;
    const previous = this.index;
    const im = ctl.getIMCtl;
    const msg = ctl.getMessagesCtl;
    im.setMessageTabIndex(index);
    const tab = tabs[index]!.value;
    this.deps.track(tab);
    msg.setMessageTab(MESSAGE_TAB_CODES[tab]);
    if (tab === MessageTab.order) {
      // A shortcut: the trade notices open as a chat and the tab springs back.
      void quietly(IMService.toChatP2pPage(TRADE_NOTICE_ACCOUNT), undefined, 'toChatP2pPage');
      const back = previous < tabs.length ? previous : 0;
      this.index = back;
      im.setMessageTabIndex(back);
      const backTab = tabs[back]!.value;
      msg.setMessageTab(MESSAGE_TAB_CODES[backTab]);
      im.setOrderUnreadCount(0);
      this.refreshCounts(backTab);
      return;
    }
    this.index = index;
    if (tab === MessageTab.finance && this.financeWebCtl) {
      void quietly(this.financeWebCtl.evaluateJavascript('window.onRefresMessageData()'), undefined, 'onRefresMessageData');
    }
    this.refreshCounts(tab);
  }

  /** Moves without a tap (a code set from outside, a jump); a move onto 交易 opens it as a tap does. */
  moveTo(index: number): void {
    if (index === this.index) return;
    this.select(index);
  }

  /** Refreshes both counts but the one of the list in view. */
  private refreshCounts(tab: MessageTab | undefined): Promise<void> {
    return quietly(
      messagesService.current.refreshMsgUnreadCount({ agentCount: tab !== MessageTab.agent, systemCount: tab !== MessageTab.system }),
      undefined,
      'refreshMsgUnreadCount',
    );
  }

  /** `MessageController.messageTab` was set, by a link or a notification. */
  onMessageTabCode(code: string): void {
    const at = this.tabs.findIndex((tab) => MESSAGE_TAB_CODES[tab.value] === code);
    if (at < 0 || at === ctl.getIMCtl.messageTabIndex) return;
    this.moveTo(at);
  }

  /** The configuration changed: a different number of tabs starts again at the first. */
  onConfigChange(previousCount: number): boolean {
    try {
      if (this.tabs.length === previousCount) return false;
      this.initTab();
      return true;
    } catch (e) {
      log.warn('MessagePage', '=====_tabCtl=', e);
      return false;
    }
  }

  /** Sign-out: back to the first tab. */
  onSignedOut(): void {
    this.moveTo(0);
  }

  /** The bottom tab changed. */
  async onBottomTab(index: number): Promise<void> {
    if (index !== BottomTab.message) {
      await this.refreshAll();
      return;
    }
    void this.checkNoticeHint();
    const tab = this.tabs.length === 0 ? undefined : this.selectedTab;
    void quietly(IMService.queryUnread(), undefined, 'queryUnread');
    void messagesService.current.fetchMessageBanners();
    await this.refreshCounts(tab);
    this.autoChangeHotIndex();
  }

  private refreshAll(): Promise<void> {
    return quietly(messagesService.current.refreshMsgUnreadCount(), undefined, 'refreshMsgUnreadCount');
  }

  /** After a tap on the bottom tab: to the first tab with something unread. */
  autoChangeHotIndex(): void {
    const home = ctl.getHomeDataCtl;
    if (!home.autoChangeMessageTab) return;
    home.autoChangeMessageTab = false;
    const im = ctl.getIMCtl;
    const msg = ctl.getMessagesCtl;
    const target = jumpTarget({ chat: im.chatUnreadCount, agent: msg.agentUnread, order: im.orderUnreadCount, system: msg.systemUnread }, this.tabs.length);
    if (target === undefined || target === this.index) return;
    this.moveTo(target);
  }

  /** At most once in 7 days, while notifications are off, the dialog asks to turn them on. */
  async checkNoticeHint(): Promise<void> {
    const now = this.deps.now();
    if (!noticeHintDue(StorageUtil.getInt(SPKey.messageNoticeHint), now)) return;
    if (await this.deps.notificationAllowed()) return;
    await this.deps.showNoticeHint();
    await quietly(StorageUtil.setInt(SPKey.messageNoticeHint, localMidnight(now)), false, 'messageNoticeHint');
  }

  /** The IM identity of a salesman: "SALES" or "PERSONAL"; the current one changes nothing. */
  switchRole(role: 'SALES' | 'PERSONAL'): void {
    const im = ctl.getIMCtl;
    const current = im.imUserRole === 'SALES' ? 'SALES' : 'PERSONAL';
    if (current === role) return;
    void (async () => {
      await quietly(im.setImUserRole(role), undefined, 'setImUserRole');
      // no role: the chain logs out and in again as the stored role's account
      await quietly(IMService.keepTryingLoginIM(), undefined, 'keepTryingLoginIM');
    })();
    this.roleChangeCount += 1;
  }

  /** The Chinese name of a tab for analytics. */
  static trackName(tab: MessageTab): string {
    return messageTabName(tab);
  }
}
