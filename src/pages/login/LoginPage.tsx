/*
 * Shows one of two sign-in forms at a time and keeps what they share in a LoginState made for this
 * mount. A click on a tab calls selectTab, the observer renders again when currentIndex changes,
 * and the chosen form receives tabProps. The state's fromGuide governs both ways out: the guard on
 * the back key and the arrow.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Icon } from '@/components/icons/Icon';
import { assetUrl } from '@/utils/assetUrl';
import { DismissKeyboard } from '@/components/interactive/DismissKeyboard';
import { useNavigator, useRoute, useRouteArgs } from '@/navigation/routeContext';
import { usePopGuard } from '@/navigation/usePopGuard';
import { BackDoorStrip } from './BackDoorStrip';
import { LoginPwd } from './LoginPwd';
import { LoginSms } from './LoginSms';
import { LoginState } from './loginState';
import { OtherLoginViews } from './OtherLoginViews';
import styles from './LoginPage.module.css';
import { t } from '@/i18n/translate';
import { Routes } from '@/navigation/routeNames';

/** The sign-in page of "/login" and "/fast_login": SMS code and password tabs, other ways in. */
export const LoginPage = observer(function LoginPage() {
  const nav = useNavigator();
  // The arrow removes this route by its key, so it takes away the login's own entry and not
  // whatever is on top.
  const route = useRoute();
  const args = useRouteArgs<typeof Routes.login>();
  // The initialiser runs once per mount, so arguments that change later don't rebuild the state.
  const [state] = useState(() => new LoginState(args, nav.stack));

  // Starting in an effect and not in the constructor means a render that is never committed starts
  // nothing; the cleanup disposes of that same object.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // Only with the launch guide below may the back key leave the page.
  usePopGuard(() => state.fromGuide);

  return (
    <DismissKeyboard className={styles.page}>
      <img className={styles.background} src={assetUrl('assets/images/login_bgd.png')} alt="" aria-hidden="true" />
      <main className={styles.scroll} data-testid="login-page">
        <BackDoorStrip />
        <div className={styles.content}>
          <img className={styles.logo} src={assetUrl('assets/icons/logo_alpha.png')} alt="" aria-hidden="true" />
          <div className={styles.tabs} role="tablist">
            {state.tabs.map((tab, i) => (
              <button
                key={tab.title}
                type="button"
                role="tab"
                aria-selected={state.currentIndex === i}
                className={state.currentIndex === i ? `${styles.tab} ${styles.selected}` : styles.tab}
                onClick={() => state.selectTab(i)}
              >
                {tab.title}
              </button>
            ))}
          </div>
          <div className={styles.body} role="tabpanel">
            {state.currentIndex === 0 ? <LoginSms key="sms" {...state.tabProps} autoFocus={state.autoFocus} /> : <LoginPwd key="pwd" {...state.tabProps} />}
          </div>
          <OtherLoginViews />
        </div>
      </main>
      {state.fromGuide && (
        <button type="button" className={styles.back} aria-label={t('返回')} data-testid="login-back" onClick={() => nav.remove(route.key)}>
          <Icon name="arrow_back_ios_new" size={22} />
        </button>
      )}
    </DismissKeyboard>
  );
});
