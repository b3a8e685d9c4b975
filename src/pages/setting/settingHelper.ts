/*
 * Picks the message for a refused SMS code from the lock that loginLockOf reads out of the error:
 * a banner for three or more tries left, a dialog for one or two, a lock dialog for none. A false
 * result tells the caller that nothing was shown here.
 */
import type { RequestError } from '@/api/core/requestError';
import { t } from '@/i18n/translate';
import { LoginHelper, lockMinutes, loginLockOf, showIpLockDialog } from '@/services/login/loginHelper';
import { BaseDialog } from '@/ui/message/baseDialog';
import { Message, MessageType } from '@/ui/message/message';
import { log } from '@/utils/log';

export const SettingHelper = {
  /**
   * The attempts-left and lock dialogs of a refused SMS code (password reset, WeChat
   * binding); true when it showed something.
   */
  dealForgetError(error: Pick<RequestError, 'response'>): boolean {
    try {
      const lock = loginLockOf(error);
      if (!lock) return false;
      const n = lock.remainNum;
      // The tries are compared before the lock type, so an ACCOUNT lock with remainNum 2 still
      // gets the attempts dialog.
      if (n >= 3) {
        void Message.show(t('验证码错误，请重新填入'), { type: MessageType.fail });
      } else if (n > 0) {
        BaseDialog.showSimpleDialog({
          title: t('账号锁定提示'),
          contentWidget: LoginHelper.showCommonErrorRich(t('验证码错误，您还有'), `【${n}${t('次')}】`, t('尝试机会')),
          confirmButtonText: t('返回重填'),
        });
      } else if (lock.synType === 'ACCOUNT') {
        // Seconds become whole minutes, rounded up: 61 gives 2, 0 gives 0.
        BaseDialog.showSimpleDialog({
          title: t('账号已锁定'),
          contentWidget: LoginHelper.showCommonErrorRich(t('错误尝试次数超限，请等待'), `【${lockMinutes(lock.synExpireTime)}${t('分钟')}】`, t('后重试')),
          confirmButtonText: t('我知道了'),
        });
      } else if (lock.synType === 'IP') {
        showIpLockDialog(lock);
      } else return false;
      return true;
    } catch (e) {
      log.failed('dealForgetError', e);
      // An exception also answers false.
      return false;
    }
  },
};
