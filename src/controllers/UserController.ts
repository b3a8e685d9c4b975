import { action, makeObservable, observable, observableRef } from 'mobx';
import { ItemVo, UserInfoVo } from '@/api/modules/user/model';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { isJsonObject, parseJson, stringifyJson } from '@/utils/json';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { Controller } from './registry';

export type { UserInfoVo };

/** The profile kept as JSON text; undefined when it is not a profile or does not decode. */
function readProfile(json: unknown): UserInfoVo | undefined {
  if (!isJsonObject(json)) return undefined;
  try {
    return UserInfoVo.fromJson(json);
  } catch {
    return undefined;
  }
}

export interface CategoryPreference {
  labelCode: string;
  labelName: string;
}

/** The session: signed in means the token is not empty. */
export class UserController extends Controller {
  token = '';
  loginMobile = '';
  lastCouponClosedTime = '';
  userInfo: UserInfoVo | undefined = undefined;
  categoryPreference: CategoryPreference[] = [];
  /** The merchant the user acts for, or none. */
  curMerchant: UserJoinMerchantInfoRsp | undefined = undefined;
  /** The merchants the user has joined. */
  merchantList: UserJoinMerchantInfoRsp[] = [];

  constructor() {
    super();
    makeObservable(this, {
      token: observable,
      loginMobile: observable,
      userInfo: observableRef,
      categoryPreference: observableRef,
      curMerchant: observableRef,
      merchantList: observableRef,
      setCurrentMerchant: action,
      setPreferenceCategory: action,
      setMerchantList: action,
      onInit: action,
      setToken: action,
      setUserInfo: action,
      setUserInfoJson: action,
      setLoginMobile: action,
    });
  }

  override onInit(): void {
    this.token = StorageUtil.getString(SPKey.apiToken) ?? '';
    this.loginMobile = StorageUtil.getString(SPKey.loginMobile) ?? '';
    this.lastCouponClosedTime = StorageUtil.getString(SPKey.lastCouponClosedTime) ?? '';
    const info = StorageUtil.getString(SPKey.userInfo);
    if (info) {
      try {
        this.userInfo = readProfile(parseJson(info));
      } catch {
        this.userInfo = undefined;
      }
    }
    if (this.token === '') {
      const pref = StorageUtil.getString(SPKey.categoryPreference);
      if (pref) {
        try {
          const list: unknown = JSON.parse(pref);
          if (Array.isArray(list)) {
            this.categoryPreference = list
              .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
              .map((e) => ({ labelCode: String(e.labelCode ?? ''), labelName: String(e.labelName ?? '') }));
          }
        } catch {
          // no preference
        }
      }
    }
  }

  get isLogin(): boolean {
    return this.token !== '';
  }

  /** True when the user's real-name authentication has passed. */
  get isUserRealNameAuth(): boolean {
    return this.userInfo?.realnameAuthStatus === 'SUCCESS';
  }

  setCurrentMerchant(merchant: UserJoinMerchantInfoRsp | undefined): void {
    this.curMerchant = merchant;
  }

  /** Replaces the preferred news categories. */
  setPreferenceCategory(list: readonly ItemVo[]): void {
    this.categoryPreference = list.map((e) => ({ labelCode: e.labelCode ?? '', labelName: e.labelName ?? '' }));
  }

  /** Keeps a signed-out user's news categories on the device; a failure is only logged. */
  async saveLocalCategoryPreference(list: readonly ItemVo[]): Promise<void> {
    try {
      await StorageUtil.setString(SPKey.categoryPreference, stringifyJson(list.map((e) => ItemVo.toJson(e))));
    } catch (e) {
      console.log('===saveLocalCategoryPreference error==', e);
    }
  }

  setMerchantList(list: UserJoinMerchantInfoRsp[]): void {
    this.merchantList = list;
  }

  setToken(token: string): void {
    this.token = token;
    void StorageUtil.setString(SPKey.apiToken, token);
  }

  setUserInfo(info: UserInfoVo | undefined): void {
    this.userInfo = info;
    void StorageUtil.setString(SPKey.userInfo, info ? stringifyJson(UserInfoVo.toJson(info)) : '');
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

  setLoginMobile(mobile: string): void {
    this.loginMobile = mobile;
    void StorageUtil.setString(SPKey.loginMobile, mobile);
  }
}
