import { lazyModule } from '@/utils/lazyModule';

/** The home guide, fetched with the session's modules. */
export const homeGuideModule = lazyModule(() => import('./HomeGuide'));
