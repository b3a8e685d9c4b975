import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { userApi } from '@/api/modules/user/api';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { Message } from '@/ui/message/message';
import { getUserService } from '@/services/userService';
import { WebViewService } from '@/services/webViewService';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';

export const merchantPickerTag = '_merchantPickerTag';

/** The name a merchant is shown by. */
export const merchantName = (m: UserJoinMerchantInfoRsp) => m.realName ?? m.partnerCode ?? '';

/**
 * Makes `item` the user's current merchant: the server first, then the app's
 * session and the mini programs. The popup closes on success and stays on a
 * failure. True when the merchant is current afterwards.
 */
export async function handleSelectMerchant(item: UserJoinMerchantInfoRsp): Promise<boolean> {
  if (item.currentActive === true) return true;
  const loading = Overlay.showLoading(t('正在切换商户...'));
  try {
    await userApi().apiUserSwitchPartner({ partnerCode: item.partnerCode ?? '' });
    ctl.getUserCtl.setCurrentMerchant(item);
    await getUserService().changeMerchant();
    await FinClipServices.clearCache();
    Message.toast(`${t('已为您切换商户为')}${merchantName(item)}`);
    Overlay.dismiss(merchantPickerTag);
    return true;
  } catch (e) {
    log.failed('handleSelectMerchant', e);
    Message.toast(t('切换商户失败，请重试'));
    return false;
  } finally {
    loading.close();
  }
}

/** Opens the merchant registration; the joined merchants are reloaded when it closes. */
export async function addMerchant(): Promise<void> {
  await quietly(async () => {
    await FinClipServices.clearCache(ProgramConfig.merchant.appId);
  }, undefined, 'addMerchant clearCache');
  void quietly(
    WebViewService.toMerchantRegistration()
      .then(() => getUserService().query({ merchantList: true })),
    undefined,
    'addMerchant',
  );
  Overlay.dismiss(merchantPickerTag);
}
