/*
 * Draws the registration form, while its state object holds the values, the flags and the SMS
 * countdown and does the sending and submitting. The code button is off while a code is being sent
 * or the countdown runs, and the submit button is off until the state allows it. As an observer
 * the component follows these values without copies of its own. The phone field passes the focus
 * on at 11 characters, which is also its maximum length.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { TrailingBtn } from '@/components/buttons/TrailingBtn';
import { FormItemInput } from '@/components/form/FormItemInput';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { ListForm } from '@/components/form/ListForm';
import { FormVaildate } from '@/components/form/validate';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import { useNavigator } from '@/navigation/routeContext';
import { noWhiteSpace, PASSWORD_MAX_LENGTH, passwordHint, passwordRules } from '@/pages/setting/passwordForm';
import { RegisterState } from './registerState';
import styles from './Register.module.css';

/**
 * Built once outside the component, so the field gets the same array on each render.
 */
const phoneRules = [FormVaildate.isPhone];
/**
 * Given to the password field as an input formatter and not as a rule, so it works on the input
 * itself, while `passwordRules` judge the resulting text.
 */
const whiteSpaceFilter = [noWhiteSpace];

/** "/register": a new account from a number, a password and an SMS code; back to the login to sign in. */
export const RegisterPage = observer(function RegisterPage() {
  const nav = useNavigator();
  // The initializer keeps one state while the page is mounted, so typed values survive re-renders.
  // The state gets a callback for going back and does not need to know the navigator.
  const [state] = useState(() => new RegisterState(() => nav.back()));
  // Does nothing on mount and only returns the cleanup. `state` keeps its identity, so a re-render
  // does not dispose it; leaving the page does.
  useEffect(() => () => state.dispose(), [state]);
  return (
    <ShadowScaffold
      backgroundColor="#FFFFFF"
      appBar={<CustomAppBar title={t('注册')} />}
      body={
        <div className={styles.body} data-testid="register-page">
          <ListForm
            controller={state.formController}
            showRequiredSymbol
            labelWidth={90}
            suffix={<p className={styles.hint}>{t(passwordHint)}</p>}
            submit={<FormSubmitBtn text="完成" rounded loading={state.loading} disabled={!state.canSubmit} onPressed={() => state.submit()} />}
          >
            <FormItemInput
              name="phone"
              required
              decoration={{ label: t('手机号') }}
              value={state.phone}
              rules={phoneRules}
              placeholder={t('请输入手机号')}
              keyboardType="phone"
              maxLength={11}
              autofocus
              autoNextFocus={(text) => text.length === 11}
            />
            <FormItemInput
              name="pwdFirst"
              required
              decoration={{ label: t('密码') }}
              value={state.password}
              rules={passwordRules}
              placeholder={t('请输入密码')}
              obscureText
              autofillHints={['newPassword']}
              minLength={8}
              maxLength={PASSWORD_MAX_LENGTH}
              inputFormatters={whiteSpaceFilter}
              validateOnChange
            />
            <FormItemInput
              name="code"
              required
              decoration={{ label: t('验证码') }}
              value={state.code}
              placeholder={t('请输入短信验证码')}
              maxLines={1}
              focusNode={state.codeRef}
              autofillHints={FormItemInput.oneTimeCode}
              suffix={
                <span className={styles.codeButton} style={{ width: dp(90) }}>
                  <TrailingBtn color="#0075D9" radius={8} disabled={state.sending || state.countdown.isBusy} onPressed={() => state.sendCode()}>
                    {t(state.countdown.text)}
                  </TrailingBtn>
                </span>
              }
            />
          </ListForm>
        </div>
      }
    />
  );
});
