// The personal information, address and authentication pages, loaded together.
export { AddressFormPage } from './address/AddressFormPage';
export { AddressPage } from './address/AddressPage';
export { AuthFormPage } from './auth/AuthFormPage';
export { PersonalAvatarPage } from './PersonalAvatarPage';
export { PersonalPage } from './PersonalPage';
export { RealNameAuthPage } from './realname/RealNameAuthPage';
