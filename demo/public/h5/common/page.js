// Fills a demo page from its data-* attributes: the query it was opened with and the share data.
(function () {
  var body = document.body;
  var q = new URLSearchParams(location.search);
  var info = document.getElementById('query');
  if (info) {
    var shown = [];
    q.forEach(function (v, k) {
      // the session token is never shown, only that it came
      shown.push(k + ' = ' + (k === 'x-tlm-sid' ? (v ? '●●●●（已带上）' : '（无）') : v));
    });
    info.textContent = shown.length ? shown.join('\n') : '（无参数）';
  }
  window.appShareData = {
    contentTitle: body.getAttribute('data-share-title') || document.title,
    description: body.getAttribute('data-share-desc') || '',
    thumbUrl: location.origin + '/h5/common/thumb.png',
    shareType: body.getAttribute('data-share-type') || '0',
    detailCode: q.get('id') || '',
  };
  // Detail pages ask for the app's tool bar (dark on video pages), its share button and a link button.
  var tools = body.getAttribute('data-tools');
  if (tools && window.qvnCall) {
    var ignore = function () {};
    window.qvnCall('setBottomToolsPlus', { showTools: true, detailType: tools === 'dark' ? 2 : 0 }).catch(ignore);
    window.qvnCall('setShareWxAndWatermark', { shareWx: true, linkBtnFlag: true, linkBtnName: '查看报价', linkBtnUrl: location.origin + '/h5/quote/detail.html?id=1' }).catch(ignore);
  }
})();
