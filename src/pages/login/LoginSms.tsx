/*
 * Renders the SMS-code sign-in tab: LoginTabForm supplies the shared number field and button, and
 * the code field with its send button is passed in as a child. One LoginSmsState drives the code,
 * the sending, the count-down text and the submit. While mounted, the tab also lends the user
 * controller a handle that focuses its phone input, and takes it back on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FormItemInput } from '@/components/form/FormItemInput';
import { FormVaildate } from '@/components/form/validate';
import { TrailingBtn } from '@/components/buttons/TrailingBtn';
import { dp } from '@/components/units';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { LoginInputLabel } from './LoginInputLabel';
import type { LoginTabProps } from './loginForm';
import { LoginSmsState } from './loginSmsState';
import styles from './LoginSms.module.css';
import { LoginTabForm } from './LoginTabForm';

export interface LoginSmsProps extends LoginTabProps {
  /** Focus the mobile input 300 ms after the tab starts. */
  autoFocus: boolean;
}

/**
 * Here the required check is a rule in the list, not a `required` prop as on the password tab.
 */
const phoneRules = [FormVaildate.isRequired, FormVaildate.isPhone];

/** The "验证码登录" tab: mobile number, code by SMS, agreement, sign-in. */
export const LoginSms = observer(function LoginSms(props: LoginSmsProps) {
  // Created once per mount, which also keeps the effect below from running again on later renders.
  const [state] = useState(() => new LoginSmsState(props));
  const { mobile, agreed, autoFocus } = props;

  useEffect(() => {
    const user = ctl.getUserCtl;
    // The ref is read when focus() is called, not now, so the handle follows whatever input is
    // mounted then and does nothing when there is none.
    const focusNode = { focus: () => state.phoneRef.current?.focus() };
    user.phoneFocusNode = focusNode;
    const timer = autoFocus ? setTimeout(() => focusNode.focus(), 300) : undefined;
    return () => {
      // Without autoFocus the timer is undefined, which clearTimeout ignores.
      clearTimeout(timer);
      // Clear the shared slot only if it still holds this tab's handle; a tab that mounted in the
      // meantime may have put its own there, and that one must stay.
      if (user.phoneFocusNode === focusNode) user.phoneFocusNode = undefined;
      state.dispose();
    };
    // Only when the tab starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // The phone field's autoNextFocus test turns true at 11 characters, the same length LoginTabForm
  // sets as the field's maximum.
  return (
    <div className={styles.tab} data-testid="login-sms">
      <LoginTabForm
        state={state}
        secret={state.code.get()}
        mobile={mobile}
        agreed={agreed}
        phone={{ rules: phoneRules, autoNextFocus: (text) => text.length === 11, focusNode: state.phoneRef }}
      >
        <FormItemInput
          name="code"
          required
          decoration={{ label: t('验证码'), labelWidget: <LoginInputLabel label={t('验证码')} icon="assets/icons/login_code.png" /> }}
          value={state.code}
          placeholder={t('请输入短信验证码')}
          keyboardType="phone"
          maxLines={1}
          focusNode={state.codeRef}
          autofillHints={FormItemInput.oneTimeCode}
          onSubmitted={() => state.submit()}
          suffix={
            <span className={styles.codeButton} style={{ width: dp(90) }}>
              <TrailingBtn color="#0075D9" radius={8} disabled={state.sendDisabled} onPressed={() => state.sendSMS()}>
                {state.countdown.text}
              </TrailingBtn>
            </span>
          }
        />
      </LoginTabForm>
    </div>
  );
});
