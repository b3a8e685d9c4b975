import { action, makeObservable, observable } from 'mobx';
import type { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { PasswordLoginDto } from '@/api/modules/user/model';
import { FormController } from '@/components/form/FormController';
import { EncryptUtil } from '@/utils/encrypt';
import { RequestErrorExtension } from '@/utils/requestError';
import { LoginHelper } from './loginHelper';
import { hasUserInfo, submitChecked, type FieldRef, type LoginTabProps } from './loginForm';

/** The state of the password tab. The password lives only here and is never stored. */
export class LoginPwdState {
  readonly formController = new FormController();
  readonly password = observable.box('');
  readonly pwdRef: FieldRef = { current: null };
  loading = false;

  constructor(private readonly tab: LoginTabProps) {
    makeObservable<LoginPwdState, 'setLoading'>(this, { loading: observable, setLoading: action });
  }

  private setLoading(v: boolean): void {
    this.loading = v;
  }

  submit(): void {
    submitChecked(this.formController, this.tab, () => void this.pwdLogin());
  }

  async pwdLogin(): Promise<void> {
    this.setLoading(true);
    const tab = this.tab;
    try {
      const req = PasswordLoginDto.create({ mobileNum: EncryptUtil.aesEncrypt(tab.mobile.get()), password: EncryptUtil.aesEncrypt(this.password.get()) });
      const option = new RequestOption({
        showLoading: false,
        showSuccessMsg: false,
        showErrorMsg: false,
        stopError: true,
        disableRetry: true,
        withToken: true,
        isEncrypted: true,
        responseNext: false,
        onError: (e) => this.onError(e),
      });
      const res = await userApi().apiUserLogin(req, option);
      const info = res.data.data;
      if (hasUserInfo(info)) tab.onSuccess(info);
    } catch {
      // The error handler has dealt with it.
    } finally {
      this.setLoading(false);
    }
  }

  private onError(error: RequestError): void {
    const text = error.text;
    if (text !== undefined) this.tab.onFailure(text);
    this.setLoading(false);
    if (!LoginHelper.dealLoginError(error)) RequestErrorExtension.showErrorToast(error);
  }
}
