import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CouponTotailRsp } from '@/api/modules/coupon/model';
import type { MyOrderCount } from '@/api/modules/matchmaking/model';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import type { ItemVo, MemberTypeInfoVo, PersonalRealnameAuthInfoVo, UserInfoVo } from '@/api/modules/user/model';
import { t } from '@/i18n/translate';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { isJsonObject, parseJson, stringifyJson } from '@/utils/json';
import { lazyModule } from '@/utils/lazyModule';
import { controllerPorts } from './ports';
import { Controller } from './registry';
import { quietly } from '@/utils/quietly';

export type { UserInfoVo };

// The profile's table and its codec are not needed by a first screen without a stored
// profile: start-up fetches them first only when there is one to restore.
const userModels = lazyModule(() => import('./userModels'));

/** Fetches the profile's table; start-up waits for it when a stored profile is to be restored. */
export function loadUserModels(): Promise<unknown> {
  return userModels.load();
}

/** Whether the stored session has a profile, which the controller's restore decodes. */
export function hasStoredProfile(): boolean {
  return (StorageUtil.getString(SPKey.userInfo) ?? '') !== '';
}

/** The profile kept as JSON text; undefined when it is not a profile, does not decode, or its table is not here. */
function readProfile(json: unknown): UserInfoVo | undefined {
  const models = userModels.now;
  if (!models || !isJsonObject(json)) return undefined;
  try {
    return models.UserInfoVo.fromJson(json);
  } catch {
    return undefined;
  }
}

/** Merchant categories whose company functions are closed. */
const closedCategories = ['Z004', 'Z005'];

/** The session: signed in means the token is not empty. */
export class UserController extends Controller {
  token = '';
  loginMobile = '';
  /** The login page's agreement tick; every run starts without it. */
  protocolAgreed = false;
  userInfo: UserInfoVo | undefined = undefined;
  /** The merchant the user acts for, or none. */
  curMerchant: UserJoinMerchantInfoRsp | undefined = undefined;
  /** The merchants the user has joined. */
  merchantList: UserJoinMerchantInfoRsp[] = [];
  realnameInfo: PersonalRealnameAuthInfoVo | undefined = undefined;
  couponTotal: CouponTotailRsp = {};
  /** The day ("yyyy-MM-dd") the coupon popup was last closed. */
  lastCouponClosedTime = '';
  myOrderData: MyOrderCount | undefined = undefined;
  /** The SMS login's phone input, for the one-click login to focus after it closes. */
  phoneFocusNode: { focus(): void } | undefined = undefined;
  memberFlag = false;
  /** The news categories the user prefers. */
  preferenceCategory: ItemVo[] = [];
  /**
   * Counts the sign-outs. A request remembers it when it is sent, so that a token
   * in an answer that was on its way across a sign-out is not taken.
   */
  sessionEpoch = 0;

  constructor() {
    super();
    makeObservable(this, {
      token: observable,
      loginMobile: observable,
      protocolAgreed: observable,
      userInfo: observableRef,
      curMerchant: observableRef,
      merchantList: observableRef,
      realnameInfo: observableRef,
      couponTotal: observableRef,
      myOrderData: observableRef,
      memberFlag: observable,
      preferenceCategory: observableRef,
      onInit: action,
      setToken: action,
      setLoginMobile: action,
      setProtocolAgreed: action,
      setUserInfo: action,
      setUserInfoJson: action,
      setCurrentMerchant: action,
      setMerchantList: action,
      setRealnameInfo: action,
      setMyOrderData: action,
      setCouponTotal: action,
      setLastCouponClosedTime: action,
      setPreferenceCategory: action,
      readLocalCategoryPreference: action,
    });
  }

  override onInit(): void {
    this.initStorage();
  }

  /** Restores the stored part of the session. */
  initStorage(): void {
    const info = StorageUtil.getString(SPKey.userInfo) ?? '';
    this.loginMobile = StorageUtil.getString(SPKey.loginMobile) ?? '';
    this.token = StorageUtil.getString(SPKey.apiToken) ?? '';
    // A signed-in user's preferences come from the server.
    if (this.token === '') this.readLocalCategoryPreference();
    this.lastCouponClosedTime = StorageUtil.getString(SPKey.lastCouponClosedTime) ?? '';
    if (info !== '') {
      try {
        this.userInfo = readProfile(parseJson(info));
      } catch {
        this.userInfo = undefined;
      }
    }
  }

  get isLogined(): boolean {
    return this.token !== '';
  }

  get isLogin(): boolean {
    return this.isLogined;
  }

  /** True when the user's real-name authentication has passed. */
  get isUserRealNameAuth(): boolean {
    return this.userInfo?.realnameAuthStatus === 'SUCCESS';
  }

