import type { RequestHandler } from 'msw';
import { agentCustomerHandlers } from './agentCustomer';
import { i18nHandlers } from './i18n';
import { matchmakingHandlers } from './matchmaking';
import { merchantHandlers } from './merchant';
import { platformHandlers } from './platform';
import { probeHandlers } from './probe';
import { querybackendHandlers } from './querybackend';
import { resourceHandlers } from './resources';

/** Every handler of the demo backend, one module per service (one per line). */
export const handlers: RequestHandler[] = [
  ...i18nHandlers,
  ...probeHandlers,
  ...querybackendHandlers,
  ...agentCustomerHandlers,
  ...platformHandlers,
  ...matchmakingHandlers,
  ...resourceHandlers,
  ...merchantHandlers,
];
