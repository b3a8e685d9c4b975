import { userApi } from '@/api/modules/user/api';
import { quiet } from '@/api/core/requestPresets';
import { noFieldSet } from '@/api/codec/kinds';
import { UserInfoEventVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { AppLinkAnalytics } from '@/services/appLinks/appLinkAnalytics';
import { AppLinksService } from '@/services/appLinksService';
import { SensorsUtils } from '@/services/track/tracks';
import { quietly, quietlySync } from '@/utils/quietly';

const certified = (status: string | undefined) => (status === 'SUCCESS' ? '已认证' : '未认证');

/** Whole seconds from `startTime` (ms since the epoch) to now, cut toward zero. */
const secondsSince = (startTime: number) => Math.trunc((Date.now() - startTime) / 1000);

function send(startTime: number, method: string, type: '登录' | '注册', reason: string): void {
  const url = AppLinksService.linkUrl;
  SensorsUtils.track('login_register', {
    login_method: method,
    type,
    result: reason === '' ? '成功' : '失败',
    login_register_time: secondsSince(startTime),
    reasonfor_failure: reason,
    channel_detail: LoginTrack._getChannelDetail(),
    source_type: AppLinkAnalytics.getSourceType(url),
    source_content_id: AppLinkAnalytics.getContentId(url),
    ...LoginTrack._commonData(),
  });
}

/** Logins and registrations for analytics, and the session properties every event carries. Never fails towards its caller. */
export const LoginTrack = {
  /** Registers the session properties of the signed-in user and the current merchant. */
  async setCommonProps(): Promise<void> {
    quietlySync(() => {
      const user = ctl.getUserCtl;
      const info = user.userInfo;
      const merchant = user.curMerchant;
      SensorsUtils.registerSuperProperties({
        membership_type_now: user.memberFlag ? '会员' : '非会员',
        is_internal_now: info?.userStaffFlag === true ? '是' : '否',
        auth_status_now: certified(info?.realnameAuthStatus),
        merchant_code_now: merchant?.partnerCode ?? '',
        merchant_name_now: merchant?.realName ?? '',
        merchant_auth_status_now: certified(merchant?.realnameAuthStatus),
        merchant_marking_now: (merchant?.openService ?? []).map((s) => s.serviceName ?? '').join(','),
        ...SensorsUtils.commonProps(),
      });
    }, undefined, 'setCommonProps');
  },

  /** `startTime` is when the calling page (or attempt) started, in ms since the epoch. */
  loginSuccess(startTime: number, method: string): void {
    send(startTime, method, '登录', '');
  },

  loginFailure(startTime: number, method: string, reason: string): void {
    send(startTime, method, '登录', reason);
  },

  /** A registration; an empty reason is a success. */
  register(startTime: number, reason: string, { loginMethod = '注册' }: { loginMethod?: string } = {}): void {
    send(startTime, loginMethod, '注册', reason);
  },

  /** The analytics properties of the pending app link. */
  _commonData(): Record<string, unknown> {
    const data: Record<string, unknown> = { ...AppLinkAnalytics.sharePersonInfo({ title: '商户成员邀请通知' }) };
    if ('title' in data) {
      data.source_content = data.title;
      delete data.title;
    }
    const content = AppLinkAnalytics.getSourceContent(AppLinksService.linkUrl);
    if (content !== '') data.source_content = content;
    return data;
  },

  /** The address the pending app link opens, else the product's name. */
  _getChannelDetail(): string {
    const { url } = AppLinkAnalytics.getH5OpenUrl();
    return typeof url === 'string' && url !== '' ? url : '凯维达';
  },

  /** Loads the user's analytics profile into the SDK (once it runs). */
  async loginSensors(): Promise<void> {
    await quietly(async () => {
      if (!SensorsUtils.started) return;
      const res = await userApi().apiUserEventInfo(
        quiet(),
      );
      const data: UserInfoEventVo | undefined = res.data.data;
      if (data && !noFieldSet(data)) SensorsUtils.profileSet(UserInfoEventVo.toJson(data));
    }, undefined, 'loginSensors');
  },
};
