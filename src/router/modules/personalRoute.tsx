import { lazyPage } from '../lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { later, login } from './later';
import { madeOnce } from './madeOnce';

/** The personal centre: authentication, companies, contracts, addresses, the avatar. */
export const personalRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/personal', later, login),
  PageFactory('/auth/form/personal', later, login),
  PageFactory('/auth/form/company', later, login),
  PageFactory('/auth/form/selfEmployed', later, login),
  PageFactory('/company', later, login),
  PageFactory('/company_empty', later),
  PageFactory('/contract', lazyPage(() => import('@/pages/ele_contract/EleContractPage'), 'EleContractPage'), login),
  PageFactory('/adress', later, login),
  PageFactory('/address/form', later, login),
  PageFactory('/real_name_auth', later, login),
  PageFactory('/personal_avatar', later, login),
]);
