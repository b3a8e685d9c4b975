import { lazyPage } from '../lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';

/** Settings: agreements, about, language, account security, closing the account. */
export const settingRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/agreement', lazyPage(() => import('@/pages/setting/AgreementPage'), 'AgreementPage')),
  PageFactory('/about', lazyPage(() => import('@/pages/setting/AboutPage'), 'AboutPage')),
  PageFactory('/setting', lazyPage(() => import('@/pages/setting/SettingPage'), 'SettingPage')),
  PageFactory('/locale_setting', lazyPage(() => import('@/pages/setting/LocalSettingPage'), 'LocalSettingPage')),
  PageFactory('/account_security', lazyPage(() => import('@/pages/setting/AccountSecurityPage'), 'AccountSecurityPage')),
  PageFactory('/unbind_wx', lazyPage(() => import('@/pages/setting/UnbindWxPage'), 'UnbindWxPage')),
  PageFactory('/bind_wx_verify_phone', lazyPage(() => import('@/pages/setting/VerifyPhonePage'), 'VerifyPhonePage')),
  PageFactory('/close_account', lazyPage(() => import('@/pages/setting/CloseAccount'), 'CloseAccount')),
]);
