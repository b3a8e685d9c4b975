import { lazyPage } from '../lazyPage';
import { PageFactory, Transition, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';
import { accountPages } from './settingRoute';

/** Signing in and up: the login, WeChat phone binding, the scanner and desktop login, passwords, the environment page. */
export const loginRoutes = madeOnce((): RouteDef[] => {
  const loginPage = lazyPage(() => import('@/pages/login/Login'), 'Login');
  return [
    PageFactory('/login', loginPage),
    PageFactory('/fast_login', loginPage, { transition: Transition.noTransition }),
    PageFactory('/bind_phone', lazyPage(() => import('@/pages/login/bindPhone/BindPhonePage'), 'BindPhonePage')),
    PageFactory('/phone_sms_code', lazyPage(() => import('@/pages/login/bindPhone/SmsCodePage'), 'SmsCodePage')),
    PageFactory('/scan_page', lazyPage(() => import('@/pages/login/scanLogin/ScanPage'), 'ScanPage')),
    PageFactory('/scan_confirm_login', lazyPage(() => import('@/pages/login/scanLogin/LoginConfirmPage'), 'LoginConfirmPage')),
    PageFactory('/scan_result', lazyPage(() => import('@/pages/login/scanLogin/ScanResultPage'), 'ScanResultPage')),
    PageFactory('/register', lazyPage(accountPages, 'Register')),
    PageFactory('/pwd_forget', lazyPage(accountPages, 'PwdForgetPage')),
    PageFactory('/pwd_reset', lazyPage(accountPages, 'PwdResetPage')),
    PageFactory('/backdoor', lazyPage(() => import('@/pages/backdoor/BackDoor'), 'BackDoor')),
  ];
});
