/*
 * Holds the registration form's input and runs its two requests, the SMS code and the registration
 * itself. Input lives in observable boxes; both actions go through the form controller's checks
 * first and reach the network only from its callback. Two flags mark a request in flight, and the
 * disposed flag keeps late answers from touching a page that has gone. The owner passes in how to
 * close the page and must call dispose when leaving it.
 */
import { action, makeObservable, observable } from 'mobx';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { CodeUseType, RegisterDto } from '@/api/modules/user/model';
import { FormController } from '@/components/form/FormController';
import { CountdownController } from '@/controllers/CountdownController';
import { t } from '@/i18n/translate';
import { answeredOk } from '@/services/login/signInAnswer';
import { LoginTrack } from '@/services/login/loginTrack';
import { Message, MessageType } from '@/ui/message/message';
import { EncryptUtil } from '@/utils/encrypt';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';

type FieldRef = { current: HTMLInputElement | HTMLTextAreaElement | null };

/** Registration: number, password and SMS code; the account is made, not signed in. */
export class RegisterState {
  readonly formController = new FormController();
  readonly countdown = new CountdownController({ initialText: t('获取验证码') });
  readonly phone = observable.box('');
  readonly password = observable.box('');
  readonly code = observable.box('');
  readonly codeRef: FieldRef = { current: null };
  /**
   * Taken when the state is created and passed to every tracking call, so each outcome can be
   * measured from the start of the visit.
   */
  readonly startTime = Date.now();
  loading = false;
  sending = false;
  private disposed = false;

  /**
   * Only the two flags need registering here, since the boxes are observable by themselves.
   */
  constructor(private readonly close: () => void) {
    makeObservable(this, { loading: observable, sending: observable, setLoading: action, setSending: action });
  }

  setLoading(v: boolean): void {
    this.loading = v;
  }

  setSending(v: boolean): void {
    this.sending = v;
  }

  /**
   * A plain getter still updates observers, because it reads the boxes while they render. It tests
   * for emptiness only: a one-digit number enables the button and is left for the rules in submit
   * to judge.
   */
  get canSubmit(): boolean {
    return this.phone.get() !== '' && this.password.get() !== '' && this.code.get() !== '';
  }

  /** The number's rules only; the countdown starts once the code has gone out. */
  sendCode(): void {
    // The flag covers the time until the answer, the countdown the time after it; together they
    // stop repeated taps from sending further codes.
    if (this.sending || this.countdown.isBusy) return;
    this.formController.checkItemsWithMsg(['phone'], () => {
      this.setSending(true);
      quietly(
        userApi()
          .apiSmsSendSmsCode(
            { codeUseType: CodeUseType.register, phoneNumber: this.phone.get() },
            new RequestOption({ showSuccessMsg: true, showErrorMsg: true, stopError: false, isEncrypted: false }),
          )
          .then((res) => {
            // An answer can arrive without a success code. Throwing skips the countdown start, so
            // the user can ask again at once.
            if (!answeredOk(res.data)) throw new Error('no success code');
            // The page may have closed while waiting; starting now would leave a timer running
            // after dispose had already aborted it.
            if (!this.disposed) this.countdown.start();
          }),
        undefined,
        'register sendCode',
      )
        .finally(() => this.setSending(false));
    });
  }

  submit(): void {
    // Takes the focus off the field, which on a phone also puts the keyboard away. The optional
    // calls cover no active element and one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A failed check is tracked with its message and never reaches register.
    this.formController.checkWithMsg(() => void this.register(), { failure: (msg) => LoginTrack.register(this.startTime, msg) });
  }

  private async register(): Promise<void> {
    this.setLoading(true);
    // Tracks the failure only when the error is plain text; other error values still clear the
    // loading flag.
    const onError = (e: RequestError) => {
      this.setLoading(false);
      if (typeof e.error === 'string') LoginTrack.register(this.startTime, e.error);
    };
    try {
      const body = RegisterDto.create({
        mobileNum: EncryptUtil.aesEncrypt(this.phone.get()),
        password: EncryptUtil.aesEncrypt(this.password.get()),
        smsCode: EncryptUtil.aesEncrypt(this.code.get()),
      });
      // The lines after this await run only if it resolves; a rejection goes straight to the catch
      // block.
      await userApi().apiUserRegister(body, new RequestOption({ onError, showErrorMsg: true, stopError: true, isEncrypted: true }));
      LoginTrack.register(this.startTime, '');
      // Not awaited, so loading ends while the banner is still showing. The page closes once the
      // banner has gone, unless the user has left already, when closing would act on another page.
      void Message.show(t('操作成功'), { type: MessageType.success }).then(() => {
        if (!this.disposed) this.close();
      });
    } catch (e) {
      // A refused request has been through onError and the error banner.
      if (!(e instanceof RequestError)) log.failed('register', e);
    } finally {
      // Also covers errors that never pass through onError, such as one thrown while encrypting.
      // Clearing the flag twice does no harm.
      this.setLoading(false);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.countdown.abort();
  }
}
