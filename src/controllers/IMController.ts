import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ContactTagRsp, ImContactInfoRsp } from '@/api/modules/matchmaking/model/im';
import type { UserImLoginTokenVo } from '@/api/modules/user/model';
import type { ImUser } from '@/platform/im';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { messagingState } from './messagingStateModule';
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
  /** The IM service listens to chat count changes here once it is loaded; the app badge follows. */
  static onChatCount: ((addOrderNum: boolean) => void) | undefined;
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
  /** The customer-service profile; the conversation lists follow it. */
  serviceUser: ImUser | null = null;
  messageTabIndex = 0;
  /** The fixed top row (the trade notices), set by the init step. */
  topConversations: readonly TopConversationModel[] = [];
  /** Nothing raises it yet. */
  readonly topConversationRefresh = 0;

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
      serviceUser: observableRef,
      imUserRole: observable,
      messageTabIndex: observable,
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
      setHtmlTemplates: action,
      addGroupAttachment: action,
      removeGroupAttachment: action,
      clearGroupAttachment: action,
      addP2PAttachment: action,
      clearP2PAttachment: action,
      logoutClear: action,
    });
  }

  /** Restores the system accounts and the IM role; a missing or broken account list keeps the stored role. */
  override async onInit(): Promise<void> {
    const state = await messagingState.load();
    const { accounts, role } = state.restoreImState();
    runInAction(() => {
      this.systemIMAccounts = accounts;
      this.imUserRole = role;
      this.topConversations = state.topConversations;
    });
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
    IMController.onChatCount?.(addOrderNum);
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

  setHtmlTemplates(templates: Readonly<Record<string, unknown>>): void {
    this.htmlTemplates = templates;
  }

  /** Adds or replaces the team's entry (the update of an entry, too). */
  addGroupAttachment(teamId: string, model: GroupAttachmentModel): void {
    this.groupAttachments.set(teamId, model);
  }

  removeGroupAttachment(teamId: string): void {
    this.groupAttachments.delete(teamId);
  }

  clearGroupAttachment(): void {
    this.groupAttachments.clear();
  }

  /** Adds or replaces the peer's entry (the update of an entry, too). */
  addP2PAttachment(account: string, model: P2PAttachmentModel): void {
    this.p2pAttachments.set(account, model);
  }

  clearP2PAttachment(): void {
    this.p2pAttachments.clear();
  }

  /** At sign-out (`isLogout`) both IM logins go and the role is "PERSONAL" again; the login state always goes. */
  logoutClear(isLogout: boolean): void {
    if (isLogout) {
      this.imTokenInfo = this.salesmanImTokenInfo = null;
      void this.setImUserRole('PERSONAL');
    }
    this.imLogined = false;
    this.groupAttachments.clear();
    this.p2pAttachments.clear();
    this.orderUnreadCount = 0;
  }
}
