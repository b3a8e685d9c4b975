import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { RequestOption } from '@/api/core/requestOption';
import { Overlay } from '@/ui/overlay/overlay';
import { Protocols } from '@/services/protocol';
import { ctl } from '@/controllers/ControllerAccess';
import { onHomeGuideFinished } from '@/controllers/GuideController';
import { t } from '@/i18n/translate';
import { LoginTrack } from '@/services/login/loginTrack';
import { oneClickLogin, type AuthPageSettings, type AuthResultEvent, type CustomControl, type SdkAnswer } from '@/platform/oneClickLogin';
import { hasNavigator, navigator, type NavigatorObserver } from '@/navigation/navigator';
import { currentEnv } from '@/config/currentEnv';
import { FinClipServices } from './finclip/finClipServices';
import { Message } from '@/ui/message/message';
import { getUserService } from './userService';
import { log } from '@/utils/log';
import { Routes } from '@/navigation/routeNames';
import { quietly } from '@/utils/quietly';

export const LOGIN_METHOD = '手机号一键登录';
export const OTHER_LOGIN_BTN_ID = 'otherLoginBtnId';
export const CLOSE_BTN_ID = 'closeBtnId';
const SDK_TIMEOUT_MS = 10_000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A boolean entry of an SDK answer; throws when the answer lacks it. */
function flagOf(answer: SdkAnswer, key: string): boolean {
  const v = answer[key];
  if (typeof v !== 'boolean') throw new Error(`SDK answer without "${key}": ${JSON.stringify(answer)}`);
  return v;
}

/** The other-login hint at the bottom of the screen: screens that cover the bottom hide it while they do. */
export class JVerifyDialog {
  /** The hint is wanted. */
  isActive = false;
  showClose = false;
  bottomOffset = 0;
  readonly tag = 'LoginSnackBar';

  constructor() {
    makeObservable(this, { showClose: observable, setShowClose: action });
  }

  setShowClose(value: boolean): void {
    this.showClose = value;
  }

  /** Records the wish and the hint's place; the hint itself has no content to open. */
  showOtherLoginSnackBar(): void {
    this.isActive = true;
    if (ctl.getUserCtl.token !== '') return;
    if (ctl.getGuideCtl.showHomeGuide) return;
    if (this.isOtherLoginSnackBarExist()) return;
    if (this.bottomOffset === 0) this.bottomOffset = ctl.getSystemCtl.systemPadding.bottom + 56 + 20;
  }

  hideOtherLoginSnackBar(): void {
    Overlay.dismiss(this.tag);
  }

  isOtherLoginSnackBarExist(): boolean {
    return Overlay.isShown(this.tag);
  }

  /** Whether the navigation history holds a login page. */
  inLoginSubPage(): boolean {
    const names = hasNavigator() ? navigator().stack.map((e) => e.path ?? '') : [];
    log.debug('jverify', 'inLoginSubPage', names);
    return names.includes(Routes.fastLogin) || names.includes(Routes.login);
  }
}

/** Re-shows or hides the other-login hint whenever a page is closed. */
export class JVerifyNavigatorObserver implements NavigatorObserver {
  didPop(): void {
    setTimeout(() => {
      const dialog = getJVerifyService().jverifyDialog;
      const current = hasNavigator() ? navigator().current?.path : undefined;
      if (current === Routes.privacy || !dialog.isActive) return;
      if (dialog.inLoginSubPage()) dialog.hideOtherLoginSnackBar();
      else dialog.showOtherLoginSnackBar();
    }, 0);
  }
}

export interface TryPushOptions {
  /** The mini program that asked for the login; it comes back to the front afterwards. */
  finclipAppId?: string;
  /** Started from the login page: that page closes once the user consents. */
  fromLogin?: boolean;
}

/** One-click phone-number login through the carrier SDK: availability, the authorisation page, the sign-in. */
export class JVerifyService {
  /** One-click login can be offered now. */
  enableVerify = false;
  readonly jverifyDialog = new JVerifyDialog();
  finclipAppId: string | undefined = undefined;
  isInit = false;
  isRefreshing = false;
  toFastLogin: (() => void) | undefined = undefined;
  /** When the current attempt started (ms since the epoch). */
  loginStartTime = Date.now();
  private tokenWatcher: IReactionDisposer | undefined;
  private readonly stops: (() => void)[] = [];

  constructor() {
    makeObservable(this, { enableVerify: observable, setEnableVerify: action });
    this.stops.push(onHomeGuideFinished(() => this.jverifyDialog.showOtherLoginSnackBar()));
  }

  get verifySdk() {
    return oneClickLogin.current;
  }

  setEnableVerify(value: boolean): void {
    this.enableVerify = value;
  }

  /** Sets the SDK up once and watches the session; answers whether one-click login is available. */
  async init(): Promise<boolean> {
    if (this.isInit) return this.enableVerify;
    this.isInit = true;
    const ready = await this.setupSDK();
    if (!ready) {
      this.watchToken(false);
      return false;
    }
    this.verifySdk.setDebugMode(false);
    this.watchToken(true);
    await this.refreshEnableVerify();
    return this.enableVerify;
  }

