/*
 * Ties each of the app's common paths to a function that draws its page, with options for the
 * login flag or the entry transition where a route needs them. Because the page is given as a
 * function, its element is made when the route is drawn, not when the table is built. The table
 * itself is also handed over as a function, which leaves it to `madeOnce` when to build it. One
 * component may serve several paths: `/login` and `/fast_login` draw the same page and differ only
 * in that the second has no entry animation.
 */
import { BackDoor } from '@/pages/backdoor/BackDoor';
import { Layout } from '@/pages/layout/Layout';
import { LaunchGuidePage } from '@/pages/launch/LaunchGuidePage';
import { BindPhonePage } from '@/pages/login/bind_phone/BindPhonePage';
import { SmsCodePage } from '@/pages/login/bind_phone/SmsCodePage';
import { Login } from '@/pages/login/Login';
import { LoginConfirmPage } from '@/pages/login/scan_login/LoginConfirmPage';
import { ScanPage } from '@/pages/login/scan_login/ScanPage';
import { ScanResultPage } from '@/pages/login/scan_login/ScanResultPage';
import { InitPreferencePage } from '@/pages/personal/InitPreferencePage';
import { AgreementPage } from '@/pages/setting/AgreementPage';
import { PrivacyPage } from '@/pages/setting/PrivacyPage';
import { NotBuiltPage } from '../NotBuiltPage';
import { PageFactory, Transition, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';

/**
 * Stands in for the page on many of the paths below. It leaves out `unknown`, which
 * `NavigatorView` sets for an entry with no route, so a listed path stays distinct from an
 * unlisted one. When a path gets its own page, replace only this argument and keep the options
 * after it: `/personal` still needs `login`.
 */
const later = () => <NotBuiltPage />;
/**
 * Shared by the routes that pass it, so a property added here reaches them all, `/personal` and
 * `/conversation` alike. A route that also needs a transition should get an object of its own,
 * such as `{ ...login, transition: Transition.fadeIn }`. Routes that leave it out, such as
 * `/setting`, get no login flag from this table.
 */
const login = { shouldLogin: true };

/** The app's own routes: main layout, account, personal centre, messages, news, web pages. */
export const commonRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/index', () => <Layout />),
  PageFactory('/launch_guide', () => <LaunchGuidePage />),
  PageFactory('/init_preference', () => <InitPreferencePage />),
  PageFactory('/login', () => <Login />),
  PageFactory('/fast_login', () => <Login />, { transition: Transition.noTransition }),
  PageFactory('/bind_phone', () => <BindPhonePage />),
  PageFactory('/phone_sms_code', () => <SmsCodePage />),
  PageFactory('/scan_page', () => <ScanPage />),
  PageFactory('/scan_confirm_login', () => <LoginConfirmPage />),
  PageFactory('/scan_result', () => <ScanResultPage />),
  PageFactory('/register', later),
  PageFactory('/personal', later, login),
  PageFactory('/backdoor', () => <BackDoor />),
  PageFactory('/agreement', () => <AgreementPage />),
  PageFactory('/pwd_forget', later),
  PageFactory('/pwd_reset', later),
  PageFactory('/auth/form/personal', later, login),
  PageFactory('/auth/form/company', later, login),
  PageFactory('/auth/form/selfEmployed', later, login),
  PageFactory('/company', later, login),
  PageFactory('/contract', later, login),
  PageFactory('/push_message_list', later, login),
  PageFactory('/message_index', later),
  PageFactory('/about', later),
  PageFactory('/setting', later),
  PageFactory('/adress', later, login),
  PageFactory('/real_name_auth', later, login),
  PageFactory('/address/form', later, login),
  PageFactory('/pdf', later),
  PageFactory('/file_viewer', later),
  PageFactory('/close_account', later),
  PageFactory('/close_account_webview', later, login),
  PageFactory('/company_empty', later),
  PageFactory('/privacy', () => <PrivacyPage />),
  PageFactory('/contact_list', later, login),
  PageFactory('/ended_conversation', later, login),
  PageFactory('/personal_avatar', later, login),
  PageFactory('/home_index', later),
  PageFactory('/home_search', later),
  PageFactory('/home_search_result', later),
  PageFactory('/conversation', later, login),
  PageFactory('/news_index', later),
  PageFactory('/news_search', later),
  PageFactory('/locale_setting', later),
  PageFactory('/im_search_page', later, login),
  PageFactory('/activate_service', later, login),
  PageFactory('/fund_account_webview', later, login),
  PageFactory('/webview_page', later),
  PageFactory('/agreement_webview', later, login),
  PageFactory('/set_preference', later, login),
  PageFactory('/account_security', later),
  PageFactory('/unbind_wx', later),
  PageFactory('/bind_wx_verify_phone', later),
  PageFactory('/image_preview_page', later, { transition: Transition.fadeIn }),
]);
