/*
 * Draws one form for two routes: `type` picks the title and whether the phone can be edited, and
 * the rest is the same. Values, rules and the sending live in a PwdResetState made once per
 * mounted page; the inputs write into its boxes, and as an observer this component redraws when a
 * box, the countdown or the submitting flag it read changes. The submit button hands over to
 * `state.submit()`, which validates, sends and then calls the `back` given here.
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
import { noWhiteSpace, PASSWORD_MAX_LENGTH, passwordHint, passwordRules } from './passwordForm';
import { PageType, PwdResetState } from './pwdResetState';
import styles from '@/pages/register/Register.module.css';

/**
 * Held at module level, so every render hands the inputs the same arrays.
 */
const phoneRules = [FormVaildate.isPhone];
const whiteSpaceFilter = [noWhiteSpace];

/** "/pwd_forget" ("找回密码") and "/pwd_reset" ("重置密码"): a new password after an SMS check. */
export const PwdReset = observer(function PwdReset({ type }: { type: PageType }) {
  const nav = useNavigator();
  // The initializer runs on the first render alone, so typed text survives redraws; a later change
  // of `type` on a mounted page would not reach the state.
  const [state] = useState(() => new PwdResetState(type, () => nav.back()));
  // Leaving the page stops the countdown, which would otherwise go on ticking for a form that is
  // gone.
  useEffect(() => () => state.dispose(), [state]);
  // The comparison comes last, after the password rules. It passes while the confirmation is
  // empty, so typing the first password does not report a mismatch before the second field has
  // been touched.
  const [firstRules] = useState(() => [...passwordRules, state.sameAsConfirmation]);
  // The comparison is the one rule here: a confirmation equal to a valid password needs no check
  // of its own.
  const [secondRules] = useState(() => [state.sameAsPassword]);
  // The phone field moves focus on at the 11th character, which is also its maximum. The code
  // field has no rules; an empty code is held back by `canSubmit` disabling the button.
  return (
    <ShadowScaffold
      backgroundColor="#FFFFFF"
      appBar={<CustomAppBar title={t(type === PageType.reset ? '重置密码' : '找回密码')} />}
      body={
        <div className={styles.body} data-testid="pwd-reset-page">
          <ListForm
            controller={state.formController}
            showRequiredSymbol
            labelWidth={92}
            suffix={<p className={styles.hint}>{t(passwordHint)}</p>}
            submit={<FormSubmitBtn text="完成" rounded loading={state.submitting} disabled={!state.canSubmit} onPressed={() => state.submit()} />}
          >
            <FormItemInput
              name="phone"
              decoration={{ label: t('手机号') }}
              value={state.phone}
              rules={phoneRules}
              placeholder={t('请输入手机号')}
              readOnly={type === PageType.reset}
              maxLength={11}
              autoNextFocus={(text) => text.length === 11}
            />
            <FormItemInput
              name="pwdFirst"
              decoration={{ label: t('新密码') }}
              value={state.password}
              rules={firstRules}
              placeholder={t('请输入新密码')}
              obscureText
              autofillHints={['newPassword']}
              maxLength={PASSWORD_MAX_LENGTH}
              inputFormatters={whiteSpaceFilter}
              validateOnChange
            />
            <FormItemInput
              name="pwdSecond"
              decoration={{ label: t('确认密码') }}
              value={state.confirmation}
              rules={secondRules}
              placeholder={t('请再次输入新密码')}
              obscureText
              autofillHints={['newPassword']}
              maxLength={PASSWORD_MAX_LENGTH}
              inputFormatters={whiteSpaceFilter}
              validateOnChange
            />
            <FormItemInput
              name="code"
              decoration={{ label: t('验证码') }}
              value={state.code}
              placeholder={t('请输入验证码')}
              keyboardType="phone"
              maxLines={1}
              focusNode={state.codeRef}
              autofillHints={FormItemInput.oneTimeCode}
              suffix={
                <span className={styles.codeButton} style={{ width: dp(90) }}>
                  <TrailingBtn color="#0075D9" radius={8} disabled={state.countdown.isBusy} onPressed={() => state.sendCode()}>
                    {state.countdown.text}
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
