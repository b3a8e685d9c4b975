import { action, makeObservable, observable } from 'mobx';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { CodeUseType } from '@/api/modules/user/model';
import { Message } from '@/services/message/message';
import { getUserService } from '@/services/userService';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';

const shownOption = () => new RequestOption({ showErrorMsg: true, stopError: false });

/** Moving a WeChat account held by another number: the code to that number, then the move. */
export class VerifyPhoneState {
  countDown = 60;
  code = '';
  submitting = false;
  private sending = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly bindPhone: string,
    private readonly backToSecurity: () => void,
  ) {
    makeObservable<VerifyPhoneState, 'tick' | 'restartCount' | 'allowResend'>(this, {
      countDown: observable,
      code: observable,
      submitting: observable,
      setCode: action,
      setSubmitting: action,
      restartCount: action,
      allowResend: action,
      tick: action,
    });
  }

  get codeEntered(): boolean {
    return this.code !== '';
  }

  setCode(v: string): void {
    this.code = v;
  }

  setSubmitting(v: boolean): void {
    this.submitting = v;
  }

  async sendCode(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await userApi().apiSmsUserSendSmsCode({ codeUseType: CodeUseType.unbindWx, phoneNumber: this.bindPhone }, shownOption());
      this.restartCount();
    } catch (e) {
      // The client layer has shown why; the user may ask again at once.
      log.failed('发送验证码失败', e);
      this.allowResend();
    } finally {
      this.sending = false;
    }
  }

  /** The resend text reacts only once the count has run out. */
  resend(): void {
    if (this.countDown < 1) void this.sendCode();
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    try {
      await userApi().apiWechatAppUserBinWechat({ mobileNum: this.bindPhone, smsCode: this.code, source: 'APP', unRelationFlag: true }, shownOption());
      void quietly(getUserService().query({ userInfo: true }), undefined, 'bind refresh');
      Message.toast('绑定成功');
      this.backToSecurity();
    } catch (e) {
      log.failed('绑定手机号失败', e);
    } finally {
      this.setSubmitting(false);
    }
  }

  private restartCount(): void {
    this.countDown = 60;
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private allowResend(): void {
    if (this.timer === undefined) this.countDown = 0;
  }

  private tick(): void {
    this.countDown -= 1;
    if (this.countDown < 1) this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.cancelTimer();
  }
}
