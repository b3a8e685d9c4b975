/*
 * Holds the messaging state as observables and tells one outside listener when an unread count
 * changes. Message types are read back through the messaging module, which is loaded
 * asynchronously at start, and each new map is passed to the same module for storing; the other
 * fields live in memory. The unread setters and the reset write their fields before they call the
 * static callback, so the listener reads the new counts.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PlatformBannerVo } from '@/api/modules/platform/model/banner';
import type { DictDetailVo } from '@/api/modules/platform/model/message';
import { messagingState } from './messagingStateModule';
import { Controller } from './registry';

/** Platform message state: message-type configuration, notification permission, unread counts, the tab to show, banners. */
export class MessageController extends Controller {
  /** The IM service listens to agent and official count changes here once it is loaded; the app badge follows. */
  static onCountChange: (() => void) | undefined;
  msgTypeMap: Readonly<Record<string, DictDetailVo>> = {};
  /**
   * Starts as null, which stays distinct from false, so a reader can tell an unset permission from
   * a refused one.
   */
  notificationEnabled: boolean | null = null;
  agentUnread = 0;
  systemUnread = 0;
  messageTab = '';
  messageBanners: readonly PlatformBannerVo[] = [];

  constructor() {
    super();
    makeObservable(this, {
      msgTypeMap: observableRef,
      notificationEnabled: observable,
      agentUnread: observable,
      systemUnread: observable,
      messageTab: observable,
      messageBanners: observableRef,
      onInit: action,
      setMsgTypeMap: action,
      setNotificationEnabled: action,
      setAgentUnread: action,
      setSystemUnread: action,
      setMessageTab: action,
      setMessageBanners: action,
      clear: action,
    });
  }

  /** Restores the stored message types. */
  override async onInit(): Promise<void> {
    const { restoreMsgTypes } = await messagingState.load();
    const map = restoreMsgTypes();
    // What follows an await runs outside the action that wraps onInit, so this write needs an
    // action of its own.
    runInAction(() => (this.msgTypeMap = map));
  }

  setMsgTypeMap(map: Readonly<Record<string, DictDetailVo>>): void {
    this.msgTypeMap = map;
    messagingState.use(({ storeMsgTypes }) => storeMsgTypes(map));
  }

  setNotificationEnabled(value: boolean | null): void {
    this.notificationEnabled = value;
  }

  setAgentUnread(count: number): void {
    this.agentUnread = count;
    MessageController.onCountChange?.();
  }

  setSystemUnread(count: number): void {
    this.systemUnread = count;
    MessageController.onCountChange?.();
  }

  setMessageTab(tab: string): void {
    this.messageTab = tab;
  }

  setMessageBanners(banners: readonly PlatformBannerVo[]): void {
    this.messageBanners = banners;
  }

  /**
   * Both counts are zeroed before the single callback, so the listener doesn't see one old and one
   * new count. Message types, tab, banners and permission stay.
   */
  clear(): void {
    this.agentUnread = 0;
    this.systemUnread = 0;
    MessageController.onCountChange?.();
  }
}
