import { when } from 'mobx';
import { ctl } from './ControllerAccess';

/** Resolves once the privacy agreement is accepted: at once when it already is. */
export function afterConsent(): Promise<void> {
  return ctl.getEnvCtl.isPrivacyAgreed ? Promise.resolve() : when(() => ctl.getEnvCtl.isPrivacyAgreed);
}
