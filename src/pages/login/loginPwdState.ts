/*
 * Carries a password sign-in from the form to the callbacks of the tab. submit has submitChecked
 * test the fields and the agreement, then pwdLogin gives runSignIn the request, the error handler
 * and the loading setter. The mobile comes from a box shared through the tab props, while the
 * password belongs to this object.
 */
import { action, makeObservable, observable } from 'mobx';
import type { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { PasswordLoginDto } from '@/api/modules/user/model';
import { FormController } from '@/components/form/FormController';
import { EncryptUtil } from '@/utils/encrypt';
import { LoginHelper } from '@/services/login/loginHelper';
import { runSignIn, submitChecked, type FieldRef, type LoginTabProps } from './loginForm';

/** The state of the password tab. The password lives only here and is never stored. */
export class LoginPwdState {
  readonly formController = new FormController();
  /**
   * A box is observable by itself, so makeObservable below does not list it.
   */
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

  /**
   * Does not repeat the checks of submit.
   */
  pwdLogin(): Promise<void> {
    const tab = this.tab;
    // Both values are read and encrypted when runSignIn calls this, with the option that carries
    // its error handling.
    const send = (option: RequestOption) =>
      userApi().apiUserLogin(PasswordLoginDto.create({ mobileNum: EncryptUtil.aesEncrypt(tab.mobile.get()), password: EncryptUtil.aesEncrypt(this.password.get()) }), option);
    return runSignIn(tab, send, (e) => LoginHelper.dealLoginError(e), (v) => this.setLoading(v));
  }
}
