import { action, makeObservable, observable, observableRef } from 'mobx';
import type { UserImLoginTokenVo } from '@/api/modules/user/model';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { Controller } from './registry';

/** IM state: role, system accounts, unread counts, the message page's tab. */
export class IMController extends Controller {
  imRole = 'PERSONAL';
  systemImAccounts: string[] = [];
  chatUnreadCount = 0;
  tradeNotifyUnreadCount = 0;
  messageTabIndex = 0;
  /** The IM login of a salesman whose salesman login is on; none otherwise. */
  salesmanImToken: UserImLoginTokenVo | undefined = undefined;
  salesmanImCount = 0;
  /** Template name → HTML text of the custom "html" messages. */
  htmlTemplates: Readonly<Record<string, unknown>> = {};

  constructor() {
    super();
    makeObservable(this, {
      imRole: observable,
      systemImAccounts: observableRef,
      chatUnreadCount: observable,
      tradeNotifyUnreadCount: observable,
      messageTabIndex: observable,
      salesmanImToken: observableRef,
      salesmanImCount: observable,
      setSalesmanImToken: action,
      setSalesmanImCount: action,
      htmlTemplates: observableRef,
      setHtmlTemplates: action,
      onInit: action,
      setImRole: action,
      setSystemImAccounts: action,
      setMessageTabIndex: action,
    });
  }

  override onInit(): void {
    this.imRole = StorageUtil.getString(SPKey.imRole) || 'PERSONAL';
    const accounts = StorageUtil.getString(SPKey.systemImAccounts);
    if (accounts) {
      try {
        const list: unknown = JSON.parse(accounts);
        if (Array.isArray(list)) this.systemImAccounts = list.filter((a): a is string => typeof a === 'string');
      } catch {
        this.systemImAccounts = [];
      }
    }
  }

  setImRole(role: string): void {
    this.imRole = role;
    void StorageUtil.setString(SPKey.imRole, role);
  }

  setSystemImAccounts(accounts: string[]): void {
    if (accounts.join(',') === this.systemImAccounts.join(',')) return;
    this.systemImAccounts = accounts;
    void StorageUtil.setString(SPKey.systemImAccounts, JSON.stringify(accounts));
  }

  setHtmlTemplates(templates: Readonly<Record<string, unknown>>): void {
    this.htmlTemplates = templates;
  }

  setMessageTabIndex(index: number): void {
    this.messageTabIndex = index;
  }

  setSalesmanImToken(token: UserImLoginTokenVo | undefined): void {
    this.salesmanImToken = token;
  }

  setSalesmanImCount(count: number): void {
    this.salesmanImCount = count;
  }
}
