/*
 * Lists the supply rows recommended for one purchase listing and lets the user start a
 * conversation from each. The id from the route feeds two separate loads, the rows and the user's
 * own listing; a tap on the footer joins the two.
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

/** "/matchmaking/publish_purchase_match_page": supply listings matched with one of the user's purchase listings. */
export const PublishPurchaseMatchPage = observer(function PublishPurchaseMatchPage() {
  const args = useRouteArgs<typeof Routes.matchmakingPublishPurchaseMatchPage>();
  // Worked out once, so both loads keep the id the page opened with.
  const [id] = useState(() => matchIdOf(args));
  const loader = useAfterPublish('supplyRecommend', id);
  // The box is read at the tap, so a tap before the listing has arrived passes null.
  const own = useOwnListing('searchPurchase', id);
  return (
    <Frame testId="publish-purchase-match">
      <BoutiqueMatchList loader={loader} footerBuilder={(row) => <MatchDetailFooter text="洽谈" onTap={() => void createConversation('SUPPLY', own.get() ?? null, row)} />} />
    </Frame>
  );
});
