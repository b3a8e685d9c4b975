import { runInAction } from 'mobx';
import { RequestOption } from '@/api/core/requestOption';
import { noFieldSet } from '@/api/codec/kinds';
import { PageData } from './webview/pageData';
import * as extraApi from '@/api/extra/api/extraApi';
import { labelAppApi } from '@/api/modules/labelApp/api';
import { BatchSaveUserLabelReq, type SaveUserLabelReq, type UserLabelRsp } from '@/api/modules/labelApp/model';
import { merchantApi } from '@/api/modules/merchant/api';
import { userApi } from '@/api/modules/user/api';
import type { ItemVo, PersonalRealnameAuthInfoVo, UserInfoVo } from '@/api/modules/user/model';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { PermissionController } from '@/controllers/PermissionController';
import { t } from '@/i18n/translate';
import { LoginTrack } from '@/services/login/loginTrack';
import { hasNavigator, navigator } from '@/navigation/navigator';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';
import { AgentService } from './agentService';
import { AppLinksService } from './appLinksService';
import { FinClipServices } from './finclip/finClipServices';
import { HybridUserService } from './hybridUserService';
import { IMService } from './imService';
import { unsentOwner } from './im/IMService';
import { imKit } from '@/platform/im/kit';
import { MatchmakingService } from './matchmakingService';
import { getMerchantService } from './merchantService';
import { Message } from '@/ui/message/message';
import { MessagesService } from './messagesService';
import { getPushService } from './pushService';
import { SensorsUtils } from './track/tracks';
import { Routes } from '@/navigation/routeNames';
import { quiet } from '@/api/core/requestPresets';

/** Which parts of the session `query` refreshes. */
export interface UserQueryFlags {
  agentOrder?: boolean;
  curMerchant?: boolean;
  /** Reaches only the pending-staff fetch. */
  disableRetry?: boolean;
  employeeNum?: boolean;
  imRole?: boolean;
  /** The order counters and the pending staff wait for the merchant list to name the new current merchant. */
  isChangeMerchant?: boolean;
  matchmakingBindingMerchant?: boolean;
  matchmakingShopInfo?: boolean;
  merchant?: boolean;
  merchantList?: boolean;
  /** With userInfo: the message unread counts follow the profile. */
  msgUnreadNum?: boolean;
  order?: boolean;
  realname?: boolean;
  userInfo?: boolean;
}

/** A category of the preference questionnaire with the user's choices. */
export interface PreferenceCategoryChoice {
  categoryCode?: string;
  categoryName?: string;
  requiredFlag?: boolean;
  options?: { optionCode?: string; optionName?: string; userFlag?: boolean }[];
}

/** A failure the session goes on without, logged once under its step's name. */
const failed = (step: string) => (e: unknown) => log.failed(`userService.${step}`, e);
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The signed-in user's profile; undefined when the request fails. */
export function fetchUser(): Promise<UserInfoVo | undefined> {
  return quietly(async () => (await userApi().apiUserInfo(quiet())).data.data, undefined, 'userService.fetchUser');
}

/** The user's real-name record (the request is retried); undefined when it fails. */
export function fetchRealname(): Promise<PersonalRealnameAuthInfoVo | undefined> {
  return quietly(async () => (await userApi().apiUserRealnameAuthInfo(quiet({ disableRetry: false }))).data.data, undefined, 'userService.fetchRealname');
}

/** Keeps the session up to date: refreshes it, runs the steps after a login, and signs out. */
export class UserService extends HybridUserService {
  private signingOut = false;

  private get _userCtl() {
    return ctl.getUserCtl;
  }
  private get _matchmakingCtl() {
    return ctl.getMatchmakingCtl;
  }
  private get _merchantCtl() {
    return ctl.getMerchantCtl;
  }

  /** The start-up refresh, also run after every login; completes at once while signed out. */
  init(): Promise<void> {
    return this.query({
      userInfo: true,
      curMerchant: true,
      merchantList: true,
      imRole: true,
      matchmakingBindingMerchant: true,
      matchmakingShopInfo: true,
      msgUnreadNum: true,
    });
  }

