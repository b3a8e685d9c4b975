/*
 * Renders the code step and ties its state object to the life of the page. Opening the page
 * requests the first code by itself, the resend button shows the seconds left, and the confirm
 * button stays disabled until something is typed. Being an observer, the page renders again when
 * an observable it read changes, which is how each tick reaches the label.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { DismissKeyboard } from '@/components/interactive/DismissKeyboard';
import { t } from '@/i18n/translate';
import { useRouteQuery } from '@/router/routeContext';
import { DigitInput } from './DigitInput';
import { SmsCodeState } from './smsCodeState';
import styles from './SmsCodePage.module.css';

/** "/phone_sms_code": the SMS code that proves the number, then the binding. */
export const SmsCodePage = observer(function SmsCodePage() {
  const query = useRouteQuery<'/phone_sms_code'>();
  // Built once, on the first render, so a later change of the query does not reach it. Query
  // values are text: '1' gives true, '0' or a missing value gives false.
  const [state] = useState(() => new SmsCodeState(query.phoneNum ?? '', query.isUnbind === '1'));
  // The state object stays the same across renders, so rendering sends no further code. The
  // cleanup stops the running interval.
  useEffect(() => {
    void state.sendPhoneSmsCode();
    return () => state.dispose();
  }, [state]);

  // At 1 the label still ends in (1s); at 0 the suffix goes. aria-disabled does not block clicks,
  // so resend() tests the same limit itself.
  const canResend = state.countDown < 1;
  return (
    <ShadowScaffold
      backgroundColor="#FFFFFF"
      appBar={<CustomAppBar title={t('验证手机号')} />}
      body={
        <DismissKeyboard className={styles.body}>
          <p className={styles.sent}>
            {t('验证码已发送至')}
            <span className={styles.phone}>{state.phoneNum}</span>
            <br />
            {t('1分钟内填写有效')}
          </p>
          <button
            type="button"
            className={canResend ? `${styles.resend} ${styles.resendActive}` : styles.resend}
            aria-disabled={!canResend}
            onClick={() => state.resend()}
            data-testid="sms-resend"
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
            <FormSubmitBtn text="确定" rounded loading={state.submitting} disabled={!state.codeEntered} onPressed={() => void state.submitWxBindPhone()} />
          </div>
        </DismissKeyboard>
      }
    />
  );
});
