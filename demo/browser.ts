import { setupWorker } from 'msw/browser';
import { demoAuth } from './auth';
import { demoTable } from './handlers';
import { dispatchHandler } from './handlers/dispatch';
import { keepLabelsOn } from './handlers/labelApp';
import { versionOffer, type VersionOffer } from './data/platform/versions';
import { startDemoIm } from './im/browser';
import { publishArticles } from './data/querybackend/news';
import { demoNetwork, type DemoNetwork } from './network';
import { demoStore } from './store';

/** Where the demo backend answers: its service worker, or the page itself where no worker can run. */
export type DemoAnswering = 'worker' | 'page';

/** A worker that has not taken the page by then is given up for the page's own answers. */
const WORKER_LIMIT_MS = 8000;

/** A service worker needs a secure page (https, or this machine's own address). */
const workerCanRun = () => 'serviceWorker' in navigator && window.isSecureContext;

async function startWorker(network: DemoNetwork): Promise<void> {
  const worker = setupWorker(dispatchHandler(network.find));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js` },
  });
  // On a first visit the worker is active before it controls the page: until then requests pass it by.
  if (!navigator.serviceWorker.controller) await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
}

function withinLimit(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`no worker after ${ms} ms`)), ms);
    work.then(
      () => {
        clearTimeout(timer);
        done();
      },
      (e: unknown) => {
        clearTimeout(timer);
        fail(e);
      },
    );
  });
}

/** Starts the demo backend; the journeys' handles are there at once, the answers once the promise is fulfilled. */
export async function startDemoBackend(): Promise<DemoAnswering> {
  // Sessions outlive a reload, as a real server's do.
  demoAuth.keepOn(window.localStorage);
  keepLabelsOn(window.localStorage);
  startDemoIm();
  const network = demoNetwork(demoTable, window.location.origin);
  let answering: DemoAnswering | undefined;
  // For the journeys: a server that goes wrong on one path, and sessions that end.
  (window as unknown as { __demo: unknown }).__demo = {
    /** The path answers as the probe form says ("connection", "hang", "html", "status500", ...) until `mend`. */
    breakPath(path: string, form: string) {
      network.breakPath(path, form);
    },
    mend() {
      network.mend();
    },
    /** Requests to the path wait, so that the loading state they leave is there until `release`. */
    hold(path: string) {
      network.hold(path);
    },
    /** The held requests of `path` (of every held path without one) get their answers. */
    release(path?: string) {
      network.release(path);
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
    /** Where the backend answers ("worker" or "page"); undefined while it starts. */
    answering: () => answering,
  };
  if (workerCanRun()) {
    try {
      await withinLimit(startWorker(network), WORKER_LIMIT_MS);
      return (answering = 'worker');
    } catch (e) {
      console.warn('The demo service worker did not start; the demo answers in the page.', e);
    }
  }
  const { answerInPage } = await import('./inPage');
  answerInPage(network);
  return (answering = 'page');
}