  /**
   * Refreshes the asked parts of the session together and completes when all have;
   * nothing is sent while signed out. A part that fails leaves the others alone.
   */
  async query(flags: UserQueryFlags = {}): Promise<void> {
    const user = this._userCtl;
    if (user.token === '') return;
    const f = flags;
    const tasks: Promise<void>[] = [];
    const start = (marker: string, work: () => Promise<void>) => tasks.push(work().catch(failed(marker)));
    // Read before the merchant list may replace it.
    const partnerCode = user.curMerchant?.partnerCode ?? '';

    if (f.userInfo) {
      start('query userInfo', async () => {
        const info = await fetchUser();
        // A failed refresh keeps the profile and the login mobile the session had.
        if (info) {
          user.setUserInfo(info);
          user.setLoginMobile(info.mobileNum ?? '');
        }
        if (f.msgUnreadNum) MessagesService.refreshMsgUnreadCount({ agentCount: true, systemCount: true }).catch(failed('refreshMsgUnreadCount'));
        void LoginTrack.setCommonProps();
      });
    }
    if (f.imRole) {
      start('querySalesmanInfo', async () => {
        await MatchmakingService.querySalesmanInfo();
        if (this._matchmakingCtl.hasSalesmanRole !== true) ctl.getIMCtl.setSalesmanImTokenInfo(null);
      });
    }
    if (f.merchantList || f.curMerchant || f.matchmakingShopInfo) {
      start('fetchMerchantList', async () => {
        // A failed refresh keeps the last good list, which the chat's merchant check relies on.
        const list = (await merchantApi().apiAppMerchantGetJoinedMerchantList(quiet({ disableRetry: false }))).data.data;
        user.setMerchantList(list);
        const active = list.find((m) => m.currentActive === true);
        if (!active) return;
        user.setCurrentMerchant(active);
        if (f.isChangeMerchant) {
          void this.refreshUserMerchantShop();
          if (f.employeeNum) getMerchantService().fetchPendingEmployee(active.partnerCode ?? '').catch(failed('fetchPendingEmployee'));
        }
      });
    }
    if (f.realname) {
      start('fetchRealname', async () => {
        user.setRealnameInfo(await fetchRealname());
      });
    }
    if (f.matchmakingBindingMerchant) start('querySelfBindingMerchant', () => MatchmakingService.querySelfBindingMerchant());
    if (f.merchant) start('querySalesmanInfoIsSeller', () => getMerchantService().querySalesmanInfoIsSeller());
    if (f.order && !f.isChangeMerchant) start('fetchUserOrderCount', () => MatchmakingService.fetchUserOrderCount());
    if (f.employeeNum && !f.isChangeMerchant) {
      start('fetchPendingEmployee', async () => {
        await getMerchantService().fetchPendingEmployee(partnerCode, { disableRetry: f.disableRetry ?? false });
      });
    }
    if (f.agentOrder) {
      start('hasOpenAgentService', async () => {
        if (await getMerchantService().hasOpenAgentService()) AgentService.fetchAllOrderTotal().catch(failed('fetchAllOrderTotal'));
      });
    }
    await Promise.all(tasks);
  }

  /** The steps after any successful login; the token has already arrived in the answer header. */
  onLoginSuccess(info: UserInfoVo | undefined): void {
    try {
      if (info?.userId !== undefined && info.userId !== null) SensorsUtils.login(String(info.userId));
    } catch (e) {
      failed('onLoginSuccess')(e);
    }
    void this.init();
    IMService.keepTryingLoginIM().catch(failed('keepTryingLoginIM'));
    void getPushService().fetchRegistrationID();
  }

