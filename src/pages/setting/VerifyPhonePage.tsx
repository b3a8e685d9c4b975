/*
 * Supplies the title, hint and state for the shared code-entry page; sending, counting and
 * submitting are left to VerifyPhoneState.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { t } from '@/i18n/translate';
import { CodeStepPage, HintPhone } from '@/pages/login/bindPhone/CodeStepBody';
import { useNavigator, useRouteArgs } from '@/navigation/routeContext';
import { VerifyPhoneState } from './verifyPhoneState';
import { Routes } from '@/navigation/routeNames';

/** "/bind_wx_verify_phone": the code sent to the number that holds the WeChat account, then the move. */
export const VerifyPhonePage = observer(function VerifyPhonePage() {
  const nav = useNavigator();
  const args = useRouteArgs<typeof Routes.bindWxVerifyPhone>();
  // Made once per mounted page. A `bindPhone` that is not text becomes an empty string. The
  // callback goes back through the stack to the account security page, so the unbind page in
  // between is left as well.
  const [state] = useState(() => new VerifyPhoneState(typeof args.bindPhone === 'string' ? args.bindPhone : '', () => nav.until(Routes.accountSecurity)));
  return (
    <CodeStepPage
      title={t('验证身份')}
      state={state}
      resendTestId="verify-resend"
      onSubmit={() => void state.submit()}
      hint={
        <>
          {t('已向原绑定手机号')} <HintPhone phone={state.bindPhone} /> {t('发送验证码')}
          <br />
          {t('1分钟内填写有效')}
        </>
      }
    />
  );
});
