import { lazyPage } from '@/components/lazy/lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';
import { Routes } from '@/navigation/routeNames';

/** The settings and account pages share one chunk, reached through a small loader. */
export const accountPages = () => import('@/pages/setting/accountPagesLoader').then((m) => m.loadAccountPages());

/** Settings: agreements, about, language, account security, closing the account. */
export const settingRoutes = madeOnce((): RouteDef[] => [
  PageFactory(Routes.agreement, lazyPage(() => import('@/pages/setting/AgreementPage'), 'AgreementPage')),
  PageFactory(Routes.about, lazyPage(accountPages, 'AboutPage')),
  PageFactory(Routes.setting, lazyPage(accountPages, 'SettingPage')),
  PageFactory(Routes.localeSetting, lazyPage(accountPages, 'LocalSettingPage')),
  PageFactory(Routes.accountSecurity, lazyPage(accountPages, 'AccountSecurityPage')),
  PageFactory(Routes.unbindWx, lazyPage(accountPages, 'UnbindWxPage')),
  PageFactory(Routes.bindWxVerifyPhone, lazyPage(accountPages, 'VerifyPhonePage')),
  PageFactory(Routes.closeAccount, lazyPage(accountPages, 'CloseAccountPage')),
]);
