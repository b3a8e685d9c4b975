// The demo H5 pages' side of the app bridge: window.qvnBridge when the app put it there,
// otherwise a message to the embedding app (which refuses pages of other origins).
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
