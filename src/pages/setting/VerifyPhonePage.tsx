import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { DismissKeyboard } from '@/components/interactive/DismissKeyboard';
import { t } from '@/i18n/translate';
import { DigitInput } from '@/pages/login/bind_phone/DigitInput';
import { useNavigator, useRouteArgs } from '@/router/routeContext';
import { VerifyPhoneState } from './verifyPhoneState';
import styles from '@/pages/login/bind_phone/SmsCodePage.module.css';

/** "/bind_wx_verify_phone": the code sent to the number that holds the WeChat account, then the move. */
export const VerifyPhonePage = observer(function VerifyPhonePage() {
  const nav = useNavigator();
  const args = useRouteArgs<'/bind_wx_verify_phone'>();
  const [state] = useState(() => new VerifyPhoneState(typeof args.bindPhone === 'string' ? args.bindPhone : '', () => nav.until('/account_security')));
  useEffect(() => {
    void state.sendCode();
    return () => state.dispose();
  }, [state]);

  const canResend = state.countDown < 1;
  return (
    <ShadowScaffold
      backgroundColor="#FFFFFF"
      appBar={<CustomAppBar title={t('验证身份')} />}
      body={
        <DismissKeyboard className={styles.body}>
          <p className={styles.sent}>
            {t('已向原绑定手机号')}
            <span className={styles.phone}>{state.bindPhone}</span> {t('发送验证码')}
            <br />
            {t('1分钟内填写有效')}
          </p>
          <button
            type="button"
            className={canResend ? `${styles.resend} ${styles.resendActive}` : styles.resend}
            aria-disabled={!canResend}
            onClick={() => state.resend()}
            data-testid="verify-resend"
          >
            {t('重新发送')}
            {canResend ? null : `(${state.countDown}s)`}
          </button>
          <div className={styles.codeBox}>
            <DigitInput
              className={styles.code}
              value={state.code}
              onChange={(v) => state.setCode(v)}
              autoComplete="one-time-code"
              placeholder={t('请输入验证码')}
              ariaLabel={t('请输入验证码')}
            />
          </div>
          <div className={styles.submit}>
            <FormSubmitBtn text="确定" rounded loading={state.submitting} disabled={!state.codeEntered} onPressed={() => void state.submit()} />
          </div>
        </DismissKeyboard>
      }
    />
  );
});
