/* global qvnQuery, qvnNews, qvnChart */
// The demo price page: average prices for the app's product, trade type and countries.
(function () {
  if (qvnQuery('hideFilter') === 'true') document.getElementById('filter').hidden = true;
  var filters;
  function draw() {
    // A refresh can come before the app has sent any filters.
    if (!filters) return;
    // Countries without a code are dropped from the request, though their names still show in the
    // filter line. With no codes left, the list goes out empty.
    var countries = (filters.selectedCountries || []).map(function (c) { return c.code; }).filter(Boolean);
    document.getElementById('filters').textContent =
      (filters.productType.label || '全部') + ' · ' + filters.tradeType.label + ' · ' + ((filters.selectedCountries || []).map(function (c) { return c.name; }).join('、') || '全部产地');
    qvnNews.api('/price', { productType: filters.productType.value, tradeType: filters.tradeType.value, countries: countries }).then(function (d) {
      var body = document.getElementById('rows');
      body.innerHTML = '';
      d.rows.forEach(function (r) {
        var tr = document.createElement('tr');
        // A rise gets an explicit plus and a fall brings its own minus: 38.6 after 36.2 shows +2,
        // and the reverse -2.
        var change = r.avgPrice - r.lastTimeAvgPrice;
        [r.productName, r.countryName, String(r.avgPrice), (change > 0 ? '+' : '') + Math.round(change)].forEach(function (t) {
          var td = document.createElement('td');
          td.textContent = t;
          tr.appendChild(td);
        });
        body.appendChild(tr);
      });
      var box = document.getElementById('chart');
      // An empty list has no smallest or largest value to scale by, so a text replaces the chart.
      if (d.rows.length) qvnChart.lines(box, d.days, d.rows.map(function (r) { return { name: r.productName + '·' + r.countryName, values: r.trend }; }), '均价走势（' + d.unit + '）');
      else box.textContent = '暂无报价';
    });
  }
  qvnNews.on('initalData', function (m) { filters = m; draw(); });
  qvnNews.on('onChanged', function (m) { filters = m; draw(); });
  qvnNews.on('refreshPageData', draw);
})();
