import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { demoAuth } from './auth';
import { demoTable } from './handlers';
import { dispatchHandler } from './handlers/dispatch';
import { keepLabelsOn } from './handlers/labelApp';
import { brokenAnswer } from './handlers/probe';
import { versionOffer, type VersionOffer } from './data/platform/versions';
import { startDemoIm } from './im/browser';
import { publishArticles } from './data/querybackend/news';
import { demoStore } from './store';

/** Starts the demo backend; the journeys' handles are there at once, the answers once the promise is fulfilled. */
export async function startDemoWorker(): Promise<void> {
  // Sessions outlive a reload, as a real server's do.
  demoAuth.keepOn(window.localStorage);
  keepLabelsOn(window.localStorage);
  startDemoIm();
  const worker = setupWorker(dispatchHandler(demoTable));
  // For the journeys: a server that goes wrong on one path, and sessions that end.
  (window as unknown as { __demo: unknown }).__demo = {
    /** The path answers as the probe form says ("connection", "hang", "html", "status500", ...) until `mend`. */
    breakPath(path: string, form: string) {
      worker.use(http.all(`*${path}`, async () => (form === 'connection' ? HttpResponse.error() : ((await brokenAnswer(form)) ?? new HttpResponse(null, { status: 404 })))));
    },
    mend() {
      worker.resetHandlers();
    },
    /** The content service publishes `count` news articles now. */
    publishNews(count: number) {
      publishArticles(count);
    },
    /** How the server offers the newest version from now on ("none", "optional", "forced"). */
    offerVersion(form: VersionOffer) {
      versionOffer.form = form;
    },
    /** The next "全部已读" of a message box fails. */
    failReadAllOnce() {
      demoStore.platform.failReadAllOnce = true;
    },
    /** Every session the server knows has ended. */
    endSessions() {
      demoAuth.reset();
    },
  };
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js` },
  });
  // On a first visit the worker is active before it controls the page: until then requests pass it by.
  if (!navigator.serviceWorker.controller) await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
}