  private async setupSDK(): Promise<boolean> {
    const { appKey, channel } = currentEnv().pushData;
    try {
      const event = await this.verifySdk.setup({ appKey, channel, timeout: SDK_TIMEOUT_MS, useWifiControl: true });
      log.debug('jverify', 'set-up answered', event);
      const message = event.message;
      return typeof message === 'string' && message.includes('init success');
    } catch (e) {
      log.failed('jverify.setup', e);
      return false;
    }
  }

  /** Every sign-in hides the hint; with a working SDK a sign-out also resets and re-checks availability. */
  private watchToken(sdkReady: boolean): void {
    this.tokenWatcher?.();
    this.tokenWatcher = reaction(
      () => ctl.getUserCtl.token,
      (token) => {
        if (token !== '') {
          this.jverifyDialog.hideOtherLoginSnackBar();
          return;
        }
        if (!sdkReady) return;
        this.setEnableVerify(false);
        this.clearPreLoginCache();
        setTimeout(() => void this.refreshEnableVerify(), 1000);
      },
    );
  }

  /** The environment check, then the pre-login; a refresh already running makes this one return at once. */
  async refreshEnableVerify(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    await quietly(async () => {
      if (await this.checkVerifyEnable()) {
        const answer = await this.verifySdk.preLogin({ timeout: SDK_TIMEOUT_MS, enableSms: false });
        const code = answer.code;
        if (typeof code !== 'number') throw new Error(`pre-login answer without a code: ${JSON.stringify(answer)}`);
        this.setEnableVerify(code === 7000);
      } else {
        this.setEnableVerify(false);
      }
    }, undefined, 'refreshEnableVerify');
    this.isRefreshing = false;
  }

  async checkVerifyEnable(): Promise<boolean> {
    return flagOf(await this.verifySdk.checkVerifyEnable(), 'result');
  }

  clearPreLoginCache(): void {
    this.verifySdk.clearPreLoginCache();
  }

  /**
   * Opens the authorisation page while the pre-login result is valid; otherwise `onFail`
   * gets "preLoginCacheError". `onResult` tells whether the user is signed in afterwards.
   */
  async tryPushToJverifyPage(onResult: (signedIn: boolean) => void, onFail: (reason: string) => void, { finclipAppId, fromLogin = false }: TryPushOptions = {}): Promise<void> {
    this.finclipAppId = finclipAppId;
    this.toFastLogin = () => {
      void navigator()
        .toNamed(Routes.fastLogin, { autoFocus: false, fromFinclipAppId: finclipAppId })
        .then(() => onResult(ctl.getUserCtl.token !== ''));
    };
    let valid = false;
    await quietly(async () => {
      valid = (await this.verifySdk.isValidPreLoginResult()).result === true;
    }, undefined, 'isValidPreLoginResult');
    if (!valid) {
      onFail('preLoginCacheError');
      this.clearPreLoginCache();
      setTimeout(() => void this.refreshEnableVerify(), 100);
      return;
    }
    this.configFullPage();
    if (ctl.getUserCtl.token !== '') return;
    this.loginStartTime = Date.now();
    this.verifySdk.loginAuth({ autoDismiss: true, timeout: SDK_TIMEOUT_MS, enableSms: false }, (event) => void this.onAuthResult(event, onResult, onFail, fromLogin));
  }

  private async onAuthResult(event: AuthResultEvent, onResult: (signedIn: boolean) => void, onFail: (reason: string) => void, fromLogin: boolean): Promise<void> {
    const code = typeof event.code === 'number' ? event.code : 0;
    const codeText = typeof event.code === 'number' ? String(event.code) : '';
    const reason = `${codeText} ${event.message ?? codeText}`;
    if (code === 6000) {
      if (fromLogin && hasNavigator()) navigator().back();
      let signedIn = false;
      if (event.message && event.operator) signedIn = await this.requestLoginApi(event.message, event.operator);
      // Only a sign-in that worked goes on; a failed one has shown its message and stays signed out.
      onResult(signedIn && ctl.getUserCtl.token !== '');
      return;
    }
    if (code === 2000 || code === 6004) return;
    if (code < 6000) {
      onFail(event.message ?? '');
      LoginTrack.loginFailure(this.loginStartTime, LOGIN_METHOD, reason);
      return;
    }
    onResult(false);
    if (code !== 6002) LoginTrack.loginFailure(this.loginStartTime, LOGIN_METHOD, reason);
  }

  /** Signs in with the carrier's token; true when the server answered the user. */
  private async requestLoginApi(token: string, operator: string): Promise<boolean> {
    const loading = Overlay.showLoading('登录中...');
    try {
      const { userApi } = await import('@/api/modules/user/api');
      const res = await userApi().apiUserLoginOrRegister(
        { loginToken: token, operator },
        new RequestOption({
          showErrorMsg: true,
          stopError: false,
          onError: (error) => {
            loading.close();
            const text = error.text;
            if (text !== undefined) LoginTrack.loginFailure(this.loginStartTime, LOGIN_METHOD, text);
          },
        }),
      );
      const info = res.data.data;
      if (!info) return false;
      getUserService().onLoginSuccess(info);
      Message.toast(t('登录成功'));
      if (info.doRegister === true) LoginTrack.register(this.loginStartTime, '', { loginMethod: LOGIN_METHOD });
      else LoginTrack.loginSuccess(this.loginStartTime, LOGIN_METHOD);
      await this.restartFinclip();
      return true;
    } catch (e) {
      log.failed('_requestLoginApi', e);
      return false;
    } finally {
      loading.close();
    }
  }

