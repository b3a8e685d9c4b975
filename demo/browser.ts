import { setupWorker } from 'msw/browser';
import { demoAuth } from './auth';
import { handlers } from './handlers';

export async function startDemoWorker(): Promise<void> {
  // Sessions outlive a reload, as a real server's do.
  demoAuth.keepOn(window.localStorage);
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
