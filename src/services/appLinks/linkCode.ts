// What the link service fetches with the first link: the pages a link opens and its launch event.
export const h5LaunchTrack = (): Promise<void> => import('./appLinkAnalytics').then((m) => m.AppLinkAnalytics.h5LaunchTrack());

export const openLinkPage = (link: string): Promise<void> => import('./openAppLink').then((m) => m.openLinkPage(link));
