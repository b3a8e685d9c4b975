import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { DismissKeyboard } from '@/components/interactive/DismissKeyboard';
import { t } from '@/i18n/translate';
import type { CodeStepState } from './codeStepState';
import { DigitInput } from './DigitInput';
import styles from './SmsCodePage.module.css';

/** Where the code went, the resend label, the code and "确定". */
export const CodeStepBody = observer(function CodeStepBody({ state, hint, resendTestId, onSubmit }: { state: CodeStepState; hint: ReactNode; resendTestId: string; onSubmit: () => void }) {
  const canResend = state.countDown < 1;
  return (
    <DismissKeyboard className={styles.body}>
      <p className={styles.sent}>{hint}</p>
      <button
        type="button"
        className={canResend ? `${styles.resend} ${styles.resendActive}` : styles.resend}
        aria-disabled={!canResend}
        onClick={() => state.resend()}
        data-testid={resendTestId}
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
        <FormSubmitBtn text="确定" rounded loading={state.submitting} disabled={!state.codeEntered} onPressed={onSubmit} />
      </div>
    </DismissKeyboard>
  );
});

/** The number in the hint, in dark type. */
export function HintPhone({ phone }: { phone: string }) {
  return <span className={styles.phone}>{phone}</span>;
}
