import { makeObservable, observable, runInAction } from 'mobx';
import { RequestOption } from '@/api/core/requestOption';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import { ctl } from '@/controllers/ControllerAccess';
import { log } from '@/utils/log';
import { licenceUrl, textArg } from './shopArgs';

/** A merchant's business licence picture. */
export class ShopLicenseState {
  readonly code: string | null;
  readonly shopName: string | null;
  url = '';

  constructor(args: unknown) {
    this.code = textArg(args, 'code');
    this.shopName = textArg(args, 'shopName');
    makeObservable(this, { url: observable });
  }

  async query(): Promise<void> {
    if (this.code === null) return;
    try {
      const res = await matchmakingApi().apiAppShopGetBusinessLicensePicByMerchantCode({ code: this.code }, new RequestOption({ showErrorMsg: true, stopError: false }));
      const url = licenceUrl(ctl.getMatchmakingCtl.qvnOssDomain, res.data.data ?? '');
      runInAction(() => (this.url = url));
    } catch (e) {
      log.failed('shop licence', e);
    }
  }
}
