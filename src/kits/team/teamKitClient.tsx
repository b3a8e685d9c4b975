import { registerImKitRoute } from '@/router/imKitRoutes';
import { lazyPage, LazyPageView } from '@/router/lazyPage';

export const TEAM_SETTING_PAGE = 'imkit://team/teamSetting.page';

const settingPage = lazyPage(() => import('./view/pages/TeamSettingPage'), 'TeamSettingRoute');

/** The team kit's start: registers its routes; the pages load when first opened. */
export const TeamKitClient = {
  init(): void {
    registerImKitRoute(TEAM_SETTING_PAGE, () => <LazyPageView page={settingPage} />);
  },
};
