/* global importScripts */
// The demo backend's service worker: the mock library's own, except that the app's own
// files go straight to the network and the drawn pictures are answered here. Through the
// mock library every request makes a round trip to the page and waits for its main thread.
const own = new URL('./', self.location.href);
// The built files and pictures, and the dev server's modules (the demo's app package is the demo's).
const ownFile = /^(?!assets\/demo\/apk\/)(assets\/.*|.*\.(m?js|jsx?|tsx?|css|html|svg|png|jpe?g|gif|webp|ico|woff2?|ttf|wasm|map)|@[^/]+\/.*|node_modules\/.*|src\/.*)$/;

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin !== own.origin || !url.pathname.startsWith(own.pathname)) return;
  if (ownFile.test(url.pathname.slice(own.pathname.length))) event.stopImmediatePropagation();
});

// demo/worker/pictures.ts, built on its own
importScripts('./demoPictures.js');
importScripts('./mockServiceWorker.js');
