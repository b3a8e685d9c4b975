/*
 * Builds the route list for signing in and related account pages, each entry tying a route name to
 * a page imported on demand. The list is made on the first call and then kept. The register and
 * password pages share the importer taken from the settings module, while the others name their
 * own modules.
 */
import { lazyPage } from '@/components/lazy/lazyPage';
import { PageFactory, Transition, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';
import { accountPages } from './settingRoute';
import { Routes } from '@/navigation/routeNames';

/** Signing in and up: the login, WeChat phone binding, the scanner and desktop login, passwords, the environment page. */
export const loginRoutes = madeOnce((): RouteDef[] => {
  // The two login routes share this one page object and differ only in that the fast one opens
  // with no transition.
  const loginPage = lazyPage(() => import('@/pages/login/LoginPage'), 'LoginPage');
  return [
    PageFactory(Routes.login, loginPage),
    PageFactory(Routes.fastLogin, loginPage, { transition: Transition.noTransition }),
    PageFactory(Routes.bindPhone, lazyPage(() => import('@/pages/login/bindPhone/BindPhonePage'), 'BindPhonePage')),
    PageFactory(Routes.phoneSmsCode, lazyPage(() => import('@/pages/login/bindPhone/SmsCodePage'), 'SmsCodePage')),
    PageFactory(Routes.scanPage, lazyPage(() => import('@/pages/login/scanLogin/ScanPage'), 'ScanPage')),
    PageFactory(Routes.scanConfirmLogin, lazyPage(() => import('@/pages/login/scanLogin/LoginConfirmPage'), 'LoginConfirmPage')),
    PageFactory(Routes.scanResult, lazyPage(() => import('@/pages/login/scanLogin/ScanResultPage'), 'ScanResultPage')),
    PageFactory(Routes.register, lazyPage(accountPages, 'RegisterPage')),
    PageFactory(Routes.pwdForget, lazyPage(accountPages, 'PwdForgetPage')),
    PageFactory(Routes.pwdReset, lazyPage(accountPages, 'PwdResetPage')),
    PageFactory(Routes.backdoor, lazyPage(() => import('@/pages/backdoor/BackDoorPage'), 'BackDoorPage')),
  ];
});
