import { describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './html';

// A web view without the DOM features DOMPurify needs: it hands the input back unchanged.
vi.mock('dompurify', () => ({ default: { isSupported: false, sanitize: (s: string) => s } }));

describe('sanitizeHtml without a working sanitiser', () => {
  it.each([
    ['<p>巴西牛肉</p><script>alert(1)</script>', '巴西牛肉'],
    ['<img src=x onerror="alert(1)"><b>到港</b>', '到港'],
    ['<p>1 &lt; 2 &amp; "价格"</p>', '1 &lt; 2 &amp; &quot;价格&quot;'],
  ])('keeps only the escaped text of %s', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});
