// The demo order pages: their buttons report to the app through "webviewCallback";
// the detail page reads its order (the caller's own only) from the demo backend.
(function () {
  // A value left undefined is not put in the payload; null would be.
  function send(event, value) {
    var payload = { event: event };
    if (value !== undefined) payload.value = value;
    return window.qvnCall('webviewCallback', payload);
  }
  function money(v) {
    var n = Number(v);
    // Number() turns null and an empty text into 0, so they are caught by name; otherwise a
    // missing amount would read ¥0.00. 1234.5 gives ¥1,234.50.
    if (v === null || v === undefined || v === '' || isNaN(n)) return '--';
    return '¥' + n.toLocaleString('zh-CN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  }
  // Lets pages that lack a button share this script.
  function on(id, fn) {
    var el = document.getElementById(id);
    if (el) el.addEventListener('click', fn);
  }
  window.demoOrder = { send: send, money: money };

  on('refresh', function () { send('refresh'); });
  on('back', function () { send('back'); });
  on('save', function () { send('refresh'); });
  on('toDetail', function () { send('toOrderDetail'); });

  var view = document.getElementById('order');
  if (!view) return;
  var id = window.qvnQuery('id');
  // The id goes into the body below as bare digits, not through Number, which would round ids
  // above 2^53. The digit test keeps other text out of that hand-built JSON.
  if (!/^\d+$/.test(id)) {
    view.textContent = '订单号无效';
    return;
  }
  fetch('/quorvanta-platform-match/demo-h5/order', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-tlm-sid': window.qvnQuery('x-tlm-sid') },
    body: '{"id":' + id + '}',
  })
    .then(function (r) { return r.json(); })
    .then(function (r) {
      if (!r.success) {
        view.textContent = r.msg || '订单读取失败';
        return;
      }
      var o = r.data;
      document.getElementById('orderNo').textContent = o.orderNo;
      document.getElementById('status').textContent = (o.status && o.status.desc) || '--';
      document.getElementById('parties').textContent = o.buyerName + ' → ' + o.sellerName;
      document.getElementById('goods').textContent = money(o.shouldPayGoodsTotalAmount);
      document.getElementById('paid').textContent = money(o.payAmounted);
      document.getElementById('due').textContent = money(o.payAmount);
      var pay = document.getElementById('pay');
      // The answer names the event to send; the button is revealed when there is one.
      if (o.payEvent) {
        pay.hidden = false;
        pay.onclick = function () { send(o.payEvent, o.orderNo); };
      }
    })
    .catch(function () {
      // Also reached when the answer is not JSON or when filling the page fails.
      view.textContent = '订单读取失败';
    });
})();
