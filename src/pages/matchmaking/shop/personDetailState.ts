/*
 * Loads one contact person by shop and user id and keeps the answer for a page to observe. The ids
 * come from untyped route arguments, and query reports its end through loadState.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { MerchantPersonalDetailRsp } from '@/api/modules/matchmaking/model';
import { ListLoadState } from '@/components/list/listRefreshController';
import { log } from '@/utils/log';
import { intArg, textArg } from './shopArgs';

/** One contact person of a shop. */
export class PersonDetailState {
  readonly userId: Int | null;
  readonly shopId: Int | null;
  readonly title: string | null;
  detail: MerchantPersonalDetailRsp | null = null;
  readonly loadState = new ListLoadState();

  constructor(args: unknown) {
    this.userId = intArg(args, 'userId');
    this.shopId = intArg(args, 'shopId');
    this.title = textArg(args, 'title');
    makeObservable(this, { detail: observableRef });
  }

  async query(): Promise<void> {
    // Without both ids nothing is sent, and loadState is left unsettled.
    if (this.userId === null || this.shopId === null) return;
    try {
      const res = await matchmakingApi().apiAppShopMerchantPersonalDetail({ shopId: this.shopId, userId: this.userId });
      const data = res.data.data;
      // An answer without data takes the same path as a failed request: logged, then settled with
      // the error.
      if (!data) throw new Error('no person detail');
      // Code after an await runs outside any action, so the change needs its own. The detail is in
      // place before the load settles.
      runInAction(() => (this.detail = data));
      this.loadState.loadSettled({ more: false });
    } catch (e) {
      log.failed('person detail', e);
      this.loadState.loadSettled({ more: false, error: e });
    }
  }
}
