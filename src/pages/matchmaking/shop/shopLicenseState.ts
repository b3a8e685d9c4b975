/*
 * Fetches the stored path of a merchant's licence picture by merchant code and turns it into a
 * full address. The url stays empty without a code, after a failure, or when licenceUrl refuses
 * the path.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { shown } from '@/api/core/requestPresets';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import { ctl } from '@/controllers/ControllerAccess';
import { quietly } from '@/utils/quietly';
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
    // The local constant keeps its non-null type inside the callback below, which this.code would
    // not.
    const code = this.code;
    await quietly(async () => {
      const res = await matchmakingApi().apiAppShopGetBusinessLicensePicByMerchantCode({ code }, shown());
      // The storage domain is read only once the answer is there.
      const url = licenceUrl(ctl.getMatchmakingCtl.qvnOssDomain, res.data.data ?? '');
      runInAction(() => (this.url = url));
    }, undefined, 'shop licence');
  }
}
