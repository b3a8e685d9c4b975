import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { UserInfoVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { t } from '@/i18n/translate';
import type { RouteEntry } from '@/navigation/navigator';
import type { LoginArgs } from '@/navigation/routeArgs';
import { getJVerifyService } from '@/services/jverifyService';
import { Message } from '@/ui/message/message';
import { getUserService } from '@/services/userService';
import { LoginHelper } from '@/services/login/loginHelper';
import type { LoginTabProps } from './loginForm';
import { LoginTrack } from '@/services/login/loginTrack';
import { sessionBox } from './sessionBox';

export interface LoginTab {
  title: string;
}

/** The state of the login page: the selected tab and what every sign-in of its tabs shares. */
export class LoginState {
  /** 0: SMS code, 1: password. */
  currentIndex = 0;
  /** Focus the SMS tab's mobile input by itself. */
  readonly autoFocus: boolean;
  /** The launch guide lies below: the page may be left. */
  readonly fromGuide: boolean;
  /** Start of the login attempt, for analytics. */
  readonly startTime = Date.now();
  readonly showToast: boolean;
  readonly tabProps: LoginTabProps;
  private networkWorker: IReactionDisposer | undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(args: Partial<LoginArgs> | undefined, stack: readonly RouteEntry[]) {
    this.showToast = args?.showToast === true;
    this.autoFocus = typeof args?.autoFocus === 'boolean' ? args.autoFocus : true;
    this.fromGuide = stack.some((e) => e.path === '/launch_guide');
    const user = ctl.getUserCtl;
    this.tabProps = {
      mobile: sessionBox(
        () => user.loginMobile,
        (v) => {
          user.loginMobile = v;
        },
      ),
      agreed: sessionBox(
        () => user.protocolAgreed,
        (v) => user.setProtocolAgreed(v),
      ),
      onSuccess: (info) => this.onSuccess(info),
      onFailure: (reason) => this.onFailure(reason),
    };
    makeObservable(this, { currentIndex: observable, selectTab: action });
  }

  get tabs(): LoginTab[] {
    return [{ title: t('验证码登录') }, { title: t('密码登录') }];
  }

  selectTab(index: number): void {
    this.currentIndex = index;
  }

  /** The page started: the toast of a guard, then the one-click availability. */
  start(): void {
    if (this.showToast) this.toastTimer = setTimeout(() => Message.toast(t('请先登录'), { displayTime: 1000 }), 300);
    this.checkNetwork();
  }

  /** Refreshes the one-click availability now when online, else at the first change that finds the device online. */
  checkNetwork(): void {
    const jv = getJVerifyService();
    void jv.init();
    const connectivity = ctl.getConnectivityCtl;
    if (connectivity.status === ConnectivityStatus.connected) {
      void jv.refreshEnableVerify();
      this.networkWorker?.();
    }
    this.networkWorker ??= reaction(
      () => [...connectivity.results],
      () => this.checkNetwork(),
    );
  }

  private get loginMethod(): string {
    return this.currentIndex !== 0 ? '账号密码登录' : '验证码登录';
  }

  onSuccess(info: UserInfoVo): void {
    getUserService().onLoginSuccess(info);
    const method = this.loginMethod;
    if (info.doRegister === true) LoginTrack.register(this.startTime, '', { loginMethod: method });
    else LoginTrack.loginSuccess(this.startTime, method);
    void LoginHelper.redirectToHomePage();
  }

  onFailure(reason: string): void {
    LoginTrack.loginFailure(this.startTime, this.loginMethod, reason);
  }

  dispose(): void {
    clearTimeout(this.toastTimer);
    this.networkWorker?.();
  }
}
