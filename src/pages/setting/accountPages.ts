// The settings and account pages, loaded together: one chunk for the pages a user walks through in a row.
export { AboutPage } from './AboutPage';
export { AccountSecurityPage } from './AccountSecurityPage';
export { CloseAccount } from './CloseAccountPage';
export { CloseAccountWebview } from './CloseAccountWebviewPage';
export { LocalSettingPage } from './LocalSettingPage';
export { PwdForgetPage, PwdResetPage } from './PwdReset';
export { SettingPage } from './SettingPage';
export { UnbindWxPage } from './UnbindWxPage';
export { VerifyPhonePage } from './VerifyPhonePage';
export { Register } from '@/pages/register/RegisterPage';
