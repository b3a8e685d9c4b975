/*
 * Provides the layout and life cycle of a page that sends a code and waits for it to be typed.
 * CodeStepPage requests the code on opening and disposes of the state on closing, while
 * CodeStepBody draws the count-down, input and button from that same state. What a confirmed code
 * leads to is left to the caller's `onSubmit`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { DismissKeyboard } from '@/components/interactive/DismissKeyboard';
import { t } from '@/i18n/translate';
import type { CodeStepState } from './codeStepState';
import { DigitInput } from './DigitInput';
import styles from './SmsCodePage.module.css';

interface CodeStepProps {
  /**
   * Must be the same object for the whole life of the page, for instance from useState.
   */
  state: CodeStepState;
  hint: ReactNode;
  resendTestId: string;
  onSubmit: () => void;
}

/** A page of one code step: sends the code as it opens and stops the count-down as it closes. */
export function CodeStepPage({ title, ...body }: CodeStepProps & { title: string }) {
  const { state } = body;
  // Keyed on `state`: a caller that built a new state on each render would dispose of the old one
  // and request another code every time.
  useEffect(() => {
    void state.sendCode();
    return () => state.dispose();
  }, [state]);
  return <ShadowScaffold backgroundColor="#FFFFFF" appBar={<CustomAppBar title={title} />} body={<CodeStepBody {...body} />} />;
}

/** Where the code went, the resend label, the code and "确定". */
export const CodeStepBody = observer(function CodeStepBody({ state, hint, resendTestId, onSubmit }: CodeStepProps) {
  // A count of 60 down to 1 shows as "(60s)" to "(1s)"; at 0 the suffix goes and the label turns
  // active.
  const canResend = state.countDown < 1;
  // The resend button is marked aria-disabled but not really disabled, so taps during the
  // count-down still reach state.resend(), and that method has to ignore them.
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
