/*
 * Holds the state and the steps of personal authentication. init loads the user and the real-name
 * record, schedules a fill of the form and prompts users who have no verified identity. sendCode
 * and submit both go through the form controller before a request is sent. A successful submit
 * ends in a message box that leads to the index route, while a failed one leaves the form usable
 * again.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { shown } from '@/api/core/requestPresets';
import { userApi } from '@/api/modules/user/api';
import { CodeUseType } from '@/api/modules/user/model';
import { FormController } from '@/components/form/FormController';
import { CountdownController } from '@/controllers/CountdownController';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { MessageBox } from '@/ui/message/messageBox';
import { getUserService } from '@/services/userService';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';
import { showRealnameConfirmPrompt } from '../realnamePrompt';
import { Routes } from '@/navigation/routeNames';

export const authPersonalSuccessTag = 'authPersonalSuccessMessage';
const FILL_DELAY_MS = 200;

/** The personal authentication: the verified identity, an SMS code, then the partner request. */
export class AuthPersonalState {
  readonly realName = observable.box('');
  readonly phone = observable.box('');
  readonly credentialZhName = observable.box('');
  readonly credentialId = observable.box('');
  readonly code = observable.box('');
  readonly formController = new FormController();
  readonly countdown = new CountdownController();
  loading = false;
  private readonly disposers: (() => void)[] = [];
  private fillTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly leave: () => void) {
    makeObservable(this, { loading: observable, setLoading: action, fillNow: action });
  }

  /** Loads the session and the real-name record, fills the form, then checks the status. */
  async init(): Promise<void> {
    const users = getUserService();
    await quietly(users.init(), undefined, 'authForm init');
    await quietly(users.query({ realname: true }), undefined, 'authForm realname');
    // The page may have closed during the awaits. Without this check the timer and the reaction
    // would be created after dispose and never cleaned up.
    if (this.disposed) return;
    this.fill();
    // A reaction does not run its effect when created, only on a later change, hence the separate
    // fill before it.
    this.disposers.push(reaction(() => ctl.getUserCtl.realnameInfo, () => this.fill()));
    this.checkStatus();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.fillTimer);
    this.countdown.abort();
    // splice(0) empties the array as it hands out the entries, so a second dispose runs nothing
    // twice.
    this.disposers.splice(0).forEach((d) => d());
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  private fill(): void {
    clearTimeout(this.fillTimer);
    // Each call restarts the delay: changes at 0 ms and 150 ms give one fill, at 350 ms.
    this.fillTimer = setTimeout(() => this.fillNow(), FILL_DELAY_MS);
  }

  fillNow(): void {
    const user = ctl.getUserCtl;
    // Without a verified identity the boxes keep what they hold. The code box is not touched below
    // either, so a typed code survives a refill.
    if (!user.isUserRealNameAuth) return;
    const info = user.realnameInfo;
    this.realName.set(info?.realName ?? '');
    this.phone.set(user.userInfo?.mobileNum ?? '');
    this.credentialZhName.set(info?.credentialZhName ?? '');
    this.credentialId.set(info?.credentialId ?? '');
  }

  /** True for an authenticated user; otherwise the prompt, whose cancel or sheet close leaves the page. */
  checkStatus(): boolean {
    if (ctl.getUserCtl.isUserRealNameAuth) return true;
    showRealnameConfirmPrompt({ isFromPartner: true, cancelCallback: this.leave, modelCloseCallback: this.leave });
    return false;
  }

  sendCode(): void {
    if (this.countdown.isBusy) return;
    // Only the phone is checked, since the code is still empty when it is requested. The countdown
    // starts before the request, so a second tap stops at isBusy.
    this.formController.checkItemsWithMsg(['phone'], () => {
      this.countdown.start();
      void quietly(userApi().apiSmsSendSmsCode({ codeUseType: CodeUseType.auth, phoneNumber: this.phone.get() }), undefined, 'auth sendSmsCode');
    });
  }

  submit(): void {
    if (this.loading) return;
    this.formController.checkWithMsg(() => {
      // The status is checked again because the prompt from init does not by itself stop a submit.
      if (!this.checkStatus()) return;
      void this.send();
    });
  }

  private async send(): Promise<void> {
    this.setLoading(true);
    try {
      await userApi().apiAuthBecomePartner({ code: this.code.get() }, shown());
    } catch (e) {
      log.failed('becomePartner', e);
      // Clearing the flag lets submit run again after a failure.
      this.setLoading(false);
      return;
    }
    this.setLoading(false);
    MessageBox.confirm(
      '恭喜您，个人认证成功',
      (dismiss) => {
        dismiss();
        void navigator().offAllNamed(Routes.index);
      },
      authPersonalSuccessTag,
      '提示',
      { showCancelButton: false },
    );
  }
}
