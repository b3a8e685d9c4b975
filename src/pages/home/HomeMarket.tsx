import { useEffect } from 'react';
import { log } from '@/utils/log';
import { HomeTabPlaceholder } from './HomeTabPlaceholder';

/** The 市场 tab. */
export function HomeMarket() {
  // The IM session starts with the market tab (the device id and brand are read at start-up).
  useEffect(() => {
    import('@/services/imService').then(({ IMService }) => IMService.init()).catch((e: unknown) => log.failed('IMService.init', e));
  }, []);
  return <HomeTabPlaceholder testId="home-market" />;
}
