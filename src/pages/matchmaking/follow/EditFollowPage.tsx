/*
 * Shows the shared follow web form for one existing follow, fixing the follow's id as text on
 * first render so later renders send the same one.
 */
import { useState } from 'react';
import { useRoute } from '@/navigation/routeContext';
import { followIdText, FollowWebPage, type Args } from './followWeb';

/** "/matchmaking/edit_follow": the platform's form for one follow. */
export function EditFollowPage() {
  const args = (useRoute().args ?? {}) as Args;
  const [followId] = useState(() => followIdText(args.followId));
  return <FollowWebPage title="编辑关注" pageKey="matchmaking_edit_follow" param={{ followId }} />;
}
