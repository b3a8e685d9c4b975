// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers } from '@/test/harness';
import { htmlTemplateFallback, resolveHtmlTemplate } from './htmlTemplate';
import { HtmlTemplateWidget } from './HtmlTemplateWidget';

describe('HTML message templates', () => {
  const templates = { card: '<b>$name</b> x $count, $name again', overlap: '$ab|$a', empty: '', notText: 5 };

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

  it('shows the filled template sanitised', async () => {
    await bootControllers();
    ctl.getIMCtl.setHtmlTemplates({ product: '<div class="product-wrapper"><span class="product-title">$title</span></div>' });
    render(<HtmlTemplateWidget template="product" params={{ title: '巴西牛肉<img src=x onerror="alert(1)">' }} />);
    const html = screen.getByTestId('html-template');
    expect(html.querySelector('.product-wrapper .product-title')!.textContent).toBe('巴西牛肉');
    expect(html.querySelector('img')!.getAttribute('src')).toBe('x');
    expect(html.innerHTML).not.toContain('onerror');
  });

  it('without templates shows the fallback text', () => {
    render(<HtmlTemplateWidget template="product" params={{}} />);
    expect(screen.getByText('未能解析出自定义信息')).toBeTruthy();
  });
});
