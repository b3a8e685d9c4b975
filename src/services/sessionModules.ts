import { lazyModule } from '@/utils/lazyModule';

// What the shell, the tab frame and the guards use but the first screen does not draw:
// fetched once that screen is drawn (app/sessionModules), not with the entry chunk.
// Whoever needs one earlier waits for it.
export const jverifyModule = lazyModule(() => import('@/services/jverifyService'));
export const userServiceModule = lazyModule(() => import('@/services/userService'));
export const guardModule = lazyModule(() => import('./guardDeps'));
export const appResumeModule = lazyModule(() => import('@/services/appResume'));
export const toastModule = lazyModule(() => import('@/ui/overlay/toast'));
export const tracksModule = lazyModule(() => import('@/services/track/tracks'));
