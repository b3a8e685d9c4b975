// The demo backend's stand-in applets: one page per program, chosen by the
// start page in the hash. The app offers `window.qvnApplet` once this page has
// loaded; its APIs answer maps or fail with "<name>:fail ...". Launch query
// values may hold the session token and are never shown.
(function () {
  // The start page without the # and the query: #/pages/claim?x=1 gives /pages/claim, and no hash
  // gives an empty path. decodeURI leaves an encoded question mark as it is, so only a literal one
  // cuts the path.
  var path = decodeURI(location.hash.slice(1)).split('?')[0];
  var page = document.getElementById('page');
  var answers = document.getElementById('answers');

  // Adds one line to the log, as text, so markup inside an answer is printed and not rendered.
  function note(text) {
    var li = document.createElement('li');
    li.textContent = text;
    answers.appendChild(li);
  }

  // Looks the applet up at each call, because it may arrive after the page has loaded. Success and
  // failure both end as a line in the log, so callers have nothing to handle.
  function call(name, params) {
    var applet = window.qvnApplet;
    if (!applet) return note(name + ': 小程序容器未就绪');
    applet.invokeApi(name, params || {}).then(
      function (answer) {
        note(name + ' → ' + JSON.stringify(answer));
      },
      function (error) {
        // A rejection may be an Error or any other value; one without a message is printed through
        // String.
        note(name + ' ✗ ' + (error && error.message ? error.message : String(error)));
      },
    );
  }

  // Empty text or an empty class is skipped, which is why containers are made with an empty string
  // in the middle.
  function el(tag, text, cls) {
    var e = document.createElement(tag);
    if (text) e.textContent = text;
    if (cls) e.className = cls;
    return e;
  }

  // params may be an object, fixed when the button is made, or a function, run at each click for
  // values that change in between.
  function button(text, name, params, secondary) {
    var b = el('button', text, secondary ? 'secondary' : '');
    b.type = 'button';
    b.addEventListener('click', function () {
      call(name, typeof params === 'function' ? params() : params);
    });
    return b;
  }

  function card(title, lines) {
    var c = el('div', '', 'card');
    c.appendChild(el('strong', title));
    lines.forEach(function (l) {
      c.appendChild(el('p', l));
    });
    return c;
  }

  function privateCall(event, extra) {
    var params = { event: event, '@appId': window.qvnApplet ? window.qvnApplet.appId : '' };
    for (var k in extra || {}) params[k] = extra[k];
    return { params: params };
  }

  // Draw functions by start page. Those with a slash are found by the path in the hash;
  // certification and agent are chosen by pageOf from launch keys, and the empty key is the page
  // for no path and neither key.
  var pages = {
    '/pages/invite': function () {
      page.appendChild(el('h1', '邀请企业入驻'));
      page.appendChild(el('p', '邀请合作伙伴入驻凯维达，入驻审核通过后双方可在线签约交易。'));
      page.appendChild(card('凯冻食品（M20001）', ['已开通：撮合交易、代理进口', '本月已邀请 3 家企业']));
      var a = el('div', '', 'actions');
      a.appendChild(button('邀请入驻', '@private', privateCall('invite', { merchantCode: 'M20001' })));
      a.appendChild(button('分享到微信', 'shareWxMiniProgram', { path: '/merchant/registration?code=M20001', title: '邀请入驻', description: '凯冻食品邀请您入驻凯维达' }, true));
      a.appendChild(button('切换企业', 'openChangeOrg', {}, true));
      a.appendChild(button('关闭小程序', 'finishCurrentApplet', {}, true));
      page.appendChild(a);
    },
    '/pages/claim': function () {
      page.appendChild(el('h1', '领取优惠券'));
      page.appendChild(card('进口冻品服务费券', ['满 10000 元减 300 元', '有效期至 2026-06-30']));
      page.appendChild(card('代理进口通关券', ['单票报关费 8 折', '有效期至 2026-05-31']));
      var a = el('div', '', 'actions');
      a.appendChild(button('立即领取', '@private', privateCall('claim', { batch: 'CP2026' })));
      a.appendChild(button('联系客服', 'invokeCustomerService', {}, true));
      page.appendChild(a);
    },
    '/pages/fillIn': function () {
      page.appendChild(el('h1', '填写领券信息'));
      var name = el('label', '联系人');
      var nameInput = el('input');
      nameInput.value = '张伟';
      name.appendChild(nameInput);
      var phone = el('label', '联系电话');
      var phoneInput = el('input');
      phoneInput.value = '138****0001';
      phone.appendChild(phoneInput);
      page.appendChild(name);
      page.appendChild(phone);
      var a = el('div', '', 'actions');
      a.appendChild(
        button('提交', '@private', function () {
          // Built at the click so that it carries the name as edited; a plain object would keep
          // the one filled in at drawing time.
          return privateCall('fillIn', { contact: nameInput.value });
        }),
      );
      a.appendChild(button('查看环境', 'getNativeEnv', {}, true));
      page.appendChild(a);
    },
    '/pages/order/index': function () {
      page.appendChild(el('h1', '代理订单'));
      page.appendChild(card('DL202603180012 · 巴西冻牛腱', ['25 吨 · 洋山港 · 已到港待清关']));
      page.appendChild(card('DL202603090004 · 阿根廷冻牛腩', ['24 吨 · 天津港 · 已入库']));
      var a = el('div', '', 'actions');
      a.appendChild(button('查看合同', 'openAppDocument', { fileId: 'contract-DL202603180012', fileName: '代理进口合同.pdf' }));
      a.appendChild(button('去撮合大厅', 'toNativePage', { path: '/matchmaking/home', pageArgs: { tab: 1 } }, true));
      a.appendChild(button('联系客服', 'invokeCustomerService', {}, true));
      page.appendChild(a);
    },
    certification: function () {
      page.appendChild(el('h1', '实名认证'));
      page.appendChild(el('p', '认证页面由 App 指定，在小程序中完成人脸核验。'));
      var a = el('div', '', 'actions');
      // The completion event names where the app goes next.
      a.appendChild(button('认证完成，返回个人认证', '@private', privateCall('certified', { redirect: 'personal' })));
      a.appendChild(button('认证完成，返回首页', '@private', privateCall('certified', { redirect: 'index' }), true));
      a.appendChild(button('关闭小程序', 'finishCurrentApplet', {}, true));
      page.appendChild(a);
    },
    agent: function (query) {
      page.appendChild(el('h1', '代理进口服务'));
      // A missing search key leaves the text after the label blank.
      page.appendChild(el('p', '搜索：' + (query.searchKey || '')));
      page.appendChild(card('进口代理 · 全程通关', ['报关、商检、仓储、配送一站办理']));
      var a = el('div', '', 'actions');
      // Without params the call sends an empty map.
      a.appendChild(button('咨询客服', 'invokeCustomerService'));
      page.appendChild(a);
    },
    '': function () {
      page.appendChild(el('h1', 'H5 调试小程序'));
      page.appendChild(el('p', '用于检查小程序与 App 之间的接口：每个按钮调用一个接口，应答打印在下方。'));
      var PNG = 'aVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAFhgJ/qKc6PgAAAABJRU5ErkJggg==';
      // Pairs of API name and arguments; the name serves as the button's label too, so adding a
      // pair is enough to add a button.
      var calls = [
        ['@private', privateCall('debug')],
        ['setClipboardData', { data: '订单 DL202603180012' }],
        ['getClipboardData', {}],
        ['openNativeLogin', { mustLogin: false }],
        ['toNativePage', { path: '/matchmaking/home', pageArgs: {} }],
        ['refreshUserInfo', {}],
        ['openChangeOrg', {}],
        ['hasWechatInstall', {}],
        ['shareWxMiniProgram', { path: '/pages/goods?id=1', title: '阿根廷冻牛腱', coverImage: location.origin + '/h5/common/thumb.png', description: '25 吨 · 洋山港' }],
        ['openWxMiniProgram', { path: '/pages/index' }],
        ['shareFileToOther', { fileId: 'contract', fileName: '代理进口合同.pdf', fileUrl: location.origin + '/h5/files/download-file/2026-03-price-report.pdf' }],
        ['shareWxWebPage', { webUrl: location.origin + '/h5/news/detail.html?id=720031', title: '巴西牛肉对华出口配额动态', description: '3月第二周到港量环比增长12%', coverImage: location.origin + '/h5/common/thumb.png', scene: 'session' }],
        ['openAppDocument', { fileId: 'contract-DL202603180012', fileName: '代理进口合同.pdf' }],
        ['finishCurrentApplet', {}],
        ['getNativeEnv', {}],
        ['openPermissionSetting', {}],
        ['permissionStatus', { type: 'camera' }],
        ['notificationPermission', {}],
        ['invokeCustomerService', {}],
        ['systemShareFile', { data: [{ data: PNG, fileName: 'dot.png', mimeType: 'image/png' }] }],
        ['openBannerLink', { url: location.origin + '/h5/help/index.html' }],
      ];
      var a = el('div', '', 'actions');
      // Only the first button gets the primary style.
      calls.forEach(function (c, i) {
        a.appendChild(button(c[0], c[0], c[1], i > 0));
      });
      page.appendChild(a);
    },
  };

  // Programs without a start page are told apart by their launch keys.
  function pageOf(query) {
    // Tests that the key is present, so an empty value counts too. With both keys certification
    // wins, and a path in the hash makes the keys irrelevant. An unknown path gives undefined,
    // which ready handles.
    if (path === '' && 'webview' in query) return pages.certification;
    if (path === '' && 'searchKey' in query) return pages.agent;
    return pages[path];
  }

  // ready can run twice, from the event and from the direct call below; this flag keeps the page
  // from being drawn again. It is set only once the applet is there, so an early run does not use
  // it up.
  var shown = false;
  function ready() {
    var applet = window.qvnApplet;
    if (!applet || shown) return;
    shown = true;
    var open = pageOf(applet.query);
    if (open) open(applet.query);
    else {
      // Fallback for a path with no draw function: shows the path and one button that still proves
      // the bridge works.
      page.appendChild(el('h1', '小程序页面'));
      page.appendChild(el('p', path));
      var a = el('div', '', 'actions');
      a.appendChild(button('运行环境', 'getNativeEnv'));
      page.appendChild(a);
    }
    // Prints key names alone: a query with id and searchKey gives "id, searchKey".
    note('启动参数: ' + (Object.keys(applet.query).join(', ') || '无'));
    // Logs the event's name and the keys of its inner data, not their values. The extra truth test
    // is needed because typeof null is also object.
    applet.onEvent = function (data) {
      var inner = data && typeof data.data === 'object' && data.data ? Object.keys(data.data).join(', ') : '';
      note('事件 ' + (data && data.name ? data.name : '') + (inner ? ' (' + inner + ')' : ''));
    };
  }
  // Listening comes before the direct call: the event covers an applet that arrives later, the
  // call one that was already there when this script ran.
  window.addEventListener('qvnAppletReady', ready);
  ready();
})();
