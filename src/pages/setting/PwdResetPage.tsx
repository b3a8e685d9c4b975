/*
 * Opens the shared password form in reset mode, with the phone read-only.
 */
import { PageType } from './pwdResetState';
import { PwdReset } from './PwdReset';

/** "/pwd_reset" ("重置密码"). */
export function PwdResetPage() {
  return <PwdReset type={PageType.reset} />;
}
