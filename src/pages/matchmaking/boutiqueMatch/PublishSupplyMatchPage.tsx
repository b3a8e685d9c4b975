/*
 * Lists the purchase rows recommended for one supply listing, with a footer on each that starts a
 * conversation. The rows and the user's own listing load separately from the same id and meet only
 * when the footer is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from '@/navigation/routeContext';
import { matchIdOf } from '@/pages/matchmaking/match/matchArgs';
import { MatchDetailFooter } from '@/pages/matchmaking/match/MatchDetailParts';
import { createConversation } from '@/pages/matchmaking/product/productMessageAction';
import { Routes } from '@/navigation/routeNames';
import { BoutiqueMatchList, Frame } from './BoutiqueMatchList';
import { useAfterPublish, useOwnListing } from './publishMatch';

/** "/matchmaking/publish_supply_match_page": purchase listings matched with one of the user's supply listings. */
export const PublishSupplyMatchPage = observer(function PublishSupplyMatchPage() {
  const args = useRouteArgs<typeof Routes.matchmakingPublishSupplyMatchPage>();
  const [id] = useState(() => matchIdOf(args));
  const loader = useAfterPublish('purchaseRecommend', id);
  // This listing goes last in createConversation and the tapped row before it: the purchase side
  // comes first, whichever of the two is the user's own.
  const own = useOwnListing('searchSupply', id);
  return (
    <Frame testId="publish-supply-match">
      <BoutiqueMatchList loader={loader} footerBuilder={(row) => <MatchDetailFooter text="洽谈" onTap={() => void createConversation('PURCHASE', row, own.get() ?? null)} />} />
    </Frame>
  );
});
