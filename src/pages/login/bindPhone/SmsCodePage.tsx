/*
 * Fills the shared code step with what the phone binding needs: a state built from the route, the
 * hint naming the number, and the bind request as the submit action. Sending the code on opening
 * and stopping the count-down come from CodeStepPage.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { t } from '@/i18n/translate';
import { useRouteQuery } from '@/navigation/routeContext';
import { CodeStepPage, HintPhone } from './CodeStepBody';
import { SmsCodeState } from './smsCodeState';
import { Routes } from '@/navigation/routeNames';

/** "/phone_sms_code": the SMS code that proves the number, then the binding. */
export const SmsCodePage = observer(function SmsCodePage() {
  const query = useRouteQuery<typeof Routes.phoneSmsCode>();
  // Only the exact text "1" means unbinding; "0" or a missing value gives false.
  const [state] = useState(() => new SmsCodeState(query.phoneNum ?? '', query.isUnbind === '1'));
  return (
    <CodeStepPage
      title={t('验证手机号')}
      state={state}
      resendTestId="sms-resend"
      onSubmit={() => void state.submitWxBindPhone()}
      hint={
        <>
          {t('验证码已发送至')}
          <HintPhone phone={state.phoneNum} />
          <br />
          {t('1分钟内填写有效')}
        </>
      }
    />
  );
});
