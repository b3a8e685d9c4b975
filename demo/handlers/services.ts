import type { Service } from './dispatch';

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
