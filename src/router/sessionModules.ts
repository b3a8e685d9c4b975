import { bannerIcons } from '@/services/message/MessageBanners';
import { lazyModule } from '@/utils/lazyModule';

// The session's services and the guards' prompts: not drawn by the first screen, so
// they are fetched right after its first frame instead of with the entry chunk.
export const jverifyModule = lazyModule(() => import('@/services/jverifyService'));
export const userServiceModule = lazyModule(() => import('@/services/userService'));
export const guardModule = lazyModule(() => import('./guardDeps'));
export const appResumeModule = lazyModule(() => import('@/services/appResume'));
export const toastModule = lazyModule(() => import('@/components/overlay/toast'));
export const homeGuideModule = lazyModule(() => import('@/components/guide/HomeGuide'));
export const tracksModule = lazyModule(() => import('@/services/track/tracks'));
export const publishDrawerModule = lazyModule(() => import('@/pages/matchmaking/openPublishDrawer'));

/** Fetches them all; resolves once each is here. */
export function loadSessionModules(): Promise<unknown> {
  return Promise.all([jverifyModule, userServiceModule, guardModule, appResumeModule, toastModule, bannerIcons, homeGuideModule, tracksModule, publishDrawerModule].map((m) => m.load()));
}
