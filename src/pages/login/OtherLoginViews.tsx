/*
 * Offers sign-in by WeChat and by one-click phone verification beneath the login forms. Which
 * entries appear is worked out on each render from the system controller, the remote configuration
 * and the verification service. Each tap goes to a module-level function that starts the matching
 * service and does not wait for it.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/components/images/assetUrl';
import { Tapped } from '@/components/interactive/Tapped';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { getJVerifyService } from '@/services/jverifyService';
import { Message, MessageType } from '@/ui/message/message';
import { ShareWxService } from '@/services/shareWxService';
import { LoginHelper } from '@/services/login/loginHelper';
import { agreementMessage } from './loginForm';
import styles from './OtherLoginViews.module.css';

/**
 * The image has an empty alt and is hidden from assistive technology because the label already
 * names the button; otherwise the entry would be announced twice.
 */
function OtherLoginItem({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <div className={styles.item}>
      <Tapped onTap={onTap}>
        <span className={styles.itemInner} role="button" aria-label={label}>
          <img className={styles.icon} src={assetUrl(icon)} alt="" aria-hidden="true" />
          <span className={styles.label}>{label}</span>
        </span>
      </Tapped>
    </div>
  );
}

function loginWithWeChat(): void {
  // The agreement has to be given before WeChat is opened, so without it the tap ends in a warning
  // and nothing is started.
  if (!ctl.getUserCtl.protocolAgreed) {
    void Message.show(t(agreementMessage), { type: MessageType.warning });
    return;
  }
  void ShareWxService.loginWithWeChat();
}

/**
 * Hands the verification service two callbacks. A true result goes on to the home page and a false
 * one does nothing.
 */
function oneClickLogin(): void {
  void getJVerifyService().tryPushToJverifyPage(
    (ok) => {
      if (ok) void LoginHelper.redirectToHomePage();
    },
    (reason) => {
      // Only this reason gets a message here; any other reason passes without a toast from this
      // page.
      if (reason === 'preLoginCacheError') Message.toast(t('预取号失败，请稍后重试'));
    },
    { fromLogin: true },
  );
}

/** The other ways in: WeChat (when installed and switched on) and one-click login (when available). */
export const OtherLoginViews = observer(function OtherLoginViews() {
  // The strict comparison treats a flag that is absent from the configuration as switched off.
  const showWx = ctl.getSystemCtl.wxInstalled && ctl.getConfigCtl.visable.wechat_login === true;
  const showOneClick = getJVerifyService().enableVerify;
  // With neither entry there must be no heading left standing over an empty row.
  if (!showWx && !showOneClick) return null;
  return (
    <div className={styles.other} data-testid="other-login">
      <div className={styles.header}>
        <span className={`${styles.line} ${styles.lineStart}`} />
        <span className={styles.title}>{t('其他登录方式')}</span>
        <span className={`${styles.line} ${styles.lineEnd}`} />
      </div>
      <div className={styles.row}>
        {showWx && <OtherLoginItem icon="assets/images/share_wx_session.png" label={t('微信登录')} onTap={loginWithWeChat} />}
        {showOneClick && <OtherLoginItem icon="assets/images/phone_login.png" label={t('手机号一键登录')} onTap={oneClickLogin} />}
      </div>
    </div>
  );
});
