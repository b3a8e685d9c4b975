/*
 * Opens the shared password form in forget mode, with the phone editable.
 */
import { PageType } from './pwdResetState';
import { PwdReset } from './PwdReset';

/** "/pwd_forget" ("找回密码"). */
export function PwdForgetPage() {
  return <PwdReset type={PageType.forget} />;
}
