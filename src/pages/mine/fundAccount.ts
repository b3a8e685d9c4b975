import { RequestOption } from '@/api/core/requestOption';
import { merchantApi } from '@/api/modules/merchant/api';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { log } from '@/utils/log';

/** The fund account: allowed users get the partner's address under the loading overlay, then its page. */
export class FundAccount {
  /** The last address the partner service gave (replaced by each request). */
  url: string | undefined = undefined;

  async open(): Promise<void> {
    const user = ctl.getUserCtl;
    if (!user.hasPermissionByRole()) return;
    const loading = Overlay.showLoading(t('加载中...'));
    let ok = false;
    try {
      const res = await merchantApi().apiAppPayGetAccountUrl({ merchantCode: user.curMerchant?.partnerCode ?? '' }, new RequestOption());
      this.url = res.data.data ?? '';
      ok = true;
    } catch (e) {
      log.failed('mine.fundAccount', e);
    } finally {
      loading.close();
    }
    if (ok) void navigator().toNamed('/fund_account_webview', { webviewUrl: this.url ?? '' });
  }
}