  /**
   * Clears everything that belongs to the user. False when there was no session (or a
   * sign-out is already running), so that several expired calls sign out once. With
   * `manually` (a sign-out the user chose, closing the account) the server is told
   * first, and a failure there does not stop the sign-out; only then do the user's
   * unsent IM messages leave the device. A sign-out the user did not choose (an
   * expired or ended session, another account taking over) keeps them for the account's
   * next sign-in.
   */
  async logout({ manually = false }: { manually?: boolean } = {}): Promise<boolean> {
    const user = this._userCtl;
    if (user.token === '' || this.signingOut) return false;
    this.signingOut = true;
    try {
      if (manually) {
        try {
          await userApi().apiUserLogout(quiet({ responseNext: true }));
        } catch (e) {
          failed('logout')(e);
        }
      }
      // Each step runs whatever the ones before it did; the ones that take time are
      // started in order and waited for together at the end.
      const pending: Promise<unknown>[] = [];
      const step = (marker: string, work: () => unknown) => {
        try {
          const r = work();
          if (r instanceof Promise) pending.push(r.catch(failed(marker)));
        } catch (e) {
          failed(marker)(e);
        }
      };
      const boundMerchants = SPKey.merchantShopDataOf(user.userInfo?.userId);
      const unsent = unsentOwner(user.userInfo?.userId);
      const imAccounts = [user.userInfo?.userImAccount, ctl.getIMCtl.imTokenInfo?.accountId, ctl.getIMCtl.salesmanImTokenInfo?.accountId].filter((a): a is string => typeof a === 'string' && a !== '');
      const messageLists = [SPKey.messageSystemKey, SPKey.messageAgentKey, SPKey.messageSystemKeyOf(user.userInfo?.userId), SPKey.messageAgentKeyOf(user.userInfo?.userId)];
      step('clear userInfo', () => user.setUserInfo(undefined));
      step('clear token', () => user.setToken(''));
      step('clear merchant', () => user.setCurrentMerchant(undefined));
      step('clear merchantList', () => user.setMerchantList([]));
      step('clear realname', () => user.setRealnameInfo(undefined));
      step('clear coupons', () => user.setCouponTotal(undefined));
      step('clear coupon day', () => user.setLastCouponClosedTime(undefined));
      step('clear orders', () => user.setMyOrderData(undefined));
      step('clear salesman', () => this._matchmakingCtl.setHasSalesmanRole(false));
      step('clear seller', () => this._merchantCtl.setSellerDetail(undefined));
      step('MessagesService.clear', () => MessagesService.clear());
      // The cached message lists are this user's.
      step('clear message lists', () => Promise.all(messageLists.map((key) => key && StorageUtil.remove(key))));
      // Likewise the bound-merchant cache, and a bare entry an older build may have left.
      step('clear bound merchants', () =>
        Promise.all([boundMerchants && StorageUtil.remove(boundMerchants), StorageUtil.remove(SPKey.merchantShopData)]),
      );
      // Not waited for. What the user wrote and could not send stays on no device after they
      // chose to leave: the list goes at once, the files' contents as the database gets to them.
      if (manually && unsent) imKit.current.client.forgetUnsent(unsent, imAccounts).catch(failed('forgetUnsent'));
      FinClipServices.clearCache().catch(failed('clearCache'));
      IMService.logoutIMService({ userLogout: true }).catch(failed('logoutIMService'));
      step('clear salesman IM', () => ctl.getIMCtl.setSalesmanImCount());
      step('clearMatchmakingDraft', () => MatchmakingService.clearMatchmakingDraft());
      step('clear role', () => this._matchmakingCtl.setUserRole('PERSONAL'));
      step('AgentService.clear', () => AgentService.clear());
      step('SensorsUtils.logout', () => SensorsUtils.logout());
      step('clear permission', () => PermissionController.instance.setHasAgentService(undefined));
      step('AppLinksService.clear', () => AppLinksService.clear());
      // What H5 pages stored belongs to this user.
      step('clear page data', () => PageData.clear());
      step('tab listener', () => {
        const home = ctl.getHomeDataCtl;
        home.onNavigationBarIndexChange?.(home.homeNavigationBarIndex, 0);
      });
      await Promise.all(pending);
      return true;
    } finally {
      this.signingOut = false;
    }
  }

  /**
   * The sign-out of the settings and personal pages: tells the server, then starts
   * again at the launch guide on the home tab. With `quietTab` the tab index is set
   * without telling the tab-change listener (the personal page).
   */
  async logoutToLaunchGuide({ quietTab = false }: { quietTab?: boolean } = {}): Promise<void> {
    const loading = Overlay.showLoading(t('退出中...'));
    try {
      await this.logout({ manually: true });
      await delay(1000);
    } finally {
      loading.close();
    }
    const home = ctl.getHomeDataCtl;
    if (quietTab) runInAction(() => (home.homeNavigationBarIndex = 0));
    else home.setHomeNavigationBarIndex(0);
    Overlay.dismissAll();
    if (hasNavigator()) void navigator().offAllNamed(Routes.launchGuide);
  }

