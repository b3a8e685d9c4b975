import { useState } from 'react';
import { useRoute } from '@/navigation/routeContext';
import { FollowWebPage, type Args } from './followWeb';

/** "/matchmaking/add_follow": the platform's form for a new follow of the kind given. */
export function AddFollowPage() {
  const args = (useRoute().args ?? {}) as Args;
  const [businessType] = useState(() => (typeof args.businessType === 'string' ? args.businessType : ''));
  return <FollowWebPage title="添加关注" pageKey="matchmaking_add_follow" param={{ businessType }} />;
}
