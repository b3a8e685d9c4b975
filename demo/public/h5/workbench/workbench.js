// The app writes "window.unreadCount = N" and calls "window.updateUnreadCount(N)"; the page's
// buttons tell the app which page to open through "webviewCallback".
(function () {
  var shown = document.getElementById('unread');
  var count = window.unreadCount;
  function show(n) {
    count = n;
    shown.textContent = String(n);
  }
  Object.defineProperty(window, 'unreadCount', {
    configurable: true,
    get: function () {
      return count;
    },
    set: show,
  });
  if (typeof count === 'number') show(count);
  window.updateUnreadCount = show;
  ['releasePurchase', 'releaseSupply', 'userPublish', 'orderManagement', 'createOrder', 'unreadCount', 'conversationList'].forEach(function (event) {
    document.getElementById(event).addEventListener('click', function () {
      window.qvnCall('webviewCallback', { event: event, value: null });
    });
  });
})();
