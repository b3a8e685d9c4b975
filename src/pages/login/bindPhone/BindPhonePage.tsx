/*
 * Shows the page where a new WeChat user enters a mobile number. Typed digits go through
 * DigitInput into BindPhoneState, whose `phoneComplete` enables the button and whose
 * clickCheckPhone() decides what happens next. The page itself does no checking and no navigation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { DismissKeyboard } from '@/components/interactive/DismissKeyboard';
import { t } from '@/i18n/translate';
import { useRouteQuery } from '@/navigation/routeContext';
import { BindPhoneState } from './bindPhoneState';
import { DigitInput } from './DigitInput';
import styles from './BindPhonePage.module.css';

/** "/bind_phone": the mobile number a new WeChat sign-in binds to. */
export const BindPhonePage = observer(function BindPhonePage() {
  const query = useRouteQuery<'/bind_phone'>();
  // The nickname is taken from the route once, at mount, and falls back to an empty string when
  // the route carries none.
  const [state] = useState(() => new BindPhoneState(query.nickname ?? ''));
  useEffect(() => {
    // Set in the effect and not just once at creation, so that it is true again if the effect is
    // re-run. The state can look at it after an awaited answer to tell whether the page is still
    // there.
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);

  // The +86 is display only: it is not part of `state.phone`, and the number is sent as the bare
  // 11 digits.
  return (
    <ShadowScaffold
      backgroundColor="#FFFFFF"
      appBar={<CustomAppBar title={t('绑定手机号')} />}
      body={
        <DismissKeyboard className={styles.body}>
          <div className={styles.welcome}>{t('欢迎新用户！')}</div>
          <div className={styles.hint}>{t('为保障账户安全，请绑定手机号')}</div>
          <div className={styles.row}>
            <span className={styles.label}>{t('手机号')}</span>
            <span className={styles.prefix}>+86</span>
            <DigitInput
              className={styles.input}
              value={state.phone}
              onChange={(v) => state.setPhone(v)}
              maxLength={11}
              autoFocus
              enterKeyHint="next"
              autoComplete="tel"
              placeholder={t('请输入11位手机号')}
              ariaLabel={t('手机号')}
            />
          </div>
          <div className={styles.submit}>
            <FormSubmitBtn text="绑定" rounded loading={state.checking} disabled={!state.phoneComplete} onPressed={() => void state.clickCheckPhone()} />
          </div>
        </DismissKeyboard>
      }
    />
  );
});
