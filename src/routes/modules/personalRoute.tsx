import { lazyPage } from '../lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { login } from './later';
import { madeOnce } from './madeOnce';

const personalPages = () => import('@/pages/personal/personalPages');
const companyPages = () => import('@/pages/company/CompanyPage');

/** The personal centre: authentication, companies, contracts, addresses, the avatar. */
export const personalRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/personal', lazyPage(personalPages, 'PersonalPage'), login),
  PageFactory('/auth/form/personal', lazyPage(personalPages, 'AuthFormPage'), login),
  PageFactory('/auth/form/company', lazyPage(personalPages, 'AuthFormPage'), login),
  PageFactory('/auth/form/selfEmployed', lazyPage(personalPages, 'AuthFormPage'), login),
  PageFactory('/company', lazyPage(companyPages, 'CompanyPage'), login),
  PageFactory('/company_empty', lazyPage(companyPages, 'CompanyEmpty')),
  PageFactory('/contract', lazyPage(() => import('@/pages/eleContract/EleContractPage'), 'EleContractPage'), login),
  PageFactory('/adress', lazyPage(personalPages, 'AddressPage'), login),
  PageFactory('/address/form', lazyPage(personalPages, 'AddressFormPage'), login),
  PageFactory('/real_name_auth', lazyPage(personalPages, 'RealNameAuthForm'), login),
  PageFactory('/personal_avatar', lazyPage(personalPages, 'PersonalAvatarPage'), login),
]);
