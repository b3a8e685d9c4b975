import { action, makeObservable, observable } from 'mobx';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { CodeUseType, SendSmsCodeDto, SmsLoginDto } from '@/api/modules/user/model';
import { FormController } from '@/components/form/FormController';
import { CountdownController } from '@/controllers/CountdownController';
import { answeredOk, failureText, showFailure } from '@/services/login/signInAnswer';
import { EncryptUtil } from '@/utils/encrypt';
import { runSignIn, submitChecked, type FieldRef, type LoginTabProps } from './loginForm';
import { LoginHelper } from '@/services/login/loginHelper';
import { log } from '@/utils/log';

/** The state of the SMS-code tab: code request with its countdown, and the sign-in. */
export class LoginSmsState {
  readonly formController = new FormController();
  readonly countdown = new CountdownController();
  readonly code = observable.box('');
  readonly phoneRef: FieldRef = { current: null };
  readonly codeRef: FieldRef = { current: null };
  loading = false;
  /** A code request is on its way. */
  sending = false;
  private disposed = false;

  constructor(private readonly tab: LoginTabProps) {
    makeObservable<LoginSmsState, 'setLoading' | 'setSending'>(this, { loading: observable, sending: observable, setLoading: action, setSending: action });
  }

  private setLoading(v: boolean): void {
    this.loading = v;
  }

  private setSending(v: boolean): void {
    this.sending = v;
  }

  /** The code button waits for a running request and for the countdown. */
  get sendDisabled(): boolean {
    return this.sending || this.countdown.isBusy;
  }

  /**
   * The mobile input's rules only; then the code is asked for, and the countdown starts
   * once it was sent. A failed request leaves the button ready, with the failure said.
   */
  sendSMS(): void {
    if (this.sending) return;
    this.formController.checkItemsWithMsg(['phone'], () => {
      this.codeRef.current?.focus();
      const req = SendSmsCodeDto.create({ codeUseType: CodeUseType.login, phoneNumber: this.tab.mobile.get() });
      const option = new RequestOption({
        showSuccessMsg: true,
        showLoading: false,
        showErrorMsg: true,
        stopError: true,
        disableRetry: true,
        withToken: true,
        isEncrypted: false,
        responseNext: false,
      });
      this.setSending(true);
      userApi()
        .apiSmsSendSmsCode(req, option)
        .then((res) => {
          if (!answeredOk(res.data)) throw new Error('no success code');
          if (!this.disposed) this.countdown.start();
        })
        .catch((e: unknown) => {
          log.failed('sendSmsCode', e);
          // The HTTP layer has shown a failed request's text, but neither a timeout, which
          // the button was waiting for, nor an answer it let through.
          if (this.disposed) return;
          const text = !(e instanceof RequestError) || e.kind === 'timeout' ? failureText(e) : undefined;
          if (text !== undefined) showFailure(text);
        })
        .finally(() => this.setSending(false));
    });
  }

  submit(): void {
    submitChecked(this.formController, this.tab, () => void this.smsLogin());
  }

  smsLogin(): Promise<void> {
    const tab = this.tab;
    const send = (option: RequestOption) =>
      userApi().apiUserSmsLogin(SmsLoginDto.create({ mobileNum: EncryptUtil.aesEncrypt(tab.mobile.get()), smsCode: EncryptUtil.aesEncrypt(this.code.get()) }), option);
    return runSignIn(tab, send, (e) => LoginHelper.dealSmsLoginError(e), (v) => this.setLoading(v));
  }

  dispose(): void {
    this.disposed = true;
    this.countdown.abort();
  }
}
