import type { RequestHandler } from 'msw';
import { i18nHandlers } from './i18n';
import { matchmakingHandlers } from './matchmaking';
import { probeHandlers } from './probe';
import { querybackendHandlers } from './querybackend';
import { resourceHandlers } from './resources';

/** Every handler of the demo backend, one module per service. */
export const handlers: RequestHandler[] = [...i18nHandlers, ...probeHandlers, ...querybackendHandlers, ...matchmakingHandlers, ...resourceHandlers];
