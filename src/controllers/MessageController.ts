import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PlatformBannerVo } from '@/api/modules/platform/model/banner';
import { DictDetailVo } from '@/api/modules/platform/model/message';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { log } from '@/utils/log';
import { controllerPorts } from './ports';
import { Controller } from './registry';

/** Platform message state: message-type configuration, notification permission, unread counts, the tab to show, banners. */
export class MessageController extends Controller {
  msgTypeMap: Readonly<Record<string, DictDetailVo>> = {};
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
      setMsgTypeMap: action,
      setNotificationEnabled: action,
      setAgentUnread: action,
      setSystemUnread: action,
      setMessageTab: action,
      setMessageBanners: action,
      clear: action,
    });
    this.restoreMsgTypeMap();
  }

  private restoreMsgTypeMap(): void {
    try {
      const stored = StorageUtil.isOpen ? StorageUtil.getString(SPKey.messageIconData) : undefined;
      if (!stored) return;
      const parsed: unknown = JSON.parse(stored);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return;
      const map: Record<string, DictDetailVo> = {};
      for (const [code, value] of Object.entries(parsed as Record<string, unknown>)) map[code] = DictDetailVo.fromJson(value ?? {});
      this.msgTypeMap = map;
    } catch (e) {
      log.warn('MessageController', '======MessageController error===', e);
    }
  }

  setMsgTypeMap(map: Readonly<Record<string, DictDetailVo | null | undefined>>): void {
    const kept: Record<string, DictDetailVo> = {};
    for (const [code, v] of Object.entries(map)) if (v) kept[code] = v;
    this.msgTypeMap = kept;
    try {
      const json = Object.fromEntries(Object.entries(map).map(([code, v]) => [code, v ? DictDetailVo.toJson(v) : {}]));
      StorageUtil.setString(SPKey.messageIconData, JSON.stringify(json)).catch((e: unknown) => log.warn('MessageController', '====setMsgTypeMap error=', e));
    } catch (e) {
      log.warn('MessageController', '====setMsgTypeMap error=', e);
    }
  }

  setNotificationEnabled(value: boolean | null): void {
    this.notificationEnabled = value;
  }

  setAgentUnread(count: number): void {
    this.agentUnread = count;
    controllerPorts().platformUnreadChanged();
  }

  setSystemUnread(count: number): void {
    this.systemUnread = count;
    controllerPorts().platformUnreadChanged();
  }

  setMessageTab(tab: string): void {
    this.messageTab = tab;
  }

  setMessageBanners(banners: readonly PlatformBannerVo[]): void {
    this.messageBanners = banners;
  }

  clear(): void {
    this.agentUnread = 0;
    this.systemUnread = 0;
    controllerPorts().platformUnreadChanged();
  }
}
