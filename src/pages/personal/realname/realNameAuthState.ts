/*
 * Holds the form's values and carries a submission from validation through the camera permission
 * and the request to the mini program. The loading flag covers the request alone; the verification
 * itself runs afterwards and reports back through a callback. Where the user lands then depends on
 * the return route fixed at construction or, without one, on the payload of the completion event.
 */
import { action, makeObservable, observable } from 'mobx';
import { shown } from '@/api/core/requestPresets';
import { userApi } from '@/api/modules/user/api';
import { FormController } from '@/components/form/FormController';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { getUserService } from '@/services/userService';
import { quietly } from '@/utils/quietly';
import { CredentialType, safeReturnRoute } from './realnameCodes';
import type { RoutePath } from '@/navigation/routeNames';
import { openRealNameMiniProgram, redirectByPayload, type CompletionPayload } from './realnameFlow';

/** The real-name form: name, credential and number go to the server, the verification to the mini program. */
export class RealNameAuthState {
  readonly realName = observable.box('');
  /**
   * Code and label start on the same credential and must change together: the server gets the
   * code, the page shows the label.
   */
  readonly credentialType = observable.box('CH_ID_CARD');
  readonly credentialTypeZh = observable.box(CredentialType.labels.CH_ID_CARD!);
  readonly credentialId = observable.box('');
  readonly formController = new FormController();
  loading = false;
  /** Where a finished verification returns to; '' for the mini program's own choice. */
  readonly returnRoute: RoutePath | '';

  constructor(args: { redirect?: unknown }) {
    // A refused value becomes '': the number 42 or 'personal' without its slash leaves the choice
    // to the completion payload.
    this.returnRoute = safeReturnRoute(args.redirect);
    // The boxes above are observable by themselves, so only the plain `loading` field has to be
    // declared.
    makeObservable(this, { loading: observable, setLoading: action, setCredential: action });
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  setCredential(code: string, label: string): void {
    this.credentialType.set(code);
    this.credentialTypeZh.set(label);
  }

  /** Validates, asks for the camera, then submits. */
  submit(): void {
    if (this.loading) return;
    // The steps are nested so that the permission is asked only for a valid form and the request
    // starts only from the permission's callback.
    this.formController.checkWithMsg(() => {
      void PermissionChecker.requestCamera({ content: t('完成实名认证需要开启相机权限，以便进行人脸识别，请前往设置'), doneCallback: () => void this.send() });
    });
  }

  private async send(): Promise<void> {
    this.setLoading(true);
    await quietly(async () => {
      const res = await userApi().apiAuthNewPersonAuth(
        {
          credentialId: this.credentialId.get(),
          credentialType: this.credentialType.get(),
          idcardFrontUrl: '',
          realMobile: ctl.getUserCtl.userInfo?.mobileNum ?? '',
          realName: this.realName.get(),
        },
        shown(),
      );
      const redirect = res.data.data.redirect;
      // Leaves only the inner function, so without a usable address no mini program opens but the
      // loading flag is still cleared below.
      if (typeof redirect !== 'string' || redirect === '') return;
      // Does not wait for the verification; `completed` runs later, when the mini program sends
      // its event.
      openRealNameMiniProgram((payload) => this.completed(payload), redirect);
      void getUserService().query({ userInfo: true });
    }, undefined, 'newPersonAuth');
    this.setLoading(false);
  }

  private completed(payload: CompletionPayload): void {
    void getUserService().query({ userInfo: true, curMerchant: true, realname: true });
    // The caller's route wins: with '/personal' a payload of { redirect: 'index' } is ignored.
    if (this.returnRoute !== '') void navigator().offNamed(this.returnRoute);
    else redirectByPayload(payload);
  }
}
