/*
 * Holds the loading shared by the match pages: the listing on top, the recommended pages below it,
 * and the placeholder card. The two fetches treat failure differently. fetchHeadListing logs it
 * and returns undefined, so useHead can always finish loading, while fetchRecommendPage lets it
 * through to the caller that runs the list.
 */
import { observable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { log } from '@/utils/log';
import { MatchMakingListItemSkeleton } from '@/pages/matchmaking/components/skeletons';
import { quiet, shown } from '@/api/core/requestPresets';

type Search = 'searchPurchase' | 'searchSupply';

/** The listing of `id` from the one-row search, or none; failures are swallowed. */
export async function fetchHeadListing(search: Search, id: Int | undefined, showErrorMsg: boolean): Promise<ProductAppRsp | undefined> {
  if (id === undefined) return undefined;
  const req = { id, pageNo: 1, pageSize: 1 };
  const option = (showErrorMsg ? shown : quiet)();
  try {
    const res = search === 'searchPurchase' ? await matchmakingApi().apiAppSearchSearchPurchasePurchase(req, option) : await matchmakingApi().apiAppSearchSearchSupplyPurchase(req, option);
    // The search answers with a list even for one id; an empty or missing list means no listing.
    return res.data.data?.list?.[0] ?? undefined;
  } catch (e) {
    log.failed(`match.${search}`, e);
    return undefined;
  }
}

type Recommend = 'supplyRecommend' | 'purchaseRecommend';

/** One page of the listings recommended for `id` (flag "Y" after publishing). */
export async function fetchRecommendPage(which: Recommend, id: Int | undefined, pageNo: number, pageSize: number, { flag, showErrorMsg }: { flag?: string; showErrorMsg: boolean }) {
  const req = { flag, id, pageNo, pageSize };
  const option = (showErrorMsg ? shown : quiet)();
  const res = which === 'supplyRecommend' ? await matchmakingApi().apiAppSupplyProductRecommendList(req, option) : await matchmakingApi().apiAppPurchaseProductRecommendList(req, option);
  const data = res.data.data;
  // An answer without data counts as an empty page with total 0.
  return { list: data?.list ?? [], total: data?.total ?? 0 };
}

/** The head listing of a match page: loaded beside the list, never again. */
export function useHead<M>(search: Search, id: Int | undefined, showErrorMsg: boolean, format: (p: ProductAppRsp) => M) {
  // The boxes are made once and keep their identity, so observers can follow them across renders.
  // With deep off, the card is stored as it is and not turned into an observable.
  const [head] = useState(() => ({ card: observable.box<M | undefined>(undefined, { deep: false }), loading: observable.box(false) }));
  useEffect(() => {
    // Without an id, loading stays false and the card undefined.
    if (id === undefined) return;
    let live = true;
    runInAction(() => head.loading.set(true));
    void fetchHeadListing(search, id, showErrorMsg).then((p) => {
      if (!live) return;
      // One action for both boxes, so no observer sees loading finished before the card is there.
      runInAction(() => {
        if (p) head.card.set(format(p));
        head.loading.set(false);
      });
    });
    return () => {
      // An answer that arrives after the page has closed is then ignored.
      live = false;
    };
    // The head loads once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return head;
}

export const Placeholder = () => <MatchMakingListItemSkeleton margin="0" />;
