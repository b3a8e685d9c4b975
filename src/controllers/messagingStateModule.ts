import { lazyModule } from '@/utils/lazyModule';

/** What the messaging controllers restore at start; fetched with their init step. */
export const messagingState = lazyModule(() => import('./messagingState'));
