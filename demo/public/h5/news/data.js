/* global qvnQuery, qvnNews, qvnChart */
// The demo data page: the chosen first class's series.
(function () {
  if (qvnQuery('hideFilter') === 'true') document.getElementById('filter').hidden = true;
  var current = '';
  // Remembers the code before the request goes out, so a refresh repeats it even when that request
  // failed. Without a code nothing is drawn.
  function draw(code) {
    if (!code) return;
    current = code;
    qvnNews.api('/data', { firstClass: code }).then(function (d) {
      document.getElementById('title').textContent = d.title + '（' + d.unit + '）';
      // Anything but 'rise' shows as a falling signal.
      document.getElementById('signal').textContent = d.signal === 'rise' ? '● 看涨信号' : '● 看跌信号';
      document.getElementById('signal').style.color = d.signal === 'rise' ? '#c8161d' : '#08783d';
      var box = document.getElementById('chart');
      if (d.kind === 'bar') qvnChart.bars(box, d.months, d.series, d.title);
      else qvnChart.lines(box, d.months, d.series, d.title);
    }, function (e) {
      document.getElementById('signal').textContent = e.message;
    });
  }
  // Gives undefined when the app's value has no first class, and draw then keeps the chart as it
  // was.
  var codeOf = function (m) { return m && m.firstClass && m.firstClass.value; };
  qvnNews.on('initalData', function (m) { draw(codeOf(m)); });
  qvnNews.on('onChanged', function (m) { draw(codeOf(m)); });
  qvnNews.on('refreshPageData', function () { draw(current); });
})();
