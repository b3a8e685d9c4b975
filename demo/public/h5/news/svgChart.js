// Small SVG charts for the demo news pages: lines, bars and candles over labelled x values.
(function () {
  var NS = 'http://www.w3.org/2000/svg';
  var COLORS = ['#1193db', '#f08c2e', '#2fa86b', '#8e5cd9'];
  var W = 340;
  var H = 200;
  // Margins around the plot, which leave 290 by 160 units for it: 340 - 40 - 10 across and 200 -
  // 12 - 28 down.
  var PAD = { l: 40, r: 10, t: 12, b: 28 };

  // SVG elements must be made in the SVG namespace; ones from createElement would not be drawn.
  function el(name, attrs, text) {
    var e = document.createElementNS(NS, name);
    for (var k in attrs) e.setAttribute(k, attrs[k]);
    if (text !== undefined) e.textContent = text;
    return e;
  }
  // Empties the box, draws the grid lines and labels, and returns the svg, so the caller's marks
  // are appended later and lie on top.
  function frame(box, labels, min, max, title) {
    box.innerHTML = '';
    var svg = el('svg', { viewBox: '0 0 ' + W + ' ' + H, role: 'img', 'aria-label': title, width: '100%' });
    var ticks = 4;
    for (var i = 0; i <= ticks; i++) {
      var v = min + ((max - min) * i) / ticks;
      var y = y0(v, min, max);
      svg.appendChild(el('line', { x1: PAD.l, x2: W - PAD.r, y1: y, y2: y, stroke: '#eceef1' }));
      svg.appendChild(el('text', { x: PAD.l - 4, y: y + 4, 'text-anchor': 'end', 'font-size': 10, fill: '#5c6370' }, String(Math.round(v * 10) / 10)));
    }
    labels.forEach(function (label, i) {
      svg.appendChild(el('text', { x: x0(i, labels.length), y: H - 8, 'text-anchor': 'middle', 'font-size': 10, fill: '#5c6370' }, label));
    });
    box.appendChild(svg);
    return svg;
  }
  // The middle of slot i of n. With five labels the first sits at 69 and the last at 301.
  function x0(i, n) {
    var span = W - PAD.l - PAD.r;
    return PAD.l + (span * (i + 0.5)) / n;
  }
  // SVG's y grows downwards, so the share is flipped: min lands at 172 and max at 12. When both
  // are equal the divisor becomes 1 to avoid dividing by zero.
  function y0(v, min, max) {
    return PAD.t + (H - PAD.t - PAD.b) * (1 - (v - min) / (max - min || 1));
  }
  // Adds 15% of the spread at both ends: 30 to 40 becomes 28.5 to 41.5. Equal values get a margin
  // of 1, and the lower end stops at 0.
  function range(values) {
    var min = Math.min.apply(null, values);
    var max = Math.max.apply(null, values);
    var pad = (max - min) * 0.15 || 1;
    return [Math.max(0, min - pad), max + pad];
  }
  function legend(box, series) {
    var p = document.createElement('p');
    p.className = 'meta';
    series.forEach(function (s, k) {
      var dot = document.createElement('span');
      dot.style.color = COLORS[k % COLORS.length];
      dot.textContent = '● ';
      p.appendChild(dot);
      p.appendChild(document.createTextNode(s.name + '　'));
    });
    box.appendChild(p);
  }

  window.qvnChart = {
    lines: function (box, labels, series, title) {
      var all = [].concat.apply([], series.map(function (s) { return s.values; }));
      var r = range(all);
      var svg = frame(box, labels, r[0], r[1], title);
      series.forEach(function (s, k) {
        var pts = s.values.map(function (v, i) { return x0(i, labels.length) + ',' + y0(v, r[0], r[1]); }).join(' ');
        svg.appendChild(el('polyline', { points: pts, fill: 'none', stroke: COLORS[k % COLORS.length], 'stroke-width': 2 }));
      });
      legend(box, series);
    },
    bars: function (box, labels, series, title) {
      var all = [].concat.apply([], series.map(function (s) { return s.values; }));
      var svg = frame(box, labels, 0, Math.max.apply(null, all) * 1.15, title);
      var max = Math.max.apply(null, all) * 1.15;
      // The bars take 70% of a slot, with 15% free on both sides. For five labels and two series a
      // slot is 58 wide and a bar's share 20.3.
      var slot = (W - PAD.l - PAD.r) / labels.length;
      var bw = (slot * 0.7) / series.length;
      series.forEach(function (s, k) {
        s.values.forEach(function (v, i) {
          var x = PAD.l + slot * i + slot * 0.15 + bw * k;
          var y = y0(v, 0, max);
          svg.appendChild(el('rect', { x: x, y: y, width: bw - 1, height: H - PAD.b - y, fill: COLORS[k % COLORS.length], rx: 2 }));
        });
      });
      legend(box, series);
    },
    candles: function (box, labels, rows, title) {
      var all = [].concat.apply([], rows);
      var r = range(all);
      var svg = frame(box, labels, r[0], r[1], title);
      // The body runs from c[0] to c[1] and the thin line from c[2] to c[3]; red means c[1] is not
      // below c[0].
      rows.forEach(function (c, i) {
        var x = x0(i, labels.length);
        var up = c[1] >= c[0];
        var color = up ? '#d7263d' : '#1b9e5a';
        svg.appendChild(el('line', { x1: x, x2: x, y1: y0(c[3], r[0], r[1]), y2: y0(c[2], r[0], r[1]), stroke: color }));
        var top = y0(Math.max(c[0], c[1]), r[0], r[1]);
        var bottom = y0(Math.min(c[0], c[1]), r[0], r[1]);
        // Equal ends would give a body of no height, hence the minimum of 1.
        svg.appendChild(el('rect', { x: x - 8, y: top, width: 16, height: Math.max(1, bottom - top), fill: color }));
      });
    },
  };
})();
