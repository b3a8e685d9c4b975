/*
 * Lists the routes of the personal centre, most pages coming from two shared modules and the
 * contract page from its own. The array is built on the first call, and a page's code is imported
 * only when it is loaded.
 */
import { lazyPage } from '@/components/lazy/lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { login } from './later';
import { madeOnce } from './madeOnce';
import { Routes } from '@/navigation/routeNames';

/**
 * The personal, company and self-employed authentication routes all open the same AuthFormPage
 * export from here, so a change to it reaches all three.
 */
const personalPages = () => import('@/pages/personal/personalPages');
/**
 * CompanyPage carries the login option while CompanyEmptyPage does not.
 */
const companyPages = () => import('@/pages/company/companyPages');

/** The personal centre: authentication, companies, contracts, addresses, the avatar. */
export const personalRoutes = madeOnce((): RouteDef[] => [
  PageFactory(Routes.personal, lazyPage(personalPages, 'PersonalPage'), login),
  PageFactory(Routes.authFormPersonal, lazyPage(personalPages, 'AuthFormPage'), login),
  PageFactory(Routes.authFormCompany, lazyPage(personalPages, 'AuthFormPage'), login),
  PageFactory(Routes.authFormSelfEmployed, lazyPage(personalPages, 'AuthFormPage'), login),
  PageFactory(Routes.company, lazyPage(companyPages, 'CompanyPage'), login),
  PageFactory(Routes.companyEmpty, lazyPage(companyPages, 'CompanyEmptyPage')),
  PageFactory(Routes.contract, lazyPage(() => import('@/pages/eleContract/EleContractPage'), 'EleContractPage'), login),
  PageFactory(Routes.adress, lazyPage(personalPages, 'AddressPage'), login),
  PageFactory(Routes.addressForm, lazyPage(personalPages, 'AddressFormPage'), login),
  PageFactory(Routes.realNameAuth, lazyPage(personalPages, 'RealNameAuthPage'), login),
  PageFactory(Routes.personalAvatar, lazyPage(personalPages, 'PersonalAvatarPage'), login),
]);
