import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FormItemInput } from '@/components/form/FormItemInput';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { ListForm } from '@/components/form/ListForm';
import { FormVaildate } from '@/components/form/validate';
import { Tapped } from '@/components/interactive/Tapped';
import { ctl } from '@/controllers/ControllerAccess';
import { valueAtZh } from '@/i18n/i18nValue';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { PASSWORD_MAX_LENGTH } from '@/pages/setting/passwordForm';
import { LoginInputLabel } from './LoginInputLabel';
import { LoginPwdState } from './loginPwdState';
import type { LoginTabProps } from './loginForm';
import { ProtocolCheckBox } from './ProtocolCheckBox';
import styles from './LoginPwd.module.css';
import { Routes } from '@/navigation/routeNames';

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
  const [state] = useState(() => new LoginPwdState(props));
  const { mobile, agreed } = props;
  const disabled = mobile.get() === '' || state.password.get() === '' || !agreed.get();
  return (
    <div className={styles.tab} data-testid="login-pwd">
      <ListForm
        controller={state.formController}
        labelWidth={valueAtZh(82, 100)}
        submitBtnSpacing={30}
        suffix={<ProtocolCheckBox value={agreed.get()} onChanged={(v) => ctl.getUserCtl.setProtocolAgreed(v)} />}
        submit={<FormSubmitBtn text="登录" rounded loading={state.loading} disabled={disabled} onPressed={() => state.submit()} />}
      >
        <FormItemInput
          name="phone"
          required
          decoration={{ label: t('手机号'), labelWidget: <LoginInputLabel label={t('手机号')} icon="assets/icons/login_phone.png" /> }}
          value={mobile}
          rules={phoneRules}
          placeholder={t('请输入手机号')}
          keyboardType="phone"
          maxLength={11}
          autofocus
        />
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
      </ListForm>
      <div className={styles.links}>
        <BottomLink primary text={t('立即注册')} onTap={() => void navigator().toNamed(Routes.register)} />
        <BottomLink text={t('忘记密码')} onTap={() => void navigator().toNamed(Routes.pwdForget)} />
      </div>
    </div>
  );
});