  /** After the current merchant changed on the server. */
  async changeMerchant(): Promise<void> {
    setTimeout(() => void this.changeMerchantExtension(), 1500);
    await this.query({
      userInfo: true,
      imRole: true,
      curMerchant: true,
      merchantList: true,
      matchmakingBindingMerchant: true,
      matchmakingShopInfo: true,
      order: true,
      isChangeMerchant: true,
      employeeNum: true,
      merchant: true,
    });
  }

  changeMerchantExtension(): Promise<void> {
    return this.query({ agentOrder: true, realname: true });
  }

  /** The mine tab's pull-to-refresh. */
  async pulldownRefresh(): Promise<void> {
    setTimeout(() => void this.refreshExtension(), 1500);
    await this.query({ userInfo: true, imRole: true, order: true, employeeNum: true, merchant: true, agentOrder: true });
  }

  refreshExtension(): Promise<void> {
    return this.query({ curMerchant: true, merchantList: true, matchmakingShopInfo: true, matchmakingBindingMerchant: true, disableRetry: true });
  }

  /** Starts the order counters' refresh and completes at once. */
  async refreshUserMerchantShop(): Promise<void> {
    MatchmakingService.fetchUserOrderCount().catch(failed('fetchUserOrderCount'));
  }

  /** Runs a profile edit under the loading overlay, then refreshes the profile. */
  async updateUserInfo(request: Promise<unknown>, callback: () => void): Promise<void> {
    const loading = Overlay.showLoading(t('加载中...'));
    try {
      await request;
      await delay(500);
      Message.toast(t('修改成功'));
    } catch (e) {
      failed('updateUserInfo')(e);
    } finally {
      loading.close();
      callback();
      void this.query({ userInfo: true });
    }
  }

  /** The user's label categories; undefined on any failure (the server's message is shown). */
  fetchUserPreference({ showLoading = false, showErrorMsg = true }: { showLoading?: boolean; showErrorMsg?: boolean } = {}): Promise<UserLabelRsp | undefined> {
    const option = new RequestOption({ showSuccessMsg: false, showLoading, showErrorMsg, stopError: false, disableRetry: true, withToken: true });
    return quietly(async () => (await extraApi.ExtraApi.getMyLabelCategory(option)).data.data, undefined, 'userService.fetchUserPreference');
  }

  /** The preferred news categories, also kept in the session; undefined (and nothing changed) on any failure. */
  async fetchCurrentPreference(): Promise<ItemVo[] | undefined> {
    try {
      const res = await labelAppApi.current.apiAppLabelUserGetUserLabelCategoryBySceneCodeSceneCode(quiet());
      const data = res.data.data;
      if (!data || noFieldSet(data)) return undefined;
      const options = data.rspList?.[0]?.options ?? [];
      const items: ItemVo[] = options.filter((o) => o.userFlag === true).map((o) => ({ labelCode: o.optionCode, labelName: o.optionName }));
      this._userCtl.setPreferenceCategory(items);
      return items;
    } catch (e) {
      failed('fetchCurrentPreference')(e);
      return undefined;
    }
  }

  /** Saves the questionnaire's choices; false (and nothing sent) when a required category has none. */
  async saveUserPreference(categories: readonly PreferenceCategoryChoice[]): Promise<boolean> {
    const labelReqs: SaveUserLabelReq[] = [];
    for (const c of categories) {
      const options = (c.options ?? []).filter((o) => o.userFlag === true).map((o) => ({ optionCode: o.optionCode, optionName: o.optionName }));
      if (c.requiredFlag === true && options.length === 0) {
        Message.toast(t('请选择您的') + (c.categoryName ?? ''));
        return false;
      }
      labelReqs.push({ categoryCode: c.categoryCode, categoryName: c.categoryName, options });
    }
    try {
      const req = BatchSaveUserLabelReq.create({ labelReqs, sceneCode: 'USER_REFER_CATEGORY' });
      await labelAppApi.current.apiAppLabelUserSaveMyLabelCategory(req, new RequestOption({ stopError: false, showErrorMsg: true, showLoading: true }));
      return true;
    } catch (e) {
      failed('saveUserPreference')(e);
      return false;
    }
  }

  /** A token from an answer header becomes the session token. */
  onReceiveToken(token: string): void {
    this._userCtl.setToken(token);
  }
}

let instance: UserService | undefined;
export function getUserService(): UserService {
  instance ??= new UserService();
  return instance;
}
