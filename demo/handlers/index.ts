import type { RequestHandler } from 'msw';
import { agentCustomerHandlers } from './agentCustomer';
import { i18nHandlers } from './i18n';
import { probeHandlers } from './probe';

/** Every handler of the demo backend, one module per service. */
export const handlers: RequestHandler[] = [...i18nHandlers, ...probeHandlers, ...agentCustomerHandlers];
