/*
 * Supplies the two loads of an after-publish page: the user's own listing, fetched once into an
 * observable box, and the recommended rows, fetched page by page.
 */
import { observable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import type { Int } from '@/api/codec';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { useCardListLoader } from '@/pages/matchmaking/home/lists/useCardListLoader';
import { fetchHeadListing, fetchRecommendPage } from '@/pages/matchmaking/match/matchParts';
import { same } from './BoutiqueMatchList';

/** The user's own listing behind an after-publish page, loaded once in the background. */
export function useOwnListing(search: 'searchPurchase' | 'searchSupply', id: Int | undefined) {
  // With deep off, MobX watches only the replacement of the listing, not its fields.
  const [own] = useState(() => observable.box<ProductAppRsp | undefined>(undefined, { deep: false }));
  useEffect(() => {
    // Cleared on unmount, so a late answer no longer writes to the box.
    let live = true;
    void fetchHeadListing(search, id, true).then((p) => {
      if (live && p) runInAction(() => own.set(p));
    });
    return () => {
      live = false;
    };
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The box itself is returned, so a caller can read the newest value inside a later event
  // handler.
  return own;
}

export function useAfterPublish(which: 'supplyRecommend' | 'purchaseRecommend', id: Int | undefined) {
  return useCardListLoader<ProductAppRsp, ProductAppRsp>({
    pageSize: 10,
    load: (pageNo, pageSize) => fetchRecommendPage(which, id, pageNo, pageSize, { flag: 'Y', showErrorMsg: true }),
    format: same,
  });
}
