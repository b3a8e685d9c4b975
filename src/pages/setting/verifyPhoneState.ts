/*
 * Supplies the two requests of a code step: sending an SMS code to bindPhone, and binding WeChat
 * to that number with the code entered. The code and the submitting flag are inherited from
 * CodeStepState.
 */
import { userApi } from '@/api/modules/user/api';
import { CodeUseType } from '@/api/modules/user/model';
import { CodeStepState } from '@/pages/login/bindPhone/codeStepState';
import { Message } from '@/ui/message/message';
import { getUserService } from '@/services/userService';
import { quietly } from '@/utils/quietly';
import { shown } from '@/api/core/requestPresets';

/** Moving a WeChat account held by another number: the code to that number, then the move. */
export class VerifyPhoneState extends CodeStepState {
  constructor(
    readonly bindPhone: string,
    private readonly backToSecurity: () => void,
  ) {
    super('发送验证码失败');
  }

  protected requestCode(): Promise<unknown> {
    return userApi().apiSmsUserSendSmsCode({ codeUseType: CodeUseType.unbindWx, phoneNumber: this.bindPhone }, shown());
  }

  async submit(): Promise<void> {
    // A second tap while a bind is running does nothing.
    if (this.submitting) return;
    this.setSubmitting(true);
    await quietly(async () => {
      // If this request fails, the refresh, the toast and the return are all skipped.
      await userApi().apiWechatAppUserBinWechat({ mobileNum: this.bindPhone, smsCode: this.code, source: 'APP', unRelationFlag: true }, shown());
      // Not awaited, so a slow refresh of the user doesn't hold up the toast or the return.
      void quietly(getUserService().query({ userInfo: true }), undefined, 'bind refresh');
      Message.toast('绑定成功');
      this.backToSecurity();
    }, undefined, 'bindWechat');
    this.setSubmitting(false);
  }
}
