import { RequestOption } from '@/api/core/requestOption';
import { merchantApi } from '@/api/modules/merchant/api';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { quietly } from '@/utils/quietly';
import { Routes } from '@/navigation/routeNames';

/** The fund account: allowed users get the partner's address under the loading overlay, then its page. */
export class FundAccount {
  /** The last address the partner service gave (replaced by each request). */
  url: string | undefined = undefined;

  async open(): Promise<void> {
    const user = ctl.getUserCtl;
    if (!user.hasPermissionByRole()) return;
    const loading = Overlay.showLoading(t('加载中...'));
    const ok = await quietly(async () => {
      const res = await merchantApi().apiAppPayGetAccountUrl({ merchantCode: user.curMerchant?.partnerCode ?? '' }, new RequestOption());
      this.url = res.data.data ?? '';
      return true;
    }, false, 'mine.fundAccount');
    loading.close();
    if (ok) void navigator().toNamed(Routes.fundAccountWebview, { webviewUrl: this.url ?? '' });
  }
}
