/* global qvnQuery, qvnCall, qvnNews, qvnChart */
// The demo market chart page: weekly candles of a class, its AI summary, and the button
// that asks the app for the full analysis.
(function () {
  // The last answer drawn. It stays undefined until the first one arrives, and the AI button does
  // nothing until then.
  var shown;
  // The class to ask for next. It outlives the request, so a refresh repeats the last choice.
  var wanted = { firstCode: qvnQuery('firstCode'), secondCode: qvnQuery('secondCode') };
  function draw() {
    qvnNews.api('/chart', wanted).then(function (d) {
      shown = d;
      var classes = document.getElementById('classes');
      // The buttons are rebuilt from each answer; without this they would pile up.
      classes.innerHTML = '';
      d.classes.forEach(function (c) {
        c.seconds.forEach(function (s) {
          var b = document.createElement('button');
          b.type = 'button';
          b.textContent = c.name + '-' + s.name;
          if (s.code === d.secondClassCode) b.style.background = '#063f7a';
          b.onclick = function () {
            wanted = { firstCode: c.code, secondCode: s.code };
            draw();
          };
          classes.appendChild(b);
        });
      });
      var title = d.firstClassName + '-' + d.secondClassName + ' 价格指数（元/公斤）';
      document.getElementById('title').textContent = title;
      qvnChart.candles(document.getElementById('chart'), d.weeks, d.candles, title);
      // A class without an AI text clears the previous class's summary.
      document.getElementById('summary').textContent = d.aiAnalysis || '';
    }, function (e) {
      document.getElementById('summary').textContent = e.message;
    });
  }
  document.getElementById('ai').onclick = function () {
    if (!shown) return;
    qvnCall('webviewCallback', {
      event: 'showAiAllContent',
      value: {
        firstClassCode: shown.firstClassCode,
        secondClassCode: shown.secondClassCode,
        firstClassName: shown.firstClassName,
        secondClassName: shown.secondClassName,
        aiAnalysis: shown.aiAnalysis,
        valueDiscovery: shown.valueDiscovery,
        riskWarning: shown.riskWarning,
        operationalStrategy: shown.operationalStrategy,
      },
    });
  };
  // The app passes JSON text. Text that does not parse, or parses to null, leaves the chart as it
  // is; a missing code is sent empty.
  qvnNews.on('changeChartClass', function (text) {
    try {
      var m = JSON.parse(text);
      wanted = { firstCode: m.firstCode || '', secondCode: m.secondCode || '' };
    } catch {
      return;
    }
    draw();
  });
  qvnNews.on('refreshPageData', draw);
  draw();
})();
