import { lazyModule } from '@/utils/lazyModule';

/** The publish drawer, fetched with the session's modules. */
export const publishDrawerModule = lazyModule(() => import('./openPublishDrawer'));
