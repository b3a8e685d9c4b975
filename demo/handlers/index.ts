import { agentCustomerHandlers } from './agentCustomer';
import { appPackageHandlers } from './appPackage';
import { clientCommonAdapterHandlers } from './clientCommonAdapter';
import { couponHandlers } from './coupon';
import { DispatchTable, type Route, type Service } from './dispatch';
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

/**
 * The services on any host, and what an unknown path under one gets: the service's error
 * envelope, a plain 404, or the network (the demo H5 pages' own static files).
 */
export const services: Service[] = [
  { base: '/quorvanta-app-resource', unknown: 'text' },
  { base: '/probe', unknown: 'R' },
  { base: '/query-backend', unknown: 'JsonResult' },
  { base: '/quorvanta-agent-customer', unknown: 'R' },
  { base: '/platform', unknown: 'JsonResult' },
  { base: '/quorvanta-platform-match', unknown: 'R' },
  { base: '/mall_match', unknown: 'text' },
  { base: '/user', unknown: 'JsonResult' },
  { base: '/quorvanta-coupons', unknown: 'R' },
  { base: '/quorvanta-partner-app', unknown: 'R' },
  { base: '/quorvanta-label-app', unknown: 'R' },
  { base: '/vexo-agent-api', unknown: 'R' },
  { base: '/client-common-adapter', unknown: 'R' },
  { base: '/news', unknown: 'JsonResult' },
  { base: '/assets/demo/apk', unknown: 'text' },
  { base: '/demo-h5', unknown: 'pass' },
];

/** The demo backend's routes, looked up per request. */
export const demoTable = new DispatchTable(routes, services);
