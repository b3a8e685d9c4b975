import { action, makeObservable, observable, observableRef } from 'mobx';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { Controller } from './registry';

/** Platform message state: unread counts and message-type icons. */
export class MessageController extends Controller {
  agentUnreadCount = 0;
  systemUnreadCount = 0;
  notificationPermission: boolean | undefined = undefined;
  messageIconData: Record<string, unknown> = {};

  constructor() {
    super();
    makeObservable(this, {
      agentUnreadCount: observable,
      systemUnreadCount: observable,
      notificationPermission: observable,
      messageIconData: observableRef,
      setUnreadCounts: action,
      setNotificationPermission: action,
    });
    try {
      const stored = StorageUtil.isOpen ? StorageUtil.getString(SPKey.messageIconData) : undefined;
      const parsed: unknown = stored ? JSON.parse(stored) : {};
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) this.messageIconData = parsed as Record<string, unknown>;
    } catch {
      this.messageIconData = {};
    }
  }

  setUnreadCounts(counts: { agent?: number; system?: number }): void {
    if (counts.agent !== undefined) this.agentUnreadCount = counts.agent;
    if (counts.system !== undefined) this.systemUnreadCount = counts.system;
  }

  setNotificationPermission(value: boolean | undefined): void {
    this.notificationPermission = value;
  }
}
