/*
 * Renders the personal authentication form around one AuthPersonalState. The state loads the
 * verified identity into observable boxes, which the inputs show read-only; the SMS code is the
 * only field the user types. Both buttons hand over to the state, which validates through the form
 * controller it shares with ListForm. Leaving the page disposes the state, which stops its timer,
 * countdown and reaction.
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
import { TipWidget } from '@/pages/newsWebview/reportList/TipWidget';
import { useNavigator } from '@/navigation/routeContext';
import { AuthPersonalState } from './authFormState';
import styles from './AuthFormPage.module.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const phoneRules = [FormVaildate.isPhone];

export const getPageTitle = () => '个人认证';

/** "/auth/form/personal" (and the company and self-employed routes): a merchant that is a person. */
export const AuthFormPage = observer(function AuthFormPage() {
  const nav = useNavigator();
  // The state gets leaving the page as a callback and calls it when the real-name prompt is
  // cancelled or closed.
  const [state] = useState(() => new AuthPersonalState(() => nav.back()));
  useEffect(() => {
    void state.init();
    // init may still be awaiting its requests at unmount. dispose sets a flag that init checks
    // afterwards, so a late answer starts no new timer or reaction.
    return () => state.dispose();
  }, [state]);

  // The name "phone" must match the one sendCode passes to checkItemsWithMsg; renaming it here
  // alone would break that link. The code button takes both its text and its disabled state from
  // the countdown, for example "57s" and disabled three seconds after a start at 60.
  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={t(getPageTitle())} />}
      body={
        <div className={styles.body} data-testid="auth-personal-form">
          <TipWidget tip={t('请核对自动识别内容，若因信息填写错误导致认证不通过，风险由您自己承担')} />
          <h2 className={styles.section}>{t('个人信息')}</h2>
          <div className={styles.card}>
            <ListForm
              controller={state.formController}
              showRequiredSymbol
              labelWidth={96}
              submit={<FormSubmitBtn text="开始认证" color="#0B74B0" loading={state.loading} onPressed={() => state.submit()} />}
            >
              <FormItemInput name="realName" decoration={{ label: t('真实姓名') }} value={state.realName} required readOnly />
              <FormItemInput name="credentialZhName" decoration={{ label: t('证件类型') }} value={state.credentialZhName} required readOnly />
              <FormItemInput name="credentialId" decoration={{ label: t('证件号码') }} value={state.credentialId} required readOnly />
              <FormItemInput name="phone" decoration={{ label: t('手机号') }} value={state.phone} required rules={phoneRules} readOnly />
              <FormItemInput
                name="code"
                decoration={{ label: t('验证码') }}
                value={state.code}
                required
                keyboardType="number"
                placeholder={t('请输入短信验证码')}
                autofillHints={FormItemInput.oneTimeCode}
                suffix={
                  <span className={styles.codeButton} style={{ width: dp(90) }}>
                    <TrailingBtn color="#0B74B0" radius={8} disabled={state.countdown.isBusy} onPressed={() => state.sendCode()}>
                      {state.countdown.text}
                    </TrailingBtn>
                  </span>
                }
              />
            </ListForm>
          </div>
        </div>
      }
    />
  );
});
