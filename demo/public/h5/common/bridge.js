// The demo H5 pages' side of the app bridge: window.qvnBridge when the app put it there,
// otherwise a message to the embedding app (which refuses pages of other origins).
(function () {
  // Where the demo's service worker does not run, the embedding app's demo backend answers this page's calls.
  if (!(navigator.serviceWorker && navigator.serviceWorker.controller)) {
    var answer;
    try {
      answer = window.parent !== window && window.parent.__demoFetch;
    } catch {
      // a frame of another site: its own network
    }
    if (typeof answer === 'function') {
      window.fetch = function (input, init) {
        return answer(input instanceof Request ? input : new URL(String(input), location.href).href, init);
      };
    }
  }
})();
(function () {
  var pending = {};
  var seq = 0;
  window.addEventListener('message', function (e) {
    var a = e.data && e.data.qvnBridgeAnswer;
    if (!a || !pending[a.id]) return;
    var p = pending[a.id];
    delete pending[a.id];
    if ('error' in a) p.reject(new Error(a.error));
    else p.resolve(a.result);
  });
  window.qvnCall = function (name) {
    var args = Array.prototype.slice.call(arguments, 1);
    if (window.qvnBridge && typeof window.qvnBridge.callHandler === 'function') {
      return window.qvnBridge.callHandler.apply(window.qvnBridge, [name].concat(args));
    }
    return new Promise(function (resolve, reject) {
      var id = ++seq;
      pending[id] = { resolve: resolve, reject: reject };
      window.parent.postMessage({ qvnBridgeCall: { id: id, name: name, args: args } }, '*');
    });
  };
  window.qvnQuery = function (key) {
    return new URLSearchParams(location.search).get(key) || '';
  };
})();
