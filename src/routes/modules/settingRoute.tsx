import { lazyPage } from '../lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';

/** The settings and account pages share one chunk, reached through a small loader. */
export const accountPages = () => import('@/pages/setting/accountPagesLoader').then((m) => m.loadAccountPages());

/** Settings: agreements, about, language, account security, closing the account. */
export const settingRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/agreement', lazyPage(() => import('@/pages/setting/AgreementPage'), 'AgreementPage')),
  PageFactory('/about', lazyPage(accountPages, 'AboutPage')),
  PageFactory('/setting', lazyPage(accountPages, 'SettingPage')),
  PageFactory('/locale_setting', lazyPage(accountPages, 'LocalSettingPage')),
  PageFactory('/account_security', lazyPage(accountPages, 'AccountSecurityPage')),
  PageFactory('/unbind_wx', lazyPage(accountPages, 'UnbindWxPage')),
  PageFactory('/bind_wx_verify_phone', lazyPage(accountPages, 'VerifyPhonePage')),
  PageFactory('/close_account', lazyPage(accountPages, 'CloseAccount')),
]);
