/* global qvnCall, qvnQuery */
// The demo follow forms: a category and a sale type, saved for the signed-in user.
// body data: mode add (businessType from the query) or edit (followId from the query).
(function () {
  var mode = document.body.getAttribute('data-mode');
  var token = qvnQuery('x-tlm-sid');
  var followId = qvnQuery('followId');
  var kind = qvnQuery('businessType');
  var category = document.getElementById('category');
  var saleType = document.getElementById('saleType');
  var statusLine = document.getElementById('status');
  function say(text) {
    statusLine.textContent = text;
  }
  // Posts JSON and unwraps the envelope: resolves with its data, or rejects with its msg when
  // success is not set, so callers meet refusals and network failures in the same error branch.
  function api(path, data) {
    return fetch('/quorvanta-platform-match/demo-h5/follow' + path, { method: 'POST', headers: { 'content-type': 'application/json', 'x-tlm-sid': token }, body: JSON.stringify(data) })
      .then(function (r) {
        return r.json();
      })
      .then(function (env) {
        if (!env.success) throw new Error(env.msg || '请求失败');
        return env.data;
      });
  }
  // Digits only: followId 12 in edit mode gives "12", while 12a, an empty id or add mode gives
  // null.
  var editId = mode === 'edit' && /^\d+$/.test(followId || '') ? followId : null;
  if (mode === 'edit' && !editId) say('关注编号无效');
  api('/form', { id: editId }).then(
    function (data) {
      data.categories.forEach(function (c) {
        var o = document.createElement('option');
        o.value = c.code;
        o.textContent = c.name;
        category.appendChild(o);
      });
      // Runs after the options are added, because a select cannot take a value it has no option
      // for.
      if (data.follow) {
        category.value = data.follow.threeLevels;
        saleType.value = data.follow.saleType;
        say('编号 ' + data.follow.id);
      }
    },
    function (e) {
      say(e.message);
    },
  );
  document.getElementById('submit').addEventListener('click', function () {
    var value = { threeLevels: category.value, saleType: saleType.value };
    // An edit is saved by its id, a new follow by the business type from the query; without a
    // valid id nothing is sent.
    if (mode === 'edit') {
      if (!editId) return say('关注编号无效');
      value.id = editId;
    } else value.kind = kind;
    api('/save', value).then(
      function () {
        say('已保存');
        // The app is told only after the save succeeded.
        qvnCall('webviewCallback', { value: 'success' });
      },
      function (e) {
        say(e.message);
      },
    );
  });
})();
