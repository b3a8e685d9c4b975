/*
 * Loads the joined partners and carries out switching, authenticating and revoking for the company
 * page. init starts the first load and the network listener, and the function it returns has to
 * run to end that listener. A switch or a revocation asks for confirmation, sends its request,
 * then calls changeMerchant and loads again, so the cells show the server's answer and not a local
 * guess.
 */
import { action, makeObservable, observableRef, reaction } from 'mobx';
import { userApi } from '@/api/modules/user/api';
import type { UserJoinPartnerInfoVo } from '@/api/modules/user/model';
import { ListLoadState } from '@/components/list/listRefreshController';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { navigator } from '@/navigation/navigator';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { ChangeOrgAdapter } from '@/services/hybridAdapter';
import { MessageBox } from '@/ui/message/messageBox';
import { getUserService } from '@/services/userService';
import { WebViewService } from '@/services/webViewService';
import { isH5Url } from '@/services/webview/h5Hosts';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';
import { emptyCompanyList, formatCompanyList, type CompanyListMap } from './companyModels';
import { Routes } from '@/navigation/routeNames';
import { shown } from '@/api/core/requestPresets';

/** The partners the user has joined, and what can be done with them. */
export class CompanyPageState {
  list: CompanyListMap = emptyCompanyList();
  readonly loadState = new ListLoadState();
  private networkListener?: () => void;

  constructor() {
    // The list is tracked by reference, so pushing into a group would redraw nothing; each load
    // puts in a whole new map. setList is private, and its name has to be given as a type argument
    // before makeObservable accepts it.
    makeObservable<CompanyPageState, 'setList'>(this, { list: observableRef, setList: action });
  }

  private setList(list: CompanyListMap): void {
    this.list = list;
  }

  init(): () => void {
    void this.load();
    // Ends the listener of an earlier init, so that one network change does not start two loads.
    this.networkListener?.();
    const connectivity = ctl.getConnectivityCtl;
    // slice returns a new array on each run, so the reaction fires on a change of the results even
    // when the status stays connected, for example from one kind of network to another. It does
    // not fire for the initial value, which the load above covers.
    this.networkListener = reaction(
      () => connectivity.results.slice(),
      () => {
        if (connectivity.status === ConnectivityStatus.connected) void this.load();
      },
    );
    return () => this.dispose();
  }

  dispose(): void {
    this.networkListener?.();
    this.networkListener = undefined;
  }

  /**
   * A failed request does not reject: it is logged and handed to loadState, and the partners of
   * the previous load stay in the list.
   */
  async load(): Promise<void> {
    const loading = Overlay.showLoading('切换中...');
    try {
      const res = await userApi().apiUserJoinedPartnerList(shown());
      this.setList(formatCompanyList(res.data.data ?? []));
      this.loadState.loadSettled({ more: false });
    } catch (e) {
      log.failed('catchError', e);
      // A rejection can carry null or undefined; the fallback makes sure loadState still receives
      // an error.
      this.loadState.loadSettled({ more: false, error: e ?? new Error('load failed') });
    } finally {
      loading.close();
    }
  }

  get count(): number {
    return this.list.company.length + this.list.selfEmployed.length + this.list.personal.length;
  }

  /** Asks, then makes the partner the session's current one; `closeSheet` runs once it is over. */
  switchTo(p: UserJoinPartnerInfoVo, closeSheet: () => void): void {
    const code = p.partnerCode;
    // The request names the partner by its code alone, so without one the question is not even
    // asked.
    if (code === null || code === undefined) return;
    MessageBox.confirm(
      `是否切换商户到${p.realName ?? ''}?`,
      (dismiss) => {
        dismiss();
        void this.runSwitch(code, closeSheet);
      },
      'switchConfirm',
      '确认切换',
    );
  }

  private async runSwitch(code: string, closeSheet: () => void): Promise<void> {
    const loading = Overlay.showLoading('切换中...');
    let switched = false;
    await quietly(async () => {
      await userApi().apiUserSwitchPartner({ partnerCode: code });
      // Set as soon as the server has accepted and before the follow-up steps: if changeMerchant
      // fails, the partner has changed all the same and the host still has to be told. A refused
      // switch skips the follow-up steps too.
      switched = true;
      await getUserService().changeMerchant();
      await this.load();
    }, undefined, 'switchConfirm');
    loading.close();
    // The host hears of a new organisation only when there is one.
    if (switched) new ChangeOrgAdapter(() => undefined).execute(ctl.getUserCtl.token);
    closeSheet();
  }

  startAuth(p: UserJoinPartnerInfoVo): void {
    if (p.realnameAuthEntityType === 'PERSONAL') void navigator().toNamed(Routes.authFormPersonal, { pageType: 'add' });
    else if (p.realnameAuthEntityType === 'COMPANY') void WebViewService.toMerchantAuth();
  }

  continueAuth(p: UserJoinPartnerInfoVo): void {
    const url = p.realnameAuthUrl ?? '';
    // The certification program opens only pages of the platform's own H5 hosts.
    if (!isH5Url(url)) {
      log.failed('continueAuth', new Error('authentication address not allowed'));
      return;
    }
    FinClipServices.openMiniProgram(
      { appId: ProgramConfig.certification.appId, query: { webview: url } },
      {
        listener: {
          // A custom message from the program ends the flow: the program is closed first, and then
          // the navigator returns to the index route instead of the company page.
          onCustom: async () => {
            await FinClipServices.closeCurrentProgram();
            navigator().until(Routes.index);
            return {};
          },
        },
      },
    );
  }

  revoke(p: UserJoinPartnerInfoVo, closeSheet: () => void): void {
    MessageBox.confirm(
      `是否撤销对${p.realName ?? ''}的认证`,
      (dismiss) => {
        dismiss();
        void this.runRevoke(p, closeSheet);
      },
      'CompanyRevokeModal',
      '确认撤销',
    );
  }

  private async runRevoke(p: UserJoinPartnerInfoVo, closeSheet: () => void): Promise<void> {
    try {
      // A personal record is withdrawn by the signed-in user's id, the other kinds by partner
      // code: user 10001 sends {"userId":10001}, sole trader S30001 sends
      // {"partnerCode":"S30001"}.
      if (p.realnameAuthEntityType === 'PERSONAL') await userApi().apiAuthCancelPersonalAuth({ userId: ctl.getUserCtl.userInfo?.userId ?? undefined });
      else await userApi().apiAuthCancelEnterpriseAuth({ partnerCode: p.partnerCode ?? undefined });
    } catch (e) {
      log.failed('revoke authentication', e);
      // Unlike a failed switch, a failed revocation leaves the sheet open and the list as it was.
      return;
    }
    await getUserService().changeMerchant();
    // The sheet still holds the partner record from before the revocation, so it goes before the
    // new list is loaded.
    closeSheet();
    await this.load();
  }

  /** Leaving the page brings the applet that opened it back to the front. */
  static bringAppletBack(): void {
    void FinClipServices.moveCurrentAppletToFront({ appId: FinClipServices.currentAppId });
  }
}
