/*
 * Holds the password form's values and carries out its two requests, the SMS code and the new
 * password. The inputs write into observable boxes; the two comparison rules read each other's
 * box, and `canSubmit` reads all four. `sendCode` checks the phone alone and starts the countdown,
 * while `submit` checks the whole form and then goes through `send`, which picks the request by
 * page type. The owner must call `dispose` when the page goes away.
 */
import { action, makeObservable, observable } from 'mobx';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { CodeUseType, ForgetPwdDto, UpdatePwdDto } from '@/api/modules/user/model';
import { FormController } from '@/components/form/FormController';
import type { Rule } from '@/components/form/validate';
import { CountdownController } from '@/controllers/CountdownController';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { sessionBox } from '@/pages/login/sessionBox';
import { Message, MessageType } from '@/ui/message/message';
import { showErrorToast } from '@/services/requestErrorToast';
import { EncryptUtil } from '@/utils/encrypt';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';
import { SettingHelper } from './settingHelper';

export enum PageType {
  forget = 'forget',
  reset = 'reset',
}

type FieldRef = { current: HTMLInputElement | HTMLTextAreaElement | null };

const mismatch = '两次密码输入不一致';

/** A new password after an SMS check: for a number (forget) or for the signed-in account (reset). */
export class PwdResetState {
  readonly formController = new FormController();
  readonly countdown = new CountdownController();
  /** The session's login mobile, which the login pages show too. */
  readonly phone = sessionBox(
    () => ctl.getUserCtl.loginMobile,
    (v) => ctl.getUserCtl.setLoginMobile(v),
  );
  readonly code = observable.box('');
  readonly password = observable.box('');
  readonly confirmation = observable.box('');
  /**
   * Filled by the code input once it is mounted; null until then, hence the optional call in
   * `sendCode`.
   */
  readonly codeRef: FieldRef = { current: null };
  submitting = false;

  /** The new password equals a confirmation that is there. */
  readonly sameAsConfirmation: Rule = (fv) => {
    // An empty confirmation passes: with "Ab1!" typed and nothing confirmed there is no error, but
    // a confirmation of "Ab1" then fails. As an arrow property the rule keeps its `this` when the
    // form calls it from a list.
    const other = this.confirmation.get();
    return other === '' || other === fv.value.get() ? { success: true, errMsg: '' } : { success: false, errMsg: t(mismatch) };
  };
  /** The confirmation equals the new password. */
  readonly sameAsPassword: Rule = (fv) =>
    fv.value.get() === this.password.get() ? { success: true, errMsg: '' } : { success: false, errMsg: t(mismatch) };

  constructor(
    readonly type: PageType,
    private readonly back: () => void,
  ) {
    // Only the flag is registered here; the text values are boxes that are observable by
    // themselves.
    makeObservable(this, { submitting: observable, setSubmitting: action });
  }

  setSubmitting(v: boolean): void {
    this.submitting = v;
  }

  /**
   * A plain getter, worked out at each read; an observer still follows it through the boxes. It
   * stops at the first empty one, and says nothing about whether the values are valid.
   */
  get canSubmit(): boolean {
    return this.phone.get() !== '' && this.code.get() !== '' && this.password.get() !== '' && this.confirmation.get() !== '';
  }

  /** The number's rule only; the countdown runs whether or not the code goes out. */
  sendCode(): void {
    if (this.countdown.isBusy) return;
    // Naming just the phone lets a code be requested before the passwords are filled in or valid.
    this.formController.checkItemsWithMsg(['phone'], () => {
      this.countdown.start();
      // Focus moves to the code field without waiting for the request to be answered.
      this.codeRef.current?.focus();
      quietly(
        userApi()
          .apiSmsSendSmsCode(
            { codeUseType: CodeUseType.resetPassword, phoneNumber: this.phone.get() },
            new RequestOption({ showSuccessMsg: true, showErrorMsg: true, stopError: true }),
          ),
        undefined,
        'reset sendCode',
      );
    });
  }

  submit(): void {
    // Takes focus off the current input before the form is checked; `activeElement` may be null or
    // lack `blur`, so both are optional.
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.formController.checkWithMsg(() => void this.send());
  }

  private async send(): Promise<void> {
    this.setSubmitting(true);
    const enc = EncryptUtil.aesEncrypt;
    // The values are encrypted one by one, and the request options below mark the body as
    // encrypted to match.
    const [password, confirmPassword, smsCode] = [enc(this.password.get()), enc(this.confirmation.get()), enc(this.code.get())];
    try {
      if (this.type === PageType.forget) {
        const onError = (e: RequestError) => {
          // The loading state ends first; then dealForgetError gets the error, and a toast follows
          // only if it did not deal with it.
          this.setSubmitting(false);
          if (!SettingHelper.dealForgetError(e)) showErrorToast(e);
        };
        const body = ForgetPwdDto.create({ confirmPassword, password, phone: enc(this.phone.get()), smsCode });
        await userApi().apiUserForgetPassword(body, new RequestOption({ isEncrypted: true, showErrorMsg: false, stopError: true, onError }));
      } else {
        // Unlike the forget body, this one carries no phone number.
        const body = UpdatePwdDto.create({ confirmPassword, password, smsCode });
        await userApi().apiUserUpdatePassword(body, new RequestOption({ isEncrypted: true, showErrorMsg: true, stopError: false }));
      }
      // Reached only when the request did not throw. The page is left first, so the success
      // message appears over the one beneath.
      this.back();
      void Message.show(t('操作成功'), { type: MessageType.success });
    } catch (e) {
      // Request errors are reported through the options above; the log is for anything unexpected,
      // such as a failure in building the body.
      if (!(e instanceof RequestError)) log.failed('password', e);
    } finally {
      // Runs after success and failure alike; clearing the flag a second time after `onError`
      // changes nothing.
      this.setSubmitting(false);
    }
  }

  dispose(): void {
    this.countdown.abort();
  }
}
