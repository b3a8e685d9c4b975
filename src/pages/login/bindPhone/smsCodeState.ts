/*
 * Supplies the two requests of the code step, while the base class keeps the code, the countdown
 * and the submitting flag. The base class calls requestCode from sendCode and restarts the count
 * when the promise resolves, so a rejection has to reach it. Submitting sends the number, the code
 * and the unbind choice together; on success the user service takes the sign-in before the home
 * page opens.
 */
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import { shown } from '@/api/core/requestPresets';
import { userApi } from '@/api/modules/user/api';
import { CodeUseType, SendSmsCodeDto, WechatPhoneDto } from '@/api/modules/user/model';
import { SettingHelper } from '@/pages/setting/settingHelper';
import { getUserService } from '@/services/userService';
import { failureText, showFailure, showOwnRequestError, signInResultOf } from '@/services/login/signInAnswer';
import { LoginHelper } from '@/services/login/loginHelper';
import { log } from '@/utils/log';
import { CodeStepState } from './codeStepState';

/** The code step of a WeChat sign-in: sends the code, counts down, binds the number. */
export class SmsCodeState extends CodeStepState {
  constructor(
    readonly phoneNum: string,
    readonly isUnbind: boolean,
  ) {
    // The scope under which the base class logs a failed send.
    super('BindPhone.sendCode');
  }

  protected requestCode(): Promise<unknown> {
    const req = SendSmsCodeDto.create({ codeUseType: CodeUseType.bindWx, phoneNumber: this.phoneNum });
    return userApi().apiSmsSendSmsCode(req, shown());
  }

  async submitWxBindPhone(): Promise<void> {
    this.setSubmitting(true);
    try {
      const req = WechatPhoneDto.create({ mobileNum: this.phoneNum, smsCode: this.code, source: 'APP', unRelationFlag: this.isUnbind });
      // The built-in error message is off because onBindError chooses what to show.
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

  /**
   * SettingHelper gets the error first; the plain message appears only when it reports the error
   * as not handled.
   */
  private onBindError(error: RequestError): void {
    // Ends the loading state before any message appears; the finally block above sets the same
    // value again.
    this.setSubmitting(false);
    if (!SettingHelper.dealForgetError(error)) showOwnRequestError(error);
  }
}
