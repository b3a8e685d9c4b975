import { HomeTabPlaceholder } from './HomeTabPlaceholder';

/** The 市场 tab. */
export function HomeMarket() {
  return <HomeTabPlaceholder testId="home-market" />;
}
