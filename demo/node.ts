import { setupServer } from 'msw/node';
import { demoTable } from './handlers';
import { dispatchHandler } from './handlers/dispatch';

/** The demo backend for tests in Node. */
export const demoServer = setupServer(dispatchHandler(demoTable));
