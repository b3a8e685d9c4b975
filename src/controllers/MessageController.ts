import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PlatformBannerVo } from '@/api/modules/platform/model/banner';
import type { DictDetailVo } from '@/api/modules/platform/model/message';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { stringifyJson } from '@/utils/json';
import { log } from '@/utils/log';
import { controllerPorts } from './ports';
import { Controller } from './registry';

// Stored entries are read field by field: only values of the expected kind are kept.
function dictDetailOf(value: unknown): DictDetailVo {
  const v = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const out: DictDetailVo = {};
  if (typeof v.dictDetailCode === 'string') out.dictDetailCode = v.dictDetailCode;
  if (typeof v.dictDetailName === 'string') out.dictDetailName = v.dictDetailName;
  if (typeof v.dictDetailOrder === 'number' && Number.isInteger(v.dictDetailOrder)) out.dictDetailOrder = v.dictDetailOrder;
  if (typeof v.id === 'number' && Number.isInteger(v.id)) out.id = v.id;
  if (typeof v.remark === 'string') out.remark = v.remark;
  return out;
}

const dictDetailJson = (v: DictDetailVo) => ({
  dictDetailCode: v.dictDetailCode ?? null,
  dictDetailName: v.dictDetailName ?? null,
  dictDetailOrder: v.dictDetailOrder ?? null,
  id: v.id ?? null,
  remark: v.remark ?? null,
});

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
      for (const [code, value] of Object.entries(parsed as Record<string, unknown>)) map[code] = dictDetailOf(value);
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
      const json = Object.fromEntries(Object.entries(map).map(([code, v]) => [code, v ? dictDetailJson(v) : {}]));
      StorageUtil.setString(SPKey.messageIconData, stringifyJson(json)).catch((e: unknown) => log.warn('MessageController', '====setMsgTypeMap error=', e));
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