  /** Back to the mini program that asked for the login, with the session token. */
  private async restartFinclip(): Promise<void> {
    if (this.finclipAppId) await FinClipServices.loginSuccessWithFinclip(this.finclipAppId);
  }

  private closeAuthView(): void {
    this.verifySdk.dismissLoginAuthView();
  }

  /** The authorisation page in the app's look, with the other-login and close controls. */
  configFullPage(): void {
    const width = ctl.getSystemCtl.screenWidth;
    const locale = ctl.getI18nController.locale;
    const settings: AuthPageSettings = {
      ...this.buildCommonUI(),
      animated: true,
      language: locale === 'en' ? '2' : locale === 'cht' ? '1' : '0',
      navHidden: true,
      navTransparent: true,
      navText: ' ',
      navReturnHidden: true,
      statusBarTransparent: true,
      statusBarDarkContent: true,
      virtualButtonsHidden: true,
      background: 'login_bgd',
      logo: 'quorvanta_logo',
      loginButtonText: t('一键登录'),
      loginButtonWidth: Math.trunc(width * 0.75),
      loginButtonImage: 'login_button',
      loginButtonPressedImage: 'login_button_press',
    };
    const controls = [this.buildOtherLoginBtn(), this.buildCloseBtn(), ...this.buildCheckDialogControls()];
    this.verifySdk.setCustomAuthView(settings, { autorotate: true, landscape: settings, controls });
    this.verifySdk.addControlTapListener(OTHER_LOGIN_BTN_ID, (id) => {
      if (id !== OTHER_LOGIN_BTN_ID) return;
      this.closeAuthView();
      this.toFastLogin?.();
      void sleep(200).then(() => ctl.getUserCtl.phoneFocusNode?.focus());
    });
    this.verifySdk.addControlTapListener(CLOSE_BTN_ID, () => {
      this.closeAuthView();
      void this.restartFinclip();
      this.jverifyDialog.showOtherLoginSnackBar();
    });
  }

  private buildCommonUI(): AuthPageSettings {
    const agreements = [Protocols.register, Protocols.privacy].map((p) => ({ name: p.title, url: p.url }));
    return {
      privacyChecked: false,
      privacyHintToast: true,
      checkedImage: 'checked',
      uncheckedImage: 'uncheck',
      agreements,
      agreementSeparator: '、',
      agreementInBookMarks: true,
      ...this.buildCheckDialog(),
    };
  }

  private buildCheckDialog(): AuthPageSettings {
    return {
      checkDialogEnabled: true,
      checkDialogTitle: t('请阅读并同意以下条款'),
      checkDialogConfirm: t('同意并继续'),
      agreementAlertCancel: { id: 'agreementAlertViewCancel', title: t('我再想想') },
    };
  }

  private buildCheckDialogControls(): CustomControl[] {
    return [
      { id: 'androidAgreementAlertViewCancel', kind: 'button', title: t('我再想想'), transparent: true, inDialog: true },
      { id: 'androidAgreementAlertViewSpace', kind: 'text', title: '', inDialog: true },
    ];
  }

  private buildOtherLoginBtn(): CustomControl {
    return { id: OTHER_LOGIN_BTN_ID, kind: 'button', title: t('其他登录方式'), titleColor: '#666666', transparent: true, centerHorizontal: true, top: 360, height: 40 };
  }

  private buildCloseBtn(): CustomControl {
    return { id: CLOSE_BTN_ID, kind: 'button', image: 'close', left: 16, top: 44, width: 24, height: 24 };
  }

  /** Applies the remote "jverify_config" now and once more on the next configuration, then asks for the hint. */
  initDialog(): void {
    this.applyJverifyConfig();
    const once = reaction(
      () => ctl.getConfigCtl.config,
      () => {
        once();
        this.applyJverifyConfig();
      },
    );
    this.stops.push(once);
    this.jverifyDialog.showOtherLoginSnackBar();
  }

  private applyJverifyConfig(): void {
    const show = ctl.getConfigCtl.config.jverifyConfig.showSnackBarClose;
    if (typeof show === 'boolean') this.jverifyDialog.setShowClose(show);
  }

  /** Tests only. */
  dispose(): void {
    this.tokenWatcher?.();
    for (const s of this.stops.splice(0)) s();
  }
}

let instance: JVerifyService | undefined;
export function getJVerifyService(): JVerifyService {
  instance ??= new JVerifyService();
  return instance;
}
/** Tests only. */
export function resetJVerifyService(): void {
  instance?.dispose();
  instance = undefined;
}
