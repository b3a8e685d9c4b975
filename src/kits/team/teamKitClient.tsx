import { registerImKitRoute } from '@/navigation/imKitRoutes';
import { lazyPage, LazyPageView } from '@/routes/lazyPage';

export const TEAM_SETTING_PAGE = 'imkit://team/teamSetting.page';

const settingPage = lazyPage(() => import('./view/pages/TeamSettingPage'), 'TeamSettingRoute');

/** The team kit's start: registers its routes; the pages load when first opened. */
export const TeamKitClient = {
  init(): void {
    registerImKitRoute(TEAM_SETTING_PAGE, () => <LazyPageView page={settingPage} />);
  },
};
