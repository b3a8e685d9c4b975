/*
 * Shows the service's general recommendations in the shared match list, ten to a page and without
 * footers.
 */
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { useCardListLoader } from '@/pages/matchmaking/home/lists/useCardListLoader';
import { shown } from '@/api/core/requestPresets';
import { BoutiqueMatchList, Frame, same } from './BoutiqueMatchList';

/** "/matchmaking/boutique_match_page": the service's picks of both kinds, in its order. */
export function BoutiqueMatchPage() {
  const loader = useCardListLoader<ProductAppRsp, ProductAppRsp>({
    pageSize: 10,
    load: async (pageNo, pageSize) => {
      const data = (await matchmakingApi().apiAppRecommendList({ pageNo, pageSize }, shown())).data.data;
      // An answer without data becomes an empty page with total 0, so the loader is handed an
      // array and a number.
      return { list: data?.list ?? [], total: data?.total ?? 0 };
    },
    format: same,
  });
  return (
    <Frame testId="boutique-match">
      <BoutiqueMatchList loader={loader} />
    </Frame>
  );
}
