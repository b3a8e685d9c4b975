import { homeGuideModule } from '@/components/guide/homeGuideModule';
import { publishDrawerModule } from '@/pages/matchmaking/publishDrawerModule';
import { appResumeModule, guardModule, jverifyModule, toastModule, tracksModule, userServiceModule } from '@/services/sessionModules';
import { bannerIcons } from '@/ui/message/MessageBanners';
import { lazyModule } from '@/utils/lazyModule';

// The entry has the overlay views; the sheets' own view comes later.
const sheetViewModule = lazyModule(() => import('@/ui/overlay/OverlayViews').then((m) => m.sheetView.load()));

/** The real-name prompt that the guards show. */
export const realnamePromptModule = lazyModule(() => import('@/pages/personal/realnamePrompt'));

/** The IM kits' start, which the IM service asks for. */
export const imKitsModule = lazyModule(() => import('./imKits'));

/** Fetches what the shell, the tab frame and the guards use but the first screen does not draw; resolves once each is here. */
export function loadSessionModules(): Promise<unknown> {
  return Promise.all(
    [jverifyModule, userServiceModule, guardModule, appResumeModule, toastModule, bannerIcons, homeGuideModule, tracksModule, publishDrawerModule, sheetViewModule, realnamePromptModule, imKitsModule].map((m) => m.load()),
  );
}