  get vipInfo(): MemberTypeInfoVo | undefined {
    return this.userInfo?.memberTypeInfo;
  }

  setToken(token: string): void {
    const signingIn = this.token === '' && token !== '';
    if (signingIn) {
      controllerPorts().signedIn();
    }
    if (this.token !== '' && token === '') this.sessionEpoch += 1;
    this.token = token;
    void StorageUtil.setString(SPKey.apiToken, token);
  }

  /** Makes every request already on its way unable to set a session token. */
  expirePendingTokens(): void {
    this.sessionEpoch += 1;
  }

  setLoginMobile(mobile: string): void {
    this.loginMobile = mobile;
    void StorageUtil.setString(SPKey.loginMobile, mobile);
  }

  setProtocolAgreed(agreed: boolean): void {
    this.protocolAgreed = agreed;
    void StorageUtil.setBool(SPKey.protocolAgreed, agreed);
  }

  setUserInfo(info: UserInfoVo | undefined): void {
    this.userInfo = info;
    this.memberFlag = info?.memberFlag ?? false;
    // In call order, also when the table is still on its way.
    userModels.use(({ UserInfoVo }) => void StorageUtil.setString(SPKey.userInfo, info ? stringifyJson(UserInfoVo.toJson(info)) : ''));
  }

  /**
   * A profile as JSON (an answer's data, the native host's user information). One that
   * does not decode (a malformed nested element) leaves the kept profile as it was.
   * Returns whether it was taken.
   */
  setUserInfoJson(json: unknown): boolean {
    const info = readProfile(json);
    if (!info) return false;
    this.setUserInfo(info);
    return true;
  }

  setCurrentMerchant(merchant: UserJoinMerchantInfoRsp | undefined): void {
    this.curMerchant = merchant;
    if (merchant) {
      controllerPorts().merchantSet();
    }
  }

  setMerchantList(list: UserJoinMerchantInfoRsp[]): void {
    this.merchantList = [...list];
  }

  setRealnameInfo(info: PersonalRealnameAuthInfoVo | undefined): void {
    this.realnameInfo = info;
  }

  setMyOrderData(data: MyOrderCount | undefined): void {
    this.myOrderData = data;
  }

  setCouponTotal(totals: CouponTotailRsp | undefined): void {
    this.couponTotal = totals ?? {};
  }

  setLastCouponClosedTime(day: string | undefined): void {
    this.lastCouponClosedTime = day ?? '';
    void StorageUtil.setString(SPKey.lastCouponClosedTime, this.lastCouponClosedTime);
  }

  setPreferenceCategory(list: ItemVo[]): void {
    this.preferenceCategory = [...list];
  }

  /**
   * Whether the user may use a company function that needs a payment role;
   * says why not when not.
   */
  hasPermissionByRole(): boolean {
    const merchant = this.curMerchant;
    if (merchant?.merchantCategory !== undefined && closedCategories.includes(merchant.merchantCategory)) {
      controllerPorts().warn(t('当前功能暂不开放'));
      return false;
    }
    if (merchant?.hasSuperAdminRole === true || merchant?.hasAdminRole === true) return true;
    if ((merchant?.roles ?? []).some((r) => r.roleCode === 'PAY_ROLE')) return true;
    controllerPorts().warn(t('请联系管理员开通权限'), t('暂无权限'));
    return false;
  }

  /** Loads the news categories kept on the device. */
  readLocalCategoryPreference(): void {
    const raw = StorageUtil.getString(SPKey.categoryPreference) ?? '';
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
    } catch {
      this.preferenceCategory = [];
      return;
    }
    if (!Array.isArray(decoded)) return;
    const items: ItemVo[] = [];
    for (const e of decoded as unknown[]) {
      if (!e || typeof e !== 'object' || Array.isArray(e)) {
        this.preferenceCategory = [];
        return;
      }
      const { labelCode, labelName } = e as Record<string, unknown>;
      const item: ItemVo = {};
      if (typeof labelCode === 'string') item.labelCode = labelCode;
      if (typeof labelName === 'string') item.labelName = labelName;
      items.push(item);
    }
    this.preferenceCategory = items;
  }

  /** Keeps the categories on the device; the caller sets them. Never fails. */
  async saveLocalCategoryPreference(list: readonly ItemVo[]): Promise<void> {
    await quietly(async () => {
      const maps = list.map((i) => ({ labelCode: i.labelCode ?? null, labelName: i.labelName ?? null }));
      await StorageUtil.setString(SPKey.categoryPreference, JSON.stringify(maps));
    }, undefined, 'saveLocalCategoryPreference');
  }
}
