/* global qvnCall, qvnQuery */
// The demo listing forms: 品名 (from the app's draft), the role received, drafts and publishing.
// body data: kind SUPPLY or PURCHASE, mode add or edit.
(function () {
  var body = document.body;
  var kind = body.getAttribute('data-kind');
  var mode = body.getAttribute('data-mode');
  var token = qvnQuery('x-tlm-sid');
  var role = qvnQuery('role');
  // The address carries the id as supplyId on a supply form and as purchaseId on a purchase form.
  // It is used in edit mode alone, for loading and for saving.
  var listingId = qvnQuery(kind === 'SUPPLY' ? 'supplyId' : 'purchaseId');
  var nameInput = document.getElementById('name');
  var merchantRow = document.getElementById('merchant-row');
  var merchantSelect = document.getElementById('merchant');
  var statusLine = document.getElementById('status');
  // A missing role and an unknown one both show as not received.
  document.getElementById('role').textContent = role === 'SALES' ? '业务员（代客户发布）' : role === 'PERSONAL' ? '个人' : '（未收到）';

  function say(text) {
    statusLine.textContent = text;
  }
  // Unwraps the `{ code, msg, data }` envelope. String() lets a numeric 200 and a text '200' both
  // pass; another code becomes a rejection carrying the server's message, which the callers show
  // in the status line.
  function api(path, data) {
    return fetch('/demo-h5' + path, { method: 'POST', headers: { 'content-type': 'application/json', 'x-tlm-sid': token }, body: JSON.stringify(data) })
      .then(function (r) {
        return r.json();
      })
      .then(function (env) {
        if (String(env.code) !== '200') throw new Error(env.msg || '请求失败');
        return env.data;
      });
  }
  // The merchant list is filled for every role and merely hidden from those who are not SALES, so
  // the role is tested again here and the code is left out for them.
  function form() {
    var value = { productName: nameInput.value };
    if (role === 'SALES' && merchantSelect.value) value.merchantsCustomizCode = merchantSelect.value;
    return value;
  }
  function callback(map) {
    return qvnCall('webviewCallback', map);
  }

  // The app hands the stored draft over as window.dataChannel = { draft: … }.
  var channel;
  // An accessor, so that the app's plain assignment fills the fields at once.
  Object.defineProperty(window, 'dataChannel', {
    configurable: true,
    get: function () {
      return channel;
    },
    set: function (v) {
      channel = v;
      var draft = v && v.draft;
      if (draft && typeof draft.productName === 'string') nameInput.value = draft.productName;
      if (draft && typeof draft.merchantsCustomizCode === 'string') merchantSelect.value = draft.merchantsCustomizCode;
      // An empty object counts as no draft.
      say(draft && Object.keys(draft).length ? '已恢复草稿' : '没有草稿');
    },
  });
  window.saveDraft = function () {
    callback({ event: 'saveDraft', value: form() });
  };

  api('/listing/form', { kind: kind, id: mode === 'edit' ? listingId : null }).then(
    function (data) {
      data.merchants.forEach(function (m) {
        var o = document.createElement('option');
        o.value = m.code;
        o.textContent = m.name;
        merchantSelect.appendChild(o);
      });
      merchantRow.hidden = role !== 'SALES';
      // When the answer holds a listing, its values replace what the fields held.
      if (data.listing) {
        nameInput.value = data.listing.productName;
        merchantSelect.value = data.listing.merchant;
        say('编号 ' + data.listing.id);
      }
    },
    function (e) {
      say(e.message);
    },
  );

  var save = document.getElementById('save');
  if (save)
    save.addEventListener('click', function () {
      window.saveDraft();
      say('草稿已保存');
    });
  var clear = document.getElementById('clear');
  if (clear)
    clear.addEventListener('click', function () {
      callback({ event: 'clearDraft' });
      nameInput.value = '';
      say('草稿已清除');
    });
  document.getElementById('submit').addEventListener('click', function () {
    var value = form();
    if (mode === 'edit') value.id = listingId;
    value.kind = kind;
    api('/listing/save', value).then(
      function (data) {
        say('已提交，待审核：' + data.id);
        // Editing leaves the stored draft alone; after a new listing it is cleared before success
        // is reported.
        if (mode === 'add') callback({ event: 'clearDraft' });
        callback({ value: 'success' });
      },
      function (e) {
        say(e.message);
      },
    );
  });
})();
