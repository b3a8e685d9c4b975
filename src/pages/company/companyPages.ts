// The company pages, loaded together.
export { CompanyEmptyPage } from './CompanyEmptyPage';
export { CompanyPage } from './CompanyPage';
