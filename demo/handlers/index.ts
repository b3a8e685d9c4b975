import type { RequestHandler } from 'msw';
import { agentCustomerHandlers } from './agentCustomer';
import { i18nHandlers } from './i18n';
import { platformHandlers } from './platform';
import { probeHandlers } from './probe';
import { querybackendHandlers } from './querybackend';

/** Every handler of the demo backend, one module per service (one per line). */
export const handlers: RequestHandler[] = [
  ...i18nHandlers,
  ...probeHandlers,
  ...querybackendHandlers,
  ...agentCustomerHandlers,
  ...platformHandlers,
];
