// The settings and account pages, loaded together: one chunk for the pages a user walks through in a row.
export { AboutPage } from './AboutPage';
export { AccountSecurityPage } from './AccountSecurityPage';
export { CloseAccountPage } from './CloseAccountPage';
export { CloseAccountWebviewPage } from './CloseAccountWebviewPage';
export { LocalSettingPage } from './LocalSettingPage';
export { PwdForgetPage } from './PwdForgetPage';
export { PwdResetPage } from './PwdResetPage';
export { SettingPage } from './SettingPage';
export { UnbindWxPage } from './UnbindWxPage';
export { VerifyPhonePage } from './VerifyPhonePage';
export { RegisterPage } from '@/pages/register/RegisterPage';
