import { HomeTabPlaceholder } from '../HomeTabPlaceholder';

/** The 代理 tab. */
export function AgentPage() {
  return <HomeTabPlaceholder testId="home-agent" />;
}
