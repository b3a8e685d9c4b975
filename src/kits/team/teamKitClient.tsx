import { registerImKitRoute } from '@/navigation/imKitRoutes';
import { lazyPage, LazyPageView } from '@/components/lazy/lazyPage';
import { Routes } from '@/navigation/routeNames';

export const TEAM_SETTING_PAGE = Routes.imkitTeamTeamSetting;

const settingPage = lazyPage(() => import('./view/pages/TeamSettingPage'), 'TeamSettingRoute');

/** The team kit's start: registers its routes; the pages load when first opened. */
export const TeamKitClient = {
  init(): void {
    registerImKitRoute(TEAM_SETTING_PAGE, () => <LazyPageView page={settingPage} />);
  },
};
