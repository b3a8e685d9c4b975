import { action, makeObservable, observable } from 'mobx';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { CodeUseType, SendSmsCodeDto, SmsLoginDto } from '@/api/modules/user/model';
import { FormController } from '@/components/form/FormController';
import { CountdownController } from '@/controllers/CountdownController';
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

  constructor(private readonly tab: LoginTabProps) {
    makeObservable<LoginSmsState, 'setLoading'>(this, { loading: observable, setLoading: action });
  }

  private setLoading(v: boolean): void {
    this.loading = v;
  }

  /** The mobile input's rules only; then the countdown starts and the code is asked for. */
  sendSMS(): void {
    this.formController.checkItemsWithMsg(['phone'], () => {
      this.countdown.start();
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
      // The countdown runs whatever the answer; a failure shows its own banner.
      userApi()
        .apiSmsSendSmsCode(req, option)
        .catch((e: unknown) => log.failed('sendSmsCode', e));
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
    this.countdown.abort();
  }
}
