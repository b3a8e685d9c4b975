// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html';

// These cases mix what DOMPurify removes by itself or through the config, such as scripts,
// handlers and frames, with what the attribute hook in html.ts removes, such as pictures of other
// hosts.
describe('sanitizeHtml', () => {
  // The hook drops attributes, not elements, so a refused picture stays as a bare img. The
  // plain-http row fails although its host is known, because resource hosts are accepted over
  // https only.
  it.each([
    ['a script', '<p>巴西牛肉</p><script>alert(1)</script>', '<p>巴西牛肉</p>'],
    ['an event handler', '<img src="https://cdn.quorvanta.com/a.png" onerror="alert(1)">', '<img src="https://cdn.quorvanta.com/a.png">'],
    ['a tracking pixel of another host', '<p>报价</p><img src="https://track.example.com/track.gif">', '<p>报价</p><img>'],
    ['a plain-http picture of a resource host', '<img src="http://cdn.quorvanta.com/a.png">', '<img>'],
    ['a video of another host', '<video src="https://evil.net/v.mp4" poster="https://evil.net/p.png"></video>', '<video></video>'],
    ['a script link', '<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    ['a frame', '<iframe src="https://evil.example.com"></iframe><b>到港</b>', '<b>到港</b>'],
    ['a style block and inline style', '<style>body{display:none}</style><span style="position:fixed">价</span>', '<span>价</span>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps ordinary article markup', () => {
    const html = '<h2>海关准入</h2><p>阿根廷<strong>牛腩</strong>到港价 <a href="https://news.example.com/1">35.50</a> 元/公斤</p><ul><li>新西兰羊肉</li></ul>';
    // The result is serialised from a parsed document, so exact equality works only because the
    // input is already written as the serialiser writes it: lower-case tags, double quotes, closed
    // elements.
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The test host passes whichever environment is current, since the allowed origins are gathered
  // from every entry of envList. Inline image data is accepted before any URL is parsed.
  it.each([
    ['a resource host', '<img src="https://cdn.quorvanta.com/p/1.png">'],
    ['the IM file storage', '<img src="https://nim-storage.quorvanta.com/f/2.png">'],
    ['the test resource host', '<img src="https://cdn-test.quorvanta-dev.com/p/3.png">'],
    ['inline data', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
  ])('keeps a picture from %s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // These return before DOMPurify is consulted, so an absent backend field needs no check by the
  // caller.
  it.each([[null], [undefined], [42], [''], [{}]])('gives an empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});


describe('sanitizeHtml and addresses in attributes', () => {
  const pixel = 'https://track.example.com/t.gif';
  // Three rules are at work. Names such as background and cite are dropped whatever their value,
  // hence the resource host row. Other attributes are judged by value: CSS forms such as url( are
  // refused, and so is a start with two slashes, with or without a scheme. The last span holds two
  // backslashes after escaping, which the pattern treats like slashes.
  it.each([
    ['a table background', `<table background="${pixel}"><tbody><tr><td>牛腱</td></tr></tbody></table>`, '<table><tbody><tr><td>牛腱</td></tr></tbody></table>'],
    ['a cell background, its other styling kept', `<table><tbody><tr><td background="${pixel}" bgcolor="#f5f5f5" width="120" align="center">35.50</td></tr></tbody></table>`, '<table><tbody><tr><td bgcolor="#f5f5f5" width="120" align="center">35.50</td></tr></tbody></table>'],
    ['a background even from a resource host', '<table background="https://cdn.quorvanta.com/bg.png"></table>', '<table></table>'],
    ['srcset on a picture of a resource host', `<img src="https://cdn.quorvanta.com/a.png" srcset="${pixel} 2x">`, '<img src="https://cdn.quorvanta.com/a.png">'],
    ['a quote’s source and a long description', `<blockquote cite="${pixel}">报价</blockquote><img src="https://cdn.quorvanta.com/a.png" longdesc="${pixel}">`, '<blockquote>报价</blockquote><img src="https://cdn.quorvanta.com/a.png">'],
    ['a CSS address in a data attribute', `<div data-bg="url(${pixel})">冻品</div><div data-bg="image-set('${pixel}' 1x)">价</div>`, '<div>冻品</div><div>价</div>'],
    ['an address of another host, with or without a scheme', `<span data-src="//track.example.com/x.png">a</span><span data-src="${pixel}">b</span><span data-src="https:\\\\track.example.com/y">c</span>`, '<span>a</span><span>b</span><span>c</span>'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps the links it allows and addresses that are only read', () => {
    const html = `<a href="https://news.example.com/1" title="https://news.example.com/1">看原文</a><img src="https://cdn.quorvanta.com/a.png" alt="https://cdn.quorvanta.com/a.png"><span data-row="2">牛腱</span>`;
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('sanitizeHtml and what outside markup may keep', () => {
  // The link to another host keeps its href: links may lead anywhere, while its id and name go. In
  // the last row the double space disappears too, as the class list is split and joined again with
  // single spaces.
  it.each([
    ['ids', '<p id="root">到港</p><a id="login" name="x" href="https://evil.net/">看</a>', '<p>到港</p><a href="https://evil.net/">看</a>'],
    ['srcset, remote or not', '<img src="https://cdn.quorvanta.com/a.png" srcset="https://evil.net/t.png 2x"><picture><source srcset="https://evil.net/b.png"></picture>', '<img src="https://cdn.quorvanta.com/a.png"><picture><source></picture>'],
    ['classes of the app and its libraries', '<div class="adm-mask adm-popup">遮罩</div><span class="qvn-tab">x</span>', '<div>遮罩</div><span>x</span>'],
    ['a class list down to the allowed names', '<span class="product-title adm-mask  type-label">牛腱</span>', '<span class="product-title type-label">牛腱</span>'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html, ['product-title', 'type-label'])).toBe(expected);
  });

  it('keeps no class at all unless asked to', () => {
    // The default list is empty, so no name survives the filter and the whole attribute is
    // removed.
    expect(sanitizeHtml('<b class="product-title">牛腱</b>')).toBe('<b>牛腱</b>');
  });
});
