import { bannerIcons } from '@/ui/message/MessageBanners';
import { lazyModule } from '@/utils/lazyModule';

// What the shell, the tab frame and the guards use but the first screen does not draw:
// fetched once that screen is drawn (the next frame, then the first idle moment), not
// with the entry chunk. Whoever needs one earlier waits for it.
export const jverifyModule = lazyModule(() => import('@/services/jverifyService'));
export const userServiceModule = lazyModule(() => import('@/services/userService'));
export const guardModule = lazyModule(() => import('@/app/guardDeps'));
export const appResumeModule = lazyModule(() => import('@/services/appResume'));
export const toastModule = lazyModule(() => import('@/ui/overlay/toast'));
export const homeGuideModule = lazyModule(() => import('@/components/guide/HomeGuide'));
export const tracksModule = lazyModule(() => import('@/services/track/tracks'));
// The entry has the overlay views; the sheets' own view comes later.
const sheetViewModule = lazyModule(() => import('@/ui/overlay/OverlayViews').then((m) => m.sheetView.load()));
export const publishDrawerModule = lazyModule(() => import('@/pages/matchmaking/openPublishDrawer'));

/** Fetches them all; resolves once each is here. */
export function loadSessionModules(): Promise<unknown> {
  const modules = [jverifyModule, userServiceModule, guardModule, appResumeModule, toastModule, bannerIcons, homeGuideModule, tracksModule, publishDrawerModule];
  return Promise.all([...modules, sheetViewModule].map((m) => m.load()));
}
