import { observable, runInAction } from 'mobx';
import { userApi } from '@/api/modules/user/api';
import { RequestOption } from '@/api/core/requestOption';
import { UserWeixinInfoVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { LoginHelper } from '@/services/login/loginHelper';
import { LoginTrack } from '@/services/login/loginTrack';
import { wechat, type WeChat } from '@/platform/wechat';
import { navigator } from '@/router/navigator';
import { withQuery } from '@/router/routeArgs';
import { getUserService } from './userService';
import { Message } from '@/services/message/message';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';

/** The login method of a WeChat sign-in, as analytics names it. */
export const wechatLoginMethod = '微信一键登录';


const failureText = (e: unknown): string => {
  if (e && typeof e === 'object' && typeof (e as { error?: unknown }).error === 'string') return (e as { error: string }).error;
  return e instanceof Error ? e.message : String(e);
};

const wxCallOption = () => new RequestOption({ showLoading: true, stopError: false });

/** WeChat sign-in and binding through the WeChat app. */
export class ShareWxService {
  /** Raised after each binding made here; the account security page follows it. */
  static readonly bindChangeCount = observable.box(0);
  private static unsubscribe: (() => void) | undefined;
  private static listening: WeChat | undefined;
  private static lastAuthAt = -Infinity;
  private static startTime = Date.now();

  /** Registers the environment's WeChat app id, listens to WeChat and checks whether it is installed; waits for none of it. */
  static async init(): Promise<void> {
    void quietly(wechat.current.register(ctl.getEnvCtl.currentEnv.wxAppId), undefined, 'wx register');
    ShareWxService.listen();
    void ShareWxService.refreshWxInstallStatus();
  }

  private static listen(): void {
    const current = wechat.current;
    if (ShareWxService.listening === current) return;
    ShareWxService.unsubscribe?.();
    ShareWxService.unsubscribe = current.onResponse((r) => ShareWxService.onResponse(r));
    ShareWxService.listening = current;
    ShareWxService.lastAuthAt = -Infinity;
  }

  /** Asks WeChat whether it is installed and keeps the answer in the system state. */
  static async refreshWxInstallStatus(): Promise<boolean> {
    let installed = false;
    try {
      installed = await wechat.current.isInstalled();
    } catch (e) {
      log.failed('refreshWxInstallStatus', e);
    }
    ctl.getSystemCtl.setWxInstalled(installed);
    return installed;
  }

  /** Starts WeChat authorisation; its code comes back through WeChat's answer. */
  static async loginWithWeChat(): Promise<boolean> {
    ShareWxService.listen();
    ShareWxService.startTime = Date.now();
    try {
      return await wechat.current.sendAuth('snsapi_userinfo', '');
    } catch (e) {
      log.failed('loginWithWeChat', e);
      return false;
    }
  }

  /** The native host's "wechatLoginLaunch": its text is "code=" and the code. */
  static onWechatLoginLaunch(text: string): void {
    ShareWxService.onAuthCode(text.replace('code=', ''));
  }

  private static onResponse(response: Record<string, unknown>): void {
    if (response.type !== 'auth' || response.errCode !== 0) return;
    const code = response.code;
    if (typeof code !== 'string' || code === '') return;
    // WeChat may deliver one answer twice.
    const now = Date.now();
    if (now - ShareWxService.lastAuthAt < 1000) return;
    ShareWxService.lastAuthAt = now;
    ShareWxService.onAuthCode(code);
  }

  private static onAuthCode(code: string): void {
    if (ctl.getUserCtl.token !== '') void ShareWxService.checkWechatBindUser(code);
    else void ShareWxService.wechatLoginUpload(code);
  }

  /**
   * A signed-in user authorised WeChat: a free WeChat account is bound at once; one that
   * another account holds leads to the page that offers to move it.
   */
  private static async checkWechatBindUser(code: string): Promise<void> {
    let holder: UserWeixinInfoVo | undefined;
    try {
      const res = await userApi().apiWechatAppCheckWechatBindUser({ code }, wxCallOption());
      holder = res.data.data ?? undefined;
    } catch (e) {
      log.failed('checkWechatBindUser', e);
      return;
    }
    if (holder?.userId != null) {
      void navigator().toNamed('/unbind_wx', { wxNickname: holder.nickname ?? '', bindPhone: holder.mobileNum ?? '' });
      return;
    }
    try {
      await userApi().apiWechatAppUserBinWechat({ source: 'APP', unRelationFlag: false }, wxCallOption());
      void quietly(getUserService().query({ userInfo: true }), undefined, 'bind refresh');
      const user = ctl.getUserCtl;
      // Bound at once; the refresh brings the real record.
      if (user.userInfo) user.setUserInfo({ ...user.userInfo, userWeixinInfoVo: UserWeixinInfoVo.create({ userId: 100 }) });
      runInAction(() => ShareWxService.bindChangeCount.set(ShareWxService.bindChangeCount.get() + 1));
      Message.toast('绑定成功');
    } catch (e) {
      log.failed('apiWechatAppUserBinWechat', e);
    }
  }

  /**
   * Signs in with a WeChat code: a known WeChat account is signed in at once (its token
   * arrives in the answer header); an unknown one goes on to bind a mobile number.
   */
  static async wechatLoginUpload(code: string): Promise<void> {
    const startTime = ShareWxService.startTime;
    try {
      const api = userApi();
      const res = await api.apiWechatAppDecodeAppLogin({ code }, new RequestOption({ showLoading: true, showErrorMsg: true, stopError: false }));
      const data = res.data.data;
      if (data?.userId === undefined || data.userId === null) {
        void navigator().toNamed(withQuery('/bind_phone', { nickname: data?.nickname ?? '', headImgUrl: data?.headImgUrl ?? '' }));
        LoginTrack.register(startTime, '', { loginMethod: wechatLoginMethod });
        return;
      }
      getUserService().onLoginSuccess(undefined);
      void LoginHelper.redirectToHomePage();
      LoginTrack.loginSuccess(startTime, wechatLoginMethod);
    } catch (e) {
      log.failed('wechatLoginUpload', e);
      LoginTrack.loginFailure(startTime, wechatLoginMethod, failureText(e));
    }
  }
}
