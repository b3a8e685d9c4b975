import { commonRoutes } from './commonRoute';
import { devRoutes } from './devRoute';
import { homeRoutes } from './homeRoute';
import { loginRoutes } from './loginRoute';
import { matchMakingRoutes } from './matchmakingRoute';
import { messageRoutes } from './messageRoute';
import { newsRoutes } from './newsRoute';
import { personalRoutes } from './personalRoute';
import { purchasingAgentRoutes } from './purchasingAgentRoute';
import { settingRoutes } from './settingRoute';

/** The route modules, one per area. */
export const routeModules = [
  commonRoutes,
  loginRoutes,
  homeRoutes,
  newsRoutes,
  messageRoutes,
  personalRoutes,
  settingRoutes,
  matchMakingRoutes,
  purchasingAgentRoutes,
  devRoutes,
];
