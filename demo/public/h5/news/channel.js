// The demo news pages' side of the app's page functions: every call and its argument is
// logged (on screen and in window.__calls) and handed to the page's own handlers.
(function () {
  var calls = (window.__calls = []);
  var list = document.getElementById('calls');
  var handlers = {};

  function log(fn, arg) {
    calls.push({ fn: fn, arg: arg });
    if (!list) return;
    var li = document.createElement('li');
    li.textContent = fn + (arg === undefined ? '' : ' ' + (typeof arg === 'string' ? arg : JSON.stringify(arg)));
    list.insertBefore(li, list.firstChild);
  }
  function handle(fn, arg) {
    log(fn, arg);
    if (handlers[fn]) handlers[fn](arg);
  }

  window.qvnNews = {
    on: function (fn, handler) {
      handlers[fn] = handler;
    },
    api: function (path, data) {
      return fetch('/demo-h5/news' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) })
        .then(function (r) {
          return r.json();
        })
        .then(function (env) {
          if (String(env.code) !== '200') throw new Error(env.msg || '请求失败');
          return env.data;
        });
    },
  };

  ['changeTab', 'refreshPageData', 'leavePage', 'enterPage', 'changeChartClass'].forEach(function (fn) {
    window[fn] = function (arg) {
      handle(fn, arg);
    };
  });

  // The app sets window.<name>Channel = { initalData: … } once, then calls its onChanged.
  ['dataChannel', 'priceChannel'].forEach(function (name) {
    var current;
    Object.defineProperty(window, name, {
      configurable: true,
      get: function () {
        return current;
      },
      set: function (v) {
        current = {
          initalData: v && v.initalData,
          onChanged: function (filters) {
            handle('onChanged', filters);
          },
        };
        handle('initalData', current.initalData);
      },
    });
  });
})();
