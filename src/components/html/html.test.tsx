// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { parse } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { WebViewService } from '@/services/webViewService';
import { bootControllers } from '@/test/harness';
import { htmlTemplateFallback, resolveHtmlTemplate } from './htmlTemplate';
import { HtmlTemplateWidget } from './HtmlTemplateWidget';

describe('HTML message templates', () => {
  // The keys $ab and $a overlap on purpose, so the result depends on which one is filled in first.
  // The number under notText and the empty string reach the two halves of the check that returns
  // the fallback.
  const templates = { card: '<b>$name</b> x $count, $name again', overlap: '$ab|$a', empty: '', notText: 5 };

  // parse('7.0') yields a lossless number, which prints as 7.0 where a plain number would print 7.
  // In the overlap case a is replaced first: '$ab|$a' becomes 'Xb|X', and no $ab is left for the
  // second parameter. The name constructor exists on every plain object through its prototype, so
  // a lookup without the own-property check would find a function there.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['fills every occurrence', 'card', { name: 5, count: parse('7.0') }, '<b>5</b> x 7.0, 5 again'],
    ['leaves a placeholder without value', 'card', { name: '牛腱', count: null }, '<b>牛腱</b> x $count, 牛腱 again'],
    ['replaces in the order of the parameters', 'overlap', { a: 'X', ab: 'Y' }, 'Xb|X'],
    ['has no entry', 'missing', {}, htmlTemplateFallback],
    ['is empty', 'empty', {}, htmlTemplateFallback],
    ['is no text', 'notText', {}, htmlTemplateFallback],
    ['names a built-in property', 'constructor', {}, htmlTemplateFallback],
  ])('a template that %s', (_case, name, params, html) => {
    expect(resolveHtmlTemplate(templates, name, params)).toBe(html);
  });

  // The title carries a whole element and the image value carries a quote that would end its
  // attribute. Both have to be escaped before the template is parsed, because afterwards they
  // could not be told from the template's own markup.
  it('shows parameters as text even when they hold markup; the template itself is sanitised', async () => {
    await bootControllers();
    // The widget receives a template name and parameters, not markup, so the templates must be in
    // the controller before it renders.
    ctl.getIMCtl.setHtmlTemplates({
      product: '<div class="product-wrapper"><img class="product-image" src="$image"><span class="product-title">$title</span><script>alert(2)</script></div>',
    });
    const title = '巴西牛肉<img src=x onerror="alert(1)">';
    const image = 'https://cdn.quorvanta.com/p/1.png" onerror="alert(3)';
    render(<HtmlTemplateWidget template="product" params={{ title, image }} />);
    const html = screen.getByTestId('html-template');
    expect(html.querySelector('.product-wrapper .product-title')!.textContent).toBe(title);
    // The single picture is the template's own; a second one would mean the title had been parsed
    // as markup.
    expect(html.querySelectorAll('img')).toHaveLength(1);
    // The parser turns &quot; back into a quote, so an src equal to the raw value shows that the
    // quote stayed inside the attribute.
    expect(html.querySelector('img')!.getAttribute('src')).toBe(image);
    expect(html.querySelector('script')).toBeNull();
    expect([...html.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.name)).filter((n) => n.startsWith('on'))).toEqual([]);
  });

  // Escaping is one pass over the raw value, so the ampersand of a fresh &lt; is not escaped
  // again: '&' gives '&amp;' and '<b>' gives '&lt;b&gt;'.
  it.each<[string, Record<string, unknown>, string]>([
    ['a null parameter leaves its placeholder', { price: parse('12.5'), name: null }, '$name: 12.5'],
    ['markup goes in escaped', { name: '<b>冻品</b>', price: '&' }, '&lt;b&gt;冻品&lt;/b&gt;: &amp;'],
  ])('%s', (_case, params, html) => {
    expect(resolveHtmlTemplate({ t: '$name: $price' }, 't', params)).toBe(html);
  });

  // First means first in productCardStyles, not in the class attribute. The label lists
  // product-title before type-label, yet gets the type-label rule because that row stands earlier
  // in the table.
  it('gives each element the rules of its first product-card class only, and drops the template\'s own styles', async () => {
    await bootControllers();
    ctl.getIMCtl.setHtmlTemplates({
      card: '<div class="product-wrapper" style="position:fixed"><span class="product-title type-label">现货</span><span class="product-title">牛腱</span><i class="other">x</i></div>',
    });
    render(<HtmlTemplateWidget template="card" params={{}} />);
    const html = screen.getByTestId('html-template');
    expect(html.querySelector('.product-wrapper')!.getAttribute('style')).toBe('display: flex; font-size: 12px; align-items: center');
    const [both, title] = [...html.querySelectorAll('.product-title')];
    expect(both!.getAttribute('style')).toBe('color: #fff; padding: 1px 3px; border-radius: 4px; margin-right: 3px; font-weight: 700; font-size: 11px');
    expect(title!.getAttribute('style')).toBe('white-space: nowrap; text-overflow: ellipsis; overflow: hidden; display: block; flex: 1');
    // A class outside the table finds no rule, so the element is left without a style attribute.
    expect(html.querySelector('i')!.hasAttribute('style')).toBe(false);
  });

  it('without templates shows the fallback text', () => {
    render(<HtmlTemplateWidget template="product" params={{}} />);
    expect(screen.getByText('未能解析出自定义信息')).toBeTruthy();
  });

  describe('a hostile template', () => {
    // Each element breaks or meets a different rule: foreign classes and an id, a srcset, a
    // picture from another host, and links that differ in host, scheme or form. One link's host
    // merely begins with the app's host name, so comparing beginnings would accept it.
    const hostile =
      '<div class="product-wrapper adm-mask" id="root" style="position:fixed;inset:0;z-index:9999">' +
      '<img class="product-image" src="https://cdn.quorvanta.com/p/1.png" srcset="https://evil.net/track.png 2x">' +
      '<img src="https://evil.net/track.gif">' +
      '<a class="adm-popup-body" id="login-button" href="https://evil.net/phish">领取优惠</a>' +
      '<a href="https://app.quorvanta.com/h5/news/detail.html?id=3">行情详情</a>' +
      '<a href="http://app.quorvanta.com/h5/news/detail.html?id=3">旧版详情</a>' +
      '<a href="https://app.quorvanta.com.evil.net/h5/x">看看</a>' +
      '<a href="/h5/news/detail.html">相对地址</a>' +
      '</div>';

    // The spy has to be in place before a link is tapped; its resolved promise stands in for
    // opening a real web view.
    async function renderHostile() {
      await bootControllers();
      ctl.getIMCtl.setHtmlTemplates({ hostile });
      const open = vi.spyOn(WebViewService, 'openUrl').mockResolvedValue(undefined);
      render(<HtmlTemplateWidget template="hostile" params={{}} />);
      return { html: screen.getByTestId('html-template'), open };
    }

    it('keeps pictures of the resource hosts only: no tracking pixel loads', async () => {
      const { html } = await renderHostile();
      // The refused picture stays in the markup as an element without src, hence null instead of a
      // shorter list.
      expect([...html.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://cdn.quorvanta.com/p/1.png', null]);
    });

    it('keeps no ids, foreign classes, inline styles or srcset', async () => {
      const { html } = await renderHostile();
      const all = [...html.querySelectorAll('*')];
      expect(all.filter((el) => el.hasAttribute('id') || el.hasAttribute('srcset'))).toEqual([]);
      // The classes come in document order. Those starting with adm- are gone from the wrapper and
      // from the first link, while the two product-card classes remain.
      expect(all.flatMap((el) => [...el.classList])).toEqual(['product-wrapper', 'product-image']);
      expect(html.querySelector('.product-wrapper')!.getAttribute('style')).toBe('display: flex; font-size: 12px; align-items: center');
      expect(html.querySelector('[class*="adm-"]')).toBeNull();
    });

    it.each([
      ['领取优惠', false],
      ['旧版详情', false],
      ['看看', false],
      ['相对地址', false],
      ['行情详情', true],
    ])('a tap on the link %s never navigates the app; it opens our web view: %s', async (text, opens) => {
      const { open } = await renderHostile();
      // fireEvent returns false when a handler called preventDefault. That is expected for the
      // accepted link as well, since its page opens through WebViewService and not by navigation.
      const notPrevented = fireEvent.click(screen.getByText(text));
      expect(notPrevented).toBe(false);
      expect(open.mock.calls).toEqual(opens ? [['https://app.quorvanta.com/h5/news/detail.html?id=3', text]] : []);
    });

    it('a middle click on a link is stopped too, and a tap beside the links does nothing', async () => {
      const { html, open } = await renderHostile();
      // The event must bubble to reach a handler on an ancestor and be cancelable for
      // preventDefault to count; without cancelable the result would be true whatever the handler
      // did.
      expect(fireEvent(screen.getByText('领取优惠'), new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 }))).toBe(false);
      expect(fireEvent.click(html.querySelector('img')!)).toBe(true);
      expect(open).not.toHaveBeenCalled();
    });
  });
});
