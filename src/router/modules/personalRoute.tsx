/*
 * Supplies the route entries of the personal centre, made through madeOnce. Both company paths
 * draw real screens from one lazily imported module, while the others show the shared placeholder.
 */
import { PageFactory, type RouteDef } from '../pageFactory';
import { lazyPage } from '../lazyPage';
import { later, login } from './later';
import { madeOnce } from './madeOnce';

/**
 * A function, so the import waits for a call; the two company routes pick different exports from
 * it.
 */
const companyPages = () => import('@/pages/company/CompanyPage');

/** The personal centre: authentication, companies, contracts, addresses, the avatar. */
export const personalRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/personal', later, login),
  PageFactory('/auth/form/personal', later, login),
  PageFactory('/auth/form/company', later, login),
  PageFactory('/auth/form/selfEmployed', later, login),
  PageFactory('/company', lazyPage(companyPages, 'CompanyPage'), login),
  PageFactory('/company_empty', lazyPage(companyPages, 'CompanyEmpty')),
  PageFactory('/contract', later, login),
  PageFactory('/adress', later, login),
  PageFactory('/address/form', later, login),
  PageFactory('/real_name_auth', later, login),
  PageFactory('/personal_avatar', later, login),
]);
