import { action, makeObservable, observable } from 'mobx';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { CodeUseType, SendSmsCodeDto, WechatPhoneDto } from '@/api/modules/user/model';
import { SettingHelper } from '@/pages/setting/settingHelper';
import { getUserService } from '@/services/userService';
import { failureText, showFailure, showOwnRequestError, signInResultOf } from '@/services/login/signInAnswer';
import { LoginHelper } from '@/services/login/loginHelper';
import { log } from '@/utils/log';

/** The code step of a WeChat sign-in: sends the code, counts down, binds the number. */
export class SmsCodeState {
  countDown = 60;
  code = '';
  submitting = false;
  private sending = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly phoneNum: string,
    readonly isUnbind: boolean,
  ) {
    makeObservable<SmsCodeState, 'tick' | 'setSubmitting'>(this, {
      countDown: observable,
      code: observable,
      submitting: observable,
      setCode: action,
      restartCount: action,
      allowResend: action,
      tick: action,
      setSubmitting: action,
    });
  }

  get codeEntered(): boolean {
    return this.code !== '';
  }

  setCode(v: string): void {
    this.code = v;
  }

  private setSubmitting(v: boolean): void {
    this.submitting = v;
  }

  async sendPhoneSmsCode(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const req = SendSmsCodeDto.create({ codeUseType: CodeUseType.bindWx, phoneNumber: this.phoneNum });
      await userApi().apiSmsSendSmsCode(req, new RequestOption({ showErrorMsg: true, stopError: false }));
      this.restartCount();
    } catch (e) {
      // The client layer has shown the failure; the user may ask again at once.
      log.failed('BindPhone.sendCode', e);
      this.allowResend();
    } finally {
      this.sending = false;
    }
  }

  /** No code is on its way: the resend label is ready unless a count runs. */
  allowResend(): void {
    if (this.timer === undefined) this.countDown = 0;
  }

  /** Counts down from 60, one a second, down to 0. */
  restartCount(): void {
    this.countDown = 60;
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.countDown -= 1;
    if (this.countDown <= 0) this.cancelTimer();
  }

  /** The resend label reacts only once the count has run out. */
  resend(): void {
    if (this.countDown < 1) void this.sendPhoneSmsCode();
  }

  async submitWxBindPhone(): Promise<void> {
    this.setSubmitting(true);
    try {
      const req = WechatPhoneDto.create({ mobileNum: this.phoneNum, smsCode: this.code, source: 'APP', unRelationFlag: this.isUnbind });
      const res = await userApi().apiWechatAppWechatBindUser(req, new RequestOption({ showErrorMsg: false, stopError: true, onError: (e) => this.onBindError(e) }));
      const result = signInResultOf(res);
      if (result.kind === 'signedIn') {
        getUserService().onLoginSuccess(result.info);
        void LoginHelper.redirectToHomePage();
      } else if (result.kind === 'failed') showFailure(result.text);
    } catch (e) {
      log.failed('BindPhone.bind', e);
      // A failed request has been through the error handler; an answer that could not be decoded has not.
      if (!(e instanceof RequestError)) showFailure(failureText(e)!);
    } finally {
      this.setSubmitting(false);
    }
  }

  private onBindError(error: RequestError): void {
    this.setSubmitting(false);
    if (!SettingHelper.dealForgetError(error)) showOwnRequestError(error);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.cancelTimer();
  }
}
