import type { Int } from '@/api/codec/kinds';
import { platformApi } from '@/api/modules/platform/api';
import type { DictDetailVo } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { swappable } from '@/platform/swappable';
import { SPKey, type SPKeyData } from '@/storage/key';
import { log } from '@/utils/log';
import { quiet } from '@/api/core/requestPresets';
import { quietly } from '@/utils/quietly';

/** The two boxes of platform messages. */
export type MessageBoxType = 'WEXORA_ROLE' | 'OFFICIAL';

export const MESSAGE_BANNER_POSITION = 'IM_MESSAGE_TOP';

/** What the session and the message centre ask of the platform messages. */
export interface MessagesServiceImpl {
  /** The system and agent unread counts become 0, then the app badge follows. */
  clear(): Promise<void>;
  /** While signed in, fetches the unread counts of the agent and the official messages together. */
  refreshMsgUnreadCount(options?: { agentCount?: boolean; systemCount?: boolean }): Promise<void>;
}

/** The signed-in user's id, 0 while no profile is loaded. */
export function currentUserId(): Int {
  return ctl.getUserCtl.userInfo?.userId ?? 0;
}

/** The stored first page of a box, per user; none without a known user. */
export function messageListKey(box: MessageBoxType, userId: Int | null | undefined = currentUserId()): SPKeyData | undefined {
  return box === 'OFFICIAL' ? SPKey.messageSystemKeyOf(userId) : SPKey.messageAgentKeyOf(userId);
}

const signedIn = () => ctl.getUserCtl.token !== '';

function setCount(box: MessageBoxType, count: number): void {
  const msg = ctl.getMessagesCtl;
  if (box === 'WEXORA_ROLE') msg.setAgentUnread(count);
  else msg.setSystemUnread(count);
}

function countOf(box: MessageBoxType): number {
  const msg = ctl.getMessagesCtl;
  return box === 'WEXORA_ROLE' ? msg.agentUnread : msg.systemUnread;
}

/** Counts, read marks, banners and message types of the platform messages. */
export class PlatformMessagesService implements MessagesServiceImpl {
  async clear(): Promise<void> {
    ctl.getMessagesCtl.clear();
  }

  async refreshMsgUnreadCount({ agentCount = true, systemCount = true }: { agentCount?: boolean; systemCount?: boolean } = {}): Promise<void> {
    if (!signedIn()) return;
    const calls: Promise<number>[] = [];
    if (agentCount) calls.push(this.getUnreadCount('WEXORA_ROLE'));
    if (systemCount) calls.push(this.getUnreadCount('OFFICIAL'));
    await Promise.all(calls);
  }

  /** One box's count; 0 and no change when the call fails. */
  async getUnreadCount(appType: MessageBoxType): Promise<number> {
    try {
      const res = await platformApi().apiMessageUnreadAppMessageCountByAppType({ appType, userId: currentUserId() }, quiet());
      const count = Number(res.data.data?.count ?? 0);
      const safe = Number.isFinite(count) ? Math.max(0, count) : 0;
      setCount(appType, safe);
      return safe;
    } catch (e) {
      log.failed('getUnreadCount', e);
      return 0;
    }
  }

  /**
   * Marks one message read. The count goes down only for a message that was
   * unread, and never below 0.
   */
  async updateSingleMsgReadStatus(appType: MessageBoxType, id: Int, { wasUnread }: { wasUnread: boolean }): Promise<void> {
    await quietly(async () => {
      await platformApi().apiMessageUpdateUpdateReadAllResultByAppType({ appType, messageIds: [id], readAllResult: false, userId: currentUserId() }, quiet());
      if (wasUnread) setCount(appType, Math.max(0, countOf(appType) - 1));
    }, undefined, 'updateSingleMsgReadStatus');
  }

  /** Marks the whole box read; rejects when the server did not. */
  async updateMsgReadStatus(appType: MessageBoxType): Promise<void> {
    await platformApi().apiMessageUpdateUpdateReadAllResultByAppType({ appType, readAllResult: true, userId: currentUserId() }, quiet());
    setCount(appType, 0);
  }

  /** The banners above the chat list; an empty list on any failure. */
  async fetchMessageBanners(): Promise<void> {
    const msg = ctl.getMessagesCtl;
    try {
      const res = await platformApi().apiBannerListByPosition({ showPositions: [MESSAGE_BANNER_POSITION] }, quiet());
      const entries = Array.isArray(res.data.data) ? res.data.data : [];
      const list = entries.find((e) => e.showPosition === MESSAGE_BANNER_POSITION)?.bannerList ?? [];
      msg.setMessageBanners(list);
      if (list.length > 0) {
        const { BannerTrack } = await import('@/services/track/tracks');
        for (const b of list) BannerTrack.exposure(b);
      }
    } catch (e) {
      log.failed('fetchMessageBanners', e);
      msg.setMessageBanners([]);
    }
  }

  /** The message-type dictionary by code; a failure keeps the stored map. */
  async fetchMessageTypeConfig(): Promise<void> {
    await quietly(async () => {
      const res = await platformApi().apiDictDetailDictCodeList('MSG_TYPE', quiet());
      const map: Record<string, DictDetailVo> = {};
      for (const d of res.data.data ?? []) map[d.dictDetailCode ?? ''] = d;
      ctl.getMessagesCtl.setMsgTypeMap(map);
    }, undefined, 'fetchMessageTypeConfig');
  }

  /** The icon URL configured for a message type, "" when none. */
  getMsgConfigIcon(code: string | null | undefined): string {
    return ctl.getMessagesCtl.msgTypeMap[code ?? '']?.remark ?? '';
  }
}

/** The session's stand-in while tests leave the message centre out. */
export class IdleMessagesService implements MessagesServiceImpl {
  async clear(): Promise<void> {
    ctl.getMessagesCtl.clear();
  }

  async refreshMsgUnreadCount(): Promise<void> {}
}

/** The one platform message service. */
export const messagesService = swappable<PlatformMessagesService>(() => new PlatformMessagesService());

export class MessagesService {
  /** The part the session uses; tests swap it alone. */
  static readonly impl = swappable<MessagesServiceImpl>(() => messagesService.current);

  static clear(): Promise<void> {
    return MessagesService.impl.current.clear();
  }

  static refreshMsgUnreadCount(options?: { agentCount?: boolean; systemCount?: boolean }): Promise<void> {
    return MessagesService.impl.current.refreshMsgUnreadCount(options);
  }
}

/** Built-in icons of the message types. */
export const MessageIconMap = {
  getPath(code: string | null | undefined): string {
    switch (code) {
      case 'NOTICE_ON':
        return 'assets/images/notice-on.png';
      case 'NOTICE_OFF':
        return 'assets/images/notice-off.png';
      case 'NOTICE':
        return 'assets/icons/announcement-icon.png';
      case 'REGISTER':
        return 'assets/icons/order-icon.png';
      case 'AUTH':
        return 'assets/icons/auth-icon.png';
      case 'ENTERPRICE':
        return 'assets/icons/enterprise-icon.png';
      case 'QUERYTOOL':
        return 'assets/icons/factory-icon.png';
      default:
        return 'assets/icons/esign-icon.png';
    }
  },
};
