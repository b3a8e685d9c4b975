/*
 * Renders the password sign-in tab: LoginTabForm supplies the number field, agreement and button,
 * and the password field is passed in as its child. The field and the submit button both work on
 * one LoginPwdState, so pressing enter in the password input and tapping the button end in the
 * same submit(). The mobile number and the agreement come from the parent through props rather
 * than from that state. The links below the form only navigate and leave the form's values alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FormItemInput } from '@/components/form/FormItemInput';
import { FormVaildate } from '@/components/form/validate';
import { Tapped } from '@/components/interactive/Tapped';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { PASSWORD_MAX_LENGTH } from '@/pages/setting/passwordForm';
import { LoginInputLabel } from './LoginInputLabel';
import { LoginPwdState } from './loginPwdState';
import type { LoginTabProps } from './loginForm';
import styles from './LoginPwd.module.css';
import { Routes } from '@/navigation/routeNames';
import { LoginTabForm } from './LoginTabForm';

/**
 * Lists the format check only, since the phone field is also given `required: true`. Kept at
 * module level so each render passes the same array.
 */
const phoneRules = [FormVaildate.isPhone];

function BottomLink({ text, onTap, primary = false }: { text: string; onTap: () => void; primary?: boolean }) {
  return (
    <Tapped onTap={onTap}>
      <span className={primary ? `${styles.link} ${styles.primary}` : styles.link}>{text}</span>
    </Tapped>
  );
}

/** The "密码登录" tab: mobile number, password, agreement, sign-in; links to registration and password reset. */
export const LoginPwd = observer(function LoginPwd(props: LoginTabProps) {
  // The initializer runs once per mount, so the state keeps the props of the first render; a later
  // props object is not handed to it.
  const [state] = useState(() => new LoginPwdState(props));
  const { mobile, agreed } = props;
  return (
    <div className={styles.tab} data-testid="login-pwd">
      <LoginTabForm state={state} secret={state.password.get()} mobile={mobile} agreed={agreed} phone={{ required: true, rules: phoneRules, autofocus: true }}>
        <FormItemInput
          name="password"
          required
          decoration={{ label: t('密码'), labelWidget: <LoginInputLabel label={t('密码')} icon="assets/icons/login_pwd.png" /> }}
          value={state.password}
          placeholder={t('请输入密码')}
          obscureText
          maxLength={PASSWORD_MAX_LENGTH}
          focusNode={state.pwdRef}
          autofillHints={['password']}
          onSubmitted={() => state.submit()}
        />
      </LoginTabForm>
      <div className={styles.links}>
        <BottomLink primary text={t('立即注册')} onTap={() => void navigator().toNamed(Routes.register)} />
        <BottomLink text={t('忘记密码')} onTap={() => void navigator().toNamed(Routes.pwdForget)} />
      </div>
    </div>
  );
});
