import { lazyPage } from '../lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { later } from './later';
import { madeOnce } from './madeOnce';

/** Settings: agreements, about, language, account security, closing the account. */
export const settingRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/agreement', lazyPage(() => import('@/pages/setting/AgreementPage'), 'AgreementPage')),
  PageFactory('/about', later),
  PageFactory('/setting', later),
  PageFactory('/locale_setting', later),
  PageFactory('/account_security', later),
  PageFactory('/unbind_wx', later),
  PageFactory('/bind_wx_verify_phone', later),
  PageFactory('/close_account', later),
]);
