import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ContactTagRsp, ImContactInfoRsp } from '@/api/modules/matchmaking/model/im';
import type { UserImLoginTokenVo } from '@/api/modules/user/model';
import type { ImUser } from '@/platform/im';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { controllerPorts } from './ports';
import { Controller } from './registry';

export type ImUserRole = 'PERSONAL' | 'SALES' | (string & {});

/** The business data the backend keeps beside one IM team. */
export interface GroupAttachmentModel {
  comments: string;
  groupIcon: string;
  groupId: string;
  groupName: string;
  bannedReason: string;
  /** From the list query. */
  bizExtension?: Record<string, unknown>;
  /** From the detail query (the team's chat page). */
  detailExtension?: Record<string, unknown>;
}

/** The business data of one one-to-one peer. */
export interface P2PAttachmentModel {
  contactTagRsp?: ContactTagRsp | undefined;
  imContactInfoRsp?: ImContactInfoRsp | undefined;
}

/** The fixed top row of the chat list. */
export interface TopConversationModel {
  title: string;
  content: string;
  icon: string;
  accountId: string;
  unreadCount: number;
  groupType: string;
}

/** The trade-notification account, whose session is counted apart. */
export const TRADE_NOTICE_ACCOUNT = '00001';

/** IM state: logins, login flag, unread counts, system accounts, business attachments, IM role. */
export class IMController extends Controller {
  imTokenInfo: UserImLoginTokenVo | null = null;
  salesmanImTokenInfo: UserImLoginTokenVo | null = null;
  imLogined = false;
  chatUnreadCount = 0;
  orderUnreadCount = 0;
  salesmanImCount = 0;
  /** Template name → HTML text of the custom "html" messages. */
  htmlTemplates: Readonly<Record<string, unknown>> = {};
  systemIMAccounts: string[] = [];
  groupAttachments = observable.map<string, GroupAttachmentModel>({}, { deep: false });
  p2pAttachments = observable.map<string, P2PAttachmentModel>({}, { deep: false });
  imUserRole: ImUserRole = 'PERSONAL';
  serviceUser: ImUser | null = null;
  messageTabIndex = 0;
  readonly topConversations: readonly TopConversationModel[] = [
    { title: '交易通知', content: '', icon: 'assets/icons/chat-assictant.png', accountId: TRADE_NOTICE_ACCOUNT, unreadCount: 0, groupType: 'IM' },
  ];
  topConversationRefresh = 0;

  constructor() {
    super();
    makeObservable(this, {
      imTokenInfo: observableRef,
      salesmanImTokenInfo: observableRef,
      imLogined: observable,
      chatUnreadCount: observable,
      orderUnreadCount: observable,
      salesmanImCount: observable,
      htmlTemplates: observableRef,
      systemIMAccounts: observableRef,
      imUserRole: observable,
      serviceUser: observableRef,
      messageTabIndex: observable,
      topConversationRefresh: observable,
      onInit: action,
      setImTokenInfo: action,
      setSalesmanImTokenInfo: action,
      setLoginIM: action,
      setMessageTabIndex: action,
      setChatUnreadCount: action,
      setOrderUnreadCount: action,
      setSalesmanImCount: action,
      setSystemIMAccounts: action,
      setImUserRole: action,
      setServiceUser: action,
      setHtmlTemplates: action,
      addGroupAttachment: action,
      updateGroupAttachment: action,
      removeGroupAttachment: action,
      clearGroupAttachment: action,
      addP2PAttachment: action,
      updateP2PAttachment: action,
      clearP2PAttachment: action,
      logoutClear: action,
    });
  }

  override onInit(): void {
    // Each value restores on its own: a missing or broken account list keeps the stored role.
    try {
      const list: unknown = JSON.parse(StorageUtil.getString(SPKey.systemImAccounts) ?? '[]');
      if (Array.isArray(list)) this.systemIMAccounts = list.filter((a): a is string => typeof a === 'string');
    } catch {
      // the list stays empty
    }
    this.imUserRole = StorageUtil.getString(SPKey.imRole) || 'PERSONAL';
  }

  get isSalesIM(): boolean {
    return this.imUserRole === 'SALES';
  }

  setImTokenInfo(info: UserImLoginTokenVo | null): void {
    this.imTokenInfo = info;
  }

  setSalesmanImTokenInfo(info: UserImLoginTokenVo | null): void {
    this.salesmanImTokenInfo = info;
  }

  setLoginIM(value: boolean): void {
    this.imLogined = value;
  }

  setMessageTabIndex(index: number): void {
    this.messageTabIndex = index;
  }

  /** Unless the matchmaking role is "SALES", the app badge follows. */
  setChatUnreadCount(count: number, { addOrderNum = true }: { addOrderNum?: boolean } = {}): void {
    this.chatUnreadCount = count;
    controllerPorts().chatUnreadChanged(addOrderNum);
  }

  setOrderUnreadCount(count: number): void {
    this.orderUnreadCount = count;
  }

  setSalesmanImCount(): void {
    this.salesmanImCount = 0;
  }

  /** Stored only when the list changed (order counts). */
  setSystemIMAccounts(accounts: string[]): void {
    if (accounts.join(',') === this.systemIMAccounts.join(',')) return;
    this.systemIMAccounts = accounts;
    void StorageUtil.setString(SPKey.systemImAccounts, JSON.stringify(accounts));
  }

  async setImUserRole(role: ImUserRole): Promise<void> {
    this.imUserRole = role;
    await StorageUtil.setString(SPKey.imRole, role);
  }

  setServiceUser(user: ImUser | null): void {
    this.serviceUser = user;
  }

  setHtmlTemplates(templates: Readonly<Record<string, unknown>>): void {
    this.htmlTemplates = templates;
  }

  addGroupAttachment(teamId: string, model: GroupAttachmentModel): void {
    this.groupAttachments.set(teamId, model);
  }

  updateGroupAttachment(teamId: string, model: GroupAttachmentModel): void {
    this.groupAttachments.set(teamId, model);
  }

  removeGroupAttachment(teamId: string): void {
    this.groupAttachments.delete(teamId);
  }

  clearGroupAttachment(): void {
    this.groupAttachments.clear();
  }

  addP2PAttachment(account: string, model: P2PAttachmentModel): void {
    this.p2pAttachments.set(account, model);
  }

  updateP2PAttachment(account: string, model: P2PAttachmentModel): void {
    this.p2pAttachments.set(account, model);
  }

  clearP2PAttachment(): void {
    this.p2pAttachments.clear();
  }

  /** At sign-out (`isLogout`) both IM logins go and the role is "PERSONAL" again; the login state always goes. */
  logoutClear(isLogout: boolean): void {
    if (isLogout) {
      this.setImTokenInfo(null);
      this.setSalesmanImTokenInfo(null);
      void this.setImUserRole('PERSONAL');
    }
    this.imLogined = false;
    this.clearGroupAttachment();
    this.clearP2PAttachment();
    this.setOrderUnreadCount(0);
  }
}
