import type { Int } from '@/api/codec/kinds';
import { userApi } from '@/api/modules/user/api';
import type { PersonalRealnameAuthInfoVo } from '@/api/modules/user/model';
import { Overlay } from '@/ui/overlay/overlay';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { Picker } from '@/components/pickers';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { getUserService } from '@/services/userService';
import { log } from '@/utils/log';
import { CredentialType, CredentialTypeOptions, PersonalAuthActionType } from './realnameCodes';
import { PersonalAuthModal } from './PersonalAuthModal';
import { Routes } from '@/navigation/routeNames';
import { shown } from '@/api/core/requestPresets';

export type CompletionPayload = Record<string, unknown>;

/** Pops back to `route` when it is on the stack; otherwise the navigation stays where it is. */
export function popBackTo(route: string): void {
  const nav = navigator();
  if (route === '' || !nav.stack.some((e) => e.name === route)) return;
  nav.until((e) => e.name === route || e.path === route);
}

/** Where a finished verification leads: "personal" to the personal authentication, "index" to the tabs. */
export function redirectByPayload(payload: CompletionPayload | undefined): void {
  const redirect = payload?.redirect;
  if (redirect === 'personal') popBackTo(Routes.authFormPersonal);
  else if (redirect === 'index') popBackTo(Routes.index);
}

/** Opens the certification mini program at the verification page; `onDone` hears its completion event. */
export function openRealNameMiniProgram(onDone: (payload: CompletionPayload) => void, url: string): void {
  const users = getUserService();
  void users.query({ userInfo: true });
  FinClipServices.openMiniProgram(
    { appId: ProgramConfig.certification.appId, query: { webview: url } },
    {
      listener: {
        onCustom: (params) => {
          void users.query({ userInfo: true, curMerchant: true, realname: true });
          void FinClipServices.closeCurrentProgram();
          onDone(params);
          return {};
        },
      },
    },
  );
}

/**
 * The real-name record in a bottom sheet. `onAction` hears "继续认证" (after the camera
 * permission) and "修改认证信息" with the pending page's address and a close of the sheet.
 */
export async function showUserAuthInfoModal(
  onAction: (type: PersonalAuthActionType, url: string, close: () => void) => void,
  onClose: (close: () => void) => void,
): Promise<void> {
  const loading = Overlay.showLoading('获取信息中...');
  let info: PersonalRealnameAuthInfoVo;
  try {
    info = (await userApi().apiUserRealnameAuthInfo(shown())).data.data;
  } catch (e) {
    log.failed('realnameAuthInfo', e);
    return;
  } finally {
    loading.close();
  }
  await showQvnBottomSheet(<PersonalAuthModal info={info} onAction={(type, close) => onAction(type, info.realnameAuthUrl ?? '', close)} onClose={onClose} />);
}

/** The credential picker: identity card or the Hong Kong and Macao permit. */
export function showCredentialTypePicker(onChoice: (code: string, label: string) => void): void {
  Picker.showMultiPicker(CredentialTypeOptions, (indexes, close) => {
    const index = indexes[0];
    const label = Number.isInteger(index) ? CredentialTypeOptions[0]![index!] : undefined;
    const code = label === undefined ? undefined : CredentialType.getValue(label);
    if (label !== undefined && code !== undefined) onChoice(code, label);
    close();
  });
}

export interface EntryOptions {
  isFromPartner?: boolean;
  modelCloseCallback?: () => void;
}

/** The pending sheet's actions: go on in the mini program, or cancel and enter the data again. */
export function pendingSheetActions(origin: string, userId: Int, { isFromPartner = false }: EntryOptions, returnToOriginalRoute: boolean) {
  return (type: PersonalAuthActionType, url: string, close: () => void): void => {
    if (type === PersonalAuthActionType.keepGoing) {
      openRealNameMiniProgram((payload) => {
        // the sheet sits over the pages the return step leaves
        close();
        if (returnToOriginalRoute) popBackTo(origin);
        else redirectByPayload(payload);
      }, url);
      return;
    }
    void (async () => {
      try {
        await userApi().apiAuthCancelPersonalAuth({ userId }, shown());
      } catch (e) {
        log.failed('cancelPersonalAuth', e);
        return;
      }
      close();
      void navigator().toNamed(Routes.realNameAuth, { isFromPartner, redirect: origin });
      void getUserService().query({ userInfo: true });
    })();
  };
}

/** The sheet of a pending authentication, as the entry shows it. */
export function showPendingAuth(origin: string, options: EntryOptions, returnToOriginalRoute: boolean): void {
  const userId = ctl.getUserCtl.userInfo?.userId ?? 0;
  void showUserAuthInfoModal(pendingSheetActions(origin, userId, options, returnToOriginalRoute), (close) => {
    close();
    options.modelCloseCallback?.();
  });
}
