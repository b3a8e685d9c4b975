import { agentCustomerHandlers } from './agentCustomer';
import { appPackageHandlers } from './appPackage';
import { clientCommonAdapterHandlers } from './clientCommonAdapter';
import { couponHandlers } from './coupon';
import { DispatchTable, type Route } from './dispatch';
import { h5PageHandlers } from './h5Pages';
import { newsH5Handlers } from './newsH5';
import { i18nHandlers } from './i18n';
import { imStorageHandlers } from './imStorage';
import { labelAppHandlers } from './labelApp';
import { matchmakingHandlers } from './matchmaking/index';
import { merchantHandlers } from './merchant';
import { newsHandlers } from './news';
import { platformHandlers } from './platform';
import { probeHandlers } from './probe';
import { qiniuHandlers } from './qiniu';
import { querybackendHandlers } from './querybackend';
import { resourceHandlers } from './resources';
import { services } from './services';
import { speechHandlers } from './speech';
import { userHandlers } from './user';

/** Every route of the demo backend, one module per service (one per line). */
export const routes: Route[] = [
  ...i18nHandlers,
  ...probeHandlers,
  ...querybackendHandlers,
  ...agentCustomerHandlers,
  ...platformHandlers,
  ...matchmakingHandlers,
  ...resourceHandlers,
  ...userHandlers,
  // its resource domains' fallbacks answer every key the resource pictures do not
  ...qiniuHandlers,
  ...couponHandlers,
  ...merchantHandlers,
  ...labelAppHandlers,
  ...speechHandlers,
  ...clientCommonAdapterHandlers,
  ...newsHandlers,
  ...imStorageHandlers,
  ...appPackageHandlers,
  ...h5PageHandlers,
  ...newsH5Handlers,
];

export { services };

/** The demo backend's routes, looked up per request. */
export const demoTable = new DispatchTable(routes, services);
