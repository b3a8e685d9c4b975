// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>巴西牛肉</p><script>alert(1)</script>', '<p>巴西牛肉</p>'],
    ['an event handler', '<img src="https://cdn.example.com/a.png" onerror="alert(1)">', '<img src="https://cdn.example.com/a.png">'],
    ['a script link', '<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    ['a frame', '<iframe src="https://evil.example.com"></iframe><b>到港</b>', '<b>到港</b>'],
    ['a style block and inline style', '<style>body{display:none}</style><span style="position:fixed">价</span>', '<span>价</span>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps ordinary article markup', () => {
    const html = '<h2>海关准入</h2><p>阿根廷<strong>牛腩</strong>到港价 <a href="https://news.example.com/1">35.50</a> 元/公斤</p><ul><li>新西兰羊肉</li></ul>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([[null], [undefined], [42], [''], [{}]])('gives an empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

