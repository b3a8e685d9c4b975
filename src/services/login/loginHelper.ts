import { createElement, type ReactElement } from 'react';
import type { RequestError } from '@/api/core/requestError';
import { LoginErrorVo, UserInfoVo } from '@/api/modules/user/model';
import { t } from '@/i18n/translate';
import { PreferenceHelper } from '@/services/login/preferenceHelper';
import { navigator } from '@/navigation/navigator';
import { BaseDialog } from '@/ui/message/baseDialog';
import { Message, MessageType } from '@/ui/message/message';
import { getUserService } from '@/services/userService';
import { isJsonObject } from '@/utils/json';
import { CommonErrorRich } from './CommonErrorRich';
import { log } from '@/utils/log';
import { Routes } from '@/navigation/routeNames';
import { quietly } from '@/utils/quietly';

/** The attempt and lock information of a refused sign-in, as the dialogs read it. */
export interface LoginLock {
  forgetSynFlag: boolean;
  /** Attempts left before a lock; 0 when absent. */
  remainNum: number;
  /** Seconds until the lock ends; 0 when absent. */
  synExpireTime: number;
  synType: string;
}

const count = (v: LoginErrorVo['remainNum']) => (v === undefined || v === null ? 0 : Number(v));

/**
 * The information the user service puts at body → "data" → "loginErrorVo" of a refused
 * sign-in; undefined for a transport failure or an answer without "synFlag".
 */
export function loginLockOf(error: Pick<RequestError, 'response'>): LoginLock | undefined {
  const body = error.response?.data;
  if (!isJsonObject(body)) return undefined;
  const data = body.data;
  if (!isJsonObject(data)) return undefined;
  const vo = UserInfoVo.fromJson(data).loginErrorVo ?? LoginErrorVo.empty();
  // Only the presence of the flag counts, not its value.
  if (vo.synFlag === undefined || vo.synFlag === null) return undefined;
  return {
    forgetSynFlag: vo.forgetSynFlag === true,
    remainNum: count(vo.remainNum),
    synExpireTime: count(vo.synExpireTime),
    synType: vo.synType ?? '',
  };
}

/** Whole minutes of a lock, rounded up. */
export function lockMinutes(seconds: number): number {
  return Math.ceil(seconds / 60);
}

/** The IP lock's period: minutes below an hour, else the nearest whole hours (halves up). */
export function ipLockPeriod(minutes: number): string {
  return minutes < 60 ? `${minutes}分钟` : `${Math.round(minutes / 60)}小时`;
}

const forgetPassword = () => void navigator().toNamed(Routes.pwdForget);

/** The IP lock's dialog, the same for every sign-in and code check. */
export function showIpLockDialog(lock: Pick<LoginLock, 'synExpireTime'>): void {
  BaseDialog.showSimpleDialog({
    title: t('IP已锁定'),
    contentWidget: LoginHelper.showCommonErrorRich(t('当前IP因多次尝试错误已被锁定，'), `【${ipLockPeriod(lockMinutes(lock.synExpireTime))}】`, t('后自动解锁')),
  });
}

function passwordAttempts(n: number, forgetSynFlag: boolean): void {
  if (n >= 3) {
    void Message.show(t('账号或密码输入错误，请核实重填'), { type: MessageType.fail });
    return;
  }
  BaseDialog.showSimpleDialog({
    title: t('账号密码错误'),
    contentWidget: LoginHelper.showCommonErrorRich(
      t('账号或密码输入错误，还有'),
      `【${n}${t('次')}】`,
      forgetSynFlag ? t('尝试机会；您可以返回重填') : t('尝试机会；您可以返回重填或通过忘记密码处理'),
    ),
    ...(forgetSynFlag ? {} : { cancelText: t('忘记密码'), onCancelTap: forgetPassword }),
    confirmButtonText: t('返回重填'),
  });
}

function passwordAccountLock(minutes: number, forgetSynFlag: boolean): void {
  const middle = `【${minutes}分钟】`;
  if (forgetSynFlag) {
    BaseDialog.showSimpleDialog({
      title: t('账号已锁定'),
      contentWidget: LoginHelper.showCommonErrorRich(t('错误尝试次数超限，请'), middle, t('后重试')),
      confirmButtonText: t('稍后重试'),
    });
    return;
  }
  BaseDialog.showSimpleDialog({
    title: t('账号已锁定'),
    contentWidget: LoginHelper.showCommonErrorRich(t('错误尝试次数超限，请'), middle, t('后重试或通过忘记密码处理')),
    cancelText: t('稍后重试'),
    confirmButtonText: t('忘记密码'),
    onConfirmTap: forgetPassword,
  });
}

function smsAttempts(n: number): void {
  if (n >= 3) {
    void Message.show(t('验证码错误，请重新填入'), { type: MessageType.fail });
    return;
  }
  BaseDialog.showSimpleDialog({
    title: t('账号锁定提示'),
    contentWidget: LoginHelper.showCommonErrorRich(t('验证码错误，您还有'), `【${n}${t('次')}】`, t('尝试机会')),
    confirmButtonText: t('返回重填'),
  });
}

function smsAccountLock(minutes: number): void {
  BaseDialog.showSimpleDialog({
    title: t('账号已锁定'),
    contentWidget: LoginHelper.showCommonErrorRich(t('错误尝试次数超限，请'), `【${minutes}分钟】`, t('后重试')),
    confirmButtonText: t('稍后重试'),
  });
}

/** Shows what a refused sign-in's lock information says; false when it carries none. */
function dealWith(error: Pick<RequestError, 'response'>, attempts: (n: number, lock: LoginLock) => void, accountLock: (minutes: number, lock: LoginLock) => void): boolean {
  try {
    const lock = loginLockOf(error);
    if (!lock) return false;
    if (lock.remainNum > 0) attempts(lock.remainNum, lock);
    else if (lock.synType === 'ACCOUNT') accountLock(lockMinutes(lock.synExpireTime), lock);
    else if (lock.synType === 'IP') showIpLockDialog(lock);
    else return false;
    return true;
  } catch (e) {
    log.failed('dealLoginError', e);
    return false;
  }
}

/** The steps that every way of signing in shares. */
export const LoginHelper = {
  /**
   * After a sign-in: the preference questionnaire while a required category has no
   * choice, else the home; the whole stack is replaced. Never fails.
   */
  async redirectToHomePage(): Promise<void> {
    await quietly(async () => {
      const rsp = await getUserService().fetchUserPreference({ showLoading: true });
      if (rsp && PreferenceHelper.needChoicePreference(rsp.rspList ?? [])) {
        void navigator().offAllNamed(Routes.initPreference, rsp as Record<string, unknown>);
        return;
      }
      void navigator().offAllNamed(Routes.index);
    }, undefined, 'redirectToHomePage');
  },

  /** The attempts-left and lock dialogs of a refused password sign-in; true when it showed one. */
  dealLoginError(error: Pick<RequestError, 'response'>): boolean {
    return dealWith(
      error,
      (n, lock) => passwordAttempts(n, lock.forgetSynFlag),
      (m, lock) => passwordAccountLock(m, lock.forgetSynFlag),
    );
  },

  /** The same for a refused SMS-code sign-in. */
  dealSmsLoginError(error: Pick<RequestError, 'response'>): boolean {
    return dealWith(error, smsAttempts, smsAccountLock);
  },

  /** The three-part centred message of the attempt and lock dialogs. */
  showCommonErrorRich(prefix: string, middle: string, suffix: string): ReactElement {
    return createElement(CommonErrorRich, { prefix, middle, suffix });
  },
};
