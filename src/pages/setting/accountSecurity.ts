import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import type { UserInfoVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { Message } from '@/ui/message/message';
import { MessageBox } from '@/ui/message/messageBox';
import { quietly } from '@/utils/quietly';

/** Bound when the user info holds a WeChat record with a user id. */
export function isWxBound(info: UserInfoVo | undefined): boolean {
  return info?.userWeixinInfoVo?.userId != null;
}

/** The phone number with its 4th to 7th characters hidden; a shorter text is shown as it is. */
export function maskBindPhone(phone: string): string {
  return phone.length < 7 ? phone : `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** Asks, then removes the WeChat binding; a failure leaves it bound and says nothing. */
export function confirmUnbindWx(): void {
  MessageBox.confirm(
    '是否确定解除微信账号绑定',
    (dismiss) => {
      dismiss();
      void unbindWx();
    },
    'unBindWechatDialog',
    '解除绑定',
    { clickMaskDismiss: false },
  );
}

async function unbindWx(): Promise<void> {
  await quietly(async () => {
    await userApi().apiWechatAppWechatUnBindUser(new RequestOption({ showLoading: true, showErrorMsg: false, stopError: false }));
    Message.toast('解绑成功');
    const user = ctl.getUserCtl;
    if (user.userInfo) user.setUserInfo({ ...user.userInfo, userWeixinInfoVo: undefined });
  }, undefined, 'fetchUnbindWechat');
}
